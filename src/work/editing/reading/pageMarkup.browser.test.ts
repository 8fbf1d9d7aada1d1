/*
 * Checks in a browser DOM that the shared page markup helpers write exact attribute text. The
 * cases go from number text and class lists through picture ids to serialisation and attribute
 * writes. Each case makes the elements or documents it needs, so no state is shared and they may
 * run in any order. Randomness, time and taken ids are handed in where a picture id must come out
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import {
  addClass,
  classList,
  createImageId,
  hasClass,
  numberText,
  removeClass,
  serializeSvg,
  setAttributes,
} from './pageMarkup';

describe('page markup terms', () => {
  it.each([
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [-0, '0'],
    [120, '120'],
    [-2.5, '-2.5'],
    [1e-7, '1e-7'],
  ])('numberText(%s) is %s and reads back as the same double', (value, text) => {
    expect(numberText(value)).toBe(text);
    // `toBe` tells -0 from 0, and "0" reads back as plain 0, so the -0 row is compared with 0 and
    // not with its own value.
    expect(Number(numberText(value))).toBe(value === 0 ? 0 : value);
  });

  it.each([NaN, Infinity])('numberText refuses %s', (value) => {
    expect(() => numberText(value)).toThrow(RangeError);
  });

  // Only the space character separates entries: `a\tb` is one entry, and a name that is empty or
  // holds a blank matches none, even where the attribute text is that very name.
  it.each([
    ['slot slot_image', 'slot_image', true],
    ['slot_image', 'slot', false],
    ['a  b', '', false],
    ['a b', 'a b', false],
    ['a\tb', 'a', false],
    [null, 'a', false],
  ])(
    'hasClass on class %j of %j is %s: a class is a whole entry of the blank-separated list',
    (text, name, held) => {
      const el = document.createElementNS('http://www.w3.org/2000/svg', 'g');
      if (text !== null) el.setAttribute('class', text);
      expect(hasClass(el, name)).toBe(held);
    },
  );

  it('adds a class once, at the end (moving one already listed), and removes it by the blank-separated list', () => {
    const el = document.createElementNS('http://www.w3.org/2000/svg', 'g');
    el.setAttribute('class', 'slot slot_image');
    addClass(el, 'empty_slot');
    addClass(el, 'empty_slot');
    expect(el.getAttribute('class')).toBe('slot slot_image empty_slot');
    // A class already listed moves to the end.
    addClass(el, 'slot');
    expect(el.getAttribute('class')).toBe('slot_image empty_slot slot');
    el.setAttribute('class', 'slot slot_image empty_slot');
    removeClass(el, 'slot_image');
    expect(classList(el)).toEqual(['slot', 'empty_slot']);
    // "slot" inside "slot_image" is not the class "slot".
    el.setAttribute('class', 'slot_image');
    removeClass(el, 'slot');
    expect(el.getAttribute('class')).toBe('slot_image');
    // Only the first of a doubled entry goes; a class never listed leaves the text untouched.
    el.setAttribute('class', 'a  a b');
    // The text splits into a, a and b; dropping the first entry and joining again leaves `a b`, so
    // the doubled blank goes as well.
    removeClass(el, 'a');
    expect(el.getAttribute('class')).toBe('a b');
    removeClass(el, 'c');
    expect(el.getAttribute('class')).toBe('a b');
  });

  it('draws picture ids of the form p<page>_img<r><t> and draws again while one is taken', () => {
    // 0.5 gives floor(50000) + 1 = 50001, which with the time 1000 makes the taken id, twice over;
    // 0.99999 then gives 100000, the top of the range, and a free id.
    const randoms = [0.5, 0.5, 0.99999];
    const taken = new Set(['p3_img500011000']);
    const id = createImageId(
      3,
      (c) => taken.has(c),
      () => randoms.shift() ?? 0,
      () => 1000,
    );
    expect(id).toBe('p3_img1000001000');
    expect(createImageId(0)).toMatch(/^p0_img\d+$/);
  });

  it('serialises as XML, so a no-break space reads back as SVG', () => {
    const doc = new DOMParser().parseFromString(
      '<svg xmlns="http://www.w3.org/2000/svg"><text>a\u00a0b</text></svg>',
      'image/svg+xml',
    );
    const text = serializeSvg(doc.documentElement);
    expect(text).not.toContain('&nbsp;');
    const back = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(back.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(back.documentElement.textContent).toBe('a\u00a0b');
  });

  it('writes only the attributes whose text changes: a layout that keeps a value makes no mutation', () => {
    const rect = document.createElementNS('http://www.w3.org/2000/svg', 'rect');
    rect.setAttribute('x', '0');
    rect.setAttribute('width', '10');
    const observer = new MutationObserver(() => undefined);
    observer.observe(rect, { attributes: true });
    setAttributes(rect, { x: '0', width: 10, height: 5 });
    // `takeRecords` hands over the queued records at once, without waiting for the callback.
    // Writing the same text again would queue a record too, so a missing name proves that no write
    // took place.
    const written = observer.takeRecords().map((record) => record.attributeName);
    observer.disconnect();
    expect(written).toEqual(['height']);
    expect([rect.getAttribute('width'), rect.getAttribute('height')]).toEqual(['10', '5']);
  });
});
