// `CONTENT_DATA_HELPER`: the editor's content data. The package reader turns an extracted package into the
// pages of an open work; the saved-work store saves a work and reopens it; the print page of a page.
import { FOLDER_NAME_WORK_DATA } from '@/constants';
import {
  bringDefaultToUser,
  getAllEntries,
  getSVGDataAndSetting,
  openPackage,
  readPackageFiles,
  replaceAllImageWithBase64,
  replaceAllImageWithBlob,
} from './packageReader';
import { getImageDimension, toBlobPath } from './pictures';
import { getSvgDataForPrint } from '../reading';
import {
  getSavedSVGDataAndSetting,
  readSavedWork,
  readSavedWorkImages,
  replaceAllImageWithSavedBase64,
  saveWorkDataToLocal,
  savedPageMarkup,
} from './savedWorks';
import { IMAGES_FOLDER } from './workIndex';

export const CONTENT_DATA_HELPER = Object.freeze({
  folderWorkData: `${FOLDER_NAME_WORK_DATA}/`,
  imagesFolder: IMAGES_FOLDER,
  getSVGDataAndSetting,
  openPackage,
  readPackageFiles,
  getAllEntries,
  bringDefaultToUser,
  replaceAllImageWithBase64,
  replaceAllImageWithBlob,
  toBlobPath,
  getImageDimension,
  saveWorkDataToLocal,
  getSavedSVGDataAndSetting,
  readSavedWork,
  readSavedWorkImages,
  replaceAllImageWithSavedBase64,
  savedPageMarkup,
  getSvgDataForPrint,
});

export { ContentPackageError, type PackageFiles } from './packageReader';
export { SaveError, deleteSavedWork, saveLateThumbnail } from './savedWorks';
export { readWorkIndex, updateWorkIndex } from './workIndex';
export default CONTENT_DATA_HELPER;
