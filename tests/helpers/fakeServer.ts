// A content server in place of `fetch`, for tests under fake timers: each request is logged with the fake time
// at which it went out, and the route decides, per request, what answer comes back and how much later.
import { vi } from 'vitest';

export interface FakeRequest {
  url: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  cache?: RequestCache;
  /** Fake time at which the request went out. */
  at: number;
}

export type FakeAnswer =
  | {
      status?: number;
      /** A record or list goes out as JSON text; a text or bytes as they are. */
      body?: unknown;
      headers?: Record<string, string>;
      /** Milliseconds until the answer comes. */
      after?: number;
    }
  /** No answer ever. */
  | 'hang'
  /** The connection fails without an answer. */
  | { fail: true; after?: number };

export type FakeRoute = (request: FakeRequest, index: number) => FakeAnswer;

const NULL_BODY = new Set([101, 204, 205, 304]);

function bodyOf(body: unknown): BodyInit | null {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string' || body instanceof ArrayBuffer || body instanceof Uint8Array) {
    return body as BodyInit;
  }
  return JSON.stringify(body);
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** Replaces the global `fetch` until `vi.unstubAllGlobals()`. */
export function fakeServer(route: FakeRoute) {
  const requests: FakeRequest[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request: FakeRequest = {
      url: String(input),
      headers: headersOf(init),
      cache: init?.cache,
      at: Date.now(),
    };
    requests.push(request);
    const answer = route(request, requests.length - 1);
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    if (answer.after) await new Promise((resolve) => setTimeout(resolve, answer.after));
    if ('fail' in answer) throw new TypeError('Failed to fetch');
    const status = answer.status ?? 200;
    return new Response(NULL_BODY.has(status) ? null : bodyOf(answer.body), {
      status,
      headers: answer.headers,
    });
  });
  vi.stubGlobal('fetch', fetch);
  return { requests, fetch };
}

/** The same answer for every request. */
export const always =
  (answer: FakeAnswer): FakeRoute =>
  () =>
    answer;
