// One small valid document of every catalogue kind, keyed by the validate function that accepts it, and a builder
// of large list documents. Each call gives a fresh document, since validating changes a document in place.

import type {
  AnalyticsRuleDocument,
  ArtistDocument,
  CatalogueDocuments,
  CategoryInfoDocument,
  ConfInfoDocument,
  DetailContentDocument,
  FileListDocument,
  ListContentDocument,
  MasterDocument,
  NewContentDocument,
  PrinterSettingDocument,
  SearchContentDocument,
  SearchRefineDocument,
  ValidateFunctionName,
} from '@/models/types/catalogue';

/**
 * Common start of the addresses in these examples. It has no slash at its end, so each use adds
 * its own, and its last part agrees with the `lang` of the documents.
 */
const BASE = 'https://content.ostrel.example/vantile/EN';

/**
 * The only flat document here, with no list and so no count. Its parts line up with
 * `categoryInfo`: `staticpage_collab_url`, then `staticpage_category`, then the id "cat001" and
 * ".json" give the `item_url` of the example category. A changed prefix has to be changed there
 * too.
 */
function fileList(): FileListDocument {
  return {
    lang: 'EN',
    artist_url: `${BASE}/artist.json`,
    category_url: `${BASE}/tab_category.json`,
    special_url: `${BASE}/tab_top.json`,
    new_url: `${BASE}/new.json`,
    scene_url: `${BASE}/tab_scene.json`,
    master_url: `${BASE}/master.json`,
    conf_url: `${BASE}/conf_info.json`,
    search_contents_url: `${BASE}/search_contents.json`,
    search_refine_url: `${BASE}/search_refine.json`,
    staticpage_collab_url: `${BASE}/list/`,
    staticpage_top: 'top_',
    staticpage_scene: 'scene_',
    staticpage_category: 'category_',
    printer_setting_url: `${BASE}/printer_setting.json`,
    message: ' ',
    analytics_conf_url: `${BASE}/analytics_rule.json`,
  };
}

/**
 * Lists nested three deep, with each count a text that holds the length of the list beside it:
 * `os_count` is '2' for the two entries of `os_list`. Adding an entry means raising its count as
 * well, or the example contradicts itself.
 */
function confInfo(): ConfInfoDocument {
  return {
    lang: 'EN',
    function_type_count: '1',
    function_type_list: [
      {
        function_type: 'confirm_interval',
        os_count: '2',
        os_list: [
          {
            os_code: '1',
            setting_count: '1',
            setting_list: [{ setting_code: 'interval_time', setting_param: '86400000' }],
          },
          {
            os_code: '2',
            setting_count: '1',
            setting_list: [{ setting_code: 'interval_time', setting_param: '86400000' }],
          },
        ],
      },
    ],
  };
}

/**
 * Two setting types, so that sub-parameter lists of two entries and of one both occur.
 * `setting_param_id` runs on from '1' to '2' across the types and does not start again in each.
 */
function printerSetting(): PrinterSettingDocument {
  return {
    lang: 'EN',
    type_count: '2',
    type_list: [
      {
        setting_type: 'support_printer',
        setting_count: '1',
        setting_list: [
          {
            setting_param_id: '1',
            setting_param_name: 'all',
            setting_sub_param_count: '2',
            setting_sub_param_list: [{ setting_sub_param: 'VT-100' }, { setting_sub_param: 'VT-200' }],
          },
        ],
      },
      {
        setting_type: 'mapping_paper',
        setting_count: '1',
        setting_list: [
          {
            setting_param_id: '2',
            setting_param_name: 'V12A',
            setting_sub_param_count: '1',
            setting_sub_param_list: [{ setting_sub_param: '8' }],
          },
        ],
      },
    ],
  };
}

/**
 * The only example that holds real numbers (`format`, `appid`, `osMajorVersion`); a digit text
 * there would fail a rule of kind number. The version limits stay texts of points and digits:
 * compared as plain text '1.2.10' comes before '1.2.9', so they only order rightly part by part.
 */
function analyticsRule(): AnalyticsRuleDocument {
  return {
    format: 1,
    type: [
      {
        appid: 4,
        disableUsageSurvey: {
          ios: [{ region: ['CN'], osMajorVersion: [15, 16], maxVersionName: '1.2.10' }],
          android: [{ region: ['other'], osMajorVersion: [12], maxVersionCode: '1.2.9' }],
        },
      },
    ],
  };
}

/**
 * Shows both forms of the area fields: the item has type '0', count '0' and an empty list, its
 * subitem type '1' with one area. The ids "cat001" and "cat001_01" come back in `searchContent`
 * and `searchRefine`.
 */
