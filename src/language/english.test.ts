/*
 * Pins the wording of the English catalogue, the reference that the other languages fall back to.
 * The key blocks are expanded into a full key list and compared with the catalogue. Tables of
 * exact texts then hold the service messages and the placeholder texts, and counts over the whole
 * catalogue catch a changed duplicate. The last test goes through the app's shared `i18n` instance
 * rather than the raw texts, so it must put the locale back when it is done.
 */
import { describe, expect, it } from 'vitest';
import i18n from './index';
import en from '@/lang/en';

// The key blocks of the catalogue, as number ranges ("0001-0024") and single keys.
const BLOCKS: Record<string, string> = {
  '00': '0001-0024 0026-0028 0030-0043 0045-0059 0061-0070',
  '01': '0101',
  '02': '0201-0203',
  '03': '0301-0321',
  '04': '0401-0421 0424-0447 0450-0451 0454-0469',
  '05': '0501-0517',
  '06': '0601-0620',
  '07': '0701-0748 0750-0751',
  '08': '0801-0803',
  '09': '0901-0974',
  '10': '1001-1002 1005-1009',
  '11': '1101-1102 1104-1113',
  '12': '1201-1223',
  '13': '1301-1302',
  xxxx: 'xxxx',
};

/**
 * Expands a block string into full message keys. A range counts both its ends: "0026-0028" gives
 * 28 - 26 + 1 = 3 keys, STR_0026 to STR_0028.
 */
function keysOf(ranges: string): string[] {
  return ranges.split(' ').flatMap((range) => {
    // The one key without digits has to leave before the number parsing, since `Number('xxxx')` is
    // NaN.
    if (range === 'xxxx') return ['STR_xxxx'];
    // A single key such as "0101" has no second part, so `last` takes the value of `first` and the
    // range holds one key.
    const [first, last = first] = range.split('-').map(Number);
    // `Number` drops the leading zeros, and the padding restores them: 26 becomes "0026" again.
    return Array.from({ length: last - first + 1 }, (_, i) => `STR_${String(first + i).padStart(4, '0')}`);
  });
}

// The texts that the frame and the catalogue services show.
const SERVICE_TEXTS: [string, string][] = [
  ['STR_0001', 'Failed to connect to the server.'],
  ['STR_0026', 'No new content.'],
  ['STR_0032', 'An unexpected error has occurred.'],
  ['STR_0039', 'There is no content available.'],
  ['STR_0040', 'There is no content available.'],
  ['STR_0041', 'There is no content available.'],
  ['STR_0042', 'There is no content available.'],
  ['STR_0043', 'There is no content available.'],
  ['STR_0045', 'The specified category does not exist.'],
  ['STR_0054', 'An internal error has occurred.<br>Exiting this app.'],
  ['STR_0065', 'Cannot find the specified content. Please enjoy some other content.'],
  [
    'STR_0069',
    'Failed to connect to the server.<br>Check your internet connection, and then tap the refresh icon in the top left-hand corner to refresh your browser.',
  ],
  ['STR_0420', 'Failed to connect to the server.'],
  ['STR_0424', 'An unexpected error has occurred.'],
  ['STR_0428', 'Failed to download.'],
  ['STR_0430', 'The specified content does not exist.'],
  ['STR_1206', 'Do not specify'],
];

// Every key whose text holds placeholders, with its text (STR_0016, the owner line, is worded freely).
const PLACEHOLDER_TEXTS: [string, string][] = [
  ['STR_0015', 'Version {0}'],
  ['STR_0408', 'Pattern: {0} / Instructions: {1}'],
  ['STR_0412', '{0} MB'],
  ['STR_0502', 'Items: {0}'],
  ['STR_0507', '{0}_{1}'],
  ['STR_0602', 'Items: {0}'],
  ['STR_0706', 'Page {0}/{1}'],
  ['STR_0716', 'Could not add because the maximum number has been reached.<br>Max. {0}: {1}'],
  ['STR_0728', 'Allow access to {0} from your smartphone.'],
  ['STR_0802', 'Page {0}/{1}'],
  ['STR_0902', '{0}/{1}'],
  ['STR_0912', 'Printer is not registered or could not be detected. Select [{0}] to register your printer.'],
  ['STR_0943', 'You can add up to {0} printers.'],
  ['STR_1101', 'To edit content, allow access to {0}.'],
  ['STR_1204', 'Results for "{0}"'],
  ['STR_1218', '{0}-{1}'],
  ['STR_1220', '{0} is an invalid character.'],
  ['STR_1301', 'Owned Content: {0}'],
];

