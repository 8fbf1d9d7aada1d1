/*
 * Checks what the printing classes send over the bridge and what they build from the replies:
 * settings, capability and job status records, cut job fields, prepared pages and entity
 * references. Each test starts with a new bridge, sets the reply for an action where one is
 * needed, calls a member and then looks at the callback outcome or at the requests recorded in
 * `bridge.calls`. The classes are taken from `window.zib`, as callers outside the modules get
 * them. Replies are plain objects of the engine's form, so the tests also fix which texts, numbers
 * and missing fields are accepted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bridge } from '../../../shell/bridge';
import { answer, printerObject, shellBridge } from '../../../tests/unit/helpers/printBridge';
import type { CapabilityReplyRecord, PrinterObject, SettingsReplyRecord } from './printer_object';
import type { JobCreated } from './job_manager_object';
import type { PrintJobStatus } from './job_object';
import { limitBytes } from './job_object';
import type { Zib } from './namespace';
import { LATIN1_ENTITIES, numericEntities } from './rendering';
import { SETTINGS_FIELDS } from './settings_object';
import { dqxSettings } from './labels';

/**
 * Reads the namespace anew on each call, so nothing depends on its state at the time this module
 * is loaded.
 */
const zib = (): Zib => window.zib;
let bridge: Bridge;
/**
 * The service name under which replies are set; it has to match the one the classes send to, or
 * the reply never reaches them.
 */
const SDK = 'OXVempPrintSDK';

/**
 * The model name 'Old' is there to be compared: a test sees from it whether a reply's 'New' was
 * taken over.
 */
const printer = () => printerObject({ printerId: 'P1', printerModelName: 'Old' });

beforeEach(() => {
  // Several tests read `bridge.calls[0]` or expect no calls at all, which holds only with a bridge
  // that no earlier test has used.
  bridge = shellBridge();
});

describe('settings record', () => {
  it('starts with empty texts and no copies', () => {
    const settings = new (zib().SettingsObject)();
    // Compares the order as well as the names, because the request record is sent in this order.
    expect(Object.keys(settings)).toEqual([...SETTINGS_FIELDS]);
    // Picks the fields that are not an empty text; the number 0 differs from '' under strict
    // comparison, so 'copies' is the one left.
    expect(SETTINGS_FIELDS.filter((f) => settings[f] !== '')).toEqual(['copies']);
    expect(settings.getCopies()).toBe(0);
  });

  // Null is refused and leaves the old value, while 0 and the empty text are valid values. There
  // is no conversion and no range test: '2' stays a text and the size 999 is stored.
  it.each([
    ['setCopies', null, false, 0],
    ['setCopies', 0, true, 0],
    ['setCopies', '2', true, '2'],
    ['setMedia', '', true, ''],
    ['setSize', 999, true, 999],
  ] as const)('%s(%j) answers %s and leaves %j', (setter, value, result, stored) => {
    const settings = new (zib().SettingsObject)();
    expect(settings[setter](value)).toBe(result);
    expect(
      setter === 'setCopies' ? settings.getCopies() : setter === 'setMedia' ? settings.media : settings.size,
    ).toBe(stored);
  });

  // Null and missing are different cases: a null size keeps the initial empty text, whereas fields
  // absent from a "true" reply become undefined. With "busy" even a field that is present, such as
  // media 2, is ignored.
  it.each([
    [
      'a "true" reply fills each field it holds, null leaves the initial value',
      'getCurrentImgSettings',
      { result: 'true', media: 2, size: null, spotColor: 'S' },
      { media: 2, size: '', borderless: undefined, copies: undefined, spotColor: 'S' },
    ],
    [
      'a "busy" reply gives initial values',
      'getCurrentImgSettings',
      { result: 'busy', media: 2 },
      { media: '', size: '', copies: 0, spotColor: '' },
    ],
    [
      'the document query never fills the spot colour',
      'getCurrentDocSettings',
      { result: 'true', media: 3, spotColor: 'S' },
      { media: 3, spotColor: '' },
    ],
  ] as const)('%s', async (_label, action, reply, expected) => {
    bridge.setReply(SDK, action, reply);
    const p = printer();
    const { ok, value } = await answer<SettingsReplyRecord>((yes, no) =>
      action === 'getCurrentImgSettings'
        ? p.getCurrentImgSettings(yes, no)
        : p.getCurrentDocSettings(yes, no),
    );
    // Holds for the "busy" row as well: only a "false" result would go to the error callback.
    expect(ok).toBe(true);
    // Identity, not equality: the record must carry the very printer that was asked.
    expect(value.PrinterObj).toBe(p);
    expect(value.SettingsObj).toBeInstanceOf(zib().SettingsObject);
    expect(value.result).toBe(reply.result);
    expect(value.SettingsObj).toMatchObject(expected);
  });

  it('sends the printer id and the fields in order; the document set without the spot colour', () => {
    const settings = new (zib().SettingsObject)();
    settings.setMedia(11);
    settings.setCopies(2);
    const p = printer();
    // Null callbacks are allowed when applying settings. The requests are recorded during the
    // call, so they can be read below without waiting.
    p.setCurrentImgSettings(null, null, settings);
    p.setCurrentDocSettings(null, null, settings);
    const [img, doc] = bridge.calls.map((c) => c.args[0] as Record<string, unknown>);
    expect(Object.keys(img)).toEqual(['printerId', ...SETTINGS_FIELDS]);
    // Works because the spot colour is the last settings field; another field added after it would
    // break both this line and the document set.
    expect(Object.keys(doc)).toEqual(['printerId', ...SETTINGS_FIELDS.slice(0, -1)]);
    // The size was never set, yet it is sent as an empty text rather than left out.
    expect(img).toMatchObject({ printerId: 'P1', media: 11, copies: 2, size: '' });
  });
});

