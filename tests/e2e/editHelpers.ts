// Steps of the edit screen tests: a demo package downloaded by the app's own package download (the detail
// screen's step), then handed to the edit screen as the detail screen hands it over (`prevScreen` "detail" and
// the route parameters of form A), or a saved work handed over as Your Items does (form B).
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { buildHarness } from './fixtures/buildHarness';
import { openHome } from './homeHelpers';

let harness: Promise<string> | undefined;

/** The package download of the app, built once per worker. */
function harnessScript(): Promise<string> {
  harness ??= buildHarness('packageHarness.ts', 'packageHarnessBundle');
  return harness;
}

export async function removeHarness(): Promise<void> {
  if (harness) await rm(path.dirname(await harness), { recursive: true, force: true });
  harness = undefined;
}

export interface OpenOptions {
  item?: string;
  size?: string;
  editable?: boolean;
  hasBorder?: boolean;
  settings?: Record<string, string>;
}

/** Downloads the demo package of `item` and gives its folder. */
export async function downloadPackage(page: Page, item: string, size: string): Promise<string> {
  await page.addScriptTag({ path: await harnessScript() });
  await page.waitForFunction(() => typeof window.packageHarness?.downloadContent === 'function');
  const outcome = await page.evaluate(
    (url) => window.packageHarness.downloadContent(url),
    `${new URL(page.url()).origin}/content/packages/${item}/${size}.zip`,
  );
  if (!('path' in outcome)) throw new Error(`download failed: ${JSON.stringify(outcome)}`);
  return outcome.path;
}

/** Hands a package to the edit screen as the detail screen's size dialog does. */
export async function handOverPackage(page: Page, fileUrl: string, options: OpenOptions = {}): Promise<void> {
  await page.evaluate(
    ([url, editable, border, item]) => {
      const { bus, router } = window.vantileApp!;
      bus.prevScreen = 'detail';
      void router.push({
        name: 'edit',
        params: {
          contentID: item,
          partSizeID: `${item}-a4`,
          isContentEdit: 'true',
          contentName: `Demo ${item}`,
          paperType: '2',
          paperSize: '4',
          paperSizeName: 'A4',
          hasBorder: border ? 'true' : 'false',
          editable: editable ? 'true' : 'false',
          fileUrl: url,
          thumbnailUrl: `${location.origin}/content/images/thumb/${item}.png`,
        },
      });
    },
    [fileUrl, options.editable ?? true, options.hasBorder ?? false, options.item ?? '10046'] as const,
  );
}

/** Opens a demo package on the edit screen and waits until its first page is on show. */
export async function openEditor(page: Page, options: OpenOptions = {}): Promise<string> {
  await openHome(page, options.settings);
  const item = options.item ?? '10046';
  const fileUrl = await downloadPackage(page, item, options.size ?? 'a4-borderless');
  await handOverPackage(page, fileUrl, { ...options, item });
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await expect(page.locator('.loading-dialog.dialog--active')).toHaveCount(0);
  return fileUrl;
}

/** Hands a saved work to the edit screen as Your Items' edit (or copy) action does. */
export async function handOverSavedWork(page: Page, id: string, edit: boolean): Promise<void> {
  await page.evaluate(
    ([workId, inPlace]) => {
      const { bus, router } = window.vantileApp!;
      bus.prevScreen = 'library';
      void router.push({
        name: 'edit',
        params: {
          editable: 'true',
          content_id: workId,
          content_url: `work_data/${workId}/work_data.json`,
          content_name: 'Saved',
          thumbnail_url: '',
          isEditSavedWork: inPlace ? 'true' : 'false',
        },
      });
    },
    [id, edit] as const,
  );
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
  await expect(page.locator('.loading-dialog.dialog--active')).toHaveCount(0);
}

/** The header title. */
export function title(page: Page) {
  return page.locator('.header-title');
}

/** Reads a value of the store module `editing`. */
export function editingState<T = unknown>(page: Page, key: string): Promise<T> {
  return page.evaluate((k) => (window.vantileApp!.store.state as Record<string, any>).editing[k], key);
}
