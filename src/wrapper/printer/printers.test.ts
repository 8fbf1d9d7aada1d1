import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../plugins';
import { installShell } from '../../../tests/helpers/shell';
import type { StandIn } from '../../../tests/unit/helpers/printStandIn';
import {
  answerOf,
  registered,
  settingList,
  startPrinterEngine,
  storePreference,
  SUPPORTED,
} from '../../../tests/unit/helpers/printerCalls';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { PrinterWrapper, type PrinterCallback } from '../PrinterWrapper';

let standIn: StandIn;
const engine = window as unknown as { zib?: Record<string, unknown> };
let savedEngine: unknown;

describe('getCapability', () => {
  beforeEach(async () => {
    standIn = await startPrinterEngine();
  });
  afterEach(() => vi.restoreAllMocks());

  // The third row fails although an earlier row may have left its names in `supportedModels`: a
  // failed read answers false before those names are consulted.
  it.each([
    ['a supported model', settingList(SUPPORTED), 'VP-7100-0001', 'success'],
    ['an unsupported model', settingList(SUPPORTED), 'VP-1000-0004', 'error'],
    ['any model when the preferences store fails', new Error('store failed'), 'VP-7100-0001', 'error'],
  ])('%s answers %s', async (_label, stored, id, kind) => {
    // Stored before the request, because `getCapability` reads the preference anew for each normal
    // reply of the printer.
    storePreference(stored);
    const [printer] = (await registered(standIn, [id])).filter((p) => p.printerId === id);
    const outcome = await answerOf((cb) => PrinterWrapper.getCapability(printer, cb));
    expect(outcome.kind).toBe(kind);
    if (kind === 'success') {
      const reply = outcome.value as { result: string; CapabilityObj: { sizeList: unknown[] } };
      expect(reply.result).toBe('true');
      expect(reply.CapabilityObj.sizeList[4]).toBe('A4');
    } else {
      // An unsupported model and a failed preference read give the same error, since
      // `isSupportedModel` answers false for both and `getCapability` sees no more than that.
      expect(outcome.value).toEqual({ code: '2019', message: 'Not support printer error' });
    }
  });

  it('hands a busy printer to busy', async () => {
    storePreference(settingList(SUPPORTED));
    const [printer] = await registered(standIn, ['VP-7100-0001']);
    // A busy reply is routed before the model is looked up. `getCapability` falls back to `error`
    // when the caller passes no `busy` callback, so the kind checked below also depends on one
    // being supplied.
    standIn.faults.set('VP-7100-0001', { busy: true });
    const outcome = await answerOf((cb) => PrinterWrapper.getCapability(printer, cb));
    expect(outcome.kind).toBe('busy');
    expect((outcome.value as { result: string }).result).toBe('busy');
  });
});

