// File errors with the numeric codes of the platform file API.
import type { NativeFileError } from '../../../src/types/native-files';

/**
 * The same numbers stand again as static members of `FileError`, so a change must be made in both
 * places.
 */
export const FILE_ERROR_CODES = {
  NOT_FOUND_ERR: 1,
  SECURITY_ERR: 2,
  ABORT_ERR: 3,
  NOT_READABLE_ERR: 4,
  ENCODING_ERR: 5,
  NO_MODIFICATION_ALLOWED_ERR: 6,
  INVALID_STATE_ERR: 7,
  SYNTAX_ERR: 8,
  INVALID_MODIFICATION_ERR: 9,
  QUOTA_EXCEEDED_ERR: 10,
  TYPE_MISMATCH_ERR: 11,
  PATH_EXISTS_ERR: 12,
} as const;

export type FileErrorName = keyof typeof FILE_ERROR_CODES;

/**
 * The table turned round, from code to name; the number 1 finds `NOT_FOUND_ERR`.
 */
const NAMES = Object.fromEntries(Object.entries(FILE_ERROR_CODES).map(([name, code]) => [code, name]));

export class FileError implements NativeFileError {
  static readonly NOT_FOUND_ERR = 1;
  static readonly SECURITY_ERR = 2;
  static readonly ABORT_ERR = 3;
  static readonly NOT_READABLE_ERR = 4;
  static readonly ENCODING_ERR = 5;
  static readonly NO_MODIFICATION_ALLOWED_ERR = 6;
  static readonly INVALID_STATE_ERR = 7;
  static readonly SYNTAX_ERR = 8;
  static readonly INVALID_MODIFICATION_ERR = 9;
  static readonly QUOTA_EXCEEDED_ERR = 10;
  static readonly TYPE_MISMATCH_ERR = 11;
  static readonly PATH_EXISTS_ERR = 12;

  constructor(readonly code: number) {}

  toString(): string {
    // Code 7 prints as `FileError 7 (INVALID_STATE_ERR)`; a code outside the table prints as
    // unknown.
    return `FileError ${this.code} (${NAMES[this.code] ?? 'unknown'})`;
  }
}

export function fileError(name: FileErrorName): FileError {
  return new FileError(FILE_ERROR_CODES[name]);
}

/** Any failure met inside the stand-in, as the file error a caller receives. */
export function asFileError(thrown: unknown): FileError {
  // Errors already raised with a code pass through unchanged, so their specific reason reaches the
  // caller.
  if (thrown instanceof FileError) return thrown;
  if (thrown instanceof DOMException && thrown.name === 'QuotaExceededError')
    return fileError('QUOTA_EXCEEDED_ERR');
  // Everything else, a programming error included, becomes code 7, and the original message is
  // dropped.
  return fileError('INVALID_STATE_ERR');
}
