/*
 * Runs the catalogue rules over a small English catalogue and made-up pins, in which each language
 * switches on a different mix of rules. A generator builds a faultless translation per language,
 * which must give no problems; a table of single faults then spoils such a translation and expects
 * exactly one problem, of a given kind and key. The remaining tests cover the exceptions that pins
 * may grant, raw special spaces in a source file, and mistakes in the pins themselves. The
 * generator, the English texts and the pins depend on one another, so a change to one usually
 * needs a matching change in the others.
 */
import { describe, expect, it } from 'vitest';
import { checkCatalogue, checkLanguageFile, type CatalogueProblemKind } from './checkCatalogue';
import type { LanguagePins } from './pins';

// A small English catalogue with the keys the rules single out, in an order that is not numeric.
const english: Record<string, string> = {
  STR_0001: 'Failed to connect.',
  STR_0005: 'Settings',
  STR_0018: 'OK',
  STR_0201:
    'About data<br><br>1. See https://www.ostrel.example/privacy/.<br>- Help page<br>' +
    '  https://help.example/a?hl=en<br><br>Contact: team@ostrel.example',
  STR_0021: 'Top',
  STR_0301: 'Sign in',
  STR_0028: 'Loading...',
  STR_0419: 'Downloading...',
  STR_0303: 'An Ostrel ID lets you sign in.',
  STR_0316: 'Not completed.<br><br>Verify your account.<br>Then sign in.',
  STR_0706: 'Page {0}/{1}',
  STR_0708: 'Select a photo',
  STR_0710: 'Working...',
  STR_0745: 'Tap [OK] to go on.',
  STR_0905: 'Change Settings',
  STR_0912: 'Select [{0}] to register.',
  STR_0949: 'Select [Change Settings].',
  STR_0963: 'OK',
  STR_0314: 'Sign in',
  STR_0703: 'Images',
  STR_0717: 'images',
  STR_0730: 'Storage',
  STR_1105: 'Storage',
  STR_0016: 'Copyright (c) {0} Ostrel Inc.',
  STR_0719: 'STR_0719_en',
  STR_0720: 'STR_0720_en',
  STR_0101:
    'LICENCE<br><br>Terms apply.<br><br>U.S. GOVERNMENT RESTRICTED RIGHTS<br>The Software is a commercial item.<br>' +
    'In the passage above, Software means this app.<br><br>Last updated: April 1, 2024 <br>VT-EULA-241',
};

/**
 * The keys of this record also drive the test of sound catalogues, so a language added here is
 * tested at once and needs `sound` to satisfy its pins.
 */
const pinsOf: Record<string, LanguagePins> = {
  da: {
    texts: { STR_0021: 'Top', STR_0905: 'Skift indstillinger' },
    sameAsEnglish: [],
    references: [{ key: 'STR_0905', in: ['STR_0949'] }],
  },
  de: {
    texts: {},
    sameAsEnglish: [],
    references: [],
    restrictedRights: true,
    absent: [{ what: 'low quotation mark', pattern: /„/, allowedIn: ['STR_0101'] }],
    wording: [{ what: 'informal address', pattern: /(?<!\p{L})DEIN(?!\p{L})/u }],
  },
  fr: { texts: {}, sameAsEnglish: [], references: [], specialSpaces: { STR_0101: '\u00a0' } },
  ko: { texts: {}, sameAsEnglish: [], references: [], ok: '확인' },
  sc: { texts: {}, sameAsEnglish: [], references: [], ok: '确定', marks: ['“', '”'] },
  jp: {
    texts: {},
    sameAsEnglish: [],
    references: [],
    lineBreaks: { STR_0303: 2 },
    absent: [
      { what: 'ASCII question mark', pattern: /\?/ },
      { what: 'ASCII comma', pattern: /,/, outsideLegal: true },
    ],
    restrictedRights: 'paragraph',
  },
  id: { texts: {}, sameAsEnglish: ['STR_0005'], references: [], script: 'ascii' },
  th: { texts: {}, sameAsEnglish: [], references: [], ok: 'ตกลง', script: 'thai', noOk: true },
  // "Storage" may take two texts, "Images" and "images" one.
  tr: {
    texts: {},
    sameAsEnglish: [],
    references: [],
    alike: { except: ['STR_1105'] },
    apart: { except: [['STR_0703', 'STR_0717']] },
  },
};

