// Texts for log lines: values that may identify the user are shown masked, failures as readable text, addresses
// without the credentials written into them.

/** A value for a log line without its content: the empty text and "NULL" as they are, anything else masked. */
export function maskValue(value: unknown): string {
  if (value === undefined || value === null) return String(value);
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  if (text === '' || text === 'NULL') return text;
  return `*** (${text.length} chars)`;
}

/** A failure as one line of text: a text as it is, an error by its message, anything else as JSON. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Credentials written into an http or https address: "user:secret@" right after the scheme. */
export const URL_CREDENTIALS = /^(https?:\/\/)([^/?#@\s]+)@/i;

/** The address without credentials written into it ("https://user:secret@host/" gives "https://host/"). */
export function withoutCredentials(url: string): string {
  const match = URL_CREDENTIALS.exec(url);
  return match ? url.replace(`${match[2]}@`, '') : url;
}
