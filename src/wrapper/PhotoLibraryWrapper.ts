// One picture from the phone's photo library, as a data URL with its extension.
import { EDITING_CONST } from '@/constants/EditingConst';
import { isIos } from '@/helpers/common/platform';
import type { NativeFileEntry, PictureOptions } from '@/types/native-files';
import { FileWrapper, type Reject, type Resolve } from './FileWrapper';

export interface PhotoPick {
  /** The picture file's whole content as a data URL; null when reading failed after the file was opened. */
  imageBase64: string | null;
  /** Lower case, without the point: "jpg", "jpeg", "heif" or "heic". */
  extension: string;
}

/** On iOS the picker answers the readable file's URI and the library picture's URI joined by this. */
const IOS_URI_SEPARATOR = ' --AND-- ';
/** A point and 3 or 4 letters right before a query part or at the end. */
const EXTENSION = /\.([a-z]{3,4})(?=\?|$)/i;

function pickerOptions(): PictureOptions {
  const camera = window.Camera;
  return {
    quality: 85,
    destinationType: camera.DestinationType.FILE_URI,
    correctOrientation: true,
    sourceType: camera.PictureSourceType.PHOTOLIBRARY,
    mediaType: camera.MediaType.PICTURE,
  };
}

/** The two parts of a reply: the URI of the file to read and the URI that names the picture's kind. */
function splitReply(reply: string, ios: boolean): { fileURI: string; kindURI: string } {
  if (!ios) return { fileURI: reply, kindURI: reply };
  const at = reply.indexOf(IOS_URI_SEPARATOR);
  if (at < 0) return { fileURI: reply, kindURI: '' };
  return { fileURI: reply.slice(0, at), kindURI: reply.slice(at + IOS_URI_SEPARATOR.length) };
}

export const PhotoLibraryWrapper = {
  /** Runs one pick and calls resolve with the picture or reject with the outcome. */
  getPictureFromPhotosSync(resolve: Resolve<PhotoPick>, reject: Reject): void {
    navigator.camera.getPicture(
      (answer) => {
        const reply = answer == null ? '' : String(answer);
        const { fileURI, kindURI } = splitReply(reply, isIos());
        const extension = EXTENSION.exec(kindURI)?.[1].toLowerCase() ?? '';
        if (reply === '') {
          reject('');
          return;
        }
        if (!EDITING_CONST.SUPPORTED_IMAGE_TYPE.includes(`.${extension}`)) {
          reject(EDITING_CONST.SELECT_PHOTO_FILE_NOT_SUPPORTED);
          return;
        }
        window.resolveLocalFileSystemURL(
          fileURI,
          (entry) => {
            if (!entry.isFile) {
              reject(new window.FileError(window.FileError.TYPE_MISMATCH_ERR));
              return;
            }
            FileWrapper.readImageFile(entry as NativeFileEntry).then(
              (content) => resolve({ imageBase64: content.data, extension }),
              reject,
            );
          },
          reject,
        );
      },
      (failure) => reject(failure),
      pickerOptions(),
    );
  },

  getPictureFromPhotos(): Promise<PhotoPick> {
    return FileWrapper.promisify(PhotoLibraryWrapper.getPictureFromPhotosSync)();
  },
};

export default PhotoLibraryWrapper;
