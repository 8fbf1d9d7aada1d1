import { afterEach, describe, expect, it, vi } from 'vitest';
import '@/plugins';
import { createRootStore } from '@/models/app';
import { mount } from '../../../tests/helpers/mount';
import { installShell } from '../../../tests/helpers/shell';
import SettingPrintScreen from './SettingPrintScreen.vue';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('print screen left before the printer information is applied', () => {
  it.each([
    ['the information', 'success', undefined],
    ['a conflict', 'error', 'STR_0914'],
    ['a failure', 'error', { code: '2003', message: 'engine down' }],
  ] as const)('%s that comes after the screen is gone is left alone', async (_case, answer, reason) => {
    installShell();
    // Analytics are off here: the screen's report only goes to the log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const store = createRootStore();
    const callbacks: Record<string, (reason?: unknown) => void> = {};
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((type: string, payload?: never) => {
      if (type === 'settingPrint/getPrinterDefaultSave') {
        Object.assign(callbacks, payload);
        return Promise.resolve();
      }
      if (type.startsWith('settingPrint/')) return Promise.resolve();
      return dispatch(type as never, payload);
    }) as never);
    const mounted = await mount(SettingPrintScreen, {}, { store });
    // A default printer is set: the information is applied to the summary.
    store.commit('settingPrint/SET_DEFAULT_PRINT' as never, { display: { name: 'Study' } } as never);
    mounted.unmount();
    callbacks[answer]!(reason);
    expect(() => vi.advanceTimersByTime(600)).not.toThrow();
  });
});
