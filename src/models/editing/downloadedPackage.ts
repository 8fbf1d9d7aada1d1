// The package that the detail screen's download has just written, read into memory once, right there, and opened
// for the edit screen that opens it next: the opening takes that work instead of reading the folder again. Only
// the last download is kept, and only until an opening of its folder takes it. A saved work is always read from
// storage.
import { revokeObjectUrl } from '@/helpers/common/timing';
import type { OpeningWork } from '@/work/editing/types';

let kept: { folder: string; work: Promise<OpeningWork> } | null = null;
let reader: Promise<typeof import('@/work/editing/content')> | null = null;

function loadPackageReader(): Promise<typeof import('@/work/editing/content')> {
  reader ??= import('@/work/editing/content');
  // A failed load is tried again by the next download.
  reader.catch(() => (reader = null));
  return reader;
}

/**
 * Loads what the opening of a package needs besides its files, once: the package reader and the text fonts
 * (which the edit screen awaits before it measures a text). Asked for as a download dialog opens and as the
 * download starts; a failure is met again, and reported, where the opening needs them.
 */
export function prepareOpening(): void {
  loadPackageReader().catch(() => undefined);
  import('@/work/editing/slots/textFonts')
    .then(({ loadTextFonts }) => loadTextFonts())
    .catch(() => undefined);
}

/** Lets go of a work that no opening took: its later pages are not made, its pictures released. */
function release(work: Promise<OpeningWork>): void {
  work.then(
    (open) => {
      open.stop();
      open.whenMade().then(
        () => revokeObjectUrl(open.encodedImageList.map((picture) => picture.blob)),
        () => undefined,
      );
    },
    () => undefined,
  );
}

/**
 * Starts opening the package folder `folder` (relative to the app data folder) that a download gave: its first
 * page is made; the later ones, once the opening asks for them, in idle moments.
 */
export function keepDownloadedPackage(folder: string): void {
  if (kept) release(kept.work);
  const work = loadPackageReader().then(async ({ CONTENT_DATA_HELPER: helper }) =>
    helper.openPackage(folder, await helper.readPackageFiles(folder), { laterPagesWhenIdle: true }),
  );
  // A failure reaches the opening that takes the work; nothing else waits for it.
  work.catch(() => undefined);
  kept = { folder, work };
}

/** The work of `folder` when the last download opened it (and forgets it); null for any other folder. */
export function takeDownloadedPackage(folder: string): Promise<OpeningWork> | null {
  const work = kept?.folder === folder ? kept.work : null;
  if (kept && !work) release(kept.work);
  kept = null;
  return work;
}
