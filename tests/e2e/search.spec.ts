// The search on the demo catalogue: conditions chosen on the options screen through the search panel, the result
// grid under its title with the search report, a refused sheet range, and the message after a failed reload.
import { expect, test, type Page } from './test';
import { expectAnalyticsVocabulary } from './analytics';
import { startAt } from './detailHelpers';
import { events, openHome } from './homeHelpers';
import { expectRoute, routeName } from './launchHelpers';

test.use({ hasTouch: true });

const title = (page: Page) => page.locator('.app-header .header-title');
const panelRow = (page: Page, type: string) => page.locator(`.search-list-row[data-type="${type}"]`);

async function openPanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(panelRow(page, 'category')).toBeVisible();
}

/** Confirms the panel with the keyword field's Enter key. */
async function confirm(page: Page, keyword = ''): Promise<void> {
  const field = page.locator('.search-input-control:visible');
  await field.fill(keyword);
  await field.press('Enter');
  await expectRoute(page, 'search-result');
  await expect(page.locator('.loading-view')).toBeHidden();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(panelRow(page, 'category')).toBeVisible();
}

/**
 * Opens the options screen of the panel's row `type`. The rows share one 500 ms tap debounce: a tap sooner after
 * the one before is dropped, so the row is tapped until one tap is taken.
 */
async function openOptions(page: Page, type: string): Promise<void> {
  await expect(async () => {
    if ((await routeName(page)) !== 'search-options') await panelRow(page, type).tap({ timeout: 2000 });
    await expect.poll(() => routeName(page), { timeout: 1000 }).toBe('search-options');
  }).toPass();
}

/** On the category options: the group Paper Models chosen whole, with its three sub-entries. */
async function choosePaperModels(page: Page): Promise<void> {
  await expect(title(page)).toHaveText('Category');
  const group = page.locator('.search-group', { hasText: 'Paper Models' });
  await group.locator('.search-group-title').tap();
  await group.getByRole('button', { name: 'Paper Models' }).tap();
  await expect(group.locator('.search-sub-row[aria-selected="true"]')).toHaveCount(3);
}

/** On the sheets options: 3 to 10 sheets. */
async function chooseSheets(page: Page): Promise<void> {
  await page.locator('.sheets-max select').selectOption('10');
  await page.locator('.sheets-min select').selectOption('3');
  await expect(page.locator('.sheets-min .search-number-value')).toHaveText('3');
}

const PAPER_MODELS = 'Paper Models, Animals, Buildings, Vehicles';
const FILTER_WORD = 'Category_Paper Models_Animals_Buildings_Vehicles_Number of Sheets_3_10';

test('Paper Models chosen whole with sheets 3 to 10 is searched and reported with its filter word', async ({
  page,
}) => {
  await startAt(page, false);
  await openPanel(page);
  await openOptions(page, 'category');
  await choosePaperModels(page);
  await back(page);
  await expect(panelRow(page, 'category')).toContainText(PAPER_MODELS);
  await openOptions(page, 'sheets');
  await chooseSheets(page);
  await back(page);
  await expect(panelRow(page, 'sheets')).toContainText('3 ~ 10');

  await confirm(page);
  await expect(title(page)).toHaveText('All Content');
  const cells = page.locator('.item-list-cell');
  await expect(cells.first()).toBeVisible();
  const searches = await events(page, 'Search');
  expect(searches.at(-1)).toMatchObject({
    FilterWord: FILTER_WORD,
    ContentsNum: String(await cells.count()),
  });
  expect((await events(page, 'screen_view')).map((e) => e.screen_name)).toContain('Filter');

  // A thumbnail leads to its detail, and back shows the same grid without a new search.
  const count = await cells.count();
  await cells.first().tap();
  await expectRoute(page, 'detail');
  await expect(page.locator('.detail-info.shown')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectRoute(page, 'search-result');
  await expect(cells).toHaveCount(count);
  expect(await events(page, 'Search')).toHaveLength(searches.length);
  await expectAnalyticsVocabulary(page);
});

interface FrameHold {
  __frames: { held: boolean; queue: FrameRequestCallback[] };
}

/** Lets the test hold the page's animation frames: what the page leaves to its next frame waits while held. */
async function holdableFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: FrameHold['__frames'] = { held: false, queue: [] };
    (window as unknown as FrameHold).__frames = frames;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      if (!frames.held) return request(callback);
      frames.queue.push(callback);
      return 0;
    };
  });
}

