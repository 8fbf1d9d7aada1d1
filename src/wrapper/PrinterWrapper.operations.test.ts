/*
 * Runs the operations of PrinterWrapper against a simulated print engine and checks which callback
 * answers and with what value. Each test gets a newly started and initialised engine, and an empty
 * list of supported models in the wrapper. Since the wrapper reports through callback records,
 * `answerOf` and `search` turn them into promises. An operation on a printer needs the engine's
 * own printer object, so `registered` goes through search, registration and listing in that order.
 * Whether a model is supported depends on a stored preference, which the tests replace before they
 * ask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../tests/unit/helpers/printBridge';
import { startStandIn, type StandIn } from '../../tests/unit/helpers/printStandIn';
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { PrinterWrapper, type PrinterCallback } from './PrinterWrapper';
import { VTPreferencesWrapper } from './VTPreferencesWrapper';

const SUPPORTED = ['PV7100series', 'PV3200series', 'PV5300series', 'PV6400series'];

function storePreference(value: string | Error): void {
  // The mock is async, so throwing the given Error makes getPreferences reject like a failing
  // store.
  vi.spyOn(VTPreferencesWrapper, 'getPreferences').mockImplementation(async () => {
    if (value instanceof Error) throw value;
    return value;
  });
}

/**
 * `more` is appended behind the two fixed records, so a second support_printer record placed there
 * comes later than the first.
 */
const settingList = (models: unknown[], more: unknown[] = []) =>
  JSON.stringify([{ type: 'support_printer', list: models }, { type: 'mapping_paper', list: [] }, ...more]);

/** A callback record whose first answer (success, error or busy) resolves the promise. */
function answerOf<T = unknown>(
  run: (callback: PrinterCallback<T>) => void,
): Promise<{ kind: 'success' | 'error' | 'busy'; value: unknown }> {
  return new Promise((resolve) =>
    run({
      success: (value) => resolve({ kind: 'success', value }),
      error: (value) => resolve({ kind: 'error', value }),
      busy: (value) => resolve({ kind: 'busy', value }),
    }),
  );
}

/**
 * Runs a search and stops it once `count` printers were found (at once for 0); the engine then ends the search
 * with its completion report.
 */
function search(
  count: number,
  onUpdate: (report: DiscoveryResult) => void = () => {},
): Promise<{ kind: string; value: unknown }> {
  const stop = () => PrinterWrapper.stopSearchPrinter({ success: () => {}, error: () => {} });
  let found = 0;
  const outcome = new Promise<{ kind: string; value: unknown }>((resolve) =>
    PrinterWrapper.searchPrinter({
      update: (report) => {
        onUpdate(report);
        found += 1;
        // Equality rather than "at least" sends the stop only once, even if further printers are
        // reported after it.
        if (found === count) stop();
      },
      success: (value) => resolve({ kind: 'success', value }),
      error: (value) => resolve({ kind: 'error', value }),
    }),
  );
  // With a count of 0 the comparison in update can never match, as `found` is at least 1 there, so
  // a timer sends the stop once the search has been started.
  if (count === 0) setTimeout(stop, 0);
  return outcome;
}

async function registered(_standIn: StandIn, ids: string[]): Promise<PrinterObject[]> {
  // A search makes the printers known to the engine before they can be registered.
  await search(5);
  for (const id of ids) await answerOf((cb) => PrinterWrapper.registPrinter(id, cb));
  // The printer objects are taken from the engine's list because a record merely built with the
  // same fields is refused, as the tests at the end show.
  const list = await answerOf<PrinterObject[]>((cb) => PrinterWrapper.listPrinter(cb));
  expect(list.kind).toBe('success');
  return list.value as PrinterObject[];
}

let standIn: StandIn;

beforeEach(async () => {
  standIn = startStandIn();
  // The list is a field of the shared wrapper and survives a test. A leftover one would still
  // answer when a stored preference holds no supported list.
  PrinterWrapper.supportPrinterNameList = [];
  await answer((ok, fail) => window.zib.initSDK(ok, fail));
});

afterEach(() => vi.restoreAllMocks());

