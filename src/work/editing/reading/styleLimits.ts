// How much style a page may carry. The browser reads a page's style sheets while it parses the page's markup,
// before the sanitiser sees them, and a sheet nested thousands deep crashes its parser, while a sheet of many
// thousands of rules slows every restyle of the app around the page. So a page's text is measured before any
// browser parse: its style sheets (the text of every element named "style", of any namespace, with character
// references resolved), the nesting of its attribute values, which the browser and the sanitiser read as CSS, and
// its document type, whose entities could carry markup or style past such a measure. The demo packages' pages
// hold a few hundred characters of style, three rules and a nesting of one.
import { tokenize, TokenType } from '@csstools/css-tokenizer';

export const STYLE_LIMITS = Object.freeze({
  /** Nesting of blocks and functions in a style sheet, and of brackets in an attribute value. */
  depth: 32,
  /** Characters of all style sheets of a page. */
  chars: 1 << 20,
  /** Blocks of all style sheets of a page. */
  rules: 1000,
  /** Selectors of all style sheets of a page (a selector list counts each of its selectors). */
  selectors: 2000,
});

export interface StyleMeasure {
  depth: number;
  rules: number;
  selectors: number;
}

const OPENING = new Set([TokenType.OpenCurly, TokenType.OpenParen, TokenType.OpenSquare, TokenType.Function]);
const CLOSING = new Set([TokenType.CloseCurly, TokenType.CloseParen, TokenType.CloseSquare]);

/**
 * The nesting, blocks and selectors of a style sheet, from its tokens. A comma counts as a selector where it
 * stands between the selectors of a rule at the top level or inside an at-rule's block; commas inside
 * declarations, and inside a selector's own brackets (`:is(a, b)`), do not.
 */
export function measureStyle(text: string): StyleMeasure {
  let depth = 0;
  let deepest = 0;
  let rules = 0;
  let selectors = 0;
  let commas = 0;
  // Brackets open since the statement started.
  let brackets = 0;
  // For each open curly block: whether it holds rules (the sheet, an at-rule) rather than declarations.
  const blocks: boolean[] = [true];
  let atRule = false;
  let statementStarted = false;
  for (const token of tokenize({ css: text })) {
    const type = token[0];
    if (type === TokenType.Whitespace || type === TokenType.Comment) continue;
    const inRules = blocks[blocks.length - 1];
    if (!statementStarted) {
      statementStarted = true;
      atRule = type === TokenType.AtKeyword;
    }
    if (type === TokenType.OpenCurly) {
      rules += 1;
      if (inRules && !atRule) selectors += commas + 1;
      blocks.push(inRules && atRule);
      [commas, brackets, statementStarted] = [0, 0, false];
    } else if (type === TokenType.CloseCurly) {
      if (blocks.length > 1) blocks.pop();
      [commas, brackets, statementStarted] = [0, 0, false];
    } else if (type === TokenType.Semicolon) {
      [commas, brackets, statementStarted] = [0, 0, false];
    } else if (type === TokenType.Comma && inRules && brackets === 0) commas += 1;
    else if (OPENING.has(type)) brackets += 1;
    else if (CLOSING.has(type)) brackets = Math.max(0, brackets - 1);
    if (OPENING.has(type)) deepest = Math.max(deepest, ++depth);
    else if (CLOSING.has(type)) depth = Math.max(0, depth - 1);
  }
  return { depth: deepest, rules, selectors };
}

/** Why a measure is beyond the limits, or null within them. */
function beyondLimits(measure: StyleMeasure & { chars: number }): string | null {
  if (measure.depth > STYLE_LIMITS.depth) return `its styles nest ${measure.depth} deep`;
  if (measure.chars > STYLE_LIMITS.chars) return `its styles hold ${measure.chars} characters`;
  if (measure.rules > STYLE_LIMITS.rules) return `its styles hold ${measure.rules} rules`;
  if (measure.selectors > STYLE_LIMITS.selectors) return `its styles hold ${measure.selectors} selectors`;
  return null;
}

const PREDEFINED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** Text with its character references resolved, and the given entities replaced. */
function resolve(text: string, entities: Map<string, string>): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[^\s&;<]+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return codePoint(parseInt(name.slice(2), 16)) ?? whole;
    if (name.startsWith('#')) return codePoint(parseInt(name.slice(1), 10)) ?? whole;
    return PREDEFINED[name] ?? entities.get(name) ?? whole;
  });
}

function codePoint(code: number): string | null {
  return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : null;
}

