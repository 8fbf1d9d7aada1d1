// Records the three print store modules pass and keep.
import type { PrintPicture, PrintProgress, PrintSettingRecord } from '@/wrapper/PrinterWrapper';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';

/** A media choice: the engine's media id, its label, and whether it is the chosen one. */
export interface PaperType {
  id?: number | null;
  nameType?: string | null;
  status?: boolean;
}

/** The work's paper size with its label. */
export interface PaperSize {
  id?: number;
  nameSize?: string;
}

/** The parts of the open work's content setting that printing reads. */
export interface PrintContentSetting {
  /** The content's paper size id, a number or its decimal text. */
  paperSize?: number | string;
  paperSizeName?: string;
  /** The recommended paper code: a position in the paper mapping list. */
  paperType?: number | string;
  hasBorder?: boolean;
}

/** The parts of one picture of the open work that printing reads. */
export interface PrintImageInfo {
  id: string;
  /** The file extension without the point, in any letter case. */
  extension?: string;
  /** The picture as a data URL. */
  base64?: string;
}

/** The option record of the print store actions; each action reads the fields it needs. */
export interface PrintStoreOption {
  success?: (value?: unknown) => void;
  error?: (reason?: unknown) => void;
  showProgressDialog?: unknown;
  update?: () => void;
  checkConflict?: unknown;
  printerNew?: boolean;
  id?: string;
  name?: string;
  printerObj?: PrinterObject;
  data?: unknown;
  dataPathImagePrint?: PrintPicture[];
  setting?: PrintSettingRecord;
  progress?: PrintProgress;
}
