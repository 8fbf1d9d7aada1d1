/*
 * Drives PrinterWrapper's print path against the engine that `standIn` plays, then checks the
 * requests it recorded, the callbacks received and the state left behind. `print` starts a run and
 * collects its callbacks in a Run, `jobPages` parses the pages back out of the recorded job
 * request, and `cancel` turns the cancel callbacks into a promise. The tests expect the order
 * addPrinter, page preparation with picture registration, setCurrentImgSettings, then the job. The
 * current run and job are held on PrinterWrapper itself, so a run left open by one test would
 * reach into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STREAMING, type Reply } from '../../shell/bridge';
import { startStandIn, type StandIn } from '../../tests/unit/helpers/printStandIn';
import type { CapabilityData } from '@/models/print/PrinterEntry';
import type { PrintJobStatus } from '@/plugins/ostrel-sdk-rendering/job_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { LOG } from '@/utils/log';
import { PrinterWrapper, type PrintPage, type PrintPicture, type PrintSettingRecord } from './PrinterWrapper';

const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';
/**
 * Used both as key of the tables in CAPABILITY and as `size` of the settings. The two must agree,
 * because a size without a printable area ends the run with code 2007.
 */
const A4 = 4;
/**
 * `standIn.faults` is keyed by this id, so a fault takes effect only if the printer of the run
 * carries the same one.
 */
const PRINTER_ID = 'VP-7100-0001';

/** 43 hundredths of a millimetre are 10 pixels: a paper of 500 x 700 pixels with a printable area of 480 x 680. */
const area = (width: number, height: number, margin: number) => ({
  width,
  height,
  marginTop: margin,
  marginBottom: margin,
  marginLeft: margin,
  marginRight: margin,
});
/**
 * The two tables differ in size on purpose: with border the paper comes to 480 + 10 + 10 = 500 by
 * 700 pixels, without border it stays 520 by 720. A width of 500 or 520 in an expectation
 * therefore shows which table was read.
 */
const CAPABILITY: CapabilityData = {
  printableArea: { border: { [A4]: area(480, 680, 43) }, borderless: { [A4]: area(520, 720, 0) } },
};

/**
 * The default size of 50 by 70 is a tenth of the 500 by 700 border paper, so 10 pixels of margin
 * equal 1 view box unit. The xlink prefix is declared here because bodies with `xlink:href` would
 * otherwise not parse as XML.
 */
const page = (viewBox: string, body = '', size = { width: 50, height: 70 }): PrintPage => ({
  svgDataForPrint: `<svg xmlns="${SVG}" xmlns:xlink="${XLINK}" viewBox="${viewBox}">${body}</svg>`,
  ...size,
});

/**
 * Everything a run reported, in order of arrival. The lists keep filling after `done` has
 * resolved, so a test can also notice reports that come too late.
 */
interface Run {
  successes: unknown[];
  errors: unknown[];
  progress: number[];
  /** The first result text or failure. */
  done: Promise<void>;
}

let standIn: StandIn;
let printer: PrinterObject;

/**
 * Calls `printWork` synchronously, so a `cancel()` on the following line already meets a run under
 * way. The defaults describe one copy with border on A4.
 */
function print(
  pages: PrintPage[],
  options: {
    setting?: PrintSettingRecord;
    pictures?: PrintPicture[];
    capability?: CapabilityData | null;
    isIos?: boolean;
    onReport?: (report: PrintJobStatus) => void;
  } = {},
): Run {
  // The record exists before the call because the callbacks write into it; the resolved promise is
  // a placeholder until the next statement replaces it.
  const run: Run = { successes: [], errors: [], progress: [], done: Promise.resolve() };
  run.done = new Promise((resolve) =>
    PrinterWrapper.printWork(
      {
        success: (value) => {
          run.successes.push(value);
          // Status records and final texts arrive through the same callback. Only a text such as
          // "printAllPageSuccess" or "cancelPrintWork" settles `done`; records go on to
          // `onReport`, which lets a test act in the middle of a job.
          if (typeof value === 'string') resolve();
          else options.onReport?.(value as PrintJobStatus);
        },
        // The first error settles `done`, even one that does not end the run. A test about a
        // passing problem therefore has to call `printWork` directly.
        error: (reason) => {
          run.errors.push(reason);
          resolve();
        },
      },
      pages,
      options.pictures ?? [],
      printer,
      options.setting ?? { size: A4, borderless: 1, copies: 1, media: 2 },
      (n) => run.progress.push(n),
      options.capability === undefined ? CAPABILITY : options.capability,
      options.isIos ?? false,
    ),
  );
  return run;
}

