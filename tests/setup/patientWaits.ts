import { vi } from 'vitest';

/**
 * `vi.waitFor` gives up after one second unless told otherwise. What a test waits for (a lazily loaded module, a
 * database read, a timer of the code) comes that late on a machine busy with a whole run, so a wait without its
 * own limit waits up to half the test's time. A test still ends at the first check that holds.
 */
export function patientWaits(): void {
  const waitFor = vi.waitFor;
  vi.waitFor = ((callback, options) =>
    waitFor(
      callback,
      typeof options === 'number' ? options : { timeout: 30_000, ...options },
    )) as typeof waitFor;
}
