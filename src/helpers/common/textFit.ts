// Text fitting under the system font scale: labels shrink one pixel at a time until their text fits.
import { convertPxToNumber } from './format';

declare global {
  interface Window {
    /** How much the web view enlarges text; 1 until measured at device ready. */
    fontScale: number;
  }
}

if (typeof window !== 'undefined' && typeof window.fontScale !== 'number') window.fontScale = 1;

const MAX_FIT_SHRINKS = 20;

const px = (value: string) => convertPxToNumber(value);

/** Measures the font scale: the computed size of a hidden 10 px probe, divided by 10. */
export function setFontScaleGlobal(): void {
  window.fontScale = 1;
  const probe = document.createElement('div');
  probe.style.display = 'none';
  probe.style.fontSize = '10px';
  document.body.appendChild(probe);
  window.fontScale = px(getComputedStyle(probe).fontSize) / 10;
  probe.remove();
}

/** True when the font is already below twice the font scale, or the text fits the element's box. The scroll sizes
 *  are whole pixels: a box of 89.5 px that its text fits reports 90, so the box is taken to the next whole pixel. */
export function checkTextFit(element: HTMLElement): boolean {
  const style = getComputedStyle(element);
  const width = Math.ceil(px(style.width));
  const height = Math.ceil(px(style.height));
  const fontSize = px(style.fontSize);
  const scrollWidth = element.scrollWidth || 0;
  const scrollHeight = element.scrollHeight || 0;
  return fontSize < 2 * window.fontScale || (scrollWidth <= width && scrollHeight <= height);
}

/** Shrinks the element's text until it fits in both directions, at most 20 times. */
export function fitDOMText(element: HTMLElement | null | undefined): void {
  if (!element) return;
  for (let shrinks = 0; shrinks < MAX_FIT_SHRINKS && !checkTextFit(element); shrinks++) {
    const size = px(getComputedStyle(element).fontSize) / window.fontScale - 1;
    element.style.fontSize = `${size}px`;
    element.style.lineHeight = `${size + 1}px`;
  }
}

function contentWidth(element: Element): number {
  const style = getComputedStyle(element);
  const box = element.getBoundingClientRect().width;
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return edges.reduce((width, edge) => width - (px(style[edge]) || 0), box);
}

/** Shrinks the container's `inner-text` elements until the first one fits the container's width. */
export function changeTextFontSize(container: Element | null | undefined, times = 50): void {
  if (!container) return;
  const texts = Array.from(container.querySelectorAll<HTMLElement>('.inner-text'));
  const first = texts[0];
  if (!first) return;
  for (let left = times; left > 0; left--) {
    const current = px(getComputedStyle(first).fontSize) / window.fontScale;
    const available = contentWidth(container) - 2;
    const needed = contentWidth(first);
    if (!(needed > available)) return;
    for (const text of texts) text.style.fontSize = `${current - 1}px`;
  }
}
