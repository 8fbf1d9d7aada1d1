// Setup for the node / happy-dom test project: an indexed database in memory, the app's logger off (a test
// that reads log lines turns it on), and a test fails on a console error or warning it did not expect. A test
// expects one by spying on the console method itself (`vi.spyOn(console, 'warn').mockImplementation(...)`):
// what reaches the console here was not expected.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { LOG } from '@/utils/log';

const LEVELS = ['error', 'warn'] as const;
const original = { error: console.error, warn: console.warn };
let unexpected: string[] = [];

function describeArgument(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

LOG.isDisplay = false;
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
  LOG.isDisplay = false;
  if (unexpected.length > 0) {
    const lines = unexpected;
    unexpected = [];
    throw new Error(`unexpected console output:\n${lines.join('\n')}`);
  }
});
