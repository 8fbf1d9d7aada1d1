// The home screen and its tabs in Chromium against the demo catalogue: feeds by area and date, failures shown
// under their own tab and reported, reloads, resume after a long pause, swipes between tabs and lazy thumbnails.
import { expect, test, type Page } from './test';
import {
  clockAt,
  events,
  fault,
  openHome,
  recordRequests,
  swipe,
  tapUpdate,
  type PageRequest,
} from './homeHelpers';
import { checkAnalyticsAfterEach } from './analytics';

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

/**
 * Replaced before each test, ahead of any page load, so a test sees its own requests from the very
 * first one.
 */
let requests: PageRequest[] = [];

test.beforeEach(({ page }) => {
  requests = recordRequests(page);
});

/**
 * Without a path every request from `since` on counts; a `since` of 0 covers the whole test.
 */
const requestsSince = (since: number, path?: string) =>
  requests.filter((r) => r.time >= since && (path === undefined || r.path === path));

const tab = (page: Page, title: string) => page.locator('.home-tab', { hasText: title });
const tabView = (page: Page) => page.locator('.home-tab-panel .tab-view');

/** yyyymmdd of the page's local day, `offset` days on. */
function localDay(page: Page, offset: number): Promise<string> {
  // Worked out inside the page so that its clock and time zone count, not the test runner's. The
  // `Date` constructor carries overflowing days: 31 January with an offset of 1 gives `0201` as
  // the last four digits.
  return page.evaluate((days) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  }, offset);
}

test('a category feed answering 500 fails only on its tab, and is reported', async ({ page }) => {
  // Set before home opens, because home loads its feeds on opening.
  await fault(page, '/content/en/tab_category.json', { status: 500 });
  await openHome(page);
  await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible();
  await tab(page, 'Category').click();
  await expect(tabView(page)).toHaveText('Failed to connect to the server.');
  await expect(page.locator('.tab-category .accordion-item')).toHaveCount(0);
  for (const other of ['Featured', 'New']) {
    await tab(page, other).click();
    await expect(tabView(page)).not.toContainText('Failed to connect');
  }
  const url = await page.evaluate(() => `${location.origin}/content/en/tab_category.json`);
  const errors = await events(page, 'Error');
  // The list must match exactly, so one failed feed may be reported only once. The address in the
  // text includes the host, hence the lookup in the page.
  expect(errors).toEqual([
    expect.objectContaining({ ErrorID: '500', screen: 'Main_Cate', Error_STR_ID: `getjson_STR_0001_${url}` }),
  ]);
});

for (const [failure, errorId] of [
  ['status 404', '404'],
  ['no status (no connection)', '0'],
] as const) {
  test(`a category feed failing with ${failure} is reported with the ErrorID text ${errorId}`, async ({
    page,
  }) => {
    // An aborted request has no HTTP status and is expected as `0`; the fulfilled one carries its
    // 404 through.
    await page.route('**/content/en/tab_category.json', (route) =>
      errorId === '0' ? route.abort('internetdisconnected') : route.fulfill({ status: 404, body: '' }),
    );
    await openHome(page);
    // Nothing on the Top tab shows when the category feed has failed, so the report is polled for.
    await expect
      .poll(() => events(page, 'Error'))
      .toEqual([expect.objectContaining({ ErrorID: errorId, screen: 'Main_Cate' })]);
  });
}

for (const [lang, shown] of [
  ['en-US', false],
  ['ja-JP', true],
] as const) {
  test(`a Top entry shown only in JP is ${shown ? 'shown' : 'hidden'} for ${lang}`, async ({ page }) => {
    await openHome(page, { lang, locale: lang });
    await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible();
    const ids = await page.locator('.tab-top .accordion-item').evaluateAll((items) => items.length);
    const names = await page.locator('.tab-top .entry-banner__name').allTextContents();
    // `ids` is the number of entries shown, not their ids. Requiring more than one keeps the
    // hidden case from passing on an almost empty list.
    expect(ids).toBeGreaterThan(1);
    // The expected name is read from the feed itself, so the test depends only on item 35 being in
    // both language versions.
    const top = await page.request.get(`/content/${lang === 'ja-JP' ? 'jp' : 'en'}/tab_top.json`);
    const entry = ((await top.json()).item_list as Array<{ item_id: string; item_name: string }>).find(
      (item) => item.item_id === '35',
    );
    expect(names.includes(entry!.item_name)).toBe(shown);
  });
}

