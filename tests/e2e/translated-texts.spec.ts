// Translated texts where the user meets them: the sign-in screen of a first start, the walkthrough's pages and the
// search panel's busy notice, in the phone's language.
import { expect, test, type Page } from './test';
import { RETURNING_USER, expectRoute, startApp } from './launchHelpers';

test.use({ hasTouch: true });

/** A first start up to the walkthrough, agreeing to the licence and to the usage data. */
async function firstStart(page: Page, lang: string): Promise<void> {
  // The settings give language and locale the same tag, so texts and formats do not come from two
  // languages.
  await startApp(page, { settings: { lang, locale: lang } });
  await expectRoute(page, 'licenseApp');
  await page.locator('.license-agreement-screen .btn-agree').tap();
  await expectRoute(page, 'licenseGA');
  await page.locator('.ga-license-dialog .btn-agree').tap();
  await expectRoute(page, 'walkthrough');
  // The walkthrough's later locators carry the same active class, so they act on the dialog that
  // is shown once this check has passed.
  await expect(page.locator('.walk-through-license-dialog.dialog--active')).toBeVisible();
}

// One test is registered for each row, with the language in its title, so that a failure names the
// language it came from.
for (const [lang, heading, signIn] of [
  ['ko-KR', '편집하거나 인쇄하려면 Ostrel ID로 로그인해야 합니다.', '로그인'],
  ['tr-TR', "Düzenlemek veya yazdırmak için Ostrel ID'nizle oturum açmanız gerekir.", 'Oturum aç'],
]) {
  test(`in ${lang} the first start's sign-in screen asks as the menu's does, under the menu's sign-in word`, async ({
    page,
  }) => {
    await firstStart(page, lang);
    await page.locator('.walk-through-license-dialog.dialog--active .walk-close').tap();
    await expectRoute(page, 'ostrelid');
    await expect(page.locator('.authenticate-heading')).toHaveText(heading);
    await expect(page.locator('.authenticate-screen .btn-sign-in')).toHaveText(signIn);
  });
}

test('in es-MX the walkthrough asks to add a personal touch with the word for adding', async ({ page }) => {
  await firstStart(page, 'es-MX');
  const title = page.locator('.walk-through-license-dialog.dialog--active .walk-title');
  await expect(title).not.toBeEmpty();
  // textContent does not wait for words to appear, so the check before it must pass first. An
  // empty title read here would let the "has changed" check below pass on the first page's own
  // text.
  const first = await title.textContent();
  await page.locator('.walk-through-license-dialog.dialog--active .walk-next').tap();
  // This waits until the tap has turned the page, so a failure of the next line is about the
  // wording and not about a late page.
  await expect(title).not.toHaveText(first ?? '');
  await expect(title).toHaveText('Agregue un toque personal');
});

test('in ru-RU the search panel tells of downloading, not of loading, while its documents come', async ({
  page,
}) => {
  // The promise runs its callback at once, so the empty function is replaced by the real resolver
  // before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is set before the app starts, so no early request slips past it. The answer waits
  // for `held`, which keeps the notice on screen for as long as the check of its text needs.
  await page.route('**/search_contents.json', async (route) => {
    await held;
    await route.continue();
  });
  await startApp(page, { prefs: RETURNING_USER, settings: { lang: 'ru-RU', locale: 'ru-RU' } });
  await expectRoute(page, 'main');
  await page.getByRole('button', { name: 'Search' }).tap();
  const busy = page.locator('.loading-dialog.dialog--active');
  await expect(busy).toHaveText('Скачивание...');
  release();
  await expect(busy).toBeHidden();
  await expect(page.locator('.search-list-row[data-type="category"]')).toBeVisible();
});
