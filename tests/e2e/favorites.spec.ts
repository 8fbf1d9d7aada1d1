// Favorites in Chromium through real taps: the grid with its count, the favourite dialog's way to the detail
// screen and its deletion, the offline and empty messages, stored names that must not run, and failed writes.
import { expect, test, type Page } from './test';
import { expectAnalyticsVocabulary } from './analytics';
import { openDetail } from './detailHelpers';
import { events } from './homeHelpers';
import {
  FAVORITES,
  currentRoute,
  fileText,
  openSignedIn,
  openFromMenu,
  seedFavorites,
  shot,
  writeText,
} from './libraryHelpers';

// Playwright's `tap()` throws in a context without touch, and these tests tap throughout.
test.use({ hasTouch: true });

/**
 * These helpers return lazy locators, looked up afresh at each use. The dialog ones match only
 * while `dialog--active` is set, so a count of 0 on them means closed.
 */
const cells = (page: Page) => page.locator('.favorite-screen .thumbnail-grid__cell');
const count = (page: Page) => page.locator('.favorite-screen__count');
const message = (page: Page) => page.locator('.favorite-screen .error-view');
const dialog = (page: Page) => page.locator('.dialog--active.favorite-dialog');
const confirm = (page: Page) => page.locator('.dialog--active.confirm-dialog-1qa');
const result = (page: Page) => page.locator('.dialog--active.error-dialog');
const NO_FAVORITES = 'Items added to [Favorites] will be displayed here.';

/**
 * Gives the ids in file order. A file that is not there reads as an empty list through the `'[]'`
 * fallback, so callers need no null check.
 */
const storedIds = async (page: Page) =>
  (JSON.parse((await fileText(page, FAVORITES)) ?? '[]') as Array<{ content_id: string }>).map(
    (e) => e.content_id,
  );

/**
 * Needs the favourite dialog open. It stops after OK without waiting for an outcome, because
 * success and failure both end in the `result` dialog and each test checks its own text there.
 */
async function deleteFromDialog(page: Page): Promise<void> {
  await dialog(page).locator('.action-delete-favorite').tap();
  await expect(confirm(page)).toContainText('The selected content will be deleted from Favorites.');
  await confirm(page).locator('.btn-ok-container').tap();
}

test('five favourites show under "Items: 5" in rows of three, newest first, with their pictures', async ({
  page,
}) => {
  await openSignedIn(page);
  // The list is shown in the order given here, so a cell's index equals its index in this array;
  // other tests rely on that to pick entries.
  await seedFavorites(
    page,
    ['10001', '10002', '10003', '10004', '10005'].map((id) => ({ id, item: id })),
  );
  await openFromMenu(page, 'favorite');
  await expect(count(page)).toHaveText('Items: 5');
  await expect(page.locator('.app-header')).toContainText('Favorites');
  await expect(cells(page)).toHaveCount(5);
  // Tops are rounded so that subpixel layout differences do not split one row into two.
  const tops = await cells(page).evaluateAll((els) =>
    els.map((el) => Math.round(el.getBoundingClientRect().top)),
  );
  // One distinct top among the first three cells means they share a row; the fourth lying lower
  // proves that the row holds exactly three.
  expect(new Set(tops.slice(0, 3)).size).toBe(1);
  expect(tops[3]).toBeGreaterThan(tops[0]);
  await expect(cells(page).nth(0).locator('img')).toHaveAttribute('src', /^blob:/);
  await shot(page, 'favorites-full');
  await cells(page).nth(4).tap();
  await expect(dialog(page)).toBeVisible();
  // Other screens send `screen_view` too, so this event only has to be among them.
  // `Detail_Contents` must have been sent once, and `Fav_4` carries the zero-based index of the
  // fifth cell.
  expect(await events(page, 'screen_view')).toContainEqual({ name: 'screen_view', screen_name: 'Favrite' });
  expect(await events(page, 'Detail_Contents')).toEqual([{ name: 'Detail_Contents', Page_ID: 'Fav_4' }]);
  await expectAnalyticsVocabulary(page);
});

