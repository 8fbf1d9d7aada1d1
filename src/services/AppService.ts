// The app's one door to the content server for catalogue files and pictures: a connection check before every
// send, timed resends of a request that has not been answered, a total time-out, and one rule for success (status
// 200 and nothing else). Beside `get`: a byte download, a picture preloader giving blob URLs, the builder of the
// conditional-request header, and the analytics rule matching.
import { HTTP_ERROR_TYPE, REQUEST_HEADER_MODIFY } from '@/constants';
import type { CachedFile } from '@/helpers/CacheHelper';
import { isAndroid, isIos } from '@/helpers/common/platform';
import { makeURLFromBlob } from '@/helpers/common/timing';
import { isEmpty } from '@/helpers/common/values';
import { ApiStatusCode, HttpError } from '@/utils/HttpError';
import { NetworkWrapper } from '@/wrapper/NetworkWrapper';
import { analyticsRule } from './analyticsRule';
import { sendRequest, type HttpRequestOptions, type HttpResponse } from './httpClient';

export type { HttpRequestOptions, HttpResponse } from './httpClient';
export type { AnalyticRuleFile, AppAnalyticsRule, UsageRule } from './analyticsRule';

/** Time after which an unanswered `get` gives up. */
const TOTAL_TIMEOUT = 60_000;
/** Sends at most. */
const RETRY_COUNT = 5;
const RETRY_INTERVAL = TOTAL_TIMEOUT / RETRY_COUNT;

/** What `get` rejects with when it settles without an answer of the server. */
export interface StatusRecord {
  status: number;
}

/** A rejection of `get`: an answer other than 200, a status record, or nothing for a failure without an answer. */
export type GetFailure = HttpResponse | StatusRecord | undefined;

/** The MIME type of a picture: "image/" and the URL's text after its last full stop (the whole URL without one). */
function imageType(url: string): string {
  return `image/${url.slice(url.lastIndexOf('.') + 1)}`;
}

export const AppService = {
  TOTAL_TIMEOUT,
  RETRY_COUNT,

  /**
   * GET with sends at once and at 12, 24, 36 and 48 s while no outcome has come, a connection check before each send
   * on Android and iOS, and {status: 500} at 60 s. The first outcome settles the call: status 200 resolves, any
   * other answer rejects with its `HttpResponse`, a failure without an answer rejects with nothing. Sends that
   * are out are never cancelled; what they bring later changes nothing.
   */
  get<T = unknown>(requestUrl: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return new Promise<HttpResponse<T>>((resolve, reject) => {
      if (typeof requestUrl !== 'string') {
        reject(new TypeError('The request URL is not a text'));
        return;
      }
      if (requestUrl.trim() === '') {
        reject({ status: ApiStatusCode.FILE_NOT_FOUND } satisfies StatusRecord);
        return;
      }
      const timers: ReturnType<typeof setTimeout>[] = [];
      let firings = 0;
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        for (const timer of timers) clearTimeout(timer);
        outcome();
      };
      const fire = () => {
        firings += 1;
        if (firings > RETRY_COUNT) {
          settle(() => reject({ status: ApiStatusCode.SERVER_ERROR_SERIES[0] } satisfies StatusRecord));
          return;
        }
        if ((isAndroid() || isIos()) && !NetworkWrapper.hasInternetConnection()) {
          settle(() => reject({ status: ApiStatusCode.NO_INTERNET_CONNECT } satisfies StatusRecord));
          return;
        }
        sendRequest(requestUrl, options).then(
          (response) =>
            settle(() =>
              Number(response.status) === ApiStatusCode.OK
                ? resolve(response as HttpResponse<T>)
                : reject(response),
            ),
          () => settle(() => reject(undefined)),
        );
      };
      // The first send goes at once, not on a timer of 0 ms: a request the app waits for starts in the same turn.
      for (let i = 1; i <= RETRY_COUNT; i++) timers.push(setTimeout(fire, i * RETRY_INTERVAL));
      fire();
    });
  },

  /** `get` of the file's bytes: the resolved record's `data` is an ArrayBuffer. */
  downloadFile(fileURL: string, headers: Record<string, string> = {}): Promise<HttpResponse<ArrayBuffer>> {
    const options: HttpRequestOptions = isEmpty(headers)
      ? { responseType: 'arraybuffer' }
      : { responseType: 'arraybuffer', headers };
    return AppService.get<ArrayBuffer>(fileURL, options);
  },

  /**
   * Downloads every picture at once. One text per URL, in the order of the URLs: a blob URL of the picture, or
   * `imageFailurePath` where its download failed. Never rejects for a failed download. The caller owns the blob
   * URLs and revokes them when it drops them.
   */
  async downloadImageBlob(arrayImageUrl: readonly string[], imageFailurePath: string): Promise<string[]> {
    const downloads = await Promise.all(
      arrayImageUrl.map((url) =>
        AppService.downloadFile(url).then(
          (response) => response,
          () => null,
        ),
      ),
    );
    return downloads.map((response, index) =>
      response === null
        ? imageFailurePath
        : makeURLFromBlob(new Blob([response.data], { type: imageType(arrayImageUrl[index]) })),
    );
  },

  /**
   * The conditional-request header for a document last answered with `lastModified`: the same instant in the
   * HTTP date form (IMF-fixdate, GMT). A text that is no date is sent as it is; a server ignores a date it
   * cannot read and answers in full.
   */
  makeRequestHeaders(lastModified: string): Record<string, string> {
    const time = Date.parse(lastModified);
    return {
      [REQUEST_HEADER_MODIFY]: Number.isNaN(time) ? String(lastModified) : new Date(time).toUTCString(),
    };
  },

  ...analyticsRule,
};

/**
 * The request options of a conditional GET: If-Modified-Since from the cached entry's date when it has one,
 * under the headers already in `options` (those win on a clash).
 */
export function conditionalOptions(
  cacheData: CachedFile | null | undefined,
  options: HttpRequestOptions = {},
): HttpRequestOptions {
  if (typeof cacheData?.lastModified !== 'string') return options;
  return {
    ...options,
    headers: { ...AppService.makeRequestHeaders(cacheData.lastModified), ...options.headers },
  };
}

/** The status of a rejection of `get`; undefined when there was no answer or no status. */
export function failureStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const status = (failure as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** The reply of a conditional request; a 304 gives the stored document without headers. */
export type ConditionalReply<T = unknown> = HttpResponse<T> | { data: T | null; headers?: undefined };

/**
 * A GET with If-Modified-Since from the stored entry's date (headers in `options` win). A 304 gives the stored
 * document (null without one); every other failure rejects with an HttpError of the service's status map, tagged
 * with the screen of the load.
 */
export async function conditionalGet<T = unknown>(
  url: string,
  stored: { lastModified?: unknown; fileContent: T } | null,
  options: HttpRequestOptions,
  screen: string,
  messageFor: (status: number | undefined) => { msgError: string; wordingID: string },
): Promise<ConditionalReply<T>> {
  try {
    return await AppService.get<T>(url, conditionalOptions(stored as CachedFile | null, options));
  } catch (failure) {
    const status = failureStatus(failure);
    if (status === ApiStatusCode.FILE_NOT_MODIFY) return { data: stored?.fileContent ?? null };
    const { msgError, wordingID } = messageFor(status);
    throw new HttpError(msgError, screen, {
      statusCode: status,
      wordingID,
      triggerUrl: url,
      errorType: HTTP_ERROR_TYPE.JSON_ERROR,
    });
  }
}

export default AppService;
