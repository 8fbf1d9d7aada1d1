// The catalogue's pictures: thumbnails, banners, detail views and pattern-sheet previews, drawn from a motif name,
// a palette and a seed. Same input, same PNG bytes.
import { BLACK, WHITE, Raster, ellipse, heart, line, mix, rect, rgb, roundRect, star } from './raster.mjs';

/** A small seeded generator (mulberry32); gives numbers in [0, 1). */
export function seededRandom(seed) {
  // Numeric seeds are cut to an unsigned 32-bit integer, so 1.5 acts like 1 and -1 becomes
  // 4294967295. Other seeds are hashed from their string form, which makes a string '11' a
  // different seed from the number 11.
  let a = typeof seed === 'number' ? seed >>> 0 : hashText(String(seed));
  // The returned function keeps `a` as its private state and advances it on each call. Callers
  // therefore depend on the order and number of their calls: one extra draw shifts all values
  // after it.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would round large products to a
    // double and give another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` makes the value unsigned; without it half the results could be negative.
    // The largest value, 4294967295, divided by 4294967296 stays just below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes the xor-then-multiply steps of FNV-1a, but over UTF-16 code units instead of bytes. An
 * empty text skips the loop and returns the start value. Changing anything here changes the
 * pictures drawn from text seeds.
 */
export function hashText(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** ['#main', '#light', '#dark', '#accent'] to named colours. */
export function paletteOf(hexes) {
  // Position decides the name, so a list in another order swaps colours without an error, and a
  // short list leaves the last names undefined. `map` also passes the index and the array to
  // `rgb`, which matters if `rgb` ever gains a second parameter.
  const [main, light, dark, accent] = hexes.map(rgb);
  return { main, light, dark, accent };
}

// Motifs. Each draws into the square of side `s` centred on (cx, cy); shapes are written in unit coordinates
// from -0.5 to 0.5 and mapped by `at`.

function mapper(cx, cy, s) {
  // Negative y lies above the centre. In a 400 px thumbnail the centre is (200, 192) and s is 248,
  // so at(0.5, -0.5) gives (324, 68).
  const at = (x, y) => [cx + x * s, cy + y * s];
  const pts = (list) => list.map(([x, y]) => at(x, y));
  // Placed by its centre with radii, not full widths, while `box` and `rbox` below are placed by
  // their top left corner with full width and height. `rot` is an angle in radians and so is not
  // scaled.
  const el = (x, y, rx, ry, rot = 0) => ellipse(cx + x * s, cy + y * s, rx * s, ry * s, rot);
  const box = (x, y, w, h) => rect(cx + x * s, cy + y * s, w * s, h * s);
  const rbox = (x, y, w, h, r) => roundRect(cx + x * s, cy + y * s, w * s, h * s, r * s);
  // The stroke width is scaled along with the end points, so lines keep their proportion to the
  // motif at each picture size.
  const seg = (x1, y1, x2, y2, w) => line(cx + x1 * s, cy + y1 * s, cx + x2 * s, cy + y2 * s, w * s);
  return { at, pts, el, box, rbox, seg };
}

/** The part of an ellipse between two heights, as one contour. */
function ellipseBand(cx, cy, rx, ry, y1, y2) {
  // Works in raster pixels, not unit coordinates, so callers convert the centre, radii and heights
  // first. It samples 13 heights and takes the half width from the ellipse equation: at dy = 0.6
  // the half width is 0.8 * rx. Heights outside the ellipse get half width 0, which also keeps the
  // square root from a negative number.
  const left = [];
  const right = [];
  for (let k = 0; k <= 12; k++) {
    const y = y1 + ((y2 - y1) * k) / 12;
    const dy = (y - cy) / ry;
    const half = dy * dy < 1 ? rx * Math.sqrt(1 - dy * dy) : 0;
    right.push([cx + half, y]);
    left.push([cx - half, y]);
  }
  // The right side runs from y1 to y2 and the reversed left side runs back, so the outline does
  // not cross itself.
  return [...right, ...left.reverse()];
}

/** A strip along the segment a-b, `half` wide on each side along `dir`. */
function band(a, b, dir, half) {
  // Dividing by the length makes `dir` a pure direction, so its size has no effect, but it must
  // not be [0, 0]. It need not be at right angles to a-b: a slanted `dir` gives slanted ends,
  // which the ribbons of the gift box use. The points are in pixels, as is `half`.
  const len = Math.hypot(dir[0], dir[1]);
  const dx = (dir[0] / len) * half;
  const dy = (dir[1] / len) * half;
  return [
    [a[0] - dx, a[1] - dy],
    [a[0] + dx, a[1] + dy],
    [b[0] + dx, b[1] + dy],
    [b[0] - dx, b[1] - dy],
  ];
}

/**
 * The three faces share the inner corner (0, -0.03) and the edges that leave it, so a corner moved
 * in one face must move in its neighbours too. The face centres are (0, -0.24) on top, (-0.21,
 * 0.105) on the left and (0.21, 0.105) on the right; `giftbox` and `dice` place their details by
 * this geometry.
 */
function cube(r, m, s, colors) {
  const top = m.pts([
    [0, -0.45],
    [0.42, -0.24],
    [0, -0.03],
    [-0.42, -0.24],
  ]);
  const left = m.pts([
    [-0.42, -0.24],
    [0, -0.03],
    [0, 0.45],
    [-0.42, 0.24],
  ]);
  const right = m.pts([
    [0, -0.03],
    [0.42, -0.24],
    [0.42, 0.24],
    [0, 0.45],
  ]);
  r.polygon([left], colors.left);
  r.polygon([right], colors.right);
  r.polygon([top], colors.top);
}

/**
 * Each entry takes the raster, a mapper, the side `s` that mapper was built with, and named
 * colours from `paletteOf`. Shapes are painted in call order, so later ones cover earlier ones.
 * Inside the entries a bare `star` or `heart` is the imported shape function, not the motif of the
 * same name, because method names do not become variables.
 */
const MOTIFS = {
  giftbox(r, m, s, p) {
    cube(r, m, s, { top: mix(p.main, WHITE, 0.35), left: p.main, right: mix(p.main, p.dark, 0.5) });
    // These follow the slanted edges of the cube: from (-0.42, -0.24) to (0, -0.03) is a step of
    // 0.42 across and 0.21 down. Each ribbon joins the midpoints of two opposite edges and is
    // widened along the direction of those edges, so its ends lie flush with them.
    const down = [0.42 * s, 0.21 * s];
    const up = [0.42 * s, -0.21 * s];
    r.polygon([band(m.at(-0.21, -0.345), m.at(0.21, -0.135), up, 0.035 * s)], p.accent);
    r.polygon([band(m.at(0.21, -0.345), m.at(-0.21, -0.135), down, 0.035 * s)], p.accent);
    // Starts at (-0.21, -0.135), where the ribbon on the top face ends, so the ribbon seems to
    // fold over the edge. The darker mixes here and on the next line match the shading of the side
    // faces.
    r.polygon([band(m.at(-0.21, -0.135), m.at(-0.21, 0.345), down, 0.035 * s)], mix(p.accent, p.dark, 0.15));
    r.polygon([band(m.at(0.21, -0.135), m.at(0.21, 0.345), up, 0.035 * s)], mix(p.accent, p.dark, 0.35));
    r.polygon([m.el(-0.1, -0.3, 0.11, 0.05, -0.45)], p.accent);
    r.polygon([m.el(0.1, -0.3, 0.11, 0.05, 0.45)], p.accent);
    r.polygon([m.el(0, -0.25, 0.045, 0.035)], mix(p.accent, p.dark, 0.3));
  },
  dice(r, m, s, p) {
    cube(r, m, s, { top: WHITE, left: mix(WHITE, p.light, 0.5), right: mix(p.light, p.main, 0.35) });
    r.polygon([m.el(0, -0.24, 0.06, 0.035)], p.accent);
    // Three dots along the diagonal of the left face, with the middle one on its centre. Their
    // tilt is mirrored for the four dots on the right face, to suit the opposite slant.
    for (const [x, y] of [
      [-0.3, 0.0],
      [-0.21, 0.105],
      [-0.12, 0.21],
    ])
      r.polygon([m.el(x, y, 0.035, 0.045, 0.45)], p.dark);
    for (const [x, y] of [
      [0.12, 0.05],
      [0.3, -0.04],
      [0.12, 0.25],
      [0.3, 0.16],
    ])
      r.polygon([m.el(x, y, 0.035, 0.045, -0.45)], p.dark);
  },
  treatbox(r, m, s, p) {
    r.polygon([m.rbox(-0.36, -0.22, 0.72, 0.44, 0.05)], p.main);
    r.polygon([m.el(-0.36, 0, 0.07, 0.22)], mix(p.main, p.dark, 0.45));
    r.polygon([m.el(0.36, 0, 0.07, 0.22)], mix(p.main, p.dark, 0.45));
    for (let k = 0; k < 4; k++) {
      for (let j = 0; j < 3; j++)
        r.polygon([m.el(-0.22 + k * 0.15, -0.12 + j * 0.12, 0.025, 0.025)], p.light);
    }
    r.polygon([m.seg(0.15, -0.22, 0.24, -0.38, 0.012)], p.dark);
    r.polygon([m.rbox(0.18, -0.47, 0.14, 0.1, 0.02)], p.accent);
  },
  card(r, m, s, p) {
    r.polygon(
      [
        m.pts([
          [0.18, -0.42],
          [0.38, -0.34],
          [0.38, 0.44],
          [0.18, 0.4],
        ]),
      ],
      mix(p.main, p.dark, 0.4),
    );
    r.polygon([m.rbox(-0.38, -0.42, 0.58, 0.82, 0.02)], mix(p.light, WHITE, 0.3));
    // Both outlines go into one `polygon` call so that the inner one can be cut out as a frame. In
    // two calls the second would simply paint over the first in the same colour.
    r.polygon([m.rbox(-0.34, -0.38, 0.5, 0.74, 0.01), m.rbox(-0.32, -0.36, 0.46, 0.7, 0.01)], p.main);
    // The x of one mapped point is joined with the y of another. -0.09 is the middle of the front
    // panel, which starts at -0.38 and is 0.58 wide.
    r.polygon([heart(m.at(-0.09, 0)[0], m.at(0, 0)[1], 0.3 * s)], p.accent);
    r.polygon([star(m.at(-0.24, -0.26)[0], m.at(0, -0.26)[1], 0.05 * s, 0.02 * s)], p.main);
  },
  popupcard(r, m, s, p) {
    r.polygon(
      [
        m.pts([
          [-0.48, -0.02],
          [0, 0.12],
          [0, 0.46],
          [-0.48, 0.3],
        ]),
      ],
      mix(p.light, WHITE, 0.2),
    );
    r.polygon(
      [
        m.pts([
          [0, 0.12],
          [0.48, -0.02],
          [0.48, 0.3],
          [0, 0.46],
        ]),
      ],
      mix(p.light, p.main, 0.3),
    );
    // The tree gets its own mapper and a side reduced by the same 0.55; both must agree, because
    // `tree` sizes its star from `s` and the rest through the mapper. Its trunk ends at -0.1 +
    // 0.44 * 0.55 = 0.142, just past the top of the fold at 0.12. The lookup is by name, so
    // renaming `tree` breaks this motif.
    MOTIFS.tree(r, mapper(m.at(0, -0.1)[0], m.at(0, -0.1)[1], s * 0.55), s * 0.55, p);
  },
  calendar(r, m, s, p) {
    r.polygon([m.rbox(-0.38, -0.36, 0.76, 0.8, 0.04)], WHITE);
    r.polygon([m.rbox(-0.38, -0.36, 0.76, 0.2, 0.04)], p.main);
    for (const x of [-0.22, 0, 0.22]) {
      r.polygon([m.el(x, -0.36, 0.035, 0.035)], p.dark);
      r.polygon([m.seg(x, -0.44, x, -0.33, 0.02)], mix(p.dark, BLACK, 0.3));
    }
    // The seventh column ends at -0.33 + 6 * 0.095 + 0.075 = 0.315 and the fifth row at 0.375,
    // inside the page edges at 0.38 and 0.44. Larger steps or more cells would soon run off the
    // page.
    for (let row = 0; row < 5; row++) {
      for (let col = 0; col < 7; col++) {
        const lit = row === 2 && col === 4;
        const weekend = col === 0;
        const color = lit ? p.accent : weekend ? mix(p.accent, WHITE, 0.6) : mix(p.light, WHITE, 0.2);
        r.polygon([m.rbox(-0.33 + col * 0.095, -0.1 + row * 0.1, 0.075, 0.075, 0.01)], color);
      }
    }
  },
  wallcalendar(r, m, s, p) {
    r.polygon([m.rbox(-0.34, -0.46, 0.68, 0.92, 0.02)], WHITE);
    r.polygon([m.box(-0.3, -0.4, 0.6, 0.4)], mix(p.light, WHITE, 0.3));
    r.polygon(
      [
        m.pts([
          [-0.3, 0],
          [-0.12, -0.26],
          [0.02, -0.1],
          [0.12, -0.22],
          [0.3, 0],
        ]),
      ],
      p.main,
    );
    r.polygon([m.el(0.18, -0.3, 0.05, 0.05)], p.accent);
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 7; col++) {
        const color = row === 1 && col === 3 ? p.accent : mix(p.light, WHITE, 0.1);
        r.polygon([m.box(-0.3 + col * 0.087, 0.06 + row * 0.095, 0.07, 0.07)], color);
      }
    }
    r.polygon([m.el(0, -0.46, 0.03, 0.03)], p.dark);
  },
  cat(r, m, s, p) {
    // `side` mirrors the x values, so one set of points serves both ears. The ears come before the
    // head, which hides their lower ends; the eyes and whiskers need a second loop after it.
    for (const side of [-1, 1]) {
      r.polygon(
        [
          m.pts([
            [side * 0.32, -0.08],
            [side * 0.24, -0.44],
            [side * 0.04, -0.2],
          ]),
        ],
        p.main,
      );
      r.polygon(
        [
          m.pts([
            [side * 0.27, -0.14],
            [side * 0.23, -0.35],
            [side * 0.11, -0.2],
          ]),
        ],
        p.accent,
      );
    }
    r.polygon([m.el(0, 0.06, 0.36, 0.3)], p.main);
    r.polygon([m.el(0, 0.18, 0.16, 0.11)], mix(p.main, WHITE, 0.5));
    for (const side of [-1, 1]) {
      r.polygon([m.el(side * 0.13, 0.0, 0.045, 0.065)], p.dark);
      r.polygon([m.el(side * 0.12, -0.02, 0.015, 0.02)], WHITE);
      r.polygon([m.seg(side * 0.14, 0.16, side * 0.42, 0.12, 0.01)], p.dark);
      r.polygon([m.seg(side * 0.14, 0.2, side * 0.42, 0.22, 0.01)], p.dark);
    }
    r.polygon(
      [
        m.pts([
          [-0.04, 0.1],
          [0.04, 0.1],
          [0, 0.15],
        ]),
      ],
      p.accent,
    );
  },
  bird(r, m, s, p) {
    // The tail is painted before the body: its inner point at x = -0.26 lies within the body,
    // which reaches to -0.32, so no gap shows.
    r.polygon(
      [
        m.pts([
          [-0.26, 0.02],
          [-0.5, -0.14],
          [-0.46, 0.12],
        ]),
      ],
      p.dark,
    );
    r.polygon([m.el(0, 0.06, 0.32, 0.25)], p.main);
    r.polygon([m.el(0.2, -0.16, 0.16, 0.16)], p.main);
    r.polygon([m.el(0.04, 0.16, 0.2, 0.1)], mix(p.main, WHITE, 0.45));
    r.polygon([m.el(-0.06, 0.02, 0.2, 0.1, 0.35)], p.dark);
    r.polygon(
      [
        m.pts([
          [0.34, -0.2],
          [0.48, -0.15],
          [0.34, -0.1],
        ]),
      ],
      p.accent,
    );
    r.polygon([m.el(0.24, -0.19, 0.028, 0.028)], BLACK);
    r.polygon([m.seg(-0.04, 0.28, -0.06, 0.42, 0.025)], p.accent);
    r.polygon([m.seg(0.08, 0.28, 0.1, 0.42, 0.025)], p.accent);
  },
  bunny(r, m, s, p) {
    for (const side of [-1, 1]) {
      // The angle is multiplied by `side` as well as the position; otherwise both ears would lean
      // the same way.
      r.polygon([m.el(side * 0.11, -0.26, 0.075, 0.21, side * 0.12)], p.main);
      r.polygon([m.el(side * 0.11, -0.25, 0.035, 0.15, side * 0.12)], p.accent);
    }
    r.polygon([m.el(0, 0.12, 0.3, 0.27)], p.main);
    for (const side of [-1, 1]) {
      r.polygon([m.el(side * 0.11, 0.06, 0.035, 0.05)], p.dark);
      r.polygon([m.el(side * 0.18, 0.18, 0.06, 0.035)], mix(p.accent, WHITE, 0.4));
    }
    r.polygon([m.el(0, 0.15, 0.035, 0.025)], p.accent);
  },
  fish(r, m, s, p) {
    r.polygon([m.seg(-0.48, -0.48, -0.48, 0.48, 0.02)], p.dark);
    r.polygon(
      [
        m.pts([
          [-0.46, -0.16],
          [0.26, -0.16],
          [0.48, -0.26],
          [0.36, 0],
          [0.48, 0.26],
          [0.26, 0.16],
          [-0.46, 0.16],
        ]),
      ],
      p.main,
    );
    for (let k = 0; k < 4; k++) {
      // The circles are 0.1 wide and 0.1 apart, so neighbours in a row just touch.
      for (const y of [-0.06, 0.07]) r.polygon([m.el(-0.14 + k * 0.1, y, 0.05, 0.05)], p.light, 0.7);
    }
    r.polygon([m.el(-0.32, -0.03, 0.07, 0.07)], WHITE);
    r.polygon([m.el(-0.32, -0.03, 0.035, 0.035)], p.dark);
    r.polygon([m.box(-0.46, -0.16, 0.05, 0.32)], p.accent);
  },
  house(r, m, s, p) {
    r.polygon([m.box(0.14, -0.4, 0.09, 0.2)], p.dark);
    r.polygon([m.box(-0.3, -0.06, 0.6, 0.46)], mix(p.light, WHITE, 0.3));
    r.polygon(
      [
        m.pts([
          [-0.42, -0.02],
          [0, -0.42],
          [0.42, -0.02],
        ]),
      ],
      p.main,
    );
    r.polygon([m.rbox(-0.07, 0.16, 0.14, 0.24, 0.03)], p.dark);
    r.polygon([m.box(-0.23, 0.04, 0.11, 0.11)], p.accent);
    r.polygon([m.box(0.12, 0.04, 0.11, 0.11)], p.accent);
    r.polygon([m.el(0, -0.17, 0.05, 0.05)], p.accent);
  },
  castle(r, m, s, p) {
    const wall = mix(p.light, WHITE, 0.25);
    r.polygon([m.box(-0.3, -0.12, 0.6, 0.52)], wall);
    // Here `x` is the left edge of a tower 0.16 wide, not its centre. The roof peak is therefore
    // at x + 0.08, and its base overhangs by 0.03 on both sides.
    for (const x of [-0.42, 0.26]) {
      r.polygon([m.box(x, -0.22, 0.16, 0.62)], mix(wall, p.main, 0.2));
      r.polygon(
        [
          m.pts([
            [x - 0.03, -0.22],
            [x + 0.08, -0.46],
            [x + 0.19, -0.22],
          ]),
        ],
        p.main,
      );
    }
    for (let k = 0; k < 4; k++) r.polygon([m.box(-0.28 + k * 0.16, -0.2, 0.08, 0.08)], wall);
    r.polygon([m.rbox(-0.09, 0.14, 0.18, 0.26, 0.09)], p.dark);
    // The pole stands on the right roof peak, 0.26 + 0.08 = 0.34, and rises to -0.56, outside the
    // usual unit square. Callers have to leave room for it: in a 400 px thumbnail it reaches y =
    // 192 - 0.56 * 248, about 53.
    r.polygon([m.seg(0.34, -0.46, 0.34, -0.56, 0.01)], p.dark);
    r.polygon(
      [
        m.pts([
          [0.34, -0.56],
          [0.44, -0.53],
          [0.34, -0.5],
        ]),
      ],
      p.accent,
    );
  },
  car(r, m, s, p) {
    r.polygon(
      [
        m.pts([
          [-0.26, -0.02],
          [-0.16, -0.24],
          [0.16, -0.24],
          [0.3, -0.02],
        ]),
      ],
      p.main,
    );
    r.polygon(
      [
        m.pts([
          [-0.2, -0.04],
          [-0.13, -0.2],
          [-0.02, -0.2],
          [-0.02, -0.04],
        ]),
        m.pts([
          [0.02, -0.04],
          [0.02, -0.2],
          [0.13, -0.2],
          [0.23, -0.04],
        ]),
      ],
      mix(p.light, WHITE, 0.4),
    );
    r.polygon([m.rbox(-0.46, -0.04, 0.92, 0.24, 0.08)], p.main);
    r.polygon([m.box(-0.46, 0.05, 0.92, 0.03)], p.accent);
    for (const x of [-0.26, 0.26]) {
      r.polygon([m.el(x, 0.2, 0.11, 0.11)], p.dark);
      r.polygon([m.el(x, 0.2, 0.045, 0.045)], p.light);
    }
    r.polygon([m.el(0.42, 0.02, 0.03, 0.025)], p.accent);
  },
  train(r, m, s, p) {
    r.polygon([m.box(-0.32, -0.32, 0.1, 0.22)], p.dark);
    r.polygon([m.rbox(-0.42, -0.12, 0.58, 0.32, 0.04)], p.main);
    r.polygon([m.rbox(0.12, -0.34, 0.3, 0.54, 0.03)], mix(p.main, p.dark, 0.35));
    r.polygon([m.box(0.18, -0.28, 0.18, 0.14)], mix(p.light, WHITE, 0.4));
    r.polygon([m.box(-0.42, 0.02, 0.84, 0.04)], p.accent);
    for (const x of [-0.3, -0.08, 0.26]) {
      r.polygon([m.el(x, 0.26, 0.09, 0.09)], p.dark);
      r.polygon([m.el(x, 0.26, 0.035, 0.035)], p.light);
    }
    r.polygon(
      [
        m.pts([
          [-0.42, 0.12],
          [-0.52, 0.3],
          [-0.42, 0.3],
        ]),
      ],
      p.dark,
    );
    r.polygon([m.el(-0.3, -0.4, 0.06, 0.04)], WHITE, 0.8);
    r.polygon([m.el(-0.22, -0.47, 0.08, 0.05)], WHITE, 0.7);
  },
  mask(r, m, s, p) {
    for (const side of [-1, 1]) {
      r.polygon(
        [
          m.pts([
            [side * 0.38, -0.06],
            [side * 0.34, -0.42],
            [side * 0.1, -0.22],
          ]),
        ],
        p.main,
      );
      r.polygon(
        [
          m.pts([
            [side * 0.33, -0.12],
            [side * 0.31, -0.33],
            [side * 0.17, -0.22],
          ]),
        ],
        p.dark,
      );
    }
    // The eye outlines are passed together with the face so that they can be cut out of it and let
    // the background show. Drawn in calls of their own they would be coloured spots.
    r.polygon(
      [m.el(0, 0.02, 0.42, 0.3), m.el(-0.16, -0.02, 0.1, 0.06), m.el(0.16, -0.02, 0.1, 0.06)],
      p.main,
    );
    r.polygon(
      [
        m.pts([
          [-0.16, 0.12],
          [0, 0.34],
          [0.16, 0.12],
        ]),
      ],
      mix(p.main, WHITE, 0.55),
    );
    r.polygon([m.el(0, 0.25, 0.05, 0.035)], p.dark);
    for (const side of [-1, 1]) r.polygon([m.el(side * 0.28, 0.12, 0.05, 0.035)], p.accent);
    r.polygon([m.seg(-0.42, 0, -0.5, -0.04, 0.012)], p.dark);
    r.polygon([m.seg(0.42, 0, 0.5, -0.04, 0.012)], p.dark);
  },
  crown(r, m, s, p) {
    r.polygon(
      [
        m.pts([
          [-0.42, 0.26],
          [-0.42, -0.2],
          [-0.21, 0.02],
          [0, -0.32],
          [0.21, 0.02],
          [0.42, -0.2],
          [0.42, 0.26],
        ]),
      ],
      p.main,
    );
    r.polygon([m.box(-0.42, 0.12, 0.84, 0.14)], mix(p.main, p.dark, 0.4));
    for (const [x, y] of [
      [-0.42, -0.22],
      [0, -0.34],
      [0.42, -0.22],
    ])
      r.polygon([m.el(x, y, 0.05, 0.05)], p.accent);
    for (const x of [-0.24, 0, 0.24]) r.polygon([m.el(x, 0.19, 0.045, 0.04)], p.accent);
  },
  garland(r, m, s, p) {
    const colors = [p.main, p.accent, p.light, mix(p.main, p.dark, 0.3)];
    const points = [];
    // 21 points give the 20 pieces of string drawn below. The sine makes the string sag from -0.3
    // at the ends to -0.12 in the middle.
    for (let k = 0; k <= 20; k++) {
      const t = k / 20;
      points.push([-0.5 + t, -0.3 + Math.sin(t * Math.PI) * 0.18]);
    }
    for (let k = 0; k < 20; k++) {
      const [x1, y1] = points[k];
      const [x2, y2] = points[k + 1];
      r.polygon([m.seg(x1, y1, x2, y2, 0.012)], p.dark);
    }
    for (let k = 0; k < 6; k++) {
      const t = (k + 0.5) / 6;
      const x = -0.5 + t;
      // Repeats the formula of the string so that each flag hangs from it; change both together.
      // With six flags and four colours, the last two flags reuse the first two colours.
      const y = -0.3 + Math.sin(t * Math.PI) * 0.18;
      r.polygon(
        [
          m.pts([
            [x - 0.07, y],
            [x + 0.07, y],
            [x, y + 0.24],
          ]),
        ],
        colors[k % colors.length],
      );
    }
    for (let k = 0; k < 4; k++) {
      const t = (k + 0.5) / 4;
      r.polygon([m.el(-0.4 + t * 0.8, 0.32, 0.04, 0.04)], colors[(k + 1) % colors.length]);
    }
  },
  ornament(r, m, s, p) {
    r.polygon([m.el(0, -0.39, 0.055, 0.055), m.el(0, -0.39, 0.03, 0.03)], p.dark);
    r.polygon([m.box(-0.08, -0.35, 0.16, 0.08)], mix(p.dark, WHITE, 0.3));
    r.polygon([m.el(0, 0.05, 0.34, 0.34)], p.main);
    // `ellipseBand` needs pixels, so the centre and radius are converted here. They must stay
    // equal to those of the ball above, or the bands will not end at its outline.
    const [cx, cy] = m.at(0, 0.05);
    const rr = 0.34 * s;
    r.polygon([ellipseBand(cx, cy, rr, rr, cy - 0.08 * s, cy + 0.02 * s)], p.accent);
    r.polygon([ellipseBand(cx, cy, rr, rr, cy + 0.12 * s, cy + 0.17 * s)], p.light);
    for (let k = 0; k < 5; k++) r.polygon([m.el(-0.2 + k * 0.1, -0.03, 0.02, 0.02)], WHITE);
    r.polygon([m.el(-0.12, -0.12, 0.06, 0.04, -0.6)], WHITE, 0.5);
  },
  star(r, m, s, p) {
    const [cx, cy] = m.at(0, 0.02);
    r.polygon([star(cx, cy, 0.46 * s, 0.2 * s)], p.main);
    r.polygon([star(cx, cy, 0.26 * s, 0.11 * s)], p.light);
    for (const [x, y, k] of [
      [-0.4, -0.36, 0.07],
      [0.38, -0.3, 0.05],
      [0.36, 0.38, 0.06],
    ]) {
      const [sx, sy] = m.at(x, y);
      r.polygon([star(sx, sy, k * s, k * 0.35 * s, 4, 0)], p.accent);
    }
  },
  snowflake(r, m, s, p) {
    // Six arms, 60 degrees apart. Each has two branch points, at 0.2 and 0.32 from the centre,
    // with a twig 0.8 radians to either side, which makes five strokes per arm and 30 in all.
    for (let k = 0; k < 6; k++) {
      const t = (k * Math.PI) / 3;
      const c = Math.cos(t);
      const sn = Math.sin(t);
      r.polygon([m.seg(0, 0, c * 0.44, sn * 0.44, 0.05)], p.main);
      for (const d of [0.2, 0.32]) {
        const bx = c * d;
        const by = sn * d;
        for (const turn of [-0.8, 0.8]) {
          const bt = t + turn;
          r.polygon([m.seg(bx, by, bx + Math.cos(bt) * 0.11, by + Math.sin(bt) * 0.11, 0.035)], p.main);
        }
      }
    }
    const [cx, cy] = m.at(0, 0);
    r.polygon([star(cx, cy, 0.1 * s, 0.08 * s, 6)], p.accent);
  },
  tree(r, m, s, p) {
    r.polygon([m.box(-0.06, 0.3, 0.12, 0.14)], mix(p.dark, BLACK, 0.2));
    const greens = [p.main, mix(p.main, p.dark, 0.25), mix(p.main, WHITE, 0.15)];
    // Each tier is [half width, base y, tip y], listed from the bottom up so that upper tiers
    // overlap lower ones. The drawing below lifts each tip by another 0.08, so the top one ends at
    // -0.36 and the star at -0.4 covers it. A further tier also needs an entry in `greens`.
    const tiers = [
      [0.34, 0.38, 0.05],
      [0.28, 0.2, -0.12],
      [0.21, 0.02, -0.28],
    ];
    tiers.forEach(([half, base, tip], k) => {
      r.polygon(
        [
          m.pts([
            [-half, base],
            [0, tip - 0.08],
            [half, base],
          ]),
        ],
        greens[k],
      );
    });
    for (const [x, y] of [
      [-0.18, 0.3],
      [0.12, 0.22],
      [-0.06, 0.08],
      [0.14, -0.02],
      [-0.12, -0.1],
    ])
      r.polygon([m.el(x, y, 0.035, 0.035)], p.accent);
    const [sx, sy] = m.at(0, -0.4);
    r.polygon([star(sx, sy, 0.09 * s, 0.04 * s)], p.accent);
  },
  pumpkin(r, m, s, p) {
    r.polygon([m.rbox(-0.04, -0.38, 0.08, 0.14, 0.02)], p.dark);
    r.polygon([m.el(-0.18, 0.06, 0.24, 0.3)], mix(p.main, p.dark, 0.25));
    r.polygon([m.el(0.18, 0.06, 0.24, 0.3)], mix(p.main, p.dark, 0.25));
    r.polygon([m.el(0, 0.06, 0.26, 0.32)], p.main);
    const face = mix(p.dark, BLACK, 0.4);
    for (const side of [-1, 1]) {
      r.polygon(
        [
          m.pts([
            [side * 0.06, 0.0],
            [side * 0.2, 0.0],
            [side * 0.13, -0.1],
          ]),
        ],
        face,
      );
    }
    r.polygon(
      [
        m.pts([
          [-0.2, 0.12],
          [-0.1, 0.16],
          [-0.05, 0.12],
          [0, 0.17],
          [0.05, 0.12],
          [0.1, 0.16],
          [0.2, 0.12],
          [0.12, 0.26],
          [-0.12, 0.26],
        ]),
      ],
      face,
    );
    r.polygon([m.el(0.12, -0.3, 0.1, 0.04, -0.4)], p.accent);
  },
  flower(r, m, s, p) {
    r.polygon([m.seg(0, 0.08, 0.02, 0.48, 0.035)], p.dark);
    r.polygon([m.el(0.12, 0.34, 0.1, 0.04, -0.5)], p.dark);
    for (let k = 0; k < 6; k++) {
      const t = (k * Math.PI) / 3;
      // The petal's long radius is turned by the same angle `t` that places it, so it points away
      // from the centre. The two colours alternate all the way round because the number of petals
      // is even.
      r.polygon([m.el(Math.cos(t) * 0.2, -0.06 + Math.sin(t) * 0.2, 0.17, 0.1, t)], k % 2 ? p.main : p.light);
    }
    r.polygon([m.el(0, -0.06, 0.1, 0.1)], p.accent);
  },
  puzzle(r, m, s, p) {
    const colors = [p.main, p.accent, p.light, mix(p.main, p.dark, 0.35)];
    const cells = [
      [-0.4, -0.4],
      [0.02, -0.4],
      [-0.4, 0.02],
      [0.02, 0.02],
    ];
    cells.forEach(([x, y], k) => {
      r.polygon([m.rbox(x, y, 0.38, 0.38, 0.04)], colors[k]);
    });
    // The knobs sit in the gaps between the cells and take the colour of the cell they belong to:
    // this one joins the top left cell to the top right one. They have to follow all four cells,
    // or a neighbour would cover half of them.
    r.polygon([m.el(0.01, -0.21, 0.07, 0.07)], colors[0]);
    r.polygon([m.el(-0.21, 0.01, 0.07, 0.07)], colors[2]);
    r.polygon([m.el(0.21, 0.01, 0.07, 0.07)], colors[1]);
    r.polygon([m.el(0.01, 0.21, 0.07, 0.07)], colors[3]);
  },
  bookmark(r, m, s, p) {
    r.polygon([m.seg(0, -0.42, -0.1, -0.5, 0.015)], p.accent);
    r.polygon([m.seg(0, -0.42, 0.08, -0.5, 0.015)], p.accent);
    r.polygon(
      [
        m.pts([
          [-0.16, -0.44],
          [0.16, -0.44],
          [0.16, 0.44],
          [0, 0.32],
          [-0.16, 0.44],
        ]),
        m.el(0, -0.36, 0.025, 0.025),
      ],
      p.main,
    );
    r.polygon([m.box(-0.16, -0.18, 0.32, 0.06)], p.light);
    r.polygon([heart(m.at(0, 0.06)[0], m.at(0, 0.06)[1], 0.16 * s)], p.accent);
    r.polygon([m.box(-0.16, 0.18, 0.32, 0.03)], p.light);
  },
  envelope(r, m, s, p) {
    r.polygon([m.rbox(-0.44, -0.28, 0.88, 0.56, 0.02)], mix(p.light, WHITE, 0.35));
    r.polygon([m.seg(-0.44, 0.28, -0.06, 0.0, 0.012)], mix(p.light, p.dark, 0.35));
    r.polygon([m.seg(0.44, 0.28, 0.06, 0.0, 0.012)], mix(p.light, p.dark, 0.35));
    r.polygon(
      [
        m.pts([
          [-0.44, -0.28],
          [0, 0.06],
          [0.44, -0.28],
        ]),
      ],
      p.main,
    );
    r.polygon([heart(m.at(0, 0.05)[0], m.at(0, 0.05)[1], 0.14 * s)], p.accent);
  },
  tag(r, m, s, p) {
    r.polygon([m.seg(-0.3, 0, -0.48, -0.3, 0.012)], p.dark);
    r.polygon(
      [
        m.pts([
          [-0.4, 0],
          [-0.22, -0.22],
          [0.42, -0.22],
          [0.42, 0.22],
          [-0.22, 0.22],
        ]),
        m.el(-0.24, 0, 0.04, 0.04),
      ],
      p.main,
    );
    r.polygon([m.rbox(-0.12, -0.14, 0.46, 0.28, 0.03)], mix(p.light, WHITE, 0.3));
    const [sx, sy] = m.at(0.11, 0);
    r.polygon([star(sx, sy, 0.09 * s, 0.04 * s)], p.accent);
  },
  lantern(r, m, s, p) {
    r.polygon([m.seg(0, -0.5, 0, -0.36, 0.012)], p.dark);
    r.polygon([m.rbox(-0.12, -0.38, 0.24, 0.06, 0.01)], p.dark);
    r.polygon([m.el(0, 0.0, 0.28, 0.34)], p.main);
    const [cx, cy] = m.at(0, 0);
    for (const y of [-0.2, -0.08, 0.04, 0.16]) {
      // The ribs use the same centre and radii as the lantern body, so they stop at its outline at
      // each height.
      r.polygon([ellipseBand(cx, cy, 0.28 * s, 0.34 * s, cy + y * s, cy + (y + 0.018) * s)], p.dark, 0.6);
    }
    r.polygon([m.el(-0.1, -0.12, 0.05, 0.12, 0.2)], WHITE, 0.3);
    r.polygon([m.rbox(-0.12, 0.32, 0.24, 0.06, 0.01)], p.dark);
    for (const x of [-0.04, 0, 0.04]) r.polygon([m.seg(x, 0.38, x * 1.5, 0.5, 0.012)], p.accent);
  },
  rocket(r, m, s, p) {
    r.polygon(
      [
        m.pts([
          [-0.08, 0.26],
          [0, 0.5],
          [0.08, 0.26],
        ]),
      ],
      p.accent,
    );
    for (const side of [-1, 1]) {
      r.polygon(
        [
          m.pts([
            [side * 0.12, 0.04],
            [side * 0.28, 0.3],
            [side * 0.12, 0.24],
          ]),
        ],
        p.dark,
      );
    }
    // The outline starts at the tip, widens along a quarter sine to a half width of 0.13 at y =
    // -0.2, goes straight down to 0.26, and returns on the mirrored side. The second loop stops at
    // k = 1 because k = 0 would repeat the tip.
    const body = [];
    for (let k = 0; k <= 10; k++) {
      const t = k / 10;
      body.push([0.13 * Math.sin((t * Math.PI) / 2), -0.46 + t * 0.26]);
    }
    body.push([0.13, 0.26], [-0.13, 0.26]);
    for (let k = 10; k >= 1; k--) {
      const t = k / 10;
      body.push([-0.13 * Math.sin((t * Math.PI) / 2), -0.46 + t * 0.26]);
    }
    r.polygon([m.pts(body)], mix(p.light, WHITE, 0.5));
    r.polygon([m.el(0, -0.08, 0.075, 0.075), m.el(0, -0.08, 0.05, 0.05)], p.main);
    // Fills the opening of the ring drawn just before; its radius must equal the inner 0.05 of
    // that ring.
    r.polygon([m.el(0, -0.08, 0.05, 0.05)], mix(p.light, p.main, 0.4));
    r.polygon([m.box(-0.13, 0.12, 0.26, 0.04)], p.main);
  },
  heart(r, m, s, p) {
    const [cx, cy] = m.at(0, 0.02);
    r.polygon([heart(cx, cy, 0.9 * s)], p.main);
    r.polygon([heart(cx, cy, 0.5 * s)], p.light);
    r.polygon([heart(cx, cy, 0.22 * s)], p.accent);
  },
};

