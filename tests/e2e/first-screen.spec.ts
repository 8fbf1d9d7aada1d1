// What a returning user's road to home loads before home takes a touch: only what the launch and home's first view
// use. The other tab views, the menu's dialogs and the search panel, the message cleaner, the stores of the screens
// not shown yet and the printing engine's classes come with their first use (the tests of those screens open them).
import path from 'node:path';
import { expect, test } from './test';
import { RETURNING_USER, startApp } from './launchHelpers';

declare global {
  interface Window {
    homeTouchableAt?: number;
  }
}

/** Chunks of code that is loaded on first use, by the name of the module they are built from. */
const LATER = [
  'MainTabScene',
  'MainTabCategory',
  'MainTabNew',
  'AppVersionDialog',
  'SoftwareLicenseDialog',
  'LicenseAgreementDialog',
  'DialogLicenseGA',
  'DialogWalkThrough',
  'SearchDialog',
  'purify',
];

test('home takes a touch before the code of what it does not show is asked for', async ({ page }) => {
  await page.addInitScript({
    path: path.join(import.meta.dirname, '..', 'fixtures', 'markHomeTouchable.js'),
  });
  await startApp(page, { prefs: RETURNING_USER });
  await page.waitForFunction(() => window.homeTouchableAt !== undefined);
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.homeTouchableAt!)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/') && path.endsWith('.js')),
  );
  expect(asked.some((path) => path.includes('/Home-'))).toBe(true);
  expect(asked.filter((path) => LATER.some((name) => path.startsWith(`/assets/${name}`)))).toEqual([]);

  const state = await page.evaluate(() => {
    const { store } = window.vantileApp!;
    const modules = ['main', 'search', 'authenticate', 'editing', 'detail', 'favorite', 'library', 'top'];
    return {
      modules: modules.filter((name) => store.hasModule(name)),
      engineStarted: typeof window.zib.initSDK,
      engineClasses: typeof window.zib.PrinterObject,
    };
  });
  expect(state).toEqual({
    modules: ['main', 'search', 'authenticate', 'editing'],
    engineStarted: 'function',
    engineClasses: 'undefined',
  });
});

test("the splash screen's code and styles are asked for beside the host page's own, before the device is ready", async ({
  page,
}) => {
  await startApp(page, { prefs: RETURNING_USER });
  await page.waitForFunction(() => window.shellControl.calls({ action: 'hide' }).length > 0);
  const { ready, asked } = await page.evaluate(() => {
    const [deviceready] = window.shellControl.calls({ action: 'deviceready' });
    const splash = /^\/assets\/SplashScreen-[^/]+\.(js|css)$/;
    return {
      ready: deviceready!.time - performance.timeOrigin,
      asked: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
        .filter(({ path }) => splash.test(path)),
    };
  });
  expect(asked.map(({ path }) => path.slice(path.lastIndexOf('.'))).sort()).toEqual(['.css', '.js']);
  for (const { at } of asked) expect(at).toBeLessThan(ready);
});

test('the side menu, mounted with its first opening, slides in', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { slides: string[] };
    w.slides = [];
    document.addEventListener(
      'transitionrun',
      (event) => {
        const target = event.target as Element;
        if (target.classList.contains('navigation-drawer')) w.slides.push(event.propertyName);
      },
      true,
    );
  });
  await startApp(page, { prefs: RETURNING_USER });
  await expect(page.locator('.home-tab-bar')).toBeVisible();
  expect(await page.locator('.navigation-drawer').count()).toBe(0);
  await page.locator('.app-header .menu-main').click();
  await expect(page.locator('.navigation-drawer--open')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { slides: string[] }).slides))
    .toContain('transform');
});
