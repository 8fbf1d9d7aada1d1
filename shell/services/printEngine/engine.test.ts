/*
 * Drives the print engine from the script objects on `window.zib`, through the shell's bridge,
 * down to printers on a virtual network. A test first calls start(), which puts a new engine
 * behind the bridge; the script objects then talk to that engine. Network faults and the `wifi`
 * flag can be changed while a search or job runs, and the reports, `drawn` and `net.delivered`
 * show what came of it. Callback calls are awaited with ok(), which throws on a failure, or with
 * answer(), which hands over the outcome where a refusal is expected.
 */
import { describe, expect, it, vi } from 'vitest';
import { PROFILES } from '../../../server/printers.mjs';
import { answer, printerObject, shellBridge } from '../../../tests/unit/helpers/printBridge';
import { memoryStorage, virtualNetwork, type VirtualNetwork } from '../../../tests/unit/helpers/printStandIn';
import type { PrintJobStatus } from '../../../src/plugins/ostrel-sdk-rendering';
import type { Zib } from '../../../src/plugins/ostrel-sdk-rendering/namespace';
import type { PrinterObject } from '../../../src/plugins/ostrel-sdk-rendering/printer_object';
import { PrintEngine, type EngineDeps } from './engine';
import { markupBlob, type RasterTarget } from './render';
import { STORE_KEY } from './store';

/**
 * Looked up at each use, so the tests don't hold on to an object taken when the module loaded.
 */
const zib = (): Zib => window.zib;
const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What a test may bring along. Passing the storage of an earlier start makes the new one a restart
 * with the kept data.
 */
interface Setup {
  storage?: ReturnType<typeof memoryStorage>;
  net?: VirtualNetwork;
  platform?: 'android' | 'ios';
  pictures?: Map<string, Blob>;
}

/** The engine behind the shell's bridge, with the script half in front of it. */
function start(setup: Setup = {}) {
  const storage = setup.storage ?? memoryStorage();
  const net = setup.net ?? virtualNetwork();
  const pictures = setup.pictures ?? new Map<string, Blob>();
  // The markup and target size of each page handed to the rasteriser, which is how tests see what
  // would have been drawn.
  const drawn: Array<{ svg: string; target: RasterTarget }> = [];
  // An object, so that a test can change `wifi` after the start; onLocalNetwork reads it anew at
  // each call.
  const state = { wifi: true };
  const deps: EngineDeps = {
    storage,
    printers: net.printers,
    raster: {
      async page(page, target) {
        drawn.push({ svg: typeof page === 'string' ? page : await markupBlob(page).text(), target });
        // The "image" is a text naming its size in whole dots, so a delivered page tells the size
        // at which it was drawn.
        return new Blob([`page ${Math.round(target.width)}x${Math.round(target.height)}`]);
      },
      // Puts a mark in front of the old content, so that a re-encoded image can be told from one
      // drawn directly.
      async toPng(image) {
        return new Blob([`png of ${await image.text()}`]);
      },
      async preview() {
        return 'cHJldmlldw==';
      },
    },
    // Finds pictures by their exact URL. A missing one rejects, which the test with the gone
    // picture turns into failure 2011.
    readPicture: async (url) => {
      const blob = pictures.get(url);
      if (!blob) throw new Error('no such file');
      return blob;
    },
    platform: setup.platform ?? 'android',
    phoneLanguage: 'en-US',
    onLocalNetwork: () => state.wifi,
  };
  const engine = new PrintEngine(deps);
  // Short, so that tests which wait for a fault to be noticed or to pass end within milliseconds.
  engine.pollIntervalMs = 5;
  const bridge = shellBridge();
  // Both services are handled by one engine, so a picture registered through one can be printed
  // through the other.
  bridge.register('OXVempPrintSDK', engine.sdkHandlers());
  bridge.register('Rendering', engine.renderingHandlers());
  return { engine, bridge, storage, net, drawn, state, pictures };
}

/**
 * A new script object each time: the register must live in the engine, not in the object a test
 * happens to hold.
 */
