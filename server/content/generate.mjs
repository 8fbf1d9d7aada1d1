// Generates the demo catalogue into the content folder, deterministically, from demo-content/.
//
// Layout of the content folder (served below /content/; documents name each other by absolute URLs on
// CONTENT_ORIGIN, which the server replaces by the origin of each request):
//   filelist/<LNG>.json             the file list of each of the 21 languages (answered by rd.cgi)
//   analytics/rule.json             the analytics rule
//   <lang>/conf.json, printer_setting.json, tab_top.json, tab_scene.json, tab_category.json, new.json,
//          artist.json, master.json, search_contents.json, search_refine.json
//   <lang>/top/<id>.json, scene/<id>.json, category/<id>.json   the second-level lists
//   <lang>/contents/<content id>.json                            the detail documents
//   images/thumb|view|sheet|category|banner|list/...png           the pictures
//   packages/<item id>/<size key>.zip                             the content packages (packages generator)
//   pages/craft-tips.html                                         the page the external Top entry opens
//   manifest.json                                                 what was generated, by kind
// <lang> is a language with texts of its own in the sources ("en", "jp"); the file lists of the other languages
// point to the English documents.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { DOCUMENT_KINDS, buildDocuments, planCatalogue, referenceDay } from './catalogue.mjs';
import { validatePackageItems } from './packages/items.mjs';

export { CONTENT_ORIGIN, DOCUMENT_KINDS, LANGUAGES, LARGE_COUNT, contentUrl } from './catalogue.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(here, '..', '..');
export const SOURCES_DIR = path.join(ROOT, 'demo-content');
const MANIFEST = 'manifest.json';
let builds = 0;

const SOURCE_FILES = {
  items: 'items.json',
  categories: 'categories.json',
  scenes: 'scenes.json',
  top: 'top.json',
  artists: 'artists.json',
  papers: 'papers.json',
  palettes: 'palettes.json',
  settings: 'settings.json',
};

export async function loadSources(dir = SOURCES_DIR) {
  const sources = {};
  for (const [key, file] of Object.entries(SOURCE_FILES)) {
    sources[key] = JSON.parse(await readFile(path.join(dir, file), 'utf8'));
  }
  return sources;
}

/** A hash of the sources and of the generator code: content made from other inputs is stale. */
export async function sourcesHash(dir = SOURCES_DIR) {
  const hash = createHash('sha256');
  const add = async (base, rel) => {
    const full = path.join(base, rel);
    const info = await stat(full);
    if (info.isDirectory()) {
      for (const name of (await readdir(full)).sort()) await add(base, path.join(rel, name));
    } else if (!rel.endsWith('.test.mjs')) {
      hash.update(rel);
      hash.update(await readFile(full));
    }
  };
  await add(dir, '.');
  await add(here, '.');
  return hash.digest('hex');
}

/**
 * Runs a worker script over a list on worker threads, each taking its share (every n-th entry) below `outDir`.
 * @returns {Promise<unknown[]>} what the workers answered, share after share
 */
async function inWorkers(script, outDir, list) {
  const workers = Math.max(1, Math.min(availableParallelism(), 8, list.length));
  const shares = Array.from({ length: workers }, () => []);
  list.forEach((entry, k) => shares[k % workers].push(entry));
  const answers = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL(script, import.meta.url), {
            workerData: { outDir, list: share },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
          worker.once('exit', (code) => {
            if (code !== 0) reject(new Error(`${script} stopped with code ${code}`));
          });
        }),
    ),
  );
  return answers.flat();
}

/**
 * Writes the packages of the items on worker threads; the same records as `generatePackages`, by file.
 * @returns {Promise<Array<{path: string}>>}
 */
async function generatePackagesInWorkers(outDir, items) {
  validatePackageItems(items);
  return /** @type {Promise<Array<{path: string}>>} */ (inWorkers('./package-worker.mjs', outDir, items));
}

/** Runs `fn` over `list` with at most `limit` calls in flight. */
async function eachLimited(list, limit, fn) {
  let next = 0;
  const run = async () => {
    while (next < list.length) {
      const k = next++;
      await fn(list[k]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, list.length) }, run));
}

/**
 * Writes the items' packages and returns the generator's record of each, by file below the content folder.
 * Every package the plan names must be written, at the path the plan gave it.
 */
/**
 * @param {string} outDir
 * @param {any} plan
 * @param {(outDir: string, items: any[]) => Promise<Array<{path: string}>>} [generate]
 */
async function writePackages(outDir, plan, generate = generatePackagesInWorkers) {
  const records = await generate(outDir, plan.packageItems);
  const written = new Map(records.map((record) => [record.path, record]));
  for (const item of plan.packageItems) {
    for (const size of item.sizes) {
      const file = `packages/${item.id}/${size.key}.zip`;
      if (!written.has(file)) throw new Error(`the packages generator did not write ${file}`);
    }
  }
  return written;
}

/**
 * Writes the catalogue into `outDir`, replacing it whole.
 * @param {string} outDir
 * @param {{size?: 'normal'|'large', count?: number, referenceDate?: Date|string, sourcesDir?: string,
 *   generatePackages?: typeof import('./packages/index.mjs').generatePackages}} [options]
 *   referenceDate: the day the New windows are placed around (UTC day; today by default, or CONTENT_DATE).
 *   generatePackages: writes the packages instead of server/content/packages/index.mjs. It gets the folder
 *   being built and the plan's `packageItems`, and returns the record of each package it wrote.
 * @returns {Promise<object>} the manifest: reference date, languages, document paths by validator name,
 *   pictures, packages.
 */
