import type { ContentEdited } from '@/work/editing/types';

/** A saved work as Your Items holds it: its index entry and, in memory only, a blob URL of its thumbnail. */
export interface LibraryContent extends ContentEdited {
  content_img_url_cache?: string;
}
