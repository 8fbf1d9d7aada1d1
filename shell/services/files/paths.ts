// The app's sandbox on each platform and the paths inside it. Paths are absolute from the sandbox root
// ("/", "/Documents/work_data"); URLs are the sandbox's file URL followed by the encoded path.
import { fileError } from './errors';

export type Platform = 'android' | 'ios';

export interface SandboxLayout {
  /** File URL of the sandbox root, ending with "/". */
  readonly rootURL: string;
  /** Folders the platform names, as sandbox paths; null where the platform has none. */
  readonly applicationStorageDirectory: string | null;
  readonly documentsDirectory: string | null;
  readonly cacheDirectory: string | null;
  readonly tempDirectory: string | null;
  /** The app data folder: documents on iOS, app storage on Android. */
  readonly dataDirectory: string;
  /** Where the native side keeps its own short-lived files (picked pictures, unpacking archives). */
  readonly scratchDirectory: string;
}

export const SANDBOX: Record<Platform, SandboxLayout> = {
  android: {
    rootURL: 'file:///data/user/0/com.ostrel.vantile/',
    applicationStorageDirectory: '/',
    documentsDirectory: null,
    cacheDirectory: '/cache',
    tempDirectory: null,
    dataDirectory: '/',
    scratchDirectory: '/cache',
  },
  ios: {
    rootURL: 'file:///var/mobile/Containers/Data/Application/5C1E7A52-3B0D-4E1F-9A56-0D2B7C4E8F13/',
    applicationStorageDirectory: null,
    documentsDirectory: '/Documents',
    cacheDirectory: '/Library/Caches',
    tempDirectory: '/tmp',
    dataDirectory: '/Documents',
    scratchDirectory: '/tmp',
  },
};

/** The folders that exist from the first start on. */
export function standardFolders(layout: SandboxLayout): string[] {
  const folders = [
    layout.applicationStorageDirectory,
    layout.documentsDirectory,
    layout.cacheDirectory,
    layout.tempDirectory,
    layout.dataDirectory,
    layout.scratchDirectory,
  ].filter((p): p is string => p !== null && p !== '/');
  return [...new Set(folders)];
}

export function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '' && s !== '.');
}

/**
 * The absolute path reached from folder `base` by `relative` ("/" at its start means the sandbox root). ".."
 * steps up and stops at the root, as on the phone's file system.
 */
export function resolvePath(base: string, relative: string): string {
  const parts = relative.startsWith('/') ? [] : segments(base);
  for (const piece of segments(relative)) {
    if (piece === '..') parts.pop();
    else parts.push(piece);
  }
  return `/${parts.join('/')}`;
}

export function parentPath(path: string): string {
  const parts = segments(path);
  parts.pop();
  return `/${parts.join('/')}`;
}

export function baseName(path: string): string {
  return segments(path).at(-1) ?? '';
}

export function joinPath(folder: string, name: string): string {
  return folder === '/' ? `/${name}` : `${folder}/${name}`;
}

/** True when `path` is `folder` or lies below it. */
export function isWithin(path: string, folder: string): boolean {
  return folder === '/' || path === folder || path.startsWith(`${folder}/`);
}

/** A name for one entry: not empty, no "/", not "." or "..". */
export function checkName(name: string): string {
  if (name === '' || name.includes('/') || name === '.' || name === '..' || name.includes('\0'))
    throw fileError('ENCODING_ERR');
  return name;
}

export function toURL(layout: SandboxLayout, path: string, isDirectory: boolean): string {
  const encoded = segments(path).map(encodeURIComponent).join('/');
  if (!encoded) return layout.rootURL;
  return `${layout.rootURL}${encoded}${isDirectory ? '/' : ''}`;
}

/**
 * The sandbox path of a file URL of this sandbox; also accepts the bare absolute file path of such a URL (the
 * zip extraction takes either). The query and fragment of a URL are dropped. Anything outside the sandbox is an
 * ENCODING_ERR.
 */
export function fromURL(layout: SandboxLayout, url: string): string {
  let text = String(url);
  const rootPath = layout.rootURL.slice('file://'.length);
  if (text.startsWith('file://')) text = text.slice('file://'.length);
  else if (!text.startsWith('/')) throw fileError('ENCODING_ERR');
  text = text.replace(/[?#].*$/s, '');
  const withSlash = text.endsWith('/') ? text : `${text}/`;
  if (!withSlash.startsWith(rootPath)) throw fileError('ENCODING_ERR');
  let decoded: string[];
  try {
    decoded = segments(text.slice(rootPath.length)).map(decodeURIComponent);
  } catch {
    throw fileError('ENCODING_ERR');
  }
  if (decoded.some((piece) => piece === '..' || piece.includes('/'))) throw fileError('ENCODING_ERR');
  return `/${decoded.join('/')}`;
}

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
  txt: 'text/plain',
  html: 'text/html',
  css: 'text/css',
  js: 'text/javascript',
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** The media type the file system reports for a file name, from its extension. */
export function mediaTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  return MEDIA_TYPES[name.slice(dot + 1).toLowerCase()] ?? '';
}
