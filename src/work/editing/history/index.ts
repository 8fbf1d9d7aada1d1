// The undo history and its ten task kinds.
//
// The edit screen: binds the app's store once (`bindUndoStore`, done at start by the app's entry), fills the hooks
// `beforeUndo.gotoPage` (each time it builds its page slider; resolves once the page is set up) and
// `afterUndo.applyEditMode` (when mounted), calls `History.prev()` from its undo tool while the store flag
// `editing.undoable` is true and no page slide runs, records `AddSlot` / `SelectImageInSlot` / `EditTextSlot`
// with `History.pushUndo(new Task(slotId, currentPageIndex(), state))`, and `History.clear()` before printing
// (the `resetState` action also clears it).
export { afterUndo, beforeUndo, History, HistoryTask, UNDO_LIMIT } from './History';
export type { HistoryTarget, UndoTask } from './History';
export { bindUndoStore } from './undoFlag';
export { AddSlot } from './AddSlot';
export { AdjustInnerImage, type AdjustInnerImageState } from './AdjustInnerImage';
export { ChangeIndex, type ChangeIndexState } from './ChangeIndex';
export { EditTextSlot, type EditTextSlotState, type EditTextUndo } from './EditTextSlot';
export { MoveSlot, type MoveSlotState } from './MoveSlot';
export { RemoveSlot } from './RemoveSlot';
export { RotateSlot, type RotateSlotState } from './RotateSlot';
export { SelectImageInSlot, type SelectImageInSlotState } from './SelectImageInSlot';
export { SwapImage, type SwapImageState } from './SwapImage';
export { ZoomImageSlot, type ZoomImageSlotState } from './ZoomImageSlot';
