// @vitest-environment node
// `npm start` and `npm run dev` stopped by a signal to npm alone, as a process manager or `kill` stops them:
// nothing they started is left, and nothing serves on their port.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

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

let npm: ChildProcess | undefined;
afterEach(() => {
  // What a failing case left, ended with the whole group npm was started in.
  if (npm?.pid && groupRunning(npm.pid)) process.kill(-npm.pid, 'SIGKILL');
  npm = undefined;
});

describe('a stop by signal', () => {
  it.each([
    ['start', 'SIGTERM'],
    ['start', 'SIGINT'],
    ['run dev', 'SIGTERM'],
    ['run dev', 'SIGINT'],
  ] as const)(
    'npm %s given %s ends every process it started',
    async (command, signal) => {
      const port = await freePort();
      // The start's own environment, not this run's: the dev server leaves its demo server out under Vitest.
      const env = Object.fromEntries(
        Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST') && name !== 'NODE_ENV'),
      );
      // In a process group of its own, whose members are what the start runs.
      const started = spawn('npm', command.split(' '), {
        cwd: root,
        env: { ...env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      npm = started;
      const output: string[] = [];
      started.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      started.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      const ended = new Promise((done) => started.once('exit', done));
      // A first start may build the app and write the demo catalogue.
      await vi.waitFor(
        async () => {
          expect(started.exitCode, output.join('')).toBeNull();
          expect(await answers(port)).toBe(true);
        },
        { timeout: 150_000, interval: 200 },
      );

      process.kill(started.pid as number, signal);
      await ended;
      await vi.waitFor(() => expect(groupRunning(started.pid as number)).toBe(false), {
        timeout: 15_000,
      });
      expect(await answers(port)).toBe(false);
    },
    180_000,
  );
});