describe('capability record', () => {
  // Asks for the capability and also returns the printer, as a reply can change its model name.
  // After a "false" reply `value` is the engine's reply itself, so `capability` is undefined then.
  const query = async (reply: Record<string, unknown>, virtual = false) => {
    bridge.setReply(SDK, virtual ? 'getVirtualCapability' : 'getCapability', reply);
    const p = printer();
    const outcome = await answer<CapabilityReplyRecord>((ok, fail) =>
      virtual ? p.getVirtualCapability(ok, fail) : p.getCapability(ok, fail),
    );
    return { ...outcome, printer: p, capability: outcome.value.CapabilityObj };
  };
  // Lists the indexes that hold a label, since label lists have holes. A list with labels only at
  // 4 and 81 gives [4, 81].
  const positions = (list: unknown[]) => list.flatMap((label, id) => (label ? [id] : []));

  it('leaves everything empty on a "busy" reply', async () => {
    const {
      ok,
      value,
      printer: p,
      capability,
    } = await query({
      result: 'busy',
      lang: 'en_US',
      printerModelName: 'New',
      sizeList: [4],
    });
    expect(ok).toBe(true);
    expect(value.result).toBe('busy');
    expect(value.PrinterObj).toBe(p);
    // Equal to a newly made object: neither the size list nor the support flags may have been
    // filled.
    expect(capability).toEqual(new (zib().CapabilityObject)());
    expect(p.printerModelName).toBe('Old');
  });

  it('makes up the flags from the lists a reply holds', async () => {
    // Each field covers one rule: a size id sent as text, an area that is present but empty, and a
    // list that is present but empty.
    const { capability, printer: p } = await query({
      result: 'true',
      lang: 'en_US',
      printerModelName: 'New',
      sizeList: [4, '81'],
      printableArea: {},
      borderlessList: [],
    });
    // The area flag is 'true' for an empty object, while the empty borderless list gives 'false'.
    // Both custom size flags come from the '81' among the sizes, without a field of their own in
    // the reply.
    expect(capability.SupportInfo).toMatchObject({
      sizeList: 'true',
      sizeListExt1: 'true',
      papersizeCustomWidthList: 'true',
      papersizeCustomHeightRecommendedList: 'true',
      mediaList: 'false',
      mediaListExt1: 'false',
      borderlessList: 'false',
      printableArea: 'true',
      printableArea2: 'false',
      spotColorFilterList: 'false',
    });
    expect(positions(capability.sizeList)).toEqual([4, 81]);
    expect(capability.sizeList[4]).toBe('A4');
    // The number 4 and the text '81' both end up as text keys, so the caller sees one form
    // whichever the engine sent.
    expect(capability.sizeListExt1).toEqual([{ 4: 'A4' }, { 81: 'USER DEFINITION' }]);
    expect(capability.printableArea).toEqual({});
    expect(p.printerModelName).toBe('New');
  });

  it('labels by id and keeps the engine order in the ordered list', async () => {
    const { capability } = await query({
      result: 'true',
      lang: 'en_US',
      mediaList: [2, 11, 1],
      sizeList: [4],
    });
    // The label list is read by id, so its positions come out ascending whatever the order of the
    // reply.
    expect(positions(capability.mediaList)).toEqual([1, 2, 11]);
    // The same ids in the engine's order. This list is the only place where the order survives.
    expect(capability.mediaListExt1.map((entry) => Object.keys(entry)[0])).toEqual(['2', '11', '1']);
  });

  // Each reply has a media id that could be labelled, so an empty result can only come from the
  // flag. In the last row an empty record still counts as the engine's word, and no flags are made
  // up from the list.
  it.each([
    ['a flag of "false"', { SupportInfo: { mediaList: 'false' }, mediaList: [1] }],
    ['a Boolean flag', { SupportInfo: { mediaList: true }, mediaList: [1] }],
    ['a flag in other letter case', { SupportInfo: { mediaList: 'TRUE' }, mediaList: [1] }],
    ['an empty flag record', { SupportInfo: {}, mediaList: [1] }],
  ])('fills no list for %s', async (_label, reply) => {
    const { capability } = await query({ result: 'true', lang: 'en_US', ...reply });
    expect(capability.mediaList).toEqual([]);
    expect(capability.mediaListExt1).toEqual([]);
    // The two ordered-list flags are added to a flag record sent by the engine as well, even when
    // it said nothing about them.
    expect(capability.SupportInfo).toMatchObject({ mediaListExt1: 'false', sizeListExt1: 'false' });
  });

  // The ids 17 and 38 are gaps in the media types and 99 lies beyond the last, 45. The inherited
  // names would find a function or an object on a plain lookup, as ids and as the language alike.
  it.each([
    ['ids the label set lacks', 'en_US', [17, 38, 99]],
    ['inherited names sent as ids', 'en_US', ['constructor', '__proto__', 'toString']],
    ['a language the tables lack', 'xx_XX', [1, 2]],
    ['an inherited name as the language', 'constructor', [1, 2]],
  ])('gives no label for %s', async (_label, lang, mediaList) => {
    const { ok, capability } = await query({ result: 'true', lang, mediaList });
    // A missing label is no failure: the query succeeds with empty lists.
    expect(ok).toBe(true);
    expect(capability.mediaList).toEqual([]);
    expect(capability.mediaListExt1).toEqual([]);
  });

  it('takes the engine values only under a "true" flag, and gives no model name from an empty one', async () => {
    // Kept in a variable so that the test below can compare identity.
    const area = { border: { 4: { width: 4821, height: 6828 } } };
    const { capability, printer: p } = await query({
      result: 'true',
      lang: 'en_US',
      printerModelName: '',
      SupportInfo: { printableArea: 'true', sharpnessList: 'false', marginWideRecommendMediaList: 'true' },
      printableArea: area,
      sharpnessList: [1],
      marginWideRecommendMediaList: [11],
    });
    // The engine's object is passed on as it is, neither copied nor labelled.
    expect(capability.printableArea).toBe(area);
    // The reply does hold a sharpness list; the flag 'false' alone keeps it out.
    expect(capability.sharpnessList).toEqual([]);
    expect(capability.marginWideRecommendMediaList[11]).toBe(dqxSettings.en_US?.mediaType?.[11]);
    // Needed beside the comparison above: if the table lacked the label, both sides there would be
    // undefined and still match.
    expect(capability.marginWideRecommendMediaList[11]).toBeTruthy();
    expect(p.printerModelName).toBe('Old');
  });

  it('makes up one flag fewer for the virtual printers', async () => {
    const network = await query({ result: 'true', lang: 'en_US' });
    const virtual = await query({ result: 'true', lang: 'en_US' }, true);
    expect(Object.keys(network.capability.SupportInfo)).toContain('spotColorFilterList');
    expect(Object.keys(virtual.capability.SupportInfo)).not.toContain('spotColorFilterList');
    // Thirty made-up flags less the one for the spot colour filter, plus the two for the ordered
    // lists, gives 31.
    expect(Object.keys(virtual.capability.SupportInfo)).toHaveLength(29 + 2);
  });

  it('hands a "false" reply to error and leaves the printer alone', async () => {
    const { ok, value, printer: p } = await query({ result: 'false', code: '2004', printerModelName: 'New' });
    // The error callback gets the whole reply unchanged, including fields that only a capability
    // would use.
    expect([ok, value]).toEqual([false, { result: 'false', code: '2004', printerModelName: 'New' }]);
    expect(p.printerModelName).toBe('Old');
  });

  it('reads back from its stored form like a fresh record', async () => {
    const { capability } = await query({ result: 'true', lang: 'en_US', sizeList: [4, 1] });
    // Writing to JSON turns the holes of a label list into null. The ids [4, 1] give a list of
    // length 5 with labels at 1 and 4, so index 2 reads back as null.
    const stored = JSON.parse(JSON.stringify(capability));
    expect(stored.sizeList[1]).toBe('Letter 8.5"x11" 22x28cm');
    expect(stored.sizeList[2]).toBeNull();
    // The ordered list has no holes, so it survives the round trip unchanged, with 4 still ahead
    // of 1.
    expect(stored.sizeListExt1).toEqual([{ 4: 'A4' }, { 1: 'Letter 8.5"x11" 22x28cm' }]);
  });
});

