/*
 * Compares the contents of all languages with fixed expectations and with each other. The
 * constants at the top say which ids must exist and which labels may equal the English ones; the
 * cases then check completeness, the English wording, the labels that must be shared and those
 * that must be translated. English is the reference for the last two groups, so a wrong English
 * label can show up as a failure in other languages. When a label or language is added, the
 * constants have to change with it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  dqxSettings,
  dqxStrings,
  LANGUAGE_CODES,
  loadLabels,
  SETTING_KINDS,
  STATE_KEYS,
  type SettingKind,
} from './index';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Written out rather than taken from `LANGUAGE_CODES`, so that the comparison with that list below
 * can notice a language that was dropped or added.
 */
const LANGUAGES = [
  'ja_JP',
  'en_US',
  'fr_FR',
  'de_DE',
  'it_IT',
  'es_ES',
  'pt_BR',
  'nl_NL',
  'da_DK',
  'nb_NO',
  'sv_SE',
  'fi_FI',
  'pl_PL',
  'cs_CZ',
  'ru_RU',
  'zh_CN',
  'zh_TW',
  'ko_KR',
  'th_TH',
  'id_ID',
  'tr_TR',
];
const TRANSLATED = LANGUAGES.filter((lang) => lang !== 'en_US');
/**
 * Nineteen languages: English is left out as the one compared against, and Japanese because it has
 * its own words for these kinds.
 */
const WITH_ENGLISH_ENGINE_KINDS = TRANSLATED.filter((lang) => lang !== 'ja_JP');

/**
 * The ids each kind must have, no more and no fewer. Keep each list in ascending order, because it
 * is compared with ids sorted by number. The gaps are deliberate: media types skip 17, 38 and 39,
 * which have no label.
 */
const IDS: Record<SettingKind, number[]> = {
  paperSize: range(1, 85),
  mediaType: [...range(1, 16), ...range(18, 37), ...range(40, 45)],
  borderless: [1, 2],
  duplex: range(1, 4),
  colorMode: range(1, 4),
  inputbinid: [2, 11, 13, 20, 22, 23, 27, 28, 29, ...range(37, 44)],
  papergap: range(1, 3),
  loadmedia: range(1, 3),
  printQuality: range(1, 4),
  multiTrayType: range(1, 4),
  multiTrayObjPos: range(1, 3),
  printPurpose: range(1, 5),
  printcolormodeIntent: range(1, 8),
  paperOrient: [1, 2],
  rollfit: [1, 2],
  paperSave: range(1, 3),
  grayscaleThroughMode: [1, 2],
  rotate: range(1, 3),
  fitPage: range(1, 3),
  renderingResolution: [1, 2],
};

/** Kinds that every language but Japanese shows with the English labels. */
const ENGINE_KINDS: SettingKind[] = [
  'papergap',
  'loadmedia',
  'multiTrayType',
  'multiTrayObjPos',
  'printPurpose',
  'paperOrient',
  'rollfit',
  'paperSave',
  'grayscaleThroughMode',
  'rotate',
  'fitPage',
  'renderingResolution',
];
/** Labels that read the same in all 21 languages. */
const SAME_EVERYWHERE: [SettingKind, number][] = [
  ['inputbinid', 41],
  ['mediaType', 21],
  ['printcolormodeIntent', 7],
  ['printcolormodeIntent', 8],
];
/** The maker's own paper products, named by their trade names in every language. */
const PRODUCT_MEDIA = [...range(2, 11), 13, 15, ...range(29, 36)];
/**
 * The id that `mediaTypes` fills from its second argument, which is the shared English text unless
 * a language passes its own.
 */
const CUSTOM_MEDIA = 28;
/**
 * Paper sizes whose name holds a word that each language has its own word for; the other sizes are
 * dimensions or standard names (A4, Letter, Hagaki, ANSI and ARCH sizes) that a language may keep.
 */
const WORDED_PAPER_SIZES = [17, 18, 19, 20, 21, 29, 30, 68, 79, 80, 81, 82, 85];
/** Labels that a language writes exactly as English does. */
const COGNATES = new Set([
  'ja_JP printPurpose 4', // CAD
  'fr_FR printcolormodeIntent 5', // Monochrome
  'es_ES colorMode 1', // Color
  'pt_BR paperSize 20', // Envelope Com 10
  'pt_BR paperSize 21', // Envelope DL
]);

// The rows of `it.each` are built before this hook runs, when the tables are still empty, so rows
// must come from the constants above and never from the tables.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLabels)));

/**
 * The empty fallback turns a missing language into a failed comparison that names what is absent,
 * instead of a TypeError on reading a property of undefined.
 */
