/* eslint-disable vue/one-component-per-file -- hosts of the mixin, built per test */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, type Component, type ComponentOptions } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import type { Store } from 'vuex';
import '../plugins';
import type { ShellAnalytics } from '../../shell/services/analytics';
import { createTestRootStore } from '../../tests/helpers/rootStore';
import { installShell, settle, type TestShell } from '../../tests/helpers/shell';
import type { RootState } from '../models/app';
import { LOG } from '../utils/log';
import { FirebaseAnalyticsWrapper } from '../wrapper/FirebaseAnalyticsWrapper';
import { FirebaseReport, type ReportHost } from './FirebaseReport';
import { resetSharedReportValues, sharedReportValues } from './firebase/reporting';

type Host = InstanceType<typeof FirebaseReport> & ReportHost;
type Operation = (...args: unknown[]) => unknown;

/** Runs an operation of the host by its name, with arguments from a table of cases. */
const call = (host: Host, op: string, ...args: unknown[]) =>
  (host as unknown as Record<string, Operation>)[op](...args);

let shell: TestShell;
/**
 * Looked up at each use, because every test installs a new shell.
 */
const analytics = () => shell.control.parts.analytics as ShellAnalytics;
/**
 * The logged events in the order they were sent, each as a pair of name and parameters. The tests
 * compare whole lists, so an extra event fails them as much as a wrong one.
 */
const events = () =>
  analytics()
    .calls('logEvent')
    .map((c) => c.args as [string, Record<string, unknown>]);
const properties = () =>
  analytics()
    .calls('setUserProperty')
    .map((c) => c.args as [string, string]);

/** Mounts a host of the mixin (with more options when given) on a fresh root store. */
function mountHost(options: ComponentOptions = {}, store: Store<RootState> = createTestRootStore()): Host {
  let host: Host | undefined;
  // The options are spread after the mixin list, so a test that passes `mixins` replaces that list
  // and has to name `FirebaseReport` itself. `created` and `render` come last and win over any in
  // the options, which keeps the capture of the host working.
  const Component = defineComponent({
    mixins: [FirebaseReport],
    ...options,
    created() {
      host = this as unknown as Host;
    },
    render: () => null,
  });
  createApp(Component).use(store).mount(document.createElement('div'));
  if (!host) throw new Error('host not created');
  return host;
}

// Hosts share the report values at module level and the counters go through local storage, so both
// are emptied to keep one test from feeding the next. Collection is switched on because nothing
// reaches the plugin while it is off.
beforeEach(() => {
  localStorage.clear();
  resetSharedReportValues();
  shell = installShell();
  FirebaseAnalyticsWrapper.isEnabledFirebase = true;
});
afterEach(() => {
  FirebaseAnalyticsWrapper.isEnabledFirebase = false;
  vi.restoreAllMocks();
});