describe('job status record', () => {
  type Reply = { success(v: unknown): void; error(v: unknown): void };
  /** Runs a job whose engine sends these reports (a report `{ failure }` through the error callback). */
  const run = async (reports: unknown[]) => {
    // A function as the reply lets one request answer many times, which print progress needs.
    bridge.setReply(SDK, 'executePrintExt2', (_args: unknown[], reply: Reply) => {
      for (const report of reports) {
        const failure = (report as { failure?: unknown }).failure;
        if (failure) reply.error(failure);
        else reply.success(report);
      }
      // The promise never settles, so the reports sent in the loop are the only answers this
      // request gives.
      return new Promise(() => {});
    });
    const job = new (zib().JobObject)();
    job.jobId = 'J1';
    // Both callbacks write into one list, so a test can check the order across successes and
    // errors.
    const seen: Array<{ ok: boolean; value: unknown }> = [];
    job.executePrintExt2(
      (value) => seen.push({ ok: true, value }),
      (value) => seen.push({ ok: false, value }),
    );
    // Each report reaches one of the two callbacks, once its language's labels have loaded (a chunk of their own,
    // slow to load on a busy machine).
    await vi.waitFor(() => expect(seen).toHaveLength(reports.length), { timeout: 10_000 });
    return seen;
  };
  // A complete report of a job in progress. The printer status is the empty text, meaning that
  // there is nothing to localise; the cases override single fields.
  const base = {
    result: 'true',
    lang: 'en_US',
    jobId: 'J1',
    jobProgress: '50',
    totalPage: '2',
    printingPage: '1',
    isFinished: 'false',
    jobStatusId: '2',
    printerStatusId: '',
    jobStatus: '16_1_printing',
    printerStatus: '',
  };

  // Three outcomes are kept apart: an empty key stays an empty text, a known key becomes its
  // label, and a key or language without a label gives undefined. The support code is never
  // undefined: missing or not a text, it becomes ''.
  it.each([
    ['a printing report', base, { jobStatus: 'Printing...', printerStatus: '', supportCode: '' }],
    [
      'a printer problem with a support code',
      { ...base, printerStatusId: '3', printerStatus: '17_3_msg_jam', supportCode: 'E-1' },
      { printerStatus: 'A paper jam has occurred.', supportCode: 'E-1' },
    ],
    ['a support code that is no text', { ...base, supportCode: 42 }, { supportCode: '' }],
    ['a key the table lacks', { ...base, jobStatus: 'nope' }, { jobStatus: undefined }],
    ['an inherited name as the key', { ...base, jobStatus: 'constructor' }, { jobStatus: undefined }],
    [
      'a language the table lacks',
      { ...base, lang: 'xx_XX', printerStatus: '17_8_msg_busy' },
      { jobStatus: undefined, printerStatus: undefined },
    ],
  ])('localises %s', async (_label, report, expected) => {
    const [first] = await run([report]);
    expect(first.ok).toBe(true);
    const status = first.value as PrintJobStatus;
    // The field set and order stay the same for every report. `result` is left out, and
    // `supportCode` is there even when the report has none.
    expect(Object.keys(status)).toEqual([
      'lang',
      'jobId',
      'jobProgress',
      'totalPage',
      'printingPage',
      'isFinished',
      'jobStatusId',
      'printerStatusId',
      'jobStatus',
      'printerStatus',
      'supportCode',
    ]);
    expect(status).toMatchObject({
      jobId: 'J1',
      jobProgress: '50',
      jobStatusId: report.jobStatusId,
      ...expected,
    });
  });

  it('keeps the order of the reports and failures while the first waits for its language', async () => {
    // Japanese is used by no other case here, so its labels load with the first report.
    const japanese = { ...base, lang: 'ja_JP' };
    // A refusal needs no labels, so it could overtake the first report while that one's language
    // loads; the same goes for the failure 'lost'.
    const refused = { result: 'false', code: '2004' };
    const seen = await run([japanese, refused, { failure: 'lost' }, { ...japanese, jobProgress: '100' }]);
    // The outcomes must follow the order in which the engine sent them, whichever callback each
    // one goes to.
    expect(seen.map((s) => s.ok)).toEqual([true, false, false, true]);
    expect(seen[0].value).toMatchObject({ jobStatus: '印刷中...', jobProgress: '50' });
    expect(seen[1].value).toEqual(refused);
    expect(seen[2].value).toBe('lost');
    expect(seen[3].value).toMatchObject({ jobStatus: '印刷中...', jobProgress: '100' });
  });

  it('hands a "false" report to error unchanged and goes on with the next', async () => {
    const failed = { result: 'false', code: '2004' };
    // The failed report comes first, to show that a "false" result does not end the reporting.
    const seen = await run([failed, base]);
    expect(seen.map((s) => s.ok)).toEqual([false, true]);
    expect(seen[0].value).toEqual(failed);
  });
});

