// The console logger: one line per call, "[VTApp][CONFIRM]" or "[VTApp][ERROR]", the screen tag in square
// brackets when one is set, then two (confirm) or three (error) blanks and the message; and the plain lines that
// show whatever the build's log setting says.
import { Settings } from './settings';

export interface Logger {
  /** When false, nothing is written. */
  isDisplay: boolean;
  /** Screen tag put into every line while it is not null. */
  screen: string | null;
  confirm(message: unknown): void;
  error(message: unknown): void;
}

function text(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    return String(message);
  } catch {
    // An object whose conversion throws (no prototype, hostile toString) still gets a line.
    return Object.prototype.toString.call(message);
  }
}

function tag(screen: string | null): string {
  return screen === null ? '' : `[${screen}]`;
}

export const LOG: Logger = {
  isDisplay: Settings.log,
  screen: null,
  confirm(message) {
    if (!LOG.isDisplay) return;
    console.info(`[VTApp][CONFIRM]${tag(LOG.screen)}  ${text(message)}`);
  },
  error(message) {
    if (!LOG.isDisplay) return;
    console.error(`[VTApp][ERROR]${tag(LOG.screen)}   ${text(message)}`);
  },
};

/**
 * Console lines written as they stand, whatever the build's `log` setting says, for the parts whose lines show in
 * every build (the analytics gate's): each call hands its parts to the console method of the same name. On in the
 * app; the test setups turn it off with the logger, and a test that reads these lines turns it on.
 */
export const PLAIN_LOG = {
  isDisplay: true,
  log(...parts: unknown[]): void {
    if (PLAIN_LOG.isDisplay) console.log(...parts);
  },
  error(...parts: unknown[]): void {
    if (PLAIN_LOG.isDisplay) console.error(...parts);
  },
};

export default LOG;
