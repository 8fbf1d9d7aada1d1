// @vitest-environment node
import { createServer } from 'node:http';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from './app.mjs';
import { PROFILES, pngSize } from './printers.mjs';

let outDir;
let server;
let base;

// One server and one temporary folder serve the whole run, for content and prints alike. Port 0
// lets the system pick a free port, so the base address can be read only once listening has begun.
beforeAll(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'vantile-printers-'));
  const demo = createDemoServer({ appDir: null, contentDir: outDir, printOutDir: outDir, testControl: true });
  server = createServer((req, res) => demo.handle(req, res));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

// The server closes before the folder goes, so no request is still writing into it.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(outDir, { recursive: true, force: true });
});

// Returning the promise makes the runner wait for the reset. The printers' reset hook clears
// faults and the job lists in memory but leaves written files, so a test that lists a folder needs
// a job id of its own.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/** A PNG header of the given size: enough for the intake, which reads only the header. */
function png(width, height) {
  // 33 bytes are the 8 of the signature plus one IHDR chunk: length 4, type 4, data 13, checksum
  // 4. The checksum stays zero, as pngSize looks only at the signature, the chunk type and the two
  // sizes.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * The type decides the encoding: JSON bodies are stringified, while any other type, such as
 * image/png, passes the body on as it is.
 */
const post = (route, body, type = 'application/json') =>
  fetch(`${base}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: type === 'application/json' ? JSON.stringify(body) : body,
  });

const fault = (body) => post('/__control/printer', body);
const profileOf = (id) => PROFILES.find((p) => p.printerId === id);
/**
 * Repeats the server's conversion, rounding sheet sizes: 210 mm is 4960.6 pixels, so 4961.
 */
const mmToPx = (mm) => Math.round((mm / 25.4) * 600);
/**
 * Margins round down instead: 300 hundredths, or 3 mm, is 70.87 pixels, so 70.
 */
const marginPx = (hundredths) => Math.floor(((hundredths / 100) * 600) / 25.4);

describe('printer profiles', () => {
  it('give printable areas in pixels at 600 dpi with margins in hundredths of a millimetre', () => {
    const a4 = profileOf('VP-7100-0001').capability.printableArea;
    const border = a4.border[4];
    // Each margin is converted by itself, as the server does: 4821 + 70 + 70 = 4961. Converting
    // both at once would give 141 rather than 140, and the sum would miss by a pixel.
    expect(border.width + marginPx(border.marginLeft) + marginPx(border.marginRight)).toBe(mmToPx(210));
    expect(border.height + marginPx(border.marginTop) + marginPx(border.marginBottom)).toBe(mmToPx(297));
    expect(a4.borderless[4]).toMatchObject({ width: mmToPx(210), height: mmToPx(297), marginTop: 0 });
  });

  it.each([
    ['VP-7100-0001', { sizes: [1, 3, 4, 16], borderless: true, supported: true }],
    ['VP-3200-0002', { sizes: [1, 3, 4], borderless: false, supported: true }],
    ['VP-5300-0003', { sizes: [1, 4], missing: [3], borderless: true, supported: true }],
    ['VP-1000-0004', { sizes: [4], borderless: false, supported: false }],
    ['VP-6400-0005', { sizes: [4], borderless: true, media: [1, 2] }],
  ])('%s has the paper sizes, border modes and media of its kind', (id, expected) => {
    // In the rows, sizes need only be among the printer's own and missing ones must be absent,
    // whereas media is compared as the complete list, order included.
    const p = profileOf(id);
    for (const size of expected.sizes) expect(p.capability.sizeList).toContain(size);
    for (const size of expected.missing ?? []) expect(p.capability.sizeList).not.toContain(size);
    // Mode 2 must agree in three places: the capability list, the borderless areas and the
    // per-media and per-size settings. VP-3200-0002 has no borderless sizes, so it offers [1]
    // throughout and its borderless areas are empty.
    expect(p.capability.borderlessList.includes(2)).toBe(expected.borderless);
    expect(Object.keys(p.capability.printableArea.borderless).length > 0).toBe(expected.borderless);
    const modes = p.availableSettings.borderlessprint.flatMap((e) => e.availableborderlessprint);
    expect(modes.includes(2)).toBe(expected.borderless);
    if (expected.media) expect(p.capability.mediaList).toEqual(expected.media);
    if (expected.supported === false) expect(p.printerModelName).not.toMatch(/^PV/);
  });
});

describe('page intake', () => {
  it('writes each page as a PNG with the job settings beside it', async () => {
    const settings = { settings: { size: 4, copies: 1 }, pages: 2 };
    expect((await post('/printers/VP-7100-0001/jobs/job-a1', settings)).status).toBe(200);
    // Widths 41 and 42 tell the pages apart, so reading 42 back from page-2.png shows the right
    // bytes went to the right file.
    for (const n of [1, 2]) {
      const res = await post(`/printers/VP-7100-0001/jobs/job-a1/pages/${n}`, png(40 + n, 60), 'image/png');
      expect(await res.json()).toEqual({ ok: true, width: 40 + n, height: 60 });
    }
    const dir = path.join(outDir, 'VP-7100-0001', 'job-a1');
    // The listing is exact, so a temporary file left behind by the atomic write would fail it too.
    expect((await readdir(dir)).sort()).toEqual(['page-1.png', 'page-2.png', 'settings.json']);
    expect(pngSize(await readFile(path.join(dir, 'page-2.png')))).toEqual({ width: 42, height: 60 });
    expect(JSON.parse(await readFile(path.join(dir, 'settings.json'), 'utf8'))).toEqual(settings);
  });

  // The server splits the path before decoding it, so %2F stays inside one segment: '../../evil'
  // fails the job id pattern with 400, while '../x' is merely looked up as a printer id and gives
  // 404.
  it.each([
    ['a job id that climbs out of the folder', '/printers/VP-7100-0001/jobs/..%2F..%2Fevil', 400],
    ['a job id with a dot', '/printers/VP-7100-0001/jobs/a.b', 400],
    ['an unknown printer', '/printers/VP-9999-0000/jobs/job-b1', 404],
    ['a printer id that climbs out', '/printers/..%2Fx/jobs/job-b1', 404],
    ['a page of a job never started', '/printers/VP-7100-0001/jobs/never/pages/1', 404],
    ['page zero', '/printers/VP-7100-0001/jobs/job-b1/pages/0', 400],
    ['a page number with a path', '/printers/VP-7100-0001/jobs/job-b1/pages/1%2F..', 400],
  ])('refuses %s', async (_label, route, status) => {
    await post('/printers/VP-7100-0001/jobs/job-b1', { pages: 1 });
    const res = await post(route, route.includes('/pages/') ? png(1, 1) : { pages: 1 }, 'image/png');
    expect(res.status).toBe(status);
    const written = await readdir(outDir, { recursive: true });
    expect(written.some((f) => f.includes('evil') || f.includes('never') || f.startsWith('x'))).toBe(false);
  });

  it('refuses a page that is not a PNG image', async () => {
    // Without a started job the answer would be 404, before the bytes are looked at.
    await post('/printers/VP-7100-0001/jobs/job-c1', { pages: 1 });
    const res = await post('/printers/VP-7100-0001/jobs/job-c1/pages/1', Buffer.from('<svg/>'), 'image/png');
    expect(res.status).toBe(415);
  });
});

describe('printer faults', () => {
  const page = (id, job, n = 1) => post(`/printers/${id}/jobs/${job}/pages/${n}`, png(2, 2), 'image/png');

  it.each([
    ['paper out', { paperOut: true }, { problem: 'paperOut' }, { state: 'paperOut' }],
    [
      'a jam',
      { jam: 'E-031' },
      { problem: 'jam', supportCode: 'E-031' },
      { state: 'jam', supportCode: 'E-031' },
    ],
    ['busy', { busy: true }, { problem: 'busy' }, { state: 'busy' }],
  ])('holds pages back on %s until the fault is cleared', async (_label, set, refusal, status) => {
    const id = 'VP-3200-0002';
    // The job starts first because a page of an unknown job gets 404, whatever the fault.
    await post(`/printers/${id}/jobs/job-d1`, { pages: 1 });
    await fault({ printerId: id, ...set });
    const refused = await page(id, 'job-d1');
    // An undefined supportCode vanishes in JSON, so only the jam's refusal carries one.
    expect([refused.status, await refused.json()]).toEqual([409, refusal]);
    expect(await (await fetch(`${base}/printers/${id}/status`)).json()).toEqual(status);
    await fault({ printerId: id, clear: true });
    // Clearing the fault leaves the job in place, so the same page goes through without starting
    // it again.
    expect((await page(id, 'job-d1')).status).toBe(200);
    expect(await (await fetch(`${base}/printers/${id}/status`)).json()).toEqual({ state: 'idle' });
  });

  it('cancels the running job at the printer once', async () => {
    const id = 'VP-5300-0003';
    await post(`/printers/${id}/jobs/job-e1`, { pages: 2 });
    await fault({ printerId: id, cancelled: true });
    // The refusal itself resets the flag, and the job stays listed, so the next try succeeds.
    expect(await (await page(id, 'job-e1')).json()).toEqual({ problem: 'cancelled' });
    expect((await page(id, 'job-e1')).status).toBe(200);
  });

  it('takes an offline printer off the network', async () => {
    const id = 'VP-6400-0005';
    await fault({ printerId: id, offline: true });
    // The list still answers and names the offline printer; its own routes give 503.
    const { printers } = await (await fetch(`${base}/printers`)).json();
    expect(printers.find((p) => p.printerId === id).reachable).toBe(false);
    expect(printers.filter((p) => p.reachable)).toHaveLength(PROFILES.length - 1);
    for (const route of [`/printers/${id}`, `/printers/${id}/status`]) {
      expect((await fetch(`${base}${route}`)).status).toBe(503);
    }
    expect((await post(`/printers/${id}/jobs/job-f1`, {})).status).toBe(503);
  });

  it.each([
    ['an unknown printer', { printerId: 'nope', paperOut: true }],
    ['a flag that is not a boolean', { printerId: 'VP-7100-0001', paperOut: 'yes' }],
    ['a support code with markup', { printerId: 'VP-7100-0001', jam: '<b>x</b>' }],
  ])('refuses a fault for %s', async (_label, body) => {
    const res = await fault(body);
    expect(res.status).toBe(400);
    const state = await (await fetch(`${base}/__control/printer`)).json();
    // Values are checked before they are stored, so a refused fault leaves the whole record as the
    // reset made it.
    expect(state.printers['VP-7100-0001'].faults).toEqual({
      offline: false,
      busy: false,
      paperOut: false,
      jam: null,
      cancelled: false,
    });
  });
});
