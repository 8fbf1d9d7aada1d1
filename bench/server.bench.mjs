// The demo server's catalogue documents against a bare server of the same documents (node:http, the same folder):
// a conditional GET answered 304 (a stat and a comparison of dates), and a GET answered 200 (the document read and
// its URLs rewritten to the request's origin). Both are asked alike, by one client over a kept-alive connection.
// The check of every reply: its status, the file's own date as Last-Modified, and in the 200 case the body byte for
// byte as the rewrite gives it. The demo server keeps a rewritten body while its file stays the same, so in the 200
// case the document is given a new modification time, untimed, after each run: every GET reads and rewrites it.
// The goals: on a 304 the demo server does the bare server's work and, beside it, records the request and looks up
// its faults and routes, which a reply over the loopback outweighs many times: a fifth again at most (goal 1.2; the
// demo server reads 1.1 to 1.15, and with its stat done twice 1.23 to 1.34). On a 200 the bare server reads the file
// through readFile (four trips to the thread pool) and rewrites its decoded text, where the demo server reads with
// one open and one read and rewrites the bytes in one copy: it takes a tenth less at least (goal 0.9; the demo
// server reads 0.73 to 0.77, and with its read and rewrite done twice 1.03 to 1.08). Its read alone done twice reads
// 0.81 to 0.83, within: a read of a file the system holds in memory is a small share of the reply.
import { mkdtemp, mkdir, readFile, rm, stat, writeFile, utimes } from 'node:fs/promises';
import { Agent, createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CONTENT_ORIGIN } from '../server/content/catalogue.mjs';
import { startDemoServer } from '../server/index.mjs';

const DOCUMENT = 'list.json';

function catalogueText(items) {
  const list = Array.from({ length: items }, (_, i) => ({
    content_id: String(10000 + i),
    name: `Paper item ${i}`,
    thumbnail_url: `${CONTENT_ORIGIN}/content/images/thumb-${i}.jpg`,
    area_type: '0',
  }));
  return JSON.stringify({ count: String(items), contents: list });
}

const httpDate = (ms) => new Date(Math.floor(ms / 1000) * 1000).toUTCString();

/** The bare server: a stat, then 304 for a date not older than the file's, else the file read and rewritten. */
async function startBareServer(contentDir) {
  const server = createServer(async (req, res) => {
    const file = path.join(contentDir, decodeURIComponent(new URL(req.url, 'http://x').pathname.slice(9)));
    const { mtimeMs } = await stat(file);
    const headers = { 'Cache-Control': 'no-store', 'Last-Modified': httpDate(mtimeMs) };
    if (Date.parse(req.headers['if-modified-since'] ?? '') >= Math.floor(mtimeMs / 1000) * 1000) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = Buffer.from(
      (await readFile(file, 'utf8')).replaceAll(CONTENT_ORIGIN, `http://${req.headers.host}`),
    );
    res.writeHead(200, { ...headers, 'Content-Type': 'application/json', 'Content-Length': body.length });
    res.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${server.address().port}` };
}

/** Both servers on one folder holding the document, and a client that keeps its connections. */
async function serversWithDocument() {
  const root = await mkdtemp(path.join(tmpdir(), 'vantile-bench-'));
  const contentDir = path.join(root, 'content');
  await mkdir(path.join(contentDir, 'filelist'), { recursive: true });
  const text = catalogueText(2000);
  await writeFile(path.join(contentDir, 'filelist', 'EN.json'), '{}');
  const document = path.join(contentDir, DOCUMENT);
  await writeFile(document, text);
  const demo = await startDemoServer({ port: 0, appDir: null, contentDir });
  const bare = await startBareServer(contentDir);
  const bases = { case: demo.url.replace(/\/$/, ''), baseline: bare.base };
  const bodies = {};
  for (const [side, base] of Object.entries(bases))
    bodies[side] = Buffer.from(text.replaceAll(CONTENT_ORIGIN, base));
  return {
    root,
    servers: [demo.server, bare.server],
    agent: new Agent({ keepAlive: true, maxSockets: 1 }),
    bases,
    bodies,
    document,
    bytes: Buffer.byteLength(text),
  };
}

/** One GET of the document from a side's server; its status, Last-Modified and body. */
function get({ agent, bases }, side, since) {
  return new Promise((resolve, reject) => {
    const headers = since ? { 'If-Modified-Since': since } : {};
    const req = request(`${bases[side]}/content/${DOCUMENT}`, { agent, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          lastModified: res.headers['last-modified'],
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Throws unless the reply has the status and the document's date, and, for a 200, the body the rewrite gives. */
async function checkReply(context, reply, side, status) {
  const date = httpDate((await stat(context.document)).mtimeMs);
  if (reply.status !== status) throw new Error(`the ${side} answered ${reply.status}, not ${status}`);
  if (reply.lastModified !== date)
    throw new Error(`the ${side}'s Last-Modified is ${reply.lastModified}, not the document's ${date}`);
  if (status === 200 && !reply.body.equals(context.bodies[side]))
    throw new Error(
      `the ${side}'s body of ${reply.body.length} bytes is not the document's ${context.bodies[side].length} ` +
        `with its URLs on ${context.bases[side]}`,
    );
}

/** Gives the document a modification time it never had, so that the server's rewritten body of it is stale. */
async function touchDocument(context) {
  context.touches = (context.touches ?? 0) + 1;
  const time = new Date(Date.now() + context.touches);
  await utimes(context.document, time, time);
}

async function teardown({ servers, agent, root }) {
  agent?.destroy();
  for (const server of servers ?? []) await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
}

export const cases = [
  {
    name: 'server: conditional GET of a catalogue document (304) vs a bare server of the same document',
    iterations: 600,
    warmup: 20,
    goalRatio: 1.2,
    async setup() {
      const context = await serversWithDocument();
      context.since = httpDate((await stat(context.document)).mtimeMs);
      return context;
    },
    run: (context) => get(context, 'case', context.since),
    baseline: (context) => get(context, 'baseline', context.since),
    check: (context, reply, side) => checkReply(context, reply, side, 304),
    teardown,
  },
  {
    name: 'server: GET of a catalogue document (200, read and its URLs rewritten) vs a bare server of the same document',
    iterations: 200,
    warmup: 10,
    goalRatio: 0.9,
    async setup() {
      const context = await serversWithDocument();
      await touchDocument(context);
      return context;
    },
    run: (context) => get(context, 'case'),
    afterRun: touchDocument,
    baseline: (context) => get(context, 'baseline'),
    check: (context, reply, side) => checkReply(context, reply, side, 200),
    report: ({ bytes }) => `(${(bytes / 1024).toFixed(0)} KB each)`,
    teardown,
  },
];
