/*
 * Checks that text is split and cut by what a reader sees as one character, not by 16-bit units.
 * `limitGraphemes` takes and returns its caret in units but counts `max` in graphemes, so the
 * emoji row computes its carets from `length`.
 */
import { describe, expect, it } from 'vitest';
import { graphemesOf, limitGraphemes } from './graphemes';

const family = '👨‍👩‍👧';
const flag = '🇯🇵';

describe('graphemesOf', () => {
  it('counts a family emoji and a flag as one grapheme each', () => {
    expect(graphemesOf(`a${family}${flag}é`)).toEqual(['a', family, flag, 'é']);
  });
});

describe('limitGraphemes', () => {
  const full = 'x'.repeat(32);
  it.each([
    ['exactly 32 graphemes', full, 32, null],
    ['a 33rd typed at the end', `${full}y`, 33, { value: full, caret: 32 }],
    [
      'one typed in the middle of a full name',
      `${'x'.repeat(10)}y${'x'.repeat(22)}`,
      11,
      { value: full, caret: 10 },
    ],
    [
      '40 pasted emoji into an empty field',
      family.repeat(20) + flag.repeat(20),
      family.length * 20 + flag.length * 20,
      { value: family.repeat(20) + flag.repeat(12), caret: family.length * 20 + flag.length * 12 },
    ],
    ['blanks like any other character', `${' '.repeat(32)} `, 33, { value: ' '.repeat(32), caret: 32 }],
  ])('%s', (_label, text, caret, expected) => {
    expect(limitGraphemes(text, caret, 32)).toEqual(expected);
  });

  it('ends within the limit when fewer graphemes stand before the caret than the excess', () => {
    // Here the excess is 8 but only 2 graphemes stand before the caret: both go, and the 38 after
    // it are cut to 32.
    const limited = limitGraphemes('y'.repeat(40), 2, 32);
    expect(graphemesOf(limited!.value)).toHaveLength(32);
    expect(limited!.caret).toBe(0);
  });
});
