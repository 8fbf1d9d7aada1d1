// Page designs of each kind of item. A design takes the page context and returns the fixed
// artwork (below every slot) and the content slots of the page.
import { el, esc, num, textSlotSize } from './markup.mjs';
import {
  Net,
  confetti,
  dotPattern,
  fit,
  flower,
  glueTab,
  heart,
  legend,
  lineKit,
  mm,
  pathOf,
  star,
  stripePattern,
  tilePattern,
} from './draw.mjs';
import { UNITS_PER_MM } from './items.mjs';

/**
 * @typedef {import('./markup.mjs').Slot} Slot
 * @typedef {import('./draw.mjs').Palette} Palette
 * @typedef {{name: string, width: number, height: number}} PictureRef
 * @typedef {object} PageContext
 * @property {number} W
 * @property {number} H
 * @property {boolean} borderless
 * @property {number} u line and label scale (1 on the short side of A4)
 * @property {{x: number, y: number, w: number, h: number}} frame where the background is drawn
 * @property {{x: number, y: number, w: number, h: number}} area where the design goes (above the footer)
 * @property {Palette} pal
 * @property {ReturnType<typeof import('./random.mjs').randomFor>} rnd
 * @property {string} name item name
 * @property {number} number page number from 1
 * @property {number} total pages in the package
 * @property {Record<string, PictureRef>} pictures the item's pictures by role
 * @property {string} variant the design's own choice (an animal, a phrase, ...)
 * @property {number} index index of this page within its kind's sequence
 * @typedef {{artwork: string, defs?: string, slots: Slot[], legend?: boolean}} PageDesign
 */

export const SERIF = 'serif';
export const SANS = 'sans-serif';
/**
 * Shared by the net drawings, the legend in pageChrome and the garland flaps, so a glue area on a
 * page has the same colour as its entry in the legend.
 */
const GLUE = '#e9e3d6';

/**
 * @param {string} family
 * @param {number} size
 * @param {string} fill
 * @param {'start'|'middle'|'end'} [align]
 * @param {object} [extra]
 */
export function font(family, size, fill, align = 'middle', extra = {}) {
  // extra is spread last: it adds keys such as weight or style, and would replace one of the four
  // named keys if it repeated it.
  return { family, size, fill, align, ...extra };
}

/** A prefilled text slot centred on (cx, cy). */
export function centredText(text, cx, cy, f, extra = {}) {
  // textSlotSize sets the box from the text and font size, and the box, not the glyphs, is
  // centred. A 40 by 12 box at (100, 50) starts at (80, 44). A font aligned to 'start' still gets
  // this centred box.
  const { w, h } = textSlotSize(text, f.size);
  return /** @type {Slot} */ ({ type: 'text', x: cx - w / 2, y: cy - h / 2, w, h, text, font: f, ...extra });
}

/** An empty text slot filling a box. */
export function emptyText(box, f) {
  return /** @type {Slot} */ ({ type: 'text', x: box.x, y: box.y, w: box.w, h: box.h, text: '', font: f });
}

/**
 * A role that the item has no picture for arrives as undefined and is stored as null, so a missing
 * picture gives an empty slot instead of an absent key. extra is spread last and can override the
 * box.
 */
export function imageSlot(box, picture, extra = {}) {
  return /** @type {Slot} */ ({
    type: 'image',
    x: box.x,
    y: box.y,
    w: box.w,
    h: box.h,
    picture: picture ?? null,
    ...extra,
  });
}

/**
 * Writes fixed text into the artwork, in contrast to the text slots. y is the SVG baseline, not
 * the top or the middle, which is why callers add a fraction of the font size to centre a label.
 * The text is escaped here, so callers pass it raw.
 */
function label(x, y, text, size, fill, anchor = 'start', extra = {}) {
  return el(
    'text',
    { x, y, 'font-family': SANS, 'font-size': size, fill, 'text-anchor': anchor, ...extra },
    esc(text),
  );
}

/**
 * Shrinks a box by d on each of its four sides: a width of 100 with d = 6 becomes 88. d must stay
 * below half the shorter side or the size turns negative, so callers derive it from that side.
 */
const inset = (b, d) => ({ x: b.x + d, y: b.y + d, w: b.w - 2 * d, h: b.h - 2 * d });

// -----------------------------------------------------------------------------------------------
// Greeting card

const GREETINGS = [
  'Happy Birthday!',
  'Thank You',
  'Congratulations',
  'With Love',
  'Best Wishes',
  'Hello Spring',
];

/** The two halves of a sheet folded in the middle: back and front, and where the fold runs. */
export function cardHalves(area, portrait) {
  // Portrait sheets fold across the middle, with the back above and the front below. An area with
  // y 10 and height 200 gives two halves 100 high, with the front and the fold both at y 110.
  if (portrait) {
    const h = area.h / 2;
    return {
      back: { ...area, h },
      front: { ...area, y: area.y + h, h },
      fold: [
        [area.x, area.y + h],
        [area.x + area.w, area.y + h],
      ],
    };
  }
  // Landscape sheets fold from top to bottom, with the back on the left and the front on the
  // right, so both halves keep the full height.
  const w = area.w / 2;
  return {
    back: { ...area, w },
    front: { ...area, x: area.x + w, w },
    fold: [
      [area.x + w, area.y],
      [area.x + w, area.y + area.h],
    ],
  };
}

/**
 * Base layer shared by both sides of the card. It fills with url(#cardDots) but does not define
 * that pattern, so each caller must return a pattern with this id in its defs. The cut line comes
 * last so that the fills do not cover it.
 */
function cardSheet(ctx, halves) {
  const { pal, u } = ctx;
  const lines = lineKit(u);
  const a = ctx.area;
  return [
    el('rect', { x: a.x, y: a.y, width: a.w, height: a.h, fill: pal.soft }),
    el('rect', { x: a.x, y: a.y, width: a.w, height: a.h, fill: 'url(#cardDots)' }),
    el('path', { d: pathOf(halves.fold, false), ...lines.fold(pal.ink) }),
    el('rect', { x: a.x, y: a.y, width: a.w, height: a.h, ...lines.cut(pal.ink) }),
  ].join('');
}

function cardOutside(ctx) {
  const { pal, u, rnd } = ctx;
  // cardInside uses the same strict test. The two must agree, or the outside and inside of one
  // sheet would fold in different directions; a square page counts as landscape in both.
  const portrait = ctx.H > ctx.W;
  const halves = cardHalves(ctx.area, portrait);
  const F = halves.front;
  const B = halves.back;
  // This draw and the confetti below take their values from the same ctx.rnd in turn, so adding or
  // moving a draw changes what the later ones receive.
  const greeting = GREETINGS[ctx.rnd.int(GREETINGS.length)];
  // Ornaments are sized from the shorter side of the front, so they keep their proportions whether
  // the half is wide or tall.
  const s = Math.min(F.w, F.h);
  const inner = inset(F, s * 0.06);
  // 16% on the left plus 68% of width leaves 16% on the right, so the photo is centred. It ends at
  // 62% of the height, which leaves room for the greeting centred at 78%.
  const photo = { x: F.x + F.w * 0.16, y: F.y + F.h * 0.12, w: F.w * 0.68, h: F.h * 0.5 };
  // Limited by both width and height: on a wide, low half the height decides, on a narrow one the
  // width does.
  const size = Math.min(F.w * 0.085, F.h * 0.09);
  // Built upright and in place; the group around it in the artwork turns it about the centre of
  // the back half only in portrait, so these coordinates need no orientation case.
  const back = [
    heart(B.x + B.w / 2, B.y + B.h * 0.45, s * 0.05, pal.main),
    label(B.x + B.w / 2, B.y + B.h * 0.58, 'made with love', s * 0.04, pal.ink, 'middle', {
      'fill-opacity': 0.7,
    }),
  ].join('');
  const artwork = [
    cardSheet(ctx, halves),
    el('rect', {
      x: inner.x,
      y: inner.y,
      width: inner.w,
      height: inner.h,
      rx: s * 0.03,
      fill: '#ffffff',
      'fill-opacity': 0.55,
      stroke: pal.main,
      'stroke-width': 1.6 * u,
    }),
    confetti(rnd, inset(F, s * 0.09), 28, [pal.main, pal.accent, pal.extra], u),
    // The back half is read upside down when the sheet is folded across.
    portrait ? el('g', { transform: `rotate(180 ${num(B.x + B.w / 2)} ${num(B.y + B.h / 2)})` }, back) : back,
  ].join('');
  // The slots hold what can be replaced, so the photo and greeting are kept out of the artwork
  // string. The frame width has a floor of 2 so that it stays visible on small cards.
  return {
    artwork,
    defs: dotPattern('cardDots', 14 * u, 1.4 * u, pal.main, 0.35),
    slots: [
      imageSlot(photo, ctx.pictures.front, {
        rotate: -3,
        frame: { stroke: '#ffffff', width: Math.max(2, s * 0.015) },
      }),
      centredText(
        greeting,
        F.x + F.w / 2,
        F.y + F.h * 0.78,
        font(SERIF, size, pal.accent, 'middle', { weight: 'bold' }),
      ),
    ],
  };
}

/**
 * Uses the halves of cardOutside, but turns neither of them, since the opened card is read as one
 * upright sheet. The back half carries the pictures and the front half the writing panel.
 */
