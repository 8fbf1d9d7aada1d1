// For the shell benchmark, built for the browser as one module (the framework inside it) and loaded into a page of
// Chromium: opens the open-source licence dialog with a given document the way the app's layout opens it (mounted
// when first asked for, its document put into its text area, shown by its bus event), or puts the same document
// into bare elements of the dialog's size; each timed from the input to the end of the frame that draws the open
// dialog with its document laid out.
import { createApp, defineComponent } from 'vue';
// The app's own global styles, as its root component has them.
import '@/components/styles/tokens.css';
import '@/components/styles/reset.css';
import '@/components/styles/buttons.css';
import SoftwareLicenseDialog from '@/components/SoftwareLicenseDialog.vue';
import { ON_OPEN_SOFTWARE_LICENSE_DIALOG } from '@/constants/app';
import i18n from '@/language';
import { EventBus, EventBusPlugin } from '@/utils/EventBus';
import { frameEnd, inputToDrawnFrame, nextFrame } from './frameTiming';

export { LicenseAndroid, LicenseiOS } from '@/assets/license';

// In English, the catalogue every other follows.
i18n.global.locale = 'en';

export function dialogWith(html: string) {
  return defineComponent({
    extends: SoftwareLicenseDialog,
    methods: { getSoftwareLicenseContent: async () => html },
  });
}

/** The length of the text a document shows, counted untimed: what its text area must hold once shown. */
export function textLength(html: string): number {
  const probe = document.createElement('div');
  probe.innerHTML = html;
  return probe.textContent?.length ?? 0;
}

// The paragraphs of the bare text area, spaced as the dialog's.
const PLAIN_STYLE = document.createElement('style');
PLAIN_STYLE.textContent = '.plain-licence p { margin: 0 0 12px; }';
document.head.append(PLAIN_STYLE);

/**
 * The dialog's frame in bare elements: a layer over the screen holding a box of 304 x 454 px with a title bar, the
 * text area (366 px high, scrolling, the dialog's type) and the OK bar. Gives the text area.
 */
function plainDialog(html: string): HTMLElement {
  const layer = document.createElement('div');
  layer.className = 'plain-licence';
  layer.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:rgba(20,24,31,0.46)';
  const box = document.createElement('div');
  box.style.cssText =
    'width:304px;height:454px;display:flex;flex-direction:column;overflow:hidden;border-radius:4px;background:#fff';
  const title = document.createElement('div');
  title.style.cssText = 'flex:none;height:44px;line-height:44px;text-align:center;font-weight:bold';
  title.textContent = 'Open Source Licenses';
  const area = document.createElement('div');
  area.style.cssText =
    'flex:1 1 auto;height:366px;min-height:0;box-sizing:border-box;padding:12px 16px;overflow-y:auto;' +
    'font-size:12px;font-weight:bold;line-height:16px;overflow-wrap:anywhere';
  area.innerHTML = html;
  const ok = document.createElement('button');
  ok.textContent = 'OK';
  ok.style.cssText = 'flex:none;width:100%;height:44px';
  box.append(title, area, ok);
  layer.append(box);
  document.body.append(layer);
  return area;
}

export interface Opened {
  timedMs: number;
  /** The dialog stood open when its frame was drawn. */
  open: boolean;
  /** The length of the text in its text area, and the height it was laid out to. */
  textLength: number;
  scrollHeight: number;
}

/**
 * Opens the dialog once (`component`: the app's dialog with its document) or its bare elements (`html`: the
 * document alone), and closes it again; the time from the input to the end of the frame that draws it open, then
 * what it showed.
 */
export async function openOnce(
  opening: { component: ReturnType<typeof dialogWith> } | { html: string },
): Promise<Opened> {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const app = 'component' in opening ? createApp(opening.component).use(i18n).use(EventBusPlugin) : null;
  let area: HTMLElement | null = null;
  const shown = () =>
    (area?.textContent?.length ?? 0) > 0 &&
    (app === null || document.querySelector('.software-license-dialog.dialog--active') !== null);
  const timedMs = await inputToDrawnFrame(
    () => {
      if ('html' in opening) {
        area = plainDialog(opening.html);
        return;
      }
      app!.mount(el);
      area = document.querySelector<HTMLElement>('.software-license-dialog .own-content');
      EventBus.emit(ON_OPEN_SOFTWARE_LICENSE_DIALOG);
    },
    shown,
    'the open dialog with its document',
    5_000,
  );
  const opened = {
    timedMs,
    open: shown(),
    textLength: area!.textContent?.length ?? 0,
    scrollHeight: area!.scrollHeight,
  };
  app?.unmount();
  el.remove();
  document.querySelector('.plain-licence')?.remove();
  // The page without the dialog is drawn before the next opening, untimed.
  await nextFrame().then(frameEnd);
  return opened;
}
