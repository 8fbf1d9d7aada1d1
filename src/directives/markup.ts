// `v-markup="text"`: shows a message as markup, cleaned by `safeMessageHtml` first, so a message can break lines
// but never add a script, a handler or a foreign address. A tap on a link inside opens the address in the system
// browser; the app's web view never navigates away.
import type { Directive } from 'vue';
import type { Store } from 'vuex';
import {
  isMessageSanitizerReady,
  loadMessageSanitizer,
  needsMessageSanitizer,
  safeMessageHtml,
} from '@/language/safeHtml';

interface MarkupElement extends HTMLElement {
  _markupSource?: unknown;
  _markupOpen?: (event: MouseEvent) => void;
}

function render(el: MarkupElement, value: unknown): void {
  if (el._markupSource === value) return;
  el._markupSource = value;
  el.innerHTML = safeMessageHtml(value);
  if (!isMessageSanitizerReady() && needsMessageSanitizer(value)) {
    // Shown escaped for now; once the cleaner is there, with the markup it allows.
    void loadMessageSanitizer().then(() => {
      if (el._markupSource === value) el.innerHTML = safeMessageHtml(value);
    });
  }
}

type StoreHolder = { $store?: Pick<Store<unknown>, 'dispatch'> };

/** Opens the address of a tapped link through the root store's browser action. */
export function openLinksOutside(el: HTMLElement, instance: StoreHolder | null): (e: MouseEvent) => void {
  const open = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor || !el.contains(anchor)) return;
    event.preventDefault();
    const url = anchor.getAttribute('href');
    if (url && /^https?:/i.test(url)) {
      void instance?.$store?.dispatch('openPageBrowser', { url, target: '_system' });
    }
  };
  el.addEventListener('click', open);
  return open;
}

export const vMarkup: Directive<MarkupElement, unknown> = {
  mounted(el, binding) {
    render(el, binding.value);
    el._markupOpen = openLinksOutside(el, binding.instance as StoreHolder | null);
  },
  updated(el, binding) {
    render(el, binding.value);
  },
  beforeUnmount(el) {
    if (el._markupOpen) el.removeEventListener('click', el._markupOpen);
  },
};

export default vMarkup;
