// The search for printers on the network: one report per printer found until the engine reports the end.
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import { LOG } from '@/utils/log';
import { engine, guarded, json, type PrinterCallback } from './engine';

/**
 * Searches printers until the engine reports the end: `update` for each printer found, then one `success` with
 * the very reports handed to `update`, or one `error`.
 */
export function searchPrinter(callback: PrinterCallback<DiscoveryResult[]>, timer: number): void {
  guarded('searchPrinter', callback, () => {
    const discovery = new (engine().DiscoveryManagerObject)();
    const found: DiscoveryResult[] = [];
    let ended = false;
    discovery.startDiscovery(
      (report) => {
        if (ended) return;
        if (report.isComplete === 'true') {
          ended = true;
          LOG.confirm(`[PrinterWrapper.searchPrinter] Search End ${json(found)}`);
          discovery.stopDiscovery(
            () => LOG.confirm('[PrinterWrapper.searchPrinter] Stop search success'),
            () => LOG.confirm('[PrinterWrapper.searchPrinter] Stop search error'),
          );
          callback.success(found);
        } else if (report.PrinterObj?.printerId) {
          found.push(report);
          callback.update?.(report);
        }
      },
      (failure) => {
        if (ended) return;
        ended = true;
        LOG.error(`[PrinterWrapper.searchPrinter] Failed search ${json(failure)}`);
        callback.error(failure);
      },
      timer,
    );
  });
}

/** Stops a search that is running; `success` receives nothing. */
export function stopSearchPrinter(callback: PrinterCallback<void>): void {
  guarded('stopSearchPrinter', callback, () =>
    new (engine().DiscoveryManagerObject)().stopDiscovery(
      () => {
        LOG.confirm('[PrinterWrapper.stopSearchPrinter] Stop search success');
        callback.success();
      },
      (failure) => {
        LOG.confirm('[PrinterWrapper.stopSearchPrinter] Stop search error');
        callback.error(failure);
      },
    ),
  );
}
