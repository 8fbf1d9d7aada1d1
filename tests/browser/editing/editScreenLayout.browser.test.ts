/*
 * Checks the arithmetic that places a page in the edit screen's viewport, with sizes small enough
 * to follow by hand. A test mounts one slide, calls fitContent to set the base size and scroll,
 * and may then call zoomAboutCentre, whose ratio multiplies that base. Results are read from the
 * attributes and scroll offsets left in the document, which is emptied after each test so that the
 * selectors find the current slide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  calculateFittingContentRatio,
  fitContent,
  roundZoom,
  viewportScroll,
  zoomAboutCentre,
} from '../../../src/screens/edit/parts/pageLayout';
import { slideMarkup } from '../../../src/screens/edit/parts/pageSlides';
import { SVG_NS } from '../../../src/work/editing/reading/pageMarkup';

const PAGE = { width: 200, height: 100 };

/** One slide of the edit screen in a 400 x 500 viewport, with a 200 x 100 page. */
function mountSlide(): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = slideMarkup(500);
  const slide = host.firstElementChild as HTMLElement;
  const viewport = slide.querySelector('.viewport') as HTMLElement;
  viewport.style.width = '400px';
  // Hidden overflow can still be scrolled from code, and no scroll bar takes a part of the 400 px.
  viewport.style.overflow = 'hidden';
  const root = document.createElementNS(SVG_NS, 'svg');
  root.setAttribute('viewBox', '0 0 200 100');
  slide.querySelector('#workScaler')?.appendChild(root);
  document.body.appendChild(slide);
  return slide;
}

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * A missing element yields NaN and a missing attribute 0, so neither passes for an expected size.
 */
const attrs = (selector: string, ...names: string[]) =>
  names.map((n) => Number(document.querySelector(selector)?.getAttribute(n)));

describe('fitting and zoom of the page on show', () => {
  it('fits a 200 x 100 page in a 400 x 500 viewport at 320 x 160, scrolled to 160, 108', () => {
    mountSlide();
    // The width decides: 320 / 200 = 1.6, while the height would allow (500 - 136) / 100 = 3.64.
    expect(calculateFittingContentRatio(400, 500, 200, 100)).toBe(1.6);
    fitContent(PAGE);
    expect(attrs('#workScaler', 'width', 'height', 'x', 'y')).toEqual([320, 160, 200, 250]);
    expect(attrs('#svgContent', 'width', 'height')).toEqual([720, 660]);
    // The page starts at 200, 250 in the content, so it shows 40 px from the left and 142 px from
    // the top, midway between the 40 px and 96 px margins.
    expect(viewportScroll()).toEqual({ left: 160, top: 108 });
    expect(document.querySelector('#workScaler')?.getAttribute('viewBox')).toBe('0 0 200 100');
  });

  it('zooms to 2 about the viewport centre: 640 x 320, scrolled to 320, 216', () => {
    mountSlide();
    fitContent(PAGE);
    expect(zoomAboutCentre(PAGE, 2)).toBe(2);
    expect(attrs('#workScaler', 'width', 'height')).toEqual([640, 320]);
    expect(attrs('#svgContent', 'width', 'height')).toEqual([1040, 820]);
    expect(attrs('#annotationWork', 'width', 'height')).toEqual([640, 320]);
    // The page begins half a viewport into the content, so the scroll offset equals the page pixel
    // under the centre. Doubling the page doubles both: 160 to 320, 108 to 216.
    expect(viewportScroll()).toEqual({ left: 320, top: 216 });
    // And back: the same point stays under the centre.
    zoomAboutCentre(PAGE, 1);
    expect(viewportScroll()).toEqual({ left: 160, top: 108 });
  });

  it('gives the drag layer the size of the page as drawn at every zoom', () => {
    mountSlide();
    // 101 units high: the scaled height is no whole number of pixels, the scaler's is rounded.
    const page = { width: 200, height: 101 };
    // At ratio 1 the height is 101 x 1.6 = 161.6, so a layer sized from the unrounded value would
    // differ from the scaler.
    fitContent(page);
    for (const ratio of [1.3, 2.7, 1]) {
      zoomAboutCentre(page, ratio);
      expect(attrs('#annotationWork', 'width', 'height')).toEqual(attrs('#workScaler', 'width', 'height'));
    }
  });

  it('limits a tall page by the height: 40 px above it and 96 px below', () => {
    mountSlide();
    const tall = { width: 100, height: 400 };
    const layout = fitContent(tall);
    expect(layout.H).toBe(500 - 136);
    const { top } = viewportScroll();
    // The page's top lies at half the viewport's height in the content.
    expect(250 - top).toBe(40);
    expect(500 - (250 - top + layout.H)).toBe(96);
  });

  // The result is compared exactly: rounding noise goes, text is read as a number, values are held
  // between 1 and 4, and what is no number becomes 1.
  it.each([
    [1.4000000000000001, 1.4],
    ['1.2', 1.2],
    [0.4, 1],
    [5, 4],
    ['x', 1],
  ])('uses the zoom %s as %s', (value, expected) => {
    expect(roundZoom(value)).toBe(expected);
  });
});
