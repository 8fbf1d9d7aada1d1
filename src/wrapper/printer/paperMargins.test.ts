/*
 * Checks how a printer's capability becomes a paper size in pixels: which table the borderless
 * value picks, and how each margin is converted and added to the printable size.
 */
import { describe, expect, it } from 'vitest';
import { A4, area, CAPABILITY } from '../../../tests/unit/helpers/printRun';
import { PrinterWrapper } from '../PrinterWrapper';

describe('getPaperMarginSizeInfo', () => {
  it.each([
    ['the border table for 1', 1, { width: 500, height: 700, marginTop: 10, marginLeft: 10 }],
    ['the border table for the text "1"', '1', { width: 500, height: 700, marginTop: 10 }],
    ['the borderless table for 2', 2, { width: 520, height: 720, marginTop: 0 }],
    ['the borderless table for the text "2"', '2', { width: 520, height: 720 }],
  ])('reads %s', (_label, borderless, expected) => {
    // Size and borderless come back as they were given: the text "2" picks the borderless table
    // through Number(), yet stays text in the result.
    expect(PrinterWrapper.getPaperMarginSizeInfo(String(A4), borderless, CAPABILITY)).toMatchObject({
      borderless,
      size: String(A4),
      ...expected,
    });
  });

  it('converts each margin on its own and adds the pixels to the printable size', () => {
    const capability = {
      printableArea: { border: { 9: { ...area(1000, 1500, 0), marginTop: 4191, marginLeft: 127 } } },
    };
    // Width is 1000 + 30 and height 1500 + 989. By exact arithmetic 41.91 mm at 600 dpi is 990
    // pixels, so 989 pins the conversion's own rounding.
    expect(PrinterWrapper.getPaperMarginSizeInfo(9, 1, capability)).toEqual({
      borderless: 1,
      size: 9,
      width: 1030,
      height: 2489,
      marginTop: 989,
      marginBottom: 0,
      marginRight: 0,
      marginLeft: 30,
    });
  });
});
