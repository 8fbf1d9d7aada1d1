// Undo of a turn: the slot turns back about its centre, never with the rounding of the 90-degree step.
import { updateSlotLayout } from '../slots/slotLayout';
import { HistoryTask } from './History';
import { moverOf, required, reselect, revive } from './taskSteps';

export interface RotateSlotState {
  /** The turn, in degrees (clockwise on screen positive). */
  delta: number;
}

export class RotateSlot extends HistoryTask<RotateSlotState> {
  protected restore(found: Element | null): void {
    const slot = required(found, this.target.id);
    revive(slot);
    reselect(slot);
    moverOf(slot).executeRotateSlot(slot, -this.state.delta, false);
    updateSlotLayout();
  }
}
