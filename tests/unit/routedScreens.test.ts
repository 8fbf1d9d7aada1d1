// The root view mounted with the app's router and component helpers: each route shows what it loads.
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory } from 'vue-router';
import { describe, expect, it } from 'vitest';
import App from '@/App.vue';
import { CommonHelpersPlugin } from '@/helpers/Common';
import { createAppRouter } from '@/router';

describe('the root view', () => {
  it.each(['splash', 'main', 'settingPrinterList'])('shows the placeholder of the route %s', async (name) => {
    const { router } = createAppRouter(createMemoryHistory());
    const wrapper = mount(App, { global: { plugins: [router, CommonHelpersPlugin] } });
    await router.push({ name });
    await flushPromises();
    expect(wrapper.find('[data-screen]').attributes('data-screen')).toBe(name);
    wrapper.unmount();
  });
});
