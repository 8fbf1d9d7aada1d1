// Records of the open work: its pages, its content rules and paper facts, its pictures, and what a save takes
// and the saved-work index holds. The package reader and the saved-work reader build them; the editing store
// keeps them while the work is open.

/** One picture of the open work. Its id is the "encoded-image-id" of every picture element that shows it. */
export interface ImageInfo {
  /** "p" + page index + "_img" + r + t (see `createImageId`). */
  id: string;
  originalWidth: number;
  originalHeight: number;
  width: number;
  height: number;
  /** The picture's bytes as a data URL ("data:" + media type + ";base64," + data). */
  base64: string;
  /** A blob URL of the same bytes; picture elements link it while the work is open. */
  blob: string;
  /** The file extension in lower case, without dot. */
  extension: string;
}

/** The content's rules and paper facts. */
export interface ContentSetting {
  enableDeleteDefaultImageSlot: boolean;
  enableChangeAndTrimmingDefaultImageSlot: boolean;
  enableOtherDefaultImageSlot: boolean;
  enableDeleteDefaultTextSlot: boolean;
  enableOtherDefaultTextSlot: boolean;
  enableAddImageSlot: boolean;
  enableAddTextSlot: boolean;
  editable: boolean;
  hasBorder: boolean;
  paperSize: number;
  paperType: number;
  /** URL of the saved work's thumbnail file; "" until a save settles one. */
  thumbnailImage: string;
  parentContentID: string;
  partSizeID: string;
  constructionSizeID: string;
  isContentEdit: boolean;
  /** The theme's orientation as text ("null" when the theme gives none). */
  orientation: string;
  /** Set by the edit screen; the package reader leaves it out. */
  paperSizeName?: string;
}

/**
 * What `svgDataDOM` holds: the page root after a package is read, the page slide once the edit screen has bound
 * the pages, and an empty object in a saved work (and after reopening one, until the pages are bound).
 */
export type PageDom = Element | Record<string, never>;

/** One page of the open work. */
export interface PageInfo {
  /** The page root's markup. */
  svgData: string;
  svgDataDOM: PageDom;
  /** The print page text; absent after a package is read, null in saved works. */
  svgDataForPrint?: string | null;
  width: number;
  height: number;
  /** Always an empty object (the key is spelt as saved works hold it). */
  pageSetiting: Record<string, never>;
}

/** What the package reader and the saved-work reader resolve with. */
export interface OpenWork {
  allPage: PageInfo[];
  contentSetting: ContentSetting;
  encodedImageList: ImageInfo[];
}

/** A work opened page by page: its first page is made, the later ones are made in order when asked for. */
export interface OpeningWork extends OpenWork {
  /**
   * Makes the later pages (unless under way already) and settles when every page is made; rejects with the
   * failure of a later page (the work's pictures are then let go).
   */
  whenMade(): Promise<void>;
  /** Stops the making of the later pages, or its start; `whenMade` then rejects and the pictures are let go. */
  stop(): void;
}

/** The record the editing store hands to the save. */
export interface WorkData {
  contentId: string;
  contentName: string;
  /** Copies of the pages: `svgData` in saved form, `svgDataDOM` still the page slide (pictures are read from it). */
  page: PageInfo[];
  contentSetting: ContentSetting;
  images: ImageInfo[];
}

/** A page as the work file holds it. */
export interface SavedPage {
  svgData: string;
  svgDataDOM: Record<string, never>;
  width: number;
  height: number;
  pageSetiting: Record<string, never>;
  svgDataForPrint: null;
}

/** The work file "work_data.json". */
export interface SavedWork {
  contentId: string;
  contentName: string;
  page: SavedPage[];
  contentSetting: ContentSetting;
}

/** One entry of the saved-work index. */
export interface ContentEdited {
  content_id: string;
  content_name: string;
  /** "work_data/" + id + "/work_data.json". */
  content_url: string;
  /** The thumbnail file's URL, the earlier thumbnail, null when none could be had, absent for a copy without one. */
  content_img_url?: string | null;
  has_border: boolean;
  paper_type: number;
  size: number;
  editable: boolean;
  time_save: number;
  thumbnail_url: string;
}

/** The saved-work index file "work_data_list.json". */
export interface WorkDataListFile {
  workDataList: ContentEdited[];
}

/** The rules and paper facts of a freshly read package before the theme flags are applied. */
export function defaultContentSetting(): ContentSetting {
  return {
    enableDeleteDefaultImageSlot: false,
    enableChangeAndTrimmingDefaultImageSlot: false,
    enableOtherDefaultImageSlot: false,
    enableDeleteDefaultTextSlot: false,
    enableOtherDefaultTextSlot: false,
    enableAddImageSlot: false,
    enableAddTextSlot: false,
    editable: true,
    hasBorder: false,
    paperSize: 0,
    paperType: 0,
    thumbnailImage: '',
    parentContentID: '',
    partSizeID: '',
    constructionSizeID: '',
    isContentEdit: true,
    orientation: 'null',
  };
}
