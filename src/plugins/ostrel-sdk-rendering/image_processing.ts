// Picture correction of registered pictures: automatic fix, red-eye removal and art filters.
import { deliver, RENDERING_SERVICE, send } from './internal';
import { publish } from './namespace';

/** Process types of the three setting requests. */
export const PROCESS_CODE = Object.freeze({
  PROCESS_NOTING: 0,
  PROCESS_ON: 1001,
  PROCESS_OFF: 1002,
  PROCESS_JOBBACK: 1003,
  PROCESS_JOBFORWARD: 1004,
  PROCESS_STATUS: 1005,
});

/** A point. */
export class TOLK_POSITION {
  x = 0;
  y = 0;
}

/** A four-cornered area. */
export class TOLK_RECT {
  /**
   * Every rectangle creates its own four points, so moving a corner of one rectangle leaves the
   * others unchanged. All corners start at 0, 0.
   */
  LeftTop = new TOLK_POSITION();
  RightTop = new TOLK_POSITION();
  LeftBottom = new TOLK_POSITION();
  RightBottom = new TOLK_POSITION();
}

type Callback = (value: unknown) => void;

/**
 * The single record travels as a one-element argument list. Because `deliver` skips a callback
 * that is not a function, a caller that leaves one out loses that outcome silently instead of
 * getting an exception.
 */
function request(action: string, record: Record<string, unknown>, success: Callback, error: Callback): void {
  send(
    RENDERING_SERVICE,
    action,
    [record],
    (reply) => deliver(success, reply),
    (failure) => deliver(error, failure),
  );
}

/** Each request passes its reply, success or failure, through unchanged; nothing is tested. */
export class ImageProcessing {
  setAutoImageFixParam(
    success: Callback,
    error: Callback,
    imageId: string,
    processType: number,
    autoRedEyeFlag: boolean,
    expWBFlag: boolean,
    crFlag: boolean,
    sceneManualSetting: number,
  ): void {
    // Apart from `print-image-id`, the record keys are the parameter names themselves, so renaming
    // a parameter here would change what the engine receives.
    request(
      'setAutoImageFixParam',
      { 'print-image-id': imageId, processType, autoRedEyeFlag, expWBFlag, crFlag, sceneManualSetting },
      success,
      error,
    );
  }

  setAutoRedeyeRemovalParam(
    success: Callback,
    error: Callback,
    imageId: string,
    processType: number,
    level: number,
  ): void {
    // The level travels under the general key `data`, which `setArtFilterParam` also uses for its
    // filter number; only the action name tells the two apart.
    request(
      'setAutoRedeyeRemovalParam',
      { 'print-image-id': imageId, processType, data: level },
      success,
      error,
    );
  }

  setArtFilterParam(
    success: Callback,
    error: Callback,
    imageId: string,
    processType: number,
    filterNo: number,
  ): void {
    request('setArtFilterParam', { 'print-image-id': imageId, processType, data: filterNo }, success, error);
  }

  /**
   * Sends the picture id and no settings, so correction values have to be given through the setter
   * requests.
   */
  exec(success: Callback, error: Callback, imageId: string): void {
    request('exec', { 'print-image-id': imageId }, success, error);
  }

  /**
   * The getters also send the id alone; whatever record the engine answers with reaches `success`
   * as it came.
   */
  getAutoImageFixParam(success: Callback, error: Callback, imageId: string): void {
    request('getAutoImageFixParam', { 'print-image-id': imageId }, success, error);
  }

  getAutoRedeyeRemovalParam(success: Callback, error: Callback, imageId: string): void {
    request('getAutoRedeyeRemovalParam', { 'print-image-id': imageId }, success, error);
  }

  getArtFilterParam(success: Callback, error: Callback, imageId: string): void {
    request('getArtFilterParam', { 'print-image-id': imageId }, success, error);
  }
}

export const imageProcessingMembers = { ImageProcessing, PROCESS_CODE, TOLK_POSITION, TOLK_RECT };

publish(imageProcessingMembers);
