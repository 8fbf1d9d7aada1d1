import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import type { ConnectionType } from '../types/native';
import { LOG } from '../utils/log';
import { DeviceWrapper } from './DeviceWrapper';
import { encodeWholeURI, InAppBrowserWrapper } from './InAppBrowserWrapper';
import { NativeUiWrapper } from './NativeUiWrapper';
import { NetworkWrapper } from './NetworkWrapper';

let shell: TestShell;
beforeEach(() => {
  shell = installShell();
});
afterEach(() => vi.restoreAllMocks());

describe('NetworkWrapper', () => {
  it.each<[ConnectionType, boolean]>([
    ['none', false],
    ['unknown', true],
    ['wifi', true],
    ['cellular', true],
    ['2g', true],
    ['ethernet', true],
  ])('with the connection %s has a connection: %s', (type, expected) => {
    shell.control.setConnection(type);
    expect(NetworkWrapper.getConnection()).toBe(type);
    expect(NetworkWrapper.hasInternetConnection()).toBe(expected);
  });
});

describe('DeviceWrapper', () => {
  it.each([
    ['android', 'Android', '14', 'Pixel 8'],
    ['ios', 'iOS', '12.4.1', 'iPhone10,3'],
  ] as const)('reads the facts of %s', (platform, name, osVersion, model) => {
    installShell({ platform, osVersion, model });
    expect(DeviceWrapper.getPlatform()).toBe(name);
    expect(DeviceWrapper.getPlatformId()).toBe(platform);
    expect(DeviceWrapper.getOsVersion()).toBe(osVersion);
    expect(DeviceWrapper.getModel()).toBe(model);
  });

  it('answers empty without the native side', () => {
    vi.stubGlobal('device', undefined);
    vi.stubGlobal('nativeBridge', undefined);
    expect([DeviceWrapper.getPlatform(), DeviceWrapper.getOsVersion(), DeviceWrapper.getModel()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(DeviceWrapper.getPlatformId()).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('InAppBrowserWrapper', () => {
  const opened = () => shell.calls('InAppBrowser', 'open').map((c) => c.args);

  it.each([
    ['http://h/a b', 'http://h/a%20b'],
    ['http://h/a%20b', 'http://h/a%20b'],
    ['http://h/100%', 'http://h/100%25'],
    ['http://h/%zz', 'http://h/%25zz'],
    ['https://h/ü?q=ä', 'https://h/%C3%BC?q=%C3%A4'],
    ["https://h/p;x?a=1&b=c+d,e$f#top!~*'()@", "https://h/p;x?a=1&b=c+d,e$f#top!~*'()@"],
    ['https://h/a<b>"', 'https://h/a%3Cb%3E%22'],
  ])('encodes %s as %s', (url, encoded) => {
    expect(encodeWholeURI(url)).toBe(encoded);
  });

  it('opens the system browser with location=yes, and open() with empty target and options', () => {
    InAppBrowserWrapper.openURLSystem('https://h/help page');
    InAppBrowserWrapper.open('https://h/store');
    expect(opened()).toEqual([
      ['https://h/help%20page', '_system', 'location=yes'],
      ['https://h/store', '', ''],
    ]);
  });

  it('hands a mail address to the system browser only', () => {
    vi.spyOn(LOG, 'error');
    InAppBrowserWrapper.open('mailto:help@example.test?subject=Kit 2', '_system');
    InAppBrowserWrapper.open('mailto:help@example.test', '');
    expect(opened()).toEqual([['mailto:help@example.test?subject=Kit%202', '_system', '']]);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    '/relative/path',
    'https://h/\uD800',
  ])('opens nothing for %s', (url) => {
    const errors = vi.spyOn(LOG, 'error');
    InAppBrowserWrapper.openURLSystem(url);
    InAppBrowserWrapper.open(url, '_system');
    expect(opened()).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

describe('NativeUiWrapper.exitApp', () => {
  const remove = (name: 'app' | 'device') =>
    Object.defineProperty(navigator, name, { configurable: true, value: undefined });

  it.each([
    ['with the application-exit call', [], ['App']],
    ['without it, through the device-level exit', ['app'], ['Device']],
    ['with neither, nothing', ['app', 'device'], []],
  ] as const)('closes the app %s', (_case, missing, services) => {
    missing.forEach(remove);
    NativeUiWrapper.exitApp();
    expect(shell.control.calls({ action: 'exitApp' }).map((call) => call.service)).toEqual(services);
    expect(shell.state.exited).toBe(services.length > 0);
  });
});
