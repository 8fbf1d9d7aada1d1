// The stand-in's settings: from the page address (?platform=ios&osVersion=16.4&lang=de-DE&locale=de-AT&connection=none)
// and from `window.__SHELL_CONFIG__`, which tests set before the page loads. The demo server gives the demo account
// on the app's origin (`readServerSettings`); a setting of the page's own wins over the server's.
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

/** Where the demo server gives the stand-in its settings, on the app's own origin. */
export const SERVER_SETTINGS_PATH = '/shell-settings.json';

/** The demo account that the sign-in window takes. */
export interface DemoAccount {
  email: string;
  password?: string;
  uuid?: string;
}

/** The settings that the demo server gives. */
export interface ServerSettings {
  demoAccount: DemoAccount | null;
}

/** An account setting as the page or the server gives it; null when it names no account. */
export function demoAccountOf(value: unknown): DemoAccount | null {
  if (typeof value !== 'object' || value === null) return null;
  const { email, password, uuid } = value as Record<string, unknown>;
  if (typeof email !== 'string' || email.trim() === '') return null;
  if (password !== undefined && typeof password !== 'string') return null;
  if (uuid !== undefined && (typeof uuid !== 'string' || uuid === '')) return null;
  return { email: email.trim(), password, uuid };
}

/**
 * The demo account that the page's own settings (`__SHELL_CONFIG__`) give: undefined when they give none, so that
 * the server's holds; null when they set it to none (or to something that names no account).
 */
export function pageDemoAccount(config: ShellConfig): DemoAccount | null | undefined {
  return Object.hasOwn(config, 'demoAccount') ? demoAccountOf(config.demoAccount) : undefined;
}

/** Reads the demo server's settings; rejects with a message when the server gives none that can be read. */
export async function readServerSettings(win: Window): Promise<ServerSettings> {
  let answer: Response;
  try {
    answer = await win.fetch(new URL(SERVER_SETTINGS_PATH, win.location.origin).href, { cache: 'no-store' });
  } catch {
    throw new Error('The demo server does not answer.');
  }
  if (!answer.ok) throw new Error(`The demo server answered ${answer.status} to the shell settings.`);
  let document: unknown;
  try {
    document = await answer.json();
  } catch {
    throw new Error('The shell settings of the demo server are not JSON.');
  }
  const account = (document as { demoAccount?: unknown } | null)?.demoAccount;
  const demoAccount = demoAccountOf(account);
  if (account !== undefined && account !== null && !demoAccount) {
    throw new Error('The demo account of the demo server names no account.');
  }
  return { demoAccount };
}
