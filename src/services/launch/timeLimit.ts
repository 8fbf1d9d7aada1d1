// The one time limit of the launch's waits on the native side: a step that fails or does not answer in time takes
// its fallback, so that nothing holds the app behind the splash. A module of its own, without imports of the app's
// screens or stores, so that the stores' launch actions and the launch services can both use it.
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';

/** How long a launch step waits for the native side before it takes its fallback. */
export const NATIVE_WAIT_MS = 4000;

/** The promise's value, or `fallback` when it fails or does not settle within `ms` (either is logged). */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, fallback: T, label = 'step'): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => {
      LOG.error(`[launch] ${label} gave no answer within ${ms} ms`);
      resolve(fallback);
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        LOG.error(`[launch] ${label} failed: ${errorText(error)}`);
        resolve(fallback);
      },
    );
  });
}
