// The editing canvas test page for end-to-end tests: its dev server for the file's tests, opening the page (a demo
// package page with its editing layer, `?item=…&page=…` for another one), and touches through CDP.
import { expect, test, type CDPSession, type Page } from './test';
import type { ViteDevServer } from 'vite';
import { startCanvasServer } from './fixtures/canvasServer';

export type Point = { x: number; y: number };

/** Starts the canvas page's server before the file's tests and stops it after them; gives its address. */
export function useCanvasServer(): () => string {
  let server: ViteDevServer | undefined;
  let url = '';
  test.beforeAll(async () => {
    ({ server, url } = await startCanvasServer());
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => url;
}

/** Opens the canvas page and waits until its page is mounted; gives a CDP session for touches. */
export async function openCanvasPage(page: Page, url: string): Promise<CDPSession> {
  await page.goto(url);
  await page.waitForFunction(() => window.canvasPage?.ready || window.canvasPage?.error, null, {
    timeout: 30_000,
  });
  expect(await page.evaluate(() => window.canvasPage.error ?? null)).toBeNull();
  return page.context().newCDPSession(page);
}

export async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y, id: 1 }],
  });
}
