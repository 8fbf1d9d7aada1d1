// What a user waits for on the way into the edit screen: in the bench run's own build of the app (appBuild.mjs:
// made from the checkout's sources as they stand, never the checkout's dist/, which may be older than they are) on
// the demo server, from the tap on OK of the size dialog of a 7-page item to the end of the frame in which its
// first page is drawn on the edit screen with the tools taking a touch, timed inside the page. Checked: the work
// open with its 7 pages, its first page on show with the slots of the package's first page and the title
// "Page 1/7". Against the same package downloaded and opened by the services the road uses (the detail screen's
// package download and the edit screen's package opening), without the screens, timed inside the page alike and
// checked alike (7 pages, each with its markup). Every run of either side starts in a fresh browser context (an
// empty package cache), made untimed after the run before. A faithful road adds to the download and the opening
// only the screens' change and the first page's slide built, set up and drawn, a small part of what the download
// and the opening of a 7-page package cost: goal 1.5. The note splits the road's median: the download (OK to the
// edit route), the opening (to the loading dialog closed) and the fading out of the dialogs, whose length their
// styles fix, which the case leaves out.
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

/**
 * Taps OK in the page and follows the road; the time from the tap to the end of the frame in which the first tool
 * takes a touch, the times of its stages from the tap, and what the edit screen shows then.
 */
function followRoad() {
  return new Promise((resolve, reject) => {
    const ok = [...document.querySelectorAll('.pattern-size-dialog.dialog--active button')].find(
      (b) => b.textContent.trim() === 'OK',
    );
    if (!ok) return reject(new Error('no OK button'));
    const start = performance.now();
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
    // What the edit screen shows: the work's pages, the slots of the page on show and the title.
    const onShow = () => {
      const scaler = document.querySelector('#editing_area svg.workScaler');
      return {
        pages: window.vantileApp.store.state.editing.allPageArr.length,
        slots: [...(scaler?.querySelectorAll('.slot') ?? [])].map((slot) => slot.id).sort(),
        title: document.querySelector('.app-header, header')?.textContent?.trim() ?? '',
      };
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
        // The end of the frame that draws it: a message posted from this frame's callback arrives after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve({ timedMs: performance.now() - start, marks, ...onShow() });
        };
        channel.port2.postMessage(undefined);
        return;
      }
      requestAnimationFrame(check);
    };
    ok.click();
    requestAnimationFrame(check);
  });
}

/** The slot ids of the first page of the item's package, as the services open it (read once, untimed). */
async function firstPageSlots(context) {
  const url = `${context.base}content/packages/${ITEM}/${SIZE}.zip`;
  const opened = await context.services.page.evaluate((u) => window.editRoadHarness.downloadAndOpen(u), url);
  return opened.firstPageSlots;
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

export const cases = [
  {
    name: `edit road: size dialog OK to the first page drawn and the tools taking a touch (${ITEM}, 7 pages) vs the package downloaded and opened by the services`,
    clock: 'page',
    iterations: 8,
    warmup: 1,
    goalRatio: 1.5,
    async setup() {
      const running = await startDemoServer({ port: 0, appDir: await builtApp() });
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      const context = { running, browser, base: running.url, harness: await buildHarness(), stages: [] };
      await roadReady(context);
      await servicesReady(context);
      context.firstPageSlots = await firstPageSlots(context);
      await context.services.context.close();
      await servicesReady(context);
      return context;
    },
    async run(context) {
      const road = await context.road.page.evaluate(followRoad);
      context.stages.push(road.marks);
      return road;
    },
    async afterRun(context) {
      await context.road.context.close();
      await roadReady(context);
    },
    baseline(context) {
      const url = `${context.base}content/packages/${ITEM}/${SIZE}.zip`;
      return context.services.page.evaluate((u) => window.editRoadHarness.downloadAndOpen(u), url);
    },
    check(context, value, side) {
      if (value.pages !== 7) throw new Error(`the ${side} opened ${value.pages} of the item's 7 pages`);
      if (side === 'baseline') {
        if (value.pagesWithMarkup !== 7)
          throw new Error(`${value.pagesWithMarkup} of the 7 opened pages hold their markup`);
        return;
      }
      const want = context.firstPageSlots;
      if (want.length === 0 || value.slots.join() !== want.join())
        throw new Error(
          `the page on show holds the slots ${JSON.stringify(value.slots)}, not the first page's ${JSON.stringify(want)}`,
        );
      if (!value.title.includes('1/7')) throw new Error(`the title reads "${value.title}", not page 1/7`);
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
