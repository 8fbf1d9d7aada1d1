// How the screens read in every language: labels that fit their buttons, rows that line up, the one accent colour,
// grey text that can be read, the licence card that matches the consent dialog, and accessible names in the
// app's language. With SHOTS set, every state is kept as a picture, in the phone and in a wide window.
import { expect, test, type Locator, type Page } from './test';
import { openEditor, dialogsSettled, removeHarness } from './editHelpers';
import { openHome } from './homeHelpers';
import { expectRoute, startApp } from './launchHelpers';
import { openSignedIn, seedFavorites, shot } from './libraryHelpers';
import { openWork, registerPrinter, toPrintScreen } from './printScreensHelpers';

// The action timeout makes a tap on something that never becomes ready fail at that tap, with its
// locator in the message, rather than when the whole test runs out of time.
test.use({ hasTouch: true, actionTimeout: 10_000 });
test.afterAll(removeHarness);

/**
 * Written as rgb() because this is the form in which computed styles report a colour.
 */
const ACCENT = 'rgb(242, 138, 0)';

const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide', viewport: { width: 1280, height: 800 } },
];

/**
 * Switches the running app in place, without a reload, so open screens and dialogs keep their
 * state and only their texts change.
 */
async function useLanguage(page: Page, id: string): Promise<void> {
  await page.evaluate((lang) => {
    window.vantileApp!.i18n.global.locale = lang;
  }, id);
}

