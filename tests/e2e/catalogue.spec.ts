// The catalogue services in Chromium against the demo server: the entry request, the home and list documents,
// conditional reloads, and how injected faults end. The services are reached through a test-only bundle that the
// test adds to the app's page (tests/e2e/fixtures/catalogue-harness.ts), since no screen loads them yet.
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './test';
import type { FileListDocument } from '../../src/models/types/catalogue';
import { addPageScript, buildCatalogueHarness } from './fixtures/buildHarness';
import { holdLaunch, openApp } from './helpers';
import { fault as pageFault, type PageFault } from './homeHelpers';

// Other tests share the demo server: faults are answers to this page alone, and requests are counted from it.
let harness = '';

test.beforeAll(async () => {
  harness = await buildCatalogueHarness();
});

test.afterAll(async () => {
  // The hook also runs when the build in beforeAll failed, and then there is nothing to remove.
  // Otherwise the bundle's whole folder goes, so the folder must hold nothing that is still
  // needed.
  if (harness) await rm(path.dirname(harness), { recursive: true, force: true });
});

/**
 * The order matters: the hold is set up before the app opens, so that it is in place when the
 * launch sends its request. With firstOnly later entry requests get through, which loadFileList
 * needs for its own answer. Tests may use window.catalogue as soon as this returns.
 */
async function openWithServices(page: Page): Promise<void> {
  // The launch is held at its own entry request, so that the catalogue and its caches are the test's alone.
  const launchHeld = await holdLaunch(page, { firstOnly: true });
  await openApp(page);
  await launchHeld();
  await addPageScript(page, { path: harness });
  await page.waitForFunction(() => window.catalogue !== undefined);
}

/** The file list, loaded the way the home screen's store module asks for it. */
function loadFileList(page: Page): Promise<FileListDocument> {
  // The result crosses from the page to the test as a serialised copy, so changing it here does
  // not touch the page's own list.
  return page.evaluate(async () => {
    const list = await window.catalogue.MainScreenService.getFileList(
      window.catalogue.fileListUrl('en'),
      true,
    );
    // A null answer becomes a failure here, so callers can read the addresses without a check.
    if (list === null) throw new Error('no file list');
    return list;
  });
}

test('loads the file list and every home and list document, then a reload is answered 304', async ({
  page,
}) => {
  await openWithServices(page);
  // The launch's own entry request is held unanswered: the answers of the entry are the file list's.
  const entryAnswers: Array<{ url: string; status: number }> = [];
  // Registered before loadFileList, or the answer it is meant to record would be missed.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/rd.cgi')
      entryAnswers.push({ url: url.pathname + url.search, status: response.status() });
  });
  const topAnswers: Array<{ status: number; ifModifiedSince: string | undefined }> = [];
  const fileList = await loadFileList(page);
  const topPath = new URL(fileList.special_url).pathname;
  // The Top list's address is known only from the file list, so this listener comes after that
  // load but before the first request for the Top list.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== topPath) return;
    topAnswers.push({
      status: response.status(),
      ifModifiedSince: response.request().headers()['if-modified-since'],
    });
  });

  // The whole query is compared, order included. The 'en' given to fileListUrl must come out as
  // LNG=EN.
  expect(entryAnswers[0]).toEqual({ url: '/rd.cgi?FNC=VT_LIST&LNG=EN&SFV=1.2.10', status: 200 });

  // The chain runs in the page in one go: the file list names the tab documents, and these name
  // the list documents loaded after them. Only plain data can go in and come back.
  const loaded = await page.evaluate(async (list) => {
    const {
      MainScreenService: main,
      ListCategoryScreenService,
      ListSceneScreenService,
      TopScreenService,
    } = window.catalogue;
    const conf = await main.getConfigureInformation(list.conf_url, true);
    const [news, top, scene, category] = await Promise.all([
      main.getNewContent(list.new_url, true),
      main.getTopContent(list.special_url, true),
      main.getListScene(list.scene_url, true),
      main.getListCategory(list.category_url, true),
    ]);
    // Gives the address of the first entry whose item_url_type is '0', as such entries lead to a
    // list document the services can load. A missing document counts as an empty list.
    const inCatalogue = (items: Array<{ item_url_type: string; item_url: string }> = []) =>
      items.find((item) => item.item_url_type === '0')?.item_url ?? '';
    const [topList, sceneList, categoryList] = await Promise.all([
      TopScreenService.getTopItems(inCatalogue(top?.item_list), false),
      ListSceneScreenService.getScene(inCatalogue(scene?.item_list), false),
      ListCategoryScreenService.getCategory(inCatalogue(category?.item_list), false),
    ]);
    // A missing document gives a count of 0 instead of an exception in the page, so the checks
    // below show which one failed.
    return {
      conf: conf?.function_type_list.length ?? 0,
      news: news?.content_list.length ?? 0,
      topPictures: (top?.item_list ?? []).map((item) => item.item_img_url_cache ?? ''),
      scene: scene?.item_list.length ?? 0,
      category: category?.item_list.length ?? 0,
      lists: [topList, sceneList, categoryList].map((l) => l.content_list.length),
    };
  }, fileList);
  expect(loaded.conf).toBeGreaterThan(0);
  expect(loaded.news).toBeGreaterThan(0);
  expect(loaded.scene).toBeGreaterThan(0);
  expect(loaded.category).toBeGreaterThan(0);
  expect(loaded.topPictures.length).toBeGreaterThan(0);
  // A blob: address shows that the page holds the picture itself. An item without a cached picture
  // was turned into an empty string above and fails here.
  for (const picture of loaded.topPictures) expect(picture).toMatch(/^blob:/);
  for (const count of loaded.lists) expect(count).toBeGreaterThan(0);

  // The header's refresh: a second manual load of the Top list asks with the date of the first answer.
  const again = await page.evaluate(
    (url) => window.catalogue.MainScreenService.getTopContent(url, true),
    fileList.special_url,
  );
  // Each new object URL differs from the last, so equal addresses in the same order mean that the
  // pictures of the first load were used again.
  expect(again?.item_list.map((item) => item.item_img_url_cache)).toEqual(loaded.topPictures);
  // Exactly two answers: the full document, then 304. Only the second request may carry a date,
  // since nothing was stored before the first.
  expect(topAnswers.map((r) => r.status)).toEqual([200, 304]);
  expect(topAnswers[0].ifModifiedSince).toBeUndefined();
  expect(topAnswers[1].ifModifiedSince).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
});

