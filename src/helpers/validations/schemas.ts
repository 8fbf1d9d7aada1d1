// The schemas of the catalogue documents. Every scalar is a text except in the analytics rule.

import type { Rule, Schema } from './schema';

/**
 * A required text fails when it is absent or empty, and a number in its place fails too. A single
 * blank such as ' ' counts as content, and the filled fields of the file list depend on that.
 */
const text: Rule = { kind: 'text', required: true };
/**
 * The field may be absent, but a value of another type is still refused: a cached picture given as
 * 5 fails.
 */
const optionalText: Rule = { kind: 'text' };
/** One or more of the digits 0 to 9. */
const digits: Rule = { kind: 'text', required: true, checks: ['numeric'] };
/**
 * The values are compared as texts, so '1' passes while the number 1 and the text '2' fail.
 */
const flag: Rule = { kind: 'text', required: true, enum: ['0', '1'] };
/**
 * The extension has to end the URL, in either letter case: a.PNG passes and a.png?v=2 fails. Being
 * required, the field also fails on the empty text.
 */
const imageUrl: Rule = { kind: 'text', required: true, checks: ['isValidImageExtension'] };
/** A text that may have been blank: the blank marker becomes the empty text. */
const blankableText: Rule = { kind: 'text', required: true, checks: ['validateStringExcludeEmpty'] };
/** A text set by the app on a cached copy. */
const addedByApp = optionalText;

/**
 * Describes a list whose entries must match itemFields. Required means present, not filled: []
 * passes, and nothing here ties the length to the count field beside the list. Pass false when the
 * whole list may be left out; its entries are still checked when it is there.
 */
function listOf(itemFields: Schema, required = true): Rule {
  return { kind: 'list', required, itemFields };
}

/** The areas of a tab document's entry. */
export const ItemAreaSchema: Rule = listOf({ item_area_id: text });

/** The areas of every other catalogue entry. */
export const AreaSchema: Rule = listOf({ area_id: text });

/**
 * message and analytics_conf_url can be required although they may arrive blank, because
 * validateFileList first puts ' ' in them. A URL that is not filled, such as search_refine_url,
 * fails when blank.
 */
export const FileList: Schema = {
  lang: text,
  artist_url: text,
  category_url: text,
  special_url: text,
  new_url: text,
  scene_url: text,
  master_url: text,
  conf_url: optionalText,
  search_contents_url: text,
  search_refine_url: text,
  staticpage_collab_url: text,
  staticpage_top: text,
  staticpage_scene: text,
  staticpage_category: text,
  printer_setting_url: optionalText,
  message: text,
  analytics_conf_url: text,
};

/**
 * The lists nest three deep, and a code and its parameter sit at the bottom. Counts are checked
 * for digits but not against the list beside them, so '01' and '9876543210' both pass.
 */
export const ConfInfo: Schema = {
  lang: text,
  function_type_count: digits,
  function_type_list: listOf({
    function_type: text,
    os_count: digits,
    os_list: listOf({
      os_code: digits,
      setting_count: digits,
      setting_list: listOf({ setting_code: text, setting_param: text }),
    }),
  }),
};

/**
 * These rules alone would let an empty type_list through; its refusal comes from
 * validatePrinterSetting.
 */
export const PrinterSetting: Schema = {
  lang: text,
  type_count: digits,
  type_list: listOf({
    setting_type: text,
    setting_count: digits,
    setting_list: listOf({
      setting_param_id: digits,
      setting_param_name: text,
      setting_sub_param_count: digits,
      setting_sub_param_list: listOf({ setting_sub_param: text }),
    }),
  }),
};

/**
 * The entries must be texts, so [1] fails, while an empty list passes.
 */
const regions: Rule = { kind: 'list', required: true, item: { kind: 'text' } };
/**
 * The entries are real numbers, unlike the counts of the other documents: ['15'] fails.
 */
const osMajorVersions: Rule = { kind: 'list', required: true, item: { kind: 'number' } };

/**
 * A blank maxVersionName passes only once the marker stands in its place, which
 * validateOstrelAnalyticRule sees to for this app's own entry.
 */
export const DisableUsageSurveySchemaIos: Schema = {
  region: regions,
  osMajorVersion: osMajorVersions,
  maxVersionName: text,
};

export const DisableUsageSurveySchemaAndroid: Schema = {
  region: regions,
  osMajorVersion: osMajorVersions,
  maxVersionCode: text,
};

/**
 * An empty type list, or one without this app's appid, satisfies these rules. The demand for this
 * app's entry is made by validateOstrelAnalyticRule.
 */
export const OstrelDisableUsageConfigSchema: Schema = {
  format: { kind: 'number', required: true },
  type: listOf({
    appid: { kind: 'number', required: true },
    // Not required itself, but its two lists are: an entry without it fails.
    disableUsageSurvey: {
      kind: 'group',
      fields: {
        ios: listOf(DisableUsageSurveySchemaIos),
        android: listOf(DisableUsageSurveySchemaAndroid),
      },
    },
  }),
};

/**
 * Items and sub-items share field names but not rules. An item's item_url_type must be '0' or '1',
 * while a sub-item's may be '7'. A marker in an item's item_url stays, since the plain text rule
 * converts nothing. In a sub-item's item_url a marker would become the empty text, but a raw empty
 * text still fails.
 */
