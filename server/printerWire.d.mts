// What the virtual printers and the engine stand-in say to each other over HTTP, under /printers on the demo
// server's origin: the server's replies and the outcomes of a page. The server builds these records and the
// stand-in reads them (checking each field, since they come over the network).

/** GET /printers: one entry of the list of printers on the network. */
export interface PrinterSummary {
  printerId: string;
  printerModelName: string;
  networkName: string;
  ipAddress: string;
  /** False while the printer is offline. */
  reachable: boolean;
}

/** GET /printers: the reply. */
export interface PrinterList {
  printers: PrinterSummary[];
}

/** One size's printable area: margins in hundredths of a millimetre, width and height in printer pixels. */
export interface PrintableAreaEntry {
  width: number;
  height: number;
  marginTop: number;
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
}

/** GET /printers/<id>: the printer's profile. */
export interface PrinterProfile {
  printerId: string;
  printerModelName: string;
  networkName: string;
  ipAddress: string;
  macAddress: string;
  driverVersion: string;
  internalInfo: Record<string, unknown>;
  /** The engine's capability lists by name (`sizeList`, `mediaList`, ...) and `printableArea`. */
  capability: Record<string, unknown>;
  /** The engine's available-settings list (`borderlessprint`). */
  availableSettings: Record<string, unknown>;
  /** The printer's default settings by field name. */
  defaults: Record<string, unknown>;
}

/** What stops a printer from printing. */
export type PrinterProblem = 'busy' | 'paperOut' | 'jam';

/** GET /printers/<id>/status. */
export interface PrinterStatus {
  state: 'idle' | PrinterProblem;
  /** The support code of a jam. */
  supportCode?: string;
}

/** POST /printers/<id>/jobs/<job>/pages/<n>: the reply to a page printed. */
export interface PageAccepted {
  ok: true;
  width: number;
  height: number;
}

/** The 409 reply to a page the printer would not print: a problem, or the job cancelled at the printer. */
export interface PageRefused {
  problem: PrinterProblem | 'cancelled';
  supportCode?: string;
}

/** Any other refusal (bad path, bad request, offline). */
export interface PrinterError {
  error: string;
}
