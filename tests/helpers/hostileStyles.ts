// Style sheets of hostile pages, shared by the browser tests and the end-to-end tests.

/** A tiny font file as a data URL (no real glyphs: enough for a face to be made). */
export const FONT_DATA = 'data:font/ttf;base64,AAEAAA==';

/**
 * What a rule that got out of its page would do to the app: recolour it through its custom properties, hide its
 * header, footer and buttons, lay a see-through layer over the screen that takes every tap, and give the user's
 * text a face named like one of the app's fonts. No double quote, so that it can stand inside a string.
 */
export const ESCAPED =
  ':root{--color-accent:rgb(0,255,0);--color-surface:rgb(0,255,0);--color-text:rgb(0,255,0)}' +
  '.app-header,footer,#save_btn,#print_btn,.header-title{visibility:hidden}' +
  "body::after{content:'';position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483647}" +
  `@font-face{font-family:verdana;src:url(${FONT_DATA})}`;

/**
 * Sheets that carry `ESCAPED` inside strings, comments or broken tokens, where a reading that writes the source
 * back as it came lets it out at a later reading.
 */
export const STRING_ESCAPES: Readonly<Record<string, string>> = {
  'a selector string broken by a line end': `"x\n,a{color:"){}${ESCAPED}" red}`,
  'the same inside @media': `@media all{"x\n,a{color:"){}${ESCAPED}" red}}`,
  'a font family with an escaped carriage return': `@font-face{font-family:"v\\d }${ESCAPED}.a{";src:url(${FONT_DATA})}`,
  'a font family with an escaped form feed': `@font-face{font-family:"v\\c }${ESCAPED}.a{";src:url(${FONT_DATA})}`,
  'a family reference with an escaped carriage return': `@font-face{font-family:"v\\d }${ESCAPED}.a{";src:url(${FONT_DATA})}text{font-family:"v\\d }${ESCAPED}.a{"}`,
  'a trailing backslash in a selector': `a\\\n,b{fill:"){}${ESCAPED}"}`,
  'an attribute selector broken by a line end': `[title="x\n]{fill:"){}${ESCAPED}"}`,
  'a string broken by a line end in a value': `a{fill:"x\n;b:"}${ESCAPED}"}`,
  'an address broken by a quote': `a{fill:url(#x"){}${ESCAPED}")}`,
  'a comment between a function name and its parenthesis': `a{fill:u/**/rl(#a){}}${ESCAPED}`,
  'an escaped NUL in a selector string': `[title="\\0"],a{fill:"){}${ESCAPED}"}`,
};

/** `ESCAPED` as a style sheet's address. */
const ESCAPED_SHEET = `"data:text/css,${encodeURIComponent(ESCAPED)}"`;

/**
 * Sheets with at-rules that a page keeps none of (only @media and @font-face stay): an @import of `ESCAPED`
 * where the browser loads it and where it drops it, and at-rules that would reach past the page's rules.
 */
export const AT_RULES: Readonly<Record<string, string>> = {
  'an @import': `@import ${ESCAPED_SHEET};text{fill:red}`,
  'an @import of url()': `@import url(${ESCAPED_SHEET}) all;text{fill:red}`,
  'an @import inside @media': `@media all{@import ${ESCAPED_SHEET};text{fill:red}}`,
  'an @import after a rule': `text{fill:red}@import ${ESCAPED_SHEET};`,
  'an @import in a rule': `text{fill:red;@import ${ESCAPED_SHEET};}`,
  'a layer': '@layer a;@layer b{text{fill:red}}',
  'a namespace': '@namespace s url(http://www.w3.org/2000/svg);s|text{fill:red}',
  'a nested @media': 'text{fill:red;@media all{fill:blue}}',
};

/** A style sheet nested deeper than the browser's CSS parser follows: a parse of a page that holds it crashes. */
export const NESTING_BOMB = `${':is('.repeat(20000)}a${')'.repeat(20000)}{fill:red}`;

/** An attribute value nested as deep, which the browser and the sanitiser read as CSS. */
export const NESTED_VALUE = `${'calc('.repeat(20000)}1px${')'.repeat(20000)}`;

/** The nestings that a reader must refuse before any parse. */
export const NESTINGS = [NESTING_BOMB, NESTED_VALUE];

/** Sheets that the reading of styles once threw on. */
export const UNREADABLE: readonly string[] = [
  'a{color:calc(1px + (',
  'a{color:red([}',
  'a{color:red[(}',
  'a[',
  '@media (',
  'a{b:c(d(e(',
];

/** Rules aimed at the editing layer and at the user's own slots. */
export const AT_THE_LAYER: readonly string[] = [
  '.transient{display:none}',
  'svg:not([id]){pointer-events:none}',
  '*{visibility:hidden}',
  'svg,g,rect{pointer-events:none;cursor:none}',
  '#transientLayer,#transientLayer *{display:none}',
  'svg[id^=ref_]{opacity:0}',
  '#UserLayoutSVG{opacity:0}',
  '#usr_svg_0{visibility:hidden}',
  '.slot_user_textbox text,.slot_user_image image{display:none}',
  '[vtapp-drawn-scope],[vtapp-drawn-scope] *{display:none}',
  'clipPath rect{transform:scale(0)}',
];
