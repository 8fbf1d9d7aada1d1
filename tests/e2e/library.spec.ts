// Your Items in Chromium through real taps: saved works newest first with their count, the saved-work dialog's
// hand-over to the edit screen and its sign-in gate, deletion, and indexes that must not lose works.
import { expect, test, type Page } from './test';
import { expectAnalyticsVocabulary } from './analytics';
import { events } from './homeHelpers';
import {
  INDEX,
  currentRoute,
  fileText,
  listing,
  openFromMenu,
  openSignedIn,
  seedWorks,
  shot,
  writeText,
} from './libraryHelpers';

// Locator.tap() and page.touchscreen throw in a context without touch support, so the taps in
// these tests depend on this option.
test.use({ hasTouch: true });

/**
 * Cells come in display order, newest save first, so nth(0) is the work with the latest time
 * whatever order the index lists them in.
 */
const cells = (page: Page) => page.locator('.library-screen .thumbnail-grid__cell');
const count = (page: Page) => page.locator('.library-screen__count');
const dialog = (page: Page) => page.locator('.dialog--active.saved-work-dialog');
const confirm = (page: Page) => page.locator('.dialog--active.confirm-dialog-1qa');
/**
 * Both outcomes of a deletion appear in this dialog, "Deleted" as well as "Failed to delete.", so
 * tests have to check its text and not just that it is there.
 */
const result = (page: Page) => page.locator('.dialog--active.error-dialog');
const EMPTY = 'Saved items will be displayed here.';
/** A save time: 2025-12-17, minutes apart for each work. */
const SAVED = 1_766_000_000_000;

/**
 * Expects the saved-work dialog to be open already. It stops after the confirmation and leaves the
 * result dialog standing, so that the caller can check the outcome and close it.
 */
async function deleteOpened(page: Page): Promise<void> {
  await dialog(page).locator('.action-delete').tap();
  await confirm(page).locator('.btn-ok-container').tap();
}

test('after a save, Your Items shows the work first with its count; the list is read again only after a save', async ({
  page,
}) => {
  await openSignedIn(page);
  // The older work is listed first in the index, one millisecond before the other; the grid has to
  // turn that round and show 1766000000002 in cell 0.
  await seedWorks(page, [
    { id: '1766000000001', time: 1_766_000_000_001, item: '10001' },
    { id: '1766000000002', time: 1_766_000_000_002, item: '10002' },
  ]);
  await openFromMenu(page, 'library');
  await expect(count(page)).toHaveText('Items: 2');
  await expect(cells(page).nth(0).locator('img')).toHaveAttribute('alt', 'Work 1766000000002');
  await expect(page.locator('.app-header')).toContainText('Your Items');
  // An image that has not loaded, or failed to, reports a naturalWidth of 0, so this proves real
  // pictures arrived. It is polled because they load after the cells appear, and the two-element
  // result also fixes the number of images.
  await expect
    .poll(() =>
      cells(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 1)),
    )
    .toEqual([true, true]);
  await shot(page, 'library-full');
  await cells(page).nth(1).tap();
  await expect(dialog(page)).toBeVisible();
  expect(await events(page, 'screen_view')).toContainEqual({ name: 'screen_view', screen_name: 'Works' });
  // toEqual on the whole list means one tap logged exactly one such event, while screen_view above
  // is checked with toContainEqual because other screen views may be in the list.
  expect(await events(page, 'Detail_Contents')).toEqual([{ name: 'Detail_Contents', Page_ID: 'Library_1' }]);
  await expectAnalyticsVocabulary(page);
  await dialog(page).locator('.item-action-dialog__close').tap();
  await expect(dialog(page)).toHaveCount(0);

  // A save writes the work and its index entry, then tells the store its list is stale.
  await seedWorks(page, [{ id: '1766000000003', time: 1_766_000_000_003, item: '10003' }], { append: true });
  // seedWorks writes straight to the file system and bypasses the store, so the stale mark has to
  // be set by hand, after the files are written. The count then goes from 2 to 3 when the screen
  // is opened again.
  await page.evaluate(() => window.vantileApp!.store.dispatch('library/updateState', false));
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/#\/main$/);
  await openFromMenu(page, 'library');
  await expect(count(page)).toHaveText('Items: 3');
  await expect(cells(page).nth(0).locator('img')).toHaveAttribute('alt', 'Work 1766000000003');
});

