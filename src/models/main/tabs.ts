// The four home tabs and the preference value each one leaves as the last selected tab.
import { LAST_SELECTED_TAB_KEY } from '@/constants';
import { messageText } from '@/utils/HttpError';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import type { TabItem } from './types';

export const TAB_TABLE = [
  { name: 'top', titleKey: 'STR_0021', preference: 'Top' },
  { name: 'scene', titleKey: 'STR_0022', preference: 'scene' },
  { name: 'category', titleKey: 'STR_0023', preference: 'cate' },
  { name: 'new', titleKey: 'STR_0024', preference: 'New' },
] as const;

/** The tab at `id`, titled in the current language. */
export function makeTab(id: number): TabItem {
  const row = TAB_TABLE[id];
  return { id, name: row.name, title: messageText(row.titleKey) };
}

/** Stores the tab's preference value as the last selected tab; no tab, or id 0, stores "Top". */
export function storeSelectedTab(tab: Partial<TabItem> | null | undefined): void {
  const id = typeof tab?.id === 'number' ? tab.id : 0;
  VTPreferencesWrapper.setPreferences(LAST_SELECTED_TAB_KEY, TAB_TABLE[id]?.preference ?? 'Top');
}
