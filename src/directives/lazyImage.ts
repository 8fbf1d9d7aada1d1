// The app's lazy picture loading, `v-lazy`. A marked picture shows its loading picture until it comes near the
// visible part of its scroll area, then loads its address once; a picture that fails shows its error picture and
// its address is not tried again for the rest of the run (nor by any other picture with the same address).
//
//   <img v-lazy:thumbnail="item.content_img_url" alt="">   thumbnail loading and error pictures
//   <img v-lazy:banner="list.sample_img_url" alt="">       banner loading and error pictures
import type { App, DirectiveBinding, ObjectDirective } from 'vue';
import { scrollAreaOf } from '@/helpers/common/scroll';

export const LAZY_PICTURES = {
  thumbnail: {
    loading: 'static/icons/loading_thumbnail.gif',
    error: 'static/icons/loaderror_thumbnail.png',
  },
  banner: {
    loading: 'static/icons/loading_banner.gif',
    error: 'static/icons/loaderror_banner.png',
  },
} as const;

export type LazyKind = keyof typeof LAZY_PICTURES;

/** How far beyond the visible part of its scroll area a picture starts loading. */
const PRELOAD_MARGIN_PX = 200;

interface LazyState {
  src: string;
  kind: LazyKind;
  observer: IntersectionObserver | null;
  onLoad: () => void;
  onError: () => void;
}

const states = new WeakMap<HTMLImageElement, LazyState>();
/** Addresses whose single attempt failed. */
const failed = new Set<string>();
let observers = new WeakMap<Element, IntersectionObserver>();
let viewportObserver: IntersectionObserver | null = null;

/** Pictures mounted in this task whose scroll area is still to be found. */
let unwatched: Array<[HTMLImageElement, LazyState]> = [];

/**
 * Watches the pictures mounted in this task, once all of them are in: their scroll areas are read together after
 * every picture has had its loading picture set, so that a grid's mount computes styles once, not once a picture.
 */
function watchMounted(): void {
  const batch = unwatched;
  unwatched = [];
  const known = new Map<Element, Element | null>();
  for (const [el, state] of batch) {
    // Unmounted or restarted since: nothing to watch for this state.
    if (states.get(el) !== state) continue;
    state.observer = observerFor(scrollAreaOf(el, known));
    state.observer.observe(el);
  }
}

function observerFor(root: Element | null): IntersectionObserver {
  let observer = root === null ? viewportObserver : observers.get(root);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) load(entry.target as HTMLImageElement);
        }
      },
      { root, rootMargin: `${PRELOAD_MARGIN_PX}px ${PRELOAD_MARGIN_PX}px` },
    );
    if (root === null) viewportObserver = observer;
    else observers.set(root, observer);
  }
  return observer;
}

function load(el: HTMLImageElement): void {
  const state = states.get(el);
  if (!state) return;
  stopWatching(el, state);
  if (failed.has(state.src)) {
    el.src = LAZY_PICTURES[state.kind].error;
    return;
  }
  el.addEventListener('load', state.onLoad);
  el.addEventListener('error', state.onError);
  el.src = state.src;
}

function stopWatching(el: HTMLImageElement, state: LazyState): void {
  state.observer?.unobserve(el);
  state.observer = null;
}

function settle(el: HTMLImageElement, state: LazyState): void {
  el.removeEventListener('load', state.onLoad);
  el.removeEventListener('error', state.onError);
}

function start(el: HTMLImageElement, binding: DirectiveBinding<unknown>): void {
  const kind: LazyKind = binding.arg === 'banner' ? 'banner' : 'thumbnail';
  const src = typeof binding.value === 'string' ? binding.value : '';
  const pictures = LAZY_PICTURES[kind];
  const state: LazyState = {
    src,
    kind,
    observer: null,
    onLoad: () => {
      el.classList.remove('lazy-loading');
      settle(el, state);
    },
    onError: () => {
      failed.add(src);
      settle(el, state);
      el.classList.remove('lazy-loading');
      el.src = pictures.error;
    },
  };
  states.set(el, state);
  el.classList.add('lazy-loading');
  if (src === '' || failed.has(src)) {
    el.src = pictures.error;
    el.classList.remove('lazy-loading');
    return;
  }
  el.src = pictures.loading;
  unwatched.push([el, state]);
  if (unwatched.length === 1) queueMicrotask(watchMounted);
}

function stop(el: HTMLImageElement): void {
  const state = states.get(el);
  if (!state) return;
  stopWatching(el, state);
  settle(el, state);
  states.delete(el);
}

export const vLazy: ObjectDirective<HTMLImageElement, unknown> = {
  mounted: start,
  updated(el, binding) {
    if (binding.value === binding.oldValue && binding.arg === states.get(el)?.kind) return;
    stop(el);
    start(el, binding);
  },
  beforeUnmount: stop,
};

/** Forgets failed addresses and observers (tests and benchmarks start each case afresh). */
export function resetLazyImages(): void {
  failed.clear();
  unwatched = [];
  viewportObserver?.disconnect();
  viewportObserver = null;
  observers = new WeakMap();
}

/** Installs `v-lazy` on every component of the app. */
export const LazyImagePlugin = {
  install(app: App): void {
    app.directive('lazy', vLazy);
  },
};

export default vLazy;
