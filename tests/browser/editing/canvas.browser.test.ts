/*
 * Runs the editing canvas against a real document, since the checks need layout, SVG matrices and
 * touch events. It goes from id and number helpers through matrices and coordinate spaces to the
 * layer of slot counterparts, the gestures and the tool menu. Small cases build their own drawing
 * with `svg`, while those that need a whole editor mount a page through the helpers. The page, the
 * body and the timers are reset after each test, but module state such as the id counter carries
 * over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { on } from '@/utils/ElementData';
import { EditingLayer } from '@/work/editing/canvas/editingLayer';
import { EditingUtil } from '@/work/editing/canvas/EditingUtil';
import { Geometry } from '@/work/editing/canvas/Geometry';
import {
  initLongTouchEvent,
  initTapEvent,
  removeEventOfElement,
  triggerContentChanged,
} from '@/work/editing/canvas/gestures';
import { enablePageNavigation, onToolsMenuScroll, updateMenuBarContent } from '@/work/editing/canvas/menuBar';
import { currentPageIndex } from '@/work/editing/canvas/pageState';
import { Transform } from '@/work/editing/canvas/Transform';
import { EDITING_CONST } from '@/constants/EditingConst';
import { ObjectPaletteImage, ObjectPaletteText } from '@/work/editing/palettes/ObjectPalettes';
import { mountEditorPage, openPageMarkup, unmountEditorPage, type PageSpec } from '../../helpers/editorPage';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { mountSamplePage } from './fixtures';

const NS = 'http://www.w3.org/2000/svg';

// The gesture tests switch to fake timers and do not switch back themselves, so that is done here
// even when one of them fails.
afterEach(() => {
  unmountEditorPage();
  document.body.replaceChildren();
  vi.useRealTimers();
});

/**
 * Attached to the document because client rectangles need layout. There is no viewBox, so one user
 * unit is one CSS pixel.
 */
function svg(markup: string): SVGSVGElement {
  const host = document.createElement('div');
  host.innerHTML = `<svg xmlns="${NS}" xmlns:xlink="http://www.w3.org/1999/xlink" width="400" height="300">${markup}</svg>`;
  document.body.appendChild(host);
  return host.firstElementChild as SVGSVGElement;
}

describe('ids', () => {
  // The counter lives for the whole run: this must be the first use of it in this file.
  it('counts over every prefix and skips ids and clip paths already in the document', () => {
    const A = 'page0_slot_user_image';
    const B = 'page0_slot_user_textbox';
    // One counter serves all prefixes: the first one took 0, so this one starts at 1.
    expect(EditingUtil.createId(A)).toBe(`${A}0`);
    expect(EditingUtil.createId(B)).toBe(`${B}1`);
    // Number 2 is taken as an id and number 3 through its clip path, so the next free id ends in
    // 4.
    svg(`<g id="${A}2"/><defs><clipPath id="${A}3_clippath"/></defs>`);
    expect(EditingUtil.createId(A)).toBe(`${A}4`);
    expect(EditingUtil.createId(A)).toBe(`${A}5`);
  });

  // Reading stops at the first character that cannot continue a decimal number, so '0x10' gives 0
  // and '-1e3x' gives -1000. Text without a leading number gives NaN, whereas null is handed back
  // as null.
  it.each([
    ['12.25', 12.25],
    ['-7.5', -7.5],
    ['0x10', 0],
    ['12.5px', 12.5],
    [' 3', 3],
    ['-1e3x', -1000],
    ['Infinity', Infinity],
    ['abc', NaN],
    ['', NaN],
    [null, null],
  ])('reads %j as the number that begins it', (text, value) => {
    expect(EditingUtil.parseNumber(text)).toBe(value);
  });

  it('compares, names and repaints', () => {
    // The sum 0.1 + 0.2 misses 0.3 by about 5.6e-17 and counts as equal, while a gap of 1e-9
    // counts as a difference, so the tolerance lies between the two.
    expect([
      EditingUtil.compareNumbers(0.1 + 0.2, 0.3),
      EditingUtil.compareNumbers(1, 1 + 1e-9),
      EditingUtil.compareNumbers(2, 1),
    ]).toEqual([0, -1, 1]);
    const [a, b] = [document.createElementNS(NS, 'g'), document.createElementNS(NS, 'g')];
    // Two different elements without ids compare as equal, because the ids are compared and not
    // the nodes.
    expect([
      EditingUtil.equalByID(null, null),
      EditingUtil.equalByID(a, null),
      EditingUtil.equalByID(a, b),
    ]).toEqual([true, false, true]);
    expect(
      EditingUtil.getPathString([
        { x: 1, y: 2 },
        { x: 3.5, y: -4 },
      ]),
    ).toBe('1,2 3.5,-4');
    expect(EditingUtil.getPathString([])).toBe('');
    const s = document.createElementNS(NS, 'svg');
    // Successive calls have to write different values, as setting the same opacity again would
    // change nothing to repaint.
    EditingUtil.refreshSVG(s);
    expect(s.getAttribute('opacity')).toBe('1.0');
    EditingUtil.refreshSVG(s);
    expect(s.getAttribute('opacity')).toBe('0.9999');
  });
});

