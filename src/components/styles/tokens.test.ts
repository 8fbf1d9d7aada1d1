// @vitest-environment node
// The app's styles take their colours and sizes from the token file: a colour written in a screen's styles (hex,
// a named colour, an opaque colour function, a colour in a data-URL picture), a token that the file does not
// define (the declaration then silently falls away) or a size taken from the browser window (wrong in the phone
// frame of a wide window) is a fault. A component's styles are its style blocks and what its template writes in
// style attributes, style bindings and the colour attributes of drawn markup.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { babelParse, parse } from 'vue/compiler-sfc';
import { describe, expect, it } from 'vitest';
import { DESIGN_COLOR } from '@/constants/design';

const SRC = path.resolve(__dirname, '../..');
const TOKENS = path.join(__dirname, 'tokens.css');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(vue|css)$/.test(name) ? [full] : [];
  });
}

/** The attributes of drawn markup whose value is a colour. */
const COLOUR_ATTRIBUTES = new Set(['fill', 'stroke', 'color', 'stop-color', 'flood-color', 'lighting-color']);

/**
 * The strings an expression writes: its string literals, an object's keys left out, and its template literals,
 * each hole read as 0.
 */
function literalsOf(expression: string): string[] {
  const found: string[] = [];
  const visit = (node: unknown, isKey: boolean): void => {
    if (Array.isArray(node)) return node.forEach((item) => visit(item, false));
    if (!node || typeof node !== 'object') return;
    const { type, computed } = node as { type?: string; computed?: boolean };
    if (type === 'StringLiteral' && !isKey) found.push((node as { value: string }).value);
    if (type === 'TemplateLiteral')
      found.push(
        (node as { quasis: { value: { cooked: string } }[] }).quasis.map((q) => q.value.cooked).join('0'),
      );
    for (const [key, value] of Object.entries(node))
      if (key !== 'loc') visit(value, type === 'ObjectProperty' && key === 'key' && !computed);
  };
  visit(babelParse(`(${expression})`, { plugins: ['typescript'] }).program, false);
  return found;
}

interface TemplateNode {
  children?: TemplateNode[];
  props?: {
    name: string;
    value?: { content: string };
    arg?: { content: string };
    exp?: { content: string };
  }[];
}

/**
 * What a component's template writes as style, as rules: a style attribute's declarations, a colour attribute's
 * value, and the strings of their bindings (a style binding's string of declarations, or a value).
 */
function templateStyles(source: string): string {
  const rules: string[] = [];
  const visit = (node: TemplateNode) => {
    for (const prop of node.props ?? []) {
      const name = prop.name === 'bind' ? prop.arg?.content : prop.name;
      if (name !== 'style' && !COLOUR_ATTRIBUTES.has(name ?? '')) continue;
      const values =
        prop.name === 'bind' ? literalsOf(prop.exp?.content ?? 'null') : [prop.value?.content ?? ''];
      for (const value of values)
        rules.push(
          name === 'style' && /^\s*[\w-]+\s*:/.test(value)
            ? `[style]{${value}}`
            : `[${name}]{${name}:${value}}`,
        );
    }
    node.children?.forEach(visit);
  };
  const ast = parse(source).descriptor.template?.ast;
  if (ast) visit(ast as TemplateNode);
  return rules.join('\n');
}

/** The style text of a file: a stylesheet whole, a component's style blocks and what its template writes. */
function styles(file: string): string {
  const text = readFileSync(file, 'utf8');
  if (file.endsWith('.css')) return text;
  const blocks = [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
  return [...blocks, templateStyles(text)].join('\n');
}

const tokenText = readFileSync(TOKENS, 'utf8');
const defined = new Set([...tokenText.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
// Set by the app on the root element at start, from the screen's size.
for (const name of ['--screen-width', '--screen-height']) defined.add(name);
const sheets = files(SRC)
  .filter((file) => file !== TOKENS)
  .map((file) => ({ file: path.relative(SRC, file), css: styles(file) }));

/** Custom properties that a stylesheet sets for itself (a component's own, such as an icon's picture). */
function ownProperties(css: string): Set<string> {
  return new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
}
// Set on elements by the components themselves, in a style binding.
const bound = new Set(
  files(SRC).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/'(--[\w-]+)':/g)].map((m) => m[1])),
);

// The named colours of CSS, the system colours among them: any of them in a style is a colour of its own.
// `transparent`, `currentColor` and the wide keywords (`inherit`, `initial`, ...) name no colour.
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen accentcolor accentcolortext activetext buttonborder buttonface buttontext canvas ' +
    'canvastext field fieldtext graytext highlight highlighttext linktext mark marktext selecteditem ' +
    'selecteditemtext visitedtext'
  ).split(' '),
);

/** A `url()` and its address, quoted either way or not. */
const URL = /url\(\s*(?:'([^']*)'|"([^"]*)"|([^)'"]*))\s*\)/gi;

/** The alpha of a colour function's arguments ("0, 0, 0, 0.5" or "0 0 0 / 50%"); 1 when it gives none. */
function alphaOf(args: string): number {
  const parts = args.includes('/') ? [args.split('/')[1]] : args.split(',').slice(3);
  const alpha = parts[0]?.trim();
  if (!alpha) return 1;
  return alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
}

/**
 * The colours a stylesheet writes itself: `#hex`, a named colour in a declaration's value, an opaque colour
 * function (a see-through shade of a shadow or a veil, alpha below 1, may stay), and a `%23` hex colour inside a
 * data URL (pictures drawn in a style, which take no token either).
 */