export async function generateContent(outDir, options = {}) {
  const sourcesDir = options.sourcesDir ?? SOURCES_DIR;
  const sources = await loadSources(sourcesDir);
  const plan = planCatalogue(sources, {
    size: options.size ?? 'normal',
    count: options.count,
    referenceDate: options.referenceDate ?? process.env.CONTENT_DATE,
  });
  const tmp = `${outDir}.tmp-${process.pid}-${++builds}`;
  await rm(tmp, { recursive: true, force: true });
  await mkdir(tmp, { recursive: true });
  try {
    // Both run to their end before a failure is thrown, so that nothing writes into the folder once it is removed.
    const [pictures, packages] = await Promise.allSettled([
      inWorkers('./picture-worker.mjs', tmp, plan.pictures),
      writePackages(tmp, plan, options.generatePackages),
    ]);
    for (const result of [pictures, packages]) if (result.status === 'rejected') throw result.reason;
    const written = /** @type {PromiseFulfilledResult<Map<string, object>>} */ (packages).value;
    const { docs, kinds, languages } = buildDocuments(plan, sources, written);
    const dirs = new Set([...docs.keys()].map((file) => path.dirname(path.join(tmp, file))));
    for (const dir of dirs) await mkdir(dir, { recursive: true });
    await eachLimited([...docs], 64, ([file, value]) =>
      writeFile(path.join(tmp, file), JSON.stringify(value)),
    );
    const pages = await copyPages(sourcesDir, tmp);
    const manifest = {
      size: plan.size,
      count: plan.items.length,
      referenceDate: plan.referenceDate,
      sourcesHash: await sourcesHash(sourcesDir),
      languages,
      documents: Object.fromEntries(DOCUMENT_KINDS.map((k) => [k, kinds[k]])),
      pictures: plan.pictures.map((p) => p.file),
      packages: [...written.keys()].sort(),
      pages,
    };
    await writeFile(path.join(tmp, MANIFEST), JSON.stringify(manifest, null, 1));
    await swapInto(tmp, outDir);
    return manifest;
  } catch (error) {
    await rm(tmp, { recursive: true, force: true });
    throw error;
  }
}

async function copyPages(sourcesDir, outDir) {
  const from = path.join(sourcesDir, 'pages');
  if (!existsSync(from)) return [];
  const names = (await readdir(from)).sort();
  await mkdir(path.join(outDir, 'pages'), { recursive: true });
  for (const name of names) await copyFile(path.join(from, name), path.join(outDir, 'pages', name));
  return names.map((name) => `pages/${name}`);
}

/** Replaces `outDir` by `tmp`; the old folder is moved aside first, so the new one appears in one rename. */
async function swapInto(tmp, outDir) {
  const old = `${tmp}.old`;
  await rm(old, { recursive: true, force: true });
  if (existsSync(outDir)) await rename(outDir, old);
  await rename(tmp, outDir);
  await rm(old, { recursive: true, force: true });
}

export async function readManifest(dir) {
  try {
    return JSON.parse(await readFile(path.join(dir, MANIFEST), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Generates the catalogue when the folder has none, or when it was generated from other sources or for another
 * day (the New windows follow the date). A folder without a manifest was not made by this generator: it is
 * replaced too, unless `keepUnmanaged` is set (a folder the caller prepared by hand).
 * @param {string} dir
 * @param {{keepUnmanaged?: boolean} & Parameters<typeof generateContent>[1]} [options]
 * @returns {Promise<object|null>} the new manifest, or null when the folder was kept.
 */
export async function ensureContent(dir, { keepUnmanaged = false, ...options } = {}) {
  const hasList = existsSync(path.join(dir, 'filelist'));
  const manifest = hasList ? await readManifest(dir) : null;
  if (hasList && !manifest) return keepUnmanaged ? null : generateContent(dir, options);
  if (!manifest) return generateContent(dir, options);
  const day = referenceDay(options.referenceDate ?? process.env.CONTENT_DATE ?? new Date())
    .toISOString()
    .slice(0, 10);
  if (manifest.referenceDate === day && manifest.sourcesHash === (await sourcesHash())) return null;
  return generateContent(dir, {
    size: manifest.size,
    count: manifest.size === 'large' ? manifest.count : undefined,
    ...options,
  });
}

function argValue(name) {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? arg.slice(name.length + 3) : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const large = process.argv.includes('--large');
  const out = process.env.CONTENT_DIR ? path.resolve(process.env.CONTENT_DIR) : path.join(ROOT, '.content');
  const countArg = argValue('count');
  const started = Date.now();
  const manifest = await generateContent(out, {
    size: large ? 'large' : 'normal',
    count: countArg ? Number(countArg) : undefined,
    referenceDate: argValue('date'),
  });
  console.log(
    `Demo content written to ${out}: ${manifest.count} items, ${manifest.languages.join('/')}, ` +
      `${manifest.packages.length} packages, reference day ${manifest.referenceDate}, ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}
