/*
 * Drives a mounted carousel with made-up touches and dot clicks, then checks which picture indexes
 * it reports and which dot is active. Each test mounts through `carousel`, which fills the shared
 * `mounted` that the other helpers read, so it has to run first. Time is faked, and each gesture
 * moves the clock on 300 ms before anything is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flush, mount, type Mounted } from '../../../../tests/helpers/mount';
import Carousel from './Carousel.vue';

/**
 * Only picture 1 has a downloaded copy, so a list of two or more holds both kinds of source.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    img_url: `https://x.test/${i}.png`,
    ...(i === 1 ? { cache_img_url: 'static/icons/loaderror_preview.png' } : {}),
  }));

let mounted: Mounted<{ images: unknown[]; currentThumbnail: number }> | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.useRealTimers();
});

async function carousel(count: number, start = 0) {
  mounted = await mount(
    Carousel,
    { images: pictures(count), currentThumbnail: start },
    { listen: ['updateThumbnail'] },
  );
  return mounted;
}

function touch(type: string, x: number, y = 100) {
  const strip = mounted!.el.querySelector('.carousel-strip')!;
  const point = { clientX: x, clientY: y, identifier: 0, target: strip };
  const event = new Event(type, { bubbles: true }) as Event & Record<string, unknown>;
  // A lifted finger is no longer in `touches`; its last position is found only in
  // `changedTouches`.
  event.touches = type === 'touchend' ? [] : [point];
  event.changedTouches = [point];
  strip.dispatchEvent(event);
}

async function swipe(dx: number) {
  touch('touchstart', 200);
  // With -120 the finger goes down at x 200 and lifts at 80, which brings the next picture; +120
  // lifts at 320.
  touch('touchend', 200 + dx);
  await settle();
}

async function tapDot(i: number) {
  touch('touchstart', 10, 340);
  (mounted!.el.querySelectorAll('.carousel-dot')[i] as HTMLElement).click();
  touch('touchend', 10, 340);
  await settle();
}

async function settle() {
  await nextTick();
  vi.advanceTimersByTime(300);
  await flush();
}

const reports = () => mounted!.events.map(([, [index]]) => index);
const active = () =>
  [...mounted!.el.querySelectorAll('.carousel-dot')].findIndex((dot) =>
    dot.classList.contains('carousel-dot-active'),
  );

describe('carousel', () => {
  it('one picture: no wrap, one dot, a swipe brings nothing and reports nothing', async () => {
    await carousel(1);
    expect(mounted!.el.querySelectorAll('.carousel-slide')).toHaveLength(1);
    expect(mounted!.el.querySelectorAll('.carousel-dot')).toHaveLength(1);
    await swipe(-120);
    await swipe(120);
    expect(reports()).toEqual([]);
  });

  it('three pictures wrap both ways and report the picture reached', async () => {
    await carousel(3);
    await swipe(-120);
    expect(reports()).toEqual([1]);
    await swipe(120);
    await swipe(120);
    expect(reports()).toEqual([1, 0, 2]);
    await swipe(-120);
    expect(reports()).toEqual([1, 0, 2, 0]);
    expect(active()).toBe(0);
  });

  it('two pictures wrap: two swipes the same way come back to the first', async () => {
    await carousel(2);
    await swipe(-120);
    await swipe(-120);
    expect(reports()).toEqual([1, 0]);
  });

  it.each([
    [0, 4, 1],
    [0, 2, 1],
    [3, 0, 2],
    [0, 1, 1],
  ])('five pictures, on %i, a tap on dot %i brings %i', async (start, dot, shown) => {
    // A dot gives a direction, not a destination: from 0 a tap on dot 4 moves one step to 1, and
    // from 3 a tap on dot 0 moves one step back to 2.
    await carousel(5, start);
    await tapDot(dot);
    expect(reports()).toEqual([shown]);
    expect(active()).toBe(shown);
  });

  it('starts at the given picture and shows the downloaded copy or the server address', async () => {
    await carousel(3, 2);
    expect(active()).toBe(2);
    // Three pictures give five slides: the last is repeated in front and the first at the end,
    // hence the order 2, 0, 1, 2, 0.
    const sources = [...mounted!.el.querySelectorAll('.carousel-slide img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(sources).toEqual([
      'https://x.test/2.png',
      'https://x.test/0.png',
      'static/icons/loaderror_preview.png',
      'https://x.test/2.png',
      'https://x.test/0.png',
    ]);
  });
});
