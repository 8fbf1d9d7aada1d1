// @vitest-environment node
// Every document the demo generator writes must pass the app's own validators, unchanged by a second check, and
// every list that a screen needs must have entries.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { validations } from '@/helpers/validations';
import type { ValidateFunctionName } from '@/models/types/catalogue';
// @ts-expect-error plain ESM module of the demo server
import { CONTENT_ORIGIN, generateContent } from '../../server/content/generate.mjs';

let dir = '';
const PACKAGES = `${CONTENT_ORIGIN}/content/packages/`;
let manifest: { documents: Record<string, string[]> };

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'vantile-demo-'));
  manifest = await generateContent(path.join(dir, 'content'), {});
}, 120_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

type SizeList = { p_download_url?: string; a_download_url?: string }[];

function downloadUrls(doc: { p_size_list?: SizeList; a_size_list?: SizeList }): string[] {
  return [...(doc.p_size_list ?? []), ...(doc.a_size_list ?? [])].map(
    (s) => s.p_download_url ?? s.a_download_url ?? '',
  );
}

/** Whether a package URL names a zip archive that the generator wrote below the content folder. */
async function isZip(url: string): Promise<boolean> {
  if (!url.startsWith(PACKAGES)) return false;
  const file = path.join(
    dir,
    'content',
    decodeURIComponent(url.slice(CONTENT_ORIGIN.length + '/content/'.length)),
  );
  try {
    return (await readFile(file)).subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
  } catch {
    return false;
  }
}

/** Each validate function with the list its documents must not leave empty (the list a screen shows). */
const KINDS: Array<{ kind: ValidateFunctionName; list?: string }> = [
  { kind: 'validateFileList' },
  { kind: 'validateConfInfo', list: 'function_type_list' },
  { kind: 'validatePrinterSetting', list: 'type_list' },
  { kind: 'validateOstrelAnalyticRule', list: 'type' },
  { kind: 'validateCategoryInfo', list: 'item_list' },
  { kind: 'validateNewContent', list: 'content_list' },
  { kind: 'validateListContent', list: 'content_list' },
  { kind: 'validateDetailContent', list: 'p_size_list' },
  { kind: 'validateArtist', list: 'artist_list' },
  { kind: 'validateMaster', list: 'type_list' },
  { kind: 'validateSearchContent', list: 'content_list' },
  { kind: 'validateSearchRefine', list: 'item_list' },
];

describe('demo catalogue', () => {
  it('names only the document kinds the app knows', () => {
    expect(Object.keys(manifest.documents).sort()).toEqual(KINDS.map((k) => k.kind).sort());
  });

  it('passes the app validators, document by document, and names only written packages', async () => {
    const failures: string[] = [];
    let checked = 0;
    let packages = 0;
    for (const [kind, files] of Object.entries(manifest.documents)) {
      const validate = (validations as unknown as Record<string, (doc: unknown) => boolean>)[kind];
      expect(validate, kind).toBeTypeOf('function');
      for (const file of files) {
        const doc = JSON.parse(await readFile(path.join(dir, 'content', file), 'utf8'));
        if (!validate(doc)) failures.push(`${kind}: ${file}`);
        for (const url of kind === 'validateDetailContent' ? downloadUrls(doc) : []) {
          packages++;
          if (!(await isZip(url)))
            failures.push(`${kind}: ${file} names ${url}, which is no written package`);
        }
        const once = JSON.stringify(doc);
        validate(doc);
        if (JSON.stringify(doc) !== once) failures.push(`${kind}: ${file} changes on a second check`);
        checked++;
      }
    }
    expect(failures).toEqual([]);
    expect(checked).toBeGreaterThan(200);
    expect(packages).toBeGreaterThan(400);
  });

  it.each(KINDS)(
    '$kind: at least one document, each passing with its $list filled',
    async ({ kind, list }) => {
      const files = manifest.documents[kind] ?? [];
      expect(files.length).toBeGreaterThan(0);
      const failures: string[] = [];
      for (const file of files) {
        const doc: unknown = JSON.parse(await readFile(path.join(dir, 'content', file), 'utf8'));
        const passes = validations[kind](doc);
        const entries = list ? (doc as Record<string, unknown>)[list] : undefined;
        if (!passes) failures.push(`${file} fails its check`);
        else if (list && !(Array.isArray(entries) && entries.length > 0))
          failures.push(`${file} has no ${list}`);
      }
      expect(failures).toEqual([]);
    },
  );
});
