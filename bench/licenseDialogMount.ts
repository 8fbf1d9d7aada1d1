// For the shell benchmark, built for the browser as one module (the framework inside it) and loaded into a page of
// Chromium: opens the open-source licence dialog with a given document the way the app's layout opens it (mounted
// when first asked for, its document put into its text area, then shown by its bus event), and times it from the
// mount to the end of the first frame that draws the open dialog with its document laid out.
import { createApp, defineComponent, nextTick } from 'vue';
// The app's own global styles, as its root component has them.
import '@/components/styles/tokens.css';
import '@/components/styles/reset.css';
import '@/components/styles/buttons.css';
import SoftwareLicenseDialog from '@/components/SoftwareLicenseDialog.vue';
import { ON_OPEN_SOFTWARE_LICENSE_DIALOG } from '@/constants/app';
import i18n from '@/language';
import { EventBus, EventBusPlugin } from '@/utils/EventBus';
import { frameEnd, nextFrame } from './frameTiming';

export { LicenseAndroid, LicenseiOS } from '@/assets/license';

// In English, the catalogue every other follows.
i18n.global.locale = 'en';

export function dialogWith(html: string) {
  return defineComponent({
    extends: SoftwareLicenseDialog,
    methods: { getSoftwareLicenseContent: async () => html },
  });
}

/** Opens the dialog once and closes it again; resolves the time from the mount to the open dialog drawn, in ms. */
export async function openOnce(component: ReturnType<typeof dialogWith>): Promise<number> {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const start = performance.now();
  const app = createApp(component);
  app.use(i18n).use(EventBusPlugin);
  app.mount(el);
  await nextTick();
  const area = document.querySelector<HTMLElement>('.software-license-dialog .own-content');
  for (let i = 0; i < 20 && !area?.innerHTML; i++) await Promise.resolve();
  if (!area?.innerHTML) throw new Error('the licence document was not shown');
  EventBus.emit(ON_OPEN_SOFTWARE_LICENSE_DIALOG);
  await nextTick();
  await nextFrame().then(frameEnd);
  const ms = performance.now() - start;
  const open = document.querySelector('.software-license-dialog.dialog--active');
  if (!open || area.getBoundingClientRect().height === 0)
    throw new Error('the licence dialog was not drawn open');
  app.unmount();
  el.remove();
  // The page without the dialog is drawn before the next opening, untimed.
  await nextFrame().then(frameEnd);
  return ms;
}
