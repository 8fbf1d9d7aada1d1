// Store module `listPrinter`: the registered printers as the app shows them (name and default mark), with
// loading, choosing the default, renaming and removing. The printers, names and default live in the engine.
import { markRaw } from 'vue';
import type { ActionContext, Module } from 'vuex';
import type { RootState } from '@/models/app/state';
import { LIST_PRINTER_TYPES, MODULES_NAME } from '@/models/types';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { LOG } from '@/utils/log';
import { PrinterWrapper } from '@/wrapper/PrinterWrapper';
import { failureLog, reasonJson } from './failureLog';
import { PrinterCache, type Printer } from './PrinterEntry';
import { answerWithin } from './timeLimit';
import type { PrintStoreOption } from './types';

/**
 * The entries are shared objects: `settingPrint` is handed the same ones, and the actions below
 * change their `display` in place, so a new name or mark shows in both modules.
 */
export interface ListPrinterState {
  printerRegistrationList: Printer[];
}

type Context = ActionContext<ListPrinterState, RootState>;

const SETTING_PRINT = MODULES_NAME.SETTING_PRINT;

const logError = failureLog('ListPrinterModel');

/**
 * The printer actions return nothing and report through the callbacks in `option`, so awaiting
 * their dispatch does not wait for the engine.
 */
