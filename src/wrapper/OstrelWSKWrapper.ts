// Promises over the cooperation plugin of the maker's printing app: the Wi-Fi network name.

interface WskReply {
  result?: unknown;
  ssid?: unknown;
  [field: string]: unknown;
}

interface WskManager {
  getSSID(success: (reply: WskReply) => void, error: (reply: WskReply) => void): void;
}

export const OstrelWSKWrapper = {
  /** The one cooperation manager, made on first use. */
  wskAPI: null as WskManager | null,

  init(): void {
    if (OstrelWSKWrapper.wskAPI) return;
    const Manager = (window as unknown as { zib?: { WskManager?: new () => WskManager } }).zib?.WskManager;
    if (!Manager) throw new Error('The cooperation plugin is not loaded');
    OstrelWSKWrapper.wskAPI = new Manager();
  },

  /** The network the phone is on; rejects when the plugin answers anything but "true". */
  getSSID(): Promise<WskReply> {
    return new Promise((resolve, reject) => {
      OstrelWSKWrapper.init();
      (OstrelWSKWrapper.wskAPI as WskManager).getSSID(
        (reply) => (reply?.result === 'true' ? resolve(reply) : reject(new Error(JSON.stringify(reply)))),
        (reply) => reject(new Error(JSON.stringify(reply))),
      );
    });
  },
};

export default OstrelWSKWrapper;