describe('byte limits of job fields', () => {
  // Limits count UTF-8 bytes but never split a character. '日本語' takes 9 bytes, so 8 leave room for
  // two characters of 3 bytes each; the emoji takes 4, so 'abc😀' needs 7 and loses it whole at 6.
  // A limit of 0 means no limit, and null passes through.
  it.each([
    ['abc', 2, 'ab'],
    ['日本語', 8, '日本'],
    ['a'.repeat(255), 255, 'a'.repeat(255)],
    [null, 255, null],
    ['', 8, ''],
    ['123456789', 8, '12345678'],
    ['abc😀', 6, 'abc'],
    ['abc😀', 7, 'abc😀'],
    ['long text', 0, 'long text'],
  ])('%j within %d bytes is %j', (text, limit, expected) => {
    expect(limitBytes(text, limit)).toBe(expected);
  });

  it('cuts every job field of executePrint to its limit', () => {
    const job = new (zib().JobObject)();
    // Two texts exceed their limits, 10 characters against 8 and 70 against 64. The impression
    // number is a number and must pass uncut.
    Object.assign(job, { jobId: 'J1', jkey: '0123456789', computerName: 'c'.repeat(70), impressionNum: 3 });
    job.executePrint(
      () => {},
      () => {},
    );
    // Names that were never set are sent as null. `toEqual` overlooks fields that are undefined
    // and does not compare key order; both matter in the key test further down.
    expect(bridge.calls[0].args[0]).toEqual({
      jobId: 'J1',
      funcname: 'executePrint',
      jobName: null,
      userName: null,
      computerName: 'c'.repeat(64),
      jobDescription: null,
      jkey: '01234567',
      impressionNum: 3,
    });
  });
});

