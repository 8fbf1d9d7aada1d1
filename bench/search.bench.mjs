// The catalogue search over the search contents of the large demo catalogue, matched the app's way, against a
// plain filter of the same records for the same keyword and category: a keyword of two words with a category
// (10,000 and 50,000 items), and the same keyword alone, where every entry reaches the keyword test. Both sides
// select the same entries, which every run's check compares with the plain filter's answer from the set-up.
// A repeated search reads texts the app lower-cased on an earlier search, so the plain filter's texts are
// lower-cased once, in the set-up, and reused; the first search after the contents are loaded lower-cases every
// text it tests (each run on a fresh copy of the records, so that none is lower-cased yet), and so does its plain
// filter, once a text.
// The goal: a faithful search does the plain filter's work and little more. Beyond it the app walks its option
// tests and reads what it keeps of each list (the lower-cased texts, whether an entry has a condition record, the
// sheet counts it has met), under a third again of the plain filter's loop (goal 1.3), on a first search too, where
// lower-casing outweighs the rest. The keyword alone tests no option: beyond the plain filter's loop the app reads
// only what it keeps, which lets it pass over the condition records of an entry that lacks a word which is no sheet
// count, where the plain filter reads them: a tenth again at most (goal 1.1); the app reads 0.7 to 0.95.
// A second pass over the entries (twice the work) reads about twice what the app reads without it and fails it: 1.8
// to 2.45 with the category, 1.25 to 1.65 for the keyword alone, and 1.55 to 1.85 on a first search, where the second
// pass finds the texts lower-cased.
// The app's TypeScript modules are loaded through Vite's module runner.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { buildDocuments, planCatalogue } from '../server/content/catalogue.mjs';
import { loadSources } from '../server/content/generate.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function appModule(file) {
  const { module } = await runnerImport(file, {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
  });
  return module;
}

const NOT_SET = [{ id: '-1', name: 'Do not specify', status: true, sub: [] }];
const TEXTS = ['content_name', 'description', 'upper_description', 'lower_description', 'keyword'];

/** The search contents of the large catalogue, checked and converted as the app stores them. */
export async function largeSearchContents(count) {
  const sources = await loadSources();
  const plan = planCatalogue(sources, { size: 'large', count });
  // What the packages generator would report of each package; only the page counts reach the search contents.
  const written = new Map(
    plan.items.flatMap((item) =>
      item.packages.map((p, k) => [
        p.file,
        { pages: 1 + (k % 4), bytes: 50_000, rules: { text: k % 2 === 0 } },
      ]),
    ),
  );
  const { docs } = buildDocuments(plan, sources, written);
  const [, document] = [...docs].find(([file]) => file.endsWith('/search_contents.json'));
  const { validateSearchContent } = await appModule('/src/helpers/validations/index.ts');
  const copy = JSON.parse(JSON.stringify(document));
  if (!validateSearchContent(copy)) throw new Error('the large search contents do not pass their check');
  return copy;
}

/** The words of the first entry's name and its first category: a search that selects a share of the items. */
function searchOf(contents) {
  const [first] = contents.content_list;
  const word = first.search_target[0].content_name.split(' ')[0].toLowerCase();
  const category = first.search_condition[0].condition_category.split(',')[0];
  return { word, category };
}

/** The goals of the search cases (see the top of the file): with a category, and of the keyword alone. */
const GOAL_RATIO = 1.3;
const KEYWORD_ALONE_GOAL_RATIO = 1.1;

/** Runs of a first-search case, each on a copy of its own. */
const FIRST_SEARCH_RUNS = { iterations: 12, warmup: 2 };

/**
 * The contents as a fresh load gives them, as far as the search can tell: new entry and target records (the
 * search keeps what it learns of a record by the record), the texts shared.
 */
function loadedCopy(contents) {
  return {
    ...contents,
    content_list: contents.content_list.map((entry) => ({
      ...entry,
      search_target: entry.search_target.map((target) => ({ ...target })),
    })),
  };
}

/** The test of a comma list for one id as one of its pieces. */
function pieceTest(id) {
  const [head, tail, middle] = [`${id},`, `,${id}`, `,${id},`];
  return (list) => list === id || list.startsWith(head) || list.endsWith(tail) || list.includes(middle);
}

/** The contents a side searches: a fresh copy of its own on a first search. */
function searched({ contents, fresh }, side) {
  if (!fresh) return contents;
  const copy = fresh[side].pop();
  if (!copy) throw new Error(`no fresh copy of the search contents left for the ${side}`);
  return copy;
}

