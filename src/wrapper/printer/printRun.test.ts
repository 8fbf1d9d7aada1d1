import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STREAMING, type Reply } from '../../../shell/bridge';
import type { StandIn } from '../../../tests/unit/helpers/printStandIn';
import {
  A4,
  area,
  CAPABILITY,
  cancel,
  endPrintRun,
  page,
  print,
  PRINTER_ID,
  runPrinter,
  startPrintRun,
} from '../../../tests/unit/helpers/printRun';
import type { CapabilityData } from '@/models/print/PrinterEntry';
import { PrinterWrapper } from '../PrinterWrapper';

let standIn: StandIn;

// The run under way is kept at module level: one still active from an earlier test would make the
// next printWork answer with the busy error 2005.
beforeEach(() => {
  standIn = startPrintRun();
});
afterEach(endPrintRun);

describe('a run always ends in one report', () => {
  // Builds a reply handler that answers executePrintExt2 with a single report. The empty
  // printerStatusId keeps onJobReport out of its printer problem branch, so the job status alone
  // decides the outcome.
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

  // None of these states is printing, cancelled or successful, so the finished report falls
  // through to the last branch of reported(). That copies the report and puts result "false" and
  // code 2008 over it, which is why the "true" of the reply does not reach the caller.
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
      // The run is no longer active, so the cancel is answered without waiting for anything.
      expect(await cancel()).toEqual({ ok: true, value: 'cancel success' });
    },
  );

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

  it.each([
    ['text that is not XML', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 5"><g></svg>'],
    ['markup that is no SVG', '<html xmlns="http://www.w3.org/1999/xhtml"/>'],
    ['an SVG without a viewBox', '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="5"/>'],
    ['no print data', ''],
  ])('a page of %s ends the run with an error and no job', async (_l, text) => {
    // The first page is good and only the second is bad: one unusable page fails the whole run,
    // and neither settings nor a job are sent.
    const run = print([page('0 0 50 70'), { svgDataForPrint: text, width: 5, height: 5 }]);
    await run.done;
    expect(run.errors).toEqual([expect.objectContaining({ result: 'false', code: '2007' })]);
    expect(standIn.sent('OXVempPrintSDK')).toEqual(['addPrinter']);
  });

  // The refusal comes before the module's current run is replaced, so the first run keeps its
  // state and its callbacks.
  it('refuses a second run while one is under way, and the first one goes on', async () => {
    const first = print([page('0 0 50 70')]);
    const second = print([page('0 0 50 70')]);
    await second.done;
    expect(second.errors).toEqual([expect.objectContaining({ code: '2005' })]);
    await first.done;
    expect(first.successes.at(-1)).toBe('printAllPageSuccess');
    expect(standIn.started).toHaveLength(1);
  });

  it.each([
    ['addPrinter', 'OXVempPrintSDK'],
    ['setCurrentImgSettings', 'OXVempPrintSDK'],
    ['createImgJobExt1', 'OXVempPrintSDK'],
    ['executePrintExt2', 'OXVempPrintSDK'],
  ])('a refused %s ends the run with the engine reply', async (action, service) => {
    // The engine's record must arrive unchanged and only once, whichever step was refused.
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
    // The run asks for this cancel itself and only logs the answer, so the test waits for the call
    // separately from the run's end.
    await vi.waitFor(() => expect(standIn.sent('OXVempPrintSDK')).toContain('cancelPrint'));
    expect(PrinterWrapper.jobObject).toBeNull();
  });

  it('a passing problem reaches error without ending the run', async () => {
    standIn.faults.set(PRINTER_ID, { paperOut: true });
    const errors: unknown[] = [];
    // Only a text success settles this promise. The paper report goes to error with isFinished
    // "false", which leaves the run active, so the test can wait past it for the real result.
    const outcome = new Promise<unknown>((resolve) =>
      PrinterWrapper.printWork(
        {
          success: (value) => typeof value === 'string' && resolve(value),
          error: (reason) => {
            errors.push(reason);
            // Taking the fault away from inside the error callback lets the same job print on to
            // its end.
            standIn.faults.delete(PRINTER_ID);
          },
        },
        [page('0 0 50 70')],
        [],
        runPrinter(),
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
    // Without a capability the run ends inside start(), which leaves a finished run behind for the
    // next cancel to meet.
    const run = print([page('0 0 50 70')], { capability: null });
    await run.done;
    expect(await cancel()).toEqual({ ok: true, value: 'cancel success' });
  });

  it('while the printer is re-added: the run stops with "cancelRendering" before any page is sent', async () => {
    const run = print([page('0 0 50 70')]);
    // Asked before addPrinter has answered: there is no job yet, so the cancel waits only for the
    // run, which stops on that answer.
    const cancelled = cancel();
    await run.done;
    expect(run.successes).toEqual(['cancelRendering']);
    expect(await cancelled).toEqual({ ok: true, value: 'cancel success' });
    expect(standIn.sent('OXVempPrintSDK')).toEqual(['addPrinter']);
  });

  it('while pages are prepared: the run stops with "cancelPrintWork" at the answer to the settings', async () => {
    let cancelled: Promise<unknown> = Promise.resolve();
    // Cancelling from inside the picture registration places the request in the middle of page
    // preparation. That step has no checkpoint of its own, so the settings are still sent and the
    // run stops on their answer, before a job is created.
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

  it('on page 2 of 5: printing stops, the job is cancelled, a second cancel is answered too', async () => {
    const answers: Array<Promise<unknown>> = [];
    const pages = Array.from({ length: 5 }, () => page('0 0 50 70'));
    const run = print(pages, {
      onReport: (report) => {
        // Two cancels in a row: the first sends cancelPrintExt2 and creates the pending cancel,
        // the second finds it and waits on the same promise. The length check keeps a later report
        // of page 2 from asking again.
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
    // Progress counts from zero, so page 5 would be 4; the closing report of pages times copies
    // must not appear either.
    expect(run.progress.at(-1)).toBeLessThan(4);
    expect(PrinterWrapper.jobObject).toBeNull();
  });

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
    // The job's refusal rejects the combined wait at once, so the cancel fails with that record.
    // The pending cancel stays on the work, and the finished report still ends the run as
    // cancelled.
    expect(await answers[0]).toEqual({ ok: false, value: [refusal] });
    expect(run.successes.at(-1)).toBe('cancelPrintWork');
  });

  it('a job whose execution was refused is not cancelled again by the next run', async () => {
    standIn.bridge.setFailure('OXVempPrintSDK', 'executePrintExt2', {
      result: 'false',
      code: '2004',
      message: 'x',
    });
    const first = print([page('0 0 50 70')]);
    await first.done;
    expect(PrinterWrapper.jobObject).toBeNull();
    // This makes a wrong call visible: if the second run's cancel still addressed the refused job,
    // it would fail with 2009 instead of succeeding.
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
    // With a cancel pending, failed() rejects that cancel and calls neither success nor error of
    // the run, so the test waits on the cancel instead of the run. It retries because the variable
    // holds a plain resolved promise until the picture is registered.
    await vi.waitFor(async () => expect(await cancelled).toEqual({ ok: false, value: [] }));
    expect(run.successes).toEqual([]);
    expect(run.errors).toEqual([]);
    expect(await cancel()).toEqual({ ok: true, value: 'cancel success' });
  });
});