/** The WCAG contrast of an element's text colour against the first opaque background behind it. */
async function contrast(text: Locator): Promise<number> {
  // The search starts at the element itself and climbs through its ancestors while their
  // background is fully transparent. If it runs past the root, white is assumed, the colour of an
  // empty page.
  const [fg, bg] = await text.evaluate((el) => {
    let back: Element | null = el;
    while (back && /rgba\(.*, 0\)|transparent/.test(getComputedStyle(back).backgroundColor))
      back = back.parentElement;
    return [getComputedStyle(el).color, back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)'];
  });
  // Relative luminance, from 0 for black to 1 for white. The channels are linearised before they
  // are weighted: the grey rgb(118, 118, 118) gives about 0.181, and against white that makes 1.05
  // / 0.231, or roughly 4.54. Only the first three numbers are used, so an alpha value is ignored.
  const luminance = (rgb: string) => {
    const [r, g, b] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the ratio is at least 1 for dark on light and for
  // light on dark.
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

/** Waits until no transition or animation runs on the page (the drawer's slide, a pressed button's fade). */
async function settled(page: Page): Promise<void> {
  // Animations that repeat without end, such as a spinner, are left out, since waiting for them
  // would never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Whole pixels keep fractions from layout out of the comparison. The element must be visible,
 * because a hidden one has no box and the read would throw.
 */
const left = async (locator: Locator) => Math.round((await locator.boundingBox())!.x);

for (const { name, viewport } of WINDOWS) {
  test.describe(`in the ${name} window`, () => {
    test.use({ viewport });

    test('the three buttons of the leave questions hold every label in two lines at most', async ({
      page,
    }) => {
      await openEditor(page, { item: '10046' });
      // A text is added so that there is work to save when the editor is left.
      await page.locator('#add_text_slot_btn').tap();
      await page.locator('#text_input').fill('Hi');
      await page.locator('#text_edit_ok_btn').tap();
      await expect(page.locator('.slot_user_textbox')).toHaveCount(1);
      const dialog = page.locator('.save-dialog-1qa.dialog--active');
      // Leaving by the return button, and by a notification: each with its own labels.
      const questions = {
        STR_0925: () => page.locator('.app-header .icon-btn:has(.return)').tap(),
        STR_0063: () =>
          page.evaluate(() =>
            window.vantileApp!.bus.emit('ON_RECEIVED_NOTIFICATION', {
              type: 'top',
              ID: '31',
              targetScreenURL: '',
            }),
          ),
      };
      for (const lang of ['en', 'de', 'ru', 'fr', 'fi', 'pl']) {
        await useLanguage(page, lang);
        for (const [question, ask] of Object.entries(questions)) {
          // The dialog of the previous round has to be gone completely, or it could catch the tap
          // that asks the next question.
          await dialogsSettled(page);
          await ask();
          await expect(dialog).toBeVisible();
          // The expected label is looked up in the running app, so the test pins which text is
          // used and in which language, and a changed translation does not break it.
          const cancel = await page.evaluate(
            (key) => (window.vantileApp!.i18n.global as unknown as { t(k: string): string }).t(key),
            question,
          );
          // Sizes are only reliable once the opening animation is over.
          await expect(page.locator('.kit-dialog-enter-active')).toHaveCount(0);
          await expect(dialog.locator('.btn-cancel')).toHaveText(cancel);
          // Everything is measured inside the page in one pass, so all buttons are read in the
          // same layout and only plain values come back.
          const labels = await dialog.locator('.save-dialog-button').evaluateAll((buttons) =>
            buttons.map((button) => {
              // The label's lines as laid out, whatever element holds its text.
              const rects: DOMRect[] = [];
              // Walking the text nodes finds the label at any depth within the button.
              const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
              for (let node = walker.nextNode(); node; node = walker.nextNode()) {
                // A range over a text node yields a rectangle for each line it wraps onto;
                // fragments without width are dropped because they show nothing.
                const range = document.createRange();
                range.selectNodeContents(node);
                rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
              }
              const cell = button.getBoundingClientRect();
              // Content larger than its box is cut off. One pixel of tolerance absorbs the
              // rounding of these whole-number properties.
              const visible = (el: Element) =>
                el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1;
              // Lines are counted as distinct rounded vertical centres, so two fragments side by
              // side, at 19.8 and 20.2, both become 20 and count as one line. The overflow check
              // covers the button and everything inside it.
              return {
                text: button.textContent!.trim(),
                lines: new Set(rects.map((r) => Math.round(r.top + r.height / 2))).size,
                clipped: ![button, ...button.querySelectorAll('*')].every(visible),
                inside: rects.every((r) => r.top >= cell.top - 0.5 && r.bottom <= cell.bottom + 0.5),
                // Smaller than the button's own size only where that size needs more than two lines.
                shrunkForNothing: (() => {
                  // When the label has the button's own font size nothing was shrunk, and the
                  // question does not arise.
                  const label = button.firstElementChild as HTMLElement | null;
                  if (!label || getComputedStyle(label).fontSize === getComputedStyle(button).fontSize)
                    return false;
                  // A copy of the label with its inline size limits removed shows how it would
                  // wrap at the button's own size. A height of 48 px at a line height of 16 px
                  // means three lines, so shrinking was needed; 32 px means two, so it was not.
                  const probe = label.cloneNode(true) as HTMLElement;
                  Object.assign(probe.style, { fontSize: '', lineHeight: '', maxHeight: 'none' });
                  button.appendChild(probe);
                  const lines = Math.round(
                    probe.scrollHeight / parseFloat(getComputedStyle(probe).lineHeight),
                  );
                  // The copy is added, measured and removed without a pause, so it is never
                  // painted and does not disturb the buttons measured next.
                  probe.remove();
                  return lines <= 2;
                })(),
              };
            }),
          );
          for (const label of labels) {
            // The language and the text id go into the message, since one test runs through twelve
            // combinations.
            expect(label, `${lang} ${question}`).toMatchObject({
              clipped: false,
              inside: true,
              shrunkForNothing: false,
            });
            expect(label.lines, `${lang} ${question}: ${label.text}`).toBeLessThanOrEqual(2);
          }
          // The phone window gets pictures of all six languages, the wide one of three.
          if (['en', 'de', 'ru'].includes(lang) || name === 'phone')
            await shot(page, `save-${question === 'STR_0063' ? 'notification' : 'leave'}-${lang}-${name}`);
          // Cancel keeps the editor open with its text, so the next question can be asked from the
          // same state.
          await dialog.locator('.btn-cancel').tap();
          await expect(dialog).toBeHidden();
        }
      }
    });

    test('the licence card has the size, type and buttons of the consent dialog', async ({ page }) => {
      await startApp(page);
      await expectRoute(page, 'licenseApp');
      const card = page.locator('.license-agreement-screen .license-card');
      await expect(card).toBeVisible();
      // Both dialogs are measured by the same function, so a difference in the result is a
      // difference in their look.
      const look = (root: Locator) =>
        root.evaluate((el) => {
          // The text block: the innermost block that holds the most text.
          const blocks = [...el.querySelectorAll('div')].filter((d) => !d.querySelector('div'));
          // Only blocks without a nested block are candidates; an outer wrapper would win by
          // length while its own font need not be that of the text.
          const text = blocks.sort((a, b) => b.textContent!.length - a.textContent!.length)[0];
          const disagree = el.querySelector('.btn-disagree') as HTMLElement;
          const agree = el.querySelector('.btn-agree') as HTMLElement;
          const t = getComputedStyle(text);
          return {
            width: Math.round(el.getBoundingClientRect().width),
            text: [t.fontSize, t.fontWeight, t.lineHeight],
            disagree: getComputedStyle(disagree).color,
            agree: getComputedStyle(agree).color,
          };
        });
      const licence = await look(card);
      // The size and type are pinned to fixed values once, here. The button colours are left open
      // and are only required to match in the consent dialog below.
      expect(licence).toMatchObject({ width: 304, text: ['12px', '700', '16px'] });
      await shot(page, `licence-en-${name}`);
      // Agreeing to the licence is what leads to the consent dialog.
      await page.locator('.license-agreement-screen .btn-agree').tap();
      await expectRoute(page, 'licenseGA');
      const consent = page.locator('.ga-license-dialog .confirm_dialog_content');
      await expect(consent).toBeVisible();
      expect(await look(consent)).toEqual(licence);
      await shot(page, `consent-en-${name}`);
    });

    test('the walkthrough draws both arrows alike while each leads to a slide', async ({ page }) => {
      await startApp(page);
      await expectRoute(page, 'licenseApp');
      await page.locator('.license-agreement-screen .btn-agree').tap();
      await page.locator('.ga-license-dialog .btn-agree').tap();
      await expectRoute(page, 'walkthrough');
      const dialog = page.locator('.walk-through-license-dialog.dialog--active');
      await expect(dialog).toBeVisible();
      // One step forward is needed, because both arrows can only be compared on a slide that has a
      // neighbour on each side.
      await dialog.locator('.walk-next').tap();
      await expect(dialog.locator('.walk-prev')).toBeVisible();
      // The arrow just tapped may still be fading from its pressed look, which would give it
      // another colour.
      await settled(page);
      // The icons are masks filled with a background colour, so that property holds the colour the
      // user sees.
      const colours = await dialog
        .locator('.walk-arrow .icon-mask')
        .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).backgroundColor));
      // Makes sure that there are two arrows to compare; two missing entries would also be equal.
      expect(colours).toHaveLength(2);
      expect(colours[0]).toBe(colours[1]);
      await shot(page, `walkthrough-en-${name}`);
    });
  });
}