function categoryInfo(): CategoryInfoDocument {
  return {
    type: 'category',
    lang: 'EN',
    item_count: '1',
    item_list: [
      {
        item_id: 'cat001',
        item_name: 'Animals',
        item_img_url: `${BASE}/img/cat001.png`,
        item_url_type: '0',
        item_url: `${BASE}/list/category_cat001.json`,
        item_area_type: '0',
        item_area_count: '0',
        item_area_list: [],
        subitem_count: '1',
        subitem_list: [
          {
            item_id: 'cat001_01',
            item_name: 'Birds',
            item_img_url: `${BASE}/img/cat001_01.jpg`,
            item_url: `${BASE}/list/category_cat001_01.json`,
            item_url_type: '0',
            item_area_type: '1',
            item_area_count: '1',
            item_area_list: [{ item_area_id: 'US' }],
          },
        ],
      },
    ],
  };
}

/**
 * Describes the same content "c0001" as the list, detail and search examples. Its image field is
 * `content_image_url`, while `listContent` and `searchContent` spell it `content_img_url`, so
 * entries can't be copied between them unchanged.
 */
function newContent(): NewContentDocument {
  return {
    lang: 'EN',
    content_count: '1',
    content_list: [
      {
        content_id: 'c0001',
        content_image_url: `${BASE}/img/c0001_thumb.png`,
        area_type: '0',
        area_count: '0',
        area_list: [],
        content_url: `${BASE}/detail/c0001.json`,
        start_date: '20240101',
        end_date: '20991231',
      },
    ],
  };
}

/**
 * The length of `content_list` stands in `item_count` here, not in `content_count` as in
 * `newContent`; `LARGE_LISTS` follows that difference. The item id and name are those of the
 * category in `categoryInfo`.
 */
function listContent(): ListContentDocument {
  return {
    type: 'category',
    lang: 'EN',
    item_id: 'cat001',
    item_name: 'Animals',
    item_count: '1',
    content_list: [
      {
        content_id: 'c0001',
        content_img_url: `${BASE}/img/c0001_thumb.png`,
        area_type: '1',
        area_count: '2',
        area_list: [{ area_id: 'US' }, { area_id: 'GB' }],
        content_url: `${BASE}/detail/c0001.json`,
      },
    ],
  };
}

/**
 * Three lists, each with its own count and its own field prefix. Only the `p_size_list` entries
 * carry area fields. The codes 'matte' and 'a4' are entries of `master`, and 'a001' is the id in
 * `artist`, so renaming one of them touches several examples.
 */
function detailContent(): DetailContentDocument {
  return {
    lang: 'EN',
    content_id: 'c0001',
    content_name: 'Paper owl',
    artist_id: 'a001',
    recommended_paper: 'matte',
    editable: '1',
    description: 'A small owl to fold.',
    upper_description: '',
    lower_description: '',
    p_size_count: '1',
    p_size_list: [
      {
        p_size: 'a4',
        p_size_id: 'c0001_a4',
        p_size_border: '0',
        p_sheets: '2',
        p_download_url: `${BASE}/package/c0001_a4.zip`,
        p_download_size: '524288',
        completion_size: '10 cm',
        area_type: '0',
        area_count: '0',
        area_list: [],
      },
    ],
    a_size_count: '1',
    a_size_list: [
      {
        a_size: 'a4',
        a_size_id: 'c0001_a4_inst',
        a_size_border: '1',
        a_sheets: '1',
        a_download_url: `${BASE}/package/c0001_a4_inst.zip`,
        a_download_size: '131072',
      },
    ],
    img_count: '1',
    img_list: [{ img_url: `${BASE}/img/c0001_1.jpg` }],
  };
}

function artist(): ArtistDocument {
  return {
    lang: 'EN',
    artist_count: '1',
    artist_list: [{ artist_id: 'a001', artist_name: 'Mika Rowan' }],
  };
}

function master(): MasterDocument {
  return {
    lang: 'EN',
    type_count: '2',
    type_list: [
      {
        type: 'recommended_paper',
        master_count: '1',
        master_list: [{ master_code: 'matte', master_name: 'Matte paper' }],
      },
      {
        type: 'paper_size',
        master_count: '1',
        master_list: [{ master_code: 'a4', master_name: 'A4' }],
      },
    ],
  };
}

/**
 * `search_target` and `search_condition` are lists of one record without a count field, unlike the
 * content and area lists. Several values share one text with a comma between them, as in
 * 'cat001,cat001_01', the parent and child ids of `categoryInfo`.
 */