// The third value is the isEditSavedWork parameter expected on the edit route. It is the text
// 'true' or 'false', not a boolean, because that is how the route carries it.
for (const [label, row, overwrite] of [
  ['Copy and Edit', '.action-copy-edit', 'false'],
  ['Overwrite', '.action-overwrite', 'true'],
] as const) {
  test(`"${label}" opens the edit screen on the saved work, once for a burst of taps`, async ({ page }) => {
    await openSignedIn(page);
    const [work] = await seedWorks(page, [
      {
        id: '1766000000011_clone_1766000000012',
        time: 1_766_000_000_000,
        name: 'Pop-up card',
        editable: false,
      },
    ]);
    await openFromMenu(page, 'library');
    await cells(page).nth(0).tap();
    await expect(dialog(page)).toContainText('Pop-up card');
    // The save time in the phone's local time.
    const saved = await page.evaluate(() => {
      // The function runs in the page and cannot see constants of the test, so the time is written
      // out again; it must equal the seeded one.
      const d = new Date(1_766_000_000_000);
      const two = (n: number) => String(n).padStart(2, '0');
      // Months count from 0, hence the + 1, and seconds are dropped. On a device set to UTC this
      // time gives "2025/12/17 19:33".
      return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
    });
    await expect(dialog(page).locator('.item-action-dialog__time')).toHaveText(saved);
    await shot(page, 'library-dialog');
    // The recorder is installed after Your Items has opened, so the list holds just the
    // navigations that the taps below cause.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      window.vantileApp!.router.afterEach((to) => void seen.push(String(to.name)));
    });
    const button = dialog(page).locator(row);
    // The position is measured before the first tap, since the button may be gone afterwards. Raw
    // touches at fixed coordinates do not wait for an element as locator.tap() would, so the
    // second one really follows at once.
    const box = (await button.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(/#\/edit$/);
    const route = await currentRoute(page);
    // The boolean editable: false of the index entry arrives as the text 'false'. toMatchObject
    // lets the route carry further parameters without failing.
    expect(route.params).toMatchObject({
      editable: 'false',
      content_id: work.content_id,
      content_url: work.content_url,
      content_name: 'Pop-up card',
      thumbnail_url: work.thumbnail_url,
      isEditSavedWork: overwrite,
    });
    expect(await page.evaluate(() => window.vantileApp!.bus.prevScreen)).toBe('library');
    // Two taps and a single entry: the second tap started no further navigation.
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['edit']);
  });
}

