// Plumbing shared by the modules: the one bridge call per request, the callback tests and the four ways a reply
// is routed. Everything that is a member of the namespace is looked up there at the moment of the call.
import { labelsReady } from './labels/index';
import { zib } from './namespace';
import type { EngineReply } from './types';

export const SDK_SERVICE = 'OXVempPrintSDK';
export const RENDERING_SERVICE = 'Rendering';

export function isRecord(value: unknown): value is EngineReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The name with its first letter in upper case, as in the accessor names of a field ("size" gives "Size"). */
export const capitalised = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

/** Calls a callback that may be null (its outcome is then dropped). */
export function deliver(callback: unknown, value: unknown): void {
  if (typeof callback === 'function') (callback as (v: unknown) => void)(value);
}

/** A callback that must be a function. */
export function isFunc(value: unknown): boolean {
  return zib().ErrorChecker.isFunc(value);
}

/** A callback that may be a function or null; one left out (undefined) fails. */
export function isFuncOrNull(value: unknown): boolean {
  return value === null || zib().ErrorChecker.isFunc(value);
}

/** Reports the argument error at once, when the error callback is a function. */
export function reportArgumentError(error: unknown): void {
  const checker = zib().ErrorChecker;
  if (checker.isFunc(error)) (error as (e: unknown) => void)(checker.getArgsErrorResult());
}

export function isInstance(
  value: unknown,
  className: 'PrinterObject' | 'SettingsObject' | 'JobObject' | 'PrintImageObject',
): boolean {
  return zib().ErrorChecker.isSameObject(value, zib()[className]);
}

/** The one bridge call of a request. `args` left out sends no argument list at all. */
export function send(
  service: string,
  action: string,
  args: unknown[] | undefined,
  onSuccess: (reply: unknown) => void,
  onError: (failure: unknown) => void,
): void {
  if (args === undefined) window.nativeBridge.exec(onSuccess, onError, service, action);
  else window.nativeBridge.exec(onSuccess, onError, service, action, args);
}

/**
 * The reply and failure callbacks of a request whose replies are labelled in the language they name: a reply
 * in a language whose labels are not loaded yet is handled once they are. Replies and failures are handled in
 * the order the engine sent them (a job reports many times through one request); while nothing waits, each is
 * handled at once.
 */
export function afterLabels(
  onReply: (reply: unknown) => void,
  onFailure: (failure: unknown) => void,
): [(reply: unknown) => void, (failure: unknown) => void] {
  let queue: Promise<void> | null = null;
  const inOrder =
    (handle: (value: unknown) => void, ready: (value: unknown) => Promise<void> | undefined) =>
    (value: unknown) => {
      const waiting = ready(value);
      if (!queue && !waiting) {
        handle(value);
        return;
      }
      const next: Promise<void> = (queue ?? Promise.resolve())
        .then(() => waiting)
        .then(() => handle(value))
        .catch((thrown: unknown) => {
          // A callback that throws fails as it would have failed when handled at once.
          queueMicrotask(() => {
            throw thrown;
          });
        })
        .finally(() => {
          if (queue === next) queue = null;
        });
      queue = next;
    };
  return [
    inOrder(onReply, (reply) => (isRecord(reply) ? labelsReady(reply.lang) : undefined)),
    inOrder(onFailure, () => undefined),
  ];
}

/** Engine failures reach the caller's error callback unchanged. */
function failure(error: unknown): (value: unknown) => void {
  return (value) => deliver(error, value);
}

/** Passed through: the success reply goes to success unchanged. */
export function sendPassThrough(
  service: string,
  action: string,
  args: unknown[] | undefined,
  success: unknown,
  error: unknown,
): void {
  send(service, action, args, (reply) => deliver(success, reply), failure(error));
}

/** "true" decides: `result` "true" gives success (with the reply or a record built from it); else error. */
export function sendTrueDecides(
  action: string,
  args: unknown[] | undefined,
  success: unknown,
  error: unknown,
  build: (reply: EngineReply) => unknown = (reply) => reply,
  otherwise: (reply: unknown) => unknown = (reply) => reply,
): void {
  send(
    SDK_SERVICE,
    action,
    args,
    (reply) => {
      if (isRecord(reply) && reply.result === 'true') deliver(success, build(reply));
      else deliver(error, otherwise(reply));
    },
    failure(error),
  );
}

/** "false" decides: `result` "false" gives error with the reply; anything else success with a built record. */
export function onFalseDecides(
  success: unknown,
  error: unknown,
  build: (reply: EngineReply) => unknown,
): (reply: unknown) => void {
  return (reply) => {
    if (isRecord(reply) && reply.result === 'false') deliver(error, reply);
    else deliver(success, build(isRecord(reply) ? reply : {}));
  };
}

export function sendFalseDecides(
  action: string,
  args: unknown[] | undefined,
  success: unknown,
  error: unknown,
  build: (reply: EngineReply) => unknown,
): void {
  send(SDK_SERVICE, action, args, onFalseDecides(success, error, build), failure(error));
}

/** As `sendFalseDecides`, for a reply whose record is labelled in the language it names (see `afterLabels`). */
export const sendLabelledFalseDecides: typeof sendFalseDecides = (action, args, success, error, build) => {
  const [onReply, onFailure] = afterLabels(onFalseDecides(success, error, build), failure(error));
  send(SDK_SERVICE, action, args, onReply, onFailure);
};

/** Always success: every reply is built into a record for success, whatever `result` holds. */
export function sendAlwaysSuccess(
  action: string,
  args: unknown[] | undefined,
  success: unknown,
  error: unknown,
  build: (reply: EngineReply) => unknown,
): void {
  send(
    SDK_SERVICE,
    action,
    args,
    (reply) => deliver(success, build(isRecord(reply) ? reply : {})),
    failure(error),
  );
}

/** Reads an own field only: keys that come from the engine never reach inherited members of a table. */
export function ownValue<T>(table: unknown, key: unknown): T | undefined {
  if (!isRecord(table) && !Array.isArray(table)) return undefined;
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? (table as Record<string, T>)[name] : undefined;
}

/** Scale and turn names of a rendering target, and the numbers the engine expects for them. */
const SCALE_TYPE = { Circumscribed: 0, Inscribed: 1 } as const;
const ROTATE_TYPE = { None: 0, Right: 1, Left: 2 } as const;

export function scaleTypeNumber(name: unknown): number {
  return ownValue<number>(SCALE_TYPE, name) ?? SCALE_TYPE.Inscribed;
}

export function rotateTypeNumber(name: unknown): number {
  return ownValue<number>(ROTATE_TYPE, name) ?? ROTATE_TYPE.None;
}

/** The failure record of picture registration and saved SVGs: no reply becomes a record, a missing code is 1001. */
export function completeFailure(failureValue: unknown): EngineReply {
  let record: EngineReply;
  if (isRecord(failureValue)) record = failureValue;
  else if (failureValue === undefined || failureValue === null) record = {};
  else record = { message: String(failureValue) };
  return 'code' in record ? record : { ...record, code: zib().ErrorCode.FAILED };
}
