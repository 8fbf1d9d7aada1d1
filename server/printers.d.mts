/*
 * Types the printer module for its importers: the wire profile's loose records are narrowed to the
 * lists, areas and numbers the server fills in, so callers can index them without casts.
 */
import type { PrintableAreaEntry, PrinterProfile } from './printerWire.mjs';

export const CHECKOUT_OUT_DIR: string;
export const DEFAULT_OUT_DIR: string;

/** A demo printer's profile, as the server builds it. */
export interface DemoProfile extends PrinterProfile {
  capability: Record<string, unknown> & {
    sizeList: number[];
    mediaList: number[];
    printableArea: {
      border: Record<string, PrintableAreaEntry>;
      borderless: Record<string, PrintableAreaEntry>;
    };
  };
  availableSettings: {
    borderlessprint: Array<{ attribute: Record<string, number>; availableborderlessprint: number[] }>;
  };
  defaults: Record<string, number>;
}

export const PROFILES: DemoProfile[];
/**
 * Null when the bytes are too short or lack the PNG signature or IHDR.
 */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null;
export function installPrinters(
  demo: { addRoute: (route: unknown) => void; addControlRoute: (name: string, fn: unknown) => void },
  options?: { outDir?: string },
): void;