/**
 * The plain filter: an entry with a condition record whose category list holds the category, and a target whose
 * lower-cased texts (joined by a space, which no word holds) hold every word, or the entry's sheet count is the word.
 */
function plainFilter(list, { words, inCategory, textsOf }) {
  const selected = [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const conditions = entry.search_condition;
    if (inCategory !== null && !conditions.some((c) => inCategory(c.condition_category))) continue;
    const holds = (text) =>
      words.every((word) => text.includes(word) || conditions.some((c) => c.condition_sheets === word));
    if (textsOf(entry, i).some(holds)) selected.push(entry);
  }
  return selected;
}

/** The texts of each target of an entry, lower-cased as they are read. */
const lowerCasedNow = (entry) =>
  entry.search_target.map((target) =>
    TEXTS.map((name) => target[name])
      .join(' ')
      .toLowerCase(),
  );

/**
 * A search case over `count` items; `withCategory` adds the category of the first entry to the keyword. With
 * `firstSearch`, each search runs on a copy of the contents made (untimed) in the set-up, as after a load.
 */
function searchCase(count, withCategory, { firstSearch = false } = {}) {
  return {
    name:
      `search: ${firstSearch ? 'first search after loading, ' : ''}keyword ${withCategory ? 'and category' : 'alone'} ` +
      `over ${count.toLocaleString('en')} items vs a plain filter ${firstSearch ? 'lower-casing as it reads' : 'of texts lower-cased once'}`,
    iterations: firstSearch ? FIRST_SEARCH_RUNS.iterations : count > 10_000 ? 20 : 40,
    warmup: firstSearch ? FIRST_SEARCH_RUNS.warmup : 3,
    goalRatio: withCategory ? GOAL_RATIO : KEYWORD_ALONE_GOAL_RATIO,
    async setup() {
      const [{ SearchMatching }, contents] = await Promise.all([
        appModule('/src/services/searchMatching.ts'),
        largeSearchContents(count),
      ]);
      const { word, category } = searchOf(contents);
      const option = (type, value = NOT_SET) => ({ type, value });
      const keyword = `${word}  ${word.slice(0, 3).toUpperCase()}`;
      const options = {
        keyword: { type: 'keyword', value: keyword },
        category: withCategory
          ? option('category', [{ id: category, name: category, status: true, sub: [] }])
          : option('category'),
        recommended_paper: option('recommended_paper'),
        size: option('size'),
        sheets: option('sheets'),
        editable: option('editable'),
        artist: option('artist'),
      };
      const list = contents.content_list;
      const lowered = list.map(lowerCasedNow);
      const plain = {
        // The keyword's words as the app splits them: at single spaces, so the double space gives an empty word.
        words: keyword.toLowerCase().split(' '),
        inCategory: withCategory ? pieceTest(category) : null,
        textsOf: firstSearch ? lowerCasedNow : (_entry, i) => lowered[i],
      };
      const expected = plainFilter(list, plain).map((entry) => entry.content_id);
      if (expected.length === 0 || expected.length === list.length)
        throw new Error(`the benchmark search selects ${expected.length} of ${list.length} entries`);
      const context = { SearchMatching, contents, options, plain, expected };
      // Made before any run, so that the collector has settled them before the runs are timed.
      if (firstSearch) {
        const runs = FIRST_SEARCH_RUNS.iterations + FIRST_SEARCH_RUNS.warmup;
        const copies = () => Array.from({ length: runs }, () => loadedCopy(contents));
        context.fresh = { case: copies(), baseline: copies() };
      }
      return context;
    },
    run(context) {
      return (
        context.SearchMatching.searchContent(searched(context, 'case'), context.options)?.content_list ?? []
      );
    },
    baseline: (context) => plainFilter(searched(context, 'baseline').content_list, context.plain),
    check({ expected }, selected, side) {
      const ids = Array.isArray(selected) ? selected.map((entry) => entry?.content_id) : [];
      const wrong = expected.findIndex((id, k) => ids[k] !== id);
      if (ids.length !== expected.length || wrong >= 0)
        throw new Error(
          `the ${side} selected ${ids.length} entries, the plain filter ${expected.length}` +
            (wrong >= 0
              ? `; the first that differs is the plain filter's ${wrong + 1}. (${expected[wrong]})`
              : ''),
        );
    },
    report({ contents, expected }) {
      return `(${expected.length} of ${contents.content_list.length} entries selected)`;
    },
  };
}

export const cases = [
  searchCase(10_000, true),
  searchCase(10_000, false),
  searchCase(50_000, true),
  searchCase(50_000, true, { firstSearch: true }),
];
