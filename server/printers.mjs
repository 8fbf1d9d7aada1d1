// Virtual printers of the demo server: profiles (model, paper sizes, media, border support, printable areas),
// page intake (each page written as a PNG under out/<printer>/<job>/ with the job's settings beside it) and
// faults that tests set through /__control/printer.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {import('./printerWire.mjs').PrinterList} PrinterList */
/** @typedef {import('./printerWire.mjs').PrinterProfile} PrinterProfile */
/** @typedef {import('./printerWire.mjs').PrinterStatus} PrinterStatus */
/** @typedef {import('./printerWire.mjs').PageAccepted} PageAccepted */
/** @typedef {import('./printerWire.mjs').PageRefused} PageRefused */
/** @typedef {import('./printerWire.mjs').PrinterError} PrinterError */

const here = path.dirname(fileURLToPath(import.meta.url));
/** The checkout's own print folder, where a user's prints land; test runs name a folder of their own. */
export const CHECKOUT_OUT_DIR = path.resolve(here, '..', 'out');
export const DEFAULT_OUT_DIR = process.env.PRINT_OUT_DIR
  ? path.resolve(process.env.PRINT_OUT_DIR)
  : CHECKOUT_OUT_DIR;

/** Paper sizes by engine id, in millimetres. */
const PAPER_MM = {
  1: [215.9, 279.4], // Letter
  3: [148, 210], // A5
  4: [210, 297], // A4
  9: [101.6, 152.4], // 4"x6"
  10: [127, 177.8], // 5"x7"
  14: [89, 127], // L
  16: [100, 148], // postcard
  29: [127, 127], // square 5"x5"
};

const DPI = 600;
const mmToPx = (mm) => Math.round((mm / 25.4) * DPI);
/** Hundredths of a millimetre to printer pixels, as the app converts margins. */
const marginPx = (hundredths) => Math.floor(((hundredths / 100) * DPI) / 25.4);

/** Printable area of a size with border: margins in hundredths of a millimetre, the rest in pixels. */
function borderArea(size) {
  const [w, h] = PAPER_MM[size];
  const photo = w < 130;
  const margins = { marginTop: 300, marginLeft: 300, marginRight: 300, marginBottom: photo ? 300 : 500 };
  return {
    width: mmToPx(w) - marginPx(margins.marginLeft) - marginPx(margins.marginRight),
    height: mmToPx(h) - marginPx(margins.marginTop) - marginPx(margins.marginBottom),
    ...margins,
  };
}

function borderlessArea(size) {
  const [w, h] = PAPER_MM[size];
  return {
    width: mmToPx(w),
    height: mmToPx(h),
    marginTop: 0,
    marginLeft: 0,
    marginRight: 0,
    marginBottom: 0,
  };
}

/**
 * @param {{printerId: string, model: string, place: string, ip: string, sizes: number[], media: number[],
 *   borderlessSizes: number[], borderlessMedia: number[]}} p
 * @returns {import('./printers.d.mts').DemoProfile}
 */
function profile(p) {
  const borderless = p.borderlessSizes.length > 0;
  const area = { border: {}, borderless: {} };
  for (const size of p.sizes) {
    area.border[size] = borderArea(size);
    if (p.borderlessSizes.includes(size)) area.borderless[size] = borderlessArea(size);
  }
  const modes = (allowed) => (allowed && borderless ? [1, 2] : [1]);
  const defaults = {
    media: p.media[0],
    size: p.sizes[0],
    borderless: 1,
    duplex: 1,
    colorMode: 1,
    printQuality: 3,
    inputbinid: 20,
    papergap: 1,
    loadmedia: 1,
    copies: 1,
  };
  return {
    printerId: p.printerId,
    printerModelName: p.model,
    networkName: `${p.model} (${p.place})`,
    ipAddress: p.ip,
    macAddress: `02:00:5E:10:00:${p.ip.split('.').pop().padStart(2, '0')}`,
    driverVersion: '1.4.0',
    internalInfo: { firmware: 'VX01.2', serialNumber: `SN${p.printerId.replace(/\D/g, '')}` },
    capability: {
      mediaList: p.media,
      sizeList: p.sizes,
      borderlessList: borderless ? [1, 2] : [1],
      duplexList: [1],
      colorModeList: [1, 2],
      printQualityList: [1, 2, 3],
      inputbinidList: [2, 13, 20],
      papergapList: [1],
      loadmediaList: [1],
      renderingResolutionList: [2],
      marginWideRecommendMediaList: p.media.filter((m) => m === 11),
      printableArea: area,
    },
    availableSettings: {
      borderlessprint: [
        ...p.media.map((papertype) => ({
          attribute: { papertype },
          availableborderlessprint: modes(p.borderlessMedia.includes(papertype)),
        })),
        ...p.sizes.map((papersize) => ({
          attribute: { papersize },
          availableborderlessprint: modes(p.borderlessSizes.includes(papersize)),
        })),
      ],
    },
    defaults,
  };
}

