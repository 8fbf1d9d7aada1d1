/*
 * Checks the text, date and version helpers with tables of inputs and expected results. The
 * functions are pure, so the tests share no state and their order does not matter. The update
 * check also depends on the app's current version constant, which ties some of its rows to that
 * value.
 */
import { describe, expect, it } from 'vitest';
import { APP_VERSION } from '@/constants/app';
import {
  compareVersion,
  convertDateFormat,
  convertPxToNumber,
  convertTimestampToString,
  createJsonErrorValue,
  encodeURL,
  filterLanguage,
  getFileExtFromPath,
  isStartAfterUpdate,
  isValidImageExtension,
  trimSpecificCharacter,
} from './format';

describe('compareVersion', () => {
  // Parts compare as numbers, so 10 beats 9. Over a shared start the longer version wins, which
  // makes 1.2 smaller than 1.2.0. Parts without a number are skipped: in 1.x.3 against 1.y.2 the
  // last pair, 3 and 2, decides.
  it.each([
    ['1.2.10', '1.2.10', 0],
    ['1.10', '1.9', 1],
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2', '10', -1],
    ['1.x.3', '1.y.2', 1],
    ['1.a', '1.b', 0],
    ['01.2', '1.2', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('isStartAfterUpdate', () => {
  // The start count matters only when the last version is the empty text; null with a count of 5
  // stays false. The literal rows need an app version above 1.2.9 and not above 1.3.0, so raising
  // it further means changing the last row.
  it.each([
    ['', { Profile_CumulativeStartCount: 1 }, false],
    ['', { Profile_CumulativeStartCount: 2 }, true],
    ['', { Profile_CumulativeStartCount: '3' }, true],
    [null, { Profile_CumulativeStartCount: 5 }, false],
    [undefined, {}, false],
    ['1.2.9', {}, true],
    [APP_VERSION, { Profile_CumulativeStartCount: 9 }, false],
    ['1.3.0', {}, false],
  ])('last version %j with %j gives %s', (last, history, expected) => {
    expect(isStartAfterUpdate(last, history)).toBe(expected);
  });
});

describe('texts', () => {
  // 13.456 becomes 1345.6, rounds to 1346 and gives 13.46. The NaN row works because toBe treats
  // NaN as equal to itself.
  it.each([
    ['10px', 10],
    ['13.456px', 13.46],
    ['  12px', 12],
    ['auto', NaN],
  ])('convertPxToNumber(%j) is %d', (value, expected) => {
    expect(convertPxToNumber(value)).toBe(expected);
  });

  it('convertPxToNumber hands back a value that is not a text', () => {
    expect(convertPxToNumber(7)).toBe(7);
    expect(convertPxToNumber(null)).toBe(null);
  });

  it.each([
    ['20240131', '2024/01/31'],
    ['2024-01-31', '2024-01-31'],
    ['2024013', '2024013'],
  ])('convertDateFormat(%j) is %j', (text, expected) => {
    expect(convertDateFormat(text)).toBe(expected);
  });

  it('convertTimestampToString writes the local time with two-digit parts', () => {
    // Built from local date parts, so the expected text holds in any time zone. Month 0 is January
    // and is written as 01.
    const ms = new Date(2024, 0, 5, 7, 3).getTime();
    expect(convertTimestampToString(ms)).toBe('2024/01/05 07:03');
    expect(convertTimestampToString(String(ms))).toBe('2024/01/05 07:03');
  });

  it.each([0, undefined, null, Number.NaN, 'soon'])('convertTimestampToString(%j) is empty', (ms) => {
    expect(convertTimestampToString(ms as number)).toBe('');
  });

  // The fallback is the first entry of the supported list, so reordering that list would change
  // these results.
  it.each([
    ['pt', 'PT'],
    ['sc', 'SC'],
    ['EN', 'EN'],
    ['xx', 'EN'],
    ['', 'EN'],
    [undefined, 'EN'],
  ])('filterLanguage(%j) is %j', (code, expected) => {
    expect(filterLanguage(code)).toBe(expected);
  });

  // Only one end is trimmed, the start first, so ", A, " keeps its tail. The repetition covers the
  // separator's last character, which removes the extra spaces after "A, B,". The "." row needs
  // the separator escaped, or the pattern would swallow the whole text.
  it.each([
    ['A, B, ', ', ', 'A, B'],
    ['A ~ B ~ ', ' ~ ', 'A ~ B'],
    [', A, B', ', ', 'A, B'],
    [', A, ', ', ', 'A, '],
    ['A, B,   ', ', ', 'A, B'],
    ['A, B', ', ', 'A, B'],
    ['a.b.', '.', 'a.b'],
  ])('trimSpecificCharacter(%j, %j) is %j', (text, separator, expected) => {
    expect(trimSpecificCharacter(text, separator)).toBe(expected);
  });

  it('encodeURL keeps letters, digits, "_", "-" and "|" only', () => {
    expect(encodeURL('https://x.test/a b|c_d-e.zip')).toBe('httpsxtestab|c_d-ezip');
  });

  // The extension must close the text, so a query string after it gives false. A bare ".JPG"
  // passes, as no name is required before the dot.
  it.each([
    ['a/b.PNG', true],
    ['a.jpeg', true],
    ['a.gif', true],
    ['a.svg', false],
    ['a.png?x=1', false],
    ['.JPG', true],
    ['jpg', false],
    ['https://cdn.test/Ünïcode/Photo.JpEg', true],
    ['a.pngx', false],
    ['a_png', false],
    ['a.jpe', false],
    [42, false],
  ])('isValidImageExtension(%j) is %s', (path, expected) => {
    expect(isValidImageExtension(path)).toBe(expected);
  });

  // The extension takes two to four word characters, underscore included, so one letter or five
  // give null.
  it.each([
    ['pack.ZIP', '.zip'],
    ['photo.jpeg', '.jpeg'],
    ['a.b_c', '.b_c'],
    ['file.x', null],
    ['file.abcde', null],
    ['pack.zip?v=2', null],
    ['noext', null],
  ])('getFileExtFromPath(%j) is %j', (path, expected) => {
    expect(getFileExtFromPath(path)).toBe(expected);
  });

  // Absent parts keep their separators, so each part stays at its position and null gives two bare
  // underscores.
  it.each([
    [
      { errorType: 'getjson', wordingID: 'STR_0039', triggerUrl: 'https://x/a.json' },
      'getjson_STR_0039_https://x/a.json',
    ],
    [{ errorType: 'server', wordingID: 'busy' }, 'server_busy_'],
    [null, '__'],
  ])('createJsonErrorValue(%j) is %j', (error, expected) => {
    expect(createJsonErrorValue(error)).toBe(expected);
  });
});
