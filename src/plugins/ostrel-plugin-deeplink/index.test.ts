import { beforeEach, describe, expect, it } from 'vitest';
import type { ShellDeeplink } from '../../../shell/services/deeplink';
import { installShell, settle, type TestShell } from '../../../tests/helpers/shell';
import { DeeplinkNavigator, type NotificationData } from '.';

let shell: TestShell;
const deeplink = () => shell.control.parts.deeplink as ShellDeeplink;

describe('deep-link listener', () => {
  beforeEach(() => {
    shell = installShell();
  });

  it('hears once right after registering, without a record when nothing started the app', async () => {
    const seen: unknown[] = [];
    DeeplinkNavigator.onNotificationOpened((record) => seen.push(record));
    await settle();
    expect(seen).toEqual([undefined]);
  });

  it('hears the record that started the app, then each later opening in the background', async () => {
    const launch = {
      type: 'detail',
      ID: '120',
      FromID: '9',
      PLUGIN_TYPE_CALLBACK: 'notification',
      appState: 0,
    };
    shell = installShell({ launchNotification: launch });
    const seen: NotificationData[] = [];
    expect(deeplink().open({ type: 'cate', ID: '1' })).toBe(false);
    DeeplinkNavigator.onNotificationOpened((record) => seen.push(record as NotificationData));
    await settle();
    expect(deeplink().open({ type: 'scene', ID: '7', PLUGIN_TYPE_CALLBACK: 'deep_link' })).toBe(true);
    await settle();
    expect(seen).toEqual([
      launch,
      { type: 'scene', ID: '7', PLUGIN_TYPE_CALLBACK: 'deep_link', appState: 2 },
    ]);
  });

  it('sends the data arguments first and the callbacks last', async () => {
    DeeplinkNavigator.clearAttributes(['name']);
    DeeplinkNavigator.trackingEventWithParams('open', 1, 'info', { a: 'b' });
    await settle();
    expect(shell.calls('DeeplinkNavigator').map((c) => [c.action, c.args])).toEqual([
      ['clearAttributes', [['name']]],
      ['trackingEventWithParams', ['open', 1, 'info', { a: 'b' }]],
    ]);
  });
});