describe('mount step', () => {
  // The host's name picks the screen name. A name with no screen of its own, such as "edit", and a
  // host without a name send nothing, which is why most other tests mount an unnamed host: its
  // event list starts empty.
  it.each([
    ['detail', 'Details'],
    ['favorite', 'Favrite'],
    ['library', 'Works'],
    ['top', 'Main_Special_2'],
    ['list-scene', 'Main_Scene_2'],
    ['list-category', 'Main_Cate_2'],
    ['Home', null],
    ['edit', null],
    [undefined, null],
  ])('a host named %s reports the screen view %s', async (name, screen) => {
    mountHost(name === undefined ? {} : { name });
    // The mount step is not awaited by anyone, so the test has to let pending work finish before
    // it reads the events, above all where it expects none.
    await settle();
    expect(events()).toEqual(screen === null ? [] : [['screen_view', { screen_name: screen }]]);
  });

  // The same screen is given to the router once as a component and once as a function returning a
  // promise of it; both must be recognised as the routed screen.
  it.each([
    ['loaded with the route table', (c: Component) => c],
    ['loaded on first use', (c: Component) => () => Promise.resolve(c)],
  ])('names a routed screen by its route, %s', async (_label, load) => {
    // The component name "DetailScreen" differs from the route name "detail", so the reported
    // "Details" can only come from the route. The dialog also takes the mixin but sits in the
    // layout, beside the router view, and must not add a second event.
    const Screen = defineComponent({ name: 'DetailScreen', mixins: [FirebaseReport], render: () => null });
    const Dialog = defineComponent({ name: 'ManualDialog', mixins: [FirebaseReport], render: () => null });
    const Layout = defineComponent({ render: () => [h(RouterView), h(Dialog)] });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        {
          path: '/',
          component: Layout,
          children: [{ path: 'detail/:id', name: 'detail', component: load(Screen) }],
        },
      ],
    });
    // Navigating before the app exists means that the route is already resolved at the first
    // render, so the screen is there when the mount steps run.
    await router.push('/detail/7');
    createApp({ render: () => h(RouterView) })
      .use(router)
      .use(createTestRootStore())
      .mount(document.createElement('div'));
    await router.isReady();
    await settle();
    expect(events()).toEqual([['screen_view', { screen_name: 'Details' }]]);
  });

  it('reports once for a host that takes the mixin in directly and through another mixin', async () => {
    const ScrollMemory = defineComponent({ mixins: [FirebaseReport] });
    // These `mixins` replace the helper's own list. The mixin is then reachable by two paths,
    // directly and through `ScrollMemory`, yet one screen view is expected.
    mountHost({ name: 'detail', mixins: [FirebaseReport, ScrollMemory] });
    await settle();
    expect(events()).toEqual([['screen_view', { screen_name: 'Details' }]]);
  });
});

describe('collection off', () => {
  it('sends nothing to the plugin while the shared values and the counters still change', async () => {
    // Switched off before the host is mounted, so that the mount step of a host named "detail" is
    // covered as well.
    FirebaseAnalyticsWrapper.isEnabledFirebase = false;
    const store = createTestRootStore();
    const host = mountHost({ name: 'detail', data: () => ({ getCopies: 3, numPage: 2 }) }, store);
    host.setDataSpecial('top', 7);
    await host.logClickThumbnail(0);
    await host.logMainCate2({ item_id: 'c1' }, null, 2);
    await host.logHasError({ screen: 'Details' });
    await host.logStartTime();
    await host.updatePrintHistory();
    await host.updateAmountOfFavoriteContent();
    await host.updateAmountOfLibraryContent();
    await host.userPropertySendItemsStarting(1, 2, 3, 4, 'auth');
    await settle();
    // Asked without an action name, so neither an event nor a user property may have reached the
    // plugin.
    expect(shell.calls('FirebaseAnalyticsPlugin')).toEqual([]);
    // Set by `logMainCate2`; the error, timing and counter operations that follow leave it as it
    // was.
    expect(sharedReportValues.latestEvent).toBe('Main_Cate_2');
    expect(sharedReportValues.timeStart).toBeGreaterThan(0);
    // The store starts without these counters, so each grows from 0: one print run, 3 copies of 2
    // pages = 6 sheets of volume, one favourite and one library item.
    expect(store.state.appStartHistory).toEqual({
      Profile_PrintTimes: 1,
      Profile_PrintVolume: 6,
      Contents_fav: 1,
      Contents_lib: 1,
    });
  });

  it('still records "screen_view" as the latest event before the operation returns', () => {
    FirebaseAnalyticsWrapper.isEnabledFirebase = false;
    const host = mountHost();
    // Deliberately not awaited: the next line runs in the same tick, so the value has to be
    // written before the operation first waits for anything. An error reported right after it can
    // then name the right event.
    void host.logScreenName('Splash');
    expect(sharedReportValues.latestEvent).toBe('screen_view');
  });
});

