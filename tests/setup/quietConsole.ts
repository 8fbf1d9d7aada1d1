// The test setups' quiet and strict console: the app's logger and its plain lines are off (a test that reads
// them turns them on), and console output that no test expected fails: output during a test fails that test,
// output while no test runs (at collection, in a `beforeAll` or `afterAll`, from a timer that fires after a test
// has ended) fails the file. A test expects output by spying on the console method itself
// (`vi.spyOn(console, 'warn').mockImplementation(...)`, in a `beforeAll` for output of the file's own hooks): what
// reaches the console here was not expected. The output is still printed, beside the failure it causes.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { LOG, PLAIN_LOG } from '@/utils/log';

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;

function describeArgument(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function failure(heading: string, lines: string[]): Error {
  return new Error(`${heading}:\n${lines.join('\n')}`);
}

export function quietConsole(): void {
  const original = Object.fromEntries(LEVELS.map((level) => [level, console[level]])) as Pick<
    Console,
    (typeof LEVELS)[number]
  >;
  // The running test's output; null while no test runs, when output goes to `outside`.
  let duringTest: string[] | null = null;
  const outside: string[] = [];
  const quiet = () => {
    LOG.isDisplay = false;
    PLAIN_LOG.isDisplay = false;
  };

  quiet();
  // Installed once per file, so that a spy a test file makes while it is collected wraps the recorder.
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      (duringTest ?? outside).push(`console.${level}: ${args.map(describeArgument).join(' ')}`);
      original[level](...args);
    };
  }

  // The setup's hooks come first, so that (after hooks running in the reverse order) its beforeEach runs before the
  // file's and its afterEach and afterAll after them: the file's beforeEach and afterEach belong to the test, its
  // beforeAll and afterAll to no test.
  beforeEach(() => {
    duringTest = [];
  });

  afterEach(() => {
    quiet();
    const lines = duringTest ?? [];
    duringTest = null;
    if (lines.length > 0) throw failure('unexpected console output', lines);
  });

  afterAll(() => {
    if (outside.length > 0) {
      throw failure(
        'unexpected console output outside a test (at collection, in a beforeAll or afterAll, or from a timer after a test)',
        outside.splice(0),
      );
    }
  });
}