type Target = 'new' | 'scene' | 'top' | 'categoryList';

const FAULTS: Array<{
  name: string;
  target: Target;
  fault: PageFault;
  /**
   * Compared with toMatchObject, so fields left out are not checked: the invalid JSON case, for
   * one, says nothing of statusCode.
   */
  expected: Record<string, unknown>;
}> = [
  {
    name: 'a 404 of the New list',
    target: 'new',
    fault: { status: 404, times: 1 },
    expected: {
      message: 'Failed to connect to the server.',
      wordingID: 'STR_0001',
      errorType: 'getjson',
      statusCode: 404,
      occurred_screen: 'mainTabNew',
    },
  },
  {
    name: 'a 500 of the scene tab',
    target: 'scene',
    fault: { status: 500, body: 'Internal error', times: 1 },
    expected: {
      message: 'Failed to connect to the server.',
      wordingID: 'STR_0001',
      errorType: 'getjson',
      statusCode: 500,
      occurred_screen: 'mainTabScene',
    },
  },
  {
    name: 'invalid JSON for a category list',
    target: 'categoryList',
    fault: { status: 200, body: '{"content_list": [', times: 1 },
    expected: {
      message: 'Failed to connect to the server.',
      wordingID: 'STR_0001',
      errorType: 'validate',
      occurred_screen: 'listCategory',
    },
  },
  {
    name: 'a 404 of a category list',
    target: 'categoryList',
    fault: { status: 404, times: 1 },
    expected: {
      message: 'The specified category does not exist.',
      wordingID: 'STR_0045',
      errorType: 'getjson',
      statusCode: 404,
      occurred_screen: 'listCategory',
    },
  },
  {
    name: 'a message field of the Top list',
    target: 'top',
    fault: { status: 200, body: JSON.stringify({ message: 'Closed for maintenance.' }), times: 1 },
    expected: {
      message: 'Closed for maintenance.',
      wordingID: 'Closed for maintenance.',
      errorType: 'server',
      triggerUrl: '',
      statusCode: 200,
      occurred_screen: 'mainTabTop',
    },
  },
];

/** Runs the load of the target and gives the `HttpError` it rejected with, as a plain record. */
function failingLoad(
  page: Page,
  fileList: FileListDocument,
  target: Target,
): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ({ list, target: which }) => {
      const { MainScreenService: main, ListCategoryScreenService } = window.catalogue;
      // The entries are functions, so only the chosen load is sent.
      const loads = {
        new: () => main.getNewContent(list.new_url, true),
        scene: () => main.getListScene(list.scene_url, true),
        top: () => main.getTopContent(list.special_url, true),
        categoryList: async () => {
          // This target takes two loads: the category tab, then the first list it names. It must
          // pick the same entry as faultPath, or the fault would sit on an address that is never
          // asked for.
          const category = await main.getListCategory(list.category_url, true);
          const url = category?.item_list.find((item) => item.item_url_type === '0')?.item_url ?? '';
          return ListCategoryScreenService.getCategory(url, true);
        },
      };
      try {
        await loads[which]();
      } catch (error) {
        // An error thrown out of evaluate would reach the test without its extra fields, so they
        // are copied into a plain object. The spread takes own enumerable properties only, so
        // message has to be one of them on the error.
        return { ...(error as object) };
      }
      // Stands outside the try: thrown inside, it would be caught and handed back as if it were
      // the load's error.
      throw new Error('the load did not fail');
    },
    { list: fileList, target },
  );
}

/**
 * Gives the path alone, without host or query, which serves both to place the fault and to check
 * triggerUrl.
 */
