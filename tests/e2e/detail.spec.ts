// The detail screen on the demo catalogue: an item that no longer exists, the download dialogs with their sizes,
// the download into the edit screen, the sign-in gate and the way back from it, description links after a
// reload, a notification for another item, and a favourite that cannot be removed.
import { expect, test, type Page } from './test';
import { expectAnalyticsVocabulary } from './analytics';
import { shellCalls, SLOW_WORK_MS } from './helpers';
import { dialogsSettled } from './editHelpers';
import { events, fault } from './homeHelpers';
import {
  changeDetail,
  detailUrl,
  expectDetailShown,
  favoriteIds,
  openDetail,
  sandbox,
  sizeDialog,
  startAt,
} from './detailHelpers';
import { ACCOUNT, expectRoute, notify, routeParamsOf } from './launchHelpers';
import { seedFavorites } from './libraryHelpers';

// The tests use tap(), which Playwright allows only in a context with touch.
test.use({ hasTouch: true });

test('a detail answering 404 says the content does not exist and removes the favourite', async ({ page }) => {
  await startAt(page, true);
  // A favourite kept from an earlier run.
  await seedFavorites(page, [{ id: 'gone1' }]);
  // The listener has to be in place before the route is pushed, or the answer could be missed.
  // Each response for this file adds its status, so the later comparison with [404] also shows
  // that the detail was asked for just once.
  const statuses: number[] = [];
  page.on('response', (r) => r.url().endsWith('/contents/gone1.json') && statuses.push(r.status()));
  // The route carries the id in capitals, while the favourite and the file name have it in lower
  // case. The removal has to find the favourite in spite of that.
  await page.evaluate(
    (url) =>
      window.vantileApp!.router.push({
        name: 'detail',
        params: { id: 'GONE1', url, paperSizeDialogThumbnail: '' },
      }),
    detailUrl(page, 'gone1'),
  );
  const dialog = page.locator('.error-dialog.dialog--active');
  await expect(dialog).toContainText('The specified content does not exist.');
  expect(statuses).toEqual([404]);
  // Read once and not polled: the favourite has to be gone by the time the dialog shows its text.
  expect(await favoriteIds(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expectRoute(page, 'main');
  await expectAnalyticsVocabulary(page);
});

/** Makes the requests `matching` fail with the status, or without one (no connection) when it is undefined. */
async function failRequests(page: Page, matching: string, status: number | undefined): Promise<void> {
  // An aborted request gets no response, so there is no status to read, whereas fulfill answers
  // with the status and an empty body. The handler catches only requests made after this call, so
  // it has to be set before the step that loads.
  await page.route(matching, (route) =>
    status === undefined ? route.abort('internetdisconnected') : route.fulfill({ status, body: '' }),
  );
}

/** The one "Error" event sent, once it has come. */
async function reportedError(page: Page): Promise<Record<string, unknown>> {
  // The event is sent from the page some time after the failure, so the count is polled before the
  // event is read.
  await expect.poll(async () => (await events(page, 'Error')).length).toBe(1);
  return (await events(page, 'Error'))[0]!;
}

// Each value gives two tests, one for the detail and one for the package, which makes four in all.
// undefined stands for a lost connection and picks the other wording in the titles.
for (const status of [404, undefined]) {
  test(`a detail failing ${status ? `with status ${status}` : 'without a status'} reports the status as it is`, async ({
    page,
  }) => {
    await startAt(page, true);
    await failRequests(page, '**/contents/10002.json', status);
    await page.evaluate(
      (url) =>
        window.vantileApp!.router.push({
          name: 'detail',
          params: { id: '10002', url, paperSizeDialogThumbnail: '' },
        }),
      detailUrl(page, '10002'),
    );
    await expect(page.locator('.error-dialog.dialog--active')).toBeVisible();
    const error = await reportedError(page);
    expect(error).toMatchObject({ screen: 'Details', Contents_ParentID: '10002' });
    // With undefined this check also passes for an event that has an ErrorID key without a value.
    // The next check closes that gap: the key itself must be absent when there was no status.
    expect(error.ErrorID).toBe(status);
    expect('ErrorID' in error).toBe(status !== undefined);
  });

  test(`a package download failing ${status ? `with status ${status}` : 'without a status'} reports the status as it is`, async ({
    page,
  }) => {
    await startAt(page, true);
    await openDetail(page, '10001');
    // Set only after the detail has opened, so the item loads normally and just the package fails.
    // The event then names DLCheck as its screen, not Details.
    await failRequests(page, '**/packages/10001/**', status);
    await page.getByRole('button', { name: 'Edit / Print' }).tap();
    await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('.error-dialog.dialog--active')).toBeVisible();
    const error = await reportedError(page);
    expect(error).toMatchObject({ screen: 'DLCheck', Contents_ParentID: '10001' });
    expect(error.ErrorID).toBe(status);
    expect('ErrorID' in error).toBe(status !== undefined);
  });
}

test('sizes show their download sizes; the third chosen, cancelled and reopened selects the first', async ({
  page,
}) => {
  // The change has to be in place before the detail is loaded, so it comes ahead of startAt and
  // openDetail.
  await changeDetail(page, '10001', (d) => {
    // Every size for every region, so that the list has more than two rows.
    for (const size of d.p_size_list) Object.assign(size, { area_type: '0', area_list: [] });
    // 1572864 bytes divided by 1048576 is 1.5, which the first row shows as 1.50 MB.
    d.p_size_list[0].p_download_size = '1572864';
  });
  await startAt(page, true);
  await openDetail(page, '10001');
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  // A locator is looked up anew at each use, so this one also serves for the dialog that is opened
  // the second time.
  const dialog = sizeDialog(page);
  await expect(dialog.getByRole('option')).toHaveCount(3);
  await expect(dialog.getByRole('option').first()).toContainText('1.50 MB');
  await expect(dialog.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('option').nth(2).tap();
  await expect(dialog.getByRole('option').nth(2)).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  // The choice of the third row was cancelled, so it must not be carried into the new dialog.
  await expect(dialog.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
  await expect(dialog.getByRole('option').nth(2)).toHaveAttribute('aria-selected', 'false');
});

test('the sizes of an item read apart, in the size dialog and in its finished sizes', async ({ page }) => {
  await startAt(page, true);
  await openDetail(page, '10001');
  const lines = await page.locator('.detail-finished-size').allInnerTexts();
  // A set drops duplicates, so equal sizes mean that no two lines read the same. With a single
  // line that would hold trivially, hence the check for more than one.
  expect(lines.length).toBeGreaterThan(1);
  expect(new Set(lines).size).toBe(lines.length);
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  // allInnerTexts does not wait and would return an empty list for a dialog still opening, so a
  // visible row is awaited first.
  await expect(sizeDialog(page).getByRole('option').first()).toBeVisible();
  const names = await sizeDialog(page).locator('.paper-size-name').allInnerTexts();
  expect(names.length).toBeGreaterThan(1);
  expect(new Set(names).size).toBe(names.length);
});

test('OK downloads the package and opens the edit screen on its folder', async ({ page }) => {
  await startAt(page, true);
  await openDetail(page, '10001');
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  // Takes the second size, so the download also works for a row that is not the one selected at
  // opening.
  await sizeDialog(page).getByRole('option').nth(1).tap();
  await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
  // The route changes only after the package has been downloaded and unpacked, so the longer limit
  // applies here.
  await expectRoute(page, 'edit', SLOW_WORK_MS);
  const params = await routeParamsOf(page);
  expect(params).toMatchObject({ contentID: '10001', isContentEdit: 'true', editable: 'true' });
  // One folder directly under contents_cache, with no further slash. The checks below add that
  // slash themselves, because the sandbox lists a folder with a slash at its end.
  expect(String(params.fileUrl)).toMatch(/^contents_cache\/[^/]+$/);
  expect(await page.evaluate(() => window.vantileApp!.bus.prevScreen)).toBe('detail');
  const files = await sandbox(page);
  expect(files).toContain(`${params.fileUrl}/`);
  // One .svg at any depth under the folder is enough to show that the package was unpacked and not
  // merely that a folder was made.
  expect(files.some((path) => path.startsWith(`${params.fileUrl}/`) && path.endsWith('.svg'))).toBe(true);
});

test('signed out, the download goes through sign-in and comes back with the size dialog open', async ({
  page,
}) => {
  await startAt(page, false);
  await openDetail(page, '10002');
  await page.getByRole('button', { name: 'Preview / Print' }).tap();
  await expectRoute(page, 'ostrelid');
  const params = await routeParamsOf(page);
  expect(params.id).toBe('2');
  // The way back travels as JSON text in a route parameter. It names the screen, the item and the
  // dialog that was asked for, which is what lets the detail screen open the size dialog again
  // after sign-in.
  expect(JSON.parse(String(params.previous_screen))).toMatchObject({
    name: 'detail',
    params: { id: '10002', lastOpenDialog: 'download' },
  });
  // A button name matches as a part of the text by default, so `exact` keeps longer labels that
  // contain "Sign in" from matching too.
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  // This name hides the browser's global in the rest of the test. It is a locator for the sign-in
  // window, and the fields are looked up inside it.
  const window = page.locator('[data-shell="ostrelid-signin"]');
  await window.locator('input[name="email"]').fill(ACCOUNT.email);
  await window.locator('input[name="password"]').fill(ACCOUNT.password);
  await window.getByRole('button', { name: 'Sign in' }).tap();
  await expectRoute(page, 'detail');
  await expectDetailShown(page);
  // Nothing is tapped after the return, so the dialog has to open by itself.
  await expect(sizeDialog(page)).toBeVisible();
  await expect(sizeDialog(page).getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
});

test('a description link opens only the system browser, also after the update button', async ({ page }) => {
  await startAt(page, true);
  await openDetail(page, '10001');
  const link = page.locator('.detail-description a', { hasText: 'More craft tips' });
  await link.scrollIntoViewIfNeeded();
  await link.tap();
  // Update loads the detail again and the description is drawn anew. The second tap shows that the
  // links are still handled after that.
  await page.getByRole('button', { name: 'Update' }).tap();
  await expectDetailShown(page);
  await link.scrollIntoViewIfNeeded();
  await link.tap();
  await expect
    .poll(async () => (await shellCalls(page, { service: 'InAppBrowser', action: 'open' })).length)
    .toBe(2);
  const opened = await shellCalls(page, { service: 'InAppBrowser', action: 'open' });
  // Both calls ask for the system browser. Together with the count of 2 this rules out a tap that
  // opened the page twice or in another target.
  expect(opened.map((call) => call.args[1])).toEqual(['_system', '_system']);
  expect(String(opened[0].args[0])).toMatch(/\/content\/pages\/craft-tips\.html$/);
  expect(new URL(page.url()).hash).toMatch(/^#\/detail\//);
  await expect(link).toHaveClass(/a-external-link/);
});

test('a mail link of a description opens in the system browser as written; script and data links do nothing', async ({
  page,
}) => {
  await startAt(page, true);
  // The handler matches on the path alone, so a query string makes no difference. It fetches the
  // real answer, adds three links to the description and passes the rest on unchanged.
  await page.route(
    (url) => url.pathname.endsWith('/contents/10001.json'),
    async (route) => {
      const answer = await route.fetch();
      const item = (await answer.json()) as Record<string, string>;
      item.lower_description +=
        ' <a href="mailto:help@example.test?subject=Gift box">Write to us</a>' +
        ' <a href="javascript:window.__ran = 1">Run</a>' +
        ' <a href="data:text/html,<b>x</b>">Data</a>';
      await route.fulfill({ response: answer, json: item });
    },
  );
  await openDetail(page, '10001');
  // The mail link comes last on purpose for the count: when its call is seen, the script and data
  // links have already been tapped, so a count of 1 means that neither opened anything.
  for (const name of ['Run', 'Data', 'Write to us']) {
    const link = page.locator('.detail-description a', { hasText: name });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
  }
  await expect
    .poll(async () => (await shellCalls(page, { service: 'InAppBrowser', action: 'open' })).length)
    .toBe(1);
  const [opened] = await shellCalls(page, { service: 'InAppBrowser', action: 'open' });
  // The space in the subject arrives encoded as %20; the rest of the address is as the description
  // has it.
  expect(opened!.args.slice(0, 2)).toEqual(['mailto:help@example.test?subject=Gift%20box', '_system']);
  // The script link would have set this value, so undefined shows that its code did not run.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(new URL(page.url()).hash).toMatch(/^#\/detail\//);
});

test("a notification right after another item shows the new item's first picture in the size dialog", async ({
  page,
}) => {
  await startAt(page, true);
  const origin = new URL(page.url()).origin;
  // The first item is opened with a thumbnail of its own, a category picture. If that were kept
  // for the next item, the comparison below would find other bytes.
  await openDetail(page, '10001', `${origin}/content/images/category/11.png`);
  await notify(page, {
    type: 'detail',
    ID: '10002',
    targetScreenURL: detailUrl(page, '10002'),
    FromID: 'N1',
  });
  // The first item's detail is on screen already, so expectDetailShown alone could pass too early.
  // The route's id tells when the new item has taken over.
  await expect.poll(async () => (await routeParamsOf(page)).id).toBe('10002');
  await expectDetailShown(page);
  await page.getByRole('button', { name: 'Preview / Print' }).tap();
  const thumbnail = sizeDialog(page).locator('.paper-size-thumbnail');
  await expect(thumbnail).toBeVisible();
  // Compares the pictures by content, since the thumbnail may have another URL than the first
  // picture. join() turns the bytes into one string, as === on two arrays would compare only their
  // identity.
  const same = await page.evaluate(async () => {
    const content = window.vantileApp!.store.getters['detail/getContent'];
    const bytes = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer()).join();
    // Only scheme and host are replaced, so the picture is fetched from the page's own origin
    // under the same path.
    const first = await fetch(content.img_list[0].img_url.replace(/^https?:\/\/[^/]+/, location.origin));
    return (
      (await bytes(content.paperSizeDialogThumbnail)) === new Uint8Array(await first.arrayBuffer()).join()
    );
  });
  expect(same).toBe(true);
});

test('a favourite removal whose write fails leaves the toggle on', async ({ page }) => {
  await startAt(page, true);
  await openDetail(page, '10003');
  const toggle = page.getByRole('button', { name: 'Favorites' });
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  // The added favourite has to be stored before the next step blocks the file, or it would be the
  // adding that fails and not the removal.
  await expect.poll(() => favoriteIds(page)).toEqual(['10003']);
  // A folder where the favourites file's temporary copy goes: the next write of the file fails.
  await page.evaluate(() =>
    (window.shellControl.parts.fileSystem as { writeFile(p: string, d: string): Promise<string> }).writeFile(
      'favorite/manager.json.tmp/blocker',
      '',
    ),
  );
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  expect(await favoriteIds(page)).toEqual(['10003']);
});

test('a favourite that vanished from the server says it does not exist, even when its removal fails', async ({
  page,
}) => {
  await startAt(page, true);
  await openDetail(page, '10004');
  const toggle = page.getByRole('button', { name: 'Favorites' });
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => favoriteIds(page)).toEqual(['10004']);
  // Set after the item was opened and marked, so only the later reload finds it gone.
  await fault(page, new URL(detailUrl(page, '10004')).pathname, { status: 404 });
  await page.evaluate(() =>
    (window.shellControl.parts.fileSystem as { writeFile(p: string, d: string): Promise<string> }).writeFile(
      'favorite/manager.json.tmp/blocker',
      '',
    ),
  );
  // Two things fail on this reload: the detail answers 404, and the removal of the favourite
  // cannot be written.
  await page.getByRole('button', { name: 'Update' }).tap();
  const dialog = page.locator('.error-dialog.dialog--active');
  await expect(dialog).toContainText('The specified content does not exist.');
  // The failed removal must not replace the message about the missing content with the general
  // one.
  await expect(dialog).not.toContainText('An unexpected error has occurred.');
  // The id is still stored because its removal failed, unlike in the first test, where the list
  // ends up empty.
  expect(await favoriteIds(page)).toEqual(['10004']);
});

// Each row pairs the words for the title with the action that goes back. The back key is sent as a
// bus event; `void` keeps its result from being passed out of the page.
for (const [way, back] of [
  ['the return button', (page: Page) => page.getByRole('button', { name: 'Back' }).tap()],
  ['the back key', (page: Page) => page.evaluate(() => void window.vantileApp!.bus.emit('backBtnClick'))],
] as const) {
  test(`a swipe brings the next picture, and back from the edit screen by ${way} the carousel resumes at it`, async ({
    page,
  }) => {
    await startAt(page, true);
    await openDetail(page, '10001');
    const dots = page.locator('.carousel-dot');
    await expect(dots).toHaveCount(2);
    const cdp = await page.context().newCDPSession(page);
    const box = (await page.locator('.carousel-strip').boundingBox())!;
    // The swipe starts 250 px into the strip and moves left in steps of 50, to 200, 150 and 100.
    // Several moves make it a drag in progress and not a single jump.
    const [x, y] = [box.x + 250, box.y + 150];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const step of [1, 2, 3]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - 50 * step, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    // The first tap after a gesture sent through the protocol may be taken as its end: tap until the dialog shows.
    await expect(async () => {
      // The visibility check gets one second only, so a tap that was swallowed is soon repeated by
      // toPass.
      await page.getByRole('button', { name: 'Edit / Print' }).tap();
      await expect(sizeDialog(page)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
    // The package is downloaded and opened first.
    await expectRoute(page, 'edit', SLOW_WORK_MS);
    // Going back waits until the edit page is drawn and its dialogs have settled, so that the step
    // acts on the edit screen itself.
    await expect(page.locator('#editing_area svg.workScaler')).toBeVisible({ timeout: SLOW_WORK_MS });
    await dialogsSettled(page);
    await back(page);
    await expectDetailShown(page);
    // A carousel built afresh without its earlier position would select the first dot; the second
    // one shows that the position was kept.
    await expect(page.locator('.carousel-dot').nth(1)).toHaveAttribute('aria-selected', 'true');
  });
}
