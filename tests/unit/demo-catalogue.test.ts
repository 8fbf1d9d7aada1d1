// @vitest-environment node
// Every document the demo generator writes must pass the app's own validators, unchanged by a second check.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { validations } from '@/helpers/validations';
// @ts-expect-error plain ESM module of the demo server
import { generateContent } from '../../server/content/generate.mjs';

let dir = '';
let manifest: { documents: Record<string, string[]> };

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'vantile-demo-'));
  manifest = await generateContent(path.join(dir, 'content'), {});
}, 120_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

describe('demo catalogue', () => {
  it('passes the app validators, document by document', async () => {
    const failures: string[] = [];
    let checked = 0;
    for (const [kind, files] of Object.entries(manifest.documents)) {
      const validate = (validations as unknown as Record<string, (doc: unknown) => boolean>)[kind];
      expect(validate, kind).toBeTypeOf('function');
      for (const file of files) {
        const doc = JSON.parse(await readFile(path.join(dir, 'content', file), 'utf8'));
        if (!validate(doc)) failures.push(`${kind}: ${file}`);
        const once = JSON.stringify(doc);
        validate(doc);
        if (JSON.stringify(doc) !== once) failures.push(`${kind}: ${file} changes on a second check`);
        checked++;
      }
    }
    expect(failures).toEqual([]);
    expect(checked).toBeGreaterThan(200);
  });
});
