/*
 * Checks what the validate functions accept, refuse and change, since they convert the document in
 * place as well as judging it. Most tests are table rows: runCases takes an example document,
 * applies the row's edits, validates it twice through validateTwice and compares the values left
 * behind. A first group runs over the names of all the examples and tests what the functions have
 * in common. The last groups validate copies of fixture files with blanks in them and large
 * generated documents. Examples and fixtures must stay unmodified between tests, so each test
 * works on its own document.
 */
import { describe, expect, it } from 'vitest';
import type { ValidateFunctionName } from '@/models/types/catalogue';
import { fake_whitespace_symbol as MARK } from '../converters';
import {
  buildLargeDocument,
  catalogueExamples,
  type LargeDocumentKind,
} from '../../../tests/fixtures/catalogue/examples';
import { validations } from './index';
import { valueAtPath } from './schema';
import analyticsRule from '../../../tests/fixtures/catalogue/analytics-rule.json';
import detail from '../../../tests/fixtures/catalogue/detail.json';
import searchContents from '../../../tests/fixtures/catalogue/search-contents.json';
import tabTop from '../../../tests/fixtures/catalogue/tab-top.json';

/**
 * A symbol cannot equal any value a document may hold, so null, false, 0 and the empty text all
 * stay usable as edit values. In an edit it deletes the field; in the expected values it says the
 * field is absent.
 */
const REMOVE = Symbol('remove');
/**
 * The path joins field names and list indexes with dots, as in 'type_list.0.setting_type'.
 */
type Edit = readonly [path: string, value: unknown];
/** A case: what to change in the example, whether the document then passes, and values expected afterwards. */
type Case = readonly [label: string, edits: readonly Edit[], passes: boolean, after?: readonly Edit[]];

/**
 * Changes one field in place. The path is split into the holder and its last name:
 * 'type_list.0.setting_type' gives the holder 'type_list.0' and the field 'setting_type'. The
 * holder must already exist, or the edit throws; the last name may be new, which is how 'type.1'
 * writes a second entry into a list.
 */
function applyEdit(document: unknown, [path, value]: Edit): void {
  const names = path.split('.');
  const field = names.pop() as string;
  // For a top-level field such as 'lang' no names are left after the pop, and valueAtPath is
  // relied on to return the document itself.
  const holder = valueAtPath(document, names.join('.')) as Record<string, unknown>;
  // Deleting differs from setting undefined or null: several functions fill an absent field but
  // refuse a null one, or the reverse.
  if (value === REMOVE) delete holder[field];
  else holder[field] = value;
}

/** Validates the document, then checks that a second validation passes too and changes nothing. */
function validateTwice(name: ValidateFunctionName, document: unknown): boolean {
  // This call may already rewrite the document, for example by turning a blank list into [].
  const first = validations[name](document);
  if (first) {
    // The copy has to be taken after the first validation and before the second. Taken earlier, it
    // would hold the unconverted values and the comparison below would fail for each document that
    // needed a conversion.
    const converted = structuredClone(document);
    expect(validations[name](document)).toBe(true);
    // A converted value must survive another pass. An item name that became the empty text, for
    // instance, has to come out as the empty text again.
    expect(document).toEqual(converted);
  }
  // The result of the first call is returned, so a refused document is validated once and its
  // content is not compared.
  return first;
}

/**
 * Registers one test per row, so it has to be called inside a describe block while the tests are
 * being collected.
 */
function runCases(name: ValidateFunctionName, cases: readonly Case[]): void {
  // The tuples become objects because '$label' in the test title is looked up by property name. A
  // row without expected values gets an empty list, which lets the loop at the end run without a
  // check.
  const rows = cases.map(([label, edits, passes, after = []]) => ({ label, edits, passes, after }));
  it.each(rows)('$label', ({ edits, passes, after }) => {
    // The example is built inside the test, not once for the table, so that the edits and
    // conversions of one row do not reach the next.
    const document = catalogueExamples[name]();
    // Edits apply in row order, so a later one sees the result of an earlier one.
    for (const edit of edits) applyEdit(document, edit);
    expect(validateTwice(name, document)).toBe(passes);
    // These values are read after both validations of a passing document, so they show the settled
    // state and not a passing one.
    for (const [path, expected] of after) {
      if (expected === REMOVE) expect(valueAtPath(document, path)).toBeUndefined();
      else expect(valueAtPath(document, path)).toEqual(expected);
    }
  });
}

