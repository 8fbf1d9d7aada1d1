/*
 * Runs the print functions against a substitute bridge and checks which callback, success or
 * error, receives each engine answer and in what shape. The `rows` table covers single calls: each
 * row sets one reply or failure on the bridge, invokes one function and states the expected
 * outcome. The separate tests below cover what a table cannot, such as calls made in sequence, the
 * contents of requests, state kept on a print image and repeated discovery reports. They share
 * `bridge`, which is replaced before each test, so replies have to be set inside the test that
 * needs them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bridge } from '../../../shell/bridge';
import { answer, printerObject, shellBridge } from '../../../tests/unit/helpers/printBridge';
import type { Zib } from './namespace';
import type { PrinterObject } from './printer_object';

/**
 * Looks up `window.zib` at each use instead of once at import, so building the `rows` table needs
 * no library object to exist yet.
 */
const zib = (): Zib => window.zib;
let bridge: Bridge;

/**
 * Builds a new object per call, so a test that compares identity has to keep the one it passed in.
 */
const printer = () => printerObject({ printerId: 'P1', printerModelName: 'Old' });

// Tests that read `bridge.calls[0]` or expect an empty call list depend on starting with a new
// bridge.
beforeEach(() => {
  bridge = shellBridge();
});

/**
 * `ok` and `fail` may stand in different places in the called function's argument list, so each
 * row adapts the order itself. `_p` marks rows that do not use the printer.
 */
type Invoke = (p: PrinterObject, ok: (v: unknown) => void, fail: (e: unknown) => void) => void;
/**
 * `expected.value` is a function because some results contain the printer created for that test,
 * and others need `zib()`, neither of which is available while the table is being built.
 */
type Row = [
  label: string,
  service: string,
  action: string,
  engine: { reply: unknown } | { failure: unknown },
  invoke: Invoke,
  expected: { ok: boolean; value: (p: PrinterObject) => unknown },
];

const SDK = 'OXVempPrintSDK';
/**
 * Wraps a fixed expected value for rows whose result does not depend on the printer.
 */
const same = (value: unknown) => () => value;
const failure = { result: 'false', code: '2004', message: 'Communication error' };

/**
 * The group comments name the rule that picks the callback. Under "true" decides, any other result
 * is a failure, so "busy" goes to `fail`. Under "false" decides, only "false" fails, so a reply
 * without a result still succeeds. Under always success, even "false" reaches `ok`, and only a
 * failure of the call itself reaches `fail`. The failure value differs by function: a refused
 * language becomes code 1001, while a refused document job wraps the reply in `result`.
 */
