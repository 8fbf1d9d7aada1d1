import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STREAMING, type Reply } from '../../../shell/bridge';
import { LOG } from '@/utils/log';
import { PrinterWrapper } from '@/wrapper/PrinterWrapper';
import { startStandIn, type StandIn } from '../../../tests/unit/helpers/printStandIn';
import { option, printStore, supportedModels } from '../../../tests/unit/helpers/printStore';
import type { Printer } from './PrinterEntry';

/**
 * Bordered work that the tests use by default; the conflict test replaces it with borderless work
 * of another size.
 */
const WORK = { content: { paperSize: 4, hasBorder: true, paperType: 1 }, mapping: null };
const IDS = ['VP-7100-0001', 'VP-3200-0002', 'VP-5300-0003'];

let standIn: StandIn;

/**
 * Turns the wrapper's callback pair into a promise. An engine error rejects it, so a failed setup
 * step stops the test there.
 */
const engineCall = (run: (cb: { success: (v: unknown) => void; error: (e: unknown) => void }) => void) =>
  new Promise((success, error) => run({ success, error }));
/**
 * Registers one id after the other, so the engine receives them in the order given.
 */
const register = async (...ids: string[]) => {
  for (const id of ids) await engineCall((cb) => PrinterWrapper.registPrinter(id, cb));
};
const makeDefault = (id: string) => engineCall((cb) => PrinterWrapper.setDefaultPrinter(id, cb));
/**
 * Reduces each entry to id, shown name and default mark, which lets one comparison check content
 * and order together.
 */
const names = (list: Printer[]) =>
  list.map((p) => [p.PrinterObj.printerId, p.display.name, p.display.status]);

/**
 * Needs at least one registered printer, because it waits for a count above 0. `fields` is spread
 * last and can override `checkConflict`.
 */
async function loaded(store: ReturnType<typeof printStore>['store'], fields: Record<string, unknown> = {}) {
  const asked = option({ checkConflict: true, ...fields });
  store.dispatch('listPrinter/getListPrinter', asked.record);
  const answer = await asked.answer;
  // The list is committed once every name answered; the default printer's load may answer before that.
  await vi.waitFor(() => expect(store.getters['listPrinter/getCountPrinterRegistration']).toBeGreaterThan(0));
  return answer;
}

beforeEach(() => {
  LOG.isDisplay = false;
  localStorage.clear();
  standIn = startStandIn();
  supportedModels(['PV7100series', 'PV3200series', 'PV5300series']);
});
afterEach(() => {
  vi.restoreAllMocks();
  LOG.isDisplay = true;
});

