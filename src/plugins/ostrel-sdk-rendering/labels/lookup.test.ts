/*
 * Checks what a lookup finds and, at greater length, what it must not find, once every language is
 * loaded. Most cases ask twice, through the lookup function and by indexing the exported table,
 * because callers can use either and both must agree. The last group tries to change the tables
 * and then reads them again. No case depends on another, since the tables do not change after the
 * loading step.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  dqxSettings,
  dqxStrings,
  LANGUAGE_CODES,
  loadLabels,
  SETTING_KINDS,
  settingLabel,
  stateText,
} from './index';

// A chunk that fails to load does not reject here; its language just stays out of the tables, and
// the cases that expect its labels fail instead.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLabels)));

/**
 * Both ends are included: `range(24, 26)` has length 26 - 24 + 1 = 3 and gives 24, 25, 26.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('setting labels', () => {
  // Ids appear as numbers and as text because both must reach the same entry: 4 becomes the key
  // '4' through `String(id)`. The paper source pairs 13 and 27, and 42 and 43, show the labels
  // that `inputBins` copies from one id to the other.
  it.each<[string, string, number | string, string]>([
    ['en_US', 'paperSize', 4, 'A4'],
    ['en_US', 'paperSize', '4', 'A4'],
    ['en_US', 'paperSize', 1, 'Letter 8.5"x11" 22x28cm'],
    ['en_US', 'paperSize', '81', 'USER DEFINITION'],
    ['en_US', 'mediaType', 21, 'Media Tray'],
    ['en_US', 'borderless', '2', 'Borderless'],
    ['en_US', 'colorMode', 2, 'Monochrome (B&W)'],
    ['en_US', 'inputbinid', 13, 'Cassette'],
    ['en_US', 'inputbinid', '27', 'Cassette'],
    ['en_US', 'inputbinid', 42, 'Multi-purpose Tray'],
    ['en_US', 'inputbinid', 43, 'Multi-purpose Tray'],
    ['en_US', 'renderingResolution', 2, 'RESOLUTION 600'],
    ['ja_JP', 'paperSize', 4, 'A4'],
    ['ja_JP', 'borderless', '2', 'フチなし'],
    ['de_DE', 'borderless', 2, 'Randlos'],
    ['de_DE', 'papergap', '2', 'Narrow'],
    ['fr_FR', 'printcolormodeIntent', 8, 'Spotposter'],
    ['zh_TW', 'duplex', 2, '雙面'],
  ])('%s %s %j gives %j', (lang, kind, id, label) => {
    expect(settingLabel(lang, kind, id)).toBe(label);
    // Indexing turns a number into the same property name as `String(id)`, so the raw table gives
    // the same label without the function.
    expect(dqxSettings[lang]?.[kind]?.[id]).toBe(label);
  });

  // An id is matched as exact text and never parsed as a number. So '04', '4.0' and ' 4' miss
  // although each has the numeric value 4, and 4.5 looks for the key '4.5' instead of being
  // rounded. Language codes and kinds are matched exactly too, including letter case and the
  // underscore.
  it.each<[string, string, string, number | string]>([
    ['a media type id the engine never uses', 'en_US', 'mediaType', 17],
    ['another unused media type id', 'ja_JP', 'mediaType', '38'],
    ['a third unused media type id', 'ko_KR', 'mediaType', 39],
    ['an id above the highest paper size', 'en_US', 'paperSize', 86],
    ['id zero', 'en_US', 'borderless', 0],
    ['a negative id', 'en_US', 'paperSize', -4],
    ['a fractional id', 'en_US', 'paperSize', 4.5],
    ['a padded decimal text', 'en_US', 'paperSize', '04'],
    ['a decimal text with a fraction', 'en_US', 'paperSize', '4.0'],
    ['a decimal text with a space', 'en_US', 'paperSize', ' 4'],
    ['the empty id', 'en_US', 'paperSize', ''],
    ['a settings field name in place of the kind', 'en_US', 'size', 4],
    ['a capability list name in place of the kind', 'en_US', 'mediaList', 1],
    ['a kind in other letter case', 'en_US', 'papersize', 4],
    ['the language part alone', 'en', 'paperSize', 4],
    ['a hyphen for the underscore', 'en-US', 'paperSize', 4],
    ['the language code in upper case', 'EN_US', 'paperSize', 4],
    ['the language code in lower case', 'ja_jp', 'paperSize', 4],
    ["the app's own language id", 'jp', 'paperSize', 4],
    ['a language the engine does not offer', 'xx_XX', 'paperSize', 4],
    ['the empty language', '', 'paperSize', 4],
    ['an inherited name as the language', 'constructor', 'paperSize', 4],
    ['the prototype key as the language', '__proto__', 'paperSize', 4],
    ['inherited names as the language and the kind', 'constructor', 'name', 0],
    ['an inherited name as the kind', 'en_US', 'toString', 4],
    ['an inherited name as the id', 'en_US', 'paperSize', 'hasOwnProperty'],
    ['the prototype key as the id', 'en_US', 'paperSize', '__proto__'],
  ])('%s gives no label', (_case, lang, kind, id) => {
    expect(settingLabel(lang, kind, id)).toBeUndefined();
    // The inherited names matter most here, where no type check comes first: on an ordinary object
    // 'constructor' or '__proto__' would find something, but on records without a prototype they
    // are plain missing keys.
    expect(dqxSettings[lang]?.[kind]?.[id]).toBeUndefined();
  });

  it('gives no label for values of the wrong type', () => {
    // The cast lets the case pass values that the declared parameter types forbid.
    const lookup = settingLabel as (lang: unknown, kind: unknown, id: unknown) => string | undefined;
    expect(lookup('en_US', 'paperSize', null)).toBeUndefined();
    // `String([4])` is '4', so without the check on the type of the id this would find 'A4'. The
    // object with its own `toString` in the next assertion would get through the same way.
    expect(lookup('en_US', 'paperSize', [4])).toBeUndefined();
    expect(lookup('en_US', 'paperSize', { toString: () => '4' })).toBeUndefined();
    expect(lookup(null, 'paperSize', 4)).toBeUndefined();
    expect(lookup('en_US', undefined, 4)).toBeUndefined();
  });

  // Together with the seventeen ids that do have a label, these fill 1 to 45 without a gap: 2 is
  // missing here because it is labelled, and so are 11, 13, 20, 22, 23, 27 to 29 and 37 to 44.
  const unusedInputBins = [
    1,
    ...range(3, 10),
    12,
    ...range(14, 19),
    21,
    ...range(24, 26),
    ...range(30, 36),
    45,
  ];
  it.each(LANGUAGE_CODES)('%s labels no paper source, media type or other id outside its kind', (lang) => {
    for (const id of unusedInputBins)
      expect(settingLabel(lang, 'inputbinid', id), `inputbinid ${id}`).toBeUndefined();
    // 17, 38 and 39 are gaps between labelled ids, while 46 lies just past the last one, 45.
    for (const id of [17, 38, 39, 46])
      expect(settingLabel(lang, 'mediaType', id), `mediaType ${id}`).toBeUndefined();
    for (const kind of SETTING_KINDS) {
      // The upper end is read from the table itself, so this follows a kind that grows. For paper
      // sizes the highest id is 85, and 86 must give nothing.
      const highest = Math.max(...Object.keys(dqxSettings[lang]?.[kind] ?? {}).map(Number));
      expect(settingLabel(lang, kind, highest + 1), `${kind} ${highest + 1}`).toBeUndefined();
      expect(settingLabel(lang, kind, 1000), `${kind} 1000`).toBeUndefined();
    }
  });
});

describe('state texts', () => {
  it.each<[string, string, string]>([
    ['en_US', '3010_26_PrinterStatus_Idle', 'Idle'],
    ['en_US', '16_1_printing', 'Printing...'],
    ['en_US', '4000_042_job_status_finished', 'Printing is complete.'],
    ['en_US', '30_1_canceling', 'Canceling...'],
    ['en_US', '4000_043_job_status_canceled', 'Canceled printing.'],
    ['en_US', '17_6_msg_failed_print', 'Failed to print.'],
    ['en_US', '17_8_msg_busy', 'The printer is busy.'],
    ['en_US', '17_1_msg_paper_not_set', 'The paper is not set correctly.'],
    ['en_US', '17_3_msg_jam', 'A paper jam has occurred.'],
    ['en_US', '17_2_msg_cover_open', 'The printer cover is open.'],
    ['en_US', '70_15_printersettings_notsupport', 'The current settings are not supported by your printer.'],
    ['en_US', '17_5_msg_cant_comm_print', 'Cannot communicate with the printer.'],
    ['en_US', '17_4_msg_chk_printer', 'Check the printer.'],
    ['en_US', '4000_044_printer_status_unknown', 'An error has occurred.'],
    ['en_US', '18_1_msg_preparing', 'Preparing to print...'],
    ['en_US', '11_8_get_printer_information', 'Acquiring printer information...'],
    ['ja_JP', '16_1_printing', '印刷中...'],
    ['de_DE', '17_3_msg_jam', 'Es ist ein Papierstau aufgetreten.'],
  ])('%s %s gives %j', (lang, key, text) => {
    expect(stateText(lang, key)).toBe(text);
    expect(dqxStrings[lang]?.[key]).toBe(text);
  });

  // State keys are whole strings, numbers included, so 'printing' does not stand for
  // '16_1_printing'. Setting kinds are no state keys either, as the two tables are separate.
  it.each<[string, string, string]>([
    ['the empty key', 'en_US', ''],
    ['a key in other letter case', 'en_US', '16_1_Printing'],
    ['a key without its numbers', 'en_US', 'printing'],
    ['a setting kind as the key', 'en_US', 'paperSize'],
    ['the language part alone', 'en', '16_1_printing'],
    ['a hyphen for the underscore', 'en-US', '16_1_printing'],
    ['the language code in lower case', 'en_us', '16_1_printing'],
    ["the app's own language id", 'jp', '16_1_printing'],
    ['a language the engine does not offer', 'xx_XX', '16_1_printing'],
    ['an inherited name as the language', 'constructor', '16_1_printing'],
    ['the prototype key as the language', '__proto__', 'toString'],
    ['an inherited name as the key', 'en_US', 'toString'],
    ['the prototype key as the key', 'en_US', '__proto__'],
  ])('%s gives no text', (_case, lang, key) => {
    expect(stateText(lang, key)).toBeUndefined();
    expect(dqxStrings[lang]?.[key]).toBeUndefined();
  });
});

describe('the tables are constant', () => {
  // Assignments to a frozen record or to the read-only view throw only in strict code, which a
  // module always is. The attempts cover an existing label, a new id, a whole kind, a new language
  // and a state text; the new language is refused by the view, the others by frozen records.
  it('refuses changes at every level', () => {
    const settings = dqxSettings as unknown as Record<string, Record<string, Record<string, string>>>;
    const strings = dqxStrings as unknown as Record<string, Record<string, string>>;
    expect(() => {
      settings.en_US.paperSize[4] = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      settings.en_US.paperSize[86] = 'added';
    }).toThrow(TypeError);
    expect(() => {
      delete settings.en_US.mediaType;
    }).toThrow(TypeError);
    expect(() => {
      settings.xx_XX = {};
    }).toThrow(TypeError);
    expect(() => {
      strings.en_US['16_1_printing'] = 'changed';
    }).toThrow(TypeError);
    // Reading the values again shows that the refused writes left no trace. It also shows that
    // English was loaded, since assigning below a missing language would throw a TypeError as
    // well.
    expect(settingLabel('en_US', 'paperSize', 4)).toBe('A4');
    expect(stateText('en_US', '16_1_printing')).toBe('Printing...');
  });
});
