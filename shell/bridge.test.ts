/*
 * Exercises the bridge through exec, with small handlers registered under a made-up service. A
 * call passes from the log to an override, if one is set, and otherwise to the handler; its answer
 * comes back through a timer to one of two callbacks. The tests follow that path: how results and
 * throws become answers, when they arrive, and what the log keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bridge, STREAMING } from './bridge';

/**
 * Resolves for a failure too, with ok telling which callback ran, so a test can compare either
 * outcome by value. Only the first reply counts, so the streaming test calls exec itself.
 */
function call(bridge: Bridge, service: string, action: string, args: unknown[] = []) {
  return new Promise<{ ok: boolean; value: unknown }>((resolve) => {
    bridge.exec(
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
      service,
      action,
      args,
    );
  });
}

describe('Bridge', () => {
  // A thrown Error is reduced to its message, 'boom', while a rejection with a plain string passes
  // as it is.
  it.each([
    ['a plain value', () => 'yes', { ok: true, value: 'yes' }],
    ['a promise', async () => ({ n: 1 }), { ok: true, value: { n: 1 } }],
    [
      'a throw',
      () => {
        throw new Error('boom');
      },
      { ok: false, value: 'boom' },
    ],
    ['a rejection', () => Promise.reject('nope'), { ok: false, value: 'nope' }],
  ])('answers %s', async (_label, handler, expected) => {
    const bridge = new Bridge('android');
    bridge.register('Svc', { act: handler });
    expect(await call(bridge, 'Svc', 'act')).toEqual(expected);
  });

  it('answers asynchronously, never inside exec', () => {
    const bridge = new Bridge('android');
    bridge.register('Svc', { act: () => 1 });
    const success = vi.fn();
    bridge.exec(success, null, 'Svc', 'act', []);
    // Even with a delay of 0 the reply waits in setTimeout, so it cannot have run yet in this same
    // turn.
    expect(success).not.toHaveBeenCalled();
  });

  it('fails an unknown service or action', async () => {
    const bridge = new Bridge('ios');
    expect(await call(bridge, 'Missing', 'act')).toEqual({
      ok: false,
      value: 'Class not found: Missing.act',
    });
  });

  it('delivers streamed replies in order and logs them with the call', async () => {
    const bridge = new Bridge('android');
    // Each reply gets its own timer with the same delay, which keeps their order. Returning
    // STREAMING stops the bridge from sending the return value as a fourth reply.
    bridge.register('Svc', {
      watch: (_args, reply) => {
        reply.success(1);
        reply.success(2);
        reply.success(3);
        return STREAMING;
      },
    });
    const seen: unknown[] = [];
    await new Promise<void>((resolve) => {
      bridge.exec(
        (v) => {
          seen.push(v);
          if (seen.length === 3) resolve();
        },
        null,
        'Svc',
        'watch',
        ['x'],
      );
    });
    expect(seen).toEqual([1, 2, 3]);
    expect(bridge.calls).toHaveLength(1);
    expect(bridge.calls[0]).toMatchObject({ service: 'Svc', action: 'watch', args: ['x'] });
    // A reply is logged before its callback runs, so the third is already here when the promise
    // resolves.
    expect(bridge.calls[0].replies.map((r) => r.value)).toEqual([1, 2, 3]);
  });

  it('applies limited overrides before the handler and then falls back to it', async () => {
    const bridge = new Bridge('android');
    bridge.register('Svc', { act: () => 'real' });
    // With times at 1, the first call uses the override up and removes it, so the second reaches
    // the handler.
    bridge.setFailure('Svc', 'act', 'injected', 1);
    expect(await call(bridge, 'Svc', 'act')).toEqual({ ok: false, value: 'injected' });
    expect(await call(bridge, 'Svc', 'act')).toEqual({ ok: true, value: 'real' });
    // A function given as the reply is run like a handler, with the call's arguments.
    bridge.setReply('Svc', 'act', (args: unknown[]) => `echo ${String(args[0])}`);
    expect(await call(bridge, 'Svc', 'act', ['hi'])).toEqual({ ok: true, value: 'echo hi' });
  });

  it('keeps the logged arguments apart from later changes by the caller', () => {
    const bridge = new Bridge('android');
    bridge.register('Svc', { act: () => 1 });
    const arg = { name: 'a' };
    bridge.exec(null, null, 'Svc', 'act', [arg]);
    // The log took its copy during exec, so this change does not reach it.
    arg.name = 'changed';
    expect(bridge.calls[0].args).toEqual([{ name: 'a' }]);
  });
});
