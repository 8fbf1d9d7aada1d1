// Texts of the printer and the engine in the print screens' messages, which are shown as markup: escaped, their
// line breaks kept as breaks; a failure record as its code and message.
import type { ErrorLogInfo } from '@/mixins/FirebaseReport';
import type { ContentSetting } from '@/work/editing/types';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** An outside text for a markup message: every markup character escaped, each line break a `<br>`. */
export function engineText(text: unknown): string {
  return String(text ?? '')
    .replace(/[&<>"']/g, (c) => ESCAPES[c])
    .replace(/\r\n|\r|\n/g, '<br>');
}

/** A failure as a message: its code and message for an engine record, the text of anything else; escaped. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return engineText(failure.message);
  if (failure && typeof failure === 'object') {
    const { code, message } = failure as { code?: unknown; message?: unknown };
    const parts = [code, message].filter((part) => part !== undefined && part !== null && part !== '');
    if (parts.length > 0) return engineText(parts.map(String).join(': '));
    try {
      return engineText(JSON.stringify(failure));
    } catch {
      return engineText(String(failure));
    }
  }
  return engineText(failure);
}

/** The `code` of a failure record, or undefined. */
export function failureCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

/** What the print screens' error reports read of the print store. */
export interface PrintReportSource {
  getContentSetting?: Partial<ContentSetting> | null;
  getPaperSize?: { id?: unknown } | null;
  getPaperType?: { id?: unknown } | null;
  getDefaultPrinterObject?: { PrinterObj?: { printerModelName?: string } | null } | null;
}

/** The error report of a print or printer screen, from the open work's content setting and the print state. */
export function printErrorRecord(
  source: PrintReportSource,
  screen: string,
  wordingID: string,
  code?: string,
): ErrorLogInfo {
  const content = source.getContentSetting ?? {};
  const record: ErrorLogInfo = { screen, wordingID };
  if (code !== undefined) record.code = code;
  record.canEdit = content.editable === true ? '1' : '0';
  const set = <K extends keyof ErrorLogInfo>(field: K, value: unknown) => {
    if (value !== undefined) record[field] = value as ErrorLogInfo[K];
  };
  set('contentsParentID', content.parentContentID);
  set('contentsID', content.isContentEdit === true ? content.partSizeID : content.constructionSizeID);
  set('contentSize', source.getPaperSize?.id === undefined ? undefined : String(source.getPaperSize.id));
  set('e2E', content.hasBorder);
  record.contentsType = content.isContentEdit === true ? 'Contents' : 'Make';
  const printer = source.getDefaultPrinterObject?.PrinterObj?.printerModelName;
  if (source.getDefaultPrinterObject) set('printer', printer);
  set('media', source.getPaperType?.id === undefined ? undefined : String(source.getPaperType.id));
  set('mediaSize', content.paperSize);
  return record;
}
