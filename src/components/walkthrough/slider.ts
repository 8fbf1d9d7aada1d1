// The walkthrough's image slider, loaded with the dialog's first showing so that the slider library stays out of
// the app's first screen.
export interface WalkSlider {
  activeIndex(): number;
  slideTo(index: number, speed: number, runCallbacks?: boolean): void;
  update(): void;
  destroy(): void;
}

export interface WalkSliderEvents {
  transitionStart(): void;
  transitionEnd(): void;
  slideChange(): void;
  touchStart(): void;
}

/** The slider on `el`, with its arrows and page bullets found inside `area`. */
export async function createWalkSlider(
  el: HTMLElement,
  area: HTMLElement,
  on: WalkSliderEvents,
): Promise<WalkSlider> {
  const [{ default: Swiper }, { Navigation, Pagination }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
    import('swiper/css'),
  ]);
  const swiper = new Swiper(el, {
    modules: [Navigation, Pagination],
    direction: 'horizontal',
    initialSlide: 0,
    speed: 300,
    effect: 'slide',
    slidesPerView: 1,
    centeredSlides: true,
    loop: false,
    width: 240,
    height: 240,
    spaceBetween: 64,
    followFinger: false,
    pagination: { el: area.querySelector<HTMLElement>('.walk-bullets'), clickable: true },
    navigation: {
      prevEl: area.querySelector<HTMLElement>('.walk-prev'),
      nextEl: area.querySelector<HTMLElement>('.walk-next'),
    },
    on: {
      slideChangeTransitionStart: () => on.transitionStart(),
      slideChangeTransitionEnd: () => on.transitionEnd(),
      slideChange: () => on.slideChange(),
    },
  });
  // Any touch in the slider area, the page bullets included, records the slide shown when it began.
  const touchStart = () => on.touchStart();
  area.addEventListener('touchstart', touchStart, { passive: true });
  area.addEventListener('mousedown', touchStart);
  return {
    activeIndex: () => swiper.activeIndex,
    slideTo: (index, speed, runCallbacks = true) => void swiper.slideTo(index, speed, runCallbacks),
    update: () => swiper.update(),
    destroy: () => {
      area.removeEventListener('touchstart', touchStart);
      area.removeEventListener('mousedown', touchStart);
      swiper.destroy(true, false);
    },
  };
}
