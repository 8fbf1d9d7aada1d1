// Undo of an added user slot: the slot is removed for good.
import { ObjectSlot } from '../slots/ObjectSlot';
import type { UndoTask } from './History';

export class AddSlot implements UndoTask {
  readonly state = null;

  constructor(
    readonly id: string,
    readonly page: number,
  ) {}

  undo(): void {
    const slot = document.getElementById(this.id);
    if (slot) ObjectSlot.hardDelete(slot);
    ObjectSlot.deactivateAllSlot();
  }
}
