// The state the text steps of the undo history keep: the size rectangle's width and height as stored.
import { EditingLayer } from '@/work/editing/canvas/editingLayer';

export function textSizeState(slot: Element): { width?: string; height?: string } {
  const rect = EditingLayer.getRectElementOfSlot(slot);
  const width = rect?.getAttribute('width');
  const height = rect?.getAttribute('height');
  return width != null && height != null ? { width, height } : {};
}
