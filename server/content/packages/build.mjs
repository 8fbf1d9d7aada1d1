// The content of one package, as text and picture descriptions: no file system, no encoding,
// so that it also runs in a browser.
import { PAPER_SIZES, RULE_NAMES, pageSize } from './items.mjs';
import { PLACEHOLDER_PICTURE, pageSuffix, pageSvg, settingsXml, themeXml } from './markup.mjs';
import { PALETTES, mm } from './draw.mjs';
import { PHRASES, kindPlan, pageChrome } from './kinds.mjs';
import { exportedCardPlan } from './exported.mjs';
import { pictureFormat } from './pictures.mjs';
import { randomFor } from './random.mjs';

/** Folder of every file the app's reader takes from a package. */
export const TEMPLATE_FOLDER = 'template';

const SIZES = [
  [1600, 1200],
  [1200, 1600],
  [2000, 1333],
  [1000, 1000],
  [1500, 1000],
  [1024, 1536],
  [1400, 1050],
];

/**
 * The content rules of an item: mostly open, some fixed in layout, some locked, from the seed;
 * the item's own `rules` win. Instructions packages allow no edits.
 * @param {import('./items.mjs').PackageItem} item
 * @param {'pattern'|'instructions'} [part]
 * @returns {import('./items.mjs').ContentRules}
 */
export function packageRules(item, part = 'pattern') {
  const all = (v) => Object.fromEntries(RULE_NAMES.map((n) => [n, v]));
  if (part === 'instructions') return /** @type {any} */ (all(false));
  const roll = randomFor(item.seed, 'rules').next();
  let rules = all(true);
  if (roll < 0.15) rules = all(false);
  else if (roll < 0.4) {
    rules = {
      ...rules,
      enableDeleteDefaultImageSlot: false,
      enableOtherDefaultImageSlot: false,
      enableDeleteDefaultTextSlot: false,
      enableOtherDefaultTextSlot: false,
    };
  }
  return /** @type {any} */ ({ ...rules, ...(item.rules ?? {}) });
}

/**
 * The palette of an item's pages, picked by its seed.
 * @param {{seed: number}} item
 */
export function paletteOf(item) {
  return PALETTES[randomFor(item.seed, 'palette').int(PALETTES.length)];
}

/**
 * The pictures an item's pages can use, by role. The same for every size of the item.
 * @param {import('./items.mjs').PackageItem} item
 * @returns {Record<string, import('./pictures.mjs').PictureRecipe>}
 */
export function itemPictures(item) {
  const pal = paletteOf(item);
  const rnd = randomFor(item.seed, 'pictures');
  const hills = pal.name === 'meadow' || pal.name === 'forest' ? pal.main : '#86b97a';
  const sceneColors = [hills, '#6aa6d8', pal.extra, '#f9c35c'];
  const scene = (role, painter, size = SIZES[rnd.int(SIZES.length)]) => {
    const [width, height] = size;
    return {
      name: `${role}_${painter}_${width}x${height}.jpg`,
      painter,
      width,
      height,
      colors: sceneColors,
      seed: (item.seed + role.length * 7919) >>> 0,
    };
  };
  const sticker = (role, painter, colors, size = 1000 + 100 * rnd.int(5)) => ({
    name: `${role}_${painter}_${size}x${size}.png`,
    painter,
    width: size,
    height: size,
    colors,
    seed: item.seed,
  });
  const painters = ['hills', 'sea', 'mountains', 'night', 'meadow'];
  const first = rnd.int(painters.length);
  const nth = (i) => painters[(first + i) % painters.length];
  /** @type {Record<string, import('./pictures.mjs').PictureRecipe>} */
  const out = { placeholder: { ...PLACEHOLDER_PICTURE, painter: 'placeholder', colors: [], seed: 0 } };
  switch (item.kind) {
    case 'card':
      out.front = scene('front', nth(0));
      out.sticker = sticker('sticker', 'flower', [pal.main, pal.extra]);
      out.tag = sticker('tag', 'heart', [pal.accent]);
      break;
    case 'box':
      out.lid = scene('lid', nth(0));
      out.tag = sticker('tag', 'heart', [pal.accent]);
      break;
    case 'calendar':
      out.m1 = scene('m1', nth(0), [3000, 2000]);
      out.m2 = scene('m2', nth(1));
      out.m3 = scene('m3', nth(2));
      out.m4 = scene('m4', nth(3));
      break;
    case 'model':
      out.poster = scene('poster', nth(0), [1000, 1300]);
      break;
    case 'garland':
      out.star = sticker('star', 'star', [pal.extra]);
      out.flower = sticker('flower', 'flower', [pal.main, pal.extra]);
      break;
    default:
      break;
  }
  out.finished = scene('finished', nth(4), [1600, 1000]);
  for (const recipe of Object.values(out)) {
    if (
      pictureFormat(recipe.painter) === 'png' ? !recipe.name.endsWith('.png') : !recipe.name.endsWith('.jpg')
    ) {
      throw new Error(`picture ${recipe.name} does not match its format`);
    }
  }
  return out;
}

