// Argument tests made before anything is sent to the engine.
import { publish } from './namespace';
import type { PrintSdkError } from './types';

export interface ErrorCheckerApi {
  isFunc(value: unknown): boolean;
  isSameObject(value: unknown, type: unknown): boolean;
  getArgsErrorResult(): PrintSdkError;
}

export const ErrorChecker: ErrorCheckerApi = {
  isFunc(value) {
    return typeof value === 'function';
  },
  // `instanceof` throws when its right side is not callable, so the type is tested first and a
  // missing class gives false.
  isSameObject(value, type) {
    return typeof type === 'function' && value instanceof type;
  },
  // Builds a new record per call, so a caller may change its copy without affecting later
  // failures.
  getArgsErrorResult() {
    return { result: 'false', code: '2002', message: 'Argument error' };
  },
};

publish({ ErrorChecker });
