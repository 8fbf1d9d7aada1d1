// Drawing kit of the page artwork: palettes, cut, fold and glue marks, nets of faces, fitting
// a design into a page area, and small decorations.
import { el, esc, num } from './markup.mjs';
import { UNITS_PER_MM } from './items.mjs';

export const mm = (v) => v * UNITS_PER_MM;

/**
 * @typedef {object} Palette
 * @property {string} name
 * @property {string} paper background of the sheet
 * @property {string} main
 * @property {string} soft
 * @property {string} accent
 * @property {string} extra
 * @property {string} ink lines and text
 */

/** @type {Palette[]} */
export const PALETTES = [
  {
    name: 'meadow',
    paper: '#fbf7ee',
    main: '#7fb77e',
    soft: '#d8ecc8',
    accent: '#f29e4c',
    extra: '#f7d060',
    ink: '#3d3b40',
  },
  {
    name: 'berry',
    paper: '#fdf4f6',
    main: '#d9668a',
    soft: '#f6cfdb',
    accent: '#7a5ea8',
    extra: '#f3b562',
    ink: '#3b2f3f',
  },
  {
    name: 'ocean',
    paper: '#f2f8fb',
    main: '#4f8fc9',
    soft: '#cfe5f3',
    accent: '#f2a65a',
    extra: '#9bd3ca',
    ink: '#23395b',
  },
  {
    name: 'forest',
    paper: '#f6f5ec',
    main: '#5b8c5a',
    soft: '#d5e4b8',
    accent: '#c9703d',
    extra: '#e7c66b',
    ink: '#2f3e2e',
  },
  {
    name: 'sunset',
    paper: '#fff6ec',
    main: '#ee8257',
    soft: '#fbd9c0',
    accent: '#b8476b',
    extra: '#f6d55c',
    ink: '#3f2e3e',
  },
  {
    name: 'lavender',
    paper: '#f8f5fd',
    main: '#8f7fc4',
    soft: '#ddd5f3',
    accent: '#ef8f9f',
    extra: '#8ccfc0',
    ink: '#34304a',
  },
];

/** Line widths and dashes, scaled to the page. */
export function lineKit(u) {
  const cut = Math.max(0.5, 0.9 * u);
  const fold = Math.max(0.45, 0.75 * u);
  return {
    cut: (ink) => ({ fill: 'none', stroke: ink, 'stroke-width': cut, 'stroke-linejoin': 'round' }),
    fold: (ink) => ({
      fill: 'none',
      stroke: ink,
      'stroke-width': fold,
      'stroke-dasharray': `${num(5 * u)} ${num(3 * u)}`,
      'stroke-opacity': 0.8,
    }),
  };
}

/**
 * Fits a design of `dw` x `dh` units into an area, centred; maps design points to page units.
 * @param {number} dw
 * @param {number} dh
 * @param {{x: number, y: number, w: number, h: number}} area
 */
export function fit(dw, dh, area, maxScale = Infinity) {
  const k = Math.min(area.w / dw, area.h / dh, maxScale);
  const tx = area.x + (area.w - dw * k) / 2;
  const ty = area.y + (area.h - dh * k) / 2;
  return {
    k,
    x: (v) => tx + v * k,
    y: (v) => ty + v * k,
    /** @param {[number, number]} p */
    pt: (p) => [tx + p[0] * k, ty + p[1] * k],
    len: (v) => v * k,
    box: (x, y, w, h) => ({ x: tx + x * k, y: ty + y * k, w: w * k, h: h * k }),
  };
}

export function pathOf(points, close = true) {
  return points.map((p, i) => `${i ? 'L' : 'M'}${num(p[0])} ${num(p[1])}`).join('') + (close ? 'Z' : '');
}

const keyOf = (a, b) => {
  const ka = `${num(a[0])},${num(a[1])}`;
  const kb = `${num(b[0])},${num(b[1])}`;
  return ka < kb ? `${ka}|${kb}` : `${kb}|${ka}`;
};

/**
 * A net: faces (polygons in design units) joined along shared edges. Shared edges are folds;
 * edges with a glue tab are folds and the tab is cut; every other edge is cut.
 */
