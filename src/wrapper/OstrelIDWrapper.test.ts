/*
 * Checks what the promises of OstrelIDWrapper answer for given native replies, native failures and
 * steps of the user, all played by a simulated native shell. Before each test the storage and the
 * page are emptied and a shell with one demo account is installed; a test that needs another
 * platform or permission state installs its own over it. The helpers read the shared `shell`
 * variable when called, so they act on the shell installed last. Window tests start the sign-in
 * without awaiting it, wait for the window, act as the user and only then await the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../plugins';
import type { ShellOstrelID } from '../../shell/services/ostrelid';
import { installShell, settle, type TestShell } from '../../tests/helpers/shell';
import { LOG } from '../utils/log';
import { OstrelIDWrapper } from './OstrelIDWrapper';

const UUID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
const DEMO = { email: 'demo@example.test', password: 'from-settings', uuid: UUID };

let shell: TestShell;
const account = () => shell.control.parts.ostrelId as ShellOstrelID;
const signInForm = () => document.querySelector('[data-shell="ostrelid-signin"]');

beforeEach(() => {
  // The signed-in session lives in localStorage, so without this a sign-in of one test would still
  // count in the next.
  localStorage.clear();
  document.body.innerHTML = '';
  shell = installShell({ demoAccount: DEMO });
});
afterEach(() => vi.restoreAllMocks());

describe('tracking permission', () => {
  // iOS 13.7 lies below 14, so the answer is "auth" without a native call even though the state is
  // "denied". From 14.0 on the service is asked, and "notDetermined" and "restricted" both become
  // "denied".
  it.each([
    ['android', '14', 'auth', 'auth', false],
    ['ios', '13.7', 'denied', 'auth', false],
    ['ios', '14.0', 'auth', 'auth', true],
    ['ios', '17.5', 'notDetermined', 'denied', true],
    ['ios', '16', 'restricted', 'denied', true],
  ] as const)(
    'on %s %s with the state %s answers %s',
    async (platform, osVersion, state, expected, asked) => {
      shell = installShell({ platform, osVersion, attState: state });
      expect(await OstrelIDWrapper.checkATTState()).toBe(expected);
      expect(shell.calls('OstrelID', 'checkATTState')).toHaveLength(asked ? 1 : 0);
    },
  );

  it('asks the user on request and answers false when the service fails', async () => {
    shell = installShell({ platform: 'ios', osVersion: '17.5', attRequestAnswer: 'auth' });
    expect(await OstrelIDWrapper.requestPermissionATT()).toBe('auth');
    // From here both actions fail. The wrapper answers false instead of rejecting, which keeps a
    // failure distinct from the "denied" of a refusal.
    shell.bridge.setFailure('OstrelID', 'checkATTState', 'gone');
    shell.bridge.setFailure('OstrelID', 'requestPermissionATT', 'gone');
    expect(await OstrelIDWrapper.checkATTState()).toBe(false);
    expect(await OstrelIDWrapper.requestPermissionATT()).toBe(false);
  });
});

describe('sign-in window', () => {
  it('answers the UUID of the demo account once it signs in', async () => {
    const signedIn = OstrelIDWrapper.openWebViewOstrelID();
    await vi.waitFor(() => expect(signInForm()).not.toBeNull());
    // A wrong password leaves the window open and the promise pending; the correct sign-in further
    // down settles it.
    account().signIn(DEMO.email, 'wrong');
    expect(document.querySelector('[data-shell="ostrelid-message"]')?.textContent).toMatch(/not right/);
    expect(account().windowOpen).toBe(true);
    account().signIn(DEMO.email, DEMO.password);
    expect(await signedIn).toBe(UUID);
    expect(signInForm()).toBeNull();
    // The session outlasts the closed window, so a later confirmation answers the same UUID.
    expect(await OstrelIDWrapper.confirmAccount()).toBe(UUID);
  });

  it('answers null when closed without signing in, and when the app closes it', async () => {
    const cancelled = OstrelIDWrapper.openWebViewOstrelID();
    await vi.waitFor(() => expect(account().windowOpen).toBe(true));
    account().cancel();
    expect(await cancelled).toBeNull();

    const closed = OstrelIDWrapper.openWebViewOstrelID();
    await vi.waitFor(() => expect(account().windowOpen).toBe(true));
    // Closing from the app settles two promises: this call's own with true and the pending sign-in
    // with null.
    expect(await OstrelIDWrapper.forceCloseAuthenticationSession()).toBe(true);
    expect(await closed).toBeNull();
  });

  it('lets nobody sign in without a demo account in the settings', async () => {
    shell = installShell({ demoAccount: null });
    const pending = OstrelIDWrapper.openWebViewOstrelID();
    await vi.waitFor(() => expect(account().windowOpen).toBe(true));
    account().signIn('anyone@example.test', 'anything');
    expect(account().windowOpen).toBe(true);
    expect(account().session).toBeNull();
    account().cancel();
    expect(await pending).toBeNull();
  });

  it('rejects with an error carrying the native failure', async () => {
    shell.bridge.setFailure('OstrelID', 'openWebViewOstrelID', 'no web view');
    // The wrapper throws a new Error made from the failure text here, whereas confirmAccount and
    // logout rethrow the native value itself.
    await expect(OstrelIDWrapper.openWebViewOstrelID()).rejects.toThrow('no web view');
  });
});

describe('account', () => {
  // The service reports a missing account as the text "NULL", not as null, and the wrapper turns
  // exactly that text into false.
  it.each([
    ['NULL', false],
    [UUID, UUID],
  ])('confirmAccount answers %s as %s', async (reply, expected) => {
    shell.bridge.setReply('OstrelID', 'confirmAccount', reply);
    expect(await OstrelIDWrapper.confirmAccount()).toBe(expected);
  });

  it('does not confirm a disabled account, and rejects a failed confirmation', async () => {
    // A stored session is planted first, so that the false below comes from the disabled account
    // and not from a missing sign-in.
    localStorage.setItem('shell:ostrelid:session', UUID);
    account().setAccountDisabled(true);
    expect(await OstrelIDWrapper.confirmAccount()).toBe(false);
    shell.bridge.setFailure('OstrelID', 'confirmAccount', 'offline');
    await expect(OstrelIDWrapper.confirmAccount()).rejects.toBe('offline');
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['done', true],
    [true, true],
  ])('logout answers %j as %s', async (reply, expected) => {
    shell.bridge.setReply('OstrelID', 'logout', reply);
    expect(await OstrelIDWrapper.logout()).toBe(expected);
  });

  it('rejects the page language with the empty text, and passes the account page failure on', async () => {
    shell.bridge.setFailure('OstrelID', 'getUiLanguage', 'x');
    // The native "x" is dropped in favour of the empty text, while openPageOstrelID returns the
    // plugin's own promise and so passes "no page" on unchanged.
    await expect(OstrelIDWrapper.getUiLanguage()).rejects.toBe('');
    shell.bridge.setFailure('OstrelID', 'openPageOstrelID', 'no page');
    await expect(OstrelIDWrapper.openPageOstrelID()).rejects.toBe('no page');
  });

  it('never writes the UUID into a log line', async () => {
    const lines: string[] = [];
    vi.spyOn(LOG, 'confirm').mockImplementation((m) => void lines.push(String(m)));
    vi.spyOn(LOG, 'error').mockImplementation((m) => void lines.push(String(m)));
    const signedIn = OstrelIDWrapper.openWebViewOstrelID();
    await vi.waitFor(() => expect(account().windowOpen).toBe(true));
    account().signIn(DEMO.email, DEMO.password);
    await signedIn;
    await OstrelIDWrapper.confirmAccount();
    // The sign-in and the confirmation each log a line. Without this check the next one would also
    // pass when nothing had been logged.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.filter((line) => line.includes(UUID))).toEqual([]);
  });
});

describe('location permission', () => {
  it('calls back with the flag now and on every change', async () => {
    shell = installShell({ locationPermission: false });
    const seen: boolean[] = [];
    OstrelIDWrapper.onChangedLocationPermission((flag) => seen.push(flag));
    await settle();
    OstrelIDWrapper.openRequestLocationPopup();
    await settle();
    account().setLocationPermission(false);
    await settle();
    // The first false is the state at subscription, true follows from the request popup, and the
    // last false from the direct change. Settling between the steps lets each report arrive before
    // the next change.
    expect(seen).toEqual([false, true, false]);
  });
});
