/*
 * Checks text slots from their raw strings to their finished layout: joining and comparing lines,
 * measuring ink on a canvas, stacking and aligning lines, styling, and what happens when a slot is
 * emptied or leaves the page. Text attributes hold sizes and positions at ten times the slot's
 * units, so 180 stands for size 18, while the rect and its counterpart use the slot's units
 * directly. Loaded fonts, the locale and the text margins are shared state, so a test that changes
 * them affects those after it unless it puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/language';
import { getData, on } from '@/utils/ElementData';
import { DATA_KEYS } from '@/work/editing/canvas/dataKeys';
import { ObjectSlot, ObjectSlotDefaultText, ObjectSlotUserText, TextSlotUtility } from '@/work/editing/slots';
import { inkEdges, fontText, textMargins } from '@/work/editing/slots/TextSlotUtility';
import { loadTextFonts } from '@/work/editing/slots/textFonts';
import { unmountEditorPage } from '../../helpers/editorPage';
import { mountSamplePage } from './fixtures';

afterEach(unmountEditorPage);

const NS = 'http://www.w3.org/2000/svg';
const byId = (id: string) => document.getElementById(id) as Element;
/**
 * A shadowed slot holds a second text element, so the selector leaves that copy out and gives the
 * text that is edited; its children are the lines.
 */
const textOf = (slot: Element) => slot.querySelector('text[id$="_text"]:not(.shadow_text)') as Element;
const lines = (slot: Element) => Array.from(textOf(slot).children);
const num = (el: Element | null, name: string) => Number(el?.getAttribute(name));

/** A user text slot holding `text`, added and styled as the edit screen does it. */
function addText(text: string, position?: { x: number; y: number }): Element {
  const id = ObjectSlot.addUserTextSlot({ id: '', text, page: 0, position });
  expect(id).not.toBeNull();
  const slot = byId(id as string);
  // The family is set before adjust because the layout depends on how wide the lines are in it. A
  // generic family also spares the tests from waiting for a font file.
  ObjectSlotUserText.setFontFamily(slot, 'sans-serif');
  ObjectSlotUserText.adjust(slot, false);
  return slot;
}

/**
 * Builds a slot detached from the page, for functions that need no layout. Setting innerHTML on an
 * SVG element parses the children as SVG, so the tspans are real SVG elements.
 */
function textSlot(lineTexts: string[]): Element {
  const slot = document.createElementNS(NS, 'g');
  slot.innerHTML = `<rect/><g><g><text>${lineTexts.map((t) => `<tspan>${t}</tspan>`).join('')}</text></g></g>`;
  return slot;
}