const manager = () => new (zib().PrinterManagerObject)();
/** Waits for the success of a callback-style call; its reply is read as the type the test names. */
const ok = <T = unknown>(invoke: (yes: (v: unknown) => void, no: (e: unknown) => void) => void): Promise<T> =>
  answer(invoke).then((outcome) => {
    // Puts the failure record into the message, so a broken test shows the engine's code.
    if (!outcome.ok) throw new Error(`engine failure ${JSON.stringify(outcome.value)}`);
    return outcome.value as T;
  });

const P1 = 'VP-7100-0001';
/**
 * Index 4 is the size the capability test reads as "A4". Width and height are in dots at 600 dpi,
 * so a job at 300 dpi is expected at half of both.
 */
const A4 = PROFILES[0].capability.printableArea.border[4];

describe('registered printers', () => {
  it('keeps the register, names, default and settings across a restart', async () => {
    // Only its storage is used again, below; the engine itself is left behind at the restart.
    const first = start();
    const p = printerObject({ printerId: P1 });
    // Named before it is registered, and with markup characters, which must come back unchanged.
    await ok((y, n) => p.setPrinterName(y, n, 'Desk <i>printer</i>'));
    await ok((y, n) => manager().addPrinter(y, n, p));
    await ok((y, n) => manager().addPrinter(y, n, printerObject({ printerId: 'VP-3200-0002' })));
    await ok((y, n) => manager().setDefaultPrinter(y, n, p));
    const settings = new (zib().SettingsObject)();
    // Only media and copies are given, so the kept record has a blank size.
    settings.setMedia(2);
    settings.setCopies(3);
    await ok((y, n) => p.setCurrentImgSettings(y, n, settings));

    // After a restart the printers answer from what was kept, even with the network gone.
    const net = virtualNetwork();
    // With all printers offline the answers below can't come from the network.
    for (const profile of PROFILES) net.faults.set(profile.printerId, { offline: true });
    start({ storage: first.storage, net });
    const list = await ok<{ PrinterObj: PrinterObject[] }>((y, n) =>
      manager().getRegisteredPrinterList(y, n),
    );
    // The order of adding is kept, and the model name is known without asking the printer.
    expect(list.PrinterObj.map((r) => [r.printerId, r.printerModelName])).toEqual([
      [P1, 'PV7100 Series'],
      ['VP-3200-0002', 'PV3200 Series'],
    ]);
    // The reply holds a full printer object, so its own methods are called next to read the name
    // and settings.
    const byDefault = await ok<{ PrinterObj: PrinterObject }>((y, n) => manager().getDefaultPrinter(y, n));
    expect(byDefault.PrinterObj.printerId).toBe(P1);
    const named = await ok<{ printerName: unknown }>((y, n) => byDefault.PrinterObj.getPrinterName(y, n));
    expect(named.printerName).toBe('Desk <i>printer</i>');
    const current = await ok<{ SettingsObj: { media: unknown; copies: unknown; size: unknown } }>((y, n) =>
      byDefault.PrinterObj.getCurrentImgSettings(y, n),
    );
    // The blank size stays blank; the profile's default isn't filled in for it.
    expect(current.SettingsObj).toMatchObject({ media: 2, copies: 3, size: '' });
    // The count is a text, as is the result.
    expect(await ok((y, n) => manager().getRegisteredPrinterNumber(y, n))).toEqual({
      result: 'true',
      number: '2',
    });
  });

  it('forgets the default printer when it is removed, and refuses a default that is not registered', async () => {
    start();
    const p = printerObject({ printerId: P1 });
    await ok((y, n) => manager().addPrinter(y, n, p));
    await ok((y, n) => manager().setDefaultPrinter(y, n, p));
    await ok((y, n) => manager().removePrinter(y, n, p));
    const byDefault = await ok<{ PrinterObj: PrinterObject }>((y, n) => manager().getDefaultPrinter(y, n));
    // No default is a success with an empty printer id, not a failure.
    expect(byDefault.PrinterObj.printerId).toBe('');
    // The printer is still on the network, but it left the register above, so it can't be the
    // default: code 2007.
    const refused = await answer((y, n) => manager().setDefaultPrinter(y, n, p));
    expect(refused).toMatchObject({ ok: false, value: { result: 'false', code: '2007' } });
    // An id no printer on the network has can't be added either, with a code of its own, 2014.
    const unknown = await answer((y, n) =>
      manager().addPrinter(y, n, printerObject({ printerId: 'VP-0000-9999' })),
    );
    expect(unknown).toMatchObject({ ok: false, value: { code: '2014' } });
  });

  // The printer gets no name in this test; on ios the name made up for it carries a text in
  // brackets after the model.
  it.each([
    ['android', 'PV7100 Series'],
    ['ios', 'PV7100 Series (Living room)'],
  ] as const)('names an unnamed printer on %s by %j', async (platform, name) => {
    start({ platform });
    const named = await ok<{ printerName: unknown }>((y, n) =>
      printerObject({ printerId: P1 }).getPrinterName(y, n),
    );
    expect(named.printerName).toBe(name);
  });

  // Three ways to be unreadable: text that isn't JSON, a record with a version not taken, and JSON
  // of the wrong shape.
  it.each([['{broken'], ['{"version":9}'], ['[]']])(
    'sets an unreadable copy %j aside and starts empty',
    async (text) => {
      const storage = memoryStorage();
      storage.setItem(STORE_KEY, text);
      start({ storage });
      expect(await ok((y, n) => manager().getRegisteredPrinterNumber(y, n))).toEqual({
        result: 'true',
        number: '0',
      });
      // The old text is moved to a second key word for word, so starting empty doesn't lose it.
      expect(storage.getItem(`${STORE_KEY}.unreadable`)).toBe(text);
    },
  );
});

