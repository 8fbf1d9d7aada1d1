// Raster artwork for the packages' pictures: soft landscapes (saved as JPEG) and flat stickers
// with transparency (saved as PNG). Everything is drawn from the picture's own seed.
import { randomFor } from './random.mjs';

/**
 * @typedef {'hills'|'sea'|'mountains'|'night'|'meadow'} ScenePainter
 * @typedef {'flower'|'star'|'heart'|'placeholder'} StickerPainter
 * @typedef {object} PictureRecipe
 * @property {string} name file name inside the package's images folder
 * @property {ScenePainter|StickerPainter} painter
 * @property {number} width pixels
 * @property {number} height pixels
 * @property {string[]} colors palette, as "#rrggbb"
 * @property {number} seed
 */

export const SCENE_PAINTERS = ['hills', 'sea', 'mountains', 'night', 'meadow'];
/**
 * pictureFormat decides by this list, so a painter named here is saved as PNG.
 */
export const STICKER_PAINTERS = ['flower', 'star', 'heart', 'placeholder'];

/** @param {string} hex */
export function rgbOf(hex) {
  // Needs all six digits: "#ff8000" gives [255, 128, 0], but the short form "#fff" would be read
  // as 0x000fff and give [0, 15, 255].
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Does not limit `t`: a value below 0 or above 1 goes past the end colours. The night scene uses
 * this with lighten(green, -0.1), which darkens.
 */
const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const lighten = (c, t) => mix(c, [255, 255, 255], t);
const darken = (c, t) => mix(c, [0, 0, 0], t);

/** Whether a picture is saved as PNG (stickers) or JPEG (scenes). */
export function pictureFormat(painter) {
  // Any name that is not a sticker gives "jpeg", an unknown one included; the error for unknown
  // painters comes from renderPicture.
  return STICKER_PAINTERS.includes(painter) ? 'png' : 'jpeg';
}

/**
 * Draws a picture.
 * @param {PictureRecipe} recipe
 * @returns {{width: number, height: number, channels: 3|4, data: Uint8Array}}
 */
export function renderPicture(recipe) {
  const { width, height } = recipe;
  if (SCENE_PAINTERS.includes(recipe.painter)) return paintScene(recipe);
  // The placeholder is opaque and needs no alpha, although it is saved as PNG like the other
  // stickers.
  const channels = /** @type {3 | 4} */ (recipe.painter === 'placeholder' ? 3 : 4);
  const data = new Uint8Array(width * height * channels);
  const draw = STICKERS[recipe.painter];
  if (!draw) throw new Error(`Unknown picture painter "${recipe.painter}"`);
  // The painter fills `data` in place and returns nothing.
  draw(recipe, data, channels);
  return { width, height, channels, data };
}

// ---------------------------------------------------------------------------------------------
// Landscapes

function ridge(rnd, width, base, amp, waves) {
  // Adds up sine waves, later ones with more cycles and less height (amp / 2 for the second, amp /
  // 3 for the third). Dividing by the width keeps the outline's shape the same at any picture
  // size. The result is one y per column, where a smaller y is higher up.
  const parts = Array.from({ length: waves }, (_, i) => ({
    f: ((i + 1) * (0.6 + rnd.next()) * Math.PI * 2) / width,
    p: rnd.next() * Math.PI * 2,
    a: (amp / (i + 1)) * (0.6 + rnd.next() * 0.4),
  }));
  const out = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    let y = base;
    for (const w of parts) y += Math.sin(x * w.f + w.p) * w.a;
    out[x] = y;
  }
  return out;
}

/**
 * Makes a zigzag line: odd points are summits, even ones valleys. The two end points stay at 0 and
 * `width` so that every column lies between two points. Inner points move by at most 0.15 of the
 * spacing, which keeps them in order from left to right.
 */
