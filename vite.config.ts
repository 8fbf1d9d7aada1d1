import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { demoServerPlugin } from './server/vite-plugin.mjs';
import { openSourceLicensesPlugin } from './scripts/openSourceLicenses.mjs';

export default defineConfig({
  base: './',
  plugins: [vue(), demoServerPlugin(), openSourceLicensesPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
    // Catalogue texts are compiled by the app's own compiler: the library's message compiler stays out.
    __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
    // Screens look texts up with $t only: the library's components and directive stay out.
    __VUE_I18N_FULL_INSTALL__: 'false',
    __VUE_I18N_LEGACY_API__: 'true',
    __INTLIFY_PROD_DEVTOOLS__: 'false',
  },
  // Libraries the app loads lazily, prepared when the dev server starts rather than on first use (which would
  // reload the page of a running browser test).
  optimizeDeps: { include: ['dompurify', 'swiper', 'swiper/modules'] },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
});
