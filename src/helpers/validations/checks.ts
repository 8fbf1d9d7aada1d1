// The named custom checks of the catalogue schemas.

import { isValidImageExtension } from '../common/format';
import { fake_whitespace_symbol } from '../converters';
import { isRecord, valueAtPath, type CustomCheck, type CustomChecks } from './schema';

/** Made only of one or more of the digits 0 to 9. */
const numeric: CustomCheck = (value) => typeof value === 'string' && /^[0-9]+$/.test(value);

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
  isValidImageExtension: (value: unknown) => isValidImageExtension(value),
  validateStringExcludeEmpty,
  isValidImageExtensionIfNoneEmpty,
});
