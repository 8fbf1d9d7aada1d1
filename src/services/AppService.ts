// The app's door to the content server for catalogue files and pictures.
import { REQUEST_HEADER_MODIFY } from '@/constants';
import { isEmpty, makeURLFromBlob } from '@/helpers/Common';

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  responseType?: 'arraybuffer';
}

export const AppService = {
  async get<T = unknown>(requestUrl: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    if (String(requestUrl).trim() === '') throw { status: 404 };
    let response: Response;
    try {
      response = await fetch(requestUrl, { cache: 'no-store', headers: options.headers });
    } catch {
      throw undefined;
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    let data: unknown;
    if (options.responseType === 'arraybuffer') data = await response.arrayBuffer();
    else {
      const body = await response.text();
      try {
        data = JSON.parse(body);
      } catch {
        data = body;
      }
    }
    const reply = { status: response.status, headers, data: data as T };
    if (response.status !== 200) throw reply;
    return reply;
  },

  downloadFile(fileURL: string, headers: Record<string, string> = {}): Promise<HttpResponse<ArrayBuffer>> {
    return AppService.get<ArrayBuffer>(fileURL, {
      responseType: 'arraybuffer',
      ...(isEmpty(headers) ? {} : { headers }),
    });
  },

  async downloadImageBlob(arrayImageUrl: string[], imageFailurePath: string): Promise<string[]> {
    const results = await Promise.all(
      arrayImageUrl.map((url) => AppService.downloadFile(url).catch(() => null)),
    );
    return results.map((reply, i) => {
      if (!reply) return imageFailurePath;
      const url = arrayImageUrl[i];
      return makeURLFromBlob(
        new Blob([reply.data], { type: `image/${url.slice(url.lastIndexOf('.') + 1)}` }),
      );
    });
  },

  makeRequestHeaders(lastModified: string): Record<string, string> {
    return { [REQUEST_HEADER_MODIFY]: new Date(lastModified).toUTCString() };
  },
};

export default AppService;
