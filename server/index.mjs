// Starts the demo content server on the loopback address.
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createDemoServer, DEFAULT_CONTENT_DIR } from './app.mjs';
import { ensureContent } from './content/generate.mjs';
import { demoAccountLine } from './shellSettings.mjs';

/**
 * @param {{port?: number, host?: string, appDir?: string|null, contentDir?: string, testControl?: boolean,
 *   demoAccount?: {email: string, password: string}}} [options]
 */
export async function startDemoServer({
  port = 8080,
  host = '127.0.0.1',
  appDir,
  contentDir,
  testControl,
  demoAccount,
} = {}) {
  const dir = contentDir ?? DEFAULT_CONTENT_DIR;
  // A folder the caller names may be one it prepared by hand; the default folder belongs to the generator.
  await ensureContent(dir, { keepUnmanaged: contentDir !== undefined });
  const demo = createDemoServer({ appDir, contentDir: dir, testControl, demoAccount });
  const server = createServer((req, res) => {
    demo.handle(req, res).catch((error) => {
      console.error('demo server error', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Internal error');
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}/`;
  return { server, demo, url, close: () => new Promise((r) => server.close(() => r())) };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { url, demo } = await startDemoServer({ port: Number(process.env.PORT ?? 8080) });
  console.log(`Vantile demo server: ${url}`);
  console.log(demoAccountLine(demo.demoAccount));
}