/** The deepest nesting of brackets in a text. */
function bracketDepth(text: string): number {
  if (!/[([{]/.test(text)) return 0;
  let depth = 0;
  let deepest = 0;
  for (const c of text) {
    if (c === '(' || c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ')' || c === ']' || c === '}') depth = Math.max(0, depth - 1);
  }
  return deepest;
}

/** An entity's replacement text that can add neither markup, references nor nesting. */
const PLAIN_ENTITY = /^[^<>&%()[\]{}]*$/;
const ENTITY = /^<!ENTITY\s+([^\s%"']+)\s+(?:"([^"]*)"|'([^']*)')\s*>/;

/**
 * The general entities of a document type's internal subset; null when it declares anything else (attribute
 * defaults, parameter entities) or an entity whose text could carry markup, references or nesting.
 */
function entitiesOf(subset: string): Map<string, string> | null {
  const entities = new Map<string, string>();
  let rest = subset.trim();
  while (rest !== '') {
    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->', 4);
      if (end < 0) return null;
      rest = rest.slice(end + 3).trim();
      continue;
    }
    const entity = ENTITY.exec(rest);
    if (!entity) return null;
    const value = entity[2] ?? entity[3];
    if (!PLAIN_ENTITY.test(value)) return null;
    entities.set(entity[1], value);
    rest = rest.slice(entity[0].length).trim();
  }
  return entities;
}

/** Where a document type declaration ends (after its `>`), or -1; `subset` gets its internal subset. */
function doctypeEnd(text: string, from: number, subset: { text: string }): number {
  let quote = '';
  let open = -1;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (open >= 0) {
      if (c === ']') {
        subset.text = text.slice(open + 1, i);
        open = -2;
      } else if (c === '"' || c === "'") quote = c;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '[' && open === -1) open = i;
    else if (c === '>') return i + 1;
  }
  return -1;
}

const localName = (qualified: string) => qualified.slice(qualified.indexOf(':') + 1);
const TAG_NAME = /^<\/?([^\s/>]+)/;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/** The end of a start tag (after its `>`), or the text's end; quoted values may hold `>`. */
function tagEnd(text: string, from: number): number {
  let quote = '';
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i + 1;
  }
  return text.length;
}

/**
 * Why a markup text (a page, or another XML file of a package) holds more style than a page may, or null when it
 * does not. Only the text is read: no parser of the browser sees it.
 */
function markupBeyondLimits(text: string): string | null {
  let entities = new Map<string, string>();
  const sheets: string[] = [];
  let attributeDepth = 0;
  // Names of the open elements, and the text of the outermost open style element.
  const open: string[] = [];
  let styleAt = -1;
  let style = '';
  let i = 0;
  const closeStyle = () => {
    sheets.push(style);
    style = '';
    styleAt = -1;
  };
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    const end = lt < 0 ? text.length : lt;
    if (styleAt >= 0 && end > i) style += resolve(text.slice(i, end), entities);
    if (lt < 0) break;
    i = lt;
    if (text.startsWith('<!--', i)) {
      const close = text.indexOf('-->', i + 4);
      i = close < 0 ? text.length : close + 3;
    } else if (text.startsWith('<![CDATA[', i)) {
      const close = text.indexOf(']]>', i + 9);
      const stop = close < 0 ? text.length : close;
      if (styleAt >= 0) style += text.slice(i + 9, stop);
      i = close < 0 ? text.length : close + 3;
    } else if (text.startsWith('<?', i)) {
      const close = text.indexOf('?>', i + 2);
      i = close < 0 ? text.length : close + 2;
    } else if (text.startsWith('<!DOCTYPE', i)) {
      const subset = { text: '' };
      const close = doctypeEnd(text, i + 9, subset);
      const declared = entitiesOf(subset.text);
      if (close < 0 || declared === null) return 'its document type declares more than plain entities';
      entities = declared;
      i = close;
    } else if (text.startsWith('</', i)) {
      const name = TAG_NAME.exec(text.slice(i, i + 256))?.[1] ?? '';
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      if (styleAt >= 0 && open.length <= styleAt) closeStyle();
      i = tagEnd(text, i);
    } else {
      const close = tagEnd(text, i);
      const tag = text.slice(i, close);
      const name = TAG_NAME.exec(tag)?.[1] ?? '';
      for (const attribute of tag.matchAll(ATTRIBUTE)) {
        const value = attribute[2] ?? attribute[3];
        attributeDepth = Math.max(attributeDepth, bracketDepth(resolve(value, entities)));
      }
      if (!tag.endsWith('/>')) {
        if (styleAt < 0 && localName(name) === 'style') styleAt = open.length;
        open.push(name);
      }
      i = close;
    }
  }
  if (styleAt >= 0) closeStyle();
  if (attributeDepth > STYLE_LIMITS.depth) return `an attribute nests ${attributeDepth} deep`;
  const chars = sheets.reduce((sum, sheet) => sum + sheet.length, 0);
  if (chars > STYLE_LIMITS.chars) return beyondLimits({ depth: 0, rules: 0, selectors: 0, chars });
  const total: StyleMeasure & { chars: number } = { depth: 0, rules: 0, selectors: 0, chars };
  for (const sheet of sheets) {
    const measure = measureStyle(sheet);
    total.depth = Math.max(total.depth, measure.depth);
    total.rules += measure.rules;
    total.selectors += measure.selectors;
  }
  return beyondLimits(total);
}

/** A markup text as parsed, or why it was refused. */
export type MarkupReading = { doc: Document; refused: null } | { doc: null; refused: string };

/**
 * Parses a markup text (a page, or another XML file of a package) as `type`, once it is measured within the
 * limits: no parser of the browser sees a text that holds more style than a page may. Refused when it holds more
 * or does not parse.
 */
export function parseMarkup(text: string, type: 'image/svg+xml' | 'text/xml'): MarkupReading {
  const beyond = markupBeyondLimits(text);
  if (beyond !== null) return { doc: null, refused: beyond };
  const doc = new DOMParser().parseFromString(text, type);
  if (doc.getElementsByTagName('parsererror').length > 0) return { doc: null, refused: 'it does not parse' };
  return { doc, refused: null };
}
