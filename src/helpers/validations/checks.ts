// The named custom checks of the catalogue schemas.

import { isValidImageExtension } from '../common/format';
import { fake_whitespace_symbol } from '../converters';
import { isRecord, valueAtPath, type CustomCheck, type CustomChecks } from './schema';

const [DIGIT_ZERO, DIGIT_NINE] = ['0'.charCodeAt(0), '9'.charCodeAt(0)];

/**
 * Made only of one or more of the digits 0 to 9. Read character by character: the counts of a long catalogue are
 * short texts, which a regular expression takes longer to start on than to read.
 */
const numeric: CustomCheck = (value) => {
  if (typeof value !== 'string' || value.length === 0) return false;
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code < DIGIT_ZERO || code > DIGIT_NINE) return false;
  }
  return true;
};

/** Writes the empty text in the place of the value at the dotted path. */
function writeEmptyText(document: Record<string, unknown>, path: string): void {
  const names = path.split('.');
  const field = names.pop() as string;
  const holder = valueAtPath(document, names.join('.'));
  if (isRecord(holder)) holder[field] = '';
}

/** The blank marker passes and is replaced by the empty text; anything else passes when it is a text. */
const validateStringExcludeEmpty: CustomCheck = (value, document, path) => {
  if (value === fake_whitespace_symbol) {
    writeEmptyText(document, path);
    return true;
  }
  return typeof value === 'string';
};

/** The blank marker as `validateStringExcludeEmpty`; anything else must be a picture URL. */
const isValidImageExtensionIfNoneEmpty: CustomCheck = (value, document, path) =>
  value === fake_whitespace_symbol
    ? validateStringExcludeEmpty(value, document, path)
    : isValidImageExtension(value);

export const customChecks: CustomChecks = Object.freeze({
  numeric,
  isValidImageExtension,
  validateStringExcludeEmpty,
  isValidImageExtensionIfNoneEmpty,
});
