// Pictures of the open work: data URLs become blob URLs, and a picture's natural size is learnt by loading it.
import { makeURLFromBlob, revokeObjectUrl } from '@/helpers/common/timing';

/** A blob URL of a data URL's bytes, typed with its media type; a text without a comma comes back unchanged. */
export function toBlobPath(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return dataUrl;
  const next = dataUrl.indexOf(',', comma + 1);
  const data = dataUrl.slice(comma + 1, next < 0 ? undefined : next).replace(/\s/g, '');
  const type = dataUrl.slice(dataUrl.indexOf(':') + 1, dataUrl.indexOf(';'));
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return makeURLFromBlob(new Blob([bytes], { type }));
}

/** The natural pixel size of a picture; rejects with no value when it cannot be loaded or decoded. */
export function getImageDimension(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0)
        resolve({ width: img.naturalWidth, height: img.naturalHeight });
      else reject();
    };
    img.onerror = () => reject();
    img.src = url;
  });
}

/**
 * The size of a picture held as a Blob, decoded through a blob URL of its own that is let go once it is known.
 * A failure is also reported to whoever awaits it later, never as an unhandled rejection meanwhile.
 */
export function pictureSize(blob: Blob): Promise<{ width: number; height: number }> {
  const url = makeURLFromBlob(blob);
  const size = getImageDimension(url).finally(() => revokeObjectUrl(url));
  size.catch(() => undefined);
  return size;
}

/** A picture file's extension: lower case, 1 to 5 letters or digits; anything else is refused. */
const EXTENSION = /^[a-z0-9]{1,5}$/;

export function isSafeExtension(extension: string): boolean {
  return EXTENSION.test(extension);
}

/**
 * The extension of a package picture path: its part after the last "." in lower case, or the whole path in
 * lower case when it has none.
 */
export function extensionOfPath(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
}
