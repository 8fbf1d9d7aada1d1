// Undo of a pan, zoom or turn of the picture inside its slot (picture mode, the crop screen): the picture takes
// its matrix from before.
import type { Matrix } from '../canvas/matrix';
import { HistoryTask } from './History';
import { repaint, required, reselect, restorePictureMatrix } from './taskSteps';

export interface AdjustInnerImageState {
  /** The picture's matrix before the change. */
  matrix: Matrix;
}

export class AdjustInnerImage extends HistoryTask<AdjustInnerImageState> {
  protected restore(found: Element | null): void {
    const slot = required(found, this.target.id);
    restorePictureMatrix(slot, this.state.matrix);
    repaint();
    reselect(slot);
  }
}
