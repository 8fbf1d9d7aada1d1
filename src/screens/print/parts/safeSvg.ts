// `v-safe-svg="markup"`: shows a page's SVG markup inside the element, cleaned by the SVG sanitiser first (no
// script, handler or foreign reference). Markup that is refused shows nothing.
import type { Directive } from 'vue';
import { parseSafeSvg } from '@/work/editing/svgSanitizer';
import { LOG } from '@/utils/log';

interface SvgHost extends HTMLElement {
  _svgSource?: unknown;
}

function render(el: SvgHost, value: unknown): void {
  if (el._svgSource === value) return;
  el._svgSource = value;
  el.replaceChildren();
  if (typeof value !== 'string' || value === '') return;
  try {
    const doc = parseSafeSvg(value, { allowPackagePaths: false });
    el.appendChild(document.importNode(doc.documentElement, true));
  } catch (refused) {
    LOG.error(`[safeSvg] page not shown: ${String(refused)}`);
  }
}

export const vSafeSvg: Directive<SvgHost, unknown> = {
  mounted: (el, binding) => render(el, binding.value),
  updated: (el, binding) => render(el, binding.value),
};
