// Undo of a move: the slot comes back (also one the move carried off the work) and moves back by the delta.
import type { Point } from '../canvas/matrix';
import { updateSlotLayout } from '../slots/slotLayout';
import { HistoryTask } from './History';
import { moverOf, required, reselect, revive } from './taskSteps';

export interface MoveSlotState {
  /** The move, in the slot's own units. */
  delta: Point;
}

export class MoveSlot extends HistoryTask<MoveSlotState> {
  protected restore(found: Element | null): void {
    const slot = required(found, this.target.id);
    revive(slot);
    reselect(slot);
    moverOf(slot).executeMoveSlot(slot, { x: -this.state.delta.x, y: -this.state.delta.y });
    updateSlotLayout();
  }
}
