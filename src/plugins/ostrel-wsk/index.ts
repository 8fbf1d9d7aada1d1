// Script half of the cooperation plugin for the maker's printing app KOVA (native service "OXVempWskSDK"). Its
// class `WskManager` is published on the printing engine's namespace object `zib`.
import { isIos } from '@/helpers/common/platform';
import { exec } from '../native';
import { publish } from '../ostrel-sdk-rendering/namespace';

const SERVICE = 'OXVempWskSDK';

/** A reply of the cooperation service; every field is a text, flags are "true" or "false". */
export interface WskReply {
  result?: string;
  cooperation?: string;
  needUpdate?: string;
  needAdd?: string;
  printerModel?: string;
  ssid?: string;
  [field: string]: unknown;
}

export type WskCallback = ((reply: WskReply) => void) | null | undefined;

function send(action: string, success: WskCallback, error: WskCallback, alwaysSuccess: boolean): void {
  exec(
    (reply) => {
      const record = (reply ?? {}) as WskReply;
      if (alwaysSuccess || record.result === 'true') success?.(record);
      else error?.(record);
    },
    // A failure on the bridge's own channel also reaches the error callback, so every caller hears back.
    (failure) => error?.(failureRecord(failure)),
    SERVICE,
    action,
    [],
  );
}

function failureRecord(failure: unknown): WskReply {
  if (failure && typeof failure === 'object') return failure as WskReply;
  return { result: 'false', error: failure };
}

export class WskManager {
  isCooperation(success: WskCallback, error: WskCallback): void {
    send('isCooperation', success, error, true);
  }

  isNeedUpdate(success: WskCallback, error: WskCallback): void {
    send('isNeedUpdate', success, error, false);
  }

  isNeedAddSharingPrinter(success: WskCallback, error: WskCallback): void {
    send('isNeedAddSharingPrinter', success, error, false);
  }

  addSharingPrinter(success: WskCallback, error: WskCallback): void {
    send('addSharingPrinter', success, error, false);
  }

  getSSID(success: WskCallback, error: WskCallback): void {
    send('getSSID', success, error, false);
  }

  isKovaInstalled(success: WskCallback, error: WskCallback): void {
    send('isKovaInstalled', success, error, true);
  }

  /** Returns the user to KOVA on iOS; elsewhere the app closes itself. */
  launchKova(): void {
    if (isIos()) exec(null, null, SERVICE, 'launchKova', []);
    else navigator.app.exitApp();
  }
}

publish({ WskManager });

export default WskManager;
