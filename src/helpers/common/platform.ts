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

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The phone frame's size in px when the page is shown in one (a wide desktop window): the host page gives it on
 * the root element as `--frame-width` and `--frame-height`. Null when it gives none: the window is the screen.
 */
function frameSize(): ScreenSize | null {
  const root = globalThis.document?.documentElement;
  if (!root) return null;
  const width = Number.parseFloat(root.style.getPropertyValue('--frame-width'));
  const height = Number.parseFloat(root.style.getPropertyValue('--frame-height'));
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The size of the web view the app is drawn in: the phone frame's in a wide window, else the window's inner size. */
export function getViewportSize(): ScreenSize {
  return frameSize() ?? { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The screen's available size: the phone frame's in a wide window; else the screen's, each side replaced by the
 * window's inner size when it is 0 or missing.
 */
export function getScreenInfo(): ScreenSize {
  const frame = frameSize();
  if (frame) return frame;
  const screen = globalThis.window?.screen;
  return {
    width: screen?.availWidth || window.innerWidth,
    height: screen?.availHeight || window.innerHeight,
  };
}

/**
 * Keeps `--screen-width` and `--screen-height` on the root element at the web view's size (`getViewportSize`),
 * for the styles that size a box from the screen.
 */
export function installScreenSize(win: Window = window): void {
  const update = () => {
    const { width, height } = getViewportSize();
    win.document.documentElement.style.setProperty('--screen-width', `${width}px`);
    win.document.documentElement.style.setProperty('--screen-height', `${height}px`);
  };
  update();
  win.addEventListener('resize', update);
}

/** The device's platform name ("iOS", "Android"), or the empty text without device information. */
export function devicePlatform(): string {
  return DeviceWrapper.getPlatform();
}

/** The OS version read as a decimal number from the start of its text ("12.4.1" gives 12.4); NaN when absent. */
export function deviceOsVersion(): number {
  return Number.parseFloat(DeviceWrapper.getOsVersion());
}
