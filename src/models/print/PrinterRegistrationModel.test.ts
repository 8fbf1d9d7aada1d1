import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG } from '@/utils/log';
import { OstrelWSKWrapper } from '@/wrapper/OstrelWSKWrapper';
import { PrinterWrapper } from '@/wrapper/PrinterWrapper';
import { startStandIn, type StandIn, type StandInSetup } from '../../../tests/unit/helpers/printStandIn';
import { option, printStore, supportedModels } from '../../../tests/unit/helpers/printStore';
import type { Printer } from './PrinterEntry';
import { displayNameFor, SSID_READ_LIMIT_MS } from './PrinterRegistrationModel';

let standIn: StandIn;
type Store = ReturnType<typeof printStore>['store'];

/** Two more printers of the living-room model, and one of the same model sold under a blank-less name. */
const SAME_MODEL: StandInSetup = {
  extra: [
    { from: 'VP-7100-0001', printerId: 'VP-7100-0011' },
    { from: 'VP-7100-0001', printerId: 'VP-7100-0012' },
  ],
};

/** Runs a discovery and stops it once `count` printers are found; resolves with the found list's names. */
async function discover(store: Store, count: number): Promise<string[]> {
  let found = 0;
  const asked = option({
    update: () => {
      found += 1;
      if (found === count)
        store.dispatch('printerRegistration/stopSearchPrint', { success: () => {}, error: () => {} });
    },
  });
  store.dispatch('printerRegistration/startSearchPrint', asked.record);
  expect(await asked.answer).toEqual({ ok: true, value: undefined });
  expect(asked.counts.success).toBe(1);
  return (store.getters['printerRegistration/getPrinterList'] as Printer[]).map((p) => p.display.name);
}

/** The add printer screen's steps for one found printer: capability, available settings, name, registration. */
async function registerFound(store: Store, printerId: string, name?: string) {
  // The actions return nothing and answer through callbacks, so awaiting the dispatch would not
  // wait for the engine. The helper awaits the answer of the option record instead.
  const step = <T>(action: string, fields: Record<string, unknown>) => {
    const asked = option<T>(fields);
    store.dispatch(`printerRegistration/${action}`, asked.record);
    return asked.answer;
  };
  const capability = await step<{ PrinterObj: Printer['PrinterObj']; CapabilityObj: unknown }>(
    'getInfoPrinter',
    {
      id: printerId,
    },
  );
  // Leaving here keeps a refused printer out of both caches, as the refusal tests check by finding
  // storage empty.
  if (!capability.ok) return capability;
  store.dispatch('printerRegistration/cacheCapability', {
    id: printerId,
    data: capability.value.CapabilityObj,
  });
  const settings = await step<{ availableSettingsList: unknown }>('getAvailableSettings', {
    printerObj: capability.value.PrinterObj,
  });
  const named = await step<{ printerObj: Printer['PrinterObj']; printerName: string }>('getPrinterName', {
    printerObj: capability.value.PrinterObj,
  });
  // The settings are cached before the printer is registered, so a registration that fails later
  // leaves the cache entries behind.
  store.dispatch('printerRegistration/cacheAvailableSetting', {
    id: printerId,
    data: settings.value.availableSettingsList,
  });
  // Without a given name the printer is registered under the name the engine reported.
  return step('setPrinterName', {
    printerObj: named.value.printerObj,
    name: name ?? named.value.printerName,
  });
}

beforeEach(() => {
  LOG.isDisplay = false;
  localStorage.clear();
  // The model of VP-1000-0004 is left out on purpose: discovery still lists it, but its capability
  // query is refused with code 2019.
  supportedModels(['PV7100series', 'PV3200series', 'PV5300series', 'PV6400series']);
});
afterEach(() => {
  vi.restoreAllMocks();
  // One network-name test installs fake timers; left in place they would stall later tests that
  // wait on real ones.
  vi.useRealTimers();
  LOG.isDisplay = true;
});

