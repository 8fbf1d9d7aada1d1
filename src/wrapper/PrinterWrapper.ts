// The app's one access point to the printing engine. Each method is a short call into the module of its concern
// under printer/: the registered printers and their requests (printers), discovery, the supported models, the
// paper margins, the page pictures of a run, the printer's settings and job of a run (printJob), and the print
// run itself with its states and cancel (printRun).
import type { CapabilityData } from '@/models/print/PrinterEntry';
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import type { JobCreated } from '@/plugins/ostrel-sdk-rendering/job_manager_object';
import type { JobObject } from '@/plugins/ostrel-sdk-rendering/job_object';
import type { PrintImageObject } from '@/plugins/ostrel-sdk-rendering/print_image_object';
import type {
  CapabilityReplyRecord,
  PrinterNameRecord,
  PrinterObject,
} from '@/plugins/ostrel-sdk-rendering/printer_object';
import type { SettingsObject } from '@/plugins/ostrel-sdk-rendering/settings_object';
import * as discovery from './printer/discovery';
import type { PrinterCallback } from './printer/engine';
import * as pictures from './printer/pagePictures';
import type { PrintPage, PrintPicture, RenderingCallback } from './printer/pagePictures';
import { getPaperMarginSizeInfo, type PaperMarginSizeInfo } from './printer/paperMargins';
import * as printers from './printer/printers';
import * as job from './printer/printJob';
import type { PrintSettingRecord } from './printer/printJob';
import * as run from './printer/printRun';
import type { PrintProgress, PrintWorkObject } from './printer/printRun';
import { isSupportedModel, supportedModels } from './printer/supportedModels';

export type { FacadeFailure, PrinterCallback } from './printer/engine';
export type { PrintPage, PrintPicture, RenderingCallback } from './printer/pagePictures';
export type { PaperMarginSizeInfo } from './printer/paperMargins';
export type { PrintSettingRecord } from './printer/printJob';
export type { PrintProgress } from './printer/printRun';

const state = run.printRunState;

