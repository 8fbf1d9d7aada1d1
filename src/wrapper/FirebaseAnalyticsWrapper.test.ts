/*
 * Checks the analytics path at two levels: first the plugin's own argument checks, called directly
 * on window, then the gate in FirebaseAnalyticsWrapper that decides whether a report reaches that
 * plugin. A fresh shell is installed before each test, and the assertions read the calls it
 * recorded, so a dropped or refused report shows as an empty list. The gate's flag lives on a
 * module-wide object and outlasts a test, so the setup must put it back to off before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../plugins';
import type { ShellAnalytics } from '../../shell/services/analytics';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import { PLAIN_LOG } from '../utils/log';
import { FirebaseAnalyticsWrapper } from './FirebaseAnalyticsWrapper';

/**
 * Replaced before each test, which is why the two helpers below are functions: they look up the
 * current shell and plugin when called instead of keeping those of an earlier test.
 */
let shell: TestShell;
const analytics = () => shell.control.parts.analytics as ShellAnalytics;
const plugin = () => window.FirebaseAnalyticsPlugin;

beforeEach(() => {
  localStorage.clear();
  FirebaseAnalyticsWrapper.isEnabledFirebase = false;
  shell = installShell();
  // The gate's lines are read here; the setup turns them off again after each test.
  PLAIN_LOG.isDisplay = true;
  // The spies keep the gate's lines out of the test output and record their arguments for the
  // assertions.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('analytics plugin script half', () => {
  it.each([
    ['logEvent with a number as name', () => plugin().logEvent(5 as never), 'Event name must be a string!'],
    [
      'logEvent with text params',
      () => plugin().logEvent('x', 'y' as never),
      'Event params must be an object',
    ],
    ['setUserId with a number', () => plugin().setUserId(5 as never), 'User ID must be a string!'],
    [
      'setUserProperty with a number as name',
      () => plugin().setUserProperty(5 as never, 'v'),
      'User property name must be a string!',
    ],
    [
      'setUserProperty with a number as value',
      () => plugin().setUserProperty('count', 5 as never),
      'User property value must be a string!',
    ],
    [
      'setAnalyticsCollectionEnabled with a text',
      () => plugin().setAnalyticsCollectionEnabled('true' as never),
      '',
    ],
    [
      'setDefaultEventParameters with a function',
      () => plugin().setDefaultEventParameters((() => 1) as never),
      'Parameters must be an object',
    ],
  ])('refuses %s and sends nothing', async (_label, callWrongly, message) => {
    // Turns the rejection into a value. If the call were accepted, `error` would hold its result
    // and the TypeError check would fail.
    const error = await callWrongly().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    // An empty message in the table means that only the error type is checked, as for
    // setAnalyticsCollectionEnabled.
    if (message) expect((error as TypeError).message).toBe(message);
    expect(shell.calls('FirebaseAnalyticsPlugin')).toEqual([]);
  });

  // Only undefined is replaced by an empty object; null and arrays count as objects here and are
  // sent unchanged.
  it.each([
    [undefined, {}],
    [null, null],
    [
      [1, 2],
      [1, 2],
    ],
    [{ a: 1 }, { a: 1 }],
  ])('sends logEvent params %j as %j', async (params, sent) => {
    await plugin().logEvent('screen_view', params as never);
    expect(shell.calls('FirebaseAnalyticsPlugin', 'logEvent')[0].args).toEqual(['screen_view', sent]);
  });
});

describe('collection gate', () => {
  it('drops reports while off, with the flag line and the error line', async () => {
    await FirebaseAnalyticsWrapper.logEvent('screen_view', { screen_name: 'Home' });
    await FirebaseAnalyticsWrapper.setUserProperty('count', '3');
    expect(shell.calls('FirebaseAnalyticsPlugin')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[Firebase]: isEnabledFirebase: ', false);
    expect(console.error).toHaveBeenCalledWith('[Firebase]:  [logEvent]: ', {
      name: 'screen_view',
      params: { screen_name: 'Home' },
    });
  });

  it('passes reports on once switched on, and drops them again at once when switched off', async () => {
    // Deliberately not awaited yet: the wrapper sets its flag synchronously before calling the
    // plugin, so the report on the next line already passes. Awaiting here would no longer prove
    // that.
    const enabling = FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled(true);
    await FirebaseAnalyticsWrapper.logEvent('print', { pages: 2 });
    await enabling;
    const disabling = FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled(false);
    await FirebaseAnalyticsWrapper.logEvent('dropped', {});
    await disabling;
    expect(
      analytics()
        .calls('logEvent')
        .map((c) => c.args),
    ).toEqual([['print', { pages: 2 }]]);
    expect(analytics().collecting).toBe(false);
  });

  // The flag is set before the service answers and is not rolled back on a rejection.
  it('stays on when the service refuses to switch on, and passes the refusal on', async () => {
    shell.bridge.setFailure('FirebaseAnalyticsPlugin', 'setAnalyticsCollectionEnabled', 'refused', 1);
    await expect(FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled(true)).rejects.toBe('refused');
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(true);
  });

  it('passes a native failure of a report to the caller', async () => {
    await FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled(true);
    shell.bridge.setFailure('FirebaseAnalyticsPlugin', 'logEvent', 'quota');
    await expect(FirebaseAnalyticsWrapper.logEvent('x', {})).rejects.toBe('quota');
  });

  it('does not take a text for a switch', async () => {
    // The gate compares with `=== true`, so the truthy text 'false' leaves it off. The plugin
    // rejects a text with a TypeError, which the catch swallows so that the flag can be checked.
    await FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled('false' as never).catch(() => undefined);
    expect(FirebaseAnalyticsWrapper.isEnabledFirebase).toBe(false);
  });

  it('shows the user id masked in its console lines', async () => {
    const id = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
    // Sent once with the gate off and once with it on, so both the error line and the info line
    // are searched for the id. Only the second call reaches the service, and it carries the full
    // id.
    await FirebaseAnalyticsWrapper.setUserId(id);
    await FirebaseAnalyticsWrapper.setAnalyticsCollectionEnabled(true);
    await FirebaseAnalyticsWrapper.setUserId(id);
    const written = JSON.stringify([vi.mocked(console.log).mock.calls, vi.mocked(console.error).mock.calls]);
    expect(written).toContain('setUserId');
    expect(written).not.toContain(id);
    expect(
      analytics()
        .calls('setUserId')
        .map((c) => c.args),
    ).toEqual([[id]]);
  });
});