describe('loading the registered printers', () => {
  it('empties the list and answers success when no printer is registered, leaving the print state alone', async () => {
    const { store } = printStore(WORK);
    // The stale entry makes the empty list below proof of a commit, not just of the initial state.
    store.commit('listPrinter/set_PrinterRegistrationList', [{ stale: true }]);
    const asked = option();
    store.dispatch('listPrinter/getListPrinter', asked.record);
    expect(await asked.answer).toEqual({ ok: true, value: undefined });
    expect(store.getters['listPrinter/getPrinterRegistrationList']).toEqual([]);
    expect(store.getters['settingPrint/getDefaultPrinterObject']).toBeNull();
  });

  it('marks no printer without a default, and answers just before the list is committed', async () => {
    await register(...IDS);
    const { store } = printStore(WORK);
    let seenAtAnswer: unknown;
    const asked = option();
    // Replaces `success` with one that notes the count at the moment of the answer, then passes
    // the answer on so that `asked.answer` still resolves.
    store.dispatch('listPrinter/getListPrinter', {
      ...asked.record,
      success: () => {
        seenAtAnswer = store.getters['listPrinter/getCountPrinterRegistration'];
        asked.record.success(undefined);
      },
    });
    await asked.answer;
    // Without a default printer the model calls `success` one step before its commit, so the
    // caller still sees the old count, 0 here.
    expect(seenAtAnswer).toBe(0);
    await vi.waitFor(() => expect(store.getters['listPrinter/getCountPrinterRegistration']).toBe(3));
    expect(names(store.getters['listPrinter/getPrinterRegistrationList'])).toEqual([
      ['VP-7100-0001', 'PV7100 Series', false],
      ['VP-3200-0002', 'PV3200 Series', false],
      ['VP-5300-0003', 'PV5300 Series', false],
    ]);
  });

  it('lists the printers in the order their names answer, and hands the default one to the print state', async () => {
    await register(...IDS);
    await makeDefault('VP-3200-0002');
    const held = new Map<string, Reply>();
    // Returning STREAMING leaves each name request open, and the kept `reply` objects let the test
    // choose the order of the answers.
    standIn.bridge.setReply('OXVempPrintSDK', 'getPrinterName', (args: unknown[], reply: Reply) => {
      held.set((args[0] as { printerId: string }).printerId, reply);
      return STREAMING;
    });
    const { store } = printStore(WORK);
    const asked = option({ checkConflict: true });
    store.dispatch('listPrinter/getListPrinter', asked.record);
    await vi.waitFor(() => expect(held.size).toBe(3));
    // Registered as 7100, 3200, 5300 but answered as 5300, 7100, 3200; the list must follow the
    // second order. The default printer answers last, so its hand-over to the print state and the
    // commit fall into the same callback.
    for (const id of ['VP-5300-0003', 'VP-7100-0001', 'VP-3200-0002'])
      held.get(id)?.success({ result: 'true', printerName: `name of ${id}` });
    expect(await asked.answer).toEqual({ ok: true, value: undefined });
    await vi.waitFor(() => expect(store.getters['listPrinter/getCountPrinterRegistration']).toBe(3));
    const list = store.getters['listPrinter/getPrinterRegistrationList'] as Printer[];
    expect(names(list)).toEqual([
      ['VP-5300-0003', 'name of VP-5300-0003', false],
      ['VP-7100-0001', 'name of VP-7100-0001', false],
      ['VP-3200-0002', 'name of VP-3200-0002', true],
    ]);
    // The very entry of the list is the default printer of the print state.
    const chosen = store.getters['settingPrint/getDefaultPrinterObject'];
    // Strict equality would also hold for a copy. The rename below settles it: a change made
    // through the list must show up in the print state.
    expect(chosen).toStrictEqual(list[2]);
    list[2].display.name = 'renamed';
    expect(store.getters['settingPrint/getDefaultPrinterObject'].display.name).toBe('renamed');
  });

  it('lists the default printer under its model name when its name cannot be read, and still loads it', async () => {
    await register('VP-7100-0001');
    await makeDefault('VP-7100-0001');
    // Only the name request fails, so the entry takes its model name from the printer object and
    // still counts as answered.
    standIn.bridge.setFailure('OXVempPrintSDK', 'getPrinterName', { result: 'false', code: '2004' });
    const { store } = printStore(WORK);
    expect(await loaded(store)).toEqual({ ok: true, value: undefined });
    expect(names(store.getters['listPrinter/getPrinterRegistrationList'])).toEqual([
      ['VP-7100-0001', 'PV7100 Series', true],
    ]);
    // Capability data is there only if the load went on to `getInfoPrintSetting` after the failed
    // name.
    expect(store.getters['settingPrint/getCapabilityData']).not.toBeNull();
  });

  it.each([
    [true, { id: 2, status: true }],
    [false, { id: 3, status: true }],
  ])('with printerNew %s the chosen media is cleared or kept', async (printerNew, chosen) => {
    await register('VP-7100-0001');
    await makeDefault('VP-7100-0001');
    const { store } = printStore(WORK);
    // Chosen before the load. With `printerNew` true the model clears it and the load ends on id
    // 2; with false, id 3 survives.
    store.dispatch('settingPrint/setPaperTypes', { id: 3, nameType: 'chosen before', status: true });
    await loaded(store, { printerNew });
    expect(store.getters['settingPrint/getPaperType']).toMatchObject(chosen);
  });
});