/**
 * Resolves for a failed cancel as well, so tests compare `ok` instead of catching. The error
 * arguments are gathered as a list to tell a call without a reason, `[]`, from a call with one,
 * `[refusal]`.
 */
const cancel = () =>
  new Promise<{ ok: boolean; value: unknown }>((resolve) =>
    PrinterWrapper.cancelPrinting({
      success: (value) => resolve({ ok: true, value }),
      error: (...reason) => resolve({ ok: false, value: reason }),
    }),
  );

/** The pages as the job request carried them (prepared SVG text and raster target). */
function jobPages(): Array<{ root: Element; target: Record<string, unknown> }> {
  // Takes the first job request on record, so it suits tests with a single job. Without a job the
  // result is an empty list, and a test that destructures the first page then fails at that line.
  const call = standIn.bridge.calls.find((c) => c.action === 'createImgJobExt1');
  const request = call?.args[0] as { printImage: Array<{ renderingTarget: Record<string, unknown> }> };
  return (request?.printImage ?? []).map(({ renderingTarget }) => ({
    root: new DOMParser().parseFromString(String(renderingTarget.contents), 'image/svg+xml').documentElement,
    target: renderingTarget,
  }));
}

/**
 * Splits a view box at blanks or commas. A missing attribute yields `[0]`, which fails the
 * comparison with the expected box instead of passing unnoticed.
 */
const numbers = (text: string | null) => (text ?? '').split(/[\s,]+/).map(Number);

// `standIn` and `printer` are made anew for each test, so recorded calls, faults and replies do
// not carry over. Of the picture files named in these tests, only b.jpg is given to `standIn`.
beforeEach(() => {
  LOG.isDisplay = false;
  standIn = startStandIn({ pictures: new Map([['file:///data/dataImgPrint/b.jpg', new Blob(['jpeg'])]]) });
  printer = new window.zib.PrinterObject();
  printer.printerId = PRINTER_ID;
  printer.printerModelName = 'PV7100 Series';
});

// Because `cancel` resolves on failure too, a test that made the engine refuse the cancel still
// gets through this cleanup.
afterEach(async () => {
  // Each test leaves no run behind for the next one.
  await cancel();
  vi.restoreAllMocks();
  LOG.isDisplay = true;
});

describe('getPaperMarginSizeInfo', () => {
  // The number and the text form of `borderless` must pick the same table, and the value comes
  // back in the form it was given. The rows name only the fields of interest, hence the partial
  // match.
  it.each([
    ['the border table for 1', 1, { width: 500, height: 700, marginTop: 10, marginLeft: 10 }],
    ['the border table for the text "1"', '1', { width: 500, height: 700, marginTop: 10 }],
    ['the borderless table for 2', 2, { width: 520, height: 720, marginTop: 0 }],
    ['the borderless table for the text "2"', '2', { width: 520, height: 720 }],
  ])('reads %s', (_label, borderless, expected) => {
    expect(PrinterWrapper.getPaperMarginSizeInfo(String(A4), borderless, CAPABILITY)).toMatchObject({
      borderless,
      size: String(A4),
      ...expected,
    });
  });

  // Margins are given in hundredths of a millimetre and printable sizes in pixels. The left margin
  // 127 becomes 30, so the width is 1000 + 30 + 0 = 1030; the top margin 4191 becomes 989, so the
  // height is 1500 + 989 + 0 = 2489. Different values per side would expose a margin that is
  // applied to the wrong edge.
  it('converts each margin on its own and adds the pixels to the printable size', () => {
    const capability = {
      printableArea: { border: { 9: { ...area(1000, 1500, 0), marginTop: 4191, marginLeft: 127 } } },
    };
    expect(PrinterWrapper.getPaperMarginSizeInfo(9, 1, capability)).toEqual({
      borderless: 1,
      size: 9,
      width: 1030,
      height: 2489,
      marginTop: 989,
      marginBottom: 0,
      marginRight: 0,
      marginLeft: 30,
    });
  });
});

