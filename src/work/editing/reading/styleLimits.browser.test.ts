// Pages with more style than a page may carry are refused before the browser parses any of their markup (its CSS
// parser crashes on a sheet nested thousands deep); pages within the limits stay within them at every reading.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardParser } from '../../../../tests/helpers/parserGuard';
import { serializeSvg } from './pageMarkup';
import { STYLE_LIMITS, measureStyle } from './styleLimits';
import { parseSafeSvg, SvgRefusedError } from './svgSanitizer';

const SVG = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * `head` goes in front of the root, where a doctype or an XML declaration must stand. `body` is
 * inserted as it is, so an unclosed tag in it makes the whole page malformed.
 */
const page = (body: string, head = '') => `${head}<svg ${SVG} width="10" height="10">${body}</svg>`;
const PACKAGE = { allowPackagePaths: true };
const SAVED = { allowPackagePaths: false };
/**
 * The parentheses all close before the block opens, so the deepest point is n: nested(2) gives
 * ":is(:is(a)){fill:red}".
 */
const nested = (n: number) => `${':is('.repeat(n)}a${')'.repeat(n)}{fill:red}`;

/** The error a reading of a page throws, or null. */
function refusalOf(text: string, options: typeof PACKAGE): Error | null {
  // The error is handed back rather than thrown so that two refusals can be compared; null means
  // that the page was read.
  try {
    parseSafeSvg(text, options);
    return null;
  } catch (error) {
    return error as Error;
  }
}

