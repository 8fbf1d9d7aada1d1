// The detail service: the three catalogue documents behind the detail screen of one content (its detail
// document, the artist list and the master list), kept in the local cache and fetched by conditional request
// on a manual update; the content's pictures downloaded once as blob URLs; the record the screen shows
// (`mappingContent`); and the download of the content's packages (./contentPackage).
import { DETAIL_SCREEN_CACHE_KEY, HTTP_ERROR_TYPE, RESPONSE_HEADER_MODIFY } from '@/constants';
import { CacheHelper, makeCachedFile, type CachedFile } from '@/helpers/CacheHelper';
import { revokeObjectUrl } from '@/helpers/common/timing';
import { isArray, isEmpty } from '@/helpers/common/values';
import { validateArtist, validateDetailContent, validateMaster } from '@/helpers/validations';
import type {
  ArtistDocument,
  DetailContentDocument,
  MasterCode,
  MasterDocument,
} from '@/models/types/catalogue';
import { MODULES_NAME } from '@/models/types';
import { HttpError, messageText, statusKeyMap } from '@/utils/HttpError';
import { AppService, type HttpRequestOptions, conditionalGet, type ConditionalReply } from './AppService';
import { ContentPackage, type ErrorMessage } from './contentPackage';

export const THUMBNAIL_FAILURE_IMAGE_PATH = 'static/icons/loaderror_thumbnail.png';
export const FAILURE_IMAGE_PATH = 'static/icons/loaderror_preview.png';

const RECOMMENDED_PAPER_TYPE = 'recommended_paper';
const PAPER_SIZE_TYPE = 'paper_size';

export type { ConditionalReply };

/** A size entry of either list, as `mappingSize` reads and extends it. */
export interface MappedSize {
  a_size?: string;
  p_size?: string;
  a_size_name?: string;
  p_size_name?: string;
  [field: string]: unknown;
}

type Loose = Record<string, unknown>;

const wordingIDByCode = statusKeyMap({
  notFound: 'STR_0430',
  forbidden: 'STR_0065',
  clientError: 'STR_0420',
  serverError: 'STR_0420',
  noConnection: 'STR_0420',
  fileCorrupted: 'STR_0420',
  unexpected: 'STR_0424',
});

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function lower(value: unknown): string {
  return textOf(value).toLowerCase();
}

function validationError(url: string): HttpError {
  return new HttpError(messageText('STR_0420'), MODULES_NAME.DETAIL, {
    wordingID: 'STR_0420',
    errorType: HTTP_ERROR_TYPE.VALIDATE,
    triggerUrl: url,
  });
}

/** The blob URLs among a detail document's pictures (failure picture paths are not blob URLs). */
function pictureBlobUrls(document: DetailContentDocument | null | undefined): string[] {
  if (!document) return [];
  const urls = [
    document.paperSizeDialogThumbnail,
    ...(Array.isArray(document.img_list) ? document.img_list.map((picture) => picture?.cache_img_url) : []),
  ];
  return urls.filter((url): url is string => typeof url === 'string' && url.startsWith('blob:'));
}

/** Reads a single-key document from the cache, or (none, or a manual update) by conditional request. */
async function loadSingle<T>(
  key: string,
  url: string,
  manualUpdate: boolean,
  validate: (body: unknown) => body is T,
): Promise<T> {
  const entry = CacheHelper.getItem<CachedFile<T>>(key);
  if (entry && !manualUpdate) return entry.fileContent;
  const reply = await DetailScreenService.get<T>(url, entry);
  const document: unknown = reply.data;
  if (!validate(document)) throw validationError(url);
  if (reply.headers)
    CacheHelper.setItem(key, makeCachedFile(document, reply.headers[RESPONSE_HEADER_MODIFY]));
  return document;
}

function firstType(master: MasterDocument | null | undefined, type: string) {
  return Array.isArray(master?.type_list)
    ? master.type_list.find((entry) => lower(entry?.type) === type)
    : undefined;
}

function masterName(masters: readonly MasterCode[] | undefined, code: string): string | undefined {
  const wanted = code.toLowerCase();
  return masters?.find((entry) => lower(entry?.master_code) === wanted)?.master_name;
}

