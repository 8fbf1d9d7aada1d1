/*
 * Runs the print screen's methods on a plain object instead of a mounted screen, and checks which
 * dialog, message, cancel request and report each printer failure leads to. The helper host()
 * supplies the fields, records store actions and error reports, and binds the run's methods to the
 * object so that they can call each other. Platform answers come from one shared object, which the
 * tests change and which is reset before each test. A last suite fails the first step of a print
 * and checks that the dialog closes with the engine's text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrintStoreOption } from '@/models/print/types';
import { printRun, type RunHost } from './printRun';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable made by vi.hoisted.
 * Tests change the fields of this object and never replace it, because the mocked functions read
 * it at each call.
 */
const platform = vi.hoisted(() => ({ ios: false, os: 13, wifi: true }));
vi.mock('@/helpers/common/platform', () => ({
  isIos: () => platform.ios,
  isWifi: () => platform.wifi,
  deviceOsVersion: () => platform.os,
}));

/** The print screen with the run's methods bound to it, as the screen has them. */
type Screen = RunHost & { [K in keyof typeof printRun]: OmitThisParameter<(typeof printRun)[K]> };

/**
 * The print screen as the run sees it: its fields, the store's dispatch and the reports, recorded. A stand-in:
 * a test gives it any other method its run calls.
 */
function host() {
  const dispatched: Array<[string, unknown]> = [];
  const reports: unknown[] = [];
  const h = {
    $store: {
      dispatch: vi.fn(async (type: string, payload: unknown) => {
        dispatched.push([type, payload]);
      }),
    },
    // Keys without an entry come back unchanged, so a test can expect 'STR_0968' as the message
    // itself.
    $t: (key: string) => ({ STR_0945: 'Printing...' })[key] ?? key,
    isPrintingDialog: true,
    isShowErrorDialog: false,
    errorDialogMessage: '',
    isConfirmErrorDialog: false,
    messageConfirmError: '',
    messagePrinting: 'Printing...',
    errSupportCode: '',
    printIndex: 1,
    isCancelPrinting: false,
    canceled: false,
    cancelable: true,
    numPage: 2,
    getCopies: 1,
    getDefaultPrinterObject: { PrinterObj: { printerModelName: 'PV7100 Series' } },
    getContentSetting: {},
    getPaperSize: { id: 4 },
    getPaperType: { id: 2 },
    startReport: (report: unknown) => report,
    logHasError: (record: unknown) => reports.push(record),
    reportRecord: (wordingID: string, code?: string) => ({ wordingID, code }),
    showError(message: string) {
      h.errorDialogMessage = message;
      h.isShowErrorDialog = true;
    },
  } as unknown as Screen;
  // The methods reach each other through `this`, so each is bound to h. They are looked up on h at
  // call time, which lets a test replace one afterwards.
  for (const [name, method] of Object.entries(printRun))
    Object.assign(h, { [name]: (method as (...args: unknown[]) => unknown).bind(h) });
  return { h, dispatched, reports };
}

beforeEach(() => {
  Object.assign(platform, { ios: false, os: 13, wifi: true });
});

