// Builds the demo catalogue from the sources in demo-content/: the plan (items with their package variants, the
// pictures to draw and the items the packages generator writes) and every JSON document the content server
// publishes, which carry what the written packages really hold. Pure functions: no file access.
import { paletteOf } from './packages/build.mjs';
import { PALETTES as PAGE_PALETTES } from './packages/draw.mjs';
import { MAX_PAGES, PAPER_SIZES, RULE_NAMES } from './packages/items.mjs';
import { hashText } from './packages/random.mjs';

/** The language codes the content server answers, in the order the app lists them. */
export const LANGUAGES = Object.freeze([
  'EN',
  'JP',
  'FR',
  'DE',
  'ES',
  'IT',
  'SC',
  'NL',
  'PT',
  'PL',
  'RU',
  'TC',
  'KO',
  'DA',
  'FI',
  'NO',
  'SV',
  'CS',
  'TH',
  'ID',
  'TR',
]);

/**
 * Documents name each other by absolute URLs on this placeholder origin; the content server puts the origin the
 * request came to in its place when it serves a JSON document.
 */
export const CONTENT_ORIGIN = 'http://vantile-content.invalid';

/** Paths of the generated documents are grouped by the app's validator that checks each kind. */
export const DOCUMENT_KINDS = Object.freeze([
  'validateFileList',
  'validateConfInfo',
  'validatePrinterSetting',
  'validateOstrelAnalyticRule',
  'validateCategoryInfo',
  'validateNewContent',
  'validateListContent',
  'validateDetailContent',
  'validateArtist',
  'validateMaster',
  'validateSearchContent',
  'validateSearchRefine',
]);

/** Size of the large catalogue used by the benchmarks. */
export const LARGE_COUNT = 10000;

const TIPS_PAGE = 'pages/craft-tips.html';

export function contentUrl(rel) {
  return `${CONTENT_ORIGIN}/content/${rel}`;
}

/** A text of a record by language, English when the language has none. */
function text(record, lang) {
  if (!record) return '';
  return record[lang] ?? record.en ?? '';
}

const count = (list) => String(list.length);

function areaOf(area) {
  return { type: area?.type ?? '0', list: area?.list ?? [] };
}

function areaFields(area) {
  const a = areaOf(area);
  return { area_type: a.type, area_count: count(a.list), area_list: a.list.map((id) => ({ area_id: id })) };
}

function itemAreaFields(area) {
  const a = areaOf(area);
  return {
    item_area_type: a.type,
    item_area_count: count(a.list),
    item_area_list: a.list.map((id) => ({ item_area_id: id })),
  };
}