const settingsOf = (lang: string) => dqxSettings[lang] ?? {};
/**
 * Spreading undefined gives an empty object, so a missing kind compares as having no labels.
 */
const labelsOf = (lang: string, kind: string) => ({ ...settingsOf(lang)[kind] });
const label = (lang: string, kind: string, id: number) => settingsOf(lang)[kind]?.[id];

describe('every language holds the same labels', () => {
  it('holds exactly the 21 languages in both tables', () => {
    expect([...LANGUAGE_CODES].sort()).toEqual([...LANGUAGES].sort());
    expect(Object.keys(dqxSettings).sort()).toEqual([...LANGUAGES].sort());
    expect(Object.keys(dqxStrings).sort()).toEqual([...LANGUAGES].sort());
  });

  // The total guards the expected ids as well as the tables: 85 paper sizes, 42 media types, 17
  // paper sources and 57 ids in the other seventeen kinds make 201. An id added to both a language
  // and `IDS` still fails until this number is changed too.
  it.each(LANGUAGES)('%s labels the 201 ids of the 20 kinds and the 16 state keys', (lang) => {
    expect(Object.keys(settingsOf(lang)).sort()).toEqual([...SETTING_KINDS].sort());
    let count = 0;
    for (const kind of SETTING_KINDS) {
      const ids = Object.keys(labelsOf(lang, kind)).map(Number);
      expect(
        ids.sort((a, b) => a - b),
        kind,
      ).toEqual(IDS[kind]);
      count += ids.length;
    }
    expect(count).toBe(201);
    expect(Object.keys(dqxStrings[lang] ?? {}).sort()).toEqual([...STATE_KEYS].sort());
  });

  it.each(LANGUAGES)('%s has no blank, multi-line or padded text', (lang) => {
    // The text is typed as unknown so that the check for a string below is a real one and does not
    // rest on the declared types.
    const texts: [string, unknown][] = [
      ...SETTING_KINDS.flatMap((kind) =>
        Object.entries(labelsOf(lang, kind)).map(
          ([id, text]) => [`${kind} ${id}`, text] as [string, unknown],
        ),
      ),
      ...Object.entries({ ...dqxStrings[lang] }),
    ];
    for (const [where, text] of texts) {
      expect(typeof text, where).toBe('string');
      const value = text as string;
      expect(value.trim(), where).not.toBe('');
      expect(value.trim(), where).toBe(value);
      // Trimming only looks at the ends; this finds line breaks and tabs in the middle of a text.
      expect(value, where).not.toMatch(/[\r\n\t]/);
    }
  });

  it.each(LANGUAGES)('%s gives the two cassettes and the two multi-purpose trays one label each', (lang) => {
    // Holds because `inputBins` fills 27 from the words for 13, and 43 from those for 42; it would
    // fail for a language that listed the ids by hand with different words.
    expect(label(lang, 'inputbinid', 27)).toBe(label(lang, 'inputbinid', 13));
    expect(label(lang, 'inputbinid', 43)).toBe(label(lang, 'inputbinid', 42));
  });
});

