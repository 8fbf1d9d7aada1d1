import { afterEach, describe, expect, it } from 'vitest';
import { createApp, h, nextTick, reactive, type App } from 'vue';
import { untilDrawn } from '../../../tests/helpers/frames';
import ThumbnailGrid from './ThumbnailGrid.vue';

let app: App | undefined;
let area: HTMLElement | undefined;
afterEach(() => {
  app?.unmount();
  area?.remove();
  app = area = undefined;
});

async function picture(): Promise<Blob> {
  const canvas = new OffscreenCanvas(4, 4);
  (canvas.getContext('2d') as OffscreenCanvasRenderingContext2D).fillRect(0, 0, 4, 4);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** A grid of `items` mounted in a phone-sized scroll area. */
function show(items: object[]): { area: HTMLElement; grid: { items: object[] } } {
  area = document.createElement('div');
  // The app gives its styles the screen's width; a phone's, here.
  area.style.cssText = '--screen-width: 390px; width: 390px; height: 844px; overflow-y: auto';
  document.body.append(area);
  const grid = reactive({ items });
  app = createApp({ render: () => h(ThumbnailGrid, { items: grid.items, pictureField: 'url' }) });
  app.mount(area);
  return { area, grid };
}

const cells = (where: HTMLElement) => Array.from(where.querySelectorAll('img'));
// One row of three cells: a third of the screen's width less 2 px, and the grid's 2.5 px above and below.
const ROW = 390 / 3 - 2;

describe('ThumbnailGrid in a scrolling area of a phone screen', () => {
  it('draws the cells on screen with their pictures, and those further down only once scrolled to', async () => {
    const blob = await picture();
    // Each work has a picture of its own, as each saved thumbnail has a blob URL of its own.
    const items = Array.from({ length: 200 }, (_, i) => ({
      content_id: String(i),
      content_name: `Work ${i}`,
      url: URL.createObjectURL(blob),
    }));
    const { area: where } = show(items);
    await nextTick();
    const first = cells(where);
    const bottom = where.getBoundingClientRect().bottom;
    const onScreen = first.filter((img) => img.getBoundingClientRect().top < bottom);
    expect(onScreen.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(items.length / 2);
    // The rows not drawn keep their height: the grid is as long as all of them.
    expect(where.scrollHeight).toBeCloseTo(Math.ceil(items.length / 3) * ROW + 5, -1);
    await untilDrawn(() => onScreen.every((img) => img.complete && img.naturalWidth === 4));
    where.scrollTop = where.scrollHeight;
    await untilDrawn(() => cells(where).length === items.length);
    const last = cells(where)[items.length - 1];
    await untilDrawn(() => last.complete && last.naturalWidth === 4);
    expect(last.src).toBe(items[items.length - 1].url);
    for (const item of items) URL.revokeObjectURL(item.url);
  });

  it('keeps the cells drawn when the list is given again with its pictures arrived', async () => {
    const items = Array.from({ length: 200 }, (_, i) => ({
      content_id: String(i),
      content_name: '',
      url: '',
    }));
    const { area: where, grid } = show(items);
    await nextTick();
    where.scrollTop = 40 * ROW;
    await untilDrawn(() => cells(where).length >= 40 * 3 + 3 * 7);
    const drawn = cells(where).length;
    const top = where.scrollTop;
    // As the Favorites store gives the list again when the pictures of its later entries have come.
    grid.items = items.map((item) => ({
      ...item,
      url: `static/icons/loading_thumbnail.gif?${item.content_id}`,
    }));
    await nextTick();
    expect(cells(where).length).toBe(drawn);
    expect(where.scrollTop).toBe(top);
    expect(cells(where)[drawn - 1].getAttribute('src')).toContain(`?${drawn - 1}`);
  });
});
