// Undo of a frame resize: the sides go back by the deltas applied, and the picture takes its matrix from before.
import type { Matrix } from '../canvas/matrix';
import { ObjectSlotUserImage } from '../slots/imageSlotKinds';
import { updateSlotLayout } from '../slots/slotLayout';
import type { SideDeltas } from '../slots/trimImage';
import { HistoryTask } from './History';
import { repaint, required, reselect, restorePictureMatrix, revive } from './taskSteps';

export interface ZoomImageSlotState {
  delta: Required<SideDeltas>;
  /** The picture's matrix before the resize. */
  matrix: Matrix;
}

export class ZoomImageSlot extends HistoryTask<ZoomImageSlotState> {
  protected restore(found: Element | null): void {
    const slot = required(found, this.target.id);
    revive(slot);
    reselect(slot);
    const d = this.state.delta;
    ObjectSlotUserImage.trimImage(slot, {
      deltaLeftSide: -d.deltaLeftSide,
      deltaTopSide: -d.deltaTopSide,
      deltaRightSide: -d.deltaRightSide,
      deltaBottomSide: -d.deltaBottomSide,
    });
    updateSlotLayout();
    restorePictureMatrix(slot, this.state.matrix);
    repaint();
  }
}
