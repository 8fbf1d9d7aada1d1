// Shared steps of the end-to-end tests.
import { expect, type Page } from './test';

/**
 * How long slow work of the app (a launch, opening a package, a save, a print) may take on a machine busy with
 * other runs. Checks that follow such work wait for the app's own signal of its end, up to this long.
 */
export const SLOW_WORK_MS = 30_000;

export interface ShellCall {
  service: string;
  action: string;
  args: unknown[];
  replies: Array<{ ok: boolean; value: unknown }>;
}

/** Opens the app with shell settings in the address (platform, osVersion, lang, ...). */
export async function openApp(page: Page, settings: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams(settings).toString();
  await page.goto(`/${query ? `?${query}` : ''}`);
  await page.waitForFunction(() => window.shellControl?.calls({ action: 'deviceready' }).length === 1);
}

export function shellCalls(
  page: Page,
  filter: { service?: string; action?: string } = {},
): Promise<ShellCall[]> {
  return page.evaluate((f) => JSON.parse(JSON.stringify(window.shellControl.calls(f))), filter);
}

export async function demoControl(page: Page, route: string, body?: unknown): Promise<unknown> {
  const res = await page.request.fetch(`/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    data: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Puts the printing engine's classes on `window.zib`, as the printer facade does when a print or printer screen
 * loads it (the start-up publishes its lifecycle calls only). Needs the test hook.
 */
export async function loadPrintingEngine(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vantileApp !== undefined);
  await page.evaluate(() => window.vantileApp!.loadPrintingEngine());
}

/**
 * Waits until the launch behind the splash has handed over: the native splash hidden and a launch screen or home
 * shown. Tests that drive screens of their own start after it, so that the launch's navigation does not race theirs.
 */
export async function waitForLaunch(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      window.shellControl.calls({ service: 'SplashScreen', action: 'hide' }).length > 0 &&
      !/^#\/(splash|update)?$/.test(location.hash),
    null,
    { timeout: SLOW_WORK_MS },
  );
}

/** The preferences of a user past the first-start screens, with analytics consent given. */
export const RETURNING_USER: Readonly<Record<string, string>> = {
  LAUNCH_FIRST: '3',
  AGREE_EULA_VER: '10210',
  AGREE_PP_VER: '10210',
  IS_GA: 'true',
  STATUS_BTN_OSTRELID: 'true',
  is_allow_to_collect_user_data: 'true',
  last_app_version_config_key: '1.2.10',
  APP_START_HISTORY: '{"Profile_LastStartTime":"202612010900","Profile_CumulativeStartCount":4}',
};

/** Stores `prefs` in the phone's preferences before the first load of the page (not again on a reload). */
export async function seedPreferences(page: Page, prefs: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded-prefs')) return;
    sessionStorage.setItem('seeded-prefs', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`shell:prefs:${key}`, value);
  }, prefs);
}

/**
 * Holds the launch behind the splash at its catalogue entry request, which is never answered: for tests of the
 * frame and the services that run launch steps of their own. With `firstOnly`, later requests of the entry (the
 * test's own) pass. Resolves once the launch's request has been held.
 */
export async function holdLaunch(page: Page, { firstOnly = false } = {}): Promise<() => Promise<void>> {
  let held = false;
  let reached: () => void = () => undefined;
  const heldOnce = new Promise<void>((resolve) => (reached = resolve));
  await page.route('**/rd.cgi?*', async (route) => {
    if (!held || !firstOnly) {
      held = true;
      reached();
      return;
    }
    await route.continue();
  });
  return () => heldOnce;
}

declare global {
  interface Window {
    __toastsShown?: string[];
  }
}

/**
 * Records from now on every text the toast shows, as it appears: a toast is on show for 2.6 s only, which a check
 * on a busy machine may miss. `shown(text)` waits until the toast has shown `text`; `waitMs` for slow work that may
 * take longer than most (a print of many pages).
 */
export async function recordToasts(
  page: Page,
): Promise<{ shown(text: string, waitMs?: number): Promise<void> }> {
  await page.evaluate(() => {
    window.__toastsShown = [];
    let last = '';
    const look = () => {
      const toast = document.getElementById('toast');
      const text = toast && toast.style.display !== 'none' ? (toast.textContent ?? '').trim() : '';
      if (text && text !== last) window.__toastsShown!.push(text);
      last = text;
    };
    look();
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  return {
    async shown(text, waitMs = SLOW_WORK_MS) {
      try {
        await expect
          .poll(() => page.evaluate(() => window.__toastsShown ?? []), { timeout: waitMs })
          .toContain(text);
      } catch (error) {
        // What the page shows instead tells a slow save from one that failed or never started.
        const shows = await page.evaluate(() => ({
          route: location.hash,
          dialogs: [...document.querySelectorAll('.dialog--active')].map((d) => d.textContent?.trim()),
        }));
        throw new Error(`${(error as Error).message}\nThe page shows instead: ${JSON.stringify(shows)}`, {
          cause: error,
        });
      }
    },
  };
}
