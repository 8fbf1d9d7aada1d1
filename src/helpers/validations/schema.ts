// The schema checker of the catalogue documents.
//
// A schema maps field names to rules. A rule may give the kind of the value, whether it is required, an enumeration
// of allowed texts, the rules for the elements of a list (member fields of record elements, or a rule for each
// element value), the member fields of a group, and named custom checks. Custom checks receive the value, the whole
// document and the value's dotted path (field names and list indexes joined by points) and may change the document.
// The checker works on the document in place and answers the list of errors; the document passes when it is empty.

export type Kind = 'text' | 'list' | 'number' | 'group';

export interface Rule {
  readonly kind?: Kind;
  /** Absent, null and the empty text fail; an empty list, an empty object, 0 and false pass. */
  readonly required?: boolean;
  /** The allowed texts. */
  readonly enum?: readonly string[];
  /** Names of custom checks, run in order. */
  readonly checks?: readonly string[];
  /** Member fields of every element of a list value. */
  readonly itemFields?: Schema;
  /** Rule for every element value of a list value. */
  readonly item?: Rule;
  /** Member fields of a group value. */
  readonly fields?: Schema;
}

export type Schema = Readonly<Record<string, Rule>>;

/** A named custom check: false means the value fails. */
export type CustomCheck = (value: unknown, document: Record<string, unknown>, path: string) => boolean;

export type CustomChecks = Readonly<Record<string, CustomCheck>>;

export interface SchemaError {
  readonly path: string;
  readonly rule: 'required' | 'kind' | 'enum' | 'check';
  readonly detail?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownField(holder: unknown, name: string): unknown {
  if (Array.isArray(holder)) {
    const index = Number(name);
    return /^(0|[1-9][0-9]*)$/.test(name) && index < holder.length ? holder[index] : undefined;
  }
  return isRecord(holder) && Object.hasOwn(holder, name) ? holder[name] : undefined;
}

/** The value at a dotted path of the document, or undefined when the path leads nowhere. */
export function valueAtPath(document: unknown, path: string): unknown {
  if (path === '') return document;
  let current: unknown = document;
  for (const name of path.split('.')) {
    current = ownField(current, name);
    if (current === undefined) return undefined;
  }
  return current;
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'list':
      return Array.isArray(value);
    case 'group':
      return isRecord(value);
  }
}

interface Run {
  readonly document: Record<string, unknown>;
  readonly checks: CustomChecks;
  readonly errors: SchemaError[];
}

/** Where a value sits: its field name or list index under its parent. Paths are written out only when needed. */
interface Place {
  readonly parent: Place | null;
  readonly name: string | number;
  path?: string;
}

function pathOf(place: Place): string {
  place.path ??= place.parent ? `${pathOf(place.parent)}.${place.name}` : String(place.name);
  return place.path;
}

const fieldNames = new WeakMap<Schema, readonly string[]>();

function namesOf(schema: Schema): readonly string[] {
  let names = fieldNames.get(schema);
  if (!names) fieldNames.set(schema, (names = Object.keys(schema)));
  return names;
}

function fail(run: Run, place: Place, rule: SchemaError['rule'], detail?: string): void {
  const path = pathOf(place);
  run.errors.push(detail === undefined ? { path, rule } : { path, rule, detail });
}

function checkFields(holder: unknown, schema: Schema, parent: Place | null, run: Run): void {
  for (const name of namesOf(schema)) {
    checkValue(ownField(holder, name), schema[name], { parent, name }, run, false);
  }
}

function checkValue(value: unknown, rule: Rule, place: Place, run: Run, isElement: boolean): void {
  if (value === undefined || value === null) {
    if (rule.required) return fail(run, place, 'required');
    // A list element is always there: null is not a value of any kind.
    if (isElement && rule.kind) return fail(run, place, 'kind', rule.kind);
    // The required members of an absent group are missing.
    if (rule.fields) checkFields(undefined, rule.fields, place, run);
    return;
  }
  if (rule.required && value === '') return fail(run, place, 'required');
  if (rule.kind && !hasKind(value, rule.kind)) return fail(run, place, 'kind', rule.kind);
  if (rule.enum && !(typeof value === 'string' && rule.enum.includes(value))) return fail(run, place, 'enum');
  if (rule.checks) {
    const path = pathOf(place);
    for (const name of rule.checks) {
      const check = run.checks[name];
      if (!check) throw new Error(`Unknown custom check "${name}"`);
      if (!check(value, run.document, path)) return fail(run, place, 'check', name);
    }
  }
  if (rule.fields) checkFields(value, rule.fields, place, run);
  if (Array.isArray(value)) {
    const { itemFields, item } = rule;
    for (let i = 0; i < value.length; i++) {
      const element: Place = { parent: place, name: i };
      if (itemFields) {
        if (isRecord(value[i])) checkFields(value[i], itemFields, element, run);
        else fail(run, element, 'kind', 'group');
      }
      if (item) checkValue(value[i], item, element, run, true);
    }
  }
}

/** Checks the document against the schema; the custom checks named by the schema come from `checks`. */
export function checkSchema(
  document: Record<string, unknown>,
  schema: Schema,
  checks: CustomChecks = {},
): SchemaError[] {
  const run: Run = { document, checks, errors: [] };
  checkFields(document, schema, null, run);
  return run.errors;
}
