// The pages of the open work on the edit screen: their slides (kept in the page records), the carousel that shows
// the page on show, the page arrows and the title "Page n/m", and the page changes of the arrows and of undo. One
// change runs at a time; undo's page move settles once its page is set up.
//
// A work just opened gets the slide of its page on show first; the other slides are built when the screen is idle
// or when a page change needs one, all with the options of the opening, so a slide is the same whenever it is
// built. A package opens its first page first and makes the others after it: a slide of a later page waits for
// them. Whatever reads every page (the save, the print pages, the crop screen) awaits `ensureAllSlides` first.
import type { ComponentCustomProperties } from 'vue';
import { markRaw } from 'vue';
import { getViewportSize } from '@/helpers/common/platform';
import { whenIdle } from '@/helpers/common/timing';
import { currentPageIndex } from '@/work/editing/canvas/pageState';
import { beforeUndo } from '@/work/editing/history';
import { ObjectSlot } from '@/work/editing/slots';
import type { ContentSetting, PageInfo } from '@/work/editing/types';
import { createPageCarousel, type PageCarousel } from './pageCarousel';
import { prefitSlide, roundZoom } from './pageLayout';
import { buildSlide, slideCopy, slideMarkup, type SlideOptions } from './pageSlides';

/** What the page moves keep outside reactivity. */
export interface PageRuntime {
  alive: boolean;
  carousel: PageCarousel | null;
  /** The screen's slide, from which every page's slide is copied. */
  template: Element | null;
  /** How the slides of the work opened on this screen are built; null until the opening sets them. */
  slideOptions: SlideOptions | null;
  /** Stops the idle build of the slides still missing. */
  stopIdleBuild: (() => void) | null;
  /** The wait for every page record of the work to be made: true once they are, false when one failed. */
  pagesMade: Promise<boolean> | null;
  /** Every page record is made. */
  allPagesMade: boolean;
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
  /** A work that could not be opened: its error shows and the screen leaves. */
  failOpening(error: unknown): void;
}

function slideTemplate(screen: PagingScreen): Element {
  if (!screen.rt.template) {
    const holder = document.createElement('div');
    holder.innerHTML = slideMarkup(screen.areaHeight());
    screen.rt.template = holder.firstElementChild as Element;
  }
  return screen.rt.template;
}

/** The options of the slides at the zoom and page on show now. */
function slideOptionsNow(screen: PagingScreen): SlideOptions {
  const active = screen.pages[screen.activePageIndex] ?? screen.pages[0];
  return {
    edit: screen.isEditMode,
    hasBorder: screen.contentSetting.hasBorder === true,
    viewport: { width: getViewportSize().width, height: screen.areaHeight() },
    activePage: { width: active.width, height: active.height },
    zoom: roundZoom(screen.scaleRatio),
  };
}

/** A page's slide once it is built (before, the page record holds the page root read or nothing). */
function builtSlide(page: PageInfo | undefined): HTMLElement | null {
  return page?.svgDataDOM instanceof HTMLElement ? page.svgDataDOM : null;
}

/**
 * A work just opened: the slides will be built with the options of now; the page on show gets its slide, fitted
 * already as its set-up will fit it.
 */
export function startSlides(screen: PagingScreen): void {
  screen.rt.slideOptions = slideOptionsNow(screen);
  const page = screen.pages[screen.activePageIndex];
  prefitSlide(pageSlide(screen, screen.activePageIndex), page, screen.rt.slideOptions.viewport);
}

/** The slide of page `index`, built now when it is not yet. */
function pageSlide(screen: PagingScreen, index: number): HTMLElement {
  const page = screen.pages[index];
  const built = builtSlide(page);
  if (built) return built;
  // A page kept without its slide (a return to a screen whose opening is not known) takes the options of now.
  screen.rt.slideOptions ??= slideOptionsNow(screen);
  const slide = buildSlide(slideTemplate(screen), page, index, screen.rt.slideOptions);
  // A slide takes the area's height of now, as every built slide does when the area changes.
  const viewport = slide.firstElementChild as HTMLElement | null;
  if (viewport) viewport.style.height = `${screen.areaHeight()}px`;
  page.svgDataDOM = slide;
  return slide;
}

/**
 * Waits, once per screen, until every page record of the work is made; false when a page of the package failed,
 * whose error then shows (a page move waiting meanwhile ends without a change).
 */
function pagesMade(screen: PagingScreen): Promise<boolean> {
  const rt = screen.rt;
  rt.pagesMade ??= screen.$store.dispatch('editing/awaitAllPages').then(
    () => {
      rt.allPagesMade = true;
      return true;
    },
    (error: unknown) => {
      if (!rt.alive) return false;
      rt.changing = false;
      for (const settle of rt.pageChanged.splice(0)) settle();
      screen.failOpening(error);
      return false;
    },
  );
  return rt.pagesMade;
}

/** Builds every slide still missing, once every page is made; false when the work could not be opened. */
export async function ensureAllSlides(screen: PagingScreen): Promise<boolean> {
  if (!(await pagesMade(screen)) || !screen.rt.alive) return false;
  screen.rt.stopIdleBuild?.();
  screen.rt.stopIdleBuild = null;
  screen.pages.forEach((_page, index) => pageSlide(screen, index));
  return true;
}

/** A slide takes about this long to build: another one is built in an idle moment with this much time left. */
const SLIDE_BUILD_MS = 8;

/**
 * Once every page is made, builds the missing slides one idle moment after another, in page order, until every
 * page has its slide.
 */
export async function buildSlidesWhenIdle(screen: PagingScreen): Promise<void> {
  if (!(await pagesMade(screen)) || !screen.rt.alive) return;
  screen.rt.stopIdleBuild?.();
  const next = (deadline: IdleDeadline) => {
    screen.rt.stopIdleBuild = null;
    if (!screen.rt.alive) return;
    let index = screen.pages.findIndex((page) => !builtSlide(page));
    let built = 0;
    while (index >= 0 && (built === 0 || deadline.timeRemaining() >= SLIDE_BUILD_MS)) {
      pageSlide(screen, index);
      built += 1;
      index = screen.pages.findIndex((page) => !builtSlide(page));
    }
    if (index >= 0) screen.rt.stopIdleBuild = whenIdle(next);
  };
  if (screen.pages.some((page) => !builtSlide(page))) screen.rt.stopIdleBuild = whenIdle(next);
}

/** Starts the carousel on `container` with the active page on show, and lends undo its page move. */
export function showPages(screen: PagingScreen, container: HTMLElement): void {
  setPageTitle(screen);
  const carousel = createPageCarousel(container, () => endPageChange(screen));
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
  if (rt.allPagesMade) slideIn(screen, target, target > from);
  else
    void pagesMade(screen).then((made) => {
      if (made && rt.alive) slideIn(screen, target, target > from);
    });
  return true;
}

/** Slides a copy of page `target`'s slide in after the page on show (forward) or before it. */
function slideIn(screen: PagingScreen, target: number, forward: boolean): void {
  const copy = slideCopy(pageSlide(screen, target), screen.pages[target], {
    width: getViewportSize().width,
    height: screen.areaHeight(),
  });
  screen.rt.carousel?.slideTo(copy, forward);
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
