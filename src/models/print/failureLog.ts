// The failure lines of the print store modules: "[Module.action] label" followed by the reason.
import { LOG } from '@/utils/log';

/** A reason as JSON text, or its plain text when it has no JSON form. */
export function reasonJson(reason: unknown): string {
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

/** The failure logger of one store module; `text` writes the reason (JSON by default). */
export function failureLog(
  model: string,
  text: (reason: unknown) => string = reasonJson,
): (action: string, label: string, reason: unknown) => void {
  return (action, label, reason) => LOG.error(`[${model}.${action}] ${label}${text(reason)}`);
}
