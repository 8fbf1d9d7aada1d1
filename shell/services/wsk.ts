// The cooperation service of the maker's printing app KOVA: whether KOVA launched this app, whether an update is
// needed, the printer KOVA shares, and the Wi-Fi name. Replies come from the shell setting `kova` and can be
// changed through `shellControl.parts.wsk.set(...)`.
import type { Bridge } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';

export interface WskReplies {
  /** Reply of "isCooperation". */
  cooperation: Record<string, string>;
  needUpdate: Record<string, string>;
  sharingPrinter: Record<string, string>;
  addSharingPrinter: Record<string, string>;
  /** The Wi-Fi name, answered while the connection is Wi-Fi. */
  ssid: string;
  installed: boolean;
}

export interface ShellWsk {
  readonly replies: WskReplies;
  set(replies: Partial<WskReplies>): void;
  /** Model names of the shared printers added so far. */
  readonly added: string[];
  /** Times the app handed the user back to KOVA. */
  readonly launches: number;
}

function defaults(): WskReplies {
  return {
    cooperation: { result: 'true', cooperation: '' },
    needUpdate: { result: 'true', needUpdate: 'false' },
    sharingPrinter: { result: 'true', needAdd: 'false', printerModel: '' },
    addSharingPrinter: { result: 'true' },
    ssid: 'Vantile-Demo',
    installed: false,
  };
}

export function installWsk(control: ShellControl, bridge: Bridge, config: ShellConfig): ShellWsk {
  const replies: WskReplies = { ...defaults(), ...((config.kova as Partial<WskReplies> | undefined) ?? {}) };
  const added: string[] = [];
  let launches = 0;

  bridge.register('OXVempWskSDK', {
    isCooperation: () => ({ ...replies.cooperation }),
    isNeedUpdate: () => ({ ...replies.needUpdate }),
    isNeedAddSharingPrinter: () => ({ ...replies.sharingPrinter }),
    addSharingPrinter() {
      const reply = { ...replies.addSharingPrinter };
      if (reply.result === 'true') added.push(replies.sharingPrinter.printerModel ?? '');
      return reply;
    },
    getSSID: () =>
      control.state.connection.type === 'wifi'
        ? { result: 'true', ssid: replies.ssid }
        : { result: 'false', ssid: '' },
    isKovaInstalled: () => ({ result: replies.installed ? 'true' : 'false' }),
    launchKova() {
      launches += 1;
      return 'OK';
    },
  });

  const part: ShellWsk = {
    replies,
    set(next) {
      Object.assign(replies, next);
    },
    added,
    get launches() {
      return launches;
    },
  };
  control.parts.wsk = part;
  return part;
}
