/*
 * Types the demo account's path from the environment: it is read once, then handed to the start-up
 * line and to the route that serves it as JSON.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DemoAccountSetting {
  email: string;
  password: string;
  /** Whether DEMO_ACCOUNT gave it (else it is the default). */
  fromEnv?: boolean;
}

export const SHELL_SETTINGS_PATH: string;
export const DEFAULT_DEMO_ACCOUNT: { email: string; password: string };
export function demoAccountFrom(env?: Record<string, string | undefined>): Required<DemoAccountSetting>;
export function demoAccountLine(account: DemoAccountSetting): string;
/**
 * Resolves false for any other path, with nothing written to the response.
 */
export function shellSettingsRoute(
  account: DemoAccountSetting,
): (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;
