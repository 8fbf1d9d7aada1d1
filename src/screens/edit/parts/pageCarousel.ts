// The page carousel of the edit screen: one slide on show, two while a page change slides from one page to the
// next (500 ms). Touch moves are off: pages change only by the arrows and by undo.
// A slide alone fills the wrapper as it stands, so the slider is made and set going only after the first page is
// drawn, in an idle moment, or by a page change that comes first: the page's first drawing does not wait for the
// slider's set-up and its measuring of the screen.
// The slider comes with the screen, so that a screen loaded ahead (see `preloadRoute`) has it too, and its styles
// with the screen's own: no style sheet is added while the page is being drawn.
import Swiper from 'swiper';
import 'swiper/css';
import { whenIdle } from '@/helpers/common/timing';

export const PAGE_CHANGE_MS = 500;

export interface PageCarousel {
  /** Puts `slide` in as the only slide. */
  show(slide: HTMLElement): void;
  /** Slides from the slide on show to `incoming`, after it (forward) or before it (back). */
  slideTo(incoming: HTMLElement, forward: boolean): void;
  destroy(): void;
}

/** The carousel on `container` (holding a `.swiper-wrapper`); `onChanged` runs at the end of each change. */
export function createPageCarousel(container: HTMLElement, onChanged: () => void): PageCarousel {
  const wrapper = container.querySelector('.swiper-wrapper') as HTMLElement;
  let changing = false;
  const end = () => {
    if (!changing) return;
    changing = false;
    onChanged();
  };
  let swiper: Swiper | null = null;
  let stopIdleStart: (() => void) | null = null;
  /** The slider, made and set going with the slide on show in: it measures the screen once, with the page in it. */
  const started = (): Swiper => {
    stopIdleStart?.();
    stopIdleStart = null;
    swiper ??= new Swiper(container, {
      direction: 'horizontal',
      loop: false,
      speed: PAGE_CHANGE_MS,
      allowTouchMove: false,
      simulateTouch: false,
      on: { slideChangeTransitionEnd: end },
    });
    return swiper;
  };
  return {
    show(slide) {
      wrapper.replaceChildren(slide);
      if (!swiper) {
        stopIdleStart ??= whenIdle(started);
        return;
      }
      swiper.update();
      swiper.slideTo(0, 0, false);
    },
    slideTo(incoming, forward) {
      const slider = started();
      changing = true;
      if (forward) wrapper.append(incoming);
      else wrapper.prepend(incoming);
      slider.update();
      if (!forward) {
        // The page on show moved to the second place: show it there before the slide starts, so that the
        // browser sees a move to animate (a reflow in between).
        slider.slideTo(1, 0, false);
        void wrapper.offsetWidth;
      }
      slider.slideTo(forward ? 1 : 0, PAGE_CHANGE_MS);
    },
    destroy() {
      stopIdleStart?.();
      stopIdleStart = null;
      swiper?.destroy(false, false);
    },
  };
}