const rows: Row[] = [
  // "true" decides
  [
    'a count on "true"',
    SDK,
    'getRegisteredPrinterNumber',
    { reply: { result: 'true', number: '3' } },
    (_p, ok, fail) => new (zib().PrinterManagerObject)().getRegisteredPrinterNumber(ok, fail),
    { ok: true, value: same({ result: 'true', number: '3' }) },
  ],
  [
    'a count on "busy"',
    SDK,
    'getRegisteredPrinterNumber',
    { reply: { result: 'busy' } },
    (_p, ok, fail) => new (zib().PrinterManagerObject)().getRegisteredPrinterNumber(ok, fail),
    { ok: false, value: same({ result: 'busy' }) },
  ],
  [
    'an add the engine fails',
    SDK,
    'addPrinter',
    { failure },
    (p, ok, fail) => new (zib().PrinterManagerObject)().addPrinter(ok, fail, p),
    { ok: false, value: same(failure) },
  ],
  [
    'a name on "true"',
    SDK,
    'getPrinterName',
    { reply: { result: 'true', printerName: '<b>Desk</b>' } },
    (p, ok, fail) => p.getPrinterName(ok, fail),
    { ok: true, value: (p) => ({ printerObj: p, printerName: '<b>Desk</b>', result: 'true' }) },
  ],
  [
    'an address',
    SDK,
    'getIpAddress',
    { reply: { result: 'true', IpAddress: '10.0.0.9' } },
    (p, ok, fail) => p.getIpAddress(ok, fail),
    { ok: true, value: (p) => ({ printerObj: p, ipAddress: '10.0.0.9', result: 'true' }) },
  ],
  [
    'a hardware address',
    SDK,
    'getMacAddress',
    { reply: { result: 'true', MacAddress: '02:00' } },
    (p, ok, fail) => p.getMacAddress(ok, fail),
    { ok: true, value: (p) => ({ printerObj: p, macAddress: '02:00', result: 'true' }) },
  ],
  [
    'a language the engine refuses',
    SDK,
    'setLanguage',
    { reply: { result: 'false', code: '2007' } },
    (_p, ok, fail) => zib().setLanguage(ok, fail, 'xx_XX'),
    { ok: false, value: same({ code: 1001 }) },
  ],
  [
    'a document job the engine refuses',
    SDK,
    'createDocJob',
    { reply: { result: 'false', code: '2016' } },
    (p, ok, fail) => new (zib().JobManagerObject)().createDocJob(ok, fail, p, new (zib().PrintImageObject)()),
    { ok: false, value: same({ result: { result: 'false', code: '2016' } }) },
  ],
  [
    'a stop on "false"',
    SDK,
    'stopDiscovery',
    { reply: { result: 'false', code: '2013' } },
    (_p, ok, fail) => new (zib().DiscoveryManagerObject)().stopDiscovery(ok, fail),
    { ok: false, value: same({ result: 'false', code: '2013' }) },
  ],
  // "false" decides
  [
    'a default printer reply without a result',
    SDK,
    'getDefaultPrinter',
    { reply: { printerId: 'P9', printerModelName: 'M' } },
    (_p, ok, fail) => new (zib().PrinterManagerObject)().getDefaultPrinter(ok, fail),
    {
      ok: true,
      // `toEqual` treats an undefined property like an absent one, so this row accepts a result
      // object with or without a `result` key.
      value: () => ({
        PrinterObj: printerObject({ printerId: 'P9', printerModelName: 'M' }),
        result: undefined,
      }),
    },
  ],
  [
    'no default printer',
    SDK,
    'getDefaultPrinter',
    { reply: { result: 'true', printerId: '', printerModelName: '' } },
    (_p, ok, fail) => new (zib().PrinterManagerObject)().getDefaultPrinter(ok, fail),
    { ok: true, value: () => ({ PrinterObj: new (zib().PrinterObject)(), result: 'true' }) },
  ],
  [
    'a settings query on "false"',
    SDK,
    'getCurrentImgSettings',
    { reply: { result: 'false', code: '2003' } },
    (p, ok, fail) => p.getCurrentImgSettings(ok, fail),
    { ok: false, value: same({ result: 'false', code: '2003' }) },
  ],
  // always success
  [
    'a status reply on "false"',
    SDK,
    'getPrinterStatus',
    { reply: { result: 'false', code: '2004' } },
    (p, ok, fail) => p.getPrinterStatus(ok, fail),
    { ok: true, value: (p) => ({ printer: p, result: 'false' }) },
  ],
  [
    'a register reply without a list',
    SDK,
    'getRegisteredPrinterList',
    { reply: { result: 'true' } },
    (_p, ok, fail) => new (zib().PrinterManagerObject)().getRegisteredPrinterList(ok, fail),
    { ok: true, value: same({ PrinterObj: [] }) },
  ],
  [
    'a status query the engine fails',
    SDK,
    'getPrinterStatus',
    { failure },
    (p, ok, fail) => p.getPrinterStatus(ok, fail),
    { ok: false, value: same(failure) },
  ],
  // passed through
  [
    'a version',
    SDK,
    'getVersion',
    { reply: { anything: 1 } },
    (_p, ok, fail) => zib().getVersion(ok, fail),
    { ok: true, value: same({ anything: 1 }) },
  ],
  [
    'a start the engine fails',
    SDK,
    'initSDK',
    { failure },
    (_p, ok, fail) => zib().initSDK(ok, fail),
    { ok: false, value: same(failure) },
  ],
  // picture registration and saved pages complete their failures
  [
    'a registration failure without a code',
    'Rendering',
    'createImage',
    { failure: { message: 'unreadable' } },
    (_p, ok, fail) => zib().getImageFromPath(ok, fail, 'file:///a.png', 64, 0, null),
    { ok: false, value: same({ message: 'unreadable', code: 1001 }) },
  ],
  [
    'a registration failure with a code',
    'Rendering',
    'createImage',
    { failure: { code: '2011' } },
    (_p, ok, fail) => zib().getImageFromPath(ok, fail, 'file:///a.png', 64, 0, null),
    { ok: false, value: same({ code: '2011' }) },
  ],
  [
    'a load failure with no reply',
    'Rendering',
    'loadSVG',
    { failure: undefined },
    (_p, ok, fail) => zib().loadSVG(ok, fail, 'card'),
    { ok: false, value: same({ code: 1001 }) },
  ],
  [
    'a cancelled photo pick',
    'Rendering',
    'takePicture',
    { failure: 'Selection Cancelled.' },
    (_p, ok, fail) => zib().getImageFromStorage(ok, fail, 64, 0),
    { ok: false, value: same({ code: 1007, message: 'Selection Cancelled.' }) },
  ],
  [
    'a photo pick with no image selected',
    'Rendering',
    'takePicture',
    { failure: 'No Image Selected' },
    (_p, ok, fail) => zib().getImageFromStorage(ok, fail, 64, 0),
    { ok: false, value: same({ code: 1007, message: 'No Image Selected' }) },
  ],
  [
    'a failed photo pick',
    'Rendering',
    'takePicture',
    { failure: 'camera broken' },
    (_p, ok, fail) => zib().getImageFromStorage(ok, fail, 64, 0),
    { ok: false, value: same({ code: 1001, message: 'camera broken' }) },
  ],
  [
    'a rendering',
    'Rendering',
    'rendering',
    { reply: { result: 'true', path: '/r/p.jpg' } },
    (_p, ok, fail) =>
      zib().renderingJPEG(
        'f',
        document.createElementNS('http://www.w3.org/2000/svg', 'svg'),
        1,
        1,
        '',
        '',
        0,
        0,
        0,
        0,
        ok,
        fail,
      ),
    { ok: true, value: same('/r/p.jpg') },
  ],
];

