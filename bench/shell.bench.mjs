// The app shell: mounting the open-source licence dialog with the longest licence document against the same
// dialog with a 1 kB fragment. (The first screen's JavaScript is measured by firstScreen.bench.mjs.)
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { productionBuild } from './appBuild.mjs';
import { openSourceLicensesPlugin } from '../scripts/openSourceLicenses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The dialog's mount step built for the browser as one module (the framework inside it), loaded into this page. */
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
  return { outDir, module: await import(pathToFileURL(path.join(outDir, 'mount.mjs')).href) };
}

/** A page of happy-dom made the global document, as the component tests have it. */
async function installDocument() {
  const { Window } = await import('happy-dom');
  const window = new Window({ url: 'http://127.0.0.1/' });
  // The page's globals that node lacks, the way the component tests' environment provides them.
  const names = [
    'window',
    'document',
    'navigator',
    'getComputedStyle',
    ...Object.getOwnPropertyNames(window).filter((name) => /^[A-Z]/.test(name) && !(name in globalThis)),
  ];
  const saved = names.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]);
  for (const name of names) {
    const value = name === 'window' ? window : window[name];
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete globalThis[name];
    }
    void window.happyDOM.close();
  };
}

export const cases = [
  {
    name: 'shell: mounting the licence dialog with the longest licence document vs with a 1 kB fragment',
    iterations: 20,
    // The dialog opens with no pause a user would see.
    goalMs: 100,
    async setup() {
      const restore = await installDocument();
      const { outDir, module } = await buildMountModule();
      const { LicenseAndroid, LicenseiOS, dialogWith, mountOnce } = module;
      const longest = [LicenseAndroid, LicenseiOS].sort((x, y) => y.length - x.length)[0];
      const fragment = longest.slice(0, longest.indexOf('</P>', 1024) + 4);
      return {
        outDir,
        restore,
        mountOnce,
        longDialog: dialogWith(longest),
        shortDialog: dialogWith(fragment),
        size: longest.length,
      };
    },
    run: ({ mountOnce, longDialog }) => mountOnce(longDialog),
    baseline: ({ mountOnce, shortDialog }) => mountOnce(shortDialog),
    report: ({ size }) => `document of ${(size / 1024).toFixed(0)} kB`,
    async teardown({ restore, outDir }) {
      restore();
      await rm(outDir, { recursive: true, force: true });
    },
  },
];
