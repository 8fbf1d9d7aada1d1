// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestOrigin, withOrigin } from '../content-routes.mjs';
import { startDemoServer } from '../index.mjs';
import { CONTENT_ORIGIN, LANGUAGES, generateContent } from './generate.mjs';

/**
 * Set once in beforeAll and shared by the groups that ask the running server; the withOrigin and
 * requestOrigin groups call their functions directly and use none of the three.
 */
let root;
let running;
let base;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'vantile-serving-'));
  const contentDir = path.join(root, 'content');
  await generateContent(contentDir);
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // running.url once the server has started.
  running = await startDemoServer({ port: 0, appDir: null, contentDir });
  // The tests append paths that begin with a slash, so a trailing one here would give two in a
  // row.
  base = running.url.replace(/\/$/, '');
}, 120_000);

afterAll(async () => {
  // Either value may still be unset when beforeAll failed partway. The server closes before the
  // folder it serves is removed.
  await running?.close();
  if (root) await rm(root, { recursive: true, force: true });
});

/** A GET with a Host header of the test's choosing (fetch would not send it as written). */
function getWithHost(pathname, host) {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${pathname}`, { headers: { host } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The chunks are joined before decoding, so a character whose bytes fall into two chunks
      // still decodes correctly.
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('catalogue documents on the server', () => {
  it.each(LANGUAGES.map((code) => [code]))(
    'answers the %s file list with URLs on this server',
    async (code) => {
      const res = await fetch(`${base}/rd.cgi?FNC=VT_LIST&LNG=${code}&SFV=1.2.10`);
      expect(res.status).toBe(200);
      const list = await res.json();
      expect(list.lang).toBe(code);
      for (const key of [
        'special_url',
        'new_url',
        'scene_url',
        'category_url',
        'conf_url',
        'analytics_conf_url',
      ]) {
        expect(list[key].startsWith(`${base}/content/`), key).toBe(true);
        const doc = await fetch(list[key]);
        expect(doc.status, key).toBe(200);
        // Searches the whole body, so a placeholder left in a field this test never reads also
        // fails it.
        expect(await doc.text()).not.toContain(CONTENT_ORIGIN);
      }
    },
  );

  it('follows a tab entry to its list, a list entry to its detail, the detail to its pictures', async () => {
    const list = await (await fetch(`${base}/rd.cgi?FNC=VT_LIST&LNG=EN&SFV=1.2.10`)).json();
    const tab = await (await fetch(list.category_url)).json();
    // An entry may have an empty subitem_list, and reading its first element's item_url would
    // throw.
    const entry = tab.item_list.find((e) => e.subitem_list.length > 0);
    const sub = await (await fetch(entry.subitem_list[0].item_url)).json();
    const detail = await (await fetch(sub.content_list[0].content_url)).json();
    expect(detail.content_id).toBe(sub.content_list[0].content_id);
    const picture = await fetch(detail.img_list[0].img_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Byte 0 of a PNG signature is 0x89, which is not ASCII; bytes 1 to 3 spell PNG.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('keeps Last-Modified and 304 on rewritten documents, and sends their rewritten length', async () => {
    const url = `${base}/content/en/tab_top.json`;
    const first = await fetch(url);
    const body = await first.text();
    // Content-Length counts bytes, hence byteLength and not body.length. The size of the file on
    // disk would be wrong whenever the placeholder and the server's origin differ in length.
    expect(Number(first.headers.get('content-length'))).toBe(Buffer.byteLength(body));
    const since = first.headers.get('last-modified');
    expect(since).toBeTruthy();
    const again = await fetch(url, { headers: { 'If-Modified-Since': since } });
    expect(again.status).toBe(304);
    const head = await fetch(url, { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe(String(Buffer.byteLength(body)));
  });

  it.each([
    ['localhost:8080', 'http://localhost:8080'],
    ['[::1]:9000', 'http://[::1]:9000'],
    ['demo.example:81', 'http://demo.example:81'],
  ])('uses the Host header %s as the origin', async (host, origin) => {
    const text = await getWithHost('/content/en/new.json', host);
    expect(JSON.parse(text).content_list[0].content_url.startsWith(`${origin}/content/`)).toBe(true);
  });

  // Each value holds a character that cannot stand in a host and port: a quote, a slash, a space
  // or an at sign. The server must then fall back to its own address, which is base.
  it.each([['evil"><script>'], ['a/b'], ['host name'], ['x@y']])(
    'does not put the Host header %s into documents',
    async (host) => {
      const text = await getWithHost('/content/en/new.json', host);
      const url = JSON.parse(text).content_list[0].content_url;
      expect(url.startsWith(`${base}/content/`)).toBe(true);
    },
  );
});

describe('documents changed on disk', () => {
  it('sends the new text of a document rewritten with the same length, on each asking origin', async () => {
    const file = path.join(root, 'content', 'en', 'new.json');
    const before = await readFile(file, 'utf8');
    const hosts = ['one.example:1', 'two.example:2'];
    // The first host is asked again after the second, so a rewritten copy kept for one origin and
    // handed to the other would show.
    for (const host of [...hosts, hosts[0]]) {
      expect(await getWithHost('/content/en/new.json', host)).toContain(`http://${host}/content/`);
    }
    // Both keys have 12 characters, so the file size stays the same and a check of size alone
    // could not notice the change. The length would also match if nothing had been replaced; the
    // later search for the new key rules that out.
    const changed = before.replace(/"content_list"/, '"content_lis_"');
    expect(changed.length).toBe(before.length);
    try {
      await writeFile(file, changed);
      for (const host of hosts) {
        const text = await getWithHost('/content/en/new.json', host);
        expect(text).toContain('"content_lis_"');
        expect(text).toContain(`http://${host}/content/`);
      }
    } finally {
      // The folder is shared with the other tests, so the old text returns even when an
      // expectation above fails.
      await writeFile(file, before);
    }
  });
});

