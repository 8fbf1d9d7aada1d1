// Store module `settingPrint`: the print state of the open work (default printer, its capability and available
// settings, chosen media, paper size, copies, the media that can be chosen), the load of the default printer with
// the paper conflict check, and the actions of a print run.
import { markRaw } from 'vue';
import type { ActionContext, Module } from 'vuex';
import {
  LIST_QELM_PRINTER,
  LIST_QELM_WIDEMARGINMEDIA,
  PRINT_FILE_PICTURE_EXTENSIONS,
  REDIRECTOR_URL,
  SETTING_PRINT,
} from '@/constants';
import { MAPPING_PAPER_TYPE_DEFAULT } from '@/constants/MappingPaperType';
import { isArray } from '@/helpers/common/values';
import { PrintHelper } from '@/helpers/PrintHelper';
import type { RootState } from '@/models/app/state';
import { SETTING_PRINT_TYPES } from '@/models/types';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import type { SettingsObject } from '@/plugins/ostrel-sdk-rendering/settings_object';
import { LOG } from '@/utils/log';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { InAppBrowserWrapper } from '@/wrapper/InAppBrowserWrapper';
import { KeepAwakeWrapper } from '@/wrapper/KeepAwakeWrapper';
import { PrinterWrapper, type PrintPage, type PrintPicture } from '@/wrapper/PrinterWrapper';
import { VTAppMiscWrapper } from '@/wrapper/VTAppMiscWrapper';
import { failureLog, reasonJson } from './failureLog';
import { answerWithin } from './timeLimit';
import {
  PrinterCache,
  type AvailableSettingList,
  type BorderlessPrintEntry,
  type CapabilityData,
  type Printer,
  type PrinterObjectLike,
} from './PrinterEntry';
import type { PaperSize, PaperType, PrintContentSetting, PrintImageInfo, PrintStoreOption } from './types';

export interface SettingPrintState {
  defaultPrinterObject: Printer | null;
  availableSettingList: AvailableSettingList | null;
  capabilityData: CapabilityData | null;
  copies: number;
  listPaperType: PaperType[];
  paperType: PaperType;
  paperSize: PaperSize;
  /** The open work is a saved work opened for overwriting (written by the edit screen). */
  isEditSavedWork: boolean;
}

type Context = ActionContext<SettingPrintState, RootState>;

/** Media that are never offered. */
const NEVER_SELECTABLE = [42, 43, 45];
const BORDERED = 1;
const BORDERLESS = 2;
/** Temporary print pictures: the extensions written to files (PNG pictures travel inline). */
/** A picture id names a file: plain characters only, no dot first. */
const PICTURE_ID = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/** Whether a cancel was taken for the print run under way: one cancel per run. */
let cancelTaken = false;

/** The open work's fields that the print screens read of the `editing` state. */
interface OpenWorkState {
  isModified?: boolean;
  thumbnailUrl?: string;
}

export const NOT_PRINTER = 'Not Printer';
export const NOT_DEFAULT_PRINTER = 'Not Default Printer';
export const CONFLICT_SIZE = 'STR_0914';
export const CONFLICT_BORDER = 'STR_0956';
export const CONFLICT_MEDIA = 'STR_0954';

const initialState = (): SettingPrintState => ({
  defaultPrinterObject: null,
  availableSettingList: null,
  capabilityData: null,
  copies: 1,
  listPaperType: [],
  paperType: {},
  paperSize: {},
  isEditSavedWork: false,
});

/** A reason as one log text: a text as it is, anything else as JSON. */
const asText = (reason: unknown): string => (typeof reason === 'string' ? reason : reasonJson(reason));

const logError = failureLog('SettingPrintModel', asText);

function showProgress(option: PrintStoreOption): void {
  if (typeof option.showProgressDialog === 'function') (option.showProgressDialog as () => void)();
}

/** True on the maker's professional photo printers (exact model name). */
export function isQelmPrinter(printerObj: PrinterObjectLike | null | undefined): boolean {
  if (!printerObj) return false;
  return (LIST_QELM_PRINTER as readonly string[]).includes(printerObj.printerModelName);
}