describe('reading and comparing text', () => {
  // The separator goes between lines and not after the last one: two empty lines give one
  // separator, and a slot without lines gives an empty string.
  it.each([
    [['ab', ''], '\r\n', 'ab\r\n'],
    [['ab', ''], '\n', 'ab\n'],
    [[], '\r\n', ''],
    [['', ''], '\r\n', '\r\n'],
  ])('lines %j with separator %j read as %j', (lineTexts, sep, expected) => {
    expect(TextSlotUtility.getTextFromSlot(textSlot(lineTexts), sep)).toBe(expected);
  });

  // The attribute is read as a number with or without px and divided by ten; a value that is
  // absent, empty, not a number or infinite falls back to 18.
  it.each([
    ['180', 18],
    ['250px', 25],
    [null, 18],
    ['', 18],
    ['big', 18],
    ['Infinity', 18],
  ])('a font-size attribute %j reads as size %j', (fontSize, size) => {
    const slot = textSlot(['a']);
    if (fontSize !== null) slot.querySelector('text')?.setAttribute('font-size', fontSize);
    expect(ObjectSlotUserText.getFontSize(slot)).toBeCloseTo(size, 10);
  });

  it.each([
    ['a\r\nb', 'a\nb', true],
    ['a\rb', 'a\nb', false],
    ['a', 'a ', false],
  ])('%j equals %j: %s', (a, b, same) => {
    expect(TextSlotUtility.compareApplyText(a, b)).toBe(same);
  });

  // Six hex digits after # are read; the short form, rgba() and none give null. In #540A66 the
  // pairs are 5 x 16 + 4 = 84, then 10, then 6 x 16 + 6 = 102.
  it.each([
    ['#540A66', { r: 84, g: 10, b: 102 }],
    ['#fff', null],
    ['rgba(0, 0, 0, 0.4)', null],
    ['none', null],
    [null, null],
  ])('hex colour %j reads as %j', (text, rgb) => {
    expect(TextSlotUtility.hexToRgb(text)).toEqual(rgb);
  });

  it('makes the markup of a new user text slot at the default or a given size', () => {
    const parse = (markup: string) =>
      new DOMParser().parseFromString(`<svg xmlns="${NS}">${markup}</svg>`, 'image/svg+xml').documentElement;
    const plain = parse(TextSlotUtility.generator({ id: 'X' }));
    const text = plain.querySelector('g > g#X_g > text') as Element;
    expect(text.id).toBe('X_text');
    expect(text.getAttribute('font-size')).toBe('180');
    expect(text.getAttribute('font-family')).toBe('');
    expect(text.children).toHaveLength(0);
    expect(plain.querySelector('rect')?.getAttribute('fill')).toBe('none');
    expect(
      parse(TextSlotUtility.generator({ id: 'X' }, 32))
        .querySelector('text')
        ?.getAttribute('font-size'),
    ).toBe('320');
    expect(TextSlotUtility.getShadowId(TextSlotUtility.getTextId('X'))).toBe('X_text_shadow');
  });
});

