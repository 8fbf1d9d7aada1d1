// Undo of a delete: the soft-deleted slot comes back and is selected.
import { HistoryTask } from './History';
import { required, reselect, revive } from './taskSteps';

export class RemoveSlot extends HistoryTask<undefined> {
  constructor(id: string, page: number) {
    super(id, page, undefined);
  }

  protected restore(found: Element | null): void {
    const slot = required(found, this.target.id);
    revive(slot);
    reselect(slot);
  }
}
