// Editing and printing events: a content opened for editing or preview, a work saved, the move to printing, and
// the end of a print, finished or cancelled. Some read fields of their host (the edit or the print screen).
import { FIREBASE_EVENT } from '@/constants/FirebaseConst';
import { e2eFlag, pageIdPrefix, sendEvent, summaryText } from './reporting';
import type { ReportContentSetting, ReportHost } from './types';

/** The contents identifier: the printable parts' size id, or the construction instructions' one. */
export function contentsIdentifier(setting: ReportContentSetting | null | undefined): string | undefined {
  return setting?.isContentEdit ? setting.partSizeID : setting?.constructionSizeID;
}

/** The contents type: "Contents" for the printable parts, "Make" for the construction instructions. */
export function contentsType(setting: ReportContentSetting | null | undefined): 'Contents' | 'Make' {
  return setting?.isContentEdit ? 'Contents' : 'Make';
}

function summary(...values: unknown[]): string {
  return values.map(summaryText).join('_');
}

const EV = FIREBASE_EVENT;
const APP_SETTING = EV.onPrintCompleted.AppSetting;

/** The content part of the two print-end events, in the order they send it; the Page_ID prefix alone. */
function printContentParams(
  contentsParentID: string | undefined,
  contentsID: string | undefined,
  contentSize: string,
  e2e: boolean,
  contentsTypeValue: string,
): Record<string, unknown> {
  // Both events name these parameters alike.
  const p = APP_SETTING.paramName;
  return {
    [p.Content_Size]: contentSize,
    [p.Contents_ID]: contentsID,
    [p.Contents_ParentID]: contentsParentID,
    [p.Contents_type]: contentsTypeValue,
    [p.E2E]: e2eFlag(e2e),
    [p.Page_ID]: pageIdPrefix(),
  };
}

export const editingReports = {
  /** Image rules of the host's content setting, e.g. "true_false_true". */
  genQUVMImgSetting(this: ReportHost): string {
    const setting = this.contentSetting;
    return summary(
      setting?.enableChangeAndTrimmingDefaultImageSlot,
      setting?.enableOtherDefaultImageSlot,
      setting?.enableAddImageSlot,
    );
  },

  /** Text rules of the host's content setting, e.g. "true_true". */
  genQUVMTextSetting(this: ReportHost): string {
    const setting = this.contentSetting;
    return summary(setting?.enableOtherDefaultTextSlot, setting?.enableAddTextSlot);
  },

  /** The orientation and the number of pages of the host's work. */
  genQUVMSetting(this: ReportHost): string {
    return summary(this.contentSetting?.orientation, this.allPageArr?.length ?? 0);
  },

  logEditContentInfo(
    this: ReportHost,
    contentsParentID: string | undefined,
    contentsID: string | undefined,
    contentSize: unknown,
  ): Promise<void> {
    const { eventName, paramName } = EV.onChangeToEditContentScreen;
    return sendEvent(
      eventName,
      {
        [paramName.QUVM_Img_Setting]: editingReports.genQUVMImgSetting.call(this),
        [paramName.QUVM_Setting]: editingReports.genQUVMSetting.call(this),
        [paramName.QUVM_Text_Setting]: editingReports.genQUVMTextSetting.call(this),
        [paramName.Content_Size]: String(contentSize),
        [paramName.Contents_ID]: contentsID,
        [paramName.Contents_ParentID]: contentsParentID,
      },
      true,
    );
  },

  logMakeContents(
    contentsParentID: string | undefined,
    contentsID: string | undefined,
    contentSize: unknown,
  ) {
    return sizeEvent(EV.onChangeToMakeContentScreen, contentsParentID, contentsID, contentSize);
  },

  logPreviewContent(
    contentsParentID: string | undefined,
    contentsID: string | undefined,
    contentSize: unknown,
  ) {
    return sizeEvent(EV.onChangeToPreviewScreen, contentsParentID, contentsID, contentSize);
  },

  /** "Library_Save" with the host's content setting. */
  logContentLabelWhenSaveWork(this: ReportHost): Promise<void> {
    const setting = this.contentSetting;
    return sizeEvent(
      EV.onSaveItem,
      setting?.parentContentID,
      contentsIdentifier(setting),
      setting?.paperSize,
    );
  },

  logChangeToPrintScreen(
    contentID: string | undefined,
    contentSize: unknown,
    contentsParentID: string | undefined,
    e2e: boolean,
    edittype: string,
  ): Promise<void> {
    const { eventName, paramName } = EV.onChangeToPrintScreen;
    return sendEvent(
      eventName,
      {
        [paramName.Content_Size]: String(contentSize),
        [paramName.Contents_ID]: contentID,
        [paramName.Contents_ParentID]: contentsParentID,
        [paramName.edittype]: String(edittype),
        [paramName.E2E]: e2eFlag(e2e),
      },
      true,
    );
  },

  logInfoWhenPrintingDone(
    contentsParentID: string | undefined,
    contentsID: string | undefined,
    contentSize: string,
    e2e: boolean,
    contentsTypeValue: string,
    printCount: number,
  ): Promise<void> {
    const params = printContentParams(contentsParentID, contentsID, contentSize, e2e, contentsTypeValue);
    params[APP_SETTING.paramName.PrintCount] = printCount;
    return sendEvent(APP_SETTING.eventName, params, true);
  },

  /** "Print_PrintSetting" from the print screen's getters and its page count. */
  logInfoPrintingSetting(this: ReportHost): Promise<void> {
    const { eventName, paramName } = EV.onPrintCompleted.PrintSetting;
    const params: Record<string, unknown> = {
      [paramName.Media]: String(this.getPaperType?.id),
      [paramName.MediaSize]: String(this.getContentSetting?.paperSize),
    };
    const printer = this.getDefaultPrinterObject?.PrinterObj?.printerModelName;
    if (this.getDefaultPrinterObject) params[paramName.Printer] = printer;
    params[paramName.PrintCount] = Number(this.numPage) * Number(this.getCopies);
    return sendEvent(eventName, params, true);
  },

  logInfoPrint_PrintCount(printCount: number): Promise<void> {
    const { eventName, paramName } = EV.onPrintCompleted.PrintCount;
    return sendEvent(eventName, { [paramName.PrintCount]: printCount }, true);
  },

  logPrintCancel(
    contentsParentID: string | undefined,
    contentsID: string | undefined,
    contentSize: string,
    e2e: boolean,
    contentsTypeValue: string,
    printcount: number,
    Printer: string | undefined,
    media: string,
    mediaSize: unknown,
  ): Promise<void> {
    const { eventName, paramName } = EV.onPrintCancel;
    const params = printContentParams(contentsParentID, contentsID, contentSize, e2e, contentsTypeValue);
    Object.assign(params, {
      [paramName.PrintCount]: printcount,
      [paramName.Printer]: Printer,
      [paramName.Media]: media,
      [paramName.MediaSize]: String(mediaSize),
    });
    return sendEvent(eventName, params, true);
  },
};

type SizeEvent = {
  eventName: string;
  paramName: { Content_Size: string; Contents_ID: string; Contents_ParentID: string };
};

function sizeEvent(
  event: SizeEvent,
  contentsParentID: string | undefined,
  contentsID: string | undefined,
  contentSize: unknown,
): Promise<void> {
  const { paramName } = event;
  return sendEvent(
    event.eventName,
    {
      [paramName.Content_Size]: String(contentSize),
      [paramName.Contents_ID]: contentsID,
      [paramName.Contents_ParentID]: contentsParentID,
    },
    true,
  );
}
