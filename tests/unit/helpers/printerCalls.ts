// The printer operations through the facade against the engine stand-in: the stored list of supported models,
// callback records answered once, searches stopped after a number of printers, and registered printers.
import { expect, vi } from 'vitest';
import { answer } from './printBridge';
import { startStandIn, type StandIn } from './printStandIn';
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { PrinterWrapper, type PrinterCallback } from '../../../src/wrapper/PrinterWrapper';
import { VTPreferencesWrapper } from '../../../src/wrapper/VTPreferencesWrapper';

export const SUPPORTED = ['PV7100series', 'PV3200series', 'PV5300series', 'PV6400series'];

export function storePreference(value: string | Error): void {
  vi.spyOn(VTPreferencesWrapper, 'getPreferences').mockImplementation(async () => {
    if (value instanceof Error) throw value;
    return value;
  });
}

export const settingList = (models: unknown[], more: unknown[] = []) =>
  JSON.stringify([{ type: 'support_printer', list: models }, { type: 'mapping_paper', list: [] }, ...more]);

/** A callback record whose first answer (success, error or busy) resolves the promise. */
export function answerOf<T = unknown>(
  run: (callback: PrinterCallback<T>) => void,
): Promise<{ kind: 'success' | 'error' | 'busy'; value: unknown }> {
  return new Promise((resolve) =>
    run({
      success: (value) => resolve({ kind: 'success', value }),
      error: (value) => resolve({ kind: 'error', value }),
      busy: (value) => resolve({ kind: 'busy', value }),
    }),
  );
}

/**
 * Runs a search and stops it once `count` printers were found (at once for 0); the engine then ends the search
 * with its completion report.
 */
export function search(
  count: number,
  onUpdate: (report: DiscoveryResult) => void = () => {},
): Promise<{ kind: string; value: unknown }> {
  const stop = () => PrinterWrapper.stopSearchPrinter({ success: () => {}, error: () => {} });
  let found = 0;
  const outcome = new Promise<{ kind: string; value: unknown }>((resolve) =>
    PrinterWrapper.searchPrinter({
      update: (report) => {
        onUpdate(report);
        found += 1;
        if (found === count) stop();
      },
      success: (value) => resolve({ kind: 'success', value }),
      error: (value) => resolve({ kind: 'error', value }),
    }),
  );
  if (count === 0) setTimeout(stop, 0);
  return outcome;
}

export async function registered(_standIn: StandIn, ids: string[]): Promise<PrinterObject[]> {
  // A search makes the printers known to the engine before they can be registered.
  await search(5);
  for (const id of ids) await answerOf((cb) => PrinterWrapper.registPrinter(id, cb));
  const list = await answerOf<PrinterObject[]>((cb) => PrinterWrapper.listPrinter(cb));
  expect(list.kind).toBe('success');
  return list.value as PrinterObject[];
}

/** Starts the stand-in with its demo printers and the engine; no supported-model names are known yet. */
export async function startPrinterEngine(): Promise<StandIn> {
  const standIn = startStandIn();
  PrinterWrapper.supportPrinterNameList = [];
  await answer((ok, fail) => window.zib.initSDK(ok, fail));
  return standIn;
}
