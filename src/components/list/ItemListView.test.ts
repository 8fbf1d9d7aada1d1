/*
 * Mounts the list view in happy-dom and checks which of its blocks appear for different records,
 * what a tap on a cell pushes and reports, and what happens to links in the caption. `show` mounts
 * the view with a recording router and keeps the result in the shared `view`, which `blocks`, the
 * assertions and the clean-up all read. The shell and the observer stub have to be in place before
 * `show` runs, so they are set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/plugins';
import type { App } from 'vue';
import type { Router } from 'vue-router';
import { LazyImagePlugin } from '@/directives/lazyImage';
import { mount, type InstanceOf, type Mounted } from '../../../tests/helpers/mount';
import { installShell } from '../../../tests/helpers/shell';
import ItemListView from './ItemListView.vue';

// The cleaning itself is tested in a real browser (caption.browser.test.ts); happy-dom's DOM does not parse like one.
vi.mock('./caption', () => ({ captionHtml: (html: unknown) => (typeof html === 'string' ? html : '') }));

// A tap only pushes a route: a stand-in router that records the pushes.
const push = vi.fn();
const router: Pick<Router, 'push'> = { push };
/**
 * Only `push` exists behind the cast, so a view that used another router method would fail here.
 */
const routerPlugin = { install: (app: App) => (app.config.globalProperties.$router = router as Router) };

/**
 * Never reports an intersection, so the step of cells drawn at mounting is the only one; the lists
 * here have at most two entries.
 */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * A picture field is left out when its argument is undefined but kept when it is '', which lets a
 * test tell a missing field from an empty one.
 */
const item = (id: string, image?: string, img?: string) => ({
  content_id: id,
  content_url: `https://c.example/contents/${id}.json`,
  ...(image !== undefined ? { content_image_url: image } : {}),
  ...(img !== undefined ? { content_img_url: img } : {}),
});

let view: Mounted<{ listContent: Record<string, unknown> }, InstanceOf<typeof ItemListView>>;
const show = async (listContent: Record<string, unknown>) => {
  view = await mount(ItemListView, { listContent }, { plugins: [LazyImagePlugin, routerPlugin] });
};
/**
 * The result follows the order of this array, not of the page, so comparing it proves presence
 * only.
 */
const blocks = () =>
  ['.item-list-banner', '.item-list-caption', '.item-list-grid'].filter((s) => view.el.querySelector(s));

beforeEach(() => {
  installShell();
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // The mock is shared by the whole module, and the caption test expects no push at all, so calls
  // from earlier taps must not remain.
  push.mockClear();
});
afterEach(() => {
  view?.unmount();
  vi.unstubAllGlobals();
});

describe('ItemListView', () => {
  // The count decides, not the entries: a numeric 0 in `content_count` hides the grid although one
  // item is listed, while '0' in `item_count` keeps an empty grid area.
  it.each([
    [
      'a list document with banner and caption',
      {
        sample_img_url: 'https://c.example/b.png',
        sample_message: '<b>Hi</b>',
        item_count: '1',
        content_list: [item('1')],
      },
      ['.item-list-banner', '.item-list-caption', '.item-list-grid'],
      1,
    ],
    [
      'a New feed: the grid only',
      { content_count: '2', content_list: [item('1'), item('2')] },
      ['.item-list-grid'],
      2,
    ],
    [
      'item_count "0" and no contents: an empty grid area',
      { item_count: '0', content_list: [] },
      ['.item-list-grid'],
      0,
    ],
    ['a search record counting 0: no grid', { content_count: 0, content_list: [item('1')] }, [], 0],
    ['no record fields at all', {}, [], 0],
  ])('%s', async (_name, record, expected, cells) => {
    await show(record);
    expect(blocks()).toEqual(expected);
    expect(view.el.querySelectorAll('.item-list-cell')).toHaveLength(cells);
  });

  it.each([
    [
      'both fields: content_image_url',
      item('7', 'https://c.example/a.png', 'https://c.example/b.png'),
      'https://c.example/a.png',
    ],
    [
      'an empty content_image_url: content_img_url',
      item('7', '', 'https://c.example/b.png'),
      'https://c.example/b.png',
    ],
  ])('a tap opens the detail screen; %s for the cell and the size dialog', async (_name, entry, picture) => {
    const events = vi.fn(async () => undefined);
    await show({
      sample_img_url: 'https://c.example/banner.png',
      item_count: '2',
      content_list: [item('1', 'x'), entry],
    });
    view.vm.logClickThumbnail = events;
    // The second cell is tapped, so the expected argument 1 is its zero-based index and cannot be
    // confused with the first cell.
    (view.el.querySelectorAll('.item-list-cell')[1] as HTMLElement).click();
    expect(push).toHaveBeenCalledWith({
      name: 'detail',
      params: { id: '7', url: 'https://c.example/contents/7.json', paperSizeDialogThumbnail: picture },
    });
    expect(events).toHaveBeenCalledWith(1);
  });

  it('sends caption links to the system browser as written, and never navigates inside the app', async () => {
    const dispatch = vi.fn();
    await show({
      sample_message: '<a href="../guide.html">Guide</a> <a>None</a>',
      item_count: '0',
      content_list: [],
    });
    view.store.dispatch = dispatch as never;
    const [guide, none] = Array.from(view.el.querySelectorAll('.item-list-caption a'));
    expect(guide.className).toBe('a-external-link');
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    guide.dispatchEvent(tap);
    const empty = new MouseEvent('click', { bubbles: true, cancelable: true });
    none.dispatchEvent(empty);
    expect([tap.defaultPrevented, empty.defaultPrevented]).toEqual([true, true]);
    // Two taps but one call: the link without an address is stopped too, yet opens nothing.
    expect(dispatch.mock.calls).toEqual([['openPageBrowser', { url: '../guide.html', target: '_system' }]]);
    expect(push).not.toHaveBeenCalled();
  });
});