function cardInside(ctx) {
  const { pal, u, rnd } = ctx;
  const portrait = ctx.H > ctx.W;
  const halves = cardHalves(ctx.area, portrait);
  const F = halves.front;
  const B = halves.back;
  const s = Math.min(F.w, F.h);
  const size = Math.min(F.w * 0.06, F.h * 0.065);
  const photo = { x: B.x + B.w * 0.2, y: B.y + B.h * 0.18, w: B.w * 0.6, h: B.h * 0.6 };
  // Overlaps the lower right of the photo on purpose of the layout: with a back half of 400 by 300
  // at the origin, the photo ends at (320, 234) and the 72-unit sticker starts at (248, 186). Its
  // slot is listed after the photo's.
  const sticker = { x: B.x + B.w * 0.62, y: B.y + B.h * 0.62, w: s * 0.24, h: s * 0.24 };
  // Defines cardDots again for this page, at opacity 0.2 where the outside uses 0.35, so the dots
  // stay fainter behind the writing.
  return {
    artwork: [
      cardSheet(ctx, halves),
      el('rect', {
        x: F.x + F.w * 0.08,
        y: F.y + F.h * 0.08,
        width: F.w * 0.84,
        height: F.h * 0.84,
        rx: s * 0.03,
        fill: '#ffffff',
        'fill-opacity': 0.7,
      }),
      ...[0.62, 0.72, 0.82].map((t) =>
        el('path', {
          d: `M${num(F.x + F.w * 0.14)} ${num(F.y + F.h * t)}H${num(F.x + F.w * 0.86)}`,
          stroke: pal.main,
          'stroke-width': 0.6 * u,
          'stroke-opacity': 0.5,
        }),
      ),
      flower(F.x + F.w * 0.84, F.y + F.h * 0.16, s * 0.05, pal.extra, pal.accent),
      confetti(rnd, inset(B, s * 0.05), 12, [pal.main, pal.extra], u),
    ].join(''),
    defs: dotPattern('cardDots', 14 * u, 1.4 * u, pal.main, 0.2),
    slots: [
      imageSlot(photo, null, { radius: s * 0.04, fill: '#ffffff' }),
      imageSlot(sticker, ctx.pictures.sticker, { rotate: 8, fill: 'none' }),
      centredText(
        'For you,',
        F.x + F.w * 0.3,
        F.y + F.h * 0.2,
        font(SERIF, size, pal.ink, 'start', { style: 'italic' }),
      ),
      emptyText(
        { x: F.x + F.w * 0.14, y: F.y + F.h * 0.3, w: F.w * 0.72, h: F.h * 0.5 },
        font(SERIF, size, pal.ink, 'middle'),
      ),
    ],
  };
}

function envelope(ctx) {
  const { pal, u } = ctx;
  // Centre panel with four flaps, in millimetres.
  const cw = 120;
  const ch = 84;
  // The side flaps reach 34 mm inwards from each end of the 120 mm panel, so they do not meet. The
  // top and bottom flaps reach 46 and 52 mm over a panel 84 mm high, so they overlap by 14 mm when
  // closed. Keep top + bottom above ch when changing these.
  const side = 34;
  const top = 46;
  const bottom = 52;
  const net = new Net();
  // The panel is shifted by the left and top flap sizes, so the outermost flap points land on x =
  // 0 and y = 0 and the net has no negative coordinates.
  const x0 = side;
  const y0 = top;
  net.rect(x0, y0, cw, ch, '#ffffff', 'envLines');
  // Each of the four flaps lists its points so that the first and last are the corners shared with
  // the panel. The closing edge then coincides with a panel edge, which is where the flap folds.
  net.face(
    [
      [x0, y0],
      [x0 + cw / 2, 0],
      [x0 + cw, y0],
    ],
    pal.main,
    'envDots',
  );
  // Side flaps taper from the full 84 mm at the fold to 42 mm at the outer edge, between 25% and
  // 75% of the panel height.
  net.face(
    [
      [x0 + cw, y0],
      [x0 + cw + side, y0 + ch * 0.25],
      [x0 + cw + side, y0 + ch * 0.75],
      [x0 + cw, y0 + ch],
    ],
    pal.soft,
  );
  net.face(
    [
      [x0, y0 + ch],
      [x0 - side, y0 + ch * 0.75],
      [x0 - side, y0 + ch * 0.25],
      [x0, y0],
    ],
    pal.soft,
  );
  // The bottom flap narrows from 120 mm at the fold to 72 mm at its outer edge.
  net.face(
    [
      [x0 + cw, y0 + ch],
      [x0 + cw * 0.8, y0 + ch + bottom],
      [x0 + cw * 0.2, y0 + ch + bottom],
      [x0, y0 + ch],
    ],
    pal.soft,
  );
  // The overall size counts both side flaps and the top and bottom flaps: 188 by 182 mm. It must
  // follow the flap sizes above, since the scale and position of the whole net come from it.
  const f = fit(cw + 2 * side, ch + top + bottom, ctx.area);
  const [cx0, cy0] = f.pt([x0, y0]);
  // Starting 26 mm from the right edge and 20 mm wide, the stamp keeps 6 mm free on the right, the
  // same as above it.
  const stamp = f.box(x0 + cw - 26, y0 + 6, 20, 24);
  // The address slot starts 30 mm below the panel top, exactly where the stamp ends (6 + 24). The
  // two overlap horizontally, so moving either one up or down can make them collide.
  return {
    artwork: [
      net.draw(f, { ink: pal.ink, u, glue: GLUE }),
      el('rect', {
        x: stamp.x,
        y: stamp.y,
        width: stamp.w,
        height: stamp.h,
        fill: pal.soft,
        stroke: pal.main,
        'stroke-width': 1.2 * u,
        'stroke-dasharray': `${num(2 * u)} ${num(1.5 * u)}`,
      }),
      heart(stamp.x + stamp.w / 2, stamp.y + stamp.h / 2, stamp.w * 0.25, pal.accent),
      label(cx0 + f.len(8), cy0 + f.len(14), 'To:', f.len(5), pal.ink, 'start', { 'fill-opacity': 0.6 }),
    ].join(''),
    defs:
      dotPattern('envDots', 10 * u, 1.3 * u, '#ffffff', 0.6) +
      stripePattern('envLines', 6 * u, pal.soft, 0.5),
    slots: [emptyText(f.box(x0 + 22, y0 + 30, cw - 44, 34), font(SANS, f.len(6), pal.ink, 'start'))],
    legend: true,
  };
}

// -----------------------------------------------------------------------------------------------
// Gift tags (boxes and cards with more pages)

function tags(ctx) {
  const { pal, u } = ctx;
  const portrait = ctx.H > ctx.W;
  // Six tags either way: 2 by 3 in portrait, 3 by 2 in landscape. With the 10 mm gaps that makes a
  // sheet of 130 by 290 or 200 by 190 mm.
  const cols = portrait ? 2 : 3;
  const rows = portrait ? 3 : 2;
  const tw = 60;
  const th = 90;
  const gap = 10;
  const f = fit(cols * tw + (cols - 1) * gap, rows * th + (rows - 1) * gap, ctx.area);
  const lines = lineKit(u);
  const art = [];
  const slots = [];
  const names = ['To:', 'From:', '', 'For you', '', 'Love,'];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Counts row by row, so the colour, picture and text of a tag depend on its reading order,
      // not on its column.
      const i = r * cols + c;
      const x = c * (tw + gap);
      const y = r * (th + gap);
      // A rectangle with its two upper corners cut off by 14 mm, converted to page units at once.
      // The resulting points serve the fill, the dots and the cut line alike, so these three
      // cannot drift apart.
      const pts = [
        [x + 14, y],
        [x + tw - 14, y],
        [x + tw, y + 14],
        [x + tw, y + th],
        [x, y + th],
        [x, y + 14],
      ].map((p) => f.pt(/** @type {[number, number]} */ (p)));
      // With three columns the colour repeats down each column, because i % 3 equals c. With two
      // columns the colours shift from row to row.
      const fill = [pal.soft, pal.main, pal.extra][i % 3];
      art.push(
        el('path', { d: pathOf(pts), fill }),
        el('path', { d: pathOf(pts), fill: 'url(#tagDots)' }),
        el('path', { d: pathOf(pts), ...lines.cut(pal.ink) }),
      );
      const [hx, hy] = f.pt([x + tw / 2, y + 12]);
      // fill comes after the spread, so the hole is white whatever lines.cut sets for it. The same
      // order is used for the other punched holes.
      art.push(el('circle', { cx: hx, cy: hy, r: f.len(3.5), ...lines.cut(pal.ink), fill: '#ffffff' }));
      // A decorative ring around the hole. With radius 6 and stroke 1.2 it reaches 6.6 mm from the
      // centre, to 18.6 mm below the tag top, and so stays clear of the picture at 24 mm.
      art.push(
        el('circle', {
          cx: hx,
          cy: hy,
          r: f.len(6),
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': f.len(1.2),
        }),
      );
      const pic = f.box(x + 10, y + 24, tw - 20, tw - 20);
      // Tags with an even index carry the item's picture; the odd ones get an empty slot for a
      // picture of the user's own.
      slots.push(
        imageSlot(pic, i % 2 === 0 ? ctx.pictures.tag : null, { radius: f.len(4), fill: '#ffffff' }),
      );
      const text = names[i % names.length];
      const size = f.len(7);
      // A tag with a name gets it as prefilled text, one without gets an empty slot over the same
      // strip, so each tag has one text slot in either case.
      if (text)
        slots.push(
          centredText(
            text,
            f.x(x + tw / 2),
            f.y(y + th - 12),
            font(SANS, size, pal.ink, 'middle', { weight: 'bold' }),
          ),
        );
      else slots.push(emptyText(f.box(x + 8, y + th - 20, tw - 16, 14), font(SANS, size, pal.ink, 'middle')));
    }
  }
  return {
    artwork: art.join(''),
    defs: dotPattern('tagDots', 9 * u, 1.1 * u, '#ffffff', 0.55),
    slots,
    legend: true,
  };
}

// -----------------------------------------------------------------------------------------------
// Gift box

