/*
 * Checks how failures of the printer and engine become markup text, and how an error report is put
 * together from the print store's state. One suite sends raw texts through the escaper, then
 * records, errors and bare texts through the function built on it, and compares exact strings. The
 * other passes plain objects as the store and compares the whole report. The tested functions
 * depend on their arguments alone, so nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest';
import { engineText, failureText, printErrorRecord } from './messages';

describe('engine texts in markup messages', () => {
  it.each([
    ['markup', '<img src=x onerror=alert(1)>Jam', '&lt;img src=x onerror=alert(1)&gt;Jam'],
    ['line breaks', 'Paper out.\nLoad paper.\r\nThen OK.', 'Paper out.<br>Load paper.<br>Then OK.'],
    ['quotes and ampersands', `"A" & 'B'`, '&quot;A&quot; &amp; &#39;B&#39;'],
    ['nothing', undefined, ''],
  ])('escapes %s', (_label, text, expected) => {
    expect(engineText(text)).toBe(expected);
  });

  it.each([
    [
      'an engine record',
      { result: 'false', code: '2004', message: 'Communication <error>' },
      '2004: Communication &lt;error&gt;',
    ],
    ['a record without code', { message: 'Busy' }, 'Busy'],
    ['a record with neither', { result: 'busy' }, '{&quot;result&quot;:&quot;busy&quot;}'],
    ['an error of the file system', new Error('quota exceeded'), 'quota exceeded'],
    ['a text', 'Not Printer', 'Not Printer'],
  ])('shows %s as its code and message, never as an object', (_label, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
    // A plain object put through String would read "[object Object]"; a record with neither code
    // nor message goes through JSON.stringify instead.
    expect(failureText(failure)).not.toContain('[object');
  });
});

describe('printErrorRecord', () => {
  it('fills the report from the content setting and the print state', () => {
    const record = printErrorRecord(
      {
        getContentSetting: {
          editable: true,
          isContentEdit: true,
          parentContentID: 'p1',
          partSizeID: 'p1-a4',
          constructionSizeID: 'c1',
          hasBorder: false,
          paperSize: 4,
        },
        getPaperSize: { id: 4 },
        getPaperType: { id: 2 },
        getDefaultPrinterObject: { PrinterObj: { printerModelName: 'PV7100 Series' } },
      },
      'AddPrinter',
      'addprinter_STR_0972',
      '2019',
    );
    // With isContentEdit true, contentsID is partSizeID; otherwise it would be 'c1'. The ids 4 and
    // 2 become strings, while mediaSize keeps the number of paperSize.
    expect(record).toEqual({
      screen: 'AddPrinter',
      wordingID: 'addprinter_STR_0972',
      code: '2019',
      canEdit: '1',
      contentsParentID: 'p1',
      contentsID: 'p1-a4',
      contentSize: '4',
      e2E: false,
      contentsType: 'Contents',
      printer: 'PV7100 Series',
      media: '2',
      mediaSize: 4,
    });
  });

  it('leaves out what is missing when no work is open and no printer is known', () => {
    // A null content setting is read as an empty object, so canEdit and contentsType still get
    // their values.
    expect(
      printErrorRecord({ getContentSetting: null, getDefaultPrinterObject: null }, 'AddPrinter', ''),
    ).toEqual({
      screen: 'AddPrinter',
      wordingID: '',
      canEdit: '0',
      contentsType: 'Make',
    });
  });
});