describe('fields a caller may leave out', () => {
  it('gives a printer object no address field unless discovery found it', async () => {
    // A field declared the usual way would appear here with the value undefined; only a `declare`
    // field adds no key.
    expect(Object.keys(new (zib().PrinterObject)())).toEqual(['printerId', 'printerModelName']);
    bridge.setReply(SDK, 'getRegisteredPrinterList', {
      result: 'true',
      printers: [{ printerId: 'P1', printerModelName: 'M' }],
    });
    const { value } = await answer<{ PrinterObj: PrinterObject[] }>((ok, fail) =>
      new (zib().PrinterManagerObject)().getRegisteredPrinterList(ok, fail),
    );
    // Tests with `in`, as reading the field would give undefined for a missing key and for a key
    // without a value alike.
    expect(value.PrinterObj.map((p) => 'ipAddress' in p)).toEqual([false]);
  });

  // The second row sets `endJob` to 0 and expects it to be sent, so "set" must not be decided by
  // whether the value is truthy.
  it.each([
    [
      'a job without them',
      {},
      ['jobName', 'userName', 'computerName', 'jobDescription', 'jkey', 'impressionNum'],
    ],
    ['a job with a start and an end', { startJob: 1, endJob: 0 }, ['impressionNum', 'startJob', 'endJob']],
  ])('sends startJob and endJob only when set: %s', (_label, extra, tail) => {
    const job = Object.assign(new (zib().JobObject)(), { jobId: 'J1' }, extra);
    job.executePrint(
      () => {},
      () => {},
    );
    const keys = Object.keys(bridge.calls[0].args[0] as object);
    expect(keys.slice(0, 2)).toEqual(['jobId', 'funcname']);
    // Compares as many trailing keys as the row names. Without a start and an end the impression
    // number is last; with them they follow it.
    expect(keys.slice(-tail.length)).toEqual(tail);
  });
});

