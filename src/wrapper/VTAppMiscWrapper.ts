// Promise wrapper of the native misc service.
const SERVICE = 'VTAppMisc';

export const VTAppMiscWrapper = {
  /** True when the web view was reloaded since the app process started; rejects with the native error. */
  webviewWasReloaded(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      window.nativeBridge.exec(resolve, reject, SERVICE, 'webviewWasReloaded', []);
    });
  },
};

export default VTAppMiscWrapper;