// Each row becomes one test, with its label as the title and its other members spread over the
// parameters.
describe('reply routing', () => {
  it.each(rows)('%s', async (_label, service, action, engine, invoke, expected) => {
    // Tests for the key and not for a truthy value, because the row for a load failure with no
    // reply has `failure: undefined` and must still set a failure.
    if ('reply' in engine) bridge.setReply(service, action, engine.reply);
    else bridge.setFailure(service, action, engine.failure);
    // The same object goes to `invoke` and to `expected.value`, which lets the expected result
    // contain the very printer the call was made on.
    const p = printer();
    // Turns the pair of callbacks into one awaited outcome: `ok` tells which of them ran and
    // `value` what it was given.
    const outcome = await answer((ok, fail) => invoke(p, ok, fail));
    expect(outcome).toEqual({ ok: expected.ok, value: expected.value(p) });
    // `toEqual` above compares contents only and would accept a copy of the printer. For
    // successful object results, this step also looks for a printer among the direct property
    // values.
    if (expected.ok && outcome.value && typeof outcome.value === 'object') {
      const carried = Object.values(outcome.value as object).find((v) => v instanceof zib().PrinterObject);
      // Callers must get back the object they called on, as with `printerObj` from
      // `getPrinterName`. The default printer is exempt because it is built from the engine's
      // reply and has no caller's object to match.
      if (carried && action !== 'getDefaultPrinter') expect(carried).toBe(p);
    }
  });

  it('registers a picked photo under the address the picker answered', async () => {
    // Two requests follow one another here: the picker's answer supplies the address that
    // `createImage` is then sent.
    bridge.setReply('Rendering', 'takePicture', 'file:///photos/my%20cat.jpg');
    bridge.setReply('Rendering', 'createImage', { result: 'true', id: 'pic-1' });
    expect(await answer((ok, fail) => zib().getImageFromStorage(ok, fail, 64, 0))).toEqual({
      ok: true,
      value: { result: 'true', id: 'pic-1' },
    });
    // The escape is decoded on the way, so "my%20cat.jpg" from the picker must reach the engine as
    // "my cat.jpg". The omitted resize method is sent as the text "null".
    const sent = bridge.calls.filter((c) => c.action === 'createImage').map((c) => c.args[0]);
    expect(sent).toEqual([
      { shortSize: 64, imageSizeUpperLimit: 0, resizeMethod: 'null', url: 'file:///photos/my cat.jpg' },
    ]);
    // The picker request comes first, since the registration needs its answer; its arguments are
    // passed by position, so their number is part of the contract.
    expect(bridge.calls[0].args).toHaveLength(12);
  });

  // "%A." is an incomplete escape, with one hexadecimal digit where two are needed, so decoding
  // raises a URIError. It is thrown to the caller instead of going to the error callback, which is
  // why the call sits inside a function.
  it('raises a path whose escapes do not decode, and sends nothing', () => {
    expect(() =>
      zib().getImageFromPath(
        () => {},
        () => {},
        'file:///a%E0%A4%A.png',
        64,
        0,
        null,
      ),
    ).toThrow(URIError);
    // Decoding has to happen before anything is sent; otherwise a request would already be
    // recorded when the error is raised.
    expect(bridge.calls).toEqual([]);
  });
});

