// The `test` of every end-to-end spec and helper (lint keeps them off `@playwright/test` itself). A page error in a
// page of the test (in the test's own context or in one it opened) fails the test with its stack: an exception
// that the page did not catch, or one that Vue caught, which a production build logs to the console instead of
// throwing (the errors of handlers, hooks and watchers). A test that expects one says so first:
//
//   pageErrors.expect(/Failed to fetch/);
//
// and then fails when no such error came.
import { test as base, type BrowserContext, type ConsoleMessage, type WebError } from '@playwright/test';

export { expect } from '@playwright/test';
export type { CDPSession, Locator, Page, Request, TestInfo } from '@playwright/test';

export interface PageErrors {
  /** The test expects page errors whose message matches `message`, at least one. */
  expect(message: RegExp): void;
}

interface Seen {
  message: string;
  stack: string;
}

/** The error that a console error line logs as its first value, if it logs one. */
async function loggedError(line: ConsoleMessage): Promise<Seen | null> {
  const [first] = line.args();
  if (line.type() !== 'error' || !first) return null;
  // The page may be gone by then: what it logged is lost with it.
  return first
    .evaluate((value) =>
      value instanceof Error ? { message: value.message, stack: value.stack ?? String(value) } : null,
    )
    .catch(() => null);
}

export const test = base.extend<{ pageErrors: PageErrors }>({
  pageErrors: [
    async ({ browser, context }, use) => {
      const seen: Array<Promise<Seen | null>> = [];
      const expected: RegExp[] = [];
      const watch = (opened: BrowserContext) => {
        opened.on('weberror', (webError: WebError) => {
          const error = webError.error();
          seen.push(Promise.resolve({ message: error.message, stack: error.stack ?? error.message }));
        });
        opened.on('console', (line) => seen.push(loggedError(line)));
      };
      watch(context);
      browser.on('context', watch);
      try {
        await use({ expect: (message) => expected.push(message) });
      } finally {
        browser.off('context', watch);
      }
      const errors = (await Promise.all(seen)).filter((error) => error !== null);
      const unexpected = errors.filter((error) => !expected.some((message) => message.test(error.message)));
      const missing = expected.filter((message) => !errors.some((error) => message.test(error.message)));
      const problems = [
        ...unexpected.map((error) => `a page error the test did not expect:\n${error.stack}`),
        ...missing.map((message) => `no page error matched ${message}, which the test expected`),
      ];
      if (problems.length > 0) throw new Error(problems.join('\n\n'));
    },
    { auto: true },
  ],
});
