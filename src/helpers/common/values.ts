// Value tests and record helpers.

/**
 * True for null or absent, for a list without elements, and for anything without an own enumerable field: a
 * number, a boolean, a date, a function and the empty text count as empty; a non-empty text does not.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  // A text's own fields are its characters: count them by length, not one by one.
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object' && typeof value !== 'function') return true;
  if (Array.isArray(value)) return value.length === 0;
  for (const key in value) if (Object.hasOwn(value, key)) return false;
  return true;
}

/** True only for a list with at least one element. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * Safe read of a dotted path. Walks the enumerable field names (own and inherited; list positions as "0",
 * "1", ...); a record, list or null on the way is descended into, any other value ends the walk: it is the
 * result when the path ends there, else the default. The default (0) counts as empty, so `isEmpty(_get(...))`
 * tests for a missing or empty list.
 */
export function _get<T = unknown>(object: unknown, path: string, defaultValue: unknown = 0): T {
  const [key, ...rest] = String(path).split('.');
  if (isEmpty(object)) return defaultValue as T;
  for (const name in object as object) {
    if (name !== key) continue;
    const value = (object as Record<string, unknown>)[name];
    if (typeof value === 'object') {
      return (rest.length === 0 ? value : _get(value, rest.join('.'), defaultValue)) as T;
    }
    return (rest.length === 0 ? value : defaultValue) as T;
  }
  return defaultValue as T;
}

/** True when the list holds the value (strict equality). */
export function inArray(value: unknown, list: unknown): boolean {
  return Array.isArray(list) && list.indexOf(value) !== -1;
}

/** A new record with the own enumerable fields of `record`, in their order, except `key`. */
export function _omit<T extends object>(record: T, key: string): Partial<T> {
  const result: Record<string, unknown> = {};
  for (const name of Object.keys(record ?? {})) {
    if (name !== key) result[name] = (record as Record<string, unknown>)[name];
  }
  return result as Partial<T>;
}

/** Copies every own field of `source` into `target`, overwriting; changes `target` in place. */
export function mergeParams(target: Record<string, unknown>, source: Record<string, unknown>): void {
  if (!target || !source) return;
  for (const name of Object.keys(source)) target[name] = source[name];
}

/** A copy through JSON text: fields JSON cannot carry are dropped, dates become texts. */
export function deepClone<T>(value: T): T {
  const text = JSON.stringify(value);
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}

/** The parsed JSON value, or null when parsing fails (also for an absent value). */
export function parseJson<T = unknown>(text: unknown): T | null {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return null;
  }
}

/** False only for a text that is not valid JSON; true for every other value, texts or not. */
export function isJsonString(value: unknown): boolean {
  if (typeof value !== 'string') return true;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** Null for null, absent or the empty text; true for "true"; false for any other value. */
export function stringToBoolean(text: unknown): boolean | null {
  if (text === null || text === undefined || text === '') return null;
  return text === 'true';
}

/** The empty text for null; "true" for a true-ish value; "false" otherwise (also for an absent value). */
export function booleanToString(value: unknown): '' | 'true' | 'false' {
  if (value === null) return '';
  return value ? 'true' : 'false';
}