function peaks(rnd, width, base, amp) {
  const n = 3 + rnd.int(3);
  const pts = [];
  for (let i = 0; i <= n; i++) {
    pts.push([(width * i) / n + (i > 0 && i < n ? rnd.between(-0.15, 0.15) * (width / n) : 0), 0]);
    pts[pts.length - 1][1] = base - (i % 2 === 1 ? amp * rnd.between(0.7, 1) : amp * rnd.between(0.1, 0.35));
  }
  const out = new Float32Array(width);
  let k = 0;
  for (let x = 0; x < width; x++) {
    // `k` only moves forward, which works because the points are sorted by x. It stops at the last
    // segment so that pts[k + 1] exists.
    while (k < pts.length - 2 && x > pts[k + 1][0]) k++;
    const [x0, y0] = pts[k];
    const [x1, y1] = pts[k + 1];
    // Straight line between the two points; the lower limit of 1 keeps the division from having a
    // zero divisor.
    out[x] = y0 + ((y1 - y0) * (x - x0)) / Math.max(1, x1 - x0);
  }
  return out;
}

/**
 * Makes its random choices first, then paints back to front into a float buffer: sky, sun, stars,
 * clouds, ridges, flowers. Random values come from one sequence, so adding or moving a draw
 * changes everything chosen after it for the same seed.
 */
