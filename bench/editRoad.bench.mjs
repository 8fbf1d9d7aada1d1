// What a user waits for on the way into the edit screen: in the bench run's own build of the app (appBuild.mjs:
// made from the checkout's sources as they stand, never the checkout's dist/, which may be older than they are) on
// the demo server, from the tap on OK of the size dialog of a 7-page item to its first page drawn on the edit
// screen with the tools taking a touch, against the same package downloaded and opened by the services the road
// uses (the detail screen's package download and the edit screen's package opening), without the screens. Every
// run of either side starts in a fresh browser context (an empty package cache), made untimed after the run
// before. The note splits the road's median: the download (OK to the edit route), the opening (to the loading
// dialog closed) and the fading out of the dialogs, whose length their styles fix, which the case leaves out.
import { rm } from 'node:fs/promises';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { addPageScript, buildPageScript } from '../scripts/pageScript.mjs';
import { startDemoServer } from '../server/index.mjs';
import { builtApp } from './appBuild.mjs';
import { RETURNING_USER } from './launchPrefs.mjs';

const ITEM = '10021';
const ACCOUNT = { email: 'maker@example.test', password: 'paper-42', uuid: 'uuid-maker-1' };
const SIGNED_IN = {
  ...RETURNING_USER,
  uuid: ACCOUNT.uuid,
  uuid_first: ACCOUNT.uuid,
  CONFIRM_ACCOUNT_TIME: String(Date.now() + 86_400_000 * 365),
};
// The size the size dialog preselects for the demo's region (the A4 sizes are not offered there).
const SIZE = 'letter-borderless';

/** The page script with the services of the road, as one classic script. */
const buildHarness = () => buildPageScript('bench/editRoadHarness.ts', 'editRoadHarnessBundle');

/** A fresh context with the app launched signed in, at home. */
async function launched(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(
    ({ prefs, account }) => {
      window.__VANTILE_EXPOSE__ = true;
      window.__SHELL_CONFIG__ = { demoAccount: account };
      if (!sessionStorage.getItem('bench-prefs')) {
        sessionStorage.setItem('bench-prefs', '1');
        for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`shell:prefs:${key}`, value);
      }
    },
    { prefs: SIGNED_IN, account: ACCOUNT },
  );
  await page.goto(base);
  await page.locator('.home-tab-bar').waitFor({ timeout: 60_000 });
  return { context, page };
}

/** The road made ready up to the OK tap: the item's detail screen with the size dialog open, a size chosen. */
async function roadReady(context) {
  const { browser, base } = context;
  context.road = await launched(browser, base);
  const { page } = context.road;
  await page.evaluate(
    ([url, id]) =>
      window.vantileApp.router.push({ name: 'detail', params: { id, url, paperSizeDialogThumbnail: '' } }),
    [`${base}content/en/contents/${ITEM}.json`, ITEM],
  );
  await page.locator('.detail-info.shown').waitFor();
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  const dialog = page.locator('.pattern-size-dialog.dialog--active');
  await dialog.getByRole('option').first().tap();
  await dialog.getByRole('button', { name: 'OK' }).waitFor();
}

/** The services' side made ready: a fresh app page with the harness on it. */
async function servicesReady(context) {
  context.services = await launched(context.browser, context.base);
  await addPageScript(context.services.page, { path: context.harness.script });
  await context.services.page.waitForFunction(
    () => typeof window.editRoadHarness?.downloadAndOpen === 'function',
  );
}

/** Taps OK in the page and follows the road; the times of its stages from the tap, in ms. */
function followRoad() {
  return new Promise((resolve, reject) => {
    const ok = [...document.querySelectorAll('.pattern-size-dialog.dialog--active button')].find(
      (b) => b.textContent.trim() === 'OK',
    );
    if (!ok) return reject(new Error('no OK button'));
    const start = performance.now();
    window.__roadStart = start;
    const marks = {};
    const shown = (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    // A tool takes a touch when it is shown, not disabled, and a tap at its middle reaches it.
    const takesTouch = (selector) => {
      const element = document.querySelector(selector);
      if (!element || element.disabled || !shown(selector)) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    };
    const check = () => {
      const now = performance.now() - start;
      if (now > 60_000) return reject(new Error(`the edit screen did not open: ${JSON.stringify(marks)}`));
      if (marks.edit === undefined && location.hash.startsWith('#/edit')) marks.edit = now;
      const drawn = marks.edit !== undefined && shown('#editing_area svg.workScaler');
      const working = [...document.querySelectorAll('.dialog__content__active')].some((d) =>
        d.textContent.includes('Working...'),
      );
      if (marks.opened === undefined && drawn && !working) marks.opened = now;
      if (marks.opened !== undefined && marks.usable === undefined && takesTouch('#add_text_slot_btn')) {
        marks.usable = now;
        return resolve(marks);
      }
      requestAnimationFrame(check);
    };
    ok.click();
    requestAnimationFrame(check);
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

export const cases = [
  {
    name: `edit road: size dialog OK to the first page drawn and the tools taking a touch (${ITEM}, 7 pages) vs the package downloaded and opened by the services`,
    iterations: 8,
    warmup: 1,
    goalRatio: 1.5,
    async setup() {
      const running = await startDemoServer({ port: 0, appDir: await builtApp() });
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      const context = { running, browser, base: running.url, harness: await buildHarness(), stages: [] };
      await roadReady(context);
      await servicesReady(context);
      return context;
    },
    async run(context) {
      context.stages.push(await context.road.page.evaluate(followRoad));
    },
    async afterRun(context) {
      await context.road.context.close();
      await roadReady(context);
    },
    async baseline(context) {
      const url = `${context.base}content/packages/${ITEM}/${SIZE}.zip`;
      const pages = await context.services.page.evaluate(
        (u) => window.editRoadHarness.downloadAndOpen(u),
        url,
      );
      if (pages !== 7) throw new Error(`opened ${pages} pages`);
    },
    async afterBaseline(context) {
      await context.services.context.close();
      await servicesReady(context);
    },
    report({ stages }) {
      const m = (key) => median(stages.map((s) => s[key])).toFixed(0);
      return `(road medians from OK: edit route ${m('edit')} ms, loading dialog closed ${m('opened')} ms, first tool takes a touch ${m('usable')} ms)`;
    },
    async teardown(context) {
      await context.browser?.close();
      await context.running?.close();
      if (context.harness) await rm(context.harness.outDir, { recursive: true, force: true });
    },
  },
];