/** Adds an open box net at (ox, oy): bottom, four walls and glue tabs on the side walls. */
function boxNet(net, ox, oy, w, d, h, colors) {
  // The bottom sits in the middle of a cross, offset by h in both directions, so that the back and
  // left walls start exactly at oy and ox. Each wall shares a full edge with the bottom and folds
  // up along it.
  const bottom = net.rect(ox + h, oy + h, w, d, colors.bottom, colors.bottomPattern);
  const back = net.rect(ox + h, oy, w, h, colors.wall, colors.wallPattern);
  const front = net.rect(ox + h, oy + h + d, w, h, colors.wall, colors.wallPattern);
  const left = net.rect(ox, oy + h, h, d, colors.side, colors.wallPattern);
  const right = net.rect(ox + h + w, oy + h, h, d, colors.side, colors.wallPattern);
  // Tabs lie in the empty h by h corners of the cross, so their depth is kept below h. The base
  // with h = 40 gets 12 mm, the lid with h = 16 gets 11.2 mm.
  const t = Math.min(h * 0.7, 12);
  // Edges 0 and 2 are the upper and lower ends of the side walls. Once folded they meet the back
  // and front walls, which therefore need no tabs of their own.
  net.tab(left, 0, t).tab(left, 2, t).tab(right, 0, t).tab(right, 2, t);
  // Returns the face handles for placing decorations later, plus the extent of the cross. For the
  // base, 70 by 50 by 40 mm, that is 150 by 130 mm.
  return { bottom, back, front, left, right, width: 2 * h + w, height: 2 * h + d };
}

function boxPage(ctx, which) {
  const { pal, u } = ctx;
  const net = new Net();
  const base = { w: 70, d: 50, h: 40 };
  // The lid is 2 mm wider and deeper than the base so that it slides over it. Change both sets of
  // sizes together.
  const lid = { w: 72, d: 52, h: 16 };
  const baseColors = {
    bottom: pal.soft,
    wall: pal.main,
    side: pal.main,
    wallPattern: 'boxDots',
    bottomPattern: 'boxStripes',
  };
  const lidColors = { bottom: pal.accent, wall: pal.extra, side: pal.extra, wallPattern: 'boxStripes' };
  const parts = [];
  let dw;
  let dh;
  if (which === 'both') {
    const landscape = ctx.W > ctx.H;
    const b = boxNet(net, 0, 0, base.w, base.d, base.h, baseColors);
    // The lid goes beside the base on landscape pages and below it on portrait ones, 12 mm away
    // and centred on the other axis. The lid net measures 104 by 84 mm, so landscape gives (162,
    // 23) and portrait gives (23, 142).
    const lx = landscape ? b.width + 12 : (b.width - (2 * lid.h + lid.w)) / 2;
    const ly = landscape ? (b.height - (2 * lid.h + lid.d)) / 2 : b.height + 12;
    const l = boxNet(net, lx, ly, lid.w, lid.d, lid.h, lidColors);
    parts.push({ net: b, dims: base, role: 'base' }, { net: l, dims: lid, role: 'lid' });
    // Across the direction of stacking only the base counts, which holds as long as the base net
    // is the larger one. Landscape gives 266 by 130 mm, portrait 150 by 226 mm.
    dw = landscape ? b.width + 12 + l.width : b.width;
    dh = landscape ? b.height : b.height + 12 + l.height;
  } else {
    const dims = which === 'lid' ? lid : base;
    const b = boxNet(net, 0, 0, dims.w, dims.d, dims.h, which === 'lid' ? lidColors : baseColors);
    parts.push({ net: b, dims, role: which });
    dw = b.width;
    dh = b.height;
  }
  // One fit covers the whole sheet, so when both nets share a page they get the same scale,
  // without which the lid would not match the base. It can only run once the total size is known.
  const f = fit(dw, dh, ctx.area, UNITS_PER_MM * 1.6);
  const slots = [];
  const art = [net.draw(f, { ink: pal.ink, u, glue: GLUE })];
  for (const part of parts) {
    // Turns a face into a page box from its first three corners, read as top left, top right and
    // bottom right. This works only for upright rectangles, which the faces of boxNet are.
    const face = (i) => {
      const pts = net.placed(i, f);
      return { x: pts[0][0], y: pts[0][1], w: pts[1][0] - pts[0][0], h: pts[2][1] - pts[1][1] };
    };
    if (part.role === 'lid') {
      // The bottom of the lid's net becomes its top once the lid is turned over, so the picture
      // goes there. The dashed frame sits half a margin in, the picture a full margin.
      const top = face(part.net.bottom);
      const m = Math.min(top.w, top.h) * 0.12;
      art.push(
        el('rect', {
          x: top.x + m / 2,
          y: top.y + m / 2,
          width: top.w - m,
          height: top.h - m,
          rx: m,
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': 1.4 * u,
          'stroke-dasharray': `${num(3 * u)} ${num(2 * u)}`,
        }),
      );
      slots.push(
        imageSlot({ x: top.x + m, y: top.y + m, w: top.w - 2 * m, h: top.h - 2 * m }, ctx.pictures.lid, {
          radius: m * 0.8,
        }),
      );
      const fr = face(part.net.front);
      // The size is capped by the height and width of the low front wall: at 72 by 16 mm the
      // height decides, with 6.72 against 8.64 mm.
      slots.push(
        centredText(
          'For you',
          fr.x + fr.w / 2,
          fr.y + fr.h / 2,
          font(SERIF, Math.min(fr.h * 0.42, fr.w * 0.12), pal.ink, 'middle', { weight: 'bold' }),
        ),
      );
    } else {
      const fr = face(part.net.front);
      slots.push(
        emptyText(
          inset(fr, Math.min(fr.w, fr.h) * 0.18),
          font(SANS, fr.h * 0.2, '#ffffff', 'middle', { weight: 'bold' }),
        ),
      );
      const bk = face(part.net.back);
      const s = bk.h * 0.7;
      // A radius of half the side makes the square slot a circle. It is 70% of the wall's height
      // with 15% above it, so 15% remains below.
      slots.push(
        imageSlot({ x: bk.x + bk.w / 2 - s / 2, y: bk.y + bk.h * 0.15, w: s, h: s }, null, {
          radius: s / 2,
          fill: '#ffffff',
        }),
      );
      const bt = face(part.net.bottom);
      art.push(flower(bt.x + bt.w / 2, bt.y + bt.h / 2, Math.min(bt.w, bt.h) * 0.18, '#ffffff', pal.accent));
      for (const side of [part.net.left, part.net.right]) {
        const sd = face(side);
        art.push(heart(sd.x + sd.w / 2, sd.y + sd.h / 2, Math.min(sd.w, sd.h) * 0.18, '#ffffff', 0.85));
      }
    }
  }
  // Both patterns are defined whichever net is drawn, because the base uses dots and stripes and
  // the lid uses stripes.
  return {
    artwork: art.join(''),
    defs:
      dotPattern('boxDots', 10 * u, 1.6 * u, '#ffffff', 0.45) +
      stripePattern('boxStripes', 8 * u, '#ffffff', 0.35),
    slots,
    legend: true,
  };
}

// -----------------------------------------------------------------------------------------------
// Calendar

