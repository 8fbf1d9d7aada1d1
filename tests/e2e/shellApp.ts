// Steps shared by the end-to-end tests of the app shell. The tests reach the app's router, store and bus through
// the test hook (`window.vantileApp`) only to set up what no built screen reaches yet; every checked behaviour is
// driven by taps.
import { expect, type Page } from './test';
import { holdLaunch, openApp } from './helpers';

declare global {
  interface Window {
    busLog: Array<[string, unknown]>;
  }
}

/** Opens the app with the test hook, hides the native splash and records the shell's bus events. */
export async function openShell(
  page: Page,
  settings: Record<string, string> = {},
  shellConfig = {},
): Promise<void> {
  await page.addInitScript((config) => {
    window.__VANTILE_EXPOSE__ = true;
    (window as unknown as { __SHELL_CONFIG__: object }).__SHELL_CONFIG__ = config;
  }, shellConfig);
  // The launch is held on the splash route at its catalogue request; the test drives the screens itself.
  const launchHeld = await holdLaunch(page, { firstOnly: true });
  await openApp(page, settings);
  await page.waitForFunction(() => window.vantileApp !== undefined);
  await launchHeld();
  await page.evaluate(() => {
    navigator.splashscreen.hide();
    // The launch sequence that picks the app language is not in these tests: the texts compared are English.
    window.vantileApp!.i18n.global.locale = 'en';
    window.busLog = [];
    for (const event of ['onOpenDialog', 'openSearchDialog']) {
      window.vantileApp!.bus.on(event, (payload) => window.busLog.push([event, payload]));
    }
  });
}

/** Navigates like a screen would, with parameters beyond the path. */
export async function goTo(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([to, p]) => window.vantileApp!.router.push({ name: to as string, params: p as Record<string, string> }),
    [name, params] as const,
  );
  await expect.poll(() => page.evaluate(() => window.vantileApp!.router.currentRoute.value.name)).toBe(name);
}

/**
 * Loads the catalogue entry document into the store, as the held launch would have: the search panel takes its
 * search addresses from it.
 */
export async function loadEntryDocument(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => window.vantileApp!.store.dispatch('main/loadFileList', true));
  expect(loaded).toBe(true);
}

/** Waits until the router shows the route `name` (built screens carry no placeholder marker). */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.vantileApp!.router.currentRoute.value.name)).toBe(name);
}

/** Dispatches root or module actions in order, as a screen sets its header. */
export async function dispatch(page: Page, ...steps: Array<[string, unknown?]>): Promise<void> {
  await page.evaluate(async (list) => {
    for (const [action, value] of list) await window.vantileApp!.store.dispatch(action, value);
  }, steps);
}

export function getter(page: Page, name: string): Promise<unknown> {
  return page.evaluate((n) => window.vantileApp!.store.getters[n], name);
}

/** The home screen's header, as the home screen sets it. */
export async function homeHeader(page: Page): Promise<void> {
  await dispatch(
    page,
    ['setFlagMainScreen', true],
    ['setCanShowAppIcon', true],
    ['setCanShowMenuBtn', true],
    ['setCanShowUpdateBtn', true],
    ['setCanShowSearchIcon', true],
  );
}

/**
 * Waits until the screen shows no loading view, when the header takes taps again. The view's root has no box of
 * its own (its spinner layer is fixed), so the layer is what is looked at; home shows its tab bar once loaded.
 */
export async function loaded(page: Page): Promise<void> {
  const name = await page.evaluate(() => window.vantileApp!.router.currentRoute.value.name);
  if (name === 'main') await expect(page.locator('.home-tab-bar')).toBeVisible();
  await expect(page.locator('.loading-view .loading')).toBeHidden();
}

export const shownDialog = (page: Page, contentClass: string) =>
  page.locator(`.dialog.${contentClass}.dialog--active`);

/** Waits until the dialog shows and its opening transition has ended, where a finger would aim at it. */
export async function settledDialog(page: Page, contentClass: string): Promise<void> {
  await expect(shownDialog(page, contentClass)).toBeVisible();
  await expect(page.locator('.kit-dialog-enter-active')).toHaveCount(0);
}

export function busLog(page: Page): Promise<Array<[string, unknown]>> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.busLog)));
}

/** A stored preference of the shell (what the phone keeps across starts). */
export function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`shell:prefs:${k}`), key);
}
