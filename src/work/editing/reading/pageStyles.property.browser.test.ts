// The cleaning of page styles over generated sheets and pages built from hostile pieces, checked with the
// browser's own CSS parser: cleaning a cleaned sheet changes nothing, a page read again is the page it was (scope
// names aside), and what the browser reads of a cleaned sheet stays inside its page. Seeded, so that a failure
// repeats; the failing sheet or page is printed shrunk. PROPERTY_RUNS runs more cases for each seed.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ESCAPED, FONT_DATA } from '../../../../tests/helpers/hostileStyles';
import { sheetProblems } from '../../../../tests/helpers/pageSheets';
import { ATTR_PAGE_SCOPE, serializeSvg } from './pageMarkup';
import { pageScope, scopeStyleSheet, type PageScope } from './pageStyles';
import { parseSafeSvg, SvgRefusedError } from './svgSanitizer';

const PIECES = [
  '"',
  "'",
  '"x',
  "'y",
  '"a b"',
  '\\',
  '\\\\',
  '\\ ',
  '\\22 ',
  '\\d ',
  '\\c ',
  '\\0',
  '\\a',
  '\\7d ',
  '\r',
  '\n',
  '\f',
  '\r\n',
  '\t',
  ' ',
  '\u0000',
  '/*',
  '*/',
  '/**/',
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
  ';',
  ',',
  ':',
  '&',
  '>',
  '~',
  '+',
  '*',
  '.',
  '#',
  '!important',
  '<!--',
  '-->',
  '@media all',
  '@media (min-width:1px)',
  '@media (u\\72 l(x))',
  '@font-face',
  '@font-face x',
  '@font-face{font-family:F}',
  `@font-face{font-family:"F";src:url(${FONT_DATA})}`,
  '@import "x.css";',
  '@layer x',
  '@scope (a)',
  '@container x',
  '@supports (a:b)',
  '@namespace x "y";',
  'a',
  'svg',
  'text',
  '.app-header',
  ':root',
  'html',
  'body',
  ':is(',
  ':has(',
  ':not(',
  ':where(',
  '::before',
  '#save_btn',
  '#UserLayoutSVG',
  '.transient',
  '[id^=ref_]',
  '[title="q"]',
  'u\\72 l(',
  'url(',
  'url(#a)',
  "url('#b')",
  `url(${FONT_DATA})`,
  'url(http://probe.invalid/x.png)',
  'image-set(',
  'src:',
  `src:url(${FONT_DATA})`,
  'font-family:',
  'font-family:F',
  'font:12px ',
  'F',
  'verdana',
  '"vtapp-font-p0000aaaaaa-verdana"',
  'color:red',
  'fill:#0a0',
  '--color-accent:red',
  '--vtapp-touch:none',
  'calc(1px + ',
  '1e3',
  '1\\65 3',
  '-2n+1',
  ':is([vtapp-page-scope="p0000aaaaaa"] *,[vtapp-drawn-scope="p0000aaaaaa"],[vtapp-drawn-scope="p0000aaaaaa"] *)',
  ':not(.transient *)',
  '[vtapp-page-scope="p0000aaaaaa"] ',
  ESCAPED,
];

const piece = fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...PIECES) }, fc.string({ maxLength: 3 }));
const text = (maxLength: number) => fc.array(piece, { maxLength }).map((pieces) => pieces.join(''));
/** A rule in the form that sheets mostly have, with pieces in its head and in its declarations. */
const rule = fc
  .tuple(
    fc.constantFrom('a', '.st0', '#g1', '@font-face', '@media all'),
    text(2),
    fc.array(text(3), { maxLength: 3 }),
  )
  .map(([head, more, declarations]) => `${head}${more}{${declarations.join(';')}}`);

const sheets = fc.array(fc.oneof(piece, rule), { maxLength: 16 }).map((parts) => parts.join(''));

/** Text as XML character data or an attribute value; characters XML cannot hold at all are left out. */
const xml = (value: string) =>
  value
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]|[\ud800-\udfff]/g, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/"/g, '&quot;');

/** Declarations of a style attribute: some that the page root keeps, some that it drops, with pieces in them. */
const declarations = fc
  .array(
    fc.tuple(
      fc.constantFrom('color', 'fill', 'font-family', 'position', 'z-index', ''),
      fc.boolean(),
      text(3),
    ),
    { maxLength: 3 },
  )
  .map((list) => list.map(([name, colon, value]) => `${name}${colon ? ':' : ''}${value}`).join(';'));

/** A page whose look comes from its style sheets, the style attributes of its root and its text, and a family. */
const pages = fc
  .record({ first: sheets, second: sheets, root: declarations, style: text(8), family: text(4) })
  .map(
    ({ first, second, root, style, family }) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" style="${xml(root)}">` +
      `<style>${xml(first)}</style><g><style>${xml(second)}</style></g>` +
      `<text class="a" style="${xml(style)}" font-family="${xml(family)}">t</text></svg>`,
  );

/** A cleaned sheet with its scope's name (and the family names made of it) written alike. */
const plain = (sheet: string, scope: PageScope) => sheet.split(scope.name).join('SCOPE');

/** A page's markup as read, with the scope of that reading written alike. */
function readPage(markup: string, allowPackagePaths: boolean): string {
  const root = parseSafeSvg(markup, { allowPackagePaths }).documentElement;
  return serializeSvg(root)
    .split(root.getAttribute(ATTR_PAGE_SCOPE) as string)
    .join('SCOPE');
}

const SEEDS = [0x42, 1, 2, 3, 5, 8, 13, 21];
const RUNS = Number(import.meta.env.VITE_PROPERTY_RUNS ?? 1500);

describe.each(SEEDS)('page styles over generated sheets and pages, seed %i', (seed) => {
  it('cleans every sheet to one that stays inside its page, and a cleaned one to itself', () => {
    fc.assert(
      fc.property(sheets, (sheet) => {
        const first = pageScope([sheet], false);
        const once = scopeStyleSheet(sheet, first);
        const second = pageScope([once], true);
        const twice = scopeStyleSheet(once, second);
        expect(plain(twice, second)).toBe(plain(once, first));
        expect(sheetProblems(once, first.name)).toEqual([]);
      }),
      { seed, numRuns: RUNS },
    );
  });

  it('reads a page read before to the same page', () => {
    fc.assert(
      fc.property(pages, (markup) => {
        let once: string;
        try {
          once = serializeSvg(parseSafeSvg(markup, { allowPackagePaths: true }).documentElement);
        } catch (refused) {
          // A page the reading refuses has no second reading.
          if (refused instanceof SvgRefusedError) return;
          throw refused;
        }
        const root = new DOMParser().parseFromString(once, 'image/svg+xml').documentElement;
        const scope = root.getAttribute(ATTR_PAGE_SCOPE) as string;
        expect(readPage(once, false)).toBe(once.split(scope).join('SCOPE'));
      }),
      { seed, numRuns: RUNS },
    );
  });
});