test('signed out, "Copy and Edit" leads to the sign-in screen, which is told to open the edit screen after', async ({
  page,
}) => {
  await openSignedIn(page);
  await seedWorks(page, [{ id: '1766000000021', time: SAVED + 60000 }]);
  await openFromMenu(page, 'library');
  // Signed out since the screen opened (the menu offers Your Items only while signed in).
  await page.evaluate(() => window.vantileApp!.store.commit('authenticate/setStatusLogin', false));
  await cells(page).nth(0).tap();
  await dialog(page).locator('.action-copy-edit').tap();
  await expect(page).toHaveURL(/#\/ostrelid/);
  const route = await currentRoute(page);
  // This way in passes id '2'; a failed account confirmation, tested at the end, passes '4'.
  expect(route.params.id).toBe('2');
  // The screen to open after sign-in travels as JSON text inside one route parameter. Its nested
  // params must still name the work and the chosen action, or the edit screen would not know what
  // to open.
  expect(JSON.parse(String(route.params.previous_screen))).toEqual({
    name: 'edit',
    params: expect.objectContaining({ content_id: '1766000000021', isEditSavedWork: 'false' }),
  });
});

test('deleting the last work leaves an empty index and the empty view', async ({ page }) => {
  await openSignedIn(page);
  await seedWorks(page, [{ id: '1766000000031', time: SAVED + 60000 }]);
  await openFromMenu(page, 'library');
  await cells(page).nth(0).tap();
  // The steps of deleteOpened are spelled out here because the test has to pause while the
  // confirmation is showing.
  await dialog(page).locator('.action-delete').tap();
  await expect(confirm(page)).toContainText('The selected items will be deleted.');
  await shot(page, 'library-confirm');
  // While the confirmation shows, the dialog's other controls do nothing.
  await dialog(page).locator('.item-action-dialog__close').dispatchEvent('click');
  // The click was dispatched directly to the element because a normal tap would wait for the
  // confirmation to stop covering it. The dialog still being there shows the handler ignored the
  // click.
  await expect(dialog(page)).toBeVisible();
  await confirm(page).locator('.btn-ok-container').tap();
  await expect(result(page)).toContainText('Deleted');
  await shot(page, 'library-deleted');
  await result(page).locator('.btn-ok-container').tap();
  await expect(count(page)).toHaveText('Items: 0');
  await expect(page.locator('.library-screen .error-view')).toHaveText(EMPTY);
  // The index file stays, with an empty list, instead of being removed along with the last work.
  expect(JSON.parse((await fileText(page, INDEX))!)).toEqual({ workDataList: [] });
  // listing also reports folders, with a trailing "/", so this exact match proves that the folder
  // work_data/1766000000031/ went too, not just the files in it.
  expect(await listing(page, 'work_data')).toEqual(['work_data/work_data_list.json']);
  await shot(page, 'library-empty');
});

test('an index that does not parse shows the empty view and is left as it was', async ({ page }) => {
  await openSignedIn(page);
  await seedWorks(page, [{ id: '1766000000041', time: SAVED + 60000 }]);
  // The JSON is cut off inside the first entry. It must be written after seedWorks, which writes a
  // valid index of its own.
  const broken = '{"workDataList":[{"content_id":"1766000000041",';
  await writeText(page, INDEX, broken);
  await openFromMenu(page, 'library');
  await expect(page.locator('.library-screen .error-view')).toHaveText(EMPTY);
  await expect(count(page)).toHaveText('Items: 0');
  // The index must keep its exact text: replacing it with an empty list would lose the reference
  // to a work whose files, checked next, are still stored.
  expect(await fileText(page, INDEX)).toBe(broken);
  expect(await listing(page, 'work_data')).toContain('work_data/1766000000041/work_data.json');
});

test('an index entry without an id cannot wipe the other works', async ({ page }) => {
  await openSignedIn(page);
  const entries = await seedWorks(page, [
    { id: '1766000000051', time: SAVED + 60000 },
    { id: '1766000000052', time: SAVED + 120000 },
  ]);
  // Takes content_id out of the second entry and keeps the rest. With its time moved to SAVED +
  // 180_000 it is the newest, so cell 0 below is the entry without an id.
  const { content_id: _dropped, ...withoutId } = entries[1];
  await writeText(
    page,
    INDEX,
    JSON.stringify({ workDataList: [entries[0], { ...withoutId, time_save: SAVED + 180_000 }] }),
  );
  // A work's files lie in work_data/<id>, so a path built without an id would not name a single
  // work's folder. This snapshot is compared after the failed deletion to show that no file or
  // folder disappeared.
  const before = await listing(page, 'work_data');
  await openFromMenu(page, 'library');
  await expect(count(page)).toHaveText('Items: 2');
  await cells(page).nth(0).tap();
  await deleteOpened(page);
  await expect(result(page)).toContainText('Failed to delete.');
  await result(page).locator('.btn-ok-container').tap();
  await expect(count(page)).toHaveText('Items: 2');
  expect(await listing(page, 'work_data')).toEqual(before);
});

test('long names wrap in the dialog; a missing thumbnail offline shows the placeholder and still opens', async ({
  page,
}) => {
  await openSignedIn(page);
  // The second work is a minute newer, so the long name is in cell 0 and the missing thumbnail in
  // cell 1.
  await seedWorks(page, [
    {
      id: '1766000000061',
      time: SAVED + 60000,
      thumbnail: false,
      name: 'A thumbnail that could not be stored at save time',
    },
    {
      id: '1766000000062',
      time: SAVED + 120000,
      name: 'Seasonal paper-craft lantern with folding panels and a very long descriptive title that wraps',
    },
  ]);
  // Goes offline after seeding, which fetches pictures, and before the screen opens, whose load
  // would otherwise fetch the missing thumbnail again.
  await page.evaluate(() => window.shellControl.setConnection('none'));
  await openFromMenu(page, 'library');
  await expect(count(page)).toHaveText('Items: 2');
  await expect(cells(page).nth(1).locator('img')).toHaveAttribute(
    'src',
    'static/icons/loaderror_thumbnail.png',
  );
  await cells(page).nth(0).tap();
  const name = dialog(page).locator('.item-action-dialog__name');
  await expect(name).toContainText('very long descriptive title');
  // The text alone would match even if it were cut off on one line; the height shows that the name
  // takes up more than that.
  expect(await name.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(30);
  await shot(page, 'library-long');
  await dialog(page).locator('.item-action-dialog__close').tap();
  await cells(page).nth(1).tap();
  await expect(dialog(page).locator('.item-action-dialog__picture img')).toHaveAttribute(
    'src',
    'static/icons/loaderror_thumbnail.png',
  );
  await shot(page, 'library-placeholder');
});

test('coming back from the edit screen by the back button shows the grid where it was left', async ({
  page,
}) => {
  await openSignedIn(page);
  // Times rise with i, so the last seed, at SAVED + 1_200_000, is in cell 0 and the first,
  // 1766000000100, is in cell 20 at the bottom. The list has to be long enough to scroll, which
  // the offset check below confirms.
  await seedWorks(
    page,
    Array.from({ length: 21 }, (_, i) => ({ id: String(1766000000100 + i), time: SAVED + i * 60_000 })),
  );
  await openFromMenu(page, 'library');
  await expect(count(page)).toHaveText('Items: 21');
  const area = page.locator('.library-screen');
  // The browser limits scrollTo to the largest possible offset, so scrollTop is read back instead
  // of assuming scrollHeight was reached.
  const offset = await area.evaluate((el) => {
    el.scrollTo(0, el.scrollHeight);
    return el.scrollTop;
  });
  expect(offset).toBeGreaterThan(100);
  await cells(page).nth(20).tap();
  // The tap may scroll the cell fully into view first: where the grid was left is where it stands now.
  await expect(dialog(page)).toBeVisible();
  const left = await area.evaluate((el) => el.scrollTop);
  expect(left).toBeGreaterThan(100);
  await dialog(page).locator('.action-overwrite').tap();
  await expect(page).toHaveURL(/#\/edit$/);
  // The edit screen clears the back flag when it is created: go back only once it stands.
  await expect(page.locator('#editing_area')).toBeAttached();
  // The flag is set before router.back() so that it is already true when the library screen is
  // entered again.
  await page.evaluate(() => {
    const { bus, router } = window.vantileApp!;
    bus.data.isBack = true;
    router.back();
  });
  await expect(page).toHaveURL(/#\/library$/);
  await expect(count(page)).toHaveText('Items: 21');
  // Polled because the position can be restored only once the grid is tall enough again; the match
  // must be exact, not merely near.
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(left);
});

test('a back press while the list loads does nothing; after the load it goes back', async ({ page }) => {
  await openSignedIn(page);
  await seedWorks(page, [{ id: '1766000000071', time: SAVED, thumbnail: false, item: '10007' }]);
  // The thumbnail the save could not store is fetched again during the load; it answers when the test says.
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before any request can wait on
  // held; the empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered after seedWorks, which itself fetches 10007.png: held from the start, that fetch
  // would never finish and the test would hang in seeding.
  await page.route('**/content/images/thumb/10007.png', async (route) => {
    await held;
    await route.continue();
  });
  await openFromMenu(page, 'library');
  await expect(page.locator('.library-screen .loading-view .loading')).toBeVisible();
  await shot(page, 'library-loading');
  await page.evaluate(() => window.vantileApp!.bus.emit('backBtnClick'));
  // There is no event to wait for when nothing should happen, and the URL check would pass at
  // once, so a wrong navigation is given time to show itself.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/library$/);
  release();
  await expect(count(page)).toHaveText('Items: 1');
  // A blob: address shows the picture fetched during the load, where a failed fetch would leave
  // the placeholder icon.
  await expect(cells(page).nth(0).locator('img')).toHaveAttribute('src', /^blob:/);
  await page.evaluate(() => window.vantileApp!.bus.emit('backBtnClick'));
  await expect(page).toHaveURL(/#\/main$/);
});

test('a due account confirmation runs behind "Working..."; when it fails the user is signed out and sent to sign in', async ({
  page,
}) => {
  await openSignedIn(page);
  await seedWorks(page, [{ id: '1766000000081', time: SAVED }]);
  await openFromMenu(page, 'library');
  await page.evaluate(() => {
    // The last confirmation is a day and a minute old, and the account service fails the next one once the
    // test has seen it under way.
    localStorage.setItem('shell:prefs:CONFIRM_ACCOUNT_TIME', String(Date.now() - 86_460_000));
    // openSignedIn recorded the present as the last confirmation, so the value held in the store
    // is set back as well as the preference. The 86_460_000 ms above are 24 hours (86_400_000)
    // plus one minute.
    const { store } = window.vantileApp!;
    (
      store.state as unknown as { authenticate: { accountConfirmationTime: number } }
    ).authenticate.accountConfirmationTime = 0;
    // The reply stays pending until the test rejects it, which keeps "Working..." on screen long
    // enough to be checked.
    window.shellControl.setReply(
      'OstrelID',
      'confirmAccount',
      () =>
        new Promise((_, reject) => {
          (window as unknown as { failConfirmation: () => void }).failConfirmation = () =>
            reject('service down');
        }),
      1,
    );
  });
  await cells(page).nth(0).tap();
  await dialog(page).locator('.action-overwrite').tap();
  await expect(page.locator('.dialog--active.loading-dialog')).toContainText('Working...');
  await shot(page, 'library-working');
  // failConfirmation exists only after the service has been called, and the dialog may show before
  // that; calling it too early would throw.
  await page.waitForFunction(() => 'failConfirmation' in window);
  await page.evaluate(() => (window as unknown as { failConfirmation: () => void }).failConfirmation());
  await expect(page).toHaveURL(/#\/ostrelid/);
  const route = await currentRoute(page);
  expect(route.params.id).toBe('4');
  // The interrupted action survives the sign-out: 'true' is the Overwrite choice, kept for after
  // the sign-in.
  expect(JSON.parse(String(route.params.previous_screen))).toMatchObject({
    name: 'edit',
    params: { content_id: '1766000000081', isEditSavedWork: 'true' },
  });
  expect(await page.evaluate(() => window.vantileApp!.store.getters.getStatusLogin)).toBe(false);
  expect(await page.evaluate(() => window.vantileApp!.bus.prevScreen)).toBe('library');
});
