// Constants of the editor: the picture kinds that may be picked and the photo picker's outcomes.
export const EDITING_CONST = Object.freeze({
  SUPPORTED_IMAGE_TYPE: Object.freeze(['.jpg', '.jpeg', '.heif', '.heic']) as readonly string[],
  SELECT_PHOTO_FILE_NOT_SUPPORTED: 'File is not supported',
  SELECT_PHOTO_PERMISSION_ERROR_IOS: 'has no access to assets',
  SELECT_PHOTO_PERMISSION_ERROR_ANDROID: 20,
  SELECT_PHOTO_HAS_NO_ACCESS_CAMERA: 'has no access to camera',
  SELECT_PHOTO_CANCEL: 'No Image Selected',
  SELECT_PHOTO_CANCEL_IOS: 'no image selected',
  SELECT_PHOTO_IMAGE_SIZE_IS_TOO_LARGE: 'Image size is too large',
  SELECT_PHOTO_IMAGE_SIZE_IS_TOO_SMALL: 'Image size is too small',
});
