// The engine's failure codes, job and printer states, and languages.
import { LANGUAGE_CODES } from '../../../src/plugins/ostrel-sdk-rendering/labels/types';
import {
  DOC_SETTINGS_FIELDS,
  SETTINGS_FIELDS,
} from '../../../src/plugins/ostrel-sdk-rendering/settings_fields';

export type EngineRecord = Record<string, unknown>;

const MESSAGES: Record<string, string> = {
  '1001': 'Failed',
  '1007': 'Cancelled',
  '2001': 'Init error',
  '2003': 'Get values error',
  '2004': 'Communication error',
  '2006': 'Setting values error',
  '2007': 'Invalid value',
  '2008': 'Start print error',
  '2009': 'Stop print error',
  '2010': 'Create preview image error',
  '2011': 'File open error',
  '2013': 'Stop discovery error',
  '2014': 'Add printer error',
  '2015': 'Remove printer error',
  '2016': 'Create job error',
  '2017': 'Destroy job error',
  '2018': 'Unconnected Wi-Fi error',
  '2020': 'Start discovery error',
  '2021': 'Not support API error',
};

export type FailureCode = keyof typeof MESSAGES & string;

/** A failure the engine answers through the bridge's error callback. */
export class EngineFailure {
  readonly record: EngineRecord;
  constructor(code: FailureCode, extra: EngineRecord = {}) {
    this.record = { result: 'false', code, message: MESSAGES[code] ?? 'Failed', ...extra };
  }
}

export function failure(code: FailureCode, extra?: EngineRecord): EngineFailure {
  return new EngineFailure(code, extra);
}

/** Job states: id and the label key the engine reports with it. */
export const JOB_STATE = {
  idle: ['1', '3010_26_PrinterStatus_Idle'],
  printing: ['2', '16_1_printing'],
  printed: ['3', '4000_042_job_status_finished'],
  canceling: ['4', '30_1_canceling'],
  canceled: ['5', '4000_043_job_status_canceled'],
  failed: ['6', '17_6_msg_failed_print'],
} as const;

/** Printer states: id and label key. */
export const PRINTER_STATE = {
  none: ['', ''],
  busy: ['1', '17_8_msg_busy'],
  paperOut: ['2', '17_1_msg_paper_not_set'],
  jam: ['3', '17_3_msg_jam'],
  coverOpen: ['4', '17_2_msg_cover_open'],
  settings: ['5', '70_15_printersettings_notsupport'],
  unreachable: ['6', '17_5_msg_cant_comm_print'],
  check: ['7', '17_4_msg_chk_printer'],
  general: ['8', '4000_044_printer_status_unknown'],
} as const;

export type JobState = keyof typeof JOB_STATE;
export type PrinterStateName = keyof typeof PRINTER_STATE;

/** The languages of the engine's labels: the codes its label tables are keyed by. */
export { LANGUAGE_CODES };

/** The engine's language for the phone's preferred language ("de-AT" gives "de_DE"); English otherwise. */
export function engineLocale(phoneLanguage: string): string {
  const [language = '', region = ''] = phoneLanguage.replace('_', '-').split('-');
  const lower = language.toLowerCase();
  if (lower === 'zh') return /^(tw|hk|mo|hant)$/i.test(region) ? 'zh_TW' : 'zh_CN';
  if (lower === 'no' || lower === 'nn') return 'nb_NO';
  return LANGUAGE_CODES.find((code) => code.slice(0, 2) === lower) ?? 'en_US';
}

export type SettingsKind = 'img' | 'doc';

/** The settings fields of the engine's record, in order; the document settings leave out the spot colour. */
export function fieldsOf(kind: SettingsKind): readonly string[] {
  return kind === 'img' ? SETTINGS_FIELDS : DOC_SETTINGS_FIELDS;
}
