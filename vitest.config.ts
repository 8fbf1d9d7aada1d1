import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { availableParallelism, loadavg } from 'node:os';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// Several runs may share a machine: take the cores that the others leave free, at least two. Every worker and browser
// tab has its modules transformed by this process's one thread: with thirty of them a tab took 42 s to connect, against
// 7 s with eight, and the run took no less time, since its longest file alone takes most of it. So eight at most.
const maxWorkers = Number(
  process.env.VITEST_MAX_WORKERS ??
    Math.max(2, Math.min(8, availableParallelism() - 1, Math.floor(availableParallelism() - loadavg()[0]))),
);

export default mergeConfig(
  viteConfig,
  defineConfig({
    // A passing run prints its counts: the dev server's notes (the first bundling of the dependencies, say) stay
    // out, its warnings and errors are shown.
    logLevel: 'warn',
    // Bundled before the first browser test, so that finding one of them later never reloads a running file.
    optimizeDeps: {
      include: [
        'vue',
        'vue-i18n',
        'vue-router',
        'vuex',
        'fflate',
        'idb',
        'dompurify',
        'swiper',
        'swiper/modules',
      ],
    },
    test: {
      maxWorkers,
      // A whole run puts the lint, the type check and every test file on the machine at once, and the browser
      // tests share one browser: a test that takes a second or two alone can take ten times that there. Generation
      // tests are CPU-bound, and the first import of a lazily loaded screen transforms its whole tree (seconds
      // alone, over half a minute in a whole run).
      testTimeout: 60_000,
      hookTimeout: 60_000,
      // Read from the run's own settings, never a project's: a browser tab connects once its first modules are
      // transformed, which on a busy machine can pass the default minute.
      browser: { connectTimeout: 180_000 },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'happy-dom',
            include: [
              'src/**/*.test.ts',
              'shell/**/*.test.ts',
              'server/**/*.test.mjs',
              'tests/unit/**/*.test.ts',
            ],
            exclude: ['**/*.browser.test.ts', 'node_modules/**'],
            setupFiles: ['tests/setup/unit.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: [
              'src/**/*.browser.test.ts',
              'shell/**/*.browser.test.ts',
              'tests/browser/**/*.browser.test.ts',
            ],
            setupFiles: ['tests/setup/browser.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              // Several runs may share a machine: take the next free port when this one is busy.
              api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315), strictPort: false },
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
