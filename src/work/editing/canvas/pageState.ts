// Page state kept on the edit screen's elements: the index of the page on show, and the content settings and
// image list of the open work attached to `#editing_area` (the same objects as the store's).
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData, setData } from '@/utils/ElementData';
import type { ContentSetting, ImageInfo } from '../types';
import { PAGE_IDS } from '../reading/pageMarkup';
import { DATA_KEYS } from './dataKeys';

function editingArea(): HTMLElement | null {
  return document.getElementById(EDITING_CONST.ID_EDITING_AREA);
}

/** The content settings attached to `#editing_area`; no rule allows anything without them. */
export function getAttachedContentSetting(): Partial<ContentSetting> {
  return getData<ContentSetting>(editingArea(), DATA_KEYS.CONTENT_SETTING) ?? {};
}

export function attachContentSettingToDOM(setting: ContentSetting): void {
  setData(editingArea(), DATA_KEYS.CONTENT_SETTING, setting);
}

export function currentPageIndex(): number {
  return parseInt(document.getElementById(PAGE_IDS.WORK_SCALER)?.getAttribute('pageIndex') ?? '', 10);
}

export function attachImageManagerListToDOM(list: ImageInfo[]): void {
  setData(editingArea(), DATA_KEYS.IMAGE_MANAGER_LIST, list);
}

export function getAttachedImageManagerListOnDOM(): ImageInfo[] | undefined {
  return getData<ImageInfo[]>(editingArea(), DATA_KEYS.IMAGE_MANAGER_LIST);
}