/**
 * Of the keys that the rules hold to English in every catalogue, the small English has just this
 * one. If another is added there, it must be added here too, or `shout` would change it and every
 * sound catalogue would report "not-english".
 */
const SAME_EVERYWHERE = ['STR_0016'];

/**
 * A sound catalogue of language `id`: English in capitals (addresses, markup and the English parts of the
 * legal texts kept), the language's OK word, marks and pinned texts.
 */
function sound(id: string): Record<string, string> {
  const pins = pinsOf[id] ?? { texts: {}, sameAsEnglish: [], references: [] };
  const ok = pins.ok ?? 'OK';
  const [open, close] = pins.marks ?? ['[', ']'];
  // Capitals stand in for a translation: "Failed to connect." becomes "FAILED TO CONNECT.", which
  // differs from English while breaks and placeholders stay put. Addresses and "<br>" come first
  // in the pattern so that they are matched whole and returned unchanged, before `[a-z]+` can
  // reach their letters. The OK word is put in before the brackets are exchanged, because the
  // second step looks for "[OK]" in square brackets; for sc, "[OK]" thus ends as "“确定”". An
  // English text without lower-case letters would come out unchanged and be reported as
  // untranslated.
  const shout = (text: string) =>
    text
      .replace(/https?:\/\/\S+?(?=<br>|$)|\S+@\S+|<br>|[a-z]+/g, (m) =>
        /^[a-z]+$/.test(m) ? m.toUpperCase() : m,
      )
      .replace(/\[OK\]/g, `[${ok}]`)
      .replace(/\[([^\]]*)\]/g, `${open}$1${close}`);
  const catalogue: Record<string, string> = {};
  // Walking English in its own order gives the catalogue the key order that the rules demand. The
  // later assignments overwrite keys that exist already, which leaves their positions alone.
  for (const [key, text] of Object.entries(english)) {
    const same = SAME_EVERYWHERE.includes(key) || pins.sameAsEnglish.includes(key);
    // A pinned text wins over everything else, as it does in the rules. "OK" needs its own branch
    // because `shout` would leave it as it is, and the fillers take the language's id as their
    // ending, such as "STR_0719_de".
    catalogue[key] =
      pins.texts[key] ??
      (text === 'OK' ? ok : same ? text : /^STR_07(19|20)/.test(text) ? `${key}_${id}` : shout(text));
  }
  const licence = english.STR_0101 ?? '';
  // The notice's heading is in capitals already; its paragraph stays in English where the pins say so.
  const paragraph = 'The Software is a commercial item.';
  // Puts the English paragraph back into the capitalised licence. The heading matches already, so
  // heading and paragraph together satisfy `restrictedRights: true`, and the paragraph alone
  // satisfies 'paragraph'.
  if (pins.restrictedRights) catalogue.STR_0101 = shout(licence).replace(shout(paragraph), paragraph);
  // Translating part of the heading proves that 'paragraph' compares the paragraph only; with
  // `true`, this licence would be reported.
  if (id === 'jp') catalogue.STR_0101 = catalogue.STR_0101.replace('U.S. GOVERNMENT', '米国政府');
  // An address that the language's own punctuation follows directly.
  if (id === 'sc') catalogue.STR_0201 = (catalogue.STR_0201 ?? '').replace('/privacy/.', '/privacy/。');
  // The pinned text of STR_0905 has to stand in this message letter for letter, whereas `shout`
  // would have left "[CHANGE SETTINGS]" there.
  if (id === 'da') catalogue.STR_0949 = 'VÆLG [Skift indstillinger].';
  // The pins give this key 2 breaks of its own although its English has none, so the count decides
  // here and not the English shape.
  if (id === 'jp') catalogue.STR_0303 = 'AN OSTREL ID<br>LETS YOU<br>SIGN IN.';
  // Japanese needs real counter words here; a filler such as "STR_0720_jp", which passes in the
  // other languages' form, is one of the faults below.
  if (id === 'jp') Object.assign(catalogue, { STR_0719: '点', STR_0720: '点' });
  if (id === 'th') {
    for (const key of Object.keys(catalogue)) {
      // Runs of two or more capitals become Thai letters, which the 'thai' script allows beside
      // printable ASCII. The STR_07 keys are left out because a filler such as "STR_0719_th" would
      // lose its prefix; their capitals are ASCII and pass as they are.
      if (!key.startsWith('STR_07')) catalogue[key] = (catalogue[key] ?? '').replace(/[A-Z]{2,}/g, 'ไทย');
    }
    // Built afresh from the English licence, since the loop above has also replaced the capitals
    // of the closing code. The last replacement restores "VT-EULA-241", because the licence must
    // end with the English last line.
    catalogue.STR_0101 = shout(licence)
      .replace(/[A-Z]{2,}/g, 'ไทย')
      .replace('ไทย-ไทย-241', 'VT-EULA-241');
  }
  return catalogue;
}

