// The schema check and conversion of a catalogue document of 10,000 items (the app's validate function: the blank
// step of its kind, then the check against its schema), against the same check and conversion written out by hand
// for that one kind (plainChecks.mjs). Every run of either side takes a document parsed for it, untimed, whose odd
// entries hold blanks that the blank step converts; every other run's last entry breaks the schema. The check of
// each run finds every blank converted and the answer true, or false for the broken last entry: a check that is
// skipped answers true where it must answer false, and a blank step that is skipped leaves the blanks.
// The goal: a checker that reads its rules from tables does the hand-written check's work and, beside it, reads
// the rule of every value it checks: at most as much again (goal 2). The app reads 1.2 to 1.45 (once 1.7 on a busy
// machine). Twice the work costs less than twice the time, as a walk that follows another over the same document
// finds much of it in the caches: the blank step and the check each done twice read 1.9 to 2.75, above it in most
// runs, and the check alone done twice 1.7 to 2.3 on list contents and 1.55 to 2.2 on search contents, where the
// blank step is the larger share: within it about half the time.
// The app's TypeScript modules are loaded through Vite's module runner.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { runnerImport } from 'vite';
import { PLAIN_CHECKS } from './plainChecks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ITEMS = 10_000;
const ITERATIONS = 20;
const WARMUP = 3;

async function appModule(file) {
  const { module } = await runnerImport(file, {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
  });
  return module;
}

/**
 * The blanks put in each odd entry of a kind, and what its blank step makes of them: `read(entry)` gives the
 * converted values, which must equal `converted`.
 */
const BLANKS = {
  validateListContent: {
    blank(entry) {
      entry.area_list = '';
    },
    read: (entry) => [entry.area_list],
    converted: [[]],
    // A flag that is neither 0 nor 1.
    breakEntry(entry) {
      entry.area_type = '2';
    },
  },
  validateSearchContent: {
    blank(entry) {
      entry.area_list = '';
      entry.search_target[0].lower_description = '';
      entry.search_condition[0].condition_size = '';
    },
    read: (entry) => [
      entry.area_list,
      entry.search_target[0].lower_description,
      entry.search_condition[0].condition_size,
    ],
    converted: [[], '_white--spaces_', '_white--spaces_'],
    // A URL that is no text.
    breakEntry(entry) {
      entry.content_url = 7;
    },
  },
};

/** The texts of the two documents a side alternates between: blanks in its odd entries, and its last entry broken. */
function documentTexts(kind, document) {
  const { blank, breakEntry } = BLANKS[kind];
  const list = document.content_list;
  list.forEach((entry, i) => i % 2 === 1 && blank(entry));
  const whole = JSON.stringify(document);
  breakEntry(list[list.length - 1]);
  return { whole, broken: JSON.stringify(document) };
}

let collector = null;

/**
 * Runs the collector, between runs: a document just parsed fills the young generation, and the first run that
 * allocates after it would pay for moving the whole document out of it. Opened on first use, so that a bench run
 * that takes no schema case never exposes it.
 */
function collectGarbage() {
  if (!collector) {
    setFlagsFromString('--expose-gc');
    collector = runInNewContext('gc');
  }
  collector();
}

/** Hands a side the document parsed for its next run, every other run the broken one, settled by the collector. */
function nextDocument(context, side) {
  const runs = (context.runs[side] += 1);
  const broken = runs % 2 === 0;
  context.next[side] = { broken, document: JSON.parse(broken ? context.texts.broken : context.texts.whole) };
  collectGarbage();
}

function schemaCase(kind) {
  const label = kind.slice('validate'.length);
  return {
    name: `schema: check and conversion of a ${ITEMS.toLocaleString('en')}-item ${label} document vs the same written out by hand`,
    iterations: ITERATIONS,
    warmup: WARMUP,
    goalRatio: 2,
    async setup() {
      const [{ validations }, { buildLargeDocument }] = await Promise.all([
        appModule('/src/helpers/validations/index.ts'),
        appModule('/tests/fixtures/catalogue/examples.ts'),
      ]);
      const texts = documentTexts(kind, buildLargeDocument(kind, ITEMS));
      const validate = validations[kind];
      const plain = PLAIN_CHECKS[kind];
      for (const [check, name] of [
        [validate, 'the app'],
        [plain, 'the hand-written check'],
      ]) {
        if (!check(JSON.parse(texts.whole))) throw new Error(`${name} refuses the large ${label} document`);
        if (check(JSON.parse(texts.broken)))
          throw new Error(`${name} passes the large ${label} document with its last entry broken`);
      }
      const context = { validate, plain, texts, runs: { case: 0, baseline: 0 }, next: {} };
      nextDocument(context, 'case');
      nextDocument(context, 'baseline');
      return context;
    },
    // Each side answers the validate function's boolean alone: the document it checked stays in the context until
    // its next run, and none is kept in the case's notes.
    run: ({ validate, next }) => validate(next.case.document),
    afterRun: (context) => nextDocument(context, 'case'),
    baseline: ({ plain, next }) => plain(next.baseline.document),
    afterBaseline: (context) => nextDocument(context, 'baseline'),
    check({ next }, passed, side) {
      const { broken, document } = next[side];
      if (passed !== !broken)
        throw new Error(
          `the ${side} answered ${passed} for the document ${broken ? 'with its last entry broken' : 'that fits its schema'}`,
        );
      const { read, converted } = BLANKS[kind];
      const expected = JSON.stringify(converted);
      const left = document.content_list.findIndex(
        (entry, i) => i % 2 === 1 && JSON.stringify(read(entry)) !== expected,
      );
      if (left >= 0)
        throw new Error(
          `the ${side} left the blanks of entry ${left} as ${JSON.stringify(read(document.content_list[left]))}, not ${expected}`,
        );
    },
    report({ texts }) {
      return `(${(texts.whole.length / 1e6).toFixed(1)} MB of JSON)`;
    },
  };
}

export const cases = [schemaCase('validateListContent'), schemaCase('validateSearchContent')];
