// What the phone's native side offers the page: the plugin bridge and the globals of the standard
// hybrid-app plugins. On a phone the native shell provides them; in a desktop browser shell/ does.

export type NativeSuccess<T = unknown> = (result: T) => void;
export type NativeFailure<E = unknown> = (error: E) => void;

export interface NativeBridge {
  /** "android" or "ios". */
  readonly platformId: 'android' | 'ios';
  /** Calls one action of a native service; replies arrive asynchronously, streaming actions reply repeatedly. */
  exec(
    success: NativeSuccess | null | undefined,
    error: NativeFailure | null | undefined,
    service: string,
    action: string,
    args?: unknown[],
  ): void;
}

export interface DeviceInfo {
  /** "Android" or "iOS". */
  readonly platform: string;
  /** OS version text, such as "16.4" or "13". */
  readonly version: string;
  readonly model: string;
  readonly manufacturer: string;
}

export type ConnectionType = 'unknown' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | 'cellular' | 'none';

export interface InAppBrowserRef {
  close(): void;
  addEventListener(type: string, listener: (event: { type: string; url: string }) => void): void;
  removeEventListener(type: string, listener: (event: { type: string; url: string }) => void): void;
}

export interface InAppBrowser {
  open(url: string, target?: string, options?: string): InAppBrowserRef;
}

export interface SplashScreen {
  show(): void;
  hide(): void;
}

export interface KeyboardControl {
  shrinkView(on: boolean): void;
  hideFormAccessoryBar(on: boolean): void;
  hide(): void;
}

export interface StatusBarControl {
  styleDefault(): void;
  styleDarkContent(): void;
  styleLightContent(): void;
}

export interface KeepAwake {
  keepAwake(success?: () => void, error?: (e: unknown) => void): void;
  allowSleepAgain(success?: () => void, error?: (e: unknown) => void): void;
}

declare global {
  interface Window {
    nativeBridge: NativeBridge;
    device: DeviceInfo;
    inAppBrowser: InAppBrowser;
    Keyboard: KeyboardControl;
    StatusBar: StatusBarControl;
    keepAwake: KeepAwake;
  }
  interface Navigator {
    connection: { readonly type: ConnectionType } & Partial<EventTarget>;
    splashscreen: SplashScreen;
    app: { exitApp(): void };
    /** The device-level exit, on platforms without the application-exit call. */
    device?: { exitApp(): void };
  }
}
