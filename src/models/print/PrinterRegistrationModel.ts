// Store module `printerRegistration`: the add printer screen's Wi-Fi network name, the printers a discovery found
// with a display name each, and the steps of registering one (capability, available settings and name, cached
// on the device; then naming, registering and defaulting it in the engine).
import type { ActionContext, Module } from 'vuex';
import { ERROR_CODE } from '@/constants';
import { PrintHelper } from '@/helpers/PrintHelper';
import type { RootState } from '@/models/app/state';
import { MODULES_NAME, PRINTER_REGISTRATION_TYPES } from '@/models/types';
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { LOG } from '@/utils/log';
import { OstrelIDWrapper } from '@/wrapper/OstrelIDWrapper';
import { OstrelWSKWrapper } from '@/wrapper/OstrelWSKWrapper';
import { PrinterWrapper } from '@/wrapper/PrinterWrapper';
import { failureLog } from './failureLog';
import { PrinterCache, type Printer } from './PrinterEntry';
import { answerWithin } from './timeLimit';
import type { PrintStoreOption } from './types';

export interface PrinterRegistrationState {
  ssid: string;
  printerList: Printer[];
  displayNameList: string[];
}

type Context = ActionContext<PrinterRegistrationState, RootState>;

/** How long one network-name read may take before the name counts as unknown and the next read may start. */
export const SSID_READ_LIMIT_MS = 10_000;

const LIST_PRINTER = MODULES_NAME.LIST_PRINTER;

const logError = failureLog('PrinterRegistrationModel');

/** The read of the network name under way, so that a poll never stacks a read on one still pending. */
let pendingNetworkName: Promise<void> | null = null;

/** The display name of a found printer: its model name, then "-2", "-3" and so on while the name is taken. */
export function displayNameFor(modelName: string, taken: readonly string[]): string {
  let candidate = modelName;
  for (let n = 2; !PrintHelper.checkSameModelNamePrint(taken, candidate); n++)
    candidate = `${modelName}-${n}`;
  return candidate;
}