export const CALENDAR_YEAR = 2026;
/**
 * Indexed from 0 like the month argument of Date.UTC, so one month number serves both the title
 * and the day calculations.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function calendarPage(ctx) {
  const { pal, u } = ctx;
  // The index wraps after December: page index 12 shows January of the same CALENDAR_YEAR again,
  // not of the next year.
  const month = ctx.index % 12;
  const A = ctx.area;
  const portrait = ctx.H >= ctx.W;
  const photo = portrait
    ? { x: A.x, y: A.y, w: A.w, h: A.h * 0.5 }
    : { x: A.x, y: A.y, w: A.w * 0.5, h: A.h };
  // Takes the part of the area beside or below the photo, less a gap of 3% of the height in
  // portrait or 4% of the width in landscape.
  const rest = portrait
    ? { x: A.x, y: A.y + A.h * 0.53, w: A.w, h: A.h * 0.47 }
    : { x: A.x + A.w * 0.54, y: A.y, w: A.w * 0.46, h: A.h };
  const titleSize = Math.min(rest.h * 0.11, rest.w * 0.09);
  const art = [];
  const lines = lineKit(u);
  // Hanging holes at the top edge.
  for (const t of [0.35, 0.65]) {
    // Centred halfway between the top of the background and the top of the design area, so the
    // holes lie in the margin and not in the photo. With tops at 0 and 30 they sit at 15.
    art.push(
      el('circle', {
        cx: ctx.W * t,
        cy: ctx.frame.y + (A.y - ctx.frame.y) / 2,
        r: Math.max(2.5, 4 * u),
        ...lines.cut(pal.ink),
        fill: '#ffffff',
      }),
    );
  }
  art.push(
    label(
      rest.x + rest.w,
      rest.y + titleSize * 1.05,
      String(CALENDAR_YEAR),
      titleSize * 0.7,
      pal.main,
      'end',
      { 'font-weight': 'bold' },
    ),
  );
  // The grid starts 1.9 title sizes down, below the month and year, and its height is reduced by
  // the same amount so that it still ends at the bottom of rest.
  const grid = { x: rest.x, y: rest.y + titleSize * 1.9, w: rest.w, h: rest.h - titleSize * 1.9 };
  // Weekday of the 1st, from 0 for Sunday, which is also the first column. Dates are built and
  // read in UTC, so the server's time zone cannot shift a month by a day.
  const first = new Date(Date.UTC(CALENDAR_YEAR, month, 1)).getUTCDay();
  // Day 0 of the following month is the last day of this one. For December, month + 1 is 12, which
  // Date.UTC carries over into January of the next year.
  const days = new Date(Date.UTC(CALENDAR_YEAR, month + 1, 0)).getUTCDate();
  // Counts the blank cells before the 1st as well. In 2026, February starts on a Sunday and fills
  // 4 rows, while May starts on a Friday and needs ceil((5 + 31) / 7) = 6.
  const rows = Math.ceil((first + days) / 7);
  const lastCell = first + days;
  // The fallback to 7 makes a full last row give 0 free cells instead of 7. April 2026 has 3 + 30
  // = 33 cells, 5 of them in the last row, so 2 are free.
  const freeCols = 7 - (lastCell % 7 || 7);
  // Every other month takes a note: in the free cells after the last day, or in a row of its own.
  const note = month % 2 === 1 ? (freeCols >= 2 ? 'cells' : 'row') : null;
  const cw = grid.w / 7;
  const head = Math.min(grid.h * 0.1, cw * 0.6);
  // Dividing by at least 5 rows keeps the cells of a 4-row month from growing taller. A note row
  // adds 0.8 of a cell: October 2026 has 5 full rows and no free cell, so it divides by 5.8.
  const ch = (grid.h - head) / (Math.max(rows, 5) + (note === 'row' ? 0.8 : 0));
  const daySize = Math.min(ch * 0.42, cw * 0.38);
  ['S', 'M', 'T', 'W', 'T', 'F', 'S'].forEach((d, i) => {
    art.push(
      el('rect', {
        x: grid.x + i * cw + cw * 0.06,
        y: grid.y,
        width: cw * 0.88,
        height: head * 0.8,
        rx: head * 0.3,
        fill: i === 0 ? pal.accent : pal.main,
        'fill-opacity': 0.85,
      }),
    );
    art.push(
      label(grid.x + (i + 0.5) * cw, grid.y + head * 0.55, d, head * 0.45, '#ffffff', 'middle', {
        'font-weight': 'bold',
      }),
    );
  });
  // A day's cell number counts the blanks before the 1st. April 30 in 2026 is cell 3 + 29 = 32, so
  // column 4 of row 4, both counted from 0.
  for (let day = 1; day <= days; day++) {
    const cell = first + day - 1;
    const col = cell % 7;
    const row = Math.floor(cell / 7);
    const x = grid.x + col * cw;
    const y = grid.y + head + row * ch;
    art.push(
      el('rect', {
        x: x + cw * 0.06,
        y: y + ch * 0.06,
        width: cw * 0.88,
        height: ch * 0.88,
        rx: ch * 0.12,
        fill: col === 0 ? pal.soft : '#ffffff',
        stroke: pal.soft,
        'stroke-width': 0.6 * u,
      }),
    );
    // The label is placed by its baseline, so the font size is added to the top padding to keep
    // the digits inside the cell.
    art.push(
      label(x + cw * 0.16, y + ch * 0.1 + daySize, String(day), daySize, col === 0 ? pal.accent : pal.ink),
    );
  }
  const slots = [];
  // Every third month, March, June, September and December, gets an empty photo slot. The two
  // months before it share one picture: January and February use m1, April and May m2, and so on.
  const prefilled = month % 3 !== 2;
  const sceneRoles = ['m1', 'm2', 'm3', 'm4'];
  slots.push(
    imageSlot(photo, prefilled ? ctx.pictures[sceneRoles[Math.floor(month / 3) % 4]] : null, {
      radius: Math.min(photo.w, photo.h) * 0.04,
    }),
  );
  // The title's width is measured from the month name, so the slot is as wide as its text,
  // starting at the left edge while the year label ends at the right edge.
  const { w: tw, h: th } = textSlotSize(MONTHS[month], titleSize);
  slots.push({
    type: /** @type {const} */ ('text'),
    x: rest.x,
    y: rest.y,
    w: tw,
    h: th,
    text: MONTHS[month],
    font: font(SERIF, titleSize, pal.ink, 'start', { weight: 'bold' }),
  });
  const noteFont = font(SANS, daySize * 0.8, pal.ink, 'start');
  if (note === 'cells') {
    // Uses lastCell - 1, the cell of the last day, so that a full final row is not counted as one
    // row further. In April 2026 floor(32 / 7) = 4 and the note spans columns 5 and 6.
    const lastRow = Math.floor((lastCell - 1) / 7);
    slots.push(
      emptyText(
        {
          x: grid.x + (7 - freeCols) * cw + cw * 0.1,
          y: grid.y + head + lastRow * ch + ch * 0.1,
          w: freeCols * cw - cw * 0.2,
          h: ch * 0.8,
        },
        noteFont,
      ),
    );
  } else if (note === 'row') {
    // Placed below row 5 even when the month has 4 rows, matching the row count used for ch. What
    // remains is 0.8 of a cell, less the 0.08 left free above the note.
    const top = grid.y + head + Math.max(rows, 5) * ch;
    slots.push(
      emptyText(
        {
          x: grid.x + cw * 0.06,
          y: top + ch * 0.08,
          w: grid.w - cw * 0.12,
          h: grid.y + grid.h - top - ch * 0.08,
        },
        noteFont,
      ),
    );
  }
  return { artwork: art.join(''), slots, legend: false };
}

// -----------------------------------------------------------------------------------------------
// Paper house model

const SHOPS = ['Bakery', 'Flowers', 'Books', 'Toys', 'Cafe', 'Tea House'];

/**
 * x, y, w and h are in the millimetres of the net and are converted by f, while stroke widths
 * follow u. The glazing bars are two strokes of one path through the middle of the pane.
 */
function window(f, x, y, w, h, glass, frame, u) {
  const b = f.box(x, y, w, h);
  return [
    el('rect', {
      x: b.x,
      y: b.y,
      width: b.w,
      height: b.h,
      rx: b.w * 0.08,
      fill: glass,
      stroke: frame,
      'stroke-width': 1.4 * u,
    }),
    el('path', {
      d: `M${num(b.x + b.w / 2)} ${num(b.y)}V${num(b.y + b.h)}M${num(b.x)} ${num(b.y + b.h / 2)}H${num(b.x + b.w)}`,
      stroke: frame,
      'stroke-width': 1.1 * u,
    }),
  ].join('');
}

function houseBody(ctx, variant) {
  const { pal, u } = ctx;
  // The front is 60 wide and the gable 28 high, and houseRoof repeats these as literals (30, 28
  // and the depth 45). Changing a size here without changing it there leaves a roof that does not
  // fit.
  const w = 60;
  const d = 45;
  const h = 50;
  const g = 28;
  const wall = variant % 2 ? pal.extra : pal.soft;
  const net = new Net();
  // The walls form one strip in the order front, side, back, side, at x = 0, 60, 105 and 165, and
  // fold around into the house. They start at y = g to leave room for the gables above.
  net.rect(0, g, w, h, wall, 'planks');
  net.rect(w, g, d, h, wall, 'planks');
  net.rect(w + d, g, w, h, wall, 'planks');
  const side2 = net.rect(2 * w + d, g, d, h, wall, 'planks');
  // The gables sit on the front and back walls only. Edges 0 and 1 are the two slopes, which carry
  // the tabs for the roof.
  const gable1 = net.face(
    [
      [0, g],
      [w / 2, 0],
      [w, g],
    ],
    pal.main,
  );
  const gable2 = net.face(
    [
      [w + d, g],
      [w + d + w / 2, 0],
      [2 * w + d, g],
    ],
    pal.main,
  );
  const floor = net.rect(0, g + h, w, d, '#f4efe4');
  // The tab on the right end of the last side wall closes the strip against the front wall. The
  // floor hangs from the front wall by its edge 0, so only its other three edges need tabs.
  net.tab(side2, 1, 8).tab(gable1, 0, 7).tab(gable1, 1, 7).tab(gable2, 0, 7).tab(gable2, 1, 7);
  net.tab(floor, 1, 7).tab(floor, 2, 7).tab(floor, 3, 7);
  // The added 10 and 9 mm leave room for the 8 mm tab beyond the last wall and the 7 mm tab below
  // the floor.
  const f = fit(2 * w + 2 * d + 10, g + h + d + 9, ctx.area, UNITS_PER_MM * 1.5);
  const glass = '#cfe6f2';
  const art = [net.draw(f, { ink: pal.ink, u, glue: GLUE })];
  // Front: door and two windows; sides: one window each; back: a big window for a picture.
  const door = f.box(w / 2 - 8, g + h - 24, 16, 24);
  // The sides stop half a door width below the top, and a half circle of that radius closes them.
  // At 16 by 24 mm the arch takes the upper 8 mm.
  art.push(
    el('path', {
      d: `M${num(door.x)} ${num(door.y + door.h)}V${num(door.y + door.w / 2)}a${num(door.w / 2)} ${num(door.w / 2)} 0 0 1 ${num(door.w)} 0V${num(door.y + door.h)}Z`,
      fill: pal.accent,
      stroke: pal.ink,
      'stroke-width': 0.8 * u,
    }),
  );
  const knob = f.pt([w / 2 + 4.5, g + h - 11]);
  art.push(el('circle', { cx: knob[0], cy: knob[1], r: f.len(1.1), fill: pal.extra }));
  art.push(
    window(f, 6, g + 18, 12, 12, glass, '#ffffff', u),
    window(f, w - 18, g + 18, 12, 12, glass, '#ffffff', u),
  );
  // sx is the left edge of each side wall, and d / 2 - 8 centres the 16 mm window on it.
  for (const sx of [w, 2 * w + d]) art.push(window(f, sx + d / 2 - 8, g + 14, 16, 16, glass, '#ffffff', u));
  for (const [gx] of [[0], [w + d]]) {
    const c = f.pt([gx + w / 2, g * 0.55]);
    art.push(
      el('circle', {
        cx: c[0],
        cy: c[1],
        r: f.len(5),
        fill: glass,
        stroke: '#ffffff',
        'stroke-width': 1.3 * u,
      }),
    );
  }
  // Flower boxes under the side windows.
  for (const sx of [w, 2 * w + d]) {
    // The window above ends at g + 30, so the box starts 1 mm below it and is 2 mm wider on each
    // side.
    const b = f.box(sx + d / 2 - 10, g + 31, 20, 4);
    art.push(el('rect', { x: b.x, y: b.y, width: b.w, height: b.h, fill: pal.main }));
    for (let i = 0; i < 4; i++)
      art.push(flower(b.x + b.w * (0.15 + i * 0.23), b.y, f.len(2.2), pal.accent, pal.extra));
  }
  // Takes the strip from g + 4 to g + 15 on the front wall, above the windows at g + 18 and the
  // door at g + 26.
  const sign = f.box(w / 2 - 20, g + 4, 40, 11);
  art.push(
    el('rect', {
      x: sign.x,
      y: sign.y,
      width: sign.w,
      height: sign.h,
      rx: sign.h * 0.25,
      fill: '#ffffff',
      stroke: pal.main,
      'stroke-width': 1.2 * u,
    }),
  );
  // The variant shifts the random choice and the remainder keeps it within the list: a draw of 4
  // with variant 3 gives 7 % 6 = 1, 'Flowers'.
  const shop = SHOPS[(ctx.rnd.int(SHOPS.length) + variant) % SHOPS.length];
  // Estimates the text as 0.62 of the font size per character plus 0.4 of padding, so long names
  // shrink to the sign. 'Tea House' has 9 characters and may use at most the sign's width divided
  // by 5.98.
  const signSize = Math.min(sign.h * 0.55, sign.w / (shop.length * 0.62 + 0.4));
  const poster = f.box(w + d + 12, g + 9, w - 24, h - 24);
  const frameBox = f.box(w + 6, g + 34, d - 12, 12);
  // The plank pattern is sized through f.len, so the boards stay 5 mm high on the model at
  // whatever scale fit gives. Only its stroke width follows u.
  return {
    artwork: art.join(''),
    defs: el(
      'pattern',
      { id: 'planks', patternUnits: 'userSpaceOnUse', width: f.len(60), height: f.len(5) },
      el('path', {
        d: `M0 ${num(f.len(5))}H${num(f.len(60))}`,
        stroke: pal.ink,
        'stroke-width': 0.4 * u,
        'stroke-opacity': 0.25,
      }),
    ),
    slots: [
      centredText(
        shop,
        sign.x + sign.w / 2,
        sign.y + sign.h / 2,
        font(SERIF, signSize, pal.ink, 'middle', { weight: 'bold' }),
      ),
      imageSlot(poster, ctx.pictures.poster, {
        frame: { stroke: '#ffffff', width: Math.max(1.5, f.len(1.5)) },
      }),
      imageSlot(frameBox, null, { fill: '#ffffff' }),
    ],
    legend: true,
  };
}