describe('printer operations', () => {
  beforeEach(async () => {
    standIn = await startPrinterEngine();
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists nothing when no printer is registered, and a default printer with an empty id', async () => {
    expect(await answerOf((cb) => PrinterWrapper.listPrinter(cb))).toEqual({ kind: 'success', value: [] });
    const byDefault = await answerOf<PrinterObject>((cb) => PrinterWrapper.getDefaultPrinter(cb));
    expect(byDefault.kind).toBe('success');
    // Having no default is a success with an empty id, not an error, so callers have to test
    // `printerId`.
    expect((byDefault.value as PrinterObject).printerId).toBe('');
  });

  it('registers, renames, defaults and removes a printer through the engine', async () => {
    const [printer] = await registered(standIn, ['VP-5300-0003']);
    // The printer is registered already; adding it a second time succeeds, and the count of 1
    // further down shows that no duplicate arises.
    expect(await answerOf((cb) => PrinterWrapper.registPrinter('VP-5300-0003', cb))).toMatchObject({
      kind: 'success',
    });
    await answerOf((cb) => PrinterWrapper.setPrinterName(printer, 'Study <b>desk</b>', cb));
    const named = await answerOf((cb) => PrinterWrapper.getPrinterName(printer, cb));
    // The name returns with its markup characters unchanged, neither escaped nor stripped, so
    // whoever displays it has to treat it as plain text.
    expect(named.value).toMatchObject({ printerName: 'Study <b>desk</b>', printerObj: printer });
    await answerOf((cb) => PrinterWrapper.setDefaultPrinter('VP-5300-0003', cb));
    const byDefault = await answerOf<PrinterObject>((cb) => PrinterWrapper.getDefaultPrinter(cb));
    expect((byDefault.value as PrinterObject).printerId).toBe('VP-5300-0003');
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(1);
    await answerOf((cb) => PrinterWrapper.removePrinter('VP-5300-0003', cb));
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(0);
  });

  it('refuses an empty name with the argument error and sends nothing', async () => {
    const [printer] = await registered(standIn, ['VP-5300-0003']);
    // Taken after the registration, so that a difference at the end could come from
    // `setPrinterName` alone.
    const before = standIn.sent().length;
    // The wrapper has no check of its own for an empty name. It hands the name to the engine
    // printer object, and the refusal comes back through the ordinary error path.
    const outcome = await answerOf((cb) => PrinterWrapper.setPrinterName(printer, '', cb));
    expect(outcome).toEqual({
      kind: 'error',
      value: { result: 'false', code: '2002', message: 'Argument error' },
    });
    expect(standIn.sent()).toHaveLength(before);
  });

  // All three run through `managerRequest`, differing in the manager method they name, and it
  // passes the engine's failure on unchanged.
  it.each([
    ['removePrinter', (cb: PrinterCallback) => PrinterWrapper.removePrinter('VP-0000-9999', cb)],
    ['setDefaultPrinter', (cb: PrinterCallback) => PrinterWrapper.setDefaultPrinter('VP-0000-9999', cb)],
    ['registPrinter', (cb: PrinterCallback) => PrinterWrapper.registPrinter('VP-0000-9999', cb)],
  ])('%s of an unknown printer id answers error', async (_name, run) => {
    const outcome = await answerOf(run);
    expect(outcome.kind).toBe('error');
    expect((outcome.value as { result: string }).result).toBe('false');
  });

  // Carries the fields of a printer but none of its methods; the cast hides that from the
  // compiler. The rows cover both request helpers, `guarded` for the first three and
  // `loggedRequest` for the last two.
  const notAPrinter = { printerId: 'VP-7100-0001', printerModelName: 'PV7100 Series' } as PrinterObject;
  it.each([
    ['getCapability', (cb: PrinterCallback) => PrinterWrapper.getCapability(notAPrinter, cb as never)],
    ['getAvailableSettings', (cb: PrinterCallback) => PrinterWrapper.getAvailableSettings(notAPrinter, cb)],
    ['getPrinterName', (cb: PrinterCallback) => PrinterWrapper.getPrinterName(notAPrinter, cb as never)],
    [
      'getCurrentImgSetting',
      (cb: PrinterCallback) => PrinterWrapper.getCurrentImgSetting(notAPrinter, cb as never),
    ],
    [
      'setCurrentImgSettingToDefault',
      (cb: PrinterCallback) => PrinterWrapper.setCurrentImgSettingToDefault(notAPrinter, cb),
    ],
  ])('%s on a record that is no engine printer answers error', async (_name, run) => {
    const outcome = await answerOf(run);
    expect(outcome.kind).toBe('error');
    expect(outcome.value).toMatchObject({ result: 'false', code: '2002' });
  });

  it('counts 0 registered printers when the engine fails', async () => {
    // The failure reaches the error callback, which resolves 0 instead of rejecting. A caller
    // therefore cannot tell a failing engine from one without printers.
    standIn.bridge.setFailure('OXVempPrintSDK', 'getRegisteredPrinterNumber', { result: 'false' });
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(0);
  });
});

describe('getRegisteredPrinterNum with an engine that answers', () => {
  beforeEach(() => {
    localStorage.clear();
    installShell();
    savedEngine = engine.zib?.PrinterManagerObject;
  });
  afterEach(() => {
    // Put back by hand, because `restoreAllMocks` does not undo a plain assignment.
    if (engine.zib) engine.zib.PrinterManagerObject = savedEngine;
    vi.restoreAllMocks();
  });

  // Installs a manager class whose count method hands both callbacks to `answer`, so each row
  // decides which one fires. It has to be a class, since the wrapper constructs a new manager for
  // each count.
  function engineAnswering(answer: (ok: (r: unknown) => void, fail: (e: unknown) => void) => void) {
    engine.zib = engine.zib ?? {};
    engine.zib.PrinterManagerObject = class {
      getRegisteredPrinterNumber(ok: (r: unknown) => void, fail: (e: unknown) => void) {
        answer(ok, fail);
      }
    };
  }

  // The count goes through `Number`, so the text '10' becomes 10 while 9 stays as it is; the
  // failure row ends in 0.
  it.each([
    ['a number', (ok: (r: unknown) => void) => ok({ result: 'true', number: 9 }), 9],
    ['a decimal text', (ok: (r: unknown) => void) => ok({ result: 'true', number: '10' }), 10],
    ['a failure', (_ok: unknown, fail: (e: unknown) => void) => fail({ result: 'false' }), 0],
  ] as const)('counts %s', async (_label, answer, expected) => {
    engineAnswering(answer as never);
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(expected);
  });

  it('answers 0 without an engine', async () => {
    // Constructing from undefined throws inside the promise's `try` block, and its `catch`
    // resolves 0.
    if (engine.zib) engine.zib.PrinterManagerObject = undefined;
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(0);
  });
});
