// Pages drawn as a design program exports them: every shape takes its look from one style sheet of class rules
// (".st0", ".st1", ... in the order the program met the looks), the sky is a gradient named "g1" on every page,
// a hidden layer stays in the file under a rule that hides it, and a small picture is carried in the page as a
// data URL. Every page is exported on its own, so the pages use the same ids and class names, each page with
// definitions of its own.
import { el, esc, num } from './markup.mjs';
import { mm } from './draw.mjs';
import { encodePng, storedZlib } from './png.mjs';
import { SANS, SERIF, cardHalves, centredText, emptyText, font, imageSlot } from './kinds.mjs';

/** The colours of each side of the card: the outside at sunrise, the inside under the stars. */
const SIDES = [
  {
    sky: ['#C2185B', '#FFB347'],
    body: '#FFF3C4',
    hills: '#2A9D8F',
    panel: '#FDE2E4',
    ink: '#7D1D25',
  },
  {
    sky: ['#1D3557', '#457B9D'],
    body: '#FFE066',
    hills: '#264653',
    panel: '#F1FAEE',
    ink: '#1D3557',
  },
];

/** The colour a design program gives its guides. */
const GUIDE = '#FF00FF';

/** A small heart as the program embeds it: 12 x 12 pixels, "X" red, "o" a highlight, "." clear. */
const HEART = [
  '............',
  '.XXX....XXX.',
  'XoXXX..XXXXX',
  'XooXXXXXXXXX',
  'XXXXXXXXXXXX',
  'XXXXXXXXXXXX',
  '.XXXXXXXXXX.',
  '..XXXXXXXX..',
  '...XXXXXX...',
  '....XXXX....',
  '.....XX.....',
  '............',
];
const HEART_COLOURS = { X: [230, 57, 70, 255], o: [255, 255, 255, 255], '.': [0, 0, 0, 0] };

