// Text of the package files: the theme file, the page settings and the SVG pages with their
// layers, content slots and wrappers, in the form the app's package reader and editor expect.
import { round3 } from './items.mjs';

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** Escapes text for XML content and attribute values. */
export function esc(value) {
  return String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

/** A number as short decimal text (three decimals at most). */
export function num(v) {
  if (!Number.isFinite(v)) throw new RangeError(`not a finite number: ${v}`);
  return String(round3(v));
}

/**
 * One element as text. Attribute values that are numbers are written with `num`; null and
 * undefined attributes are left out.
 * @param {string} name
 * @param {Record<string, string|number|null|undefined>} [attrs]
 * @param {string|string[]} [children]
 */
export function el(name, attrs = {}, children) {
  let out = `<${name}`;
  for (const [k, v] of Object.entries(attrs)) {
    if (v === null || v === undefined) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : esc(v)}"`;
  }
  const body = Array.isArray(children) ? children.join('') : (children ?? '');
  return body === '' ? `${out}/>` : `${out}>${body}</${name}>`;
}

/** "matrix(a b c d e f)" placing a box at (x, y) turned by `rotate` degrees around its top-left corner. */
export function placement(x, y, rotate = 0) {
  const r = (rotate * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return `matrix(${[c, s, -s, c, x, y].map((v) => num(Math.abs(v) < 1e-12 ? 0 : v)).join(' ')})`;
}

/**
 * @typedef {object} Font
 * @property {string} family
 * @property {number} size plain size in page units
 * @property {string} fill
 * @property {'start'|'middle'|'end'} align
 * @property {'bold'} [weight]
 * @property {'italic'} [style]
 */

/**
 * @typedef {object} ImageSlot
 * @property {'image'} type
 * @property {number} x
 * @property {number} y
 * @property {number} w
 * @property {number} h
 * @property {number} [rotate] degrees, around the top-left corner
 * @property {{name: string, width: number, height: number}|null} picture null: an empty slot
 * @property {string} [fill] colour of the slot's rect
 * @property {number} [radius] rounded corners of the clip
 * @property {{stroke: string, width: number}} [frame] a frame drawn inside the slot's edge
 */

/**
 * @typedef {object} TextSlot
 * @property {'text'} type
 * @property {number} x
 * @property {number} y
 * @property {number} w
 * @property {number} h
 * @property {number} [rotate]
 * @property {string} text "" for an empty slot; lines split on "\n"
 * @property {Font} font
 * @property {string} [background] the slot rect's fill, "none" by default
 */

/** @typedef {ImageSlot|TextSlot} Slot */

/** Rough advance widths of a sans-serif face, in ems, to place prefilled text before the app measures it. */
export function textWidth(text, size) {
  let em = 0;
  for (const ch of text) {
    if (ch === ' ') em += 0.28;
    else if ("iljtfr.,:;'!|".includes(ch)) em += 0.3;
    else if ('mwMW'.includes(ch)) em += 0.85;
    else if (ch >= 'A' && ch <= 'Z') em += 0.68;
    else if (ch >= '0' && ch <= '9') em += 0.56;
    else em += 0.52;
  }
  return em * size;
}

/** Size of a text slot that holds `text`: the editor's own sizing rule with the rough widths. */
export function textSlotSize(text, size) {
  const lines = text === '' ? [''] : text.split('\n');
  const widest = Math.max(...lines.map((l) => textWidth(l, size)));
  return {
    w: Math.max(widest, size) + 0.2 * size,
    h: 2 + Math.max(1.3 * size * lines.length, size) + 0.15 * size,
  };
}

function lineX(font, width, lineWidth) {
  const free = Math.max(0, width - 0.2 * font.size - lineWidth);
  const x = font.align === 'middle' ? free / 2 : font.align === 'end' ? free : 0;
  return (x + 0.1 * font.size) * 10;
}

function textAttrs(font, extra = {}) {
  return {
    ...extra,
    'font-family': font.family,
    fill: font.fill,
    'text-anchor': 'start',
    'vtapp-text-align': font.align,
    'font-size': font.size * 10,
    transform: 'scale(0.1)',
    'text-rendering': 'geometricPrecision',
    'font-weight': font.weight,
    'font-style': font.style,
  };
}

function clipDefs(id, w, h, radius) {
  return el(
    'defs',
    {},
    el(
      'clipPath',
      { id: `${id}_clippath`, clipPathUnits: 'userSpaceOnUse' },
      el('rect', { width: w, height: h, rx: radius || undefined }),
    ),
  );
}

function imageSlotMarkup(id, slot) {
  const classes = ['slot', 'slot_image'];
  let picture;
  if (slot.picture) {
    // Cover placement: the picture fills the slot, centred, keeping its aspect.
    const k = Math.max(slot.w / slot.picture.width, slot.h / slot.picture.height);
    const pw = slot.picture.width * k;
    const ph = slot.picture.height * k;
    picture = el('image', {
      'xlink:href': `images/${slot.picture.name}`,
      x: (slot.w - pw) / 2,
      y: (slot.h - ph) / 2,
      width: pw,
      height: ph,
      preserveAspectRatio: 'none',
    });
  } else {
    classes.push('empty_slot');
    const s = Math.min(0.4 * slot.w, 600, 0.8 * slot.h);
    picture = el('image', {
      'xlink:href': `images/${PLACEHOLDER_PICTURE.name}`,
      x: slot.w / 2 - s / 2,
      y: slot.h / 2 - s / 2,
      width: s,
      height: s,
      preserveAspectRatio: 'none',
    });
  }
  const frame = slot.frame
    ? el(
        'g',
        { class: 'image_frame' },
        el('rect', {
          x: slot.frame.width / 2,
          y: slot.frame.width / 2,
          width: slot.w - slot.frame.width,
          height: slot.h - slot.frame.width,
          rx: slot.radius ? Math.max(0, slot.radius - slot.frame.width / 2) : undefined,
          fill: 'none',
          stroke: slot.frame.stroke,
          'stroke-width': slot.frame.width,
        }),
      )
    : '';
  return el('g', { id, class: classes.join(' '), transform: placement(slot.x, slot.y, slot.rotate) }, [
    el('rect', {
      x: 0,
      y: 0,
      width: slot.w,
      height: slot.h,
      rx: slot.radius || undefined,
      fill: slot.fill ?? '#efe9df',
    }),
    el('g', { 'clip-path': `url(#${id}_clippath)` }, picture),
    frame,
  ]);
}

function textSlotMarkup(id, slot) {
  const { font } = slot;
  const empty = slot.text === '';
  const classes = ['slot', 'slot_ftextbox', ...(empty ? ['empty_slot', 'untouched_slot'] : [])];
  const first = `matrix(1 0 0 1 0 ${num(font.size)})`;
  const hint = el(
    'g',
    { class: 'untouched_displaytext', transform: first },
    el(
      'text',
      textAttrs({ ...font, fill: '#a9a294', weight: undefined, style: 'italic' }),
      el(
        'tspan',
        { class: 'untouched_entertext', x: lineX(font, slot.w, textWidth('Text', font.size)), y: 0 },
        'Text',
      ),
    ),
  );
  const lines = empty ? [] : slot.text.split('\n');
  const live = el(
    'g',
    { transform: first },
    el(
      'text',
      textAttrs(font),
      lines.map((line, i) =>
        el(
          'tspan',
          {
            'xml:space': 'preserve',
            style: `white-space: pre; font-family: ${font.family}`,
            x: lineX(font, slot.w, textWidth(line, font.size)),
            y: i * 1.3 * font.size * 10,
          },
          esc(line),
        ),
      ),
    ),
  );
  return el('g', { id, class: classes.join(' '), transform: placement(slot.x, slot.y, slot.rotate) }, [
    el('rect', { x: 0, y: 0, width: slot.w, height: slot.h, fill: slot.background ?? 'none' }),
    el('g', { 'clip-path': `url(#${id}_clippath)` }, [hint, live]),
  ]);
}

/** The picture every empty image slot of a package links, until the app puts its own in. */
export const PLACEHOLDER_PICTURE = Object.freeze({ name: 'slot_empty.png', width: 1000, height: 1000 });

const PAGE_STYLE =
  '.untouched_displaytext{display:none}.untouched_slot .untouched_displaytext{display:inline}' +
  '.empty_slot .check_pattern{opacity:1}';

/**
 * One SVG page in package form.
 * @param {object} page
 * @param {number} page.width
 * @param {number} page.height
 * @param {number} page.number page number from 1, for the slot ids
 * @param {string} page.artwork markup of the fixed artwork
 * @param {string} [page.defs] further definitions the artwork uses
 * @param {Slot[]} page.slots in paint order, bottom first
 */
export function pageSvg({ width, height, number, artwork, defs = '', slots }) {
  const pp = String(number).padStart(2, '0');
  const ids = slots.map((s, i) => `c${pp}_${s.type}${i + 1}`);
  const slotMarkup = slots.map((s, i) =>
    s.type === 'image' ? imageSlotMarkup(ids[i], s) : textSlotMarkup(ids[i], s),
  );
  const clips = slots.map((s, i) => clipDefs(ids[i], s.w, s.h, s.type === 'image' ? s.radius : 0));
  // Each wrapper holds its slot's use in a group of its own: the crop finds the wrapper as the use's grandparent,
  // and the print page drops an empty slot's group while the wrapper stays.
  const wrappers = ids.map((id) =>
    el('svg', { id: `${id}_wrap` }, el('g', {}, el('use', { 'xlink:href': `#${id}` }))),
  );
  const box = { x: 0, y: 0, width, height };
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    el(
      'svg',
      {
        xmlns: SVG_NS,
        'xmlns:xlink': XLINK_NS,
        version: '1.1',
        width,
        height,
        viewBox: `0 0 ${num(width)} ${num(height)}`,
      },
      [
        el('defs', { id: 'PageDefs' }, [
          el('style', { type: 'text/css' }, PAGE_STYLE),
          el('pattern', { id: 'Pattern', patternUnits: 'userSpaceOnUse', width: 16, height: 16 }, [
            el('rect', { width: 16, height: 16, fill: '#ffffff' }),
            el('path', { d: 'M0 0h8v8H0zM8 8h8v8H8z', fill: '#dedbd5' }),
          ]),
          defs,
          ...clips,
          el('g', { id: 'DefaultLayoutSlotDefs' }, slotMarkup),
          el('g', { id: 'UserLayoutSlotDefs' }),
          el(
            'g',
            { id: 'UserLayoutDefs' },
            ids.map((id) => el('g', {}, el('use', { 'xlink:href': `#${id}` }))),
          ),
        ]),
        el('svg', { id: 'LayoutRoot', ...box }, [
          el(
            'svg',
            { id: 'DefaultLayoutSVG', ...box },
            el('svg', {}, [el('svg', { id: 'Artwork' }, artwork), ...wrappers]),
          ),
          el('svg', { id: 'UserLayoutSVG', ...box }, el('svg', { id: 'usr_svg_0' })),
        ]),
      ],
    ) +
    '\n'
  );
}