function paintScene(recipe) {
  const { width: w, height: h, painter } = recipe;
  const rnd = randomFor(recipe.seed, `scene:${painter}`);
  const colors = recipe.colors.map(rgbOf);
  const data = new Uint8Array(w * h * 3);
  const night = painter === 'night';
  const skyTop = night ? [24, 34, 74] : lighten(colors[1] ?? [120, 180, 230], 0.15);
  const skyLow = night ? [70, 70, 130] : lighten(colors[2] ?? [250, 220, 180], 0.55);
  // Radii are taken from the shorter side, so the sun and clouds keep their proportions in wide
  // and tall pictures.
  const s = Math.min(w, h);
  const sun = {
    x: w * rnd.between(0.2, 0.8),
    y: h * rnd.between(0.15, 0.32),
    r: s * rnd.between(0.06, 0.1),
    c: night ? [250, 246, 220] : lighten(colors[3] ?? [250, 200, 90], 0.25),
  };
  const clouds = night
    ? []
    : Array.from({ length: 3 + rnd.int(3) }, () => {
        const cx = w * rnd.next();
        const cy = h * rnd.between(0.1, 0.35);
        const r = s * rnd.between(0.04, 0.07);
        // A cloud is four overlapping dots at -1.65, -0.55, 0.55 and 1.65 radii from its centre,
        // the middle two raised. flat() then turns the clouds into one list of dots.
        return [0, 1, 2, 3].map((i) => ({
          x: cx + (i - 1.5) * r * 1.1,
          y: cy - (i === 1 || i === 2 ? r * 0.45 : 0),
          r,
        }));
      }).flat();
  const stars = night
    ? Array.from({ length: 120 }, () => ({
        x: w * rnd.next(),
        y: h * rnd.next() * 0.6,
        r: s * rnd.between(0.002, 0.005),
      }))
    : [];

  /** Layers from far to near: a ridge line per column and its colour. */
  const layers = [];
  const green = colors[0] ?? [110, 170, 100];
  if (painter === 'mountains') {
    layers.push({
      line: peaks(rnd, w, h * 0.55, h * 0.35),
      c: lighten(darken(colors[1] ?? green, 0.2), 0.35),
      snow: true,
    });
    layers.push({ line: ridge(rnd, w, h * 0.7, h * 0.05, 3), c: lighten(green, 0.15) });
    layers.push({ line: ridge(rnd, w, h * 0.84, h * 0.04, 2), c: darken(green, 0.15) });
  } else if (painter === 'sea') {
    // The sea is a layer with a level top at 58% of the height, so the same column loop can paint
    // it.
    layers.push({ line: new Float32Array(w).fill(h * 0.58), c: colors[1] ?? [70, 140, 200], sea: true });
    layers.push({
      line: ridge(rnd, w, h * 0.86, h * 0.03, 2),
      c: lighten(colors[2] ?? [240, 220, 170], 0.3),
    });
  } else {
    const base = painter === 'meadow' ? 0.62 : 0.55;
    layers.push({ line: ridge(rnd, w, h * base, h * 0.06, 3), c: lighten(green, night ? -0.1 : 0.4) });
    layers.push({
      line: ridge(rnd, w, h * (base + 0.12), h * 0.06, 3),
      c: night ? darken(green, 0.55) : lighten(green, 0.1),
    });
    layers.push({
      line: ridge(rnd, w, h * (base + 0.25), h * 0.05, 2),
      c: darken(green, night ? 0.7 : 0.15),
    });
  }
  // Applied on top of the night colours chosen above, so night ridges are darkened twice.
  for (const layer of layers) if (night) layer.c = darken(layer.c, 0.5);
  const flowers =
    painter === 'meadow'
      ? Array.from({ length: 260 }, () => {
          const y = h * rnd.between(0.75, 1);
          // Nearer flowers are larger: depth runs from about 0.17 at 75% of the height to 1 at the
          // bottom edge, which makes the radius 1.4 to 3.5 times the base.
          const depth = (y - h * 0.7) / (h * 0.3);
          return {
            x: w * rnd.next(),
            y,
            r: s * 0.004 * (1 + depth * 2.5),
            c: rnd.pick([colors[2], colors[3], [255, 255, 255]].filter(Boolean)),
          };
        })
      : [];

  // Floats, so that many blends over one pixel do not each add a rounding error; values are
  // limited and rounded once at the end.
  const buf = new Float32Array(w * h * 3);
  // `i` is the index of the pixel's red value, not the pixel number. A `t` of 1 replaces what is
  // there.
  const blend = (i, c, t) => {
    buf[i] += (c[0] - buf[i]) * t;
    buf[i + 1] += (c[1] - buf[i + 1]) * t;
    buf[i + 2] += (c[2] - buf[i + 2]) * t;
  };
  /** Blends a round dot into its bounding box. */
  const dot = (cx, cy, r, c, strength, diamond = false) => {
    // The box is cut to the picture, so a dot partly or wholly outside it cannot write into
    // another row.
    const x0 = Math.max(0, Math.floor(cx - r - 1));
    const x1 = Math.min(w - 1, Math.ceil(cx + r + 1));
    const y0 = Math.max(0, Math.floor(cy - r - 1));
    const y1 = Math.min(h - 1, Math.ceil(cy + r + 1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = diamond ? (Math.abs(x - cx) + Math.abs(y - cy)) / 1.6 : Math.hypot(x - cx, y - cy);
        // The 0.5 makes an edge one pixel wide: full strength up to r - 0.5, nothing from r + 0.5
        // on.
        const t = clamp01(r - d + 0.5) * strength;
        if (t > 0) blend((y * w + x) * 3, c, t);
      }
    }
  };

  // Sky, then the sun (or moon) and its glow inside their bounding box.
  for (let y = 0; y < h; y++) {
    // The sky reaches its lower colour at 60% of the height, so at 30% it is halfway between the
    // two.
    const sky = mix(skyTop, skyLow, clamp01(y / h / 0.6));
    for (let i = y * w * 3, e = (y + 1) * w * 3; i < e; i += 3) {
      buf[i] = sky[0];
      buf[i + 1] = sky[1];
      buf[i + 2] = sky[2];
    }
  }
  const reach = sun.r * 3.5;
  for (let y = Math.max(0, Math.floor(sun.y - reach)); y < Math.min(h, Math.ceil(sun.y + reach)); y++) {
    const sky = mix(skyTop, skyLow, clamp01(y / h / 0.6));
    for (let x = Math.max(0, Math.floor(sun.x - reach)); x < Math.min(w, Math.ceil(sun.x + reach)); x++) {
      const i = (y * w + x) * 3;
      const dSun = Math.hypot(x - sun.x, y - sun.y);
      // Fades with the square of the distance: 0.35 at the centre, and 0.25 * 0.35 = 0.0875 at
      // half the reach.
      const glow = clamp01(1 - dSun / reach) ** 2 * 0.35;
      if (glow > 0) blend(i, sun.c, glow);
      const inSun = clamp01(sun.r - dSun + 0.5);
      if (inSun > 0) {
        blend(i, sun.c, inSun);
        // Makes a crescent by painting the row's sky colour over a smaller circle, set to the
        // right and a little up. Multiplying by inSun keeps it within the moon's disc.
        if (night) {
          const dCut = Math.hypot(x - sun.x - sun.r * 0.45, y - sun.y + sun.r * 0.2);
          blend(i, sky, clamp01(sun.r * 0.85 - dCut + 0.5) * inSun);
        }
      }
    }
  }
  for (const st of stars) dot(st.x, st.y, st.r * 2, [255, 250, 230], 1, true);
  for (const cl of clouds) dot(cl.x, cl.y, cl.r, [255, 255, 255], 0.9);

  // Ridges, far to near, column by column.
  for (const layer of layers) {
    const [r0, g0, b0] = layer.c;
    // The smallest y is the highest summit; the snow ends 9% of the height below it, with a wavy
    // edge from the two sines.
    const snowLine = layer.snow ? Math.min(...layer.line) + h * 0.09 : 0;
    for (let x = 0; x < w; x++) {
      const top = layer.line[x];
      const snowEdge = snowLine + Math.sin(x * 0.05) * h * 0.012 + Math.sin(x * 0.013) * h * 0.02;
      // Starts at the row the ridge line passes through, which is only partly covered. With a top
      // of 10.3, row 10 gets 0.2 and row 11 the full 1. Each layer covers the earlier ones, so the
      // order from far to near matters.
      for (let y = Math.max(0, Math.floor(top)); y < h; y++) {
        const t = y - top + 0.5;
        const edge = t >= 1 ? 1 : t <= 0 ? 0 : t;
        let k;
        let r = r0;
        let g = g0;
        let b = b0;
        if (layer.sea) {
          // Runs from 0 at the horizon to 1 at the bottom edge: the water starts lighter and ends
          // darker, with glints where the sine passes 0.96.
          k = (y - top) / (h - top);
          const light = 0.25 * (1 - k);
          const dark = 0.25 * k;
          r = (r0 + (255 - r0) * light) * (1 - dark);
          g = (g0 + (255 - g0) * light) * (1 - dark);
          b = (b0 + (255 - b0) * light) * (1 - dark);
          if (Math.sin(x * 0.045 + Math.sin(y * 0.09) * 2 + y * 0.8) > 0.96) {
            r += (255 - r) * 0.4;
            g += (255 - g) * 0.4;
            b += (255 - b) * 0.4;
          }
        } else if (layer.snow && y < snowEdge) {
          r = 248;
          g = 249;
          b = 252;
        } else {
          // Darkens the ground with its distance below the ridge line, which sets each ridge off
          // from the lighter top of the one in front.
          k = 1 - ((y - top) / h) * 0.35;
          r *= k;
          g *= k;
          b *= k;
        }
        const i = (y * w + x) * 3;
        buf[i] += (r - buf[i]) * edge;
        buf[i + 1] += (g - buf[i + 1]) * edge;
        buf[i + 2] += (b - buf[i + 2]) * edge;
      }
    }
  }
  for (const f of flowers) dot(f.x, f.y, f.r, f.c, 1);

  // Storing in a Uint8Array cuts off the fraction, so adding 0.5 rounds. The limits are needed
  // because values outside 0 to 255 would wrap around.
  for (let i = 0; i < buf.length; i++) data[i] = buf[i] <= 0 ? 0 : buf[i] >= 255 ? 255 : buf[i] + 0.5;
  return { width: w, height: h, channels: /** @type {3} */ (3), data };
}

