// The platform and the connection as the app reads them, set per test.
import type { ConnectionType, NativeBridge } from '@/types/native';

let connection: ConnectionType = 'wifi';

/** The native bridge of the platform, or none (a desktop browser without the shell). */
export function setPlatform(platform: 'android' | 'ios' | null, exec: NativeBridge['exec'] = () => {}): void {
  if (platform === null) {
    Reflect.deleteProperty(window, 'nativeBridge');
    return;
  }
  window.nativeBridge = { platformId: platform, exec };
}

/** The connection type the network information reports from now on. */
export function setConnection(type: ConnectionType): void {
  connection = type;
  Object.defineProperty(navigator, 'connection', {
    configurable: true,
    get: () => ({ type: connection }),
  });
}

export function setDevice(device: Partial<Window['device']> | null): void {
  if (device === null) Reflect.deleteProperty(window, 'device');
  else window.device = { platform: '', version: '', model: '', manufacturer: '', ...device };
}