test('New lists a content ending tomorrow, not one ending today; an emptied feed says so unreported', async ({
  page,
}) => {
  await openHome(page);
  // All three days come from the page's clock. A start five days back means that both contents
  // have already begun, so only the end date can hide one.
  const [today, tomorrow, before] = [
    await localDay(page, 0),
    await localDay(page, 1),
    await localDay(page, -5),
  ];
  const content = (id: string, end: string) => ({
    content_id: id,
    content_image_url: `${new URL(page.url()).origin}/content/images/thumbs/missing-${id}.png`,
    content_url: `${new URL(page.url()).origin}/content/en/contents/${id}.json`,
    area_type: '0',
    area_count: '0',
    area_list: [],
    start_date: before,
    end_date: end,
  });
  // The count is sent as text, so two contents give `"2"`.
  const feed = (list: unknown[]) => ({ lang: 'EN', content_count: String(list.length), content_list: list });
  await fault(page, '/content/en/new.json', {
    body: JSON.stringify(feed([content('9001', today), content('9002', tomorrow)])),
  });
  await tapUpdate(page);
  await tab(page, 'New').click();
  // Of the two contents in the feed, 9001 ends today and is left out, while 9002 ends tomorrow and
  // stays.
  await expect(page.locator('.tab-new .item-list-cell')).toHaveCount(1);

  await fault(page, '/content/en/new.json', { body: JSON.stringify(feed([content('9001', today)])) });
  // Taken before the refresh, so that comparing the totals shows whether an emptied feed was
  // reported as an error.
  const reported = (await events(page, 'Error')).length;
  // The header takes one tap of a button in each debounce interval, which a busy page may stretch past the
  // first refresh: tap again until the refresh is taken.
  await expect(async () => {
    await tapUpdate(page);
    // The short timeout ends a failed attempt early, so that the tap is repeated instead of the
    // check using up the time.
    await expect(tabView(page)).toHaveText('No new content.', { timeout: 2000 });
  }).toPass();
  expect((await events(page, 'Error')).length).toBe(reported);
});