describe('English labels', () => {
  it('names the setting values as the engine does', () => {
    // Paper sizes and media types are left out here and have cases of their own below. Each kind
    // that is listed must match as a whole, so an extra id fails just as a wrong label does.
    const expected: Partial<Record<SettingKind, Record<number, string>>> = {
      borderless: { 1: 'Bordered', 2: 'Borderless' },
      duplex: { 1: 'Simplex', 2: 'Duplex', 3: 'Duplex (Long Edge)', 4: 'Duplex (Short Edge)' },
      colorMode: { 1: 'Color', 2: 'Monochrome (B&W)', 3: 'Monochrome (Warm)', 4: 'Monochrome (Cool)' },
      inputbinid: {
        2: 'Rear Tray',
        11: 'Disc Tray',
        13: 'Cassette',
        20: 'Automatically Select',
        22: 'Manual Feed',
        23: 'Front Tray',
        27: 'Cassette',
        28: 'Cassette 1',
        29: 'Cassette 2',
        37: 'Cut Sheet',
        38: 'Roll Paper (Auto)',
        39: 'Roll 1',
        40: 'Roll 2',
        41: 'Media Tray',
        42: 'Multi-purpose Tray',
        43: 'Multi-purpose Tray',
        44: 'Rear Flat Tray',
      },
      papergap: { 1: 'Auto', 2: 'Narrow', 3: 'Standard' },
      loadmedia: { 1: 'Auto', 2: 'Plain Paper Mode', 3: 'Photo Paper Mode' },
      printQuality: { 1: 'Auto', 2: 'High', 3: 'Standard', 4: 'Draft' },
      multiTrayType: {
        1: 'Multi Tray(None)',
        2: 'Multi Tray(Card)',
        3: 'Multi Tray(Nail seal)',
        4: 'Multi Tray(Other)',
      },
      multiTrayObjPos: { 1: 'Position 1', 2: 'Position 2', 3: 'Position 1&2' },
      printPurpose: { 1: 'AUTO', 2: 'PHOTO', 3: 'PROOF', 4: 'CAD', 5: 'Fluorescence' },
      printcolormodeIntent: {
        1: 'Auto',
        2: 'No Color Correction',
        3: 'Perceptual (Photo)',
        4: 'Saturation (Poster)',
        5: 'Monochrome',
        6: 'Monochrome Bitmap',
        7: 'Correct',
        8: 'Spotposter',
      },
      paperOrient: { 1: 'SHORTEDGE', 2: 'LONGEDGE' },
      rollfit: { 1: 'ON', 2: 'OFF' },
      paperSave: { 1: 'AUTO', 2: 'ON', 3: 'OFF' },
      grayscaleThroughMode: { 1: 'ON', 2: 'OFF' },
      rotate: { 1: 'AUTO', 2: 'ROTATE 0', 3: 'ROTATE 90' },
      fitPage: { 1: 'PAGE AUTO', 2: 'ON', 3: 'OFF' },
      renderingResolution: { 1: 'RESOLUTION 300', 2: 'RESOLUTION 600' },
    };
    for (const [kind, labels] of Object.entries(expected))
      expect(labelsOf('en_US', kind), kind).toEqual(labels);
  });

  // A selection of the 85 sizes, with many of those that `paperSizes` joins from a translated word
  // and fixed dimensions: for id 1 the word 'Letter' goes in front of 8.5"x11" 22x28cm. It also
  // takes in fixed names, such as 27 and 84, and 81 and 85, which are a language's word alone.
  it.each<[number, string]>([
    [1, 'Letter 8.5"x11" 22x28cm'],
    [2, 'Legal 8.5"x14" 22x36cm'],
    [6, 'A3+ 13"x19" 33x48cm'],
    [9, '4"x6" 10x15cm'],
    [14, 'L 89x127mm'],
    [15, '2L 127x178mm'],
    [16, 'Hagaki 100x148mm'],
    [17, 'Credit Card 2.13"x3.39" 54x86mm'],
    [18, 'Card 2.17"x3.58" 55x91mm'],
    [19, 'Wide 4"x7.1" 101.6x180.6mm'],
    [20, 'Envelope Com 10'],
    [21, 'Envelope DL'],
    [22, 'Executive 7.25"x10.5" 184.2x266.7mm'],
    [26, 'M-Oficio 8.50"x13.43" 216.0x341.0mm'],
    [27, 'Foolscap/F4/Oficio2'],
    [28, 'Legal (India) 8.46"x13.58" 215x345mm'],
    [29, 'Square 5"x5" 13x13cm'],
    [30, 'Standard disc 4.7" 120mm'],
    [35, 'ISO B0'],
    [44, '34"x44" (ANSI E)'],
    [53, '27"x39" (ARCH E3)'],
    [62, 'DIN C4'],
    [63, '20"x24"'],
    [68, 'US Photo 16"x20"'],
    [69, 'Poster 60"x84"'],
    [76, 'Poster 300x900mm'],
    [79, 'Square 4"x4" 10x10cm'],
    [81, 'USER DEFINITION'],
    [82, 'Square 3.5"x3.5" 9x9cm'],
    [83, '210x594mm'],
    [84, 'B6'],
    [85, 'B6 Half'],
  ])('paper size %i is %j', (id, text) => {
    expect(label('en_US', 'paperSize', id)).toBe(text);
  });

  it('names media briefly, and the custom media type in upper case', () => {
    for (const [id, text] of Object.entries(labelsOf('en_US', 'mediaType'))) {
      expect((text ?? '').length, `mediaType ${id}`).toBeLessThanOrEqual(44);
    }
    const custom = label('en_US', 'mediaType', CUSTOM_MEDIA) ?? '';
    // Needed beside the next check, because a text without letters, or the empty fallback for a
    // missing label, is equal to its own upper case.
    expect(custom).toMatch(/[A-Z]/);
    expect(custom).toBe(custom.toUpperCase());
  });
});

