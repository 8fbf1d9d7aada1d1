// @vitest-environment node
// Every document the demo generator writes must pass the app's own validators, unchanged by a second check.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { validations } from '@/helpers/validations';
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

describe('demo catalogue', () => {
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
});
