// The edit screen's side of the undo history: the undo command with the page move its step needs, and the steps
// of the screen's own commands that the history does not offer yet. A step records its page; undoing a step of
// another page first brings that page on show.
import { History, type UndoTask } from '@/work/editing/history/History';
import { currentPageIndex } from '@/work/editing/canvas/pageState';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import { ImageSlotRecords, type SlotImageAttributes } from '@/work/editing/slots/imageSlotRecords';
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { hydrateSlot } from '@/work/editing/history/hydrateSlot';

export interface UndoHooks {
  /** Brings the page on show; settles when its set-up has ended. */
  gotoPage(page: number): Promise<void>;
  /** Runs after a step has been undone (hand mode drops the selection again). */
  applyEditMode(): void;
}

/** Undoes the newest step: its page first, then the step, then the screen's mode. */
export async function undoOnce(hooks: UndoHooks): Promise<void> {
  const task = History.tasks().at(-1);
  if (!task) return;
  if (Number.isInteger(task.page) && task.page !== currentPageIndex()) await hooks.gotoPage(task.page);
  await History.undo();
  hooks.applyEditMode();
}

/** Undo of a picture put into an existing slot: the picture before comes back and the slot is selected. */
export class SelectImageInSlot implements UndoTask {
  constructor(
    readonly id: string,
    readonly page: number,
    readonly state: { attrs: SlotImageAttributes },
  ) {}

  undo(): void {
    const counterpart = ImageSlotRecords.getCounterpartIdFromSlotId(this.id);
    ObjectSlot.exchangeImages(counterpart, counterpart, this.state.attrs, this.state.attrs);
    ObjectSlot.deactivateAllSlot();
    ObjectSlot.activateSlot(document.getElementById(this.id));
  }
}

/** Undo of a change of a text slot: the slot is revived when deleted, selected, sized back and given back. */
export class EditTextSlot implements UndoTask {
  constructor(
    readonly id: string,
    readonly page: number,
    readonly state: { width?: string | null; height?: string | null },
    readonly callback: (slot: Element) => void,
  ) {}

  undo(): void {
    const slot = document.getElementById(this.id);
    if (!slot) return;
    if (ObjectSlot.isDeleted(slot)) hydrateSlot(slot);
    ObjectSlot.deactivateAllSlot();
    const { width, height } = this.state;
    if (width != null && height != null) {
      const rects = [
        EditingLayer.getRectElementOfSlot(slot),
        EditingLayer.getRectElementOfSlot(document.getElementById(EditingLayer.getCounterpartId(this.id))),
        document.querySelector(`[id="${this.id}_clippath"] rect`),
      ];
      for (const rect of rects) {
        rect?.setAttribute('width', width);
        rect?.setAttribute('height', height);
      }
    }
    this.callback(slot);
    ObjectSlotUserText.updateShadowState(slot);
    ObjectSlot.activateSlot(slot);
  }
}

/** The state of a text step: the size rectangle's width and height as stored. */
export function textSizeState(slot: Element): { width: string | null; height: string | null } {
  const rect = EditingLayer.getRectElementOfSlot(slot);
  return { width: rect?.getAttribute('width') ?? null, height: rect?.getAttribute('height') ?? null };
}