describe('labels shared with English', () => {
  it.each(WITH_ENGLISH_ENGINE_KINDS)(
    '%s shows the engine kinds and the custom media type in English',
    (lang) => {
      for (const kind of ENGINE_KINDS) expect(labelsOf(lang, kind), kind).toEqual(labelsOf('en_US', kind));
      expect(label(lang, 'mediaType', CUSTOM_MEDIA)).toBe(label('en_US', 'mediaType', CUSTOM_MEDIA));
    },
  );

  it.each(LANGUAGES)('%s shows the shared labels and the product names as English does', (lang) => {
    for (const [kind, id] of SAME_EVERYWHERE)
      expect(label(lang, kind, id), `${kind} ${id}`).toBe(label('en_US', kind, id));
    for (const id of PRODUCT_MEDIA)
      expect(label(lang, 'mediaType', id), `mediaType ${id}`).toBe(label('en_US', 'mediaType', id));
  });
});

describe('translated labels', () => {
  // Decides whether a label may read as in English, from the narrowest exception to the widest.
  // 'es_ES colorMode 1' passes as a listed cognate; 'de_DE papergap 2' passes as an engine kind,
  // while the same id in Japanese does not. Paper size 4 passes because it is not a worded size,
  // but 17 must be translated.
  const mayMatchEnglish = (lang: string, kind: SettingKind, id: number): boolean => {
    if (COGNATES.has(`${lang} ${kind} ${id}`)) return true;
    if (SAME_EVERYWHERE.some(([k, i]) => k === kind && i === id)) return true;
    if (lang !== 'ja_JP' && (ENGINE_KINDS.includes(kind) || (kind === 'mediaType' && id === CUSTOM_MEDIA)))
      return true;
    // Media type 21 has already passed as a shared label, so only product names are left to allow.
    // For Japanese the custom media type ends up here too and is refused, which makes its own
    // wording compulsory.
    if (kind === 'mediaType') return PRODUCT_MEDIA.includes(id);
    if (kind === 'paperSize') return !WORDED_PAPER_SIZES.includes(id);
    return false;
  };

  it.each(TRANSLATED)('%s has its own words for every label that is not shared', (lang) => {
    // Collecting the matches first makes one failure list every untranslated label of the
    // language, not just the first.
    const copied: string[] = [];
    for (const kind of SETTING_KINDS) {
      for (const id of IDS[kind]) {
        if (!mayMatchEnglish(lang, kind, id) && label(lang, kind, id) === label('en_US', kind, id)) {
          copied.push(`${kind} ${id}: ${label(lang, kind, id)}`);
        }
      }
    }
    // State texts have no exceptions: all sixteen must differ from English in every other
    // language.
    for (const key of STATE_KEYS) {
      if (dqxStrings[lang]?.[key] === dqxStrings.en_US?.[key])
        copied.push(`${key}: ${dqxStrings[lang]?.[key]}`);
    }
    expect(copied).toEqual([]);
  });

  it('names the Japanese engine kinds and the custom media type in Japanese', () => {
    // Kana and common Chinese characters; one of them anywhere in the label is enough.
    const japanese = /[\u3040-\u30ff\u4e00-\u9fff]/;
    for (const kind of ENGINE_KINDS) {
      for (const id of IDS[kind]) {
        // The only Japanese entry among the cognates is 'CAD', which has no Japanese character to
        // find.
        if (COGNATES.has(`ja_JP ${kind} ${id}`)) continue;
        expect(label('ja_JP', kind, id), `${kind} ${id}`).toMatch(japanese);
      }
    }
    expect(label('ja_JP', 'mediaType', CUSTOM_MEDIA)).toMatch(japanese);
  });

  it.each<[string, RegExp]>([
    ['ja_JP', /[\u3040-\u30ff\u4e00-\u9fff]/],
    ['zh_CN', /[\u4e00-\u9fff]/],
    ['zh_TW', /[\u4e00-\u9fff]/],
    ['ko_KR', /[\uac00-\ud7af]/],
    ['th_TH', /[\u0e00-\u0e7f]/],
    ['ru_RU', /[\u0400-\u04ff]/],
  ])('%s writes its state texts in its own script', (lang, script) => {
    // One character of the script is enough, so a text may still contain Latin letters, digits or
    // punctuation.
    for (const key of STATE_KEYS) expect(dqxStrings[lang]?.[key], key).toMatch(script);
  });

  it('keeps simplified and traditional Chinese apart', () => {
    const differing = STATE_KEYS.filter((key) => dqxStrings.zh_CN?.[key] !== dqxStrings.zh_TW?.[key]);
    // Some sentences may be written alike in both scripts, so not every text has to differ: with
    // 16 keys, at least 9 must.
    expect(differing.length).toBeGreaterThan(STATE_KEYS.length / 2);
  });
});
