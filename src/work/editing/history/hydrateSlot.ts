// Revives a soft-deleted slot before an undo: the deletion marks come off, its counterpart is built again through
// the same `use` (so it takes its old place in the hit-test order), and its kind and palette prepare it again.
import { EDITING_CONST } from '@/constants/EditingConst';
import { getData } from '@/utils/ElementData';
import { removeClass } from '../reading/pageMarkup';
import { DATA_KEYS } from '../canvas/dataKeys';
import { EditingLayer } from '../canvas/editingLayer';
import { getPageRoot } from '../canvas/Geometry';
import { ObjectPaletteImage, ObjectPaletteText } from '../palettes/ObjectPalettes';
import { ObjectSlotDefaultImage, ObjectSlotUserImage } from '../slots/imageSlotKinds';
import { ObjectSlotDefaultText, ObjectSlotUserText } from '../slots/textSlotKinds';

export function hydrateSlot(slot: Element): void {
  const root = getPageRoot();
  const layer = root?.querySelector(`#${EDITING_CONST.TRANSIENT_LAYER_ID}`);
  if (!root || !layer) return;
  slot.removeAttribute('opacity');
  removeClass(slot, EDITING_CONST.CLASS_NAME_HIDDEN_SLOT);
  EditingLayer.createCounterpart(root, layer, slot);
  const counterpart = getData<Element>(slot, DATA_KEYS.COUNTERPART);
  if (!counterpart) return;
  if (ObjectSlotDefaultImage.isSlot(slot) || ObjectSlotUserImage.isSlot(slot)) {
    (ObjectSlotDefaultImage.isSlot(slot) ? ObjectSlotDefaultImage : ObjectSlotUserImage).initSlot(slot);
    ObjectPaletteImage.initAddedObjectPalette(slot);
    return;
  }
  if (!document.getElementById(EditingLayer.getSlotSelectionFrameId(counterpart.id))) {
    EditingLayer.createSelectionFrame(layer, counterpart);
  }
  if (ObjectSlotDefaultText.isSlot(slot)) ObjectSlotDefaultText.initSlot(slot);
  else if (ObjectSlotUserText.isSlot(slot)) ObjectSlotUserText.initSlot(slot);
  ObjectPaletteText.initAddedObjectPalette(slot);
}
