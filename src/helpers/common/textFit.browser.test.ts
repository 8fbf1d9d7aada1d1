/*
 * Checks text fitting on real layout: the elements are attached to the page and their computed
 * sizes read back. Expected widths are measured from the same text and font family rather than
 * written down, since they depend on the fonts installed. `window.fontScale` is global state that
 * the fitting code divides by, so it is put back to 1 after each test along with an emptied body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeTextFontSize, checkTextFit, fitDOMText, setFontScaleGlobal } from './textFit';

const TEXT = 'Change print settings';

/**
 * Without a width the box takes the width of its text. `nowrap` turns a lack of room into sideways
 * overflow, and the default height of 200 px leaves width as the only thing that can fail to fit.
 */
function label(fontSize: number, width?: number, height = 200): HTMLElement {
  const el = document.createElement('div');
  el.textContent = TEXT;
  Object.assign(el.style, {
    fontSize: `${fontSize}px`,
    fontFamily: 'sans-serif',
    whiteSpace: 'nowrap',
    display: 'inline-block',
    height: `${height}px`,
    overflow: 'hidden',
  });
  document.body.appendChild(el);
  if (width !== undefined) el.style.width = `${width}px`;
  return el;
}

/** Width the text needs at a font size. */
function naturalWidth(fontSize: number): number {
  const probe = label(fontSize);
  const width = probe.scrollWidth;
  probe.remove();
  return width;
}

const size = (el: HTMLElement) => parseFloat(getComputedStyle(el).fontSize);

afterEach(() => {
  document.body.innerHTML = '';
  window.fontScale = 1;
});

describe('font scale', () => {
  it('is measured from a hidden 10 px probe, which is removed again', () => {
    // A wrong starting value shows that the old scale does not leak into the new measurement.
    window.fontScale = 3;
    setFontScaleGlobal();
    expect(window.fontScale).toBe(1);
    expect(document.body.children).toHaveLength(0);
  });
});

describe('fitDOMText', () => {
  it('leaves a label that fits untouched', () => {
    const el = label(14, naturalWidth(14) + 10);
    fitDOMText(el);
    expect(el.style.fontSize).toBe('14px');
    expect(el.style.lineHeight).toBe('');
  });

  it.each([0.5, 0.25, 0.75])(
    'leaves a label that fits a box %s px past a whole pixel untouched',
    (fraction) => {
      // Both sides end in a fraction of a pixel. The scroll sizes are whole numbers and may be
      // rounded up past such a box, so comparing them with the unrounded box could shrink a text
      // that fits.
      const el = label(14, naturalWidth(14) + 4 + fraction, 20.5);
      fitDOMText(el);
      expect(el.style.fontSize).toBe('14px');
    },
  );

  it('shrinks a label 2 px too wide at 14 px to the first size that fits, line height one above', () => {
    const el = label(14, naturalWidth(14) - 2);
    fitDOMText(el);
    const final = size(el);
    expect([13, 12]).toContain(final);
    expect(el.style.lineHeight).toBe(`${final + 1}px`);
    expect(checkTextFit(el)).toBe(true);
    // Ending at 12 is right only if 13 was still too wide; this rules out one shrink too many.
    if (final === 12) expect(naturalWidth(13)).toBeGreaterThan(naturalWidth(14) - 2);
  });

  it.each([
    ['stops after 20 shrinks', 1, 30, 10],
    ['stops below twice the font scale', 1, 14, 1],
    ['divides the computed size by the font scale', 2, 20, 3.5],
  ])('for a label that cannot fit %s', (_label, scale, start, end) => {
    // From 30 px, 20 shrinks end at 10. From 14 px the size falls to 1, the first below 2. At
    // scale 2, 20 gives 20 / 2 - 1 = 9, then 9 / 2 - 1 = 3.5, which is below 4 and stops.
    window.fontScale = scale;
    const el = label(start, 1, 1);
    fitDOMText(el);
    expect(size(el)).toBe(end);
  });
});

describe('changeTextFontSize', () => {
  /** An entry whose container is `extraWidth` px wider than its text (or `fixedWidth` px wide). */
  function entry(extraWidth: number, fixedWidth?: number) {
    const count = 2;
    const container = document.createElement('div');
    container.style.padding = '0 4px';
    for (let i = 0; i < count; i++) {
      const span = document.createElement('span');
      span.className = 'inner-text';
      span.textContent = TEXT;
      Object.assign(span.style, { fontSize: '16px', fontFamily: 'sans-serif', whiteSpace: 'nowrap' });
      container.appendChild(span);
      container.appendChild(document.createElement('br'));
    }
    document.body.appendChild(container);
    const first = container.querySelector<HTMLElement>('.inner-text');
    // Measured before the container gets its width, because that width is derived from it.
    const textWidth = first?.getBoundingClientRect().width ?? 0;
    container.style.width = `${fixedWidth ?? textWidth + extraWidth}px`;
    return container;
  }

  const sizes = (container: HTMLElement) =>
    Array.from(container.querySelectorAll<HTMLElement>('.inner-text'), (el) => size(el));

  it('leaves a text exactly 2 px narrower than its container alone', () => {
    // The container's padding is subtracted again, leaving 152 px of content; minus the 2 px
    // margin that is 150, and a text of 150 is not wider.
    const container = entry(0, 152);
    for (const span of container.querySelectorAll<HTMLElement>('.inner-text')) {
      Object.assign(span.style, { display: 'inline-block', width: '150px', overflow: 'hidden' });
    }
    changeTextFontSize(container);
    expect(sizes(container)).toEqual([16, 16]);
  });

  it('shrinks every entry text once the first is one pixel wider than that', () => {
    // One extra pixel minus the margin of 2 leaves the text 1 px too wide, so at least one shrink
    // follows.
    const container = entry(1);
    changeTextFontSize(container);
    const [first, second] = sizes(container);
    expect(first).toBeLessThan(16);
    expect(second).toBe(first);
    const needed = container.querySelector('.inner-text')?.getBoundingClientRect().width ?? Infinity;
    expect(needed).toBeLessThanOrEqual(parseFloat(container.style.width) - 2);
  });

  it('stops after the given number of shrinks', () => {
    // 20 px stays too narrow throughout, so the limit decides: 16 - 3 = 13.
    const container = entry(0, 20);
    changeTextFontSize(container, 3);
    expect(sizes(container)).toEqual([13, 13]);
  });

  it('changes nothing in a container without entry texts, or without a container', () => {
    const container = document.createElement('div');
    // The span lacks the class `inner-text`, so the search finds no first text and returns before
    // setting a style.
    container.innerHTML = '<span style="font-size: 16px">plain</span>';
    document.body.appendChild(container);
    changeTextFontSize(container);
    changeTextFontSize(null);
    expect(container.innerHTML).toBe('<span style="font-size: 16px">plain</span>');
  });
});
