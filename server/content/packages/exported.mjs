// Pages drawn as a design program exports them: every shape takes its look from one style sheet of class rules
// (".st0", ".st1", ... in the order the program met the looks), the sky is a gradient named "g1" on every page,
// a hidden layer stays in the file under a rule that hides it, and a picture is carried in the page as a data
// URL. Every page is exported on its own, so the pages use the same ids and class names, each page with
// definitions of its own.
import { zlibSync } from 'fflate';
import { el, esc, num } from './markup.mjs';
import { mm } from './draw.mjs';
import { encodePng } from './png.mjs';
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

/**
 * Pixels a side of the embedded heart: the page draws it about an inch and a half wide on A4, so it prints at
 * over 300 pixels per inch.
 */
const HEART_PIXELS = 512;
const HEART_RED = [230, 57, 70];
/** The glint: white laid over the red at 60 %. */
const HEART_GLINT = HEART_RED.map((c) => Math.round(c + (255 - c) * 0.6));
const GLINT_COS = Math.cos((50 * Math.PI) / 180);
const GLINT_SIN = Math.sin((50 * Math.PI) / 180);
/** Samples a side of each pixel, for smooth edges. */
const SAMPLES = 4;

/**
 * The heart as the program embeds it: red with a light glint on its left lobe, on a clear ground, a square PNG
 * of HEART_PIXELS pixels. The shape is the curve (x² + y² - 1)³ = x²y³, which spans x from -1.14 to 1.14 and y
 * from -1 to 1.23, drawn over a square from -1.3 to 1.3 about its middle.
 */
function heartPicture() {
  const n = HEART_PIXELS;
  const data = new Uint8Array(n * n * 4);
  const span = 2.6;
  const middle = 0.115;
  const step = span / (n * SAMPLES);
  for (let py = 0; py < n; py++) {
    for (let px = 0; px < n; px++) {
      let red = 0;
      let glint = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        const y = middle + span / 2 - (py * SAMPLES + sy + 0.5) * step;
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = -span / 2 + (px * SAMPLES + sx + 0.5) * step;
          const r = x * x + y * y - 1;
          if (r * r * r - x * x * y * y * y > 0) continue;
          // The glint: an ellipse leaning with the lobe, 0.24 by 0.1 about (-0.56, 0.66).
          const u = (x + 0.56) * GLINT_COS + (y - 0.66) * GLINT_SIN;
          const v = (y - 0.66) * GLINT_COS - (x + 0.56) * GLINT_SIN;
          if ((u / 0.24) ** 2 + (v / 0.1) ** 2 < 1) glint++;
          else red++;
        }
      }
      const covered = red + glint;
      if (covered === 0) continue;
      const at = (py * n + px) * 4;
      for (let c = 0; c < 3; c++)
        data[at + c] = Math.round((red * HEART_RED[c] + glint * HEART_GLINT[c]) / covered);
      data[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return { width: n, height: n, channels: /** @type {4} */ (4), data };
}

let heartUrl = '';

/** The heart as a PNG data URL, drawn once. */
function heartDataUrl() {
  if (!heartUrl) {
    const png = encodePng(heartPicture(), (raw) => zlibSync(raw, { level: 9 }));
    let binary = '';
    for (const byte of png) binary += String.fromCharCode(byte);
    heartUrl = `data:image/png;base64,${btoa(binary)}`;
  }
  return heartUrl;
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
      href: heartDataUrl(),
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
