// The one reader of the device facts the native side gives: the platform of the bridge and the device
// information (platform name, OS version, model). Every reader tolerates a page without the native side.
import type { NativeBridge } from '../types/native';

export const DeviceWrapper = {
  /** "iOS" or "Android"; the empty text without device information. */
  getPlatform(): string {
    return globalThis.window?.device?.platform ?? '';
  },

  /** The bridge's platform id ("android", "ios"), or null without a bridge. */
  getPlatformId(): NativeBridge['platformId'] | null {
    return globalThis.window?.nativeBridge?.platformId ?? null;
  },

  /** The OS version text ("16.4", "13"); the empty text without device information. */
  getOsVersion(): string {
    return String(globalThis.window?.device?.version ?? '');
  },

  /** The model name ("iPhone10,3"); the empty text without device information. */
  getModel(): string {
    return globalThis.window?.device?.model ?? '';
  },
};

export default DeviceWrapper;
