// The console logger: one line per call, "[VTApp][CONFIRM]" or "[VTApp][ERROR]", the screen tag in square
// brackets when one is set, then two (confirm) or three (error) blanks and the message.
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

export default LOG;