export class Net {
  constructor() {
    /** @type {{points: [number, number][], fill: string, pattern?: string}[]} */
    this.faces = [];
    /** @type {Map<string, number>} */
    this.tabs = new Map();
  }
  /** Adds a polygon face; returns its index. */
  face(points, fill, pattern) {
    this.faces.push({ points, fill, pattern });
    return this.faces.length - 1;
  }
  rect(x, y, w, h, fill, pattern) {
    return this.face(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      fill,
      pattern,
    );
  }
  /** A glue tab of `depth` on edge `edge` (from point edge to edge + 1) of a face. */
  tab(face, edge, depth) {
    const pts = this.faces[face].points;
    this.tabs.set(keyOf(pts[edge], pts[(edge + 1) % pts.length]), depth);
    return this;
  }
  /** The face's points mapped to page units. */
  placed(face, f) {
    return this.faces[face].points.map((p) => f.pt(p));
  }
  /**
   * Draws the net.
   * @param {ReturnType<typeof fit>} f
   * @param {{ink: string, u: number, glue: string}} style
   */
  draw(f, style) {
    const lines = lineKit(style.u);
    const count = new Map();
    for (const face of this.faces) {
      const pts = face.points;
      pts.forEach((a, i) => {
        const k = keyOf(a, pts[(i + 1) % pts.length]);
        count.set(k, (count.get(k) ?? 0) + 1);
      });
    }
    const fills = [];
    const tabs = [];
    const folds = [];
    const cuts = [];
    for (const face of this.faces) {
      const pts = face.points.map((p) => f.pt(p));
      fills.push(el('path', { d: pathOf(pts), fill: face.fill }));
      if (face.pattern) fills.push(el('path', { d: pathOf(pts), fill: `url(#${face.pattern})` }));
      // Interior point of the face, to tell outward from inward.
      const cx = pts.reduce((s, p) => s + p[0], 0) / pts.length;
      const cy = pts.reduce((s, p) => s + p[1], 0) / pts.length;
      face.points.forEach((a0, i) => {
        const b0 = face.points[(i + 1) % face.points.length];
        const k = keyOf(a0, b0);
        const a = f.pt(a0);
        const b = f.pt(b0);
        if ((count.get(k) ?? 0) > 1) {
          if (!folds.includes(k))
            folds.push(k, el('path', { d: pathOf([a, b], false), ...lines.fold(style.ink) }));
          return;
        }
        const depth = this.tabs.get(k);
        if (depth === undefined) {
          cuts.push(el('path', { d: pathOf([a, b], false), ...lines.cut(style.ink) }));
          return;
        }
        folds.push(k, el('path', { d: pathOf([a, b], false), ...lines.fold(style.ink) }));
        tabs.push(glueTab(a, b, [cx, cy], f.len(depth), style));
      });
    }
    return [...fills, ...tabs, ...folds.filter((_, i) => i % 2 === 1), ...cuts].join('');
  }
}

/** A trapezoid glue tab outside the edge a-b (away from `inside`), with its label. */
export function glueTab(a, b, inside, depth, style) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  let nx = -dy / len;
  let ny = dx / len;
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  if ((inside[0] - mx) * nx + (inside[1] - my) * ny > 0) {
    nx = -nx;
    ny = -ny;
  }
  const taper = Math.min(depth, len * 0.3);
  const ux = dx / len;
  const uy = dy / len;
  const pts = [
    a,
    [a[0] + nx * depth + ux * taper, a[1] + ny * depth + uy * taper],
    [b[0] + nx * depth - ux * taper, b[1] + ny * depth - uy * taper],
    b,
  ];
  const lines = lineKit(style.u);
  let angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (angle > 90) angle -= 180;
  if (angle < -90) angle += 180;
  const size = Math.min(depth * 0.45, 7 * style.u);
  const label =
    len - 2 * taper > size * 3
      ? el(
          'text',
          {
            x: mx + nx * depth * 0.5,
            y: my + ny * depth * 0.5,
            'font-family': 'sans-serif',
            'font-size': size,
            fill: style.ink,
            'fill-opacity': 0.55,
            'text-anchor': 'middle',
            'dominant-baseline': 'central',
            transform: `rotate(${num(angle)} ${num(mx + nx * depth * 0.5)} ${num(my + ny * depth * 0.5)})`,
          },
          'glue',
        )
      : '';
  return el('path', { d: pathOf(pts), ...lines.cut(style.ink), fill: style.glue }) + label;
}