describe('transforms on elements', () => {
  // The change is multiplied onto the last matrix alone. Moving by 1 under matrix(2 0 0 2 0 0)
  // gives an e of 2 * 1 + 0 = 2, and the leading translate(5, 5) stays as written. Without a
  // trailing matrix the change starts from the identity, so e is 1.
  it.each([
    ['translate(5, 5) matrix(2 0 0 2 0 0)', [2, 0, 0, 2, 2, 0], 'translate(5, 5) matrix(2 0 0 2 2 0)'],
    ['translate(5, 5)', [1, 0, 0, 1, 1, 0], 'translate(5, 5) matrix(1 0 0 1 1 0)'],
    [null, [1, 0, 0, 1, 1, 0], 'matrix(1 0 0 1 1 0)'],
  ])('composes a change onto the trailing matrix of %j', (transform, composed, written) => {
    const root = svg('<rect width="10" height="10"/>');
    const rect = root.firstElementChild as SVGRectElement;
    if (transform) rect.setAttribute('transform', transform);
    const m = Transform.appendToLastMatrix(rect, Transform.createMatrixForTranslate(1, 0));
    expect([m.a, m.b, m.c, m.d, m.e, m.f]).toEqual(composed);
    // Takes the matrix returned above, which leaves out the leading translate, and writes it in
    // place of the trailing one, or at the end when there is none.
    Transform.execute(rect, m);
    expect(rect.getAttribute('transform')).toBe(written);
    // The text reads back through the document model to the same matrix.
    const model = rect.transform.baseVal.consolidate()?.matrix as DOMMatrix;
    // Read after `consolidate()`, which has by now replaced the element's transform list with a
    // single matrix. That is why the written text is compared before this point.
    const whole = Transform.getTransformMatrix(rect);
    expect([model.a, model.b, model.c, model.d, model.e, model.f]).toEqual([
      whole.a,
      whole.b,
      whole.c,
      whole.d,
      whole.e,
      whole.f,
    ]);
  });

  it('covers the slot by the least shift or a scale about its centre, folding the picture transform', () => {
    const root = svg(
      '<g transform="translate(50 40)"><rect id="s" width="100" height="50"/>' +
        '<image id="p" x="0" y="0" width="100" height="50"/><image id="q" x="0" y="0" width="50" height="50" transform="translate(0 0) scale(1)"/></g>',
    );
    const slot = root.querySelector('#s') as SVGGraphicsElement;
    const covering = root.querySelector('#p') as SVGGraphicsElement;
    // Picture and slot have the same box, so the fit is the identity: scale 1 and no shift. The
    // picture must not gain a transform attribute from being measured.
    const info = Transform.getFittingMatrixInfo(covering, slot);
    expect(info && [info.scale, info.translateX, info.translateY, info.matrix.a, info.matrix.e]).toEqual([
      1, 0, 0, 1, 0,
    ]);
    expect(covering.hasAttribute('transform')).toBe(false);
    const half = root.querySelector('#q') as SVGGraphicsElement;
    // The picture is 50 by 50 and the slot 100 by 50, so covering it takes the larger of 100 / 50
    // and 50 / 50, which is 2. Measuring also folds the two-part transform into one matrix, ready
    // for the fit to be appended to it.
    const fit = Transform.getFittingMatrixInfo(half, slot);
    expect(fit?.scale).toBe(2);
    expect(half.getAttribute('transform')).toBe('matrix(1 0 0 1 0 0)');
    Transform.execute(half, Transform.appendToLastMatrix(half, fit!.matrix));
    const b = half.getBoundingClientRect();
    const r = slot.getBoundingClientRect();
    expect([b.left, b.width]).toEqual([r.left, r.width]);
    // Twice the slot's height of 50: the picture covers the slot and overhangs it vertically
    // instead of being squeezed.
    expect(b.height).toBeCloseTo(100, 6);
    // A picture scaled to nothing has no size from which to work out a scale, so the result is
    // null and callers have to check for it.
    half.setAttribute('transform', 'scale(0)');
    expect(Transform.getFittingMatrixInfo(half, slot)).toBeNull();
  });

  it('maps an element box exactly onto its client rectangle', () => {
    const root = svg('<g transform="rotate(20) scale(1.5)"><rect x="30" y="10" width="40" height="20"/></g>');
    const rect = root.querySelector('rect') as SVGRectElement;
    // The group is rotated, so the box cannot be mapped by two corners alone. All four are
    // transformed and the rectangle around them is compared with the browser's own, to six
    // decimals because of rounding.
    const m = Transform.getConversionMatrixToClientCoordinates(rect);
    const corners = Transform.transformRect(m, rect.getBBox());
    const bound = Transform.getBoundingRect(corners)!;
    const r = rect.getBoundingClientRect();
    for (const [a, b] of [
      [bound.x, r.left],
      [bound.y, r.top],
      [bound.width, r.width],
      [bound.height, r.height],
    ])
      expect(a).toBeCloseTo(b, 6);
  });
});