function ownColours(css: string): string[] {
  const found: string[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const m of text.matchAll(URL)) {
    const data = m[1] ?? m[2] ?? m[3] ?? '';
    if (!/^data:/i.test(data)) continue;
    found.push(...(data.match(/%23[0-9a-f]{3,8}\b/gi) ?? []));
    for (const [, value] of data.matchAll(/(?:fill|stroke|stop-color|color)=(?:"|'|%22|%27)([a-z]+)/gi)) {
      if (NAMED_COLOURS.has(value.toLowerCase())) found.push(value);
    }
  }
  // Pictures, strings (font names, generated content) and custom property names hold no colour of the style.
  const bare = text.replace(URL, 'url()').replace(/(["'])(?:\\.|(?!\1)[^\\])*\1/g, "''");
  found.push(...(bare.match(/#[0-9a-f]{3,8}\b/gi) ?? []));
  for (const [, value] of bare.matchAll(/[\w-]+\s*:([^;{}]*)(?=[;}])/g)) {
    for (const [call, args] of value.matchAll(/\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(([^)]*)\)/gi)) {
      if (alphaOf(args) >= 1) found.push(call);
    }
    for (const [word] of value.matchAll(/(?<![\w-])[a-z]+(?![\w(-])/gi)) {
      if (NAMED_COLOURS.has(word.toLowerCase())) found.push(word);
    }
  }
  return found;
}

describe('the colour check', () => {
  it.each([
    ['a named colour', '.a { color: blue; }', ['blue']],
    ['a named colour in a shorthand', '.a { border: 1px solid White }', ['White']],
    ['a system colour', '.a { background: Canvas; }', ['Canvas']],
    ['hex', '.a { color: #fff; }', ['#fff']],
    ['an opaque rgb()', '.a { color: rgb(1, 2, 3); }', ['rgb(1, 2, 3)']],
    ['an opaque rgba()', '.a { color: rgba(1, 2, 3, 1); }', ['rgba(1, 2, 3, 1)']],
    ['an opaque hsl()', '.a { color: hsl(10 20% 30%); }', ['hsl(10 20% 30%)']],
    ['an opaque hsla()', '.a { color: hsla(10, 20%, 30%, 100%); }', ['hsla(10, 20%, 30%, 100%)']],
    [
      'hex in a data URL',
      `.a { background: url('data:image/svg+xml,%3Csvg fill="%235b6470"/%3E'); }`,
      ['%235b6470'],
    ],
    [
      'a named colour in a data URL',
      `.a { mask: url("data:image/svg+xml,<svg fill='white'/>"); }`,
      ['white'],
    ],
    [
      'a see-through shade',
      '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); background: hsl(0 0% 0% / 40%); }',
      [],
    ],
    [
      'keywords, tokens, names and pictures',
      '.red-tan:hover { color: currentColor; background: transparent var(--color-red); border-color: inherit; ' +
        "font-family: 'Snow', sans-serif; content: 'white'; animation: fade 1s; } .gold { mask: url('@/a/red.svg'); }",
      [],
    ],
  ])('finds %s', (_label, css, expected) => {
    expect(ownColours(css)).toEqual(expected);
  });
});

describe('the template check', () => {
  it.each([
    ['a style attribute', '<p style="color: red; margin: 0">a</p>', ['red']],
    [
      'an object style binding',
      `<p :style="{ color: '#fff', '--icon': icon, width: \`\${w}px\` }">a</p>`,
      ['#fff'],
    ],
    [
      'a string style binding',
      `<p v-bind:style="on ? 'background: Canvas' : 'opacity: 0'">a</p>`,
      ['Canvas'],
    ],
    ['a template literal', '<p :style="{ border: `1px solid rgb(${r}, 0, 0)` }">a</p>', ['rgb(0, 0, 0)']],
    [
      'colour attributes of drawn markup',
      `<svg><path fill="#000" :stroke="'white'"/></svg>`,
      ['#000', 'white'],
    ],
    ['an element inside a v-if', '<template v-if="a"><b style="color: navy">b</b></template>', ['navy']],
    [
      'tokens, numbers and values of the script',
      `<svg style="fill: var(--color-accent)" :style="{ opacity: on ? 1 : 0, background: none ? 'transparent' : colour }"><path fill="none" :fill="colour" :class="'red'"/></svg>`,
      [],
    ],
  ])('finds %s', (_label, template, expected) => {
    expect(ownColours(templateStyles(`<template>${template}</template>`))).toEqual(expected);
  });
});

describe('the app styles', () => {
  it('write no colour of their own (translucent shades of shadows and veils aside)', () => {
    const found = sheets.flatMap(({ file, css }) => ownColours(css).map((colour) => `${file}: ${colour}`));
    expect(found).toEqual([]);
  });

  it('use only tokens that the token file defines', () => {
    const found = sheets.flatMap(({ file, css }) => {
      const own = ownProperties(css);
      return [...css.matchAll(/var\((--[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !defined.has(name) && !own.has(name) && !bound.has(name))
        .map((name) => `${file}: ${name}`);
    });
    expect(found).toEqual([]);
  });

  it('take no size from the browser window', () => {
    const found = sheets.flatMap(({ file, css }) =>
      [...css.matchAll(/[\d.]+(d|s|l)?v(w|h|min|max)\b/g)].map((m) => `${file}: ${m[0]}`),
    );
    expect(found).toEqual([]);
  });

  it('give drawn markup the same accent as the token file', () => {
    const token = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(tokenText)?.[1].trim();
    expect(token('--color-accent')).toBe(DESIGN_COLOR.accent);
    expect(token('--color-danger')).toBe(DESIGN_COLOR.danger);
  });
});
