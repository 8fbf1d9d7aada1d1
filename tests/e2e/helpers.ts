// Shared steps of the end-to-end tests.
import type { Page } from '@playwright/test';

export interface ShellCall {
  service: string;
  action: string;
  args: unknown[];
  replies: Array<{ ok: boolean; value: unknown }>;
}

/** Opens the app with shell settings in the address (platform, osVersion, lang, ...). */
export async function openApp(page: Page, settings: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams(settings).toString();
  await page.goto(`/${query ? `?${query}` : ''}`);
  await page.waitForFunction(() => window.shellControl?.calls({ action: 'deviceready' }).length === 1);
}

export function shellCalls(
  page: Page,
  filter: { service?: string; action?: string } = {},
): Promise<ShellCall[]> {
  return page.evaluate((f) => JSON.parse(JSON.stringify(window.shellControl.calls(f))), filter);
}

export async function demoControl(page: Page, route: string, body?: unknown): Promise<unknown> {
  const res = await page.request.fetch(`/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    data: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