describe('display names of found printers', () => {
  it.each([
    ['PV7100 Series', [], 'PV7100 Series'],
    ['PV7100 Series', ['PV7100 Series'], 'PV7100 Series-2'],
    ['PV7100 Series', ['PV7100 Series', 'PV7100 Series-2'], 'PV7100 Series-3'],
    ['PV7100 Series', ['PV7100 Series-2'], 'PV7100 Series'],
    ['PV7100 Series', ['pv7100 series'], 'PV7100 Series'],
    ['PV7100 Series', ['PV7100 Series', 'PV7100 Series-3'], 'PV7100 Series-2'],
  ])('%s among %j is shown as %s', (model, taken, name) => {
    // The plain name is tried first, then suffixes from 2 upwards until one is free. With the
    // plain name and "-3" taken, "-2" is the answer, so gaps are filled. The comparison is exact,
    // so 'pv7100 series' does not block 'PV7100 Series'.
    expect(displayNameFor(model, taken)).toBe(name);
  });

  it('numbers several printers of one model in one discovery, and starts again after a reset', async () => {
    standIn = startStandIn(SAME_MODEL);
    const { store } = printStore();
    const first = await discover(store, 7);
    expect(first).toEqual([
      'PV7100 Series',
      'PV3200 Series',
      'PV5300 Series',
      'LX1000 Series',
      'PV6400 Series',
      'PV7100 Series-2',
      'PV7100 Series-3',
    ]);
    expect(store.getters['printerRegistration/getDisplayNameList']).toEqual(first);
    store.dispatch('printerRegistration/resetPrinterList');
    // The reset must empty the name list along with the printers. If the old names stayed, the
    // first PV7100 would find the plain name, "-2" and "-3" taken and become "-4".
    expect(await discover(store, 7)).toEqual(first);
  });

  it('shows a found printer under its plain model name even when a registered printer has that name', async () => {
    standIn = startStandIn();
    const { store } = printStore();
    await discover(store, 5);
    // No name is passed, so the printer is registered under the engine's own name for it.
    // Uniqueness is judged against `displayNameList` alone, which holds names of the current
    // discovery and none of registered printers.
    expect((await registerFound(store, 'VP-7100-0001')).ok).toBe(true);
    store.dispatch('printerRegistration/resetPrinterList');
    expect((await discover(store, 5))[0]).toBe('PV7100 Series');
  });
});

