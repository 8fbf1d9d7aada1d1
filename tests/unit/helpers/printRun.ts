// Print runs through the facade against the engine stand-in: pages of a given viewBox, a paper of 500 x 700
// pixels with a border of 10, the run's answers collected, and the pages as the job request carried them.
import { vi } from 'vitest';
import { startStandIn, type StandIn } from './printStandIn';
import type { CapabilityData } from '@/models/print/PrinterEntry';
import type { PrintJobStatus } from '@/plugins/ostrel-sdk-rendering/job_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { LOG } from '@/utils/log';
import {
  PrinterWrapper,
  type PrintPage,
  type PrintPicture,
  type PrintSettingRecord,
} from '../../../src/wrapper/PrinterWrapper';

export const SVG = 'http://www.w3.org/2000/svg';
export const XLINK = 'http://www.w3.org/1999/xlink';
export const A4 = 4;
export const PRINTER_ID = 'VP-7100-0001';

/** 43 hundredths of a millimetre are 10 pixels: a paper of 500 x 700 pixels with a printable area of 480 x 680. */
export const area = (width: number, height: number, margin: number) => ({
  width,
  height,
  marginTop: margin,
  marginBottom: margin,
  marginLeft: margin,
  marginRight: margin,
});
export const CAPABILITY: CapabilityData = {
  printableArea: { border: { [A4]: area(480, 680, 43) }, borderless: { [A4]: area(520, 720, 0) } },
};

export const page = (viewBox: string, body = '', size = { width: 50, height: 70 }): PrintPage => ({
  svgDataForPrint: `<svg xmlns="${SVG}" xmlns:xlink="${XLINK}" viewBox="${viewBox}">${body}</svg>`,
  ...size,
});

export interface Run {
  successes: unknown[];
  errors: unknown[];
  progress: number[];
  /** The first result text or failure. */
  done: Promise<void>;
}

let standIn: StandIn;
let printer: PrinterObject;

export function print(
  pages: PrintPage[],
  options: {
    setting?: PrintSettingRecord;
    pictures?: PrintPicture[];
    capability?: CapabilityData | null;
    isIos?: boolean;
    onReport?: (report: PrintJobStatus) => void;
  } = {},
): Run {
  const run: Run = { successes: [], errors: [], progress: [], done: Promise.resolve() };
  run.done = new Promise((resolve) =>
    PrinterWrapper.printWork(
      {
        success: (value) => {
          run.successes.push(value);
          if (typeof value === 'string') resolve();
          else options.onReport?.(value as PrintJobStatus);
        },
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

export const cancel = () =>
  new Promise<{ ok: boolean; value: unknown }>((resolve) =>
    PrinterWrapper.cancelPrinting({
      success: (value) => resolve({ ok: true, value }),
      error: (...reason) => resolve({ ok: false, value: reason }),
    }),
  );

/** The pages as the job request carried them (prepared SVG text and raster target). */
export function jobPages(): Array<{ root: Element; target: Record<string, unknown> }> {
  const call = standIn.bridge.calls.find((c) => c.action === 'createImgJobExt1');
  const request = call?.args[0] as { printImage: Array<{ renderingTarget: Record<string, unknown> }> };
  return (request?.printImage ?? []).map(({ renderingTarget }) => ({
    root: new DOMParser().parseFromString(String(renderingTarget.contents), 'image/svg+xml').documentElement,
    target: renderingTarget,
  }));
}

export const numbers = (text: string | null) => (text ?? '').split(/[\s,]+/).map(Number);

/** Starts the stand-in with one picture file and the printer of the runs; the logger stays quiet. */
export function startPrintRun(): StandIn {
  LOG.isDisplay = false;
  standIn = startStandIn({ pictures: new Map([['file:///data/dataImgPrint/b.jpg', new Blob(['jpeg'])]]) });
  printer = new window.zib.PrinterObject();
  printer.printerId = PRINTER_ID;
  printer.printerModelName = 'PV7100 Series';
  return standIn;
}

/** The printer of the runs. */
export const runPrinter = () => printer;

/** Leaves no run behind for the next test. */
export async function endPrintRun(): Promise<void> {
  await cancel();
  vi.restoreAllMocks();
  LOG.isDisplay = true;
}