/**
 * Taken from the table itself, in the order the motifs are written, so a new entry appears here
 * without further work. Reordering the table changes the order callers see.
 */
export const MOTIF_NAMES = Object.freeze(Object.keys(MOTIFS));

/**
 * Builds the mapper and passes on the same `size`, which keeps the two in step for the entries
 * that use both. `palette` must already be the object from `paletteOf`, not a list of hex strings.
 * An unknown name throws before anything is painted.
 */
export function drawMotif(raster, motif, cx, cy, size, palette) {
  const draw = MOTIFS[motif];
  if (!draw) throw new Error(`unknown motif: ${motif}`);
  draw(raster, mapper(cx, cy, size), size, palette);
}

/** Background of a picture: a soft gradient and one of the patterns. */
function background(raster, palette, pattern, scale) {
  const top = mix(palette.light, WHITE, 0.55);
  const bottom = mix(palette.light, palette.main, 0.15);
  raster.gradient(top, bottom, 90);
  const ink = mix(palette.main, WHITE, 0.3);
  // The pattern measures below are written for a 400 px picture. At 640 px the scale is 1.6, so
  // dots stand 48 px apart instead of 30 and the picture keeps its look.
  const k = scale;
  switch (pattern) {
    case 'stripes':
      raster.stripes(ink, 0.14, 36 * k, 12 * k);
      break;
    case 'checks':
      raster.checks(ink, 0.1, 40 * k);
      break;
    case 'waves':
      raster.waves(ink, 0.16, 34 * k, 6 * k, 5 * k);
      break;
    // 'plain' needs its own case to leave the bare gradient, since a missing or unknown pattern
    // name falls through to the dots.
    case 'plain':
      break;
    default:
      raster.dots(ink, 0.22, 30 * k, 4.5 * k);
  }
}