test.describe('in the app language', () => {
  test('the header, the side menu and the item dialog are named in German', async ({ page }) => {
    await openSignedIn(page);
    // Without a favourite the screen would have no cell to open the item dialog from.
    await seedFavorites(page, [{ id: '10001', item: '10001' }]);
    await useLanguage(page, 'de');
    // An exact match, because a name is otherwise matched as a part of longer names too.
    await page.getByRole('button', { name: 'Menü', exact: true }).tap();
    const drawer = page.locator('.navigation-drawer--open');
    await expect(drawer.getByRole('button', { name: 'Schließen' })).toBeVisible();
    await drawer.locator('.sidebar-item[data-action="favorite"]').tap();
    await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
    // The German name alone would not rule out a second button still carrying the English one.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.locator('.favorite-screen .thumbnail-grid__cell').first().tap();
    const dialog = page.locator('.dialog--active.favorite-dialog');
    await expect(dialog.getByRole('button', { name: 'Schließen' })).toBeVisible();
  });

  for (const lang of ['en', 'de', 'ru']) {
    test(`the print screen pills keep 8 px free at each side of their labels (${lang})`, async ({ page }) => {
      await openWork(page);
      await registerPrinter(page, 'VP-3200-0002', 'Office');
      await useLanguage(page, lang);
      await toPrintScreen(page);
      await expect(page.locator('#namePrinterDefault')).toHaveText('Office');
      for (const id of ['#btn_changeSetting', '#btn_print']) {
        // The two values belong together: the padding alone would also be right for a label that
        // spills over it, so the content must fit as well.
        const room = await page.locator(id).evaluate((el) => {
          const style = getComputedStyle(el);
          return { padding: [style.paddingLeft, style.paddingRight], fits: el.scrollWidth <= el.clientWidth };
        });
        expect(room, id).toEqual({ padding: ['8px', '8px'], fits: true });
      }
      await expect(page.locator('#btn_changeSetting')).toHaveCSS('border-color', ACCENT);
      await expect(page.locator('#btn_print')).toHaveCSS('background-color', ACCENT);
      await shot(page, `print-${lang}-phone`);
      await page.setViewportSize(WINDOWS[1].viewport);
      // The frame class shows that the app has reacted to the new width; a picture taken before
      // that could still show the phone layout.
      await expect(page.locator('html.shell-framed')).toHaveCount(1);
      await shot(page, `print-${lang}-wide`);
    });
  }
});

