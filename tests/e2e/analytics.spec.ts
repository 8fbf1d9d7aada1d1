// Usage analytics in Chromium: hosts of the reporting mixin report through the plugin half and the bridge to the
// shell's analytics service, whose log must hold only names of the analytics tables; the usage counters survive
// a reload. The hosts come from a test-only page script (tests/e2e/fixtures/analytics-harness.ts) until the
// screens that report are in the app.
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './test';
import { analyticsLog, collectedEvents, expectAnalyticsVocabulary, vocabularyProblems } from './analytics';
import { addPageScript, buildHarness } from './fixtures/buildHarness';
import { holdLaunch, openApp } from './helpers';

// The harness runs a launch of its own: the app's launch is held at its catalogue request.
test.beforeEach(({ page }) => holdLaunch(page).then(() => undefined));

/**
 * Path of the built script, set before the tests run; launch() loads it into a page and the
 * clean-up finds the folder to delete by it.
 */
let harness = '';

test.beforeAll(async () => {
  harness = await buildHarness('analytics-harness.ts', 'analyticsHarnessModule');
});

test.afterAll(async () => {
  // This removes the script's whole parent folder, so buildHarness has to put its output in a
  // folder that holds nothing else of value.
  if (harness) await rm(path.dirname(harness), { recursive: true, force: true });
});

/**
 * The script has to be in the page before its global can be called. Both belong to one page load,
 * so a test that reloads must call this again before it mounts a host.
 */
async function launch(page: Page, collect = true): Promise<void> {
  await addPageScript(page, { path: harness });
  await page.evaluate((on) => window.analyticsHarness.launch(on), collect);
}

/** Runs operations of a host in order; each refusal fails the test. */
async function run(page: Page, key: string, steps: Array<[string, ...unknown[]]>): Promise<void> {
  // Steps go one at a time, each awaited, because later ones build on what earlier ones stored and
  // the tests compare the log in order.
  for (const [operation, ...args] of steps) {
    // page.evaluate hands over a single serialisable argument, hence the tuple of host key,
    // operation and arguments.
    const refused = await page.evaluate(([k, op, rest]) => window.analyticsHarness.run(k, op, ...rest), [
      key,
      operation,
      args,
    ] as const);
    // The harness answers null for an accepted operation; the operation's name is the assertion
    // message, so a failure shows which step was refused.
    expect(refused, operation).toBeNull();
  }
}

/**
 * Content setting shared by the edit host (as contentSetting) and the print host (as
 * getContentSetting). Its P100 and P100_A4 come back as arguments in the steps below, so change
 * them together.
 */
const CONTENT = {
  enableChangeAndTrimmingDefaultImageSlot: true,
  enableOtherDefaultImageSlot: false,
  enableAddImageSlot: true,
  enableOtherDefaultTextSlot: true,
  enableAddTextSlot: true,
  orientation: 'portrait',
  paperSize: 4,
  isContentEdit: true,
  parentContentID: 'P100',
  partSizeID: 'P100_A4',
  constructionSizeID: 'P100_MAKE',
  hasBorder: false,
};

