// Pages whose markup a package (or a saved work file) made hostile or odd, opened on the edit screen through the
// detail hand-over and through Your Items: their styles reach no element of the app and fetch nothing from
// outside it, and a text size that is no number does not keep the page from opening.
import { expect, test, type Page } from './test';
import type { ShellFileSystem } from '../../shell/services/files';
import {
  dialogsSettled,
  downloadPackage,
  editingState,
  handOverPackage,
  handOverSavedWork,
  intoRoot,
  removeHarness,
  rewriteFirstPage,
  sandboxText,
  tapSlot,
} from './editHelpers';
import { openHome } from './homeHelpers';
import { AT_RULES, AT_THE_LAYER, STRING_ESCAPES } from '../helpers/hostileStyles';

test.use({ hasTouch: true, actionTimeout: 10_000 });
test.afterAll(removeHarness);

const PROBE = 'http://probe.invalid';
const PROBES = [
  `mask-image:image-set('${PROBE}/1.png' 1x)`,
  `background:u\\72 l(${PROBE}/2.png)`,
  `background:u\\rl(${PROBE}/3.png)`,
  `-webkit-mask-image:-webkit-image-set('${PROBE}/4.png' 1x)`,
  `cursor:u\\72 l(${PROBE}/5.cur), auto`,
  `filter:u\\72 l(${PROBE}/6.svg#f)`,
];
/** Rules aimed at the app's own elements, and every probe in a rule, a style attribute and an attribute. */
const HOSTILE =
  '<style>.app-header{display:none}.footer-button{visibility:hidden}.main-content{opacity:0}' +
  `header,footer{display:none}${PROBES.map((probe, i) => `.probe${i}{${probe}}`).join('')}</style>` +
  PROBES.map(
    (probe, i) =>
      `<rect class="probe${i}" style="${probe}" x="${i * 20}" y="0" width="20" height="20" fill="#c00"/>`,
  ).join('') +
  `<rect filter="u\\72 l(${PROBE}/7.svg#f)" x="0" y="30" width="20" height="20" fill="#c00"/>`;

/** Requests that left the app (a request the page's security policy blocks never leaves), and what it blocked. */
async function watchOutside(page: Page): Promise<() => Promise<{ requests: string[]; blocked: string[] }>> {
  const requests = new Set<string>();
  const isOutside = (url: string) =>
    !url.startsWith(new URL(page.url()).origin) && !/^(data|blob):/.test(url);
  page.on('request', (request) => {
    if (isOutside(request.url())) requests.add(request.url());
  });
  page.on('requestfailed', (request) => {
    if (/csp/i.test(request.failure()?.errorText ?? '')) requests.delete(request.url());
  });
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { blockedUris: string[] }).blockedUris = seen;
    // The page's policy is stated twice (its meta element and the server's header): each blocks once.
    document.addEventListener('securitypolicyviolation', (event) => {
      if (!seen.includes(event.blockedURI)) seen.push(event.blockedURI);
    });
  });
  return async () => ({
    requests: [...requests],
    blocked: await page.evaluate(() => (window as unknown as { blockedUris: string[] }).blockedUris),
  });
}

async function openPackage(page: Page, item: string, change: (svg: string) => string): Promise<void> {
  await openHome(page);
  const folder = await downloadPackage(page, item, 'a4-borderless');
  await rewriteFirstPage(page, folder, change);
  await handOverPackage(page, folder, { item });
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await dialogsSettled(page);
}

/**
 * Saves the open work, puts `markup` raw into its first stored page (the saved page keeps hostile rules only in
 * their cleaned form), as a changed work file on the phone would, and reopens the work from Your Items.
 */
async function saveAndReopenWith(page: Page, markup: string): Promise<void> {
  await page.locator('#save_btn').tap();
  await expect(page.locator('#toast').filter({ hasText: 'Saved to [Your Items].' })).toBeVisible();
  const id = (await editingState(page, 'contentID')) as string;
  const path = `work_data/${id}/work_data.json`;
  const work = JSON.parse((await sandboxText(page, path)) as string);
  work.page[0].svgData = intoRoot(work.page[0].svgData, markup);
  await page.evaluate(
    async ([file, text]) => {
      await (window.shellControl.parts.fileSystem as ShellFileSystem).writeFile(file, text);
    },
    [path, JSON.stringify(work)] as const,
  );
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  await handOverSavedWork(page, id, true);
}

