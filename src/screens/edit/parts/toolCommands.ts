// The tools menu of the edit screen: one command per button, in the bar's order. Which buttons show for the
// selection is the menu bar's part (`updateMenuBarContent` with the tool sets of `TOOL_MENU_TYPE`); a tap runs
// its command when the command's `enabled` rule holds for the selection and the undo history at that moment.
import type { ComponentCustomProperties } from 'vue';
import { ROUTER } from '@/constants/app';
import { EDITING_CONST } from '@/constants/EditingConst';
import { cloneWithData } from '@/utils/ElementData';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import { Transform } from '@/work/editing/canvas/Transform';
import { History } from '@/work/editing/history';
import { hasClass, removeClass } from '@/work/editing/reading/pageMarkup';
import { ObjectSlot, ObjectSlotDefaultText, ObjectSlotUserText } from '@/work/editing/slots';
import { addPicture, addTextBox, pickPhoto, type AddingScreen, type TextPaletteRequest } from './addSlots';
import { trimmingWrapperId } from './cropWrapper';

const C = EDITING_CONST;
const T = C.TOOLS;

/** What a command's rule reads at the tap. */
export interface ToolState {
  /** The undo history holds a step. */
  undoable: boolean;
  /** The one selected slot, if any. */
  selected: Element | null;
}

/** The edit screen's fields and methods that the commands use. */
export interface ToolScreen extends AddingScreen {
  rt: { alive: boolean; changing: boolean };
  $router: ComponentCustomProperties['$router'];
  /** Builds the slides of the pages not built yet (the crop screen may save the whole work); false on failure. */
  ensureAllSlides(): Promise<boolean>;
  onShowTextPalette(request: TextPaletteRequest): void;
}

export interface ToolCommand {
  name: string;
  /** The button's element id (`TOOLS`). */
  id: string;
  /** The button's outline picture: one path on a 32 x 32 box. */
  icon: string;
  /** The message key of the button's label. */
  label: string;
  /** Whether a tap runs the command. */
  enabled(state: ToolState): boolean;
  /** `slot` is the selected slot of the state the rule was given. */
  run(screen: ToolScreen, slot: Element | null): unknown;
}

const hasSelection = ({ selected }: ToolState) => selected !== null;

/** Takes the last step back, unless a page change is sliding; the work counts as changed. */
function undo(screen: ToolScreen): void {
  screen.updateEditType('undo');
  if (screen.rt.changing) return;
  History.prev();
  screen.changeModifiedState(true);
}

/** The text palette on the selected text slot's text; its OK sets the slot's text. */
function editText(screen: ToolScreen, slot: Element): void {
  const text = ObjectSlotUserText.getText(slot);
  if (hasClass(slot, C.CLASS_NAME_UNTOUCHED_TEXT_SLOT)) removeClass(slot, C.CLASS_NAME_UNTOUCHED_TEXT_SLOT);
  screen.updateEditType('text');
  const kind = ObjectSlotDefaultText.isSlot(slot) ? ObjectSlotDefaultText : ObjectSlotUserText;
  screen.onShowTextPalette({
    initTextValue: text,
    textPaletteCallBackOK: (value: string) => kind.updateTextSlotValue(slot, value),
  });
}

/**
 * Hands the selected picture slot to the crop screen: a copy of the page's viewport without its frame, the page,
 * the wrapper the crop starts from and the picture's matrix. A slot without a wrapper is not handed over.
 */
async function openCrop(screen: ToolScreen, slot: Element): Promise<void> {
  try {
    screen.updateEditType('image');
    const wrapperId = trimmingWrapperId(slot);
    ObjectSlot.deactivateAllSlot();
    const viewport = document.getElementsByClassName(C.ID_VIEW_PORT)[0];
    const copy = cloneWithData(viewport);
    copy.querySelector('#border')?.remove();
    if (!wrapperId) return;
    const counterpart = document.getElementById(EditingLayer.getCounterpartId(slot.id));
    const picture = EditingLayer.getImageElementOfSlot(counterpart);
    const matrix = Transform.getTransformMatrix(picture as Element);
    if (!(await screen.ensureAllSlides()) || !screen.rt.alive) return;
    void screen.$store.dispatch('editing/setTrimmingData', {
      WORK_DOM: copy,
      CUR_SLIDE_NO: screen.activePageIndex,
      TRIM_SLOT_ID: wrapperId,
      CURRENT_MATRIX: matrix,
    });
    void screen.$router.push({ name: ROUTER.TRIMMING_SCREEN });
  } catch (error) {
    console.log('crop hand-over error', error);
  }
}

/** Moves the selected slot to the top or the bottom of the paint order; the work counts as changed. */
function reorder(screen: ToolScreen, slot: Element, toFront: boolean): void {
  if (toFront) ObjectSlot.executeBringToFront(slot);
  else ObjectSlot.executeSendToBack(slot);
  screen.changeModifiedState(true);
}

// `TOOLS.BRING_BACK` holds the id "bring_to_front" and `TOOLS.BRING_FRONT` "send_to_back".
export const TOOL_COMMANDS: readonly ToolCommand[] = [
  {
    name: 'undo',
    id: T.UNDO,
    icon: 'M10 12h10a6 6 0 0 1 0 12h-6M10 12l4-4M10 12l4 4',
    label: 'STR_0747',
    enabled: ({ undoable }) => undoable,
    run: (screen) => undo(screen),
  },
  {
    name: 'add text box',
    id: T.ADD_TEXT,
    icon: 'M8 9h16M16 9v15M12 24h8',
    label: 'STR_0702',
    enabled: () => true,
    run: (screen) => addTextBox(screen),
  },
  {
    name: 'add picture',
    id: T.ADD_IMAGE,
    icon: 'M6 9h20v15H6zM6 21l6-6 5 5 3-3 6 6M21 13.5a1.5 1.5 0 1 0 0.01 0',
    label: 'STR_0703',
    enabled: ({ selected }) => selected === null,
    run: (screen) => addPicture(screen),
  },
  {
    name: 'change picture',
    id: T.SELECT_IMAGE,
    icon: 'M6 10h14v12H6zM10 6h16v12M6 19l4-4 4 4 2-2 4 4',
    label: 'STR_0715',
    enabled: hasSelection,
    run: (screen) => pickPhoto(screen),
  },
  {
    name: 'edit text',
    id: T.EDIT_TEXT,
    icon: 'M7 25l3-1 13-13-2-2L8 22zM19 9l2-2 4 4-2 2',
    label: 'STR_0748',
    enabled: hasSelection,
    run: (screen, slot) => editText(screen, slot as Element),
  },
  {
    name: 'crop',
    id: T.TRIMMING,
    icon: 'M10 5v17h17M5 10h17v17',
    label: 'STR_0721',
    enabled: ({ selected }) => selected !== null && !hasClass(selected, C.CLASS_NAME_EMPTY_SLOT),
    run: (screen, slot) => openCrop(screen, slot as Element),
  },
  {
    name: 'to front',
    id: T.BRING_BACK,
    icon: 'M12 12h14v14H12zM6 6h14v4M6 6v14h4',
    label: 'STR_0741',
    enabled: hasSelection,
    run: (screen, slot) => reorder(screen, slot as Element, true),
  },
  {
    name: 'to back',
    id: T.BRING_FRONT,
    icon: 'M6 6h14v14H6zM12 20v6h14V12h-6',
    label: 'STR_0742',
    enabled: hasSelection,
    run: (screen, slot) => reorder(screen, slot as Element, false),
  },
];