/** yyyymmdd of a UTC day moved by `days`. */
export function dayText(reference, days) {
  const d = new Date(reference.getTime() + days * 86400000);
  const y = d.getUTCFullYear();
  const m = String(d.getUTCMonth() + 1).padStart(2, '0');
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${y}${m}${day}`;
}

/**
 * The UTC day of a date or of a 'YYYY-MM-DD' text, at midnight.
 * @param {Date|string} [value]
 */
export function referenceDay(value = new Date()) {
  if (typeof value === 'string') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) throw new Error(`reference date must be YYYY-MM-DD: ${value}`);
    const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
    if (Number.isNaN(d.getTime()) || d.toISOString().slice(0, 10) !== value) {
      throw new Error(`not a calendar date: ${value}`);
    }
    return d;
  }
  return new Date(Date.UTC(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate()));
}

function stripMarkup(html) {
  return html
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function completionText(dims, lang) {
  if (!dims) return '';
  if (lang === 'jp') {
    return dims.length === 3 ? `幅${dims[0]}×奥行${dims[1]}×高さ${dims[2]}mm` : `${dims[0]}×${dims[1]}mm`;
  }
  return dims.length === 3 ? `W ${dims[0]} × D ${dims[1]} × H ${dims[2]} mm` : `${dims[0]} × ${dims[1]} mm`;
}

/** The languages that have texts of their own in the sources; English always. */
function textLanguages(sources) {
  const found = new Set(['en']);
  const visit = (value) => {
    if (!value || typeof value !== 'object') return;
    if (Array.isArray(value)) return value.forEach(visit);
    for (const [key, v] of Object.entries(value)) {
      if (key === 'name' && v && typeof v === 'object' && !Array.isArray(v)) {
        for (const lang of Object.keys(v)) if (LANGUAGES.includes(lang.toUpperCase())) found.add(lang);
      }
      visit(v);
    }
  };
  visit([sources.items, sources.categories, sources.scenes, sources.top]);
  return LANGUAGES.map((code) => code.toLowerCase()).filter((lang) => found.has(lang));
}

function checkSources(sources) {
  const { items, categories, scenes, top, artists, papers, palettes } = sources;
  const fail = (message) => {
    throw new Error(`demo-content: ${message}`);
  };
  const ids = new Set();
  const safe = /^[A-Za-z0-9_-]+$/;
  const categoryIds = new Set();
  for (const c of categories) {
    categoryIds.add(c.id);
    for (const s of c.subcategories) categoryIds.add(s.id);
  }
  const sceneIds = new Set();
  for (const s of scenes) {
    sceneIds.add(s.id);
    for (const sub of s.subscenes) sceneIds.add(sub.id);
  }
  const topIds = new Set();
  for (const t of top) {
    topIds.add(t.id);
    for (const sub of t.subentries ?? []) topIds.add(sub.id);
  }
  const artistIds = new Set(artists.map((a) => a.id.toLowerCase()));
  for (const list of [[...categoryIds], [...sceneIds], [...topIds]]) {
    for (const id of list) if (!safe.test(id)) fail(`id ${id} cannot name a file`);
  }
  for (const item of items) {
    if (!safe.test(item.id)) fail(`item id ${item.id} cannot name a file`);
    if (ids.has(item.id)) fail(`item id ${item.id} is used twice`);
    ids.add(item.id);
    if (!categoryIds.has(item.category)) fail(`item ${item.id}: unknown category ${item.category}`);
    for (const s of item.scenes) if (!sceneIds.has(s)) fail(`item ${item.id}: unknown scene ${s}`);
    for (const t of item.tops) if (!topIds.has(t)) fail(`item ${item.id}: unknown top entry ${t}`);
    if (item.artist && !artistIds.has(item.artist.toLowerCase())) fail(`item ${item.id}: unknown artist`);
    if (!papers.profiles[item.sizes]) fail(`item ${item.id}: unknown size profile ${item.sizes}`);
    if (!palettes[item.palette]) fail(`item ${item.id}: unknown palette ${item.palette}`);
    if (!Object.hasOwn(PACKAGE_KINDS, item.kind)) fail(`item ${item.id}: no package kind for ${item.kind}`);
    if (!Number.isInteger(item.sheets) || item.sheets < 1 || item.sheets > MAX_PAGES) {
      fail(`item ${item.id}: sheets must be an integer from 1 to ${MAX_PAGES}`);
    }
    checkRules(item, fail);
    checkCompletion(item, papers.profiles[item.sizes], fail);
  }
  for (const [key, paper] of Object.entries(papers.papers)) {
    if (!Object.hasOwn(PAPER_SIZES, paper.packagePaper)) fail(`paper ${key}: unknown package paper`);
  }
  checkSizeNames(papers, fail);
}

/**
 * An item's own rules override those its packages would be written with; an item that is not editable allows
 * nothing, so it can allow nothing of its own either.
 */
function checkRules(item, fail) {
  if (item.rules === undefined) return;
  if (!item.rules || typeof item.rules !== 'object' || Array.isArray(item.rules))
    fail(`item ${item.id}: rules must be an object`);
  for (const [name, value] of Object.entries(item.rules)) {
    if (!RULE_NAMES.includes(name)) fail(`item ${item.id}: unknown rule ${name}`);
    if (typeof value !== 'boolean') fail(`item ${item.id}: rule ${name} must be true or false`);
    if (value && !item.editable) fail(`item ${item.id} is not editable: its rules cannot allow ${name}`);
  }
}

const isDims = (dims) =>
  Array.isArray(dims) &&
  (dims.length === 2 || dims.length === 3) &&
  dims.every((d) => typeof d === 'number' && d > 0);

/**
 * The finished size: one size in millimetres for every paper ([width, height] or [width, depth, height]), or one
 * for each paper of the item's size profile, by paper key, where the paper decides the size.
 */
function checkCompletion(item, profile, fail) {
  const dims = item.completion;
  if (dims === undefined || isDims(dims)) return;
  if (!dims || typeof dims !== 'object' || Array.isArray(dims))
    fail(`item ${item.id}: completion must be a size or sizes by paper`);
  const papers = profile.patterns.map(([paperKey]) => paperKey);
  for (const key of Object.keys(dims))
    if (!papers.includes(key)) fail(`item ${item.id}: completion names the paper ${key} of no pattern`);
  for (const key of papers)
    if (!isDims(dims[key])) fail(`item ${item.id}: completion on ${key} must be 2 or 3 sizes in mm`);
}

/** The finished size of an item printed on a paper, as the sources give it. */
function completionOn(item, paperKey) {
  return Array.isArray(item.completion) ? item.completion : item.completion?.[paperKey];
}

/**
 * The app names an item's sizes by their paper alone (the paper-size master): a profile that offers one paper
 * twice, bordered and borderless, or two papers of one name, would show rows that read alike.
 */
function checkSizeNames(papers, fail) {
  const langs = new Set(['en', ...Object.values(papers.papers).flatMap((p) => Object.keys(p.name ?? {}))]);
  for (const lang of langs) {
    const named = new Map();
    for (const [key, paper] of Object.entries(papers.papers)) {
      const name = text(paper.name, lang);
      if (named.has(name)) fail(`papers ${named.get(name)} and ${key} are both named "${name}" (${lang})`);
      named.set(name, key);
    }
  }
  for (const [name, profile] of Object.entries(papers.profiles)) {
    const lists = {
      patterns: profile.patterns.map(([paperKey]) => paperKey),
      instructions: profile.instructions,
    };
    for (const [list, keys] of Object.entries(lists)) {
      const twice = keys.find((key, i) => keys.indexOf(key) !== i);
      if (twice) fail(`size profile ${name} offers the paper ${twice} twice in its ${list}`);
      const unknown = keys.find((key) => !Object.hasOwn(papers.papers, key));
      if (unknown) fail(`size profile ${name}: unknown paper ${unknown}`);
    }
  }
}

function packageVariants(item, papers, baseId) {
  const profile = papers.profiles[item.sizes];
  const variant = (role, paperKey, border, key) => {
    const paper = papers.papers[paperKey];
    return {
      role,
      key,
      paperKey,
      paperSize: Number(paper.id),
      widthMm: paper.widthMm,
      heightMm: paper.heightMm,
      border,
      file: `packages/${baseId}/${key}.zip`,
    };
  };
  return [
    ...profile.patterns.map(([paperKey, bordered]) =>
      variant('pattern', paperKey, bordered, `${paperKey}-${bordered ? 'bordered' : 'borderless'}`),
    ),
    ...profile.instructions.map((paperKey) => variant('instructions', paperKey, true, `${paperKey}-howto`)),
  ];
}

/**
 * The package kind whose pages come closest to each kind of the catalogue: decorations are strung pennants,
 * toys are built like models, and stationery is printed like cards (whose last page is an envelope).
 */
export const PACKAGE_KINDS = Object.freeze({
  box: 'box',
  card: 'card',
  calendar: 'calendar',
  model: 'model',
  mask: 'mask',
  decoration: 'garland',
  play: 'model',
  stationery: 'card',
});

/**
 * The rules an item's pattern packages are written with. A content that is not editable allows nothing; an
 * editable one always lets the user put photos into its pictures and add pictures and texts, while the
 * packages generator may still fix its layout. The item's own rules win over the generator's.
 */
function rulesFor(item) {
  if (!item.editable) return Object.fromEntries(RULE_NAMES.map((name) => [name, false]));
  return {
    enableChangeAndTrimmingDefaultImageSlot: true,
    enableAddImageSlot: true,
    enableAddTextSlot: true,
    ...item.rules,
  };
}

/** The hue of a "#rrggbb" colour, in degrees. */
function hueOf(hex) {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? (g - b) / d : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/**
 * A seed for the packages generator taken from the item id, moved on to the first seed whose page palette has
 * the hue closest to the item's own main colour, so that the pages look like the item's pictures.
 */
function packageSeed(id, palette) {
  const hue = hueOf(palette[0]);
  const distance = (hex) => {
    const d = Math.abs(hueOf(hex) - hue);
    return Math.min(d, 360 - d);
  };
  const closest = PAGE_PALETTES.reduce((a, b) => (distance(b.main) < distance(a.main) ? b : a));
  let seed = hashText(id);
  while (paletteOf({ seed }).name !== closest.name) seed = (seed + 1) >>> 0;
  return seed;
}

/**
 * The plan of a catalogue: items (the sources' items, repeated with new ids up to `count` for a large catalogue,
 * each copy sharing the pictures and packages of its original), the pictures to draw and the items whose packages
 * must be written (`packageItems`, one per source item, in the packages generator's form:
 * { id, name, kind, seed, pages, rules, look, sizes: [{ key, paper, border, orientation, part }] }).
 * Each item's `packages` lists its variants: { role: 'pattern'|'instructions', key, paperKey, paperSize (the
 * engine's paper-size id), widthMm, heightMm (portrait paper), border, file: 'packages/<id>/<key>.zip' }; what
 * the written archives hold (sheets, bytes, rules) joins them in `buildDocuments`.
 * Picture files are paths below the content folder.
 * @param {any} sources
 * @param {{size?: 'normal'|'large', count?: number, referenceDate?: Date|string}} [options]
 */
export function planCatalogue(sources, { size = 'normal', count: wanted, referenceDate } = {}) {
  checkSources(sources);
  const reference = referenceDay(referenceDate ?? new Date());
  const base = sources.items;
  const total = size === 'large' ? Math.max(base.length, wanted ?? LARGE_COUNT) : base.length;
  const items = [];
  for (let i = 0; i < total; i++) {
    const original = base[i % base.length];
    const round = Math.floor(i / base.length);
    const id = round === 0 ? original.id : String(100000 + i);
    const name = round === 0 ? original.name : numberedName(original.name, round + 1);
    items.push({
      ...original,
      id,
      name,
      baseId: original.id,
      orientation: original.orientation ?? 'portrait',
      packages: packageVariants(original, sources.papers, original.id),
      thumbnail: `images/thumb/${original.id}.png`,
      pictures: [`images/view/${original.id}.png`, `images/sheet/${original.id}.png`],
    });
  }
  const pictures = planPictures(sources);
  const packageItems = items.slice(0, base.length).map((item) => packageItem(item, sources));
  return {
    size,
    reference,
    referenceDate: reference.toISOString().slice(0, 10),
    items,
    pictures,
    packageItems,
  };
}

/** A source item as the packages generator takes it: one size per package variant. */
function packageItem(item, sources) {
  return {
    id: item.id,
    name: text(item.name, 'en'),
    kind: PACKAGE_KINDS[item.kind],
    seed: packageSeed(item.id, sources.palettes[item.palette]),
    pages: item.sheets,
    rules: rulesFor(item),
    ...(item.look ? { look: item.look } : {}),
    sizes: item.packages.map((p) => ({
      key: p.key,
      paper: sources.papers.papers[p.paperKey].packagePaper,
      border: p.border ? 'bordered' : 'borderless',
      orientation: item.orientation,
      part: p.role,
    })),
  };
}

/**
 * The items with what their written packages hold: each variant's `sheets` and `bytes`, and the item's
 * `editable`, true when its pattern packages allow any edit. `written` maps a package file to the record the
 * packages generator returned for it; a variant without one is an error.
 */
export function joinPackages(items, written) {
  return items.map((item) => {
    const packages = item.packages.map((p) => {
      const record = written.get(p.file);
      if (!record) throw new Error(`package ${p.file} of item ${item.id} was not written`);
      return { ...p, sheets: record.pages, bytes: record.bytes, rules: record.rules };
    });
    const editable = packages.some(
      (p) => p.role === 'pattern' && Object.values(p.rules).some((allowed) => allowed),
    );
    return { ...item, editable, packages };
  });
}

function numberedName(name, n) {
  const out = {};
  for (const [lang, value] of Object.entries(name))
    out[lang] = lang === 'jp' ? `${value} その${n}` : `${value} No. ${n}`;
  return out;
}

function planPictures(sources) {
  const { items, categories, scenes, top, palettes } = sources;
  const jobs = [];
  const motifsOf = (list, fallback) => {
    const seen = new Set();
    const out = [];
    for (const item of list) {
      if (seen.has(item.motif)) continue;
      seen.add(item.motif);
      out.push({ motif: item.motif, palette: palettes[item.palette] });
      if (out.length === 4) break;
    }
    return out.length ? out : fallback;
  };
  for (const item of items) {
    const palette = palettes[item.palette];
    const spec = { motif: item.motif, palette, pattern: item.pattern, seed: item.id };
    jobs.push({ file: `images/thumb/${item.id}.png`, kind: 'thumbnail', spec });
    jobs.push({
      file: `images/view/${item.id}.png`,
      kind: 'view',
      spec: { ...spec, seed: `${item.id}-view` },
    });
    jobs.push({
      file: `images/sheet/${item.id}.png`,
      kind: 'sheet',
      spec: { motif: item.motif, palette, landscape: item.orientation === 'landscape' },
    });
  }
  for (const c of categories) {
    for (const entry of [c, ...c.subcategories]) {
      jobs.push({
        file: `images/category/${entry.id}.png`,
        kind: 'category',
        spec: { motif: entry.motif, palette: palettes[entry.palette], pattern: 'plain', seed: entry.id },
      });
    }
    const members = items.filter(
      (i) => i.category === c.id || c.subcategories.some((s) => s.id === i.category),
    );
    jobs.push({
      file: `images/list/category_${c.id}.png`,
      kind: 'list',
      spec: { palette: palettes[c.palette], motifs: motifsOf(members, []), seed: `category-${c.id}` },
    });
  }
  const banner = (kind, entry, members) => {
    const fallback = (entry.motifs ?? ['star']).map((motif) => ({ motif, palette: palettes[entry.palette] }));
    const spec = {
      palette: palettes[entry.palette],
      motifs: motifsOf(members, fallback),
      seed: `${kind}-${entry.id}`,
    };
    jobs.push({ file: `images/banner/${kind}_${entry.id}.png`, kind: 'banner', spec });
    if (!entry.link) jobs.push({ file: `images/list/${kind}_${entry.id}.png`, kind: 'list', spec });
  };
  for (const s of scenes) {
    const subIds = s.subscenes.map((sub) => sub.id);
    banner(
      'scene',
      s,
      items.filter((i) => i.scenes.includes(s.id) || i.scenes.some((id) => subIds.includes(id))),
    );
    for (const sub of s.subscenes)
      banner(
        'scene',
        sub,
        items.filter((i) => i.scenes.includes(sub.id)),
      );
  }
  for (const t of top) {
    const subIds = (t.subentries ?? []).map((sub) => sub.id);
    banner(
      'top',
      t,
      items.filter((i) => i.tops.includes(t.id) || i.tops.some((id) => subIds.includes(id))),
    );
    for (const sub of t.subentries ?? [])
      banner(
        'top',
        sub,
        items.filter((i) => i.tops.includes(sub.id)),
      );
  }
  return jobs;
}

/**
 * Every document of the catalogue, as a Map from its path below the content folder to the JSON value.
 * `written` maps each package file to the packages generator's record of it (see `joinPackages`).
 */
export function buildDocuments(plan, sources, written) {
  plan = { ...plan, items: joinPackages(plan.items, written) };
  const docs = new Map();
  const kinds = Object.fromEntries(DOCUMENT_KINDS.map((k) => [k, []]));
  const put = (kind, file, value) => {
    docs.set(file, value);
    kinds[kind].push(file);
  };
  // The large catalogue is for benchmarks: one language keeps it small on disk.
  const langs = plan.size === 'large' ? ['en'] : textLanguages(sources);

  put('validateOstrelAnalyticRule', 'analytics/rule.json', analyticsRule(sources.settings.analytics));
  for (const code of LANGUAGES) {
    const folder = langs.includes(code.toLowerCase()) ? code.toLowerCase() : 'en';
    put('validateFileList', `filelist/${code}.json`, fileList(code, folder));
  }
  for (const lang of langs) {
    const ctx = { lang, code: lang.toUpperCase(), plan, sources };
    put('validateConfInfo', `${lang}/conf.json`, confInfo(ctx));
    put('validatePrinterSetting', `${lang}/printer_setting.json`, printerSetting(ctx));
    put('validateCategoryInfo', `${lang}/tab_top.json`, topTab(ctx));
    put('validateCategoryInfo', `${lang}/tab_scene.json`, sceneTab(ctx));
    put('validateCategoryInfo', `${lang}/tab_category.json`, categoryTab(ctx));
    put('validateNewContent', `${lang}/new.json`, newList(ctx));
    for (const [file, doc] of listDocuments(ctx)) put('validateListContent', file, doc);
    for (const item of plan.items)
      put('validateDetailContent', `${lang}/contents/${item.id}.json`, detail(ctx, item));
    put('validateArtist', `${lang}/artist.json`, artistDoc(ctx));
    put('validateMaster', `${lang}/master.json`, masterDoc(ctx));
    put('validateSearchContent', `${lang}/search_contents.json`, searchContents(ctx));
    put('validateSearchRefine', `${lang}/search_refine.json`, searchRefine(ctx));
  }
  return { docs, kinds, languages: langs };
}

function fileList(code, folder) {
  return {
    lang: code,
    artist_url: contentUrl(`${folder}/artist.json`),
    category_url: contentUrl(`${folder}/tab_category.json`),
    special_url: contentUrl(`${folder}/tab_top.json`),
    new_url: contentUrl(`${folder}/new.json`),
    scene_url: contentUrl(`${folder}/tab_scene.json`),
    master_url: contentUrl(`${folder}/master.json`),
    conf_url: contentUrl(`${folder}/conf.json`),
    search_contents_url: contentUrl(`${folder}/search_contents.json`),
    search_refine_url: contentUrl(`${folder}/search_refine.json`),
    staticpage_collab_url: contentUrl(`${folder}/`),
    staticpage_top: 'top',
    staticpage_scene: 'scene',
    staticpage_category: 'category',
    printer_setting_url: contentUrl(`${folder}/printer_setting.json`),
    message: '',
    analytics_conf_url: contentUrl('analytics/rule.json'),
  };
}

function analyticsRule(analytics) {
  return {
    format: analytics.format,
    type: analytics.apps.map((app) => ({
      appid: app.appid,
      disableUsageSurvey: { ios: app.ios, android: app.android },
    })),
  };
}

function confInfo({ code, sources }) {
  const functions = sources.settings.configuration.map((f) => {
    const os = Object.entries(f.os).map(([osCode, settings]) => ({
      os_code: osCode,
      setting_count: count(settings),
      setting_list: settings.map((s) => ({ setting_code: s.setting_code, setting_param: s.setting_param })),
    }));
    return { function_type: f.function_type, os_count: count(os), os_list: os };
  });
  return { lang: code, function_type_count: count(functions), function_type_list: functions };
}

function printerSetting({ code, sources }) {
  const gates = sources.settings.printers.map((gate, k) => ({
    setting_param_id: String(k + 1),
    setting_param_name: gate.gate,
    setting_sub_param_count: count(gate.models),
    setting_sub_param_list: gate.models.map((m) => ({ setting_sub_param: m })),
  }));
  const mapping = [];
  for (const [from, to, media] of sources.settings.paperMapping) {
    for (let codeNo = from; codeNo <= to; codeNo++) mapping[codeNo] = String(media);
  }
  const mappingGate = {
    setting_param_id: '1',
    setting_param_name: 'all',
    setting_sub_param_count: count(mapping),
    setting_sub_param_list: mapping.map((m) => ({ setting_sub_param: m })),
  };
  const types = [
    { setting_type: 'support_printer', setting_count: count(gates), setting_list: gates },
    { setting_type: 'mapping_paper', setting_count: '1', setting_list: [mappingGate] },
  ];
  return { lang: code, type_count: count(types), type_list: types };
}

function listEntry({ lang }, item) {
  return {
    content_id: item.id,
    content_img_url: contentUrl(item.thumbnail),
    ...areaFields(item.area),
    content_url: contentUrl(`${lang}/contents/${item.id}.json`),
  };
}

function topTab({ lang, code, sources }) {
  const items = sources.top.map((t) => {
    const subs = (t.subentries ?? []).map((sub) => ({
      item_id: sub.id,
      item_name: text(sub.name, lang),
      item_img_url: contentUrl(`images/banner/top_${sub.id}.png`),
      item_url: contentUrl(`${lang}/top/${sub.id}.json`),
      item_url_type: '0',
      ...itemAreaFields(sub.area),
    }));
    return {
      item_id: t.id,
      item_name: text(t.name, lang),
      item_img_url: contentUrl(`images/banner/top_${t.id}.png`),
      item_url_type: t.link ? '1' : '0',
      item_url: t.link ? contentUrl(t.link) : subs.length ? '' : contentUrl(`${lang}/top/${t.id}.json`),
      ...itemAreaFields(t.area),
      subitem_count: count(subs),
      subitem_list: subs,
    };
  });
  return { type: 'top', lang: code, item_count: count(items), item_list: items };
}

function sceneTab({ lang, code, sources }) {
  const items = sources.scenes.map((s) => {
    const subs = s.subscenes.map((sub) => ({
      item_id: sub.id,
      item_name: text(sub.name, lang),
      item_img_url: contentUrl(`images/banner/scene_${sub.id}.png`),
      item_url: contentUrl(`${lang}/scene/${sub.id}.json`),
      item_url_type: '0',
      ...itemAreaFields(sub.area),
    }));
    return {
      item_id: s.id,
      item_name: text(s.name, lang),
      item_img_url: contentUrl(`images/banner/scene_${s.id}.png`),
      item_url_type: '0',
      item_url: contentUrl(`${lang}/scene/${s.id}.json`),
      ...itemAreaFields(s.area),
      subitem_count: count(subs),
      subitem_list: subs,
    };
  });
  return { type: 'scene', lang: code, item_count: count(items), item_list: items };
}

function categoryTab({ lang, code, sources }) {
  const items = sources.categories.map((c) => {
    const subs = c.subcategories.map((sub) => ({
      item_id: sub.id,
      item_name: text(sub.name, lang),
      item_img_url: contentUrl(`images/category/${sub.id}.png`),
      item_url: contentUrl(`${lang}/category/${sub.id}.json`),
      item_url_type: '0',
      ...itemAreaFields(sub.area),
    }));
    return {
      item_id: c.id,
      item_name: text(c.name, lang),
      item_img_url: contentUrl(`images/category/${c.id}.png`),
      item_url_type: '0',
      item_url: contentUrl(`${lang}/category/${c.id}.json`),
      ...itemAreaFields(c.area),
      subitem_count: count(subs),
      subitem_list: subs,
    };
  });
  return { type: 'category', lang: code, item_count: count(items), item_list: items };
}

function newList(ctx) {
  const { lang, code, plan } = ctx;
  const entries = plan.items
    .filter((item) => item.new)
    .map((item) => ({
      item,
      start: dayText(plan.reference, item.new[0]),
      end: dayText(plan.reference, item.new[1]),
    }))
    .sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? 1 : -1));
  const list = entries.map(({ item, start, end }) => ({
    content_id: item.id,
    content_image_url: contentUrl(item.thumbnail),
    ...areaFields(item.area),
    content_url: contentUrl(`${lang}/contents/${item.id}.json`),
    start_date: start,
    end_date: end,
  }));
  return { lang: code, content_count: count(list), content_list: list };
}

/** The second-level lists: one per top entry, scene and category, sub-entries included. */
function listDocuments(ctx) {
  const { lang, code, plan, sources } = ctx;
  const out = [];
  const add = (kind, entry, members, picture) => {
    const list = members.map((item) => listEntry(ctx, item));
    const doc = {
      type: kind,
      lang: code,
      item_id: entry.id,
      item_name: text(entry.name, lang),
      item_count: count(list),
      content_list: list,
    };
    if (picture) doc.sample_img_url = contentUrl(picture);
    if (entry.message) doc.sample_message = text(entry.message, lang);
    out.push([`${lang}/${kind}/${entry.id}.json`, doc]);
  };
  for (const t of sources.top) {
    if (t.link) continue;
    const subIds = (t.subentries ?? []).map((s) => s.id);
    add(
      'top',
      t,
      plan.items.filter((i) => i.tops.includes(t.id) || i.tops.some((id) => subIds.includes(id))),
      `images/list/top_${t.id}.png`,
    );
    for (const sub of t.subentries ?? []) {
      add(
        'top',
        sub,
        plan.items.filter((i) => i.tops.includes(sub.id)),
        `images/list/top_${sub.id}.png`,
      );
    }
  }
  for (const s of sources.scenes) {
    const subIds = s.subscenes.map((sub) => sub.id);
    add(
      'scene',
      s,
      plan.items.filter((i) => i.scenes.includes(s.id) || i.scenes.some((id) => subIds.includes(id))),
      `images/list/scene_${s.id}.png`,
    );
    for (const sub of s.subscenes) {
      add(
        'scene',
        sub,
        plan.items.filter((i) => i.scenes.includes(sub.id)),
        `images/list/scene_${sub.id}.png`,
      );
    }
  }
  for (const c of sources.categories) {
    const subIds = c.subcategories.map((s) => s.id);
    add(
      'category',
      c,
      plan.items.filter((i) => i.category === c.id || subIds.includes(i.category)),
      `images/list/category_${c.id}.png`,
    );
    // Sub-category lists carry neither banner nor caption.
    for (const sub of c.subcategories)
      add(
        'category',
        sub,
        plan.items.filter((i) => i.category === sub.id),
      );
  }
  return out;
}

function categoryPath(sources, categoryId) {
  for (const c of sources.categories) {
    if (c.id === categoryId) return [c];
    const sub = c.subcategories.find((s) => s.id === categoryId);
    if (sub) return [c, sub];
  }
  return [];
}

function detail(ctx, item) {
  const { lang, code, sources } = ctx;
  const papers = sources.papers.papers;
  const tips = contentUrl(TIPS_PAGE);
  const patterns = item.packages.filter((p) => p.role === 'pattern');
  const instructions = item.packages.filter((p) => p.role === 'instructions');
  const pSizes = patterns.map((p) => ({
    p_size: papers[p.paperKey].id,
    p_size_id: `${item.id}_${p.key}`,
    p_size_border: p.border ? '1' : '0',
    p_sheets: String(p.sheets),
    p_download_url: contentUrl(p.file),
    p_download_size: String(p.bytes),
    completion_size: completionText(completionOn(item, p.paperKey), lang),
    ...areaFields(papers[p.paperKey].area),
  }));
  const aSizes = instructions.map((p) => ({
    a_size: papers[p.paperKey].id,
    a_size_id: `${item.id}_${p.key}`,
    a_size_border: '1',
    a_sheets: String(p.sheets),
    a_download_url: contentUrl(p.file),
    a_download_size: String(p.bytes),
  }));
  const images = item.pictures.map((file) => ({ img_url: contentUrl(file) }));
  const related = categoryPath(sources, item.category)
    .reverse()
    .map((c) => ({
      item_id: c.id,
      item_name: text(c.name, lang),
      content_img_url: contentUrl(`images/category/${c.id}.png`),
      category_url: contentUrl(`${lang}/category/${c.id}.json`),
      ...areaFields(c.area),
    }));
  return {
    lang: code,
    content_id: item.id,
    content_name: text(item.name, lang),
    artist_id: item.artist ?? '',
    recommended_paper: item.paper,
    editable: item.editable ? '1' : '0',
    description: text(item.summary, lang),
    upper_description: text(item.about, lang),
    lower_description: text(item.notes, lang).replaceAll('{tips}', tips),
    p_size_count: count(pSizes),
    p_size_list: pSizes,
    a_size_count: count(aSizes),
    a_size_list: aSizes,
    img_count: count(images),
    img_list: images,
    item_count: count(related),
    item_list: related,
  };
}

function artistDoc({ lang, code, sources }) {
  const list = sources.artists.map((a) => ({ artist_id: a.id, artist_name: text(a.name, lang) }));
  return { lang: code, artist_count: count(list), artist_list: list };
}

function usedPapers(plan, sources) {
  const keys = new Set(plan.items.flatMap((i) => i.packages.map((p) => p.paperKey)));
  return Object.entries(sources.papers.papers).filter(([key]) => keys.has(key));
}

function masterDoc({ lang, code, plan, sources }) {
  const recommended = sources.papers.recommendedPapers.map((p) => ({
    master_code: p.code,
    master_name: text(p.name, lang),
  }));
  const sizes = usedPapers(plan, sources).map(([, p]) => ({
    master_code: p.id,
    master_name: text(p.name, lang),
  }));
  const types = [
    { type: 'recommended_paper', master_count: count(recommended), master_list: recommended },
    { type: 'paper_size', master_count: count(sizes), master_list: sizes },
  ];
  return { lang: code, type_count: count(types), type_list: types };
}

function searchTarget(item, lang) {
  return {
    content_name: text(item.name, lang),
    description: stripMarkup(text(item.summary, lang)),
    upper_description: stripMarkup(text(item.about, lang)),
    lower_description: stripMarkup(text(item.notes, lang)),
    keyword: text(item.keywords, lang),
  };
}

function searchContents(ctx) {
  const { lang, code, plan, sources } = ctx;
  // Search options compare artist ids exactly, so conditions carry the artists document's own spelling.
  const artistIds = new Map(sources.artists.map((a) => [a.id.toLowerCase(), a.id]));
  const list = plan.items.map((item) => {
    const targets = [searchTarget(item, lang)];
    if (lang !== 'en') targets.push(searchTarget(item, 'en'));
    const categories = categoryPath(sources, item.category)
      .map((c) => c.id)
      .join(',');
    // One condition per paper size: each size has its own number of sheets.
    const bySize = new Map();
    for (const p of item.packages) {
      if (p.role === 'pattern' && !bySize.has(p.paperSize)) bySize.set(p.paperSize, p.sheets);
    }
    const conditions = [...bySize].map(([paperSize, sheets]) => ({
      condition_category: categories,
      condition_recommended_paper: item.paper,
      condition_size: String(paperSize),
      condition_sheets: String(sheets),
      condition_editable: item.editable ? '1' : '0',
      condition_artist: item.artist ? artistIds.get(item.artist.toLowerCase()) : '',
    }));
    const a = areaOf(item.area);
    return {
      content_id: item.id,
      search_target: targets,
      search_condition: conditions,
      content_url: contentUrl(`${lang}/contents/${item.id}.json`),
      content_img_url: contentUrl(item.thumbnail),
      area_type: a.type,
      area_count: count(a.list),
      area_list: a.list.map((id) => ({ area_id: id })),
    };
  });
  return { type: 'search', lang: code, content_count: count(list), content_list: list };
}

function searchRefine(ctx) {
  const { lang, code, plan, sources } = ctx;
  const choice = (id, name, area, subs = []) => ({
    condition_param_id: id,
    condition_param_name: name,
    condition_sub_param_count: count(subs),
    condition_sub_param_list: subs,
    ...areaFields(area),
  });
  const option = (type, params) => ({
    condition_type: type,
    condition_param_count: count(params),
    condition_param_list: params,
  });
  const categories = sources.categories.map((c) =>
    choice(
      c.id,
      text(c.name, lang),
      c.area,
      c.subcategories.map((s) => ({
        condition_sub_param_id: s.id,
        condition_sub_param_name: text(s.name, lang),
        ...areaFields(s.area),
      })),
    ),
  );
  const usedCodes = new Set(plan.items.map((i) => i.paper));
  const recommended = sources.papers.recommendedPapers
    .filter((p) => usedCodes.has(p.code))
    .map((p) => choice(p.code, text(p.name, lang)));
  const sizes = usedPapers(plan, sources).map(([, p]) => choice(p.id, text(p.name, lang), p.area));
  // A loop rather than a spread into Math.max: a large catalogue has more sheet counts than a call takes.
  let most = -Infinity;
  for (const item of plan.items) {
    for (const p of item.packages) if (p.role === 'pattern') most = Math.max(most, p.sheets);
  }
  const maxSheets = String(most);
  const labels = sources.settings.labels;
  const editable = [choice('1', text(labels.editable, lang)), choice('0', text(labels.notEditable, lang))];
  const artists = sources.artists.map((a) => choice(a.id, text(a.name, lang)));
  const list = [
    option('category', categories),
    option('recommended_paper', recommended),
    option('size', sizes),
    option('sheets', [choice(maxSheets, maxSheets)]),
    option('editable', editable),
    option('artist', artists),
  ];
  return { lang: code, item_count: count(list), item_list: list };
}