/** True for the wide-margin media of those printers. */
export function checkWideMarginMediaForQelm(mediaId: number): boolean {
  return (LIST_QELM_WIDEMARGINMEDIA as readonly number[]).includes(mediaId);
}

const allowsBorder = (entry: BorderlessPrintEntry, border: number) =>
  Array.isArray(entry?.availableborderlessprint) &&
  entry.availableborderlessprint.some((mode) => Number(mode) === border);

/** A label of an id-indexed list, or undefined where the list has none. */
function labelAt(list: unknown, id: unknown): string | null | undefined {
  if (!Array.isArray(list)) return undefined;
  const position = Number(id);
  return Number.isInteger(position) && position >= 0 ? list[position] : undefined;
}

export const SettingPrintModel: Module<SettingPrintState, RootState> = {
  namespaced: true,
  state: initialState,

  getters: {
    getCopies: (state) => state.copies,
    getListPaperType: (state) => state.listPaperType,
    /** The chosen media; while none is chosen, the content's recommended media from the paper mapping. */
    getPaperType: (state, getters, _rootState, rootGetters): PaperType => {
      const chosen = state.paperType;
      if (
        chosen &&
        chosen.id !== null &&
        chosen.id !== undefined &&
        chosen.nameType !== null &&
        chosen.nameType !== undefined
      )
        return chosen;
      const fromMain = rootGetters['main/getMappingPaper'];
      const mapping: readonly unknown[] = Array.isArray(fromMain) ? fromMain : MAPPING_PAPER_TYPE_DEFAULT;
      const content = getters.getContentSetting as PrintContentSetting | undefined;
      const position = Number(content?.paperType);
      const inList = Number.isInteger(position) && position >= 0 && position < mapping.length;
      const id = inList ? (mapping[position] as number) : undefined;
      LOG.confirm(`[printerlist] recommended paper ${String(content?.paperType)}`);
      LOG.confirm(`[printerlist] mapped media ${String(id)}`);
      return { id, nameType: '', status: true };
    },
    getPaperSize: (state) => state.paperSize,
    getDefaultPrinterObject: (state) => state.defaultPrinterObject,
    getAvailableSettingList: (state) => state.availableSettingList,
    getCapabilityData: (state) => state.capabilityData,
    getListPage: (_state, _getters, _rootState, rootGetters) => rootGetters['editing/getAllPageArr'],
    getContentSetting: (_state, _getters, _rootState, rootGetters) =>
      rootGetters['editing/getContentSetting'],
    /** The open work has changes that are not saved. */
    isWorkModified: (_state, _getters, rootState) =>
      (rootState as unknown as { editing?: OpenWorkState }).editing?.isModified === true,
    /** The catalogue thumbnail of the open work (may be empty). */
    getWorkThumbnailUrl: (_state, _getters, rootState) =>
      String((rootState as unknown as { editing?: OpenWorkState }).editing?.thumbnailUrl ?? ''),
  },

  mutations: {
    [SETTING_PRINT_TYPES.SET_COPIES](state, value: number) {
      state.copies = value;
    },
    [SETTING_PRINT_TYPES.SET_PAPER_TYPE](state, record: PaperType) {
      state.paperType = record;
    },
    [SETTING_PRINT_TYPES.SET_LIST_PAPER_TYPE](state, list: PaperType[]) {
      state.listPaperType = list;
    },
    [SETTING_PRINT_TYPES.SET_DEFAULT_PRINT](state, entry: Printer | null) {
      state.defaultPrinterObject = entry;
    },
    [SETTING_PRINT_TYPES.SET_AVAILABLE_SETTING_LIST](state, list: AvailableSettingList | null) {
      state.availableSettingList = list === null || list === undefined ? list : markRaw(list);
    },
    [SETTING_PRINT_TYPES.SET_CAPABILITY_DATA](state, record: CapabilityData | null) {
      state.capabilityData = record === null || record === undefined ? record : markRaw(record);
    },
    [SETTING_PRINT_TYPES.SET_PAPER_SIZE](state, record: PaperSize) {
      state.paperSize = record;
    },
    [SETTING_PRINT_TYPES.RESET_STATE](state) {
      Object.assign(state, {
        defaultPrinterObject: null,
        availableSettingList: null,
        capabilityData: null,
        copies: 1,
        listPaperType: [],
        paperType: { id: null, nameType: null, status: false },
        paperSize: { id: -1, nameSize: '' },
        isEditSavedWork: false,
      });
    },
  },

  actions: {
    /**
     * Loads the engine's default printer, resets its settings, reads its name, then its print data. The print
     * screen waits for it under its progress dialog: a printer that never answers ends as a read failure.
     */
    getPrinterDefaultSave({ dispatch }: Context, given: PrintStoreOption): void {
      const option = answerWithin(given);
      const fail = (reason: unknown) => option.error?.(reason);
      try {
        PrinterWrapper.listPrinter({
          success: (list) => {
            if (!isArray(list)) {
              dispatch('setDefaultPrinter', null);
              fail(NOT_PRINTER);
              return;
            }
            PrinterWrapper.getDefaultPrinter({
              success: (defaultPrinter) => {
                if (!defaultPrinter?.printerId) {
                  dispatch('setDefaultPrinter', null);
                  fail(NOT_DEFAULT_PRINTER);
                  return;
                }
                const registered = (list as PrinterObject[]).find(
                  (printer) => printer.printerId === defaultPrinter.printerId,
                );
                const entry: Printer = {
                  result: true,
                  PrinterObj: markRaw(registered ?? defaultPrinter),
                  isComplete: true,
                  display: { name: '', status: true },
                };
                const finish = () => {
                  dispatch('setDefaultPrinter', entry);
                  dispatch('getInfoPrintSetting', option);
                };
                PrinterWrapper.setCurrentImgSettingToDefault(entry.PrinterObj as PrinterObject, {
                  success: () =>
                    PrinterWrapper.getPrinterName(entry.PrinterObj as PrinterObject, {
                      success: (reply) => {
                        entry.display.name = String(reply?.printerName ?? '');
                        finish();
                      },
                      error: (reason) => {
                        logError('getPrinterDefaultSave', 'errGetPrinterName: ', reason);
                        entry.display.name = defaultPrinter.printerModelName;
                        finish();
                      },
                    }),
                  error: (reason) => {
                    logError('getPrinterDefaultSave', 'errSetCurrentImgSettingToDefault: ', reason);
                    fail(reason);
                  },
                });
              },
              error: (reason) => {
                logError('getPrinterDefaultSave', 'errGetDefaultPrinter: ', reason);
                fail(reason);
              },
            });
          },
          error: (reason) => {
            logError('getPrinterDefaultSave', 'errListPrinter: ', reason);
            fail(reason);
          },
        });
      } catch (raised) {
        logError('getPrinterDefaultSave', 'raised: ', String(raised));
        fail(raised);
      }
    },

    /** Capability and available settings of the default printer, from the caches or the printer, then the check. */
    getInfoPrintSetting({ state, commit, dispatch, rootGetters }: Context, option: PrintStoreOption): void {
      const entry = state.defaultPrinterObject;
      if (!entry?.PrinterObj) {
        option.error?.(NOT_DEFAULT_PRINTER);
        return;
      }
      const printer = entry.PrinterObj as PrinterObject;
      const printerId = printer.printerId;
      const check = () => dispatch('checkConflict', option);
      const availableSettings = (progressShown: boolean) => {
        const cached = PrinterCache.readAvailableSetting(printerId);
        if (cached !== null) {
          commit(SETTING_PRINT_TYPES.SET_AVAILABLE_SETTING_LIST, cached);
          check();
          return;
        }
        if (!progressShown) showProgress(option);
        PrinterWrapper.getAvailableSettings(printer, {
          success: (reply) => {
            const list = (reply as { availableSettingsList?: AvailableSettingList } | null)
              ?.availableSettingsList;
            commit(SETTING_PRINT_TYPES.SET_AVAILABLE_SETTING_LIST, list ?? null);
            dispatch('cacheAvailableSetting', { id: printerId, data: list });
            check();
          },
          error: (reason) => {
            logError('getInfoPrintSetting', 'errGetAvailableSettings: ', reason);
            option.error?.(reason);
          },
        });
      };
      const cached = PrinterCache.readCapability(printerId, rootGetters.getLanguageApp);
      if (cached !== null) {
        commit(SETTING_PRINT_TYPES.SET_CAPABILITY_DATA, cached);
        availableSettings(false);
        return;
      }
      showProgress(option);
      PrinterWrapper.getCapability(printer, {
        success: (reply) => {
          commit(SETTING_PRINT_TYPES.SET_CAPABILITY_DATA, reply.CapabilityObj);
          dispatch('cacheCapability', { id: printerId, data: reply.CapabilityObj });
          availableSettings(true);
        },
        error: (reason) => {
          logError('getInfoPrintSetting', 'errGetCapability: ', reason);
          option.error?.(reason);
        },
        busy: (reply) => {
          logError('getInfoPrintSetting', 'busyGetCapability: ', reply);
          option.error?.(reply);
        },
      });
    },

    /**
     * Whether the work can be printed on the default printer with its paper size, border and media. Builds the
     * media that can be chosen and settles the chosen media on the way; reports success or one message key.
     */
    checkConflict({ state, getters, commit, dispatch }: Context, option: PrintStoreOption): void {
      if (option.checkConflict === false) {
        option.success?.();
        return;
      }
      const capability = state.capabilityData;
      const rules = state.availableSettingList?.borderlessprint;
      const entries: BorderlessPrintEntry[] = Array.isArray(rules) ? rules : [];
      const content = getters.getContentSetting as PrintContentSetting | undefined;
      const sizeId = Number(content?.paperSize);
      const border = content?.hasBorder === true ? BORDERED : BORDERLESS;

      const sizeLabel = labelAt(capability?.sizeList, sizeId);
      const sizeListed = sizeLabel !== undefined && sizeLabel !== null;
      let sizeAccepted = false;
      if (sizeListed) {
        for (const entry of entries) {
          const papersize = Number(entry?.attribute?.papersize);
          if (sizeAccepted || !papersize || papersize !== sizeId) continue;
          if (allowsBorder(entry, border)) sizeAccepted = true;
        }
      }

      const chosenId = (getters.getPaperType as PaperType).id;
      const chosenLabel = labelAt(capability?.mediaList, chosenId);
      LOG.confirm(`[printerlist] paperType.id ${String(chosenId)}`);
      LOG.confirm(`[printerlist] medialist ${String(chosenLabel)}`);

      const qelm = isQelmPrinter(state.defaultPrinterObject?.PrinterObj);
      const wideFlag = capability?.SupportInfo?.marginWideRecommendMediaList === 'true';
      const wideLabels = Array.isArray(capability?.marginWideRecommendMediaList)
        ? capability.marginWideRecommendMediaList.filter((label) => typeof label === 'string' && label !== '')
        : [];
      const list: PaperType[] = [];
      let mediaAvailable = false;
      for (const entry of entries) {
        const papertype = Number(entry?.attribute?.papertype);
        if (!papertype || NEVER_SELECTABLE.includes(papertype) || !allowsBorder(entry, border)) continue;
        const label = labelAt(capability?.mediaList, papertype);
        const wide = qelm
          ? checkWideMarginMediaForQelm(papertype)
          : wideFlag && typeof label === 'string' && label !== '' && wideLabels.includes(label);
        if (wide) continue;
        list.push({ id: papertype, nameType: label, status: false });
        if (papertype === Number(chosenId)) mediaAvailable = true;
      }

      if (mediaAvailable && chosenLabel) {
        commit(SETTING_PRINT_TYPES.SET_PAPER_TYPE, { id: chosenId, nameType: chosenLabel, status: true });
      } else if (list.length > 0) {
        commit(SETTING_PRINT_TYPES.SET_PAPER_TYPE, list[0]);
        mediaAvailable = true;
      }
      if (list.length > 0) {
        commit(SETTING_PRINT_TYPES.SET_LIST_PAPER_TYPE, list);
        dispatch('loadListPaperTypes');
      }

      if (sizeAccepted && mediaAvailable) option.success?.();
      else option.error?.(!sizeListed ? CONFLICT_SIZE : !sizeAccepted ? CONFLICT_BORDER : CONFLICT_MEDIA);
    },

    setDefaultPrinter({ commit, dispatch }: Context, entry: Printer | null): void {
      commit(SETTING_PRINT_TYPES.SET_DEFAULT_PRINT, entry);
      const name = entry?.display?.name;
      dispatch(
        'updateAppStartHistory',
        { Profile_SelectedPrinterName: name === undefined || name === null ? '' : String(name) },
        { root: true },
      );
    },

    cacheCapability({ rootGetters }: Context, { id, data }: { id: string; data: unknown }): void {
      PrinterCache.writeCapability(
        id,
        data,
        rootGetters.getLanguageApp,
        '[SettingPrintModel.cacheCapability]',
      );
    },

    cacheAvailableSetting(_context: Context, { id, data }: { id: string; data: unknown }): void {
      PrinterCache.writeAvailableSetting(id, data, '[SettingPrintModel.cacheAvailableSetting]');
    },

    /** The work's paper size with the printer's label for it, else the content's own label. */
    loadPaperSizeText({ state, getters, commit }: Context): void {
      const content = getters.getContentSetting as PrintContentSetting | undefined;
      const id = Number(content?.paperSize);
      const label = labelAt(state.capabilityData?.sizeList, id);
      const nameSize = label ? label : content?.paperSizeName ? content.paperSizeName : '';
      commit(SETTING_PRINT_TYPES.SET_PAPER_SIZE, { id, nameSize });
    },

    setPaperTypes({ commit, dispatch }: Context, record: PaperType): void {
      commit(SETTING_PRINT_TYPES.SET_PAPER_TYPE, record);
      dispatch('loadListPaperTypes');
    },

    /** Marks the entry of the chosen media, in place. */
    loadListPaperTypes({ state, getters }: Context): void {
      const chosen = (getters.getPaperType as PaperType).id;
      for (const entry of state.listPaperType) entry.status = entry.id === chosen;
    },

    resetSettingPrintState({ commit }: Context): void {
      commit(SETTING_PRINT_TYPES.RESET_STATE);
    },

    setAppTitle({ dispatch }: Context, title: string): void {
      dispatch('setAppTitle', title, { root: true });
    },

    /** The printer's current settings with the work's copies, size, media, border and colour over them. */
    getCurrentIMGSetting({ state, getters }: Context, option: PrintStoreOption): void {
      const printer = state.defaultPrinterObject?.PrinterObj as PrinterObject | undefined;
      PrinterWrapper.getCurrentImgSetting(printer as PrinterObject, {
        success: (settings: SettingsObject) => {
          const content = getters.getContentSetting as PrintContentSetting | undefined;
          settings.copies = state.copies;
          settings.size = content?.paperSize;
          settings.media = (getters.getPaperType as PaperType).id ?? undefined;
          settings.borderless = content?.hasBorder === true ? BORDERED : BORDERLESS;
          settings.colorMode = 1;
          option.success?.(settings);
        },
        error: (reason) => option.error?.(reason),
      });
    },

    /**
     * The run's picture list: PNG pictures inline, every other picture written to a temporary file named by its
     * id. Answers through the option; the promise settles after the answer.
     */
    async createDataPathImagePrint({ rootGetters }: Context, option: PrintStoreOption): Promise<void> {
      const list: PrintPicture[] = [];
      try {
        const root = await FileWrapper.getInternalRootDirEntry();
        const folder = await FileWrapper.createDirectories(root, [SETTING_PRINT.PATH_DATA_PRINT]);
        const pictures = rootGetters['editing/getImageManagerList'] as PrintImageInfo[] | undefined;
        for (const picture of Array.isArray(pictures) ? pictures : []) {
          const extension = String(picture.extension ?? '').toLowerCase();
          if (extension === 'png') {
            list.push({ id: picture.id, base64: picture.base64 });
            continue;
          }
          if (!PRINT_FILE_PICTURE_EXTENSIONS.includes(extension))
            throw new Error(`The picture ${asText(picture.id)} has an extension that cannot be printed`);
          if (typeof picture.id !== 'string' || !PICTURE_ID.test(picture.id))
            throw new Error(`The picture id ${asText(picture.id)} cannot name a file`);
          const bytes = PrintHelper.base64ToArrayBuffer(String(picture.base64 ?? ''));
          const name = `${picture.id}.${extension}`;
          const file = await FileWrapper.createFile(folder, name);
          LOG.confirm(`[Save image to local] ${name}`);
          await FileWrapper.writeDataToFile(file, bytes);
          list.push({ id: picture.id, path: file.toURL() });
        }
      } catch (reason) {
        logError('createDataPathImagePrint', 'error: ', reason instanceof Error ? reason.message : reason);
        option.error?.(reason);
        return;
      }
      option.success?.(list);
    },

    /** Prints the work's pages on the default printer; every report of the run goes to the option. */
    printing({ state, getters, rootGetters }: Context, option: PrintStoreOption): void {
      cancelTaken = false;
      PrinterWrapper.printWork(
        {
          success: (value) => option.success?.(value),
          error: (reason) => option.error?.(reason),
        },
        getters.getListPage as PrintPage[],
        option.dataPathImagePrint ?? [],
        state.defaultPrinterObject?.PrinterObj as PrinterObject,
        option.setting ?? {},
        option.progress,
        state.capabilityData,
        rootGetters.isIos === true,
      );
    },

    /** Cancels the run under way; a further cancel of the same run is not taken and gets no answer. */
    cancelPrinting(_context: Context, option: PrintStoreOption): void {
      if (cancelTaken) return;
      cancelTaken = true;
      PrinterWrapper.cancelPrinting({
        success: (value) => option.success?.(value),
        error: (reason) => option.error?.(reason),
      });
    },

    /** Deletes the temporary picture folder; with `needsReleaseMemory`, the engine's garbage too. */
    async removeDataPathImagePrint(_context: Context, needsReleaseMemory: boolean): Promise<void> {
      const root = await FileWrapper.getInternalRootDirEntry();
      const folder = await FileWrapper.createDirectories(root, [SETTING_PRINT.PATH_DATA_PRINT]);
      await FileWrapper.removeDirectoryRecursive(folder);
      if (needsReleaseMemory === true) await PrinterWrapper.cleanUpGarbage();
    },

    /** Keeps the device awake during a print run; true when the platform took the request. */
    async keepAwake(): Promise<boolean> {
      const locked = await KeepAwakeWrapper.keepAwake();
      console.log(locked ? 'Awake Locked!' : 'Awake can not be locked!');
      return locked;
    },

    async allowSleep(): Promise<boolean> {
      const unlocked = await KeepAwakeWrapper.allowSleepAgain();
      console.log(unlocked ? 'Awake Unlocked!' : 'Awake can not be Unlocked!');
      return unlocked;
    },

    /** Forgets the open work and the print state: the user left the work. */
    leaveOpenWork({ dispatch, commit }: Context): void {
      void dispatch('editing/resetState', undefined, { root: true });
      commit(SETTING_PRINT_TYPES.RESET_STATE);
    },

    /**
     * Saves the open work to Your Items (a copy unless it is a saved work edited in place), marks it saved and
     * has Your Items read its list again. Rejects when the work cannot be saved.
     */
    async saveOpenWork({ getters, dispatch }: Context): Promise<void> {
      // Whether the save writes a copy is kept with the open work, not with the print state (which a removed
      // default printer resets).
      await dispatch(
        'editing/executeSaveWork',
        { thumbnailUrl: getters.getWorkThumbnailUrl },
        { root: true },
      );
      await dispatch('editing/setModifiedState', false, { root: true });
      await dispatch('editing/updateWorkScreenState', undefined, { root: true });
    },

    /** Opens the printer support page for a failed job's support code. */
    async confirmManual({ state, rootGetters }: Context, supportCode: string): Promise<void> {
      const region = await VTAppMiscWrapper.getLocaleName();
      const query: Array<[string, string]> = [
        ['FNC', region === 'US' ? 'VT_ERR_US' : 'VT_ERR'],
        ['OSV', rootGetters.isIos === true ? 'I' : 'A'],
        ['DEV', String(state.defaultPrinterObject?.PrinterObj?.printerModelName ?? '')],
        ['ERR', String(supportCode ?? '')],
      ];
      const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
      InAppBrowserWrapper.openURLSystem(`${REDIRECTOR_URL}rd2.cgi?${search}`);
    },
  },
};

export default SettingPrintModel;
