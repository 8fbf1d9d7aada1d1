/*
 * Checks that labels fit their boxes: English tab titles at three screen widths, and each listed
 * locale through the tabs, the menu and two dialogs. Fit is measured in the page from the rendered
 * text, and the offending texts are returned, so a failure names the labels. The steps of a locale
 * run in order, since each dialog must close before the menu can open again.
 */
import { expect, test, type Page } from './test';
import { goTo, homeHeader, openShell, settledDialog, shownDialog } from './shellApp';

test.use({ hasTouch: true });

/** Elements among `selector` whose text runs past their own box, or, with `inset`, closer than that to its sides. */
function overflowing(page: Page, selector: string, inset = 0): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so callers first
  // wait for the elements to show. The range measures the text itself, apart from its box. With an
  // inset of 8, a box from 100 to 300 allows text from 108 to 292; top and bottom get no inset.
  return page.locator(selector).evaluateAll(
    (elements, gap) =>
      elements
        .filter((el) => {
          const box = el.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          return (
            el.scrollWidth > el.clientWidth ||
            el.scrollHeight > el.clientHeight ||
            text.left < box.left + gap ||
            text.right > box.right - gap ||
            text.top < box.top ||
            text.bottom > box.bottom
          );
        })
        .map((el) => el.textContent ?? ''),
    inset,
  );
}

/** The font sizes of the home tab titles, in px. */
const tabTitleSizes = (page: Page) =>
  page
    .locator('.home-tab__title')
    .evaluateAll((titles) => titles.map((title) => parseFloat(getComputedStyle(title).fontSize)));

for (const width of [360, 390, 412]) {
  test(`English tab titles keep their size on a ${width} px screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openShell(page, { platform: 'android' });
    await goTo(page, 'main');
    await expect(page.locator('.home-tab-bar')).toBeVisible();
    expect(await tabTitleSizes(page)).toEqual([14, 14, 14, 14]);
  });
}

// The app's locale id and the page's `lang` tag are not always the same: jp gives ja, and no gives
// nb.
for (const [locale, tag] of [
  ['jp', 'ja'],
  ['ko', 'ko'],
  ['sc', 'zh-Hans'],
  ['tc', 'zh-Hant'],
  ['th', 'th'],
  ['ru', 'ru'],
  ['tr', 'tr'],
  ['id', 'id'],
  ['it', 'it'],
  ['nl', 'nl'],
  ['no', 'nb'],
  ['pl', 'pl'],
  ['pt', 'pt'],
  ['sv', 'sv'],
  ['cs', 'cs'],
  ['da', 'da'],
  ['de', 'de'],
  ['es', 'es'],
  ['fi', 'fi'],
  ['fr', 'fr'],
] as const) {
  test(`in ${locale} the home tabs, the menu rows and the consent and licence dialogs' titles and buttons hold their labels`, async ({
    page,
  }) => {
    await openShell(page, { platform: 'android' });
    // The locale is switched before main is entered, so the home screen is reached with it already
    // set.
    await page.evaluate((id) => {
      window.vantileApp!.i18n.global.locale = id;
    }, locale);
    await goTo(page, 'main');
    await expect(page.locator('html')).toHaveAttribute('lang', tag);
    await homeHeader(page);
    await expect(page.locator('.home-tab-bar')).toBeVisible();
    expect(await overflowing(page, '.home-tab')).toEqual([]);
    // Titles may shrink to fit, unlike the English ones above, but not below 8 px.
    expect(Math.min(...(await tabTitleSizes(page)))).toBeGreaterThanOrEqual(8);
    // The flag is set before the menu opens, because the privacy row is tapped from it below.
    await page.evaluate(() => window.vantileApp!.store.commit('setCanShowMenuLicenseGAStatus', true));
    await page.locator('.app-header .menu-main').tap();
    await expect(page.locator('.navigation-drawer--open')).toBeVisible();
    expect(await overflowing(page, '.sidebar-item:not(.hide) .sidebar-item-title')).toEqual([]);
    await page.locator('.sidebar-item[data-action="/privacy-policy"]').tap();
    await expect(shownDialog(page, 'ga-license-dialog')).toBeVisible();
    expect(await overflowing(page, '.ga-license-dialog .dialog_header_title', 8)).toEqual([]);
    expect(await overflowing(page, '.ga-license-dialog button')).toEqual([]);
    await settledDialog(page, 'ga-license-dialog');
    await page.locator('.ga-license-dialog .btn-agree').tap();
    await expect(shownDialog(page, 'ga-license-dialog')).toHaveCount(0);
    await page.locator('.app-header .menu-main').tap();
    await page.locator('.sidebar-item[data-action="/license-agreement"]').tap();
    await settledDialog(page, 'license-agreement-dialog');
    expect(await overflowing(page, '.license-agreement-dialog .license-agreement-title', 8)).toEqual([]);
    expect(await overflowing(page, '.license-agreement-dialog .own-button')).toEqual([]);
  });
}