// ---------------------------------------------------------------------------------------------
// Stickers: signed distances (negative inside) drawn with a white rim and a soft shadow. A shape
// writes its distance and colour at a pixel into a scratch record.

/** @typedef {{d: number, r: number, g: number, b: number}} Sample */

/** Distance to a five-pointed star of outer radius `R`, inner radius `R * inner`, point up, at the origin. */
function starSdf(px, py, R, inner) {
  // Fold the plane into one tenth of the star, then measure to its one edge there.
  const k1x = 0.809016994375;
  const k1y = -0.587785252292;
  let x = Math.abs(px);
  // Rows grow downwards, so y is flipped to make the star point up.
  let y = -py;
  // The max with 0 mirrors only points on the far side of the fold line and leaves the others
  // where they are.
  let t = Math.max(k1x * x + k1y * y, 0) * 2;
  x -= t * k1x;
  y -= t * k1y;
  t = Math.max(-k1x * x + k1y * y, 0) * 2;
  x += t * k1x;
  y -= t * k1y;
  x = Math.abs(x);
  y -= R;
  const bax = inner * -k1y;
  const bay = inner * k1x - 1;
  // Nearest place on the edge, held between its two ends, so that points beyond a tip are measured
  // to the tip itself.
  const h = clamp01((x * bax + y * bay) / (bax * bax + bay * bay) / R) * R;
  const dx = x - bax * h;
  const dy = y - bay * h;
  return Math.hypot(dx, dy) * Math.sign(y * bax - x * bay);
}