/** The demo's printers: one of each kind the app has to cope with. */
export const PROFILES = [
  profile({
    printerId: 'VP-7100-0001',
    model: 'PV7100 Series',
    place: 'Living room',
    ip: '192.168.10.21',
    sizes: [4, 1, 3, 9, 10, 14, 16, 29],
    media: [1, 2, 3, 11, 12, 14],
    borderlessSizes: [4, 1, 9, 10, 14, 16, 29],
    borderlessMedia: [2, 3, 11, 12, 14],
  }),
  profile({
    printerId: 'VP-3200-0002',
    model: 'PV3200 Series',
    place: 'Office',
    ip: '192.168.10.22',
    sizes: [4, 1, 3, 9, 16],
    media: [1, 2, 12, 14],
    borderlessSizes: [],
    borderlessMedia: [],
  }),
  profile({
    printerId: 'VP-5300-0003',
    model: 'PV5300 Series',
    place: 'Study',
    ip: '192.168.10.23',
    sizes: [4, 1, 9, 10, 16],
    media: [1, 2, 3, 12, 14],
    borderlessSizes: [4, 1, 9, 10, 16],
    borderlessMedia: [2, 3, 12, 14],
  }),
  profile({
    printerId: 'VP-1000-0004',
    model: 'LX1000 Series',
    place: 'Garage',
    ip: '192.168.10.24',
    sizes: [4, 1],
    media: [1],
    borderlessSizes: [],
    borderlessMedia: [],
  }),
  profile({
    printerId: 'VP-6400-0005',
    model: 'PV6400 Series',
    place: 'Kitchen',
    ip: '192.168.10.25',
    sizes: [4, 1, 9, 16],
    media: [1, 2],
    borderlessSizes: [4, 9, 16],
    borderlessMedia: [2],
  }),
];

const JOB_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
const PAGE_NUMBER = /^[1-9][0-9]{0,3}$/;
const SUPPORT_CODE = /^[A-Za-z0-9-]{1,16}$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MAX_PAGE_BYTES = 256 * 1024 * 1024;
const MAX_JOB_BYTES = 1024 * 1024;
const FAULT_FLAGS = ['offline', 'busy', 'paperOut', 'cancelled'];

function noFaults() {
  return { offline: false, busy: false, paperOut: false, jam: null, cancelled: false };
}

/**
 * Answers with JSON; true, since the route took the request.
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {PrinterList | PrinterProfile | PrinterStatus | PageAccepted | PageRefused | PrinterError | {ok: true}} value
 */
function answer(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
  return true;
}

