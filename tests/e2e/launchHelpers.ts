// Steps of the launch and sign-in tests: a start with stored preferences, shell settings and native overrides set
// before the app runs; what reached the preferences and analytics; the routes the app went through.
import { expect, type Page } from './test';
import { openApp, shellCalls } from './helpers';

export const ACCOUNT = { email: 'maker@example.test', password: 'paper-42', uuid: 'uuid-maker-1' };

export interface StartOptions {
  settings?: Record<string, string>;
  shell?: Record<string, unknown>;
  prefs?: Record<string, string>;
  /** Native overrides applied as soon as the shell exists: [method, ...args] of `shellControl`. */
  overrides?: Array<[string, ...unknown[]]>;
}

/** Starts the app with the test hook, the demo account and what the options set; records every route shown. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ shell, prefs, overrides }) => {
      const w = window as unknown as Record<string, unknown>;
      w.__VANTILE_EXPOSE__ = true;
      w.__SHELL_CONFIG__ = shell;
      if (!sessionStorage.getItem('launch-test-prefs')) {
        sessionStorage.setItem('launch-test-prefs', '1');
        for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`shell:prefs:${key}`, value);
      }
      const routes: string[] = [];
      w.__routes = routes;
      const seen = () => routes.push(location.hash);
      addEventListener('hashchange', seen);
      let control: unknown;
      Object.defineProperty(window, 'shellControl', {
        configurable: true,
        get: () => control,
        set(value: Record<string, (...args: unknown[]) => void>) {
          control = value;
          for (const [method, ...args] of overrides) value[method]!(...args);
        },
      });
    },
    {
      shell: { demoAccount: ACCOUNT, ...options.shell },
      prefs: options.prefs ?? {},
      overrides: options.overrides ?? [],
    },
  );
  await openApp(page, options.settings ?? {});
}

/** The preferences as the phone keeps them. */
export function prefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    (window.shellControl.parts.preferences as { all(): Record<string, string> }).all(),
  );
}

/** The analytics calls of one kind, as [name, value-or-params]. */
export async function analytics(page: Page, action: 'logEvent' | 'setUserProperty'): Promise<unknown[][]> {
  const calls = await shellCalls(page, { service: 'FirebaseAnalyticsPlugin', action });
  return calls.map((call) => call.args);
}

export function routeName(page: Page): Promise<unknown> {
  return page.evaluate(() => window.vantileApp?.router.currentRoute.value.name);
}

/** Waits for the route `name`; `timeout` for one reached after slow work of the app (a download, say). */
export async function expectRoute(page: Page, name: string, timeout?: number): Promise<void> {
  await expect.poll(() => routeName(page), { timeout }).toBe(name);
}

export function routeParamsOf(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      JSON.parse(JSON.stringify(window.vantileApp!.router.currentRoute.value.params)) as Record<
        string,
        unknown
      >,
  );
}

/** The hashes the app went through since the start. */
export function routesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);
}

export async function expectSplashHidden(page: Page): Promise<void> {
  await expect(page.locator('[data-shell="splash"]')).toBeHidden();
}

export { RETURNING_USER } from './helpers';

/** Delivers a notification or deep link to the running app, as the phone does for an app in the background. */
export async function notify(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (r) => (window.shellControl.parts.deeplink as { open(x: object): boolean }).open(r),
    record,
  );
}
