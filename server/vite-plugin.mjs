// Mounts the demo content server under the Vite dev server, so `npm run dev` serves app and content on one origin.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createDemoServer, DEFAULT_CONTENT_DIR } from './app.mjs';
import { generateContent } from './content/generate.mjs';

export function demoServerPlugin() {
  return {
    name: 'vantile-demo-server',
    apply: 'serve',
    async configureServer(server) {
      if (process.env.VITEST) return;
      if (!existsSync(path.join(DEFAULT_CONTENT_DIR, 'filelist'))) await generateContent(DEFAULT_CONTENT_DIR);
      const demo = createDemoServer({ appDir: null });
      server.middlewares.use((req, res, next) => {
        demo.handle(req, res, next).catch(next);
      });
    },
  };
}
