/*
 * Fixes the delivery contract of the event bus: synchronous, ordered, isolated from failing
 * handlers, and stable while handlers change. Each test creates its own bus, so no subscription or
 * hand-over value passes from one test to another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEventBus } from './EventBus';

// The error test installs fake timers; restoring them here keeps later tests on the real clock
// even if it fails.
afterEach(() => vi.useRealTimers());

describe('event bus', () => {
  it('delivers synchronously, inside emit, in subscription order, with the one payload', () => {
    const bus = createEventBus();
    const log: string[] = [];
    bus.on('e', (p) => log.push(`a:${String(p)}`));
    bus.on('e', (p) => log.push(`b:${String(p)}`));
    bus.on('other', () => log.push('other'));
    bus.emit('e', 1);
    log.push('after');
    expect(log).toEqual(['a:1', 'b:1', 'after']);
  });

  it('stops delivering to a handler once it is unsubscribed, and keeps the others', () => {
    const bus = createEventBus();
    const a = vi.fn();
    const b = vi.fn();
    bus.on('e', a);
    bus.on('e', b);
    bus.off('e', a);
    // Unsubscribing from an event nobody subscribed to must be a silent no-op.
    bus.off('never-subscribed', a);
    bus.emit('e');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('lets handlers added or removed during an emit take effect from the next emit', () => {
    const bus = createEventBus();
    const log: string[] = [];
    const late = () => log.push('late');
    const second = () => log.push('second');
    bus.on('e', () => {
      log.push('first');
      bus.on('e', late);
      bus.off('e', second);
    });
    bus.on('e', second);
    bus.emit('e');
    bus.emit('e');
    // The first emit walks a copy of the list, so `second` still runs and `late` waits. The second
    // emit also adds `late` again, but that duplicate would count only from a third.
    expect(log).toEqual(['first', 'second', 'first', 'late']);
  });

  it('still delivers to later handlers when one throws, and reports the error afterwards', () => {
    // Must precede the emit, so that the rethrow scheduled by the bus is held until the timers are
    // run.
    vi.useFakeTimers();
    const bus = createEventBus();
    const after = vi.fn();
    bus.on('e', () => {
      throw new Error('listener failed');
    });
    bus.on('e', after);
    expect(() => bus.emit('e')).not.toThrow();
    expect(after).toHaveBeenCalled();
    expect(() => vi.runAllTimers()).toThrow('listener failed');
  });

  it('carries the hand-over fields as plain values', () => {
    const bus = createEventBus();
    expect(bus.data.isBack).toBeUndefined();
    bus.data.isDataRefreshed = true;
    bus.prevScreen = { previous_screen: '{"name":"main"}', key: 'RegistrationPrinterNew' };
    expect(bus.data).toEqual({ isDataRefreshed: true });
    expect(bus.prevScreen).toEqual({ previous_screen: '{"name":"main"}', key: 'RegistrationPrinterNew' });
  });
});
