import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { demoServerPlugin } from './server/vite-plugin.mjs';

export default defineConfig({
  base: './',
  plugins: [vue(), demoServerPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The message catalogues load with the first screen but in a file of their own, "catalogues-*.js",
    // so that their size is measured apart from the code's.
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: 'catalogues', test: /[\\/]src[\\/]lang[\\/]/ }] } },
    },
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
});
