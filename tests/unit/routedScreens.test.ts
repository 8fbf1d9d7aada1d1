// The root view mounted with the app's router, store, catalogue, bus and component helpers: each route shows what
// it loads.
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory } from 'vue-router';
import { describe, expect, it, vi } from 'vitest';
import App from '@/App.vue';
import { CommonHelpersPlugin } from '@/helpers/Common';
import i18n from '@/language';
import { createRootStore } from '@/models/app';
import { EventBusPlugin } from '@/utils/EventBus';
import { createAppRouter } from '@/router';

describe('the print and printer routes', () => {
  it.each([
    ['settingPrinterList', '#add_new_printer'],
    ['settingList', '.print-setting-list-screen'],
    ['settingPaperType', '.setting-paper-type-screen'],
  ])('%s shows its screen', async (name, selector) => {
    // A memory history keeps navigation out of the window's address, and each row gets its own
    // router and store.
    const { router } = createAppRouter(createMemoryHistory());
    const store = createRootStore();
    const plugins = [router, store, i18n, EventBusPlugin, CommonHelpersPlugin];
    // Attached to the body because the check below searches the document, not the wrapper.
    const wrapper = mount(App, { global: { plugins }, attachTo: document.body });
    await router.push({ name });
    // This settles only promises already under way; the wait after it retries until the screen
    // appears or time runs out.
    await flushPromises();
    await vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull());
    // Takes the screen out of the document, so the next row cannot find this one's elements.
    wrapper.unmount();
    vi.restoreAllMocks();
  });
});
