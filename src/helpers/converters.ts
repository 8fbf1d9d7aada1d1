// Blank steps of the catalogue documents. The content server may leave values blank where the schema check refuses
// a blank required field; before each check the document's blank step replaces blank values, in place, by an empty
// list, a fixed default or the blank marker. Where the schema carries `validateStringExcludeEmpty` the check turns
// the marker back into the empty text; elsewhere the marker stays and readers take it as blank.
//
// A step that walks into a value of the wrong form (a list element that is not a record, a list field that is not a
// list) throws `CatalogueFormError`; the validate functions answer false for it.

import { isEmpty } from './common/values';
import { isRecord } from './validations/schema';
import { AUTHEN, CONFIG_SETTING_CODE, OSTREL_GA_APPID } from '@/constants/language';

/** The blank marker: stands for a text that was blank in the file. */
export const fake_whitespace_symbol = '_white--spaces_';

type Doc = Record<string, unknown>;

export class CatalogueFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueFormError';
  }
}

/** Blank: present and null, the empty text, an empty list, an object without members, a number, true or false. */
function isBlank(holder: Doc, field: string): boolean {
  // Most values are not blank: only for a blank one is the holder asked whether the field is its own.
  return isEmpty(holder[field]) && Object.hasOwn(holder, field);
}

/** When the object has the field and its value is blank, sets the field to the default; gives back the object. */
export function convertEmptyData<T extends Doc>(object: T, field: string, defaultValue: unknown): T {
  if (isBlank(object, field)) (object as Doc)[field] = defaultValue;
  return object;
}

function markBlank(holder: Doc, ...fields: string[]): void {
  for (const field of fields) convertEmptyData(holder, field, fake_whitespace_symbol);
}

function emptyListIfBlank(holder: Doc, ...fields: string[]): void {
  // The empty list is made only for a field that is blank.
  for (const field of fields) if (isBlank(holder, field)) holder[field] = [];
}

/** Runs `visit` on every element of a list field that is present and not blank. */
function eachRecord(holder: Doc, field: string, visit: (element: Doc) => void): void {
  if (!Object.hasOwn(holder, field) || isEmpty(holder[field])) return;
  const list = holder[field];
  if (!Array.isArray(list)) throw new CatalogueFormError(`${field} is not a list`);
  for (const element of list) {
    if (!isRecord(element)) throw new CatalogueFormError(`an element of ${field} is not a record`);
    visit(element);
  }
}

/** A blank list field becomes an empty list; a present list has each of its records visited. */
function walkList(holder: Doc, field: string, visit: (element: Doc) => void): void {
  if (isBlank(holder, field)) {
    holder[field] = [];
    return;
  }
  eachRecord(holder, field, visit);
}

/** File list: a blank or absent `message`, `conf_url`, `printer_setting_url` or `analytics_conf_url` becomes " ". */
export function convertFileList(document: Doc): Doc {
  for (const field of ['message', 'conf_url', 'printer_setting_url', 'analytics_conf_url']) {
    const value = Object.hasOwn(document, field) ? document[field] : undefined;
    if (value === undefined || value === null || value === '' || value === 0 || value === false) {
      document[field] = ' ';
    }
  }
  return document;
}

/** Artists: an absent `artist_list` becomes an empty list. */
export function convertArtist(document: Doc): Doc {
  if (!Object.hasOwn(document, 'artist_list')) document.artist_list = [];
  return document;
}

function limitIntervalTime(setting: Doc): void {
  if (setting.setting_code !== CONFIG_SETTING_CODE.INTERVAL_TIME || isBlank(setting, 'setting_param')) return;
  const param = setting.setting_param;
  if (typeof param !== 'string' || param.trim() === '') return;
  const value = Number(param.trim());
  if (Number.isNaN(value)) return;
  if (value < CONFIG_SETTING_CODE.INTERVAL_TIME_MIN || value > CONFIG_SETTING_CODE.INTERVAL_TIME_MAX) {
    setting.setting_param = String(AUTHEN.ACCOUNT_CONFIRMATION_TIME);
  }
}

/** Configuration information. */
export function convertConfInfo(document: Doc): Doc {
  walkList(document, 'function_type_list', (entry) => {
    markBlank(entry, 'function_type');
    walkList(entry, 'os_list', (os) => {
      markBlank(os, 'os_code');
      walkList(os, 'setting_list', (setting) => {
        markBlank(setting, 'setting_code');
        emptyListIfBlank(setting, 'setting_param');
        limitIntervalTime(setting);
      });
    });
  });
  return document;
}