describe('coordinate spaces', () => {
  it('converts between client, viewport, content and work', () => {
    document.body.style.margin = '0';
    const host = document.createElement('div');
    host.innerHTML =
      `<div id="viewport" style="position:absolute;left:10px;top:50px;width:300px;height:300px;overflow:auto">` +
      `<svg xmlns="${NS}" id="svgContent" width="1000" height="800"><svg id="workScaler" width="600" height="400">` +
      `<svg width="500"><rect width="300" height="10"/></svg></svg></svg></div>`;
    document.body.appendChild(host);
    // Scrolled on one axis only, so that viewport and content coordinates differ in x and agree in
    // y.
    (document.getElementById('viewport') as HTMLElement).scrollLeft = 100;
    // The scale is the width of the work area over the width of the page's rectangle: 600 / 300 =
    // 2.
    expect(Geometry.getWorkPageScale()).toBe(2);
    // The viewport starts at (10, 50), so client (210, 150) is (200, 100) inside it. Adding the
    // scroll of 100 gives content (300, 100).
    expect(Geometry.clientToViewport({ x: 210, y: 150 })).toEqual({ x: 200, y: 100 });
    expect(Geometry.clientToContent({ x: 210, y: 150 })).toEqual({ x: 300, y: 100 });
    // The numbers fit a 600 by 400 work area centred in the 1000 by 800 content, an offset of 200
    // on both axes: (300 - 200) / 2 = 50 and (100 - 200) / 2 = -50. Points outside the page thus
    // get negative values instead of being clamped.
    expect(Geometry.clientToWork({ x: 210, y: 150 })).toEqual({ x: 50, y: -50 });
    expect(Geometry.workToClient({ x: 50, y: -50 })).toEqual({ x: 210, y: 150 });
    // Without a width on the rectangle, the width of 500 on the svg around it is used, giving 1.2.
    (document.querySelector('#workScaler rect') as Element).removeAttribute('width');
    expect(Geometry.getWorkPageScale()).toBe(600 / 500);
  });

  // Points on an edge or a corner count as inside. The point (20, 0) lies on the line of the first
  // edge but beyond its end, so it is outside.
  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 10, y: 5 }, true],
    [{ x: 0, y: 0 }, true],
    [{ x: 15, y: 5 }, false],
    [{ x: 20, y: 0 }, false],
  ])('a square holds %j: %s, in both turning directions', (p, inside) => {
    const square = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    expect(Geometry.isIncludePoint(Geometry.edgesOf(square), p)).toBe(inside);
    expect(Geometry.isIncludePoint(Geometry.edgesOf([...square].reverse()), p)).toBe(inside);
    // With no edges nothing is inside. A test that asked whether the point is on the right side of
    // all edges would pass here without this case.
    expect(Geometry.isIncludePoint([], p)).toBe(false);
  });

  // Segments cross when they pass through each other at an inner point. An end resting on the
  // other segment, an overlap along one line and a shared end all count as not crossing.
  it.each([
    [[0, 0, 10, 10], [0, 10, 10, 0], true],
    [[0, 0, 10, 0], [5, 0, 5, 5], false],
    [[0, 0, 10, 0], [5, 0, 15, 0], false],
    [[0, 0, 10, 0], [10, 0, 10, 10], false],
  ])('%j and %j cross: %s', (s1, s2, crossing) => {
    const seg = ([x1, y1, x2, y2]: number[]) => ({ x1, y1, x2, y2 });
    expect(Geometry.isIntersectedLine(seg(s1), seg(s2))).toBe(crossing);
  });

  it('measures the signed angle clockwise on screen', () => {
    const o = { x: 0, y: 0 };
    // The y axis points down, so turning from the x axis to the y axis is clockwise on screen and
    // positive. The length of the arms has no influence, as the last case shows.
    expect(Geometry.getAngle({ x: 1, y: 0 }, { x: 0, y: 1 }, o)).toBeCloseTo(Math.PI / 2, 12);
    expect(Geometry.getAngle({ x: 0, y: 1 }, { x: 1, y: 0 }, o)).toBeCloseTo(-Math.PI / 2, 12);
    expect(Geometry.getAngle({ x: 2, y: 0 }, { x: 5, y: 0 }, o)).toBe(0);
  });
});

