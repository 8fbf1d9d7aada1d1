// Selection refresh after an edit: the palettes and undo tasks call these once a move, turn or resize ends.
import { ObjectSlot } from './ObjectSlot';

/** Deselects every slot. */
export function deselectAll(): void {
  ObjectSlot.deactivateAllSlot();
}

/** Re-places the palette of the one selected slot after an edit; with none selected, deselects all. */
export function updateSlotLayout(): void {
  const selected = ObjectSlot.getSelectedSlots();
  if (selected.length === 0) deselectAll();
  else if (selected.length === 1) ObjectSlot.activateSlot(selected[0]);
}
