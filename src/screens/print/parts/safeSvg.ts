// `v-safe-svg="markup"`: shows a page's SVG markup inside the element, cleaned by the SVG sanitiser first (no
// script, handler or foreign reference). Markup that is refused shows nothing. The element is the page's box:
// it gets the page's aspect ratio (width over height) as `--page-ratio`, from the page's viewBox or its size.
import type { Directive } from 'vue';
import { parseSafeSvg } from '@/work/editing/reading';
import { LOG } from '@/utils/log';

interface SvgHost extends HTMLElement {
  _svgSource?: unknown;
}

/** Width over height of a page root: its viewBox, else its width and height in user units; null when unknown. */
function pageRatio(svg: Element): number | null {
  const box = (svg.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [width, height] =
    box.length === 4 ? box.slice(2) : [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))];
  return width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : null;
}

function render(el: SvgHost, value: unknown): void {
  if (el._svgSource === value) return;
  el._svgSource = value;
  el.replaceChildren();
  el.style.removeProperty('--page-ratio');
  if (typeof value !== 'string' || value === '') return;
  try {
    const doc = parseSafeSvg(value, { allowPackagePaths: false });
    const ratio = pageRatio(doc.documentElement);
    if (ratio !== null) el.style.setProperty('--page-ratio', String(ratio));
    el.appendChild(document.importNode(doc.documentElement, true));
  } catch (refused) {
    LOG.error(`[safeSvg] page not shown: ${String(refused)}`);
  }
}

export const vSafeSvg: Directive<SvgHost, unknown> = {
  mounted: (el, binding) => render(el, binding.value),
  updated: (el, binding) => render(el, binding.value),
};
