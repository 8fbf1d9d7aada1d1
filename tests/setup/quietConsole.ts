// The test setups' quiet and strict console: the app's logger and its plain lines are off (a test that reads
// them turns them on), and console output that no test expected fails: output during a test fails that test,
// output while no test runs (at collection, in a `beforeAll` or `afterAll`, from a timer that fires after a test
// has ended) fails the file. A test expects output by spying on the console method itself
// (`vi.spyOn(console, 'warn').mockImplementation(...)`, in a `beforeAll` for output of the file's own hooks): what
// reaches the console here was not expected. The output is still printed, beside the failure it causes.
// A timer the file leaves behind would fire while the file's run is being torn down, where its output fails
// nothing: the file's end waits for the timers due within a moment, and cancels the later ones, before it judges.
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

/** How long past its end a file waits for the timers it left behind; later ones are cancelled. */
const TIMERS_WAITED_MS = 1000;

/**
 * Keeps the due time of every timeout made from now on until it fires or is cleared. `settle` waits for those due
 * within `TIMERS_WAITED_MS` (and the ones they make in that time), then cancels the rest.
 */
function keepTimers(): { settle: () => Promise<void> } {
  const { setTimeout: set, clearTimeout: clear } = globalThis;
  // The clock itself, which a test's fake date does not move.
  const { now } = Date;
  const pending = new Map<ReturnType<typeof set>, number>();
  const keep = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function') return set(handler, delay, ...args);
    const timer = set(
      (...given: unknown[]) => {
        pending.delete(timer);
        (handler as (...given: unknown[]) => void)(...given);
      },
      delay,
      ...args,
    );
    pending.set(timer, now() + Math.max(0, Number(delay) || 0));
    return timer;
  };
  // With the timeout's own properties (Node's promisified form).
  globalThis.setTimeout = Object.assign(keep, set) as typeof setTimeout;
  globalThis.clearTimeout = ((timer?: ReturnType<typeof set>) => {
    if (timer !== undefined) pending.delete(timer);
    clear(timer);
  }) as typeof clearTimeout;

  return {
    async settle() {
      const until = now() + TIMERS_WAITED_MS;
      const waited = new Set<ReturnType<typeof set>>();
      for (;;) {
        const due = [...pending].filter(([timer, at]) => at <= until && !waited.has(timer));
        if (due.length === 0) break;
        for (const [timer] of due) waited.add(timer);
        const last = Math.max(...due.map(([, at]) => at));
        await new Promise((resolve) => set(resolve, Math.max(0, last - now()) + 1));
      }
      for (const timer of pending.keys()) clear(timer);
      pending.clear();
    },
  };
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
  const timers = keepTimers();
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

  afterAll(async () => {
    await timers.settle();
    if (outside.length > 0) {
      throw failure(
        'unexpected console output outside a test (at collection, in a beforeAll or afterAll, or from a timer after a test)',
        outside.splice(0),
      );
    }
  });
}
