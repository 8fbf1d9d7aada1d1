// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BOMB_SIZE, MANY_ENTRIES, listZipEntries, writeHostilePackages } from './index.mjs';
import { deflateZeros, entryData } from './rawzip.mjs';

let outDir;
let written;
const bytesOf = async (name) => new Uint8Array(await readFile(written.find((w) => w.name === name).file));

beforeAll(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'vantile-hostile-'));
  written = await writeHostilePackages(outDir);
}, 60_000);

afterAll(() => rm(outDir, { recursive: true, force: true }));

/** Whether the entries besides the bad ones make a whole one-page package. */
function expectPackageAround(entries, bad = []) {
  const names = entries.map((e) => e.name).filter((n) => !bad.includes(n));
  expect(names).toEqual(expect.arrayContaining(['template/theme.xml']));
  expect(names.filter((n) => n.endsWith('.svg')).length).toBe(1);
  expect(names.filter((n) => /\.settings_P01\.xml$/.test(n)).length).toBe(1);
}

describe('hostile archives', () => {
  it('are written under packages/hostile/ with a manifest that lists each', async () => {
    const manifest = JSON.parse(
      await readFile(path.join(outDir, 'packages', 'hostile', 'manifest.json'), 'utf8'),
    );
    expect(manifest.map((m) => m.name).sort()).toEqual(
      [
        'absolute.zip',
        'backslash.zip',
        'bomb-understated.zip',
        'bomb.zip',
        'dotdot.zip',
        'duplicate.zip',
        'many-entries.zip',
        'truncated.zip',
      ].sort(),
    );
    for (const w of written) {
      expect(path.dirname(w.file)).toBe(path.join(outDir, 'packages', 'hostile'));
      expect(w.bytes).toBe((await readFile(w.file)).length);
      expect(w.fault.length).toBeGreaterThan(10);
    }
  });

  it.each([
    ['dotdot.zip', 'template/../../vantile-escape.txt'],
    ['absolute.zip', '/tmp/vantile-escape.txt'],
    ['backslash.zip', 'template\\vantile-escape.txt'],
  ])('%s holds the entry %s beside a whole package', async (name, bad) => {
    const bytes = await bytesOf(name);
    const entries = listZipEntries(bytes);
    expect(entries.map((e) => e.name)).toContain(bad);
    expect(written.find((w) => w.name === name).badEntries).toEqual([bad]);
    expectPackageAround(entries, [bad]);
    // Every other entry name is plain.
    for (const e of entries.filter((x) => x.name !== bad))
      expect(e.name).toMatch(/^template\/[\w.-]+(\/[\w.-]+)*$/);
    const entry = entries.find((e) => e.name === bad);
    expect(new TextDecoder().decode(entryData(bytes, entry))).toMatch(/never be written outside/);
  });

  it('duplicate.zip names theme.xml twice with different content', async () => {
    const bytes = await bytesOf('duplicate.zip');
    const themes = listZipEntries(bytes).filter((e) => e.name === 'template/theme.xml');
    expect(themes.length).toBe(2);
    const texts = themes.map((e) => zlib.inflateRawSync(entryData(bytes, e)).toString('utf8'));
    expect(texts[0]).not.toBe(texts[1]);
    for (const t of texts) expect(t).toMatch(/<vtapppage count="\d+"\/>/);
  });

  it.each([
    [1, 1],
    [258, 258],
    [259, 259],
    [1_000_003, 1_000_003],
  ])('the zero stream for %i bytes unpacks to exactly that many zeros', (size) => {
    const out = zlib.inflateRawSync(deflateZeros(size));
    expect(out.length).toBe(size);
    expect(out.every((b) => b === 0)).toBe(true);
  });

  it.each([
    ['bomb.zip', BOMB_SIZE],
    ['bomb-understated.zip', 1024],
  ])(
    '%s is small on disk and unpacks to 1 GiB of zeros (its headers claim %i bytes)',
    async (name, declared) => {
      const bytes = await bytesOf(name);
      expect(bytes.length).toBeLessThan(2 * 1024 * 1024);
      const entries = listZipEntries(bytes);
      const bomb = entries.find((e) => e.name === 'template/images/filler.png');
      expect(bomb.size).toBe(declared);
      expect(bomb.method).toBe(8);
      // The stream is the zero stream of the full size, whose unpacking the case above checks.
      expect(Buffer.compare(Buffer.from(entryData(bytes, bomb)), Buffer.from(deflateZeros(BOMB_SIZE)))).toBe(
        0,
      );
      const chunk = new Uint8Array(1 << 24);
      let crc = 0;
      for (let left = BOMB_SIZE; left > 0; left -= chunk.length) crc = zlib.crc32(chunk, crc);
      expect(bomb.crc).toBe(crc >>> 0);
      expectPackageAround(entries, ['template/images/filler.png']);
    },
  );

  it('many-entries.zip has more entries than any package needs', async () => {
    const entries = listZipEntries(await bytesOf('many-entries.zip'));
    expect(entries.length).toBeGreaterThan(MANY_ENTRIES);
    expectPackageAround(
      entries,
      entries.filter((e) => e.name.startsWith('template/e/')).map((e) => e.name),
    );
  });

  it('truncated.zip has no central directory and does not unpack', async () => {
    const bytes = await bytesOf('truncated.zip');
    expect(() => listZipEntries(bytes)).toThrow(/no end of central directory/);
    expect(() => unzipSync(bytes)).toThrow();
    // It is the start of a real package.
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
  });
});
