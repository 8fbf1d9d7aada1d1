// The page carousel of the edit screen: one slide on show, two while a page change slides from one page to the
// next (500 ms). Touch moves are off: pages change only by the arrows and by undo.
import type { Swiper as SwiperType } from 'swiper';
// The slider's styles come with the screen's own: no style sheet is added while the page is being drawn.
import 'swiper/css';

export const PAGE_CHANGE_MS = 500;

export interface PageCarousel {
  /** Puts `slide` in as the only slide. */
  show(slide: HTMLElement): void;
  /** Slides from the slide on show to `incoming`, after it (forward) or before it (back). */
  slideTo(incoming: HTMLElement, forward: boolean): void;
  destroy(): void;
}

let slider: Promise<typeof import('swiper').default> | null = null;

/** Loads the slider (once); the screen asks early, so that it is in when the pages are. */
export function loadPageCarousel(): Promise<typeof import('swiper').default> {
  slider ??= import('swiper').then((module) => module.default);
  // A failed load is tried again by the next screen.
  slider.catch(() => (slider = null));
  return slider;
}

/** The carousel on `container` (holding a `.swiper-wrapper`); `onChanged` runs at the end of each change. */
export async function createPageCarousel(
  container: HTMLElement,
  onChanged: () => void,
): Promise<PageCarousel> {
  const Swiper = await loadPageCarousel();
  const wrapper = container.querySelector('.swiper-wrapper') as HTMLElement;
  let changing = false;
  const end = () => {
    if (!changing) return;
    changing = false;
    onChanged();
  };
  // Set going with its first slide in: the slider measures the screen once, with the page in it.
  const swiper: SwiperType = new Swiper(container, {
    init: false,
    direction: 'horizontal',
    loop: false,
    speed: PAGE_CHANGE_MS,
    allowTouchMove: false,
    simulateTouch: false,
    on: { slideChangeTransitionEnd: end },
  });
  return {
    show(slide) {
      wrapper.replaceChildren(slide);
      if (swiper.initialized) swiper.update();
      else swiper.init();
      swiper.slideTo(0, 0, false);
    },
    slideTo(incoming, forward) {
      changing = true;
      if (forward) wrapper.append(incoming);
      else wrapper.prepend(incoming);
      swiper.update();
      if (!forward) {
        // The page on show moved to the second place: show it there before the slide starts, so that the
        // browser sees a move to animate (a reflow in between).
        swiper.slideTo(1, 0, false);
        void wrapper.offsetWidth;
      }
      swiper.slideTo(forward ? 1 : 0, PAGE_CHANGE_MS);
    },
    destroy() {
      if (swiper.initialized) swiper.destroy(false, false);
    },
  };
}
