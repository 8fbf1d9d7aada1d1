import { afterEach, describe, expect, it } from 'vitest';
import { createApp, nextTick, type App } from 'vue';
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

describe('ThumbnailGrid in a scrolling area of a phone screen', () => {
  it('draws the pictures of the cells on screen, and those further down only once scrolled to', async () => {
    const blob = await picture();
    // Each work has a picture of its own, as each saved thumbnail has a blob URL of its own.
    const items = Array.from({ length: 200 }, (_, i) => ({
      content_id: String(i),
      content_name: `Work ${i}`,
      url: URL.createObjectURL(blob),
    }));
    area = document.createElement('div');
    // The app gives its styles the screen's width; a phone's, here.
    area.style.cssText = '--screen-width: 390px; width: 390px; height: 844px; overflow-y: auto';
    document.body.append(area);
    app = createApp(ThumbnailGrid, { items, pictureField: 'url' });
    app.mount(area);
    await nextTick();
    const images = Array.from(area.querySelectorAll('img'));
    const bottom = area.getBoundingClientRect().bottom;
    const onScreen = images.filter((img) => img.getBoundingClientRect().top < bottom);
    expect(onScreen.length).toBeGreaterThan(0);
    expect(onScreen.length).toBeLessThan(images.length / 2);
    await untilDrawn(() => onScreen.every((img) => img.complete && img.naturalWidth === 4));
    const last = images[images.length - 1];
    expect(last.naturalWidth).toBe(0);
    area.scrollTop = area.scrollHeight;
    await untilDrawn(() => last.complete && last.naturalWidth === 4);
    for (const item of items) URL.revokeObjectURL(item.url);
  });
});
