/*
 * Drives the app's dialogs by touch and checks what each tap leaves behind: stored preferences,
 * recorded shell calls, reported screen names, scroll position and visibility. Most tests take the
 * same path: open the shell, go to main, put the store or the shell control into the state the
 * case needs, open the dialog from the side menu and tap inside it. That state has to be in place
 * before the tap that depends on it. The licence document test also compares the screen with the
 * packages installed on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from './test';
import { packageEntry } from '../../scripts/openSourceLicenses.mjs';
import { shellCalls } from './helpers';
import { goTo, homeHeader, loaded, openShell, preference, shownDialog } from './shellApp';
import { checkAnalyticsAfterEach } from './analytics';

test.use({ hasTouch: true });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

/**
 * Both waits come before the first tap: a tap the header ignores would leave the menu closed, and
 * the second tap would then wait for its row until the test times out. The action must equal the
 * row's `data-action` exactly.
 */
async function fromMenu(page: Page, action: string): Promise<void> {
  await homeHeader(page);
  // The header ignores its buttons while a screen shows its loading view (on iOS until 500 ms after the load).
  await loaded(page);
  await page.locator('.app-header .menu-main').tap();
  await page.locator(`.sidebar-item[data-action="${action}"]`).tap();
}

/**
 * Taps the centre of the element by raw coordinates. Unlike a locator's `tap()`, this does not
 * wait for the element to be enabled, so a disabled button can be tapped too. The element must
 * already be visible, because `boundingBox()` gives null otherwise and the next line throws.
 */
async function tapAt(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The values come back in the order of the keys, whichever read finishes first, so the tests can
 * compare them by position.
 */
const preferencesOf = (page: Page) =>
  Promise.all(['is_allow_to_collect_user_data', 'AGREE_PP_VER', 'IS_GA'].map((key) => preference(page, key)));

test.describe('privacy consent', () => {
  // With collection allowed, Agree has to store IS_GA 'true' and switch analytics on; with
  // collection stopped, it has to store 'false' and switch analytics off.
  for (const [stopped, isGA] of [
    [false, 'true'],
    [true, 'false'],
  ] as const) {
    test(`three Agree taps within 1 s run one sequence (collection stopped: ${stopped})`, async ({
      page,
    }) => {
      await openShell(page);
      await goTo(page, 'main');
      // The flag travels as an argument because the callback runs in the browser and cannot see
      // this test's variables.
      await page.evaluate((stop) => {
        const { store } = window.vantileApp!;
        store.commit('setCanShowMenuLicenseGAStatus', true);
        store.commit('setStopCollectUserData', stop);
      }, stopped);
      await fromMenu(page, '/privacy-policy');
      const dialog = shownDialog(page, 'ga-license-dialog');
      await expect(dialog).toBeVisible();
      // Clearing after the dialog is open leaves only the calls caused by the taps in the log,
      // which the count of version writes below relies on.
      await page.evaluate(() => {
        window.shellControl.clearCalls();
        // The dialog stays open through the taps: the analytics service answers after 600 ms.
        window.shellControl.setDelay('FirebaseAnalyticsPlugin.setAnalyticsCollectionEnabled', 600);
      });
      // The box is measured once and tapped by coordinates, so the second and third taps are sent
      // even if the first one has disabled the button. They follow about 250 and 500 ms after the
      // first, inside the 600 ms delay.
      const box = (await page.locator('.ga-license-dialog .btn-agree').boundingBox())!;
      for (let i = 0; i < 3; i++) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(250);
      }
      await expect(dialog).toBeHidden();
      // The first value is 'true' in both cases: consent is stored as given even when collection
      // is stopped, and only IS_GA follows the stop flag.
      expect(await preferencesOf(page)).toEqual(['true', '10210', isGA]);
      // `setPreferences` also writes other keys, so the calls are narrowed to the version key;
      // exactly one such write shows that the three taps ran one sequence.
      const versionWrites = (await shellCalls(page, { action: 'setPreferences' })).filter(
        (call) => call.args[0] === 'AGREE_PP_VER',
      );
      expect(versionWrites).toHaveLength(1);
      const switches = await shellCalls(page, { action: 'setAnalyticsCollectionEnabled' });
      // This checks the value of the switches, not their number: each recorded one must carry true
      // when `stopped` is false, and false when it is true.
      expect(switches.every((call) => call.args[0] === !stopped)).toBe(true);
    });
  }

  test('a Do not agree tapped while an Agree waits changes nothing', async ({ page }) => {
    await openShell(page);
    await goTo(page, 'main');
    await page.evaluate(() => {
      window.vantileApp!.store.commit('setCanShowMenuLicenseGAStatus', true);
      // The delay keeps the Agree pending long enough for the check of the disabled button and the
      // second tap to happen before it ends.
      window.shellControl.setDelay('FirebaseAnalyticsPlugin.setAnalyticsCollectionEnabled', 1500);
    });
    await fromMenu(page, '/privacy-policy');
    await expect(shownDialog(page, 'ga-license-dialog')).toBeVisible();
    await tapAt(page, '.ga-license-dialog .btn-agree');
    // This waits until the Agree has taken effect on the buttons, so the next tap surely falls
    // within the pending time.
    await expect(page.locator('.ga-license-dialog .btn-disagree')).toBeDisabled();
    await tapAt(page, '.ga-license-dialog .btn-disagree');
    // The timeout has to cover the 1,500 ms delay as well as the closing of the dialog.
    await expect(shownDialog(page, 'ga-license-dialog')).toBeHidden({ timeout: 10_000 });
    expect(await preferencesOf(page)).toEqual(['true', '10210', 'true']);
  });

  test('Do not agree still records the refusal when switching analytics off fails', async ({ page }) => {
    await openShell(page);
    await goTo(page, 'main');
    await page.evaluate(() => {
      window.vantileApp!.store.commit('setCanShowMenuLicenseGAStatus', true);
      window.shellControl.setFailure('FirebaseAnalyticsPlugin', 'setAnalyticsCollectionEnabled', 'down', 1);
    });
    await fromMenu(page, '/privacy-policy');
    await tapAt(page, '.ga-license-dialog .btn-disagree');
    await expect(shownDialog(page, 'ga-license-dialog')).toBeHidden();
    // A refusal stores the version as well, just as an agreement does; only the two flags differ.
    expect(await preferencesOf(page)).toEqual(['false', '10210', 'false']);
  });
});