describe('changing the registered printers', () => {
  // Three printers loaded, VP-7100-0001 being the default. `list` is a function so that each call
  // reads the getter afresh.
  async function listed() {
    await register(...IDS);
    await makeDefault('VP-7100-0001');
    const { store, history } = printStore(WORK);
    await loaded(store);
    return {
      store,
      history,
      list: () => store.getters['listPrinter/getPrinterRegistrationList'] as Printer[],
    };
  }

  it("removes the default printer with its caches, resets the print state and keeps other printers' caches", async () => {
    const { store, list } = await listed();
    // A cache entry of a printer that stays; it must be the only key left after the removal.
    localStorage.setItem('Capability_VP-3200-0002', '{}');
    const before = list();
    const removed = vi.fn();
    store.dispatch('listPrinter/removePrinter', { id: 'VP-7100-0001', success: removed, error: () => {} });
    await vi.waitFor(() => expect(list()).toHaveLength(2));
    // Success is told once the printer is gone from the engine and the list.
    expect(removed).toHaveBeenCalledOnce();
    // The same array as before: the removal splices the list in place and does not commit a new
    // one.
    expect(list()).toBe(before);
    expect(list().some((p) => p.display.status)).toBe(false);
    expect(Object.keys(localStorage)).toEqual(['Capability_VP-3200-0002']);
    expect(store.getters['settingPrint/getDefaultPrinterObject']).toBeNull();
  });

  it('keeps the list when the engine refuses the removal', async () => {
    const { store, list } = await listed();
    standIn.bridge.setFailure('OXVempPrintSDK', 'removePrinter', { result: 'false', code: '2015' });
    const asked = option();
    const removed = vi.fn();
    store.dispatch('listPrinter/removePrinter', {
      id: 'VP-3200-0002',
      success: removed,
      error: asked.record.error,
    });
    expect(await asked.answer).toEqual({ ok: false, value: { result: 'false', code: '2015' } });
    expect(list()).toHaveLength(3);
    expect(removed).not.toHaveBeenCalled();
    // Loading the default printer stored its capability, and the refused removal must not have
    // touched it.
    expect(localStorage.getItem('Capability_VP-7100-0001')).not.toBeNull();
  });

  it('unmarks the others at once and marks the chosen printer when a paper conflict is reported', async () => {
    const { store, list } = await listed();
    // The letter-size work does not fit the printer's paper without border.
    store.commit('editing/setWork', { content: { paperSize: 3, hasBorder: false, paperType: 1 } });
    let held: (() => void) | null = null;
    // Holds the capability request open, so the state between choosing the printer and its answer
    // can be looked at; `held` later runs the engine's own handler.
    standIn.bridge.setReply('OXVempPrintSDK', 'getCapability', (args: unknown[], reply: Reply) => {
      held = () => standIn.engine.sdkHandlers().getCapability(args, reply);
      return STREAMING;
    });
    const asked = option({ checkConflict: true });
    store.dispatch('listPrinter/selectPrinterDefault', { id: 'VP-3200-0002', ...asked.record });
    await vi.waitFor(() => expect(held).not.toBeNull());
    // The old default is unmarked at once, while the chosen printer waits for `settingPrint` to
    // answer, so for a moment no printer is marked.
    expect(list().map((p) => p.display.status)).toEqual([false, false, false]);
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // still takes `held` for null.
    (held as unknown as () => void)();
    // The conflict reaches the caller as an error, yet the printer is the default: the list marks
    // it and the print state holds it.
    expect(await asked.answer).toEqual({ ok: false, value: 'STR_0956' });
    expect(list().map((p) => [p.PrinterObj.printerId, p.display.status])).toEqual([
      ['VP-7100-0001', false],
      ['VP-3200-0002', true],
      ['VP-5300-0003', false],
    ]);
    expect(store.getters['settingPrint/getDefaultPrinterObject'].PrinterObj.printerId).toBe('VP-3200-0002');
  });

  // The last column is the name expected in the print state: renaming another printer leaves it at
  // the default's model name, renaming the default changes it. The markup characters must reach
  // list and engine unchanged.
  it.each([
    ['a printer that is not the default', 'VP-3200-0002', 'PV7100 Series'],
    ['the default printer', 'VP-7100-0001', 'Kitchen & <b>co</b>'],
  ])('renames %s', async (_label, id, printName) => {
    const { store, history, list } = await listed();
    store.dispatch('listPrinter/setPrinterName', { id, name: 'Kitchen & <b>co</b>', error: () => {} });
    await vi.waitFor(() =>
      expect(list().find((p) => p.PrinterObj.printerId === id)?.display.name).toBe('Kitchen & <b>co</b>'),
    );
    expect(store.getters['settingPrint/getDefaultPrinterObject'].display.name).toBe(printName);
    expect(history.at(-1)).toEqual({ Profile_SelectedPrinterName: printName });
    expect(standIn.engine.snapshot().names[id]).toBe('Kitchen & <b>co</b>');
  });

  it('sends nothing and answers nothing for a rename of an id that is not in the list', async () => {
    const { store } = await listed();
    // Loading has already sent requests, so the check compares against this count, not against
    // zero.
    const sent = standIn.sent().length;
    const asked = option();
    store.dispatch('listPrinter/setPrinterName', { id: 'VP-6400-0005', name: 'x', ...asked.record });
    // Gives callbacks that are already queued one turn to run before the absence of requests and
    // answers is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(standIn.sent()).toHaveLength(sent);
    expect(asked.counts).toMatchObject({ success: 0, error: 0 });
  });
});