describe('page preparation', () => {
  // The margin is cut from the view box in page units, scaled by the page's short side over the
  // paper's 500 pixels. For 50 by 70 that is 0.1 unit per pixel: 10 pixels move the origin by 1
  // and leave 48 by 68. The 60 by 60 page uses 0.12, so the origin moves by 1.2 and the printable
  // 680 by 480 pixels become 81.6 by 57.6. An origin other than 0 is shifted, not replaced: -35
  // becomes -34.
  it.each([
    ['a portrait page', '0 0 50 70', [1, 1, 48, 68], 'None'],
    ['a landscape page', '0 0 70 50', [1, 1, 68, 48], 'Right'],
    ['a square page, turned as landscape', '0 0 60 60', [1.2, 1.2, 81.6, 57.6], 'Right'],
    ['a portrait page whose view box does not start at 0', '100 200 50 70', [101, 201, 48, 68], 'None'],
    ['a landscape page whose view box does not start at 0', '-35 10 70 50', [-34, 11, 68, 48], 'Right'],
  ])('trims %s with border to the printable area', async (_label, viewBox, box, turn) => {
    const run = print([page(viewBox)]);
    await run.done;
    expect(run.errors).toEqual([]);
    const [{ root, target }] = jobPages();
    numbers(root.getAttribute('viewBox')).forEach((n, i) => expect(n).toBeCloseTo(box[i], 9));
    expect(Number(root.getAttribute('width'))).toBeCloseTo(box[2], 9);
    expect(Number(root.getAttribute('height'))).toBeCloseTo(box[3], 9);
    expect(target).toMatchObject({ width: 480, height: 680, marginTop: 10, marginLeft: 10 });
    // The target keeps the portrait size of 480 by 680 for both directions; a landscape page is
    // handled by the rotation, not by swapping width and height.
    expect(target.rotateType).toBe(turn === 'None' ? 0 : 1);
    expect(target.scaleType).toBe(1);
  });

  // The text "1" is treated in two ways: the paper lookup reads it as border, giving 500 by 700,
  // while page preparation compares it strictly and leaves the view box whole with margins of 0.
  // Turning the setting into a number beforehand would change this result.
  it.each([
    ['borderless 2: the borderless paper', 2, 520, 720],
    ['the text "1": the border paper, but covered as borderless', '1', 500, 700],
  ])('covers the paper with a borderless page for %s', async (_label, borderless, width, height) => {
    const run = print([page('5 5 70 50')], { setting: { size: A4, borderless, copies: 1, media: 2 } });
    await run.done;
    const [{ root, target }] = jobPages();
    expect(root.getAttribute('viewBox')).toBe('5 5 70 50');
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['70', '50']);
    expect(target).toMatchObject({ width, height, marginTop: 0, marginLeft: 0, scaleType: 0, rotateType: 1 });
  });

  // Only a rect directly under the root counts. The second page has its rect inside a group, so
  // `c` gets the page size of 40 by 60 and not 9 by 9. On the first page `a` stays without a size
  // because just the last inner svg is touched.
  it("sizes the page's last inner svg by the page's first rect, or by the page size", async () => {
    const run = print([
      page('0 0 50 70', '<rect width="51" height="71"/><svg id="a"/><svg id="b"/>'),
      page('0 0 50 70', '<g><rect width="9" height="9"/></g><svg id="c"/>', { width: 40, height: 60 }),
    ]);
    await run.done;
    const [first, second] = jobPages().map(({ root }) => root);
    const size = (root: Element, id: string) => {
      const inner = Array.from(root.children).find((c) => c.getAttribute('id') === id) as Element;
      return [inner.getAttribute('width'), inner.getAttribute('height')];
    };
    expect(size(first, 'a')).toEqual([null, null]);
    expect(size(first, 'b')).toEqual(['51', '71']);
    expect(size(second, 'c')).toEqual(['40', '60']);
  });

  // XML predefines no entity named nbsp, so without the replacement the page would fail to parse
  // and the run would end with an error.
  it('turns "&nbsp;" into a character reference the XML parser knows', async () => {
    const run = print([page('0 0 50 70', '<text>a&nbsp;b</text>')]);
    await run.done;
    expect(run.errors).toEqual([]);
    expect(jobPages()[0].root.textContent).toBe('a\u00a0b');
  });
});