export const PrinterRegistrationModel: Module<PrinterRegistrationState, RootState> = {
  namespaced: true,
  state: (): PrinterRegistrationState => ({ ssid: '', printerList: [], displayNameList: [] }),

  getters: {
    getSSID: (state) => state.ssid,
    getPrinterList: (state) => state.printerList,
    getDisplayNameList: (state) => state.displayNameList,
    getPrinterRegistrationList: (_state, _getters, _rootState, rootGetters) =>
      rootGetters[`${LIST_PRINTER}/getPrinterRegistrationList`],
    getCountPrinterRegistration: (_state, _getters, _rootState, rootGetters) =>
      rootGetters[`${LIST_PRINTER}/getCountPrinterRegistration`],
  },

  mutations: {
    [PRINTER_REGISTRATION_TYPES.SET_SSID](state, ssid: string) {
      state.ssid = ssid;
    },
    [PRINTER_REGISTRATION_TYPES.SET_PRINTER_LIST](state, list: Printer[]) {
      state.printerList = list;
    },
    [PRINTER_REGISTRATION_TYPES.ADD_PRINTER_LIST](state, entry: Printer | null) {
      if (entry !== null && entry !== undefined) state.printerList.push(entry);
    },
    [PRINTER_REGISTRATION_TYPES.ADD_DISPLAY_NAME_LIST](state, name: string | null) {
      if (name !== null && name !== undefined) state.displayNameList.push(name);
    },
    [PRINTER_REGISTRATION_TYPES.SET_DISPLAY_NAME_LIST](state, list: string[]) {
      state.displayNameList = list;
    },
    [PRINTER_REGISTRATION_TYPES.RESET_STATE](state) {
      state.ssid = '';
      state.printerList = [];
      state.displayNameList = [];
    },
  },

  actions: {
    resetPrinterList({ commit }: Context): void {
      commit(PRINTER_REGISTRATION_TYPES.SET_PRINTER_LIST, []);
      commit(PRINTER_REGISTRATION_TYPES.SET_DISPLAY_NAME_LIST, []);
    },

    /**
     * Reads the Wi-Fi network name into `ssid` (empty when the read fails or takes too long). A call while a read
     * is pending waits for that read instead of starting another.
     */
    getNetworkName({ commit }: Context): Promise<void> {
      if (pendingNetworkName) return pendingNetworkName;
      const read = new Promise<void>((resolve) => {
        let settled = false;
        const settle = (ssid: string) => {
          if (settled) return;
          settled = true;
          clearTimeout(limit);
          commit(PRINTER_REGISTRATION_TYPES.SET_SSID, ssid);
          resolve();
        };
        const limit = setTimeout(() => settle(''), SSID_READ_LIMIT_MS);
        Promise.resolve()
          .then(() => {
            OstrelWSKWrapper.init();
            return OstrelWSKWrapper.getSSID();
          })
          .then(
            (reply) => settle(typeof reply?.ssid === 'string' ? reply.ssid : ''),
            () => settle(''),
          );
      }).finally(() => {
        if (pendingNetworkName === read) pendingNetworkName = null;
      });
      pendingNetworkName = read;
      return read;
    },

    setAppTitle({ dispatch }: Context, title: string): void {
      dispatch('setAppTitle', title, { root: true });
    },

    /** Runs a discovery; each printer found gets a display name unique within this discovery. */
    startSearchPrint({ state, commit }: Context, option: PrintStoreOption): void {
      PrinterWrapper.searchPrinter({
        update: (report: DiscoveryResult) => {
          const name = displayNameFor(
            String(report.PrinterObj.printerModelName ?? ''),
            state.displayNameList,
          );
          commit(PRINTER_REGISTRATION_TYPES.ADD_DISPLAY_NAME_LIST, name);
          const entry = report as DiscoveryResult & Printer;
          entry.display = { name, status: false };
          commit(PRINTER_REGISTRATION_TYPES.ADD_PRINTER_LIST, entry);
          option.update?.();
        },
        success: (list) => {
          commit(PRINTER_REGISTRATION_TYPES.SET_PRINTER_LIST, list);
          option.success?.();
        },
        error: (reason) => {
          logError('startSearchPrint', 'errSearchPrinter: ', reason);
          option.error?.(reason);
        },
      });
    },

    stopSearchPrint(_context: Context, callback: PrintStoreOption): void {
      PrinterWrapper.stopSearchPrinter({
        success: () => callback?.success?.(),
        error: (reason) => callback?.error?.(reason),
      });
    },

    /** The capability of a found printer; a failure, a busy printer or an id not found goes to `error`. */
    getInfoPrinter({ state }: Context, given: PrintStoreOption): void {
      const option = answerWithin(given);
      const matches = state.printerList.filter((entry) => entry.PrinterObj?.printerId === option.id);
      if (matches.length === 0) {
        const unknown = {
          result: 'false',
          code: ERROR_CODE.INVALID_VALUE_ERROR,
          message: 'No printer of this id was found',
        };
        logError('getInfoPrinter', 'errGetCapability: ', unknown);
        option.error?.(unknown);
        return;
      }
      for (const entry of matches) {
        const fail = (reason: unknown) => {
          logError('getInfoPrinter', 'errGetCapability: ', reason);
          option.error?.(reason);
        };
        PrinterWrapper.getCapability(entry.PrinterObj as PrinterObject, {
          success: (reply) => option.success?.(reply),
          error: fail,
          busy: fail,
        });
      }
    },

    cacheCapability({ rootGetters }: Context, { id, data }: { id: string; data: unknown }): void {
      PrinterCache.writeCapability(
        id,
        data,
        rootGetters.getLanguageApp,
        '[PrinterRegistrationModel.cacheCapability]',
      );
    },

    cacheAvailableSetting(_context: Context, { id, data }: { id: string; data: unknown }): void {
      PrinterCache.writeAvailableSetting(id, data, '[PrinterRegistrationModel.cacheAvailableSetting]');
    },

    getAvailableSettings(_context: Context, given: PrintStoreOption): void {
      const option = answerWithin(given);
      PrinterWrapper.getAvailableSettings(option.printerObj as PrinterObject, {
        success: (reply) => option.success?.(reply),
        error: (reason) => {
          logError('getAvailableSettings', 'errGetAvailableSettings: ', reason);
          option.error?.(reason);
        },
      });
    },

    getPrinterName(_context: Context, given: PrintStoreOption): void {
      const option = answerWithin(given);
      PrinterWrapper.getPrinterName(option.printerObj as PrinterObject, {
        success: (reply) => {
          LOG.confirm(
            `[PrinterRegistrationModel.getPrinterName] dataGetPrinterName: ${JSON.stringify(reply)}`,
          );
          option.success?.(reply);
        },
        error: (reason) => {
          logError('getPrinterName', 'errGetPrinterName: ', reason);
          option.error?.(reason);
        },
      });
    },

    /**
     * Names the printer, registers it and makes it the default, one step after the other. When making it the
     * default fails after it was registered, the registration is taken back, so that a failure never leaves the
     * printer added.
     */
    setPrinterName(_context: Context, option: PrintStoreOption): void {
      const printerObj = option.printerObj as PrinterObject;
      const fail = (reason: unknown) => {
        logError('setPrinterName', 'errSetPrinterName: ', reason);
        option.error?.(reason);
      };
      const rollBack = (reason: unknown) =>
        PrinterWrapper.removePrinter(printerObj.printerId, {
          success: () => fail(reason),
          error: (removal) => {
            logError('setPrinterName', 'errRollBack: ', removal);
            fail(reason);
          },
        });
      PrinterWrapper.setPrinterName(printerObj, String(option.name ?? ''), {
        success: () =>
          PrinterWrapper.registPrinter(printerObj?.printerId, {
            success: () =>
              PrinterWrapper.setDefaultPrinter(printerObj.printerId, {
                success: (reply) => option.success?.(reply),
                error: rollBack,
              }),
            error: fail,
          }),
        error: fail,
      });
    },

    /** Asks the system for the location permission (the Wi-Fi name needs it); the answer reaches the root state. */
    requestLocationPermission(): void {
      try {
        OstrelIDWrapper.openRequestLocationPopup();
      } catch (raised) {
        logError('requestLocationPermission', 'raised: ', String(raised));
      }
    },

    resetPrinterRegistrationState({ commit }: Context): void {
      commit(PRINTER_REGISTRATION_TYPES.RESET_STATE);
    },
  },
};

export default PrinterRegistrationModel;
