// Test harness for the printing engine's script half: a bridge that records every call, or the shell's bridge
// with the engine stand-in behind it.
import { vi } from 'vitest';
import '../../../src/plugins/ostrel-sdk-rendering';
import { Bridge } from '../../../shell/bridge';
import type { PrinterObject } from '../../../src/plugins/ostrel-sdk-rendering/printer_object';

export interface SentCall {
  service: string;
  action: string;
  /** Whether an argument list was passed at all. */
  hasArgs: boolean;
  args: unknown[] | undefined;
}

/** A bridge that answers nothing and records what is sent. */
export function recordingBridge(): SentCall[] {
  const sent: SentCall[] = [];
  window.nativeBridge = {
    platformId: 'android',
    exec(_success, _error, service, action, ...rest: unknown[]) {
      sent.push({ service, action, hasArgs: rest.length > 0, args: rest[0] as unknown[] | undefined });
    },
  };
  return sent;
}

/** The shell's own bridge; tests set replies on it. */
export function shellBridge(): Bridge {
  const bridge = new Bridge('android');
  window.nativeBridge = bridge.asNative();
  return bridge;
}

/** A printer object of the script half with these fields. */
export function printerObject(fields: Partial<PrinterObject> = {}): PrinterObject {
  return Object.assign(new window.zib.PrinterObject(), fields);
}

/** Success and error spies that resolve `settled` on the first call of either. */
export function callbacks() {
  let settle: (value: { ok: boolean; value: unknown }) => void = () => {};
  const settled = new Promise<{ ok: boolean; value: unknown }>((resolve) => (settle = resolve));
  const ok = vi.fn((value: unknown) => settle({ ok: true, value }));
  const fail = vi.fn((value: unknown) => settle({ ok: false, value }));
  return { ok, fail, settled };
}

/** Calls a callback-style operation and waits for its first answer. */
export function answer<T = unknown>(
  invoke: (ok: (value: T) => void, fail: (error: unknown) => void) => void,
): Promise<{ ok: boolean; value: T }> {
  return new Promise((resolve) =>
    invoke(
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value: value as T }),
    ),
  );
}

export const ARGUMENT_ERROR = { result: 'false', code: '2002', message: 'Argument error' };
