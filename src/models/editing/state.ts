// State of the store module `editing`: the open work, from the moment the edit screen opens it until the user
// leaves it. Nothing of it is persisted.
import type { Raw } from 'vue';
import type { ContentSetting, ImageInfo, OpeningWork, PageInfo } from '@/work/editing/types';

/** What the crop command hands to the crop screen. */
export interface TrimmingData {
  /** A deep copy of the edit screen's viewport (data and handlers included) without its page frame. */
  WORK_DOM?: Raw<Element>;
  /** The page on show when the crop command ran. */
  CUR_SLIDE_NO?: number;
  /** The id of the selected picture slot's wrapper in the user layer. */
  TRIM_SLOT_ID?: string;
  /** The picture's transform at the time of the command. */
  CURRENT_MATRIX?: Raw<object>;
}

export interface EditingState {
  /** The work's id in Your Items: its folder name under `work_data` and the key of its index entry. */
  contentID: string;
  contentName: string;
  /** "edit" or "preview". */
  editMode: string;
  activePageIndex: number;
  /** The work has changes that are not saved. */
  isModified: boolean;
  /** The pages; each record and its live slide are kept out of reactivity. */
  allPageArr: Raw<PageInfo>[];
  /** The content rules and paper facts; an empty record while no work is open. */
  contentSetting: Partial<ContentSetting>;
  /** Every picture loaded or added while the work is open (the same list object the editing area holds). */
  imageManagerList: Raw<ImageInfo[]>;
  trimmingData: TrimmingData;
  /** The catalogue thumbnail URL handed to every save. */
  thumbnailUrl: string;
  /** The undo history holds at least one step. */
  undoable: boolean;
  /** Kinds of edits made, for analytics: "image", "text", "undo" joined by "_". */
  statusTypeEdit: string;
  /**
   * Whether a save writes the work as a copy of another saved work: false exactly for a saved work opened from
   * Your Items to be edited in place. Kept with the work, so that every screen that saves it agrees.
   */
  clone: boolean;
  /** While a package opens page by page: the making of its later pages (see `awaitAllPages`); null otherwise. */
  pageMaking: Raw<Pick<OpeningWork, 'whenMade' | 'stop'>> | null;
}

export function initialEditingState(): EditingState {
  return {
    contentID: '',
    contentName: '',
    editMode: '',
    activePageIndex: 0,
    isModified: false,
    allPageArr: [],
    contentSetting: {},
    imageManagerList: [] as unknown as Raw<ImageInfo[]>,
    trimmingData: {},
    thumbnailUrl: '',
    undoable: false,
    statusTypeEdit: '',
    clone: true,
    pageMaking: null,
  };
}
