// Undo of a picture exchange: both slots get their pictures from before back, and the first slot is selected.
import type { SlotImageAttributes } from '../slots/imageSlotRecords';
import { ImageSlotRecords } from '../slots/imageSlotRecords';
import { ObjectSlot } from '../slots/ObjectSlot';
import type { UndoTask } from './History';

export interface SwapImageState {
  slot2: string;
  attr1: SlotImageAttributes;
  attr2: SlotImageAttributes;
}

export class SwapImage implements UndoTask {
  constructor(
    readonly id: string,
    readonly page: number,
    readonly state: SwapImageState,
  ) {}

  undo(): void {
    ObjectSlot.exchangeImages(
      ImageSlotRecords.getCounterpartIdFromSlotId(this.id),
      ImageSlotRecords.getCounterpartIdFromSlotId(this.state.slot2),
      this.state.attr1,
      this.state.attr2,
    );
    ObjectSlot.deactivateAllSlot();
    ObjectSlot.activateSlot(document.getElementById(this.id));
  }
}