async function readBody(req, limit) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw Object.assign(new Error('body too large'), { status: 413 });
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** Width and height from the header of a PNG file, or null when the bytes are no PNG. */
export function pngSize(bytes) {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function writeAtomically(file, data) {
  const tmp = `${file}.tmp-${process.pid}-${Math.random().toString(36).slice(2)}`;
  await writeFile(tmp, data);
  await rename(tmp, file);
}

/** Path segments: /printers, /printers/<id>, /printers/<id>/status, /printers/<id>/jobs/<job>[/pages/<n>]. */
function parsePath(pathname) {
  const parts = pathname.split('/').filter(Boolean);
  if (parts[0] !== 'printers') return null;
  let decoded;
  try {
    decoded = parts.slice(1).map((p) => decodeURIComponent(p));
  } catch {
    return { bad: true };
  }
  const [printerId, kind, jobId, pagesWord, page] = decoded;
  if (decoded.length === 0) return { list: true };
  if (decoded.length === 1) return { printerId, view: 'profile' };
  if (decoded.length === 2 && kind === 'status') return { printerId, view: 'status' };
  if (decoded.length === 3 && kind === 'jobs') return { printerId, view: 'job', jobId };
  if (decoded.length === 5 && kind === 'jobs' && pagesWord === 'pages')
    return { printerId, view: 'page', jobId, page };
  return { bad: true };
}

/**
 * Adds the virtual printers to a demo server (its `addRoute` and `addControlRoute`).
 * @param {{addRoute: Function, addControlRoute: Function, control: {printerHooks: Array<{reset?: () => void}>}}} demo
 * @param {{outDir?: string}} [options]
 */
export function installPrinters(demo, options = {}) {
  const outDir = options.outDir ?? DEFAULT_OUT_DIR;
  const byId = new Map(PROFILES.map((p) => [p.printerId, p]));
  /** @type {Map<string, ReturnType<typeof noFaults>>} */
  const faults = new Map(PROFILES.map((p) => [p.printerId, noFaults()]));
  /** @type {Map<string, Map<string, {settings: unknown, pages: number[]}>>} */
  const jobs = new Map(PROFILES.map((p) => [p.printerId, new Map()]));

  /** @type {(id: string) => PrinterStatus} */
  const stateOf = (id) => {
    const f = faults.get(id);
    if (f.jam) return { state: 'jam', supportCode: f.jam };
    if (f.paperOut) return { state: 'paperOut' };
    if (f.busy) return { state: 'busy' };
    return { state: 'idle' };
  };

  demo.control.printerHooks.push({
    reset() {
      for (const id of faults.keys()) faults.set(id, noFaults());
      for (const list of jobs.values()) list.clear();
    },
  });

  demo.addRoute(async (req, res, url) => {
    const route = parsePath(url.pathname);
    if (!route) return false;
    if (route.bad) return answer(res, 400, { error: 'bad printer path' });
    if (route.list) {
      if (req.method !== 'GET') return answer(res, 405, { error: 'GET only' });
      const printers = PROFILES.map((p) => ({
        printerId: p.printerId,
        printerModelName: p.printerModelName,
        networkName: p.networkName,
        ipAddress: p.ipAddress,
        reachable: !faults.get(p.printerId).offline,
      }));
      return answer(res, 200, { printers });
    }
    const printer = byId.get(route.printerId);
    if (!printer) return answer(res, 404, { error: 'no such printer' });
    const fault = faults.get(printer.printerId);
    if (fault.offline) return answer(res, 503, { error: 'offline' });

    if (route.view === 'profile' || route.view === 'status') {
      if (req.method !== 'GET') return answer(res, 405, { error: 'GET only' });
      return answer(res, 200, route.view === 'profile' ? printer : stateOf(printer.printerId));
    }
    if (req.method !== 'POST') return answer(res, 405, { error: 'POST only' });
    if (!JOB_ID.test(route.jobId)) return answer(res, 400, { error: 'bad job id' });
    const jobDir = path.join(outDir, printer.printerId, route.jobId);
    const printerJobs = jobs.get(printer.printerId);
    try {
      if (route.view === 'job') {
        const body = await readBody(req, MAX_JOB_BYTES);
        const settings = JSON.parse(body.toString('utf8'));
        await mkdir(jobDir, { recursive: true });
        await writeAtomically(path.join(jobDir, 'settings.json'), JSON.stringify(settings, null, 2));
        printerJobs.set(route.jobId, { settings, pages: [] });
        return answer(res, 200, { ok: true });
      }
      if (!PAGE_NUMBER.test(route.page)) return answer(res, 400, { error: 'bad page number' });
      const job = printerJobs.get(route.jobId);
      if (!job) return answer(res, 404, { error: 'no such job' });
      const bytes = await readBody(req, MAX_PAGE_BYTES);
      if (fault.cancelled) {
        fault.cancelled = false;
        return answer(res, 409, { problem: 'cancelled' });
      }
      const state = stateOf(printer.printerId);
      if (state.state !== 'idle')
        return answer(res, 409, { problem: state.state, supportCode: state.supportCode });
      const size = pngSize(bytes);
      if (!size) return answer(res, 415, { error: 'a page is a PNG image' });
      await writeAtomically(path.join(jobDir, `page-${Number(route.page)}.png`), bytes);
      job.pages.push(Number(route.page));
      return answer(res, 200, { ok: true, ...size });
    } catch (error) {
      return answer(res, error?.status ?? 400, { error: String(error?.message ?? error) });
    }
  });

  demo.addControlRoute('/printer', (req, body) => {
    if (req.method === 'POST') {
      const fault = faults.get(body.printerId);
      if (!fault) throw new Error(`no printer ${String(body.printerId)}`);
      if (body.clear === true) Object.assign(fault, noFaults());
      for (const flag of FAULT_FLAGS) {
        if (flag in body) {
          if (typeof body[flag] !== 'boolean') throw new Error(`${flag} is true or false`);
          fault[flag] = body[flag];
        }
      }
      if ('jam' in body) {
        if (body.jam !== false && body.jam !== null && !SUPPORT_CODE.test(String(body.jam)))
          throw new Error('jam is false or a support code of letters, digits and hyphens');
        fault.jam = body.jam === false || body.jam === null ? null : String(body.jam);
      }
    }
    const printers = {};
    for (const p of PROFILES) {
      printers[p.printerId] = {
        faults: { ...faults.get(p.printerId) },
        jobs: [...jobs.get(p.printerId)].map(([jobId, job]) => ({ jobId, pages: [...job.pages] })),
      };
    }
    return { printers };
  });
}