/** @param {(x: number, y: number, out: Sample) => void} shape */
function paintSdf(recipe, data, channels, shape) {
  // Works in two passes, because a pixel's shadow depends on the distance at another pixel. At
  // 1000 pixels on the shorter side the rim is 25 wide and the shadow is shifted by 20.
  const { width: w, height: h } = recipe;
  const rim = Math.min(w, h) * 0.025;
  const shift = Math.round(rim * 0.8);
  const dist = new Float32Array(w * h);
  const color = new Uint8Array(w * h * 3);
  /** @type {Sample} */
  const out = { d: 0, r: 0, g: 0, b: 0 };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // The same record is reused for every pixel, so `shape` has to set all four fields each time
      // or the last pixel's values stay.
      shape(x, y, out);
      const k = y * w + x;
      dist[k] = out.d;
      color[k * 3] = out.r;
      color[k * 3 + 1] = out.g;
      color[k * 3 + 2] = out.b;
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const k = y * w + x;
      const d = dist[k];
      // Looks up the distance `shift` pixels up and to the left. Infinity stands in where that
      // falls outside the picture and means no shadow.
      const ds = x >= shift && y >= shift ? dist[k - shift * w - shift] : Infinity;
      const inner = clamp01(0.5 - d);
      const outer = clamp01(0.5 - (d - rim));
      const shade = clamp01(0.5 - (ds - rim)) * 0.25;
      // The shadow counts only where the sticker leaves room, and adds at most a quarter of the
      // opacity.
      const alpha = outer + (1 - outer) * shade;
      // Shape colour inside, white rim around it, a soft brown shadow below and to the right.
      let r = 255 + (color[k * 3] - 255) * inner;
      let g = 255 + (color[k * 3 + 1] - 255) * inner;
      let b = 255 + (color[k * 3 + 2] - 255) * inner;
      if (outer < 1 && alpha > 0) {
        // The colour is stored without alpha multiplied in, so it is mixed by the sticker's share
        // of what is visible. Where only shadow shows, t is 0 and the pixel is pure brown.
        const t = outer / alpha;
        r = 60 + (r - 60) * t;
        g = 50 + (g - 50) * t;
        b = 40 + (b - 40) * t;
      }
      const i = k * channels;
      data[i] = r + 0.5;
      data[i + 1] = g + 0.5;
      data[i + 2] = b + 0.5;
      // Requires four channels: with three, this would overwrite the red of the next pixel.
      data[i + 3] = Math.round(alpha * 255);
    }
  }
}

/** Writes a colour between `a` and `b` into a sample. */
function shadeInto(out, a, b, t) {
  out.r = a[0] + (b[0] - a[0]) * t;
  out.g = a[1] + (b[1] - a[1]) * t;
  out.b = a[2] + (b[2] - a[2]) * t;
}