/** Printer settings list. A blank `type_list` becomes the marker, so an empty type list always fails. */
export function convertPrinterSetting(document: Doc): Doc {
  if (isBlank(document, 'type_list')) {
    document.type_list = fake_whitespace_symbol;
    return document;
  }
  eachRecord(document, 'type_list', (type) => {
    markBlank(type, 'setting_type');
    walkList(type, 'setting_list', (setting) => {
      markBlank(setting, 'setting_param_name');
      if (!Object.hasOwn(setting, 'setting_sub_param_list') || isBlank(setting, 'setting_sub_param_list')) {
        setting.setting_sub_param_list = [];
        return;
      }
      eachRecord(setting, 'setting_sub_param_list', (sub) => markBlank(sub, 'setting_sub_param'));
    });
  });
  return document;
}

/**
 * Analytics rule: only this app's entry (the first with `appid` 4) is converted; a blank maximum version becomes
 * the marker, which stands for no upper limit. Without that entry, or when the entry lacks one of its two rule
 * lists, the file is unusable.
 */
export function converAnalyticsRule(document: Doc): Doc {
  const apps = document.type;
  if (!Array.isArray(apps)) throw new CatalogueFormError('type is not a list');
  const entry = apps.find((app: unknown) => isRecord(app) && app.appid === OSTREL_GA_APPID);
  if (!isRecord(entry)) throw new CatalogueFormError(`no entry for appid ${OSTREL_GA_APPID}`);
  if (!Object.hasOwn(entry, 'disableUsageSurvey')) {
    throw new CatalogueFormError('the entry has no disableUsageSurvey');
  }
  const survey = entry.disableUsageSurvey;
  if (!isRecord(survey) || !Array.isArray(survey.ios) || !Array.isArray(survey.android)) {
    throw new CatalogueFormError('disableUsageSurvey lacks its ios or android list');
  }
  eachRecord(survey, 'ios', (rule) => markBlank(rule, 'maxVersionName'));
  eachRecord(survey, 'android', (rule) => markBlank(rule, 'maxVersionCode'));
  return document;
}

/** Tab documents (Top, Featured, Category). */
export function convertCategoryData(document: Doc): Doc {
  walkList(document, 'item_list', (item) => {
    markBlank(item, 'item_name');
    emptyListIfBlank(item, 'item_area_list');
    if (!Object.hasOwn(item, 'subitem_list')) return;
    if (isBlank(item, 'subitem_list')) {
      item.subitem_list = [];
      return;
    }
    // An item with sub-items is not itself a target: its own URL may be blank.
    markBlank(item, 'item_url');
    convertEmptyData(item, 'item_url_type', '0');
    eachRecord(item, 'subitem_list', (sub) => {
      emptyListIfBlank(sub, 'item_area_list');
      markBlank(sub, 'item_img_url');
    });
  });
  return document;
}

// The blank steps of the entries of the long lists (list contents and the search contents below hold thousands of
// entries) are made once, not once a document or an entry: a visitor made anew for each document is a new
// function to the engine each time, which it cannot keep compiled as it goes.
function convertNewEntry(content: Doc): void {
  emptyListIfBlank(content, 'area_list');
}

/** New list and list contents. */
export function convertNewData(document: Doc): Doc {
  walkList(document, 'content_list', convertNewEntry);
  return document;
}

/** Content detail. */
export function convertDetailContent(document: Doc): Doc {
  markBlank(document, 'artist_id', 'description', 'upper_description', 'lower_description');
  emptyListIfBlank(document, 'a_size_list', 'item_list');
  walkList(document, 'p_size_list', (size) => {
    emptyListIfBlank(size, 'area_list');
    markBlank(size, 'completion_size');
  });
  return document;
}

/** Masters: a blank `type_list` is left as it is (an empty list passes, null or the empty text fails). */
export function convertMaster(document: Doc): Doc {
  eachRecord(document, 'type_list', (codes) => emptyListIfBlank(codes, 'master_list'));
  return document;
}

// The blank steps of a search entry's records, made once rather than once an entry.
function convertSearchTarget(target: Doc): void {
  emptyListIfBlank(target, 'content_name');
  markBlank(target, 'description', 'upper_description', 'lower_description', 'keyword');
}

function convertSearchCondition(condition: Doc): void {
  markBlank(
    condition,
    'condition_category',
    'condition_recommended_paper',
    'condition_size',
    'condition_sheets',
    'condition_editable',
    'condition_artist',
  );
}

function convertSearchEntry(entry: Doc): void {
  emptyListIfBlank(entry, 'content_id', 'area_list');
  walkList(entry, 'search_target', convertSearchTarget);
  walkList(entry, 'search_condition', convertSearchCondition);
}

/** Search contents. A blank id or target name becomes an empty list, which fails the check. */
export function convertSearchContent(document: Doc): Doc {
  walkList(document, 'content_list', convertSearchEntry);
  return document;
}

/** Search refine lists. */
export function convertSearchRefine(document: Doc): Doc {
  walkList(document, 'item_list', (option) => {
    walkList(option, 'condition_param_list', (choice) => {
      emptyListIfBlank(choice, 'area_list');
      walkList(choice, 'condition_sub_param_list', (sub) => emptyListIfBlank(sub, 'area_list'));
    });
  });
  return document;
}
