// Builds of the app and of its catalogue set-up with a chosen set of message catalogues, for the
// catalogue benchmark. "all" registers every locale id: the language files present in src/lang, and for
// each id without one a stand-in made from the English texts with every letter shifted (so that no two
// catalogues share text, as translations do not); "english" registers English alone.
import { existsSync, readFileSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { productionBuild } from './appBuild.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cataloguesFile = path.join(root, 'src', 'language', 'catalogues.ts');
const STAND_IN = /[\\/]src[\\/]lang[\\/]([a-z]{2})\.standin\.ts$/;

export function localeIds() {
  const source = readFileSync(path.join(root, 'src', 'language', 'locales.ts'), 'utf8');
  const list = /LOCALE_IDS = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([a-z]{2})'/g)].map((m) => m[1]);
}

export function presentIds() {
  return localeIds().filter((id) => existsSync(path.join(root, 'src', 'lang', `${id}.ts`)));
}

function englishTexts() {
  const source = readFileSync(path.join(root, 'src', 'lang', 'en.ts'), 'utf8')
    .replace(/const en: Record<string, string> =/, 'return')
    .replace(/export default en;/, '');
  return new Function(source)();
}

/** English with each letter moved `shift` places on in the alphabet; markup and placeholders kept. */
function standIn(english, id, shift) {
  const move = (c, a) => String.fromCharCode(((c.charCodeAt(0) - a + shift) % 26) + a);
  const texts = {};
  for (const [key, text] of Object.entries(english)) {
    texts[key] = /^STR_07(19|20)_en$/.test(text)
      ? `${key}_${id}`
      : text.replace(/<br>|\{\d\}|[A-Za-z]/g, (m) =>
          m.length > 1 ? m : m <= 'Z' ? move(m, 65) : move(m, 97),
        );
  }
  return `export default ${JSON.stringify(texts)};`;
}

/** A plugin that replaces the catalogue registry with the chosen set. */
function catalogueSet(set) {
  const present = new Set(presentIds());
  let english;
  return {
    name: 'bench-catalogue-set',
    enforce: 'pre',
    resolveId(source) {
      return STAND_IN.test(source) ? source : null;
    },
    load(id) {
      if (id === cataloguesFile) {
        const ids = set === 'all' ? localeIds() : ['en'];
        return ids
          .map((lang) =>
            present.has(lang)
              ? `export { default as ${lang} } from '@/lang/${lang}';`
              : `export { default as ${lang} } from ${JSON.stringify(path.join(root, 'src', 'lang', `${lang}.standin.ts`))};`,
          )
          .join('\n');
      }
      const match = STAND_IN.exec(id);
      if (match) {
        english ??= englishTexts();
        return standIn(english, match[1], localeIds().indexOf(match[1]) + 1);
      }
      return null;
    },
  };
}

const quiet = { root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent' };

/** The app as `npm run build` makes it, with the chosen catalogues, into `outDir`. */
export async function buildApp(outDir, set) {
  await productionBuild({ ...quiet, build: { outDir, emptyOutDir: true }, plugins: [catalogueSet(set)] });
}

/**
 * The catalogue set-up alone (src/language/index.ts, with Vue and the catalogue library) as `entry.js`, the
 * registered catalogues alone (src/language/catalogues.ts: each a plain object of key and text) as `plain.js`, and
 * the length report over them as `lengths.js`, into `outDir`.
 */
export async function buildSetUp(outDir, set) {
  await productionBuild({
    ...quiet,
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      lib: {
        entry: {
          entry: path.join(root, 'src', 'language', 'index.ts'),
          plain: cataloguesFile,
          lengths: path.join(root, 'bench', 'catalogueLengthsEntry.ts'),
        },
        formats: ['es'],
      },
    },
    plugins: [catalogueSet(set)],
  });
}

/** The gzip size in bytes of each output script of `dir`/assets (or `dir`) whose name starts with `prefix`. */
export async function gzipSizes(dir, prefix) {
  const folder = existsSync(path.join(dir, 'assets')) ? path.join(dir, 'assets') : dir;
  let total = 0;
  for (const name of await readdir(folder)) {
    if (!name.startsWith(prefix) || !name.endsWith('.js')) continue;
    if (!(await stat(path.join(folder, name))).isFile()) continue;
    total += gzipSync(await readFile(path.join(folder, name)), { level: 9 }).length;
  }
  return total;
}