describe('Page_ID', () => {
  // The Page_ID is the stored prefix, an underscore and the tapped index. "top" with 7 and index 0
  // gives "top_7_0"; an empty second part adds no underscore of its own, so "Fav" gives "Fav_0";
  // no prefix at all leaves "_3". Tab 3 sets the prefix "New", while tab 4 is unknown and keeps
  // the one set before it.
  it.each([
    ['no prefix', (h: Host) => h, 3, '_3'],
    ['"top" with item 7', (h: Host) => h.setDataSpecial('top', 7), 0, 'top_7_0'],
    ['"Fav" alone', (h: Host) => h.setDataSpecial('Fav', ''), 0, 'Fav_0'],
    ['the New tab', (h: Host) => h.logMainTabName(3), 1, 'New_1'],
    [
      'an unknown tab after "Library"',
      (h: Host) => (h.setDataSpecial('Library', ''), h.logMainTabName(4)),
      2,
      'Library_2',
    ],
  ])('with %s, a thumbnail tap sends the Page_ID of its index', async (_label, setUp, index, pageId) => {
    const host = mountHost();
    setUp(host);
    await host.logClickThumbnail(index);
    // Only the last event is compared, so anything sent while the prefix was set up does not
    // matter here.
    expect(events().at(-1)).toEqual(['Detail_Contents', { Page_ID: pageId }]);
  });

  it('carries the prefix alone into the print events', async () => {
    const host = mountHost();
    // The two parts are joined to "scene_S9". The print events take it as it is: the counts 2 and
    // 0 passed below do not become an index at its end.
    host.setDataSpecial('scene', 'S9');
    await host.logInfoWhenPrintingDone('P1', 'C1', '4', true, 'Contents', 2);
    await host.logPrintCancel('P1', 'C1', '4', false, 'Make', 0, 'VT-100', '1', 4);
    expect(events().map(([, params]) => params.Page_ID)).toEqual(['scene_S9', 'scene_S9']);
  });
});

describe('tab events', () => {
  // One item gives kind, item and index: "top_7_1". Two give both pairs: item 7 at 1 and item 70
  // at 2 make "top_7_1_70_2". Without a second item its whole pair is dropped, leaving no stray
  // underscore. The last column tells whether the event becomes the latest one, which the "2"
  // operations of top and scene do not do, unlike that of the category.
  it.each([
    ['logMainTop1', [{ item_id: 7 }, 1], 'Main_Top_1', 'top_7_1', true],
    ['logMainScene1', [{ item_id: 'a' }, 0], 'Main_Scene_1', 'scene_a_0', true],
    ['logMainCate1', [{ item_id: 'b' }, 4], 'Main_Cate_1', 'cate_b_4', true],
    ['logMainTop2', [{ item_id: 7 }, { item_id: 70 }, 1, 2], 'Main_Top_2', 'top_7_1_70_2', false],
    ['logMainTop2', [{ item_id: 7 }, undefined, 1, undefined], 'Main_Top_2', 'top_7_1', false],
    ['logMainScene2', [{ item_id: 's' }, { item_id: 't' }, 0, 3], 'Main_Scene_2', 'scene_s_0_t_3', false],
    ['logMainCate2', [{ item_id: 'c' }, { item_id: 'd' }, 5, 6], 'Main_Cate_2', 'cate_c_5_d_6', true],
  ])('%s(%j) sends %s with %s; recording the latest event: %s', async (op, args, name, pageId, records) => {
    const host = mountHost();
    // Sets the latest event to a known value first. The error sent after the operation carries the
    // latest event as `before_event`, so it shows "screen_view" when the operation recorded
    // nothing. The `slice(1)` below leaves this first screen view out.
    await host.logScreenName('Main_Special');
    await call(host, op, ...args);
    await host.logHasError({ screen: 'Main_Special' });
    expect(events().slice(1)).toEqual([
      [name, { Page_ID: pageId }],
      ['Error', { before_event: records ? name : 'screen_view', screen: 'Main_Special' }],
    ]);
  });

  // Unlike some of the tab events above, each of these scroll events also becomes the latest
  // event.
  it.each([
    ['logScrollToBottomInTopScreen', 'Main_Top'],
    ['logScrollToBottomInSceneScreen', 'Main_Scene'],
    ['logScrollToBottomInCategoryScreen', 'Main_Cate'],
    ['logScrollToBottomSearchResultScreen', 'Search'],
  ])('%s sends %s with "Page_Scroll" as its own value', async (op, name) => {
    const host = mountHost();
    await call(host, op);
    expect(events()).toEqual([[name, { Page_Scroll: 'Page_Scroll' }]]);
    expect(sharedReportValues.latestEvent).toBe(name);
  });
});