function houseRoof(ctx, variant) {
  const { pal, u } = ctx;
  // The slope length comes from houseBody: half the front width and the gable height give about 41
  // mm, and 4 mm is added as overhang. The length likewise is the 45 mm depth plus 8 mm.
  const slope = Math.hypot(30, 28) + 4;
  const len = 45 + 8;
  const net = new Net();
  // The two roof halves share the edge at x = slope, which becomes the ridge. Both use the same
  // colour test, so a roof has one colour.
  net.rect(0, 0, slope, len, variant % 2 ? pal.main : pal.accent, 'tiles');
  net.rect(slope, 0, slope, len, variant % 2 ? pal.main : pal.accent, 'tiles');
  // Chimney: four walls in a row with a glue tab.
  const cy = len + 12;
  const walls = [0, 1, 2, 3].map((i) => net.rect(i * 12, cy, 12, 22, '#c98b6b', 'bricks'));
  // Closes the chimney: the tab on the right of the fourth wall is glued to the first. It ends at
  // x = 54, before the canopy's own tab starts at 55.
  net.tab(walls[3], 1, 6);
  // Door canopy: a small folded strip.
  const can = net.rect(60, cy, 30, 10, pal.extra, 'tiles');
  net.rect(60, cy + 10, 30, 10, pal.extra, 'tiles');
  // The canopy is two 10 mm strips sharing a fold. Its 5 mm tab points left into the gap after the
  // chimney.
  net.tab(can, 3, 5);
  // The canopy ends at x = 90, just within the roof's width of about 90.1 mm, so the roof alone
  // sets the width. The height leaves 2 mm below the 22 mm chimney walls.
  const f = fit(2 * slope, cy + 24, ctx.area, UNITS_PER_MM * 1.6);
  return {
    artwork: net.draw(f, { ink: pal.ink, u, glue: GLUE }),
    defs:
      tilePattern('tiles', f.len(8), 'none', '#ffffff') +
      el(
        'pattern',
        { id: 'bricks', patternUnits: 'userSpaceOnUse', width: f.len(6), height: f.len(4) },
        el('path', {
          d: `M0 ${num(f.len(4))}H${num(f.len(6))}M${num(f.len(3))} 0V${num(f.len(2))}M0 ${num(f.len(2))}H${num(f.len(6))}`,
          stroke: '#ffffff',
          'stroke-width': 0.5 * u,
          'stroke-opacity': 0.6,
        }),
      ),
    slots: [],
    legend: true,
  };
}

function garden(ctx) {
  const { pal, u } = ctx;
  const net = new Net();
  // Two standing trees: the crown and trunk fold down onto a base flap.
  const trees = [];
  for (let t = 0; t < 2; t++) {
    const ox = t * 60;
    // A trunk strip 8 mm high under a triangular crown. The first two points form the lower edge
    // at y = 70, shared with the base flap drawn next, so the tree can be folded upright.
    const tree = net.face(
      [
        [ox, 70],
        [ox + 50, 70],
        [ox + 50, 62],
        [ox + 44, 62],
        [ox + 25, 0],
        [ox + 6, 62],
        [ox, 62],
      ],
      t ? pal.main : '#6f9f62',
      'leaves',
    );
    net.rect(ox, 70, 50, 14, '#d9c7a8');
    trees.push(tree);
  }
  // A fence strip that stands in a zigzag.
  const fence = [];
  // Neighbouring pickets share the upright edge between y = 98 and 120, so the four panels form
  // one strip that folds at x = 30, 60 and 90.
  for (let i = 0; i < 4; i++)
    fence.push(
      net.face(
        [
          [i * 30, 120],
          [i * 30 + 30, 120],
          [i * 30 + 30, 98],
          [i * 30 + 15, 92],
          [i * 30, 98],
        ],
        '#ffffff',
        'planks2',
      ),
    );
  net.tab(fence[3], 1, 6);
  // Sign post.
  const post = net.rect(126, 0, 34, 22, '#fff7e6');
  net.rect(126, 22, 34, 22, '#fff7e6');
  net.tab(post, 3, 6);
  const f = fit(160, 122, ctx.area, UNITS_PER_MM * 1.6);
  const art = [net.draw(f, { ink: pal.ink, u, glue: GLUE })];
  for (let t = 0; t < 2; t++) {
    for (let i = 0; i < 5; i++) {
      // The remainder moves the ornaments across three columns while each one sits 7 mm lower,
      // which spreads them over the crown instead of lining them up.
      const p = f.pt([t * 60 + 16 + (i % 3) * 9, 30 + i * 7]);
      art.push(el('circle', { cx: p[0], cy: p[1], r: f.len(2.2), fill: i % 2 ? pal.accent : pal.extra }));
    }
  }
  const board = f.box(128, 2, 30, 18);
  return {
    artwork: art.join(''),
    defs:
      dotPattern('leaves', f.len(6), f.len(1.2), '#ffffff', 0.35) +
      el(
        'pattern',
        { id: 'planks2', patternUnits: 'userSpaceOnUse', width: f.len(7.5), height: f.len(30) },
        el('path', {
          d: `M${num(f.len(7.5))} 0V${num(f.len(30))}`,
          stroke: pal.ink,
          'stroke-width': 0.4 * u,
          'stroke-opacity': 0.3,
        }),
      ),
    slots: [
      centredText(
        'Welcome',
        board.x + board.w / 2,
        board.y + board.h / 2,
        font(SERIF, Math.min(board.h * 0.35, board.w / 5.2), pal.ink, 'middle', { style: 'italic' }),
      ),
    ],
    legend: true,
  };
}

// -----------------------------------------------------------------------------------------------
// Animal masks

const ANIMALS = {
  cat: {
    face: '#f2b66d',
    inner: '#f7d9b8',
    ears: 'pointed',
    earInner: '#f4a6a6',
    whiskers: true,
    nose: '#d9667b',
  },
  fox: {
    face: '#ec8a4c',
    inner: '#fff3e6',
    ears: 'tall',
    earInner: '#3d3b40',
    whiskers: true,
    nose: '#3d3b40',
  },
  bear: {
    face: '#a9805f',
    inner: '#e8d3bc',
    ears: 'round',
    earInner: '#e8d3bc',
    whiskers: false,
    nose: '#3d3b40',
  },
  rabbit: {
    face: '#f4f1ec',
    inner: '#ffffff',
    ears: 'long',
    earInner: '#f6c1cc',
    whiskers: true,
    nose: '#e88fa3',
  },
  owl: {
    face: '#9c8dc9',
    inner: '#e9e3f7',
    ears: 'tufts',
    earInner: '#7d6fb0',
    whiskers: false,
    nose: '#f2b35b',
  },
};
/**
 * The order of the keys in ANIMALS decides which mask each page gets, so inserting or moving an
 * animal changes existing pages.
 */
const ANIMAL_NAMES = Object.keys(ANIMALS);

/** Distance along a ray from (ox, oy) in direction (dx, dy) to where it leaves an ellipse; -1 when it misses. */
function rayEllipse(ox, oy, dx, dy, e) {
  // Turns the ray by the opposite of the ellipse's rotation and moves the centre to the origin, so
  // the plain axis-aligned equation applies. The length along the ray is not changed by this.
  const c = Math.cos(-e.rot);
  const s = Math.sin(-e.rot);
  const px = (ox - e.cx) * c - (oy - e.cy) * s;
  const py = (ox - e.cx) * s + (oy - e.cy) * c;
  const vx = dx * c - dy * s;
  const vy = dx * s + dy * c;
  const A = (vx * vx) / (e.rx * e.rx) + (vy * vy) / (e.ry * e.ry);
  const B = 2 * ((px * vx) / (e.rx * e.rx) + (py * vy) / (e.ry * e.ry));
  const C = (px * px) / (e.rx * e.rx) + (py * py) / (e.ry * e.ry) - 1;
  // Puts the ray into the ellipse equation and solves A t² + B t + C = 0. A negative discriminant
  // means that the line does not touch the ellipse.
  const disc = B * B - 4 * A * C;
  if (disc < 0) return -1;
  // The larger root is the far crossing, where the ray leaves. From the centre along x with rx =
  // 82, it gives 82. It is a distance only when (dx, dy) has length 1, and it is negative when the
  // ellipse lies behind the start.
  return (-B + Math.sqrt(disc)) / (2 * A);
}