/** A picture of rows of letters as a PNG data URL. */
function pixelArtDataUrl(rows, colours) {
  const width = rows[0].length;
  const data = new Uint8Array(width * rows.length * 4);
  rows.forEach((row, y) => [...row].forEach((c, x) => data.set(colours[c], (y * width + x) * 4)));
  const png = encodePng({ width, height: rows.length, channels: 4, data }, storedZlib);
  let binary = '';
  for (const byte of png) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

/** The page's style sheet, one rule per line, as the program writes it. */
function sheet(side, ctx) {
  const { u } = ctx;
  const rules = [
    `fill:url(#g1);`,
    `fill:${side.body};`,
    `fill:none;stroke:#FFFFFF;stroke-width:${num(1.6 * u)};stroke-dasharray:${num(5 * u)},${num(3 * u)};`,
    `fill:${side.hills};`,
    `fill:${side.ink};font-family:${SERIF};font-size:${num(12 * u)}px;font-style:italic;`,
    `display:none;`,
    `fill:${side.panel};`,
    `fill:none;stroke:${side.ink};stroke-width:${num(Math.max(0.5, 0.9 * u))};`,
    `fill:none;stroke:${side.ink};stroke-width:${num(Math.max(0.45, 0.75 * u))};stroke-dasharray:${num(5 * u)},${num(3 * u)};`,
    `fill:${GUIDE};`,
  ];
  return el('style', { type: 'text/css' }, `\n${rules.map((rule, i) => `\t.st${i}{${rule}}\n`).join('')}`);
}

const rectOf = (cls, b) => el('rect', { class: cls, x: b.x, y: b.y, width: b.w, height: b.h });

/** The sky with its round body and the hills over its foot; the gradient runs down the sky. */
function scene(box, body) {
  const hills =
    `M${num(box.x)} ${num(box.y + box.h * 0.8)}` +
    `Q${num(box.x + box.w * 0.3)} ${num(box.y + box.h * 0.62)} ${num(box.x + box.w * 0.55)} ${num(box.y + box.h * 0.76)}` +
    `T${num(box.x + box.w)} ${num(box.y + box.h * 0.74)}` +
    `V${num(box.y + box.h)}H${num(box.x)}Z`;
  return [
    rectOf('st0', box),
    el('circle', { class: 'st1', cx: box.x + box.w * body.x, cy: box.y + box.h * body.y, r: box.w * body.r }),
    el('path', { class: 'st3', d: hills }),
  ].join('');
}

function gradient(side, box) {
  return el(
    'linearGradient',
    { id: 'g1', gradientUnits: 'userSpaceOnUse', x1: box.x, y1: box.y, x2: box.x, y2: box.y + box.h },
    [
      el('stop', { offset: 0, style: `stop-color:${side.sky[0]}` }),
      el('stop', { offset: 1, style: `stop-color:${side.sky[1]}` }),
    ],
  );
}

/** The hidden layer of guides: a band down the left of the plain panel. */
function guides(panel) {
  return el(
    'g',
    { id: 'Guides', class: 'st5' },
    rectOf('st9', {
      x: panel.x + panel.w * 0.03,
      y: panel.y + panel.h * 0.2,
      w: panel.w * 0.08,
      h: panel.h * 0.6,
    }),
  );
}

function lines(ctx, halves) {
  const a = ctx.area;
  const [from, to] = halves.fold;
  return (
    el('path', { class: 'st8', d: `M${num(from[0])} ${num(from[1])}L${num(to[0])} ${num(to[1])}` }) +
    rectOf('st7', a)
  );
}

/**
 * The outside: the back with the heart (upside down on a sheet folded across, to be read once folded), the front
 * with the sunrise.
 */
function outside(ctx) {
  const side = SIDES[0];
  const portrait = ctx.H >= ctx.W;
  const halves = cardHalves(ctx.area, portrait);
  const F = halves.front;
  const B = halves.back;
  const s = Math.min(B.w, B.h) * 0.28;
  const m = Math.min(F.w, F.h) * 0.05;
  const back = [
    el('image', {
      width: s,
      height: s,
      x: B.x + B.w / 2 - s / 2,
      y: B.y + B.h / 2 - s / 2,
      href: pixelArtDataUrl(HEART, HEART_COLOURS),
    }),
    el(
      'text',
      { class: 'st4', x: B.x + B.w / 2, y: B.y + B.h * 0.78, 'text-anchor': 'middle' },
      esc('made with love'),
    ),
  ].join('');
  const size = Math.min(F.w * 0.08, F.h * 0.09);
  return {
    artwork: [
      rectOf('st6', B),
      portrait
        ? el('g', { transform: `rotate(180 ${num(B.x + B.w / 2)} ${num(B.y + B.h / 2)})` }, back)
        : back,
      guides(B),
      scene(F, { x: 0.86, y: 0.66, r: 0.08 }),
      rectOf('st2', { x: F.x + m, y: F.y + m, w: F.w - 2 * m, h: F.h - 2 * m }),
      lines(ctx, halves),
    ].join(''),
    defs: sheet(side, ctx) + gradient(side, F),
    slots: [
      imageSlot({ x: F.x + F.w * 0.2, y: F.y + F.h * 0.1, w: F.w * 0.6, h: F.h * 0.4 }, ctx.pictures.front, {
        rotate: -2,
        frame: { stroke: '#ffffff', width: Math.max(2, Math.min(F.w, F.h) * 0.015) },
      }),
      centredText(
        'Hello Sunshine',
        F.x + F.w / 2,
        F.y + F.h * 0.6,
        font(SERIF, size, '#ffffff', 'middle', { weight: 'bold' }),
      ),
    ],
  };
}

/** The inside: a starry sky above, the message below. */
function inside(ctx) {
  const side = SIDES[1];
  const halves = cardHalves(ctx.area, ctx.H >= ctx.W);
  const T = halves.back;
  const M = halves.front;
  const stars = [
    [0.12, 0.14],
    [0.3, 0.3],
    [0.46, 0.12],
    [0.6, 0.4],
    [0.18, 0.5],
    [0.92, 0.18],
  ]
    .map(([x, y]) => el('circle', { class: 'st1', cx: T.x + T.w * x, cy: T.y + T.h * y, r: 2.2 * ctx.u }))
    .join('');
  return {
    artwork: [
      scene(T, { x: 0.78, y: 0.3, r: 0.09 }),
      stars,
      rectOf('st6', M),
      guides(M),
      el(
        'text',
        { class: 'st4', x: M.x + M.w / 2, y: M.y + M.h * 0.82, 'text-anchor': 'middle' },
        esc('with love'),
      ),
      lines(ctx, halves),
    ].join(''),
    defs: sheet(side, ctx) + gradient(side, T),
    slots: [
      emptyText(
        { x: M.x + M.w * 0.14, y: M.y + M.h * 0.15, w: M.w * 0.72, h: M.h * 0.5 },
        font(SANS, Math.min(M.w * 0.05, mm(8)), side.ink, 'middle'),
      ),
    ],
  };
}

/**
 * The pattern pages of a card exported with its looks in a style sheet: outside and inside, by turns.
 * @param {number} [pages]
 * @returns {ReturnType<typeof import('./kinds.mjs').kindPlan>}
 */
export function exportedCardPlan(pages) {
  return { count: pages ?? 2, page: (ctx) => (ctx.index % 2 === 0 ? outside(ctx) : inside(ctx)) };
}