describe('pictures of a page', () => {
  // One image for each way of resolving: a and c have inline data, b has only a path, d names an
  // unknown picture, the fifth has an empty id and the sixth has none. Image c also lacks an href
  // at first, so the link has to be created there.
  const images =
    '<image encoded-image-id="a" xlink:href="pictures/a.png"/>' +
    '<image encoded-image-id="b" xlink:href="pictures/b.jpg"/>' +
    '<image encoded-image-id="c"/>' +
    '<image encoded-image-id="d" xlink:href="pictures/d.png"/>' +
    '<image encoded-image-id="" xlink:href="pictures/e.png"/>' +
    '<image xlink:href="pictures/f.png"/>';
  const pictures: PrintPicture[] = [
    { id: 'a', base64: 'data:image/png;base64,iVBORw0K' },
    { id: 'b', path: 'file:///data/dataImgPrint/b.jpg' },
    { id: 'c', base64: 'data:image/png;base64,AAAA', path: 'file:///data/dataImgPrint/c.jpg' },
  ];

  // Inline data wins over a path, which is why c.jpg is never registered. A registered picture is
  // referred to by `print-image-id` and loses its href, so the two attributes do not occur
  // together.
  it('inlines data URLs, registers files by path and unlinks images that name no picture', async () => {
    const run = print([page('0 0 50 70', images)], { pictures });
    await run.done;
    expect(run.errors).toEqual([]);
    const registrations = standIn.bridge.calls.filter((c) => c.action === 'createImage');
    expect(registrations.map((c) => (c.args[0] as { url: string }).url)).toEqual([
      'file:///data/dataImgPrint/b.jpg',
    ]);
    // The id is read from the recorded reply because the engine assigns it; a fixed value here
    // would not prove that the page carries the id it was given.
    const registeredId = (registrations[0].replies[0].value as { id: string }).id;
    const found = Array.from(jobPages()[0].root.getElementsByTagName('image')).map((image) => ({
      href: image.getAttributeNS(XLINK, 'href'),
      printImageId: image.getAttribute('print-image-id'),
      fit: image.getAttribute('preserveAspectRatio'),
    }));
    expect(found).toEqual([
      { href: pictures[0].base64, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: registeredId, fit: 'xMidYMid meet' },
      { href: pictures[2].base64, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: null, fit: 'xMidYMid meet' },
    ]);
  });

  // Page 1 holds the failing picture and page 2 none, so the test also shows that preparation does
  // not simply move on to the next page.
  it('ends the run on a failed registration: no later page, no settings and no job', async () => {
    standIn.bridge.setFailure('Rendering', 'createImage', { code: 1001, message: 'no file' });
    const run = print([page('0 0 50 70', images), page('0 0 50 70')], { pictures });
    await run.done;
    expect(run.errors).toEqual([{ code: 1001, message: 'no file' }]);
    expect(run.successes).toEqual([]);
    const sent = standIn.sent('OXVempPrintSDK');
    expect(sent).not.toContain('setCurrentImgSettings');
    expect(sent).not.toContain('createImgJobExt1');
  });
  // These replies arrive through `success`, so the missing or empty id itself has to be treated as
  // a failure. Otherwise the page would refer to a picture that the engine cannot find.
  it.each([
    ['no reply', null],
    ['a reply without an image id', { result: 'true' }],
    ['an empty image id', { result: 'true', id: '' }],
  ])('a registration answered with %s ends the run with an error and no job', async (_l, value) => {
    standIn.bridge.setReply('Rendering', 'createImage', (_args: unknown[], reply: Reply) => {
      reply.success(value);
      return STREAMING;
    });
    const run = print([page('0 0 50 70', '<image encoded-image-id="b"/>')], {
      pictures: [{ id: 'b', path: 'file:///data/dataImgPrint/b.jpg' }],
    });
    await run.done;
    expect(run.successes).toEqual([]);
    expect(run.errors).toEqual([expect.objectContaining({ result: 'false' })]);
    expect(standIn.sent('OXVempPrintSDK')).toEqual(['addPrinter']);
  });
});

