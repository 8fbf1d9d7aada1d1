// Promise wrapper of the native misc service.
const SERVICE = 'VTAppMisc';

export const VTAppMiscWrapper = {
  /** True when the web view was reloaded since the app process started; rejects with the native error. */
  webviewWasReloaded(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      window.nativeBridge.exec(resolve, reject, SERVICE, 'webviewWasReloaded', []);
    });
  },

  /** The last hyphen-separated part of the device's locale name ("US" for "en-US"); "" when it cannot be read. */
  getLocaleName(): Promise<string> {
    return new Promise((resolve) => {
      window.nativeBridge.exec(
        (reply) => {
          const value = (reply as { value?: unknown } | null)?.value;
          resolve(typeof value === 'string' ? (value.split('-').pop() ?? '') : '');
        },
        () => resolve(''),
        SERVICE,
        'getLocaleName',
        [],
      );
    });
  },
};

export default VTAppMiscWrapper;
