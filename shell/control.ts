// The control object tests use: `window.shellControl`.
import type { ConnectionType } from '../src/types/native';
import type { Bridge, CallRecord, ServiceHandlers } from './bridge';
import type { ShellConfig } from './config';
import { fire, type LifecycleEvent } from './lifecycle';
import type { PlatformState } from './platform';

export interface ShellControl {
  readonly config: ShellConfig;
  readonly state: PlatformState;
  /** Every call made to the native side, oldest first. */
  calls(filter?: { service?: string; action?: string }): CallRecord[];
  clearCalls(): void;
  /** Answers an action with a fixed value (or a handler function), optionally for the next `times` calls only. */
  setReply(service: string, action: string, value: unknown, times?: number): void;
  /** Fails an action with a value, optionally for the next `times` calls only. */
  setFailure(service: string, action: string, value: unknown, times?: number): void;
  /** Delays replies: "Service.action", "Service" or "*". */
  setDelay(target: string, ms: number): void;
  clearOverrides(): void;
  fire(event: LifecycleEvent): void;
  setConnection(type: ConnectionType): void;
  registerService(name: string, handlers: ServiceHandlers): void;
  /** Named parts of the stand-in (file system, printing engine ...) that tests reach directly. */
  readonly parts: Record<string, unknown>;
}

declare global {
  interface Window {
    shellControl: ShellControl;
  }
}

export function createControl(
  win: Window,
  bridge: Bridge,
  config: ShellConfig,
  state: PlatformState,
): ShellControl {
  return {
    config,
    state,
    calls(filter = {}) {
      return bridge.calls.filter(
        (c) =>
          (!filter.service || c.service === filter.service) && (!filter.action || c.action === filter.action),
      );
    },
    clearCalls() {
      bridge.calls.length = 0;
    },
    setReply: (service, action, value, times) => bridge.setReply(service, action, value, times),
    setFailure: (service, action, value, times) => bridge.setFailure(service, action, value, times),
    setDelay: (target, ms) => bridge.setDelay(target, ms),
    clearOverrides: () => bridge.clearOverrides(),
    fire(event) {
      bridge.record('Shell', 'fire', [event]);
      fire(win.document, event);
    },
    setConnection(type) {
      state.connection.type = type;
    },
    registerService: (name, handlers) => bridge.register(name, handlers),
    parts: {},
  };
}