describe('discovery', () => {
  // Returns at once with two arrays that go on filling while the search runs. A time of 0 sets no
  // limit, so such a search goes on until it is stopped or fails.
  const search = (timeMs: number) => {
    const reports: Array<{ PrinterObj: PrinterObject; isComplete: unknown }> = [];
    const errors: unknown[] = [];
    new (zib().DiscoveryManagerObject)().startDiscovery(
      (r) => reports.push(r),
      (e) => errors.push(e),
      timeMs,
    );
    return { reports, errors };
  };

  // The first case has the network but no initSDK; the second has initSDK but no network. Each
  // shows its own code.
  it.each([
    ['before the engine is started', false, true, '2020'],
    ['off the local network', true, false, '2018'],
  ])('is refused %s', async (_label, started, wifi, code) => {
    const { state } = start();
    state.wifi = wifi;
    if (started) await ok((y, n) => zib().initSDK(y, n));
    const { reports, errors } = search(0);
    // The refusal arrives through the error callback later, so the test waits for it; the exact
    // list also rules out a second error.
    await vi.waitFor(() => expect(errors).toEqual([expect.objectContaining({ result: 'false', code })]));
    expect(reports).toEqual([]);
  });

  it('reports each reachable printer, and the end only after a stop', async () => {
    const net = virtualNetwork();
    // One printer is made unreachable, and the search must leave it out without failing.
    net.faults.set('VP-6400-0005', { offline: true });
    start({ net });
    await ok((y, n) => zib().initSDK(y, n));
    const { reports } = search(0);
    // Compares the whole list, so a printer reported twice or out of the profiles' order would
    // fail. `isComplete` is the text 'false'.
    await vi.waitFor(() =>
      expect(reports.map((r) => [r.PrinterObj.printerId, r.PrinterObj.ipAddress, r.isComplete])).toEqual(
        PROFILES.filter((p) => p.printerId !== 'VP-6400-0005').map((p) => [
          p.printerId,
          p.ipAddress,
          'false',
        ]),
      ),
    );
    await ok((y, n) => new (zib().DiscoveryManagerObject)().stopDiscovery(y, n));
    // The end comes as one more report, with an empty printer object in place of a found one.
    await vi.waitFor(() =>
      expect(reports.at(-1)).toMatchObject({ isComplete: 'true', PrinterObj: { printerId: '' } }),
    );
    expect(reports.filter((r) => r.isComplete === 'true')).toHaveLength(1);
    // A stop while nothing is searched does no harm.
    expect(await ok((y, n) => new (zib().DiscoveryManagerObject)().stopDiscovery(y, n))).toEqual({
      result: 'true',
    });
  });

  it('ends at its time limit, and fails when the phone leaves the network', async () => {
    const { state } = start();
    await ok((y, n) => zib().initSDK(y, n));
    // 20 ms is the search's own limit; nothing calls stopDiscovery here.
    const limited = search(20);
    await vi.waitFor(() => expect(limited.reports.at(-1)?.isComplete).toBe('true'));

    const open = search(0);
    // Lets the search get under way, so that leaving the network interrupts it and doesn't merely
    // refuse its start.
    await tick(20);
    state.wifi = false;
    await vi.waitFor(() => expect(open.errors).toEqual([expect.objectContaining({ code: '2018' })]));
    // A search that fails must not also report its end.
    expect(open.reports.some((r) => r.isComplete === 'true')).toBe(false);
  });
});

