// The shape of the items that packages are generated for, and its check.

/** Page units per millimetre: 72 units per inch. */
export const UNITS_PER_MM = 72 / 25.4;

/**
 * Paper sizes, short side first, in millimetres.
 * @type {Readonly<Record<string, {width: number, height: number, label: string}>>}
 */
export const PAPER_SIZES = Object.freeze({
  A3: { width: 297, height: 420, label: 'A3' },
  A4: { width: 210, height: 297, label: 'A4' },
  A5: { width: 148, height: 210, label: 'A5' },
  A6: { width: 105, height: 148, label: 'A6' },
  B5: { width: 182, height: 257, label: 'B5' },
  Letter: { width: 215.9, height: 279.4, label: 'Letter' },
  Legal: { width: 215.9, height: 355.6, label: 'Legal' },
  Postcard: { width: 100, height: 148, label: 'Postcard' },
  L: { width: 89, height: 127, label: 'L' },
  '2L': { width: 127, height: 178, label: '2L' },
  KG: { width: 101.6, height: 152.4, label: '4 x 6 in' },
  Square: { width: 127, height: 127, label: 'Square 5 x 5 in' },
  Env10: { width: 104.8, height: 241.3, label: 'Envelope #10' },
});

export const KINDS = Object.freeze(['box', 'card', 'calendar', 'model', 'mask', 'garland']);
export const BORDERS = Object.freeze(['bordered', 'borderless']);
export const ORIENTATIONS = Object.freeze(['portrait', 'landscape']);
export const PARTS = Object.freeze(['pattern', 'instructions']);
/**
 * How a pattern page carries its look: in attributes on each shape, or in one style sheet of class rules, as a
 * design program exports a page (drawn for cards).
 */
export const LOOKS = Object.freeze(['attributes', 'sheet']);
export const RULE_NAMES = Object.freeze([
  'enableDeleteDefaultImageSlot',
  'enableChangeAndTrimmingDefaultImageSlot',
  'enableOtherDefaultImageSlot',
  'enableDeleteDefaultTextSlot',
  'enableOtherDefaultTextSlot',
  'enableAddImageSlot',
  'enableAddTextSlot',
]);
export const MAX_PAGES = 12;
/** Folder name under `packages/` that the hostile archives use; no item may take it. */
export const HOSTILE_FOLDER = 'hostile';

/**
 * One paper size of an item: one package.
 * @typedef {object} PackageSize
 * @property {string} key names the package file `<key>.zip`; letters, digits, "-" and "_", no "__"
 * @property {keyof typeof PAPER_SIZES} paper
 * @property {'bordered'|'borderless'} border
 * @property {'portrait'|'landscape'} orientation of the first page (some kinds turn a page)
 * @property {'pattern'|'instructions'} [part] the printable pattern (default) or its assembly instructions
 */

/**
 * The content rules of a package's theme file; true is written "yes", false "no".
 * @typedef {{[K in typeof RULE_NAMES[number]]: boolean}} ContentRules
 */

/**
 * One catalogue item.
 * @typedef {object} PackageItem
 * @property {string} id letters, digits, "-" and "_" (at most 64, no "__"); the folder `packages/<id>/`
 * @property {string} name shown on the pages
 * @property {'box'|'card'|'calendar'|'model'|'mask'|'garland'} kind
 * @property {PackageSize[]} sizes at least one; keys unique within the item (ignoring case)
 * @property {number} [pages] number of pattern pages, 1 to 12; each kind has its own default
 * @property {number} seed non-negative integer below 2^32: picks palette, pictures, texts and rules
 * @property {Partial<ContentRules>} [rules] overrides of the rules the seed picks
 * @property {'attributes'|'sheet'} [look] how the pattern pages carry their look; "attributes" by default
 */

const NAME_RE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** @returns {never} */
function fail(where, message) {
  throw new TypeError(`${where}: ${message}`);
}

function checkName(where, field, value) {
  if (typeof value !== 'string' || !NAME_RE.test(value) || value.includes('__')) {
    fail(
      where,
      `${field} must be 1 to 64 letters, digits, "-" or "_" (starting with a letter or digit, no "__"), got ${JSON.stringify(value)}`,
    );
  }
}

