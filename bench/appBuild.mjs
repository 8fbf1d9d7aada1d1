// The app as `npm run build` makes it, built once per bench run into a temporary folder that every bench of the
// built app shares (removed when the run ends). It is built in a process of its own: what ran before in the bench
// process (a Vite dev server sets NODE_ENV to "development", which gives the libraries' development builds and
// other chunks) must not change the build that is measured.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let built = null;

function buildInto(outDir) {
  const env = { ...process.env };
  delete env.NODE_ENV;
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`the app build failed (${code}):\n${errors}`)),
    );
  });
}

/** The folder of the bench run's build of the app, built on first use. */
export function builtApp() {
  if (!built) {
    const outDir = mkdtempSync(path.join(tmpdir(), 'vantile-bench-app-'));
    process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
    built = buildInto(outDir);
  }
  return built;
}

/**
 * A Vite build in this process (for builds with plugins of a bench's own) as `npm run build` makes it: with
 * NODE_ENV "production" while it runs, whatever an earlier dev server of the run has set.
 */
export async function productionBuild(config) {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await build(config);
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}
