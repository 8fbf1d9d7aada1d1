import { availableParallelism, loadavg } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { E2E_OUTPUT_DIR, PRINTED_PAGES_DIR } from './tests/e2e/printedPages';

const port = Number(process.env.E2E_PORT ?? 8181);

// Several runs may share a machine: take the cores that the others leave free, from four (what a loaded machine
// still runs in time) up to half the cores (each worker's Chromium takes a core of its own besides the test), and
// eight at most, since every worker's pages are answered by the one demo server process.
const cores = availableParallelism();
const workers = Number(
  process.env.E2E_WORKERS ??
    Math.max(4, Math.min(8, Math.floor(cores / 2), Math.floor(cores - loadavg()[0]))),
);

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: E2E_OUTPUT_DIR,
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // On a machine busy with other runs a page may answer late; checks that follow slow work of the app (a save,
  // a download, a print) wait for its own signal of the end first, with room of their own.
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    viewport: { width: 390, height: 844 },
    // A failure on a busy machine is seldom repeated at will: what the page showed is kept with it.
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  },
  webServer: {
    command: 'node scripts/start.mjs',
    // The printers write into the run's own folder; the checkout's out/ keeps the user's prints only.
    env: { PORT: String(port), DEMO_TEST_CONTROL: '1', PRINT_OUT_DIR: PRINTED_PAGES_DIR },
    url: `http://127.0.0.1:${port}/__control/health`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