/**
 * The cast is needed because Object.keys returns plain strings. The shared tests below loop over
 * this list, so a function without an example would escape them; the first test guards against
 * that.
 */
const names = Object.keys(catalogueExamples) as ValidateFunctionName[];

describe('every validate function', () => {
  it('is one of the twelve', () => {
    // Both sides are sorted because key order does not matter. names is copied first, since sort
    // works in place and would reorder the list the other tests use.
    expect(Object.keys(validations).sort()).toEqual([...names].sort());
    // The comparison above would still pass if a function and its example disappeared together;
    // the fixed number catches that.
    expect(names).toHaveLength(12);
  });

  // The examples must contain nothing that gets converted. A blank list in one of them would come
  // back as [] and break the last comparison.
  it.each(names)('%s accepts its example unchanged', (name) => {
    const document = catalogueExamples[name]();
    expect(validateTwice(name, document)).toBe(true);
    // The expected side is a second call of the builder, which therefore has to return a new
    // document and not the one just validated.
    expect(document).toEqual(catalogueExamples[name]());
  });

  // Bodies that are not a catalogue document at all. The list holds a complete file list document,
  // so its refusal is due to the list around it. The text holds JSON, which must not be parsed.
  // The empty object has the right type but lacks required fields, and filling some of them does
  // not make it pass.
  const bodies: readonly [string, unknown][] = [
    ['null', null],
    ['a text', '{"lang":"EN"}'],
    ['a number', 4],
    ['a list', [catalogueExamples.validateFileList()]],
    ['true', true],
    ['an empty object', {}],
  ];
  // Pairs the twelve names with the six bodies, which gives 72 tests. The const assertion keeps
  // each row a tuple, so name, label and body keep their own types as arguments.
  it.each(names.flatMap((name) => bodies.map(([label, body]) => [name, label, body] as const)))(
    '%s refuses %s without throwing',
    (name, _label, body) => {
      // An exception would fail the test as well, so callers can rely on getting false for a body
      // of the wrong type.
      expect(validations[name](body)).toBe(false);
    },
  );
});

describe('validateFileList', () => {
  // Four fields are filled with one blank: conf_url, message, printer_setting_url and
  // analytics_conf_url. The values replaced here, namely absent, '', null, false and 0, are all
  // falsy in JavaScript. An empty list is truthy, stays a list and fails as a text. The other URLs
  // and the language get no filling, so a blank there refuses the document.
  runCases('validateFileList', [
    ['fills an absent conf_url with one blank', [['conf_url', REMOVE]], true, [['conf_url', ' ']]],
    ['fills an empty message', [['message', '']], true, [['message', ' ']]],
    [
      'fills a null printer_setting_url',
      [['printer_setting_url', null]],
      true,
      [['printer_setting_url', ' ']],
    ],
    [
      'fills a false analytics_conf_url',
      [['analytics_conf_url', false]],
      true,
      [['analytics_conf_url', ' ']],
    ],
    ['fills a 0 message', [['message', 0]], true, [['message', ' ']]],
    ['keeps a server message', [['message', 'Under maintenance']], true, [['message', 'Under maintenance']]],
    ['refuses a message given as an empty list', [['message', []]], false],
    ['refuses a missing language', [['lang', REMOVE]], false],
    ['refuses an empty New list URL', [['new_url', '']], false],
    ['refuses a URL given as a number', [['artist_url', 5]], false],
    ['refuses a blank search URL, which is not filled', [['search_refine_url', null]], false],
  ]);
});

