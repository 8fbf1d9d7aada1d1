// Undo of a change of a text slot's text or style: the slot comes back when deleted, takes its size from before
// (only for a change of the text itself) and the recorder's callback re-applies the old value.
import { EditingLayer } from '../canvas/editingLayer';
import { counterpartOf } from '../slots/ObjectSlot';
import { HistoryTask } from './History';
import { required, reselect, revive } from './taskSteps';

export interface EditTextSlotState {
  /** The slot-size rect's `width` and `height` attribute values before a change of the text. */
  width?: string | number;
  height?: string | number;
}

export type EditTextUndo = (slot: Element) => void;

export class EditTextSlot extends HistoryTask<EditTextSlotState> {
  constructor(
    id: string,
    page: number,
    state: EditTextSlotState,
    readonly callback: EditTextUndo,
  ) {
    super(id, page, state ?? {});
  }

  protected restore(found: Element | null): void {
    const slot = required(found, this.target.id);
    revive(slot);
    reselect(slot);
    const { width, height } = this.state;
    if (width != null && height != null) {
      const counterpart = counterpartOf(slot);
      const rects = [
        EditingLayer.getRectElementOfSlot(slot),
        EditingLayer.getRectElementOfSlot(counterpart),
        counterpart ? document.getElementById(EditingLayer.getSlotSelectionFrameId(counterpart.id)) : null,
        EditingLayer.getRectElementOfSlot(document.getElementById(`${slot.id}_clippath`)),
      ];
      for (const rect of rects) {
        rect?.setAttribute('width', String(width));
        rect?.setAttribute('height', String(height));
      }
    }
    this.callback(slot);
  }
}
