/*
 * Checks two lookups of PrinterWrapper: whether a model name is supported, judged by a list stored
 * in the shell's preferences, and how many printers the engine has registered. Settings are
 * written to the shell's preferences before the call, and the engine's manager class is swapped on
 * `window`. In the failures tried here both lookups resolve with false or 0 instead of rejecting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../plugins';
import type { ShellPreferences } from '../../shell/services/preferences';
import { installShell, type TestShell } from '../../tests/helpers/shell';
import { PrinterWrapper } from './PrinterWrapper';

let shell: TestShell;
const engine = window as unknown as { zib?: Record<string, unknown> };
let savedEngine: unknown;

/**
 * A text is stored as it is, which allows empty or broken JSON; other values are serialised first.
 */
function storeSettingList(value: unknown) {
  const preferences = shell.control.parts.preferences as ShellPreferences;
  preferences.set('PRINTER_SETTING_LIST', typeof value === 'string' ? value : JSON.stringify(value));
}

// The supported names are cached on the class and survive a failed or empty read, so they are
// emptied here. Otherwise names from an earlier test could make a later one answer true.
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

describe('PrinterWrapper.isSupportedModel', () => {
  const list = [
    { type: 'mapping_paper', list: [] },
    { type: 'support_printer', list: ['VX-1500Series', 'QT-855Series'] },
  ];

  // Blanks and letter case are ignored and the listed name may stand anywhere in the model:
  // "vx-1500\tseries\r\n" is compared as "vx-1500series".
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
    await PrinterWrapper.isSupportedModel('x');
    storeSettingList([{ type: 'mapping_paper', list: [] }]);
    expect(await PrinterWrapper.isSupportedModel('QT-855Series')).toBe(true);
  });

  // Every text contains the empty text, so an empty entry that was not skipped would make all
  // models supported.
  it('matches nothing with an empty name in the list', async () => {
    storeSettingList([{ type: 'support_printer', list: ['', 'QT-855Series'] }]);
    expect(await PrinterWrapper.isSupportedModel('Unknown Model')).toBe(false);
  });

  it('answers false when the preference cannot be read', async () => {
    shell.bridge.setFailure('VTappPreferences', 'getPreferences', 'locked');
    expect(await PrinterWrapper.isSupportedModel('QT-855Series')).toBe(false);
  });
});

describe('PrinterWrapper.getRegisteredPrinterNum', () => {
  // Installs a class because the manager is created with `new`; afterEach puts the saved one back.
  function engineAnswering(answer: (ok: (r: unknown) => void, fail: (e: unknown) => void) => void) {
    engine.zib = engine.zib ?? {};
    engine.zib.PrinterManagerObject = class {
      getRegisteredPrinterNumber(ok: (r: unknown) => void, fail: (e: unknown) => void) {
        answer(ok, fail);
      }
    };
  }

  it.each([
    ['a number', (ok: (r: unknown) => void) => ok({ result: 'true', number: 9 }), 9],
    ['a decimal text', (ok: (r: unknown) => void) => ok({ result: 'true', number: '10' }), 10],
    ['a failure', (_ok: unknown, fail: (e: unknown) => void) => fail({ result: 'false' }), 0],
  ] as const)('counts %s', async (_label, answer, expected) => {
    engineAnswering(answer as never);
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(expected);
  });

  it('answers 0 without an engine', async () => {
    if (engine.zib) engine.zib.PrinterManagerObject = undefined;
    expect(await PrinterWrapper.getRegisteredPrinterNum()).toBe(0);
  });
});