function searchContent(): SearchContentDocument {
  return {
    lang: 'EN',
    content_count: '1',
    content_list: [
      {
        content_id: 'c0001',
        search_target: [
          {
            content_name: 'Paper owl',
            description: 'A small owl to fold.',
            upper_description: 'Two sheets of A4.',
            lower_description: 'Glue needed.',
            keyword: 'owl,bird',
          },
        ],
        search_condition: [
          {
            condition_category: 'cat001,cat001_01',
            condition_recommended_paper: 'matte',
            condition_size: 'a4',
            condition_sheets: '2',
            condition_editable: '1',
            condition_artist: 'a001',
          },
        ],
        content_url: `${BASE}/detail/c0001.json`,
        content_img_url: `${BASE}/img/c0001_thumb.png`,
        area_type: '0',
        area_count: '0',
        area_list: [],
      },
    ],
  };
}

/**
 * Parameters and sub-parameters both carry area fields. Those of the parameter follow its
 * sub-parameter list, so the two equal-looking groups belong to different levels.
 */
function searchRefine(): SearchRefineDocument {
  return {
    lang: 'EN',
    item_count: '1',
    item_list: [
      {
        condition_type: 'category',
        condition_param_count: '1',
        condition_param_list: [
          {
            condition_param_id: 'cat001',
            condition_param_name: 'Animals',
            condition_sub_param_count: '1',
            condition_sub_param_list: [
              {
                condition_sub_param_id: 'cat001_01',
                condition_sub_param_name: 'Birds',
                area_type: '0',
                area_count: '0',
                area_list: [],
              },
            ],
            area_type: '0',
            area_count: '0',
            area_list: [],
          },
        ],
      },
    ],
  };
}

/** A fresh valid document of every kind, keyed by the validate function that accepts it. */
export const catalogueExamples: { readonly [K in ValidateFunctionName]: () => CatalogueDocuments[K] } =
  Object.freeze({
    validateFileList: fileList,
    validateConfInfo: confInfo,
    validatePrinterSetting: printerSetting,
    validateOstrelAnalyticRule: analyticsRule,
    validateCategoryInfo: categoryInfo,
    validateNewContent: newContent,
    validateListContent: listContent,
    validateDetailContent: detailContent,
    validateArtist: artist,
    validateMaster: master,
    validateSearchContent: searchContent,
    validateSearchRefine: searchRefine,
  });

/** The list documents that `buildLargeDocument` can grow: their entry list, count field and the entry's id fields. */
const LARGE_LISTS = {
  validateCategoryInfo: { list: 'item_list', count: 'item_count', ids: ['item_id'] },
  validateNewContent: { list: 'content_list', count: 'content_count', ids: ['content_id'] },
  validateListContent: { list: 'content_list', count: 'item_count', ids: ['content_id'] },
  validateSearchContent: { list: 'content_list', count: 'content_count', ids: ['content_id'] },
  validateArtist: { list: 'artist_list', count: 'artist_count', ids: ['artist_id'] },
} as const;

/**
 * Taken from the keys of the table, so a new row there also widens what `buildLargeDocument`
 * accepts. The row's key has to be a key of `catalogueExamples` too, since the builder starts from
 * that example.
 */
export type LargeDocumentKind = keyof typeof LARGE_LISTS;

/**
 * A valid document of the kind with `count` entries: copies of the example's entry, each with its own id
 * ("c0001-0", "c0001-1", ...). For benchmarks of the checker against parsing the same document.
 */
export function buildLargeDocument<K extends LargeDocumentKind>(
  kind: K,
  count: number,
): CatalogueDocuments[K] {
  const shape = LARGE_LISTS[kind];
  // The cast is needed because the field names come from the table at run time. Overwriting fields
  // below is harmless to other callers, as the example function has just made this object.
  const document = catalogueExamples[kind]() as unknown as Record<string, unknown>;
  // Only the first entry serves as the pattern, so the example needs at least one. With an empty
  // list `text` would be undefined and the first `JSON.parse` would throw.
  const [template] = document[shape.list] as Record<string, unknown>[];
  // Written out once and parsed anew for each copy, so nested lists such as `area_list` are not
  // shared and an in-place change to one entry can't show up in another.
  const text = JSON.stringify(template);
  const entries: Record<string, unknown>[] = [];
  // `count` should be a whole number from 0 up: 0 gives an empty list and the count '0', but 2.5
  // would make three entries beside the count '2.5'.
  for (let i = 0; i < count; i++) {
    const entry = JSON.parse(text) as Record<string, unknown>;
    // Each copy starts from the unchanged id, so suffixes don't pile up. Only the fields named in
    // `ids` differ: addresses, and the subitem ids inside a category, stay the same in all copies.
    for (const id of shape.ids) entry[id] = `${String(entry[id])}-${i}`;
    entries.push(entry);
  }
  // Replaces the example's own list, so the entry without a suffix is gone: a count of 3 leaves
  // "c0001-0" to "c0001-2".
  document[shape.list] = entries;
  // Written as a text, like the counts in the examples, and kept equal to the new list's length.
  document[shape.count] = String(count);
  return document as unknown as CatalogueDocuments[K];
}