describe('validateConfInfo', () => {
  const os = 'function_type_list.0.os_list.0';
  // Expands to 'function_type_list.0.os_list.0.setting_list.0', the innermost level of the
  // document.
  const setting = `${os}.setting_list.0`;
  // A blank function type or setting code passes with the marker in it, while a blank setting
  // parameter or OS code refuses the document. The interval rows are in milliseconds: 24 × 60 × 60
  // × 1000 is 86400000, and 3650 such days are 315360000000, so the tested value lies one above
  // ten years. '0' and that value are replaced by a day, '5000' is kept, and 'daily' is kept
  // because it is not a number.
  runCases('validateConfInfo', [
    ['accepts a count with a leading zero', [['function_type_count', '01']], true],
    ['accepts a count of every digit', [['function_type_count', '9876543210']], true],
    // The characters beside the digits, and a digit of another script.
    ['refuses a count ending with "/"', [['function_type_count', '10/']], false],
    ['refuses a count starting with ":"', [['function_type_count', ':10']], false],
    ['refuses a count in Arabic-Indic digits', [['function_type_count', '\u0661\u0662']], false],
    ['refuses a count given as a JSON number', [['function_type_count', 1]], false],
    ['refuses a count with a decimal point', [['function_type_count', '1.0']], false],
    ['refuses a count with a sign', [['function_type_count', '+1']], false],
    ['refuses a count with a blank', [['function_type_count', ' 1']], false],
    ['accepts an empty function list', [['function_type_list', '']], true, [['function_type_list', []]]],
    ['refuses a missing function list', [['function_type_list', REMOVE]], false],
    [
      'keeps the marker in a blank function type',
      [['function_type_list.0.function_type', '']],
      true,
      [['function_type_list.0.function_type', MARK]],
    ],
    [
      'accepts a blank OS list as empty',
      [['function_type_list.0.os_list', null]],
      true,
      [['function_type_list.0.os_list', []]],
    ],
    ['refuses a blank OS code', [[`${os}.os_code`, '']], false],
    [
      'keeps the marker in a blank setting code',
      [[`${setting}.setting_code`, '']],
      true,
      [[`${setting}.setting_code`, MARK]],
    ],
    ['refuses a blank setting parameter', [[`${setting}.setting_param`, '']], false],
    [
      'replaces an interval of 0 by 24 hours',
      [[`${setting}.setting_param`, '0']],
      true,
      [[`${setting}.setting_param`, '86400000']],
    ],
    [
      'replaces an interval above ten years',
      [[`${setting}.setting_param`, '315360000001']],
      true,
      [[`${setting}.setting_param`, '86400000']],
    ],
    [
      'keeps an interval of 5000',
      [[`${setting}.setting_param`, '5000']],
      true,
      [[`${setting}.setting_param`, '5000']],
    ],
    [
      'keeps an interval that is no number',
      [[`${setting}.setting_param`, 'daily']],
      true,
      [[`${setting}.setting_param`, 'daily']],
    ],
  ]);
});

describe('validatePrinterSetting', () => {
  const setting = 'type_list.0.setting_list.0';
  // An empty type list is refused whether it comes as [] or as '', but a blank setting_list one
  // level down becomes []. A missing sub-parameter list is filled too, whereas in the search
  // refine document the absence of the corresponding list is a refusal. The rows with
  // 'type_list.1' need an example with at least two types.
  runCases('validatePrinterSetting', [
    ['refuses an empty type list', [['type_list', []]], false],
    ['refuses an empty-text type list', [['type_list', '']], false],
    [
      'fills a missing sub-parameter list',
      [[`${setting}.setting_sub_param_list`, REMOVE]],
      true,
      [[`${setting}.setting_sub_param_list`, []]],
    ],
    [
      'keeps the marker in a blank sub-parameter',
      [[`${setting}.setting_sub_param_list.0.setting_sub_param`, '']],
      true,
      [[`${setting}.setting_sub_param_list.0.setting_sub_param`, MARK]],
    ],
    [
      'keeps the marker in a blank setting type',
      [['type_list.0.setting_type', '']],
      true,
      [['type_list.0.setting_type', MARK]],
    ],
    [
      'keeps the marker in a blank version name',
      [[`${setting}.setting_param_name`, null]],
      true,
      [[`${setting}.setting_param_name`, MARK]],
    ],
    [
      'accepts a blank setting list as empty',
      [['type_list.1.setting_list', '']],
      true,
      [['type_list.1.setting_list', []]],
    ],
    ['refuses a parameter id that is not digits', [[`${setting}.setting_param_id`, 'a1']], false],
    ['refuses a setting count given as a number', [['type_list.0.setting_count', 1]], false],
  ]);
});

