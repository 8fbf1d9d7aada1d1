// Steps of the home and list screen tests: reaching the home screen the way the launch does (the catalogue loaded
// with a manual update, analytics on), reading what was reported, faults on content paths and real touches.
import { expect, type CDPSession, type Page } from './test';
import { openApp, shellCalls, RETURNING_USER, seedPreferences, waitForLaunch } from './helpers';

/** Opens the app and reaches home after the launch's catalogue steps. */
export async function openHome(page: Page, settings: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(() => {
    window.__VANTILE_EXPOSE__ = true;
  });
  // A returning user: the launch goes on to home, with no first-start screen over what the test drives.
  await seedPreferences(page, RETURNING_USER);
  await openApp(page, settings);
  await page.waitForFunction(() => window.vantileApp !== undefined);
  await waitForLaunch(page);
  await page.evaluate(async () => {
    const { store: $store, router: $router, i18n } = window.vantileApp!;
    // The demo shell's language is English (the launch has applied it already).
    i18n.global.locale = 'en';
    $store.dispatch('getPlatform');
    await $store.dispatch('setupLanguageApp');
    await $store.dispatch('getDeviceLocaleFromNative');
    await $store.dispatch('setAnalyticsCollectionEnabled', true);
    if (await $store.dispatch('main/loadFileList', true))
      await $store.dispatch('main/loadMainScreenData', true);
    await $store.dispatch('main/loadPrinterSetting', true);
    navigator.splashscreen.hide();
    await $router.push({ name: 'main' });
  });
  await expect(page.locator('.home-tab-bar')).toBeVisible();
}

/** The analytics events sent so far, as (name, parameters). */
export async function events(page: Page, name?: string): Promise<Array<Record<string, unknown>>> {
  const calls = await shellCalls(page, { service: 'FirebaseAnalyticsPlugin', action: 'logEvent' });
  return calls
    .map((call) => ({ name: call.args[0] as string, ...(call.args[1] as Record<string, unknown>) }))
    .filter((event) => name === undefined || event.name === name);
}

// Other test files run beside these on the same demo server and load the same documents: a fault here is an
// answer given to this page alone, and a test counts only the requests of its own page.
export interface PageFault {
  status?: number;
  /** The answer's text (status 200 unless `status` says otherwise). */
  body?: string;
  /** The real answer, this much later. */
  delayMs?: number;
  /** Only this many requests get the fault; later ones pass. */
  times?: number;
}

export async function fault(page: Page, path: string, answer: PageFault): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (answer.delayMs !== undefined) {
        await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        if (answer.body === undefined && answer.status === undefined) return route.continue();
      }
      await route.fulfill({
        status: answer.status ?? 200,
        body: answer.body ?? '',
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
          'Last-Modified': new Date().toUTCString(),
        },
      });
    },
    { times: answer.times },
  );
}

export interface PageRequest {
  time: number;
  path: string;
}

/** Starts recording the requests of the page; the list grows as the page asks. */
export function recordRequests(page: Page): PageRequest[] {
  const seen: PageRequest[] = [];
  page.on('request', (request) => seen.push({ time: Date.now(), path: new URL(request.url()).pathname }));
  return seen;
}

/** Fixes the page's clock at `time` (timers keep running). */
export async function clockAt(page: Page, time: number): Promise<void> {
  await page.clock.setFixedTime(time);
}

/**
 * A one-finger horizontal gesture of `dx` px (and `dy`) lasting exactly `ms` on the page's clock, with moves in
 * between, on the element under (x, y).
 */
export async function swipe(
  page: Page,
  cdp: CDPSession,
  { x = 120, y = 400, dx, dy = 0, ms }: { x?: number; y?: number; dx: number; dy?: number; ms: number },
): Promise<void> {
  const start = await page.evaluate(() => Date.now());
  await clockAt(page, start);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of [1, 2, 3]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 3, y: y + (dy * step) / 3 }],
    });
  }
  await clockAt(page, start + ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The header's update button. */
export async function tapUpdate(page: Page): Promise<void> {
  // The header's buttons do nothing while a loading view is displayed (the one of the load before, fading out).
  await page.waitForFunction(() => {
    const view = document.querySelector('.loading-view');
    return view === null || getComputedStyle(view).display === 'none';
  });
  await page.getByRole('button', { name: 'Update' }).click();
}

/** How long an accordion entry of the tab shown takes to open: its tap's delayed scroll waits as long. */
export function accordionOpeningMs(page: Page): Promise<number> {
  return page
    .locator('.home-tab-panel .accordion-content')
    .first()
    .evaluate((content) => parseFloat(getComputedStyle(content).transitionDuration) * 1000);
}

/**
 * Resolves once every timer that the page has set to fall due within `ms` from now has run: the page runs its
 * timers in the order they fall due, however busy the machine.
 */
export function pageTimersDue(page: Page, ms: number): Promise<void> {
  return page.evaluate((wait) => new Promise<void>((resolve) => setTimeout(resolve, wait)), ms);
}
