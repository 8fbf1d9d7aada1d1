// Shared helpers (the part the catalogue validations use).

/**
 * True for null or absent; for a list, true when it has no element; for anything else, true when it has no own
 * enumerable field. So a number, a boolean, a date, a function and the empty text count as empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return Object.keys(value as object).length === 0;
}

/** True when the path, in lower case, ends with ".gif", ".png", ".jpeg" or ".jpg". */
export function isValidImageExtension(path: unknown): boolean {
  return typeof path === 'string' && /\.(gif|png|jpe?g)$/.test(path.toLowerCase());
}

export const Common = { isEmpty, isValidImageExtension };

export default Common;
