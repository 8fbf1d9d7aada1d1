// Page module of the text layout benchmark: a user text slot of 30 lines on a mounted page with its measuring
// canvas, laid out and sized as every style change does it, and the bare canvas passes it is measured against.
// Between runs the slot is given 30 lines it has never measured (written into its lines as they stand, untimed),
// so that every run measures its lines on the canvas, as a layout after new words or a new face does; the bare
// passes draw the same lines, on a canvas outside the document as the measuring is done.
// Served by the benchmark's own dev server; never part of the app.
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { fontText } from '@/work/editing/slots/TextSlotUtility';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import { mountEditorPage, openPageMarkup, type PageSpec } from '../tests/helpers/editorPage';

export interface TextBench {
  layout(): number;
  bareDrawAndRead(): number;
  /** Writes 30 lines never measured yet into the slot's lines, without laying them out. */
  renewLines(): void;
}

declare global {
  interface Window {
    textBench: TextBench;
  }
}

const linesOf = (round: number) =>
  Array.from({ length: 30 }, (_, i) => `Line ${i + 1}: a few words of a greeting card (${round})`);

export function prepareTextBench(): void {
  const page: PageSpec = { width: 595, height: 842, slots: [] };
  mountEditorPage(openPageMarkup(page), page);
  let round = 0;
  let lines = linesOf(round);
  const id = ObjectSlot.addUserTextSlot({ id: '', text: lines.join('\r\n'), page: 0 }) as string;
  const slot = document.getElementById(id) as Element;
  ObjectSlotUserText.setFontFamily(slot, 'sans-serif');
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  const font = fontText('sans-serif');
  const widthsOf = (texts: string[]) => {
    ctx.font = font;
    return texts.map((line) => Math.ceil(ctx.measureText(`.${line}.`).width + 180));
  };
  let widths = widthsOf(lines);

  window.textBench = {
    layout() {
      ObjectSlotUserText.resizeToFitRowSize(slot);
      ObjectSlotUserText.adjust(slot, false);
      return slot.querySelectorAll('tspan').length;
    },
    bareDrawAndRead() {
      canvas.width = Math.max(...widths);
      canvas.height = 120;
      ctx.font = font;
      ctx.fillStyle = '#ffffff';
      let sum = 0;
      lines.forEach((line, i) => {
        ctx.fillText(`.${line}.`, 90, 90);
        sum += ctx.getImageData(0, 0, widths[i], 120).data[0];
      });
      return sum;
    },
    renewLines() {
      round += 1;
      lines = linesOf(round);
      widths = widthsOf(lines);
      const spans = Array.from(EditingLayer.getTextElementOfSlot(slot)?.children ?? []);
      if (spans.length !== lines.length) throw new Error(`the slot has ${spans.length} lines`);
      spans.forEach((span, i) => (span.textContent = lines[i]));
    },
  };
}
