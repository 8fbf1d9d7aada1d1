import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageHelper } from './localStorageHelper';
import { LOG, PLAIN_LOG } from './log';

describe('LOG', () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

  beforeEach(() => {
    info.mockClear();
    error.mockClear();
    LOG.isDisplay = true;
    LOG.screen = null;
  });

  it.each([
    [null, 'confirm', 'ready', '[VTApp][CONFIRM]  ready'],
    ['SettingPrintScreen', 'confirm', 'ready', '[VTApp][CONFIRM][SettingPrintScreen]  ready'],
    [null, 'error', 'broken', '[VTApp][ERROR]   broken'],
    ['AuthenticateScreen', 'error', 42, '[VTApp][ERROR][AuthenticateScreen]   42'],
  ] as const)('with the screen tag %j, %s writes one line', (screen, level, message, line) => {
    LOG.screen = screen;
    LOG[level](message);
    const spy = level === 'confirm' ? info : error;
    expect(spy.mock.calls).toEqual([[line]]);
  });

  it('writes nothing while logging is off, whatever the screen tag', () => {
    LOG.isDisplay = false;
    LOG.screen = 'WalkThroughScreen';
    LOG.confirm('a');
    LOG.error('b');
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('never throws on a message that cannot be turned into text', () => {
    const hostile = Object.create(null);
    expect(() => LOG.error(hostile)).not.toThrow();
    expect(error.mock.calls[0][0]).toMatch(/^\[VTApp\]\[ERROR\] {3}/);
  });
});

describe('PLAIN_LOG', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([true, false])(
    'with isDisplay %s, hands its parts to the console method as they are, or nothing',
    (on) => {
      const log = vi.fn();
      const error = vi.fn();
      vi.stubGlobal('console', { ...console, log, error });
      PLAIN_LOG.isDisplay = on;
      PLAIN_LOG.log('[Firebase]: isEnabledFirebase: ', false);
      PLAIN_LOG.error('[Firebase]:  [logEvent]: ', { name: 'screen_view' });
      expect(log.mock.calls).toEqual(on ? [['[Firebase]: isEnabledFirebase: ', false]] : []);
      expect(error.mock.calls).toEqual(on ? [['[Firebase]:  [logEvent]: ', { name: 'screen_view' }]] : []);
    },
  );
});

describe('LocalStorageHelper', () => {
  afterEach(() => localStorage.clear());

  it('stores texts, turns other values into text, and reads null for a key never written', () => {
    LocalStorageHelper.setData('StatusPermissionPhotoLibrary', true);
    expect(LocalStorageHelper.getData('StatusPermissionPhotoLibrary')).toBe('true');
    expect(LocalStorageHelper.getData('never-written')).toBeNull();
    LocalStorageHelper.removeData('StatusPermissionPhotoLibrary');
    LocalStorageHelper.removeData('never-written');
    expect(LocalStorageHelper.getData('StatusPermissionPhotoLibrary')).toBeNull();
  });
});
