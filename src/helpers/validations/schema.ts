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

/**
 * A named custom check: false means the value fails. The checker writes out the path only for a check that
 * declares all three parameters; one that takes fewer gets the empty text in its place.
 */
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

/**
 * A rule read once per schema: member fields as [name, rule] pairs, so that checking a list of many records looks
 * nothing up per element.
 */
interface Compiled {
  readonly kind: Kind | null;
  readonly required: boolean;
  readonly enum: readonly string[] | null;
  readonly checks: readonly string[] | null;
  readonly fields: readonly Field[] | null;
  readonly itemFields: readonly Field[] | null;
  readonly item: Compiled | null;
  /** A text rule with nothing but its kind and maybe required: a text that is not empty passes at once. */
  readonly textOnly: boolean;
}

interface Field {
  readonly name: string;
  readonly compiled: Compiled;
  /** Every plain object has a field of this name (`constructor`, say): only an own one counts. */
  readonly inherited: boolean;
}

const compiledRules = new WeakMap<Rule, Compiled>();
const compiledSchemas = new WeakMap<Schema, readonly Field[]>();

function compileSchema(schema: Schema): readonly Field[] {
  let fields = compiledSchemas.get(schema);
  if (!fields) {
    fields = Object.keys(schema).map((name) => ({
      name,
      compiled: compileRule(schema[name]),
      inherited: name in Object.prototype,
    }));
    compiledSchemas.set(schema, fields);
  }
  return fields;
}

function compileRule(rule: Rule): Compiled {
  let compiled = compiledRules.get(rule);
  if (!compiled) {
    compiled = {
      kind: rule.kind ?? null,
      required: Boolean(rule.required),
      enum: rule.enum ?? null,
      checks: rule.checks ?? null,
      fields: rule.fields ? compileSchema(rule.fields) : null,
      itemFields: rule.itemFields ? compileSchema(rule.itemFields) : null,
      item: rule.item ? compileRule(rule.item) : null,
      textOnly:
        rule.kind === 'text' && !rule.enum && !rule.checks && !rule.fields && !rule.itemFields && !rule.item,
    };
    compiledRules.set(rule, compiled);
  }
  return compiled;
}

function fail(run: Run, place: Place, rule: SchemaError['rule'], detail?: string): void {
  const path = pathOf(place);
  run.errors.push(detail === undefined ? { path, rule } : { path, rule, detail });
}

function checkFields(holder: unknown, fields: readonly Field[], parent: Place | null, run: Run): void {
  const record = isRecord(holder);
  // A parsed document's objects inherit nothing but the fields of every object: any other field read from them
  // is their own.
  const prototype = record ? Object.getPrototypeOf(holder) : undefined;
  const plain = prototype === Object.prototype || prototype === null;
  for (let i = 0; i < fields.length; i++) {
    const { name, compiled, inherited } = fields[i];
    let value: unknown;
    if (plain && !inherited) value = (holder as Record<string, unknown>)[name];
    else if (record) value = Object.hasOwn(holder, name) ? holder[name] : undefined;
    else value = ownField(holder, name);
    if (compiled.textOnly && typeof value === 'string' && value !== '') continue;
    checkValue(value, compiled, parent, name, run, false);
  }
}

/** Runs the custom checks of a value; the path is written out only for a check that takes it. */
function passesChecks(value: unknown, names: readonly string[], place: Place, run: Run): boolean {
  for (const name of names) {
    const check = run.checks[name];
    if (!check) throw new Error(`Unknown custom check "${name}"`);
    if (!check(value, run.document, check.length > 2 ? pathOf(place) : '')) {
      fail(run, place, 'check', name);
      return false;
    }
  }
  return true;
}

function checkValue(
  value: unknown,
  compiled: Compiled,
  parent: Place | null,
  name: string | number,
  run: Run,
  isElement: boolean,
): void {
  const { kind, checks } = compiled;
  if (value === undefined || value === null) {
    if (compiled.required) return fail(run, { parent, name }, 'required');
    // A list element is always there: null is not a value of any kind.
    if (isElement && kind) return fail(run, { parent, name }, 'kind', kind);
    // The required members of an absent group are missing.
    if (compiled.fields) checkFields(undefined, compiled.fields, { parent, name }, run);
    return;
  }
  if (compiled.required && value === '') return fail(run, { parent, name }, 'required');
  if (kind && !hasKind(value, kind)) return fail(run, { parent, name }, 'kind', kind);
  if (compiled.enum && !(typeof value === 'string' && compiled.enum.includes(value))) {
    return fail(run, { parent, name }, 'enum');
  }
  const { fields, itemFields, item } = compiled;
  const isList = Array.isArray(value);
  if (!checks && !fields && !(isList && (itemFields || item))) return;
  // Only a value with checks or members of its own needs its place.
  const place: Place = { parent, name };
  if (checks && !passesChecks(value, checks, place, run)) return;
  if (fields) checkFields(value, fields, place, run);
  if (isList) {
    for (let i = 0; i < value.length; i++) {
      const element = value[i];
      if (itemFields) {
        if (isRecord(element)) checkFields(element, itemFields, { parent: place, name: i }, run);
        else fail(run, { parent: place, name: i }, 'kind', 'group');
      }
      if (item) checkValue(element, item, place, i, run, true);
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
  checkFields(document, compileSchema(schema), null, run);
  return run.errors;
}
