// The plugin bridge: a registry of native services answering exec(success, error, service, action, args).
import type { NativeBridge, NativeFailure, NativeSuccess } from '../src/types/native';

export interface CallRecord {
  seq: number;
  time: number;
  service: string;
  action: string;
  args: unknown[];
  /** Replies in order: each success or error value delivered. */
  replies: Array<{ ok: boolean; value: unknown }>;
}

export interface Reply {
  /** Sends a success; streaming actions call it repeatedly. */
  success(value?: unknown): void;
  error(value?: unknown): void;
  /** The call's own record, for services that want to tag it. */
  readonly call: CallRecord;
}

/**
 * One action of a service. A handler that returns a value (or a promise of one) answers once with it; a throw or
 * rejection answers with an error. A handler that streams returns STREAMING and answers through `reply`.
 */
export type ActionHandler = (args: unknown[], reply: Reply) => unknown;
export type ServiceHandlers = Record<string, ActionHandler>;

export const STREAMING = Symbol('streaming');

interface Override {
  kind: 'reply' | 'failure';
  value: unknown;
  times?: number;
}

const MAX_CALLS = 10_000;

export class Bridge {
  readonly calls: CallRecord[] = [];
  private readonly services = new Map<string, ServiceHandlers>();
  private readonly overrides = new Map<string, Override>();
  private readonly delays = new Map<string, number>();
  private seq = 0;

  constructor(
    readonly platformId: 'android' | 'ios',
    private defaultDelayMs = 0,
  ) {}

  register(service: string, handlers: ServiceHandlers): void {
    this.services.set(service, { ...(this.services.get(service) ?? {}), ...handlers });
  }

  hasService(service: string): boolean {
    return this.services.has(service);
  }

  /** Fixed reply (or reply function) for an action, optionally only for the next `times` calls. */
  setReply(service: string, action: string, value: unknown, times?: number): void {
    this.overrides.set(`${service}.${action}`, { kind: 'reply', value, times });
  }

  setFailure(service: string, action: string, value: unknown, times?: number): void {
    this.overrides.set(`${service}.${action}`, { kind: 'failure', value, times });
  }

  /** Delay for one action ("Service.action"), a whole service ("Service") or every reply ("*"). */
  setDelay(target: string, ms: number): void {
    if (target === '*') this.defaultDelayMs = ms;
    else this.delays.set(target, ms);
  }

  clearOverrides(): void {
    this.overrides.clear();
    this.delays.clear();
  }

  /** Records a call made to a global plugin API (device, splash, keyboard ...), outside exec. */
  record(service: string, action: string, args: unknown[] = []): CallRecord {
    const call: CallRecord = { seq: ++this.seq, time: Date.now(), service, action, args, replies: [] };
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
    return call;
  }

  private delayFor(service: string, action: string): number {
    return this.delays.get(`${service}.${action}`) ?? this.delays.get(service) ?? this.defaultDelayMs;
  }

  private takeOverride(key: string): Override | undefined {
    const override = this.overrides.get(key);
    if (override && typeof override.times === 'number') {
      override.times -= 1;
      if (override.times <= 0) this.overrides.delete(key);
    }
    return override;
  }

  exec(
    success: NativeSuccess | null | undefined,
    error: NativeFailure | null | undefined,
    service: string,
    action: string,
    args: unknown[] = [],
  ): void {
    const call = this.record(service, action, cloneArgs(args));
    const delay = this.delayFor(service, action);
    const deliver = (ok: boolean, value: unknown) => {
      setTimeout(() => {
        call.replies.push({ ok, value });
        try {
          if (ok) success?.(value);
          else error?.(value);
        } catch (thrown) {
          // A callback that throws must not stop the bridge; the page sees it as an uncaught error.
          setTimeout(() => {
            throw thrown;
          });
        }
      }, delay);
    };
    const reply: Reply = {
      success: (value) => deliver(true, value),
      error: (value) => deliver(false, value),
      call,
    };

    const override = this.takeOverride(`${service}.${action}`);
    if (override) {
      if (override.kind === 'failure') return reply.error(override.value);
      if (typeof override.value === 'function') {
        return this.run(() => (override.value as ActionHandler)(args, reply), reply);
      }
      return reply.success(override.value);
    }
    const handler = this.services.get(service)?.[action];
    if (!handler) {
      return reply.error(`Class not found: ${service}.${action}`);
    }
    this.run(() => handler(args, reply), reply);
  }

  private run(fn: () => unknown, reply: Reply): void {
    let result: unknown;
    try {
      result = fn();
    } catch (thrown) {
      reply.error(errorValue(thrown));
      return;
    }
    if (result === STREAMING) return;
    if (result instanceof Promise) {
      result.then(
        (value) => {
          if (value !== STREAMING) reply.success(value);
        },
        (thrown) => reply.error(errorValue(thrown)),
      );
      return;
    }
    reply.success(result);
  }

  asNative(): NativeBridge {
    return {
      platformId: this.platformId,
      exec: (success, error, service, action, args) => this.exec(success, error, service, action, args),
    };
  }
}

/** A thrown Error answers with its message, any other thrown value as it is. */
function errorValue(thrown: unknown): unknown {
  return thrown instanceof Error ? thrown.message : thrown;
}

/** Keeps the log's copy of the arguments apart from objects the caller goes on changing. */
function cloneArgs(args: unknown[]): unknown[] {
  try {
    return structuredClone(args);
  } catch {
    return [...args];
  }
}
