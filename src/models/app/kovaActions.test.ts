import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../plugins';
import { PREFERENCES_PREFIX } from '../../../shell/services/preferences';
import type { ShellWsk, WskReplies } from '../../../shell/services/wsk';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { createTestRootStore } from '../../../tests/helpers/rootStore';
import { OstrelWSKWrapper } from '../../wrapper/OstrelWSKWrapper';
import { PrinterWrapper } from '../../wrapper/PrinterWrapper';

let shell: TestShell;
const wsk = () => shell.control.parts.wsk as ShellWsk;
const asked = () => shell.calls('OXVempWskSDK').map((c) => c.action);

const KOVA = { cooperation: { result: 'true', cooperation: 'kova' } };
const offers = (printerModel: string) => ({
  sharingPrinter: { result: 'true', needAdd: 'true', printerModel },
});

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(
    `${PREFERENCES_PREFIX}PRINTER_SETTING_LIST`,
    JSON.stringify([{ type: 'support_printer', list: ['PV7100Series'] }]),
  );
  OstrelWSKWrapper.wskAPI = null;
  shell = installShell();
});
afterEach(() => vi.restoreAllMocks());

async function check(replies: Partial<WskReplies>, registered = 0) {
  vi.spyOn(PrinterWrapper, 'getRegisteredPrinterNum').mockResolvedValue(registered);
  wsk().set(replies);
  return createTestRootStore().dispatch('checkLaunchKOVA');
}

describe('KOVA launch check', () => {
  it.each([
    ['a standalone start', {}, 0, false, ['isCooperation']],
    [
      'another launching app',
      { cooperation: { result: 'true', cooperation: 'other' } },
      0,
      false,
      ['isCooperation'],
    ],
    [
      'a refused cooperation state',
      { cooperation: { result: 'false', cooperation: 'kova' } },
      0,
      false,
      ['isCooperation'],
    ],
    [
      'KOVA without a printer',
      { ...KOVA, sharingPrinter: { result: 'true', needAdd: 'false', printerModel: 'PV7100Series' } },
      0,
      true,
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'KOVA offering a printer without model',
      { ...KOVA, ...offers('') },
      0,
      true,
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'KOVA offering a supported printer with 9 registered',
      { ...KOVA, ...offers('PV7100 Series') },
      9,
      true,
      ['isCooperation', 'isNeedAddSharingPrinter', 'addSharingPrinter'],
    ],
    [
      'KOVA offering a supported printer with 10 registered',
      { ...KOVA, ...offers('PV7100Series') },
      10,
      true,
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'KOVA offering an unsupported printer',
      { ...KOVA, ...offers('QX-1Series') },
      0,
      true,
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'a refused shared-printer query',
      { ...KOVA, sharingPrinter: { result: 'false' } },
      0,
      false,
      ['isCooperation', 'isNeedAddSharingPrinter'],
    ],
    [
      'a refused add',
      { ...KOVA, ...offers('PV7100Series'), addSharingPrinter: { result: 'false' } },
      0,
      false,
      ['isCooperation', 'isNeedAddSharingPrinter', 'addSharingPrinter'],
    ],
  ] as const)('with %s', async (_label, replies, registered, expected, actions) => {
    expect(await check(replies as Partial<WskReplies>, registered)).toBe(expected);
    expect(asked()).toEqual(actions);
  });

  it('asks no printer count unless KOVA offers a printer', async () => {
    await check({ ...KOVA, sharingPrinter: { result: 'true', needAdd: 'false', printerModel: 'x' } });
    expect(PrinterWrapper.getRegisteredPrinterNum).not.toHaveBeenCalled();
  });

  describe('with a limit on each answer', () => {
    const LIMIT = 1000;
    const NEVER = 3_600_000;
    const offering = { ...KOVA, ...offers('PV7100Series') };

    /** The check on fake time, each action of `delays` answered that many ms late; its result and the adds made. */
    async function checkWithin(delays: Record<string, number>) {
      vi.useFakeTimers();
      vi.spyOn(PrinterWrapper, 'getRegisteredPrinterNum').mockResolvedValue(0);
      wsk().set(offering);
      for (const [action, ms] of Object.entries(delays)) shell.bridge.setDelay(`OXVempWskSDK.${action}`, ms);
      const settled = vi.fn();
      void createTestRootStore().dispatch('checkLaunchKOVA', { answerWithinMs: LIMIT }).then(settled);
      for (let waited = 0; waited < 4 * LIMIT && settled.mock.calls.length === 0; waited += 100) {
        await vi.advanceTimersByTimeAsync(100);
      }
      expect(settled).toHaveBeenCalledTimes(1);
      return settled.mock.calls[0]![0] as boolean;
    }
    afterEach(() => vi.useRealTimers());

    it.each([
      ['isCooperation', ['isCooperation']],
      ['isNeedAddSharingPrinter', ['isCooperation', 'isNeedAddSharingPrinter']],
      ['addSharingPrinter', ['isCooperation', 'isNeedAddSharingPrinter', 'addSharingPrinter']],
    ])('a service that does not answer %s ends the check as a failure', async (silent, actions) => {
      expect(await checkWithin({ [silent]: NEVER })).toBe(false);
      expect(asked()).toEqual(actions);
    });

    it('waits for each answer on its own: slow answers that together take longer than one limit add the printer', async () => {
      const slow = 0.7 * LIMIT;
      const result = await checkWithin({
        isCooperation: slow,
        isNeedAddSharingPrinter: slow,
        addSharingPrinter: slow,
      });
      expect(result).toBe(true);
      expect(wsk().added).toEqual(['PV7100Series']);
    });
  });

  it('settles with false when the bridge fails', async () => {
    shell.bridge.setFailure('OXVempWskSDK', 'isCooperation', 'no plugin');
    expect(await check(KOVA)).toBe(false);
  });
});
