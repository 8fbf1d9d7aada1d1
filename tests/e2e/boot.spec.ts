import { expect, test } from './test';
import { openApp, RETURNING_USER, seedPreferences, shellCalls, waitForLaunch } from './helpers';

for (const [platform, device, version] of [
  ['android', 'Android', '14'],
  ['ios', 'iOS', '16.4'],
] as const) {
  test(`boots on ${platform} through the shell`, async ({ page }) => {
    // Until the printing engine's plugin is in the page, a stand-in namespace records the engine start.
    await page.addInitScript(() => {
      const w = window as unknown as { zib?: object; engineStarts: unknown[][] };
      w.engineStarts = [];
      w.zib = { initSDK: (...args: unknown[]) => w.engineStarts.push(args) };
    });
    await openApp(page, { platform, osVersion: version });

    const info = await page.evaluate(() => ({
      platform: window.device.platform,
      version: window.device.version,
      bridge: window.nativeBridge.platformId,
    }));
    expect(info).toEqual({ platform: device, version, bridge: platform });

    const names = async () => (await shellCalls(page)).map((c) => `${c.service}.${c.action}`);
    // Start-up shows the native splash after the device is ready; the splash screen hides it once its own
    // launch sequence is done.
    await expect.poll(names).toContain('SplashScreen.show');
    const seen = await names();
    expect(seen).toContain('Shell.deviceready');
    expect(seen.indexOf('SplashScreen.show')).toBeGreaterThan(seen.indexOf('Shell.deviceready'));
    // The launch behind the splash hides it once it has handed over.
    await expect.poll(names).toContain('SplashScreen.hide');
    // The printing engine is started once, without callbacks (through its plugin once that is in the page).
    const engineStarts = await page.evaluate(() => {
      const w = window as unknown as { engineStarts: unknown[][] };
      const bridged = window.shellControl.calls({ service: 'OXVempPrintSDK', action: 'initSDK' });
      return w.engineStarts.length + bridged.length;
    });
    expect(engineStarts).toBe(1);
    // The root path redirects to the splash route, whose launch goes on to the first launch screen.
    await expect(page).toHaveURL(/#\/(splash|update|licenseApp|licenseGA)$/);
    await expect(page.locator('#app .splash-screen, #app .launch-page').first()).toBeAttached();
  });
}

test('shows the app at a phone size in a wide window and turns mouse input into touches', async ({
  browser,
}) => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await seedPreferences(page, RETURNING_USER);
  await openApp(page);
  await waitForLaunch(page);
  const box = await page.locator('body').boundingBox();
  expect(box?.width).toBe(390);
  await page.evaluate(() => {
    const w = window as unknown as { touchLog: string[] };
    w.touchLog = [];
    for (const type of ['touchstart', 'touchmove', 'touchend']) {
      document.addEventListener(type, (e) =>
        w.touchLog.push(`${e.type}:${(e as TouchEvent).touches.length}`),
      );
    }
  });
  const appBox = await page.locator('#app').boundingBox();
  if (!appBox) throw new Error('no app box');
  await page.mouse.move(appBox.x + 20, appBox.y + 20);
  await page.mouse.down();
  await page.mouse.move(appBox.x + 60, appBox.y + 40);
  await page.mouse.up();
  const seen = await page.evaluate(() => (window as unknown as { touchLog: string[] }).touchLog);
  expect(seen[0]).toBe('touchstart:1');
  expect(seen).toContain('touchmove:1');
  expect(seen.at(-1)).toBe('touchend:0');
  await page.close();
});

test('fires pause, resume and backbutton from the control object and Escape', async ({ page }) => {
  await openApp(page);
  const seen = await page.evaluate(async () => {
    const log: string[] = [];
    for (const type of ['pause', 'resume', 'backbutton'])
      document.addEventListener(type, () => log.push(type));
    window.shellControl.fire('pause');
    window.shellControl.fire('resume');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // A late deviceready listener is still called, as on a phone.
    await new Promise<void>((resolve) => document.addEventListener('deviceready', () => resolve()));
    return log;
  });
  expect(seen).toEqual(['pause', 'resume', 'backbutton']);
});
