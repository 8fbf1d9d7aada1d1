/*
 * Follows the toast through its course on a fake clock, from the rise of `display` to the
 * `hideToast` event. What is shown is read from the element's inline style, so the tests see what
 * is drawn and not the component's inner state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, mount, type Mounted } from '../../tests/helpers/mount';
import Toast from './Toast.vue';

let mounted: Mounted<{ message: string; display: boolean }> | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.useRealTimers();
});

const toast = () => document.getElementById('toast') as HTMLElement;
const state = () => ({ shown: toast().style.display !== 'none', opacity: toast().style.opacity });

describe('Toast', () => {
  it('runs one course per rise: 100 ms at opacity 0, then 2,500 ms shown, then hidden and reported', async () => {
    mounted = await mount(Toast, { message: 'Saved', display: false }, { listen: ['hideToast'] });
    expect(state().shown).toBe(false);
    mounted.props.display = true;
    await flush();
    expect(state()).toEqual({ shown: true, opacity: '0' });
    await vi.advanceTimersByTimeAsync(100);
    expect(state()).toEqual({ shown: true, opacity: '1' });
    // Stops 1 ms short of the end: 100 + 2,499 ms after the rise nothing is reported yet, and the
    // next millisecond ends the course.
    await vi.advanceTimersByTimeAsync(2499);
    expect(mounted.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(state()).toEqual({ shown: false, opacity: '0' });
    expect(mounted.events).toEqual([['hideToast', []]]);
  });

  it('a second text during a course replaces the first and ends with the first course', async () => {
    mounted = await mount(Toast, { message: 'One', display: true }, { listen: ['hideToast'] });
    // Created already shown: the course starts at once.
    await vi.advanceTimersByTimeAsync(1000);
    mounted.props.message = 'Two';
    await flush();
    expect(toast().textContent).toBe('Two');
    // 1,000 + 1,600 ms is the 2,600 ms of the first course. Had the new text started a course of
    // its own, the toast would still be shown here.
    await vi.advanceTimersByTimeAsync(1600);
    expect(state().shown).toBe(false);
    expect(mounted.events).toHaveLength(1);
  });

  it('unmounting during a course cancels it without reporting', async () => {
    mounted = await mount(Toast, { message: 'x', display: true }, { listen: ['hideToast'] });
    // The list is taken before `mounted` is cleared, so it can still be read after the unmount.
    const events = mounted.events;
    mounted.unmount();
    mounted = undefined;
    // Well past the 2,600 ms of a full course, so a timer left running would have reported by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);
  });
});