describe('print image rendering', () => {
  // Builds a print image around an empty SVG page. The width is text and the height a number on
  // purpose, to show that both forms are accepted. The margins are spread last, so a test controls
  // exactly which margin fields are set, including null and undefined.
  const image = (margins: Record<string, unknown>) => {
    const target = Object.assign(new (zib().PrintSVGObject)(), {
      contents: document.createElementNS('http://www.w3.org/2000/svg', 'svg'),
      width: '300',
      height: 200,
      scaleType: 'Circumscribed',
      ...margins,
    });
    return Object.assign(new (zib().PrintImageObject)(), { renderingTarget: target });
  };

  // The columns are the method called, the engine action it must use and the image type it must
  // leave behind. `setRenderingInfo` has its own action but still counts as "jpeg".
  it.each([
    ['renderingJPEG', 'rendering', 'jpeg'],
    ['renderingBMP', 'rendering', 'bmp'],
    ['setRenderingInfo', 'setRenderingInfo', 'jpeg'],
  ] as const)('%s keeps the rendered file and names it', async (operation, action, type) => {
    bridge.setReply('Rendering', action, { result: 'true', path: '/r/page' });
    // Covers the margin cases in one go: null, 0 and undefined must all be sent as 0, while 7
    // stays 7.
    const printImage = image({ marginTop: null, marginLeft: 0, marginBottom: undefined, marginRight: 7 });
    const outcome = await answer((ok, fail) => printImage[operation](ok, fail));
    expect(outcome).toEqual({ ok: true, value: { PrintImageObj: printImage } });
    // The single path in the reply is stored as a one-element array, and the image type changes
    // along with it.
    expect([printImage.path, printImage.imageType]).toEqual([['/r/page'], type]);
    // `toMatchObject` ignores request fields not listed here, such as the page text in `original`.
    // The paper width stays the string "300": it is forwarded in the form it was given, not
    // converted.
    expect(bridge.calls[0].args[0]).toMatchObject({
      id: 'Print Data',
      paperWidth: '300',
      paperHeight: 200,
      scaleType: 0,
      rotateType: 0,
      marginTop: 0,
      marginLeft: 0,
      marginBottom: 0,
      marginRight: 7,
      type: action === 'rendering' ? type : 'jpeg',
    });
  });

  // Path and type may be written only after a successful reply. After a failure the print image
  // must still show an empty path list and type "svg", or later steps would take it for a rendered
  // one.
  it('leaves a print image as it was when the renderer fails', async () => {
    const failed = { result: 'false', code: '2010' };
    bridge.setFailure('Rendering', 'rendering', failed);
    const printImage = image({});
    expect(await answer((ok, fail) => printImage.renderingJPEG(ok, fail))).toEqual({
      ok: false,
      value: failed,
    });
    expect([printImage.path, printImage.imageType]).toEqual([[], 'svg']);
  });
});