function isObject(v) {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Checks a list of items; throws a TypeError that names the item and field at the first fault.
 * Package addresses must also stay apart once the app strips them down to letters, digits, "_"
 * and "-" for its package cache, so `<id>/<key>` pairs that only differ by case or by the
 * separator are refused too.
 * @param {unknown} items
 * @returns {PackageItem[]}
 */
export function validatePackageItems(items) {
  if (!Array.isArray(items)) fail('items', 'must be a list');
  const ids = new Set();
  const cacheKeys = new Map();
  items.forEach((item, index) => {
    const where = `items[${index}]`;
    if (!isObject(item)) fail(where, 'must be an object');
    checkName(where, 'id', item.id);
    const at = `item "${item.id}"`;
    if (item.id.toLowerCase() === HOSTILE_FOLDER) fail(at, `id "${HOSTILE_FOLDER}" is reserved`);
    if (ids.has(item.id.toLowerCase())) fail(at, 'id is used twice (ignoring case)');
    ids.add(item.id.toLowerCase());
    if (typeof item.name !== 'string' || !item.name.trim()) fail(at, 'name must be a non-empty text');
    if (!KINDS.includes(item.kind))
      fail(at, `kind must be one of ${KINDS.join(', ')}, got ${JSON.stringify(item.kind)}`);
    if (!Number.isInteger(item.seed) || item.seed < 0 || item.seed > 0xffffffff) {
      fail(at, `seed must be an integer from 0 to 4294967295, got ${JSON.stringify(item.seed)}`);
    }
    if (
      item.pages !== undefined &&
      (!Number.isInteger(item.pages) || item.pages < 1 || item.pages > MAX_PAGES)
    ) {
      fail(at, `pages must be an integer from 1 to ${MAX_PAGES}, got ${JSON.stringify(item.pages)}`);
    }
    if (item.look !== undefined && !LOOKS.includes(item.look))
      fail(at, `look must be one of ${LOOKS.join(', ')}, got ${JSON.stringify(item.look)}`);
    if (item.look === 'sheet' && item.kind !== 'card') fail(at, 'a sheet look is drawn for cards only');
    if (item.rules !== undefined) {
      if (!isObject(item.rules)) fail(at, 'rules must be an object');
      for (const [name, value] of Object.entries(item.rules)) {
        if (!RULE_NAMES.includes(name)) fail(at, `unknown rule "${name}"`);
        if (typeof value !== 'boolean') fail(at, `rule "${name}" must be true or false`);
      }
    }
    if (!Array.isArray(item.sizes) || item.sizes.length === 0) fail(at, 'sizes must be a non-empty list');
    const keys = new Set();
    item.sizes.forEach((size, si) => {
      const sw = `${at} sizes[${si}]`;
      if (!isObject(size)) fail(sw, 'must be an object');
      checkName(sw, 'key', size.key);
      if (keys.has(size.key.toLowerCase())) fail(sw, `key "${size.key}" is used twice (ignoring case)`);
      keys.add(size.key.toLowerCase());
      if (!Object.hasOwn(PAPER_SIZES, size.paper)) {
        fail(
          sw,
          `paper must be one of ${Object.keys(PAPER_SIZES).join(', ')}, got ${JSON.stringify(size.paper)}`,
        );
      }
      if (!BORDERS.includes(size.border))
        fail(sw, `border must be "bordered" or "borderless", got ${JSON.stringify(size.border)}`);
      if (!ORIENTATIONS.includes(size.orientation)) {
        fail(sw, `orientation must be "portrait" or "landscape", got ${JSON.stringify(size.orientation)}`);
      }
      if (size.part !== undefined && !PARTS.includes(size.part)) {
        fail(sw, `part must be "pattern" or "instructions", got ${JSON.stringify(size.part)}`);
      }
      const cacheKey = `packages${item.id}${size.key}zip`.replace(/[^A-Za-z0-9_\-|]/g, '').toLowerCase();
      const other = cacheKeys.get(cacheKey);
      if (other)
        fail(
          sw,
          `package "${item.id}/${size.key}" cannot be told apart from "${other}" by the app's package cache`,
        );
      cacheKeys.set(cacheKey, `${item.id}/${size.key}`);
    });
  });
  return /** @type {PackageItem[]} */ (items);
}

/**
 * Page size in page units for a paper and orientation.
 * @param {keyof typeof PAPER_SIZES} paper
 * @param {'portrait'|'landscape'} orientation
 */
export function pageSize(paper, orientation) {
  const p = PAPER_SIZES[paper];
  const a = round3(p.width * UNITS_PER_MM);
  const b = round3(p.height * UNITS_PER_MM);
  return orientation === 'landscape' ? { width: b, height: a } : { width: a, height: b };
}

export function round3(v) {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? 0 : r;
}
