// The printing engine stand-in in process, behind the shell's bridge, with a network of virtual printers that
// the test controls (the demo profiles, more printers of one model, faults) and a raster that records each page.
import { PROFILES } from '../../../server/printers.mjs';
import type { Bridge } from '../../../shell/bridge';
import { PrintEngine, type EngineDeps } from '../../../shell/services/printEngine/engine';
import type {
  PageOutcome,
  PrinterProfile,
  VirtualPrinters,
} from '../../../shell/services/printEngine/printers';
import { markupBlob, type RasterTarget } from '../../../shell/services/printEngine/render';
import type { KeyValueStorage } from '../../../shell/services/printEngine/store';
import type { NativeFileEntry } from '../../../src/types/native-files';
import { shellBridge } from './printBridge';

export interface Faults {
  offline?: boolean;
  busy?: boolean;
  paperOut?: boolean;
  jam?: string;
  /** The next page sent is cancelled at the printer. */
  cancelled?: boolean;
}

/** Printers on a network the test controls: faults by printer id, and what the printers received. */
export interface VirtualNetwork {
  printers: VirtualPrinters;
  faults: Map<string, Faults>;
  /** Each job the printers received, with its record (settings, application id, pages). */
  started: Array<{ printerId: string; jobId: string; record: Record<string, unknown> }>;
  /** Pages the printers printed, each with the text of the image it was sent as. */
  delivered: Array<{ printerId: string; jobId: string; page: number; image: string }>;
}

export interface StandInSetup {
  /** More printers: copies of a demo profile under new ids (and, when given, another model name). */
  extra?: Array<{ from: string; printerId: string; model?: string }>;
  /** Only these printers are on the network (ids); all when left out. */
  only?: string[];
  platform?: 'android' | 'ios';
  /** Picture files the engine may read, by URL; without them the engine reads through the shell's files. */
  pictures?: Map<string, Blob>;
  /** A bridge that already serves other services (the shell's files); a new one otherwise. */
  bridge?: Bridge;
}

export interface StandIn {
  engine: PrintEngine;
  bridge: Bridge;
  faults: VirtualNetwork['faults'];
  /** Each page drawn: its prepared SVG text and raster. */
  drawn: Array<{ svg: string; target: RasterTarget }>;
  started: VirtualNetwork['started'];
  delivered: VirtualNetwork['delivered'];
  /** Actions sent to a service, in order. */
  sent(service?: string): string[];
}

const profileList: PrinterProfile[] = PROFILES;

/** A storage in memory; `data` holds what it keeps. */
export function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

/** The demo printers' profiles, each a copy of its own. */
export function demoProfiles(): PrinterProfile[] {
  return profileList.map((p) => structuredClone(p));
}

/** The printers of these profiles on a network the test controls. */
export function virtualNetwork(profiles: PrinterProfile[] = demoProfiles()): VirtualNetwork {
  const faults = new Map<string, Faults>();
  const fault = (id: string) => faults.get(id) ?? {};
  const find = (id: string) => profiles.find((p) => p.printerId === id);
  const started: VirtualNetwork['started'] = [];
  const delivered: VirtualNetwork['delivered'] = [];
  const printers: VirtualPrinters = {
    async list() {
      return profiles.map((p) => ({
        printerId: p.printerId,
        printerModelName: p.printerModelName,
        networkName: p.networkName,
        ipAddress: p.ipAddress,
        reachable: !fault(p.printerId).offline,
      }));
    },
    async profile(id) {
      const p = find(id);
      return p && !fault(id).offline ? structuredClone(p) : null;
    },
    async status(id) {
      const f = fault(id);
      if (!find(id) || f.offline) return null;
      if (f.jam) return { state: 'jam', supportCode: f.jam };
      if (f.paperOut) return { state: 'paperOut' };
      return { state: f.busy ? 'busy' : 'idle' };
    },
    async startJob(printerId, jobId, record) {
      if (fault(printerId).offline) return false;
      started.push({ printerId, jobId, record });
      return true;
    },
    async sendPage(printerId, jobId, page, png): Promise<PageOutcome> {
      const f = fault(printerId);
      if (f.offline) return { kind: 'unreachable' };
      if (f.cancelled) {
        f.cancelled = false;
        return { kind: 'cancelled' };
      }
      if (f.jam) return { kind: 'problem', problem: 'jam', supportCode: f.jam };
      if (f.paperOut) return { kind: 'problem', problem: 'paperOut', supportCode: '' };
      delivered.push({ printerId, jobId, page, image: await png.text() });
      return { kind: 'printed' };
    },
  };
  return { printers, faults, started, delivered };
}

/** Starts the engine stand-in behind a fresh shell bridge (the page's `nativeBridge`). */
export function startStandIn(setup: StandInSetup = {}): StandIn {
  const profiles = demoProfiles();
  for (const extra of setup.extra ?? []) {
    const base = profileList.find((p) => p.printerId === extra.from);
    if (!base) throw new Error(`no profile ${extra.from}`);
    const copy = structuredClone(base);
    copy.printerId = extra.printerId;
    if (extra.model) copy.printerModelName = extra.model;
    profiles.push(copy);
  }
  const { printers, faults, started, delivered } = virtualNetwork(
    setup.only ? profiles.filter((p) => setup.only?.includes(p.printerId)) : profiles,
  );
  const drawn: StandIn['drawn'] = [];
  const pictures = setup.pictures;
  const deps: EngineDeps = {
    storage: memoryStorage(),
    printers,
    raster: {
      async page(page, target) {
        drawn.push({ svg: typeof page === 'string' ? page : await markupBlob(page).text(), target });
        return new Blob([`page ${Math.round(target.width)}x${Math.round(target.height)}`]);
      },
      async toPng(image) {
        return image;
      },
      async preview() {
        return '';
      },
    },
    readPicture: async (url) => {
      const blob = pictures ? pictures.get(url) : await readShellFile(url);
      if (!blob) throw new Error('no such file');
      return blob;
    },
    platform: setup.platform ?? 'android',
    phoneLanguage: 'en-US',
    onLocalNetwork: () => true,
  };
  const engine = new PrintEngine(deps);
  engine.pollIntervalMs = 5;
  const bridge = setup.bridge ?? shellBridge();
  if (setup.bridge) window.nativeBridge = setup.bridge.asNative();
  bridge.register('OXVempPrintSDK', engine.sdkHandlers());
  bridge.register('Rendering', engine.renderingHandlers());
  (window.nativeBridge as { platformId: string }).platformId = setup.platform ?? 'android';
  // The app starts the engine once at start-up; requests sent after this one find it started.
  window.zib.initSDK(null, null);
  bridge.calls.splice(0);
  return {
    engine,
    bridge,
    faults,
    drawn,
    started,
    delivered,
    sent: (service) => bridge.calls.filter((c) => !service || c.service === service).map((c) => c.action),
  };
}

/** A file of the shell's file system, by its URL. */
function readShellFile(url: string): Promise<Blob | undefined> {
  return new Promise((resolve) =>
    window.resolveLocalFileSystemURL(
      url,
      (entry) => (entry as NativeFileEntry).file(resolve, () => resolve(undefined)),
      () => resolve(undefined),
    ),
  );
}