describe('printer queries', () => {
  it('answers the capability from the printer profile, busy when the printer is busy, and fails offline', async () => {
    const net = virtualNetwork();
    start({ net });
    const p = printerObject({ printerId: P1 });
    const found = await ok<{ CapabilityObj: InstanceType<Zib['CapabilityObject']>; result: unknown }>(
      (y, n) => p.getCapability(y, n),
    );
    expect(found.result).toBe('true');
    // Read from the printer object the call was made on, not from the reply.
    expect(p.printerModelName).toBe('PV7100 Series');
    // `sizeList` and the printable areas share their index: entry 4 is A4 in both.
    expect(found.CapabilityObj.sizeList[4]).toBe('A4');
    expect(found.CapabilityObj.printableArea.border?.[4]).toEqual(A4);

    // A busy printer still answers through the success callback; only `result` changes from 'true'
    // to 'busy'.
    net.faults.set(P1, { busy: true });
    const busy = await ok<{ result: unknown }>((y, n) => p.getCapability(y, n));
    expect(busy.result).toBe('busy');
    // Replaces the busy fault. Out of reach, both queries fail with 2004 instead of repeating the
    // capability read before.
    net.faults.set(P1, { offline: true });
    expect(await answer((y, n) => p.getCapability(y, n))).toMatchObject({
      ok: false,
      value: { code: '2004' },
    });
    expect(await answer((y, n) => p.getAvailableSettingsList(y, n))).toMatchObject({
      ok: false,
      value: { code: '2004' },
    });
  });

  it('starts with the profile defaults and returns to them', async () => {
    start();
    const p = printerObject({ printerId: 'VP-3200-0002' });
    // Asks the engine anew each time, so the three checks below see the stored settings and not an
    // old record.
    const read = () => ok<{ SettingsObj: Record<string, unknown> }>((y, n) => p.getCurrentImgSettings(y, n));
    expect((await read()).SettingsObj).toMatchObject({
      media: 1,
      size: 4,
      borderless: 1,
      copies: 1,
      spotColor: '',
    });
    const changed = new (zib().SettingsObject)();
    changed.setSize(1);
    await ok((y, n) => p.setCurrentImgSettings(y, n, changed));
    // Settings are replaced as a whole: media was 1 by default and is blank now, since only the
    // size was given.
    expect((await read()).SettingsObj).toMatchObject({ size: 1, media: '' });
    await ok((y, n) => p.setCurrentImgSettings2Default(y, n));
    expect((await read()).SettingsObj).toMatchObject({ size: 4, media: 1 });
  });

  it('passes the available settings on with numbers for ids and border modes', async () => {
    start();
    const reply = await ok<{ availableSettingsList: { borderlessprint: unknown[] } }>((y, n) =>
      printerObject({ printerId: 'VP-3200-0002' }).getAvailableSettingsList(y, n),
    );
    // Strict about types: paper size 4 and border mode 1 must be numbers, not the texts '4' and
    // '1'.
    expect(reply.availableSettingsList.borderlessprint).toContainEqual({
      attribute: { papersize: 4 },
      availableborderlessprint: [1],
    });
  });
});

