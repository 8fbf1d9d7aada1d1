// A long grid of cells three to a row drawn a step at a time as its scroll area nears the rows not drawn yet. The
// rows not drawn are stood for by one element as high as they are (ref "rest", with `restRows` rows), so the
// scroll area is as long as the whole grid and a scroll position kept for it can be restored.
import { computed, nextTick, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue';
import { scrollAreaOf } from '@/helpers/common/scroll';

const CELLS_PER_ROW = 3;

export interface SteppedCells<T> {
  /** The cells to draw: the first steps of the list. */
  drawnItems: Ref<readonly T[]>;
  /** The rows not drawn yet. */
  restRows: Ref<number>;
  /** The element standing for the rows not drawn (bound by `ref="rest"`). */
  rest: Ref<HTMLElement | null>;
}

/**
 * Draws `step` cells of `items` at first and `step` more each time the rows not drawn come within two screens of
 * the view. The place of those rows is watched afresh after each step, so that one still in reach (a scroll
 * position restored far down) draws the next step too. A new list starts again at the first step when
 * `restartOnNewList`; otherwise the steps drawn stay (the same list with its pictures arriving).
 */
export function useSteppedCells<T>(
  items: () => readonly T[],
  step: number,
  restartOnNewList: boolean,
): SteppedCells<T> {
  const drawnCount = ref(step);
  const rest = ref<HTMLElement | null>(null);
  let observer: IntersectionObserver | null = null;

  function watchRest(): void {
    observer?.disconnect();
    observer = null;
    if (!rest.value) return;
    const watching = new IntersectionObserver(
      (entries) => {
        if (watching !== observer || !entries.some((entry) => entry.isIntersecting)) return;
        drawnCount.value += step;
        void nextTick(watchRest);
      },
      { root: scrollAreaOf(rest.value), rootMargin: '0px 0px 200% 0px' },
    );
    observer = watching;
    watching.observe(rest.value);
  }

  watch(items, () => {
    if (restartOnNewList) drawnCount.value = step;
    void nextTick(watchRest);
  });
  onMounted(watchRest);
  onBeforeUnmount(() => {
    observer?.disconnect();
    observer = null;
  });

  return {
    drawnItems: computed(() => {
      const list = items();
      return list.length > drawnCount.value ? list.slice(0, drawnCount.value) : list;
    }),
    restRows: computed(() => Math.ceil(Math.max(0, items().length - drawnCount.value) / CELLS_PER_ROW)),
    rest,
  };
}
