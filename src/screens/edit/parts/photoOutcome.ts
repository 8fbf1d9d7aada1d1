// What the edit screen shows for each outcome of a photo pick that brought no picture.
import { EDITING_CONST } from '@/constants/EditingConst';

const C = EDITING_CONST;

export interface PickMessage {
  title: string;
  /** Message key and its placeholder values (texts or keys, `keyArgs` tells which). */
  key: string;
  args?: (string | number)[];
  /** Indexes of `args` that are message keys themselves. */
  keyArgs?: number[];
}

/** The message of a failed pick, or null when nothing is shown (a cancel, no camera access). */
export function pickFailureMessage(value: unknown): PickMessage | null {
  switch (value) {
    case C.SELECT_PHOTO_PERMISSION_ERROR_IOS:
    case C.SELECT_PHOTO_PERMISSION_ERROR_ANDROID:
      return { title: 'STR_0727', key: 'STR_0728', args: ['STR_0729'], keyArgs: [0] };
    case C.SELECT_PHOTO_FILE_NOT_SUPPORTED:
      return { title: '', key: 'STR_0733' };
    case C.SELECT_PHOTO_IMAGE_SIZE_IS_TOO_LARGE:
      return { title: '', key: 'STR_0750' };
    case C.SELECT_PHOTO_IMAGE_SIZE_IS_TOO_SMALL:
      return { title: '', key: 'STR_0751' };
    case C.SELECT_PHOTO_CANCEL:
    case C.SELECT_PHOTO_CANCEL_IOS:
    case C.SELECT_PHOTO_HAS_NO_ACCESS_CAMERA:
      return null;
    default:
      return { title: '', key: 'STR_0732' };
  }
}

/** The message of a full page: 10 pictures or 30 text boxes. */
export function limitMessage(kind: 'image' | 'text'): PickMessage {
  return kind === 'image'
    ? { title: '', key: 'STR_0716', args: ['STR_0717', C.MAX_QTY_IMAGE_SLOT, 'STR_0719'], keyArgs: [0, 2] }
    : { title: '', key: 'STR_0716', args: ['STR_0718', C.MAX_QTY_TEXT_SLOT, 'STR_0720'], keyArgs: [0, 2] };
}
