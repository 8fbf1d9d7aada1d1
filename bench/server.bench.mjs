// The demo server's conditional GET of a catalogue document, against a plain GET of a static file of the same size.
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDemoServer } from '../server/index.mjs';

function catalogueText(items) {
  const list = Array.from({ length: items }, (_, i) => ({
    content_id: String(10000 + i),
    name: `Paper item ${i}`,
    thumbnail_url: `/content/images/thumb-${i}.jpg`,
    area_type: '0',
  }));
  return JSON.stringify({ count: String(items), contents: list });
}

export const cases = [
  {
    name: 'server: conditional GET of a catalogue document (304) vs GET of a same-size static file',
    iterations: 200,
    async setup() {
      const root = await mkdtemp(path.join(tmpdir(), 'vantile-bench-'));
      const contentDir = path.join(root, 'content');
      await mkdir(path.join(contentDir, 'filelist'), { recursive: true });
      const text = catalogueText(2000);
      await writeFile(path.join(contentDir, 'filelist', 'EN.json'), '{}');
      await writeFile(path.join(contentDir, 'list.json'), text);
      await writeFile(path.join(contentDir, 'static.txt'), 'x'.repeat(Buffer.byteLength(text)));
      const running = await startDemoServer({ port: 0, appDir: null, contentDir });
      const base = running.url.replace(/\/$/, '');
      const first = await fetch(`${base}/content/list.json`);
      await first.arrayBuffer();
      return { root, running, base, since: first.headers.get('last-modified') };
    },
    async run({ base, since }) {
      const res = await fetch(`${base}/content/list.json`, { headers: { 'If-Modified-Since': since } });
      if (res.status !== 304) throw new Error(`expected 304, got ${res.status}`);
      await res.arrayBuffer();
    },
    async baseline({ base }) {
      const res = await fetch(`${base}/content/static.txt`);
      await res.arrayBuffer();
    },
    async teardown({ running, root }) {
      await running.close();
      await rm(root, { recursive: true, force: true });
    },
  },
];
