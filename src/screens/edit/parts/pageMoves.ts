// The pages of the open work on the edit screen: their slides built once per opening (kept in the page records),
// the carousel that shows the page on show, the page arrows and the title "Page n/m", and the page changes of
// the arrows and of undo. One change runs at a time; undo's page move settles once its page is set up.
import type { ComponentCustomProperties } from 'vue';
import { markRaw } from 'vue';
import { getViewportSize } from '@/helpers/common/platform';
import { currentPageIndex } from '@/work/editing/canvas/pageState';
import { beforeUndo } from '@/work/editing/history';
import { ObjectSlot } from '@/work/editing/slots';
import type { ContentSetting, PageInfo } from '@/work/editing/types';
import { createPageCarousel, type PageCarousel } from './pageCarousel';
import { roundZoom } from './pageLayout';
import { buildSlide, slideCopy, slideMarkup } from './pageSlides';

/** What the page moves keep outside reactivity. */
export interface PageRuntime {
  alive: boolean;
  carousel: PageCarousel | null;
  /** The screen's slide, from which every page's slide is copied. */
  template: Element | null;
  /** A page change is sliding. */
  changing: boolean;
  targetPage: number;
  /** Settles the page moves of undo waiting for the change that runs. */
  pageChanged: (() => void)[];
  gotoPage: ((page: number) => Promise<void>) | null;
}

/** The edit screen's fields and methods that the page moves use. */
export interface PagingScreen extends Pick<ComponentCustomProperties, '$store' | '$t'> {
  rt: PageRuntime;
  readonly pages: PageInfo[];
  readonly activePageIndex: number;
  readonly isEditMode: boolean;
  readonly contentSetting: Partial<ContentSetting>;
  scaleRatio: number | string;
  showPrevArrow: boolean;
  showNextArrow: boolean;
  viewportScrollable: boolean;
  /** The editing area's height. */
  areaHeight(): number;
  /** Sets the page on show up for editing. */
  initWork(): void;
  onSwitchEditMode(event?: Event, mode?: boolean): void;
}

function slideTemplate(screen: PagingScreen): Element {
  if (!screen.rt.template) {
    const holder = document.createElement('div');
    holder.innerHTML = slideMarkup(screen.areaHeight());
    screen.rt.template = holder.firstElementChild as Element;
  }
  return screen.rt.template;
}

/** Builds every page's slide of a work just opened, at the zoom on show. */
export function buildSlides(screen: PagingScreen): void {
  const template = slideTemplate(screen);
  const active = screen.pages[screen.activePageIndex] ?? screen.pages[0];
  const options = {
    edit: screen.isEditMode,
    hasBorder: screen.contentSetting.hasBorder === true,
    viewport: { width: getViewportSize().width, height: screen.areaHeight() },
    activePage: { width: active.width, height: active.height },
    zoom: roundZoom(screen.scaleRatio),
  };
  screen.pages.forEach((page, index) => {
    page.svgDataDOM = buildSlide(template, page, index, options);
  });
}

function pageSlide(screen: PagingScreen, index: number): HTMLElement {
  const dom = screen.pages[index]?.svgDataDOM;
  if (dom instanceof HTMLElement) return dom;
  // A page kept without its slide (never expected): built again from its text.
  const page = screen.pages[index];
  page.svgDataDOM = buildSlide(slideTemplate(screen), page, index, {
    edit: screen.isEditMode,
    hasBorder: screen.contentSetting.hasBorder === true,
    viewport: { width: getViewportSize().width, height: screen.areaHeight() },
    activePage: { width: page.width, height: page.height },
    zoom: 1,
  });
  return page.svgDataDOM as HTMLElement;
}

/** Starts the carousel on `container` with the active page on show, and lends undo its page move. */
export async function showPages(screen: PagingScreen, container: HTMLElement): Promise<void> {
  setPageTitle(screen);
  const carousel = await createPageCarousel(container, () => endPageChange(screen));
  if (!screen.rt.alive) {
    carousel.destroy();
    return;
  }
  screen.rt.carousel = markRaw(carousel);
  screen.rt.changing = false;
  carousel.show(pageSlide(screen, screen.activePageIndex));
  updatePageArrows(screen);
  screen.rt.gotoPage = (page: number) => gotoPage(screen, page);
  beforeUndo.gotoPage = screen.rt.gotoPage;
}

function setPageTitle(screen: PagingScreen): void {
  void screen.$store.dispatch(
    'setAppTitle',
    screen.$t('STR_0706', [screen.activePageIndex + 1, screen.pages.length]),
  );
}

function updatePageArrows(screen: PagingScreen): void {
  screen.showPrevArrow = screen.activePageIndex > 0;
  screen.showNextArrow = screen.activePageIndex < screen.pages.length - 1;
}

/** Starts a page change to `target` (directly, skipping pages between); false when none starts. */
export function changePage(screen: PagingScreen, target: number): boolean {
  const rt = screen.rt;
  const from = screen.activePageIndex;
  if (rt.changing || !rt.carousel || target === from || target < 0 || target >= screen.pages.length)
    return false;
  rt.changing = true;
  rt.targetPage = target;
  void screen.$store.dispatch('editing/setActivePageIndex', target);
  ObjectSlot.deactivateAllSlot();
  const copy = slideCopy(pageSlide(screen, target), screen.pages[target], {
    width: getViewportSize().width,
    height: screen.areaHeight(),
  });
  rt.carousel.slideTo(copy, target > from);
  return true;
}

/** The end of a change: the target page's own slide goes on show at zoom 1, set up, in the hand mode on show. */
function endPageChange(screen: PagingScreen): void {
  const rt = screen.rt;
  if (!rt.alive || !rt.carousel) return;
  screen.scaleRatio = 1;
  const target = rt.targetPage;
  void screen.$store.dispatch('editing/setActivePageIndex', target);
  rt.carousel.show(pageSlide(screen, target));
  screen.initWork();
  setPageTitle(screen);
  updatePageArrows(screen);
  screen.onSwitchEditMode(undefined, screen.viewportScrollable);
  rt.changing = false;
  for (const settle of rt.pageChanged.splice(0)) settle();
}

/** The undo step's page move: settles when the page is on show and set up. */
function gotoPage(screen: PagingScreen, page: number): Promise<void> {
  return new Promise((resolve) => {
    if (page === currentPageIndex()) {
      resolve();
      return;
    }
    screen.rt.pageChanged.push(resolve);
    if (!changePage(screen, page) && !screen.rt.changing) {
      screen.rt.pageChanged.splice(screen.rt.pageChanged.indexOf(resolve), 1);
      resolve();
    }
  });
}
