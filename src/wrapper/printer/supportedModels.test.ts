/*
 * Checks how a model name is matched against the series names in the stored printer settings list,
 * and what happens when that list is missing, malformed or cannot be read. One suite writes the
 * preference into an installed shell, the other sets it through the `storePreference` helper.
 * Names from one read outlive the call, so both suites empty the list before each test, and the
 * tests that call twice depend on it surviving in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../plugins';
import type { ShellPreferences } from '../../../shell/services/preferences';
import { installShell, type TestShell } from '../../../tests/helpers/shell';
import { settingList, storePreference, SUPPORTED } from '../../../tests/unit/helpers/printerCalls';
import { PrinterWrapper } from '../PrinterWrapper';

let shell: TestShell;
const engine = window as unknown as { zib?: Record<string, unknown> };
let savedEngine: unknown;

/**
 * Text is stored as it stands so that a test can supply broken JSON such as '{not json'; other
 * values are serialised first.
 */
function storeSettingList(value: unknown) {
  const preferences = shell.control.parts.preferences as ShellPreferences;
  preferences.set('PRINTER_SETTING_LIST', typeof value === 'string' ? value : JSON.stringify(value));
}

describe('isSupportedModel with the preference stored in the shell', () => {
  beforeEach(() => {
    localStorage.clear();
    shell = installShell();
    PrinterWrapper.supportPrinterNameList = [];
    savedEngine = engine.zib?.PrinterManagerObject;
  });
  afterEach(() => {
    if (engine.zib) engine.zib.PrinterManagerObject = savedEngine;
    vi.restoreAllMocks();
  });

  // The supported-model entry stands second, which shows that it is found by its type and not by
  // its position.
  const list = [
    { type: 'mapping_paper', list: [] },
    { type: 'support_printer', list: ['VX-1500Series', 'QT-855Series'] },
  ];

  // Blanks and case are dropped before comparing: 'vx-1500\tseries\r\n' becomes 'vx-1500series'. A
  // name may also sit inside a longer one, as 'qt-855series' does in 'officeqt-855seriespro'.
  it.each([
    ['VX-1500 Series', true],
    ['vx-1500\tseries\r\n', true],
    ['Office QT-855Series Pro', true],
    ['VX-9999Series', false],
    ['', false],
  ])('finds %j supported: %s', async (model, expected) => {
    storeSettingList(list);
    expect(await PrinterWrapper.isSupportedModel(model)).toBe(expected);
  });

  // The record parses, but it is not an array, so the names stay as the reset left them: empty.
  it.each([
    ['nothing stored', ''],
    ['unreadable text', '{not json'],
    ['a record in place of the list', { type: 'support_printer' }],
  ])('answers false with %s', async (_label, stored) => {
    storeSettingList(stored);
    expect(await PrinterWrapper.isSupportedModel('VX-1500Series')).toBe(false);
  });

  it('keeps the names of an earlier read when the list has no supported-model entry', async () => {
    storeSettingList(list);
    // Called for its side effect of loading the names; the answer for 'x' does not matter.
    await PrinterWrapper.isSupportedModel('x');
    storeSettingList([{ type: 'mapping_paper', list: [] }]);
    expect(await PrinterWrapper.isSupportedModel('QT-855Series')).toBe(true);
  });

  // Each string contains the empty string, so without the check for empty names this entry would
  // make all models supported.
  it('matches nothing with an empty name in the list', async () => {
    storeSettingList([{ type: 'support_printer', list: ['', 'QT-855Series'] }]);
    expect(await PrinterWrapper.isSupportedModel('Unknown Model')).toBe(false);
  });

  it('answers false when the preference cannot be read', async () => {
    shell.bridge.setFailure('VTappPreferences', 'getPreferences', 'locked');
    expect(await PrinterWrapper.isSupportedModel('QT-855Series')).toBe(false);
  });
});

describe('isSupportedModel', () => {
  beforeEach(() => {
    PrinterWrapper.supportPrinterNameList = [];
  });
  afterEach(() => vi.restoreAllMocks());

  // Blanks are removed from the model but not from the entries. 'ZZ100 Series' turns into
  // 'zz100series', which contains 'z100series' but cannot contain 'zz100 series'. Entries that are
  // not text are skipped before `toLowerCase` is called on them. Each supported-model entry
  // replaces the names of the one before, so with two lists the last one wins.
  it.each([
    ['a model of the list', settingList(SUPPORTED), 'PV7100 Series', true],
    ['a model ending in a line feed', settingList(['ZZ100series']), 'ZZ100 series\n', true],
    ['a part of the model name', settingList(['Z100series']), 'ZZ100 Series', true],
    ['an entry written with a blank', settingList(['ZZ100 series']), 'ZZ100 Series', false],
    ['a model of no entry', settingList(SUPPORTED), 'LX1000 Series', false],
    ['an empty model name', settingList(SUPPORTED), '', false],
    ['an empty entry of the list', settingList(['', 'PV9900series']), 'LX1000 Series', false],
    ['an entry that is no text', settingList([null, 42, {}]), 'LX1000 Series', false],
    ['a preference that is not JSON', 'support_printer', 'PV7100 Series', false],
    ['an empty preference', '', 'PV7100 Series', false],
    [
      'the last of two lists',
      settingList(['LX1000series'], [{ type: 'support_printer', list: ['PV7100series'] }]),
      'LX1000 Series',
      false,
    ],
  ])('%s: %s', async (_label, stored, model, expected) => {
    storePreference(stored);
    expect(await PrinterWrapper.isSupportedModel(model)).toBe(expected);
  });

  it('answers false when the preferences store fails, and keeps the list of an earlier read', async () => {
    storePreference(settingList(SUPPORTED));
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(true);
    vi.restoreAllMocks();
    storePreference(new Error('store failed'));
    // False although the name is still held: the failed read returns before the names are
    // consulted, and without clearing them.
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(false);
    vi.restoreAllMocks();
    storePreference(JSON.stringify([{ type: 'mapping_paper', list: [] }]));
    // This list parses but has no supported-model entry, so the names of the first read are used
    // again.
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(true);
  });

  // The counterpart of the test above: with no earlier read to fall back on, the names are empty
  // and nothing matches.
  it('finds nothing on the first read of a preference without a supported list', async () => {
    storePreference(JSON.stringify([{ type: 'mapping_paper', list: [] }]));
    expect(await PrinterWrapper.isSupportedModel('PV7100 Series')).toBe(false);
  });
});
