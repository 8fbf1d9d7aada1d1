// What the reporting operations read of their host component and of the records handed to them.
import type { Store } from 'vuex';
import type { RootState } from '@/models/app/state';

/**
 * The fields of the open work's content setting that the reports read. The editor's own record carries more;
 * any record with these fields serves.
 */
export interface ReportContentSetting {
  enableChangeAndTrimmingDefaultImageSlot?: boolean;
  enableOtherDefaultImageSlot?: boolean;
  enableAddImageSlot?: boolean;
  enableOtherDefaultTextSlot?: boolean;
  enableAddTextSlot?: boolean;
  orientation?: string;
  /** The content's paper size id. */
  paperSize?: number | string;
  /** True for the content's printable parts, false for its construction instructions. */
  isContentEdit?: boolean;
  parentContentID?: string;
  partSizeID?: string;
  constructionSizeID?: string;
  hasBorder?: boolean;
}

/** One page of the open work; the reports only count the pages. */
export type ReportPageInfo = object;

/** A printer entry of the print screen: the reports read its model name. */
export interface ReportPrinter {
  PrinterObj?: { printerModelName?: string } | null;
}

/**
 * Fields of the host component that some operations read (each only by the operations that name it). The edit
 * screen provides `contentSetting` and `allPageArr`; the print screen the four `settingPrint` getters and its
 * own page count `numPage`.
 */
export interface ReportHost {
  $store: Store<RootState>;
  contentSetting?: ReportContentSetting | null;
  allPageArr?: readonly ReportPageInfo[] | null;
  getContentSetting?: ReportContentSetting | null;
  getPaperType?: { id?: number | string } | null;
  getDefaultPrinterObject?: ReportPrinter | null;
  getCopies?: number;
  numPage?: number;
}

/** A catalogue tab item as the tab events read it. */
export interface ReportTabItem {
  item_id: string | number;
}

/**
 * The record a screen hands to the error report. A field is sent when it is set, to any value (null included);
 * a field that is not set is not sent.
 */
export interface ErrorLogInfo {
  canEdit?: string;
  contentSize?: string | number | null;
  contentsID?: string | null;
  contentsParentID?: string | null;
  contentsType?: string | null;
  e2E?: boolean | null;
  code?: number | string | null;
  wordingID?: string;
  media?: string | null;
  mediaSize?: unknown;
  printer?: string | null;
  screen?: string;
}