/** The app's own elements around the page, as the user sees them. */
async function appLooks(page: Page) {
  return page.evaluate(() =>
    ['.app-header', '.app-header button', '#save_btn', '#print_btn', '.main-content', 'footer']
      .flatMap((selector) => [...document.querySelectorAll(selector)])
      .map((el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return [
          style.display,
          style.visibility,
          style.opacity,
          Math.round(box.width),
          Math.round(box.height),
        ];
      }),
  );
}

test('hostile page styles reach no app element and nothing outside the app, from a package and a saved work', async ({
  page,
}) => {
  await openPackage(page, '10046', (svg) => svg);
  const clean = await appLooks(page);
  expect(clean.length).toBeGreaterThan(3);

  const outside = await watchOutside(page);
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  await page.evaluate(() => window.vantileApp!.router.push({ name: 'main' }));
  await expect(page.locator('#editing_area')).toHaveCount(0);
  const folder = await downloadPackage(page, '10046', 'a4-borderless');
  await rewriteFirstPage(page, folder, (svg) => intoRoot(svg, HOSTILE));
  await handOverPackage(page, folder, { item: '10046' });
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await dialogsSettled(page);
  await expect(page.locator('#editing_area rect.probe0')).toHaveCount(1);
  expect(await appLooks(page)).toEqual(clean);
  await page.screenshot({ path: test.info().outputPath('hostile-package-page.png') });

  // Saved, then the work file changed on the phone: reopened from Your Items, it is read as carefully.
  await saveAndReopenWith(page, HOSTILE);
  // The cleaned copy saved before, and the raw one put back.
  await expect(page.locator('#editing_area rect.probe0')).toHaveCount(2);
  expect(await appLooks(page)).toEqual(clean);
  await page.screenshot({ path: test.info().outputPath('hostile-saved-page.png') });

  // Nothing was fetched from outside; nor did it come as far as the page's security policy.
  expect(await outside()).toEqual({ requests: [], blocked: [] });
});

test("the app's page lets no picture, font or request leave the app", async ({ page }) => {
  await openHome(page);
  const outside = await watchOutside(page);
  await page.evaluate(async (probe) => {
    const img = document.createElement('img');
    img.src = `${probe}/x.png`;
    document.body.appendChild(img);
    const face = new FontFace('probe', `url(${probe}/x.woff)`);
    await face.load().catch(() => undefined);
    await fetch(`${probe}/x.json`).catch(() => undefined);
  }, PROBE);
  await expect.poll(async () => (await outside()).blocked.length).toBe(3);
  await expect.poll(async () => (await outside()).requests).toEqual([]);
});

test('a content text slot whose font size holds no number takes words at the default size', async ({
  page,
}) => {
  await openPackage(page, '10021', (svg) =>
    svg.replace(/font-size="[\d.]+" transform="scale\(0\.1\)"/g, 'font-size="big" transform="scale(0.1)"'),
  );
  // Words written into the slot are laid out for the default size, which the text palette shows.
  await tapSlot(page, 'c01_text2');
  await page.locator('#text_edit_btn').tap();
  await page.locator('#text_input').fill('Hello Vantile');
  await page.locator('#text_edit_ok_btn').tap();
  await expect(page.locator('#text_input')).toBeHidden();
  await expect(page.locator('#c01_text2')).toContainText('Hello Vantile');
  const places = await page
    .locator('#c01_text2 text:not(.shadow_text) tspan')
    .evaluateAll((lines) => lines.flatMap((line) => [line.getAttribute('x'), line.getAttribute('y')]));
  expect(places.length).toBeGreaterThan(0);
  for (const value of places) expect(Number.isFinite(Number(value ?? 'none'))).toBe(true);
  await page.locator('#text_edit_btn').tap();
  await page.locator('#setting_font_style_btn').tap();
  await expect(page.locator('#font_size_select')).toHaveValue('18');
  await page.screenshot({ path: test.info().outputPath('text-size-no-number.png') });
});

/** Every hostile kind of style at once, each sheet in a style element of its own. */
const HOSTILE_SHEETS = [...Object.values(STRING_ESCAPES), ...Object.values(AT_RULES), ...AT_THE_LAYER]
  .map((sheet) => `<style>${sheet.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</style>`)
  .join('');

/** The app around the page: its elements' looks, its colours, what covers it and the fonts it has. */
async function appShape(page: Page) {
  return {
    looks: await appLooks(page),
    ...(await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      const colours = Array.from(root)
        .filter((name) => name.startsWith('--color-'))
        .map((name) => `${name}:${root.getPropertyValue(name)}`);
      return {
        colours,
        cover: getComputedStyle(document.body, '::after').content,
        faces: [...document.fonts]
          .map((face) => face.family)
          .filter((family) => !family.includes('vtapp-font-')),
      };
    })),
  };
}

