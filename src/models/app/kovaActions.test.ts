/*
 * Runs the checkLaunchKOVA action in a test store against a fake shell, whose replies stand for
 * the native cooperation and shared-printer calls. The first table checks three things for each
 * reply: the result, the bridge calls in order, and the moment at which the launch is reported.
 * The nested group puts LaunchService.waitForKovaCheck around the same action on fake time and
 * separates what the wait gives from what the check later settles with. The last two tests cover a
 * failing bridge and a check that rejects. Each test starts with a new shell and cleared storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import '../../plugins';
import { PREFERENCES_PREFIX } from '../../../shell/services/preferences';
import type { ShellWsk, WskReplies } from '../../../shell/services/wsk';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { createTestRootStore } from '../../../tests/helpers/rootStore';
import { LaunchService, type KovaOpening } from '../../services/launch/LaunchService';
import type { KovaLaunch } from './kovaActions';
import { NATIVE_WAIT_MS } from '../../services/launch/timeLimit';
import { OstrelWSKWrapper } from '../../wrapper/OstrelWSKWrapper';
import { PrinterWrapper } from '../../wrapper/PrinterWrapper';

let shell: TestShell;
/**
 * A function, because shell is replaced before each test; a value read once here would belong to
 * no installed shell.
 */
const wsk = () => shell.control.parts.wsk as ShellWsk;
/**
 * Action names in call order, so comparing with toEqual catches an extra, missing or reordered
 * bridge call.
 */
const asked = () => shell.calls('OXVempWskSDK').map((c) => c.action);

/**
 * Flags in the replies are the strings 'true' and 'false', not booleans.
 */
const KOVA = { cooperation: { result: 'true', cooperation: 'kova' } };
const offers = (printerModel: string) => ({
  sharingPrinter: { result: 'true', needAdd: 'true', printerModel },
});

beforeEach(() => {
  localStorage.clear();
  // Makes PV7100Series the one supported model. The table also offers 'PV7100 Series' and expects
  // it to be added, so a space in the model name must not prevent the match.
  localStorage.setItem(
    `${PREFERENCES_PREFIX}PRINTER_SETTING_LIST`,
    JSON.stringify([{ type: 'support_printer', list: ['PV7100Series'] }]),
  );
  // Cleared before the new shell goes in, so that no API object held from an earlier test is
  // carried into this one.
  OstrelWSKWrapper.wskAPI = null;
  shell = installShell();
});
afterEach(() => vi.restoreAllMocks());

/** What the check settled with, and what it told of the launch (with the service's calls made by then). */
async function check(replies: Partial<WskReplies>, registered = 0) {
  vi.spyOn(PrinterWrapper, 'getRegisteredPrinterNum').mockResolvedValue(registered);
  wsk().set(replies);
  const told: Array<[KovaLaunch, string[]]> = [];
  const result = (await createTestRootStore().dispatch('checkLaunchKOVA', {
    // Takes the list of calls at the moment of the report; read after the dispatch, it would also
    // hold the later calls and prove nothing about order.
    onLaunchKnown: (launch: KovaLaunch) => told.push([launch, asked()]),
  })) as boolean;
  return { result, told };
}

