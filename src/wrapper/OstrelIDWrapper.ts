// Promise wrapper of the native account service.
const SERVICE = 'OstrelID';

export const OstrelIDWrapper = {
  /** Calls `callback` with the location-permission flag now and on every change; no error callback. */
  onChangedLocationPermission(callback: (hasPermission: boolean) => void): void {
    window.nativeBridge.exec(
      (value) => callback(value as boolean),
      null,
      SERVICE,
      'initLocationPermission',
      [],
    );
  },
};

export default OstrelIDWrapper;