/**
 * @param {object} page
 * @param {number} page.width
 * @param {number} page.height
 * @param {string} page.paper
 * @param {string} page.border
 * @param {string} page.orientation
 */
export function settingsXml({ width, height, paper, border, orientation }) {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    el('Settings', {}, el('PrintSettings', { width, height, paper, border, orientation })) +
    '\n'
  );
}

/**
 * @param {object} theme
 * @param {string} theme.layout
 * @param {number} theme.pages
 * @param {import('./items.mjs').ContentRules} theme.rules
 * @param {string} theme.orientation
 * @param {string} theme.title
 */
export function themeXml({ layout, pages, rules, orientation, title }) {
  const yn = (v) => (v ? 'yes' : 'no');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    el('theme', {}, [
      '\n  ',
      el('layout', { data: layout }),
      '\n  ',
      el('vtapppage', { count: pages }),
      '\n  ',
      el('vtappdefaultimageslot', {
        enableDelete: yn(rules.enableDeleteDefaultImageSlot),
        enableChangeAndTrimming: yn(rules.enableChangeAndTrimmingDefaultImageSlot),
        enableOther: yn(rules.enableOtherDefaultImageSlot),
      }),
      '\n  ',
      el('vtappdefaulttextslot', {
        enableDelete: yn(rules.enableDeleteDefaultTextSlot),
        enableOther: yn(rules.enableOtherDefaultTextSlot),
      }),
      '\n  ',
      el('vtappuserimageslot', { enableAdd: yn(rules.enableAddImageSlot) }),
      '\n  ',
      el('vtappusertextslot', { enableAdd: yn(rules.enableAddTextSlot) }),
      '\n  ',
      el('info', { orientation, title }),
      '\n',
    ]) +
    '\n'
  );
}

/** Page file suffix: _P01 to _P09, then _P10, _P11 and so on. */
export function pageSuffix(number) {
  return number < 10 ? `_P0${number}` : `_P${number}`;
}