/**
 * Finds the farthest crossing of a ray with a closed polygon, -1 when there is none, which is the
 * same convention as rayEllipse. maskPage can therefore compare the two results directly.
 */
function rayPolygon(ox, oy, dx, dy, pts) {
  let best = -1;
  for (let i = 0; i < pts.length; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % pts.length];
    const ex = bx - ax;
    const ey = by - ay;
    const den = dx * ey - dy * ex;
    // An edge parallel to the ray has no single crossing, and dividing by den would give infinite
    // or meaningless values.
    if (Math.abs(den) < 1e-9) continue;
    const t = ((ax - ox) * ey - (ay - oy) * ex) / den;
    const v = ((ax - ox) * dy - (ay - oy) * dx) / den;
    // t is the position along the ray and v the position along the edge. The crossing counts only
    // in front of the start and between the edge's two ends.
    if (t >= 0 && v >= 0 && v <= 1) best = Math.max(best, t);
  }
  return best;
}

/**
 * Approximates an ellipse by 48 points, turned by its own rotation in design millimetres and then
 * mapped through f. Mapping points avoids having to convert radii and an angle to page units.
 */
function ellipsePath(e, f) {
  const pts = [];
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const x = Math.cos(a) * e.rx;
    const y = Math.sin(a) * e.ry;
    pts.push(
      f.pt([
        e.cx + x * Math.cos(e.rot) - y * Math.sin(e.rot),
        e.cy + x * Math.sin(e.rot) + y * Math.cos(e.rot),
      ]),
    );
  }
  return pathOf(pts);
}

function maskPage(ctx) {
  const { pal, u } = ctx;
  // Consecutive pages step through the animals, and variantIndex sets where the sequence starts.
  // With five animals, variantIndex 3 and index 2 wrap to 0, the cat.
  const name = ANIMAL_NAMES[(ctx.variantIndex + ctx.index) % ANIMAL_NAMES.length];
  const a = ANIMALS[name];
  // Design in millimetres, centred on the face at (0, 0).
  const face = { cx: 0, cy: 0, rx: 82, ry: 64, rot: 0 };
  const ears = [];
  const earInner = [];
  // side mirrors the shapes, so each ear is described once. An entry holds either poly or ell, and
  // the code below tells them apart by testing ell.
  for (const side of [-1, 1]) {
    if (a.ears === 'pointed' || a.ears === 'tall') {
      const tall = a.ears === 'tall' ? 1.3 : 1;
      ears.push({
        poly: [
          [side * 30, -48],
          [side * 70, -92 * tall],
          [side * 80, -30],
        ],
      });
      earInner.push({
        poly: [
          [side * 42, -48],
          [side * 68, -80 * tall],
          [side * 72, -40],
        ],
      });
    } else if (a.ears === 'round') {
      ears.push({ ell: { cx: side * 58, cy: -52, rx: 24, ry: 24, rot: 0 } });
      earInner.push({ ell: { cx: side * 58, cy: -52, rx: 13, ry: 13, rot: 0 } });
    } else if (a.ears === 'long') {
      // The angle takes the sign of the side, which makes the tips of both long ears lean
      // outwards.
      ears.push({ ell: { cx: side * 30, cy: -92, rx: 18, ry: 46, rot: side * 0.18 } });
      earInner.push({ ell: { cx: side * 30, cy: -90, rx: 9, ry: 34, rot: side * 0.18 } });
    } else {
      ears.push({
        poly: [
          [side * 40, -52],
          [side * 78, -82],
          [side * 76, -28],
        ],
      });
      earInner.push({
        poly: [
          [side * 50, -50],
          [side * 72, -70],
          [side * 70, -36],
        ],
      });
    }
  }
  // Builds one cutting line around face and ears together. One ray per degree leaves the centre
  // and keeps its farthest exit, so the edges where an ear overlaps the face disappear. Any gap
  // between face and ear along a ray would be filled in, so ears must be placed overlapping the
  // face.
  const outline = [];
  for (let i = 0; i < 360; i++) {
    const t = (i / 360) * Math.PI * 2;
    const dx = Math.cos(t);
    const dy = Math.sin(t);
    // The centre lies inside the face, so this value is positive for each ray. The -1 of an ear
    // that is missed therefore loses in Math.max.
    let r = rayEllipse(0, 0, dx, dy, face);
    for (const ear of ears)
      r = Math.max(r, ear.ell ? rayEllipse(0, 0, dx, dy, ear.ell) : rayPolygon(0, 0, dx, dy, ear.poly));
    outline.push([dx * r, dy * r]);
  }
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1]);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const dw = Math.max(...xs) - minX;
  const dh = Math.max(...ys) - minY;
  // Adds 8 mm to both sizes, which the shift of 4 mm below turns into an even margin around the
  // outline.
  const base = fit(dw + 8, dh + 8, ctx.area, UNITS_PER_MM);
  // Lets the drawing code keep coordinates centred on the face. pt, x and y get the shift, so that
  // the leftmost point lands at 4 mm; lengths need none. Positions given in face coordinates must
  // go through these three.
  const f = {
    ...base,
    pt: (p) => base.pt([p[0] - minX + 4, p[1] - minY + 4]),
    x: (v) => base.x(v - minX + 4),
    y: (v) => base.y(v - minY + 4),
  };
  const lines = lineKit(u);
  const art = [];
  const outlinePath = pathOf(outline.map((p) => f.pt(p)));
  // The same path is used for the fill, the fur pattern and, after the features are painted, the
  // cut line, so the line stays on top and matches the filled shape.
  art.push(el('path', { d: outlinePath, fill: a.face }));
  art.push(el('path', { d: outlinePath, fill: 'url(#maskFur)' }));
  for (const inner of earInner) {
    art.push(
      inner.ell
        ? el('path', { d: ellipsePath(inner.ell, f), fill: a.earInner })
        : el('path', { d: pathOf(inner.poly.map((p) => f.pt(p))), fill: a.earInner }),
    );
  }
  art.push(el('path', { d: ellipsePath({ cx: 0, cy: 30, rx: 42, ry: 28, rot: 0 }, f), fill: a.inner }));
  // These light discs lie around the eyes and must be painted before the eye holes, which would
  // otherwise be covered.
  if (name === 'owl') {
    for (const side of [-1, 1])
      art.push(
        el('path', { d: ellipsePath({ cx: side * 34, cy: -8, rx: 30, ry: 28, rot: 0 }, f), fill: a.inner }),
      );
  }
  const nose = [
    [-9, 16],
    [9, 16],
    [0, 26],
  ].map((p) => f.pt(p));
  // A stroke in the fill colour with round joins softens the corners of the triangle.
  art.push(
    el('path', {
      d: pathOf(nose),
      fill: a.nose,
      'stroke-linejoin': 'round',
      stroke: a.nose,
      'stroke-width': f.len(2),
    }),
  );
  // Two mirrored curves leave the lower tip of the nose at (0, 26), so moving the nose means
  // moving this start as well.
  art.push(
    el('path', {
      d: `M${num(f.x(0))} ${num(f.y(26))}q${num(f.len(-7))} ${num(f.len(9))} ${num(f.len(-14))} ${num(f.len(3))}M${num(f.x(0))} ${num(f.y(26))}q${num(f.len(7))} ${num(f.len(9))} ${num(f.len(14))} ${num(f.len(3))}`,
      fill: 'none',
      stroke: pal.ink,
      'stroke-width': f.len(1.2),
      'stroke-linecap': 'round',
    }),
  );
  if (a.whiskers) {
    for (const side of [-1, 1]) {
      // The whiskers fan out: they start 5 mm apart near the nose and end 9 mm apart. The top one
      // runs from y = 19 to y = 9.
      for (const k of [-1, 0, 1]) {
        const p0 = f.pt([side * 18, 24 + k * 5]);
        const p1 = f.pt([side * 52, 18 + k * 9]);
        art.push(
          el('path', {
            d: pathOf([p0, p1], false),
            stroke: pal.ink,
            'stroke-width': f.len(0.8),
            'stroke-opacity': 0.7,
            'stroke-linecap': 'round',
          }),
        );
      }
    }
  }
  for (const side of [-1, 1]) {
    const c = f.pt([side * 52, 28]);
    art.push(el('circle', { cx: c[0], cy: c[1], r: f.len(8), fill: '#f28b9b', 'fill-opacity': 0.45 }));
  }
  // Eye holes, cut out; string holes at the sides.
  for (const side of [-1, 1]) {
    // The eye is drawn three times with the same ellipse: white hides the face, hatching marks the
    // part to remove, and the cut line goes around it.
    const eye = { cx: side * 30, cy: -10, rx: 15, ry: 9.5, rot: side * 0.12 };
    art.push(
      el('path', { d: ellipsePath(eye, f), fill: '#ffffff' }),
      el('path', { d: ellipsePath(eye, f), fill: 'url(#cutHatch)' }),
      el('path', { d: ellipsePath(eye, f), ...lines.cut(pal.ink) }),
    );
    // At y = -4 the face is nearly 82 mm wide on each side, so a hole of radius 2.5 at 74 leaves
    // about 5 mm of card outside it for the cord.
    const hole = f.pt([side * 74, -4]);
    art.push(
      el('circle', { cx: hole[0], cy: hole[1], r: f.len(2.5), ...lines.cut(pal.ink), fill: '#ffffff' }),
    );
  }
  art.push(el('path', { d: outlinePath, ...lines.cut(pal.ink) }));
  const c = f.pt([0, -10]);
  art.push(label(c[0], c[1] + f.len(1.5), 'cut out', f.len(3.2), pal.ink, 'middle', { 'fill-opacity': 0.5 }));
  // A box 48 mm wide and centred on the face, from y = -46 to -32, above the eyes. It is built
  // from x, y and len because the face coordinates need the shifted functions.
  const brow = { x: f.x(-24), y: f.y(-46), w: f.len(48), h: f.len(14) };
  return {
    artwork: art.join(''),
    defs:
      dotPattern('maskFur', f.len(7), f.len(0.9), '#ffffff', 0.3) +
      el(
        'pattern',
        {
          id: 'cutHatch',
          patternUnits: 'userSpaceOnUse',
          width: f.len(3),
          height: f.len(3),
          patternTransform: 'rotate(45)',
        },
        el('path', {
          d: `M0 0V${num(f.len(3))}`,
          stroke: pal.ink,
          'stroke-width': f.len(0.4),
          'stroke-opacity': 0.35,
        }),
      ),
    slots: [emptyText(brow, font(SANS, brow.h * 0.5, pal.ink, 'middle', { weight: 'bold' }))],
    legend: true,
  };
}

