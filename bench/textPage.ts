// Page module of the text layout benchmark: a user text slot of 30 lines on a mounted page with its measuring
// canvas, laid out and sized as every style change does it, and the bare canvas passes it is measured against.
// Served by the benchmark's own dev server; never part of the app.
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { fontText } from '@/work/editing/slots/TextSlotUtility';
import { mountEditorPage, openPageMarkup, type PageSpec } from '../tests/helpers/editorPage';

export interface TextBench {
  layout(): number;
  bareDrawAndRead(): number;
}

declare global {
  interface Window {
    textBench: TextBench;
  }
}

const LINES = Array.from({ length: 30 }, (_, i) => `Line ${i + 1}: a few words of a greeting card`);

export function prepareTextBench(): void {
  const page: PageSpec = { width: 595, height: 842, slots: [] };
  mountEditorPage(openPageMarkup(page), page);
  const id = ObjectSlot.addUserTextSlot({ id: '', text: LINES.join('\r\n'), page: 0 }) as string;
  const slot = document.getElementById(id) as Element;
  ObjectSlotUserText.setFontFamily(slot, 'sans-serif');
  const canvas = document.getElementById('measureCanvas') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  const font = fontText('sans-serif');
  ctx.font = font;
  const widths = LINES.map((line) => Math.ceil(ctx.measureText(`.${line}.`).width + 180));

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
      LINES.forEach((line, i) => {
        ctx.fillText(`.${line}.`, 90, 90);
        sum += ctx.getImageData(0, 0, widths[i], 120).data[0];
      });
      return sum;
    },
  };
}