function confetti(raster, palette, random, count) {
  const colors = [palette.main, palette.accent, palette.light, WHITE];
  for (let k = 0; k < count; k++) {
    // Each piece takes exactly three numbers, in the order x, y, size. Adding or swapping a draw
    // rearranges the confetti for every existing seed.
    const x = random() * raster.width;
    const y = random() * raster.height;
    // Sizes follow the raster width: between 2.4 and 7.2 px at a width of 400. As positions scale
    // too, one seed gives the same layout at each thumbnail size.
    const size = (0.006 + random() * 0.012) * raster.width;
    const color = colors[k % colors.length];
    if (k % 3 === 0) raster.polygon([star(x, y, size, size * 0.45)], color, 0.6);
    else raster.polygon([ellipse(x, y, size * 0.6, size * 0.6)], color, 0.5);
  }
}

/** A square thumbnail: the motif on a patterned background with a soft floor shadow. */
export function drawThumbnail({ motif, palette, pattern, seed }, size = 400) {
  const p = paletteOf(palette);
  const raster = new Raster(size, size);
  background(raster, p, pattern, size / 400);
  confetti(raster, p, seededRandom(seed), 10);
  // Painted before the motif so that it stays behind it. The motif's square ends at 0.48 + 0.31 =
  // 0.79 of the size, and the shadow begins just below, at 0.795.
  raster.polygon([ellipse(size / 2, size * 0.84, size * 0.3, size * 0.045)], p.dark, 0.14);
  drawMotif(raster, motif, size / 2, size * 0.48, size * 0.62, p);
  return raster.png();
}

