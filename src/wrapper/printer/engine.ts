// What every request to the printing engine shares: the engine's namespace object, the facade's own failure
// records, the guard that answers a request raising while it is made, and the log lines of the answers.
import { ERROR_CODE } from '@/constants';
// The whole engine, published on its namespace object before the facade reaches it.
import '@/plugins/ostrel-sdk-rendering';
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import { engineNamespace, type Zib } from '@/plugins/ostrel-sdk-rendering/namespace';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import { LOG } from '@/utils/log';

/** The callback record of the facade's operations. */
export interface PrinterCallback<T = unknown> {
  success: (value: T) => void;
  error: (reason?: unknown) => void;
  /** `getCapability` only: the printer is busy. */
  busy?: (reply: unknown) => void;
  /** `searchPrinter` only: one printer found. */
  update?: (report: DiscoveryResult) => void;
}

/** A failure record made by the facade itself; engine failures are passed on unchanged. */
export interface FacadeFailure {
  result?: 'false';
  code: string;
  message: string;
  [field: string]: unknown;
}

export const failureRecord = (code: string, message: string): FacadeFailure => ({
  result: 'false',
  code,
  message,
});

/** The engine's namespace object; a missing engine raises. */
export function engine(): Zib {
  const zib = engineNamespace();
  if (!zib?.PrinterManagerObject) throw new Error('The printing engine is not loaded');
  return zib as Zib;
}

/** A failure raised while a request is made, as the record the callers read. */
export function raisedFailure(raised: unknown): FacadeFailure {
  return failureRecord(ERROR_CODE.ARGUMENT_ERROR, raised instanceof Error ? raised.message : String(raised));
}

/** Runs an operation; anything raised while its request is made goes to `error`, so every request is answered. */
export function guarded(name: string, callback: { error(reason?: unknown): void }, run: () => void): void {
  LOG.confirm(`[PrinterWrapper.${name}]`);
  try {
    run();
  } catch (raised) {
    LOG.error(`[PrinterWrapper.${name}] ${String(raised)}`);
    callback.error(raisedFailure(raised));
  }
}

/** The printer object must be the engine's own, since each per-printer operation is a method of it. */
export function enginePrinter(printerObj: unknown, method: keyof PrinterObject): PrinterObject {
  if (typeof (printerObj as Record<string, unknown> | null)?.[method] !== 'function')
    throw new Error('Not a printer of the printing engine');
  return printerObj as PrinterObject;
}

export const json = (value: unknown) => {
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return String(value);
  }
};

/**
 * A request whose answer is logged and passed on: `pick` takes the value for `success` from the reply; each log
 * line is "[PrinterWrapper.name]", its prefix and the value or failure as JSON.
 */
export function loggedRequest<R, T>(
  name: string,
  callback: PrinterCallback<T>,
  [successPrefix, errorPrefix]: [string, string],
  pick: (reply: R) => T,
  request: (success: (reply: R) => void, error: (failure: unknown) => void) => void,
): void {
  guarded(name, callback, () =>
    request(
      (reply) => {
        const value = pick(reply);
        LOG.confirm(`[PrinterWrapper.${name}] ${successPrefix}${json(value)}`);
        callback.success(value);
      },
      (failure) => {
        LOG.confirm(`[PrinterWrapper.${name}] ${errorPrefix}${json(failure)}`);
        callback.error(failure);
      },
    ),
  );
}
