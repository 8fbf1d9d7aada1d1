// Mounts the demo content server under the Vite dev server, so `npm run dev` serves app and content on one origin.
import { createDemoServer, DEFAULT_CONTENT_DIR } from './app.mjs';
import { ensureContent } from './content/generate.mjs';
import { demoAccountLine } from './shellSettings.mjs';

export function demoServerPlugin() {
  return {
    name: 'vantile-demo-server',
    apply: 'serve',
    async configureServer(server) {
      if (process.env.VITEST) return;
      await ensureContent(DEFAULT_CONTENT_DIR);
      const demo = createDemoServer({ appDir: null });
      server.config.logger.info(demoAccountLine(demo.demoAccount));
      server.middlewares.use((req, res, next) => {
        demo.handle(req, res, next).catch(next);
      });
    },
  };
}