test('the third bullet tapped on slide 1 ends on slide 2 and reports walk2', async ({ page }) => {
  await openShell(page);
  await goTo(page, 'main');
  // Screen views reach the analytics service only while collection is on.
  await page.evaluate(() => window.vantileApp!.store.dispatch('setAnalyticsCollectionEnabled', true));
  await fromMenu(page, '/help');
  const dialog = shownDialog(page, 'walk-through-license-dialog');
  await expect(dialog.locator('.walk-title')).toHaveText('Vantile');
  await expect(dialog.locator('.walk-prev')).toBeHidden();
  // `nth` counts from zero: this is the third bullet, while `nth(1)` below is the second, where
  // the slider must end up.
  await dialog.locator('.swiper-pagination-bullet').nth(2).tap();
  await expect(dialog.locator('.walk-title')).toHaveText('Add a Personal Touch');
  await expect(dialog.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
    /swiper-pagination-bullet-active/,
  );
  // The screen name sits in the second argument of `logEvent`. Events without one become an empty
  // string and drop out with the other screens.
  const walkScreens = async () =>
    (await shellCalls(page, { service: 'FirebaseAnalyticsPlugin', action: 'logEvent' }))
      .map((call) => (call.args[1] as { screen_name?: string })?.screen_name ?? '')
      .filter((name) => name.startsWith('walk'));
  await expect.poll(walkScreens).toContain('walk2');
  // Past the slide's transition: it stays on slide 2, and slide 3 is never reported.
  await page.waitForTimeout(800);
  await expect(dialog.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
    /swiper-pagination-bullet-active/,
  );
  await expect(dialog.locator('.walk-start')).toBeHidden();
  // The exact list also rules out repeats: walk1 from the opening, walk2 once from the tap.
  expect(await walkScreens()).toEqual(['walk1', 'walk2']);
  // On the last slide the Start button shows; Start closes, and the next opening starts at slide 1 again.
  await dialog.locator('.walk-next').tap();
  await expect(dialog.locator('.walk-start')).toBeVisible();
  await dialog.locator('.walk-start').tap();
  await expect(dialog).toBeHidden();
  await fromMenu(page, '/help');
  await expect(dialog.locator('.walk-title')).toHaveText('Vantile');
  await expect(dialog.locator('.walk-start')).toBeHidden();
});

// The code joins the version, two digits to each part, a B and the build time down to the minute:
// 1.2.10 gives 010210, and 2024-03-05 09:07 gives 202403050907.
test('About with build time 2024-03-05 09:07 shows the build code on a tap, also after reopening', async ({
  page,
}) => {
  await openShell(page, {}, { buildTime: '2024-03-05T09:07:00' });
  await goTo(page, 'main');
  await fromMenu(page, '/version');
  const text = shownDialog(page, 'app-version-dialog').locator('.app-version');
  await expect(text).toContainText('Version 1.2.10');
  await text.tap();
  await expect(text).toContainText('010210B202403050907');
  await shownDialog(page, 'app-version-dialog').locator('.own-button').tap();
  await fromMenu(page, '/version');
  // The choice between version and code outlives the dialog, so the code shows without a new tap,
  // and the next tap switches back to the version.
  await expect(text).toContainText('010210B202403050907');
  await text.tap();
  await expect(text).toContainText('Version 1.2.10');
});