export const DetailScreenService = {
  ...ContentPackage,

  /**
   * A GET with If-Modified-Since from the stored entry's date (headers in `options` win). A 304 gives the
   * stored document (null without one); every other failure rejects with an HttpError of the detail map.
   */
  async get<T = unknown>(
    url: string,
    stored: CachedFile<T> | null,
    options: HttpRequestOptions = {},
  ): Promise<ConditionalReply<T>> {
    return conditionalGet<T>(url, stored, options, MODULES_NAME.DETAIL, (status) =>
      DetailScreenService.getErrorMessageByCode(status),
    );
  },

  /**
   * The detail document of a content: from the cache, or (none, or a manual update) from the server with its
   * pictures downloaded as blob URLs. Every failure is marked `objectRequested` = "content".
   */
  async getDetailContent(
    url: string,
    thumbnailUrl = '',
    manualUpdate = false,
  ): Promise<DetailContentDocument> {
    const entry = DetailScreenService.getDataCache(url);
    if (entry && !manualUpdate) return entry.fileContent;
    try {
      const reply = await DetailScreenService.get<DetailContentDocument>(url, entry);
      const document: unknown = reply.data;
      if (!validateDetailContent(document)) throw validationError(url);
      if (reply.headers) {
        // A document without pictures and without a given thumbnail has nothing to show in the size dialogs.
        const thumbnail = thumbnailUrl || document.img_list[0]?.img_url;
        document.paperSizeDialogThumbnail = thumbnail
          ? (await AppService.downloadImageBlob([thumbnail], THUMBNAIL_FAILURE_IMAGE_PATH))[0]
          : THUMBNAIL_FAILURE_IMAGE_PATH;
        const pictures = await DetailScreenService.preloadImage(document);
        document.img_list.forEach((picture, i) => (picture.cache_img_url = pictures[i]));
        // The pictures revoked are those of the copy this one replaces, read now: an update that overlapped
        // this one may have stored its own copy since. They go only once the new copy is stored: a dropped
        // write keeps the old copy in use.
        const replaced = DetailScreenService.getDataCache(url);
        const stored = DetailScreenService.cacheData(url, reply.headers[RESPONSE_HEADER_MODIFY], document);
        if (stored && replaced) revokeObjectUrl(pictureBlobUrls(replaced.fileContent));
      }
      return document;
    } catch (failure) {
      if (typeof failure === 'object' && failure !== null) {
        (failure as { objectRequested?: string }).objectRequested = DETAIL_SCREEN_CACHE_KEY.CONTENT_DETAIL;
      }
      throw failure;
    }
  },

  getArtists(url: string, manualUpdate = false): Promise<ArtistDocument> {
    return loadSingle(DETAIL_SCREEN_CACHE_KEY.ARTIST_INFO, url, manualUpdate, validateArtist);
  },

  getMasters(url: string, manualUpdate = false): Promise<MasterDocument> {
    return loadSingle(DETAIL_SCREEN_CACHE_KEY.MASTER_INFO, url, manualUpdate, validateMaster);
  },

  /** Blob URLs (or the failure picture) of the document's pictures, in order, downloaded in parallel. */
  preloadImage(document: DetailContentDocument): Promise<string[]> {
    const urls = Array.isArray(document?.img_list) ? document.img_list.map((picture) => picture.img_url) : [];
    return AppService.downloadImageBlob(urls, FAILURE_IMAGE_PATH);
  },

  /** Stores the document under its URL in the map of detail documents (other URLs' entries stay); true when stored. */
  cacheData(
    url: string,
    lastModified: string | null | undefined,
    fileContent: DetailContentDocument,
  ): boolean {
    return CacheHelper.setCachedFile(DETAIL_SCREEN_CACHE_KEY.CONTENT_DETAIL, url, lastModified, fileContent);
  },

  getDataCache(url: string): CachedFile<DetailContentDocument> | null {
    return CacheHelper.getCachedFile<DetailContentDocument>(DETAIL_SCREEN_CACHE_KEY.CONTENT_DETAIL, url);
  },

  /**
   * The record the detail screen shows: a copy of the document with the artist's name in `artist_id`, the
   * recommended paper's name and the size names from the master list. Empty inputs give a plain copy.
   */
  mappingContent(
    content: DetailContentDocument | Loose | null | undefined,
    artist: ArtistDocument | Loose | null | undefined,
    master: MasterDocument | Loose | null | undefined,
  ): Loose {
    const copy = JSON.parse(JSON.stringify(content ?? {})) as Loose;
    if (isEmpty(copy.content_id)) return copy;
    const artists = (artist as ArtistDocument | null)?.artist_list;
    if (isArray(artists)) {
      const id = lower(copy.artist_id);
      const found = (artists as ArtistDocument['artist_list']).find((a) => lower(a?.artist_id) === id);
      if (found) copy.artist_id = found.artist_name;
    }
    const masters = master as MasterDocument | null;
    if (isArray(masters?.type_list)) {
      const recommended = firstType(masters, RECOMMENDED_PAPER_TYPE);
      const sizes = firstType(masters, PAPER_SIZE_TYPE)?.master_list;
      if (recommended) {
        const code = textOf(copy.recommended_paper);
        copy.recommended_paper_name = masterName(recommended.master_list, code) ?? code;
      }
      copy.a_size_list = DetailScreenService.mappingSize(copy.a_size_list as MappedSize[], sizes);
      copy.p_size_list = DetailScreenService.mappingSize(copy.p_size_list as MappedSize[], sizes);
    }
    return copy;
  },

  /** The size entries with `a_size_name` (an entry with an `a_size`) or `p_size_name` from the size masters. */
  mappingSize<L extends MappedSize[] | undefined>(list: L, masters: readonly MasterCode[] | undefined): L {
    if (!Array.isArray(list)) return list;
    for (const size of list) {
      if (typeof size !== 'object' || size === null) continue;
      // The first master that names either code of the entry.
      const codes = [lower(size.a_size), lower(size.p_size)].filter((code) => code !== '');
      const name = masters?.find((entry) => codes.includes(lower(entry?.master_code)))?.master_name;
      if (name === undefined) continue;
      if (textOf(size.a_size) !== '') size.a_size_name = name;
      else size.p_size_name = name;
    }
    return list;
  },

  /** The detail service's message for a failure status. */
  getErrorMessageByCode(status?: number | null): ErrorMessage {
    const wordingID = wordingIDByCode(status);
    return { msgError: messageText(wordingID), wordingID };
  },
};

export default DetailScreenService;
