// The styles of a page, read as CSS (escapes resolved, as the browser reads them) and kept inside their page.
// A page is shown inline in the app's document, and the print screen holds every page in one document, so:
// - every kept rule is scoped to its own page: its selectors match only below the page root that carries the
//   page's scope, a name given afresh each time the page is read, and never inside the editing layer or the
//   user's own slots;
// - the page's font faces are renamed to names of its own ("vtapp-font-" + scope + "-" + name), and the page's
//   references to them with them, so a face of a page never replaces a font of the app or of another page;
// - a style may point only inside the page (`url(#id)`); a font face may also carry its font as a `data:` URL.
//   Any other `url()`, `image-set()` and the like drops the declaration that holds it;
// - only plain rules, `@media` and `@font-face` are kept; other at-rules go.
import { tokenize, TokenType, type CSSToken } from '@csstools/css-tokenizer';
import {
  isCommentNode,
  isFunctionNode,
  isSimpleBlockNode,
  isTokenNode,
  isWhitespaceNode,
  parseListOfComponentValues,
  stringify,
  type ComponentValue,
} from '@csstools/css-parser-algorithms';
import { ATTR_DRAWN_SCOPE, ATTR_PAGE_SCOPE } from './pageMarkup';

export { ATTR_PAGE_SCOPE as SCOPE_ATTRIBUTE, ATTR_DRAWN_SCOPE as DRAWN_SCOPE_ATTRIBUTE };

export interface PageScope {
  /** The page's scope, fresh for each reading. */
  readonly name: string;
  /** Families of the page's font faces: the face's own name (lower case) to the name it is kept under. */
  readonly fonts: Map<string, string>;
  /**
   * The page was read before: its references to its faces carry their kept names already, and a family named
   * plainly is one of the app's (a user's text in the app's font), not the page's own face.
   */
  readonly readBefore: boolean;
}

let scopes = 0;

export function newScopeName(): string {
  scopes += 1;
  return `p${scopes.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

const KEPT_FONT = /^vtapp-font-[a-z0-9]+-([\s\S]*)$/;
/** Functions that fetch or draw a picture from a source of their own. */
const FETCHING_FUNCTIONS = new Set([
  'image-set',
  '-webkit-image-set',
  'image',
  'cross-fade',
  '-webkit-cross-fade',
  'element',
  '-moz-element',
  'paint',
  'attr',
  'expression',
]);
/** The editing layer inside the page root is the app's. */
const EXCLUDED = ':not(.transient *)';

function parse(text: string): ComponentValue[] {
  return parseListOfComponentValues(tokenize({ css: text }));
}

const isBlank = (node: ComponentValue) => isWhitespaceNode(node) || isCommentNode(node);

function tokenOf(node: ComponentValue): CSSToken | null {
  return isTokenNode(node) ? node.value : null;
}

function isToken(node: ComponentValue, type: TokenType): boolean {
  return tokenOf(node)?.[0] === type;
}

function isCurlyBlock(node: ComponentValue): boolean {
  return isSimpleBlockNode(node) && node.startToken[0] === TokenType.OpenCurly;
}

/** Splits a list at its top-level tokens of `type`. */
function split(values: ComponentValue[], type: TokenType): ComponentValue[][] {
  const parts: ComponentValue[][] = [[]];
  for (const node of values) {
    if (isToken(node, type)) parts.push([]);
    else parts[parts.length - 1].push(node);
  }
  return parts;
}

function trim(values: ComponentValue[]): ComponentValue[] {
  let start = 0;
  let end = values.length;
  while (start < end && isBlank(values[start])) start += 1;
  while (end > start && isBlank(values[end - 1])) end -= 1;
  return values.slice(start, end);
}

const text = (values: ComponentValue[]) => stringify([values]);

function quoted(value: string): string {
  return `"${value.replace(/[\\"]/g, (c) => `\\${c}`).replace(/\n/g, '\\a ')}"`;
}

/** A source a style may name: a place inside the page, or for a font face a `data:` URL. */
function sourceAllowed(source: string, inFontFace: boolean): boolean {
  const value = source.trim();
  return value.startsWith('#') || (inFontFace && /^data:/i.test(value));
}

