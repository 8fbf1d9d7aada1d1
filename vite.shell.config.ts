// The browser shell's own build: one script, `dist/shell.js`, that the host page loads before the app, as the
// phone's shell puts its own script in place before the page's. The app's build runs it alongside its own and puts
// the script into its output, where the licence documents count what went into it.
import { fileURLToPath, URL } from 'node:url';
import type { InlineConfig } from 'vite';

export const SHELL_SCRIPT = 'shell.js';

const shellConfig: InlineConfig = {
  configFile: false,
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  publicDir: false,
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: false,
    lib: {
      entry: fileURLToPath(new URL('./shell/index.ts', import.meta.url)),
      formats: ['iife'],
      name: 'vantileShell',
      fileName: () => SHELL_SCRIPT,
    },
  },
};

export default shellConfig;