describe('a failure during printing', () => {
  it.each([
    ['a communication error', { code: '2004' }, false, 'STR_0968', true, 'printsetting_STR_0968'],
    ['a value the printer did not give', { code: '2003' }, false, 'STR_0968', true, 'printsetting_STR_0968'],
    [
      'a failed connection on iOS 14',
      { printerStatusId: '6' },
      true,
      'STR_0203',
      true,
      'printsetting_STR_0203',
    ],
    ['no Wi-Fi', { code: '2018' }, false, 'STR_0922', true, 'printsetting_STR_0922'],
    [
      'another engine failure',
      { code: '2008', supportCode: 'X1' },
      false,
      'STR_0951',
      true,
      'printsetting_STR_0951',
    ],
    ['a general printer error', { printerStatusId: '8' }, false, 'STR_0951', true, 'printsetting_STR_0951'],
  ])(
    '%s closes the dialog with its message and asks the cancel',
    (_label, failure, ios, message, cancel, wording) => {
      platform.ios = ios;
      // STR_0203 needs both iOS and version 14 or later; the rows with ios false run as version 13
      // and get STR_0968 for a lost connection.
      platform.os = ios ? 14 : 13;
      const { h, dispatched, reports } = host();
      // Nothing is awaited here: the handler sets its fields, pushes the report and reaches the
      // clean-up's dispatch before it returns.
      h.onPrintFailure(failure);
      expect(h.isPrintingDialog).toBe(false);
      expect(h.isCancelPrinting).toBe(cancel);
      expect(h.errorDialogMessage).toBe(message);
      expect(reports).toEqual([{ wordingID: wording, code: (failure as { code?: string }).code }]);
      // The temporary pictures go, the engine's data stays for a job that may still be alive.
      expect(dispatched).toContainEqual(['settingPrint/removeDataPathImagePrint', false]);
    },
  );

  it.each(['1', '2', '4', '7'])(
    'a printer that needs the user (status %s) keeps the dialog and shows its text as text',
    (status) => {
      const { h, reports } = host();
      // The record has no `code`, and the wording is empty because the text shown is the printer's
      // own.
      h.onPrintFailure({ printerStatusId: status, printerStatus: 'Load <b>paper</b>.\nThen press OK.' });
      expect(h.isPrintingDialog).toBe(true);
      expect(h.isCancelPrinting).toBe(false);
      expect(h.messagePrinting).toBe('Load &lt;b&gt;paper&lt;/b&gt;.<br>Then press OK.');
      expect(reports).toEqual([{ wordingID: '', code: undefined }]);
      // The next printing report puts "Printing..." back.
      void h.onPrintResult({ jobStatusId: '2' });
      // onPrintResult has no await before it sets the message, so the text is already back when
      // the call returns.
      expect(h.messagePrinting).toBe('Printing...');
    },
  );

  it.each([
    ['a paper jam', '3'],
    ['a printer setting error', '5'],
  ])('%s shows the troubleshooting confirmation with the support code', (_label, status) => {
    const { h } = host();
    h.onPrintFailure({
      printerStatusId: status,
      printerStatus: 'A paper <i>jam</i>.',
      supportCode: 'E-0101',
    });
    expect(h.isConfirmErrorDialog).toBe(true);
    expect(h.messageConfirmError).toBe('A paper &lt;i&gt;jam&lt;/i&gt;.');
    expect(h.errSupportCode).toBe('E-0101');
    expect(h.isCancelPrinting).toBe(true);
  });

  it('a job cancelled at the printer closes the dialog without a message or cancel request', () => {
    const { h } = host();
    // This branch closes the dialog directly, so isCancelPrinting keeps its initial false: the job
    // has already ended at the printer.
    h.onPrintFailure({ jobStatusId: '5' });
    expect([h.isPrintingDialog, h.isCancelPrinting, h.isShowErrorDialog]).toEqual([false, false, false]);
  });
});

describe('preparing', () => {
  it('shows a failed settings read as its code and message', async () => {
    const { h } = host();
    // Only the settings read reports an error; other actions, such as the one that keeps the
    // device awake, just resolve. It is replaced before the tap because onTapButtonPrint takes
    // dispatch from the store when it runs.
    h.$store.dispatch = vi.fn(async (type: string, option?: unknown) => {
      if (type === 'settingPrint/getCurrentIMGSetting')
        (option as PrintStoreOption).error?.({ result: 'false', code: '2003', message: 'Get values error' });
    });
    h.logStartTime = () => undefined;
    // onTapButtonPrint calls these reports before it prepares anything, and host() does not
    // provide them.
    h.updatePrintHistory = h.logScreenName = h.userPropertSelectPrinter = async () => undefined;
    await h.onTapButtonPrint();
    expect(h.isPrintingDialog).toBe(false);
    expect(h.errorDialogMessage).toBe('2003: Get values error');
  });
});
