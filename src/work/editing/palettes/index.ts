// The object palettes of the edit screen: the frame and icons over the selected slot, and every touch gesture on
// them (move, turn, resize, delete, picture mode and exchange, the text panel's opening, the shade tap).
//
// How the edit screen mounts them: put `<svg id="annotationArea">` after `workScaler` inside `svgContent`, fill it
// with `buildAnnotationArea(area)` and add `PALETTE_STYLE` once. Setting up a page for editing: create the slots'
// counterparts and initialise the slot kinds, then `ObjectPaletteImage.initAddedObjectPalette(slot)` (or
// `ObjectPaletteText`'s) for every live slot, then `initObjectPalettes()`. After every fit or zoom of the page call
// `syncAnnotationWork()` and `ObjectSlotUserImage` / `ObjectSlotUserText.updateLayoutActiveObjectPalettes()`.
// Input needs no routing: the palettes bind their own touch, tap and click handlers on the palette elements, the
// shade and the slots' counterparts. They talk back through `editing_area`: the custom event `contentChanged`
// after every edit, and `doShowTextPalette` ({initTextValue, textPaletteCallBackOK}) for the text panel.
// `ObjectPaletteImage.selectAndShowPalette(slot)` selects a slot after a picture was put into it.
import { ObjectPaletteImageUI } from './imagePalette';
import { ObjectPaletteTextUI } from './textPalette';

export { ObjectPaletteImageUI as ObjectPaletteImage, ObjectPaletteTextUI as ObjectPaletteText };
export { syncAnnotationWork } from './ObjectPalettes';
export {
  ANNOTATION_IDS,
  annotationAreaMarkup,
  buildAnnotationArea,
  IMAGE_PALETTE_IDS,
  PALETTE_STYLE,
  TEXT_PALETTE_IDS,
} from './paletteMarkup';
export { quarterStep } from './paletteGestures';

/** Binds the gestures of both palettes on the page now shown (image palette first, as the page set-up asks). */
export function initObjectPalettes(): void {
  ObjectPaletteImageUI.initObjectPaletteUI();
  ObjectPaletteTextUI.initObjectPaletteUI();
}
