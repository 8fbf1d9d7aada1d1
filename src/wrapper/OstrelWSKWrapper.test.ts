/*
 * Checks how OstrelWSKWrapper turns the replies of a simulated cooperation service, and failures
 * set on its bridge, into answers or WskError rejections. The wrapper holds its manager in a field
 * that outlives a test, so each test starts with that field empty and a fresh shell, and the
 * manager is made again on first use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../plugins';
import type { ShellWsk } from '../../shell/services/wsk';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import { OstrelWSKWrapper, WskError } from './OstrelWSKWrapper';

let shell: TestShell;
const wsk = () => shell.control.parts.wsk as ShellWsk;

beforeEach(() => {
  // init returns early while a manager exists, so one left from an earlier test would be used
  // again.
  OstrelWSKWrapper.wskAPI = null;
  shell = installShell();
});
afterEach(() => vi.restoreAllMocks());

describe('OstrelWSKWrapper', () => {
  it('makes the cooperation manager on first use and keeps it', async () => {
    await OstrelWSKWrapper.getSSID();
    const first = OstrelWSKWrapper.wskAPI;
    expect(first).not.toBeNull();
    OstrelWSKWrapper.init();
    expect(OstrelWSKWrapper.wskAPI).toBe(first);
  });

  // The flags are texts, and "false" would pass a plain truth test, so only the exact text "true"
  // in needUpdate answers true.
  it.each([
    [{ result: 'false' }, false],
    [{ result: 'true', needUpdate: 'false' }, false],
    [{ result: 'true', needUpdate: 'true' }, true],
  ])('isNeedUpdate answers %j as %s', async (needUpdate, expected) => {
    wsk().set({ needUpdate });
    expect(await OstrelWSKWrapper.isNeedUpdate()).toBe(expected);
  });

  it('answers the cooperation state through success whatever its result', async () => {
    wsk().set({ cooperation: { result: 'false', cooperation: 'kova' } });
    // For this query a result of "false" is an answer like another and does not reject, unlike in
    // the shared printer query below.
    expect(await OstrelWSKWrapper.isCooperation()).toEqual({ result: 'false', cooperation: 'kova' });
  });

  it.each([
    ['a refusal of the service', () => wsk().set({ sharingPrinter: { result: 'false' } })],
    [
      'a failure of the bridge',
      () => shell.bridge.setFailure('OXVempWskSDK', 'isNeedAddSharingPrinter', 'down'),
    ],
  ])('rejects the shared printer query on %s', async (_label, arrange) => {
    arrange();
    await expect(OstrelWSKWrapper.isNeedAddSharingPrinter()).rejects.toBeInstanceOf(WskError);
  });

  it('rejects every call when the bridge fails, so that callers hear back', async () => {
    for (const action of ['isCooperation', 'isNeedUpdate', 'addSharingPrinter', 'getSSID']) {
      shell.bridge.setFailure('OXVempWskSDK', action, 'down');
    }
    await expect(OstrelWSKWrapper.isCooperation()).rejects.toBeInstanceOf(WskError);
    await expect(OstrelWSKWrapper.addSharingPrinter()).rejects.toBeInstanceOf(WskError);
    await expect(OstrelWSKWrapper.getSSID()).rejects.toBeInstanceOf(WskError);
    // isNeedUpdate meets the same bridge failure but catches it, so a caller cannot tell it from
    // "no update needed".
    expect(await OstrelWSKWrapper.isNeedUpdate()).toBe(false);
  });

  it('answers the Wi-Fi name on Wi-Fi and rejects with the reply elsewhere', async () => {
    wsk().set({ ssid: 'Home-5G' });
    expect((await OstrelWSKWrapper.getSSID()).ssid).toBe('Home-5G');
    shell.control.setConnection('cellular');
    const error = await OstrelWSKWrapper.getSSID().catch((e: WskError) => e);
    // The error keeps the whole reply record, so a caller can read its fields without parsing the
    // message.
    expect((error as WskError).reply).toMatchObject({ result: 'false' });
  });

  // On Android the launch reaches no native launchKova call and the app exits; on iOS it makes one
  // call and the app stays open.
  it.each([
    ['android', 0, true],
    ['ios', 1, false],
  ] as const)('launchKova on %s', async (platform, nativeCalls, exited) => {
    shell = installShell({ platform });
    OstrelWSKWrapper.init();
    OstrelWSKWrapper.wskAPI?.launchKova();
    await vi.waitFor(() => expect(shell.calls('OXVempWskSDK', 'launchKova')).toHaveLength(nativeCalls));
    expect(shell.state.exited).toBe(exited);
  });
});
