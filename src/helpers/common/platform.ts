// Platform tests over the device facts (`DeviceWrapper`) and the connection type (`NetworkWrapper`).
import { DeviceWrapper } from '@/wrapper/DeviceWrapper';
import { NetworkWrapper } from '@/wrapper/NetworkWrapper';

const INFINITY_SCREEN_MODELS = ['iPhone10,3', 'iPhone10,6'];

/** True when the native bridge is present and reports the platform id "android". */
export function isAndroid(): boolean {
  return DeviceWrapper.getPlatformId() === 'android';
}

/** True when the native bridge is present and reports the platform id "ios". */
export function isIos(): boolean {
  return DeviceWrapper.getPlatformId() === 'ios';
}

/** True on the two phone models with the notched full screen. */
export function isIphoneX(): boolean {
  return INFINITY_SCREEN_MODELS.includes(DeviceWrapper.getModel());
}

/** On iOS always true; elsewhere true when the connection type is "wifi". */
export function isWifi(): boolean {
  if (isIos()) return true;
  return NetworkWrapper.getConnection() === 'wifi';
}

/** The screen's available size, each side replaced by the window's inner size when it is 0 or missing. */
export function getScreenInfo(): { width: number; height: number } {
  const screen = globalThis.window?.screen;
  return {
    width: screen?.availWidth || window.innerWidth,
    height: screen?.availHeight || window.innerHeight,
  };
}

/** The device's platform name ("iOS", "Android"), or the empty text without device information. */
export function devicePlatform(): string {
  return DeviceWrapper.getPlatform();
}

/** The OS version read as a decimal number from the start of its text ("12.4.1" gives 12.4); NaN when absent. */
export function deviceOsVersion(): number {
  return Number.parseFloat(DeviceWrapper.getOsVersion());
}
