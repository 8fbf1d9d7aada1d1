// Catalogue helpers: the area filter of catalogue items, the configuration lookup and the clearing of the
// catalogue caches.
import { CONFIG_PLATFORM } from '@/constants/language';
import {
  CATEGORY_SCREEN_CACHE_KEY,
  DETAIL_SCREEN_CACHE_KEY,
  IS_APP_START_KEY,
  MAIN_SCREEN_CACHE_KEY,
  SCENE_SCREEN_CACHE_KEY,
  SEARCH_CONTENT_CACHE_KEY,
  SEARCH_REFINE_CACHE_KEY,
  TOP_SCREEN_CACHE_KEY,
} from '@/constants/storage';
import { SearchRecords } from '@/helpers/searchRecords';
import { LocalStorageHelper } from '@/utils/localStorageHelper';
import { revokeObjectUrl } from './timing';
import { isArray, isEmpty } from './values';

interface AreaEntry {
  item_area_id?: string;
  area_id?: string;
}

export interface AreaFilteredItem {
  item_area_list?: AreaEntry[];
  area_list?: AreaEntry[];
  item_area_type?: string | number;
  area_type?: string | number;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function isListed(item: AreaFilteredItem, country: string): boolean {
  const areas = item.item_area_list !== undefined ? item.item_area_list : item.area_list;
  if (!Array.isArray(areas)) return false;
  return areas.some((area) => {
    const id = present(area?.item_area_id) ? area.item_area_id : area?.area_id;
    return typeof id === 'string' && id.toUpperCase() === country;
  });
}

/**
 * The items that may be shown in the device's region: type 0 lists where an item is hidden, type 1 the only
 * regions where it is shown; any other type is dropped. Without a country, or for no items, the list is
 * returned as it was given.
 */
export function filterItemByArea<T extends AreaFilteredItem>(list: T[], country: string = ''): T[] {
  const upper = String(country ?? '').toUpperCase();
  if (!isArray(list) || upper === '') return list;
  return list.filter((item) => {
    const type = Number(present(item.item_area_type) ? item.item_area_type : item.area_type);
    const listed = isListed(item, upper);
    if (type === 0) return !listed;
    if (type === 1) return listed;
    return false;
  });
}

export interface FunctionSetting {
  function_type?: string;
  os_list?: Array<{
    os_code?: string;
    setting_list?: Array<{ setting_code?: string; setting_param?: unknown }>;
  }>;
}

/** The `setting_param` of a function setting for the device platform, or false when there is none. */
export function getSettingParam(
  functionTypeList: FunctionSetting[] | null | undefined,
  functionType: string,
  platform: string,
  settingCode: string,
): unknown {
  if (isEmpty(functionTypeList) || !Array.isArray(functionTypeList)) return false;
  const code =
    platform === 'iOS'
      ? CONFIG_PLATFORM.IOS
      : platform === 'Android'
        ? CONFIG_PLATFORM.ANDROID
        : CONFIG_PLATFORM.UNKNOWN;
  const entry = functionTypeList.find((f) => f?.function_type === functionType);
  const os = entry?.os_list?.find((o) => o?.os_code === String(code));
  const setting = os?.setting_list?.find((s) => s?.setting_code === settingCode);
  return setting ? setting.setting_param : false;
}

/** The catalogue cache keys, in the order they are removed. */
export const CATALOGUE_CACHE_KEYS = [
  MAIN_SCREEN_CACHE_KEY.TAB_CATEGORY_CACHE_KEY,
  MAIN_SCREEN_CACHE_KEY.TAB_SCENE_CACHE_KEY,
  MAIN_SCREEN_CACHE_KEY.TAB_TOP_CACHE_KEY,
  MAIN_SCREEN_CACHE_KEY.TAB_NEW_CACHE_KEY,
  MAIN_SCREEN_CACHE_KEY.FILE_LIST_CACHE_KEY,
  DETAIL_SCREEN_CACHE_KEY.MASTER_INFO,
  DETAIL_SCREEN_CACHE_KEY.ARTIST_INFO,
  DETAIL_SCREEN_CACHE_KEY.CONTENT_DETAIL,
  CATEGORY_SCREEN_CACHE_KEY,
  SCENE_SCREEN_CACHE_KEY,
  TOP_SCREEN_CACHE_KEY,
  MAIN_SCREEN_CACHE_KEY.CONF_INFO_CACHE_KEY,
  IS_APP_START_KEY,
] as const;

/** A blob URL inside a stored JSON text. */
const BLOB_URL = /blob:[^"\\\s]+/g;

/**
 * Empties the catalogue caches: the local-storage keys, then the two search records (not awaited; a failed
 * deletion is ignored). Preferences, printer caches and files stay.
 */
export function clearAllCache(): void {
  for (const key of CATALOGUE_CACHE_KEYS) {
    // Cached lists and details hold the blob URLs of their pictures: release them with the entry.
    revokeObjectUrl(LocalStorageHelper.getData(key)?.match(BLOB_URL) ?? []);
    LocalStorageHelper.removeData(key);
  }
  for (const key of [SEARCH_CONTENT_CACHE_KEY, SEARCH_REFINE_CACHE_KEY]) {
    SearchRecords.deleteData(key).catch(() => undefined);
  }
}