for (const [action, contentClass] of [
  ['/software-license', 'software-license-dialog'],
  ['/license-agreement', 'license-agreement-dialog'],
] as const) {
  test(`a licence dialog scrolled half-way reopens at the top (${contentClass})`, async ({ page }) => {
    await openShell(page);
    await goTo(page, 'main');
    await fromMenu(page, action);
    const area = shownDialog(page, contentClass).locator('.own-content');
    await expect(area).not.toBeEmpty();
    // Half of the scrollable range: a content height of 1000 in a box of 400 gives 300.
    await area.evaluate((el) => {
      el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
    });
    // Proves that the text is long enough to scroll and that the position was taken; without this,
    // the 0 at the end would say nothing.
    expect(await area.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await shownDialog(page, contentClass).locator('.own-button').tap();
    // The first dialog must be gone before the menu opens again, or the checks below could meet
    // the old one.
    await expect(shownDialog(page, contentClass)).toHaveCount(0);
    await fromMenu(page, action);
    await expect(shownDialog(page, contentClass)).toBeVisible();
    expect(await area.evaluate((el) => el.scrollTop)).toBe(0);
  });
}

/** The runtime packages of the app, each with its licence name and the first line of its licence text. */
const RUNTIME_PACKAGES = (() => {
  const root = path.resolve(import.meta.dirname, '..', '..');
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  // Only `dependencies` are read, so development packages are not expected in the document. This
  // runs while the file loads, before any test.
  return Object.keys(manifest.dependencies as Record<string, string>).map((name) => {
    const entry = packageEntry(path.join(root, 'node_modules', name));
    return { name, license: entry.license, firstLine: entry.text.split('\n').find((line) => line.trim())! };
  });
})();
/**
 * Line breaks and runs of spaces may differ between the licence file and the screen, so both sides
 * are reduced to single spaces before comparing.
 */
const oneSpaced = (text: string) => text.replace(/\s+/g, ' ').trim();

for (const platform of ['android', 'ios'] as const) {
  test(`the licence document on ${platform} gives every runtime package with its licence, and its links open in the system browser`, async ({
    page,
  }) => {
    await openShell(page, { platform });
    await goTo(page, 'main');
    await fromMenu(page, '/software-license');
    const area = shownDialog(page, 'software-license-dialog').locator('.own-content');
    await expect(area.locator('p').first()).toBeVisible();
    // Each entry: its name (after a "---" line from the second on), then its paragraphs up to the next entry.
    const entries = await area.evaluate((el) => {
      const found: Record<string, string[]> = {};
      let paragraphs: string[] = [];
      [...el.querySelectorAll('p')].forEach((p, index) => {
        const text = (p as HTMLElement).innerText;
        // A text of "---", a line break and "vue" loses its first four characters and gives the
        // heading "vue". The first paragraph has no dashes and is taken whole. `innerText` is
        // needed because it keeps line breaks as they are rendered.
        const heading = index === 0 ? text : /^---\n/.test(text) ? text.slice(4) : null;
        if (heading === null) paragraphs.push(text);
        else found[heading.trim()] = paragraphs = [];
      });
      return found;
    });
    for (const { name, license, firstLine } of RUNTIME_PACKAGES) {
      expect(entries[name], name).toBeDefined();
      // The first paragraph after the name must be the licence line; the remaining ones are joined
      // and searched for the opening of the licence text.
      expect(entries[name]![0], name).toBe(`License: ${license}`);
      expect(oneSpaced(entries[name]!.slice(1).join('\n')), name).toContain(oneSpaced(firstLine));
    }
    const link = area.locator('a[href^="http"]').first();
    const href = await link.getAttribute('href');
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    // The app itself must stay on main: the link may not replace the page it was tapped in.
    await expect(page).toHaveURL(/#\/main$/);
    const opened = await shellCalls(page, { service: 'InAppBrowser' });
    expect(opened.some((call) => JSON.stringify(call.args).includes(href!))).toBe(true);
  });
}

// Only iOS at step 2 keeps the walkthrough open. iOS at step 3 and Android at step 2 show that
// both the platform and the step matter.
for (const [platform, step, stays] of [
  ['ios', 2, true],
  ['ios', 3, false],
  ['android', 2, false],
] as const) {
  test(`"CLOSE_ALL_DIALOG" on ${platform} at launch step ${step} ${stays ? 'leaves' : 'hides'} the walkthrough`, async ({
    page,
  }) => {
    await openShell(page, { platform });
    await goTo(page, 'main');
    await page.evaluate((s) => window.vantileApp!.store.commit('setStepLaunchFirst', s), step);
    await fromMenu(page, '/help');
    const dialog = shownDialog(page, 'walk-through-license-dialog');
    await expect(dialog).toBeVisible();
    await page.evaluate(() => window.vantileApp!.bus.emit('CLOSE_ALL_DIALOG'));
    // The case that stays needs this fixed wait: a count of 1 would be met at once, before a late
    // close could show.
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(stays ? 1 : 0);
  });
}
