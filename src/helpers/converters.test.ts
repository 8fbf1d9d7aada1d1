/*
 * Runs the blank steps on small catalogue documents and then inspects the same objects, since the
 * steps edit in place. It goes from the replacement of one field to nested documents, where the
 * outcome depends on the field: the marker, an empty list, a fixed default or no change. The last
 * table covers the other way out, a `CatalogueFormError` for a value of the wrong form.
 */
import { describe, expect, it } from 'vitest';
import {
  CatalogueFormError,
  converAnalyticsRule,
  convertCategoryData,
  convertConfInfo,
  convertDetailContent,
  convertEmptyData,
  convertMaster,
  convertNewData,
  convertPrinterSetting,
  convertSearchContent,
  convertSearchRefine,
  fake_whitespace_symbol,
} from './converters';

describe('convertEmptyData', () => {
  // Blank follows `isEmpty`, so 5 and true are replaced just as null is. A single space has length
  // 1 and stays.
  it.each([
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an object without members', {}, true],
    ['a number', 5, true],
    ['0', 0, true],
    ['true', true, true],
    ['false', false, true],
    ['a blank', ' ', false],
    ['a text', 'x', false],
    ['a list with an element', [0], false],
    ['an object with a member', { a: 1 }, false],
  ])('replaces %s: %s', (_label, value, replaced) => {
    const holder: Record<string, unknown> = { field: value };
    expect(convertEmptyData(holder, 'field', 'default')).toBe(holder);
    expect(holder.field).toEqual(replaced ? 'default' : value);
  });

  // Reading an absent field gives undefined, which counts as empty. Only the own-field test keeps
  // the step from adding the field.
  it('leaves an absent field absent', () => {
    const holder = {};
    convertEmptyData(holder, 'field', 'default');
    expect(holder).toEqual({});
  });
});

describe('the interval time of the configuration information', () => {
  // Builds the nesting that `convertConfInfo` walks, down to a single setting. The outer records
  // carry no `function_type`, which stays absent because only present fields are marked.
  const withParam = (setting_param: unknown, setting_code = 'interval_time') => ({
    function_type_list: [{ os_list: [{ os_code: '1', setting_list: [{ setting_code, setting_param }] }] }],
  });
  const paramOf = (document: ReturnType<typeof withParam>) =>
    document.function_type_list[0].os_list[0].setting_list[0].setting_param;

  // Both bounds are accepted: 1 and 315360000000 stay, while 0.5 and 315360000001 become the
  // default. The text is trimmed only for the comparison, so " 5000 " keeps its spaces, whereas "
  // 0 " reads as 0 and is replaced. "soon" is not a number and is left alone. The text of spaces
  // has to be caught before the conversion, because `Number('')` is 0 and would count as below the
  // minimum.
  it.each([
    ['0', '86400000'],
    ['-5', '86400000'],
    ['0.5', '86400000'],
    ['315360000001', '86400000'],
    ['Infinity', '86400000'],
    ['1', '1'],
    ['315360000000', '315360000000'],
    ['5000', '5000'],
    [' 5000 ', ' 5000 '],
    [' 0 ', '86400000'],
    ['soon', 'soon'],
    ['   ', '   '],
  ])('%j becomes %j', (param, expected) => {
    const document = withParam(param);
    convertConfInfo(document);
    expect(paramOf(document)).toBe(expected);
  });

  it('limits only the interval setting', () => {
    const document = withParam('0', 'other_code');
    convertConfInfo(document);
    expect(paramOf(document)).toBe('0');
  });

  // The empty list is set before the interval limit runs. The limit then finds a blank parameter
  // and returns, so the list stays even under the interval code used here.
  it('turns a blank setting parameter into a list, whatever its code', () => {
    const document = withParam('');
    convertConfInfo(document);
    expect(paramOf(document)).toEqual([]);
  });
});

