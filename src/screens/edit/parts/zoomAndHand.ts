// The editing area of the edit screen: its height in the window, the zoom slider (1 to 4, about the viewport's
// centre) and hand mode (the finger pans the page, no slot can be touched), and the layout again after the
// window's height changed (an on-screen keyboard on Android).
import type { ComponentPublicInstance } from 'vue';
import { getViewportSize, isIos } from '@/helpers/common/platform';
import { enablePageNavigation } from '@/work/editing/canvas/menuBar';
import { ObjectSlot, ObjectSlotUserText } from '@/work/editing/slots';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import type { PageInfo } from '@/work/editing/types';
import {
  applyHandMode,
  editingAreaHeight,
  roundZoom,
  scrollContent,
  setAreaHeight,
  updateContentSize,
  viewportScroll,
  zoomAboutCentre,
} from './pageLayout';

/** The edit screen's fields and methods that the area's layout uses. */
export interface AreaScreen extends Pick<ComponentPublicInstance, '$refs'> {
  scaleRatio: number | string;
  viewportScrollable: boolean;
  isToolbarShown: boolean;
  originalWindowHeight: number;
  updateLayoutLocked: boolean;
  menuBarOpacity: number;
  readonly isShowTextPalette: boolean;
  readonly isEditMode: boolean;
  readonly TOOLBAR_HEIGHT: number;
  readonly pages: PageInfo[];
  readonly activePageIndex: number;
  areaHeight(): number;
}

/** The object palettes of the selected slot follow the page. */
function updatePalettes(): void {
  ObjectSlotUserImage.updateLayoutActiveObjectPalettes();
  ObjectSlotUserText.updateLayoutActiveObjectPalettes();
}

/** Sizes the editing area to the window less the header, the tools menu (edit mode), the footer and its inset. */
export function setEditingAreaSize(screen: AreaScreen): void {
  const footer = screen.$refs.footer as HTMLElement | undefined;
  const inset = isIos() && footer ? parseFloat(getComputedStyle(footer).marginBottom) || 0 : 0;
  const height = editingAreaHeight(
    getViewportSize().height,
    screen.isEditMode ? screen.TOOLBAR_HEIGHT : 0,
    inset,
  );
  setAreaHeight(screen.$refs.editingArea as HTMLElement, height);
  screen.isToolbarShown = true;
  screen.originalWindowHeight = getViewportSize().height;
}

/** The slider's zoom on the page on show; the page arrows show only at zoom 1 with nothing selected. */
export function scaleWork(screen: AreaScreen): void {
  const ratio = roundZoom(screen.scaleRatio);
  enablePageNavigation(ratio === 1 && ObjectSlot.getSelectedSlotsSingle() === null, ratio);
  zoomAboutCentre(screen.pages[screen.activePageIndex], ratio);
  updatePalettes();
}

/** Hand mode on or off (`mode`), or switched; in edit mode nothing stays selected. */
export function switchHandMode(screen: AreaScreen, mode?: boolean): void {
  screen.viewportScrollable = mode ?? !screen.viewportScrollable;
  applyHandMode(screen.viewportScrollable);
  if (screen.isEditMode) ObjectSlot.deactivateAllSlot();
}

/**
 * After the window's height changed, outside iOS and while the text palette is closed and the layout unlocked:
 * the area and every page's viewport take the new height, the page keeps its zoom and scroll position.
 */
export function updateLayout(screen: AreaScreen): void {
  if (!screen.isShowTextPalette) screen.menuBarOpacity = 1;
  if (screen.isShowTextPalette || getViewportSize().height === screen.originalWindowHeight || isIos()) return;
  if (screen.updateLayoutLocked) return;
  const scroll = viewportScroll();
  setEditingAreaSize(screen);
  updateContentSize(screen.pages[screen.activePageIndex], 1);
  updatePalettes();
  scaleWork(screen);
  scrollContent(scroll.left, scroll.top);
  const height = screen.areaHeight();
  // Every slide built so far (a slide built later takes the height of its time).
  for (const page of screen.pages) {
    if (!(page.svgDataDOM instanceof HTMLElement)) continue;
    const viewport = page.svgDataDOM.firstElementChild as HTMLElement | null;
    if (viewport) viewport.style.height = `${height}px`;
  }
}