/** Whether a value (parsed) names nothing outside the page. */
function valueAllowed(values: ComponentValue[], inFontFace: boolean): boolean {
  for (const node of values) {
    const token = tokenOf(node);
    if (token) {
      if (token[0] === TokenType.BadURL || token[0] === TokenType.BadString) return false;
      if (token[0] === TokenType.URL && !sourceAllowed(token[4].value, inFontFace)) return false;
      continue;
    }
    if (isFunctionNode(node)) {
      const name = node.getName().toLowerCase();
      if (FETCHING_FUNCTIONS.has(name)) return false;
      if (name === 'url' || name === 'src') {
        const args = trim(node.value.filter((n) => !isCommentNode(n)));
        const only = args.length === 1 ? tokenOf(args[0]) : null;
        if (!only || only[0] !== TokenType.String || !sourceAllowed(only[4].value, inFontFace)) return false;
        continue;
      }
      if (!valueAllowed(node.value, inFontFace)) return false;
      continue;
    }
    if (isSimpleBlockNode(node) && !valueAllowed(node.value, inFontFace)) return false;
  }
  return true;
}

/** Whether an attribute value, read as a CSS value, names nothing outside the page. */
export function cssValueAllowed(value: string): boolean {
  return valueAllowed(parse(value), false);
}

/** The family a font-family entry names: a string, or identifiers joined by single blanks. */
function familyOf(entry: ComponentValue[]): string | null {
  const parts = trim(entry);
  const only = parts.length === 1 ? tokenOf(parts[0]) : null;
  if (only?.[0] === TokenType.String) return only[4].value;
  const words: string[] = [];
  for (const node of parts) {
    if (isBlank(node)) continue;
    const token = tokenOf(node);
    if (!token || token[0] !== TokenType.Ident) return null;
    words.push(token[4].value);
  }
  return words.length > 0 ? words.join(' ') : null;
}

/** A family's own name: a name kept for an earlier reading loses its mark. */
function ownFamily(name: string): string {
  return KEPT_FONT.exec(name)?.[1] ?? name;
}

/** The name a family of a reference is shown under, or null to leave it as written. */
function referencedFamily(name: string, scope: PageScope): string | null {
  const kept = KEPT_FONT.exec(name);
  if (!kept && scope.readBefore) return null;
  return scope.fonts.get(ownFamily(name).toLowerCase()) ?? null;
}

/** A font-family list (or a `font` shorthand) with the page's faces named by their kept names. */
function renameFamilies(values: ComponentValue[], scope: PageScope): string {
  if (scope.fonts.size === 0) return text(values);
  return split(values, TokenType.Comma)
    .map((entry) => {
      const family = familyOf(entry.filter((n) => !isCommentNode(n)));
      const kept = family === null ? null : referencedFamily(family, scope);
      if (kept === null) return text(entry);
      const lead = entry.length > 0 && isBlank(entry[0]) ? ' ' : '';
      return lead + quoted(kept);
    })
    .join(',');
}

/** The family list of a font-family attribute, with the page's faces renamed. */
export function renameFamilyList(value: string, scope: PageScope): string {
  return renameFamilies(parse(value), scope);
}

const NUMERIC = [TokenType.Dimension, TokenType.Number, TokenType.Percentage];

/** The shorthand `font`: the families are what follows its size (and line height), its last number. */
function renameInShorthand(values: ComponentValue[], scope: PageScope): string {
  if (scope.fonts.size === 0) return text(values);
  const head = split(values, TokenType.Comma)[0];
  let at = head.length;
  while (at > 0 && !NUMERIC.some((type) => isToken(head[at - 1], type))) at -= 1;
  if (at === 0) return text(values);
  return text(head.slice(0, at)) + renameFamilies(values.slice(at), scope);
}

interface Declaration {
  name: string;
  value: ComponentValue[];
}

