// `npm test`: the lint, the type check and the unit and browser tests run side by side (each one's output is
// printed whole when it ends, in this order), then, when all three passed, the end-to-end tests.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `npm run <script>` and gives its exit code with everything it printed. */
function runQuietly(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => resolve({ script, code: code ?? 1, output: Buffer.concat(output) }));
  });
}

function runShown(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script], { cwd: root, stdio: 'inherit' });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const checks = await Promise.all(['lint', 'typecheck', 'test:vitest'].map(runQuietly));
for (const { script, code, output } of checks) {
  process.stdout.write(output);
  if (code !== 0) console.error(`npm run ${script} failed with exit code ${code}`);
}
const failed = checks.filter((check) => check.code !== 0);
if (failed.length > 0) process.exit(1);
process.exit(await runShown('test:e2e'));
