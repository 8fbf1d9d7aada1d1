// Labels that several languages share, and builders that put a language's own words into the kinds whose
// entries follow one pattern in every language.

import type { KindLabelsOf } from './types';

/** Names of the maker's own paper products: trade names, the same in every language. */
export const OSTREL_MEDIA = {
  2: 'Ostrel Lumio Gloss Pro',
  3: 'Ostrel Lumio Gloss',
  4: 'Ostrel Lumio Satin Pro',
  5: 'Ostrel Lumio Satin',
  6: 'Ostrel Lumio Pearl',
  7: 'Ostrel Lumio Silk',
  8: 'Ostrel Lumio Matte Pro',
  9: 'Ostrel Lumio Matte',
  10: 'Ostrel Lumio Everyday',
  11: 'Ostrel Lumio Value Gloss',
  13: 'Ostrel Inkjet Postcard',
  15: 'Ostrel HiRes Paper',
  29: 'Ostrel Lumio Gloss Plus',
  30: 'Ostrel Lumio Matte Plus',
  31: 'Ostrel Atelier Rough',
  32: 'Ostrel Atelier Smooth',
  33: 'Ostrel Atelier Baryta',
  34: 'Ostrel Atelier High Density',
  35: 'Ostrel Iron-On Transfer Light',
  36: 'Ostrel Iron-On Transfer Dark',
} as const;

type OstrelMediaId = keyof typeof OSTREL_MEDIA;

/** Labels that every language shows unchanged. */
export const MEDIA_TRAY = 'Media Tray';
export const COLOR_INTENT_CORRECT = 'Correct';
export const COLOR_INTENT_SPOTPOSTER = 'Spotposter';

/** The custom media type as every language but Japanese shows it. */
export const CUSTOM_MEDIA_TYPE = 'CUSTOM MEDIA TYPE';

/** The twelve engine kinds that every language but Japanese shows with the English labels. */
export const ENGINE_KINDS_EN = {
  papergap: { 1: 'Auto', 2: 'Narrow', 3: 'Standard' },
  loadmedia: { 1: 'Auto', 2: 'Plain Paper Mode', 3: 'Photo Paper Mode' },
  multiTrayType: {
    1: 'Multi Tray(None)',
    2: 'Multi Tray(Card)',
    3: 'Multi Tray(Nail seal)',
    4: 'Multi Tray(Other)',
  },
  multiTrayObjPos: { 1: 'Position 1', 2: 'Position 2', 3: 'Position 1&2' },
  printPurpose: { 1: 'AUTO', 2: 'PHOTO', 3: 'PROOF', 4: 'CAD', 5: 'Fluorescence' },
  paperOrient: { 1: 'SHORTEDGE', 2: 'LONGEDGE' },
  rollfit: { 1: 'ON', 2: 'OFF' },
  paperSave: { 1: 'AUTO', 2: 'ON', 3: 'OFF' },
  grayscaleThroughMode: { 1: 'ON', 2: 'OFF' },
  rotate: { 1: 'AUTO', 2: 'ROTATE 0', 3: 'ROTATE 90' },
  fitPage: { 1: 'PAGE AUTO', 2: 'ON', 3: 'OFF' },
  renderingResolution: { 1: 'RESOLUTION 300', 2: 'RESOLUTION 600' },
} as const satisfies {
  [
    K in
      | 'papergap'
      | 'loadmedia'
      | 'multiTrayType'
      | 'multiTrayObjPos'
      | 'printPurpose'
      | 'paperOrient'
      | 'rollfit'
      | 'paperSave'
      | 'grayscaleThroughMode'
      | 'rotate'
      | 'fitPage'
      | 'renderingResolution'
  ]: KindLabelsOf<K>;
};

/**
 * The words of the paper size names in one language. Dimensions and standard series (A4, B5, ISO B2,
 * ANSI and ARCH sizes, Oficio, Foolscap) read the same everywhere.
 */
export interface PaperWords {
  letter: string;
  legal: string;
  legalIndia: string;
  executive: string;
  photoL: string;
  photo2L: string;
  hagaki: string;
  creditCard: string;
  card: string;
  wide: string;
  envelope: string;
  square: string;
  standardDisc: string;
  poster: string;
  usPhoto: string;
  userDefined: string;
  b6Half: string;
}

