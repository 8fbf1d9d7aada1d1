// Registers the printing engine's two services and exposes its control to tests as `parts.printEngine`.
import type { Bridge } from '../../bridge';
import type { ShellConfig } from '../../config';
import type { ShellControl } from '../../control';
import { PrintEngine } from './engine';
import { httpPrinters } from './printers';
import { canvasRaster } from './render';

export interface PrintEngineControl {
  /** Resolution of the page images sent to the virtual printers, in dpi (600 unless a test lowers it). */
  resolution: number;
  /** How often a printer with a problem (paper out, busy) is asked again, in ms. */
  pollIntervalMs: number;
  /** Registered printers, default, names, jobs and other state. */
  state(): ReturnType<PrintEngine['snapshot']>;
  /** Each page drawn: its job, number, raster size and the references that were not fetched. */
  renders(): PrintEngine['renderLog'];
  /** Forgets everything the engine keeps, as after a fresh install. */
  reset(): void;
}

/**
 * Reads a registered picture: data: and blob: addresses, the shell's file system, and files of the page's own
 * origin. Nothing from any other address is read.
 */
function readPicture(url: string): Promise<Blob> {
  const address = new URL(url, window.location.href);
  if (
    address.protocol === 'data:' ||
    address.protocol === 'blob:' ||
    address.origin === window.location.origin
  ) {
    return fetch(address.href, { cache: 'no-store' }).then((res) => {
      if (!res.ok) throw new Error(`picture not found: ${url}`);
      return res.blob();
    });
  }
  if (!window.resolveLocalFileSystemURL) return Promise.reject(new Error(`no file system for ${url}`));
  return new Promise((done, fail) =>
    window.resolveLocalFileSystemURL(
      url,
      (entry) => (entry.isFile ? entry.file(done, fail) : fail(new Error(`not a file: ${url}`))),
      fail,
    ),
  );
}

export function installPrintEngine(control: ShellControl, bridge: Bridge, config: ShellConfig): PrintEngine {
  const engine = new PrintEngine({
    storage: window.localStorage,
    printers: httpPrinters(window.location.origin),
    raster: canvasRaster(document),
    readPicture,
    platform: config.platform,
    phoneLanguage: config.lang,
    onLocalNetwork: () =>
      control.state.connection.type === 'wifi' || control.state.connection.type === 'ethernet',
  });
  bridge.register('OXVempPrintSDK', engine.sdkHandlers());
  bridge.register('Rendering', engine.renderingHandlers());
  const parts: PrintEngineControl = {
    get resolution() {
      return engine.resolution;
    },
    set resolution(dpi: number) {
      if (!Number.isFinite(dpi) || dpi < 10 || dpi > 600) throw new Error('resolution is 10 to 600 dpi');
      engine.resolution = dpi;
    },
    get pollIntervalMs() {
      return engine.pollIntervalMs;
    },
    set pollIntervalMs(ms: number) {
      engine.pollIntervalMs = Math.max(10, ms);
    },
    state: () => engine.snapshot(),
    renders: () => engine.renderLog.map((entry) => ({ ...entry, dropped: [...entry.dropped] })),
    reset: () => engine.reset(),
  };
  control.parts.printEngine = parts;
  return engine;
}