// Entry 0 of the example is this app's own, and its appid decides how blanks are treated. Changing
// that appid to 3 leaves no entry for this app, and the whole file is refused.
describe('validateOstrelAnalyticRule', () => {
  const ios = 'type.0.disableUsageSurvey.ios.0';
  const android = 'type.0.disableUsageSurvey.android.0';
  // Another app needs both lists even when they are empty, because an entry without
  // disableUsageSurvey fails.
  const otherApp = { appid: 1, disableUsageSurvey: { ios: [], android: [] } };
  // The same blank has two outcomes. In this app's entry an empty maxVersionName is replaced by
  // the marker and so satisfies the required text. In the entry of appid 1 it stays empty and
  // refuses the file. The remaining rows fix the types: format and OS versions are numbers,
  // regions are texts.
  runCases('validateOstrelAnalyticRule', [
    [
      'keeps the marker in a blank maxVersionName of this app',
      [[`${ios}.maxVersionName`, '']],
      true,
      [[`${ios}.maxVersionName`, MARK]],
    ],
    [
      'keeps the marker in a null maxVersionCode of this app',
      [[`${android}.maxVersionCode`, null]],
      true,
      [[`${android}.maxVersionCode`, MARK]],
    ],
    [
      'accepts empty region and version lists',
      [
        [`${ios}.region`, []],
        [`${ios}.osMajorVersion`, []],
      ],
      true,
    ],
    ['accepts another app with its own rules', [['type.1', otherApp]], true],
    [
      'refuses a blank maxVersionName of another app',
      [
        [
          'type.1',
          {
            appid: 1,
            disableUsageSurvey: {
              ios: [{ region: [], osMajorVersion: [], maxVersionName: '' }],
              android: [],
            },
          },
        ],
      ],
      false,
    ],
    ['refuses another app without its rules', [['type.1', { appid: 1 }]], false],
    ['refuses a file without this app', [['type.0.appid', 3]], false],
    ['refuses an empty app list', [['type', []]], false],
    ['refuses a format given as a text', [['format', '1']], false],
    ['refuses an OS version given as a text', [[`${ios}.osMajorVersion`, ['15']]], false],
    ['refuses a region given as a number', [[`${ios}.region`, [1]]], false],
    ['refuses a missing region list', [[`${android}.region`, REMOVE]], false],
    ['refuses this app without android rules', [['type.0.disableUsageSurvey.android', REMOVE]], false],
  ]);
});

