// What reached the stand-in's analytics service, and the check that every event, parameter, screen name and user
// property in it is one of the app's analytics names. Screen tests call `expectAnalyticsVocabulary(page)` after
// their steps:
//
//   await expectAnalyticsVocabulary(page);
//
// An event passes when one table entry of its name lists every parameter it carries (entries that share a name
// are told apart by their parameters); "screen_view" must name a screen of the screen-name tables; parameters
// and properties with fixed values must carry one of them.
import { expect, test, type Page } from './test';
import { SCREEN } from '../../src/constants/ConfigGA';
import {
  FIREBASE_EVENT,
  FIREBASE_NEW_REQUEST_SCREEN,
  FIREBASE_USER_PROPERTY,
} from '../../src/constants/FirebaseConst';

export interface AnalyticsCall {
  action: string;
  args: unknown[];
  collecting: boolean;
}

interface EventEntry {
  eventName: string;
  paramName: Record<string, string>;
  value?: Record<string, string>;
}

/** Every event entry, the print sub-entries included. */
function eventEntries(): EventEntry[] {
  const { onPrintCompleted, ...rest } = FIREBASE_EVENT;
  return [...Object.values(onPrintCompleted), ...Object.values(rest)] as EventEntry[];
}

const SCREEN_NAMES = new Set<string>([
  ...Object.values(SCREEN),
  ...Object.values(FIREBASE_NEW_REQUEST_SCREEN),
]);

/** Parameters whose value is fixed: the account entries' values, and the four sent with their own name. */
function fixedValue(entry: EventEntry, param: string): string | undefined {
  if (entry.value && param in entry.value) return entry.value[param];
  const ownName = ['Page_Scroll', 'cancel', 'SA', 'KOVA'];
  return ownName.includes(param) ? param : undefined;
}

function eventProblems(name: unknown, params: unknown): string[] {
  const entries = eventEntries().filter((entry) => entry.eventName === name);
  if (entries.length === 0) return [`unknown event ${JSON.stringify(name)}`];
  const sent = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const keys = Object.keys(sent);
  const entry = entries.find((e) => keys.every((key) => Object.values(e.paramName).includes(key)));
  if (!entry) return [`event ${String(name)} with parameters no entry lists: ${keys.join(', ')}`];
  const problems: string[] = [];
  for (const key of keys) {
    const fixed = fixedValue(entry, key);
    if (fixed !== undefined && sent[key] !== fixed) {
      problems.push(
        `event ${String(name)}: ${key} = ${JSON.stringify(sent[key])}, not ${JSON.stringify(fixed)}`,
      );
    }
  }
  if (name === FIREBASE_EVENT.onChangeScreen.eventName) {
    const screen = sent[FIREBASE_EVENT.onChangeScreen.paramName.firebase_screen];
    if (!SCREEN_NAMES.has(screen as string)) problems.push(`unknown screen name ${JSON.stringify(screen)}`);
  }
  return problems;
}

function propertyProblems(name: unknown, value: unknown): string[] {
  const entries = Object.values(FIREBASE_USER_PROPERTY) as Array<{
    propertyName: Record<string, string>;
    propertyValue?: Record<string, string>;
  }>;
  if (!entries.some((entry) => Object.values(entry.propertyName).includes(name as string))) {
    return [`unknown user property ${JSON.stringify(name)}`];
  }
  // "ATT" also goes out as "false" when the permission state could not be read: its fixed values are only the
  // regular ones.
  const own = entries.find(
    (entry) => Object.keys(entry.propertyName).length === 1 && String(name) in entry.propertyName,
  );
  const values = own?.propertyValue ? Object.values(own.propertyValue) : null;
  if (values && name !== FIREBASE_USER_PROPERTY.ATT.propertyName.ATT && !values.includes(value as string)) {
    return [`user property ${String(name)} = ${JSON.stringify(value)}, not one of ${values.join(', ')}`];
  }
  return [];
}

/** Every name, parameter or value of the log that the analytics tables do not have. */
export function vocabularyProblems(calls: readonly AnalyticsCall[]): string[] {
  return calls.flatMap(({ action, args }) => {
    if (action === 'logEvent') return eventProblems(args[0], args[1]);
    if (action === 'setUserProperty') return propertyProblems(args[0], args[1]);
    return [];
  });
}

/** The stand-in's analytics log: every call, in the order it came. */
export function analyticsLog(page: Page): Promise<AnalyticsCall[]> {
  return page.evaluate(() => {
    const part = window.shellControl.parts.analytics as { calls(): unknown[] };
    return JSON.parse(JSON.stringify(part.calls())) as AnalyticsCall[];
  });
}

/** The events the service kept (sent while collecting), as [name, parameters]. */
export async function collectedEvents(page: Page): Promise<Array<[string, Record<string, unknown>]>> {
  return (await analyticsLog(page))
    .filter((call) => call.action === 'logEvent' && call.collecting)
    .map((call) => call.args as [string, Record<string, unknown>]);
}

/** Fails the test with the list of names the analytics tables do not have. */
export async function expectAnalyticsVocabulary(page: Page): Promise<void> {
  expect(vocabularyProblems(await analyticsLog(page))).toEqual([]);
}

/** Checks the analytics log of every test of the calling file after it ran (tests that opened no app page pass). */
export function checkAnalyticsAfterEach(): void {
  test.afterEach(async ({ page }) => {
    if (page.url() !== 'about:blank') await expectAnalyticsVocabulary(page);
  });
}
