// The reports the home and list screens send, as a mixin with the reporting mixin's operation names (screens
// start them with `startReport`). Each report goes through the analytics gate, which drops it while collection is
// off. The page context and the last event name are shared by the whole app.
import { defineComponent } from 'vue';
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import { FirebaseAnalyticsWrapper } from '@/wrapper/FirebaseAnalyticsWrapper';

export interface ErrorLogInfo {
  code?: string;
  screen?: string;
  wordingID?: string;
}

interface TabEntry {
  item_id?: string | number;
}

/**
 * Lives at module level, so what one screen writes another reads: setDataSpecial on a list sets
 * the prefix for later thumbnail taps, and send leaves the event name that logHasError picks up.
 * Separate from sharedReportValues in the reporting module.
 */
const shared = { pageId: '', pageIdLayer2: '', latestEvent: '' };

/**
 * Indexed by tab number, so the order is fixed; logMainTabName relies on 3 being the New tab.
 */
const MAIN_TAB_SCREENS = ['Main_Special', 'Main_Scene', 'Main_Cate', 'Main_New'];
const LAYER2_SCREENS: Record<string, string> = {
  top: 'Main_Special_2',
  'list-scene': 'Main_Scene_2',
  'list-category': 'Main_Cate_2',
  detail: 'Details',
  favorite: 'Favrite',
  library: 'Works',
};

/**
 * The name is recorded before the wrapper is called, so it is in place as soon as send returns,
 * whatever becomes of the report.
 */
function send(name: string, params: Record<string, unknown>, recordLatest = true): Promise<void> {
  if (recordLatest) shared.latestEvent = name;
  return FirebaseAnalyticsWrapper.logEvent(name, params).then(() => undefined);
}

/**
 * Not recorded as the latest event, so an error after a screen change still names the last user
 * action.
 */
const screenView = (screen: string) => send('screen_view', { screen_name: screen }, false);

/**
 * Item 12 at index 0 with word "top" gives "top_12_0"; with sub item 34 at index 2 it gives
 * "top_12_0_34_2".
 */
function pageId(word: string, entry: TabEntry, index: number, sub?: TabEntry | null, subIndex?: number) {
  const top = `${word}_${entry.item_id}_${index}`;
  return sub ? `${top}_${sub.item_id}_${subIndex}` : top;
}

const scrolled = (event: string) => send(event, { Page_Scroll: 'Page_Scroll' });

export const homeReports = {
  startReport(report: Promise<unknown>): void {
    report.catch((error: unknown) => LOG.error(`[report] refused: ${errorText(error)}`));
  },
  logScreenNameLayer2(name: unknown): Promise<void> {
    // The own-property test keeps inherited names such as "toString" from matching; an unknown
    // name ends as the empty text and sends nothing.
    const screen =
      typeof name === 'string' && Object.hasOwn(LAYER2_SCREENS, name) ? LAYER2_SCREENS[name] : '';
    return screen ? screenView(screen) : Promise.resolve();
  },
  logMainTabName(tabId: number): Promise<void> {
    const screen = MAIN_TAB_SCREENS[tabId];
    if (screen === undefined) return Promise.resolve();
    // With the prefix "New" and an empty second part, a later tap on thumbnail 4 reports "New_4"
    // instead of the previous list's prefix.
    if (tabId === 3) homeReports.setDataSpecial('New', '');
    return screenView(screen);
  },
  logSpeedStarting(): Promise<void> {
    return Promise.resolve();
  },
  logHasError(error: ErrorLogInfo): Promise<void> {
    // Sent without being recorded, so two errors in a row both name the event before the first,
    // not "Error".
    const params: Record<string, unknown> = { before_event: shared.latestEvent };
    if (error.code !== undefined) params.ErrorID = error.code;
    if (error.screen !== undefined) params.screen = error.screen;
    if (error.wordingID !== undefined) params.Error_STR_ID = error.wordingID;
    return send('Error', params, false);
  },
  setDataSpecial(id: string, layer2: string | number = ''): void {
    shared.pageId = id;
    // Null becomes the empty text, which drops the second part, while the number 0 becomes "0" and
    // is kept.
    shared.pageIdLayer2 = String(layer2 ?? '');
  },
  logClickThumbnail(index: number): Promise<void> {
    const prefix = shared.pageIdLayer2 ? `${shared.pageId}_${shared.pageIdLayer2}` : shared.pageId;
    return send('Detail_Contents', { Page_ID: `${prefix}_${index}` });
  },
  logMainTop1: (entry: TabEntry, i: number) => send('Main_Top_1', { Page_ID: pageId('top', entry, i) }),
  logMainScene1: (entry: TabEntry, i: number) => send('Main_Scene_1', { Page_ID: pageId('scene', entry, i) }),
  logMainCate1: (entry: TabEntry, i: number) => send('Main_Cate_1', { Page_ID: pageId('cate', entry, i) }),
  logMainTop2: (entry: TabEntry, sub: TabEntry | null, i: number, j?: number) =>
    send('Main_Top_2', { Page_ID: pageId('top', entry, i, sub, j) }, false),
  logMainScene2: (entry: TabEntry, sub: TabEntry | null, i: number, j?: number) =>
    send('Main_Scene_2', { Page_ID: pageId('scene', entry, i, sub, j) }, false),
  logMainCate2: (entry: TabEntry, sub: TabEntry | null, i: number, j?: number) =>
    send('Main_Cate_2', { Page_ID: pageId('cate', entry, i, sub, j) }),
  logScrollToBottomInTopScreen: () => scrolled('Main_Top'),
  logScrollToBottomInSceneScreen: () => scrolled('Main_Scene'),
  logScrollToBottomInCategoryScreen: () => scrolled('Main_Cate'),
  logScrollToBottomSearchResultScreen: () => scrolled('Search'),
};

export const FirebaseReport = defineComponent({
  mounted() {
    // Runs for each component that uses the mixin; one whose name option is not a key of
    // LAYER2_SCREENS reports nothing.
    homeReports.startReport(homeReports.logScreenNameLayer2(this.$options.name));
  },
  methods: { ...homeReports },
});

export default FirebaseReport;
