import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, KeepAlive, nextTick, ref, type App } from 'vue';
import TabEntries from '@/screens/home/parts/TabEntries.vue';
import { LazyImagePlugin, resetLazyImages } from '@/directives/lazyImage';
import { createRootStore } from '@/models/app';
import type { CategoryItem } from '@/models/types/catalogue';

const mounted: Array<{ app: App; host: HTMLElement }> = [];
afterEach(() => {
  vi.useRealTimers();
  for (const { app, host } of mounted.splice(0)) {
    app.unmount();
    host.remove();
  }
  resetLazyImages();
});

function entries(count: number): CategoryItem[] {
  return Array.from({ length: count }, (_v, i) => ({
    item_id: String(i + 1),
    item_name: `Entry ${i + 1}`,
    item_img_url: '',
    subitem_list: [{ item_id: `${i + 1}00`, item_name: 'Part 1' }],
  })) as unknown as CategoryItem[];
}

/** How a tab's entries are: on show, in a tab kept while another is shown, or gone with their list. */
type Showing = 'shown' | 'hidden' | 'left';

/** What a tab shows while another tab is. */
const OTHER_TAB = { render: () => null };

/**
 * Mounts `count` entries of the tab `name` in a scroll area of the tab's class, 390 px wide and `height` tall, the
 * entries kept alive while hidden as the home screen keeps its tabs; the area, the store and `show`, which changes
 * how the entries are.
 */
async function mountTab(
  count: number,
  { name = 'tab-top', height = 400, layout = 'card' as 'card' | 'row' } = {},
) {
  const host = document.createElement('div');
  host.className = name;
  host.style.cssText = `--screen-width: 390px; width: 390px; height: ${height}px; overflow-y: auto`;
  document.body.append(host);
  const store = createRootStore();
  const items = entries(count);
  const showing = ref<Showing>('shown');
  const app = createApp({
    render: () =>
      showing.value === 'left'
        ? null
        : h(KeepAlive, null, {
            default: () =>
              showing.value === 'shown' ? h(TabEntries, { items, tabName: name, layout }) : h(OTHER_TAB),
          }),
  });
  app.use(store);
  app.use(LazyImagePlugin);
  app.mount(host);
  mounted.push({ app, host });
  await nextTick();
  const show = async (next: Showing) => {
    showing.value = next;
    await nextTick();
  };
  return { area: host, store, show };
}

/** A touch move on the scroll area; whether the page cancelled it. */
function touchMoveCancelled(area: HTMLElement): boolean {
  const touch = new Touch({ identifier: 1, target: area, clientX: 10, clientY: 10 });
  const event = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch] });
  area.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('accordion tap on the Top tab', () => {
  it('opens the entry, remembers it, and cancels the touch moves of the tab until its scroll to the entry has ended', async () => {
    const { area, store } = await mountTab(30);
    expect(touchMoveCancelled(area)).toBe(false);

    // The scroll's timer and its frames run on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const header = area.querySelectorAll<HTMLElement>('.accordion-header')[3];
    header.click();
    // The entry opens to its content's full height, and the tab remembers it open with that height.
    const content = header.nextElementSibling as HTMLElement;
    expect(content.style.maxHeight).toBe(`${content.scrollHeight}px`);
    expect(store.getters['main/getLastAccordionClicked']['tab-top']).toEqual({
      position: 3,
      scrollHeight: content.scrollHeight,
    });
    expect(touchMoveCancelled(area)).toBe(true);
    // Only the tab's own touches are held.
    expect(touchMoveCancelled(document.body)).toBe(false);
    // Half a second after the tap the tab scrolls the entry to its top, over 600 ms; the block lasts until then.
    vi.advanceTimersByTime(500 + 300);
    expect(area.scrollTop).toBeGreaterThan(0);
    expect(touchMoveCancelled(area)).toBe(true);
    const midway = area.scrollTop;
    vi.advanceTimersByTime(300 + 50);
    expect(area.scrollTop).toBeGreaterThan(midway);
    expect(touchMoveCancelled(area)).toBe(false);
  });

  it.each([
    ['its list is left', 'left'],
    ['its tab is hidden', 'hidden'],
  ] as const)('drops its scroll and lifts its block when %s before the scroll', async (_case, leaving) => {
    const { area, show } = await mountTab(30);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    area.querySelectorAll<HTMLElement>('.accordion-header')[3].click();
    expect(touchMoveCancelled(area)).toBe(true);
    await show(leaving);
    expect(touchMoveCancelled(area)).toBe(false);
    // Nothing of the tap is left to run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['its scroll ends', 'scrolled'],
    ['its list is left', 'left'],
  ] as const)(
    "the end of one tab's block when %s leaves another tab's block in place",
    async (_case, end) => {
      const top = await mountTab(30);
      const featured = await mountTab(30, { name: 'tab-scene' });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
      top.area.querySelectorAll<HTMLElement>('.accordion-header')[3].click();
      vi.advanceTimersByTime(300);
      featured.area.querySelectorAll<HTMLElement>('.accordion-header')[3].click();
      // The Top tab's scroll ends 500 + 600 ms after its tap, the Featured tab's 300 ms later.
      if (end === 'scrolled') vi.advanceTimersByTime(500 + 600 - 300 + 50);
      else await top.show('left');
      expect(touchMoveCancelled(top.area)).toBe(false);
      expect(touchMoveCancelled(featured.area)).toBe(true);
      vi.advanceTimersByTime(500 + 600 + 50);
      expect(touchMoveCancelled(featured.area)).toBe(false);
    },
  );
});

describe('a long tab of closed entries', () => {
  it.each(['card', 'row'] as const)(
    'is as long with its far entries undrawn as with all drawn (%s)',
    async (layout) => {
      const { area } = await mountTab(120, { height: 844, layout });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const undrawn = area.scrollHeight;
      const items = [...area.querySelectorAll<HTMLElement>('.accordion-item')];
      for (const item of items) item.style.contentVisibility = 'visible';
      expect(undrawn).toBeGreaterThan(120 * 80);
      expect(Math.abs(area.scrollHeight - undrawn)).toBeLessThanOrEqual(1);
    },
  );
});