/** Whether a finger on the middle of an element meets it (nothing lies over it). */
function takesTaps(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => {
    const el = document.querySelector(s);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  }, selector);
}

/** Whether the user's text box shows: what draws it, and the slot element down to its text, are not hidden. */
function userTextShows(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const slot = document.querySelector('.slot_user_textbox');
    const use = slot && document.getElementById(`ref_${slot.id}`)?.querySelector('use');
    if (!slot || !use) return false;
    const hidden = (el: Element, inherited: boolean) => {
      const style = getComputedStyle(el);
      return (
        style.display === 'none' || style.opacity === '0' || (inherited && style.visibility !== 'visible')
      );
    };
    for (let at: Element | null = use; at; at = at.parentElement) if (hidden(at, at === use)) return false;
    for (
      let at: Element | null = slot.querySelector('text');
      at && at !== slot.parentElement;
      at = at.parentElement
    )
      if (hidden(at, false)) return false;
    const box = use.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
}

test('a page whose styles are hostile leaves the app whole on the edit screen, once saved and reopened, and in print', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  await openPackage(page, '10046', (svg) => svg);
  const clean = await appShape(page);
  expect(clean.colours.length).toBeGreaterThan(3);
  await page.evaluate(() => window.vantileApp!.store.dispatch('editing/resetState'));
  await page.evaluate(() => window.vantileApp!.router.push({ name: 'main' }));
  await expect(page.locator('#editing_area')).toHaveCount(0);

  const outside = await watchOutside(page);
  const folder = await downloadPackage(page, '10046', 'a4-borderless');
  await rewriteFirstPage(page, folder, (svg) => intoRoot(svg, HOSTILE_SHEETS));
  await handOverPackage(page, folder, { item: '10046' });
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await dialogsSettled(page);
  const checkEditScreen = async () => {
    expect(await appShape(page)).toEqual(clean);
    for (const button of ['#save_btn', '#next_btn', '#add_text_slot_btn'])
      expect(await takesTaps(page, button), button).toBe(true);
    // A tap on the page's slot selects it.
    const slot = await page.evaluate(
      () => document.querySelector('#UserLayoutSlotDefs > .slot:not(.hidden_slot)')?.id as string,
    );
    await tapSlot(page, slot);
    await expect(page.locator(`[id="counterpart${slot}"].selected-slot`)).toHaveCount(1);
    await page.touchscreen.tap(20, 120);
    await expect(page.locator('.selected-slot')).toHaveCount(0);
  };
  await checkEditScreen();
  // The user's own text shows.
  await page.locator('#add_text_slot_btn').tap();
  await page.locator('#text_input').fill('Still here');
  await page.locator('#text_edit_ok_btn').tap();
  await expect(page.locator('.slot_user_textbox')).toHaveCount(1);
  expect(await userTextShows(page)).toBe(true);
  await page.touchscreen.tap(20, 120);
  await page.screenshot({ path: testInfo.outputPath('hostile-edit.png') });

  // Reopened from Your Items, the stored page read again, its hostile sheets put back raw besides.
  await saveAndReopenWith(page, HOSTILE_SHEETS);
  await expect(page.locator('.slot_user_textbox')).toHaveCount(1);
  await checkEditScreen();
  expect(await userTextShows(page)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('hostile-reopened.png') });

  // The print screen holds the print pages, read once more, in its viewer.
  await page.locator('#next_btn').tap();
  await expect(page.locator('#btn_print')).toBeVisible();
  await expect(page.locator('#print_preview_img .print-target > svg').first()).toBeVisible();
  await dialogsSettled(page);
  const printed = await appShape(page);
  expect({ colours: printed.colours, cover: printed.cover, faces: printed.faces }).toEqual({
    colours: clean.colours,
    cover: clean.cover,
    faces: clean.faces,
  });
  // The Print button waits for a printer; the header and the printer settings take taps.
  await expect(page.locator('#btn_print')).toBeVisible();
  for (const shown of ['.app-header', '#btn_changeSetting']) {
    await expect(page.locator(shown).first()).toBeVisible();
    expect(await takesTaps(page, shown), shown).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('hostile-print.png') });
  expect(await outside()).toEqual({ requests: [], blocked: [] });
});