describe('settings and job', () => {
  // Unset options are sent as empty text. For `duplex`, `colorMode` and `printQuality` the values
  // 0, false and NaN count as unset as well, but `media` 0 is a real choice and must go out as 0.
  // A general test for falsy values would lose it.
  it.each([
    [
      { size: A4, borderless: 1, copies: 2, media: 0 },
      { media: 0, copies: 2, borderless: 1, duplex: '' },
    ],
    [
      {
        size: A4,
        borderless: 1,
        copies: 1,
        media: 11,
        duplex: 0,
        colorMode: false,
        printQuality: Number.NaN,
      },
      { media: 11, duplex: '', colorMode: '', printQuality: '', inputbinid: '' },
    ],
    [
      {
        size: A4,
        borderless: 2,
        copies: 1,
        media: 2,
        duplex: 1,
        colorMode: 1,
        printQuality: 3,
        inputbinid: 20,
      },
      {
        borderless: 2,
        duplex: 1,
        colorMode: 1,
        printQuality: 3,
        inputbinid: 20,
        papergap: '',
        loadmedia: '',
      },
    ],
  ])('sends the settings %j as %j', async (setting, sent) => {
    const run = print([page('0 0 50 70')], { setting });
    await run.done;
    const call = standIn.bridge.calls.find((c) => c.action === 'setCurrentImgSettings');
    expect(call?.args[0]).toMatchObject({ printerId: PRINTER_ID, size: A4, ...sent });
  });

  it.each([
    [false, '2030'],
    [true, '1030'],
  ])('tags the job of a run with isIos %s with the application id %s', async (isIos, id) => {
    const run = print([page('0 0 50 70')], { isIos });
    await run.done;
    expect(standIn.started.map((job) => job.record.applicationId)).toEqual([id]);
  });

  // A page is reported by its index when it starts printing, which gives 0 to 3 for four pages;
  // the closing value is 4 pages times 2 copies = 8. The copies do not multiply the status
  // records, of which there are four.
  it('reports each printing page, then every page times the copies, then "printAllPageSuccess"', async () => {
    const pages = [page('0 0 50 70'), page('0 0 70 50'), page('0 0 60 60'), page('0 0 50 70')];
    const run = print(pages, { setting: { size: A4, borderless: 1, copies: 2, media: 2 } });
    await run.done;
    expect(run.errors).toEqual([]);
    expect(run.progress).toEqual([0, 1, 2, 3, 8]);
    expect(run.successes.filter((s) => typeof s === 'string')).toEqual(['printAllPageSuccess']);
    expect(run.successes.filter((s) => typeof s !== 'string')).toHaveLength(4);
    expect(standIn.delivered.map((d) => d.page)).toEqual([1, 2, 3, 4]);
    // Both must be cleared at the end: a leftover run would block the next one, and a leftover job
    // could be cancelled by mistake.
    expect(PrinterWrapper.printWorkObject).toBeNull();
    expect(PrinterWrapper.jobObject).toBeNull();
  });
});

