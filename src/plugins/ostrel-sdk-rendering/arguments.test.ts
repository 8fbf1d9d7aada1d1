/*
 * Makes calls on the engine published at `window.zib` with right and wrong arguments, and checks
 * whether each is sent, reported as an argument error or dropped without a word. The table pairs
 * each call with one expected outcome; a single runner gives the call two fresh mocks, lets it run
 * against a recording bridge installed just before, and compares what was recorded. The comparison
 * follows directly on the call with no waiting, so only requests and reports made within the call
 * count. Two separate tests look at the identity of the error record and at the return value of
 * run and cancel operations.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  ARGUMENT_ERROR,
  printerObject,
  recordingBridge,
  type SentCall,
} from '../../../tests/unit/helpers/printBridge';
import type { PrintSVGObject } from './print_svg_object';
import type { Zib } from './namespace';

/**
 * Looks the namespace up at every use instead of once, so the table can be built while the module
 * loads and a row still works with whatever `window.zib` holds when its test runs.
 */
const zib = (): Zib => window.zib;

/**
 * The printer id must stay equal to the one in `id`, which the printer rows compare with what was
 * sent.
 */
const printer = () => printerObject({ printerId: 'P1' });

/**
 * A default value replaces only undefined, so `job(null)` really yields a job whose id is null,
 * while `job()` gets 'J1'. The rows need both: executePrintExt2 refuses a null id, but
 * cancelPrintExt2 sends it on.
 */
function job(jobId: string | null = 'J1') {
  const j = new (zib().JobObject)();
  j.jobId = jobId;
  return j;
}

/**
 * Any other root name, such as 'g', still gives well-formed XML in the SVG namespace, so the
 * saveSVG row that expects a refusal differs from a good page in the name of its root alone.
 */
function svgDoc(root = 'svg') {
  return new DOMParser().parseFromString(
    `<${root} xmlns="http://www.w3.org/2000/svg" width="10" height="20"><rect width="1" height="1"/></${root}>`,
    'image/svg+xml',
  );
}

/**
 * Without an argument the image keeps whatever rendering target its constructor set, which the
 * "never set" row depends on.
 */
function pageImage(target?: Partial<PrintSVGObject>) {
  const image = new (zib().PrintImageObject)();
  // The given fields are laid over a real PrintSVGObject, so the target keeps its class and the
  // row tests its contents and not its type.
  if (target) image.renderingTarget = Object.assign(new (zib().PrintSVGObject)(), target);
  return image;
}

/**
 * One pair is made per row. A row may pass null or nothing in place of either mock, and that mock
 * then simply stays uncalled.
 */
type Callbacks = { ok: Mock; fail: Mock };
/**
 * 'refused' means nothing is sent and the error callback gets one argument error; 'silent' means
 * nothing is sent and neither callback runs. The record form means exactly one request with that
 * action: `args` is compared in full, 'none' demands a request without an argument list, and
 * leaving it out skips the check. `firstMatches` compares only the listed fields of the first
 * argument.
 */
type Expectation =
  'refused' | 'silent' | { sends: string; args?: unknown[] | 'none'; firstMatches?: Record<string, unknown> };
/**
 * The label doubles as the test's title, so keep it distinct enough to find a failing row.
 */
type Row = [label: string, invoke: (c: Callbacks) => void, expected: Expectation];

/**
 * Passing `[]` is not the same as leaving `args` out: an empty list is truthy, so the runner
 * insists that an empty list was sent.
 */
const sends = (action: string, args?: unknown[] | 'none'): Expectation => ({ sends: action, args });
/**
 * Also handed to addPrinter as a plain record, where a refusal is expected although the content
 * equals that of a real printer: the class counts, not the fields.
 */
const id = { printerId: 'P1' };

/**
 * Each call sits in an arrow function, so nothing runs while the table is built. Casts to `(...a:
 * unknown[]) => void` let a row pass a wrong number of arguments, which the engine reads from
 * `arguments.length`; the cast vanishes at run time, so a method keeps its `this`. Null and a
 * left-out callback differ: initSDK accepts null for success but refuses undefined. Values may
 * also be changed on the way: clean-up mode 5 fails the test `Number(mode) <= 1` and is sent as 0,
 * whereas a discovery time of -5 is a number and goes out as it is.
 */