describe('search event', () => {
  // One visible character but two UTF-16 units, so it can straddle the limit of 100 units that the
  // filter text is cut to.
  const emoji = '\u{1F600}';
  // An empty keyword or filter is sent as null, and an absent count as the text "0". The cut never
  // splits the emoji: after 99 units it would end at unit 101, so it is dropped whole and 99 units
  // remain; after 98 it ends exactly at 100 and stays, while the "z" behind it goes.
  it.each([
    ['no keyword and no filter', ['', 0, undefined, 'Main_Special'], null, '0', null],
    ['a keyword and an absent count', ['owl', undefined, '', 'Main_New'], 'owl', '0', null],
    ['a 150-unit filter', ['x', 12, 'f'.repeat(150), 'Main_Cate'], 'x', '12', 'f'.repeat(100)],
    [
      '99 units then an emoji',
      [null, 3, `${'a'.repeat(99)}${emoji}`, 'Main_Scene'],
      null,
      '3',
      'a'.repeat(99),
    ],
    [
      '98 units then an emoji',
      [null, 3, `${'a'.repeat(98)}${emoji}z`, 'Main_Scene'],
      null,
      '3',
      `${'a'.repeat(98)}${emoji}`,
    ],
  ])('with %s', async (_label, args, keyword, count, filter) => {
    const host = mountHost();
    await call(host, 'logSearchScreen', ...args);
    expect(events()).toEqual([
      ['Search', { keyword, ContentsNum: count, FilterWord: filter, screen: args[3] }],
    ]);
  });
});

describe('error event', () => {
  // Only the fields the caller gave are expected beside `before_event`. The values are converted
  // in different ways: the code 404 stays a number, the text "undefined" becomes "0", the E2E flag
  // becomes "1" or "0", and a media size of null is sent as the text "null" instead of being left
  // out.
  it.each([
    [
      'only screen and wording',
      { screen: 'AddPrinter', wordingID: 'addprinter_STR_0922' },
      {
        Error_STR_ID: 'addprinter_STR_0922',
        screen: 'AddPrinter',
      },
    ],
    ['the code 404', { code: 404, screen: 'Details' }, { ErrorID: 404, screen: 'Details' }],
    ['the code text "undefined"', { code: 'undefined' }, { ErrorID: '0' }],
    ['e2E false and mediaSize null', { e2E: false, mediaSize: null }, { E2E: '0', MediaSize: 'null' }],
    [
      'e2E true and a contents type',
      { e2E: true, contentsType: 'Make' },
      { Contents_Type: 'Make', E2E: '1' },
    ],
  ])('with %s sends exactly before_event and those fields', async (_label, error, sent) => {
    const host = mountHost();
    await host.logHasError(error);
    const [[name, params]] = events();
    expect(name).toBe('Error');
    // `before_event` is empty because the shared values were reset and this unnamed host has sent
    // nothing before.
    expect(params).toEqual({ before_event: '', ...sent });
  });

  it('adds the fields in their fixed order after before_event, and leaves the latest event alone', async () => {
    const host = mountHost();
    await host.logDetailScreen('P1');
    // The fields are given in an order unlike the one expected below, so the sent order cannot
    // simply follow the caller's object. The keys are compared as a list because `toEqual` on
    // objects ignores their order.
    const error = {
      screen: 'DLCheck',
      printer: 'VT-100',
      mediaSize: 4,
      media: '1',
      wordingID: 'w',
      code: 500,
      e2E: true,
      contentsType: 'Contents',
      contentsParentID: 'P1',
      contentsID: 'C1',
      contentSize: '4',
      canEdit: '1',
    };
    await host.logHasError(error);
    await host.logHasError({ screen: 'DLCheck' });
    const [, [, first], [, second]] = events();
    expect(Object.keys(first)).toEqual([
      'before_event',
      'CanEdit',
      'Content_Size',
      'Contents_ID',
      'Contents_ParentID',
      'Contents_Type',
      'E2E',
      'ErrorID',
      'Error_STR_ID',
      'Media',
      'MediaSize',
      'Printer',
      'screen',
    ]);
    // Both errors name the detail event. If an error became the latest event itself, the second
    // one would carry "Error" here.
    expect([first.before_event, second.before_event]).toEqual(['Detail_Contents', 'Detail_Contents']);
  });
});

