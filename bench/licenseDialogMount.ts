// For the shell benchmark: mounts the open-source licence dialog with a given document, once, and resolves when the
// document is in its text area.
import { createApp, defineComponent, nextTick } from 'vue';
import SoftwareLicenseDialog from '@/components/SoftwareLicenseDialog.vue';
import i18n from '@/language';
import { EventBusPlugin } from '@/utils/EventBus';

export { LicenseAndroid, LicenseiOS } from '@/assets/license';

export function dialogWith(html: string) {
  return defineComponent({
    extends: SoftwareLicenseDialog,
    methods: { getSoftwareLicenseContent: async () => html },
  });
}

export async function mountOnce(component: ReturnType<typeof dialogWith>): Promise<void> {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const app = createApp(component);
  app.use(i18n).use(EventBusPlugin);
  app.mount(el);
  await nextTick();
  const area = document.querySelector('.software-license-dialog .own-content');
  for (let i = 0; i < 20 && !area?.innerHTML; i++) await Promise.resolve();
  if (!area?.innerHTML) throw new Error('the licence document was not shown');
  app.unmount();
  el.remove();
}
