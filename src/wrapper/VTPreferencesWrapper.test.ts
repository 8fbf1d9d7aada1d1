import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../plugins';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import { LOG } from '../utils/log';
import { VTPreferencesWrapper } from './VTPreferencesWrapper';

let shell: TestShell;

beforeEach(() => {
  localStorage.clear();
  shell = installShell();
});

afterEach(() => vi.restoreAllMocks());

describe('VTPreferencesWrapper', () => {
  it('reads back what it wrote, character for character, and "" for keys never written or removed', async () => {
    const json = JSON.stringify({ Profile_LastStartTime: '202401021304', list: ['a "b"', 'ü\n'] });
    VTPreferencesWrapper.setPreferences('APP_START_HISTORY', json);
    VTPreferencesWrapper.setPreferences('LAUNCH_FIRST', '2');
    expect(await VTPreferencesWrapper.getPreferences('APP_START_HISTORY')).toBe(json);
    expect(await VTPreferencesWrapper.getPreferences('never_written')).toBe('');
    expect(await VTPreferencesWrapper.removeItemByKey('LAUNCH_FIRST')).toBe(true);
    expect(await VTPreferencesWrapper.getPreferences('LAUNCH_FIRST')).toBe('');
  });

  it('asks for a "string" value when no type is given', async () => {
    await VTPreferencesWrapper.getPreferences('IS_GA');
    expect(shell.calls('VTappPreferences', 'getPreferences')[0].args).toEqual(['IS_GA', 'string']);
  });

  it.each([
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    ['removed', true],
    [1, true],
    [true, true],
  ])('removeItemByKey answers %j as %s', async (reply, expected) => {
    shell.bridge.setReply('VTappPreferences', 'removeItemByKey', reply);
    expect(await VTPreferencesWrapper.removeItemByKey('k')).toBe(expected);
  });

  it('rejects a failed read or removal with an error carrying the native text', async () => {
    shell.bridge.setFailure('VTappPreferences', 'getPreferences', 'store locked', 1);
    await expect(VTPreferencesWrapper.getPreferences('k')).rejects.toThrow('store locked');
    shell.bridge.setFailure('VTappPreferences', 'removeItemByKey', { code: 7 }, 1);
    await expect(VTPreferencesWrapper.removeItemByKey('k')).rejects.toThrow('{"code":7}');
  });

  it('only logs a failed write', async () => {
    const errors = vi.spyOn(LOG, 'error');
    shell.bridge.setFailure('VTappPreferences', 'setPreferences', 'disk full', 1);
    expect(() => VTPreferencesWrapper.setPreferences('k', 'v')).not.toThrow();
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('[VTPreferencesWrapper.setPreferences] disk full'),
    );
  });

  describe('removeItemsByKeys', () => {
    it('answers an empty list at once for no keys', async () => {
      expect(await VTPreferencesWrapper.removeItemsByKeys([])).toEqual([]);
      expect(shell.calls('VTappPreferences')).toEqual([]);
    });

    it('sends every removal and rejects with the failing key while the others still take effect', async () => {
      VTPreferencesWrapper.setPreferences('uuid', 'u-1');
      VTPreferencesWrapper.setPreferences('confirm_time', '5');
      const preferences = shell.control.parts.preferences as { remove(k: string): void };
      shell.bridge.setReply('VTappPreferences', 'removeItemByKey', (args: unknown[]) => {
        if (args[0] === 'confirm_time') throw new Error('confirm_time is locked');
        preferences.remove(String(args[0]));
        return true;
      });
      await expect(VTPreferencesWrapper.removeItemsByKeys(['uuid', 'confirm_time'])).rejects.toThrow(
        'confirm_time is locked',
      );
      expect(shell.calls('VTappPreferences', 'removeItemByKey').map((c) => c.args[0])).toEqual([
        'uuid',
        'confirm_time',
      ]);
      shell.bridge.clearOverrides();
      expect(await VTPreferencesWrapper.getPreferences('uuid')).toBe('');
      expect(await VTPreferencesWrapper.getPreferences('confirm_time')).toBe('5');
    });
  });

  it('logs its lines with the keys but never the values, so an account id stays out of the log', async () => {
    const uuid = '7d444840-9dc0-11d1-b245-5ffdce74fad2';
    const lines: string[] = [];
    vi.spyOn(LOG, 'confirm').mockImplementation((m) => void lines.push(String(m)));
    vi.spyOn(LOG, 'error').mockImplementation((m) => void lines.push(String(m)));
    VTPreferencesWrapper.setPreferences('uuid_first', uuid);
    expect(await VTPreferencesWrapper.getPreferences('uuid_first')).toBe(uuid);
    expect(await VTPreferencesWrapper.removeItemByKey('uuid_first')).toBe(true);
    expect(lines).toEqual([
      '[VTPreferencesWrapper.setPreferences] key=uuid_first value=*** (36 chars)',
      '[VTPreferencesWrapper.getPreferences] key=uuid_first',
      '[VTPreferencesWrapper.getPreferences] value=*** (36 chars)',
      '[VTPreferencesWrapper removeItemByKey] key=uuid_first',
      '[VTPreferencesWrapper removeItemByKey] result=true',
    ]);
  });
});
