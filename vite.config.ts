import { fileURLToPath, URL } from 'node:url';
import { build, defineConfig, type Plugin, type Rolldown } from 'vite';
import vue from '@vitejs/plugin-vue';
import { demoServerPlugin } from './server/vite-plugin.mjs';
import { openSourceLicensesPlugin } from './scripts/openSourceLicenses.mjs';
import shellConfig, { SHELL_SCRIPT } from './vite.shell.config.ts';

/** The host page's script tag of the shell's sources, which the dev server serves as they are. */
const SHELL_SOURCE_TAG = /<script type="module" src="\/shell\/index\.ts"><\/script>/;

/** The shell's script as its own build makes it: its files and the ids of the modules that went into them. */
interface ShellBundle {
  files: Array<{ fileName: string; source: string | Uint8Array }>;
  modules: string[];
}

async function buildShell(): Promise<ShellBundle> {
  const built = (await build({ ...shellConfig, build: { ...shellConfig.build, write: false } })) as
    Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const outputs = (Array.isArray(built) ? built : [built]).flatMap((result) => result.output);
  return {
    files: outputs.map((file) => ({
      fileName: file.fileName,
      source: file.type === 'chunk' ? file.code : file.source,
    })),
    modules: outputs.flatMap((file) => (file.type === 'chunk' ? Object.keys(file.modules) : [])),
  };
}

/**
 * The app's build leaves the shell out: the host page loads the shell's own script in place of its sources, before
 * the app's script. The shell is built apart alongside the app's build and its script joins the app's output;
 * `shellModules` gives what went into it, for the documents that list what the page ships.
 */
function separateShell(): { plugins: Plugin[]; shellModules: () => Promise<string[]> } {
  let shell: Promise<ShellBundle> | null = null;
  const shellBuild = () => (shell ??= buildShell());
  const plugins: Plugin[] = [
    {
      name: 'vantile-shell-sources-out',
      apply: 'build',
      transformIndexHtml: {
        order: 'pre',
        handler(html) {
          if (!SHELL_SOURCE_TAG.test(html)) throw new Error('index.html does not load the shell');
          return html.replace(SHELL_SOURCE_TAG, '');
        },
      },
      buildStart() {
        shell = null;
        void shellBuild().catch(() => undefined);
      },
      async generateBundle() {
        for (const { fileName, source } of (await shellBuild()).files) {
          this.emitFile({ type: 'asset', fileName, source });
        }
      },
    },
    {
      name: 'vantile-shell-script-in',
      apply: 'build',
      transformIndexHtml: {
        // After the app's own tags are in place; first in the head, so that it runs before the app.
        order: 'post',
        handler: () => [
          { tag: 'script', attrs: { type: 'module', src: `./${SHELL_SCRIPT}` }, injectTo: 'head-prepend' },
        ],
      },
    },
  ];
  return { plugins, shellModules: async () => (await shellBuild()).modules };
}

const shell = separateShell();

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    demoServerPlugin(),
    openSourceLicensesPlugin({ loadedBeside: shell.shellModules }),
    ...shell.plugins,
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Messages are compiled by our own compiler: the library's runtime build leaves its compiler out.
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  define: {
    __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
    // The options API and legacy mode stay (the components use both); devtools hooks and the library's
    // message compiler do not.
    __VUE_OPTIONS_API__: 'true',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    __VUE_I18N_LEGACY_API__: 'true',
    // Screens look texts up with $t only: the library's components and directive stay out.
    __VUE_I18N_FULL_INSTALL__: 'false',
    __INTLIFY_PROD_DEVTOOLS__: 'false',
    __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The message catalogues load with the first screen but in a file of their own, "catalogues-*.js",
    // so that their size is measured apart from the code's. The rest of what the entry reaches by static imports
    // (a group takes the dependencies of what it holds) loads with the first screen too, whatever chunk it is in:
    // in one chunk, "boot-*.js", it compresses better than in the many small chunks the splitting would make of the
    // modules that lazily loaded chunks share with the entry. What only a dynamic import reaches stays out.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'catalogues', test: /[\\/]src[\\/]lang[\\/]/, priority: 2 },
            { name: 'boot', test: /[\\/]src[\\/]main\.ts$/, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
});