test('a browse, edit and print road reports only names of the analytics tables', async ({ page }) => {
  await openApp(page);
  await launch(page);
  // The callback runs in the page and cannot see this module's constants, so CONTENT travels as an
  // argument. The print host's 3 copies of 2 pages make the print volume of 6 expected at the end.
  await page.evaluate((content) => {
    const h = window.analyticsHarness;
    h.mount('top', 'top');
    h.mount('detail', 'detail');
    h.mount('edit', undefined, { contentSetting: content, allPageArr: [{}, {}] });
    h.mount('print', undefined, {
      getContentSetting: content,
      getPaperType: { id: 1 },
      getDefaultPrinterObject: { PrinterObj: { printerModelName: 'VT-100 Series' } },
      getCopies: 3,
      numPage: 2,
    });
  }, CONTENT);
  // setDataSpecial has to come before logClickThumbnail: the place "top" and 70 it stores, joined
  // with thumbnail 2, give the Page_ID "top_70_2". The stored place outlives this host's steps, as
  // the print host later reports "top_70".
  await run(page, 'top', [
    ['userPropertySendItemsStarting', 0, 0, 0, 0, 'auth'],
    ['userPropertyFirstOrRepeat', 1],
    ['logScreenName', 'Splash'],
    ['logOnStarting', 'SA'],
    ['userPropertAppStart', 'standalone'],
    ['logMainTabName', 0],
    ['logMainTop2', { item_id: 7 }, { item_id: 70 }, 1, 0],
    ['setDataSpecial', 'top', 70],
    ['logScrollToBottomInTopScreen'],
    ['logClickThumbnail', 2],
    ['logSearchScreen', 'owl', 0, 'Category_Animals', 'Main_Special'],
  ]);
  await run(page, 'detail', [
    ['logDetailScreen', 'P100'],
    ['updateAmountOfFavoriteContent'],
    ['logRegisterFav', 'P100'],
    ['logDownloadContent'],
    ['logHasError', { code: 404, screen: 'DLCheck', wordingID: 'HTTP_STR_0039_', e2E: false }],
  ]);
  await run(page, 'edit', [
    ['logScreenName', 'Edit'],
    ['logEditContentInfo', 'P100', 'P100_A4', 4],
    ['logContentLabelWhenSaveWork'],
    ['updateAmountOfLibraryContent'],
    ['logChangeToPrintScreen', 'P100_A4', 4, 'P100', false, 'image_text'],
  ]);
  // updatePrintHistory comes before the two user property steps, which send the counters it
  // raised: 1 print and a volume of 3 × 2 = 6.
  await run(page, 'print', [
    ['logStartTime'],
    ['updatePrintHistory'],
    ['logScreenName', 'PrintingDialog'],
    ['userPropertSelectPrinter', 'VT-100 Series'],
    ['logInfoWhenPrintingDone', 'P100', 'P100_A4', '1', false, 'Contents', 6],
    ['userPropertyPrintTimes'],
    ['userPropertyPrintVolume'],
    ['logInfoPrintingSetting'],
    ['logInfoPrint_PrintCount', 6],
    ['logSpeedPrint'],
  ]);

  // The vocabulary check would also pass on an empty log, so the assertions after it pin down what
  // was really sent.
  await expectAnalyticsVocabulary(page);
  const events = await collectedEvents(page);
  // The two mounted list hosts reported their screen views; the unnamed ones did not.
  const screens = events.filter(([name]) => name === 'screen_view').map(([, p]) => p.screen_name);
  // Exact list in sending order, so an extra or repeated screen view fails too. "Splash", "Edit"
  // and "PrintingDialog" are the logScreenName steps; "DLCheck" is the screen given to
  // logHasError, which shows up as a screen view besides its Error event.
  expect(screens).toEqual([
    'Main_Special_2',
    'Details',
    'Splash',
    'Main_Special',
    'DLCheck',
    'Edit',
    'PrintingDialog',
  ]);
  // Parameters of the events with one name, in sending order, so index 0 is the first one sent.
  const byName = (name: string) => events.filter(([n]) => n === name).map(([, p]) => p);
  expect(byName('Detail_Contents')).toEqual([{ Page_ID: 'top_70_2' }, { Contents_ParentID: 'P100' }]);
  // The error code stays a number, while the flag e2E: false goes out as the string "0".
  expect(byName('Error')).toEqual([
    {
      before_event: 'screen_view',
      ErrorID: 404,
      E2E: '0',
      Error_STR_ID: 'HTTP_STR_0039_',
      screen: 'DLCheck',
    },
  ]);
  // toMatchObject leaves room for the further settings this event may carry.
  expect(byName('Print_AppSetting')[0]).toMatchObject({ Page_ID: 'top_70', PrintCount: 6, E2E: '0' });
  // The speed depends on how long the run took, so its type is checked and not its value.
  expect(typeof byName('print')[0].speed).toBe('number');
  const properties = (await analyticsLog(page))
    .filter((call) => call.action === 'setUserProperty')
    .map((call) => call.args);
  // The top host's steps set user properties earlier in the log, so the last three are taken.
  // Counter values arrive as strings.
  expect(properties.slice(-3)).toEqual([
    ['selected_printer', 'VT-100 Series'],
    ['PrintTimes', '1'],
    ['PrintVolume', '6'],
  ]);
});

