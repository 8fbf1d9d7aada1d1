// Steps of the Your Items and Favorites tests: saved works and favourites written into the phone's file system
// as the work storage and the favourites store write them, a signed-in returning user, and the side menu's rows.
import { expect, type Page } from './test';
import type { ShellFileSystem } from '../../shell/services/files';
import { openHome } from './homeHelpers';

export const INDEX = 'work_data/work_data_list.json';
export const FAVORITES = 'favorite/manager.json';

export interface SeedWork {
  id: string;
  name?: string;
  time: number;
  /** The catalogue item whose picture is the thumbnail ("10001"). */
  item?: string;
  /** False: the save stored no thumbnail (the index names none). */
  thumbnail?: boolean;
  editable?: boolean;
}

/**
 * Writes saved works as a save leaves them: the work's folder with its work file and thumbnail, and the index.
 * `append` adds them to the index that is there, as a save does. Returns the index entries.
 */
export async function seedWorks(
  page: Page,
  works: SeedWork[],
  { append = false }: { append?: boolean } = {},
): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(
    async ({ works, append, index }) => {
      const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
      const entries = [];
      for (const work of works) {
        const entry = {
          content_id: work.id,
          content_name: work.name ?? `Work ${work.id}`,
          content_url: `work_data/${work.id}/work_data.json`,
          content_img_url: work.thumbnail === false ? null : fs.toURL(`work_data/${work.id}/thumbnail.png`),
          has_border: false,
          paper_type: 0,
          size: 4,
          editable: work.editable ?? true,
          time_save: work.time,
          thumbnail_url: `${location.origin}/content/images/thumb/${work.item ?? '10001'}.png`,
        };
        const picture = await (await fetch(entry.thumbnail_url)).arrayBuffer();
        if (work.thumbnail !== false) await fs.writeFile(`work_data/${work.id}/thumbnail.png`, picture);
        await fs.writeFile(
          `work_data/${work.id}/work_data.json`,
          JSON.stringify({
            contentId: work.id,
            contentName: entry.content_name,
            page: [],
            contentSetting: { thumbnailImage: entry.content_img_url ?? '' },
          }),
        );
        entries.push(entry);
      }
      let list: unknown[] = [];
      if (append && (await fs.exists(index))) {
        list = JSON.parse(await (await fs.readFile(index)).text()).workDataList;
      }
      await fs.writeFile(index, JSON.stringify({ workDataList: [...list, ...entries] }));
      return entries;
    },
    { works, append, index: INDEX },
  );
}

/** A file's text, or null when there is none. */
export function fileText(page: Page, path: string): Promise<string | null> {
  return page.evaluate(async (p) => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    return (await fs.exists(p)) ? (await fs.readFile(p)).text() : null;
  }, path);
}

export function writeText(page: Page, path: string, text: string): Promise<void> {
  return page.evaluate(
    async ([p, t]) => void (await (window.shellControl.parts.fileSystem as ShellFileSystem).writeFile(p, t)),
    [path, text] as const,
  );
}

/** The paths below a folder of the data folder ("work_data"), folders ending with "/". */
export function listing(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (root) => {
    const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
    const out: string[] = [];
    const walk = async (path: string) => {
      for (const entry of await fs.list(path)) {
        const child = `${path}/${entry.name}`;
        out.push(entry.isDirectory ? `${child}/` : child);
        if (entry.isDirectory) await walk(child);
      }
    };
    if (await fs.exists(root)) await walk(root);
    return out.sort();
  }, folder);
}

export interface SeedFavorite {
  id: string;
  name?: string;
  /** The catalogue item whose pictures it shows ("10001"). */
  item?: string;
  sizeDialogThumbnail?: boolean;
}

/** The favourites file's entries, newest first, as the detail store builds them from the demo catalogue. */
export async function seedFavorites(page: Page, favorites: SeedFavorite[]): Promise<void> {
  await page.evaluate(
    async ({ favorites, path }) => {
      const fs = window.shellControl.parts.fileSystem as ShellFileSystem;
      const origin = location.origin;
      const entries = favorites.map((f, index) => {
        const item = f.item ?? '10001';
        return {
          content_id: f.id,
          content_name: f.name ?? `Favourite ${f.id}`,
          content_img_url: `${origin}/content/images/view/${item}.png`,
          paper_size_dialog_thumbnail_url:
            f.sizeDialogThumbnail === false ? '' : `${origin}/content/images/thumb/${item}.png`,
          content_img_name: `${item}.png`,
          content_url: `${origin}/content/en/contents/${item}.json`,
          time_saved: 1_766_000_000_000 - index,
        };
      });
      await fs.writeFile(path, JSON.stringify(entries));
    },
    { favorites, path: FAVORITES },
  );
}

/** A returning user, signed in, whose account confirmation is not due. */
export async function openSignedIn(page: Page, settings: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('shell:prefs:uuid', 'demo-user');
    localStorage.setItem('shell:prefs:CONFIRM_ACCOUNT_TIME', String(Date.now()));
  });
  await openHome(page, settings);
  await page.evaluate(() => {
    const { store } = window.vantileApp!;
    store.commit('authenticate/setUserID', 'demo-user');
    store.commit('authenticate/setStatusLogin', true);
  });
}

/** Opens a screen through the side menu: "library" (Your Items) or "favorite". */
export async function openFromMenu(page: Page, action: 'library' | 'favorite'): Promise<void> {
  await expect(page.locator('.loading-view:visible')).toHaveCount(0);
  await page.locator('.app-header .menu-main').tap();
  await expect(page.locator('.navigation-drawer--open')).toBeVisible();
  await page.locator(`.sidebar-item[data-action="${action}"]`).tap();
  await expect(page).toHaveURL(new RegExp(`#/${action}$`));
}

/** The current route's name and every parameter it was opened with. */
export function currentRoute(page: Page): Promise<{ name: string; params: Record<string, unknown> }> {
  return page.evaluate(() => {
    const { router } = window.vantileApp!;
    const route = router.currentRoute.value;
    return { name: String(route.name), params: JSON.parse(JSON.stringify(route.params)) };
  });
}

/** With SHOTS set to a folder, keeps a picture of the page there for looking at by hand. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SHOTS;
  if (!folder) return;
  // Taken once the screen's and the dialogs' transitions have ended.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `${folder}/${name}.png` });
}
