// The JavaScript the app's first screen loads: the app is built into a temporary folder, and from its host page
// the entry scripts and module preloads are followed through their static imports (lazily loaded screens stay
// out). The shell's own script is not the app's. Message catalogues (chunks whose name begins with "catalogues")
// are reported apart from the code, which has a goal of 150 KB gzip.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GOAL_KB = 150;
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}$\s,]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

// Kilobytes of 1000 bytes, as the build's own report counts them.
const gzipKB = (bytes) => gzipSync(bytes, { level: 9 }).length / 1000;

/** The host page's app scripts and preloads, as paths below the build folder. */
function pageScripts(html) {
  const found = [];
  for (const [, src] of html.matchAll(/<script[^>]*type="module"[^>]*src="\.\/([^"]+)"/g)) found.push(src);
  for (const [, href] of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.\/([^"]+)"/g))
    found.push(href);
  return found.filter((file) => file.startsWith('assets/'));
}

/** Every chunk the page's scripts reach through static imports. */
async function firstScreenChunks(outDir) {
  const seen = new Map();
  const queue = pageScripts(await readFile(path.join(outDir, 'index.html'), 'utf8'));
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    const code = await readFile(path.join(outDir, file));
    seen.set(file, code);
    for (const [, next] of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      queue.push(path.posix.join(path.posix.dirname(file), next));
    }
  }
  return seen;
}

export const cases = [
  {
    name: `first screen: gzip size of the JavaScript the app loads first (goal <= ${GOAL_KB} KB)`,
    async figure() {
      const outDir = await mkdtemp(path.join(tmpdir(), 'vantile-first-screen-'));
      try {
        await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
        const chunks = await firstScreenChunks(outDir);
        let code = 0;
        let catalogues = 0;
        for (const [file, bytes] of chunks) {
          if (path.basename(file).startsWith('catalogues')) catalogues += gzipKB(bytes);
          else code += gzipKB(bytes);
        }
        return {
          text:
            `code ${code.toFixed(1)} KB gzip in ${chunks.size} chunk(s), goal ${GOAL_KB} KB: ` +
            `${code <= GOAL_KB ? 'within' : 'ABOVE'}; message catalogues ${catalogues.toFixed(1)} KB gzip apart`,
          within: code <= GOAL_KB,
        };
      } finally {
        await rm(outDir, { recursive: true, force: true });
      }
    },
  },
];
