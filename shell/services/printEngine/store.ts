// What the engine keeps across app starts: known and registered printers, names, the default printer and each
// printer's current settings. Kept under one key of the shell's local-storage namespace.
import type { EngineRecord, SettingsKind } from './codes';

export const STORE_KEY = 'shell:printEngine';
const SET_ASIDE_KEY = 'shell:printEngine.unreadable';

export interface KnownPrinter {
  printerId: string;
  printerModelName: string;
  networkName: string;
  ipAddress: string;
}

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Maps are stored as arrays of key and value pairs, because JSON.stringify would turn a Map into
 * `{}`.
 */
interface SavedForm {
  version: 1;
  printers: KnownPrinter[];
  registered: string[];
  names: [string, string][];
  defaultPrinterId: string;
  img: [string, EngineRecord][];
  doc: [string, EngineRecord][];
}

export class EngineStore {
  readonly printers = new Map<string, KnownPrinter>();
  registered: string[] = [];
  readonly names = new Map<string, string>();
  defaultPrinterId = '';
  readonly settings: Record<SettingsKind, Map<string, EngineRecord>> = { img: new Map(), doc: new Map() };

  constructor(private readonly storage: KeyValueStorage) {
    this.load();
  }

  private load(): void {
    const text = this.storage.getItem(STORE_KEY);
    // Nothing stored yet: the fields keep their empty initial values.
    if (!text) return;
    try {
      const saved = JSON.parse(text) as SavedForm;
      // Lands in the catch below, so another version is treated like broken JSON; `?.` covers the
      // text `null`, which parses without an error.
      if (saved?.version !== 1) throw new Error('unknown form');
      for (const printer of saved.printers) this.printers.set(printer.printerId, printer);
      // Needs the printers loaded first: with printers A and B, a saved list of A and C becomes
      // just A. The default is then checked against this shortened list.
      this.registered = saved.registered.filter((id) => this.printers.has(id));
      for (const [id, name] of saved.names) this.names.set(id, name);
      this.defaultPrinterId = this.registered.includes(saved.defaultPrinterId) ? saved.defaultPrinterId : '';
      for (const [id, record] of saved.img) this.settings.img.set(id, record);
      for (const [id, record] of saved.doc) this.settings.doc.set(id, record);
    } catch {
      // An unreadable copy is set aside, never overwritten, and the engine starts empty.
      this.storage.setItem(SET_ASIDE_KEY, text);
      // Removed only after the copy is written: if that write throws, the text is still under its
      // old key.
      this.storage.removeItem(STORE_KEY);
      // A failure midway, say at `names`, leaves printers already filled in; this drops them.
      this.clearMemory();
    }
  }

  /**
   * Changes to the fields stay in memory until this is called; each call writes the whole state,
   * and a storage error reaches the caller.
   */
  save(): void {
    const saved: SavedForm = {
      version: 1,
      printers: [...this.printers.values()],
      registered: this.registered,
      names: [...this.names],
      defaultPrinterId: this.defaultPrinterId,
      img: [...this.settings.img],
      doc: [...this.settings.doc],
    };
    this.storage.setItem(STORE_KEY, JSON.stringify(saved));
  }

  /**
   * The maps are emptied in place, so references to them stay valid, while `registered` becomes a
   * new array.
   */
  private clearMemory(): void {
    this.printers.clear();
    this.registered = [];
    this.names.clear();
    this.defaultPrinterId = '';
    this.settings.img.clear();
    this.settings.doc.clear();
  }

  /** Forgets everything, as after a fresh install. */
  reset(): void {
    this.clearMemory();
    this.storage.removeItem(STORE_KEY);
  }
}