describe('validateCategoryInfo', () => {
  const item = 'item_list.0';
  // Expands to 'item_list.0.subitem_list.0', so the example's first item must have a sub-item.
  const sub = `${item}.subitem_list.0`;
  // Two kinds of blank result appear. An empty item_name is marked first and then turned back into
  // the empty text by its rule, so '' is expected. A blank item_url keeps the marker, because its
  // rule converts nothing. Whether that URL may be blank depends on the sub-items: with some, the
  // type becomes '0' and the URL gets the marker; with none, given as [] or as '', the document is
  // refused.
  runCases('validateCategoryInfo', [
    ['accepts a count of three beside one item', [['item_count', '3']], true],
    ['accepts a count with a leading zero', [['item_count', '007']], true],
    ['refuses a count given as a JSON number', [['item_count', 1]], false],
    ['refuses a count with a decimal point', [['item_count', '1.5']], false],
    ['refuses a count with a sign', [['item_count', '-1']], false],
    ['accepts an image extension in capitals', [[`${item}.item_img_url`, 'https://x.example/a.PNG']], true],
    ['accepts a .jpeg image', [[`${item}.item_img_url`, 'https://x.example/a.jpeg']], true],
    ['refuses an image URL with a query', [[`${item}.item_img_url`, 'https://x.example/a.png?v=2']], false],
    ['refuses another image extension', [[`${item}.item_img_url`, 'https://x.example/a.webp']], false],
    ['refuses an empty image URL', [[`${item}.item_img_url`, '']], false],
    ['refuses a flag outside 0 and 1', [[`${item}.item_area_type`, '2']], false],
    ['refuses a flag given as the number 1', [[`${item}.item_area_type`, 1]], false],
    ['gives an empty name as the empty text', [[`${item}.item_name`, '']], true, [[`${item}.item_name`, '']]],
    [
      'gives a name given as a number as the empty text',
      [[`${item}.item_name`, 5]],
      true,
      [[`${item}.item_name`, '']],
    ],
    [
      'accepts an empty sub-item picture as the empty text',
      [[`${sub}.item_img_url`, '']],
      true,
      [[`${sub}.item_img_url`, '']],
    ],
    [
      'refuses a sub-item picture of another kind',
      [[`${sub}.item_img_url`, 'https://x.example/a.svg']],
      false,
    ],
    ['refuses an empty sub-item URL', [[`${sub}.item_url`, '']], false],
    ['refuses a sub-item without area list', [[`${sub}.item_area_list`, REMOVE]], false],
    [
      'accepts a null sub-item area list as empty',
      [[`${sub}.item_area_list`, null]],
      true,
      [[`${sub}.item_area_list`, []]],
    ],
    ['accepts a sub-item URL type outside 0 and 1', [[`${sub}.item_url_type`, '7']], true],
    ['accepts an empty item list', [['item_list', []]], true],
    ['accepts a blank item list as empty', [['item_list', '']], true, [['item_list', []]]],
    ['refuses a missing item list', [['item_list', REMOVE]], false],
    [
      'gives an item with sub-items a blank URL type of "0"',
      [[`${item}.item_url_type`, '']],
      true,
      [[`${item}.item_url_type`, '0']],
    ],
    [
      'keeps the marker in the blank URL of an item with sub-items',
      [[`${item}.item_url`, '']],
      true,
      [[`${item}.item_url`, MARK]],
    ],
    [
      'refuses a blank URL type of an item without sub-items',
      [
        [`${item}.subitem_list`, []],
        [`${item}.item_url_type`, ''],
      ],
      false,
    ],
    [
      'refuses a blank URL of an item without sub-items',
      [
        [`${item}.subitem_list`, ''],
        [`${item}.item_url`, null],
      ],
      false,
    ],
    ['refuses an item without sub-item list', [[`${item}.subitem_list`, REMOVE]], false],
    [
      'accepts a blank item area list as empty',
      [[`${item}.item_area_list`, '']],
      true,
      [[`${item}.item_area_list`, []]],
    ],
    ['refuses an empty area id', [[`${item}.item_area_list`, [{ item_area_id: '' }]]], false],
    [
      'refuses the area id name of the other documents',
      [[`${item}.item_area_list`, [{ area_id: 'US' }]]],
      false,
    ],
    ['accepts the cached picture the app adds', [[`${item}.item_img_url_cache`, 'blob:https://app/1']], true],
    ['refuses a cached picture that is no text', [[`${item}.item_img_url_cache`, 5]], false],
    ['accepts a field no schema names', [[`${item}.extra`, { any: 1 }]], true],
    ['refuses an item that is a text', [['item_list', ['cat001']]], false],
  ]);
});

describe('validateNewContent', () => {
  const content = 'content_list.0';
  // A list may arrive as '' or null and then becomes [], both at the top and inside an entry. An
  // area that is present must have its id, so [{}] is refused although an empty area list is fine.
  runCases('validateNewContent', [
    [
      'accepts an empty-text area list as empty',
      [[`${content}.area_list`, '']],
      true,
      [[`${content}.area_list`, []]],
    ],
    ['accepts a null content list as empty', [['content_list', null]], true, [['content_list', []]]],
    ['accepts a .gif thumbnail', [[`${content}.content_image_url`, 'https://x.example/t.gif']], true],
    ['refuses a .svg thumbnail', [[`${content}.content_image_url`, 'https://x.example/t.svg']], false],
    ['refuses an area type outside 0 and 1', [[`${content}.area_type`, '2']], false],
    ['refuses a count with a decimal point', [['content_count', '1.5']], false],
    ['refuses a content without end date', [[`${content}.end_date`, REMOVE]], false],
    ['refuses an area without id', [[`${content}.area_list`, [{}]]], false],
  ]);
});