async function faultPath(page: Page, fileList: FileListDocument, target: Target): Promise<string> {
  if (target === 'categoryList') {
    const url = await page.evaluate(async (list) => {
      const category = await window.catalogue.MainScreenService.getListCategory(list.category_url, true);
      return category?.item_list.find((item) => item.item_url_type === '0')?.item_url ?? '';
    }, fileList);
    return new URL(url).pathname;
  }
  // categoryList has returned above, so the three keys here cover what is left of Target.
  const field = { new: 'new_url', scene: 'scene_url', top: 'special_url' } as const;
  return new URL(fileList[field[target]]).pathname;
}

for (const { name, target, fault, expected } of FAULTS) {
  test(`${name} ends in its message`, async ({ page }) => {
    await openWithServices(page);
    const fileList = await loadFileList(page);
    // Worked out before the fault is placed, because for categoryList this loads the real category
    // tab.
    const pathname = await faultPath(page, fileList, target);
    await pageFault(page, pathname, fault);
    const error = await failingLoad(page, fileList, target);
    expect(error).toMatchObject(expected);
    // triggerUrl is a full address, so it is only searched for the path. The server message case
    // expects an empty one in its own record.
    if (expected.errorType === 'getjson') expect(error.triggerUrl).toContain(pathname);
  });
}

test('a server that never answers ends in "Failed to connect to the server." after five sends', async ({
  page,
}) => {
  // Installed before the page opens, so that the timers of the app and the services run on the
  // test's clock from the start.
  await page.clock.install();
  await openWithServices(page);
  // Must come before the route below, which would leave this entry request unanswered as well.
  const fileList = await loadFileList(page);
  // The held launch retries its entry request as the clock runs: every later one is held too.
  await page.route('**/rd.cgi?*', () => undefined);
  const pathname = new URL(fileList.category_url).pathname;
  // This page's sends of the list are held unanswered (other tests share the server's own documents).
  const sends: string[] = [];
  // The handler neither answers nor aborts, so each request stays pending until the page gives up
  // on it.
  await page.route(`**${pathname}`, (route) => {
    sends.push(route.request().url());
  });
  // The promise is not returned: evaluate would wait for it, while it can settle only once the
  // test has moved the clock. The outcome is left on window to be read later.
  await page.evaluate((url) => {
    const w = window as unknown as { outcome?: unknown };
    window.catalogue.MainScreenService.getListCategory(url, true).then(
      () => (w.outcome = 'loaded'),
      (error) => (w.outcome = { ...error }),
    );
  }, fileList.category_url);
  // Starts at 2 because the call above made the first send. Sends 2 to 5 follow at 12, 24, 36 and
  // 48 seconds of page time.
  for (let send = 2; send <= 5; send += 1) {
    await page.clock.runFor(12_000);
    // A send reaches the handler some time after the clock has moved, hence the poll. The exact
    // count also catches two sends in one step.
    await expect.poll(() => sends.length).toBe(send);
  }
  // The fifth send gets its 12 seconds too, which makes 60 in all, and then the load must reject.
  await page.clock.runFor(12_000);
  const outcome = await page.waitForFunction(() => (window as unknown as { outcome?: unknown }).outcome);
  // No answer ever came, yet the error carries statusCode 500. Had the load succeeded, the outcome
  // would be the string 'loaded' and fail here.
  expect(await outcome.jsonValue()).toMatchObject({
    message: 'Failed to connect to the server.',
    wordingID: 'STR_0001',
    errorType: 'getjson',
    statusCode: 500,
    occurred_screen: 'mainTabCategory',
  });
  // Checked after the outcome, so that a sixth send made on the way to the error would show.
  expect(sends).toHaveLength(5);
});

test("the server's own message reaches the page as text, never as markup", async ({ page }) => {
  await openWithServices(page);
  const fileList = await loadFileList(page);
  const pathname = new URL(fileList.special_url).pathname;
  const text = 'Closed <img src=x onerror="window.injected=1"><br>for <b>maintenance</b>';
  await pageFault(page, pathname, { status: 200, body: JSON.stringify({ message: text }), times: 1 });
  const shown = await page.evaluate(async (url) => {
    try {
      await window.catalogue.MainScreenService.getTopContent(url, true);
      // A load that succeeds gives null, which fails the comparison at the end.
      return null;
    } catch (error) {
      const box = document.createElement('div');
      // What an error dialog does with a message.
      box.innerHTML = window.catalogue.httpErrorHtml(
        error as Parameters<typeof window.catalogue.httpErrorHtml>[0],
      );
      document.body.append(box);
      // An image's error event fires later than the insertion, so a handler in the message needs
      // this time to run and set window.injected.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return {
        text: box.textContent,
        elements: box.querySelectorAll('*').length,
        injected: (window as unknown as { injected?: number }).injected ?? null,
      };
    }
  }, fileList.special_url);
  // The text must come back with its tags as written. Read as markup it would be 'Closed for
  // maintenance' with three elements: img, br and b.
  expect(shown).toEqual({ text, elements: 0, injected: null });
});