test('the same id in another letter case is not added twice; deleting the last favourite writes "[]"', async ({
  page,
}) => {
  await openSignedIn(page);
  await seedFavorites(page, [{ id: 'item-A' }]);
  // Keeps the raw text rather than the parsed entries, so that a rewrite in another order or with
  // another `time_saved` would show up as well.
  const before = await fileText(page, FAVORITES);
  // The detail screen's favourite button adds through the store like this (the favourites store comes with the
  // detail screen).
  await openDetail(page, '10002');
  // The dispatch is returned from the callback, so `evaluate` waits for its promise before the
  // file is read again. `ITEM-a` differs from the seeded `item-A` in letter case only.
  await page.evaluate(() =>
    window.vantileApp!.store.dispatch('favorite/addFavoriteContent', {
      content_id: 'ITEM-a',
      content_name: 'Other',
      content_img_url: '',
      paper_size_dialog_thumbnail_url: '',
      content_img_name: '',
      content_url: '',
      time_saved: 1,
    }),
  );
  expect(await fileText(page, FAVORITES)).toBe(before);
  await openFromMenu(page, 'favorite');
  await expect(count(page)).toHaveText('Items: 1');
  await cells(page).nth(0).tap();
  await expect(dialog(page)).toContainText('Favourite item-A');
  await shot(page, 'favorites-dialog');
  await deleteFromDialog(page);
  await expect(result(page)).toContainText('Deleted from Favorites.');
  // The result message holds the screen: the back button does nothing.
  await page.evaluate(() => window.vantileApp!.bus.emit('backBtnClick'));
  await expect(page).toHaveURL(/#\/favorite$/);
  await result(page).locator('.btn-ok-container').tap();
  // An emptied list keeps its count line at 0 beside the message, unlike the offline case, where
  // the line is absent.
  await expect(count(page)).toHaveText('Items: 0');
  await expect(message(page)).toHaveText(NO_FAVORITES);
  // Deleting the last entry leaves an empty array in the file; the file is neither removed nor
  // blanked.
  expect(await fileText(page, FAVORITES)).toBe('[]');
  await shot(page, 'favorites-empty');
});

test('offline, Favorites says "Failed to connect to the server." without a count line', async ({ page }) => {
  await openSignedIn(page);
  await seedFavorites(page, [{ id: '10001' }]);
  // The connection goes only after sign-in and seeding, and before the screen opens, so that the
  // screen itself meets the offline state.
  await page.evaluate(() => window.shellControl.setConnection('none'));
  await openFromMenu(page, 'favorite');
  await expect(message(page)).toHaveText('Failed to connect to the server.');
  await expect(count(page)).toHaveCount(0);
  await expect(cells(page)).toHaveCount(0);
  await shot(page, 'favorites-offline');
});

test('"Content Information" opens the detail screen, and does nothing for an entry without a size-dialog picture', async ({
  page,
}) => {
  await openSignedIn(page);
  // The first cell gets the entry lacking the picture and the second a complete one, so both
  // outcomes of the same button are seen in one list.
  await seedFavorites(page, [
    { id: '10001', item: '10001', sizeDialogThumbnail: false },
    { id: '10002', item: '10002' },
  ]);
  await openFromMenu(page, 'favorite');
  await cells(page).nth(0).tap();
  await dialog(page).locator('.action-content-information').tap();
  // A navigation that must not happen gives no signal to wait for. Without this pause the URL
  // check would pass at once, before a late navigation could show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/favorite$/);
  await expect(dialog(page)).toBeVisible();
  // The refused button leaves the dialog open over the grid, so it has to be closed before the
  // next cell is tapped.
  await dialog(page).locator('.item-action-dialog__close').tap();
  await expect(dialog(page)).toHaveCount(0);

  await cells(page).nth(1).tap();
  await dialog(page).locator('.action-content-information').tap();
  await expect(page).toHaveURL(/#\/detail\//);
  // The expected addresses are absolute, so they are built from the host the page is served from.
  const origin = new URL(page.url()).origin;
  expect((await currentRoute(page)).params).toMatchObject({
    id: '10002',
    url: `${origin}/content/en/contents/10002.json`,
    paperSizeDialogThumbnail: `${origin}/content/images/thumb/10002.png`,
  });
});

test('a stored name with markup runs nothing; its line break still breaks the line', async ({ page }) => {
  await openSignedIn(page);
  // The two pieces of markup set different values, 1 from the image's error handler and 2 from the
  // script, so a failure tells which of them ran.
  await seedFavorites(page, [
    {
      id: '10001',
      name: 'Paper<br>lantern <img src=x onerror="window.__ran=1"><script>window.__ran=2</script>',
    },
  ]);
  await openFromMenu(page, 'favorite');
  // In the `alt` text the `<br>` turns into a space and the other tags vanish, giving `Paper
  // lantern`.
  await expect(cells(page).nth(0).locator('img')).toHaveAttribute('alt', 'Paper lantern');
  await cells(page).nth(0).tap();
  const name = dialog(page).locator('.item-action-dialog__name');
  await expect(name).toContainText('lantern');
  await expect(name.locator('br')).toHaveCount(1);
  await expect(name.locator('img, script')).toHaveCount(0);
  // Gives a broken image time to fire its error handler before the absence of `__ran` is checked.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});

test('with the favourites write failing, the dialog says "Failed to delete from Favorites." and the entry stays', async ({
  page,
}) => {
  await openSignedIn(page);
  await seedFavorites(page, [{ id: '10001' }, { id: '10002' }]);
  await openFromMenu(page, 'favorite');
  await expect(count(page)).toHaveText('Items: 2');
  // A folder where the write puts its temporary file: the file system refuses the write.
  await writeText(page, `${FAVORITES}.tmp/blocker`, '');
  await cells(page).nth(0).tap();
  await deleteFromDialog(page);
  await expect(result(page)).toContainText('Failed to delete from Favorites.');
  await shot(page, 'favorites-delete-failed');
  await result(page).locator('.btn-ok-container').tap();
  // The count line shows what the screen holds and `storedIds` what is on disk; a refused write
  // must leave both at two entries.
  await expect(count(page)).toHaveText('Items: 2');
  expect(await storedIds(page)).toEqual(['10001', '10002']);
});

test('the list shows once nine pictures are in: a later one shows the loading picture until it arrives, a failed one its failure picture', async ({
  page,
}) => {
  await openSignedIn(page);
  // Ids run from 10001 to 10010. Index 8 is 10009, which gets the long name and a 404 below; index
  // 9 is 10010, whose picture is held back.
  const items = Array.from({ length: 10 }, (_, i) => String(10001 + i));
  await seedFavorites(
    page,
    items.map((item, i) => ({
      id: item,
      item,
      name:
        i === 8
          ? 'Large folding star lantern with twelve points<br>and a hanging loop for windows and doors'
          : undefined,
    })),
  );
  // The promise executor runs synchronously, so `release` is the real resolver before any route
  // can use it; the empty function only satisfies the type until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/content/images/view/10010.png', async (route) => {
    await held;
    await route.continue();
  });
  // Both routes must stand before the screen opens, because opening it starts the picture
  // requests.
  await page.route('**/content/images/view/10009.png', (route) => route.fulfill({ status: 404, body: '' }));
  await openFromMenu(page, 'favorite');
  // The grid appears although 10010 is still held and 10009 has failed, so a failed picture counts
  // towards the nine just as an arrived one does.
  await expect(count(page)).toHaveText('Items: 10');
  await expect(cells(page).nth(9).locator('img')).toHaveAttribute(
    'src',
    'static/icons/loading_thumbnail.gif',
  );
  await expect(cells(page).nth(8).locator('img')).toHaveAttribute(
    'src',
    'static/icons/loaderror_thumbnail.png',
  );
  await shot(page, 'favorites-loading');
  await cells(page).nth(8).tap();
  // The dialog has a failure picture of its own, the preview one, not the thumbnail used in the
  // grid.
  await expect(dialog(page).locator('.item-action-dialog__picture img')).toHaveAttribute(
    'src',
    'static/icons/loaderror_preview.png',
  );
  const name = dialog(page).locator('.item-action-dialog__name');
  expect(await name.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(40);
  await shot(page, 'favorites-long');
  await dialog(page).locator('.item-action-dialog__close').tap();
  // Lets the held request go on; the cell must then swap its loading picture for a blob address
  // without the screen being reopened.
  release();
  await expect(cells(page).nth(9).locator('img')).toHaveAttribute('src', /^blob:/);
});

test('while the load waits for the first pictures, neither the back button nor the header leaves; after it, both do', async ({
  page,
}) => {
  await openSignedIn(page);
  await seedFavorites(page, [{ id: '10001', item: '10001' }]);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/content/images/view/10001.png', async (route) => {
    await held;
    await route.continue();
  });
  await openFromMenu(page, 'favorite');
  await expect(page.locator('.favorite-screen .loading-view .loading')).toBeVisible();
  await expect(count(page)).toHaveCount(0);
  await shot(page, 'favorites-loading-view');
  // Both ways out are tried while the only picture is held, so the load cannot end between them.
  await page.evaluate(() => window.vantileApp!.bus.emit('backBtnClick'));
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/favorite$/);
  release();
  // The count line appears only once the load has ended, which makes it the signal that leaving
  // should work again.
  await expect(count(page)).toHaveText('Items: 1');
  await page.evaluate(() => window.vantileApp!.bus.emit('backBtnClick'));
  await expect(page).toHaveURL(/#\/main$/);
});

test('coming back from the detail screen shows the grid where it was left, with the dialog closed', async ({
  page,
}) => {
  await openSignedIn(page);
  // At three to a row, 24 entries make eight rows, enough for the grid to scroll.
  await seedFavorites(
    page,
    Array.from({ length: 24 }, (_, i) => String(10001 + i)).map((item) => ({ id: item, item })),
  );
  await openFromMenu(page, 'favorite');
  await expect(count(page)).toHaveText('Items: 24');
  const area = page.locator('.favorite-screen');
  // Scrolling to `scrollHeight` overshoots and the browser clamps it, so the offset is read back
  // instead of computed.
  const offset = await area.evaluate((el) => {
    el.scrollTo(0, el.scrollHeight);
    return el.scrollTop;
  });
  expect(offset).toBeGreaterThan(100);
  await cells(page).nth(23).tap();
  // The tap may scroll the cell fully into view first: where the grid was left is where it stands now.
  await expect(dialog(page)).toBeVisible();
  const left = await area.evaluate((el) => el.scrollTop);
  expect(left).toBeGreaterThan(100);
  await dialog(page).locator('.action-content-information').tap();
  await expect(page).toHaveURL(/#\/detail\/10024\//);
  // The item is a favourite: the detail screen shows its toggle on.
  await expect(page.locator('.detail-favorite.active')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/favorite$/);
  await expect(count(page)).toHaveText('Items: 24');
  // Polled because the scroll position may be restored only after the count line is back.
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(left);
  await expect(dialog(page)).toHaveCount(0);
});

test('a notification is ignored while the delete confirmation shows, and opens its target when the screen is idle', async ({
  page,
}) => {
  await openSignedIn(page);
  await seedFavorites(page, [{ id: '10001' }]);
  await openFromMenu(page, 'favorite');
  await cells(page).nth(0).tap();
  await dialog(page).locator('.action-delete-favorite').tap();
  await expect(confirm(page)).toBeVisible();
  // The same payload is sent twice, so only the state of the screen can explain the different
  // outcomes.
  const notify = () =>
    page.evaluate(() =>
      window.vantileApp!.bus.emit('ON_RECEIVED_NOTIFICATION', {
        type: 'detail',
        ID: '10003',
        targetScreenURL: `${location.origin}/content/en/contents/10003.json`,
      }),
    );
  await notify();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/favorite$/);
  // Cancelling returns to the favourite dialog, which has to be closed too before the screen is
  // idle.
  await confirm(page).locator('.btn-cancel-container').tap();
  await dialog(page).locator('.item-action-dialog__close').tap();
  await expect(dialog(page)).toHaveCount(0);
  await notify();
  await expect(page).toHaveURL(/#\/detail\/10003/);
});