describe('a run always ends in one report', () => {
  // Builds a handler that answers with one complete status record, in which `fields` replace the
  // defaults. Flags, ids and counts are text in these records, so 'true' and '1' are not a boolean
  // and a number.
  const finalReport = (fields: Record<string, string>) => (_args: unknown[], reply: Reply) => {
    reply.success({
      result: 'true',
      lang: 'en_US',
      jobId: 'j1',
      jobProgress: '0',
      totalPage: '1',
      printingPage: '1',
      printerStatusId: '',
      printerStatus: '',
      jobStatus: '',
      supportCode: '',
      ...fields,
    });
    return STREAMING;
  };

  // The record itself carries no code, so the wrapper has to add 2008. The job ids vary to show
  // that a finished report without success is an error even if the job claims to be idle or
  // cancelling.
  it.each([
    ['failed', '6'],
    ['idle', '1'],
    ['cancelling', '4'],
  ])(
    'a finished report of a %s job without printer status ends with an error that has a code',
    async (_l, id) => {
      standIn.bridge.setReply(
        'OXVempPrintSDK',
        'executePrintExt2',
        finalReport({ isFinished: 'true', jobStatusId: id }),
      );
      const run = print([page('0 0 50 70')]);
      await run.done;
      expect(run.successes).toEqual([]);
      expect(run.errors).toEqual([
        expect.objectContaining({ result: 'false', code: '2008', jobStatusId: id }),
      ]);
      // The answer comes although no job is left to stop, which shows that the failed run was
      // released.
      expect(await cancel()).toEqual({ ok: true, value: 'cancel success' });
    },
  );

  // The sizes are checked before the first request, so not even addPrinter is sent. NaN needs its
  // own row because the table entry exists and only the computed size is unusable.
  it.each([
    ['has no printable area for the size', [page('0 0 50 70')], { printableArea: { border: {} } }],
    ['has no capability', [page('0 0 50 70')], null],
    [
      'has a printable area that is no number',
      [page('0 0 50 70')],
      { printableArea: { border: { 4: area(NaN, 1, 1) } } },
    ],
  ])(
    'a printer that %s ends the run with an error before anything is sent',
    async (_l, pages, capability) => {
      const run = print(pages, { capability: capability as CapabilityData | null });
      await run.done;
      expect(run.errors).toEqual([expect.objectContaining({ result: 'false', code: '2007' })]);
      expect(standIn.sent()).toEqual([]);
    },
  );

  // The faulty page comes second, after a good one. Pages are examined after addPrinter, so that
  // request is on record, but one bad page stops the whole run before settings or a job are sent.
  it.each([
    ['text that is not XML', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 5"><g></svg>'],
    ['markup that is no SVG', '<html xmlns="http://www.w3.org/1999/xhtml"/>'],
    ['an SVG without a viewBox', '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="5"/>'],
    ['no print data', ''],
  ])('a page of %s ends the run with an error and no job', async (_l, text) => {
    const run = print([page('0 0 50 70'), { svgDataForPrint: text, width: 5, height: 5 }]);
    await run.done;
    expect(run.errors).toEqual([expect.objectContaining({ result: 'false', code: '2007' })]);
    expect(standIn.sent('OXVempPrintSDK')).toEqual(['addPrinter']);
  });

  // The refusal goes to the callbacks of the second run alone. It must not overwrite the stored
  // run, or the first one could no longer finish or be cancelled.
  it('refuses a second run while one is under way, and the first one goes on', async () => {
    const first = print([page('0 0 50 70')]);
    const second = print([page('0 0 50 70')]);
    await second.done;
    expect(second.errors).toEqual([expect.objectContaining({ code: '2005' })]);
    await first.done;
    expect(first.successes.at(-1)).toBe('printAllPageSuccess');
    expect(standIn.started).toHaveLength(1);
  });

  // The engine's reply is handed on unchanged, so callers can read its own code and message at
  // whichever step the refusal came.
  it.each([
    ['addPrinter', 'OXVempPrintSDK'],
    ['setCurrentImgSettings', 'OXVempPrintSDK'],
    ['createImgJobExt1', 'OXVempPrintSDK'],
    ['executePrintExt2', 'OXVempPrintSDK'],
  ])('a refused %s ends the run with the engine reply', async (action, service) => {
    const refusal = { result: 'false', code: '2004', message: 'Communication error' };
    standIn.bridge.setFailure(service, action, refusal);
    const run = print([page('0 0 50 70')]);
    await run.done;
    expect(run.errors).toEqual([refusal]);
    expect(run.successes).toEqual([]);
  });

  it('a jam ends the run with the status record and its support code, and the failed job is cancelled', async () => {
    standIn.faults.set(PRINTER_ID, { jam: 'E-0101' });
    const run = print([page('0 0 50 70'), page('0 0 50 70')]);
    await run.done;
    expect(run.errors).toEqual([
      expect.objectContaining({
        isFinished: 'true',
        jobStatusId: '6',
        printerStatusId: '3',
        supportCode: 'E-0101',
      }),
    ]);
    // The cancel of the failed job may go out after the error was reported, hence the polling. It
    // uses the action 'cancelPrint', whereas a cancel asked for by the caller uses
    // 'cancelPrintExt2'.
    await vi.waitFor(() => expect(standIn.sent('OXVempPrintSDK')).toContain('cancelPrint'));
    expect(PrinterWrapper.jobObject).toBeNull();
  });

  // Calls `printWork` directly because `print` would settle at the first error. The error callback
  // removes the fault, which lets the same run go on to its final text; `isFinished` 'false' marks
  // the report as not final.
  it('a passing problem reaches error without ending the run', async () => {
    standIn.faults.set(PRINTER_ID, { paperOut: true });
    const errors: unknown[] = [];
    const outcome = new Promise<unknown>((resolve) =>
      PrinterWrapper.printWork(
        {
          success: (value) => typeof value === 'string' && resolve(value),
          error: (reason) => {
            errors.push(reason);
            standIn.faults.delete(PRINTER_ID);
          },
        },
        [page('0 0 50 70')],
        [],
        printer,
        { size: A4, borderless: 1, copies: 1, media: 2 },
        null,
        CAPABILITY,
        false,
      ),
    );
    expect(await outcome).toBe('printAllPageSuccess');
    expect(errors).toEqual([expect.objectContaining({ isFinished: 'false', printerStatusId: '2' })]);
  });
});

describe('cancel', () => {
  it('answers at once when no run was started or the last one ended', async () => {
    expect(await cancel()).toEqual({ ok: true, value: 'cancel success' });
    const run = print([page('0 0 50 70')], { capability: null });
    await run.done;
    expect(await cancel()).toEqual({ ok: true, value: 'cancel success' });
  });

  // The cancel comes in the same turn as the start, before addPrinter has been dealt with. The run
  // reports its stop through `success`, not `error`, and the cancel caller gets a separate answer.
  it('while the printer is re-added: the run stops with "cancelRendering" before any page is sent', async () => {
    const run = print([page('0 0 50 70')]);
    const cancelled = cancel();
    await run.done;
    expect(run.successes).toEqual(['cancelRendering']);
    expect(await cancelled).toEqual({ ok: true, value: 'cancel success' });
    expect(standIn.sent('OXVempPrintSDK')).toEqual(['addPrinter']);
  });

  // Cancelling from inside the picture reply hits the run during preparation. There the stop is
  // noticed one step later: the settings still go out, and no job is created after them.
  it('while pages are prepared: the run stops with "cancelPrintWork" at the answer to the settings', async () => {
    let cancelled: Promise<unknown> = Promise.resolve();
    standIn.bridge.setReply('Rendering', 'createImage', (_args: unknown[], reply: Reply) => {
      cancelled = cancel();
      reply.success({ result: 'true', id: 'img-1' });
      return STREAMING;
    });
    const run = print([page('0 0 50 70', '<image encoded-image-id="b"/>')], {
      pictures: [{ id: 'b', path: 'file:///data/dataImgPrint/b.jpg' }],
    });
    await run.done;
    expect(run.successes).toEqual(['cancelPrintWork']);
    expect(await cancelled).toEqual({ ok: true, value: 'cancel success' });
    expect(standIn.sent('OXVempPrintSDK')).toEqual(['addPrinter', 'setCurrentImgSettings']);
  });

  // Both cancels are issued in the same report, and the length check keeps later reports from
  // adding more. The second must be answered without sending another 'cancelPrintExt2'.
  it('on page 2 of 5: printing stops, the job is cancelled, a second cancel is answered too', async () => {
    const answers: Array<Promise<unknown>> = [];
    const pages = Array.from({ length: 5 }, () => page('0 0 50 70'));
    const run = print(pages, {
      onReport: (report) => {
        if (report.printingPage === '2' && answers.length === 0) answers.push(cancel(), cancel());
      },
    });
    await run.done;
    expect(run.successes.at(-1)).toBe('cancelPrintWork');
    expect(run.errors).toEqual([]);
    expect(await Promise.all(answers)).toEqual([
      { ok: true, value: 'cancel success' },
      { ok: true, value: 'cancel success' },
    ]);
    expect(standIn.sent('OXVempPrintSDK').filter((a) => a === 'cancelPrintExt2')).toHaveLength(1);
    expect(standIn.delivered.length).toBeLessThan(5);
    // Pages are reported by index, so page 5 would give 4 and a complete run would close with 5. A
    // last value below 4 means that page 5 never started.
    expect(run.progress.at(-1)).toBeLessThan(4);
    expect(PrinterWrapper.jobObject).toBeNull();
  });

  // The two callers learn different things: the cancel gets the engine's refusal, while the run
  // still counts as cancelled and stops without an error.
  it('a failed job cancel answers its reply, and the run still stops at its next checkpoint', async () => {
    const refusal = { result: 'false', code: '2009', message: 'Stop print error' };
    standIn.bridge.setFailure('OXVempPrintSDK', 'cancelPrintExt2', refusal);
    const answers: Array<Promise<unknown>> = [];
    const run = print([page('0 0 50 70'), page('0 0 50 70')], {
      onReport: () => {
        if (answers.length === 0) answers.push(cancel());
      },
    });
    await run.done;
    expect(await answers[0]).toEqual({ ok: false, value: [refusal] });
    expect(run.successes.at(-1)).toBe('cancelPrintWork');
  });

  // The second run is cancelled before it has a job of its own. If the refused job were still
  // stored, the cancel would send 'cancelPrintExt2' for it and fail with 2009.
  it('a job whose execution was refused is not cancelled again by the next run', async () => {
    standIn.bridge.setFailure('OXVempPrintSDK', 'executePrintExt2', {
      result: 'false',
      code: '2004',
      message: 'x',
    });
    const first = print([page('0 0 50 70')]);
    await first.done;
    expect(PrinterWrapper.jobObject).toBeNull();
    standIn.bridge.setFailure('OXVempPrintSDK', 'cancelPrintExt2', {
      result: 'false',
      code: '2009',
      message: 'y',
    });
    const second = print([page('0 0 50 70')]);
    const cancelled = cancel();
    await second.done;
    expect(second.successes).toEqual(['cancelRendering']);
    expect(await cancelled).toEqual({ ok: true, value: 'cancel success' });
    expect(standIn.sent('OXVempPrintSDK')).not.toContain('cancelPrintExt2');
  });

  // Neither callback of the run is called here, so `run.done` stays pending and awaiting it would
  // hang the test. The wait is on `cancelled` instead, polled because it holds a resolved
  // placeholder until the registration handler replaces it.
  it('a registration that fails after a cancel ends the run silently and fails the cancel with no reason', async () => {
    let cancelled: Promise<unknown> = Promise.resolve();
    standIn.bridge.setReply('Rendering', 'createImage', (_args: unknown[], reply: Reply) => {
      cancelled = cancel();
      reply.error({ code: 1001 });
      return STREAMING;
    });
    const run = print([page('0 0 50 70', '<image encoded-image-id="b"/>')], {
      pictures: [{ id: 'b', path: 'file:///data/dataImgPrint/b.jpg' }],
    });
    await vi.waitFor(async () => expect(await cancelled).toEqual({ ok: false, value: [] }));
    expect(run.successes).toEqual([]);
    expect(run.errors).toEqual([]);
    expect(await cancel()).toEqual({ ok: true, value: 'cancel success' });
  });
});

// A refusal rejects with undefined, so the engine's reply is dropped and callers cannot tell why
// the cleanup failed.
describe('cleanUpGarbage', () => {
  it('asks the engine to delete all its garbage, and fails with no reason when it refuses', async () => {
    await expect(PrinterWrapper.cleanUpGarbage()).resolves.toBeUndefined();
    expect(standIn.bridge.calls.at(-1)?.args).toEqual([{ cleanUpMode: 0 }]);
    standIn.bridge.setFailure('OXVempPrintSDK', 'cleanUpGarbage', { result: 'false' });
    await expect(PrinterWrapper.cleanUpGarbage()).rejects.toBeUndefined();
  });
});
