// The user's commands "To Front" and "To Back": a content slot is first turned into an equal user slot (only
// user slots have a wrapper of their own to move), the slot is moved, and one undo step is recorded.
import { EDITING_CONST } from '@/constants/EditingConst';
import { hasClass } from '../reading/pageMarkup';
import { currentPageIndex } from '../canvas/pageState';
import { ChangeIndex } from '../history/ChangeIndex';
import { History } from '../history/History';
import { ImageExchange } from './imageExchange';
import { ObjectSlot } from './ObjectSlot';
import { SlotConversion } from './slotConversion';
import { ZOrderMoves } from './zOrderMoves';

const C = EDITING_CONST;

/** The user slot that takes `slot`'s place in the paint order: itself, or what a content slot becomes. */
function userSlotFor(slot: Element): Element | null {
  let id: string | null = slot.id;
  if (hasClass(slot, C.CLASS_NAME_IMAGE_SLOT)) {
    id = SlotConversion.convertToUserImage(ImageExchange.getConvertToUserImageCommand(slot));
    if (id) ObjectSlot.remove(slot);
  } else if (hasClass(slot, C.CLASS_NAME_TEXT_SLOT)) {
    id = SlotConversion.convertToUserText({ id: slot.id });
  }
  const user = id ? document.getElementById(id) : null;
  return user && !ObjectSlot.isDeleted(user) ? user : null;
}

function reorder(slot: Element, move: (id: string) => number): void {
  ObjectSlot.deactivateAllSlot();
  const orgSlotId = slot.id;
  const user = userSlotFor(slot);
  if (!user) return;
  const index = move(user.id);
  History.pushUndo(new ChangeIndex(user.id, currentPageIndex(), { index, orgSlotId }));
  ObjectSlot.hideSelectionFrame(user);
  ObjectSlot.activateSlot(user);
}

export const ZOrder = {
  ...ZOrderMoves,
  executeBringToFront(slot: Element): void {
    reorder(slot, ZOrderMoves.bringToFront);
  },
  executeSendToBack(slot: Element): void {
    reorder(slot, ZOrderMoves.sendToBack);
  },
};