/** The declarations of a block: pieces that are no plain declaration (nested rules among them) are dropped. */
function declarationsOf(values: ComponentValue[]): Declaration[] {
  const out: Declaration[] = [];
  for (const piece of split(values, TokenType.Semicolon)) {
    const parts = trim(piece);
    if (parts.length === 0) continue;
    const name = tokenOf(parts[0]);
    if (!name || name[0] !== TokenType.Ident) continue;
    const colon = parts.findIndex((n) => isToken(n, TokenType.Colon));
    if (colon < 0 || !parts.slice(1, colon).every(isBlank)) continue;
    if (parts.some((n) => isCurlyBlock(n) || (isSimpleBlockNode(n) && !valueAllowedBlock(n)))) continue;
    out.push({ name: name[4].value.toLowerCase(), value: trim(parts.slice(colon + 1)) });
  }
  return out;
}

/** A nested block of a declaration value may hold no curly block either. */
function valueAllowedBlock(node: ComponentValue): boolean {
  return !(isSimpleBlockNode(node) && node.value.some((n) => isCurlyBlock(n) || !valueAllowedBlock(n)));
}

/** The kept declarations of a block as text; `changed` when one was dropped or renamed. */
function cleanDeclarations(
  values: ComponentValue[],
  scope: PageScope,
  inFontFace: boolean,
): { text: string; changed: boolean } {
  const kept: string[] = [];
  const declarations = declarationsOf(values);
  let changed =
    declarations.length !== split(values, TokenType.Semicolon).filter((p) => trim(p).length).length;
  for (const { name, value } of declarations) {
    if (!valueAllowed(value, inFontFace)) {
      changed = true;
      continue;
    }
    const original = text(value);
    let written = original;
    if (name === 'font-family' && inFontFace) {
      const family = familyOf(value);
      if (family === null) continue;
      const own = ownFamily(family);
      written = quoted(scope.fonts.get(own.toLowerCase()) ?? own);
    } else if (name === 'font-family') {
      written = renameFamilies(value, scope);
    } else if (name === 'font') {
      written = renameInShorthand(value, scope);
    }
    if (written !== original) changed = true;
    kept.push(`${name}:${written.trim()}`);
  }
  return { text: kept.join(';'), changed };
}

/** A `style` attribute's declarations that may stay, the page's faces renamed; unchanged when all may. */
export function cleanStyleAttribute(value: string, scope: PageScope): string {
  const cleaned = cleanDeclarations(parse(value), scope, false);
  return cleaned.changed ? cleaned.text : value;
}

interface Rule {
  /** The at-rule's name (lower case), or null for a plain rule. */
  at: string | null;
  prelude: ComponentValue[];
  /** The rule's block, or null for a statement at-rule. */
  block: ComponentValue[] | null;
}

function rulesOf(values: ComponentValue[]): Rule[] {
  const rules: Rule[] = [];
  let current: Rule | null = null;
  for (const node of values) {
    const token = tokenOf(node);
    if (!current) {
      if (isBlank(node) || token?.[0] === TokenType.CDO || token?.[0] === TokenType.CDC) continue;
      if (token?.[0] === TokenType.AtKeyword) {
        current = { at: token[4].value.toLowerCase(), prelude: [], block: null };
        continue;
      }
      current = { at: null, prelude: [], block: null };
    }
    if (isCurlyBlock(node)) {
      current.block = (node as { value: ComponentValue[] }).value;
      rules.push(current);
      current = null;
    } else if (current.at !== null && token?.[0] === TokenType.Semicolon) {
      rules.push(current);
      current = null;
    } else {
      current.prelude.push(node);
    }
  }
  return rules;
}

const scopeOf = (name: string) =>
  `:is([${ATTR_PAGE_SCOPE}="${name}"] *,[${ATTR_DRAWN_SCOPE}="${name}"],[${ATTR_DRAWN_SCOPE}="${name}"] *)`;
const SCOPED = new RegExp(
  `^${scopeOf('NAME')
    .replace(/[()[\]*]/g, (c) => `\\${c}`)
    .replace(/NAME/g, '[a-z0-9]+')}` + `:is\\(([\\s\\S]*)\\)${EXCLUDED.replace(/[().*]/g, (c) => `\\${c}`)}$`,
);

/**
 * Each selector of a rule's prelude, made to match only below the page root of the scope or in what the page's
 * `use` elements draw.
 */