const PAGE =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 210 297">' +
  '<rect width="210" height="297" fill="#fff"/></svg>';

describe('print jobs', () => {
  // Builds a page object per SVG text and creates the job, without running it. Gives the outcome
  // as it is, since some tests expect the creation to be refused.
  async function job(printerId: string, pages: string[], rotate = 'None') {
    const list = pages.map((svg) => {
      const target = new (zib().PrintSVGObject)();
      target.contents = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
      // The target size is in dots, whatever the viewBox of the page says.
      Object.assign(target, { width: A4.width, height: A4.height, rotateType: rotate });
      return Object.assign(new (zib().PrintImageObject)(), { renderingTarget: target });
    });
    const created = await answer<{ JobObj: InstanceType<Zib['JobObject']> }>((y, n) =>
      new (zib().JobManagerObject)().createImgJobExt1(y, n, printerObject({ printerId }), list, {
        applicationID: '2030',
      }),
    );
    return created;
  }

  // Starts the job and gives back its reports at once, with a promise for the end. An error
  // resolves that promise as well, so a failed run shows as `error` and not as a rejection.
  function run(created: InstanceType<Zib['JobObject']>, onReport?: (r: PrintJobStatus) => void) {
    const reports: PrintJobStatus[] = [];
    const done = new Promise<{ reports: PrintJobStatus[]; error?: unknown }>((resolve) =>
      created.executePrintExt2(
        (r) => {
          reports.push(r);
          onReport?.(r);
          // Compared with the text 'true', because 'false' as a text would count as true.
          if (r.isFinished === 'true') resolve({ reports });
        },
        (error) => resolve({ reports, error }),
      ),
    );
    return { reports, done };
  }

  // One row per report: job state, printer state, page, progress in percent, finished.
  const steps = (reports: PrintJobStatus[]) =>
    reports.map((r) => [r.jobStatusId, r.printerStatusId, r.printingPage, r.jobProgress, r.isFinished]);

  it('prints every page in order at the engine resolution, reporting progress', async () => {
    const { net, drawn, engine } = start();
    // Half of 600, so the delivered images below are half of A4's dots in both directions.
    engine.resolution = 300;
    const created = await job(P1, [PAGE, PAGE]);
    expect(created.ok).toBe(true);
    const { reports } = await run(created.value.JobObj).done;
    // Progress counts the pages done: 0 of 2 gives 0, 1 of 2 gives 50, and the last report gives
    // 100. The page number stays at 2 at the end.
    expect(steps(reports)).toEqual([
      ['2', '', '1', '0', 'false'],
      ['2', '', '2', '50', 'false'],
      ['3', '', '2', '100', 'true'],
    ]);
    // The state's label is given in English, the phone's language in start().
    expect(reports.at(-1)?.jobStatus).toBe('Printing is complete.');
    expect(net.delivered.map((d) => [d.page, d.image])).toEqual([
      [1, `page ${Math.round(A4.width / 2)}x${Math.round(A4.height / 2)}`],
      [2, `page ${Math.round(A4.width / 2)}x${Math.round(A4.height / 2)}`],
    ]);
    expect(drawn).toHaveLength(2);
    // The job was created without settings, so size 4 comes from what the engine holds for the
    // printer.
    expect(net.started[0].record).toMatchObject({
      applicationId: '2030',
      totalPage: 2,
      settings: { size: 4 },
    });
    // A job runs once.
    expect(await answer((y, n) => created.value.JobObj.executePrintExt2(y, n))).toMatchObject({
      ok: false,
      value: { code: '2008' },
    });
  });

  it('waits on paper out until the paper is back, then prints the held page', async () => {
    const net = virtualNetwork();
    start({ net });
    // Paper out doesn't stop the creation of a job, unlike a printer out of reach; the fault is
    // met when the job runs.
    net.faults.set(P1, { paperOut: true });
    const created = await job(P1, [PAGE, PAGE]);
    const { reports, done } = run(created.value.JobObj);
    await vi.waitFor(() => expect(reports.length).toBeGreaterThanOrEqual(2));
    // 40 ms is some eight polls at 5 ms. Still there must be two reports: waiting repeats nothing
    // while the state is the same.
    await tick(40);
    expect(steps(reports)).toEqual([
      ['2', '', '1', '0', 'false'],
      ['2', '2', '1', '0', 'false'],
    ]);
    expect(reports[1].printerStatus).toBe('The paper is not set correctly.');
    // Page 1 is held back, not sent to the printer and not skipped.
    expect(net.delivered).toEqual([]);
    // An empty fault record stands for a printer with paper again; the next poll finds it.
    net.faults.set(P1, {});
    const { reports: all } = await done;
    expect(all.at(-1)).toMatchObject({ jobStatusId: '3', isFinished: 'true' });
    // Page 1 arrives once, and before page 2.
    expect(net.delivered.map((d) => d.page)).toEqual([1, 2]);
  });

  it('stops after the page it was printing when cancelled', async () => {
    const { net } = start();
    const created = await job(P1, [PAGE, PAGE, PAGE]);
    const jobObject = created.value.JobObj;
    const cancels: unknown[] = [];
    const { done } = run(jobObject, (r) => {
      // The report on page 2 goes out before that page is delivered, so a cancel sent from here
      // leaves page 1 as the only one delivered.
      if (r.printingPage === '2' && r.jobStatusId === '2')
        jobObject.cancelPrintExt2((v) => cancels.push(v), null);
    });
    const { reports } = await done;
    // A run cancelled from the phone ends in state 4, "canceling", while a cancel at the printer,
    // in the cases below, ends in 5.
    expect(reports.at(-1)).toMatchObject({ jobStatusId: '4', isFinished: 'true', printerStatusId: '' });
    expect(net.delivered.map((d) => d.page)).toEqual([1]);
    expect(cancels).toEqual([{ result: 'true' }]);
  });

  // Job state 6 is a failure, and the printer state tells its cause: 3 for the jam, 6 for the lost
  // connection. The cancel at the printer is state 5, with no printer state.
  it.each([
    ['a jam', { jam: 'E-77' }, { jobStatusId: '6', printerStatusId: '3', supportCode: 'E-77' }],
    ['a cancel at the printer', { cancelled: true }, { jobStatusId: '5', printerStatusId: '' }],
    ['a printer gone off the network', { offline: true }, { jobStatusId: '6', printerStatusId: '6' }],
  ])('ends the run on %s', async (_label, fault, expected) => {
    const net = virtualNetwork();
    start({ net });
    const created = await job(P1, [PAGE, PAGE]);
    // Set after the creation, because an offline printer would already refuse the job there.
    net.faults.set(P1, fault);
    const { reports } = await run(created.value.JobObj).done;
    expect(reports.at(-1)).toMatchObject({ ...expected, isFinished: 'true' });
    expect(net.delivered).toEqual([]);
  });

  it('cannot create a job on a printer it cannot reach', async () => {
    const net = virtualNetwork();
    start({ net });
    // A first job is made while the printer can be reached, so the refusal that follows also shows
    // that having known the printer is not enough.
    await job(P1, [PAGE]);
    net.faults.set(P1, { offline: true });
    expect(await job(P1, [PAGE])).toMatchObject({ ok: false, value: { result: 'false', code: '2004' } });
  });

  it('reads registered pictures at creation and draws them inline; nothing else is fetched', async () => {
    const pictures = new Map([['file:///tmp/cat.png', new Blob(['cat'], { type: 'image/png' })]]);
    const { drawn, net } = start({ pictures });
    // The id is what ties the picture to the page: the markup below names it in `print-image-id`.
    const registered = await ok<{ id: string }>((y, n) =>
      zib().getImageFromPath(y, n, 'file:///tmp/cat.png', 64, 0, null),
    );
    const page =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">' +
      `<image print-image-id="${registered.id}" xlink:href="file:///tmp/cat.png" width="5" height="5"/>` +
      '<image xlink:href="https://elsewhere.example/x.png" width="5" height="5"/>' +
      '<style>@import url(https://elsewhere.example/a.css); text { font-family: F; }' +
      ' @font-face { font-family: F; src: url(https://elsewhere.example/f.woff); }</style></svg>';
    const created = await job(P1, [page]);
    // The picture is gone before the job runs, so it can be drawn only if its bytes were read at
    // creation.
    pictures.clear();
    await run(created.value.JobObj).done;
    expect(net.delivered).toHaveLength(1);
    const svg = drawn[0].svg;
    // The registered picture stands in the page as a data URL, in place of its file path.
    expect(svg).toContain('data:image/png;base64,Y2F0');
    // Covers the second image, the style import and the font source alike, all three of which name
    // that host.
    expect(svg).not.toContain('elsewhere.example');
    expect(svg).not.toContain('file:///');
  });

  it('refuses a job whose registered picture cannot be read', async () => {
    // No pictures are given, yet the registration succeeds; the missing file is found when the job
    // is created.
    start();
    const registered = await ok<{ id: string }>((y, n) =>
      zib().getImageFromPath(y, n, 'file:///gone.png', 64, 0, null),
    );
    const page = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><image print-image-id="${registered.id}"/></svg>`;
    expect(await job(P1, [page])).toMatchObject({ ok: false, value: { code: '2011' } });
  });
});

describe('renderings, saved pages and corrections', () => {
  // Parses anew at each call, so a test gets a document of its own.
  const svg = () => new DOMParser().parseFromString(PAGE, 'image/svg+xml');

  it('prints a page rendered into a file through the one-call shortcut', async () => {
    const { net } = start();
    const settings = new (zib().SettingsObject)();
    // Size 9 is the 4 by 6 inch paper: 4 x 600 and 6 x 600 dots make the 2400x3600 expected below.
    settings.setSize(9);
    const reports: PrintJobStatus[] = [];
    // `reject` is the error callback, so an engine failure ends the test at once and not by a
    // timeout.
    await new Promise<void>((resolve, reject) =>
      zib().simpleExecutePrint(
        (r) => {
          reports.push(r);
          if (r.isFinished === 'true') resolve();
        },
        reject,
        printerObject({ printerId: P1 }),
        settings,
        svg(),
      ),
    );
    expect(reports.at(-1)?.jobStatusId).toBe('3');
    // 4"x6" at 600 dpi, rendered once, then re-encoded for the printer.
    expect(net.delivered.map((d) => d.image)).toEqual(['png of page 2400x3600']);
  });

  it('saves, lists, loads and deletes a page', async () => {
    start();
    const page = new DOMParser().parseFromString(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><image id="background" print-image-id="a"/>' +
        '<image print-image-id="b"/><image print-image-id=""/></svg>',
      'image/svg+xml',
    );
    expect(await ok((y, n) => zib().saveSVG(y, n, page, 'card', { title: 'Card' }))).toBe(true);
    const list = await ok<{ totalCount: number; items: Array<{ name: string }> }>((y, n) =>
      zib().getSavedSVGList(y, n, 0, 10),
    );
    expect([list.totalCount, list.items.map((i) => i.name)]).toEqual([1, ['card']]);
    const loaded = await ok<{ imageIdList: unknown; metaData: unknown; thumbnailPath: unknown }>((y, n) =>
      zib().loadSVG(y, n, 'card'),
    );
    // Three images are in the page, but the list holds 'b' alone: the one with the id "background"
    // and the one with an empty picture id are left out.
    expect(loaded).toMatchObject({ imageIdList: ['b'], metaData: { title: 'Card' } });
    expect(String(loaded.thumbnailPath)).toMatch(/^render\//);
    expect(await ok((y, n) => zib().deleteSavedSVG(y, n, 'card'))).toBe(true);
    // A deleted page fails like a file that can't be opened, with 2011.
    expect(await answer((y, n) => zib().loadSVG(y, n, 'card'))).toMatchObject({
      ok: false,
      value: { code: '2011' },
    });
  });

  it('steps a correction on, back and forward', async () => {
    start({ pictures: new Map([['data:x', new Blob(['x'])]]) });
    const { id } = await ok<{ id: string }>((y, n) => zib().getImageFromPath(y, n, 'data:x', 64, 0, null));
    const processing = new (zib().ImageProcessing)();
    const codes = zib().PROCESS_CODE;
    // Sends filter 3 with each step type; PROCESS_CODE says whether it applies, steps back or
    // steps forward.
    const step = (type: number) => ok<unknown>((y, n) => processing.setArtFilterParam(y, n, id, type, 3));
    expect(await step(codes.PROCESS_ON)).toMatchObject({
      filterNo: 3,
      IsFuncOn: 'true',
      IsBackOK: 'true',
      IsForwardOK: 'false',
    });
    // Stepping back from the first correction leaves nothing further back, but the step itself can
    // be redone.
    expect(await step(codes.PROCESS_JOBBACK)).toMatchObject({
      IsFuncOn: 'false',
      IsBackOK: 'false',
      IsForwardOK: 'true',
    });
    // The redone step brings filter 3 back with it.
    expect(await step(codes.PROCESS_JOBFORWARD)).toMatchObject({ filterNo: 3, IsFuncOn: 'true' });
    // exec answers the text the raster double's preview() returns, so the result came through the
    // rasteriser.
    expect(await ok((y, n) => processing.exec(y, n, id))).toBe('cHJldmlldw==');
    expect(await answer((y, n) => processing.getArtFilterParam(y, n, 'unknown'))).toMatchObject({
      ok: false,
    });
  });
});

describe('the engine state', () => {
  it('drops jobs and pictures on a full clean-up and keeps the register', async () => {
    const { engine } = start();
    await ok((y, n) => manager().addPrinter(y, n, printerObject({ printerId: P1 })));
    // Raises the picture count to 1, so that the 0 after the clean-up means something.
    await ok((y, n) => zib().getImageFromPath(y, n, 'data:x', 64, 0, null));
    expect(engine.snapshot().pictures).toBe(1);
    await ok((y, n) => zib().cleanUpGarbage(y, n, 0));
    // Mode 0 empties pictures and jobs, while the printer registered above stays.
    expect(engine.snapshot()).toMatchObject({ pictures: 0, jobs: [], registered: [P1] });
  });

  // Mode 0 also drops a job that was created but not run; mode 1 leaves it in place.
  it.each([
    [0, []],
    [1, ['created']],
  ])('a clean-up in mode %i leaves of the jobs made but never run: %j', async (mode, left) => {
    const pictures = new Map([['file:///tmp/cat.png', new Blob(['cat'], { type: 'image/png' })]]);
    const { engine } = start({ pictures });
    const { id } = await ok<{ id: string }>((y, n) =>
      zib().getImageFromPath(y, n, 'file:///tmp/cat.png', 64, 0, null),
    );
    // The page uses the registered picture, so the job holds a picture of its own when the
    // clean-up comes.
    const target = new (zib().PrintSVGObject)();
    target.contents = new DOMParser().parseFromString(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><image print-image-id="${id}"/></svg>`,
      'image/svg+xml',
    );
    Object.assign(target, { width: A4.width, height: A4.height });
    const page = Object.assign(new (zib().PrintImageObject)(), { renderingTarget: target });
    await ok((y, n) =>
      new (zib().JobManagerObject)().createImgJobExt1(y, n, printerObject({ printerId: P1 }), [page]),
    );
    await ok((y, n) => zib().cleanUpGarbage(y, n, mode));
    // Checks the job's state as well: the one left is still 'created', neither run nor changed by
    // the clean-up.
    expect(engine.snapshot().jobs.map((j) => j.state)).toEqual(left);
  });
});
