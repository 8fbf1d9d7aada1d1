// The cleaning of page styles over generated sheets built from hostile pieces, checked with the browser's own CSS
// parser: cleaning a cleaned sheet changes nothing, and what the browser reads of a cleaned sheet stays inside its
// page. Seeded, so that a failure repeats; the failing sheet is printed shrunk.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ESCAPED, FONT_DATA } from '../../../../tests/helpers/hostileStyles';
import { sheetProblems } from '../../../../tests/helpers/pageSheets';
import { pageScope, scopeStyleSheet, type PageScope } from './pageStyles';

const PIECES = [
  '"',
  "'",
  '"x',
  "'y",
  '"a b"',
  '\\',
  '\\\\',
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
  '@font-face',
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
  'font:12px ',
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

const sheets = fc
  .array(fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...PIECES) }, fc.string({ maxLength: 3 })), {
    maxLength: 24,
  })
  .map((pieces) => pieces.join(''));

/** A cleaned sheet with its scope's name (and the family names made of it) written alike. */
const plain = (sheet: string, scope: PageScope) => sheet.split(scope.name).join('SCOPE');

describe('page styles over generated sheets', () => {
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
      { seed: 0x42, numRuns: 3000 },
    );
  });
});