test.describe('rows that line up', () => {
  test('side menu labels start at one edge, with and without an icon', async ({ page }) => {
    await openHome(page);
    await page.locator('.app-header .menu-main').tap();
    // Hidden menu items are filtered out, since they have no box to measure.
    const labels = page.locator('.navigation-drawer--open .sidebar-item:visible .inner-text');
    await expect(labels.first()).toBeVisible();
    // While the drawer slides in, labels read one after another would have different left edges
    // even when they line up.
    await settled(page);
    // Each distinct edge is kept once, so a single entry at the end means that the labels all
    // start at the same x.
    const edges = new Set<number>();
    for (const label of await labels.all()) edges.add(await left(label));
    expect([...edges]).toHaveLength(1);
  });

  test('advanced settings labels start at one edge, the printer row with its icon and the others', async ({
    page,
  }) => {
    await openWork(page);
    await registerPrinter(page, 'VP-3200-0002', 'Office');
    await toPrintScreen(page);
    await page.locator('#btn_changeSetting').tap();
    const labels = page.locator('.print-setting-row__label');
    // Waits for the three rows to be there, because counting and indexing further down do not
    // wait.
    await expect(labels).toHaveCount(3);
    const count = await labels.count();
    const edges = new Set<number>();
    for (let i = 0; i < count; i++) edges.add(await left(labels.nth(i)));
    expect(count).toBeGreaterThan(1);
    expect([...edges]).toHaveLength(1);
    // The edges are measured in the starting language only; this loop just keeps a picture of each
    // language.
    for (const lang of ['en', 'de', 'ru']) {
      await useLanguage(page, lang);
      await shot(page, `advanced-settings-${lang}-phone`);
    }
  });

  test('search option rows show their values in a grey that reads at 4.5:1', async ({ page }) => {
    await openHome(page);
    await page.locator('.app-header').getByRole('button', { name: 'Search' }).tap();
    const texts = page.locator('.search-list-heading, .search-list-name, .search-list-value');
    await expect(texts.first()).toBeVisible();
    // all() does not wait and may return nothing, in which case the loop would pass without
    // checking a single text.
    expect(await texts.count()).toBeGreaterThan(2);
    for (const text of await texts.all()) {
      // 4.5 is the WCAG AA minimum for text of normal size. The text itself serves as the message,
      // so a failure names the row that is too pale.
      expect(await contrast(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
    }
    await shot(page, 'search-options-en-phone');
  });
});