const STICKERS = {
  flower(recipe, data, channels) {
    const { width: w, height: h } = recipe;
    const colors = recipe.colors.map(rgbOf);
    const rnd = randomFor(recipe.seed, 'flower');
    const cx = w / 2;
    const cy = h / 2;
    const R = Math.min(w, h) * 0.42;
    const n = 5 + rnd.int(4);
    const turn = rnd.next() * Math.PI;
    const petal = colors[0] ?? [240, 130, 150];
    const petalLight = lighten(petal, 0.25);
    const core = colors[1] ?? [250, 210, 90];
    const coreDark = darken(core, 0.2);
    const step = (Math.PI * 2) / n;
    paintSdf(recipe, data, channels, (x, y, out) => {
      const dx = x - cx;
      const dy = y - cy;
      const r = Math.hypot(dx, dy);
      const dCore = r - R * 0.3;
      if (dCore < 0) {
        out.d = dCore;
        shadeInto(out, core, coreDark, r / (R * 0.3));
        return;
      }
      if (r > R * 1.15) {
        // Beyond every petal's tip: the distance to the tips' circle is close enough.
        out.d = r - R;
        shadeInto(out, petal, petal, 0);
        return;
      }
      const a = Math.atan2(dy, dx) - turn;
      // Turns the angle into the offset from the nearest petal's middle, so one petal formula
      // serves all. With six petals, 70 degrees becomes 10.
      const local = a - Math.round(a / step) * step;
      // Petal: an ellipse along the ray, from the core to the rim.
      const u = Math.cos(local) * r - R * 0.58;
      const v = Math.sin(local) * r;
      // Exact on the outline and an estimate elsewhere, which is enough for the narrow rim and
      // soft edge. The petal spans 0.16 R to R from the centre.
      const dPetal = (Math.hypot(u / (R * 0.42), v / (R * 0.22)) - 1) * R * 0.22;
      out.d = Math.min(dPetal, dCore);
      if (dPetal < dCore) shadeInto(out, petalLight, petal, clamp01(Math.abs(v) / (R * 0.22)));
      else shadeInto(out, core, core, 0);
    });
  },
  star(recipe, data, channels) {
    const { width: w, height: h } = recipe;
    const colors = recipe.colors.map(rgbOf);
    const R = Math.min(w, h) * 0.44;
    const cx = w / 2;
    // A star standing point up reaches further above its centre than below it, so the centre is
    // moved down.
    const cy = h / 2 + 0.04 * h;
    const fill = colors[0] ?? [250, 200, 60];
    const light = lighten(fill, 0.3);
    paintSdf(recipe, data, channels, (x, y, out) => {
      const d = starSdf(x - cx, y - cy, R, 0.45);
      out.d = d;
      // Light at the edge, reaching the full colour a quarter of R inside.
      shadeInto(out, light, fill, clamp01(-d / (R * 0.25)));
    });
  },
  heart(recipe, data, channels) {
    // A square standing on a corner with a circle on each upper side.
    const { width: w, height: h } = recipe;
    const colors = recipe.colors.map(rgbOf);
    // D is half the square's diagonal. The heart is 2 * (0.5 + 0.7071) = 2.414 D wide and 1.207 +
    // 1 = 2.207 D high, and the factor 0.86 leaves room for rim and shadow.
    const D = Math.min(w / 2.414, h / 2.207) * 0.86;
    const cx = w / 2;
    // The outline reaches 1.207 D up but only D down, so the centre is lowered by half the
    // difference.
    const cy = h / 2 + (1.207 - 1) * D * 0.5;
    const fill = colors[0] ?? [230, 80, 100];
    const light = lighten(fill, 0.35);
    paintSdf(recipe, data, channels, (x, y, out) => {
      const px = x - cx;
      const py = y - cy;
      const c1 = Math.hypot(px + D / 2, py + D / 2) - D * 0.7071;
      const c2 = Math.hypot(px - D / 2, py + D / 2) - D * 0.7071;
      const q = (Math.abs(px) + Math.abs(py) - D) / Math.SQRT2;
      // The smallest of the three distances joins the shapes into one.
      out.d = Math.min(c1, c2, q);
      shadeInto(out, light, fill, clamp01((py + D) / (2 * D)));
    });
  },
  placeholder(recipe, data, channels) {
    // A light card with a camera drawn in soft grey: what an empty picture slot shows.
    const { width: w, height: h } = recipe;
    const bg = [244, 240, 233];
    const ink = [196, 188, 176];
    // The recipe's colours and seed are not read, so the drawing depends on the size alone.
    const s = Math.min(w, h);
    const bw = s * 0.5;
    const bh = s * 0.34;
    const cx = w / 2;
    const cy = h / 2 + s * 0.03;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // The box is measured smaller by the corner radius, which is taken off again in `body`;
        // this rounds the corners.
        const dx = Math.abs(x - cx) - bw / 2 + s * 0.04;
        const dy = Math.abs(y - cy) - bh / 2 + s * 0.04;
        const body = Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - s * 0.04;
        const bump = Math.max(Math.abs(x - cx) - s * 0.09, Math.abs(y - (cy - bh / 2 - s * 0.03)) - s * 0.04);
        const lens = Math.abs(Math.hypot(x - cx, y - cy) - s * 0.1) - s * 0.025;
        // Joins body and bump, then cuts out the lens ring, which shows the background between
        // 0.075 and 0.125 of the shorter side.
        const shape = Math.max(Math.min(body, bump), -lens);
        const t = clamp01(0.5 - shape);
        const c = mix(bg, ink, t);
        const i = (y * w + x) * channels;
        data[i] = c[0];
        data[i + 1] = c[1];
        data[i + 2] = c[2];
      }
    }
  },
};