describe('measuring a line', () => {
  it('counts the framing full stops and leading blanks, scales with the size and sets the margins', async () => {
    await mountSamplePage();
    // Measuring rewrites the shared textMargins. Bottom starts at 2, so the 3 expected below must
    // come from the call. At size 20 the sides get 2 and the bottom 3; the layout tests expect 3.6
    // for both sides together and 2.7 for the bottom at size 18, so these margins scale with the
    // size.
    textMargins.left = textMargins.right = textMargins.bottom = 2;
    const empty = TextSlotUtility.getMeasuredTextWidth('', 'sans-serif', 20);
    expect(empty.width).toBeGreaterThan(0);
    expect(textMargins).toEqual({ top: 2, left: 2, right: 2, bottom: 3 });
    const x = TextSlotUtility.getMeasuredTextWidth('x', 'sans-serif', 18);
    expect(TextSlotUtility.getMeasuredTextWidth(' x', 'sans-serif', 18).width).toBeGreaterThan(x.width);
    expect(x.offsetX).toBeLessThan(0);
    const small = TextSlotUtility.getMeasuredTextWidth('Wavy', 'sans-serif', 12, 'bold', 'italic');
    const large = TextSlotUtility.getMeasuredTextWidth('Wavy', 'sans-serif', 36, 'bold', 'italic');
    // Size 36 is three times 12. Agreement to nine places fits one measurement that is then
    // scaled; pixels read afresh at either size would not match so closely.
    expect(large.width).toBeCloseTo(3 * small.width, 9);
  });

  it.each([
    [
      'added loaded',
      async (url: string) => new FontFace('Late Face', await (await fetch(url)).arrayBuffer()),
    ],
    ['loading from its file', (url: string) => new FontFace('Late Face', `url(${url})`)],
  ])('measures a line again once a face of its family has arrived (%s)', async (_how, make) => {
    await mountSamplePage();
    // The same font string is measured before and after the face arrives, so a width remembered
    // under that string has to be dropped when the face loads.
    const font = ['"Late Face", monospace', 18] as const;
    const before = TextSlotUtility.getMeasuredTextWidth('Wide words', ...font);
    const face = await make('/static/fonts/DejaVuSans-Bold.ttf');
    // The listener is attached before the face is added, so a quick load cannot finish unheard.
    const done = new Promise((resolve) =>
      document.fonts.addEventListener('loadingdone', resolve, { once: true }),
    );
    document.fonts.add(face);
    try {
      // Measured while the face loads: still the fallback's ink.
      if (face.status !== 'loaded') {
        expect(TextSlotUtility.getMeasuredTextWidth('Wide words', ...font).width).toBeCloseTo(
          before.width,
          6,
        );
        await Promise.all([face.load(), done]);
      }
      const after = TextSlotUtility.getMeasuredTextWidth('Wide words', ...font);
      expect(after.width).not.toBeCloseTo(before.width, 1);
    } finally {
      // document.fonts outlives the test, so the face is taken out even on failure; otherwise the
      // second case would start with the family already there.
      document.fonts.delete(face);
    }
  });

  it('gives nothing without the measuring canvas', () => {
    // No page is mounted here, so there is no measureCanvas element, and the answer is zeros
    // rather than an exception.
    expect(TextSlotUtility.getMeasuredTextWidth('abc', 'sans-serif', 18)).toEqual({ width: 0, offsetX: 0 });
  });

  it('reads a line too wide for one canvas through its two ends, with the same edges as the whole canvas', async () => {
    await mountSamplePage();
    const canvas = byId('measureCanvas') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const font = fontText('sans-serif');
    for (const text of ['.Hello, world.', `.${'Mixed width text, '.repeat(12)}.`]) {
      ctx.font = font;
      const T = ctx.measureText(text).width;
      const w = Math.ceil(T + 180);
      const x0 = Math.ceil((w - T) / 2);
      const whole = inkEdges(ctx, font, text, w, x0);
      // The last argument caps the canvas at 200 pixels, less than either line needs, and the
      // edges must still come back in the coordinates of the full width.
      expect(inkEdges(ctx, font, text, w, x0, 200)).toEqual(whole);
    }
  });

  it('finds the ink edges that every column of a canvas of the line alone shows, line after line on one canvas', () => {
    const font = fontText('sans-serif');
    const height = 120;
    // The line drawn on a canvas of its own size, every column read.
    const wholeRead = (text: string, w: number, x0: number) => {
      const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      // Setting the size of a canvas resets its context, so font and fill colour have to be set
      // after it.
      ctx.canvas.width = w;
      ctx.canvas.height = height;
      ctx.font = font;
      ctx.fillStyle = '#ffffff';
      ctx.fillText(text, x0, 90);
      const data = ctx.getImageData(0, 0, w, height).data;
      // A pixel takes four bytes, so column x of row y starts at (y * w + x) * 4. The canvas
      // starts out transparent black and the ink is white, so a non-zero red byte means ink.
      const inked = (x: number) =>
        Array.from({ length: height }, (_, y) => data[(y * w + x) * 4]).some(Boolean);
      // Covers half the width from either side: for w = 400, columns 0 to 199 from the left and
      // 399 down to 200 from the right. Ink lying wholly in the right half therefore gives no left
      // edge, as with the full stop at 800 on a canvas 900 wide.
      const columns = Array.from({ length: Math.ceil((w - 1) / 2) }, (_, i) => i);
      const left = columns.find((i) => inked(i));
      const right = columns.find((i) => inked(w - 1 - i));
      // The edges lie just outside the ink: with w = 400, ink in columns 95 to 300 gives left 94
      // and right 301. Where no ink is found they are 0 and w.
      return { left: left === undefined ? 0 : left - 1, right: right === undefined ? w : w - right };
    };
    const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    // Each [line, canvas width, pen start]: one after another on the same canvas, so that a line drawn before
    // stands where a later one is read.
    const cases: [string, number, number][] = [
      [`.${'A long line of words, '.repeat(6)}.`, 3200, 90],
      ['.short.', 400, 90],
      ['.ink well in from the left.', 2000, 700],
      ['.', 900, 800],
      ['.ink well in from the right.', 2000, 90],
      ['   ', 600, 90],
      // A dot at every pen start over a few hundred columns: its ink meets every column from either edge.
      ...Array.from({ length: 300 }, (_, i): [string, number, number] => ['.', 700, 40 + i]),
    ];
    for (const [text, w, x0] of cases)
      expect(inkEdges(ctx, font, text, w, x0), text).toEqual(wholeRead(text, w, x0));
  });

  it('measures a line of 2,000 characters, wider than any canvas may be', async () => {
    await mountSamplePage();
    const line = 'W'.repeat(2000);
    const m = TextSlotUtility.getMeasuredTextWidth(line, 'sans-serif', 18);
    const ctx = (byId('measureCanvas') as HTMLCanvasElement).getContext('2d') as CanvasRenderingContext2D;
    ctx.font = fontText('sans-serif');
    // The advance includes the two framing full stops and needs no pixels, so it can be had for a
    // line of this length. The factor 18 / 60 takes it from the measuring size to size 18. Ink and
    // advance differ a little, hence the 5 per cent either way.
    const advance = (ctx.measureText(`.${line}.`).width * 18) / 60;
    expect(m.width).toBeGreaterThan(advance * 0.95);
    expect(m.width).toBeLessThan(advance * 1.05);
  });

  it('loads the bundled face of "verdana" for measuring and drawing', async () => {
    await loadTextFonts('/');
    const faces = Array.from(document.fonts).filter((f) => f.family.replace(/"/g, '') === 'verdana');
    expect(faces.map((f) => [f.weight, f.status]).sort()).toEqual([
      ['bold', 'loaded'],
      ['normal', 'loaded'],
    ]);
  });
});

describe('layout and sizing', () => {
  // Lines lie 1.3 sizes apart: 1.3 x 180 = 234 in the text's units, 23.4 in the slot's. In the
  // last case \r\n is one break and the \r after it another, which leaves an empty middle line.
  it.each([
    ['a\r\nb', [0, 234]],
    ['a\nb\rc', [0, 234, 468]],
    ['a\r\n\rb', [0, 234, 468]],
  ])('%j at size 18 stacks its lines at %j and sizes the slot to them', async (text, ys) => {
    await mountSamplePage();
    const slot = addText(text);
    const t = textOf(slot);
    expect(t.getAttribute('font-size')).toBe('180');
    expect(lines(slot).map((l) => num(l, 'y'))).toEqual(ys.map((y) => expect.closeTo(y, 9)));
    const rect = slot.querySelector('rect') as Element;
    expect(num(rect, 'height')).toBeCloseTo(2 + 23.4 * ys.length + 2.7, 9);
    const widest = Math.max(
      ...text.split(/\r\n|\r|\n/).map((l) => TextSlotUtility.getMeasuredTextWidth(l, 'sans-serif', 18).width),
    );
    // The width does not fall below one font size plus the side margins, 18 + 3.6 = 21.6, however
    // narrow the lines are.
    expect(num(rect, 'width')).toBeCloseTo(Math.max(widest, 18) + 3.6, 9);
    expect(t.parentElement?.getAttribute('transform')).toBe('matrix(1 0 0 1 0 18)');
    // The counterpart and the selection frame take the same size.
    const counterpart = getData<Element>(slot, DATA_KEYS.COUNTERPART) as Element;
    expect(num(counterpart.querySelector('rect'), 'width')).toBe(num(rect, 'width'));
    expect(num(byId(`${counterpart.id}SelectionFrame`), 'height')).toBe(num(rect, 'height'));
  });

  it('aligns the ink of the lines to the start, the middle or the end of the widest', async () => {
    await mountSamplePage();
    const slot = addText('a much longer line\r\nshort');
    // Reads the lines afresh on each call, because a change of alignment rewrites their x. That x
    // is where the pen starts, in tenths of a slot unit, and offsetX leads from there to the ink.
    const ink = () =>
      lines(slot).map((l) => {
        const m = TextSlotUtility.getMeasuredTextWidth(l.textContent ?? '', 'sans-serif', 18);
        const left = num(l, 'x') / 10 + m.offsetX;
        return { left, right: left + m.width };
      });
    ObjectSlotUserText.setTextAnchor(slot, 'end');
    // The SVG attribute stays at start; the alignment is kept in vtapp-text-align and carried out
    // through the x of the lines.
    expect(textOf(slot).getAttribute('text-anchor')).toBe('start');
    expect(textOf(slot).getAttribute('vtapp-text-align')).toBe('end');
    const [a, b] = ink();
    expect(b.right).toBeCloseTo(a.right, 9);
    ObjectSlotUserText.setTextAnchor(slot, 'middle');
    const [c, d] = ink();
    expect(d.left + d.right).toBeCloseTo(c.left + c.right, 9);
    ObjectSlotUserText.setTextAnchor(slot, 'start');
    const [e, f] = ink();
    expect([e.left, f.left]).toEqual([expect.closeTo(0, 9), expect.closeTo(0, 9)]);
  });

  it('keeps an emptied slot at its size and only places its text', async () => {
    await mountSamplePage();
    const slot = addText('Hello');
    const size = ['width', 'height'].map((n) => slot.querySelector('rect')?.getAttribute(n));
    ObjectSlotUserText.setShadow(slot, true);
    // -0.0375 x 18 = -0.675, a shift to the left by half of the shadow's offset of 1.35. It is
    // gone at the end of the test, once no line is left to shade.
    expect(textOf(slot).parentElement?.getAttribute('transform')).toBe(`matrix(1 0 0 1 ${-0.0375 * 18} 18)`);
    ObjectSlotUserText.setTextString(slot, '');
    ObjectSlotUserText.adjust(slot, false);
    expect(lines(slot)).toHaveLength(0);
    expect(['width', 'height'].map((n) => slot.querySelector('rect')?.getAttribute(n))).toEqual(size);
    expect(textOf(slot).parentElement?.getAttribute('transform')).toBe('matrix(1 0 0 1 0 18)');
  });
});

describe('styling', () => {
  it('moves the colour between fill and stroke when the outline goes on and off', async () => {
    await mountSamplePage();
    const slot = addText('Outlined');
    ObjectSlotUserText.setColor(slot, '#e10000');
    ObjectSlotUserText.setOutline(slot, true);
    const t = textOf(slot);
    expect([t.getAttribute('fill'), t.getAttribute('stroke'), t.getAttribute('stroke-width')]).toEqual([
      'none',
      '#e10000',
      '10px',
    ]);
    // While the text is outlined its colour is read from and written to the stroke, and the fill
    // stays none.
    expect(ObjectSlotUserText.getTextColor(slot)).toBe('#e10000');
    ObjectSlotUserText.setColor(slot, '#1c6272');
    expect(t.getAttribute('stroke')).toBe('#1c6272');
    ObjectSlotUserText.setOutline(slot, false);
    expect([t.getAttribute('fill'), t.getAttribute('stroke'), t.getAttribute('stroke-width')]).toEqual([
      '#1c6272',
      null,
      null,
    ]);
  });

  it('builds a shadow copy in the text colours at 40 % and writes sizes on it too', async () => {
    await mountSamplePage();
    const slot = addText('Shade');
    ObjectSlotUserText.setShadow(slot, true);
    const t = textOf(slot);
    // Standing just before the text, the shadow is painted beneath it, since SVG paints in
    // document order.
    const shadow = t.previousElementSibling as Element;
    expect([shadow.id, shadow.getAttribute('class')]).toEqual([`${t.id}_shadow`, 'shadow_text']);
    expect(shadow.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.4)');
    const [, dx, dy] = /translate\(([^,]+),([^)]+)\) scale\(0\.1\)/.exec(
      shadow.getAttribute('transform') ?? '',
    ) as RegExpExecArray;
    expect([Number(dx), Number(dy)]).toEqual([expect.closeTo(1.35, 12), expect.closeTo(1.35, 12)]);
    expect(ObjectSlotUserText.setFontSize(slot, 32)).toBe(true);
    expect([t, shadow].map((el) => el.getAttribute('font-size'))).toEqual(['320', '320']);
    ObjectSlotUserText.setOutline(slot, true);
    ObjectSlotUserText.updateShadowState(slot);
    const rebuilt = textOf(slot).previousElementSibling as Element;
    expect([rebuilt.getAttribute('fill'), rebuilt.getAttribute('stroke')]).toEqual([
      'none',
      'rgba(0, 0, 0, 0.4)',
    ]);
    ObjectSlotUserText.setFontSize(slot, null);
    expect(t.hasAttribute('font-size')).toBe(false);
    expect(ObjectSlotUserText.getFontSize(slot)).toBe(18);
    ObjectSlotUserText.setShadow(slot, false);
    expect(ObjectSlotUserText.hasShadow(slot)).toBe(false);
  });

  it('writes family, weight, style and background on every text of the slot', async () => {
    await mountSamplePage();
    const slot = addText('Styled\r\nTwice');
    expect(ObjectSlotUserText.setFontFamily(slot, 'cursive')).toBe(true);
    expect(ObjectSlotUserText.getFontFamily(slot)).toBe('cursive');
    expect(lines(slot).map((l) => (l as SVGElement).style.fontFamily)).toEqual(['cursive', 'cursive']);
    ObjectSlotUserText.setFontFamily(slot, '');
    // The empty choice is remembered as the desired value, while the text itself takes sans-serif.
    expect(getData(slot, ObjectSlotUserText.DATA_ID_DESIRED_VALUE)).toBe('');
    expect(ObjectSlotUserText.getFontFamily(slot)).toBe('sans-serif');
    ObjectSlotUserText.setFontWeight(slot, 'bold');
    ObjectSlotUserText.setFontStyle(slot, 'italic');
    expect([ObjectSlotUserText.getFontWeight(slot), ObjectSlotUserText.getFontStyle(slot)]).toEqual([
      'bold',
      'italic',
    ]);
    ObjectSlotUserText.setFontWeight(slot, null);
    expect(textOf(slot).hasAttribute('font-weight')).toBe(false);
    ObjectSlotUserText.setBackgroundColor(slot, 'transparent');
    expect(ObjectSlotUserText.getBackgroundColor(slot)).toBe('transparent');
    ObjectSlotUserText.setBackgroundColor(slot, null);
    expect(ObjectSlotUserText.getBackgroundColor(slot)).toBe('none');
  });

  it('soft-deletes a slot that a smaller size takes off the page, and answers false', async () => {
    await mountSamplePage();
    // Left of the page, reaching onto it only while the text is large.
    const slot = addText('Wide enough', { x: -20, y: 150 });
    expect(ObjectSlotUserText.setFontSize(slot, 60)).toBe(true);
    // Far enough left that the text reaches the page at size 60 and ends short of it at size 5, so
    // the shrinking alone takes the slot off the page.
    ObjectSlotUserText.transform(slot, { a: 1, b: 0, c: 0, d: 1, e: -150, f: 100 });
    expect(ObjectSlot.checkIsIncludeWork(slot)).toBe(true);
    expect(ObjectSlotUserText.setFontSize(slot, 5)).toBe(false);
    expect(slot.getAttribute('class')).toContain('hidden_slot');
    expect(slot.getAttribute('opacity')).toBe('0.0');
  });
});

describe('text kinds', () => {
  it.each([
    ['en', 'Text'],
    ['ru', 'Текст'],
    ['jp', 'テキスト'],
  ] as const)(
    'prepares a content text slot in %s with its placeholder text, a family and start alignment',
    async (locale, text) => {
      const before = i18n.global.locale;
      // Set before mounting, since the placeholder is written then. The finally block puts the
      // locale back before the checks, so the text they read was fixed at mount.
      i18n.global.locale = locale;
      try {
        await mountSamplePage({}, (slots) => [
          ...slots,
          { id: 'c01_text5', kind: 'text', x: 200, y: 240, w: 120, h: 40, untouched: true },
        ]);
      } finally {
        i18n.global.locale = before;
      }
      const slot = byId('c01_text5');
      const placeholder = slot.querySelector('.untouched_entertext') as SVGElement;
      expect(placeholder.textContent).toBe(text);
      expect(placeholder.parentElement?.getAttribute('font-family')).toBe('sans-serif');
      expect(placeholder.style.fontFamily).toBe('sans-serif');
      expect(
        Array.from(slot.querySelectorAll('text')).map((t) => t.getAttribute('vtapp-text-align')),
      ).toEqual(['start', 'start']);
      // An untouched slot keeps the size of its package.
      expect(slot.querySelector('rect')?.getAttribute('width')).toBe('120');
    },
  );

  it('fills a content text slot, and makes it untouched again when emptied, keeping its last size', async () => {
    await mountSamplePage({}, (slots) => [
      ...slots,
      { id: 'c01_text5', kind: 'text', x: 200, y: 240, w: 120, h: 40, untouched: true },
    ]);
    const slot = byId('c01_text5');
    const changed = vi.fn();
    on(byId('editing_area'), 'contentChanged', changed);
    expect(ObjectSlotDefaultText.updateTextSlotValue(slot, 'Filled')).toBe(true);
    expect(slot.getAttribute('class')).not.toContain('empty_slot');
    expect(changed).toHaveBeenCalledTimes(1);
    const width = slot.querySelector('rect')?.getAttribute('width');
    expect(width).not.toBe('120');
    expect(byId('c01_text5_clippath').querySelector('rect')?.getAttribute('width')).toBe(width);
    // Unlike a user text slot, a content slot is not deleted when emptied. It goes back to its
    // untouched state but keeps the size of the last text, not the 120 of its package.
    ObjectSlotDefaultText.updateTextSlotValue(slot, '');
    expect(slot.getAttribute('class')?.split(' ')).toEqual(
      expect.arrayContaining(['empty_slot', 'untouched_slot']),
    );
    expect(ObjectSlot.isDeleted(slot)).toBe(false);
    expect(slot.querySelector('rect')?.getAttribute('width')).toBe(width);
  });

  it('deletes an emptied user text slot and ignores its own text given again', async () => {
    await mountSamplePage();
    const slot = addText('Same\nText');
    const changed = vi.fn();
    // Attached after the slot has been added, so the count covers just the updates that follow.
    on(byId('editing_area'), 'contentChanged', changed);
    // The two texts differ in their line break alone, so no change is announced, yet the answer is
    // true.
    expect(ObjectSlotUserText.updateTextSlotValue(slot, 'Same\r\nText')).toBe(true);
    expect(changed).not.toHaveBeenCalled();
    expect(ObjectSlotUserText.updateTextSlotValue(slot, '')).toBe(true);
    expect(ObjectSlot.isDeleted(slot)).toBe(true);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('deletes a text slot moved off the page, and keeps one with a corner left on it', async () => {
    await mountSamplePage();
    const kept = addText('Corner', { x: 30, y: 30 });
    // Puts the left corners at x 395, 5 inside the right page edge at 400. The distance is worked
    // out from the measured corner, so it does not rely on the slot standing exactly at the
    // position asked for.
    ObjectSlotUserText.executeMoveSlot(kept, {
      x: 395 - ObjectSlot.getSlotFourCornersOnWork(kept).topLeft.x,
      y: 0,
    });
    expect(ObjectSlot.isDeleted(kept)).toBe(false);
    const gone = addText('Away', { x: 30, y: 30 });
    ObjectSlotUserText.executeMoveSlot(gone, { x: 600, y: 0 });
    expect(ObjectSlot.isDeleted(gone)).toBe(true);
  });
});