describe('page style limits', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each key becomes a test name. The cases exceed the limits by different routes: 180,000 rules
  // of 12 characters make 2.16 million characters, and 10,000 lists of three make 30,000
  // selectors. "&#40;" is an opening parenthesis that shows only once references are decoded, and
  // three uses of an entity with ten ":is(" open 30 levels. The last three carry hardly any style;
  // what matters there is what their doctype declares.
  const bombs: Record<string, string> = {
    '10,000 nested :is(': page(`<style>${nested(10000)}</style>`),
    '10,000 nested blocks': page(`<style>${'a{'.repeat(10000)}</style>`),
    'a nesting one past the limit': page(`<style>${nested(STYLE_LIMITS.depth + 1)}</style>`),
    'a nesting made of character references': page(`<style>${':is&#40;'.repeat(5000)}a{}</style>`),
    'a nesting split by CDATA sections and child elements': page(
      `<style>${'<![CDATA[:is(]]><g/>'.repeat(5000)}a{}</style>`,
    ),
    'an XHTML style element': page(
      `<style xmlns="http://www.w3.org/1999/xhtml">${nested(5000)}</style><rect/>`,
    ),
    'a style element with a prefix': page(
      `<s:style xmlns:s="http://www.w3.org/2000/svg">${nested(5000)}</s:style>`,
    ),
    '2 MB of rules': page(`<style>${'.a{fill:red}'.repeat(180000)}</style>`),
    '10,000 rules with selector lists': page(`<style>${'.a,.b,.c{fill:red}'.repeat(10000)}</style>`),
    'one selector list of 5,000': page(`<style>${'.a,'.repeat(5000)}.b{fill:red}</style>`),
    'style split over many elements': page(`<style>.a{fill:red}</style>`.repeat(STYLE_LIMITS.rules + 1)),
    'an attribute nested 1,000 deep': page(
      `<rect style="width:${'calc('.repeat(1000)}1px${')'.repeat(1000)}"/>`,
    ),
    'entities that carry nesting': page(
      '<style>&a;&a;&a;a{}</style>',
      '<!DOCTYPE svg [<!ENTITY a ":is(:is(:is(:is(:is(:is(:is(:is(:is(:is(">]>',
    ),
    'entities that carry markup': page('&s;', '<!DOCTYPE svg [<!ENTITY s "<style>a{}</style>">]>'),
    'attribute defaults': page('<rect/>', '<!DOCTYPE svg [<!ATTLIST rect style CDATA "fill:red">]>'),
    'parameter entities': page('<rect/>', '<!DOCTYPE svg [<!ENTITY % p "x"> %p;]>'),
  };

  it.each(Object.entries(bombs))('refuses a page with %s as malformed, before any parse', (_label, text) => {
    // An unclosed element gives the reference refusal. It is read before the guard is set, so a
    // parse it needs does not count in the last check.
    const malformed = refusalOf(page('<g>'), PACKAGE) as Error;
    expect(malformed).toBeInstanceOf(SvgRefusedError);
    // No text of these reaches the browser's parser, which a deep nesting crashes.
    const parse = guardParser();
    for (const options of [PACKAGE, SAVED]) {
      const refusal = refusalOf(text, options);
      expect(refusal).toBeInstanceOf(SvgRefusedError);
      // Only the text before the first ": " has to agree; any detail after it may differ from page
      // to page.
      expect(refusal?.message.split(': ')[0]).toBe(malformed.message.split(': ')[0]);
    }
    expect(parse).not.toHaveBeenCalled();
  });

  it('reads pages within the limits, nested as deep as they allow and plain entities among them', () => {
    const { depth } = STYLE_LIMITS;
    // The depth and rule counts sit exactly on their limits, the counterpart of the "+ 1" cases
    // above.
    const within = [
      page(`<style>${nested(depth)}</style>`),
      page(`<rect style="width:${'calc('.repeat(depth)}1px${')'.repeat(depth)}"/>`),
      page(`<style>${'.a{fill:red}'.repeat(STYLE_LIMITS.rules)}</style>`),
      page(
        '<text font-family="&f;">&amp; &#40;(</text>',
        '<?xml version="1.0"?><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd" [' +
          '<!-- made by hand --><!ENTITY f "Page Face"><!ENTITY ns "http://ns.example/1.0/">]>',
      ),
    ];
    for (const text of within) expect(() => parseSafeSvg(text, PACKAGE)).not.toThrow();
    // The index depends on the order of `within`. The value shows that the entity was expanded,
    // not merely tolerated.
    expect(parseSafeSvg(within[3], PACKAGE).querySelector('text')?.getAttribute('font-family')).toBe(
      'Page Face',
    );
  });

  it('keeps a page near its limits within them at every later reading', () => {
    // Scoping makes each selector longer: the cleaned sheet must still fit when the page is read again.
    const list = Array.from({ length: STYLE_LIMITS.selectors - 10 }, (_, i) => `.c${i}`);
    // Two selectors share a rule, so i = 1 gives ".c2,.c3{fill:red}" and there are half as many
    // rules as selectors.
    const rules = Array.from(
      { length: list.length / 2 },
      (_, i) => `${list[2 * i]},${list[2 * i + 1]}{fill:red}`,
    );
    let text = page(`<style>${rules.join('')}</style><rect class="c0"/>`);
    const sheets: string[] = [];
    // Each round reads what the previous one serialized, so any growth would add up.
    for (let reading = 0; reading < 3; reading++) {
      const root = parseSafeSvg(text, reading === 0 ? PACKAGE : SAVED).documentElement;
      const sheet = root.querySelector('style')?.textContent ?? '';
      expect(sheet.length).toBeLessThanOrEqual(STYLE_LIMITS.chars);
      expect(measureStyle(sheet).selectors).toBeLessThanOrEqual(STYLE_LIMITS.selectors);
      // The scope name is replaced by a fixed letter, so that sheets differing only in it compare
      // equal.
      sheets.push(sheet.replaceAll(root.getAttribute('vtapp-page-scope') as string, 'S'));
      text = serializeSvg(root);
    }
    // Guards the test itself: a sheet far below the limit would pass the checks above without
    // proving anything.
    expect(sheets[0].length).toBeGreaterThan(STYLE_LIMITS.chars / 2);
    expect(new Set(sheets).size).toBe(1);
  });
});