// Origins shorter and longer than the placeholder, which the rewrite builds apart.
describe.each(['http://h:1', 'http://a-long-host-name.example.test:65535'])('withOrigin to %s', (at) => {
  // Each row runs for both origins. In the last row the first 12 characters of the placeholder
  // stand right before a whole one, so a failed partial match must not swallow the start of the
  // real one.
  it.each([
    ['no placeholder', 'plain text', 'plain text'],
    ['one at the start', `${CONTENT_ORIGIN}/a`, `${at}/a`],
    ['one at the end', `x ${CONTENT_ORIGIN}`, `x ${at}`],
    ['two side by side', `${CONTENT_ORIGIN}${CONTENT_ORIGIN}`, `${at}${at}`],
    ['among letters of two and three bytes', `ä${CONTENT_ORIGIN}/ß€${CONTENT_ORIGIN}`, `ä${at}/ß€${at}`],
    ['a placeholder cut short', CONTENT_ORIGIN.slice(0, -1), CONTENT_ORIGIN.slice(0, -1)],
    [
      'hyphens around and a placeholder cut short before a whole one',
      `-a-${CONTENT_ORIGIN.slice(0, 12)}${CONTENT_ORIGIN}-`,
      `-a-${CONTENT_ORIGIN.slice(0, 12)}${at}-`,
    ],
  ])('%s', (_label, text, expected) => {
    // The input is bytes, where ä and ß take two each and € three; positions counted in characters
    // would cut in the wrong place.
    expect(withOrigin(Buffer.from(text), at).toString('utf8')).toBe(expected);
  });
});

describe('requestOrigin', () => {
  it.each([
    [{ host: '127.0.0.1:8207' }, false, 'http://127.0.0.1:8207'],
    [{ host: '127.0.0.1:8207' }, true, 'https://127.0.0.1:8207'],
    [{}, false, 'http://127.0.0.1:4321'],
    [{ host: 'bad host' }, false, 'http://127.0.0.1:4321'],
  ])('%j (encrypted %s) gives %s', (headers, encrypted, origin) => {
    expect(requestOrigin({ headers, socket: { encrypted, localPort: 4321 } })).toBe(origin);
  });
});