describe('multi-page job request', () => {
  // Makes a new element on each call, because preparing a request replaces a page's contents and
  // pages must not share one.
  const svg = () =>
    new DOMParser().parseFromString(
      '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="7"><rect width="1" height="1"/></svg>',
      'image/svg+xml',
    ).documentElement;
  // The given fields are assigned last, so a test can override the contents or sizes. `imageType`
  // belongs to the print image, not to its rendering target.
  const page = (fields: Record<string, unknown>, imageType = 'svg') => {
    const target = Object.assign(
      new (zib().PrintSVGObject)(),
      { contents: svg(), width: 50, height: 70 },
      fields,
    );
    return Object.assign(new (zib().PrintImageObject)(), { renderingTarget: target, imageType });
  };

  // Scale is 0 for 'Circumscribed' and 1 for anything else; turn is 1 for 'Right', 2 for 'Left'
  // and otherwise 0. Numbers are not names, so in the last row the turn 2 becomes 0.
  it.each([
    ['Circumscribed', 'None', 0, 0],
    ['Inscribed', 'Right', 1, 1],
    ['Fill', 'Left', 1, 2],
    [1, 2, 1, 0],
  ])('turns scale %j and turn %j into %d and %d', async (scaleType, rotateType, scale, turn) => {
    bridge.setReply(SDK, 'createImgJobExt1', { result: 'true', jobId: 'J7' });
    const pages = [page({ scaleType, rotateType })];
    const { ok, value } = await answer<JobCreated>((yes, no) =>
      new (zib().JobManagerObject)().createImgJobExt1(yes, no, printer(), pages, { applicationID: '2030' }),
    );
    expect(ok).toBe(true);
    expect(value.JobObj.jobId).toBe('J7');
    // The new job holds the caller's own array, not a copy.
    expect(value.JobObj.printImage).toBe(pages);
    const sent = (
      bridge.calls[0].args[0] as { printImage: Array<{ renderingTarget: Record<string, unknown> }> }
    ).printImage[0];
    expect(sent.renderingTarget).toMatchObject({ scaleType: scale, rotateType: turn, width: 50, height: 70 });
    expect(typeof sent.renderingTarget.contents).toBe('string');
    // The conversion is written back into the caller's pages, not just into the request, so
    // afterwards they hold numbers in place of names.
    expect(pages[0].renderingTarget).toMatchObject({ scaleType: scale, rotateType: turn });
  });

  // The image type is compared without trimming, so a single trailing blank is enough to refuse
  // the page.
  it.each([
    ['an image type with a trailing blank', 'svg '],
    ['a rendered image', 'jpeg'],
  ])('refuses %s yet converts the names of every page', (_label, imageType) => {
    const pages = [
      page({ scaleType: 'Circumscribed', rotateType: 'Left' }),
      page({ rotateType: 'Right' }, imageType),
    ];
    const errors: unknown[] = [];
    new (zib().JobManagerObject)().createImgJobExt1(
      () => {},
      (e) => errors.push(e),
      printer(),
      pages,
    );
    expect(errors).toHaveLength(1);
    expect(bridge.calls).toEqual([]);
    // The refused page is the second, yet both have their turn converted: 'Left' to 2 and 'Right'
    // to 1. Names are thus replaced even when no request is sent.
    expect(
      pages.map((p) => [p.renderingTarget && (p.renderingTarget as { rotateType: unknown }).rotateType]),
    ).toEqual([[2], [1]]);
  });

  it('accepts "SVG" in upper case and refuses a page whose contents is already text', () => {
    const errors: unknown[] = [];
    // The order matters: the good page comes first, so the test can see how far preparation went
    // before the second page was refused.
    const pages = [page({}, 'SVG'), page({ contents: '<svg/>' })];
    new (zib().JobManagerObject)().createImgJobExt1(
      () => {},
      (e) => errors.push(e),
      printer(),
      pages,
    );
    expect(errors).toHaveLength(1);
    // The first page already holds its prepared text although the request failed. As text contents
    // are refused, such a page is not accepted again until its contents is a document or element
    // once more.
    expect(typeof (pages[0].renderingTarget as { contents: unknown }).contents).toBe('string');
    expect(bridge.calls).toEqual([]);
  });
});

describe('Latin-1 references', () => {
  it('holds the 96 names from 160 to 255', () => {
    // From 160 to 255 inclusive makes 96. The keys include the ampersand and the semicolon, so a
    // whole reference is looked up at once.
    expect(LATIN1_ENTITIES.size).toBe(96);
    expect(LATIN1_ENTITIES.get('&nbsp;')).toBe('&#160;');
    expect(LATIN1_ENTITIES.get('&yuml;')).toBe('&#255;');
  });

  // Names are matched by letter case, so '&EACUTE;' stays. The five references that XML itself
  // defines are left alone, and so are numeric ones. Replacement works on the text as a whole,
  // inside attribute values too.
  it.each([
    ['a&nbsp;b', 'a&#160;b'],
    ['&Eacute;t&eacute;', '&#201;t&#233;'],
    ['&EACUTE; &NBSP;', '&EACUTE; &NBSP;'],
    ['&amp; &lt; &gt; &quot; &apos;', '&amp; &lt; &gt; &quot; &apos;'],
    ['<t title="&copy;">&#169;</t>', '<t title="&#169;">&#169;</t>'],
  ])('%j becomes %j', (text, expected) => {
    expect(numericEntities(text)).toBe(expected);
  });
});
