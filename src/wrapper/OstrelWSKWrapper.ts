// Promises over the cooperation plugin of the maker's printing app KOVA.
import type { WskManager, WskReply } from '../plugins/ostrel-wsk';
import { engineNamespace } from '../plugins/ostrel-sdk-rendering/namespace';
import { LOG } from '../utils/log';

/** A refusal or failure of the cooperation service, with its reply record. */
export class WskError extends Error {
  constructor(readonly reply: WskReply) {
    super(JSON.stringify(reply));
    this.name = 'WskError';
  }
}

type Method = 'isCooperation' | 'isNeedUpdate' | 'isNeedAddSharingPrinter' | 'addSharingPrinter' | 'getSSID';

function manager(): WskManager {
  if (!OstrelWSKWrapper.wskAPI) OstrelWSKWrapper.init();
  return OstrelWSKWrapper.wskAPI as WskManager;
}

function ask(method: Method): Promise<WskReply> {
  return new Promise((resolve, reject) => {
    const onError = (reply: WskReply) => reject(new WskError(reply));
    manager()[method](resolve, onError);
  });
}

async function logged(method: Method, errorLabel = 'error'): Promise<WskReply> {
  try {
    const reply = await ask(method);
    LOG.confirm(`[OstrelWSKWrapper] ${method} success ${JSON.stringify(reply)}`);
    return reply;
  } catch (error) {
    LOG.error(`[OstrelWSKWrapper] ${method} ${errorLabel} ${(error as Error).message}`);
    throw error;
  }
}

export const OstrelWSKWrapper = {
  /** The one cooperation manager, made on first use. */
  wskAPI: null as WskManager | null,

  init(): void {
    if (OstrelWSKWrapper.wskAPI) return;
    const Manager = engineNamespace()?.WskManager;
    if (!Manager) throw new Error('The KOVA cooperation plugin is not loaded');
    OstrelWSKWrapper.wskAPI = new Manager();
  },

  isCooperation(): Promise<WskReply> {
    return logged('isCooperation');
  },

  /** True when this app must be updated before it can work with KOVA; false also when the service refuses. */
  async isNeedUpdate(): Promise<boolean> {
    try {
      const reply = await logged('isNeedUpdate', 'error(no update)');
      return reply.needUpdate === 'true';
    } catch {
      return false;
    }
  },

  isNeedAddSharingPrinter(): Promise<WskReply> {
    return logged('isNeedAddSharingPrinter');
  },

  addSharingPrinter(): Promise<WskReply> {
    return logged('addSharingPrinter');
  },

  async getSSID(): Promise<WskReply> {
    try {
      const reply = await ask('getSSID');
      LOG.confirm(`[SSID] ${String(reply.ssid)}`);
      return reply;
    } catch (error) {
      LOG.error((error as Error).message);
      throw error;
    }
  },
};

export default OstrelWSKWrapper;