describe('start-up and account events', () => {
  // "SA" and "KOVA" are sent as their own value and a second argument is ignored, while "SP" and
  // "LP" send the second argument. An unknown kind sends no event at all, yet "appstart" is still
  // recorded as the latest one.
  it.each([
    [['SA'], { SA: 'SA' }],
    [['KOVA', 'ignored'], { KOVA: 'KOVA' }],
    [['SP', '12_34'], { SP: '12_34' }],
    [['LP', '5_6'], { LP: '5_6' }],
    [['other', 'x'], null],
  ])('logOnStarting(%j) sends %j and records "appstart"', async (args, params) => {
    const host = mountHost();
    await call(host, 'logOnStarting', ...args);
    expect(events()).toEqual(params === null ? [] : [['appstart', params]]);
    expect(sharedReportValues.latestEvent).toBe('appstart');
  });

  // The last two rows go out as screen views, so what they record is "screen_view" and not a name
  // of their own.
  it.each([
    ['logLoginByOstrelID', [], 'OstrelID', { Auth: 'Auth' }],
    ['logLogoutByOstrelID', [], 'OstrelID', { Logout: 'Logout' }],
    ['logRegisterPrinterSuccess', ['VT-100 Series'], 'PrinterRegist', { Printer: 'VT-100 Series' }],
    ['logRegisterPrinterCancel', [], 'PrinterRegist', { cancel: 'cancel' }],
    ['logDownloadContent', [], 'screen_view', { screen_name: 'DLCheck' }],
    ['logInstructionContent', [], 'screen_view', { screen_name: 'MakeDLCheck' }],
  ])('%s sends %s %j', async (op, args, name, params) => {
    const host = mountHost();
    await call(host, op, ...args);
    expect(events()).toEqual([[name, params]]);
    expect(sharedReportValues.latestEvent).toBe(name);
  });
});

describe('speed measurement', () => {
  it('sends the unrounded time once, then nothing until it is started again', async () => {
    const clock = vi.spyOn(performance, 'now');
    const host = mountHost();
    // Queued after the mount, so that mounting cannot use them up. The start reads 100.25 and the
    // first report 350.75, which gives 250.5. The next two reports find no running measurement and
    // send nothing.
    clock.mockReturnValueOnce(100.25).mockReturnValueOnce(350.75);
    host.logStartTime();
    await host.logSpeedStarting();
    await host.logSpeedStarting();
    await host.logSpeedPrint();
    clock.mockReturnValueOnce(1000).mockReturnValueOnce(1000.5);
    // A new start makes the print report work: 1000.5 - 1000 = 0.5. Sending it stops the
    // measurement again, which the `timeStart` of 0 at the end shows.
    host.logStartTime();
    await host.logSpeedPrint();
    expect(events()).toEqual([
      ['appstart', { speed: 250.5 }],
      ['print', { speed: 0.5 }],
    ]);
    expect(sharedReportValues.timeStart).toBe(0);
  });
});

