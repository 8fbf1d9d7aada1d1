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

/** The module of the first screen of every start, the splash screen, which the router loads with its first route. */
const FIRST_SCREEN = /[\\/]src[\\/]screens[\\/]launch[\\/]SplashScreen\.vue$/;

/**
 * The host page preloads the first screen's code and styles beside the app's own: the splash screen stays a chunk
 * of its own, run when the router first shows it, but its scripts are fetched and compiled, and its styles
 * applied, while the app starts, not once the first navigation asks for them. The tags follow the order in which
 * the dynamic import would add them: each chunk, the chunks it imports, then its styles.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'vantile-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) throw new Error('the host page has no entry chunk to preload beside');
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const screen = chunks.find((chunk) => FIRST_SCREEN.test(chunk.facadeModuleId ?? ''));
        if (!screen) throw new Error('the build has no chunk of the splash screen');
        const files = (start: Rolldown.OutputChunk, skip: Set<string> = new Set()): string[] => {
          const seen: string[] = [];
          const walk = (fileName: string) => {
            const chunk = bundle[fileName];
            if (chunk?.type !== 'chunk' || skip.has(fileName) || seen.includes(fileName)) return;
            seen.push(fileName);
            chunk.imports.forEach(walk);
            for (const css of chunk.viteMetadata?.importedCss ?? []) if (!skip.has(css)) seen.push(css);
          };
          walk(start.fileName);
          return seen;
        };
        const onPage = new Set(files(entry));
        return files(screen, onPage).map((fileName) => ({
          tag: 'link',
          attrs: fileName.endsWith('.css')
            ? { rel: 'stylesheet', crossorigin: true, href: `./${fileName}` }
            : { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    demoServerPlugin(),
    openSourceLicensesPlugin({ loadedBeside: shell.shellModules }),
    ...shell.plugins,
    preloadFirstScreen(),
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
