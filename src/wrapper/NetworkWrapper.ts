// The phone's connection type. Only "none" means that there is no connection.
import type { ConnectionType } from '@/types/native';

export const NetworkWrapper = {
  getConnection(): ConnectionType {
    return navigator.connection.type;
  },

  hasInternetConnection(): boolean {
    return NetworkWrapper.getConnection() !== 'none';
  },
};

export default NetworkWrapper;
