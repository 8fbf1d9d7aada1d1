// The app shell: opening the open-source licence dialog with the longest licence document, in Chromium at the
// phone's size, in a production build: from the mount of the dialog (as the layout mounts it when it is first
// asked for) to the end of the first frame that draws it open with its document laid out, timed inside the page;
// against the same document put into bare elements of the dialog's size, with the dialog of a 1 kB fragment as a
// growth. (The first screen's JavaScript is measured by firstScreen.bench.mjs.)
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

/** Opens the dialog of the document `which` ("long" or "short"), the app's or in bare elements. */
const open =
  (which, side) =>
  ({ page }) =>
    page.evaluate(([w, s]) => window.licenceBench.openOnce(window.licenceOpenings[w][s]), [which, side]);

export const cases = [
  {
    name: 'shell: opening the licence dialog with the longest licence document to its drawn frame vs the document in bare elements',
    clock: 'page',
    iterations: 20,
    warmup: 3,
    // Laying out the long document is the work of the frame on both sides; the dialog adds its mount, its
    // transition's start and its bus event, a few elements: within 1.3.
    goalRatio: 1.3,
    async setup() {
      const outDir = await buildMountModule();
      const { browser, page } = await openPage(outDir);
      const expected = await page.evaluate(() => {
        const { LicenseAndroid, LicenseiOS, dialogWith, textLength } = window.licenceBench;
        const longest = [LicenseAndroid, LicenseiOS].sort((x, y) => y.length - x.length)[0];
        const fragment = longest.slice(0, longest.indexOf('</P>', 1024) + 4);
        window.licenceOpenings = {
          long: { app: { component: dialogWith(longest) }, plain: { html: longest } },
          short: { app: { component: dialogWith(fragment) } },
        };
        return { size: longest.length, long: textLength(longest), short: textLength(fragment) };
      });
      return { outDir, browser, page, expected };
    },
    run: open('long', 'app'),
    baseline: open('long', 'plain'),
    check({ expected }, opened, side) {
      const length = side === 'growth' ? expected.short : expected.long;
      if (!opened.open || opened.textLength !== length || !(opened.scrollHeight > 0))
        throw new Error(
          `the dialog showed ${opened.open ? 'open' : 'closed'} with ${opened.textLength} of the document's ${length} characters, laid out ${opened.scrollHeight} px high`,
        );
    },
    growth: {
      label: 'the longest document vs a 1 kB fragment',
      run: open('short', 'app'),
      // The layout of the text grows with it (some 30 ms for the 60 kB here), the rest of the opening does not:
      // within 15 times the opening with 1 kB.
      goalRatio: 15,
    },
    report: ({ expected }) => `document of ${(expected.size / 1024).toFixed(0)} kB`,
    async teardown({ browser, outDir }) {
      await browser?.close();
      await rm(outDir, { recursive: true, force: true });
    },
  },
];