describe('one-call printing', () => {
  it('stops at the first refused step and hands its failure on', async () => {
    const refused = { result: 'false', code: '2007', message: 'Invalid value' };
    bridge.setReply(SDK, 'addPrinter', { result: 'true' });
    // The refusal arrives as an ordinary reply whose result is "false", not as a failed call, so
    // the chain has to inspect each reply before going on.
    bridge.setReply(SDK, 'setDefaultPrinter', refused);
    const svg = new DOMParser().parseFromString('<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml');
    const outcome = await answer((ok, fail) =>
      zib().simpleExecutePrint(ok, fail, printer(), new (zib().SettingsObject)(), svg),
    );
    expect(outcome).toEqual({ ok: false, value: refused });
    // The exact list fixes the order of the first two steps and shows that nothing is sent after
    // the refusal.
    expect(bridge.calls.map((c) => c.action)).toEqual(['addPrinter', 'setDefaultPrinter']);
  });
});

describe('discovery reports', () => {
  it('turns each report into a discovery result and a "false" report into an error', async () => {
    const results: unknown[] = [];
    const errors: unknown[] = [];
    // A function as the reply lets one call answer repeatedly, as discovery does when it reports
    // printers one at a time.
    bridge.setReply(SDK, 'startDiscovery', (_a: unknown[], reply: { success(v: unknown): void }) => {
      reply.success({
        result: 'true',
        printerId: 'P1',
        printerModelName: 'M1',
        ipAddress: '10.0.0.1',
        isComplete: 'false',
      });
      // No `result` at all: this still counts as a found printer, because only "false" makes a
      // report an error.
      reply.success({ printerId: 'P2', printerModelName: 'M2', isComplete: 'false' });
      // Lands in `errors`, and the report after it must still be delivered: one error does not end
      // the discovery.
      reply.success({ result: 'false', code: '2018' });
      // The closing report names no printer, so its result carries an empty printer object
      // together with `isComplete` "true".
      reply.success({ result: 'true', isComplete: 'true' });
      // A promise that never settles adds no answer of its own, so the four reports above are all
      // this handler gives.
      return new Promise(() => {});
    });
    new (zib().DiscoveryManagerObject)().startDiscovery(
      (r) => results.push(r),
      (e) => errors.push(e),
      0,
    );
    // Waits for the combined count because reports may arrive later than the call returns: three
    // results and one error make 4.
    await vi.waitFor(() => expect(results.length + errors.length).toBe(4));
    expect(results).toEqual([
      {
        PrinterObj: printerObject({ printerId: 'P1', printerModelName: 'M1', ipAddress: '10.0.0.1' }),
        isComplete: 'false',
        result: 'true',
      },
      {
        PrinterObj: printerObject({ printerId: 'P2', printerModelName: 'M2' }),
        isComplete: 'false',
        result: undefined,
      },
      { PrinterObj: printerObject({}), isComplete: 'true', result: 'true' },
    ]);
    expect(errors).toEqual([{ result: 'false', code: '2018' }]);
  });
});