describe('isSupportedModel', () => {
  // An entry matches when it is part of the model name, regardless of the blank and the capital in
  // "Series": "Z100series" is found in "ZZ100 Series". A blank inside the entry itself does count,
  // so "ZZ100 series" finds nothing. An empty entry matches no model, although an empty text is
  // part of every text. Of two lists the last replaces the first instead of being joined to it,
  // which is why LX1000 fails there.
  it.each([
    ['a model of the list', settingList(SUPPORTED), 'PV7100 Series', true],
    ['a model ending in a line feed', settingList(['ZZ100series']), 'ZZ100 series\n', true],
    ['a part of the model name', settingList(['Z100series']), 'ZZ100 Series', true],
    ['an entry written with a blank', settingList(['ZZ100 series']), 'ZZ100 Series', false],
    ['a model of no entry', settingList(SUPPORTED), 'LX1000 Series', false],
    ['an empty model name', settingList(SUPPORTED), '', false],
    ['an empty entry of the list', settingList(['', 'PV9900series']), 'LX1000 Series', false],
    ['an entry that is no text', settingList([null, 42, {}]), 'LX1000 Series', false],
    ['a preference that is not JSON', 'support_printer', 'PV7100 Series', false],
    ['an empty preference', '', 'PV7100 Series', false],
    [
      'the last of two lists',
      settingList(['LX1000series'], [{ type: 'support_printer', list: ['PV7100series'] }]),
      'LX1000 Series',
      false,
    ],
  ])('%s: %s', async (_label, stored, model, expected) => {
    storePreference(stored);
    // Unreadable JSON and an empty preference answer false too; no row rejects, so callers need no
    // error branch for a bad preference.
    expect(await PrinterWrapper.isSupportedModel(model)).toBe(expected);
  });

  // Three reads in a row: the first stores the list, the second answers false because the store
  // fails, although a list is held, and the third reads a preference without a supported list and
  // falls back on the one held from the first.
  it('answers false when the preferences store fails, and keeps the list of an earlier read', async () => {
    storePreference(settingList(SUPPORTED));
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(true);
    vi.restoreAllMocks();
    storePreference(new Error('store failed'));
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(false);
    vi.restoreAllMocks();
    storePreference(JSON.stringify([{ type: 'mapping_paper', list: [] }]));
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(true);
  });

  it('finds nothing on the first read of a preference without a supported list', async () => {
    // The same preference as in the last step of the test above, but here no earlier list is held,
    // so the answer is false.
    storePreference(JSON.stringify([{ type: 'mapping_paper', list: [] }]));
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(false);
  });
});

describe('searchPrinter', () => {
  it('reports each printer found, then succeeds once with the very reports it handed out', async () => {
    const updates: DiscoveryResult[] = [];
    const outcome = await search(5, (report) => {
      updates.push(report);
      // The mark is set on the report during the update. Finding it again in the final list shows
      // that callers can attach data to a report and still have it at the end.
      (report as DiscoveryResult & { display?: unknown }).display = { name: 'x', status: false };
    });
    expect(outcome.kind).toBe('success');
    const list = outcome.value as DiscoveryResult[];
    expect(list.map((r) => r.PrinterObj.printerId)).toEqual([
      'VP-7100-0001',
      'VP-3200-0002',
      'VP-5300-0003',
      'VP-1000-0004',
      'VP-6400-0005',
    ]);
    expect(list).toHaveLength(updates.length);
    list.forEach((report, i) => expect(report).toBe(updates[i]));
    expect(list.every((r) => 'display' in r)).toBe(true);
    // The helper calls stopSearchPrinter once, yet the engine receives stopDiscovery twice in a
    // successful search. A search that cannot start, tested below, sends none.
    expect(standIn.sent('OXVempPrintSDK').filter((a) => a === 'stopDiscovery')).toHaveLength(2);
  });

  it('succeeds with an empty list and no update when nothing is found', async () => {
    // This engine holds no printers and takes the place of the one from beforeEach, so it needs an
    // initSDK of its own before the search.
    startStandIn({ only: [] });
    await answer((ok, fail) => window.zib.initSDK(ok, fail));
    const update = vi.fn();
    const outcome = await search(0, update);
    expect(outcome).toEqual({ kind: 'success', value: [] });
    expect(update).not.toHaveBeenCalled();
  });

  it('fails once with the engine record when discovery cannot start', async () => {
    standIn.bridge.setFailure('OXVempPrintSDK', 'startDiscovery', { result: 'false', code: '2020' });
    const outcome = await answerOf((cb) => PrinterWrapper.searchPrinter(cb));
    expect(outcome).toEqual({ kind: 'error', value: { result: 'false', code: '2020' } });
    // Discovery never began, so there is nothing to stop.
    expect(standIn.sent('OXVempPrintSDK')).not.toContain('stopDiscovery');
  });
});