/**
 * A wide banner: a gradient in the palette, big soft circles, and a row of motifs, each with its own palette
 * (`motifs`: [{ motif, palette }]).
 */
export function drawBanner({ palette, motifs, seed }, width = 1200, height = 513) {
  const p = paletteOf(palette);
  const raster = new Raster(width, height);
  raster.gradient(mix(p.light, WHITE, 0.35), mix(p.main, p.light, 0.35), 20);
  // The circles and the confetti share this one generator. The seven circles use four numbers
  // each, so the confetti starts at the 29th; changing the number of circles moves the confetti as
  // well.
  const random = seededRandom(seed);
  for (let k = 0; k < 7; k++) {
    // The radius runs from 0.16 to 0.48 of the height, about 82 to 246 px for a height of 513, so
    // circles can reach well past the edges.
    const r = (0.08 + random() * 0.16) * height * 2;
    raster.polygon([ellipse(random() * width, random() * height, r, r)], WHITE, 0.12 + random() * 0.1);
  }
  confetti(raster, p, random, 26);
  // 49 points trace one and a half sine waves around 0.8 of the height. The two bottom corners
  // added afterwards turn the line into a closed area.
  const wave = [];
  for (let k = 0; k <= 48; k++) {
    const x = (k / 48) * width;
    wave.push([x, height * 0.8 + Math.sin((k / 48) * Math.PI * 3) * height * 0.04]);
  }
  wave.push([width, height], [0, height]);
  raster.polygon([wave], mix(p.main, p.dark, 0.25), 0.35);
  // An empty list gets one star, which also keeps the slot width below from being divided by zero.
  // The star takes the raw hex list, because the loop converts each entry's palette itself.
  const list = motifs.length ? motifs : [{ motif: 'star', palette }];
  const slot = width / list.length;
  // The tighter limit wins. At 1200 x 513, four motifs have slots of 300 and a size of 234, while
  // a single motif is held by the height at about 339.
  const size = Math.min(slot * 0.78, height * 0.66);
  list.forEach((entry, k) => {
    const cx = slot * (k + 0.5);
    // Odd entries sit a little lower, so the row looks lively; the shadows keep one common height.
    const cy = height * (k % 2 ? 0.5 : 0.44);
    raster.polygon([ellipse(cx, height * 0.82, size * 0.36, size * 0.06)], p.dark, 0.16);
    drawMotif(raster, entry.motif, cx, cy, size, paletteOf(entry.palette));
  });
  return raster.png();
}

