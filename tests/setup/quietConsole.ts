// The test setups' quiet and strict console: the app's logger and its plain lines are off (a test that reads
// them turns them on), and a test fails on console output it did not expect. A test expects output by spying on
// the console method itself (`vi.spyOn(console, 'warn').mockImplementation(...)`): what reaches the console here
// was not expected. The output is still printed, beside the failure it causes.
import { afterEach, beforeEach } from 'vitest';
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

export function quietConsole(): void {
  const original = Object.fromEntries(LEVELS.map((level) => [level, console[level]])) as Pick<
    Console,
    (typeof LEVELS)[number]
  >;
  let unexpected: string[] = [];
  const quiet = () => {
    LOG.isDisplay = false;
    PLAIN_LOG.isDisplay = false;
  };

  quiet();
  // Installed once per file, so that a spy a test file makes while it is collected wraps the recorder.
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      unexpected.push(`console.${level}: ${args.map(describeArgument).join(' ')}`);
      original[level](...args);
    };
  }

  beforeEach(() => {
    unexpected = [];
  });

  afterEach(() => {
    quiet();
    if (unexpected.length > 0) {
      const lines = unexpected;
      unexpected = [];
      throw new Error(`unexpected console output:\n${lines.join('\n')}`);
    }
  });
}