export const CategoryInfo: Schema = {
  type: text,
  lang: text,
  item_count: digits,
  item_list: listOf({
    item_id: text,
    item_name: blankableText,
    item_img_url: imageUrl,
    item_img_url_cache: addedByApp,
    item_url_type: flag,
    item_url: text,
    item_area_type: flag,
    item_area_count: digits,
    item_area_list: ItemAreaSchema,
    subitem_count: digits,
    subitem_list: listOf({
      item_id: text,
      item_name: text,
      item_img_url: { kind: 'text', required: true, checks: ['isValidImageExtensionIfNoneEmpty'] },
      item_url: blankableText,
      item_url_type: text,
      item_area_type: flag,
      item_area_count: digits,
      item_area_list: ItemAreaSchema,
    }),
  }),
};

/**
 * The two dates have to be filled texts; their format is not checked here.
 */
export const NewContent: Schema = {
  lang: text,
  content_count: digits,
  content_list: listOf({
    content_id: text,
    content_image_url: imageUrl,
    area_type: flag,
    area_count: digits,
    area_list: AreaSchema,
    content_url: text,
    start_date: text,
    end_date: text,
  }),
};

/**
 * Absent sample fields stay absent. sample_img_url carries no extension check, and null is
 * accepted in it.
 */
export const ListContent: Schema = {
  type: text,
  lang: text,
  item_id: text,
  item_name: text,
  item_count: digits,
  content_list: listOf({
    content_id: text,
    content_img_url: imageUrl,
    area_type: flag,
    area_count: digits,
    area_list: AreaSchema,
    content_url: text,
  }),
  sample_img_url: { kind: 'text', checks: ['validateStringExcludeEmpty'] },
  sample_message: { kind: 'text', checks: ['validateStringExcludeEmpty'] },
};

/**
 * item_count and item_list may be left out, but a count that is present must be digits and a
 * related entry needs its full set of fields. artist_id may be blank but not missing. The a_size
 * entries carry no area fields, unlike the p_size ones.
 */
export const DetailContent: Schema = {
  lang: text,
  content_id: text,
  content_name: text,
  artist_id: blankableText,
  recommended_paper: text,
  editable: text,
  description: blankableText,
  upper_description: blankableText,
  lower_description: blankableText,
  p_size_count: digits,
  p_size_list: listOf({
    p_size: text,
    p_size_id: text,
    p_size_border: flag,
    p_sheets: digits,
    p_download_url: text,
    p_download_size: text,
    completion_size: blankableText,
    area_type: flag,
    area_count: digits,
    area_list: AreaSchema,
  }),
  a_size_count: digits,
  a_size_list: listOf({
    a_size: text,
    a_size_id: text,
    a_size_border: flag,
    a_sheets: digits,
    a_download_url: text,
    a_download_size: text,
  }),
  img_count: digits,
  img_list: listOf({ img_url: imageUrl, cache_img_url: addedByApp }),
  paperSizeDialogThumbnail: addedByApp,
  item_count: { kind: 'text', checks: ['numeric'] },
  item_list: listOf(
    {
      item_id: text,
      item_name: text,
      content_img_url: imageUrl,
      category_url: text,
      area_type: flag,
      area_count: digits,
      area_list: AreaSchema,
    },
    false,
  ),
};

/**
 * artist_list is required, yet a document without it passes, because validateArtist adds an empty
 * list beforehand.
 */
export const Artist: Schema = {
  lang: text,
  artist_count: digits,
  artist_list: listOf({ artist_id: text, artist_name: text }),
};

/**
 * An empty type_list passes here, in contrast to the printer settings.
 */
export const Master: Schema = {
  lang: text,
  type_count: digits,
  type_list: listOf({
    type: text,
    master_count: digits,
    master_list: listOf({ master_code: text, master_name: text }),
  }),
};

// Counts, area types and the picture URL of the two search documents are plain texts.

export const SearchContent: Schema = {
  lang: text,
  content_count: text,
  content_list: listOf({
    content_id: text,
    search_target: listOf({
      content_name: text,
      description: text,
      upper_description: text,
      lower_description: text,
      keyword: text,
    }),
    search_condition: listOf({
      condition_category: text,
      condition_recommended_paper: text,
      condition_size: text,
      condition_sheets: text,
      condition_editable: text,
      condition_artist: text,
    }),
    content_url: text,
    content_img_url: text,
    area_type: text,
    area_count: text,
    area_list: AreaSchema,
  }),
};

/**
 * Areas hang on a choice and again on its sub-choices, and both lists are required.
 */
export const SearchRefine: Schema = {
  lang: text,
  item_count: text,
  item_list: listOf({
    condition_type: text,
    condition_param_count: text,
    condition_param_list: listOf({
      condition_param_id: text,
      condition_param_name: text,
      condition_sub_param_count: text,
      condition_sub_param_list: listOf({
        condition_sub_param_id: text,
        condition_sub_param_name: text,
        area_type: text,
        area_count: text,
        area_list: AreaSchema,
      }),
      area_type: text,
      area_count: text,
      area_list: AreaSchema,
    }),
  }),
};