export const ListPrinterModel: Module<ListPrinterState, RootState> = {
  namespaced: true,
  state: (): ListPrinterState => ({ printerRegistrationList: [] }),

  getters: {
    getPrinterRegistrationList: (state) => state.printerRegistrationList,
    // A list set to null or undefined counts as 0.
    getCountPrinterRegistration: (state) => state.printerRegistrationList?.length ?? 0,
  },

  mutations: {
    [LIST_PRINTER_TYPES.SET_PRINTER_REGISTRATION_LIST](state, list: Printer[]) {
      state.printerRegistrationList = list;
    },
    [LIST_PRINTER_TYPES.RESET_STATE](state) {
      state.printerRegistrationList = [];
    },
  },

  actions: {
    // `root: true` is what makes this reach the root action; without it the name would resolve to
    // this same action and call itself.
    setAppTitle({ dispatch }: Context, title: string): void {
      dispatch('setAppTitle', title, { root: true });
    },

    /**
     * Loads the registered printers with their names, in the order the names answer. The default printer goes to
     * `settingPrint`, which answers the caller; without a default printer `success` comes just before the commit.
     */
    getListPrinter({ commit, dispatch }: Context, option: PrintStoreOption): void {
      // Three engine steps follow each other: the registered printers, the default one, then all
      // names. A failure in the first two goes to `error` and leaves the list as it was; a failed
      // name only changes what is shown.
      PrinterWrapper.listPrinter({
        success: (registered) => {
          // Here the commit comes before the answer, and `settingPrint` is not involved.
          if (!Array.isArray(registered) || registered.length === 0) {
            commit(LIST_PRINTER_TYPES.SET_PRINTER_REGISTRATION_LIST, []);
            option.success?.();
            return;
          }
          PrinterWrapper.getDefaultPrinter({
            success: (defaultPrinter) => {
              const defaultId = defaultPrinter?.printerId;
              // `markRaw` keeps the engine's object out of Vue's reactivity, while `display` stays
              // reactive. The test on `defaultId` keeps a missing default from matching a printer
              // whose id is missing too.
              const entries: Printer[] = registered.map((printerObj) => ({
                result: true,
                isComplete: true,
                PrinterObj: markRaw(printerObj),
                display: { name: '', status: !!defaultId && printerObj.printerId === defaultId },
              }));
              // Looks at the entries, not at `defaultId`: a default that is not among the
              // registered printers counts as none, so `success` is still called below.
              const hasDefault = entries.some((entry) => entry.display.status);
              const named: Printer[] = [];
              // Must run exactly once for each entry, after a read name as well as a failed one,
              // because the commit depends on the count. With three printers, the first two calls
              // only collect and the third commits.
              const answered = (entry: Printer) => {
                named.push(entry);
                if (entry.display.status) {
                  // The paper choice is cleared before the printer's information is read, so the
                  // old choice is not there when the new settings are worked out.
                  if (option.printerNew === true)
                    dispatch(`${SETTING_PRINT}/setPaperTypes`, {}, { root: true });
                  dispatch(`${SETTING_PRINT}/setDefaultPrinter`, entry, { root: true });
                  // Passes the caller's own `option` on, so the answer comes from that action. It
                  // may arrive while other names are still open and the list is not yet committed.
                  dispatch(`${SETTING_PRINT}/getInfoPrintSetting`, option, { root: true });
                }
                if (named.length === entries.length) {
                  // With a default printer `settingPrint` answers; calling `success` here as well
                  // would answer the caller twice.
                  if (!hasDefault) option.success?.();
                  commit(LIST_PRINTER_TYPES.SET_PRINTER_REGISTRATION_LIST, named);
                }
              };
              // The requests are started without waiting for each other, which is why the order in
              // `named` can differ from that in `registered`.
              for (const entry of entries) {
                PrinterWrapper.getPrinterName(entry.PrinterObj as PrinterObject, {
                  success: (reply) => {
                    entry.display.name = String(reply?.printerName ?? '');
                    answered(entry);
                  },
                  error: (reason) => {
                    LOG.error(`[ListPrinterModel.getListPrinter] get name fail ${reasonJson(reason)}.`);
                    // The model name stands in for the unread name, and the entry still counts, so
                    // one failed name does not hold up the list.
                    entry.display.name = entry.PrinterObj.printerModelName;
                    answered(entry);
                  },
                });
              }
            },
            error: (reason) => {
              logError('getListPrinter', 'errGetDefaultPrinter: ', reason);
              option.error?.(reason);
            },
          });
        },
        error: (reason) => {
          logError('getListPrinter', 'errListPrinter: ', reason);
          option.error?.(reason);
        },
      });
    },

    /** Removes a printer from the engine, its caches and the list; `success` once it is gone. */
    removePrinter({ state, dispatch }: Context, option: PrintStoreOption): void {
      const printerId = String(option.id ?? '');
      PrinterWrapper.removePrinter(printerId, {
        success: () => {
          // Runs only after the engine confirmed the removal; a refused removal keeps both the
          // caches and the entry.
          PrinterCache.remove(printerId, '[ListPrinterModel.removePrinter]');
          const list = state.printerRegistrationList;
          const index = list.findIndex((entry) => entry.PrinterObj.printerId === printerId);
          // The engine has removed the printer even though the list does not show it, so this is
          // still a success.
          if (index < 0) {
            option.success?.();
            return;
          }
          // Checked before the splice, since afterwards `index` would point at the next entry or
          // past the end.
          if (list[index].display.status === true)
            dispatch(`${SETTING_PRINT}/resetSettingPrintState`, undefined, { root: true });
          // Changes the array in place, so holders of the same list see the removal.
          list.splice(index, 1);
          option.success?.();
        },
        error: (reason) => {
          logError('removePrinter', 'errRemovePrinter: ', reason);
          option.error?.(reason);
        },
      });
    },

    /** Makes a printer the default; it shows as the default once `settingPrint` answered, also after a failure. */
    selectPrinterDefault({ state, dispatch }: Context, option: PrintStoreOption): void {
      const printerId = String(option.id ?? '');
      PrinterWrapper.setDefaultPrinter(printerId, {
        success: () => {
          // Goes through the whole list in one turn, so entries after the chosen one are unmarked
          // too, before any later engine reply is handled.
          for (const entry of state.printerRegistrationList) {
            if (entry.PrinterObj.printerId !== printerId) {
              entry.display.status = false;
              continue;
            }
            dispatch(`${SETTING_PRINT}/setPaperTypes`, {}, { root: true });
            // Hands over the entry while its mark is still false. Being the same object, it shows
            // the mark in `settingPrint` as soon as a callback below sets it.
            dispatch(`${SETTING_PRINT}/setDefaultPrinter`, entry, { root: true });
            // The printer's information is read under the caller's progress dialog: it ends within the limit.
            const handOver: PrintStoreOption = answerWithin({
              checkConflict: option.checkConflict,
              // The mark is set before the caller is told, so a caller that reads the list in its
              // callback already sees the new default.
              success: () => {
                entry.display.status = true;
                option.success?.();
              },
              // The engine has already switched its default by now. A failure here, such as the
              // paper conflict `STR_0956`, concerns the print settings, so the mark is set all the
              // same.
              error: (reason) => {
                entry.display.status = true;
                option.error?.(reason);
              },
              showProgressDialog: option.showProgressDialog,
            });
            dispatch(`${SETTING_PRINT}/getInfoPrintSetting`, handOver, { root: true });
          }
        },
        error: (reason) => {
          logError('selectPrinterDefault', 'errDefaultPrint: ', reason);
          option.error?.(reason);
        },
      });
    },

    /** Renames a printer and registers it again; the default printer's new name goes to `settingPrint`. */
    setPrinterName({ state, dispatch }: Context, option: PrintStoreOption): void {
      // Compared without conversion, so the id must be the same string as in the list. An id that
      // is not listed ends here, with no engine call and no callback.
      const entry = state.printerRegistrationList.find((item) => item.PrinterObj.printerId === option.id);
      if (!entry) return;
      const name = String(option.name ?? '');
      PrinterWrapper.setPrinterName(entry.PrinterObj as PrinterObject, name, {
        // The second engine call starts only after the first succeeded, and the shown name changes
        // only after both, so a failure in either leaves the old name in the list.
        success: () =>
          PrinterWrapper.registPrinter(entry.PrinterObj.printerId, {
            success: () => {
              entry.display.name = name;
              // Comes after the new name is set, because `settingPrint` must receive the entry
              // with that name; for other printers its state is left alone.
              if (entry.display.status === true)
                dispatch(`${SETTING_PRINT}/setDefaultPrinter`, entry, { root: true });
            },
            error: (reason) => {
              logError('setPrinterName', 'errRegistPrinter: ', reason);
              option.error?.(reason);
            },
          }),
        error: (reason) => {
          logError('setPrinterName', 'errSetPrinterName: ', reason);
          option.error?.(reason);
        },
      });
    },

    // Empties only the app's list; no engine call is made, so the printers stay registered and can
    // be loaded again.
    resetListPrinterState({ commit }: Context): void {
      commit(LIST_PRINTER_TYPES.RESET_STATE);
    },
  },
};

export default ListPrinterModel;