async function holdFrames(page: Page, held: boolean): Promise<void> {
  await page.evaluate((hold) => {
    const frames = (window as unknown as FrameHold).__frames;
    frames.held = hold;
    if (!hold) frames.queue.splice(0).forEach((callback) => requestAnimationFrame(callback));
  }, held);
}

test('a search confirmed before home is back searches with what the panel showed; home come back to forgets it', async ({
  page,
}) => {
  await holdableFrames(page);
  // The result screen's code comes when the test lets it.
  const resultCode = /\/assets\/SearchResult-[^/]*\.js$/;
  let sendResultCode!: () => void;
  const resultCodeSent = new Promise<void>((resolve) => (sendResultCode = resolve));
  await page.route(resultCode, async (route) => {
    await resultCodeSent;
    await route.continue();
  });
  await startAt(page, false);
  await openPanel(page);
  await openOptions(page, 'category');
  await choosePaperModels(page);
  await back(page);
  await openOptions(page, 'sheets');
  await chooseSheets(page);

  // Back leaves the options screen, and the panel opens over what is left; home comes only with a later frame.
  await holdFrames(page, true);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectRoute(page, 'main');
  await expect(panelRow(page, 'sheets')).toContainText('3 ~ 10');
  await expect(page.locator('.home-screen')).toHaveCount(0);
  const asked = page.waitForRequest(resultCode);
  await page.locator('.search-input-control:visible').press('Enter');
  await asked;
  // Home comes while the result screen's code is on its way.
  await holdFrames(page, false);
  await expect(page.locator('.home-screen')).toHaveCount(1);
  sendResultCode();

  await expectRoute(page, 'search-result');
  await expect(page.locator('.loading-view')).toBeHidden();
  // The demo catalogue has four Paper Models with 3 to 10 sheets (and more items than that in all).
  const cells = page.locator('.item-list-cell');
  await expect(cells).toHaveCount(4);
  expect((await events(page, 'Search')).at(-1)).toMatchObject({ FilterWord: FILTER_WORD, ContentsNum: '4' });
  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(panelRow(page, 'category')).toContainText(PAPER_MODELS);
  await expect(panelRow(page, 'sheets')).toContainText('3 ~ 10');
  // Searched again in place, the panel closes with the conditions kept.
  await page.locator('.search-input-control:visible').press('Enter');
  await expect(page.locator('.search-dialog-panel.active')).toHaveCount(0);
  await expect(cells).toHaveCount(4);

  // Home come back to with the panel closed starts from no conditions.
  await page.goBack();
  await expectRoute(page, 'main');
  await expect(page.locator('.home-tab-bar')).toBeVisible();
  // The header takes one tap of its search button in 300 ms: it is tapped until the panel opens.
  await expect(async () => {
    if (!(await panelRow(page, 'category').isVisible()))
      await page.getByRole('button', { name: 'Search' }).tap({ timeout: 2000 });
    await expect(panelRow(page, 'category')).toBeVisible({ timeout: 1000 });
  }).toPass();
  for (const type of ['category', 'sheets'])
    await expect(panelRow(page, type)).toContainText('Do not specify');
});

test('without a keyword the title is All Content; with one it names the keyword', async ({ page }) => {
  // Three copies of every item, so that the result is longer than what the screen draws at first.
  await page.route('**/search_contents.json', async (route) => {
    const response = await route.fetch({
      headers: { ...route.request().headers(), 'if-modified-since': '' },
    });
    const document = await response.json();
    const copies = [0, 1, 2].flatMap((copy) =>
      document.content_list.map((item: Record<string, unknown>) => ({
        ...item,
        content_id: `${item.content_id}-${copy}`,
      })),
    );
    await route.fulfill({
      body: JSON.stringify({ ...document, content_count: String(copies.length), content_list: copies }),
      headers: { 'Content-Type': 'application/json', 'Last-Modified': new Date().toUTCString() },
    });
  });
  await startAt(page, false);
  await openPanel(page);
  await confirm(page);
  await expect(title(page)).toHaveText('All Content');
  const cells = page.locator('.item-list-cell');
  await expect(cells.first()).toBeVisible();
  // A long result is drawn as it is scrolled: at the end every item found is there, in order.
  const found = Number((await events(page, 'Search')).at(-1)?.ContentsNum);
  expect(found).toBeGreaterThan(60);
  await expect(cells).toHaveCount(60);
  await expect
    .poll(async () => {
      await page.locator('.search-result-screen').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return cells.count();
    })
    .toBe(found);
  await page.getByRole('button', { name: 'Search' }).tap();
  await confirm(page, 'box');
  await expect(title(page)).toContainText('box');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
});

