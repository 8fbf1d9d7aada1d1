import { afterEach, describe, expect, it, vi } from 'vitest';
import '@/plugins';
import { createRootStore } from '@/models/app';
import { mount } from '../../../tests/helpers/mount';
import { installShell } from '../../../tests/helpers/shell';
import { leaveTexts, notificationTexts } from './parts/leaveGuard';
import SettingPrintScreen from './SettingPrintScreen.vue';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The print screen on fake timers, its print-store calls answered by nothing; gives the screen and the callbacks
 * it handed to the printer information's load.
 */
async function mountScreen() {
  installShell();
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
  return { mounted, store, callbacks };
}

describe('print screen left before the printer information is applied', () => {
  it.each([
    ['the information', 'success', undefined],
    ['a conflict', 'error', 'STR_0914'],
    ['a failure', 'error', { code: '2003', message: 'engine down' }],
  ] as const)('%s that comes after the screen is gone is left alone', async (_case, answer, reason) => {
    const { mounted, store, callbacks } = await mountScreen();
    // A default printer is set: the information is applied to the summary.
    store.commit('settingPrint/SET_DEFAULT_PRINT' as never, { display: { name: 'Study' } } as never);
    mounted.unmount();
    callbacks[answer]!(reason);
    expect(() => vi.advanceTimersByTime(600)).not.toThrow();
  });
});

describe('the save question after a Stay or a failed save', () => {
  const t = (key: string) => key;
  it.each([
    ['a Stay', 'onCancelSaveDialog'],
    ['a failed save', 'onGuardSaveFailed'],
  ] as const)(
    'puts the leave texts back 500 ms after %s, unless the screen is gone by then',
    async (_case, handler) => {
      const { mounted } = await mountScreen();
      const { vm } = mounted;
      // Asked on a notification: its texts are on the question.
      vm.saveConfirmDialogData = notificationTexts(t);
      vm[handler]();
      vi.advanceTimersByTime(499);
      expect(vm.saveConfirmDialogData.staticPage).toBe(true);
      vi.advanceTimersByTime(1);
      expect(vm.saveConfirmDialogData).toEqual(leaveTexts((key) => vm.$t(key)));

      // Asked again, and the screen left within the 500 ms: the texts stay, and nothing runs on the gone screen.
      vm.saveConfirmDialogData = notificationTexts(t);
      vm[handler]();
      mounted.unmount();
      expect(() => vi.advanceTimersByTime(600)).not.toThrow();
      expect(vm.saveConfirmDialogData).toEqual(notificationTexts(t));
    },
  );
});
