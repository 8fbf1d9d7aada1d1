/*
 * Pins down how characters are counted and the exact wording of the one-line length report, on
 * catalogues small enough to add up by hand.
 */
import { describe, expect, it } from 'vitest';
import { lengthReport, measureCatalogue } from './catalogueLengths';

describe('catalogue lengths', () => {
  const english = { STR_0001: 'Failed.', STR_0002: 'Menu', STR_0101: 'Licence', STR_0201: 'Consent' };

  // The emoji is two code units but one character, so the short texts give 6 + 2 = 8, not 9.
  it('count characters, not code units, and keep the legal texts apart', () => {
    expect(
      measureCatalogue({ STR_0001: '接続に失敗😀', STR_0002: 'ab', STR_0101: 'x'.repeat(5), STR_0201: '' }),
    ).toEqual({
      shortTexts: 8,
      STR_0101: 5,
      STR_0201: 0,
    });
  });

  it('report the ratio to English beside the described totals, and never fail', () => {
    const pins = {
      texts: {},
      sameAsEnglish: [],
      references: [],
      lengths: { shortTexts: 14_021, STR_0101: 9 },
    };
    const catalogue = {
      STR_0001: 'Échec total.',
      STR_0002: 'Menü',
      STR_0101: 'Lizenz!!',
      STR_0201: 'Zustimmung',
    };
    // English short texts hold 7 + 4 = 11 characters, so 16 / 11 gives 1.45; 14,021 is divided by
    // 11,217 instead.
    expect(lengthReport('de', catalogue, english, pins)).toBe(
      'de: short texts 16 (1.45 of English), described 14,021 (1.25); STR_0101 8 (described 9); STR_0201 10',
    );
  });
});
