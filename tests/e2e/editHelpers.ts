// Steps of the edit screen tests: a demo package downloaded by the app's own package download (the detail
// screen's step), then handed to the edit screen as the detail screen hands it over (`prevScreen` "detail" and
// the route parameters of form A), or a saved work handed over as Your Items does (form B).
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { expect, type Page } from './test';
import type { ShellFileSystem } from '../../shell/services/files';
import { addPageScript, buildHarness } from './fixtures/buildHarness';
import { SLOW_WORK_MS } from './helpers';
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
  /** Changes the downloaded package's files before it is handed over. */
  beforeHandOver?: (folder: string) => Promise<void>;
}

/** Downloads the demo package of `item` and gives its folder. */
export async function downloadPackage(page: Page, item: string, size: string): Promise<string> {
  await addPageScript(page, { path: await harnessScript() });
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
  await options.beforeHandOver?.(fileUrl);
  await handOverPackage(page, fileUrl, { ...options, item });
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible({ timeout: SLOW_WORK_MS });
  await dialogsSettled(page);
  return fileUrl;
}

/** From Your Items, hands a saved work to the edit screen as its edit (or copy) action does. */
export async function handOverSavedWork(page: Page, id: string, edit: boolean): Promise<void> {
  await page.evaluate(() => window.vantileApp!.router.push({ name: 'library' }));
  await expect(page.locator('#editing_area')).toHaveCount(0);
  await pushSavedWork(page, id, edit);
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible({ timeout: SLOW_WORK_MS });
  await dialogsSettled(page);
}

/** Goes from Your Items (on show) to the edit screen with a saved work's hand-over, without waiting for it. */
export async function pushSavedWork(page: Page, id: string, edit: boolean): Promise<void> {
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
}

/** No dialog is shown or fading out (a fading layer still takes the taps). */
export async function dialogsSettled(page: Page): Promise<void> {
  await expect(
    page.locator('.dialog__content__active, .dialog__content.kit-dialog-leave-active'),
  ).toHaveCount(0);
}

/** The header title. */
export function title(page: Page) {
  return page.locator('.header-title');
}

/** Reads a value of the store module `editing`. */
export function editingState<T = unknown>(page: Page, key: string): Promise<T> {
  return page.evaluate(
    (k) =>
      (window.vantileApp!.store.state as unknown as { editing: Record<string, unknown> }).editing[k] as T,
    key,
  );
}

/** A photo of `width` x `height` pixels as a data URL of the given type, drawn in the page. */
export function photo(page: Page, width: number, height: number, type = 'image/jpeg'): Promise<string> {
  return page.evaluate(
    ([w, h, t]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#2a7de1';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#ffd23f';
      ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL(t, 0.9);
    },
    [width, height, type] as const,
  );
}

/** Lines up the photo picker's next answer: a picture named `name`. */
export async function queuePhoto(page: Page, data: string, name = 'IMG_0001.JPG'): Promise<void> {
  await page.evaluate(
    ([d, n]) =>
      (window.shellControl.parts.photoLibrary as { enqueue(o: unknown): void }).enqueue({
        kind: 'picture',
        data: d,
        name: n,
      }),
    [data, name] as const,
  );
}

/** A file of the app's sandbox as text, or null when it is missing. */
export function sandboxText(page: Page, file: string): Promise<string | null> {
  return page.evaluate(async (f) => {
    const fs = window.shellControl.parts.fileSystem as {
      exists(p: string): Promise<boolean>;
      readFile(p: string): Promise<File>;
    };
    return (await fs.exists(f)) ? (await fs.readFile(f)).text() : null;
  }, file);
}

/** Changes a text file of the app's sandbox in place. */
export async function rewriteSandboxText(
  page: Page,
  file: string,
  change: (text: string) => string,
): Promise<void> {
  const text = await sandboxText(page, file);
  if (text === null) throw new Error(`no file ${file} in the sandbox`);
  await page.evaluate(
    async ([f, t]) => {
      const fs = window.shellControl.parts.fileSystem as {
        writeFile(p: string, data: string): Promise<void>;
      };
      await fs.writeFile(f, t);
    },
    [file, change(text)] as const,
  );
}