// -----------------------------------------------------------------------------------------------
// Garland of pennants

export const PHRASES = [
  'HAPPY BIRTHDAY',
  'WELCOME HOME',
  'THANK YOU',
  'CONGRATS',
  'HELLO SPRING',
  "LET'S PARTY",
];

/** The pennants of a garland: one letter each, a picture where the phrase has a space. */
export function garlandPennants(phrase) {
  // The list keeps one entry for each character, so its length gives the page count in kindPlan
  // and its index gives the pennant in garlandPage. 'THANK YOU' has 9 entries with null at index
  // 5; an apostrophe gets a pennant of its own.
  return [...phrase].map((ch) => (ch === ' ' ? null : ch));
}

function garlandPage(ctx) {
  const { pal, u } = ctx;
  const pennants = garlandPennants(ctx.variant);
  const net = new Net();
  const tw = 100;
  const th = 130;
  const flap = 18;
  const gap = 10;
  // Phrases with an odd variantIndex get pennants with a notched lower edge, the others plain
  // triangles, so one garland has a single shape throughout.
  const swallow = ctx.variantIndex % 2 === 1;
  const colors = [pal.main, pal.accent, pal.extra, pal.soft];
  const made = [];
  for (let k = 0; k < 2; k++) {
    // n numbers the pennants through the whole garland, two to a page, so colours and patterns
    // continue from page to page. Page index 3 holds 6 and 7.
    const n = ctx.index * 2 + k;
    // The list wraps when the pages hold more pennants than the phrase: with 9 entries on 5 pages,
    // the tenth pennant repeats the first letter.
    const ch = pennants[n % pennants.length];
    const ox = k * (tw + gap);
    // The glue strip shares its lower edge with the pennant's upper edge at y = flap, and that
    // common edge is the fold over the string.
    const flapFace = net.rect(ox, 0, tw, flap, GLUE);
    const body = swallow
      ? net.face(
          [
            [ox, flap],
            [ox + tw, flap],
            [ox + tw, flap + th],
            [ox + tw / 2, flap + th * 0.78],
            [ox, flap + th],
          ],
          colors[n % 4],
          n % 2 ? 'penDots' : 'penStripes',
        )
      : net.face(
          [
            [ox, flap],
            [ox + tw, flap],
            [ox + tw / 2, flap + th],
          ],
          colors[n % 4],
          n % 2 ? 'penDots' : 'penStripes',
        );
    made.push({ ox, ch, n, flapFace, body });
  }
  const f = fit(2 * tw + gap, flap + th, ctx.area, UNITS_PER_MM * 1.4);
  const art = [net.draw(f, { ink: pal.ink, u, glue: GLUE })];
  const slots = [];
  // A second pass, because f exists only after both pennants are in the net, and because the
  // labels and discs must be painted over the net. made carries over what this pass needs.
  for (const p of made) {
    const fl = f.box(p.ox, 0, tw, flap);
    art.push(
      label(
        fl.x + fl.w / 2,
        fl.y + fl.h * 0.62,
        'glue — fold over the string',
        fl.h * 0.28,
        pal.ink,
        'middle',
        { 'fill-opacity': 0.55 },
      ),
    );
    const c = f.pt([p.ox + tw / 2, flap + th * 0.36]);
    const r = f.len(32);
    art.push(el('circle', { cx: c[0], cy: c[1], r, fill: '#ffffff', 'fill-opacity': 0.9 }));
    art.push(
      el('circle', {
        cx: c[0],
        cy: c[1],
        r: r * 1.08,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': f.len(1),
        'stroke-dasharray': `${num(f.len(2))} ${num(f.len(1.5))}`,
      }),
    );
    // Letters take one of the first three colours, chosen by n + 1, so the pale fourth one is not
    // used on the white disc.
    if (p.ch) {
      slots.push(
        centredText(
          p.ch,
          c[0],
          c[1],
          font(SANS, r * 1.1, colors[(p.n + 1) % 3], 'middle', { weight: 'bold' }),
        ),
      );
    } else {
      // Depends on the running number, not on the order of the gaps: in 'THANK YOU' the gap is
      // number 5, and 5 % 3 = 2 gives the flower. Numbers divisible by 3 leave the slot empty.
      const picture = p.n % 3 === 0 ? null : p.n % 3 === 1 ? ctx.pictures.star : ctx.pictures.flower;
      slots.push(
        imageSlot({ x: c[0] - r * 0.8, y: c[1] - r * 0.8, w: r * 1.6, h: r * 1.6 }, picture, {
          radius: r * 0.8,
          fill: '#ffffff',
        }),
      );
      // The caption starts 1.15 radii below the centre, just outside the dashed ring at 1.08.
      slots.push(
        emptyText(
          { x: c[0] - r, y: c[1] + r * 1.15, w: r * 2, h: r * 0.5 },
          font(SANS, r * 0.3, pal.ink, 'middle'),
        ),
      );
    }
  }
  return {
    artwork: art.join(''),
    defs:
      dotPattern('penDots', f.len(8), f.len(1.3), '#ffffff', 0.5) +
      stripePattern('penStripes', f.len(7), '#ffffff', 0.3),
    slots,
    legend: true,
  };
}

// -----------------------------------------------------------------------------------------------
// Assembly instructions

const STEPS = {
  box: [
    'Cut out both pieces along the solid lines.',
    'Fold every dashed line towards the back.',
    'Glue each grey tab inside the next wall.',
    'Slide the lid over the base.',
    'Fill it with a surprise!',
  ],
  card: [
    'Cut the card and the envelope along the solid lines.',
    'Fold the card in half along the dashed line.',
    'Fold the envelope flaps inwards.',
    'Glue the bottom flap over the side flaps.',
    'Write a message and send it.',
  ],
  calendar: [
    'Cut each month along the solid lines.',
    'Stack the months in order, the first one on top.',
    'Punch the two holes at the top.',
    'Tie them with a ribbon.',
    'Hang it on the wall.',
  ],
  model: [
    'Cut out every piece along the solid lines.',
    'Fold the walls, the roof and the chimney.',
    'Glue the tabs inside the walls and under the roof.',
    'Fold the trees and the fence so they stand.',
    'Set up your little street.',
  ],
  mask: [
    'Cut around the mask along the solid line.',
    'Cut out the eye holes carefully.',
    'Punch the small holes at the sides.',
    'Tie an elastic cord through the holes.',
    'Put it on and play!',
  ],
  garland: [
    'Cut out every pennant along the solid lines.',
    'Put them in the order of the letters.',
    'Lay a string along the dashed fold lines.',
    'Fold the glue strips over the string and press.',
    'Hang the garland up high.',
  ],
};

/**
 * Hands out the STEPS array itself, which the page designs also read, so callers must not change
 * it. An unknown kind gives undefined.
 */
export function instructionSteps(kind) {
  return STEPS[kind];
}

/**
 * Draws by position in the whole list of steps, counted from 0, and the same five drawings serve
 * the different kinds. A new or reordered step text has to be checked against the drawing at that
 * position.
 */
function stepDiagram(kind, step, box, ctx, clipId) {
  const { pal, u } = ctx;
  const lines = lineKit(u);
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  const s = Math.min(box.w, box.h);
  // The sheet of paper behind the first three drawings, sized from the shorter side of the box so
  // that it keeps its shape in wide and tall cells.
  const sheet = (extra = {}) =>
    el('rect', {
      x: cx - s * 0.3,
      y: cy - s * 0.36,
      width: s * 0.6,
      height: s * 0.72,
      rx: s * 0.03,
      fill: '#ffffff',
      stroke: pal.soft,
      'stroke-width': 1.2 * u,
      ...extra,
    });
  switch (step) {
    case 0:
      return [
        sheet(),
        el('rect', {
          x: cx - s * 0.2,
          y: cy - s * 0.24,
          width: s * 0.4,
          height: s * 0.48,
          ...lines.cut(pal.ink),
          fill: pal.soft,
        }),
        ...[-1, 1].map((k) =>
          el('circle', {
            cx: cx + s * 0.26,
            cy: cy + s * 0.28 + k * s * 0.06,
            r: s * 0.045,
            fill: 'none',
            stroke: pal.accent,
            'stroke-width': 2 * u,
          }),
        ),
        el('path', {
          d: `M${num(cx + s * 0.29)} ${num(cy + s * 0.25)}L${num(cx + s * 0.05)} ${num(cy + s * 0.3)}M${num(cx + s * 0.29)} ${num(cy + s * 0.31)}L${num(cx + s * 0.05)} ${num(cy + s * 0.26)}`,
          stroke: pal.ink,
          'stroke-width': 1.6 * u,
          'stroke-linecap': 'round',
        }),
      ].join('');
    case 1:
      // The curved arrow points to the marker 'arrow', which instructionsPage puts into the defs
      // of each of its pages.
      return [
        sheet(),
        el('path', { d: `M${num(cx)} ${num(cy - s * 0.36)}V${num(cy + s * 0.36)}`, ...lines.fold(pal.ink) }),
        el('path', {
          d: `M${num(cx + s * 0.2)} ${num(cy - s * 0.05)}q${num(-s * 0.2)} ${num(-s * 0.25)} ${num(-s * 0.4)} 0`,
          fill: 'none',
          stroke: pal.accent,
          'stroke-width': 2 * u,
          'marker-end': 'url(#arrow)',
        }),
      ].join('');
    case 2:
      return [
        sheet(),
        glueTab([cx - s * 0.2, cy], [cx + s * 0.2, cy], [cx, cy - s], s * 0.14, {
          ink: pal.ink,
          u,
          glue: GLUE,
        }),
        ...[0, 1, 2].map((i) =>
          el('circle', { cx: cx - s * 0.1 + i * s * 0.1, cy: cy + s * 0.2, r: s * 0.02, fill: pal.main }),
        ),
      ].join('');
    case 3:
      // Slicing fills the box and crops the overflow, and the clip path rounds the corners. The
      // clip path is created by instructionsPage for this step alone. pictures.finished is read
      // without a fallback, so an item with instructions must have that role.
      return el(
        'g',
        { 'clip-path': `url(#${clipId})` },
        el('image', {
          'xlink:href': `images/${ctx.pictures.finished.name}`,
          x: box.x,
          y: box.y,
          width: box.w,
          height: box.h,
          preserveAspectRatio: 'xMidYMid slice',
        }),
      );
    default:
      return [
        heart(cx - s * 0.15, cy, s * 0.12, pal.accent),
        star(cx + s * 0.15, cy - s * 0.05, s * 0.14, pal.extra),
        flower(cx, cy + s * 0.22, s * 0.1, pal.main, pal.extra),
      ].join('');
  }
}

