/*
 * Drives the notification handler with hand-made records, then the registered listener through a
 * fake shell that delivers a launch notification. Whether a callback counts as the first depends
 * on a stored flag, so storage is cleared before each test, and tests of later callbacks spend the
 * first one beforehand. The waiting tests run on real timers, with delays chosen to fall on either
 * side of a short limit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../plugins';
import { createEventBus } from '@/utils/EventBus';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { createTestRootStore } from '../../../tests/helpers/rootStore';
import {
  handleNotification,
  registerNotificationListener,
  type ListenerContext,
} from './notificationListener';

const FILE_LIST = { staticpage_collab_url: 'https://c/', staticpage_category: 'category' };

function context(step: string, blocked = false) {
  const bus = createEventBus();
  const emitted: string[] = [];
  // The original emit is bound before it is replaced; the wrapper notes the event name and then
  // passes the event on, so the order in `emitted` is the order of the calls.
  const emit = bus.emit.bind(bus);
  bus.emit = (event, payload) => {
    emitted.push(event);
    emit(event, payload);
  };
  const ctx: ListenerContext = {
    store: createTestRootStore(FILE_LIST),
    bus,
    readPreference: vi.fn(async () => step),
    reportRecord: vi.fn(),
    openTarget: vi.fn(),
    isBlockingDialogOpen: () => blocked,
  };
  return { ctx, emitted };
}

/**
 * The handler writes targetScreenURL into the record it is given, so tests pass a copy of this
 * object to keep one test's address out of the next.
 */
const detail = { type: 'detail', ID: '123', FromID: 'F9', PLUGIN_TYPE_CALLBACK: 'deep_link', appState: 0 };

let shell: TestShell;

beforeEach(() => {
  localStorage.clear();
  shell = installShell();
});

describe('first callback of a run', () => {
  it('at step 2 opens the target, moves to step 3 and marks the sign-in page answered', async () => {
    const { ctx } = context('2');
    expect(await handleNotification(ctx, { ...detail })).toBe(true);
    expect(ctx.openTarget).toHaveBeenCalledWith(
      expect.objectContaining({ targetScreenURL: 'https://c/contents/123.json' }),
      true,
    );
    // The handler dispatches the store actions without awaiting them, so this holds only if the
    // step is committed by the time the handler resolves.
    expect(ctx.store.state.stepLaunchFirst).toBe(3);
    expect(ctx.store.getters['authenticate/getStatusButtonOstrelID']).toBe(true);
    expect(ctx.reportRecord).toHaveBeenCalledTimes(1);
  });

  // Step 3 is past the consent steps, so only the record itself can stop the opening. Reporting
  // comes before the check of kind and id, which is why even an empty object is reported, while
  // undefined is no record at all.
  it.each([
    ['no record', undefined, false],
    ['a record naming nothing', { PLUGIN_TYPE_CALLBACK: 'notification', appState: 0 }, true],
    ['an empty record', {}, true],
    ['a kind written with a capital', { ...detail, type: 'Detail' }, true],
    ['an id leaving its folder', { ...detail, ID: '../x' }, true],
    ['an id with a query', { ...detail, ID: '1?a=b' }, true],
  ])('%s opens nothing (reported: %s)', async (_case, record, reported) => {
    const { ctx } = context('3');
    expect(await handleNotification(ctx, record)).toBe(false);
    expect(ctx.openTarget).not.toHaveBeenCalled();
    expect(ctx.reportRecord).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // An empty preference counts as step 0, and opening needs a step above 1.
  it.each(['0', '1', ''])('at step %j parks the record and opens nothing', async (step) => {
    const { ctx } = context(step);
    expect(await handleNotification(ctx, { ...detail })).toBe(false);
    expect(ctx.openTarget).not.toHaveBeenCalled();
  });
});

describe('later callbacks', () => {
  const cate = { type: 'cate', ID: '11', PLUGIN_TYPE_CALLBACK: 'notification', appState: 2 };

  it('a background opening after the first goes to the visible screen through the bus, not directly', async () => {
    const { ctx, emitted } = context('3');
    // This record opens nothing but still uses up the first callback, so the next one is handled
    // as a later one.
    await handleNotification(ctx, { PLUGIN_TYPE_CALLBACK: 'notification', appState: 0 });
    ctx.bus.data.isBack = true;
    expect(await handleNotification(ctx, { ...cate })).toBe(false);
    expect(ctx.openTarget).not.toHaveBeenCalled();
    expect(emitted).toEqual(['CLOSE_ALL_DIALOG', 'ON_RECEIVED_NOTIFICATION']);
    expect(ctx.bus.data.isBack).toBe(false);
  });

  // Each row leaves one obstacle: the first has the background state 2 but a blocking dialog, the
  // second has no dialog but state 1.
  it.each([
    ['an error dialog is open', true, 2],
    ['the app was not in the background', false, 1],
  ])('nothing is emitted when %s', async (_case, blocked, appState) => {
    const { ctx, emitted } = context('3', blocked);
    await handleNotification(ctx, null);
    await handleNotification(ctx, { ...cate, appState });
    expect(emitted).toEqual([]);
    expect(ctx.openTarget).not.toHaveBeenCalled();
  });
});

describe('waiting for the first callback', () => {
  const waitMs = 30;

  async function listen(step: string, slow: 'callback' | 'preference' | 'none') {
    shell = installShell({ launchNotification: { ...detail } });
    if (slow === 'callback') shell.bridge.setDelay('DeeplinkNavigator.onNotificationOpened', 120);
    const { ctx } = context(step);
    if (slow === 'preference') {
      ctx.readPreference = () => new Promise((resolve) => setTimeout(() => resolve(step), 120));
    }
    const verdict = await registerNotificationListener(ctx, waitMs);
    // The report is made before the step is read, so it can come long before a slow read ends. The
    // further 200 ms outlast that 120 ms read, so a late opening would be seen.
    await vi.waitFor(() => expect(ctx.reportRecord).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { ctx, verdict };
  }

  it('a first callback in time opens its target and skips the update screen', async () => {
    const { ctx, verdict } = await listen('2', 'none');
    expect(verdict.needOpenUpdatePage).toBe(true);
    expect(ctx.openTarget).toHaveBeenCalledTimes(1);
  });

  // The two delays take different paths. A callback after 30 ms finds the first-callback flag
  // already set by the timer. One that arrived in time but reads its step for 120 ms still counts
  // as first, and is held back by launchWaits turning false. Both then stop at appState 0, which
  // is not the background state.
  it.each([
    ['the callback comes after the limit', 'callback'],
    ['its launch step is read after the limit', 'preference'],
  ] as const)('when %s, the launch goes on and the record opens nothing', async (_case, slow) => {
    const { ctx, verdict } = await listen('2', slow);
    expect(verdict).toEqual({ needOpenUpdatePage: false, notification: null });
    expect(ctx.openTarget).not.toHaveBeenCalled();
    expect(ctx.store.state.stepLaunchFirst).not.toBe(3);
  });
});
