// A root store with the three print store modules and small stand-ins for what they read of the rest of the app:
// the app language and platform, the start history, the open work (`editing`) and the paper mapping (`main`).
import { createStore, type Module, type Store } from 'vuex';
import { ListPrinterModel, type ListPrinterState } from '../../../src/models/print/ListPrinterModel';
import {
  PrinterRegistrationModel,
  type PrinterRegistrationState,
} from '../../../src/models/print/PrinterRegistrationModel';
import { SettingPrintModel, type SettingPrintState } from '../../../src/models/print/SettingPrintModel';
import type { PrintContentSetting, PrintImageInfo } from '../../../src/models/print/types';
import type { PrintPage } from '../../../src/wrapper/PrinterWrapper';
import { VTPreferencesWrapper } from '../../../src/wrapper/VTPreferencesWrapper';
import { vi } from 'vitest';

export interface WorkFixture {
  content?: PrintContentSetting;
  pages?: PrintPage[];
  images?: PrintImageInfo[];
  /** The home store's paper mapping; null when it holds none. */
  mapping?: unknown;
}

interface TestRootState {
  languageApp: string;
  isIos: boolean;
  history: Array<Record<string, unknown>>;
}

/** The root state with the states that the print modules add under their names. */
export type PrintRootState = TestRootState & {
  readonly settingPrint: SettingPrintState;
  readonly listPrinter: ListPrinterState;
  readonly printerRegistration: PrinterRegistrationState;
};

/** The print modules, typed for this root (they read only the root getters given here). */
const PRINT_MODULES = {
  settingPrint: SettingPrintModel,
  listPrinter: ListPrinterModel,
  printerRegistration: PrinterRegistrationModel,
} as unknown as Record<string, Module<unknown, TestRootState>>;

export interface PrintStore {
  store: Store<PrintRootState>;
  /** Every record merged into the start history. */
  history: Array<Record<string, unknown>>;
  setWork(work: WorkFixture): void;
}

export function printStore(
  work: WorkFixture = {},
  root: { language?: string; isIos?: boolean } = {},
): PrintStore {
  const store = createStore<TestRootState>({
    strict: false,
    state: { languageApp: root.language ?? 'en', isIos: root.isIos ?? false, history: [] },
    getters: {
      getLanguageApp: (state) => state.languageApp,
      isIos: (state) => state.isIos,
    },
    mutations: {
      setLanguageApp(state, language: string) {
        state.languageApp = language;
      },
    },
    actions: {
      updateAppStartHistory({ state }, record: Record<string, unknown>) {
        state.history.push(record);
      },
      setAppTitle() {},
    },
    modules: {
      ...PRINT_MODULES,
      editing: {
        namespaced: true,
        state: () => ({ work: { ...work } }),
        getters: {
          getAllPageArr: (state) => state.work.pages ?? [],
          getContentSetting: (state) => state.work.content ?? {},
          getImageManagerList: (state) => state.work.images ?? [],
        },
        mutations: {
          setWork(state, next: WorkFixture) {
            state.work = { ...state.work, ...next };
          },
        },
      },
      main: {
        namespaced: true,
        state: () => ({ mappingPaperList: work.mapping === undefined ? [] : work.mapping }),
        getters: { getMappingPaper: (state) => state.mappingPaperList },
      },
    },
  });
  return {
    // Registered, the modules have put their states into the root state.
    store: store as Store<PrintRootState>,
    history: store.state.history,
    setWork: (next) => store.commit('editing/setWork', next),
  };
}

/** The stored printer settings list names these supported model series. */
export function supportedModels(models: string[]): void {
  vi.spyOn(VTPreferencesWrapper, 'getPreferences').mockResolvedValue(
    JSON.stringify([
      { type: 'support_printer', list: models },
      { type: 'mapping_paper', list: [] },
    ]),
  );
}

/** An option record whose first answer settles `answer`; `progress` counts the progress dialogs asked for. */
export function option<T = unknown>(fields: Record<string, unknown> = {}) {
  let settle: (value: { ok: boolean; value: T }) => void = () => {};
  const answer = new Promise<{ ok: boolean; value: T }>((resolve) => (settle = resolve));
  const counts = { progress: 0, success: 0, error: 0 };
  return {
    answer,
    counts,
    record: {
      showProgressDialog: () => (counts.progress += 1),
      success: (value: T) => {
        counts.success += 1;
        settle({ ok: true, value });
      },
      error: (value: T) => {
        counts.error += 1;
        settle({ ok: false, value });
      },
      ...fields,
    },
  };
}