describe('validateListContent', () => {
  const content = 'content_list.0';
  // The first row has no edits: the example itself lacks both sample fields, and validation must
  // not add them. A sample message of 3 is refused, unlike the item name 5 of a category document,
  // which becomes the empty text. An empty object in place of the area list counts as blank and
  // becomes [].
  runCases('validateListContent', [
    [
      'accepts a list without sample picture and message',
      [],
      true,
      [
        ['sample_img_url', REMOVE],
        ['sample_message', REMOVE],
      ],
    ],
    ['accepts an empty sample message', [['sample_message', '']], true, [['sample_message', '']]],
    ['accepts a null sample picture', [['sample_img_url', null]], true],
    ['accepts a sample picture', [['sample_img_url', 'https://x.example/s.png']], true],
    ['refuses a sample message given as a number', [['sample_message', 3]], false],
    ['refuses an empty list title', [['item_name', '']], false],
    ['refuses an empty thumbnail', [[`${content}.content_img_url`, '']], false],
    ['refuses a content without area list', [[`${content}.area_list`, REMOVE]], false],
    [
      'accepts a blank area list as empty',
      [[`${content}.area_list`, {}]],
      true,
      [[`${content}.area_list`, []]],
    ],
    ['refuses a count given as a JSON number', [['item_count', 1]], false],
  ]);
});

describe('validateDetailContent', () => {
  const size = 'p_size_list.0';
  // For artist_id, blank and absent differ: '' and null become the empty text, while a removed
  // field refuses the document. An empty list in a description counts as blank as well. The
  // related entry of the last row is complete except for area_list, so that one gap causes the
  // refusal.
  runCases('validateDetailContent', [
    [
      'accepts a detail without related categories',
      [
        ['item_count', REMOVE],
        ['item_list', REMOVE],
      ],
      true,
    ],
    ['accepts an empty instruction list', [['a_size_list', []]], true],
    ['accepts a blank instruction list as empty', [['a_size_list', '']], true, [['a_size_list', []]]],
    ['accepts an empty picture list', [['img_list', []]], true],
    ['gives an empty artist id as the empty text', [['artist_id', '']], true, [['artist_id', '']]],
    ['gives a null artist id as the empty text', [['artist_id', null]], true, [['artist_id', '']]],
    ['refuses a detail without artist id', [['artist_id', REMOVE]], false],
    [
      'gives blank descriptions as the empty text',
      [
        ['description', null],
        ['upper_description', ''],
        ['lower_description', []],
      ],
      true,
      [
        ['description', ''],
        ['upper_description', ''],
        ['lower_description', ''],
      ],
    ],
    [
      'gives a blank completion size as the empty text',
      [[`${size}.completion_size`, '']],
      true,
      [[`${size}.completion_size`, '']],
    ],
    ['refuses a blank package URL', [[`${size}.p_download_url`, '']], false],
    ['refuses a border flag other than 0 and 1', [[`${size}.p_size_border`, 'yes']], false],
    ['refuses sheets given as a number', [[`${size}.p_sheets`, 3]], false],
    ['accepts a blank pattern list as empty', [['p_size_list', '']], true, [['p_size_list', []]]],
    [
      'accepts a blank pattern area list as empty',
      [[`${size}.area_list`, null]],
      true,
      [[`${size}.area_list`, []]],
    ],
    ['refuses an instruction sheet count given as a number', [['a_size_list.0.a_sheets', 1]], false],
    [
      'refuses a picture with a query after its extension',
      [['img_list.0.img_url', 'https://x.example/p.jpg?x']],
      false,
    ],
    [
      'accepts the fields the app adds to a cached copy',
      [
        ['img_list.0.cache_img_url', 'blob:https://app/2'],
        ['paperSizeDialogThumbnail', 'blob:https://app/3'],
      ],
      true,
    ],
    ['refuses a related category count that is not digits', [['item_count', 'one']], false],
    [
      'refuses a related category without area list',
      [
        [
          'item_list',
          [
            {
              item_id: 'c',
              item_name: 'C',
              content_img_url: 'https://x.example/c.png',
              category_url: 'u',
              area_type: '0',
              area_count: '0',
            },
          ],
        ],
      ],
      false,
    ],
  ]);
});

describe('validateArtist', () => {
  // The list follows the reverse of the usual rule: absent is filled with [], null is refused. In
  // a category document a null or empty-text list is accepted where a missing one is not.
  runCases('validateArtist', [
    ['accepts a missing artist list as empty', [['artist_list', REMOVE]], true, [['artist_list', []]]],
    ['refuses a null artist list', [['artist_list', null]], false],
    ['refuses an empty artist id', [['artist_list.0.artist_id', '']], false],
    ['refuses a count with a blank', [['artist_count', '1 ']], false],
  ]);

  // Written out in full, not edited from the example, to show that the added list is the sole
  // change and that a count of '0' is left as it is.
  it('accepts a document that only lacks its list', () => {
    const document = { lang: 'EN', artist_count: '0' };
    expect(validateTwice('validateArtist', document)).toBe(true);
    expect(document).toEqual({ lang: 'EN', artist_count: '0', artist_list: [] });
  });
});