describe('KOVA launch check', () => {
  it.each([
    ['a standalone start', {}, 0, false, 'not by KOVA', ['isCooperation']],
    [
      'another launching app',
      { cooperation: { result: 'true', cooperation: 'other' } },
      0,
      false,
      'not by KOVA',
      ['isCooperation'],
    ],
    [
      'a refused cooperation state',
      { cooperation: { result: 'false', cooperation: 'kova' } },
      0,
      false,
      'not by KOVA',
      ['isCooperation'],
    ],
    [
      'KOVA without a printer',
      { ...KOVA, sharingPrinter: { result: 'true', needAdd: 'false', printerModel: 'PV7100Series' } },
      0,
      true,
      'by KOVA',
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'KOVA offering a printer without model',
      { ...KOVA, ...offers('') },
      0,
      true,
      'by KOVA',
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'KOVA offering a supported printer with 9 registered',
      { ...KOVA, ...offers('PV7100 Series') },
      9,
      true,
      'by KOVA',
      ['isCooperation', 'isNeedAddSharingPrinter', 'addSharingPrinter'],
    ],
    [
      'KOVA offering a supported printer with 10 registered',
      { ...KOVA, ...offers('PV7100Series') },
      10,
      true,
      'by KOVA',
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'KOVA offering an unsupported printer',
      { ...KOVA, ...offers('QX-1Series') },
      0,
      true,
      'by KOVA',
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'a refused shared-printer query',
      { ...KOVA, sharingPrinter: { result: 'false' } },
      0,
      false,
      'by KOVA',
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'a refused add',
      { ...KOVA, ...offers('PV7100Series'), addSharingPrinter: { result: 'false' } },
      0,
      false,
      'by KOVA',
      ['isCooperation', 'isNeedAddSharingPrinter', 'addSharingPrinter'],
    ],
  ] as const)('with %s', async (_label, replies, registered, expected, launch, actions) => {
    const { result, told } = await check(replies as Partial<WskReplies>, registered);
    // True does not mean that a printer was added: with 9 registered the add is made, with 10 it
    // is left out, and both give true. False covers a start not by KOVA as well as a refused step.
    expect(result).toBe(expected);
    // Told once, before the shared printer is asked for: a start not by KOVA and a later step that failed differ.
    expect(told).toEqual([[launch, ['isCooperation']]]);
    expect(asked()).toEqual(actions);
  });

  it('asks no printer count unless KOVA offers a printer', async () => {
    await check({ ...KOVA, sharingPrinter: { result: 'true', needAdd: 'false', printerModel: 'x' } });
    // Looks at the spy that check installed, which restoreAllMocks removes only after the test.
    expect(PrinterWrapper.getRegisteredPrinterNum).not.toHaveBeenCalled();
  });

  describe('as the launch waits for it', () => {
    // One hour. Rows with this delay expect the check to be still open after finish has run its
    // time.
    const NEVER = 3_600_000;
    // Two seconds past the limit, so the wait gives up first and the answer still arrives while
    // finish runs.
    const LATE = NATIVE_WAIT_MS + 2000;
    const offering: Partial<WskReplies> = { ...KOVA, ...offers('PV7100Series') };
    const refusing: Partial<WskReplies> = { ...offering, addSharingPrinter: { result: 'false' } };

    /**
     * The launch's wait for the check on fake time, each action of `delays` answered that many ms late: what the
     * wait gave, and `finish`, which runs time on until the check itself is done and gives what it settled with.
     */
    async function waitFor(replies: Partial<WskReplies>, delays: Record<string, number>) {
      // Must come before the wait starts: a timer set on the real clock would not move when fake
      // time is advanced.
      vi.useFakeTimers();
      vi.spyOn(PrinterWrapper, 'getRegisteredPrinterNum').mockResolvedValue(0);
      wsk().set(replies);
      for (const [action, ms] of Object.entries(delays)) shell.bridge.setDelay(`OXVempWskSDK.${action}`, ms);
      const store = createTestRootStore();
      const checked = vi.fn();
      const waited = vi.fn();
      void LaunchService.waitForKovaCheck((onLaunchKnown) =>
        store.dispatch('checkLaunchKOVA', { onLaunchKnown }).then((result: boolean) => {
          // Records the check's own result apart from the wait, which may have ended long before.
          checked(result);
          return result;
        }),
      ).then(waited);
      const runUntil = async (settled: Mock, ms: number) => {
        // Moves in steps of 100 ms and stops once the spy was called, so time does not run on to a
        // late answer before the outcome of the wait is read. If the spy is never called, the loop
        // just ends at ms.
        for (let ran = 0; ran < ms && settled.mock.calls.length === 0; ran += 100) {
          await vi.advanceTimersByTimeAsync(100);
        }
      };
      await runUntil(waited, 3 * NATIVE_WAIT_MS);
      // Catches a wait that did not end within the bound, which runUntil passes over silently.
      expect(waited).toHaveBeenCalledTimes(1);
      const { opening } = waited.mock.calls[0]![0] as { opening: KovaOpening };
      const finish = async () => {
        await runUntil(checked, 2 * LATE);
        // Undefined when the check has not settled, which the table tells apart from a result of
        // false.
        return checked.mock.calls[0]?.[0] as boolean | undefined;
      };
      // The opening stays inside an object because it may be a promise: returned bare from an
      // async function it would be awaited, and the row where it stays pending would hang.
      return { opening, finish };
    }
    // Without this the fake clock would stay in place for the tests after this group.
    afterEach(() => vi.useRealTimers());

    // What the wait gave (a promise: the cooperation state came after it), what that promise gave once the check
    // was done, what the check settled with (undefined: still waiting), and the printers added.
    it.each([
      ['KOVA', 'isCooperation', LATE, offering, 'later', true, true, ['PV7100Series']],
      ['KOVA', 'isNeedAddSharingPrinter', LATE, offering, true, undefined, true, ['PV7100Series']],
      ['KOVA', 'addSharingPrinter', LATE, offering, true, undefined, true, ['PV7100Series']],
      ['KOVA', 'isCooperation', NEVER, offering, 'later', 'pending', undefined, []],
      ['KOVA', 'isNeedAddSharingPrinter', NEVER, offering, true, undefined, undefined, []],
      ['KOVA', 'addSharingPrinter', NEVER, offering, true, undefined, undefined, ['PV7100Series']],
      ['a standalone start', 'isCooperation', LATE, {}, 'later', false, false, []],
      ['KOVA refusing the add', 'addSharingPrinter', LATE, refusing, true, undefined, false, []],
    ] as const)(
      '%s answering %s %i ms late: the wait ends in time, the check goes on to its end',
      async (_label, action, delay, replies, waited, told, result, added) => {
        const { opening, finish } = await waitFor(replies, { [action]: delay });
        if (waited === 'later') expect(opening).toBeInstanceOf(Promise);
        else expect(opening).toBe(waited);
        // Comes before opening is awaited, since only finish moves the fake time that the late
        // answer needs.
        expect(await finish()).toBe(result);
        if (told === 'pending') {
          // A pending promise cannot be awaited here, so a spy is attached and queued callbacks
          // are flushed by advancing 0 ms; the spy must stay uncalled.
          const seen = vi.fn();
          void (opening as Promise<boolean>).then(seen);
          await vi.advanceTimersByTimeAsync(0);
          expect(seen).not.toHaveBeenCalled();
        } else if (told !== undefined) {
          expect(await opening).toBe(told);
        }
        // A late answer does not cancel the add. Where addSharingPrinter is never answered, the
        // printer is still listed, because the request itself had reached the shell.
        expect(wsk().added).toEqual(added);
      },
    );

    // A start that the cooperation service said KOVA launched stays KOVA's when the add then fails.
    it.each([
      ['a standalone start', {}, false, []],
      ['a refused add', refusing, true, []],
      ['an add', offering, true, ['PV7100Series']],
    ] as const)(
      '%s slow but within the limit is waited for to its end',
      async (_l, replies, byKova, added) => {
        // The cooperation answer takes slow and the other two together take slow again, so each
        // stretch ends 500 ms inside the limit. The total of 2 * NATIVE_WAIT_MS - 1000 stays below
        // the bound of three waits in waitFor.
        const slow = NATIVE_WAIT_MS - 500;
        const { opening } = await waitFor(replies, {
          isCooperation: slow,
          isNeedAddSharingPrinter: slow / 2,
          addSharingPrinter: slow / 2,
        });
        // Comparing with a plain boolean also proves that the wait did not hand out a promise.
        expect(opening).toBe(byKova);
        expect(wsk().added).toEqual(added);
      },
    );
  });

  it('settles with false and tells an unknown launch when the bridge fails', async () => {
    shell.bridge.setFailure('OXVempWskSDK', 'isCooperation', 'no plugin');
    // The action resolves although the bridge call fails, and it reports 'unknown' instead of 'not
    // by KOVA', because no cooperation state was received.
    expect(await check(KOVA)).toEqual({ result: false, told: [['unknown', ['isCooperation']]] });
  });

  it('a check that breaks off before it tells gives the launch a standalone start', async () => {
    // Rejects without ever calling onLaunchKnown; the wait must still resolve, with the same
    // opening as a start not by KOVA.
    const wait = LaunchService.waitForKovaCheck(() => Promise.reject(new Error('no store')));
    expect(await wait).toEqual({ opening: false });
  });
});
