/*
 * Records the scripts one app start requests and checks that the message catalogues arrive as a
 * single script apart from the index one.
 */
import { expect, test } from './test';
import { openApp } from './helpers';

test('loads the message catalogues at start, from a file of their own beside the code', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the app opens, because requests made earlier are not replayed to a late
  // listener.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page, { lang: 'sk-SK' });
  // Waits for rendered content, so the list isn't read while start scripts are still being
  // requested.
  await expect(page.locator('#app')).not.toBeEmpty();
  const catalogues = scripts.filter((name) => /\/assets\/catalogues-[^/]*\.js$/.test(name));
  expect(catalogues).toHaveLength(1);
  expect(scripts.some((name) => /\/assets\/index-[^/]*\.js$/.test(name))).toBe(true);
});