describe('edit and print events', () => {
  // `partSizeID` and `constructionSizeID` are distinct on purpose, so that a test can tell which
  // one was sent as the content's identifier.
  const setting = {
    enableChangeAndTrimmingDefaultImageSlot: true,
    enableOtherDefaultImageSlot: true,
    enableAddImageSlot: true,
    enableOtherDefaultTextSlot: false,
    enableAddTextSlot: false,
    orientation: 'landscape',
    paperSize: 4,
    isContentEdit: true,
    parentContentID: 'P1',
    partSizeID: 'PART',
    constructionSizeID: 'MAKE',
    hasBorder: true,
  };

  // The three image rules and the two text rules are each joined with underscores, and the layout
  // is the orientation with the number of pages. Without a setting the parts are empty but the
  // separators stay: "__" for three parts, "_" for two and "_1" for one page. A missing page list
  // counts as 0 pages.
  it.each([
    ['a three-page work', setting, [{}, {}, {}], 'true_true_true', 'false_false', 'landscape_3'],
    ['no page list', setting, undefined, 'true_true_true', 'false_false', 'landscape_0'],
    ['no content setting', null, [{}], '__', '_', '_1'],
  ])(
    '"Edit_Contents" summarises the rules of %s',
    async (_label, contentSetting, allPageArr, img, text, layout) => {
      const host = mountHost({ data: () => ({ contentSetting, allPageArr }) });
      await host.logEditContentInfo('P1', 'PART', 4);
      expect(events()).toEqual([
        [
          'Edit_Contents',
          {
            QUVM_Img_Setting: img,
            QUVM_Setting: layout,
            QUVM_Text_Setting: text,
            Content_Size: '4',
            Contents_ID: 'PART',
            Contents_ParentID: 'P1',
          },
        ],
      ]);
    },
  );

  // `isContentEdit` chooses the identifier: `partSizeID` when true, `constructionSizeID` when
  // false. The paper size 4 is sent as text.
  it.each([
    [true, 'PART'],
    [false, 'MAKE'],
  ])('"Library_Save" of a content with isContentEdit %s sends the identifier %s', async (edit, id) => {
    const host = mountHost({ data: () => ({ contentSetting: { ...setting, isContentEdit: edit } }) });
    await host.logContentLabelWhenSaveWork();
    expect(events()).toEqual([
      ['Library_Save', { Content_Size: '4', Contents_ID: id, Contents_ParentID: 'P1' }],
    ]);
  });

  it('sends "PrintCount" 6 in all three print events of two pages and three copies', async () => {
    const host = mountHost({
      data: () => ({
        numPage: 2,
        getCopies: 3,
        getContentSetting: setting,
        getPaperType: { id: 1 },
        getDefaultPrinterObject: { PrinterObj: { printerModelName: 'VT-100' } },
      }),
    });
    // Awaited before the reports start, because the two user properties below send the counters it
    // has just raised: 1 print run and 2 pages x 3 copies = 6.
    await host.updatePrintHistory();
    // From here the reports are started without waiting for one another; `settle` lets them all
    // finish, and the events are expected in the order of their start. The count is handed over in
    // two of them, while the print setting event works out its own 6 from the host's pages and
    // copies.
    host.startReport(host.logInfoWhenPrintingDone('P1', 'PART', '4', true, 'Contents', 6));
    host.startReport(host.userPropertyPrintTimes());
    host.startReport(host.userPropertyPrintVolume());
    host.startReport(host.logInfoPrintingSetting());
    host.startReport(host.logInfoPrint_PrintCount(6));
    await settle();
    expect(events()).toEqual([
      [
        'Print_AppSetting',
        {
          Content_Size: '4',
          Contents_ID: 'PART',
          Contents_ParentID: 'P1',
          Contents_type: 'Contents',
          E2E: '1',
          Page_ID: '',
          PrintCount: 6,
        },
      ],
      ['Print_PrintSetting', { Media: '1', MediaSize: '4', Printer: 'VT-100', PrintCount: 6 }],
      ['PrintCount', { PrintCount: 6 }],
    ]);
    // User properties go out as text, unlike the numeric "PrintCount" of the events above.
    expect(properties()).toEqual([
      ['PrintTimes', '1'],
      ['PrintVolume', '6'],
    ]);
  });

  it('leaves "Printer" out of "Print_PrintSetting" when no printer is known', async () => {
    const host = mountHost({
      data: () => ({ numPage: 1, getCopies: 1, getContentSetting: setting, getPaperType: { id: 2 } }),
    });
    await host.logInfoPrintingSetting();
    expect(events()).toEqual([['Print_PrintSetting', { Media: '2', MediaSize: '4', PrintCount: 1 }]]);
  });

  it('sends the move to printing with the E2E flag and the edit kinds', async () => {
    const host = mountHost();
    await host.logChangeToPrintScreen('PART', 4, 'P1', false, 'image_undo');
    expect(events()).toEqual([
      [
        'Edit',
        { Content_Size: '4', Contents_ID: 'PART', Contents_ParentID: 'P1', edittype: 'image_undo', E2E: '0' },
      ],
    ]);
  });
});

