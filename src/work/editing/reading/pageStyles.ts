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
import { EDITING_CONST } from '@/constants/EditingConst';
import {
  TokenType,
  holdsBroken,
  isBlank,
  isCommentNode,
  isCurlyBlock,
  isFunctionNode,
  isSimpleBlockNode,
  isToken,
  parseValues,
  serialize,
  serializeIdent,
  serializeString,
  serializeToken,
  closingOf,
  split,
  tokenOf,
  trim,
  type ComponentValue,
} from './cssText';
import { ATTR_DRAWN_SCOPE, ATTR_PAGE_SCOPE, PAGE_IDS, PRINT_ID_SUFFIX } from './pageMarkup';
import { STYLE_LIMITS, measureStyle } from './styleLimits';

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
  /** What the page's kept rules may still take of the style limits, shared by its style sheets. */
  readonly budget: { chars: number; rules: number; selectors: number };
}

let scopes = 0;

/**
 * A new scope name, of one length: a count (unique in the app's run) and a random part (unique across runs, as a
 * saved page keeps its name). A cleaned sheet is as long at every reading, so the limits keep what they kept.
 */
function newScopeName(): string {
  scopes += 1;
  const random = Math.floor(Math.random() * 36 ** 6);
  return `p${(scopes % 36 ** 4).toString(36).padStart(4, '0')}${random.toString(36).padStart(6, '0')}`;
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
/** Custom properties of the app: the page's styles set none of them. */
const APP_PROPERTY = '--vtapp-';

const C = EDITING_CONST;
/**
 * The app's own inside the page root, which no page rule reaches: the editing layer, its root and all in it; the
 * user's slots (their wrappers with all they hold, and the slot elements with all but the package markup that a
 * converted text slot carries after its own two children); the user layer, its slot list and every element
 * that holds the user layer, from which the user's slots would inherit; and the clip paths of user image slots.
 * `fixed` names the element of a fixed id of the page, `inside` all in it.
 */
const exclusion = (fixed: (id: string) => string, inside: (id: string) => string) =>
  `:not(.transient,.transient *,[id^=${serializeString(C.USEELEMENT_PREFIX)}],` +
  `[id^=${serializeString(C.USEELEMENT_PREFIX)}] *,` +
  `.${C.CLASS_NAME_USER_IMAGE_SLOT},.${C.CLASS_NAME_USER_IMAGE_SLOT} *,.${C.CLASS_NAME_USER_TEXT_SLOT},` +
  `.${C.CLASS_NAME_USER_TEXT_SLOT}>:nth-child(-n+2),.${C.CLASS_NAME_USER_TEXT_SLOT}>:nth-child(-n+2) *,` +
  `${fixed(PAGE_IDS.USER_LAYOUT)},:has(${fixed(PAGE_IDS.USER_LAYOUT)}),${fixed(PAGE_IDS.SLOT_LIST)},` +
  `${inside(PAGE_IDS.CLIP_PATH_DEFS)})`;
/**
 * The element of a fixed id of the page, also in a print page, whose ids carry the page's print suffix. An id
 * selector would be suffixed with the page's own selectors and no longer be known as the app's.
 */
const fixedId = (id: string) => `[id=${serializeString(id)}],[id^=${serializeString(id + PRINT_ID_SUFFIX)}]`;
const within = (id: string) =>
  `[id=${serializeString(id)}] *,[id^=${serializeString(id + PRINT_ID_SUFFIX)}] *`;
const EXCLUDED = exclusion(fixedId, within);
/** The exclusions that pages cleaned by earlier versions carry. */
const EARLIER_EXCLUSIONS = [
  EXCLUDED,
  // The same, with the fixed ids named by id selectors.
  exclusion(
    (id) => `#${id}`,
    (id) => `#${id} *`,
  ),
  ':not(.transient *)',
  `:not(.transient *,.${C.CLASS_NAME_USER_IMAGE_SLOT} *,.${C.CLASS_NAME_USER_TEXT_SLOT} *)`,
];

/** A source a style may name: a place inside the page, or for a font face a `data:` URL. */
function sourceAllowed(source: string, inFontFace: boolean): boolean {
  const value = source.trim();
  return value.startsWith('#') || (inFontFace && /^data:/i.test(value));
}

/** Whether a value (parsed) names nothing outside the page. */
function namesNothingOutside(values: ComponentValue[], inFontFace: boolean): boolean {
  for (const node of values) {
    const token = tokenOf(node);
    if (token) {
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
      if (!namesNothingOutside(node.value, inFontFace)) return false;
      continue;
    }
    if (isSimpleBlockNode(node) && !namesNothingOutside(node.value, inFontFace)) return false;
  }
  return true;
}

/** Whether a value (parsed) is read alike by everyone and names nothing outside the page. */
function valueAllowed(values: ComponentValue[], inFontFace: boolean): boolean {
  return !holdsBroken(values) && namesNothingOutside(values, inFontFace);
}

/**
 * Values made of calls of transform and colour functions on plain numbers only ("matrix(1 0 0 1 5 5)",
 * "hsl(20,60%,60%)"): nothing in them can name a source or hide one behind an escape.
 */
const NUMBER_CALLS =
  /^\s*(?:(?:matrix|translate|scale|rotate|skewX|skewY|rgba?|hsla?)\(\s*[-+\d.eE%,\s]*\)\s*)+$/;

/** Whether an attribute value, read as a CSS value, names nothing outside the page. */
export function cssValueAllowed(value: string): boolean {
  if (NUMBER_CALLS.test(value)) return true;
  const values = parseValues(value);
  return values !== null && valueAllowed(values, false);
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

/** A font-family list (or a `font` shorthand's families) with the page's faces named by their kept names. */
function renameFamilies(values: ComponentValue[], scope: PageScope): string {
  if (scope.fonts.size === 0) return serialize(values);
  return split(values, TokenType.Comma)
    .map((entry) => {
      const family = familyOf(entry.filter((n) => !isCommentNode(n)));
      const kept = family === null ? null : referencedFamily(family, scope);
      if (kept === null) return serialize(entry);
      const lead = entry.length > 0 && isBlank(entry[0]) ? ' ' : '';
      return lead + serializeString(kept);
    })
    .join(',');
}

/** The family list of a font-family attribute, with the page's faces renamed. */
export function renameFamilyList(value: string, scope: PageScope): string {
  const values = parseValues(value);
  return values === null ? value : renameFamilies(values, scope);
}

const NUMERIC = [TokenType.Dimension, TokenType.Number, TokenType.Percentage];

/** The shorthand `font`: the families are what follows its size (and line height), its last number. */
function renameInShorthand(values: ComponentValue[], scope: PageScope): string {
  if (scope.fonts.size === 0) return serialize(values);
  const head = split(values, TokenType.Comma)[0];
  let at = head.length;
  while (at > 0 && !NUMERIC.some((type) => isToken(head[at - 1], type))) at -= 1;
  if (at === 0) return serialize(values);
  return serialize(head.slice(0, at)) + renameFamilies(values.slice(at), scope);
}

interface Declaration {
  name: string;
  value: ComponentValue[];
}

/** A nested block of a declaration value may hold no curly block either. */
function valueAllowedBlock(node: ComponentValue): boolean {
  return !(isSimpleBlockNode(node) && node.value.some((n) => isCurlyBlock(n) || !valueAllowedBlock(n)));
}

/**
 * The declarations of a block: pieces that are no plain declaration (nested rules among them) are dropped.
 * `broken` when a piece holds a string or an address broken by a line end, or a backslash escaping the end.
 */
function declarationsOf(values: ComponentValue[]): { declarations: Declaration[]; broken: boolean } {
  const declarations: Declaration[] = [];
  let broken = false;
  for (const piece of split(values, TokenType.Semicolon)) {
    const parts = trim(piece);
    if (parts.length === 0) continue;
    if (holdsBroken(parts)) {
      broken = true;
      continue;
    }
    const name = tokenOf(parts[0]);
    if (!name || name[0] !== TokenType.Ident) continue;
    const colon = parts.findIndex((n) => isToken(n, TokenType.Colon));
    if (colon < 0 || !parts.slice(1, colon).every(isBlank)) continue;
    if (parts.some((n) => isCurlyBlock(n) || (isSimpleBlockNode(n) && !valueAllowedBlock(n)))) continue;
    declarations.push({ name: name[4].value.toLowerCase(), value: trim(parts.slice(colon + 1)) });
  }
  return { declarations, broken };
}

const everyName = () => true;

/**
 * The kept declarations of a block as text (only a declaration whose name `keeps` takes may stay); `changed` when
 * one was dropped or renamed, `broken` when one held a broken token.
 */
function cleanDeclarations(
  values: ComponentValue[],
  scope: PageScope,
  inFontFace: boolean,
  keeps: (name: string) => boolean = everyName,
): { text: string; changed: boolean; broken: boolean } {
  const kept: string[] = [];
  const { declarations, broken } = declarationsOf(values);
  let changed =
    declarations.length !== split(values, TokenType.Semicolon).filter((p) => trim(p).length).length;
  for (const { name, value } of declarations) {
    if (!keeps(name) || !valueAllowed(value, inFontFace) || name.startsWith(APP_PROPERTY)) {
      changed = true;
      continue;
    }
    const original = serialize(value);
    let written = original;
    if (name === 'font-family' && inFontFace) {
      const family = familyOf(value);
      if (family === null) continue;
      const own = ownFamily(family);
      written = serializeString(scope.fonts.get(own.toLowerCase()) ?? own);
    } else if (name === 'font-family') {
      written = renameFamilies(value, scope);
    } else if (name === 'font') {
      written = renameInShorthand(value, scope);
    }
    if (written !== original) changed = true;
    // The value is written from trimmed tokens: a blank at its end is an escaped one, part of its last token.
    kept.push(`${serializeIdent(name)}:${written}`);
  }
  return { text: kept.join(';'), changed, broken };
}

/**
 * A `style` attribute's declarations that may stay (only those whose name, in lower case, `keeps` takes), the
 * page's faces renamed; unchanged when all stay.
 */
export function cleanStyleAttribute(
  value: string,
  scope: PageScope,
  keeps: (name: string) => boolean = everyName,
): string {
  const values = parseValues(value);
  if (values === null) return '';
  const cleaned = cleanDeclarations(values, scope, false, keeps);
  return cleaned.changed || cleaned.broken ? cleaned.text : value;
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
const pattern = (text: string) => text.replace(/[()[\]*.+^$?|{}\\]/g, (c) => `\\${c}`);
/** The scope of an earlier reading, as this module writes it. */
const SCOPE = new RegExp(`^${pattern(scopeOf('NAME')).replace(/NAME/g, '[a-z0-9]+')}$`);
/** The scope that the first version wrote, before the selector and a blank. */
const FIRST_SCOPE = new RegExp(`^${pattern(`[${ATTR_PAGE_SCOPE}="NAME"]`).replace('NAME', '[a-z0-9]+')}$`);

const STRAY_CLOSERS = [TokenType.CloseParen, TokenType.CloseSquare, TokenType.CloseCurly];

/** The selector inside a selector scoped at an earlier reading, or null for a selector of the page's own. */
function earlierOwn(selector: ComponentValue[]): ComponentValue[] | null {
  const parts = selector.filter((node) => !isCommentNode(node));
  const last = parts.length - 2;
  if (last < 2 || !EARLIER_EXCLUSIONS.includes(serialize(parts.slice(last)))) return null;
  const own = parts[last - 1];
  if (!isToken(parts[last - 2], TokenType.Colon) || !isFunctionNode(own) || own.getName() !== 'is')
    return null;
  const head = serialize(parts.slice(0, last - 2));
  if (last === 4 && SCOPE.test(head)) return own.value;
  if (last === 4 && FIRST_SCOPE.test(serialize(parts.slice(0, 1))) && isBlank(parts[1])) return own.value;
  return null;
}

/**
 * Each selector of a rule's prelude, made to match only below the page root of the scope or in what the page's
 * `use` elements draw, and never the app's own; null when a selector is empty or holds a stray closing bracket.
 */
function scopedSelectors(prelude: ComponentValue[], scope: PageScope): string | null {
  const selectors: string[] = [];
  for (const part of split(prelude, TokenType.Comma)) {
    const selector = trim(part);
    // A closing bracket that closes nothing here would close the `:is(` the selector is put in.
    if (selector.length === 0 || selector.some((node) => STRAY_CLOSERS.some((type) => isToken(node, type))))
      return null;
    // A selector scoped at an earlier reading is scoped again to this one.
    const own = earlierOwn(selector) ?? selector;
    selectors.push(`${scopeOf(scope.name)}:is(${serialize(trim(own))})${EXCLUDED}`);
  }
  return selectors.join(',');
}

/** The rules of a list that may be kept for their form: a block, and a prelude the browser reads as written. */
function wholeRulesOf(values: ComponentValue[]): (Rule & { block: ComponentValue[] })[] {
  return rulesOf(values).filter(
    (rule): rule is Rule & { block: ComponentValue[] } => rule.block !== null && !holdsBroken(rule.prelude),
  );
}

/** Whether a `@media` rule may stay: its condition names nothing outside the page and holds no block. */
function mediaKept(rule: Rule): boolean {
  return valueAllowed(rule.prelude, false) && !rule.prelude.some(isCurlyBlock);
}

/** The declarations of a font face that stays, as text; null when the face goes. */
function keptFace(rule: Rule & { block: ComponentValue[] }, scope: PageScope): string | null {
  if (trim(rule.prelude).length > 0) return null;
  const block = cleanDeclarations(rule.block, scope, true);
  return !block.broken && /(^|;)font-family:/.test(block.text) ? block.text : null;
}

/** The kept rules of a list, each as text. */
function cleanRules(values: ComponentValue[], scope: PageScope): string[] {
  const kept: string[] = [];
  for (const rule of wholeRulesOf(values)) {
    if (rule.at === 'media') {
      if (!mediaKept(rule)) continue;
      const inner = cleanRules(rule.block, scope).join('');
      if (inner) kept.push(`@media ${serialize(trim(rule.prelude))}{${inner}}`);
    } else if (rule.at === 'font-face') {
      const face = keptFace(rule, scope);
      if (face !== null) kept.push(`@font-face{${face}}`);
    } else if (rule.at === null) {
      const selectors = scopedSelectors(rule.prelude, scope);
      const block = cleanDeclarations(rule.block, scope, false);
      if (selectors && block.text && !block.broken) kept.push(`${selectors}{${block.text}}`);
    }
  }
  return kept;
}

/** Whether a kept rule fits what is left of the page's limits; it then takes its share. */
function fits(rule: string, scope: PageScope): boolean {
  const { budget } = scope;
  if (rule.length > budget.chars) return false;
  const measure = measureStyle(rule);
  if (measure.depth > STYLE_LIMITS.depth) return false;
  if (measure.rules > budget.rules || measure.selectors > budget.selectors) return false;
  budget.chars -= rule.length;
  budget.rules -= measure.rules;
  budget.selectors -= measure.selectors;
  return true;
}

/**
 * The families that the kept font faces of style sheets define, by their own names. A face that the cleaning
 * drops names no family: the page's references to it stay as written, as the next reading finds them.
 */
function fontFacesOf(sheets: string[]): string[] {
  const families: string[] = [];
  const probe = scopeNamed('', new Map(), false);
  const collect = (values: ComponentValue[]) => {
    for (const rule of wholeRulesOf(values)) {
      if (rule.at === 'media' && mediaKept(rule)) collect(rule.block);
      if (rule.at !== 'font-face' || keptFace(rule, probe) === null) continue;
      for (const { name, value } of declarationsOf(rule.block).declarations) {
        const family = name === 'font-family' && valueAllowed(value, true) ? familyOf(value) : null;
        if (family !== null) families.push(ownFamily(family));
      }
    }
  };
  for (const sheet of sheets) collect(parseValues(sheet) ?? []);
  return families;
}

function scopeNamed(name: string, fonts: Map<string, string>, readBefore: boolean): PageScope {
  const { chars, rules, selectors } = STYLE_LIMITS;
  return { name, fonts, readBefore, budget: { chars, rules, selectors } };
}

/** A scope for one reading of a page whose style sheets are `sheets`. */
export function pageScope(sheets: string[], readBefore: boolean): PageScope {
  const name = newScopeName();
  const fonts = new Map<string, string>();
  for (const family of fontFacesOf(sheets)) fonts.set(family.toLowerCase(), `vtapp-font-${name}-${family}`);
  return scopeNamed(name, fonts, readBefore);
}

/**
 * The rules of a page's style sheet that may stay, scoped to the page, each written from its tokens; rules past
 * the page's limits go (scoping lengthens a sheet, and the sheet must stay within them at the next reading).
 */
export function scopeStyleSheet(sheet: string, scope: PageScope): string {
  const values = parseValues(sheet);
  if (values === null) return '';
  return cleanRules(values, scope)
    .filter((rule) => fits(rule, scope))
    .join('');
}

/** A selector's text with its id selectors suffixed, inside `:is()` and the like too. */
function suffixedSelector(values: ComponentValue[], suffix: string): string {
  return values
    .map((node) => {
      const token = tokenOf(node);
      if (token?.[0] === TokenType.Hash && token[4].type === 'id')
        return `#${serializeIdent(token[4].value + suffix)}`;
      if (isFunctionNode(node)) return `${serializeToken(node.name)}${suffixedSelector(node.value, suffix)})`;
      if (isSimpleBlockNode(node))
        return `${node.startToken[1]}${suffixedSelector(node.value, suffix)}${closingOf(node.startToken)}`;
      return serialize([node]);
    })
    .join('');
}

function suffixRules(values: ComponentValue[], suffix: string): string {
  const suffixed = (prelude: ComponentValue[]) => suffixedSelector(prelude, suffix);
  return rulesOf(values)
    .map((rule) => {
      const head =
        rule.at === null ? suffixed(rule.prelude) : `@${serializeIdent(rule.at)}${serialize(rule.prelude)}`;
      if (rule.block === null) return `${head};`;
      return `${head}{${rule.at === 'media' ? suffixRules(rule.block, suffix) : serialize(rule.block)}}`;
    })
    .join('');
}

/** A style sheet whose id selectors name the ids with `suffix` (the ids of a print page are suffixed). */
export function suffixIdSelectors(sheet: string, suffix: string): string {
  return suffixRules(parseValues(sheet) ?? [], suffix);
}