const rows: Row[] = [
  // engine lifecycle
  ['initSDK with two null callbacks', () => zib().initSDK(null, null), sends('initSDK', [])],
  ['initSDK with an option', (c) => zib().initSDK(c.ok, c.fail, { a: 1 }), sends('initSDK', [{ a: 1 }])],
  ['initSDK with a blank option', (c) => zib().initSDK(c.ok, c.fail, 0), sends('initSDK', [])],
  ['initSDK with one argument', (c) => (zib().initSDK as (...a: unknown[]) => void)(c.ok), 'silent'],
  ['initSDK with a success left out', (c) => zib().initSDK(undefined as never, c.fail), 'refused'],
  [
    'termSDK with a third argument',
    (c) => (zib().termSDK as (...a: unknown[]) => void)(c.ok, c.fail, 1),
    'refused',
  ],
  ['termSDK with null callbacks', () => zib().termSDK(null, null), sends('termSDK', [])],
  [
    'cleanUpGarbage without a mode',
    (c) => zib().cleanUpGarbage(c.ok, c.fail),
    sends('cleanUpGarbage', [{ cleanUpMode: 0 }]),
  ],
  [
    'cleanUpGarbage mode 1',
    (c) => zib().cleanUpGarbage(c.ok, c.fail, 1),
    sends('cleanUpGarbage', [{ cleanUpMode: 1 }]),
  ],
  [
    'cleanUpGarbage mode 5',
    (c) => zib().cleanUpGarbage(c.ok, c.fail, 5),
    sends('cleanUpGarbage', [{ cleanUpMode: 0 }]),
  ],
  [
    'cleanUpGarbage with four arguments',
    (c) => (zib().cleanUpGarbage as (...a: unknown[]) => void)(c.ok, c.fail, 1, 2),
    'refused',
  ],
  ['setLanguage with a number', (c) => zib().setLanguage(c.ok, c.fail, 5 as never), 'refused'],
  [
    'setLanguage with the empty text',
    (c) => zib().setLanguage(c.ok, c.fail, ''),
    sends('setLanguage', [{ lang: '' }]),
  ],
  [
    'getVersion with nothing',
    () => (zib().getVersion as (...a: unknown[]) => void)(),
    sends('getVersion', []),
  ],

  // discovery
  [
    'startDiscovery with two arguments',
    (c) =>
      (zib().DiscoveryManagerObject.prototype.startDiscovery as (...a: unknown[]) => void).call(
        new (zib().DiscoveryManagerObject)(),
        c.ok,
        c.fail,
      ),
    'refused',
  ],
  [
    'startDiscovery with a null success',
    (c) => new (zib().DiscoveryManagerObject)().startDiscovery(null, c.fail, 0),
    'refused',
  ],
  [
    'startDiscovery with an empty time',
    (c) => new (zib().DiscoveryManagerObject)().startDiscovery(c.ok, c.fail, '' as never),
    'refused',
  ],
  [
    'startDiscovery with a time that is no number',
    (c) => new (zib().DiscoveryManagerObject)().startDiscovery(c.ok, c.fail, 'soon' as never),
    'refused',
  ],
  [
    'startDiscovery with time 0',
    (c) => new (zib().DiscoveryManagerObject)().startDiscovery(c.ok, c.fail, 0),
    sends('startDiscovery', [{ time: 0 }]),
  ],
  [
    'startDiscovery with a negative time',
    (c) => new (zib().DiscoveryManagerObject)().startDiscovery(c.ok, c.fail, -5),
    sends('startDiscovery', [{ time: -5 }]),
  ],
  [
    'stopDiscovery with null callbacks',
    () => new (zib().DiscoveryManagerObject)().stopDiscovery(null, null),
    sends('stopDiscovery', []),
  ],
  [
    'stopDiscovery with the error left out',
    (c) => (new (zib().DiscoveryManagerObject)().stopDiscovery as (...a: unknown[]) => void)(c.ok),
    'silent',
  ],
  [
    'the virtual-printer search',
    (c) => new (zib().DiscoveryManagerObject)().startDiscoveryVirtualPrinterZemqa(c.ok, c.fail, 100),
    sends('startDiscoveryVirtualPrinterZemqa', [{ time: 100 }]),
  ],

  // registered printers
  [
    'addPrinter with null callbacks',
    () => new (zib().PrinterManagerObject)().addPrinter(null, null, printer()),
    sends('addPrinter', [id]),
  ],
  [
    'addPrinter with a plain record',
    (c) => new (zib().PrinterManagerObject)().addPrinter(c.ok, c.fail, id as never),
    'refused',
  ],
  [
    'removePrinter without a printer',
    (c) => (new (zib().PrinterManagerObject)().removePrinter as (...a: unknown[]) => void)(c.ok, c.fail),
    'refused',
  ],
  [
    'setDefaultPrinter with a null success',
    (c) => new (zib().PrinterManagerObject)().setDefaultPrinter(null, c.fail, printer()),
    'refused',
  ],
  [
    'setDefaultPrinter with a null error',
    (c) => new (zib().PrinterManagerObject)().setDefaultPrinter(c.ok, null, printer()),
    sends('setDefaultPrinter', [id]),
  ],
  [
    'getRegisteredPrinterList with one too many',
    (c) =>
      (new (zib().PrinterManagerObject)().getRegisteredPrinterList as (...a: unknown[]) => void)(
        c.ok,
        c.fail,
        1,
      ),
    'refused',
  ],
  [
    'getDefaultPrinter with a null error',
    (c) => new (zib().PrinterManagerObject)().getDefaultPrinter(c.ok, null),
    'silent',
  ],
  [
    'getRegisteredPrinterNumber',
    (c) => new (zib().PrinterManagerObject)().getRegisteredPrinterNumber(c.ok, c.fail),
    sends('getRegisteredPrinterNumber', []),
  ],

  // printer object
  ['setPrinterName with the empty text', (c) => printer().setPrinterName(c.ok, c.fail, ''), 'refused'],
  ['setPrinterName with a number', (c) => printer().setPrinterName(c.ok, c.fail, 5 as never), 'refused'],
  ['setPrinterName with a null success', (c) => printer().setPrinterName(null, c.fail, 'Desk'), 'refused'],
  [
    'setPrinterName with a null error',
    (c) => printer().setPrinterName(c.ok, null, 'Desk'),
    sends('setPrinterName', [{ printerId: 'P1', printerName: 'Desk' }]),
  ],
  ['getPrinterName', (c) => printer().getPrinterName(c.ok, c.fail), sends('getPrinterName', [id])],
  ['getCapability with a null error', (c) => printer().getCapability(c.ok, null), 'silent'],
  [
    'getVirtualCapability',
    (c) => printer().getVirtualCapability(c.ok, c.fail),
    sends('getVirtualCapability', [id]),
  ],
  ['getPrinterStatus', (c) => printer().getPrinterStatus(c.ok, c.fail), sends('getPrinterStatus', [id])],
  [
    'getAvailableSettingsList with null callbacks',
    () => printer().getAvailableSettingsList(null, null),
    sends('getAvailableSettingsList', [id]),
  ],
  [
    'setCurrentImgSettings with a plain record',
    (c) => printer().setCurrentImgSettings(c.ok, c.fail, { copies: 1 } as never),
    'refused',
  ],
  [
    'getPrintableAreaForRollFit with width "0"',
    (c) => printer().getPrintableAreaForRollFit(c.ok, c.fail, '0', 5),
    'refused',
  ],
  [
    'getPrintableAreaForRollFit',
    (c) => printer().getPrintableAreaForRollFit(c.ok, c.fail, 10, '20'),
    sends('getPrintableAreaForRollFit', [{ printerId: 'P1', width: 10, height: '20' }]),
  ],
  [
    'getPrintableAreaForRollFit2 with roll width 0',
    (c) => printer().getPrintableAreaForRollFit2(c.ok, c.fail, 1, 1, 0),
    'refused',
  ],
  [
    'getDriverVersion with three arguments',
    (c) => (printer().getDriverVersion as (...a: unknown[]) => void)(c.ok, c.fail, 1),
    'refused',
  ],

  // jobs
  ['executePrintExt2 on a job without an id', (c) => job(null).executePrintExt2(c.ok, c.fail), 'refused'],
  [
    'executePrintExt2',
    (c) => job().executePrintExt2(c.ok, c.fail),
    sends('executePrintExt2', [{ jobId: 'J1' }]),
  ],
  [
    'executePrintExt1 goes as executePrint',
    (c) => job().executePrintExt1(c.ok, c.fail),
    sends('executePrint', [{ jobId: 'J1', funcname: 'executePrintExt1' }]),
  ],
  [
    'cancelPrintExt2 on a job without an id',
    () => job(null).cancelPrintExt2(null, null),
    sends('cancelPrintExt2', [{ jobId: null }]),
  ],
  [
    'executePrintMac with border mode 2',
    (c) => job().executePrintMac(c.ok, c.fail, ['J1'], [2], 2, 1),
    sends('executePrintMac', [{ jobId: 'J1', funcname: 'executePrintMac' }, ['J1'], [2], 0, 1, false]),
  ],
  [
    'executePrintMac without job ids',
    (c) => job().executePrintMac(c.ok, c.fail, undefined as never, [1], 0, 0),
    'refused',
  ],
  [
    'destroyJob with a plain record',
    () => new (zib().JobManagerObject)().destroyJob(null, null, { jobId: 'J1' } as never),
    'silent',
  ],
  [
    'createImgJob sends the rendered file',
    (c) =>
      new (zib().JobManagerObject)().createImgJob(
        c.ok,
        c.fail,
        printer(),
        Object.assign(pageImage(), { path: ['/r/1.jpg'] }),
      ),
    sends('createImgJob', [{ printerId: 'P1', printImage: '/r/1.jpg', applicationId: 0 }]),
  ],
  [
    'createImgJob with six arguments',
    (c) =>
      (new (zib().JobManagerObject)().createImgJob as (...a: unknown[]) => void)(
        c.ok,
        c.fail,
        printer(),
        pageImage(),
        {},
        1,
      ),
    'refused',
  ],
  [
    'createImgJobExt1 with an empty page list',
    (c) => new (zib().JobManagerObject)().createImgJobExt1(c.ok, c.fail, printer(), []),
    sends('createImgJobExt1', [{ printerId: 'P1', printImage: [], applicationId: 0 }]),
  ],
  [
    'createImgJobExt1 with an application id and an empty job name',
    (c) =>
      new (zib().JobManagerObject)().createImgJobExt1(c.ok, c.fail, printer(), [], {
        applicationID: '2030',
        jobName: '',
      }),
    sends('createImgJobExt1', [{ printerId: 'P1', printImage: [], applicationId: '2030' }]),
  ],
  [
    'createImgJobExt1 with a job name',
    (c) =>
      new (zib().JobManagerObject)().createImgJobExt1(c.ok, c.fail, printer(), [], {
        applicationID: '',
        jobName: 'Card',
      }),
    sends('createImgJobExt1', [{ printerId: 'P1', printImage: [], applicationId: 0, jobName: 'Card' }]),
  ],
  [
    'createImgJobExt1 with a page that is no print image',
    (c) => new (zib().JobManagerObject)().createImgJobExt1(c.ok, c.fail, printer(), [{}] as never),
    'refused',
  ],

  // rendering
  [
    'renderingJPEG with a width that is no number',
    (c) => zib().renderingJPEG('f', svgDoc(), 'wide', 10, 'Inscribed', 'None', 0, 0, 0, 0, c.ok, c.fail),
    'refused',
  ],
  [
    'renderingJPEG with a width given as text',
    (c) => zib().renderingJPEG('f', svgDoc(), '100', null, 'Circumscribed', 'Left', 1, 2, 3, 4, c.ok, c.fail),
    {
      sends: 'rendering',
      firstMatches: {
        id: 'f',
        paperWidth: '100',
        paperHeight: null,
        scaleType: 0,
        rotateType: 2,
        marginTop: 1,
        marginLeft: 2,
        marginBottom: 3,
        marginRight: 4,
        type: 'jpeg',
      },
    },
  ],
  [
    'renderingJPEG of a print image whose target was never set',
    (c) => pageImage().renderingJPEG(c.ok, c.fail),
    'refused',
  ],
  [
    'renderingJPEG of a print image rendered before',
    (c) =>
      Object.assign(pageImage({ contents: svgDoc(), width: 1, height: 1 }), {
        imageType: 'jpeg',
      }).renderingJPEG(c.ok, c.fail),
    'refused',
  ],
  [
    'cancelRendering with one argument',
    (c) => (pageImage().cancelRendering as (...a: unknown[]) => void)(c.ok),
    'silent',
  ],
  [
    'cancelRendering with null callbacks',
    () => pageImage().cancelRendering(null, null),
    sends('cancelRendering', 'none'),
  ],

  // pictures and saved pages
  [
    'getImageFromPath with the sizes the app passes',
    (c) => zib().getImageFromPath(c.ok, c.fail, 'file:///tmp/a%20b.png', 64, 0, null),
    sends('createImage', [
      { shortSize: 64, imageSizeUpperLimit: 0, resizeMethod: 'null', url: 'file:///tmp/a b.png' },
    ]),
  ],
  ['getImageFromPath with shortSize 31', (c) => zib().getImageFromPath(c.ok, c.fail, 'a', 31, 0), 'refused'],
  ['getImageFromPath with shortSize -5', (c) => zib().getImageFromPath(c.ok, c.fail, 'a', -5, 0), 'refused'],
  [
    'getImageFromPath with shortSize null',
    (c) => zib().getImageFromPath(c.ok, c.fail, 'a', null),
    sends('createImage', [{ shortSize: 0, imageSizeUpperLimit: 0, resizeMethod: 'null', url: 'a' }]),
  ],
  [
    'getImageFromPath with shortSize 32 and limit 1',
    (c) => zib().getImageFromPath(c.ok, c.fail, 'a', 32, 1),
    sends('createImage', [{ shortSize: 32, imageSizeUpperLimit: 1, resizeMethod: 'null', url: 'a' }]),
  ],
  [
    'getImageFromPath with shortSize 0 and limit 32',
    (c) => zib().getImageFromPath(c.ok, c.fail, 'a', 0, 32),
    sends('createImage', [{ shortSize: 0, imageSizeUpperLimit: 32, resizeMethod: 'null', url: 'a' }]),
  ],
  ['getImageFromPath with limit 2', (c) => zib().getImageFromPath(c.ok, c.fail, 'a', 0, 2), 'refused'],
  ['getImageFromPath with limit 31', (c) => zib().getImageFromPath(c.ok, c.fail, 'a', 0, 31), 'refused'],
  ['getImageFromPath with limit null', (c) => zib().getImageFromPath(c.ok, c.fail, 'a', 0, null), 'refused'],
  [
    'getImageFromPath with limit "0" as text',
    (c) => zib().getImageFromPath(c.ok, c.fail, 'a', 0, '0' as never),
    'refused',
  ],
  ['saveSVG with an empty name', (c) => zib().saveSVG(c.ok, c.fail, svgDoc(), ''), 'refused'],
  [
    'saveSVG of a page whose root is no svg',
    (c) => zib().saveSVG(c.ok, c.fail, svgDoc('g'), 'card'),
    'refused',
  ],
  ['getSavedSVGList with offset -1', (c) => zib().getSavedSVGList(c.ok, c.fail, -1, 5), 'refused'],
  [
    'getSavedSVGList with offset null',
    (c) => zib().getSavedSVGList(c.ok, c.fail, null as never, 5),
    sends('getSavedSVGList', [{ offset: null, count: 5 }]),
  ],
  ['loadSVG without a name', (c) => zib().loadSVG(c.ok, c.fail, null as never), 'refused'],

  // one-call printing
  [
    'simpleExecutePrint with plain settings',
    (c) => zib().simpleExecutePrint(c.ok, c.fail, printer(), {} as never, svgDoc()),
    'refused',
  ],
  [
    'simpleExecutePrint with four arguments',
    (c) =>
      (zib().simpleExecutePrint as (...a: unknown[]) => void)(
        c.ok,
        c.fail,
        printer(),
        new (zib().SettingsObject)(),
      ),
    'refused',
  ],
  [
    'simpleExecutePrint starts by registering',
    (c) => zib().simpleExecutePrint(c.ok, c.fail, printer(), new (zib().SettingsObject)(), svgDoc()),
    sends('addPrinter', [id]),
  ],
];