/**
 * Supplies the test's own English and pins, so that results don't hang on the real language files.
 * `source` is the text of a catalogue's file and matters only for special spaces written raw.
 */
function check(id: string, catalogue: Record<string, unknown>, source?: string) {
  return checkCatalogue(id, catalogue, { english, pins: pinsOf[id], source });
}

/**
 * Exchanges the positions of two entries while each key keeps its text. Both keys must be in the
 * catalogue, as the casts hide a failed search. The order survives `Object.fromEntries` because
 * keys such as "STR_0005" are not integer-like, and only integer-like keys get sorted.
 */
function swapped(catalogue: Record<string, string>, a: string, b: string): Record<string, string> {
  const entries = Object.entries(catalogue);
  const i = entries.findIndex(([key]) => key === a);
  const j = entries.findIndex(([key]) => key === b);
  [entries[i], entries[j]] = [entries[j] as [string, string], entries[i] as [string, string]];
  return Object.fromEntries(entries);
}

describe('the rules of a translated catalogue', () => {
  it.each(Object.keys(pinsOf))('find nothing wrong with a sound %s catalogue', (id) => {
    expect(check(id, sound(id))).toEqual([]);
  });

  // No pins are passed: held to the text rules that pins bring, English would be reported for
  // equalling itself.
  it('find nothing wrong with English checked against itself', () => {
    expect(checkCatalogue('en', english, { english })).toEqual([]);
  });

  // Each row holds the fault's name, the language, the function that spoils a sound catalogue, and
  // the expected kind and key. The language is one whose pins make the rule apply. Where texts are
  // compared in groups, the key reported is the odd one out: STR_0314 against STR_0301 is a tie,
  // so the first in English order is the model and STR_0314 is named. With "IMAGES" in STR_0005,
  // two excepted keys outvote it, so STR_0005 is named although it comes first.
  const faults: [
    string,
    string,
    (c: Record<string, string>) => Record<string, string>,
    CatalogueProblemKind,
    string,
  ][] = [
    ['two keys swapped', 'de', (c) => swapped(c, 'STR_0005', 'STR_0018'), 'key-order', 'STR_0018'],
    [
      '"<br><br>" as "<br>"',
      'de',
      (c) => ({ ...c, STR_0316: c.STR_0316?.replace('<br><br>', '<br>') ?? '' }),
      'line-breaks',
      'STR_0316',
    ],
    [
      'a blank lost before a "<br>"',
      'de',
      (c) => ({ ...c, STR_0101: c.STR_0101?.replace('2024 <br>', '2024<br>') ?? '' }),
      'line-breaks',
      'STR_0101',
    ],
    [
      'the indent of an address line lost',
      'de',
      (c) => ({ ...c, STR_0201: c.STR_0201?.replace('<br>  https', '<br>https') ?? '' }),
      'line-breaks',
      'STR_0201',
    ],
    [
      'an extra "<br>" where English has none',
      'ko',
      (c) => ({ ...c, STR_0303: 'AN OSTREL ID<br>LETS YOU SIGN IN.' }),
      'line-breaks',
      'STR_0303',
    ],
    [
      'a "<br>" beyond the own number of a key',
      'jp',
      (c) => ({ ...c, STR_0303: 'A<br>B<br>C<br>D' }),
      'line-breaks',
      'STR_0303',
    ],
    [
      '"{1}" before "{0}"',
      'de',
      (c) => ({ ...c, STR_0706: '{1} PAGES, PAGE {0}' }),
      'placeholder-order',
      'STR_0706',
    ],
    ['the ellipsis character', 'de', (c) => ({ ...c, STR_0710: 'WORKING\u2026' }), 'ellipsis', 'STR_0710'],
    [
      'three full stops where English has none',
      'de',
      (c) => ({ ...c, STR_0001: 'FAILED...' }),
      'ellipsis',
      'STR_0001',
    ],
    ['a pinned text reworded', 'da', (c) => ({ ...c, STR_0021: 'Topp' }), 'pin', 'STR_0021'],
    [
      'an English text left untranslated',
      'de',
      (c) => ({ ...c, STR_0005: 'Settings' }),
      'equals-english',
      'STR_0005',
    ],
    [
      'a text kept from English translated',
      'id',
      (c) => ({ ...c, STR_0005: 'Setelan' }),
      'not-english',
      'STR_0005',
    ],
    [
      'the owner line changed',
      'de',
      (c) => ({ ...c, STR_0016: 'Copyright {0} Ostrel Inc.' }),
      'not-english',
      'STR_0016',
    ],
    [
      'an English OK where the language translates it',
      'ko',
      (c) => ({ ...c, STR_0018: 'OK' }),
      'ok-word',
      'STR_0018',
    ],
    [
      'a translated OK where the language keeps it',
      'de',
      (c) => ({ ...c, STR_0963: 'Okay' }),
      'ok-word',
      'STR_0963',
    ],
    [
      'the OK button named in the wrong marks',
      'sc',
      (c) => ({ ...c, STR_0745: 'TAP [确定] TO GO ON.' }),
      'ok-word',
      'STR_0745',
    ],
    [
      'a control name that differs from its key',
      'da',
      (c) => ({ ...c, STR_0949: 'SELECT [Skift indstilling].' }),
      'reference',
      'STR_0949',
    ],
    [
      'the argument of a message without its marks',
      'de',
      (c) => ({ ...c, STR_0912: 'SELECT {0} TO REGISTER.' }),
      'reference',
      'STR_0912',
    ],
    [
      'a no-break space where none is allowed',
      'fr',
      (c) => ({ ...c, STR_0708: 'SELECT A\u00a0PHOTO' }),
      'special-space',
      'STR_0708',
    ],
    ['an ampersand', 'de', (c) => ({ ...c, STR_0005: 'TOOLS & SETTINGS' }), 'ampersand', 'STR_0005'],
    [
      'a letter beyond ASCII',
      'id',
      (c) => ({ ...c, STR_0001: 'GAGAL TERHUBUNG\u2014' }),
      'characters',
      'STR_0001',
    ],
    [
      'a Latin letter beyond ASCII in Thai',
      'th',
      (c) => ({ ...c, STR_0001: 'ไทยé' }),
      'characters',
      'STR_0001',
    ],
    [
      '"OK" where the language never writes it',
      'th',
      (c) => ({ ...c, STR_0005: 'ไทย OK' }),
      'characters',
      'STR_0005',
    ],
    [
      'an ASCII question mark where the language writes its own',
      'jp',
      (c) => ({ ...c, STR_0708: 'SELECT A PHOTO?' }),
      'characters',
      'STR_0708',
    ],
    [
      'a mark that the language keeps to its legal texts, in a short text',
      'jp',
      (c) => ({ ...c, STR_0001: 'FAILED, SORRY.' }),
      'characters',
      'STR_0001',
    ],
    [
      'a licence that ends otherwise',
      'de',
      (c) => ({ ...c, STR_0101: c.STR_0101?.replace('VT-EULA-241', 'VT-EULA-242') ?? '' }),
      'legal',
      'STR_0101',
    ],
    [
      'a web address in the licence',
      'de',
      (c) => ({ ...c, STR_0101: c.STR_0101?.replace('TERMS APPLY.', 'SEE www.ostrel.example.') ?? '' }),
      'legal',
      'STR_0101',
    ],
    [
      'the restricted-rights paragraph translated under a heading of its own',
      'jp',
      (c) => ({ ...c, STR_0101: c.STR_0101?.replace('commercial item', 'COMMERCIAL ITEM') ?? '' }),
      'legal',
      'STR_0101',
    ],
    [
      'the restricted-rights notice translated',
      'de',
      (c) => ({ ...c, STR_0101: c.STR_0101?.replace('commercial item', 'COMMERCIAL ITEM') ?? '' }),
      'legal',
      'STR_0101',
    ],
    [
      'a changed e-mail address in the consent text',
      'de',
      (c) => ({ ...c, STR_0201: c.STR_0201?.replace('team@', 'help@') ?? '' }),
      'legal',
      'STR_0201',
    ],
    [
      'a localised web address in the consent text',
      'de',
      (c) => ({ ...c, STR_0201: c.STR_0201?.replace('hl=en', 'hl=de') ?? '' }),
      'legal',
      'STR_0201',
    ],
    [
      'a mark outside the keys where the language allows it',
      'de',
      (c) => ({ ...c, STR_0005: '„SETTINGS“' }),
      'characters',
      'STR_0005',
    ],
    [
      'a word that the language never uses for the user',
      'de',
      (c) => ({ ...c, STR_0708: 'SELECT DEIN PHOTO' }),
      'wording',
      'STR_0708',
    ],
    [
      'a key worded apart from the key of the same English text',
      'tr',
      (c) => ({ ...c, STR_0314: 'LOG IN' }),
      'alike',
      'STR_0314',
    ],
    [
      'a key worded as a key of another English text',
      'tr',
      (c) => ({ ...c, STR_0419: c.STR_0028 ?? '' }),
      'apart',
      'STR_0419',
    ],
    [
      'a text shared beyond the keys that may share it',
      'tr',
      (c) => ({ ...c, STR_0005: 'IMAGES' }),
      'apart',
      'STR_0005',
    ],
    [
      'a Japanese filler that is no counter word',
      'jp',
      (c) => ({ ...c, STR_0720: 'STR_0720_jp' }),
      'filler',
      'STR_0720',
    ],
  ];

  // The whole list is compared, so a fault must break one rule and no other. That is why the new
  // texts keep to capitals and keep their "...", their breaks and their placeholders wherever
  // these are not the fault.
  it.each(faults)('report %s (%s)', (_name, id, spoil, kind, key) => {
    expect(check(id, spoil(sound(id)))).toEqual([expect.objectContaining({ kind, key })]);
  });

  // The comma is forbidden with `outsideLegal`, which exempts the licence and the consent text;
  // the same mark in STR_0001 is among the faults above.
  it('allow the marks that a language keeps to its legal texts in those texts', () => {
    const catalogue = sound('jp');
    const legal = {
      ...catalogue,
      STR_0101: catalogue.STR_0101?.replace('TERMS APPLY', 'TERMS, IN SHORT, APPLY') ?? '',
      STR_0201: catalogue.STR_0201?.replace('ABOUT DATA', 'ABOUT DATA, IN SHORT') ?? '',
    };
    expect(check('jp', legal)).toEqual([]);
  });

  // The pins for fr allow U+00A0 in STR_0101 alone, so the catalogue itself passes both times and
  // only the source differs. The first source spells the space as a backslash escape, the second
  // holds the character itself. STR_0708 stands before it to show that the problem goes to the
  // nearest key ahead of the space, not to the first key in the file.
  it('allow special spaces where the pins name them, and only written as escapes in the file', () => {
    const catalogue = sound('fr');
    const withSpace = {
      ...catalogue,
      STR_0101: catalogue.STR_0101?.replace('TERMS APPLY', 'TERMS\u00a0APPLY') ?? '',
    };
    expect(check('fr', withSpace, "  STR_0101:\n    'TERMS\\u00a0APPLY',\n")).toEqual([]);
    expect(check('fr', withSpace, "  STR_0708: 'A',\n  STR_0101:\n    'TERMS\u00a0APPLY',\n")).toEqual([
      expect.objectContaining({ kind: 'escape', key: 'STR_0101' }),
    ]);
  });

  // The pattern looks for "„" only, and `allowedIn` lifts it for STR_0101; in STR_0005 the same
  // mark is a fault.
  it('allow a mark in the keys that the pins name for it', () => {
    const catalogue = sound('de');
    const quoted = {
      ...catalogue,
      STR_0101: catalogue.STR_0101?.replace('TERMS APPLY', '„TERMS“ APPLY') ?? '',
    };
    expect(check('de', quoted)).toEqual([]);
  });

  it('let the keys that the pins except read apart, or alike, though their English says otherwise', () => {
    const catalogue: Record<string, string> = { ...sound('tr'), STR_1105: 'STORAGE SPACE' };
    // Makes sure that the two keys really share a text, "IMAGES"; otherwise the exception for them
    // would not be put to use and the next check would prove nothing.
    expect(catalogue.STR_0703).toBe(catalogue.STR_0717);
    expect(check('tr', catalogue)).toEqual([]);
    // The same catalogue without the exceptions shows that they alone kept it quiet. Both groups
    // are ties of two, so the first key in English order is the model and the second is reported:
    // STR_1105 against STR_0730, and STR_0717 against STR_0703.
    const strict: LanguagePins = { ...pinsOf.tr!, alike: { except: [] }, apart: { except: [] } };
    expect(checkCatalogue('tr', catalogue, { english, pins: strict })).toEqual([
      expect.objectContaining({ kind: 'alike', key: 'STR_1105' }),
      expect.objectContaining({ kind: 'apart', key: 'STR_0717' }),
    ]);
  });

  // The ko licence is capitalised throughout, notice included. It passes under pins that are
  // silent about the notice, and the very same text fails under those of de.
  it('require the restricted-rights notice in English only where the pins say so', () => {
    const translated = sound('ko');
    expect(translated.STR_0101).not.toContain('commercial item');
    expect(check('ko', translated)).toEqual([]);
    expect(check('de', { ...sound('de'), STR_0101: translated.STR_0101 ?? '' })).toEqual([
      expect.objectContaining({ kind: 'legal', key: 'STR_0101' }),
    ]);
  });

  // The rules go through the keys of English, so a pin under a misspelt key would check nothing
  // and nobody would notice; hence the pins are checked too. The last column is the key to be
  // reported, undefined where the problem has none.
  it.each([
    ['a pinned text under a key that English lacks', { texts: { STR_0O21: 'Top' } }, 'STR_0O21'],
    ['a kept English text under a key that English lacks', { sameAsEnglish: ['STR_9999'] }, 'STR_9999'],
    [
      'a name held by a key that English lacks',
      { references: [{ key: 'STR_0905', in: ['STR_0994'] }] },
      'STR_0994',
    ],
    ['a reference that names neither key nor text', { references: [{ in: ['STR_0949'] }] }, undefined],
    ['an exception under a key that English lacks', { alike: { except: ['STR_9998'] } }, 'STR_9998'],
    [
      'a key that allows a mark and that English lacks',
      { absent: [{ what: 'section sign', pattern: /§/, allowedIn: ['STR_9997'] }] },
      'STR_9997',
    ],
  ])('report a mistake in the pins: %s', (_name, change, key) => {
    // The spread replaces whole fields and does not merge them. A changed `texts` therefore drops
    // the pin on STR_0021, whose "Top" then equals English, so other problems may appear and the
    // test looks only for the expected one.
    const pins = { ...pinsOf.da, ...change } as LanguagePins;
    const problems = checkCatalogue('da', sound('da'), { english, pins });
    expect(problems).toContainEqual(
      expect.objectContaining(key === undefined ? { kind: 'pins' } : { kind: 'pins', key }),
    );
  });

  // No English or pins are handed over here, unlike in `check`. The empty catalogue lacks every
  // key, so further problems may stand beside the one looked for.
  it('ask a language file for its pins', () => {
    expect(checkLanguageFile('sk', {})).toContainEqual(expect.objectContaining({ kind: 'no-pins' }));
  });
});