function instructionsPage(ctx) {
  const { pal } = ctx;
  const steps = STEPS[ctx.kind];
  const per = 3;
  // With 5 steps the first page shows steps 1 to 3 and the second steps 4 and 5. per must match
  // the 3 used by kindPlan for the page count, or steps would be dropped or pages left blank.
  const first = ctx.index * per;
  const list = steps.slice(first, first + per);
  const A = ctx.area;
  const portrait = ctx.H >= ctx.W;
  const titleH = Math.min(A.h, A.w) * 0.09;
  const art = [
    label(A.x, A.y + titleH * 0.7, `How to make: ${ctx.name}`, titleH * 0.5, pal.ink, 'start', {
      'font-weight': 'bold',
    }),
  ];
  const body = { x: A.x, y: A.y + titleH, w: A.w, h: A.h - titleH };
  // The loop below appends to this list, so it is joined only at the end.
  const defs = [
    el(
      'marker',
      {
        id: 'arrow',
        viewBox: '0 0 10 10',
        refX: 5,
        refY: 5,
        markerWidth: 4,
        markerHeight: 4,
        orient: 'auto-start-reverse',
      },
      el('path', { d: 'M0 0L10 5L0 10z', fill: pal.accent }),
    ),
  ];
  list.forEach((text, i) => {
    const n = first + i;
    // Cells are a third of the body even when fewer steps are left, so the last page keeps the
    // same layout with an empty space at its end.
    const cell = portrait
      ? { x: body.x, y: body.y + (i * body.h) / per, w: body.w, h: body.h / per }
      : { x: body.x + (i * body.w) / per, y: body.y, w: body.w / per, h: body.h };
    const pad = Math.min(cell.w, cell.h) * 0.06;
    art.push(
      el('rect', {
        x: cell.x + pad / 2,
        y: cell.y + pad / 2,
        width: cell.w - pad,
        height: cell.h - pad,
        rx: pad,
        fill: pal.soft,
        'fill-opacity': 0.6,
      }),
    );
    const badge = Math.min(cell.w, cell.h) * 0.09;
    art.push(el('circle', { cx: cell.x + pad + badge, cy: cell.y + pad + badge, r: badge, fill: pal.main }));
    art.push(
      label(cell.x + pad + badge, cell.y + pad + badge * 1.35, String(n + 1), badge, '#ffffff', 'middle', {
        'font-weight': 'bold',
      }),
    );
    const diagram = portrait
      ? { x: cell.x + cell.w * 0.55, y: cell.y + pad, w: cell.w * 0.42, h: cell.h - 2 * pad }
      : { x: cell.x + pad, y: cell.y + cell.h * 0.3, w: cell.w - 2 * pad, h: cell.h * 0.45 };
    const clipId = `stepClip${n}`;
    // The number 3 is tied to the picture case of stepDiagram, which refers to this id. Moving the
    // picture to another step requires changing both places.
    if (n === 3)
      defs.push(
        el(
          'clipPath',
          { id: clipId },
          el('rect', { x: diagram.x, y: diagram.y, width: diagram.w, height: diagram.h, rx: pad }),
        ),
      );
    art.push(stepDiagram(ctx.kind, n, diagram, ctx, clipId));
    // Portrait puts the text to the left of the diagram, landscape above it. No height is set, so
    // long texts run on downwards.
    const textBox = portrait
      ? {
          x: cell.x + pad * 1.5 + badge * 2.4,
          y: cell.y + pad + badge * 0.9,
          w: cell.w * 0.53 - pad * 1.5 - badge * 2.4,
        }
      : { x: cell.x + pad, y: cell.y + pad * 2 + badge * 2.6, w: cell.w - 2 * pad };
    const size = portrait ? Math.min(cell.h * 0.075, textBox.w / 12) : Math.min(cell.w, cell.h) * 0.06;
    // SVG text does not wrap by itself, so the rows are built here, word by word.
    const words = text.split(' ');
    const rows = [];
    let line = '';
    for (const word of words) {
      const next = line ? `${line} ${word}` : word;
      // Assumes an average character width of 0.52 of the font size: at size 10 and width 160, 30
      // characters (156) fit and 31 (161.2) wrap. Testing line first keeps an overlong first word
      // from producing an empty row.
      if (line && next.length * size * 0.52 > textBox.w) {
        rows.push(line);
        line = word;
      } else line = next;
    }
    // The loop stores a row only when the next one begins, so the last one has to be added here.
    rows.push(line);
    rows.forEach((row, r) => art.push(label(textBox.x, textBox.y + r * size * 1.35, row, size, pal.ink)));
  });
  return { artwork: art.join(''), defs: defs.join(''), slots: [], legend: false };
}

// -----------------------------------------------------------------------------------------------

/**
 * The sequence of pages of a kind.
 * @returns {{count: number, page: (ctx: PageContext & {kind: string, variantIndex: number}) => PageDesign, turn?: (index: number) => boolean}}
 */
export function kindPlan(kind, part, pages, variant) {
  // Instructions are decided before the kind's own pages. Their number follows from the steps, 5
  // giving 2 pages, and the pages argument is not used.
  if (part === 'instructions') {
    return { count: Math.ceil(STEPS[kind].length / 3), page: instructionsPage };
  }
  switch (kind) {
    case 'card': {
      // Page indexes beyond the envelope fall back to gift tags, so a card package of 5 pages ends
      // with two pages of tags. turn is true for index 2 only, the envelope; keep the two in step.
      const list = [cardOutside, cardInside, envelope];
      return { count: pages ?? 3, page: (ctx) => (list[ctx.index] ?? tags)(ctx), turn: (i) => i === 2 };
    }
    case 'box':
      return {
        count: pages ?? 2,
        // Looks at the total of the package, not at pages: a single page must hold base and lid
        // together, while longer packages give each its own page and fill the rest with tags.
        page: (ctx) =>
          ctx.total === 1
            ? boxPage(ctx, 'both')
            : ctx.index === 0
              ? boxPage(ctx, 'base')
              : ctx.index === 1
                ? boxPage(ctx, 'lid')
                : tags(ctx),
      };
    case 'calendar':
      return { count: pages ?? 12, page: calendarPage };
    case 'model':
      return {
        count: pages ?? 3,
        // Every three pages form a set of house, roof and garden. Index 4 is the roof of set 1,
        // and passing the same v to house and roof lets both vary together.
        page: (ctx) => {
          const v = Math.floor(ctx.index / 3);
          return [houseBody, houseRoof, garden][ctx.index % 3](ctx, v);
        },
      };
    case 'mask':
      return { count: pages ?? 2, page: maskPage };
    case 'garland': {
      // Two pennants fit on a page, so 'HAPPY BIRTHDAY' with 14 entries needs 7 pages. The limit
      // of 12 applies only when pages is not given.
      const n = Math.ceil(garlandPennants(variant).length / 2);
      return { count: pages ?? Math.min(12, n), page: garlandPage };
    }
    default:
      throw new Error(`Unknown kind "${kind}"`);
  }
}

/** Common artwork of every page: the sheet, the legend of the line kinds and the page label. */
export function pageChrome(ctx, design) {
  const { pal, u, frame } = ctx;
  const bg = el('rect', { x: frame.x, y: frame.y, width: frame.w, height: frame.h, fill: pal.paper });
  const size = 6.5 * u;
  // The baseline of the footer lies below the design area, about 12.4 units at u = 1, so the area
  // must leave that much room beneath it.
  const y = ctx.area.y + ctx.area.h + size * 1.9;
  // The background comes first because SVG paints in order; placed later it would hide the design.
  const parts = [bg, design.artwork];
  // Designs that leave legend out, such as both sides of the card, are treated like those that set
  // it to false.
  if (design.legend) parts.push(legend(ctx.area.x + 2 * u, y - size * 0.35, u, pal.ink, GLUE));
  parts.push(
    label(ctx.area.x + ctx.area.w, y, `${ctx.name} · ${ctx.number}/${ctx.total}`, size, pal.ink, 'end', {
      'fill-opacity': 0.65,
    }),
  );
  return parts.join('');
}

/**
 * Passes the helper on from draw.mjs, so modules that import the kinds can take it from here.
 */
export { mm };
