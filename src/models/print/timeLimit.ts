// Printer reads that the screens wait for under a progress dialog: each answers exactly once, and a printer that
// never answers ends as a read failure after the limit.
import { ERROR_CODE } from '@/constants';
import type { PrintStoreOption } from './types';

/** How long a printer read shown under a progress dialog may take. */
export const PRINTER_READ_LIMIT_MS = 30_000;

/** The failure a read ends with when the printer did not answer in time. */
export const READ_TIMED_OUT = Object.freeze({
  result: 'false',
  code: ERROR_CODE.GET_VALUE_ERROR,
  message: 'The printer did not answer in time.',
});

/**
 * The option with `success` and `error` answering once: the first answer wins, and without one within `ms` the
 * option's `error` gets the timed-out failure. Later answers are dropped.
 */
export function answerWithin<O extends PrintStoreOption>(option: O, ms = PRINTER_READ_LIMIT_MS): O {
  let answered = false;
  const timer = setTimeout(() => {
    if (answered) return;
    answered = true;
    option.error?.({ ...READ_TIMED_OUT });
  }, ms);
  const once =
    <A extends unknown[]>(callback: ((...args: A) => void) | undefined) =>
    (...args: A) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      callback?.(...args);
    };
  return { ...option, success: once(option.success), error: once(option.error) };
}