/** A preview of a printed pattern sheet: a white page with cutting and folding lines around the item's pieces. */
export function drawSheet({ motif, palette, landscape }, width = 480, height = 680) {
  // Width and height are given for portrait and swapped for landscape: 480 x 680 becomes 680 x
  // 480. Everything after this uses `w` and `h`, not the parameters.
  const w = landscape ? height : width;
  const h = landscape ? width : height;
  const p = paletteOf(palette);
  const raster = new Raster(w, h);
  raster.fill(mix(p.light, WHITE, 0.7));
  const margin = Math.round(Math.min(w, h) * 0.06);
  raster.polygon([rect(margin, margin, w - 2 * margin, h - 2 * margin)], WHITE);
  const dashed = (x1, y1, x2, y2, color, on) => {
    const len = Math.hypot(x2 - x1, y2 - y1);
    // Dashes are fitted to the line, about 14 px per step, so a whole number of steps fills it;
    // very short lines still get one. `on` is the painted share of a step: a side of 173 px gives
    // 12 steps of 14.4 px, each with about 7.9 px of ink at 0.55.
    const n = Math.max(1, Math.floor(len / 14));
    for (let k = 0; k < n; k += 1) {
      const a = k / n;
      const b = (k + on) / n;
      raster.polygon(
        [line(x1 + (x2 - x1) * a, y1 + (y2 - y1) * a, x1 + (x2 - x1) * b, y1 + (y2 - y1) * b, 2)],
        color,
        0.75,
      );
    }
  };
  const innerW = w - 2 * margin;
  const innerH = h - 2 * margin;
  // The strip's height is taken off before the rows are divided, so pieces and strip do not
  // collide. For 480 x 680 the margin is 29, the strip about 87, the cells 211 x 267, and the
  // pieces 173 px square.
  const strip = innerH * 0.14;
  const cellW = innerW / 2;
  const cellH = (innerH - strip) / 2;
  const piece = Math.min(cellW, cellH) * 0.82;
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 2; col++) {
      const cx = margin + cellW * (col + 0.5);
      const cy = margin + cellH * (row + 0.5);
      const half = piece / 2;
      raster.polygon([rect(cx - half, cy - half, piece, piece)], p.light, 0.22);
      dashed(cx - half, cy - half, cx + half, cy - half, p.dark, 0.55);
      dashed(cx + half, cy - half, cx + half, cy + half, p.dark, 0.55);
      dashed(cx + half, cy + half, cx - half, cy + half, p.dark, 0.55);
      dashed(cx - half, cy + half, cx - half, cy - half, p.dark, 0.55);
      // At 0.78 of the piece the motif stays inside the dashed square, even the castle flag, which
      // reaches 0.56 * 0.78 = 0.44 of a piece above the centre.
      drawMotif(raster, motif, cx, cy, piece * 0.78, p);
    }
  }
  // The glue strip along the bottom, with its folding line.
  const sy = h - margin - strip * 0.85;
  const sx = margin + innerW * 0.08;
  const sw = innerW * 0.84;
  const sh = strip * 0.6;
  raster.polygon([rect(sx, sy, sw, sh)], p.main, 0.85);
  dashed(sx, sy + sh / 2, sx + sw, sy + sh / 2, WHITE, 0.3);
  // Six tabs share the strip's width, each set in 4 px on both sides, which leaves 8 px between
  // neighbours. They rise above the strip: on a 480 x 680 sheet their tops are near y = 559, below
  // the last pieces, which end near 517.
  for (let k = 0; k < 6; k++)
    raster.polygon([rect(sx + (sw / 6) * k + 4, sy - sh * 0.35, sw / 6 - 8, sh * 0.35)], p.accent, 0.6);
  return raster.png();
}

/**
 * Width and height in pixels for each kind. The keys have to match the cases in `drawPicture`: a
 * kind handled there but absent here would pass undefined and so get the drawing function's
 * default size.
 */
const PICTURE_SIZES = {
  thumbnail: [400, 400],
  view: [640, 640],
  sheet: [480, 680],
  category: [240, 240],
  banner: [1200, 513],
  list: [1200, 352],
};

/** PNG bytes of one planned picture ({ kind, spec }). */
export function drawPicture({ kind, spec }) {
  // The empty list lets an unknown kind reach the `default` case and its clear message, instead of
  // failing here while undefined is taken apart.
  const [w, h] = PICTURE_SIZES[kind] ?? [];
  switch (kind) {
    case 'thumbnail':
    case 'view':
    case 'category':
      // These three kinds are the same square drawing at different sizes, so the width alone is
      // passed on.
      return drawThumbnail(spec, w);
    case 'sheet':
      return drawSheet(spec, w, h);
    case 'banner':
    case 'list':
      // 'list' is the same drawing on a lower raster: at a height of 352 a motif is at most about
      // 232 px, against 339 for 'banner'.
      return drawBanner(spec, w, h);
    default:
      throw new Error(`unknown picture kind: ${kind}`);
  }
}