describe('editing layer', () => {
  it('mirrors a use with its position as a translation after its transform', () => {
    // The slot itself sits in `defs` and is placed by the `use` in the user layout, so its
    // position has to be taken from there.
    const root = svg(
      '<defs><g id="S" class="slot slot_user_textbox"><rect width="20" height="10"/></g></defs>' +
        '<svg id="DefaultLayoutSVG"/><svg id="UserLayoutSVG"><svg id="usr_svg_0"><svg id="ref_pageX"><g>' +
        '<use xlink:href="#S" transform="scale(2)" x="10" y="20"/></g></svg></svg></svg>',
    );
    const layer = EditingLayer.insertTransientLayer(root, 400, 300);
    const counterpart = document.getElementById('counterpartS') as Element;
    // SVG applies the x and y of a `use` after its transform, so the translation has to come last.
    // The slot's origin then lands at (20, 40); with the order reversed it would be (10, 20).
    expect(counterpart.parentElement?.getAttribute('transform')).toBe('scale(2) translate(10 20)');
    expect(counterpart.getAttribute('class')).toBe('slot_counterpart slot_user_textbox_counterpart');
    // The slot has a single rectangle, which serves as both its size rectangle and its content, so
    // one child carries both classes.
    expect(Array.from(counterpart.children).map((c) => c.getAttribute('class'))).toEqual([
      'slot_size_rect_counterpart slot_counterpart_content',
    ]);
    // First in the drawing, so that it is painted beneath everything else.
    expect(root.firstElementChild?.id).toBe('whiteBackground');
    expect(layer.closest('svg')?.getAttribute('class')).toBe('transient');
    // The slot is a user slot only by its id prefix; here it is mirrored as a content slot once.
    expect(document.querySelectorAll('[id="counterpartS"]')).toHaveLength(1);
  });

  it('puts user slots in the order of their wrappers and skips deleted slots', () => {
    // Slots 9 and 40 share the same box, so nothing but their order decides which one lies on top.
    const page: PageSpec = {
      width: 400,
      height: 300,
      slots: [
        { id: 'page0_slot_user_image9', kind: 'user_image', x: 200, y: 150, w: 100, h: 80 },
        { id: 'page0_slot_user_image40', kind: 'user_image', x: 200, y: 150, w: 100, h: 80 },
        { id: 'page0_slot_user_image41', kind: 'user_image', x: 10, y: 10, w: 10, h: 10, deleted: true },
      ],
    };
    // The wrappers stand B (40), A (9) in the slot list, against the document order of the slots.
    const doc = new DOMParser().parseFromString(openPageMarkup(page), 'image/svg+xml');
    const b = doc.getElementById('ref_page0_slot_user_image40') as Element;
    // Moves the wrapper of slot 40 in front of that of slot 9, while the slots themselves keep
    // their places in the document.
    b.parentElement?.insertBefore(b, doc.getElementById('ref_page0_slot_user_image9'));
    const m = mountEditorPage(new XMLSerializer().serializeToString(doc), page);
    const order = Array.from(m.root.querySelectorAll('.slot_counterpart')).map((c) => c.id);
    expect(order).toEqual(['counterpartpage0_slot_user_image40', 'counterpartpage0_slot_user_image9']);
    // The point lies in both boxes, which span 200 to 300 across and 150 to 230 down. Slot 9 comes
    // last in the wrapper order, so it is the top one.
    expect(ObjectSlot.getTopObjectSlotAtPoint({ x: 250, y: 190 })?.id).toBe('page0_slot_user_image9');
    expect(document.getElementById('counterpartpage0_slot_user_image41')).toBeNull();
    expect(document.getElementById('counterpartpage0_slot_user_image41SelectionFrame')).toBeNull();
    // A second build on a page that has its white background adds none.
    EditingLayer.insertTransientLayer(m.root, 400, 300);
    expect(m.root.querySelectorAll('#whiteBackground')).toHaveLength(1);
    // No counterpart answers a query by a slot class.
    expect(Array.from(m.root.querySelectorAll('.slot')).every((s) => !EditingLayer.isCounterpart(s))).toBe(
      true,
    );
  });

  it('answers class tests alike for a slot and its counterpart', async () => {
    const m = await mountSamplePage();
    const counterpart = m.counterpart('c01_image1');
    expect(EditingLayer.hasClassWithCounterpart(counterpart, 'slot_image')).toBe(true);
    expect(EditingLayer.hasClassWithCounterpart(counterpart, 'slot_image_counterpart')).toBe(true);
    expect(EditingLayer.hasClassWithCounterpart(m.slot('c01_image1'), 'slot_image')).toBe(true);
    // An empty id stays empty in both directions and does not turn into a bare prefix.
    expect([EditingLayer.getCounterpartId(''), EditingLayer.getRefId('')]).toEqual(['', '']);
  });
});

