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

  describe('with a wait for the first answer', () => {
    const slowAdd = { ...KOVA, ...offers('PV7100Series') };
    it.each([
      ['a cooperation service that never answers', 'isCooperation', false, []],
      ['a shared printer added after the wait', 'addSharingPrinter', true, ['PV7100Series']],
    ])('%s', async (_label, slowAction, expected, added) => {
      vi.spyOn(PrinterWrapper, 'getRegisteredPrinterNum').mockResolvedValue(0);
      wsk().set(slowAdd);
      shell.bridge.setDelay(`OXVempWskSDK.${slowAction}`, 300);
      const result = createTestRootStore().dispatch('checkLaunchKOVA', { firstAnswerWithinMs: 60 });
      expect(await result).toBe(expected);
      expect(wsk().added).toEqual(added);
    });
  });

  it('settles with false when the bridge fails', async () => {
    shell.bridge.setFailure('OXVempWskSDK', 'isCooperation', 'no plugin');
    expect(await check(KOVA)).toBe(false);
  });
});
