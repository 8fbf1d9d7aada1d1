// The quiet console fails output that nothing expected wherever it is written: the planted cases of
// tests/fixtures/quiet-console, each a file of its own, run in a Vitest of their own, and this test reads how each
// file and its tests ended.
import { execFile } from 'node:child_process';
import { basename, resolve } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const cases = resolve(root, 'tests/fixtures/quiet-console');

interface FileResult {
  name: string;
  status: string;
  message: string;
  assertionResults: Array<{ status: string; failureMessages: string[] }>;
}

async function runCases(): Promise<Map<string, FileResult>> {
  // The cases' Vitest is not a worker of this one.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST')));
  const vitest = resolve(root, 'node_modules/vitest/vitest.mjs');
  const args = [
    vitest,
    'run',
    '--config',
    resolve(cases, 'vitest.config.ts'),
    '--reporter=json',
    '--maxWorkers=2',
  ];
  // Failing cases make the run exit with 1; its report is what counts.
  const { stdout } = await promisify(execFile)(process.execPath, args, { cwd: root, env }).catch(
    (error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }),
  );
  const report = JSON.parse(stdout) as { testResults: FileResult[] };
  return new Map(report.testResults.map((result) => [basename(result.name), result]));
}

describe('the quiet console', () => {
  let results = new Map<string, FileResult>();
  beforeAll(async () => {
    results = await runCases();
  });

  it.each([
    ['at-collection', 'console.warn: planted at collection'],
    ['in-before-all', 'console.info: planted in beforeAll'],
    ['in-after-all', 'console.log: planted in afterAll'],
    ['timer-after-test', 'console.error: planted from a timer'],
  ])('fails the file %s for output outside its tests, which pass', (name, line) => {
    const result = results.get(`${name}.case.ts`);
    expect(result?.status).toBe('failed');
    expect(result?.message).toMatch(/^unexpected console output outside a test/);
    expect(result?.message).toContain(line);
    expect(result?.assertionResults.map((test) => test.status)).toEqual(['passed']);
  });

  it('fails the test that writes output', () => {
    const [test] = results.get('in-test.case.ts')?.assertionResults ?? [];
    expect(test?.status).toBe('failed');
    expect(test?.failureMessages[0]).toContain('console.debug: planted in a test');
  });

  it('fails nothing for output that a file expects in its hooks and tests', () => {
    expect(results.get('expected.case.ts')?.status).toBe('passed');
  });
});
