// The platform HTTP client under the app's GET: one request over `fetch`, never served from the browser's cache.
// An answer of any status is delivered as an `HttpResponse` with its headers under lower-case names; a request
// that fails without an answer (host unreachable, connection broken, request refused) rejects with nothing, so
// that a caller can tell the two apart. It has no time-out of its own.

export interface HttpRequestOptions {
  /** Request headers set by the app, such as "If-Modified-Since". */
  headers?: Record<string, string>;
  /** Absent for JSON documents; "arraybuffer" for the raw bytes. */
  responseType?: 'arraybuffer';
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body: parsed as JSON when it is JSON, else its text; raw bytes for the response type "arraybuffer". */
  data: T;
  statusText?: string;
}

/** The body text parsed as JSON when it is JSON, otherwise the text itself. */
export function parseBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends one GET. Resolves with the answer whatever its status; rejects with nothing when no answer came. */
export async function sendRequest(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
  let response: Response;
  let data: unknown;
  try {
    response = await fetch(url, { method: 'GET', headers: options.headers, cache: 'no-store' });
    data =
      options.responseType === 'arraybuffer'
        ? await response.arrayBuffer()
        : parseBody(await response.text());
  } catch {
    // No answer, or the body broke off: the caller gets no answer record.
    return Promise.reject(undefined);
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, statusText: response.statusText, headers, data };
}