test('with collection off nothing reaches the service, and the counters grow on after a reload', async ({
  page,
}) => {
  await openApp(page);
  await launch(page, false);
  // 2 copies of 3 pages: a volume of 6 for the first print.
  await page.evaluate(() => window.analyticsHarness.mount('print', 'detail', { getCopies: 2, numPage: 3 }));
  await run(page, 'print', [
    ['updatePrintHistory'],
    ['updateAmountOfFavoriteContent'],
    ['logScreenName', 'Edit'],
  ]);
  expect(await collectedEvents(page)).toEqual([]);
  // collectedEvents leaves out calls made while collection is off, so an empty answer alone would
  // not show that nothing was sent. The raw log does: its one entry is the switch itself.
  expect(await analyticsLog(page)).toEqual([
    expect.objectContaining({ action: 'setAnalyticsCollectionEnabled', args: [false] }),
  ]);

  // The reload drops the harness and its hosts; what the counters hold afterwards must come from
  // storage.
  await page.reload();
  // shellControl may not exist yet just after the reload; the optional chaining then gives
  // undefined, which is not 1, and the wait goes on.
  await page.waitForFunction(() => window.shellControl?.calls({ action: 'deviceready' }).length === 1);
  await launch(page, false);
  await page.evaluate(() => window.analyticsHarness.mount('print', undefined, { getCopies: 1, numPage: 1 }));
  await run(page, 'print', [['updatePrintHistory']]);
  const history = await page.evaluate(() => window.analyticsHarness.history());
  // Sums over both page loads: 1 + 1 prints, a volume of 2 × 3 + 1 × 1 = 7, one favourite from
  // before the reload, and two starts, one for each harness launch.
  expect(history).toMatchObject({
    Profile_CumulativeStartCount: 2,
    Profile_PrintTimes: 2,
    Profile_PrintVolume: 7,
    Contents_fav: 1,
  });
});

test('the vocabulary check names what the tables do not have', () => {
  // The check reads just action and args; collecting is there to complete the type.
  const call = (action: string, ...args: unknown[]) => ({ action, args, collecting: true });
  // The first five calls are valid and must add nothing; the other eight give one problem each, in
  // call order. Names are case-sensitive: "Print_cancel" passes and "Print_Cancel" does not.
  // Page_ID alone fits an entry of Detail_Contents, but no single entry lists it together with
  // Contents_ParentID.
  expect(
    vocabularyProblems([
      call('logEvent', 'Print_cancel', { PrintCount: 0, Contents_type: 'Make' }),
      call('logEvent', 'Detail_Contents', { Page_ID: 'top_1_0' }),
      call('logEvent', 'OstrelID', { Auth: 'Auth' }),
      call('setUserProperty', 'OstrelID', 'login'),
      call('setUserProperty', 'ATT', 'false'),
      call('logEvent', 'Print_Cancel', {}),
      call('logEvent', 'Detail_Contents', { Page_ID: 'x', Contents_ParentID: 'y' }),
      call('logEvent', 'Error', { Contents_type: 'Make' }),
      call('logEvent', 'screen_view', { screen_name: 'Favorite' }),
      call('logEvent', 'OstrelID', { Logout: 'Auth' }),
      call('logEvent', 'Main_Top', { Page_Scroll: 'bottom' }),
      call('setUserProperty', 'Favourites', '1'),
      call('setUserProperty', 'printer_regist', 'registered'),
    ]),
  ).toEqual([
    'unknown event "Print_Cancel"',
    'event Detail_Contents with parameters no entry lists: Page_ID, Contents_ParentID',
    'event Error with parameters no entry lists: Contents_type',
    'unknown screen name "Favorite"',
    'event OstrelID: Logout = "Auth", not "Logout"',
    'event Main_Top: Page_Scroll = "bottom", not "Page_Scroll"',
    'unknown user property "Favourites"',
    'user property printer_regist = "registered", not one of register, unregister, None',
  ]);
});
