// The demo server's catalogue documents against static files of the same size, like for like: a conditional
// GET answered 304 against a 304 of a static file, and a 200 against a 200 of the static file. In the 200 case
// every GET reads the document and rewrites its URLs to the request's origin: the server keeps a rewritten body
// while its file stays the same, so the document is given a new modification time, untimed, after each run.
import { mkdtemp, mkdir, writeFile, rm, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CONTENT_ORIGIN } from '../server/content/catalogue.mjs';
import { startDemoServer } from '../server/index.mjs';

function catalogueText(items) {
  const list = Array.from({ length: items }, (_, i) => ({
    content_id: String(10000 + i),
    name: `Paper item ${i}`,
    thumbnail_url: `${CONTENT_ORIGIN}/content/images/thumb-${i}.jpg`,
    area_type: '0',
  }));
  return JSON.stringify({ count: String(items), contents: list });
}

/** A server with one catalogue document and a static file of the same size. */
async function serverWithDocument() {
  const root = await mkdtemp(path.join(tmpdir(), 'vantile-bench-'));
  const contentDir = path.join(root, 'content');
  await mkdir(path.join(contentDir, 'filelist'), { recursive: true });
  const text = catalogueText(2000);
  await writeFile(path.join(contentDir, 'filelist', 'EN.json'), '{}');
  await writeFile(path.join(contentDir, 'list.json'), text);
  await writeFile(path.join(contentDir, 'static.txt'), 'x'.repeat(Buffer.byteLength(text)));
  const running = await startDemoServer({ port: 0, appDir: null, contentDir });
  const base = running.url.replace(/\/$/, '');
  const dates = {};
  for (const name of ['list.json', 'static.txt']) {
    const first = await fetch(`${base}/content/${name}`);
    await first.arrayBuffer();
    dates[name] = first.headers.get('last-modified');
  }
  return {
    root,
    running,
    base,
    dates,
    bytes: Buffer.byteLength(text),
    document: path.join(contentDir, 'list.json'),
  };
}

/** Gives the document a modification time it never had, so that the server's rewritten body of it is stale. */
async function touchDocument(context) {
  context.touches = (context.touches ?? 0) + 1;
  const time = new Date(Date.now() + context.touches);
  await utimes(context.document, time, time);
}

async function get(base, name, expected, since) {
  const res = await fetch(
    `${base}/content/${name}`,
    since ? { headers: { 'If-Modified-Since': since } } : {},
  );
  if (res.status !== expected) throw new Error(`${name}: expected ${expected}, got ${res.status}`);
  await res.arrayBuffer();
}

const teardown = async ({ running, root }) => {
  await running.close();
  await rm(root, { recursive: true, force: true });
};

export const cases = [
  {
    name: 'server: conditional GET of a catalogue document (304) vs a conditional GET of a static file (304)',
    iterations: 200,
    goalRatio: 1.1,
    setup: serverWithDocument,
    run: ({ base, dates }) => get(base, 'list.json', 304, dates['list.json']),
    baseline: ({ base, dates }) => get(base, 'static.txt', 304, dates['static.txt']),
    teardown,
  },
  {
    name: 'server: GET of a catalogue document (200, read and its URLs rewritten) vs GET of a same-size static file (200)',
    iterations: 200,
    goalRatio: 1.1,
    async setup() {
      const context = await serverWithDocument();
      await touchDocument(context);
      return context;
    },
    run: ({ base }) => get(base, 'list.json', 200),
    afterRun: touchDocument,
    baseline: ({ base }) => get(base, 'static.txt', 200),
    report: ({ bytes }) => `(${(bytes / 1024).toFixed(0)} KB each)`,
    teardown,
  },
];
