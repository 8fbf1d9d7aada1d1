// `npm start` and `npm run dev` stopped by a signal to npm alone, as a process manager or `kill` stops them:
// nothing they started is left, and nothing serves on their port. They run beside the test run's own demo server,
// which has built the app and written the demo catalogue already, so neither start builds or writes anything.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { expect, test } from './test';
import { PRINTED_PAGES_DIR } from './printedPages';

const root = resolve(import.meta.dirname, '../..');

/** A port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Whether a process of the group is still running. */
function groupRunning(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

const answers = (port: number) =>
  fetch(`http://127.0.0.1:${port}/`).then(
    (res) => res.ok,
    () => false,
  );

// One after another: Vite takes a lock of the project for its dev server, which a second one would find.
test.describe.configure({ mode: 'default' });

let npm: ChildProcess | undefined;
test.afterEach(() => {
  // What a failing case left, ended with the whole group npm was started in.
  if (npm?.pid && groupRunning(npm.pid)) process.kill(-npm.pid, 'SIGKILL');
  npm = undefined;
});

for (const [command, signal] of [
  ['start', 'SIGTERM'],
  ['start', 'SIGINT'],
  ['run dev', 'SIGTERM'],
  ['run dev', 'SIGINT'],
] as const) {
  test(`npm ${command} given ${signal} ends every process it started`, async () => {
    test.setTimeout(120_000);
    const port = await freePort();
    // In a process group of its own, whose members are what the start runs.
    const started = spawn('npm', command.split(' '), {
      cwd: root,
      env: { ...process.env, PORT: String(port), PRINT_OUT_DIR: PRINTED_PAGES_DIR },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    npm = started;
    const output: string[] = [];
    started.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    started.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    await expect
      .poll(
        async () => {
          expect(started.exitCode, output.join('')).toBeNull();
          return answers(port);
        },
        { timeout: 90_000, intervals: [200] },
      )
      .toBe(true);

    process.kill(started.pid as number, signal);
    const exited = () => started.exitCode !== null || started.signalCode !== null;
    await expect.poll(exited, { message: 'npm ends', timeout: 15_000 }).toBe(true);
    await expect
      .poll(() => groupRunning(started.pid as number), { message: 'what it started ends', timeout: 15_000 })
      .toBe(false);
    expect(await answers(port)).toBe(false);
  });
}