describe('registering a found printer', () => {
  beforeEach(() => {
    standIn = startStandIn(SAME_MODEL);
  });

  it('caches capability and settings, names, registers and defaults the printer', async () => {
    const { store } = printStore();
    await discover(store, 7);
    const outcome = await registerFound(store, 'VP-7100-0011', 'Upstairs');
    // The value is the reply of `setDefaultPrinter`, the last of the three nested engine calls, so
    // it also shows that naming and registering succeeded before it.
    expect(outcome).toEqual({ ok: true, value: { result: 'true' } });
    const state = standIn.engine.snapshot();
    expect(state).toMatchObject({ registered: ['VP-7100-0011'], defaultPrinterId: 'VP-7100-0011' });
    expect(state.names['VP-7100-0011']).toBe('Upstairs');
    expect(JSON.parse(localStorage.getItem('Capability_VP-7100-0011') as string)).toMatchObject({
      locale: 'en',
    });
    expect(localStorage.getItem('AvailableSetting_VP-7100-0011')).toContain('borderlessprint');
  });

  it('counts ten registered printers, and the store itself sets no limit', async () => {
    // Yields VP-6400-0100 to VP-6400-0110. These eleven and the five default printers make the 16
    // that the discovery waits for.
    const ids = Array.from({ length: 11 }, (_, i) => `VP-6400-01${String(i).padStart(2, '0')}`);
    standIn = startStandIn({ extra: ids.map((printerId) => ({ from: 'VP-6400-0005', printerId })) });
    const { store } = printStore();
    await discover(store, 16);
    for (const id of ids.slice(0, 10)) expect((await registerFound(store, id)).ok).toBe(true);
    const asked = option({ checkConflict: false });
    store.dispatch('listPrinter/getListPrinter', asked.record);
    await asked.answer;
    // The count is a getter passed through from the `listPrinter` store, so that store has to load
    // its list first. It is polled because it may settle after the answer arrives.
    await vi.waitFor(() => expect(store.getters['printerRegistration/getCountPrinterRegistration']).toBe(10));
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(10);
    expect((await registerFound(store, ids[10])).ok).toBe(true);
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(11);
  });

  it.each([
    [
      'an unsupported model',
      'VP-1000-0004',
      undefined,
      { code: '2019', message: 'Not support printer error' },
    ],
    ['a busy printer', 'VP-7100-0001', { busy: true }, { result: 'busy' }],
    ['an id that no discovery found', 'VP-9999-0099', undefined, { result: 'false', code: '2007' }],
  ])('refuses %s at the capability step, with nothing cached', async (_label, id, fault, failure) => {
    const { store } = printStore();
    await discover(store, 7);
    // The fault is set after the discovery, so the printer is found normally and turns busy just
    // for the capability query.
    if (fault) standIn.faults.set(id, fault);
    const outcome = await registerFound(store, id);
    expect(outcome.ok).toBe(false);
    // The unknown id never reaches the engine: no list entry matches, so the store builds the
    // record with code 2007 itself. A busy reply goes through the same error callback as a
    // failure.
    expect(outcome.value).toMatchObject(failure);
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('takes the registration back when making the printer the default fails', async () => {
    const { store } = printStore();
    await discover(store, 7);
    // Naming and registering still succeed, so the failure hits at the one point where a
    // registration has to be undone.
    standIn.bridge.setFailure('OXVempPrintSDK', 'setDefaultPrinter', { result: 'false', code: '2007' });
    const outcome = await registerFound(store, 'VP-5300-0003', 'Study');
    // The caller gets the reason the default could not be set, not the outcome of the removal that
    // follows it.
    expect(outcome).toEqual({ ok: false, value: { result: 'false', code: '2007' } });
    expect(standIn.engine.snapshot()).toMatchObject({ registered: [], defaultPrinterId: '' });
    // Taking back the registration touches the engine alone; the capability cached earlier stays.
    expect(localStorage.getItem('Capability_VP-5300-0003')).not.toBeNull();
  });
});

describe('network name', () => {
  // Each call to `getSSID` parks its resolve and reject functions in the returned list, so a test
  // can count the reads started and answer them in an order of its choice.
  function pendingReads() {
    const reads: Array<{ resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
    vi.spyOn(OstrelWSKWrapper, 'init').mockImplementation(() => {});
    vi.spyOn(OstrelWSKWrapper, 'getSSID').mockImplementation(
      () => new Promise((resolve, reject) => reads.push({ resolve, reject })) as never,
    );
    return reads;
  }

  it('never stacks a read on one still pending; every caller waits for it', async () => {
    const reads = pendingReads();
    const { store } = printStore();
    const calls = [1, 2, 3].map(() => store.dispatch('printerRegistration/getNetworkName'));
    // The read starts in a promise callback and not during the dispatch, hence the wait. Three
    // dispatches must have led to one read.
    await vi.waitFor(() => expect(reads).toHaveLength(1));
    reads[0].resolve({ result: 'true', ssid: 'Home <Wi-Fi>' });
    await Promise.all(calls);
    expect(store.getters['printerRegistration/getSSID']).toBe('Home <Wi-Fi>');
    // The promise handed to callers settles after its `finally` has cleared the pending marker, so
    // a dispatch made now starts a second read.
    const next = store.dispatch('printerRegistration/getNetworkName');
    await vi.waitFor(() => expect(reads).toHaveLength(2));
    reads[1].reject(new Error('no Wi-Fi'));
    await next;
    expect(store.getters['printerRegistration/getSSID']).toBe('');
  });

  it('gives up a read that never answers, so that the poll goes on', async () => {
    // Fake timers have to be in place before the dispatch, which is where the time limit is set.
    vi.useFakeTimers();
    const reads = pendingReads();
    const { store } = printStore();
    // A name from before makes it visible that a timed-out read clears the field instead of
    // keeping the old value.
    store.commit('printerRegistration/SET_SSID', 'Old network');
    const first = store.dispatch('printerRegistration/getNetworkName');
    await vi.advanceTimersByTimeAsync(SSID_READ_LIMIT_MS);
    await first;
    expect(store.getters['printerRegistration/getSSID']).toBe('');
    const second = store.dispatch('printerRegistration/getNetworkName');
    // Advancing by zero lets the queued promise callbacks run, so that the second read has started
    // before its resolver is used.
    await vi.advanceTimersByTimeAsync(0);
    expect(reads).toHaveLength(2);
    reads[1].resolve({ result: 'true', ssid: 'New network' });
    // The late answer of the read given up changes nothing.
    reads[0].resolve({ result: 'true', ssid: 'Late network' });
    // The first read was marked settled by its time limit, so its late reply is dropped before the
    // commit. Without that mark 'Late network' could overwrite the newer name.
    await second;
    expect(store.getters['printerRegistration/getSSID']).toBe('New network');
  });

  it('shows an empty name when the cooperation plugin is missing', async () => {
    // The exception is raised inside a promise callback and becomes a rejection, which settles the
    // read with an empty name. The dispatch below therefore resolves instead of failing.
    vi.spyOn(OstrelWSKWrapper, 'init').mockImplementation(() => {
      throw new Error('not loaded');
    });
    const { store } = printStore();
    await store.dispatch('printerRegistration/getNetworkName');
    expect(store.getters['printerRegistration/getSSID']).toBe('');
  });
});