describe('getCapability', () => {
  it.each([
    ['a supported model', settingList(SUPPORTED), 'VP-7100-0001', 'success'],
    ['an unsupported model', settingList(SUPPORTED), 'VP-1000-0004', 'error'],
    ['any model when the preferences store fails', new Error('store failed'), 'VP-7100-0001', 'error'],
  ])('%s answers %s', async (_label, stored, id, kind) => {
    storePreference(stored);
    // The capability query gets the object with this id from the engine's list, not a record built
    // by the test.
    const [printer] = (await registered(standIn, [id])).filter((p) => p.printerId === id);
    const outcome = await answerOf((cb) => PrinterWrapper.getCapability(printer, cb));
    expect(outcome.kind).toBe(kind);
    if (kind === 'success') {
      const reply = outcome.value as { result: string; CapabilityObj: { sizeList: unknown[] } };
      expect(reply.result).toBe('true');
      expect(reply.CapabilityObj.sizeList[4]).toBe('A4');
    } else {
      // Both error rows end in this same record, so a caller cannot tell a failing preferences
      // store from a model that is not supported.
      expect(outcome.value).toEqual({ code: '2019', message: 'Not support printer error' });
    }
  });

  it('hands a busy printer to busy', async () => {
    // The model must count as supported first, otherwise the query would end in the 2019 error and
    // the busy state would not show.
    storePreference(settingList(SUPPORTED));
    const [printer] = await registered(standIn, ['VP-7100-0001']);
    // Set only after the registration, so that the capability query is the call that meets the
    // busy printer.
    standIn.faults.set('VP-7100-0001', { busy: true });
    const outcome = await answerOf((cb) => PrinterWrapper.getCapability(printer, cb));
    expect(outcome.kind).toBe('busy');
    expect((outcome.value as { result: string }).result).toBe('busy');
  });
});

describe('printer operations', () => {
  it('lists nothing when no printer is registered, and a default printer with an empty id', async () => {
    expect(await answerOf((cb) => PrinterWrapper.listPrinter(cb))).toEqual({ kind: 'success', value: [] });
    const byDefault = await answerOf<PrinterObject>((cb) => PrinterWrapper.getDefaultPrinter(cb));
    // A missing default printer is a success and not an error, so callers have to test for the
    // empty printerId.
    expect(byDefault.kind).toBe('success');
    expect((byDefault.value as PrinterObject).printerId).toBe('');
  });

  it('registers, renames, defaults and removes a printer through the engine', async () => {
    const [printer] = await registered(standIn, ['VP-5300-0003']);
    // The printer is already registered at this point; registering it again succeeds as well.
    expect(await answerOf((cb) => PrinterWrapper.registPrinter('VP-5300-0003', cb))).toMatchObject({
      kind: 'success',
    });
    await answerOf((cb) => PrinterWrapper.setPrinterName(printer, 'Study <b>desk</b>', cb));
    const named = await answerOf((cb) => PrinterWrapper.getPrinterName(printer, cb));
    // The name comes back with its markup characters unchanged, so whoever displays it has to
    // escape it.
    expect(named.value).toMatchObject({ printerName: 'Study <b>desk</b>', printerObj: printer });
    await answerOf((cb) => PrinterWrapper.setDefaultPrinter('VP-5300-0003', cb));
    const byDefault = await answerOf<PrinterObject>((cb) => PrinterWrapper.getDefaultPrinter(cb));
    expect((byDefault.value as PrinterObject).printerId).toBe('VP-5300-0003');
    // Two registrations of the same id count as one printer.
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(1);
    await answerOf((cb) => PrinterWrapper.removePrinter('VP-5300-0003', cb));
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(0);
  });

  it('refuses an empty name with the argument error and sends nothing', async () => {
    const [printer] = await registered(standIn, ['VP-5300-0003']);
    const before = standIn.sent().length;
    const outcome = await answerOf((cb) => PrinterWrapper.setPrinterName(printer, '', cb));
    expect(outcome).toEqual({
      kind: 'error',
      value: { result: 'false', code: '2002', message: 'Argument error' },
    });
    // An unchanged number of sent calls shows that the empty name is refused before anything
    // reaches the bridge.
    expect(standIn.sent()).toHaveLength(before);
  });

  // No search has run in these tests, and the id is none of the five that a search reports, so the
  // engine does not know the printer.
  it.each([
    ['removePrinter', (cb: PrinterCallback) => PrinterWrapper.removePrinter('VP-0000-9999', cb)],
    ['setDefaultPrinter', (cb: PrinterCallback) => PrinterWrapper.setDefaultPrinter('VP-0000-9999', cb)],
    ['registPrinter', (cb: PrinterCallback) => PrinterWrapper.registPrinter('VP-0000-9999', cb)],
  ])('%s of an unknown printer id answers error', async (_name, run) => {
    const outcome = await answerOf(run);
    expect(outcome.kind).toBe('error');
    expect((outcome.value as { result: string }).result).toBe('false');
  });

  // Has the id and model name of a printer the engine can find, but was not made by the engine.
  // Matching fields are not enough for the operations below.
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
    // getCapability also answers 2002 here and not the 2019 of an unsupported model, so callers
    // can tell a wrong object from a wrong model.
    expect(outcome.value).toMatchObject({ result: 'false', code: '2002' });
  });

  it('counts 0 registered printers when the engine fails', async () => {
    standIn.bridge.setFailure('OXVempPrintSDK', 'getRegisteredPrinterNumber', { result: 'false' });
    // The engine's failure is not passed on: 0 means either that no printer is registered or that
    // the number could not be read.
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(0);
  });
});
