// The catalogue search over the search contents of the large demo catalogue, matched the app's way, against a
// plain filter of the same records by the keyword's word in any of their texts: a keyword of two words with a
// category (10,000 and 50,000 items), and the same keyword alone, where every entry reaches the keyword test.
// At 50,000 items the search itself has a goal of 50 ms, also for the first search after the search contents
// are loaded (each run on a fresh copy, so that none of the records' texts are lower-cased yet).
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

/** Runs of a first-search case, each on a copy of its own. */
const FIRST_SEARCH_RUNS = { iterations: 10, warmup: 2 };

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

/**
 * A search case over `count` items; `withCategory` adds the category of the first entry to the keyword. With
 * `firstSearch`, each search runs on a copy of the contents made (untimed) just before it, as after a load.
 */
function searchCase(count, withCategory, { goalRatio, goalMs, firstSearch = false }) {
  return {
    name:
      `search: ${firstSearch ? 'first search after loading, ' : ''}keyword ${withCategory ? 'and category' : 'alone'} ` +
      `over ${count.toLocaleString('en')} items vs a plain keyword filter`,
    iterations: firstSearch ? FIRST_SEARCH_RUNS.iterations : count > 10_000 ? 20 : 40,
    warmup: firstSearch ? FIRST_SEARCH_RUNS.warmup : 3,
    goalRatio,
    goalMs,
    async setup() {
      const [{ SearchMatching }, contents] = await Promise.all([
        appModule('/src/services/searchMatching.ts'),
        largeSearchContents(count),
      ]);
      const { word, category } = searchOf(contents);
      const option = (type, value = NOT_SET) => ({ type, value });
      const options = {
        keyword: { type: 'keyword', value: `${word}  ${word.slice(0, 3).toUpperCase()}` },
        category: withCategory
          ? option('category', [{ id: category, name: category, status: true, sub: [] }])
          : option('category'),
        recommended_paper: option('recommended_paper'),
        size: option('size'),
        sheets: option('sheets'),
        editable: option('editable'),
        artist: option('artist'),
      };
      const selected = SearchMatching.searchContent(contents, options).content_count;
      if (selected === 0) throw new Error('the benchmark search selects nothing');
      const context = { SearchMatching, contents, options, word, selected };
      // Made before any run, so that the collector has settled them before the runs are timed.
      if (firstSearch) {
        const runs = FIRST_SEARCH_RUNS.iterations + FIRST_SEARCH_RUNS.warmup;
        context.fresh = Array.from({ length: runs }, () => loadedCopy(contents));
      }
      return context;
    },
    run({ SearchMatching, contents, fresh, options }) {
      const searched = fresh ? fresh.pop() : contents;
      if (!searched) throw new Error('no fresh copy of the search contents left');
      SearchMatching.searchContent(searched, options);
    },
    baseline({ contents, word }) {
      contents.content_list.filter((entry) =>
        entry.search_target.some((target) => TEXTS.some((name) => target[name].toLowerCase().includes(word))),
      );
    },
    report({ contents, selected }) {
      return `(${selected} of ${contents.content_list.length} entries selected)`;
    },
  };
}

export const cases = [
  searchCase(10_000, true, { goalRatio: 3 }),
  searchCase(10_000, false, { goalRatio: 3 }),
  searchCase(50_000, true, { goalMs: 50 }),
  searchCase(50_000, true, { goalMs: 50, firstSearch: true }),
];
