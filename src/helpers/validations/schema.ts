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
  /**
   * The field names and list indexes from the document down to the holder of the value being checked, the first
   * `depth` of `names`: the walk puts each in place as it goes down (`enter`) and steps back as it comes back
   * (`leave`), and a path is written out only when needed.
   */
  readonly names: (string | number)[];
  depth: number;
}

function enter(run: Run, name: string | number): void {
  run.names[run.depth++] = name;
}

function leave(run: Run): void {
  run.depth--;
}

/** The dotted path of the value `name` under the holder the walk is at. */
function pathOf(run: Run, name: string | number): string {
  return run.depth === 0 ? String(name) : `${run.names.slice(0, run.depth).join('.')}.${name}`;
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
  /** How a value that is there and of the rule's kind is checked at once, without the whole walk of `checkValue`. */
  readonly quick: Quick;
  /** The custom checks of `checks` as the set of the last run that used them gives them. */
  bound: BoundChecks | null;
}

interface BoundChecks {
  readonly from: CustomChecks;
  readonly list: readonly BoundCheck[];
}

interface BoundCheck {
  readonly name: string;
  readonly check: CustomCheck | undefined;
  readonly takesPath: boolean;
}

/**
 * The quick forms of a rule that holds a text or a list: "text", a text that is not empty passes; "enum", a text of
 * the enumeration passes; "checks", a text that is not empty is given to the custom checks; "records", each element
 * of a list is a record checked against the member fields. Any other value, and a rule of no quick form ("none"),
 * takes the whole walk.
 */
type Quick = 'text' | 'enum' | 'checks' | 'records' | 'none';

function quickOf(rule: Rule): Quick {
  const { kind, enum: allowed, checks, fields, itemFields, item } = rule;
  if (fields || item) return 'none';
  if (kind === 'list') return itemFields && !allowed && !checks ? 'records' : 'none';
  if (kind !== 'text' || itemFields) return 'none';
  if (allowed) return checks || allowed.includes('') ? 'none' : 'enum';
  return checks ? 'checks' : 'text';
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
      quick: quickOf(rule),
      bound: null,
    };
    compiledRules.set(rule, compiled);
  }
  return compiled;
}

