import { afterEach, describe, expect, it } from 'vitest';
import { createApp, h, nextTick, shallowRef, type App } from 'vue';
import { LazyImagePlugin, resetLazyImages } from '@/directives/lazyImage';
import { frames, untilDrawn } from '../../../tests/helpers/frames';
import ItemListView, { CELLS_PER_STEP } from './ItemListView.vue';

let app: App | undefined;
let area: HTMLElement | undefined;
afterEach(() => {
  app?.unmount();
  area?.remove();
  app = area = undefined;
  resetLazyImages();
});

/** The record of a list of `count` items. */
const listOf = (count: number) => ({
  item_count: String(count),
  content_list: Array.from({ length: count }, (_, i) => ({ content_id: String(i), content_img_url: '' })),
});
/** The record the view shows; setting it gives the view another list. */
const shown = shallowRef(listOf(0));

/** A list of `count` items shown in a phone-sized scroll area. */
async function show(count: number): Promise<HTMLElement> {
  area = document.createElement('div');
  area.style.cssText = '--screen-width: 390px; width: 390px; height: 844px; overflow-y: auto';
  document.body.append(area);
  shown.value = listOf(count);
  app = createApp({ render: () => h(ItemListView, { listContent: shown.value }) });
  app.use(LazyImagePlugin);
  app.mount(area);
  await nextTick();
  return area;
}

const cells = (where: HTMLElement) => where.querySelectorAll('.item-list-cell').length;
// One row of three cells: a third of the screen's width less 2 px, and the grid's 2.5 px above and below.
const ROW = 390 / 3 - 2;

describe('ItemListView of a long list in a scroll area', () => {
  it('draws a step of cells, and the rows not drawn keep the height of the whole grid', async () => {
    const where = await show(200);
    await frames(2);
    expect(cells(where)).toBe(CELLS_PER_STEP);
    expect(where.scrollHeight).toBeCloseTo(Math.ceil(200 / 3) * ROW + 5, -1);
  });

  it('draws the cells a scroll position far down reaches, a step at a time, until that row is drawn', async () => {
    const where = await show(600);
    await frames(2);
    // As a kept scroll position is restored: straight to row 150 of 200.
    where.scrollTop = 150 * ROW;
    await untilDrawn(() => cells(where) >= 150 * 3 + 3 * 7);
    expect(cells(where) % CELLS_PER_STEP).toBe(0);
    where.scrollTop = where.scrollHeight;
    await untilDrawn(() => cells(where) === 600);
  });

  it('given another long list, draws one step of it again', async () => {
    const where = await show(600);
    await frames(2);
    where.scrollTop = where.scrollHeight;
    await untilDrawn(() => cells(where) === 600);
    where.scrollTop = 0;
    shown.value = listOf(300);
    await nextTick();
    await frames(2);
    expect(cells(where)).toBe(CELLS_PER_STEP);
  });

  it('a short list draws every cell and nothing below them', async () => {
    const where = await show(CELLS_PER_STEP);
    await frames(2);
    expect(cells(where)).toBe(CELLS_PER_STEP);
    expect(where.querySelector('.item-list-rest')).toBeNull();
  });
});
