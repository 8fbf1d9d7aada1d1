// The failure of a catalogue load, and the status values the services compare against.

export const ApiStatusCode = Object.freeze({
  NO_INTERNET_CONNECT: 1,
  FILE_CORRUPTED: 2,
  OK: 200,
  FILE_NOT_MODIFY: 304,
  FORBIDDEN: 403,
  FILE_NOT_FOUND: 404,
  REQUEST_TIMEOUT: 408,
  CLIENT_ERROR_EXCEPT_403_404_408: Object.freeze([
    400, 401, 402, 405, 406, 407, 409, 410, 411, 412, 413, 414, 415, 416, 417, 418, 421, 422, 423, 424, 425,
    426, 428, 429, 431, 451,
  ]),
  SERVER_ERROR_SERIES: Object.freeze([500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511]),
});

export interface HttpErrorDetail {
  statusCode?: number;
  wordingID?: string;
  triggerUrl?: string;
  errorType?: string;
}

export class HttpError {
  readonly message: string;
  readonly occurred_screen: string;
  readonly statusCode?: number;
  readonly wordingID?: string;
  readonly triggerUrl?: string;
  readonly errorType?: string;
  objectRequested?: string;

  constructor(message: string, occurred_screen: string, detail: HttpErrorDetail = {}) {
    this.message = message;
    this.occurred_screen = occurred_screen;
    for (const key of ['statusCode', 'wordingID', 'triggerUrl', 'errorType'] as const) {
      if (detail[key] !== undefined) Object.assign(this, { [key]: detail[key] });
    }
  }
}

export default HttpError;
