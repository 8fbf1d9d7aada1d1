// Hostile archives for tests of the app's package handling. Each is a small valid package with
// one fault added, so that only that fault can make the app refuse it.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';
import { HOSTILE_FOLDER } from './items.mjs';
import { buildPackage } from './build.mjs';
import { deflateZeros, writeRawZip } from './rawzip.mjs';

/** Unpacked size of the zip bomb's one big entry: 1 GiB of zeros. */
export const BOMB_SIZE = 2 ** 30;
/** Entries of the archive with too many files. */
export const MANY_ENTRIES = 12000;

/** @type {import('./items.mjs').PackageItem} */
const BASE_ITEM = {
  id: 'hostile-base',
  name: 'Hostile Test',
  kind: 'mask',
  seed: 5,
  pages: 1,
  sizes: [{ key: 'a4', paper: 'A4', border: 'bordered', orientation: 'portrait' }],
};

const enc = new TextEncoder();

function deflated(name, text) {
  const raw = typeof text === 'string' ? enc.encode(text) : text;
  return {
    name,
    data: new Uint8Array(zlib.deflateRawSync(raw)),
    method: /** @type {8} */ (8),
    crc: zlib.crc32(raw),
    size: raw.length,
  };
}

function stored(name, text) {
  const raw = enc.encode(text);
  return { name, data: raw, method: /** @type {0} */ (0), crc: zlib.crc32(raw), size: raw.length };
}

/** The entries of a plain one-page package (text only). */
function basePackage() {
  const built = buildPackage(BASE_ITEM, BASE_ITEM.sizes[0]);
  if (built.pictures.length) throw new Error('the hostile base package must hold no pictures');
  return built;
}

function baseEntries(built) {
  return [
    deflated(built.themePath, built.theme),
    ...built.pages.flatMap((p) => [deflated(p.settingsPath, p.settings), deflated(p.svgPath, p.svg)]),
  ];
}

function zerosCrc(size) {
  const chunk = new Uint8Array(1 << 24);
  let crc = 0;
  for (let left = size; left > 0; left -= chunk.length)
    crc = zlib.crc32(chunk.subarray(0, Math.min(left, chunk.length)), crc);
  return crc >>> 0;
}

const ESCAPE_TEXT = 'This file must never be written outside the package folder.\n';

/**
 * @typedef {object} HostileArchive
 * @property {string} name file name under packages/hostile/
 * @property {string} fault what is wrong with it
 * @property {string[]} [badEntries] the offending entry names
 * @property {number} [declaredSize] unpacked size the headers claim, for the bombs
 * @property {number} [unpackedSize] what the bombs really unpack to
 */

/** @returns {{archive: HostileArchive, bytes: Uint8Array}[]} */
/** The archives are the same on every call and costly to build (the bombs): build them once per process. */
let cached = null;

export function hostileArchives() {
  cached ??= buildHostileArchives();
  return cached;
}

function buildHostileArchives() {
  const built = basePackage();
  const theme = built.theme;
  const base = baseEntries(built);
  const bombCrc = zerosCrc(BOMB_SIZE);
  const bombData = deflateZeros(BOMB_SIZE);
  const bombName = 'template/images/filler.png';
  const escape = (name) => writeRawZip([...base, stored(name, ESCAPE_TEXT)]);
  const list = [
    {
      archive: {
        name: 'dotdot.zip',
        fault: 'an entry name that climbs out of the folder with "../"',
        badEntries: ['template/../../vantile-escape.txt'],
      },
      bytes: escape('template/../../vantile-escape.txt'),
    },
    {
      archive: {
        name: 'absolute.zip',
        fault: 'an entry with an absolute name',
        badEntries: ['/tmp/vantile-escape.txt'],
      },
      bytes: escape('/tmp/vantile-escape.txt'),
    },
    {
      archive: {
        name: 'backslash.zip',
        fault: 'an entry name with backslashes',
        badEntries: ['template\\vantile-escape.txt'],
      },
      bytes: escape('template\\vantile-escape.txt'),
    },
    {
      archive: {
        name: 'duplicate.zip',
        fault: 'two entries with the same name and different content',
        badEntries: ['template/theme.xml'],
      },
      bytes: writeRawZip([
        ...base,
        deflated('template/theme.xml', theme.replace(/count="\d+"/, 'count="2"')),
      ]),
    },
    {
      archive: {
        name: 'bomb.zip',
        fault: 'an entry that unpacks to 1 GiB of zeros, its size declared',
        badEntries: [bombName],
        declaredSize: BOMB_SIZE,
        unpackedSize: BOMB_SIZE,
      },
      bytes: writeRawZip([
        ...base,
        { name: bombName, data: bombData, method: 8, crc: bombCrc, size: BOMB_SIZE },
      ]),
    },
    {
      archive: {
        name: 'bomb-understated.zip',
        fault: 'an entry that unpacks to 1 GiB of zeros while its headers claim 1 KiB',
        badEntries: [bombName],
        declaredSize: 1024,
        unpackedSize: BOMB_SIZE,
      },
      bytes: writeRawZip([...base, { name: bombName, data: bombData, method: 8, crc: bombCrc, size: 1024 }]),
    },
    {
      archive: { name: 'many-entries.zip', fault: `${MANY_ENTRIES} small entries besides the package` },
      bytes: writeRawZip([
        ...base,
        ...Array.from({ length: MANY_ENTRIES }, (_, i) =>
          stored(`template/e/${String(i).padStart(5, '0')}.txt`, ''),
        ),
      ]),
    },
  ];
  const whole = writeRawZip(base);
  list.push({
    archive: {
      name: 'truncated.zip',
      fault: 'a package cut off after 60% of its bytes: no central directory',
    },
    bytes: whole.slice(0, Math.floor(whole.length * 0.6)),
  });
  return list;
}

/**
 * Writes the hostile archives and their list (manifest.json) under `outDir/packages/hostile/`.
 * @param {string} outDir
 * @returns {Promise<(HostileArchive & {file: string, bytes: number})[]>}
 */
export async function writeHostilePackages(outDir) {
  const dir = path.join(outDir, 'packages', HOSTILE_FOLDER);
  await mkdir(dir, { recursive: true });
  const written = [];
  for (const { archive, bytes } of hostileArchives()) {
    const file = path.join(dir, archive.name);
    await writeFile(file, bytes);
    written.push({ ...archive, file, bytes: bytes.length });
  }
  await writeFile(
    path.join(dir, 'manifest.json'),
    JSON.stringify(
      written.map(({ file: _f, ...rest }) => rest),
      null,
      2,
    ) + '\n',
  );
  return written;
}