describe('where the blank marker goes', () => {
  // The second and third items return before their URL is looked at, one for its empty sub-item
  // list and one for having none. In the first, the URL type gets "0" and not the marker, and the
  // sub-item's blank area list becomes a list.
  it('marks the url of a tab item only when the item has sub-items', () => {
    const document = {
      item_list: [
        { item_url: '', item_url_type: '', subitem_list: [{ item_img_url: '', item_area_list: '' }] },
        { item_url: '', item_url_type: '', subitem_list: [] },
        { item_url: '', item_url_type: '' },
      ],
    };
    convertCategoryData(document);
    expect(document.item_list).toEqual([
      {
        item_url: fake_whitespace_symbol,
        item_url_type: '0',
        subitem_list: [{ item_img_url: fake_whitespace_symbol, item_area_list: [] }],
      },
      { item_url: '', item_url_type: '', subitem_list: [] },
      { item_url: '', item_url_type: '' },
    ]);
  });

  it('converts only the analytics entry of this app', () => {
    const other = { appid: 3, disableUsageSurvey: { ios: [{ maxVersionName: '' }], android: [] } };
    const own = {
      appid: 4,
      disableUsageSurvey: { ios: [{ maxVersionName: '' }], android: [{ maxVersionCode: null }] },
    };
    // A second entry with the same app id: the search stops at the first match, so this one keeps
    // its empty text.
    const later = { appid: 4, disableUsageSurvey: { ios: [{ maxVersionName: '' }], android: [] } };
    converAnalyticsRule({ type: [other, own, later] });
    expect(other.disableUsageSurvey.ios[0].maxVersionName).toBe('');
    expect(own.disableUsageSurvey).toEqual({
      ios: [{ maxVersionName: fake_whitespace_symbol }],
      android: [{ maxVersionCode: fake_whitespace_symbol }],
    });
    expect(later.disableUsageSurvey.ios[0].maxVersionName).toBe('');
  });

  // The blank target list becomes an empty list with nothing to visit, and that does not stop the
  // conditions from being walked. Inside the condition only the blank size is marked; "a1" stays.
  it('handles the target texts and the conditions of a search entry each on its own', () => {
    const entry = {
      content_id: '',
      search_target: '',
      search_condition: [{ condition_size: '', condition_artist: 'a1' }],
    };
    convertSearchContent({ content_list: [entry] });
    expect(entry).toEqual({
      content_id: [],
      search_target: [],
      search_condition: [{ condition_size: fake_whitespace_symbol, condition_artist: 'a1' }],
    });
  });

  // An absent sub-parameter list is filled here, whereas `walkList` leaves an absent list absent.
  // The setting is held in its own variable so that the nested change can be read back.
  it('replaces a blank printer type list by the marker and fills an absent sub-parameter list', () => {
    expect(convertPrinterSetting({ type_list: [] })).toEqual({ type_list: fake_whitespace_symbol });
    const setting: Record<string, unknown> = { setting_param_name: '' };
    convertPrinterSetting({ type_list: [{ setting_type: '', setting_list: [setting] }] });
    expect(setting).toEqual({ setting_param_name: fake_whitespace_symbol, setting_sub_param_list: [] });
  });
});

describe('values of the wrong form', () => {
  // These values must be non-blank to reach the form tests: `{ a: 1 }` as a tab list throws, but
  // an empty object would count as blank and become an empty list. The app id is compared
  // strictly, so "4" finds no entry. The two analytics rule lists may be empty but not absent,
  // which is why the row with only `ios: []` fails.
  it.each<[string, (document: Record<string, unknown>) => unknown, Record<string, unknown>]>([
    ['a tab list element that is a text', convertCategoryData, { item_list: ['x'] }],
    ['a tab list element that is null', convertCategoryData, { item_list: [null] }],
    ['a tab list that is an object', convertCategoryData, { item_list: { a: 1 } }],
    ['sub-items given as a text', convertCategoryData, { item_list: [{ subitem_list: 'x' }] }],
    ['a content list that is a text', convertNewData, { content_list: 'x' }],
    ['a pattern size that is a list', convertDetailContent, { p_size_list: [[1]] }],
    ['a code list that is a text', convertMaster, { type_list: 'x' }],
    ['a search target that is a number', convertSearchContent, { content_list: [{ search_target: [1] }] }],
    ['a refine choice that is a text', convertSearchRefine, { item_list: [{ condition_param_list: ['x'] }] }],
    ['an OS list element that is a text', convertConfInfo, { function_type_list: [{ os_list: ['x'] }] }],
    ['a printer type that is a text', convertPrinterSetting, { type_list: ['x'] }],
    ['an analytics type that is not a list', converAnalyticsRule, { type: { appid: 4 } }],
    ['no analytics entry of this app', converAnalyticsRule, { type: [{ appid: 3 }] }],
    ['an analytics app id given as a text', converAnalyticsRule, { type: [{ appid: '4' }] }],
    ['this app without its rules', converAnalyticsRule, { type: [{ appid: 4 }] }],
    [
      'this app without its android rules',
      converAnalyticsRule,
      { type: [{ appid: 4, disableUsageSurvey: { ios: [] } }] },
    ],
    [
      'an iOS rule that is a text',
      converAnalyticsRule,
      { type: [{ appid: 4, disableUsageSurvey: { ios: ['x'], android: [] } }] },
    ],
  ])('stop the step: %s', (_label, step, document) => {
    // The error class matters: a `TypeError` from reading a field of null would not satisfy this
    // check, so the steps have to test an element before they use it.
    expect(() => step(document)).toThrow(CatalogueFormError);
  });
});
