// The printer's side of a print run: the run's settings sent as the printer's current settings, and the one job
// of all print images.
import type { JobCreated } from '@/plugins/ostrel-sdk-rendering/job_manager_object';
import type { PrintImageObject } from '@/plugins/ostrel-sdk-rendering/print_image_object';
import type { PrinterObject } from '@/plugins/ostrel-sdk-rendering/printer_object';
import type { SettingsObject } from '@/plugins/ostrel-sdk-rendering/settings_object';
import { engine, enginePrinter, guarded, type PrinterCallback } from './engine';

const APPLICATION_ID = { ios: '1030', android: '2030' } as const;

/** The settings record of a print run (the printer's current settings with the work's choices over them). */
export type PrintSettingRecord = Partial<
  Record<
    | 'size'
    | 'borderless'
    | 'copies'
    | 'media'
    | 'duplex'
    | 'colorMode'
    | 'printQuality'
    | 'inputbinid'
    | 'papergap'
    | 'loadmedia',
    unknown
  >
>;

/** Settings values sent as they are given, or the empty text when missing, 0, false, not a number or empty. */
const orEmpty = (value: unknown) => (value ? value : '') as SettingsObject['duplex'];

/** Sends the run's settings as the printer's current settings. */
export function setCurrentImgSetting(
  printer: PrinterObject,
  callback: PrinterCallback,
  setting: PrintSettingRecord,
): void {
  guarded('setCurrentImgSetting', callback, () => {
    const settings = new (engine().SettingsObject)();
    const given = setting ?? {};
    settings.media = given.media as SettingsObject['media'];
    settings.size = given.size as SettingsObject['size'];
    settings.copies = given.copies as SettingsObject['copies'];
    settings.borderless = orEmpty(given.borderless);
    settings.duplex = orEmpty(given.duplex);
    settings.colorMode = orEmpty(given.colorMode);
    settings.printQuality = orEmpty(given.printQuality);
    settings.inputbinid = orEmpty(given.inputbinid);
    settings.papergap = orEmpty(given.papergap);
    settings.loadmedia = orEmpty(given.loadmedia);
    enginePrinter(printer, 'setCurrentImgSettings').setCurrentImgSettings(
      (reply) => callback.success(reply),
      (failure) => callback.error(failure),
      settings,
    );
  });
}

/** Creates one job of all print images, tagged with the app's application id. */
export function createJobAndExecutePrint(
  callback: PrinterCallback<JobCreated>,
  printer: PrinterObject,
  images: PrintImageObject[],
  isIos: boolean,
): void {
  guarded('createJobAndExecutePrint', callback, () =>
    new (engine().JobManagerObject)().createImgJobExt1(
      (created) => callback.success(created),
      (failure) => callback.error(failure),
      printer,
      images,
      { applicationID: isIos ? APPLICATION_ID.ios : APPLICATION_ID.android },
    ),
  );
}
