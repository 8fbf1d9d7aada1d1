/** One favourite catalogue item, with its fields in the order the file holds them. */
export interface FavoriteContent {
  /** The key of the list, compared ignoring case. */
  content_id: string;
  /** The name as the server gave it; it may carry markup, made safe where it is shown. */
  content_name: string;
  content_img_url: string;
  paper_size_dialog_thumbnail_url: string;
  /** The part of `content_img_url` after its last "/". */
  content_img_name: string;
  content_url: string;
  /** Milliseconds since 1970 UTC when the entry was added. */
  time_saved: number;
  /** Grid picture: a blob URL of `content_img_url` or the thumbnail failure image. In memory only. */
  content_img_url_cache_thumbnail?: string;
  /** Dialog picture: the same blob URL or the preview failure image. In memory only. */
  content_img_url_cache_banner?: string;
  /** Fields the file gave that this version does not know are kept and written back. */
  [field: string]: unknown;
}

export interface ThumbnailChange {
  contentIndex: number;
  imgName: string;
  imgUrl: string;
}
