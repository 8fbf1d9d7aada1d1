// The app shell: opening the open-source licence dialog with the longest licence document, in Chromium at the
// phone's size, in a production build: from the mount of the dialog (as the layout mounts it when it is first
// asked for) to the end of the first frame that draws it open with its document laid out, timed inside the page;
// against the same dialog with a 1 kB fragment. (The first screen's JavaScript is measured by
// firstScreen.bench.mjs.)
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { chromium } from 'playwright';
import { productionBuild } from './appBuild.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { openSourceLicensesPlugin } from '../scripts/openSourceLicenses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The dialog's opening built for the browser as one module (the framework inside it), with its styles. */
async function buildMountModule() {
  const outDir = await mkdtemp(path.join(tmpdir(), 'vantile-licence-bench-'));
  await productionBuild({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [vue(), openSourceLicensesPlugin({ root })],
    resolve: { alias: { '@': path.join(root, 'src') } },
    define: {
      'process.env.NODE_ENV': JSON.stringify('production'),
      __VUE_OPTIONS_API__: 'true',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
      __VUE_I18N_FULL_INSTALL__: 'false',
      __VUE_I18N_LEGACY_API__: 'true',
      __INTLIFY_PROD_DEVTOOLS__: 'false',
      __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
    },
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      lib: {
        entry: path.join(root, 'bench/licenseDialogMount.ts'),
        formats: ['es'],
        fileName: () => 'mount.mjs',
      },
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  });
  return outDir;
}

/** A page of Chromium at the phone's size with the built module and its styles, served from `outDir`. */
async function openPage(outDir) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const styles = (await readdir(outDir)).filter((name) => name.endsWith('.css'));
  const host = 'http://licence.bench';
  await page.route(`${host}/**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name === '') {
      const links = styles.map((css) => `<link rel="stylesheet" href="/${css}">`).join('');
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta charset="utf-8"><title>licence bench</title>${links}<body></body>`,
      });
    }
    const file = path.join(outDir, path.basename(name));
    if (!existsSync(file)) return route.fulfill({ status: 404 });
    const type = name.endsWith('.css') ? 'text/css' : 'text/javascript';
    return route.fulfill({ contentType: type, path: file });
  });
  await page.goto(`${host}/`);
  await page.evaluate(async () => {
    window.licenceBench = await import('/mount.mjs');
  });
  return { browser, page };
}

export const cases = [
  {
    name: 'shell: opening the licence dialog with the longest licence document to its drawn frame vs with a 1 kB fragment',
    iterations: 20,
    // The dialog opens with no pause a user would see.
    goalMs: 100,
    async setup() {
      const outDir = await buildMountModule();
      const { browser, page } = await openPage(outDir);
      const size = await page.evaluate(() => {
        const { LicenseAndroid, LicenseiOS } = window.licenceBench;
        const longest = [LicenseAndroid, LicenseiOS].sort((x, y) => y.length - x.length)[0];
        const fragment = longest.slice(0, longest.indexOf('</P>', 1024) + 4);
        window.licenceDialogs = {
          long: window.licenceBench.dialogWith(longest),
          short: window.licenceBench.dialogWith(fragment),
        };
        return longest.length;
      });
      return { outDir, browser, page, size };
    },
    run: async ({ page }) => ({
      timedMs: await page.evaluate(() => window.licenceBench.openOnce(window.licenceDialogs.long)),
    }),
    baseline: async ({ page }) => ({
      timedMs: await page.evaluate(() => window.licenceBench.openOnce(window.licenceDialogs.short)),
    }),
    report: ({ size }) => `document of ${(size / 1024).toFixed(0)} kB`,
    async teardown({ browser, outDir }) {
      await browser?.close();
      await rm(outDir, { recursive: true, force: true });
    },
  },
];