describe('validateMaster', () => {
  // The two levels differ. For type_list, null and '' are refused and just a real empty list
  // passes, while a blank master_list inside a type is turned into [].
  runCases('validateMaster', [
    ['accepts an empty type list', [['type_list', []]], true],
    ['refuses a null type list', [['type_list', null]], false],
    ['refuses an empty-text type list', [['type_list', '']], false],
    [
      'accepts a blank code list as empty',
      [['type_list.0.master_list', '']],
      true,
      [['type_list.0.master_list', []]],
    ],
    ['refuses an empty code', [['type_list.1.master_list.0.master_code', '']], false],
    ['refuses a code count given as a number', [['type_list.0.master_count', 1]], false],
  ]);
});

describe('validateSearchContent', () => {
  const entry = 'content_list.0';
  // Expands to 'content_list.0.search_target.0', the block of searchable texts of the first entry.
  const target = `${entry}.search_target.0`;
  // The first row empties the conditions and blanks a keyword together, so the marking of targets
  // must not depend on there being conditions. The keyword gets the marker, but a blank
  // content_name or content_id refuses the document. Counts, area types and the picture are looser
  // than elsewhere: 'many', 'x' and a URL without extension pass, though a count given as the
  // number 1 does not.
  runCases('validateSearchContent', [
    [
      'keeps the marker in a blank keyword beside an empty condition list',
      [
        [`${entry}.search_condition`, []],
        [`${target}.keyword`, ''],
      ],
      true,
      [[`${target}.keyword`, MARK]],
    ],
    ['refuses a blank content id', [[`${entry}.content_id`, '']], false],
    ['refuses a blank target name', [[`${target}.content_name`, null]], false],
    ['accepts a count that is not a number', [['content_count', 'many']], true],
    ['accepts any area type text', [[`${entry}.area_type`, 'x']], true],
    ['accepts a picture without extension', [[`${entry}.content_img_url`, 'https://x.example/thumb']], true],
    [
      'accepts a blank target list as empty',
      [[`${entry}.search_target`, '']],
      true,
      [[`${entry}.search_target`, []]],
    ],
    [
      'keeps the marker in a blank condition',
      [[`${entry}.search_condition.0.condition_size`, '']],
      true,
      [[`${entry}.search_condition.0.condition_size`, MARK]],
    ],
    ['accepts a null area list as empty', [[`${entry}.area_list`, null]], true, [[`${entry}.area_list`, []]]],
    ['refuses an entry without condition list', [[`${entry}.search_condition`, REMOVE]], false],
    ['refuses a count given as a JSON number', [['content_count', 1]], false],
  ]);
});

describe('validateSearchRefine', () => {
  const choice = 'item_list.0.condition_param_list.0';
  // An empty or blank sub-choice list is accepted, so a choice without sub-choices has to say so
  // with the field present. The area list is required on the choice itself, not only on its
  // sub-choices.
  runCases('validateSearchRefine', [
    ['refuses a choice without sub-choice list', [[`${choice}.condition_sub_param_list`, REMOVE]], false],
    ['accepts an empty sub-choice list', [[`${choice}.condition_sub_param_list`, []]], true],
    [
      'accepts a blank sub-choice list as empty',
      [[`${choice}.condition_sub_param_list`, '']],
      true,
      [[`${choice}.condition_sub_param_list`, []]],
    ],
    ['accepts an empty choice list', [['item_list.0.condition_param_list', []]], true],
    ['accepts a count that is not a number', [['item_count', 'many']], true],
    [
      'accepts a blank sub-choice area list as empty',
      [[`${choice}.condition_sub_param_list.0.area_list`, '']],
      true,
      [[`${choice}.condition_sub_param_list.0.area_list`, []]],
    ],
    ['refuses a choice without area list', [[`${choice}.area_list`, REMOVE]], false],
    ['accepts a blank option list as empty', [['item_list', '']], true, [['item_list', []]]],
    ['refuses an empty choice id', [[`${choice}.condition_param_id`, '']], false],
  ]);
});

