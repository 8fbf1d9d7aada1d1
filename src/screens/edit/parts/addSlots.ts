// Adding to the page on show: a picture from the photo library, into the selected picture slot or into a new
// picture slot (at most `MAX_QTY_IMAGE_SLOT` live picture slots a page), with the photo-access notice first on
// iOS 14 and later; and a new text box through the text palette (at most `MAX_QTY_TEXT_SLOT` live text slots).
// Each addition records one undo step: `AddSlot` for a new slot, `SelectImageInSlot` for a picture put in place.
import type { ComponentCustomProperties } from 'vue';
import { EDITING_CONST } from '@/constants/EditingConst';
import { deviceOsVersion, isIos } from '@/helpers/common/platform';
import { revokeObjectUrl } from '@/helpers/common/timing';
import { EditingUtil } from '@/work/editing/canvas/EditingUtil';
import {
  attachImageManagerListToDOM,
  getAttachedImageManagerListOnDOM,
} from '@/work/editing/canvas/pageState';
import { AddSlot, History, SelectImageInSlot } from '@/work/editing/history';
import { ObjectPaletteImage, ObjectPaletteText } from '@/work/editing/palettes';
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { ObjectSlotDefaultImage, ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import { ImageSlotRecords } from '@/work/editing/slots/imageSlotRecords';
import type { ImageInfo } from '@/work/editing/types';
import { countSlots } from './pageSlides';
import { limitMessage, pickFailureMessage, type PickMessage } from './photoOutcome';

const C = EDITING_CONST;
const IOS_PHOTO_NOTICE_VERSION = 14;

/** The text palette's OK: the text entered, whether its slot is in the page already, and that slot. */
export type TextCallback = (text: string, added?: boolean, slot?: Element) => unknown;

/** What the text palette is opened with. */
export interface TextPaletteRequest {
  initTextValue?: string;
  textPaletteCallBackOK?: TextCallback;
}

/** The edit screen's fields and methods that adding uses. */
export interface AddingScreen {
  isLoading: boolean;
  isSelectingPicture: boolean;
  isShowAlertDialog: boolean;
  isShowTextPalette: boolean;
  menuBarOpacity: number;
  updateLayoutLocked: boolean;
  initTextValue: string;
  textPaletteCallBackOK: TextCallback;
  addUserTextSlotProc: ((text: string) => void) | undefined;
  readonly activePageIndex: number;
  readonly work: { allPageArr: unknown };
  rt: { alive: boolean };
  $store: ComponentCustomProperties['$store'];
  updateEditType(kind: string): void;
  showMessage(message: PickMessage): void;
  changeModifiedState(flag: boolean): void;
  onSwitchEditMode(event?: Event, mode?: boolean): void;
  cancelLayoutTimer(): void;
}

// ---- pictures ----

/** On iOS 14 and later the photo-access notice shows before the first pick, until its OK was tapped once. */
export function needsPhotoNotice(screen: AddingScreen): boolean {
  return (
    isIos() &&
    deviceOsVersion() >= IOS_PHOTO_NOTICE_VERSION &&
    screen.$store.getters.isRequestPermissionPhotoLibrary !== true
  );
}

/** The photo-access notice first where it is due (its OK picks); else the pick, and "image" recorded. */
export async function pickPhoto(screen: AddingScreen): Promise<void> {
  if (needsPhotoNotice(screen)) {
    screen.isShowAlertDialog = true;
    return;
  }
  await pickAndPlace(screen);
  screen.updateEditType('image');
}

/** The notice's OK: the pick, and the notice is not shown again. */
export async function closePhotoNotice(screen: AddingScreen): Promise<void> {
  screen.isShowAlertDialog = false;
  await pickAndPlace(screen);
  void screen.$store.dispatch('saveIsRequestPermissionPhotoLibrary', true);
}

/** The tools menu's "Images" with nothing selected: a new picture slot, unless the page holds its most. */
export async function addPicture(screen: AddingScreen): Promise<void> {
  if (countSlots().images >= C.MAX_QTY_IMAGE_SLOT) {
    screen.showMessage(limitMessage('image'));
    return;
  }
  screen.onSwitchEditMode(undefined, false);
  await pickPhoto(screen);
}

/** Whether the work the pick started on is still the open one on the screen. */
function stillOpen(screen: AddingScreen, pages: unknown): boolean {
  return screen.rt.alive && screen.work.allPageArr === pages;
}

/**
 * Picks a photo and puts it into the slot selected when the pick started, or into a new picture slot. A pick
 * that comes back after the work was closed or changed is dropped; a failed one shows its message.
 */
export async function pickAndPlace(screen: AddingScreen): Promise<void> {
  screen.isLoading = true;
  screen.isSelectingPicture = true;
  const target = ObjectSlot.getSelectedSlotsSingle();
  const pages = screen.work.allPageArr;
  const pageIndex = screen.activePageIndex;
  let info: ImageInfo | null = null;
  try {
    const photo = await screen.$store.dispatch('editing/getImageFromPhotoLibrary');
    if (!stillOpen(screen, pages)) return;
    const list = (getAttachedImageManagerListOnDOM() ?? []) as ImageInfo[];
    info = await EditingUtil.generateImageInfoForSelectedImage(photo, pageIndex, (id) =>
      list.some((p) => p.id === id),
    );
    if (!stillOpen(screen, pages)) {
      revokeObjectUrl(info.blob);
      return;
    }
    placePicture(info, target, pageIndex, list);
    screen.changeModifiedState(true);
  } catch (error) {
    if (info && !stillOpen(screen, pages)) revokeObjectUrl(info.blob);
    if (stillOpen(screen, pages)) {
      const message = pickFailureMessage(error);
      if (message) screen.showMessage(message);
    }
  } finally {
    if (screen.rt.alive) {
      screen.isLoading = false;
      screen.isSelectingPicture = false;
    }
  }
}

/** Puts a picked picture into `target`, or into a new picture slot when there is none, and selects it. */
export function placePicture(
  info: ImageInfo,
  target: Element | null,
  pageIndex: number,
  list: ImageInfo[],
): void {
  let slot: Element | null = target;
  if (!slot) {
    const id = ObjectSlot.addUserImageSlot({ id: '', page: pageIndex }, (added) => {
      ObjectSlotUserImage.initSlot(added);
      ObjectPaletteImage.initAddedObjectPalette(added);
    });
    slot = id ? document.getElementById(id) : null;
    if (!slot || !id) throw new Error('the picture slot could not be added');
    History.pushUndo(new AddSlot(id, pageIndex));
  } else {
    const attrs = ObjectSlotDefaultImage.isSlot(slot)
      ? ImageSlotRecords.createAttributesParameterFromDefaultImageSlot(slot)
      : ImageSlotRecords.createAttributesParameterFromUserImageSlot(slot);
    History.pushUndo(new SelectImageInSlot(slot.id, pageIndex, { attrs }));
  }
  list.push(info);
  attachImageManagerListToDOM(list);
  if (ObjectSlotDefaultImage.isSlot(slot)) ObjectSlotDefaultImage.putImageIntoDefaultImageSlot(slot, info);
  else ObjectSlotUserImage.putImageIntoUserImageSlot(slot, info);
  ObjectPaletteImage.selectAndShowPalette(slot);
}

// ---- text boxes ----

/** Adds a text box of `text` to page `pageIndex`, selected, with its undo step; null when none was added. */
function addTextSlot(text: string, pageIndex: number): Element | null {
  const id = ObjectSlot.addUserTextSlot({ id: '', text, page: pageIndex }, (slot) =>
    ObjectPaletteText.initAddedObjectPalette(slot),
  );
  const slot = id ? document.getElementById(id) : null;
  if (!slot || !id) return null;
  ObjectSlotUserText.setFontFamily(slot, C.FONT_FAMILY_DEFAUL);
  ObjectSlotUserText.adjust(slot, false);
  ObjectSlot.activateSlot(slot);
  History.pushUndo(new AddSlot(id, pageIndex));
  return slot;
}

/**
 * The text palette's OK for a new text box: the box is added with the text entered (the palette may have added
 * it already while styling, `added`); an empty text removes the box.
 */
function newTextBoxDone(pageIndex: number, done: () => void): TextCallback {
  return (text, added, edited) => {
    if (text !== '') {
      if (!added) addTextSlot(text, pageIndex);
      else {
        const slot = edited ?? ObjectSlot.getSelectedSlotsSingle();
        if (slot) ObjectSlotUserText.setText(slot, text);
        const selected = ObjectSlot.getSelectedSlotsSingle();
        if (selected) {
          ObjectSlotUserText.updateShadowState(selected);
          ObjectSlot.activateSlot(selected);
        } else ObjectSlot.deactivateAllSlot();
      }
      done();
      return;
    }
    const slot = edited ?? ObjectSlot.getSelectedSlotsSingle();
    if (slot) ObjectSlotUserText.removeSlot(slot);
    ObjectSlot.deactivateAllSlot();
  };
}

/** The tools menu's "Text": the text palette for a new text box, unless the page holds its most text slots. */
export function addTextBox(screen: AddingScreen): void {
  const count = countSlots().texts;
  screen.updateEditType('text');
  if (count >= C.MAX_QTY_TEXT_SLOT) {
    screen.showMessage(limitMessage('text'));
    return;
  }
  screen.onSwitchEditMode(undefined, false);
  screen.isShowTextPalette = true;
  screen.menuBarOpacity = 0;
  screen.updateLayoutLocked = true;
  screen.cancelLayoutTimer();
  screen.initTextValue = '';
  const pageIndex = screen.activePageIndex;
  screen.addUserTextSlotProc = (text: string) => void addTextSlot(text, pageIndex);
  screen.textPaletteCallBackOK = newTextBoxDone(pageIndex, () => screen.changeModifiedState(true));
}
