// The stand-in's settings: from the page address (?platform=ios&osVersion=16.4&lang=de-DE&locale=de-AT&connection=none)
// and from `window.__SHELL_CONFIG__`, which tests set before the page loads.
import type { ConnectionType } from '../src/types/native';

export interface ShellConfig {
  platform: 'android' | 'ios';
  osVersion: string;
  model: string;
  manufacturer: string;
  /** The phone's preferred language, such as "de-DE". */
  lang: string;
  /** The phone's locale name, such as "de-AT". */
  locale: string;
  connection: ConnectionType;
  /** Delay of every native reply in ms. */
  replyDelayMs: number;
  /** Show the app at a phone's size in a wide window. */
  phoneFrame: boolean;
  [key: string]: unknown;
}

declare global {
  interface Window {
    __SHELL_CONFIG__?: Partial<ShellConfig>;
  }
}

const CONNECTIONS: ConnectionType[] = ['unknown', 'ethernet', 'wifi', '2g', '3g', '4g', 'cellular', 'none'];

function defaults(platform: 'android' | 'ios'): ShellConfig {
  return platform === 'ios'
    ? {
        platform,
        osVersion: '17.5',
        model: 'iPhone15,2',
        manufacturer: 'Apple',
        lang: 'en-US',
        locale: 'en_US',
        connection: 'wifi',
        replyDelayMs: 0,
        phoneFrame: true,
      }
    : {
        platform,
        osVersion: '14',
        model: 'Pixel 8',
        manufacturer: 'Google',
        lang: 'en-US',
        locale: 'en_US',
        connection: 'wifi',
        replyDelayMs: 0,
        phoneFrame: true,
      };
}

export function readConfig(search: string, injected: Partial<ShellConfig> = {}): ShellConfig {
  const query = new URLSearchParams(search);
  const platformText = (injected.platform ?? query.get('platform') ?? 'android').toLowerCase();
  const platform = platformText === 'ios' ? 'ios' : 'android';
  const config = defaults(platform);
  const text = (key: string) => query.get(key) ?? undefined;
  const fromQuery: Partial<ShellConfig> = {
    osVersion: text('osVersion'),
    model: text('model'),
    lang: text('lang'),
    locale: text('locale'),
  };
  const connection = text('connection');
  if (connection && (CONNECTIONS as string[]).includes(connection))
    fromQuery.connection = connection as ConnectionType;
  const delay = Number(text('replyDelayMs'));
  if (Number.isFinite(delay) && delay > 0) fromQuery.replyDelayMs = delay;
  if (text('phoneFrame') === '0') fromQuery.phoneFrame = false;
  for (const [key, value] of Object.entries(fromQuery)) {
    if (value !== undefined) (config as Record<string, unknown>)[key] = value;
  }
  return { ...config, ...injected, platform };
}
