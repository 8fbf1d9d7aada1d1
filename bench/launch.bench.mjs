// The launch behind the splash: from the page's deviceready to the splash hidden, with every catalogue request of
// the launch delayed by D on the demo server, against a wait of D. The ratio is the launch time in units of D (the
// page load is in it too); the note gives the deviceready-to-hidden interval alone. The search files load beside the
// home feeds, so the launch takes about five D (entry, configuration, feeds, analytics rule, printer settings);
// loading one after another would take eight or more.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startDemoServer } from '../server/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const D = 250;
const RETURNING_USER = {
  LAUNCH_FIRST: '3',
  AGREE_EULA_VER: '10210',
  AGREE_PP_VER: '10210',
  IS_GA: 'true',
  STATUS_BTN_OSTRELID: 'true',
  is_allow_to_collect_user_data: 'true',
  last_app_version_config_key: '1.2.10',
  APP_START_HISTORY: '{"Profile_CumulativeStartCount":4}',
};

const control = (base, route, body) =>
  fetch(`${base}__control/${route}`, {
    method: body ? 'POST' : 'GET',
    body: body && JSON.stringify(body),
  }).then((r) => r.json());

/** One launch in a fresh context; the deviceready-to-hidden interval in ms. */
async function launch(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((prefs) => {
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`shell:prefs:${key}`, value);
    }, RETURNING_USER);
    await page.goto(base);
    await page.waitForFunction(() => window.shellControl?.calls({ action: 'hide' }).length > 0, null, {
      timeout: 60_000,
    });
    return page.evaluate(() => {
      const [ready] = window.shellControl.calls({ action: 'deviceready' });
      const [hidden] = window.shellControl.calls({ service: 'SplashScreen', action: 'hide' });
      return hidden.time - ready.time;
    });
  } finally {
    await context.close();
  }
}

export const cases = [
  {
    name: `launch: deviceready to splash hidden, every catalogue request delayed by D = ${D} ms, vs a wait of D`,
    iterations: 5,
    warmup: 1,
    async setup() {
      if (!existsSync(path.join(root, 'dist', 'index.html')))
        execSync('npm run build', { cwd: root, stdio: 'ignore' });
      const running = await startDemoServer({ port: 0 });
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      await launch(browser, running.url);
      const seen = await control(running.url, 'requests');
      const paths = [...new Set(seen.map((r) => r.path))].filter((p) => /\.json$|rd2?\.cgi$/.test(p));
      for (const p of paths) await control(running.url, 'fault', { path: p, delayMs: D });
      return { running, browser, paths };
    },
    run: async ({ browser, running }) => ({ units: (await launch(browser, running.url)) / D }),
    baseline: () => new Promise((resolve) => setTimeout(resolve, D)),
    report: (context, notes) => {
      const units = notes.map((n) => n.units).sort((a, b) => a - b);
      return `deviceready to hidden: ${units[units.length >> 1].toFixed(2)} D (goal <= 6 D; ${context.paths.length} paths delayed)`;
    },
    async teardown({ browser, running }) {
      await browser?.close();
      await running?.close();
    },
  },
];