function fail(run: Run, name: string | number, rule: SchemaError['rule'], detail?: string): void {
  const path = pathOf(run, name);
  run.errors.push(detail === undefined ? { path, rule } : { path, rule, detail });
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** Checks the fields of a holder; `run.names` leads to the holder. */
function checkFields(holder: unknown, fields: readonly Field[], run: Run): void {
  const record = isRecord(holder);
  let i = 0;
  if (record) {
    // The fields of a parsed record mostly come in the schema's order: as long as they do, each value is read as
    // the record lists it, from where the record keeps it. (An own field tested in a walk over the record's own
    // fields costs no look-up; the first field out of that order ends the walk.)
    for (const key in holder) {
      if (i === fields.length || key !== fields[i].name || !hasOwnProperty.call(holder, key)) break;
      checkField(holder[key], fields[i].compiled, key, run);
      i++;
    }
    if (i === fields.length) return;
  }
  // A parsed document's objects inherit nothing but the fields of every object: any other field read from them
  // is their own.
  const prototype = record ? Object.getPrototypeOf(holder) : undefined;
  const plain = prototype === Object.prototype || prototype === null;
  for (; i < fields.length; i++) {
    const { name, compiled, inherited } = fields[i];
    let value: unknown;
    if (plain && !inherited) value = (holder as Record<string, unknown>)[name];
    else if (record) value = Object.hasOwn(holder, name) ? holder[name] : undefined;
    else value = ownField(holder, name);
    checkField(value, compiled, name, run);
  }
}

function checkField(value: unknown, compiled: Compiled, name: string, run: Run): void {
  switch (compiled.quick) {
    case 'text':
      if (typeof value === 'string' && value !== '') return;
      break;
    case 'enum':
      if (typeof value === 'string' && compiled.enum!.includes(value)) return;
      break;
    case 'checks':
      if (typeof value === 'string' && value !== '') {
        passesChecks(value, compiled, name, run);
        return;
      }
      break;
    case 'records':
      if (Array.isArray(value)) {
        checkRecords(value, compiled.itemFields!, name, run);
        return;
      }
      break;
  }
  checkValue(value, compiled, name, run, false);
}

/**
 * The custom checks of a rule from the run's set, looked up once for as long as runs use the same set (whether a
 * check takes the path is read from the function once too).
 */
function boundChecks(compiled: Compiled, run: Run): readonly BoundCheck[] {
  const { bound } = compiled;
  if (bound !== null && bound.from === run.checks) return bound.list;
  const list = (compiled.checks ?? []).map((name) => {
    const check = run.checks[name] as CustomCheck | undefined;
    return { name, check, takesPath: check !== undefined && check.length > 2 };
  });
  compiled.bound = { from: run.checks, list };
  return list;
}

/** Runs the custom checks of a value; the path is written out only for a check that takes it. */
function passesChecks(value: unknown, compiled: Compiled, name: string | number, run: Run): boolean {
  for (const { name: checkName, check, takesPath } of boundChecks(compiled, run)) {
    if (!check) throw new Error(`Unknown custom check "${checkName}"`);
    if (!check(value, run.document, takesPath ? pathOf(run, name) : '')) {
      fail(run, name, 'check', checkName);
      return false;
    }
  }
  return true;
}

/** Checks the value `name` of the holder that `run.names` leads to. */
function checkValue(
  value: unknown,
  compiled: Compiled,
  name: string | number,
  run: Run,
  isElement: boolean,
): void {
  const { kind, checks } = compiled;
  if (value === undefined || value === null) {
    if (compiled.required) return fail(run, name, 'required');
    // A list element is always there: null is not a value of any kind.
    if (isElement && kind) return fail(run, name, 'kind', kind);
    // The required members of an absent group are missing.
    if (compiled.fields) checkBelow(undefined, compiled.fields, name, run);
    return;
  }
  if (compiled.required && value === '') return fail(run, name, 'required');
  if (kind && !hasKind(value, kind)) return fail(run, name, 'kind', kind);
  if (compiled.enum && !(typeof value === 'string' && compiled.enum.includes(value))) {
    return fail(run, name, 'enum');
  }
  const { fields, itemFields, item } = compiled;
  if (checks && !passesChecks(value, compiled, name, run)) return;
  if (fields) checkBelow(value, fields, name, run);
  if (Array.isArray(value) && (itemFields || item)) {
    enter(run, name);
    for (let i = 0; i < value.length; i++) {
      const element = value[i];
      if (itemFields) checkElement(element, itemFields, i, run);
      if (item) checkValue(element, item, i, run, true);
    }
    leave(run);
  }
}

/** Checks a list element as a record of the member fields; `run.names` leads to the list. */
function checkElement(element: unknown, fields: readonly Field[], index: number, run: Run): void {
  if (isRecord(element)) checkBelow(element, fields, index, run);
  else fail(run, index, 'kind', 'group');
}

/** Checks each element of the list `name` as a record of the member fields. */
function checkRecords(
  list: readonly unknown[],
  fields: readonly Field[],
  name: string | number,
  run: Run,
): void {
  enter(run, name);
  for (let i = 0; i < list.length; i++) checkElement(list[i], fields, i, run);
  leave(run);
}

/** Checks the fields of the value `name` of the holder that `run.names` leads to. */
function checkBelow(value: unknown, fields: readonly Field[], name: string | number, run: Run): void {
  enter(run, name);
  checkFields(value, fields, run);
  leave(run);
}

/** Checks the document against the schema; the custom checks named by the schema come from `checks`. */
export function checkSchema(
  document: Record<string, unknown>,
  schema: Schema,
  checks: CustomChecks = {},
): SchemaError[] {
  const run: Run = { document, checks, errors: [], names: [], depth: 0 };
  checkFields(document, compileSchema(schema), run);
  return run.errors;
}
