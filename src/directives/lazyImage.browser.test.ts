/*
 * Drives the directive's hooks directly in a browser page, because what loads depends on layout,
 * scrolling and real image events. The cases mount pictures in scroll areas of fixed size, wait
 * for the observers to react and read the outcome from each picture's `src`. The directive's
 * module keeps failed addresses and observers between calls, so the cleanup after each case is
 * what keeps the cases independent.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { DirectiveBinding } from 'vue';
import { LAZY_PICTURES, resetLazyImages, vLazy } from './lazyImage';

const GOOD = (i: number) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2" data-i="${i}"/>`)}`;
const BAD = 'data:image/png;base64,AAAA';

const binding = (value: string, arg = 'thumbnail') => ({ value, arg }) as DirectiveBinding<unknown>;
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });

let area: HTMLElement | undefined;
afterEach(() => {
  area?.remove();
  area = undefined;
  resetLazyImages();
});

/** A scroll area of `count` pictures of 100 px, each mounted as it is added (all in one task). */
function scrollArea(
  count: number,
  src: (i: number) => string,
  into: HTMLElement = document.body,
): HTMLImageElement[] {
  const made = document.createElement('div');
  made.style.cssText = 'height:300px;overflow-y:auto';
  into.append(made);
  // Keeps the first area made, or the one a case has set itself, so that the cleanup removes the
  // outermost element.
  area ??= made;
  const images = Array.from({ length: count }, (_v, i) => {
    const img = document.createElement('img');
    img.style.cssText = 'display:block;width:100px;height:100px';
    made.append(img);
    vLazy.mounted!(img, binding(src(i)), null as never, null);
    return img;
  });
  return images;
}

it('requests only the pictures near the visible part of their scroll area, more as it scrolls', async () => {
  const images = scrollArea(30, GOOD);
  const requested = () => images.filter((img) => img.src.startsWith('data:image/svg')).length;
  await until(() => requested() > 0);
  // 300 px visible plus 200 px ahead: five rows of 100 px (a sixth touching the edge may count).
  expect(requested()).toBeGreaterThanOrEqual(5);
  expect(requested()).toBeLessThanOrEqual(6);
  expect(images[10].getAttribute('src')).toBe(LAZY_PICTURES.thumbnail.loading);
  // The view with its margin now spans 800 to 1500 px: rows 8 to 14, with rows 7 and 15 touching
  // its edges. Six earlier pictures and these nine make 15, so the wait below relies on touching
  // rows being counted.
  area!.scrollTop = 1000;
  await until(() => requested() >= 15);
  expect(requested()).toBeLessThan(30);
});

it('a picture that fails shows its error picture, and its address is not tried again', async () => {
  const [img] = scrollArea(1, () => BAD);
  await until(() => img.getAttribute('src') === LAZY_PICTURES.thumbnail.error);
  expect(img.getAttribute('src')).toBe(LAZY_PICTURES.thumbnail.error);
  const again = document.createElement('img');
  area!.append(again);
  let tried = false;
  // Hears a failed load of whatever this element shows, the banner error picture included. The
  // other kind is used on purpose: failures are remembered by address alone.
  again.addEventListener('error', () => (tried = true));
  vLazy.mounted!(again, binding(BAD, 'banner'), null as never, null);
  await until(() => again.getAttribute('src') === LAZY_PICTURES.banner.error);
  // A load of the bad address would have failed by now.
  await new Promise((r) => setTimeout(r, 100));
  expect(tried).toBe(false);
});

it('pictures mounted together in areas side by side and one inside another each load by their own area', async () => {
  const outer = document.createElement('div');
  outer.style.cssText = 'height:600px;overflow-y:auto';
  document.body.append(outer);
  area = outer;
  const first = scrollArea(10, GOOD, outer);
  const beside = scrollArea(10, (i) => GOOD(100 + i), outer);
  const inner = document.createElement('div');
  // Once filled, this block pushes the area's own pictures down by 300 px, so two of them lie
  // within its 500 px reach and a third touches the edge.
  beside[0].parentElement!.prepend(inner);
  const inside = scrollArea(10, (i) => GOOD(200 + i), inner);
  const requested = (images: HTMLImageElement[]) =>
    images.filter((img) => img.src.startsWith('data:image/svg')).length;
  await until(() => requested(first) > 0 && requested(beside) > 0 && requested(inside) > 0);
  // Each area shows three rows and loads two more ahead; none loads by another area's view.
  for (const images of [first, beside, inside]) expect(requested(images)).toBeLessThanOrEqual(6);
});

it('a picture unmounted in the task that mounted it is never watched nor loaded', async () => {
  const [kept, dropped] = scrollArea(2, (i) => GOOD(300 + i));
  // Deletes the state before the queued microtask runs, so `watchMounted` skips this picture. At
  // 100 px down it would otherwise be loaded.
  vLazy.beforeUnmount!(dropped, binding(GOOD(301)), null as never, null);
  await until(() => kept.src.startsWith('data:image/svg'));
  // Intersections are computed after a frame's callbacks, so waiting for a second frame lets one
  // full round of observation pass.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  expect(dropped.getAttribute('src')).toBe(LAZY_PICTURES.thumbnail.loading);
});
