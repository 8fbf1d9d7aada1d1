// Undo of a picture exchange: both slots get their pictures from before back, and the first slot is selected.
import type { SlotImageAttributes } from '../slots/imageSlotRecords';
import { ImageSlotRecords } from '../slots/imageSlotRecords';
import { ObjectSlot } from '../slots/ObjectSlot';
import { HistoryTask } from './History';
import { reselect } from './taskSteps';

export interface SwapImageState {
  /** Id of the second slot. */
  slot2: string;
  attr1: SlotImageAttributes;
  attr2: SlotImageAttributes;
}

export class SwapImage extends HistoryTask<SwapImageState> {
  protected restore(slot: Element | null): void {
    ObjectSlot.exchangeImages(
      ImageSlotRecords.getCounterpartIdFromSlotId(this.target.id),
      ImageSlotRecords.getCounterpartIdFromSlotId(this.state.slot2),
      this.state.attr1,
      this.state.attr2,
    );
    reselect(slot);
  }
}
