// The schema check and conversion of a catalogue document of 10,000 items, against `JSON.parse` of the same
// document's text. The app's TypeScript modules are loaded through Vite's module runner.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ITEMS = 10_000;

async function appModule(file) {
  const { module } = await runnerImport(file, {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }] },
  });
  return module;
}

function schemaCase(kind) {
  return {
    name: `schema: check and conversion of a ${ITEMS.toLocaleString('en')}-item ${kind.slice(8)} document vs JSON.parse of its text`,
    iterations: 20,
    goalRatio: 0.6,
    async setup() {
      const [{ validations }, { buildLargeDocument }] = await Promise.all([
        appModule('/src/helpers/validations/index.ts'),
        appModule('/tests/fixtures/catalogue/examples.ts'),
      ]);
      const text = JSON.stringify(buildLargeDocument(kind, ITEMS));
      const validate = validations[kind];
      // A checked document passes again unchanged, so every run checks and converts the same parsed document;
      // the builder's entries have no blank values, so the first check does no more work than the others.
      const document = JSON.parse(text);
      if (!validate(document)) throw new Error(`the large ${kind} document does not pass`);
      return { text, validate, document };
    },
    run({ validate, document }) {
      if (!validate(document)) throw new Error(`the large ${kind} document no longer passes`);
    },
    baseline({ text }) {
      JSON.parse(text);
    },
    report({ text }) {
      return `(${(text.length / 1e6).toFixed(1)} MB of JSON)`;
    },
  };
}

export const cases = [schemaCase('validateListContent'), schemaCase('validateSearchContent')];
