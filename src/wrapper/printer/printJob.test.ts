import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../tests/unit/helpers/printStandIn';
import {
  A4,
  endPrintRun,
  page,
  print,
  PRINTER_ID,
  startPrintRun,
} from '../../../tests/unit/helpers/printRun';
import { PrinterWrapper } from '../PrinterWrapper';

let standIn: StandIn;

beforeEach(() => {
  standIn = startPrintRun();
});
afterEach(endPrintRun);

// Media, size and copies go out as given, so media 0 stays 0. The other settings pass through
// orEmpty, so a missing value, 0, false or NaN is sent as the empty text.
describe('settings and job', () => {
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

  it('reports each printing page, then every page times the copies, then "printAllPageSuccess"', async () => {
    const pages = [page('0 0 50 70'), page('0 0 70 50'), page('0 0 60 60'), page('0 0 50 70')];
    const run = print(pages, { setting: { size: A4, borderless: 1, copies: 2, media: 2 } });
    await run.done;
    expect(run.errors).toEqual([]);
    // A printing page is reported as printingPage - 1, which gives 0 to 3; the successful end then
    // reports 4 pages times 2 copies = 8.
    expect(run.progress).toEqual([0, 1, 2, 3, 8]);
    expect(run.successes.filter((s) => typeof s === 'string')).toEqual(['printAllPageSuccess']);
    expect(run.successes.filter((s) => typeof s !== 'string')).toHaveLength(4);
    expect(standIn.delivered.map((d) => d.page)).toEqual([1, 2, 3, 4]);
    // The finished report clears the job first, then the successful end clears the work, so
    // nothing of this run is left to cancel.
    expect(PrinterWrapper.printWorkObject).toBeNull();
    expect(PrinterWrapper.jobObject).toBeNull();
  });
});