/** The legend of the line kinds, one row at (x, y). */
export function legend(x, y, u, ink, glue) {
  const lines = lineKit(u);
  const size = 7 * u;
  const gap = 14 * u;
  let at = x;
  const parts = [];
  const item = (mark, label) => {
    parts.push(mark(at));
    at += 22 * u;
    parts.push(
      el(
        'text',
        { x: at, y: y + size * 0.35, 'font-family': 'sans-serif', 'font-size': size, fill: ink },
        esc(label),
      ),
    );
    at += label.length * size * 0.55 + gap;
  };
  item((x0) => el('path', { d: `M${num(x0)} ${num(y)}h${num(18 * u)}`, ...lines.cut(ink) }), 'cut');
  item((x0) => el('path', { d: `M${num(x0)} ${num(y)}h${num(18 * u)}`, ...lines.fold(ink) }), 'fold');
  item(
    (x0) => el('rect', { x: x0, y: y - 4 * u, width: 18 * u, height: 8 * u, ...lines.cut(ink), fill: glue }),
    'glue',
  );
  return el('g', { class: 'legend' }, parts);
}

/** Small five-pointed star centred at (x, y). */
export function star(x, y, r, fill, opacity = 1) {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return [x + Math.cos(a) * rr, y + Math.sin(a) * rr];
  });
  return el('path', { d: pathOf(pts), fill, 'fill-opacity': opacity });
}

/** A heart centred at (x, y). */
export function heart(x, y, r, fill, opacity = 1) {
  const d = `M${num(x)} ${num(y + r * 0.9)}C${num(x - r * 1.6)} ${num(y - r * 0.1)} ${num(x - r * 0.7)} ${num(y - r * 1.2)} ${num(x)} ${num(y - r * 0.45)}C${num(x + r * 0.7)} ${num(y - r * 1.2)} ${num(x + r * 1.6)} ${num(y - r * 0.1)} ${num(x)} ${num(y + r * 0.9)}Z`;
  return el('path', { d, fill, 'fill-opacity': opacity });
}

/** A simple five-petal flower. */
export function flower(x, y, r, petal, heartColor) {
  const petals = Array.from({ length: 5 }, (_, i) => {
    const a = (i * 72 * Math.PI) / 180;
    return el('circle', {
      cx: x + Math.cos(a) * r * 0.55,
      cy: y + Math.sin(a) * r * 0.55,
      r: r * 0.45,
      fill: petal,
    });
  });
  return petals.join('') + el('circle', { cx: x, cy: y, r: r * 0.32, fill: heartColor });
}

/** Confetti dots scattered in a box, from a random source. */
export function confetti(rnd, box, count, colors, u) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = box.x + rnd.next() * box.w;
    const y = box.y + rnd.next() * box.h;
    const c = rnd.pick(colors);
    const r = (1.2 + rnd.next() * 2.2) * u;
    if (rnd.next() < 0.3) out.push(star(x, y, r * 1.6, c, 0.8));
    else out.push(el('circle', { cx: x, cy: y, r, fill: c, 'fill-opacity': 0.75 }));
  }
  return out.join('');
}

/** A dot pattern definition for backgrounds and faces. */
export function dotPattern(id, size, r, color, opacity = 0.5) {
  return el('pattern', { id, patternUnits: 'userSpaceOnUse', width: size, height: size }, [
    el('circle', { cx: size / 4, cy: size / 4, r, fill: color, 'fill-opacity': opacity }),
    el('circle', { cx: (size * 3) / 4, cy: (size * 3) / 4, r, fill: color, 'fill-opacity': opacity }),
  ]);
}

/** A diagonal stripe pattern definition. */
export function stripePattern(id, size, color, opacity = 0.35) {
  return el(
    'pattern',
    { id, patternUnits: 'userSpaceOnUse', width: size, height: size, patternTransform: 'rotate(45)' },
    el('rect', { x: 0, y: 0, width: size / 2, height: size, fill: color, 'fill-opacity': opacity }),
  );
}

/** A row of scalloped roof tiles pattern. */
export function tilePattern(id, size, color, line) {
  const r = size / 2;
  return el('pattern', { id, patternUnits: 'userSpaceOnUse', width: size, height: size * 0.8 }, [
    el('rect', { width: size, height: size * 0.8, fill: color }),
    el('path', {
      d: `M0 ${num(size * 0.3)}a${num(r)} ${num(r)} 0 0 0 ${num(size)} 0M${num(-r)} ${num(size * 0.7)}a${num(r)} ${num(r)} 0 0 0 ${num(size)} 0M${num(r)} ${num(size * 0.7)}a${num(r)} ${num(r)} 0 0 0 ${num(size)} 0`,
      fill: 'none',
      stroke: line,
      'stroke-width': size * 0.06,
      'stroke-opacity': 0.6,
    }),
  ]);
}