describe('documents as the server sends them', () => {
  it('a Top tab with blanks reaches the caller with empty texts and markers where they belong', () => {
    // An imported JSON file is one object shared by the whole module. Validation writes into its
    // argument, so each of these tests clones the file first.
    const document = structuredClone(tabTop);
    expect(validateTwice('validateCategoryInfo', document)).toBe(true);
    const [withSubs, link] = document.item_list;
    // The first item has sub-items, which is why its blank URL may stay as the marker and its URL
    // type becomes '0'. Fields not named here are ignored by toMatchObject.
    expect(withSubs).toMatchObject({ item_name: '', item_url: MARK, item_url_type: '0', item_area_list: [] });
    // For lists toMatchObject also compares the length, so exactly two sub-items are expected: the
    // first with an empty picture, the second with an empty area list.
    expect(withSubs.subitem_list).toMatchObject([{ item_img_url: '' }, { item_area_list: [] }]);
    expect(link.subitem_list).toEqual([]);
  });

  it('an analytics rule with blank versions marks only those of this app', () => {
    const document = structuredClone(analyticsRule);
    expect(validateTwice('validateOstrelAnalyticRule', document)).toBe(true);
    // This app's entry is second in this file and first in the example, so the function must find
    // it by appid and not by position.
    const own = document.type[1].disableUsageSurvey;
    // The blank version gets the marker and the filled one, '1.2.9', comes through unchanged, so
    // the marking works rule by rule within the list.
    expect(own.ios.map((rule) => rule.maxVersionName)).toEqual([MARK, '1.2.9']);
    expect(own.android[0].maxVersionCode).toBe(MARK);
  });

  it('a search contents file keeps the marker in its blank targets and conditions', () => {
    const document = structuredClone(searchContents);
    expect(validateTwice('validateSearchContent', document)).toBe(true);
    const [first, second] = document.content_list;
    // Searchable texts keep the marker where the detail document, with the same description names,
    // ends up with empty texts. Code that reads both has to expect two forms of blank.
    expect(first.search_target[0]).toMatchObject({
      upper_description: MARK,
      lower_description: MARK,
      keyword: MARK,
    });
    expect(first.search_condition[0].condition_artist).toBe(MARK);
    expect(first.area_list).toEqual([]);
    // The second entry is checked as well, to show that the marking does not stop after the first.
    expect(second.search_target[0].description).toBe(MARK);
  });

  it('a detail with blanks reaches the caller with empty texts', () => {
    const document = structuredClone(detail);
    expect(validateTwice('validateDetailContent', document)).toBe(true);
    // No marker may be left in these fields, since their rules turn it into the empty text.
    // a_size_list comes out as an empty list.
    expect(document).toMatchObject({
      artist_id: '',
      upper_description: '',
      lower_description: '',
      a_size_list: [],
    });
    expect(document.p_size_list[0]).toMatchObject({ completion_size: '', area_list: [] });
  });
});

describe('buildLargeDocument', () => {
  // These five documents have a single list at the top level, which the search for the list below
  // relies on.
  it.each<LargeDocumentKind>([
    'validateCategoryInfo',
    'validateNewContent',
    'validateListContent',
    'validateSearchContent',
    'validateArtist',
  ])('builds a valid %s document with distinct entries', (kind) => {
    // The size serves twice: as the length of the list and, as the text '250', as the count field.
    // The cast allows reading the fields without knowing which kind was built.
    const document = buildLargeDocument(kind, 250) as unknown as Record<string, unknown>;
    // Takes the first value that is an array, whatever its field is called in this kind of
    // document.
    const list = Object.values(document).find(Array.isArray) as Record<string, unknown>[];
    expect(list).toHaveLength(250);
    // The count must be the text '250'; the number 250 would not match here and would fail the
    // schemas too.
    expect(Object.values(document)).toContain('250');
    // Entries are compared by their JSON text, because a set of objects would tell them apart by
    // identity and count 250 even if they were all alike.
    expect(new Set(list.map((entry) => JSON.stringify(entry))).size).toBe(250);
    // The document goes through JSON first, so what is validated is what a server response could
    // carry, and the built document itself is not converted.
    expect(validations[kind](JSON.parse(JSON.stringify(document)))).toBe(true);
  });
});
