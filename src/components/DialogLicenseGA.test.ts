/*
 * Checks which store actions the consent dialog dispatches, and in what order, when the user
 * agrees or refuses, including when the analytics switch fails. The store is made of recording
 * actions: `calls` holds what the dialog dispatched, while `mounted.events` holds what it told its
 * host. Both are compared as whole lists, so an extra, missing or misplaced call fails a test just
 * as a wrong one does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Store } from 'vuex';
import { ON_OPEN_GA_LICENSE_DIALOG } from '@/constants/app';
import type { RootState } from '@/models/app';
import { EventBus } from '@/utils/EventBus';
import { flush, mount, type Mounted } from '../../tests/helpers/mount';
import DialogLicenseGA from './DialogLicenseGA.vue';

let mounted: Mounted<{ isDisplay: boolean }> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  // Done here rather than in the test that fakes the timers, so that a failure there does not
  // leave the fake clock to later tests.
  vi.useRealTimers();
});

/** A store whose analytics switch answers as told; every action records its call. */
function consentStore(switchAnswer: (flag: boolean) => Promise<unknown>) {
  const calls: Array<[string, unknown]> = [];
  const record =
    <V>(name: string, answer: (value: V) => unknown = () => undefined) =>
    (_context: unknown, value: V) => {
      // Recorded before the answer is worked out, so a call that ends in a rejection is listed
      // too.
      calls.push([name, value]);
      return answer(value);
    };
  const store = createStore({
    actions: {
      setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled', switchAnswer),
      requestPermissionATT: record('requestPermissionATT', () => 'auth'),
      loadATTState: record('loadATTState'),
      saveIsAllowToCollectUserData: record('saveIsAllowToCollectUserData'),
      saveLatestAgreePPVer: record('saveLatestAgreePPVer'),
    },
  });
  // A stand-in for the root store: the dialog dispatches only these actions.
  return { store: store as Store<RootState>, calls };
}

const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
const settle = async () => {
  // A handler awaits several dispatches one after another, so it gets several flushes to run to
  // its end.
  for (let i = 0; i < 5; i++) await flush();
};

describe('DialogLicenseGA', () => {
  it('a failed Agree stores nothing, tells nobody, stays open and closes the analytics gate again', async () => {
    // Only switching on is rejected. Switching off succeeds, which lets the test see the dialog
    // close the gate after the failure.
    const { store, calls } = consentStore((flag) =>
      flag ? Promise.reject(new Error('down')) : Promise.resolve(),
    );
    mounted = await mount(DialogLicenseGA, { isDisplay: true }, { store, listen: ['onTapButtonAgree'] });
    tap('.btn-agree');
    await settle();
    expect(calls).toEqual([
      ['setAnalyticsCollectionEnabled', true],
      ['setAnalyticsCollectionEnabled', false],
    ]);
    expect(mounted.events).toEqual([]);
    expect(document.querySelector('.ga-license-dialog.dialog--active')).not.toBeNull();
    // The button can be pressed again, so the user may retry after the failure.
    expect((document.querySelector('.btn-agree') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a failed switch-off on Do not agree still records the refusal and tells the host', async () => {
    // The switch rejects whatever it is asked, yet both save actions must still follow it.
    const { store, calls } = consentStore(() => Promise.reject(new Error('down')));
    mounted = await mount(DialogLicenseGA, { isDisplay: true }, { store, listen: ['onTapButtonDisagree'] });
    tap('.btn-disagree');
    await settle();
    expect(calls).toEqual([
      ['setAnalyticsCollectionEnabled', false],
      ['saveIsAllowToCollectUserData', false],
      ['saveLatestAgreePPVer', 10210],
    ]);
    expect(mounted.events).toEqual([['onTapButtonDisagree', []]]);
  });

  // Opening from the menu adds the two ATT actions, which run after the switch and before anything
  // is saved.
  it.each([
    [false, ['setAnalyticsCollectionEnabled', 'saveIsAllowToCollectUserData', 'saveLatestAgreePPVer']],
    [
      true,
      [
        'setAnalyticsCollectionEnabled',
        'requestPermissionATT',
        'loadATTState',
        'saveIsAllowToCollectUserData',
        'saveLatestAgreePPVer',
      ],
    ],
  ])('opened from the menu %s: Agree runs %j, then hides', async (fromMenu, expected) => {
    vi.useFakeTimers();
    const { store, calls } = consentStore(() => Promise.resolve());
    // Each row opens the dialog in one way only: by the prop when `fromMenu` is false, by the bus
    // event when it is true.
    mounted = await mount(DialogLicenseGA, { isDisplay: !fromMenu }, { store, listen: ['onTapButtonAgree'] });
    if (fromMenu) EventBus.emit(ON_OPEN_GA_LICENSE_DIALOG, true);
    await flush();
    tap('.btn-agree');
    // Lets pending promises run without moving the clock, so the host is seen to be told before
    // the 100 ms that end with the dialog hidden.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map(([name]) => name)).toEqual(expected);
    expect(mounted.events).toEqual([['onTapButtonAgree', []]]);
    await vi.advanceTimersByTimeAsync(100);
    expect(document.querySelector('.ga-license-dialog.dialog--active')).toBeNull();
  });
});