describe('gestures and events', () => {
  // On 'touchend' the lifted finger is missing from `touches` and appears in `changedTouches`
  // alone, as browsers report it. Handlers that look for the end position in `touches` would find
  // nothing.
  function touch(target: Element, type: string, x: number, y: number): void {
    const t = new Touch({ identifier: 1, target, clientX: x, clientY: y });
    target.dispatchEvent(
      new TouchEvent(type, {
        touches: type === 'touchend' ? [] : [t],
        changedTouches: [t],
        bubbles: true,
        cancelable: true,
      }),
    );
  }

  // The hold time lies somewhere above 400 ms and at most 600 ms. Moving the finger by 50 px does
  // not cancel a long touch, unlike a tap.
  it.each([
    ['held 600 ms', 600, 0, 1],
    ['lifted at 400 ms', 400, 0, 0],
    ['dragged 50 px and held', 600, 50, 1],
  ])('long touch %s', (_name, hold, drag, count) => {
    // Switched before the touch begins, so that a timer the gesture starts is driven by the clock
    // advanced below.
    vi.useFakeTimers();
    const el = svg('<rect width="50" height="50"/>').firstElementChild as SVGRectElement;
    const handler = vi.fn();
    initLongTouchEvent(el);
    on(el, 'longtouch', handler);
    touch(el, 'touchstart', 10, 10);
    if (drag) touch(el, 'touchmove', 10 + drag, 10);
    vi.advanceTimersByTime(hold);
    touch(el, 'touchend', 10 + drag, 10);
    // A further second after lifting shows that the event neither comes late nor repeats.
    vi.advanceTimersByTime(1000);
    expect(handler).toHaveBeenCalledTimes(count);
    // The handler gets the originating touch event as its second argument, after the event itself.
    if (count) expect(handler.mock.calls[0][1]).toBeInstanceOf(TouchEvent);
  });

  // A tap has to be both short and still: 200 ms passes and 350 ms does not, 5 px passes and 12 px
  // does not.
  it.each([
    ['after 200 ms within 5 px', 200, 5, 1],
    ['after 200 ms 12 px away', 200, 12, 0],
    ['after 350 ms in place', 350, 0, 0],
  ])('tap released %s', (_name, wait, dx, count) => {
    vi.useFakeTimers();
    const el = svg('<rect width="50" height="50"/>').firstElementChild as SVGRectElement;
    const handler = vi.fn();
    initTapEvent(el);
    on(el, 'tap', handler);
    touch(el, 'touchstart', 10, 10);
    vi.advanceTimersByTime(wait);
    touch(el, 'touchend', 10 + dx, 10);
    expect(handler).toHaveBeenCalledTimes(count);
  });

  it('unbinds every gesture handler, its own included', () => {
    vi.useFakeTimers();
    const el = svg('<rect width="50" height="50"/>').firstElementChild as SVGRectElement;
    const handler = vi.fn();
    initTapEvent(el);
    on(el, 'tap', handler);
    on(el, 'click', handler);
    // Has to remove the touch listeners that `initTapEvent` added as well as the handlers bound
    // with `on`. Otherwise the touch below, which has no delay and no movement, would count as a
    // tap.
    removeEventOfElement(el);
    touch(el, 'touchstart', 10, 10);
    touch(el, 'touchend', 10, 10);
    el.dispatchEvent(new MouseEvent('click'));
    expect(handler).not.toHaveBeenCalled();
  });

  it('tells the edit screen of a change, and does nothing without it', () => {
    // The body was emptied after the previous test, so there is no editing area to tell.
    expect(() => triggerContentChanged()).not.toThrow();
    const area = document.body.appendChild(document.createElement('div'));
    area.id = 'editing_area';
    const handler = vi.fn();
    on(area, 'contentChanged', handler);
    triggerContentChanged();
    // Besides the event, the handler receives `true` as an extra argument.
    expect(handler).toHaveBeenCalledWith(expect.any(CustomEvent), true);
  });
});