export function paperSizes(w: PaperWords): KindLabelsOf<'paperSize'> {
  return {
    1: `${w.letter} 8.5"x11" 22x28cm`,
    2: `${w.legal} 8.5"x14" 22x36cm`,
    3: 'A5',
    4: 'A4',
    5: 'A3',
    6: 'A3+ 13"x19" 33x48cm',
    7: 'B5',
    8: 'B4',
    9: '4"x6" 10x15cm',
    10: '5"x7" 13x18cm',
    11: '8"x10" 20x25cm',
    12: '10"x12" 25x30cm',
    13: '14"x17" 36x43cm',
    14: `${w.photoL} 89x127mm`,
    15: `${w.photo2L} 127x178mm`,
    16: `${w.hagaki} 100x148mm`,
    17: `${w.creditCard} 2.13"x3.39" 54x86mm`,
    18: `${w.card} 2.17"x3.58" 55x91mm`,
    19: `${w.wide} 4"x7.1" 101.6x180.6mm`,
    20: `${w.envelope} Com 10`,
    21: `${w.envelope} DL`,
    22: `${w.executive} 7.25"x10.5" 184.2x266.7mm`,
    23: 'A6',
    24: 'Oficio 8.5"x12.5" 215.9x317.5mm',
    25: 'B-Oficio 8.5"x14" 216.0x355.0mm',
    26: 'M-Oficio 8.50"x13.43" 216.0x341.0mm',
    27: 'Foolscap/F4/Oficio2',
    28: `${w.legalIndia} 8.46"x13.58" 215x345mm`,
    29: `${w.square} 5"x5" 13x13cm`,
    30: `${w.standardDisc} 4.7" 120mm`,
    31: 'A0',
    32: 'A1',
    33: 'A2+',
    34: 'A2',
    35: 'ISO B0',
    36: 'ISO B1',
    37: 'ISO B2',
    38: 'ISO B3',
    39: 'ISO B4',
    40: 'B0',
    41: 'B1',
    42: 'B2',
    43: 'B3',
    44: '34"x44" (ANSI E)',
    45: '28"x40" (ANSI F)',
    46: '22"x34" (ANSI D)',
    47: '17"x22" 43x56cm',
    48: '13"x19" (Super B)',
    49: '11"x17" (Ledger)',
    50: '36"x48" (ARCH E)',
    51: '30"x42" (ARCH E1)',
    52: '26"x38" (ARCH E2)',
    53: '27"x39" (ARCH E3)',
    54: '24"x36" (ARCH D)',
    55: '18"x24" (ARCH C)',
    56: '12"x18" (ARCH B)',
    57: '9"x12" (ARCH A)',
    58: 'DIN C0',
    59: 'DIN C1',
    60: 'DIN C2',
    61: 'DIN C3',
    62: 'DIN C4',
    63: '20"x24"',
    64: '18"x22"',
    65: '14"x17"',
    66: '12"x16"',
    67: '10"x15"',
    68: `${w.usPhoto} 16"x20"`,
    69: `${w.poster} 60"x84"`,
    70: `${w.poster} 54"x76"`,
    71: `${w.poster} 50"x70"`,
    72: `${w.poster} 44"x62"`,
    73: `${w.poster} 42"x60"`,
    74: `${w.poster} 30"x40"`,
    75: `${w.poster} 20"x30"`,
    76: `${w.poster} 300x900mm`,
    77: '13"x22"',
    78: '7"x10" 18x25cm',
    79: `${w.square} 4"x4" 10x10cm`,
    80: `${w.square} 12"x12" 30x30cm`,
    81: w.userDefined,
    82: `${w.square} 3.5"x3.5" 9x9cm`,
    83: '210x594mm',
    84: 'B6',
    85: w.b6Half,
  };
}

/** A language's own media names: every media type but the trade names and the shared media tray. */
export type MediaWords = Omit<KindLabelsOf<'mediaType'>, OstrelMediaId | 21 | 28>;

export function mediaTypes(
  words: MediaWords,
  customMedia: string = CUSTOM_MEDIA_TYPE,
): KindLabelsOf<'mediaType'> {
  return { ...words, ...OSTREL_MEDIA, 21: MEDIA_TRAY, 28: customMedia };
}

/**
 * A language's own paper source names. The two cassette ids and the two multi-purpose tray ids are the same
 * source seen by different printer lines, so each pair shares one label; the media tray reads the same in
 * every language.
 */
export type InputBinWords = Omit<KindLabelsOf<'inputbinid'>, 27 | 41 | 43>;

export function inputBins(words: InputBinWords): KindLabelsOf<'inputbinid'> {
  return { ...words, 27: words[13], 41: MEDIA_TRAY, 43: words[42] };
}

/** A language's own colour-mode intents; the two spot-colour intents read the same in every language. */
export type ColorIntentWords = Omit<KindLabelsOf<'printcolormodeIntent'>, 7 | 8>;

export function colorIntents(words: ColorIntentWords): KindLabelsOf<'printcolormodeIntent'> {
  return { ...words, 7: COLOR_INTENT_CORRECT, 8: COLOR_INTENT_SPOTPOSTER };
}
