// The check and conversion of two catalogue documents written out by hand, for the schema benchmark: what the app's
// validate function of a kind does, with the rules in the code instead of read from tables. First the blank step
// walks the document and replaces blank values in place, then the check walks it again; the answer is true when
// the document fits. A value of the wrong form where the blank step walks answers false.

const MARKER = '_white--spaces_';
const IMAGE = /\.(?:gif|png|jpe?g)$/i;
const DIGITS = /^[0-9]+$/;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value) => typeof value === 'string' && value !== '';
const isDigits = (value) => isText(value) && DIGITS.test(value);
const isFlag = (value) => value === '0' || value === '1';
const isImageUrl = (value) => isText(value) && IMAGE.test(value);

function textsOf(record, names) {
  for (const name of names) if (!isText(record[name])) return false;
  return true;
}

// The blank step.

class WrongForm extends Error {}

/** Present and blank: null, the empty text, an empty list or record, a number, true or false. */
function blankAt(holder, name) {
  if (!Object.hasOwn(holder, name)) return false;
  const value = holder[name];
  if (typeof value === 'string') return value === '';
  if (value === null || typeof value !== 'object') return true;
  return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
}

function markBlanks(record, names) {
  for (const name of names) if (blankAt(record, name)) record[name] = MARKER;
}

function emptyListIfBlank(record, name) {
  if (blankAt(record, name)) record[name] = [];
}

/** The records of a list field that is there and not blank; a blank one becomes the empty list. */
function recordsOf(holder, name) {
  if (blankAt(holder, name)) {
    holder[name] = [];
    return [];
  }
  const list = holder[name];
  if (list === undefined) return [];
  if (!Array.isArray(list) || !list.every(isRecord)) throw new WrongForm(name);
  return list;
}

// The check.

/** A list of records that all pass `passes`. */
function listPasses(list, passes) {
  if (!Array.isArray(list)) return false;
  for (const element of list) if (!isRecord(element) || !passes(element)) return false;
  return true;
}

/** An optional text whose blank marker becomes the empty text. */
function optionalText(record, name) {
  const value = record[name];
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  if (value === MARKER) record[name] = '';
  return true;
}

const areaPasses = (area) => isText(area.area_id);

const listEntryPasses = (entry) =>
  textsOf(entry, ['content_id', 'content_url']) &&
  isImageUrl(entry.content_img_url) &&
  isFlag(entry.area_type) &&
  isDigits(entry.area_count) &&
  listPasses(entry.area_list, areaPasses);

function listContent(document) {
  for (const entry of recordsOf(document, 'content_list')) emptyListIfBlank(entry, 'area_list');
  return (
    textsOf(document, ['type', 'lang', 'item_id', 'item_name']) &&
    isDigits(document.item_count) &&
    listPasses(document.content_list, listEntryPasses) &&
    optionalText(document, 'sample_img_url') &&
    optionalText(document, 'sample_message')
  );
}

const TARGET_BLANKS = ['description', 'upper_description', 'lower_description', 'keyword'];
const TARGET_TEXTS = ['content_name', ...TARGET_BLANKS];
const CONDITION_TEXTS = [
  'condition_category',
  'condition_recommended_paper',
  'condition_size',
  'condition_sheets',
  'condition_editable',
  'condition_artist',
];
const SEARCH_ENTRY_TEXTS = ['content_id', 'content_url', 'content_img_url', 'area_type', 'area_count'];

function searchBlankStep(document) {
  for (const entry of recordsOf(document, 'content_list')) {
    emptyListIfBlank(entry, 'content_id');
    emptyListIfBlank(entry, 'area_list');
    for (const target of recordsOf(entry, 'search_target')) {
      emptyListIfBlank(target, 'content_name');
      markBlanks(target, TARGET_BLANKS);
    }
    for (const condition of recordsOf(entry, 'search_condition')) markBlanks(condition, CONDITION_TEXTS);
  }
}

const targetPasses = (target) => textsOf(target, TARGET_TEXTS);
const conditionPasses = (condition) => textsOf(condition, CONDITION_TEXTS);
const searchEntryPasses = (entry) =>
  textsOf(entry, SEARCH_ENTRY_TEXTS) &&
  listPasses(entry.search_target, targetPasses) &&
  listPasses(entry.search_condition, conditionPasses) &&
  listPasses(entry.area_list, areaPasses);

function searchContent(document) {
  searchBlankStep(document);
  return textsOf(document, ['lang', 'content_count']) && listPasses(document.content_list, searchEntryPasses);
}

/** The check and conversion answering false for a document that is no record or of the wrong form. */
function guarded(check) {
  return (document) => {
    if (!isRecord(document)) return false;
    try {
      return check(document);
    } catch (error) {
      if (error instanceof WrongForm) return false;
      throw error;
    }
  };
}

/** The hand-written check of each kind, by the name of the app's validate function. */
export const PLAIN_CHECKS = Object.freeze({
  validateListContent: guarded(listContent),
  validateSearchContent: guarded(searchContent),
});
