export const DEFAULT_OUT_DIR: string;

export interface PrintableAreaEntry {
  width: number;
  height: number;
  marginTop: number;
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
}

export interface PrinterProfile {
  printerId: string;
  printerModelName: string;
  networkName: string;
  ipAddress: string;
  macAddress: string;
  driverVersion: string;
  internalInfo: Record<string, unknown>;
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

export const PROFILES: PrinterProfile[];
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null;
export function installPrinters(
  demo: { addRoute: (route: unknown) => void; addControlRoute: (name: string, fn: unknown) => void },
  options?: { outDir?: string },
): void;
