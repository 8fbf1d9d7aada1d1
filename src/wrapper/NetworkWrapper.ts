// The phone's connection type. Only "none" means that there is no connection.
import type { ConnectionType } from '../types/native';
import { LOG } from '../utils/log';

export const TYPE_CONNECTION = Object.freeze({
  UNKNOWN: 'unknown',
  ETHERNET: 'ethernet',
  WIFI: 'wifi',
  CELL_2G: '2g',
  CELL_3G: '3g',
  CELL_4G: '4g',
  CELL: 'cellular',
  NONE: 'none',
} as const);

export const NetworkWrapper = {
  getConnection(): ConnectionType {
    // Without a navigator or a connection record the type falls back to "unknown", never to
    // "none".
    const type = globalThis.navigator?.connection?.type ?? TYPE_CONNECTION.UNKNOWN;
    LOG.confirm(`[NetworkWrapper] ${type}`);
    return type;
  },

  hasInternetConnection(): boolean {
    // "unknown" therefore answers true as well. Each call reads the type afresh and writes a log
    // line.
    return NetworkWrapper.getConnection() !== TYPE_CONNECTION.NONE;
  },
};

export default NetworkWrapper;
