// Undo of an added user slot: the slot is removed for good and nothing stays selected.
import { ObjectSlot } from '../slots/ObjectSlot';
import { HistoryTask } from './History';

export class AddSlot extends HistoryTask<undefined> {
  constructor(id: string, page: number) {
    super(id, page, undefined);
  }

  protected restore(slot: Element | null): void {
    if (slot) ObjectSlot.hardDelete(slot);
    ObjectSlot.deactivateAllSlot();
  }
}
