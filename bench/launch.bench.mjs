// The launch behind the splash: from the page's deviceready to the splash hidden, with every catalogue request of
// the launch delayed by D on the demo server (its test control sets the delays), against a wait of D. The ratio is
// the launch time in units of D (the page load is in it too); the goal is on the deviceready-to-hidden interval
// alone, at most 6 D. The search files load beside the home feeds, so the launch takes about five D (entry,
// configuration, feeds, analytics rule, printer settings); loading one after another would take eight or more.
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startDemoServer } from '../server/index.mjs';
import { RETURNING_USER } from './launchPrefs.mjs';
import { builtApp } from './appBuild.mjs';

const D = 250;
const GOAL_UNITS = 6;

async function control(base, route, body) {
  const reply = await fetch(`${base}__control/${route}`, {
    method: body ? 'POST' : 'GET',
    body: body && JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`demo server control ${route}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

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
      const running = await startDemoServer({ port: 0, appDir: await builtApp(), testControl: true });
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      await launch(browser, running.url);
      const seen = await control(running.url, 'requests');
      const paths = [...new Set(seen.map((r) => r.path))].filter((p) => /\.json$|rd2?\.cgi$/.test(p));
      if (paths.length === 0) throw new Error('the launch made no catalogue request');
      for (const p of paths) await control(running.url, 'fault', { path: p, delayMs: D });
      return { running, browser, paths };
    },
    run: async ({ browser, running }) => ({ units: (await launch(browser, running.url)) / D }),
    baseline: () => new Promise((resolve) => setTimeout(resolve, D)),
    report: (context) => `(${context.paths.length} paths delayed)`,
    goal(context, notes) {
      const units = notes.map((n) => n.units).sort((a, b) => a - b);
      const median = units[units.length >> 1];
      return {
        text: `goal: deviceready to splash hidden <= ${GOAL_UNITS} D, measured ${median.toFixed(2)} D`,
        within: median <= GOAL_UNITS,
      };
    },
    async teardown({ browser, running }) {
      await browser?.close();
      await running?.close();
    },
  },
];
