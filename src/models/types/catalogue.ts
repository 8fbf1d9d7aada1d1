// Records of the catalogue documents published by the content server, as they are after their validate function
// accepted them. Every scalar is a text (counts as digit texts, flags as "0" or "1"), except in the analytics rule.
// A text that was blank in the file may hold the blank marker "_white--spaces_" where the blank step leaves it.

/** "0" or "1". */
export type Flag = '0' | '1';

/** An area of a tab document's entry. */
export interface ItemArea {
  item_area_id: string;
}

/** An area of every other catalogue entry. */
export interface Area {
  area_id: string;
}

// ---- File list -------------------------------------------------------------------------------------------------

/** The entry document: the URLs of every other catalogue document. " " stands for no URL or no message. */
export interface FileListDocument {
  lang: string;
  artist_url: string;
  category_url: string;
  special_url: string;
  new_url: string;
  scene_url: string;
  master_url: string;
  conf_url: string;
  search_contents_url: string;
  search_refine_url: string;
  staticpage_collab_url: string;
  staticpage_top: string;
  staticpage_scene: string;
  staticpage_category: string;
  printer_setting_url: string;
  message: string;
  analytics_conf_url: string;
}

// ---- Configuration information --------------------------------------------------------------------------------

export interface ConfSetting {
  setting_code: string;
  /** For "interval_time": a time in milliseconds. */
  setting_param: string;
}

export interface ConfOsEntry {
  /** "1" iOS, "2" Android. */
  os_code: string;
  setting_count: string;
  setting_list: ConfSetting[];
}

export interface ConfFunctionEntry {
  function_type: string;
  os_count: string;
  os_list: ConfOsEntry[];
}

export interface ConfInfoDocument {
  lang: string;
  function_type_count: string;
  function_type_list: ConfFunctionEntry[];
}

// ---- Printer settings list ------------------------------------------------------------------------------------

export interface PrinterSubParam {
  /** A printer series name or a media id. */
  setting_sub_param: string;
}

export interface PrinterSettingEntry {
  setting_param_id: string;
  /** The app version from which the setting applies: "all" or a version code such as "V12A". */
  setting_param_name: string;
  setting_sub_param_count: string;
  setting_sub_param_list: PrinterSubParam[];
}

export interface PrinterSettingType {
  /** "support_printer" or "mapping_paper". */
  setting_type: string;
  setting_count: string;
  setting_list: PrinterSettingEntry[];
}

export interface PrinterSettingDocument {
  lang: string;
  type_count: string;
  type_list: PrinterSettingType[];
}

// ---- Analytics rule (the only document with numbers) ----------------------------------------------------------

export interface DisableUsageRuleIos {
  /** Region codes, "WW" or "other". */
  region: string[];
  osMajorVersion: number[];
  /** Highest app version the rule covers; the blank marker for no limit. */
  maxVersionName: string;
}

export interface DisableUsageRuleAndroid {
  region: string[];
  osMajorVersion: number[];
  maxVersionCode: string;
}

export interface DisableUsageSurvey {
  ios: DisableUsageRuleIos[];
  android: DisableUsageRuleAndroid[];
}

export interface AnalyticsAppEntry {
  appid: number;
  disableUsageSurvey?: DisableUsageSurvey;
}

export interface AnalyticsRuleDocument {
  format: number;
  type: AnalyticsAppEntry[];
}

// ---- Tab documents (Top, Featured, Category) ------------------------------------------------------------------

export interface CategorySubItem {
  item_id: string;
  item_name: string;
  /** A picture URL, or the empty text. */
  item_img_url: string;
  item_url: string;
  item_url_type: string;
  item_area_type: Flag;
  item_area_count: string;
  item_area_list: ItemArea[];
}

export interface CategoryItem {
  item_id: string;
  /** May be the empty text. */
  item_name: string;
  item_img_url: string;
  /** Added by the app: the blob URL of the loaded picture or the app's failure picture. */
  item_img_url_cache?: string;
  /** "0": `item_url` is a list document of the catalogue; "1": an outside page. */
  item_url_type: Flag;
  item_url: string;
  item_area_type: Flag;
  item_area_count: string;
  item_area_list: ItemArea[];
  subitem_count: string;
  subitem_list: CategorySubItem[];
}

export interface CategoryInfoDocument {
  type: string;
  lang: string;
  item_count: string;
  item_list: CategoryItem[];
}

// ---- New list -------------------------------------------------------------------------------------------------

export interface NewContentEntry {
  content_id: string;
  content_image_url: string;
  area_type: Flag;
  area_count: string;
  area_list: Area[];
  /** URL of the content's detail document. */
  content_url: string;
  /** yyyymmdd, local midnight. */
  start_date: string;
  /** yyyymmdd; from local midnight of that day on the content is no longer shown. */
  end_date: string;
}

export interface NewContentDocument {
  lang: string;
  content_count: string;
  content_list: NewContentEntry[];
}

// ---- List contents --------------------------------------------------------------------------------------------

