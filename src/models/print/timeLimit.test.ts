/*
 * Checks under fake timers that a wrapped option answers once, whether the limit or the caller
 * comes first. Each case wraps two spies, moves the clock by hand, then tries further answers,
 * which must reach neither spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithin, PRINTER_READ_LIMIT_MS } from './timeLimit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('answerWithin', () => {
  it('ends a read that never answers as a read failure after 30 s, and drops a late answer', () => {
    const success = vi.fn();
    const error = vi.fn();
    const option = answerWithin({ success, error, id: 'VP-1' });
    expect(option.id).toBe('VP-1');
    // At 29,999 ms nothing has fired yet; the one further millisecond brings the failure.
    vi.advanceTimersByTime(PRINTER_READ_LIMIT_MS - 1);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ result: 'false', code: '2003' }));
    option.success?.({ late: true });
    option.error?.({ late: true });
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('passes the first answer on and stops the limit', () => {
    const success = vi.fn();
    const error = vi.fn();
    const option = answerWithin({ success, error });
    option.success?.('capability');
    option.error?.('second');
    // Even twice the limit brings no error, because the first answer cleared the timer.
    vi.advanceTimersByTime(PRINTER_READ_LIMIT_MS * 2);
    expect(success).toHaveBeenCalledExactlyOnceWith('capability');
    expect(error).not.toHaveBeenCalled();
  });
});
