// The paper of a print run in pixels: its full size and margins, from the printable area of the printer's
// capability.
import { ERROR_CODE } from '@/constants';
import { PrintHelper } from '@/helpers/PrintHelper';
import type { CapabilityData, PrintableAreaEntry } from '@/models/print/PrinterEntry';
import { failureRecord } from './engine';

const BORDERLESS_TABLE = 2;

/** The paper's full size and margins in pixels at 600 dpi. */
export interface PaperMarginSizeInfo {
  borderless: unknown;
  size: unknown;
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
  marginRight: number;
  marginLeft: number;
}

/**
 * The paper's full size and margins in pixels: the printable area of the size in the border table (or the
 * borderless table for borderless 2), its margins converted from hundredths of a millimetre. Raises when the
 * table has no usable entry for the size.
 */
export function getPaperMarginSizeInfo(
  size: unknown,
  borderless: unknown,
  capability: CapabilityData | null,
): PaperMarginSizeInfo {
  const area = capability?.printableArea;
  const table = Number(borderless) === BORDERLESS_TABLE ? area?.borderless : area?.border;
  const entry = (table as Record<string, PrintableAreaEntry | null | undefined> | undefined)?.[
    String(Number(size))
  ];
  const numbers = entry
    ? [
        entry.width,
        entry.height,
        entry.marginTop,
        entry.marginBottom,
        entry.marginLeft,
        entry.marginRight,
      ].map(Number)
    : [];
  if (numbers.length !== 6 || !numbers.every(Number.isFinite))
    throw failureRecord(ERROR_CODE.INVALID_VALUE_ERROR, `No printable area for paper size ${String(size)}`);
  const [width, height, top, bottom, left, right] = numbers;
  const marginTop = PrintHelper.mmToPixel(top);
  const marginBottom = PrintHelper.mmToPixel(bottom);
  const marginLeft = PrintHelper.mmToPixel(left);
  const marginRight = PrintHelper.mmToPixel(right);
  return {
    borderless,
    size,
    width: width + (marginLeft + marginRight),
    height: height + (marginTop + marginBottom),
    marginTop,
    marginBottom,
    marginRight,
    marginLeft,
  };
}