describe('tool menu bar', () => {
  // Ids of the buttons not hidden by an inline style, in document order, so the comparisons below
  // check the order of the tools too.
  const shown = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.menu_bar_item'))
      .filter((b) => b.style.display !== 'none')
      .map((b) => b.id);
  const T = EDITING_CONST.TOOLS;

  // What a slot offers depends on its kind and on the page setting. An empty user image can be
  // filled and restacked but not trimmed. A content slot offers nothing beyond undo until the
  // setting opens it.
  it.each([
    ['nothing selected, no text slots allowed', null, { enableAddImageSlot: true }, [T.UNDO, T.ADD_IMAGE]],
    [
      'an empty user image slot',
      'page0_slot_user_image50',
      {},
      [T.UNDO, T.SELECT_IMAGE, T.BRING_BACK, T.BRING_FRONT],
    ],
    ['a content image slot under a strict content', 'c01_image1', {}, [T.UNDO]],
    [
      'a content image slot under an open content',
      'c01_image1',
      { enableChangeAndTrimmingDefaultImageSlot: true, enableOtherDefaultImageSlot: true },
      [T.UNDO, T.SELECT_IMAGE, T.TRIMMING, T.BRING_BACK, T.BRING_FRONT],
    ],
    [
      'a content text slot',
      'c01_text3',
      { enableOtherDefaultTextSlot: true },
      [T.UNDO, T.EDIT_TEXT, T.BRING_BACK, T.BRING_FRONT],
    ],
  ])('with %s', async (_name, selected, setting, tools) => {
    // The sample page is extended by one user image slot without a picture, which the second row
    // selects.
    await mountSamplePage({ setting }, (slots) => [
      ...slots,
      { id: 'page0_slot_user_image50', kind: 'user_image', x: 300, y: 200, w: 50, h: 50 },
    ]);
    // Selection goes through the counterpart, which lies over the slot and receives the click.
    // With nothing to select no click refreshes the menu, so the update is called directly.
    if (selected)
      (document.getElementById(`counterpart${selected}`) as Element).dispatchEvent(new MouseEvent('click'));
    else updateMenuBarContent();
    expect(shown()).toEqual(tools);
    // The palettes hold the slot itself, so the id comes without the counterpart prefix. With no
    // selection neither has a target and the result is null.
    expect(ObjectPaletteImage.getTarget()?.id ?? ObjectPaletteText.getTarget()?.id ?? null).toBe(selected);
  });

  it('changes nothing in preview mode', async () => {
    await mountSamplePage();
    const before = shown();
    // Preview mode is recognised by the hidden wrapper of the menu bar; the update then leaves the
    // buttons alone even when given a menu type.
    (document.getElementById('edit_menu_bar_wrapper') as HTMLElement).style.display = 'none';
    updateMenuBarContent(EDITING_CONST.TOOL_MENU_TYPE.IMAGE_SLOT);
    expect(shown()).toEqual(before);
  });

  it('shows the scroll arrows that lead to more buttons', async () => {
    await mountSamplePage({ setting: { enableAddImageSlot: true, enableAddTextSlot: true } });
    const bar = document.getElementById('edit_menu_bar') as HTMLElement;
    const arrows = () =>
      ['scroll_navigate_left', 'scroll_navigate_right'].map(
        (id) => (document.getElementById(id) as HTMLElement).style.display !== 'none',
      );
    // At full width the buttons fit, so there is nothing to scroll to on either side.
    onToolsMenuScroll();
    expect(arrows()).toEqual([false, false]);
    // Narrow enough for the buttons to overflow. The bar still stands at its left end, so the
    // right arrow alone appears once the menu is updated.
    (document.getElementById('edit_menu_bar_wrapper') as HTMLElement).style.width = '120px';
    updateMenuBarContent(EDITING_CONST.TOOL_MENU_TYPE.IMAGE_SLOT);
    expect(arrows()).toEqual([false, true]);
    // The browser limits this to the furthest scroll position, so the bar ends up at its right
    // end. The handler is then called by hand, as the scroll event would arrive later.
    bar.scrollLeft = bar.scrollWidth;
    onToolsMenuScroll();
    expect(arrows()).toEqual([true, false]);
  });

  it('shows the page arrows only at zoom 1 and reads the page index', async () => {
    await mountSamplePage();
    const arrows = document.getElementById('page-navigation-arrows') as HTMLElement;
    enablePageNavigation(true, 1.2);
    expect(arrows.style.display).toBe('none');
    // The zoom may also arrive as text: '1' counts as zoom 1.
    enablePageNavigation(true, '1');
    expect(arrows.style.display).toBe('block');
    // The page index is kept as an attribute on the work area and comes back as a number.
    document.getElementById('workScaler')?.setAttribute('pageIndex', '2');
    expect(currentPageIndex()).toBe(2);
  });
});
