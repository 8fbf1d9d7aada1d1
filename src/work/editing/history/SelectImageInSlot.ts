// Undo of a picture put into an image slot: the slot gets its picture record from before.
import { ImageSlotRecords, type SlotImageAttributes } from '../slots/imageSlotRecords';
import { HistoryTask } from './History';
import { required, reselect } from './taskSteps';

export interface SelectImageInSlotState {
  attrs: SlotImageAttributes;
}

export class SelectImageInSlot extends HistoryTask<SelectImageInSlotState> {
  protected restore(found: Element | null): void {
    const slot = required(found, this.target.id);
    const picture = slot.querySelector('image');
    if (!picture) throw new Error(`picture not found: ${slot.id}`);
    ImageSlotRecords._setImage(picture, this.state.attrs);
    reselect(slot);
  }
}
