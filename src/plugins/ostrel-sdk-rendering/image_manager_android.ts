// Registers pictures with the engine: a picture file by its path, or a photo the user picks from the library.
import { completeFailure, deliver, isFunc, reportArgumentError, RENDERING_SERVICE, send } from './internal';
import { publish, zib } from './namespace';
import type { ErrorCallback, SuccessCallback } from './types';

/** Values of the platform camera interface used by the photo picker request. */
const CAMERA = {
  DESTINATION_FILE_URI: 1,
  SOURCE_PHOTO_LIBRARY: 0,
  ENCODING_JPEG: 0,
  MEDIA_PICTURE: 0,
  DIRECTION_BACK: 0,
} as const;

const CANCELLED_PICKS = ['no image selected', 'selection cancelled.'];

interface Sizes {
  shortSize: unknown;
  imageSizeUpperLimit: unknown;
}

/** Fills in and tests the callbacks and the two size values; null, after the argument error, when a test fails. */
function checkedSizes(
  success: unknown,
  error: unknown,
  shortSize: unknown,
  upperLimit: unknown,
): Sizes | null {
  const limit = upperLimit === undefined ? 0 : upperLimit;
  const blank = [undefined, null, false, 0, ''].includes(shortSize as never) || Number.isNaN(shortSize);
  const short = blank ? 0 : shortSize;
  const limitNumber = Number(limit);
  const valid =
    isFunc(success) &&
    isFunc(error) &&
    limit !== null &&
    limit !== false &&
    limit !== '' &&
    !Number.isNaN(limit) &&
    (short === 0 || !(Number(short) < 32)) &&
    (!Number.isFinite(limitNumber) || limit === 0 || limit === 1 || limitNumber >= 32);
  if (valid) return { shortSize: short, imageSizeUpperLimit: limit };
  reportArgumentError(error);
  return null;
}

/** Sends the registration of a picture file; a path whose escapes do not decode raises. */
function register(success: unknown, error: unknown, path: unknown, sizes: Sizes): void {
  const request = {
    shortSize: Number(sizes.shortSize) > 0 ? sizes.shortSize : 0,
    imageSizeUpperLimit: sizes.imageSizeUpperLimit,
    resizeMethod: 'null',
    url: decodeURIComponent(String(path)),
  };
  send(
    RENDERING_SERVICE,
    'createImage',
    [request],
    (reply) => deliver(success, reply),
    (failure) => deliver(error, completeFailure(failure)),
  );
}

/** Registers a picture file; success receives the registration reply, whose `id` names the picture. */
function getImageFromPath(
  success: SuccessCallback<{ id: string }>,
  error: ErrorCallback,
  path: string,
  shortSize?: number | null,
  imageSizeUpperLimit?: number | null,
  _resizeMethod?: unknown,
): void {
  const sizes = checkedSizes(success, error, shortSize, imageSizeUpperLimit);
  if (!sizes) return;
  register(success, error, path, sizes);
}

/** Lets the user pick a photo from the library and registers it. */
function getImageFromStorage(
  success: SuccessCallback<{ id: string }>,
  error: ErrorCallback,
  shortSize?: number | null,
  imageSizeUpperLimit?: number | null,
  _resizeMethod?: unknown,
): void {
  const sizes = checkedSizes(success, error, shortSize, imageSizeUpperLimit);
  if (!sizes) return;
  const request = [
    100,
    CAMERA.DESTINATION_FILE_URI,
    CAMERA.SOURCE_PHOTO_LIBRARY,
    -1,
    -1,
    CAMERA.ENCODING_JPEG,
    CAMERA.MEDIA_PICTURE,
    false,
    false,
    false,
    null,
    CAMERA.DIRECTION_BACK,
  ];
  const codes = zib().ErrorCode;
  send(
    RENDERING_SERVICE,
    'takePicture',
    request,
    (url) => {
      try {
        register(success, error, url, sizes);
      } catch (raised) {
        deliver(error, { code: codes.FAILED, message: String(raised) });
      }
    },
    (failure) => {
      const cancelled = typeof failure === 'string' && CANCELLED_PICKS.includes(failure.toLowerCase());
      deliver(error, { code: cancelled ? codes.CANCEL : codes.FAILED, message: failure });
    },
  );
}

export const imageManagerMembers = { getImageFromStorage, getImageFromPath };

publish(imageManagerMembers);