export interface ListContentEntry {
  content_id: string;
  content_img_url: string;
  area_type: Flag;
  area_count: string;
  area_list: Area[];
  content_url: string;
}

export interface ListContentDocument {
  type: string;
  lang: string;
  item_id: string;
  item_name: string;
  item_count: string;
  content_list: ListContentEntry[];
  sample_img_url?: string;
  sample_message?: string;
}

// ---- Content detail -------------------------------------------------------------------------------------------

export interface PatternSize {
  p_size: string;
  p_size_id: string;
  /** "1": printed with border. */
  p_size_border: Flag;
  p_sheets: string;
  p_download_url: string;
  /** Bytes. */
  p_download_size: string;
  /** May be the empty text. */
  completion_size: string;
  area_type: Flag;
  area_count: string;
  area_list: Area[];
}

export interface InstructionSize {
  a_size: string;
  a_size_id: string;
  a_size_border: Flag;
  a_sheets: string;
  a_download_url: string;
  a_download_size: string;
}

export interface DetailPicture {
  img_url: string;
  /** Added by the app: the blob URL of the loaded picture or the app's failure picture. */
  cache_img_url?: string;
}

export interface RelatedCategory {
  item_id: string;
  item_name: string;
  content_img_url: string;
  /** A list contents document. */
  category_url: string;
  area_type: Flag;
  area_count: string;
  area_list: Area[];
}

export interface DetailContentDocument {
  lang: string;
  content_id: string;
  content_name: string;
  /** May be the empty text. */
  artist_id: string;
  recommended_paper: string;
  /** "1" when the pages can be personalised. */
  editable: string;
  description: string;
  upper_description: string;
  lower_description: string;
  p_size_count: string;
  p_size_list: PatternSize[];
  a_size_count: string;
  a_size_list: InstructionSize[];
  img_count: string;
  img_list: DetailPicture[];
  /** Added by the app: the blob URL of the size dialogs' thumbnail or the app's failure picture. */
  paperSizeDialogThumbnail?: string;
  item_count?: string;
  item_list?: RelatedCategory[];
}

// ---- Artists --------------------------------------------------------------------------------------------------

export interface ArtistEntry {
  artist_id: string;
  artist_name: string;
}

export interface ArtistDocument {
  lang: string;
  artist_count: string;
  artist_list: ArtistEntry[];
}

// ---- Masters --------------------------------------------------------------------------------------------------

export interface MasterCode {
  master_code: string;
  master_name: string;
}

export interface MasterCodeList {
  /** "recommended_paper" or "paper_size". */
  type: string;
  master_count: string;
  master_list: MasterCode[];
}

export interface MasterDocument {
  lang: string;
  type_count: string;
  type_list: MasterCodeList[];
}

// ---- Search contents ------------------------------------------------------------------------------------------

export interface SearchTarget {
  content_name: string;
  description: string;
  upper_description: string;
  lower_description: string;
  keyword: string;
}

export interface SearchCondition {
  /** Category ids separated by commas. */
  condition_category: string;
  condition_recommended_paper: string;
  /** Paper-size ids separated by commas. */
  condition_size: string;
  condition_sheets: string;
  condition_editable: string;
  condition_artist: string;
}

export interface SearchContentEntry {
  content_id: string;
  search_target: SearchTarget[];
  search_condition: SearchCondition[];
  content_url: string;
  content_img_url: string;
  area_type: string;
  area_count: string;
  area_list: Area[];
}

export interface SearchContentDocument {
  type?: string;
  lang: string;
  content_count: string;
  content_list: SearchContentEntry[];
}

// ---- Search refine lists --------------------------------------------------------------------------------------

export interface RefineSubChoice {
  condition_sub_param_id: string;
  condition_sub_param_name: string;
  area_type: string;
  area_count: string;
  area_list: Area[];
}

export interface RefineChoice {
  condition_param_id: string;
  condition_param_name: string;
  condition_sub_param_count: string;
  condition_sub_param_list: RefineSubChoice[];
  area_type: string;
  area_count: string;
  area_list: Area[];
}

export interface RefineOptionList {
  /** "category", "recommended_paper", "size", "sheets", "editable" or "artist". */
  condition_type: string;
  condition_param_count: string;
  condition_param_list: RefineChoice[];
}

export interface SearchRefineDocument {
  lang: string;
  item_count: string;
  item_list: RefineOptionList[];
}

/** Each validate function with the document it accepts. */
export interface CatalogueDocuments {
  validateFileList: FileListDocument;
  validateConfInfo: ConfInfoDocument;
  validatePrinterSetting: PrinterSettingDocument;
  validateOstrelAnalyticRule: AnalyticsRuleDocument;
  validateCategoryInfo: CategoryInfoDocument;
  validateNewContent: NewContentDocument;
  validateListContent: ListContentDocument;
  validateDetailContent: DetailContentDocument;
  validateArtist: ArtistDocument;
  validateMaster: MasterDocument;
  validateSearchContent: SearchContentDocument;
  validateSearchRefine: SearchRefineDocument;
}

export type ValidateFunctionName = keyof CatalogueDocuments;
