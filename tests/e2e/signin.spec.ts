// The sign-in screen: from the side menu on a list screen, a failing sign-in, and a notification while the account
// service's window is open.
import { expect, test, type Page } from './test';
import { expectAnalyticsVocabulary } from './analytics';
import { shellCalls } from './helpers';
import { ACCOUNT, RETURNING_USER, analytics, expectRoute, notify, prefs, startApp } from './launchHelpers';

test.use({ hasTouch: true });

/**
 * Scopes lookups to the account window, since the screen behind it has a "Sign in" button too. The
 * locator is resolved anew at each use, so it also serves to check that the window has gone.
 */
const signInWindow = (page: Page) => page.locator('[data-shell="ostrelid-signin"]');

/** Opens the Beginner Friendly list from home, then the sign-in from its side menu. */
async function signInFromListMenu(page: Page): Promise<void> {
  // Runs the app's own launch and reaches the list by taps, so the sign-in is opened from route
  // 'top', the route a successful sign-in must return to. Callers start on 'ostrelid' with the
  // account window not yet opened.
  await startApp(page, { prefs: RETURNING_USER });
  await expectRoute(page, 'main');
  await page
    .locator('.tab-top .accordion-item', { hasText: "This Month's Picks" })
    .locator('.entry-tap')
    .tap();
  await expectRoute(page, 'top');
  await page.locator('.app-header .menu-main').tap();
  await page.locator('.sidebar-item[data-action="/ostrel-id"]').tap();
  await expectRoute(page, 'ostrelid');
}

test('sign-in from the menu on a list screen returns there with the success message and stores the account', async ({
  page,
}) => {
  await signInFromListMenu(page);
  await expect(page.getByRole('button', { name: 'Sign in later' })).toBeVisible();
  // Names match by substring unless `exact` is set, so "Sign in" would also find "Sign in later"
  // and the tap would fail on two matches.
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expect(signInWindow(page)).toBeVisible();
  // Taken from the page's clock, the one the app's own timestamp comes from. The stored time must
  // lie between this reading and a second one made after the sign-in; both bounds are inclusive,
  // as the steps can share a millisecond.
  const before = await page.evaluate(() => Date.now());
  await signInWindow(page).locator('input[name="email"]').fill(ACCOUNT.email);
  await signInWindow(page).locator('input[name="password"]').fill(ACCOUNT.password);
  await signInWindow(page).getByRole('button', { name: 'Sign in' }).tap();

  await expectRoute(page, 'top');
  await expect(page.locator('.error-dialog.dialog--active')).toContainText(
    'Ostrel ID authentication successful.',
  );
  const stored = await prefs(page);
  expect(stored).toMatchObject({ uuid: ACCOUNT.uuid, uuid_first: ACCOUNT.uuid, STATUS_BTN_OSTRELID: 'true' });
  expect(Number(stored.CONFIRM_ACCOUNT_TIME)).toBeGreaterThanOrEqual(before);
  expect(Number(stored.CONFIRM_ACCOUNT_TIME)).toBeLessThanOrEqual(await page.evaluate(() => Date.now()));
  // Looks for the entry anywhere in the log, because the screens passed on the way may have logged
  // events of their own.
  expect(await analytics(page, 'logEvent')).toContainEqual(['OstrelID', { Auth: 'Auth' }]);
  expect(await analytics(page, 'setUserProperty')).toContainEqual(['OstrelID', 'login']);
  await expectAnalyticsVocabulary(page);
});

test('a failing sign-in shows the failure text, and Sign in works again', async ({ page }) => {
  await signInFromListMenu(page);
  // Set before the tap, because the tap is what makes the call. The failure covers one call: the
  // first tap gets the error dialog and the second opens the window.
  await page.evaluate(() =>
    window.shellControl.setFailure('OstrelID', 'openWebViewOstrelID', 'network down', 1),
  );
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  const dialog = page.locator('.error-dialog.dialog--active');
  await expect(dialog).toContainText('Ostrel ID authentication has not been completed.');
  await expect(dialog).toContainText('check that you have good reception and try signing in again.');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expect(signInWindow(page)).toBeVisible();
  // Cancelling is another way for an attempt to end without an account. The tap after it must open
  // the window again, which shows that neither ending leaves the button blocked.
  await signInWindow(page).getByRole('button', { name: 'Cancel' }).tap();
  await expect(signInWindow(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expect(signInWindow(page)).toBeVisible();
});

test('on Android, a sign-in whose account cannot be kept shows the failure text, keeps no account, and Sign in works again', async ({
  page,
}) => {
  await signInFromListMenu(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expect(signInWindow(page)).toBeVisible();
  await signInWindow(page).locator('input[name="email"]').fill(ACCOUNT.email);
  await signInWindow(page).locator('input[name="password"]').fill(ACCOUNT.password);
  // The next preference read, that of the installation's first account, fails.
  await page.evaluate(() =>
    window.shellControl.setFailure('VTappPreferences', 'getPreferences', 'storage busy', 1),
  );
  // Submitted right after the failure is set, with the fields already filled: it is good for one
  // preference read, and an earlier read would use it up.
  await signInWindow(page).getByRole('button', { name: 'Sign in' }).tap();

  const dialog = page.locator('.error-dialog.dialog--active');
  await expect(dialog).toContainText('Ostrel ID authentication has not been completed.');
  await expect(page.locator('.dialog--active', { hasText: 'Working...' })).toHaveCount(0);
  // A successful sign-in leaves for the screen it came from, so staying here shows that the
  // attempt was not treated as one. Preferences and the running store are then checked separately,
  // since either could hold an account without the other.
  await expectRoute(page, 'ostrelid');
  expect((await prefs(page)).uuid ?? '').toBe('');
  expect(
    await page.evaluate(() => window.vantileApp!.store.getters['authenticate/existAccountOstrelID']),
  ).toBe(false);
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expect(signInWindow(page)).toBeVisible();
});

test('a notification while the sign-in window is open closes it and opens the target, with no error dialog', async ({
  page,
}) => {
  await signInFromListMenu(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expect(signInWindow(page)).toBeVisible();
  // Sent while the app still waits for the window's answer, so the change of route and the late
  // answer overlap.
  await notify(page, {
    type: 'detail',
    ID: '10001',
    FromID: 'N2',
    PLUGIN_TYPE_CALLBACK: 'notification',
  });
  await expect(signInWindow(page)).toHaveCount(0);
  await expectRoute(page, 'detail');
  // The closed window's answer has reached the app, which leaves it unanswered.
  await expect
    .poll(
      async () =>
        (await shellCalls(page, { service: 'OstrelID', action: 'openWebViewOstrelID' }))[0]?.replies,
    )
    .toEqual([{ ok: true, value: 'NULL' }]);
  // Checked again because the first check may have passed before the window's answer arrived. Only
  // after that answer do an unchanged route and a missing error dialog show that it was ignored; a
  // count of 0 taken earlier would pass at once.
  await expectRoute(page, 'detail');
  await expect(page.locator('.error-dialog.dialog--active')).toHaveCount(0);
  expect((await prefs(page)).uuid ?? '').toBe('');
});
