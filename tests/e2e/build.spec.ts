// The app and the browser shell are built apart: the host page loads the shell's own script first, and no
// chunk of the app holds shell code.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test } from './test';

const dist = path.resolve(import.meta.dirname, '..', '..', 'dist');
/** The control object only the shell defines. */
const SHELL_MARKER = 'shellControl';

test('the app build holds no shell code, and the page loads the shell before the app', async ({ page }) => {
  const assets = (await readdir(path.join(dist, 'assets'))).filter((name) => name.endsWith('.js'));
  expect(assets.length).toBeGreaterThan(0);
  for (const name of assets) {
    expect(await readFile(path.join(dist, 'assets', name), 'utf8'), name).not.toContain(SHELL_MARKER);
  }
  expect(await readFile(path.join(dist, 'shell.js'), 'utf8')).toContain(SHELL_MARKER);

  await page.goto('/');
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname),
  );
  expect(scripts[0]).toBe('/shell.js');
  expect(scripts.slice(1).every((src) => src.startsWith('/assets/'))).toBe(true);
  await expect.poll(() => page.evaluate(() => typeof window.shellControl)).toBe('object');
});