describe('user properties and counters', () => {
  // Steps 0 and 1 both count as the first time; "Repeat" begins at 2.
  it.each([
    [0, 'First'],
    [1, 'First'],
    [2, 'Repeat'],
    [3, 'Repeat'],
  ])('userPropertyFirstOrRepeat(%s) sends %s', async (step, value) => {
    await mountHost().userPropertyFirstOrRepeat(step);
    expect(properties()).toEqual([['FirstOrRepeat', value]]);
  });

  it('sends the launch counters in order, "0" for absent ones, then ATT as text', async () => {
    // Absent and null counters become "0", and the number 2 and the flag false become text, since
    // the plugin takes text only.
    await mountHost().userPropertySendItemsStarting(undefined, null, '4', 2, false);
    expect(properties()).toEqual([
      ['PrintTimes', '0'],
      ['PrintVolume', '0'],
      ['Fav', '4'],
      ['Library', '2'],
      ['ATT', 'false'],
    ]);
  });

  it('stops the launch properties at the first refusal and fails with it', async () => {
    shell.bridge.setFailure('FirebaseAnalyticsPlugin', 'setUserProperty', 'quota', 1);
    const host = mountHost();
    const sent = host.userPropertySendItemsStarting(1, 2, 3, 4, 'auth');
    // The promise fails with the plugin's own value, not with an `Error` around it, hence `toBe`
    // and not `toThrow`.
    await expect(sent).rejects.toBe('quota');
    // Gives any later property time to be sent, so that the list below proves the sequence really
    // stopped.
    await settle();
    // The refused one reached the bridge; nothing came after it.
    expect(shell.calls('FirebaseAnalyticsPlugin', 'setUserProperty').map((c) => c.args)).toEqual([
      ['PrintTimes', '1'],
    ]);
  });

  it('fails with the plugin type error for a value that is not text', async () => {
    // The cast gets a number past the type checker, so that the check at run time is the one that
    // refuses it.
    const sent = mountHost().userPropertSelectPrinter(5 as never);
    await expect(sent).rejects.toThrow('User property value must be a string!');
  });

  // Stored counters may be text, so they are added as numbers: "4" grows to 5, not to "41". Empty
  // text, null and text that is no number count as 0. The volume grows by 3 copies x 2 pages = 6,
  // so null becomes 6 and 10 becomes 16.
  it.each([
    ['updateAmountOfFavoriteContent', { Contents_fav: '4' }, { Contents_fav: 5 }],
    ['updateAmountOfLibraryContent', { Contents_lib: '' }, { Contents_lib: 1 }],
    [
      'updatePrintHistory',
      { Profile_PrintTimes: '4', Profile_PrintVolume: null },
      { Profile_PrintTimes: 5, Profile_PrintVolume: 6 },
    ],
    [
      'updatePrintHistory',
      { Profile_PrintTimes: 'x', Profile_PrintVolume: 10 },
      { Profile_PrintTimes: 1, Profile_PrintVolume: 16 },
    ],
  ])('%s grows %j to %j', async (op, before, after) => {
    const store = createTestRootStore();
    store.dispatch('updateAppStartHistory', before);
    const host = mountHost({ data: () => ({ getCopies: 3, numPage: 2 }) }, store);
    await call(host, op);
    expect(store.state.appStartHistory).toEqual(after);
  });
});

