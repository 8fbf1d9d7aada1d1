// The failure of a catalogue load, the named status values that the HTTP client and the services compare against,
// the builder of the services' status-to-message-key maps, and the safe markup of an error's message.
import { HTTP_ERROR_TYPE } from '@/constants';
import i18n from '@/language';
import { catalogueHtml, escapeHtml } from '@/language/markup';

export type HttpErrorType = (typeof HTTP_ERROR_TYPE)[keyof typeof HTTP_ERROR_TYPE];

export const ApiStatusCode = Object.freeze({
  /** App status: the phone has no network connection. */
  NO_INTERNET_CONNECT: 1,
  /** App status: a downloaded content package is not a zip file. */
  FILE_CORRUPTED: 2,
  OK: 200,
  FILE_NOT_MODIFY: 304,
  FORBIDDEN: 403,
  /** Also the app status of an empty URL. */
  FILE_NOT_FOUND: 404,
  REQUEST_TIMEOUT: 408,
  CLIENT_ERROR_EXCEPT_403_404_408: Object.freeze([
    400, 401, 402, 405, 406, 407, 409, 410, 411, 412, 413, 414, 415, 416, 417, 418, 421, 422, 423, 424, 425,
    426, 428, 429, 431, 451,
  ] as const),
  /** Its first entry, 500, is also the app status of a request that got no answer in time. */
  SERVER_ERROR_SERIES: Object.freeze([500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511] as const),
} as const);

export interface HttpErrorDetail {
  statusCode?: number;
  wordingID?: string;
  triggerUrl?: string;
  errorType?: HttpErrorType;
}

const DETAIL_FIELDS = ['statusCode', 'wordingID', 'triggerUrl', 'errorType'] as const;

function defineReadOnly(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: false, configurable: false });
}

/**
 * A failed catalogue load. It travels as the value of a rejected promise. `message` is the text to show (already
 * in the user's language, or the server's own words when `errorType` is "server"); `occurred_screen` names the
 * store module on whose behalf the load ran. A detail field that is not given stays absent.
 */
export class HttpError {
  declare readonly message: string;
  declare readonly occurred_screen: string;
  declare readonly statusCode?: number;
  declare readonly wordingID?: string;
  declare readonly triggerUrl?: string;
  declare readonly errorType?: HttpErrorType;
  /** Set by the detail service on a failed content-detail load. */
  declare objectRequested?: string;

  constructor(message: string, occurred_screen: string, detail: HttpErrorDetail = {}) {
    defineReadOnly(this, 'message', message);
    defineReadOnly(this, 'occurred_screen', occurred_screen);
    for (const field of DETAIL_FIELDS) {
      if (detail[field] !== undefined) defineReadOnly(this, field, detail[field]);
    }
  }
}

/** The catalogue text of a message key in the current language. */
export function messageText(key: string): string {
  return i18n.global.t(key);
}

/**
 * The message of an error as markup for `v-html`. A catalogue text keeps its "<br>" line breaks and nothing else;
 * the server's own text is shown as text, every character escaped, so it can never add markup.
 */
export function httpErrorHtml(error: Pick<HttpError, 'message' | 'errorType'>): string {
  const message = String(error.message ?? '');
  return error.errorType === HTTP_ERROR_TYPE.SERVER ? escapeHtml(message) : catalogueHtml(message);
}

/** The message key of each branch of a status-to-key map. */
export interface StatusKeys {
  notFound: string;
  /** A branch of its own for 403; without it 403 is a client error. */
  forbidden?: string;
  /** A branch of its own for 408; without it 408 is a client error. */
  requestTimeout?: string;
  clientError: string;
  serverError: string;
  noConnection: string;
  fileCorrupted: string;
  /** Any other status, and a failure without a status. */
  unexpected: string;
}

const CLIENT_ERRORS: readonly number[] = ApiStatusCode.CLIENT_ERROR_EXCEPT_403_404_408;
const SERVER_ERRORS: readonly number[] = ApiStatusCode.SERVER_ERROR_SERIES;

/**
 * A status-to-key map. The branches are tried in one fixed order and the first that holds gives the key: 404;
 * 403 or 408 where the map has a branch of its own for it; a client error (403 and 408 included where they have
 * none); a server error; no connection (1); a corrupted package (2); anything else.
 */
export function statusKeyMap(keys: StatusKeys): (code?: number | null) => string {
  return (code) => {
    if (code === ApiStatusCode.FILE_NOT_FOUND) return keys.notFound;
    if (code === ApiStatusCode.FORBIDDEN && keys.forbidden !== undefined) return keys.forbidden;
    if (code === ApiStatusCode.REQUEST_TIMEOUT && keys.requestTimeout !== undefined)
      return keys.requestTimeout;
    if (
      typeof code === 'number' &&
      (CLIENT_ERRORS.includes(code) ||
        code === ApiStatusCode.FORBIDDEN ||
        code === ApiStatusCode.REQUEST_TIMEOUT)
    ) {
      return keys.clientError;
    }
    if (typeof code === 'number' && SERVER_ERRORS.includes(code)) return keys.serverError;
    if (code === ApiStatusCode.NO_INTERNET_CONNECT) return keys.noConnection;
    if (code === ApiStatusCode.FILE_CORRUPTED) return keys.fileCorrupted;
    return keys.unexpected;
  };
}

export default HttpError;

/**
 * Any failure as markup to show: an `HttpError` as `httpErrorHtml` gives it, a text as a catalogue text (its
 * "<br>" kept), an `Error` by its message shown as text; nothing (null, undefined) gives the empty text.
 */
export function errorHtml(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (error instanceof HttpError) return httpErrorHtml(error);
  if (typeof error === 'string') return catalogueHtml(error);
  if (error instanceof Error) return escapeHtml(error.message);
  if (typeof error === 'object' && 'message' in error) {
    return httpErrorHtml(error as Pick<HttpError, 'message' | 'errorType'>);
  }
  return escapeHtml(String(error));
}
