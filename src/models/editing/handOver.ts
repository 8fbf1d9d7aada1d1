// Opening a work on the edit screen. The screen that opens one sets the bus field `prevScreen` to its own route
// name and pushes the route `edit` with one of two parameter forms (all values texts):
//
//   EventBus.prevScreen = ROUTER.DETAIL_SCREEN;                       // form A, a package just downloaded
//   router.push({ name: ROUTER.EDIT_SCREEN, params: { ...formA } });
//
//   EventBus.prevScreen = ROUTER.LIBRARY_SCREEN;                      // form B, a work of Your Items
//   router.push({ name: ROUTER.EDIT_SCREEN, params: { ...formB } });
//
// `readHandOver` turns the hand-over into what the edit screen writes into the store before it loads the work.
import { ROUTER } from '@/constants/app';
import { EDIT_MODE } from '@/constants/EditingConst';

/** Form A: written by the detail screen's size-selection and instructions dialogs. */
export interface EditScreenParamsFormA {
  /** The content's `content_id`: the parent content id. */
  contentID?: string;
  /** The size's `p_size_id` (size-selection dialog only). */
  partSizeID?: string;
  /** The size's `a_size_id` (instructions dialog only). */
  constructionSizeID?: string;
  /** "true" for a content size, "false" for a construction size. */
  isContentEdit?: string;
  contentName?: string;
  /** The content's `recommended_paper`. */
  paperType?: string;
  paperSize?: string;
  paperSizeName?: string;
  /** "true" for bordered printing. */
  hasBorder?: string;
  /** "true": edit mode; anything else: preview mode. */
  editable?: string;
  /** The extracted package's folder, relative to the app data folder ("contents_cache/..."). */
  fileUrl?: string;
  /** `img_url` of the content's first picture. */
  thumbnailUrl?: string;
}

/** Form B: written by Your Items' action dialog from one entry of the saved-work index. */
export interface EditScreenParamsFormB {
  editable?: string;
  content_id?: string;
  /** "work_data/<id>/work_data.json". */
  content_url?: string;
  content_name?: string;
  thumbnail_url?: string;
  /** "true" for the edit action, "false" for the copy action. */
  isEditSavedWork?: string;
}

export type EditScreenParams = EditScreenParamsFormA & EditScreenParamsFormB;

/** What `editing/getContentInfo` takes. */
export interface ContentInfoArgs {
  prevScreen: string;
  contentURL: string;
  editable: boolean;
  hasBorder: boolean;
  paperSize: number;
  paperSizeName: string;
  paperType: number;
  parentContentID: string;
  partSizeID: string;
  constructionSizeID: string;
  isContentEdit: boolean;
  /**
   * A package is handed over once its first page is made, the others being made after it: for a screen that
   * waits for them (`editing/awaitAllPages`) before it reads them.
   */
  firstPageFirst?: boolean;
}

/** What the edit screen writes into `editing` for a new opening, and the arguments of the load. */
export interface Opening {
  contentID: string;
  contentName: string;
  editMode: string;
  thumbnailUrl: string;
  /** False exactly for a saved work opened to be edited in place. */
  isEditSavedWork: boolean;
  clone: boolean;
  contentInfo: ContentInfoArgs;
}

export class HandOverError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HandOverError';
  }
}

const CLONE_MARK = '_clone_';
/** Work ids name folders: letters, digits, "_" and "-" only. */
const WORK_ID = /^[A-Za-z0-9_-]{1,128}$/;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function integer(value: unknown): number {
  const n = Number.parseInt(text(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

function modeOf(editable: unknown): string {
  return text(editable) === 'true' ? EDIT_MODE.EDIT : EDIT_MODE.PREVIEW;
}

/** A path relative to the app data folder, without "..", ".", empty parts or backslashes. */
function checkRelativePath(path: string, what: string): string {
  const parts = path.split('/');
  if (path === '' || path.startsWith('/') || /^[a-z]+:/i.test(path) || path.includes('\\'))
    throw new HandOverError(`${what} is not a relative path: ${path}`);
  if (parts.some((p) => p === '..' || p === '.' || p === ''))
    throw new HandOverError(`${what} leaves its folder: ${path}`);
  return path;
}

/** The id of a copy: the stem before the first "_clone_", "_clone_" and the time. */
export function cloneId(contentId: string, now: number): string {
  const at = contentId.indexOf(CLONE_MARK);
  const stem = at < 0 ? contentId : contentId.slice(0, at);
  return `${stem}${CLONE_MARK}${now}`;
}

function formA(params: EditScreenParamsFormA, now: number): Opening {
  const editMode = modeOf(params.editable);
  return {
    contentID: String(now),
    contentName: text(params.contentName),
    editMode,
    thumbnailUrl: text(params.thumbnailUrl),
    isEditSavedWork: true,
    clone: true,
    contentInfo: {
      prevScreen: ROUTER.DETAIL_SCREEN,
      contentURL: checkRelativePath(text(params.fileUrl), 'the package folder'),
      editable: editMode === EDIT_MODE.EDIT,
      hasBorder: text(params.hasBorder) === 'true',
      paperSize: integer(params.paperSize),
      paperSizeName: text(params.paperSizeName),
      paperType: integer(params.paperType),
      parentContentID: text(params.contentID),
      partSizeID: text(params.partSizeID),
      constructionSizeID: text(params.constructionSizeID),
      isContentEdit: text(params.isContentEdit) === 'true',
    },
  };
}

function formB(params: EditScreenParamsFormB, now: number): Opening {
  const editMode = modeOf(params.editable);
  const id = text(params.content_id);
  if (!WORK_ID.test(id)) throw new HandOverError(`not a saved work id: ${id}`);
  const isEditSavedWork = text(params.isEditSavedWork) === 'true';
  return {
    contentID: isEditSavedWork ? id : cloneId(id, now),
    contentName: text(params.content_name),
    editMode,
    thumbnailUrl: text(params.thumbnail_url),
    isEditSavedWork,
    clone: !isEditSavedWork,
    contentInfo: {
      prevScreen: ROUTER.LIBRARY_SCREEN,
      contentURL: checkRelativePath(text(params.content_url), 'the saved work'),
      editable: editMode === EDIT_MODE.EDIT,
      hasBorder: false,
      paperSize: 0,
      paperSizeName: '',
      paperType: 0,
      parentContentID: '',
      partSizeID: '',
      constructionSizeID: '',
      isContentEdit: true,
    },
  };
}

/**
 * The opening that a hand-over asks for: form A after the detail screen, form B after Your Items; null for any
 * other hand-over (the crop and print screens' return), which keeps the work the store holds. Throws a
 * `HandOverError` for parameters that name no usable path or id.
 */
export function readHandOver(
  prevScreen: unknown,
  params: EditScreenParams,
  now = Date.now(),
): Opening | null {
  if (prevScreen === ROUTER.DETAIL_SCREEN) return formA(params, now);
  if (prevScreen === ROUTER.LIBRARY_SCREEN) return formB(params, now);
  return null;
}

/** A navigation to the edit screen that carries a hand-over of the detail screen or Your Items. */
export function opensWork(prevScreen: unknown, params: Record<string, unknown>): boolean {
  if (prevScreen === ROUTER.DETAIL_SCREEN) return typeof params.fileUrl === 'string' && params.fileUrl !== '';
  if (prevScreen === ROUTER.LIBRARY_SCREEN)
    return typeof params.content_url === 'string' && params.content_url !== '';
  return false;
}