export const PrinterWrapper = {
  printerDiscoveryTimer: 0,
  /** The job of the print run under way. */
  get jobObject(): JobObject | null {
    return state.jobObject;
  },
  set jobObject(value: JobObject | null) {
    state.jobObject = value;
  },
  get cancelRenderingFlg(): boolean {
    return state.cancelRenderingFlg;
  },
  set cancelRenderingFlg(value: boolean) {
    state.cancelRenderingFlg = value;
  },
  get cancelPrintFlg(): boolean {
    return state.cancelPrintFlg;
  },
  set cancelPrintFlg(value: boolean) {
    state.cancelPrintFlg = value;
  },
  /** The work of the print run under way, until it printed every page. */
  get printWorkObject(): PrintWorkObject | null {
    return state.printWorkObject;
  },
  set printWorkObject(value: PrintWorkObject | null) {
    state.printWorkObject = value;
  },
  /** The supported model-series names last read from the stored printer settings list. */
  get supportPrinterNameList(): string[] {
    return supportedModels.names;
  },
  set supportPrinterNameList(value: string[]) {
    supportedModels.names = value;
  },

  /** How many printers the engine has registered; 0 when the engine fails. Never rejects. */
  getRegisteredPrinterNum(): Promise<number> {
    return printers.getRegisteredPrinterNum();
  },

  /** The registered printers (an empty list when none is registered). */
  listPrinter(callback: PrinterCallback<PrinterObject[]>): void {
    printers.listPrinter(callback);
  },

  /**
   * Searches printers until the engine reports the end: `update` for each printer found, then one `success` with
   * the very reports handed to `update`, or one `error`.
   */
  searchPrinter(callback: PrinterCallback<DiscoveryResult[]>): void {
    discovery.searchPrinter(callback, PrinterWrapper.printerDiscoveryTimer);
  },

  /** Whether the model belongs to a supported series of the stored printer settings list. */
  isSupportedModel(modelName: string): Promise<boolean> {
    return isSupportedModel(modelName);
  },

  /** Stops a search that is running; `success` receives nothing. */
  stopSearchPrinter(callback: PrinterCallback<void>): void {
    discovery.stopSearchPrinter(callback);
  },

  /** The capability of a supported printer; a busy printer goes to `busy`, an unsupported model to `error`. */
  getCapability(printerObj: PrinterObject, callback: PrinterCallback<CapabilityReplyRecord>): void {
    printers.getCapability(printerObj, callback);
  },

  getAvailableSettings(printerObj: PrinterObject, callback: PrinterCallback): void {
    printers.getAvailableSettings(printerObj, callback);
  },

  /** Registers (or registers again) the printer with this id. */
  registPrinter(printerId: string, callback: PrinterCallback): void {
    printers.registPrinter(printerId, callback);
  },

  removePrinter(printerId: string, callback: PrinterCallback): void {
    printers.removePrinter(printerId, callback);
  },

  setDefaultPrinter(printerId: string, callback: PrinterCallback): void {
    printers.setDefaultPrinter(printerId, callback);
  },

  getPrinterName(printerObj: PrinterObject, callback: PrinterCallback<PrinterNameRecord>): void {
    printers.getPrinterName(printerObj, callback);
  },

  setPrinterName(printerObj: PrinterObject, name: string, callback: PrinterCallback): void {
    printers.setPrinterName(printerObj, name, callback);
  },

  /** The default printer; its printer id is empty when none is set. */
  getDefaultPrinter(callback: PrinterCallback<PrinterObject>): void {
    printers.getDefaultPrinter(callback);
  },

  /** Stops the print run at its next checkpoint and cancels a job that executes; "cancel success" once stopped. */
  cancelPrinting(callback: PrinterCallback<string>): void {
    run.cancelPrinting(callback);
  },

  /** The printer's current settings. */
  getCurrentImgSetting(printerObj: PrinterObject, callback: PrinterCallback<SettingsObject>): void {
    printers.getCurrentImgSetting(printerObj, callback);
  },

  /** Sets the printer's current settings back to the engine's defaults. */
  setCurrentImgSettingToDefault(printerObj: PrinterObject, callback: PrinterCallback): void {
    printers.setCurrentImgSettingToDefault(printerObj, callback);
  },

  /** The paper's full size and margins in pixels; raises when the capability has no usable entry for the size. */
  getPaperMarginSizeInfo(
    size: unknown,
    borderless: unknown,
    capability: CapabilityData | null,
  ): PaperMarginSizeInfo {
    return getPaperMarginSizeInfo(size, borderless, capability);
  },

  /**
   * Prints the pages as one job on the printer. Returns at once; `callback` receives progress records, printer
   * problems and one result ("printAllPageSuccess", "cancelPrintWork", "cancelRendering" or a failure record).
   * A second run while one is under way is refused.
   */
  printWork(
    callback: PrinterCallback,
    listPage: PrintPage[],
    imageManagerList: PrintPicture[],
    printer: PrinterObject,
    setting: PrintSettingRecord,
    progress: PrintProgress | null | undefined,
    capability: CapabilityData | null,
    isIos: boolean,
  ): void {
    run.printWork(callback, { listPage, imageManagerList, printer, setting, progress, capability, isIos });
  },

  /** Registers a picture file with the engine; completes with the engine's image id. */
  getImageFromPath(path: string): Promise<string> {
    return pictures.getImageFromPath(path);
  },

  /** Links the pictures of one page: inline data URLs, or the engine's image ids of picture files. */
  registerToVEMP_SDK(callback: PrinterCallback<void>, images: Element[], imageManagerList: PrintPicture[]) {
    return pictures.registerToVEMP_SDK(callback, images, imageManagerList);
  },

  /** Prepares every page as a print image sized for the paper, then sends the settings. */
  renderingSVG(
    callback: RenderingCallback,
    listPage: PrintPage[],
    imageManagerList: PrintPicture[],
    printer: PrinterObject,
    setting: PrintSettingRecord,
    width: number,
    height: number,
    marginTop: number,
    marginBottom: number,
    marginRight: number,
    marginLeft: number,
    _isIos: boolean,
  ): Promise<void> {
    return pictures.renderingSVG(
      callback,
      listPage,
      imageManagerList,
      printer,
      setting,
      width,
      height,
      marginTop,
      marginBottom,
      marginRight,
      marginLeft,
    );
  },

  /** The print images of the pages, in order, or the failure that stopped the preparation. */
  preparePages(
    listPage: PrintPage[],
    imageManagerList: PrintPicture[],
    setting: PrintSettingRecord,
    width: number,
    height: number,
    marginTop: number,
    marginBottom: number,
    marginRight: number,
    marginLeft: number,
  ): Promise<PrintImageObject[] | { failure: unknown }> {
    return pictures.preparePages(
      listPage,
      imageManagerList,
      setting,
      width,
      height,
      marginTop,
      marginBottom,
      marginRight,
      marginLeft,
    );
  },

  /** Sends the run's settings as the printer's current settings. */
  setCurrentImgSetting(printer: PrinterObject, callback: PrinterCallback, setting: PrintSettingRecord): void {
    job.setCurrentImgSetting(printer, callback, setting);
  },

  /** Creates one job of all print images, tagged with the app's application id. */
  createJobAndExecutePrint(
    callback: PrinterCallback<JobCreated>,
    printer: PrinterObject,
    images: PrintImageObject[],
    isIos: boolean,
  ): void {
    job.createJobAndExecutePrint(callback, printer, images, isIos);
  },

  /** Asks the engine to free its memory and delete its temporary files; fails with no reason. */
  cleanUpGarbage(): Promise<void> {
    return pictures.cleanUpGarbage();
  },
};

export default PrinterWrapper;
