// `npm start`: builds the app when the build is missing or older than its sources, then serves it with the
// demo content server. `npm run dev`: the Vite dev server with hot reload and the demo server mounted in it.
// A stop by signal (Ctrl-C, or a signal to npm, which hands it on to this process) ends the processes it started.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { constants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const info = statSync(target);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, name)));
  return newest;
}

/** What a stop by signal ends: each process this start runs, by the group it was given or as the process alone. */
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    for (const stop of running) stop(signal);
    process.exit(128 + constants.signals[signal]);
  });
}

/**
 * Runs a step to its end (an install, a build), in a process group of its own, so that a stop by signal ends it
 * with every process it starts (npm runs its scripts through a shell, which would outlive it).
 */
function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', detached: true });
    const stop = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has ended already.
      }
    };
    running.add(stop);
    child.on('exit', (code) => {
      running.delete(stop);
      if (code !== 0) process.exit(code ?? 1);
      resolve();
    });
  });
}

if (!existsSync(path.join(root, 'node_modules'))) await run('npm', ['install']);

// A DEMO_ACCOUNT that names no account stops the start before anything is built.
const { demoAccountFrom, demoAccountLine } = await import('../server/shellSettings.mjs');
let demoAccount;
try {
  demoAccount = demoAccountFrom();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

if (process.argv.includes('--dev')) {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['--port', String(port), '--host', '127.0.0.1'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  // In the terminal's own process group, since it reads the keyboard; it starts no process that outlives it.
  running.add((signal) => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 0));
} else {
  const built = path.join(root, 'dist', 'index.html');
  const sources = [
    'src',
    'shell',
    'index.html',
    'vite.config.ts',
    'vite.shell.config.ts',
    // The build's own plugin that writes the licence documents.
    'scripts/openSourceLicenses.mjs',
    'package.json',
    'public',
  ].map((p) => newestMtime(path.join(root, p)));
  if (!existsSync(built) || Math.max(...sources) > statSync(built).mtimeMs)
    await run('npm', ['run', 'build']);
  const { startDemoServer } = await import('../server/index.mjs');
  const { url } = await startDemoServer({ port, demoAccount });
  console.log(`Vantile is running at ${url}`);
  console.log(demoAccountLine(demoAccount));
}