function scopedSelectors(prelude: ComponentValue[], scope: PageScope): string | null {
  const selectors: string[] = [];
  for (const part of split(prelude, TokenType.Comma)) {
    const written = text(trim(part)).trim();
    if (written === '') return null;
    // A selector scoped at an earlier reading is scoped again to this one.
    const own = SCOPED.exec(written)?.[1] ?? written;
    selectors.push(`${scopeOf(scope.name)}:is(${own})${EXCLUDED}`);
  }
  return selectors.join(',');
}

function cleanRules(values: ComponentValue[], scope: PageScope): string {
  const kept: string[] = [];
  for (const rule of rulesOf(values)) {
    if (rule.block === null) continue;
    if (rule.at === 'media') {
      if (!valueAllowed(rule.prelude, false) || rule.prelude.some(isCurlyBlock)) continue;
      const inner = cleanRules(rule.block, scope);
      if (inner) kept.push(`@media ${text(trim(rule.prelude))}{${inner}}`);
    } else if (rule.at === 'font-face') {
      if (trim(rule.prelude).length > 0) continue;
      const block = cleanDeclarations(rule.block, scope, true).text;
      if (/(^|;)font-family:/.test(block)) kept.push(`@font-face{${block}}`);
    } else if (rule.at === null) {
      const selectors = scopedSelectors(rule.prelude, scope);
      const block = cleanDeclarations(rule.block, scope, false).text;
      if (selectors && block) kept.push(`${selectors}{${block}}`);
    }
  }
  return kept.join('');
}

/** The families the font faces of style sheets define, by their own names. */
export function fontFacesOf(sheets: string[]): string[] {
  const families: string[] = [];
  const collect = (values: ComponentValue[]) => {
    for (const rule of rulesOf(values)) {
      if (rule.block === null) continue;
      if (rule.at === 'media') collect(rule.block);
      if (rule.at !== 'font-face') continue;
      for (const { name, value } of declarationsOf(rule.block)) {
        const family = name === 'font-family' ? familyOf(value) : null;
        if (family !== null) families.push(ownFamily(family));
      }
    }
  };
  for (const sheet of sheets) collect(parse(sheet));
  return families;
}

/** A scope for one reading of a page whose style sheets are `sheets`. */
export function pageScope(sheets: string[], readBefore: boolean): PageScope {
  const name = newScopeName();
  const fonts = new Map<string, string>();
  for (const family of fontFacesOf(sheets)) fonts.set(family.toLowerCase(), `vtapp-font-${name}-${family}`);
  return { name, fonts, readBefore };
}

/** The rules of a page's style sheet that may stay, scoped to the page. */
export function scopeStyleSheet(sheet: string, scope: PageScope): string {
  return cleanRules(parse(sheet), scope);
}

/** A selector's text with its id selectors suffixed, inside `:is()` and the like too. */
function suffixedSelector(values: ComponentValue[], suffix: string): string {
  return values
    .map((node) => {
      const token = tokenOf(node);
      if (token?.[0] === TokenType.Hash && token[4].type === 'id')
        return `#${CSS.escape(token[4].value + suffix)}`;
      if (isFunctionNode(node))
        return `${node.name[1]}${suffixedSelector(node.value, suffix)}${node.endToken[1]}`;
      if (isSimpleBlockNode(node))
        return `${node.startToken[1]}${suffixedSelector(node.value, suffix)}${node.endToken[1]}`;
      return text([node]);
    })
    .join('');
}

function suffixRules(values: ComponentValue[], suffix: string): string {
  const suffixed = (prelude: ComponentValue[]) => suffixedSelector(prelude, suffix);
  return rulesOf(values)
    .map((rule) => {
      const head = rule.at === null ? suffixed(rule.prelude) : `@${rule.at}${text(rule.prelude)}`;
      if (rule.block === null) return `${head};`;
      return `${head}{${rule.at === 'media' ? suffixRules(rule.block, suffix) : text(rule.block)}}`;
    })
    .join('');
}

/** A style sheet whose id selectors name the ids with `suffix` (the ids of a print page are suffixed). */
export function suffixIdSelectors(sheet: string, suffix: string): string {
  return suffixRules(parse(sheet), suffix);
}
