// Demo content packages: one zip archive per catalogue item and paper size, written
// deterministically (same items, same bytes), and hostile archives for tests.
//
//   node server/content/packages/index.mjs <outDir>            sample packages
//   node server/content/packages/index.mjs <outDir> --hostile  hostile archives
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { zipSync } from 'fflate';
import { validatePackageItems } from './items.mjs';
import { buildPackage } from './build.mjs';
import { encodeJpeg } from './jpeg.mjs';
import { encodePng } from './png.mjs';
import { pictureFormat, renderPicture } from './pictures.mjs';
import { SAMPLE_ITEMS } from './samples.mjs';
import { writeHostilePackages } from './hostile.mjs';

export * from './portable.mjs';
export { KINDS, RULE_NAMES, MAX_PAGES } from './items.mjs';
export { writeHostilePackages, hostileArchives, BOMB_SIZE, MANY_ENTRIES } from './hostile.mjs';
export { listZipEntries } from './rawzip.mjs';

/** Time of every archive entry, built from local parts so that the zip's DOS time is the same in every time zone. */
const ENTRY_TIME = new Date(2026, 0, 1, 12, 0, 0);
const JPEG_QUALITY = 85;

/**
 * @typedef {object} WrittenPackage
 * @property {string} itemId
 * @property {string} sizeKey
 * @property {string} file absolute path of the zip
 * @property {string} path the zip's path below outDir, with "/" ("packages/<id>/<key>.zip")
 * @property {number} bytes size of the zip
 * @property {number} pages number of pages (sheets)
 * @property {'pattern'|'instructions'} part
 * @property {import('./items.mjs').ContentRules} rules the rules written into its theme file
 */

/** Encodes a picture; pictures of one run are encoded once and shared by every package that links them. */
function encoder() {
  const cache = new Map();
  return (recipe) => {
    const key = JSON.stringify([
      recipe.name,
      recipe.painter,
      recipe.width,
      recipe.height,
      recipe.colors,
      recipe.seed,
    ]);
    let bytes = cache.get(key);
    if (!bytes) {
      const image = renderPicture(recipe);
      bytes =
        pictureFormat(recipe.painter) === 'png'
          ? encodePng(image, (raw) => new Uint8Array(zlib.deflateSync(raw, { level: 6 })))
          : encodeJpeg(image, JPEG_QUALITY);
      cache.set(key, bytes);
    }
    return bytes;
  };
}

/**
 * The zip archive of one package.
 * @param {import('./build.mjs').BuiltPackage} built
 * @param {(recipe: import('./pictures.mjs').PictureRecipe) => Uint8Array} encode
 */
export function zipPackage(built, encode) {
  const enc = new TextEncoder();
  /** @type {Record<string, [Uint8Array, import('fflate').ZipAttributes & {level: 0|6}]>} */
  const files = {};
  const text = (name, value) => (files[name] = [enc.encode(value), { level: 6, mtime: ENTRY_TIME }]);
  text(built.themePath, built.theme);
  for (const page of built.pages) {
    text(page.settingsPath, page.settings);
    text(page.svgPath, page.svg);
  }
  // Pictures are compressed already.
  for (const pic of built.pictures) files[pic.path] = [encode(pic), { level: 0, mtime: ENTRY_TIME }];
  return zipSync(files);
}

/**
 * Writes `outDir/packages/<item id>/<size key>.zip` for every size of every item.
 * @param {string} outDir
 * @param {import('./items.mjs').PackageItem[]} items checked first; a bad item throws a TypeError and nothing is written
 * @returns {Promise<WrittenPackage[]>} in the order of the items and their sizes
 */
export async function generatePackages(outDir, items) {
  validatePackageItems(items);
  const encode = encoder();
  const written = [];
  for (const item of items) {
    const dir = path.join(outDir, 'packages', item.id);
    await mkdir(dir, { recursive: true });
    for (const size of item.sizes) {
      const built = buildPackage(item, size);
      const bytes = zipPackage(built, encode);
      const file = path.join(dir, `${size.key}.zip`);
      await writeFile(file, bytes);
      written.push({
        itemId: item.id,
        sizeKey: size.key,
        file,
        path: `packages/${item.id}/${size.key}.zip`,
        bytes: bytes.length,
        pages: built.pages.length,
        part: size.part ?? 'pattern',
        rules: built.rules,
      });
    }
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--'));
  if (!outDir) {
    console.error('usage: node server/content/packages/index.mjs <outDir> [--hostile]');
    process.exit(2);
  }
  const list = args.includes('--hostile')
    ? await writeHostilePackages(outDir)
    : await generatePackages(outDir, SAMPLE_ITEMS);
  for (const entry of list) console.log(`${entry.file}  ${entry.bytes} bytes`);
}