describe('counters across launches', () => {
  it('keep growing from the values stored at the last launch', async () => {
    // Acts out one start of the app. Each launch gets a store of its own, so counters can pass
    // from one to the next only through what was stored.
    const launch = async () => {
      const store = createTestRootStore();
      store.dispatch('updateAppStartTime', await store.dispatch('loadStoredAppStartHistory'));
      return mountHost({ data: () => ({ getCopies: 1, numPage: 2 }) }, store);
    };
    const first = await launch();
    await first.updateAmountOfFavoriteContent();
    await first.updatePrintHistory();
    // The counters must have been written before the next launch reads them.
    await settle();
    const second = await launch();
    await second.updateAmountOfFavoriteContent();
    await second.updateAmountOfLibraryContent();
    await second.updatePrintHistory();
    await settle();
    // Reads with a third store but does not launch it, so the start count stays at 2. The two runs
    // printed 2 pages x 1 copy each, hence 2 print times and a volume of 4; the library was raised
    // in the second launch alone.
    const stored = await createTestRootStore().dispatch('loadStoredAppStartHistory');
    expect(stored).toMatchObject({
      Profile_CumulativeStartCount: 2,
      Profile_PrintTimes: 2,
      Profile_PrintVolume: 4,
      Contents_fav: 2,
      Contents_lib: 1,
    });
  });
});

describe('starting reports without waiting', () => {
  it('writes a refused report to the log instead of leaving the rejection unhandled', async () => {
    const logged = vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    shell.bridge.setFailure('FirebaseAnalyticsPlugin', 'logEvent', 'refused');
    const unhandled = vi.fn();
    // Listens on the whole process, so it has to be taken off in `finally` even when an
    // expectation fails.
    process.on('unhandledRejection', unhandled);
    try {
      mountHost({ name: 'detail' });
      const host = mountHost();
      host.startReport(host.logScreenName('Splash'));
      // Two refusals are expected: the screen view of the mount step of "detail" and the explicit
      // "Splash". The second host has no name and sends nothing by itself. The `settle` after it
      // leaves time for a stray rejection or a third log entry to show up.
      await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
      await settle();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(2);
    expect(String(logged.mock.calls[0][0])).toContain('refused');
  });

  it('lets a caller wait for the launch properties and go on after a refusal', async () => {
    vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    shell.bridge.setFailure('FirebaseAnalyticsPlugin', 'setUserProperty', 'quota', 1);
    const host = mountHost();
    // The bare operation rejects with "quota", as an earlier test shows. Wrapped in `startReport`,
    // the same failure goes to the log and the promise resolves with nothing, so a caller can
    // await it without a `try`.
    await expect(
      host.startReport(host.userPropertySendItemsStarting(1, 2, 3, 4, 'auth')),
    ).resolves.toBeUndefined();
    expect(LOG.error).toHaveBeenCalledWith(expect.stringContaining('quota'));
  });
});