test('offline, the update button shows the no-connection text and asks for no feed', async ({ page }) => {
  await openHome(page);
  const since = Date.now();
  await page.evaluate(() => window.shellControl.setConnection('none'));
  await tapUpdate(page);
  await expect(page.locator('.home-tab-panel .error-view')).toContainText(
    'Check your internet connection, and then tap the refresh icon',
  );
  await expect(page.locator('.home-tab-bar')).toBeVisible();
  // The app's own lazily loaded code may arrive meanwhile; no catalogue document is asked for.
  expect(requestsSince(since).filter((r) => !r.path.startsWith('/assets/'))).toEqual([]);
  await page.evaluate(() => window.shellControl.setConnection('wifi'));
  // The header takes one tap of a button in each debounce interval, and the connection change reaches the app
  // as an event: tap again until the feed is back.
  await expect(async () => {
    await tapUpdate(page);
    await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test('leaving and re-entering home sends no request', async ({ page }) => {
  await openHome(page);
  await page.locator('.tab-top .entry-tap').first().click();
  await expect(page).toHaveURL(/#\/top\//);
  await expect(page.locator('.list-screen .item-list-cell').first()).toBeVisible();
  // Taken once the list screen has its cells, so that the requests for that screen do not count
  // against the way back.
  const since = Date.now();
  await page.goBack();
  await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible();
  await page.waitForTimeout(300);
  // Pictures and lazily loaded code may still arrive; any other request, such as a feed, fails the
  // test.
  expect(
    requestsSince(since).filter(
      (r) => !r.path.startsWith('/content/images/') && !r.path.startsWith('/assets/'),
    ),
  ).toEqual([]);
});

test('a resume after more than a day goes to Top, reloads and closes the accordion; after exactly a day nothing', async ({
  page,
}) => {
  await openHome(page);
  await tab(page, 'Featured').click();
  // Only entries with an expand icon can be opened, so the first of those is taken.
  const group = page
    .locator('.tab-scene .accordion-item')
    .filter({ has: page.locator('.expand-icon') })
    .first();
  await group.locator('.accordion-header').click();
  await expect(group.locator('.accordion-content')).toHaveAttribute('style', /max-height: \d+px/);
  // The clock is set relative to the start time the app itself recorded; using the test's own time
  // would blur the one-millisecond limit.
  const start = await page.evaluate(() => window.vantileApp!.store.getters.getAppStartTime);
  const since = Date.now();

  // 86,400,000 ms is exactly 24 hours, which is not yet more than a day; one millisecond further
  // the resume must reload.
  await clockAt(page, start + 86_400_000);
  await page.evaluate(() => window.shellControl.fire('resume'));
  // Leaves time for a reload that should not come, before the unchanged tab and the missing
  // request are checked.
  await page.waitForTimeout(700);
  await expect(tab(page, 'Featured')).toHaveClass(/home-tab--active/);
  expect(requestsSince(since, '/rd.cgi')).toEqual([]);

  await clockAt(page, start + 86_400_001);
  await page.evaluate(() => window.shellControl.fire('resume'));
  await expect(tab(page, 'Top')).toHaveClass(/home-tab--active/);
  await expect(page.locator('.tab-top .accordion-item').first()).toBeVisible();
  // `since` lies before both resumes, so a total of 1 shows that only the second one asked for the
  // catalogue.
  await expect.poll(() => requestsSince(since, '/rd.cgi').length).toBe(1);
  await tab(page, 'Featured').click();
  // An open entry carries an inline `max-height`; none may be left after the reload.
  await expect(page.locator('.tab-scene .accordion-content[style*="max-height: "]')).toHaveCount(0);
});

test('swipes change tabs, except past the first and the last', async ({ page }) => {
  await openHome(page);
  // DevTools protocol sessions exist in Chromium only, which ties this test to that browser.
  const cdp = await page.context().newCDPSession(page);
  const active = page.locator('.home-tab--active');
  // Maps a tab's title to the class suffix of its view, which differs for Featured: its view is
  // `tab-scene`.
  const views: Record<string, string> = { Top: 'top', Featured: 'scene', Category: 'category', New: 'new' };
  // A gesture begins on the view of the tab shown, once the change of view has settled.
  const shows = async (title: string) => {
    await expect(active).toHaveText(title);
    await expect(page.locator('.home-tab-panel .tab-view')).toHaveCount(1);
    await expect(page.locator(`.home-tab-panel .tab-${views[title]}`)).toBeVisible();
  };
  // A negative `dx` moves to the next tab and a positive one to the previous. From Top, the first
  // swipe has nowhere to go, three lead to New, the fourth to the left stays there, and the last
  // returns to Category.
  for (const [dx, title] of [
    [80, 'Top'],
    [-80, 'Featured'],
    [-80, 'Category'],
    [-80, 'New'],
    [-80, 'New'],
    [80, 'Category'],
  ] as const) {
    await swipe(page, cdp, { dx, ms: 200 });
    await shows(title);
  }
});

test('a grid thumbnail that fails shows the error picture and is requested once', async ({ page }) => {
  await openHome(page);
  // The New tab has not been shown: none of its thumbnails was asked for yet.
  const first = await page.evaluate(() => {
    const feed = window.vantileApp!.store.getters['mainTabNew/getNewContents'];
    return new URL(feed.content_list[0].content_image_url).pathname;
  });
  await fault(page, first, { status: 404 });
  await tab(page, 'New').click();
  const cell = page.locator('.tab-new .item-list-cell img').first();
  await expect(cell).toHaveAttribute('src', 'static/icons/loaderror_thumbnail.png');
  // The second thumbnail loads normally, so one failure does not spread to its neighbours.
  await expect(page.locator('.tab-new .item-list-cell img').nth(1)).toHaveAttribute(
    'src',
    /\/content\/images\//,
  );
  await tapUpdate(page);
  await tab(page, 'New').click();
  await expect(cell).toHaveAttribute('src', 'static/icons/loaderror_thumbnail.png');
  // Counts over the whole test, including the refresh and the second visit to the tab: the failure
  // is remembered and not asked for again.
  expect(requestsSince(0, first)).toHaveLength(1);
});

test('one open entry per tab, open again after coming back from its sub-entry list', async ({ page }) => {
  await openHome(page);
  await tab(page, 'Category').click();
  // Entries without a chevron do not expand, so they are kept out of the indexes used below.
  const groups = page.locator('.tab-category .accordion-item').filter({ has: page.locator('.chevron-down') });
  const open = page.locator('.tab-category .accordion-content[style*="max-height: "]');
  await groups.nth(0).locator('.accordion-header').click();
  await expect(open).toHaveCount(1);
  await groups.nth(1).locator('.accordion-header').click();
  // Still one after the second entry opens, so opening it has closed the first.
  await expect(open).toHaveCount(1);
  await expect(groups.nth(1).locator('.fake-img.chevron-down')).toHaveAttribute('style', /rotate\(-180deg\)/);
  await expect(groups.nth(0).locator('.fake-img.chevron-down')).toHaveAttribute('style', /rotate\(0deg\)/);
  await groups.nth(1).locator('.entry-sub').first().click();
  await expect(page).toHaveURL(/#\/list-category\//);
  await page.goBack();
  // The same entry must be the open one after the return, and the count below rules out a second
  // beside it.
  await expect(groups.nth(1).locator('.accordion-content')).toHaveAttribute('style', /max-height: \d+px/);
  await expect(open).toHaveCount(1);
});

test('the indicator lies under the selected tab, a quarter of the bar wide', async ({ page }) => {
  await openHome(page);
  const bar = page.locator('.change-tab-indicator');
  // A width of 97.5 px is a quarter of a 390 px bar. Category is the third tab, so the indicator
  // moves by 2 × 97.5 = 195 px.
  await expect(bar).toHaveAttribute('style', /width: 97\.5px/);
  await tab(page, 'Category').click();
  await expect(bar).toHaveAttribute('style', /translateX\(195px\)/);
});

test('no frame shows the tab bar over the loading view, at the first load nor on a refresh (ios)', async ({
  page,
}) => {
  // The header drops its taps while the loading view shows: a tab bar drawn then offers what home does not take.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the first load is sampled too.
    // `loading` counts frames with the loading view, `withBar` those that show the tab bar as
    // well.
    const frames = { loading: 0, withBar: 0 };
    (window as unknown as { homeFrames: typeof frames }).homeFrames = frames;
    const shown = (selector: string) => {
      const element = document.querySelector(selector);
      return element !== null && getComputedStyle(element).display !== 'none';
    };
    const sample = () => {
      if (shown('.home-screen .loading-view')) {
        frames.loading += 1;
        if (shown('.home-tab-bar')) frames.withBar += 1;
      }
      // Books the next frame from within each one, so sampling goes on for as long as the page
      // lives.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const frames = () =>
    page.evaluate(
      () => (window as unknown as { homeFrames: { loading: number; withBar: number } }).homeFrames,
    );
  // On iOS the loading view stays 500 ms after each load: frames enough to see it in.
  await openHome(page, { platform: 'ios' });
  const first = await frames();
  // Guards the final check: with no loading frame sampled, `withBar` would be 0 without proving
  // anything.
  expect(first.loading).toBeGreaterThan(0);
  await tapUpdate(page);
  // Each `evaluate` returns a copy, so `first` keeps the old totals, and a higher count proves
  // that the refresh was sampled as well.
  await expect.poll(async () => (await frames()).loading).toBeGreaterThan(first.loading);
  await expect(page.locator('.home-screen .loading-view')).toBeHidden();
  await expect(page.locator('.home-tab-bar')).toBeVisible();
  expect((await frames()).withBar).toBe(0);
});

test("the header's icons keep their fill once home's own styles are in", async ({ page }) => {
  await openHome(page);
  // Visiting Category brings in the tab's styles, which could otherwise override the header's
  // icons unseen.
  await tab(page, 'Category').click();
  await expect(page.locator('.tab-category .fake-img.chevron-down').first()).toBeVisible();
  const fills = await page
    .locator('.app-header .fake-img')
    .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).backgroundColor));
  expect(fills.length).toBeGreaterThan(0);
  // This is the computed form of a transparent background; an icon drawn as a mask over its fill
  // would be invisible with it.
  for (const fill of fills) expect(fill).not.toBe('rgba(0, 0, 0, 0)');
  // And the entries' chevrons keep their picture, drawn in a colour of their own.
  const chevron = page.locator('.tab-category .fake-img.chevron-down').first();
  const look = await chevron.evaluate((icon) => {
    const style = getComputedStyle(icon);
    return { picture: style.maskImage || style.webkitMaskImage, fill: style.backgroundColor };
  });
  expect(look.picture).toMatch(/^url\(/);
  expect(look.fill).not.toBe('rgba(0, 0, 0, 0)');
});

test.describe('by touch', () => {
  // Limited to this block, so the other tests keep a context without touch and use clicks.
  test.use({ hasTouch: true });

  // On iOS the loading view stays 500 ms after the load and the tracking permission is asked once home shows.
  for (const platform of ['ios', 'android']) {
    test(`on ${platform} the menu opens at the first tap once home shows`, async ({ page }) => {
      await openHome(page, { platform });
      // A single tap without a retry, so a tap that home drops fails the test.
      await page.locator('.app-header .menu-main').tap();
      await expect(page.locator('.navigation-drawer--open')).toBeVisible();
    });
  }
});