/**
 * @typedef {object} BuiltPage
 * @property {number} number from 1
 * @property {number} width page units
 * @property {number} height page units
 * @property {'portrait'|'landscape'} orientation
 * @property {string} svgPath path inside the archive
 * @property {string} settingsPath
 * @property {string} svg
 * @property {string} settings
 *
 * @typedef {object} BuiltPackage
 * @property {string} layout stem of the page file names
 * @property {import('./items.mjs').ContentRules} rules
 * @property {string} theme text of theme.xml
 * @property {string} themePath
 * @property {BuiltPage[]} pages
 * @property {(import('./pictures.mjs').PictureRecipe & {path: string})[]} pictures the pictures the pages link, once each
 */

/**
 * Builds the files of one package.
 * @param {import('./items.mjs').PackageItem} item a checked item
 * @param {import('./items.mjs').PackageSize} size one of its sizes
 * @returns {BuiltPackage}
 */
export function buildPackage(item, size) {
  const part = size.part ?? 'pattern';
  const pal = paletteOf(item);
  const variantIndex = item.seed % 5;
  const variant = PHRASES[item.seed % PHRASES.length];
  const plan =
    item.look === 'sheet' && part === 'pattern'
      ? exportedCardPlan(item.pages)
      : kindPlan(item.kind, part, item.pages, variant);
  const pictures = itemPictures(item);
  const layout = `${item.id}_${part === 'instructions' ? 'guide' : 'pattern'}`;
  const borderless = size.border === 'borderless';
  const pages = [];
  for (let index = 0; index < plan.count; index++) {
    const number = index + 1;
    const turned = plan.turn?.(index) ?? false;
    const orientation = turned
      ? size.orientation === 'portrait'
        ? 'landscape'
        : 'portrait'
      : size.orientation;
    const { width: W, height: H } = pageSize(size.paper, orientation);
    const short = Math.min(W, H);
    const u = short / 595.276;
    const bleed = borderless ? 0 : mm(4);
    const safe = Math.min(borderless ? mm(7) : mm(10), short * 0.07);
    const footer = 15 * u;
    const ctx = {
      W,
      H,
      borderless,
      u,
      frame: { x: bleed, y: bleed, w: W - 2 * bleed, h: H - 2 * bleed },
      area: { x: safe, y: safe, w: W - 2 * safe, h: H - 2 * safe - footer },
      pal,
      rnd: randomFor(item.seed, `page:${part}:${index}`),
      name: item.name,
      number,
      total: plan.count,
      pictures,
      variant,
      variantIndex,
      index,
      kind: item.kind,
    };
    const design = plan.page(ctx);
    const svg = pageSvg({
      width: W,
      height: H,
      number,
      artwork: pageChrome(ctx, design),
      defs: design.defs,
      slots: design.slots,
    });
    const suffix = pageSuffix(number);
    pages.push({
      number,
      width: W,
      height: H,
      orientation,
      svgPath: `${TEMPLATE_FOLDER}/${layout}${suffix}.svg`,
      settingsPath: `${TEMPLATE_FOLDER}/${layout}.settings${suffix}.xml`,
      svg,
      settings: settingsXml({ width: W, height: H, paper: size.paper, border: size.border, orientation }),
    });
  }
  const linked = new Set();
  for (const page of pages)
    for (const m of page.svg.matchAll(/xlink:href="images\/([^"]+)"/g)) linked.add(m[1]);
  const byName = new Map(Object.values(pictures).map((p) => [p.name, p]));
  const used = [...linked].sort().map((name) => {
    const recipe = byName.get(name);
    if (!recipe) throw new Error(`page links a picture that is not drawn: ${name}`);
    return { ...recipe, path: `${TEMPLATE_FOLDER}/images/${name}` };
  });
  const rules = packageRules(item, part);
  return {
    layout,
    rules,
    themePath: `${TEMPLATE_FOLDER}/theme.xml`,
    theme: themeXml({
      layout,
      pages: pages.length,
      rules,
      orientation: size.orientation,
      title: `${item.name} (${PAPER_SIZES[size.paper].label})`,
    }),
    pages,
    pictures: used,
  };
}
