// The root view mounted with the app's router, store, catalogue, bus and component helpers: each route shows what
// it loads.
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory } from 'vue-router';
import { describe, expect, it } from 'vitest';
import App from '@/App.vue';
import { CommonHelpersPlugin } from '@/helpers/Common';
import i18n from '@/language';
import { createRootStore } from '@/models/app';
import { EventBusPlugin } from '@/utils/EventBus';
import { createAppRouter } from '@/router';

describe('the root view', () => {
  it.each(['settingPaperType', 'settingList', 'settingPrinterList'])(
    'shows the placeholder of the route %s',
    async (name) => {
      const { router } = createAppRouter(createMemoryHistory());
      const plugins = [router, createRootStore(), i18n, EventBusPlugin, CommonHelpersPlugin];
      const wrapper = mount(App, { global: { plugins } });
      await router.push({ name });
      await flushPromises();
      expect(wrapper.find('[data-screen]').attributes('data-screen')).toBe(name);
      wrapper.unmount();
    },
  );
});
