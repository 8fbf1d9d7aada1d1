// Builds a page script that is not part of the app (a harness that tests and benchmarks put on the page of the
// running app) into a temporary folder, as one classic script, and puts it on the page.
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { openSourceLicensesPlugin } from './openSourceLicenses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds `entry` (a path from the repository's root) with the app's alias and flags, its exports under
 * `globalName`; gives the script's path and its folder (the caller's to remove).
 * @param {string} entry
 * @param {string} globalName
 * @returns {Promise<{ outDir: string, script: string }>}
 */
export async function buildPageScript(entry, globalName) {
  const fileName = path.basename(entry).replace(/\.ts$/, '.js');
  const outDir = await mkdtemp(path.join(tmpdir(), 'vantile-page-script-'));
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    // The common helpers reach the router, and with it the screens.
    plugins: [vue(), openSourceLicensesPlugin()],
    resolve: { alias: { '@': path.join(root, 'src') } },
    define: {
      'process.env.NODE_ENV': JSON.stringify('production'),
      __VUE_I18N_FULL_INSTALL__: 'true',
      __VUE_I18N_LEGACY_API__: 'true',
      __INTLIFY_PROD_DEVTOOLS__: 'false',
      __VUE_OPTIONS_API__: 'true',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
      __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
    },
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      lib: {
        entry: path.join(root, entry),
        formats: ['iife'],
        name: globalName,
        fileName: () => fileName,
      },
    },
  });
  return { outDir, script: path.join(outDir, fileName) };
}

/**
 * Puts a page script on the app's page, as `page.addScriptTag` would, but run as the test's own code: the app's
 * security policy runs no script that is added to its page, and a harness is no part of the app.
 * @param {import('@playwright/test').Page} page
 * @param {{ path?: string, content?: string }} script
 */
export async function addPageScript(page, { path: file, content }) {
  await page.evaluate(content ?? (await readFile(file, 'utf8')));
}