// The keys of the OK buttons.
const OK_BUTTONS =
  '0018 0034 0036 0038 0047 0413 0421 0425 0427 0429 0431 0433 0438 0511 0513 0515 0517 0608 0610 0612 ' +
  '0616 0618 0620 0713 0735 0737 0739 0803 0913 0915 0923 0926 0928 0935 0937 0944 0961 0963 0965';

describe('the English catalogue', () => {
  it('holds exactly the 363 keys of the key blocks', () => {
    const expected = Object.values(BLOCKS).flatMap(keysOf);
    // Guards the table itself: a mistyped range shows up here as a wrong total, before the
    // catalogue is compared with it.
    expect(expected).toHaveLength(363);
    // Both sides are sorted, so the order of the keys in the language file is free, while a
    // missing or an extra key fails.
    expect(Object.keys(en).sort()).toEqual(expected.sort());
  });

  it.each(SERVICE_TEXTS)('gives %s the text that the services show', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each(PLACEHOLDER_TEXTS)('gives %s its placeholder text', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('holds placeholders in those keys and the owner line only', () => {
    // Finds single-digit placeholders such as "{0}". A key that gains or loses its last
    // placeholder changes this list, so `PLACEHOLDER_TEXTS` has to change with the catalogue.
    const withPlaceholders = Object.keys(en).filter((key) => /\{\d\}/.test(en[key] ?? ''));
    expect(withPlaceholders.sort()).toEqual([...PLACEHOLDER_TEXTS.map(([key]) => key), 'STR_0016'].sort());
    expect(en.STR_0016).toContain('{0}');
  });

  it('holds "OK" under the 39 OK buttons, the unexpected-error text under 8 keys, 259 distinct texts in all', () => {
    // Hides the outer `keysOf` within this test: it takes a text, not ranges, and returns the keys
    // that hold exactly that text.
    const keysOf = (text: string) => Object.keys(en).filter((key) => en[key] === text);
    expect(keysOf('OK').sort()).toEqual(
      OK_BUTTONS.split(' ')
        .map((n) => `STR_${n}`)
        .sort(),
    );
    expect(keysOf('An unexpected error has occurred.')).toHaveLength(8);
    // 363 keys share 259 texts. Rewording just one of several keys that share a text adds a
    // distinct text and makes 260, so duplicates have to be changed together.
    expect(new Set(Object.values(en)).size).toBe(259);
  });

  it('writes the owner line in ASCII', () => {
    expect(en.STR_0016).toMatch(/^[\x20-\x7e]+$/);
  });

  it('fills the slot-limit message with two of its three arguments and hides the counter word', () => {
    // The instance is shared and starts in "jp", hence the `finally` that restores it even when an
    // expectation throws.
    i18n.global.locale = 'en';
    try {
      // The English text names only {0} and {1}, so the third argument, the counter word that the
      // Japanese text shows through {2}, leaves no trace.
      expect(i18n.global.t('STR_0716', [en.STR_0717, 10, en.STR_0719])).toBe(
        'Could not add because the maximum number has been reached.<br>Max. images: 10',
      );
      expect(i18n.global.t('STR_0716', [en.STR_0718, 30, en.STR_0720])).toBe(
        'Could not add because the maximum number has been reached.<br>Max. text boxes: 30',
      );
    } finally {
      i18n.global.locale = 'jp';
    }
  });
});