/** Names in a folder of the app's sandbox. */
export function sandboxList(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (f) => {
    const fs = window.shellControl.parts.fileSystem as { list(p: string): Promise<{ name: string }[]> };
    return (await fs.list(f)).map((e) => e.name).sort();
  }, folder);
}

/** The centre of an element on the screen. */
export async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the on-canvas counterpart of a slot, as a finger selects it. */
export async function tapSlot(page: Page, slotId: string): Promise<void> {
  await dialogsSettled(page);
  const p = await centreOf(page, `[id="counterpart${slotId}"] > rect`);
  await page.touchscreen.tap(p.x, p.y);
}

/** A one-finger drag through CDP touch events, in steps. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: string, x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    } as never);
  await send('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await send('touchEnd', to.x, to.y);
  await cdp.detach();
}

/**
 * Taps an element until it has had a click. The first tap after a gesture sent through the protocol (`drag`) may
 * be taken as that gesture's end on a busy machine, and then no click comes of it; a later one does. A tap is
 * repeated only when no click has come of the one before in 2 s.
 */
export async function tapTaken(page: Page, selector: string): Promise<void> {
  await page.evaluate((s) => {
    const w = window as unknown as { clicksTaken: number };
    w.clicksTaken = 0;
    document.querySelector(s)?.addEventListener('click', () => (w.clicksTaken += 1), { capture: true });
  }, selector);
  const taken = () => page.evaluate(() => (window as unknown as { clicksTaken: number }).clicksTaken);
  await expect(async () => {
    if ((await taken()) === 0) await page.locator(selector).tap();
    await expect.poll(taken, { timeout: 2000 }).toBeGreaterThan(0);
  }).toPass();
}

/** The SHA-256 of every file below a folder of the app's sandbox, by path. */
export function sandboxDigests(page: Page, folder: string): Promise<Record<string, string>> {
  return page.evaluate(async (root) => {
    const fs = window.shellControl.parts.fileSystem as {
      list(p: string): Promise<{ name: string; isDirectory: boolean }[]>;
      readFile(p: string): Promise<File>;
    };
    const out: Record<string, string> = {};
    const walk = async (path: string) => {
      for (const entry of await fs.list(path)) {
        const child = `${path}/${entry.name}`;
        if (entry.isDirectory) await walk(child);
        else {
          const digest = await crypto.subtle.digest(
            'SHA-256',
            await (await fs.readFile(child)).arrayBuffer(),
          );
          out[child] = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
        }
      }
    };
    await walk(root);
    return out;
  }, folder);
}

/** Rewrites the first page file of a downloaded package. */
export async function rewriteFirstPage(
  page: Page,
  folder: string,
  change: (svg: string) => string,
): Promise<void> {
  const file = await page.evaluate(async (root) => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    const walk = async (path: string): Promise<string | null> => {
      for (const entry of await fs.list(path)) {
        const child = `${path.replace(/\/$/, '')}/${entry.name}`;
        if (entry.isDirectory) {
          const found = await walk(child);
          if (found) return found;
        } else if (entry.name.endsWith('_P01.svg')) return child;
      }
      return null;
    };
    return walk(root);
  }, folder);
  if (!file) throw new Error(`no first page below ${folder}`);
  const svg = await page.evaluate(
    async (path) => (await (window.shellControl.parts.fileSystem as ShellFileSystem).readFile(path)).text(),
    file,
  );
  await page.evaluate(
    async ([path, text]) => {
      await (window.shellControl.parts.fileSystem as ShellFileSystem).writeFile(path, text);
    },
    [file, change(svg)] as const,
  );
}

/** Before the page root's end tag. */
export const intoRoot = (svg: string, markup: string) => svg.replace(/<\/svg>\s*$/, `${markup}</svg>`);

/** Rewrites the first page of a saved work in its work file, as a change of the file on the phone would. */
export async function rewriteSavedFirstPage(
  page: Page,
  id: string,
  change: (svg: string) => string,
): Promise<void> {
  const path = `work_data/${id}/work_data.json`;
  const work = JSON.parse((await sandboxText(page, path)) as string);
  work.page[0].svgData = change(work.page[0].svgData);
  await page.evaluate(
    async ([file, text]) => {
      await (window.shellControl.parts.fileSystem as ShellFileSystem).writeFile(file, text);
    },
    [path, JSON.stringify(work)] as const,
  );
}
