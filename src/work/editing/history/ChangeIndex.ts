// Undo of bringing a slot to the front or sending it to the back. A user slot goes back to its old place in the
// paint order; a slot made from a content slot for the move is removed for good and the content slot comes back,
// with the picture the user slot held.
import { hasClass } from '../reading/pageMarkup';
import { EDITING_CONST } from '@/constants/EditingConst';
import { counterpartOf, ObjectSlot } from '../slots/ObjectSlot';
import { EMPTY_IMAGE_ID, ImageSlotRecords } from '../slots/imageSlotRecords';
import { ZOrderMoves } from '../slots/zOrderMoves';
import { HistoryTask } from './History';
import { hydrateSlot } from './hydrateSlot';
import { reselect } from './taskSteps';

const C = EDITING_CONST;

export interface ChangeIndexState {
  index: number;
  orgSlotId: string;
}

export class ChangeIndex extends HistoryTask<ChangeIndexState> {
  protected restore(found: Element | null): void {
    let selected = found;
    if (this.state.orgSlotId === this.target.id) {
      ZOrderMoves.moveByIndex(this.target.id, this.state.index);
    } else {
      const content = document.getElementById(this.state.orgSlotId);
      const user = selected;
      if (content) {
        if (ObjectSlot.isDeleted(content)) hydrateSlot(content);
        if (user && hasClass(content, C.CLASS_NAME_IMAGE_SLOT)) {
          const record = ImageSlotRecords.createAttributesParameterFromUserImageSlot(user);
          const picture = counterpartOf(content)?.querySelector(`.${C.CLASS_NAME_SLOT_CORE_COUNTERPART}`);
          if (record.id !== EMPTY_IMAGE_ID && picture) {
            ImageSlotRecords._setImage(picture, {
              ...record,
              slot_class: [C.CLASS_NAME_SLOT, C.CLASS_NAME_IMAGE_SLOT].join(' '),
            });
          }
        }
      }
      if (user) ObjectSlot.hardDelete(user);
      selected = content;
    }
    reselect(selected);
  }
}