test('a minimum above the maximum is refused with a message, and the numbers stay', async ({ page }) => {
  await startAt(page, false);
  await openPanel(page);
  await panelRow(page, 'sheets').tap();
  await page.locator('.sheets-max select').selectOption('5');
  await page.locator('.sheets-min select').selectOption('8');
  const dialog = page.locator('.error-dialog.dialog--active');
  await expect(dialog).toContainText('The entered values are invalid. Please try again.');
  await expect(page.locator('.sheets-min .search-number-value')).toHaveText('1');
  await expect(page.locator('.sheets-min select')).toHaveValue('1');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
  await page.locator('.sheets-min select').selectOption('5');
  await expect(page.locator('.sheets-min .search-number-value')).toHaveText('5');
});

test('an empty result after a failed reload shows the no-content text again', async ({ page }) => {
  await startAt(page, false);
  await openPanel(page);
  await confirm(page, 'zzzz-nothing');
  const message = page.locator('.error-view');
  await expect(message).toContainText('No content found.');
  let failing = true;
  await page.route('**/search_contents.json', (route) =>
    failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await page.getByRole('button', { name: 'Update' }).tap();
  await expect(message).toContainText('Failed to connect to the server.');
  // The search panel tells of the failed load in its own dialog too.
  await page.locator('.error-dialog.dialog--active').getByRole('button', { name: 'OK' }).tap();
  failing = false;
  await page.getByRole('button', { name: 'Search' }).tap();
  const field = page.locator('.search-input-control:visible');
  await field.press('Enter');
  await expect(message).toContainText('No content found.');
});

for (const platform of ['android', 'ios']) {
  test(`the field shows its whole hint, or the hint cut with an ellipsis, also while it has the focus (${platform})`, async ({
    page,
  }) => {
    await openHome(page, { platform });
    await openPanel(page);
    const field = page.locator('.search-input-control:visible');
    await expect(field).toBeFocused();
    // On iOS the field stands in a form of its own.
    await expect(field.locator('xpath=..')).toHaveClass(
      platform === 'ios' ? 'search-input-form' : 'search-input',
    );
    /** What the empty field shows of its hint: the text drawn, whether it is cut, and how a cut ends. */
    const hint = () =>
      field.evaluate((input) => {
        const drawn = [...input.parentElement!.children].find(
          (el) => el !== input && el.textContent === (input as HTMLInputElement).placeholder,
        ) as HTMLElement | undefined;
        const style = drawn && getComputedStyle(drawn);
        return {
          shown: drawn !== undefined && style!.display !== 'none' && style!.visibility !== 'hidden',
          cut: drawn !== undefined && drawn.scrollWidth > drawn.clientWidth,
          ending: style?.textOverflow,
          placeholder: getComputedStyle(input, '::placeholder').color,
        };
      });
    await page.evaluate(() => (window.vantileApp!.i18n.global.locale = 'en'));
    expect(await hint()).toMatchObject({ shown: true, cut: false, placeholder: 'rgba(0, 0, 0, 0)' });
    await page.evaluate(() => (window.vantileApp!.i18n.global.locale = 'ru'));
    expect(await hint()).toMatchObject({ shown: true, cut: true, ending: 'ellipsis' });
    // Words typed take the hint's place; emptied, the field shows it again.
    await field.fill('коробка');
    expect((await hint()).shown).toBe(false);
    await field.fill('');
    expect((await hint()).shown).toBe(true);
  });
}
