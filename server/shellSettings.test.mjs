// @vitest-environment node
import { mkdir, mkdtemp } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from './index.mjs';
import { DEFAULT_DEMO_ACCOUNT, demoAccountFrom, demoAccountLine } from './shellSettings.mjs';

describe('DEMO_ACCOUNT', () => {
  // The value is cut at its first colon. In the third row the email loses the spaces around it,
  // while the password keeps its own colon and space: 'a:b c'.
  it.each([
    [undefined, { ...DEFAULT_DEMO_ACCOUNT, fromEnv: false }],
    ['maker@example.test:fold', { email: 'maker@example.test', password: 'fold', fromEnv: true }],
    [' maker@example.test :a:b c', { email: 'maker@example.test', password: 'a:b c', fromEnv: true }],
  ])('%j gives %j', (value, account) => {
    // The undefined row leaves the variable out altogether, as only an unset one gives the
    // default; an empty string is refused below.
    expect(demoAccountFrom(value === undefined ? {} : { DEMO_ACCOUNT: value })).toEqual(account);
  });

  // The first two have no colon and the third has an empty password. The last three fail the email
  // pattern: nothing before the colon, no @, and a space.
  it.each(['', 'maker@example.test', 'maker@example.test:', ':fold', 'maker:fold', 'a b@x.test:fold'])(
    'refuses %j with a message that says how to write it',
    (value) => {
      expect(() => demoAccountFrom({ DEMO_ACCOUNT: value })).toThrow('DEMO_ACCOUNT must be email:password');
    },
  );

  it('names the default account with its password, and one of DEMO_ACCOUNT without it', () => {
    expect(demoAccountLine(demoAccountFrom({}))).toContain(
      `${DEFAULT_DEMO_ACCOUNT.email}, password ${DEFAULT_DEMO_ACCOUNT.password}`,
    );
    // An account read from the variable has fromEnv true, which picks the wording without a
    // password.
    const line = demoAccountLine(demoAccountFrom({ DEMO_ACCOUNT: 'maker@example.test:secret-word' }));
    expect(line).toContain('maker@example.test');
    expect(line).not.toContain('secret-word');
  });
});

describe('the shell settings route', () => {
  let running;
  let base;
  beforeAll(async () => {
    const contentDir = await mkdtemp(path.join(tmpdir(), 'vantile-settings-'));
    await mkdir(path.join(contentDir, 'filelist'), { recursive: true });
    // Port 0 lets the system pick a free port, so the address is known only from the running
    // server's url.
    running = await startDemoServer({
      port: 0,
      appDir: null,
      contentDir,
      testControl: false,
      demoAccount: { email: 'maker@example.test', password: 'fold' },
    });
    // The requests add a path that begins with a slash; a second slash would make the pathname
    // '//shell-settings.json', which the route does not match.
    base = running.url.replace(/\/$/, '');
  });
  afterAll(() => running?.close());

  /** Sends a request as written, with the headers given (fetch would set Host itself). */
  const send = (method, headers = {}) =>
    new Promise((resolve, reject) => {
      const req = request(`${base}/shell-settings.json`, { method, headers }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
      });
      // A failed connection gives an error event and no response, so without this the promise
      // would not settle.
      req.on('error', reject);
      req.end();
    });

  it("gives the server's account to its own pages, never to be kept", async () => {
    const answer = await fetch(`${base}/shell-settings.json`);
    expect(answer.status).toBe(200);
    // The route itself writes just the content type, so this header has to come from the server
    // around it.
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(await answer.json()).toEqual({ demoAccount: { email: 'maker@example.test', password: 'fold' } });
  });

  // The refusal is weighed before the method, so a GET from elsewhere gets 403, and a POST gets
  // 405 only once the origin and host have passed.
  it.each([
    ['a page of another origin', 403, 'GET', { origin: 'http://elsewhere.example' }],
    ['a foreign host name pointed at this machine', 403, 'GET', { host: 'rebound.example' }],
    ['a write', 405, 'POST', {}],
  ])('answers %s with %i and no account', async (_label, status, method, headers) => {
    const answer = await send(method, headers);
    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(/^application\/json/);
    expect(answer.body).not.toContain('fold');
  });
});
