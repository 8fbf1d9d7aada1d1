// Steps of the detail and search tests: a start signed in or out, the detail screen of a demo item opened as a
// list opens it, answers of this page alone for a detail document, and what reached the app's sandbox.
import { expect, type Page } from './test';
import type { ShellFileSystem } from '../../shell/services/files';
import type { DetailContentDocument } from '../../src/models/types/catalogue';
import { RETURNING_USER } from './helpers';
import { ACCOUNT, expectRoute, startApp } from './launchHelpers';

/** A returning user signed in with the demo account, with no account confirmation due. */
export const SIGNED_IN: Readonly<Record<string, string>> = {
  ...RETURNING_USER,
  uuid: ACCOUNT.uuid,
  uuid_first: ACCOUNT.uuid,
  CONFIRM_ACCOUNT_TIME: String(Date.now() + 86_400_000 * 365),
};

export async function startAt(page: Page, signedIn: boolean): Promise<void> {
  await startApp(page, { prefs: signedIn ? SIGNED_IN : RETURNING_USER });
  await expectRoute(page, 'main');
  await expect(page.locator('.home-tab-bar')).toBeVisible();
}

export function detailUrl(page: Page, id: string): string {
  return `${new URL(page.url()).origin}/content/en/contents/${id}.json`;
}

/** Opens the detail screen of an item the way the item grid does, with the grid's picture for the size dialog. */
export async function openDetail(page: Page, id: string, thumbnail = ''): Promise<void> {
  await page.evaluate(
    ([url, id, thumbnail]) =>
      window.vantileApp!.router.push({
        name: 'detail',
        params: { id, url, paperSizeDialogThumbnail: thumbnail },
      }),
    [detailUrl(page, id), id, thumbnail],
  );
  await expectDetailShown(page);
}

export async function expectDetailShown(page: Page): Promise<void> {
  await expect(page.locator('.detail-info.shown')).toBeVisible();
}

/** Answers this page's requests of an item's detail document with the document changed by `change`. */
export async function changeDetail(
  page: Page,
  id: string,
  change: (document: DetailContentDocument) => void,
): Promise<void> {
  await page.route(`**/content/en/contents/${id}.json`, async (route) => {
    const response = await route.fetch({
      headers: { ...route.request().headers(), 'if-modified-since': '' },
    });
    const document: DetailContentDocument = await response.json();
    change(document);
    await route.fulfill({
      status: 200,
      body: JSON.stringify(document),
      headers: { 'Content-Type': 'application/json', 'Last-Modified': new Date().toUTCString() },
    });
  });
}

/** Every path of the app's sandbox (folders end with "/"). */
export function sandbox(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    const out: string[] = [];
    const walk = async (url: string, prefix: string) => {
      for (const entry of await fs.list(url)) {
        out.push(`${prefix}${entry.name}${entry.isDirectory ? '/' : ''}`);
        if (entry.isDirectory)
          await walk(`${url}${encodeURIComponent(entry.name)}/`, `${prefix}${entry.name}/`);
      }
    };
    await walk(fs.dataDirectoryURL, '');
    return out.sort();
  });
}

export function favoriteIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    if (!(await fs.exists('favorite/manager.json'))) return [];
    const list = JSON.parse(await (await fs.readFile('favorite/manager.json')).text()) as Array<{
      content_id: string;
    }>;
    return list.map((entry) => entry.content_id);
  });
}

export const sizeDialog = (page: Page) => page.locator('.pattern-size-dialog.dialog--active');
