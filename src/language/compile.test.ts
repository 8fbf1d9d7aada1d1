/*
 * Tests placeholder filling twice: by calling `formatMessage` directly, and by lookups through a
 * catalogue instance built for the purpose. The second route shows that the library hands texts
 * over unparsed and that list arguments arrive at their positions.
 */
import { describe, expect, it } from 'vitest';
import { createCatalogueI18n } from './index';
import { formatMessage } from './compile';

describe('formatMessage', () => {
  it.each([
    ['fills each placeholder by position', 'Page {0}/{1}', [3, 12], 'Page 3/12'],
    ['fills a placeholder named twice', '{0} and {0}', ['a'], 'a and a'],
    ['writes numbers in decimal', '{0} MB', [1.5], '1.5 MB'],
    [
      'ignores arguments the text does not name',
      'Max. {0}: {1}',
      ['images', 10, 'counter'],
      'Max. images: 10',
    ],
    [
      'keeps a placeholder whose argument is missing',
      'Max. {0}: {1}{2}',
      ['images', 10],
      'Max. images: 10{2}',
    ],
    ['keeps a placeholder whose argument is null', 'Version {0}', [null], 'Version {0}'],
    [
      'puts an argument in as it is, braces included',
      'Results for "{0}"',
      ['{1} @a|b'],
      'Results for "{1} @a|b"',
    ],
    ['leaves numbers beyond 2 alone', '{3} {10} {0}', ['x'], '{3} {10} x'],
    ['leaves named and spaced braces alone', '{name} { 0 } {{0}}', ['x'], '{name} { 0 } {x}'],
  ])('%s', (_name, source, args, expected) => {
    // Filling is a single pass, so "{1}" brought in by an argument is not filled again. In "{{0}}"
    // only the inner group matches, which leaves "{x}".
    expect(formatMessage(source, args)).toBe(expected);
  });

  it('returns the text unchanged without an argument list', () => {
    expect(formatMessage('Page {0}/{1}')).toBe('Page {0}/{1}');
  });
});

describe('lookup through the catalogue instance', () => {
  const hostile = {
    MAIL: 'Contact: vantile-support@ostrel.example',
    LINKED: 'See @:MAIL and @.upper:MAIL',
    PIPES: 'one | two | {0} items',
    BRACES: "{ a } {'b'} {x} {{0}} } {",
    PERCENT: '100% {0}%',
    ESCAPE: "It's \\{0} 'quoted' {0}",
    EMPTY_BRACES: '{}',
  };
  const { global: t } = createCatalogueI18n({ en: hostile });

  it.each(Object.entries(hostile))('keeps %s exactly as written', (key, text) => {
    // A lookup without a list still passes three arguments to `formatMessage`, so placeholders
    // survive here because their values are missing, not through the early return for absent
    // `args`.
    expect(t.t(key)).toBe(text);
  });

  it.each([
    ['PIPES', ['3'], 'one | two | 3 items'],
    ['BRACES', ['z'], "{ a } {'b'} {x} {z} } {"],
    ['ESCAPE', ['y'], "It's \\y 'quoted' y"],
    ['LINKED', ['y'], 'See @:MAIL and @.upper:MAIL'],
  ])('fills only {0} to {2} in %s', (key, args, expected) => {
    // The backslash in ESCAPE escapes nothing: it stays, and the {0} after it is filled like the
    // other.
    expect(t.t(key, args)).toBe(expected);
  });
});
