// Shapes of the printing engine's label tables: the languages the engine reports, the setting kinds with
// the ids each kind labels, and the keys of the job and printer states.

/** Language codes as the engine reports them in the `lang` field of its replies. */
export const LANGUAGE_CODES = [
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
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Setting kinds: each labels the values of one field of the settings record. */
export const SETTING_KINDS = [
  'paperSize',
  'mediaType',
  'borderless',
  'duplex',
  'colorMode',
  'inputbinid',
  'papergap',
  'loadmedia',
  'printQuality',
  'multiTrayType',
  'multiTrayObjPos',
  'printPurpose',
  'printcolormodeIntent',
  'paperOrient',
  'rollfit',
  'paperSave',
  'grayscaleThroughMode',
  'rotate',
  'fitPage',
  'renderingResolution',
] as const;

export type SettingKind = (typeof SETTING_KINDS)[number];

/** Keys of the job and printer states that the engine sends in its print progress reports. */
export const STATE_KEYS = [
  '3010_26_PrinterStatus_Idle',
  '16_1_printing',
  '4000_042_job_status_finished',
  '30_1_canceling',
  '4000_043_job_status_canceled',
  '17_6_msg_failed_print',
  '17_8_msg_busy',
  '17_1_msg_paper_not_set',
  '17_3_msg_jam',
  '17_2_msg_cover_open',
  '70_15_printersettings_notsupport',
  '17_5_msg_cant_comm_print',
  '17_4_msg_chk_printer',
  '4000_044_printer_status_unknown',
  '18_1_msg_preparing',
  '11_8_get_printer_information',
] as const;

export type StateKey = (typeof STATE_KEYS)[number];

/** The whole numbers below N. */
type Below<N extends number, Acc extends number[] = []> = Acc['length'] extends N
  ? Acc[number]
  : Below<N, [...Acc, Acc['length']]>;

export type PaperSizeId = Exclude<Below<86>, 0>;
export type MediaTypeId = Exclude<Below<46>, 0 | 17 | 38 | 39>;
export type InputBinId = 2 | 11 | 13 | 20 | 22 | 23 | 27 | 28 | 29 | 37 | 38 | 39 | 40 | 41 | 42 | 43 | 44;

/** The ids that each kind labels; every language labels exactly these. */
export interface KindIds {
  paperSize: PaperSizeId;
  mediaType: MediaTypeId;
  borderless: 1 | 2;
  duplex: 1 | 2 | 3 | 4;
  colorMode: 1 | 2 | 3 | 4;
  inputbinid: InputBinId;
  papergap: 1 | 2 | 3;
  loadmedia: 1 | 2 | 3;
  printQuality: 1 | 2 | 3 | 4;
  multiTrayType: 1 | 2 | 3 | 4;
  multiTrayObjPos: 1 | 2 | 3;
  printPurpose: 1 | 2 | 3 | 4 | 5;
  printcolormodeIntent: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
  paperOrient: 1 | 2;
  rollfit: 1 | 2;
  paperSave: 1 | 2 | 3;
  grayscaleThroughMode: 1 | 2;
  rotate: 1 | 2 | 3;
  fitPage: 1 | 2 | 3;
  renderingResolution: 1 | 2;
}

/** The labels of one kind in one language, by id. */
export type KindLabelsOf<K extends SettingKind> = { readonly [I in KindIds[K]]: string };

/** The source form of one language: every kind with every one of its ids, and every state key. */
export interface LanguageLabels {
  settings: { readonly [K in SettingKind]: KindLabelsOf<K> };
  strings: Readonly<Record<StateKey, string>>;
}

/** The labels of one kind as the tables hold them; ids are read by number or by their decimal text. */
export type KindLabels = { readonly [id: string]: string | undefined };
/** One language's entry of `dqxSettings`. */
export type SettingLabels = { readonly [kind: string]: KindLabels | undefined };
/** One language's entry of `dqxStrings`. */
export type StateTexts = { readonly [key: string]: string | undefined };

export type DqxSettings = { readonly [lang: string]: SettingLabels | undefined };
export type DqxStrings = { readonly [lang: string]: StateTexts | undefined };