describe('argument checks', () => {
  let sent: SentCall[];
  // A new recording for each test keeps one row's requests out of the next row's comparison. It
  // has to be in place before the call is made.
  beforeEach(() => {
    sent = recordingBridge();
  });

  // Each row is spread over the three parameters; the label is used for the title only.
  it.each(rows)('%s', (_label, invoke, expected) => {
    const c = { ok: vi.fn(), fail: vi.fn() };
    invoke(c);
    if (expected === 'refused') {
      // Also catches an operation that sends first and checks its arguments afterwards.
      expect(sent).toEqual([]);
      // Comparing the whole call list proves one report with one argument; a second report or an
      // extra argument would fail here.
      expect(c.fail.mock.calls).toEqual([[ARGUMENT_ERROR]]);
    } else if (expected === 'silent') {
      // The rows of this kind pass no error function, so a refusal has nowhere to be reported and
      // shows only in the absence of a request.
      expect(sent).toEqual([]);
      expect(c.ok).not.toHaveBeenCalled();
      expect(c.fail).not.toHaveBeenCalled();
    } else {
      // The success mock is left unchecked, because these rows are about the request and not about
      // its reply.
      expect(c.fail).not.toHaveBeenCalled();
      // The list must hold this one action and no more. For simpleExecutePrint that is addPrinter
      // alone, since its later steps start only from the success callback of the step before.
      expect(sent.map((s) => s.action)).toEqual([expected.sends]);
      // 'none' has to be tested first: it is a truthy text, and the next branch would compare it
      // with the recorded arguments.
      if (expected.args === 'none') expect(sent[0].hasArgs).toBe(false);
      else if (expected.args) expect(sent[0].args).toEqual(expected.args);
      // Fields that are not listed may hold anything, so the rendering row can pin down values
      // such as scaleType 0 for 'Circumscribed' and rotateType 2 for 'Left' without spelling out
      // the whole record.
      if (expected.firstMatches) expect(sent[0].args?.[0]).toMatchObject(expected.firstMatches);
    }
  });

  it('gives every argument failure a record of its own', () => {
    const records: unknown[] = [];
    // Hides the imported helper of the same name inside this test; `printer()` was defined outside
    // and still reaches the helper.
    const printerObject = printer();
    // A null success is refused here, and the report comes within the call, so the first record is
    // there for the next line.
    printerObject.setPrinterName(null, (e) => records.push(e), 'x');
    // Were one shared record handed out, this change would show up in the second failure as well.
    (records[0] as { message: string }).message = 'changed';
    printerObject.setPrinterName(null, (e) => records.push(e), 'x');
    expect(records[1]).toEqual(ARGUMENT_ERROR);
  });

  it('returns true from the run and cancel operations only once the request is sent', () => {
    const ok = vi.fn();
    // The same mock serves as both callbacks, because only the return value matters here. A
    // refusal returns undefined, not false.
    expect(job(null).executePrintExt2(ok, ok)).toBeUndefined();
    expect(job().executePrintExt2(ok, ok)).toBe(true);
    // Cancelling accepts a job without an id as well as null callbacks, so the request goes out
    // and the result is true. That tells of sending only, not of a job that was stopped.
    expect(job(null).cancelPrint(null, null)).toBe(true);
  });
});
