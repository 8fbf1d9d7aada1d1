// One request to a native service through the bridge the shell provides. The bridge is read at call time, so a
// script half can be loaded before the shell has put it in place.
import type { NativeFailure, NativeSuccess } from '../types/native';

export type Callback<T = unknown> = ((value: T) => void) | null | undefined;

export function exec(
  success: Callback,
  error: Callback,
  service: string,
  action: string,
  args: unknown[] = [],
): void {
  window.nativeBridge.exec(
    (success ?? null) as NativeSuccess | null,
    (error ?? null) as NativeFailure | null,
    service,
    action,
    args,
  );
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
