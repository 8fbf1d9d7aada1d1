// The picture picker of the stand-in: `navigator.camera.getPicture`. Tests line up outcomes in a queue; with the
// queue empty a hidden file input opens. Pictures over the library's size limits are refused as the phone's
// picker refuses them. The chosen picture is stored in the stand-in file system and answered
// as the phone's picker answers: on Android the file's URI (with a query part), on iOS the file's URI and the
// library picture's URI joined by " --AND-- ".
import type { CameraConstants, CameraControl, PictureOptions } from '../../../src/types/native-files';
import type { Bridge } from '../../bridge';
import type { Platform, SandboxLayout } from './paths';
import { joinPath, toURL } from './paths';
import type { FileStore } from './store';
import { toData } from './entries';
import { pictureDimensions, sizeRefusal } from './pictureSize';

export type PickOutcome =
  /** The user picks a picture: its bytes, or a data URL; `name` is its name in the library. */
  | { kind: 'picture'; data: Blob | ArrayBuffer | ArrayBufferView | string; name?: string }
  /** The user leaves the picker without a picture. */
  | { kind: 'cancel' }
  /** The app may not read the photo library. */
  | { kind: 'permission' }
  /** Another failure of the picker, answered as it is (for example "Image size is too large"). */
  | { kind: 'error'; value: unknown }
  /** The picker answers with exactly this text. */
  | { kind: 'reply'; value: string };

export interface ShellPhotoLibrary {
  enqueue(...outcomes: PickOutcome[]): void;
  /** Outcomes not yet used. */
  readonly pending: number;
  clear(): void;
}

export const CAMERA: CameraConstants = Object.freeze({
  DestinationType: Object.freeze({ DATA_URL: 0, FILE_URI: 1, NATIVE_URI: 2 } as const),
  PictureSourceType: Object.freeze({ PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const),
  MediaType: Object.freeze({ PICTURE: 0, VIDEO: 1, ALLMEDIA: 2 } as const),
  EncodingType: Object.freeze({ JPEG: 0, PNG: 1 } as const),
});

const FAILURES: Record<Platform, { cancel: unknown; permission: unknown }> = {
  android: { cancel: 'No Image Selected', permission: 20 },
  ios: { cancel: 'no image selected', permission: 'has no access to assets' },
};

const IOS_SEPARATOR = ' --AND-- ';
const DEFAULT_NAME = 'IMG_0001.JPG';

/** A library name made safe to store: only letters, digits, ".", "_" and "-", no leading dot. */
function safeName(name: string | undefined): string {
  const cleaned = String(name ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-80);
  return cleaned || DEFAULT_NAME;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

function dataURLBytes(text: string): Uint8Array {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(text);
  if (!match) throw new TypeError('not a data URL');
  if (!match[1]) return new TextEncoder().encode(decodeURIComponent(match[2]));
  const binary = atob(match[2]);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

export function installPhotoLibrary(
  win: Window,
  bridge: Bridge,
  platform: Platform,
  layout: SandboxLayout,
  ready: Promise<FileStore>,
): ShellPhotoLibrary {
  const queue: PickOutcome[] = [];
  let picks = 0;

  async function store(name: string, data: Uint8Array | Blob): Promise<string> {
    picks += 1;
    const fileStore = await ready;
    const stamp = Date.now();
    if (platform === 'ios') {
      // The picker writes its own copy, named by itself; the library keeps the picture's own name.
      const ext = extensionOf(name) || 'jpg';
      const path = joinPath(layout.scratchDirectory, `photo_${String(picks).padStart(3, '0')}.${ext}`);
      await fileStore.put(path, data);
      const libraryURI = `file:///var/mobile/Media/DCIM/100APPLE/${name}`;
      return `${toURL(layout, path, false)}${IOS_SEPARATOR}${libraryURI}`;
    }
    const path = joinPath(layout.scratchDirectory, `picker/${stamp}-${picks}/${name}`);
    await fileStore.put(path, data);
    return `${toURL(layout, path, false)}?${stamp}`;
  }

  function fromInput(): Promise<PickOutcome> {
    return new Promise((resolve) => {
      const doc = win.document;
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.dataset.shell = 'photo-picker';
      input.style.display = 'none';
      const done = (outcome: PickOutcome) => {
        input.remove();
        resolve(outcome);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { kind: 'picture', data: file, name: file.name } : { kind: 'cancel' });
      });
      input.addEventListener('cancel', () => done({ kind: 'cancel' }));
      (doc.body ?? doc.documentElement).appendChild(input);
      input.click();
    });
  }

  async function pick(): Promise<{ ok: boolean; value: unknown }> {
    const outcome = queue.shift() ?? (await fromInput());
    switch (outcome.kind) {
      case 'cancel':
        return { ok: false, value: FAILURES[platform].cancel };
      case 'permission':
        return { ok: false, value: FAILURES[platform].permission };
      case 'error':
        return { ok: false, value: outcome.value };
      case 'reply':
        return { ok: true, value: outcome.value };
      case 'picture': {
        const bytes = typeof outcome.data === 'string' ? dataURLBytes(outcome.data) : toData(outcome.data);
        const head =
          bytes instanceof Uint8Array
            ? bytes
            : new Uint8Array(await bytes.slice(0, 256 * 1024).arrayBuffer());
        const refusal = sizeRefusal(pictureDimensions(head));
        if (refusal) return { ok: false, value: refusal };
        return { ok: true, value: await store(safeName(outcome.name), bytes) };
      }
    }
  }

  const camera: CameraControl = {
    getPicture(success, error, options?: PictureOptions) {
      const call = bridge.record('Camera', 'getPicture', [{ ...options }]);
      pick()
        .then(
          (result) => result,
          (thrown) => ({ ok: false, value: thrown instanceof Error ? thrown.message : thrown }),
        )
        .then(({ ok, value }) => {
          call.replies.push({ ok, value });
          if (ok) success?.(value as string);
          else error?.(value);
        });
    },
  };

  win.Camera = CAMERA;
  Object.defineProperty(win.navigator, 'camera', { configurable: true, value: camera });

  return {
    enqueue(...outcomes) {
      queue.push(...outcomes);
    },
    get pending() {
      return queue.length;
    },
    clear() {
      queue.length = 0;
    },
  };
}
