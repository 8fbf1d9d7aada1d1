// Store module `main`: the home tabs and the selected tab, the catalogue entry document, the failures of the last
// home load, the open accordion entry of each tab, the configuration information and the paper mapping of the
// printer settings list. Its loads fetch the entry document through the redirector, then the configuration and
// the four home feeds (through the tab modules), and the printer settings list.
import type { ActionContext, Module } from 'vuex';
import type { RootState } from '@/models/app/state';
import type { ConfInfoDocument, FileListDocument } from '@/models/types/catalogue';
import { MAIN_TYPES, MODULES_NAME } from '@/models/types';
import { fileListUrl, MainScreenService } from '@/services/MainScreenService';
import type { HttpError } from '@/utils/HttpError';
import { LOG } from '@/utils/log';
import { applyStoredOrDefault, keepPrinterSetting } from './printerSetting';
import { makeTab, storeSelectedTab, TAB_TABLE } from './tabs';
import type { AccordionRecord, HomeErrors, TabItem } from './types';

export interface MainState {
  tabItems: TabItem[];
  currentTab: TabItem;
  fileList: FileListDocument | Record<string, never>;
  errors: HomeErrors;
  lastAccordionClicked: Record<string, AccordionRecord | null>;
  configInfo: ConfInfoDocument | Record<string, never>;
  mappingPaperList: number[];
}

type Context = ActionContext<MainState, RootState>;

/** The value of an optional URL of the entry document that stands for no such file. */
const NO_FILE = ' ';

/** The feed loads of the tab modules, in the order in which they start. */
const FEED_LOADS = [
  `${MODULES_NAME.MAIN_TAB_NEW}/loadMainTabNewData`,
  `${MODULES_NAME.MAIN_TAB_CATEGORY}/loadMainTabCategoryData`,
  `${MODULES_NAME.MAIN_TAB_TOP}/loadMainTabTopData`,
  `${MODULES_NAME.MAIN_TAB_SCENE}/loadMainTabSceneData`,
];

const state = (): MainState => ({
  tabItems: [],
  currentTab: makeTab(0),
  fileList: {},
  errors: [],
  lastAccordionClicked: {},
  configInfo: {},
  mappingPaperList: [],
});

export const MainModel: Module<MainState, RootState> = {
  namespaced: true,
  state,
  mutations: {
    [MAIN_TYPES.SET_CURRENT_TAB](s, tab: TabItem) {
      s.currentTab = tab;
    },
    [MAIN_TYPES.SET_FILE_LIST](s, fileList: FileListDocument) {
      s.fileList = fileList;
    },
    [MAIN_TYPES.SET_CONFIG_INFO](s, configInfo: MainState['configInfo']) {
      s.configInfo = configInfo;
    },
    [MAIN_TYPES.SET_MAPPING_PAPER_LIST](s, list: number[]) {
      s.mappingPaperList = list;
    },
  },
  getters: {
    getTabItems: (s) => s.tabItems,
    getCurrentTab: (s) => s.currentTab,
    getFileList: (s) => s.fileList,
    getErrors: (s) => s.errors,
    getLastAccordionClicked: (s) => s.lastAccordionClicked,
    getConfInfo: (s) => s.configInfo,
    getMappingPaper: (s) => s.mappingPaperList,
  },
  actions: {
    updateTabs({ state: s }: Context) {
      s.tabItems = TAB_TABLE.map((_row, id) => makeTab(id));
      storeSelectedTab(null);
    },

    setCurrentTab({ commit }: Context, tab: TabItem) {
      storeSelectedTab(tab);
      commit(MAIN_TYPES.SET_CURRENT_TAB, tab);
    },

    setDefaultTab({ state: s }: Context) {
      s.currentTab = s.tabItems[0];
    },

    setErrors({ state: s }: Context, errors: HomeErrors) {
      s.errors = errors;
    },

    setLastAccordionClicked(
      { state: s }: Context,
      info: { tabName: string; accordionItem: AccordionRecord | null } | null,
    ) {
      if (info === null || info === undefined) s.lastAccordionClicked = {};
      else s.lastAccordionClicked[info.tabName] = info.accordionItem;
    },

    async loadFileList({ commit, state: s, rootGetters }: Context, manualUpdate: boolean) {
      try {
        const url = fileListUrl(rootGetters.getLanguageApp);
        const fileList = await MainScreenService.getFileList(url, manualUpdate);
        if (fileList === null) return false;
        commit(MAIN_TYPES.SET_FILE_LIST, fileList);
        return true;
      } catch (error) {
        s.errors = error as HttpError;
        return false;
      }
    },

    async loadConfigureInformation({ commit, state: s }: Context, manualUpdate: boolean) {
      commit(MAIN_TYPES.SET_CONFIG_INFO, {});
      const url = (s.fileList as Partial<FileListDocument>).conf_url;
      if (url === NO_FILE) return;
      try {
        const configInfo = await MainScreenService.getConfigureInformation(url as string, manualUpdate);
        if (configInfo !== null) commit(MAIN_TYPES.SET_CONFIG_INFO, configInfo);
      } catch {
        LOG.confirm('conf_url error/ configInfo error');
      }
    },

    async loadMainScreenData({ dispatch, state: s }: Context, manualUpdate = false) {
      await dispatch('loadConfigureInformation', manualUpdate);
      const failures: HttpError[] = [];
      await Promise.all(
        FEED_LOADS.map((load) =>
          dispatch(load, manualUpdate, { root: true }).catch((error: HttpError) => {
            failures.push(error);
          }),
        ),
      );
      if (manualUpdate) s.errors = [];
      if (failures.length > 0) s.errors = failures;
    },

    /**
     * Resolves once the printer settings list is in the store: the server's list when a new one came, else the
     * stored or built-in list (written or committed before this resolves, so that a caller reading the
     * supported models right after finds them). Never rejects.
     */
    async loadPrinterSetting({ commit, dispatch, state: s }: Context, manualUpdate = false) {
      const url = (s.fileList as Partial<FileListDocument>).printer_setting_url;
      if (url === NO_FILE) {
        LOG.confirm('[printerlist] Not Found printer_setting_url');
        await fallBack(dispatch);
        return;
      }
      try {
        const document = await MainScreenService.getPrinterSetting(url as string, manualUpdate, (doc) =>
          keepPrinterSetting(commit, doc),
        );
        if (document !== null) {
          LOG.confirm('[printerlist] from server');
          return;
        }
        LOG.confirm('[printerlist] else printerSettingNULL/manualUpdateFALSE');
      } catch {
        LOG.confirm('[printerlist] printer_setting_url error/printerList error');
      }
      await fallBack(dispatch);
    },

    setDefaultPrinterSetting({ commit }: Context) {
      LOG.confirm('[printerlist] setDefaultPrinterSetting');
      return applyStoredOrDefault(commit);
    },
  },
};

/** The fallback of a printer settings load; its own failure (a preference read) is only logged. */
async function fallBack(dispatch: Context['dispatch']): Promise<void> {
  try {
    await dispatch('setDefaultPrinterSetting');
  } catch (error) {
    LOG.error(`[printerlist] setDefaultPrinterSetting failed: ${String(error)}`);
  }
}

export default MainModel;
