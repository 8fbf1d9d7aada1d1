// The virtual printers of the demo server, reached over HTTP on the page's own origin.
import type {
  PrinterProblem,
  PrinterProfile,
  PrinterStatus,
  PrinterSummary,
} from '../../../server/printerWire.mjs';

export type {
  PrinterProblem,
  PrinterProfile,
  PrinterStatus,
  PrinterSummary,
} from '../../../server/printerWire.mjs';

/**
 * `sendPage` resolves to one of these and does not reject: a network failure becomes
 * `unreachable`, and an error reply it does not know becomes `refused`. A `supportCode` is the
 * empty string when the printer gave none.
 */
export type PageOutcome =
  | { kind: 'printed' }
  | { kind: 'problem'; problem: PrinterProblem; supportCode: string }
  | { kind: 'cancelled' }
  /** The printer took the page but could not print it. */
  | { kind: 'refused' }
  | { kind: 'unreachable' };

/** What the engine needs of the printers on its network. Unreachable printers answer null. */
export interface VirtualPrinters {
  /**
   * Unlike the calls below, the HTTP version rejects when no list can be read, so an empty array
   * means that the server answered but named no usable printer.
   */
  list(): Promise<PrinterSummary[]>;
  profile(printerId: string): Promise<PrinterProfile | null>;
  status(printerId: string): Promise<PrinterStatus | null>;
  startJob(printerId: string, jobId: string, record: Record<string, unknown>): Promise<boolean>;
  sendPage(printerId: string, jobId: string, page: number, png: Blob): Promise<PageOutcome>;
}

/** Printer ids travel in addresses and storage keys: only plain characters are taken from the network. */
export const PRINTER_ID = /^[A-Za-z0-9._:-]{1,64}$/;

/**
 * Cuts at `limit` UTF-16 units and turns anything but a string into '', so these fields never hold
 * undefined.
 */
const text = (value: unknown, limit = 256) => (typeof value === 'string' ? value.slice(0, limit) : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One malformed entry gives null and is filtered out by `list`, leaving the others. `reachable` is
 * false only for a literal false: a missing field counts as reachable.
 */
function summaryFrom(entry: unknown): PrinterSummary | null {
  if (!isRecord(entry) || typeof entry.printerId !== 'string' || !PRINTER_ID.test(entry.printerId))
    return null;
  return {
    printerId: entry.printerId,
    printerModelName: text(entry.printerModelName),
    networkName: text(entry.networkName),
    ipAddress: text(entry.ipAddress, 64),
    reachable: entry.reachable !== false,
  };
}

/**
 * A profile that names another printer than the one asked for gives null. The four nested groups
 * are only checked to be objects, with {} for anything else, arrays included; their contents pass
 * through unchecked.
 */
function profileFrom(value: unknown, printerId: string): PrinterProfile | null {
  if (!isRecord(value) || value.printerId !== printerId) return null;
  const record = (field: unknown) => (isRecord(field) ? field : {});
  return {
    printerId,
    printerModelName: text(value.printerModelName),
    networkName: text(value.networkName),
    ipAddress: text(value.ipAddress, 64),
    macAddress: text(value.macAddress, 64),
    driverVersion: text(value.driverVersion, 64),
    internalInfo: record(value.internalInfo),
    capability: record(value.capability),
    availableSettings: record(value.availableSettings),
    defaults: record(value.defaults),
  };
}

/**
 * Run-time counterpart of the type, searched by `status` and `sendPage`. A value added to the type
 * but not here would read as idle in a status and as refused for a page.
 */
const PROBLEMS: PrinterProblem[] = ['busy', 'paperOut', 'jam'];

/**
 * Reads a reply to its end, whatever it holds: a reply left unread keeps its request open, and the next page load
 * ends it as failed although the printer answered.
 */
const readToEnd = (res: Response): Promise<void> =>
  res.arrayBuffer().then(
    () => undefined,
    () => undefined,
  );

export function httpPrinters(origin: string, fetchImpl: typeof fetch = fetch): VirtualPrinters {
  // Encoding each segment keeps an id within its own path step: `p1`, `jobs`, `a/b` give
  // `/printers/p1/jobs/a%2Fb`.
  const address = (...segments: string[]) =>
    `${origin}/printers${segments.map((s) => `/${encodeURIComponent(s)}`).join('')}`;
  const getJson = async (url: string): Promise<unknown> => {
    try {
      const res = await fetchImpl(url, { cache: 'no-store' });
      // The `await` keeps a JSON parse failure inside this try, so it gives null like a lost
      // connection or an error status.
      if (res.ok) return await res.json();
      await readToEnd(res);
      return null;
    } catch {
      return null;
    }
  };
  return {
    async list() {
      const reply = await getJson(address());
      if (!isRecord(reply) || !Array.isArray(reply.printers)) throw new Error('no printer list');
      return reply.printers.map(summaryFrom).filter((p): p is PrinterSummary => p !== null);
    },
    async profile(printerId) {
      return profileFrom(await getJson(address(printerId)), printerId);
    },
    async status(printerId) {
      const reply = await getJson(address(printerId, 'status'));
      if (!isRecord(reply)) return null;
      const state = PROBLEMS.find((p) => p === reply.state) ?? 'idle';
      return { state, supportCode: text(reply.supportCode, 32) };
    },
    async startJob(printerId, jobId, record) {
      try {
        const res = await fetchImpl(address(printerId, 'jobs', jobId), {
          method: 'POST',
          cache: 'no-store',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(record),
        });
        await readToEnd(res);
        return res.ok;
      } catch {
        return false;
      }
    },
    async sendPage(printerId, jobId, page, png) {
      let res: Response;
      try {
        res = await fetchImpl(address(printerId, 'jobs', jobId, 'pages', String(page)), {
          method: 'POST',
          cache: 'no-store',
          headers: { 'Content-Type': 'image/png' },
          body: png,
        });
      } catch {
        return { kind: 'unreachable' };
      }
      if (res.ok) {
        await readToEnd(res);
        return { kind: 'printed' };
      }
      // Parsing also consumes the body, so `readToEnd` is not needed here. A body that is not JSON
      // gives null and leaves `problem` undefined, so a 409 with such a body ends as refused.
      const reply: unknown = await res.json().catch(() => null);
      const problem = isRecord(reply) ? reply.problem : undefined;
      // `cancelled` is not in PROBLEMS, so it needs a test of its own.
      if (res.status === 409 && problem === 'cancelled') return { kind: 'cancelled' };
      const known = PROBLEMS.find((p) => p === problem);
      if (res.status === 409 && known)
        return {
          kind: 'problem',
          problem: known,
          supportCode: isRecord(reply) ? text(reply.supportCode, 32) : '',
        };
      return res.status === 503 || res.status === 404 ? { kind: 'unreachable' } : { kind: 'refused' };
    },
  };
}
