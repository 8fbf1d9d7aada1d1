// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDocuments, dayText, planCatalogue, referenceDay } from './catalogue.mjs';
import { PROFILES } from '../printers.mjs';
import { KINDS, RULE_NAMES } from './packages/index.mjs';
import {
  CONTENT_ORIGIN,
  DOCUMENT_KINDS,
  LANGUAGES,
  ensureContent,
  generateContent,
  loadSources,
  readManifest,
} from './generate.mjs';

/**
 * A fixed day keeps the New windows reproducible. Without it generateContent would fall back to
 * CONTENT_DATE or today, and runs on different days would give different new.json files.
 */
const REFERENCE = '2026-03-15';
/**
 * Cutting this prefix off a URL leaves the path of the file below the content folder, which is how
 * the tests get from a URL in a document to a file on disk.
 */
const PREFIX = `${CONTENT_ORIGIN}/content/`;
// A whole generation takes 15-50 s; on a machine shared with other runs it can take several times that.
const LONG = 300_000;
/**
 * Every package rule switched off, to be spread over a record's rules so that its package counts
 * as not editable.
 */
const locked = Object.fromEntries(RULE_NAMES.map((n) => [n, false]));

/**
 * Temporary folder shared by the whole run. Tests that generate something use a subfolder of their
 * own, because generateContent replaces its target whole.
 */
let root;
/**
 * The normal catalogue that most tests read. It is built once, so a test must not write into it.
 */
let dirA;
/**
 * What generateContent returned for dirA. It is set in beforeAll, so it can be read inside tests
 * but not while the describe blocks are being collected.
 */
let manifest;

/**
 * Walks the folder recursively and returns file paths relative to `dir`. The paths are joined with
 * forward slashes on each platform, so they compare equal to the paths in the manifest.
 */
async function listFiles(dir, rel = '') {
  const out = [];
  for (const entry of await readdir(path.join(dir, rel), { withFileTypes: true })) {
    const child = path.posix.join(rel, entry.name);
    // The child path is passed down as `rel`, so results from subfolders are already relative to
    // the top folder and need no further prefix.
    if (entry.isDirectory()) out.push(...(await listFiles(dir, child)));
    else out.push(child);
  }
  // readdir promises no order, and callers compare the result with other sorted lists.
  return out.sort();
}

/**
 * Maps each relative path to the SHA-256 of its bytes. Keys go in in sorted order, so the key
 * lists of two folders can be compared directly.
 */
async function digests(dir) {
  const out = {};
  for (const file of await listFiles(dir)) {
    out[file] = createHash('sha256')
      .update(await readFile(path.join(dir, file)))
      .digest('hex');
  }
  return out;
}

/**
 * The default folder is evaluated at each call, so it picks up dirA after beforeAll has set it.
 */
const readDoc = async (rel, dir = dirA) => JSON.parse(await readFile(path.join(dir, rel), 'utf8'));

/** Every text inside a JSON value, with the dotted path of the field that holds it. */
function texts(value, at = '') {
  // A string ends the recursion and gives one pair of path and text; an empty `at` means that the
  // value itself was the string.
  if (typeof value === 'string') return [[at, value]];
  // The first test catches null, whose typeof is also 'object'. Numbers and booleans hold no text
  // and give an empty list.
  if (!value || typeof value !== 'object') return [];
  // Array positions become path parts as well, so a download URL in the first pattern size is
  // reported as p_size_list.0.p_download_url. Tests therefore match on the end of the path.
  return Object.entries(value).flatMap(([k, v]) => texts(v, at ? `${at}.${k}` : k));
}

/**
 * Reads the documents the manifest lists, kind by kind, as triples of kind, relative path and
 * parsed value. A listed file that does not exist makes the read reject and fails the test.
 */
async function allDocuments(dir = dirA, kinds = manifest.documents) {
  const out = [];
  for (const kind of DOCUMENT_KINDS)
    for (const rel of kinds[kind]) out.push([kind, rel, await readDoc(rel, dir)]);
  return out;
}

/**
 * Fake packages: a file per package whose length tells which one it is, with k + 1 pages for the k-th size of an
 * item and the item's rules, every rule it leaves open allowed.
 */
async function fakePackages(outDir, items) {
  const records = [];
  for (const item of items) {
    for (const [k, size] of item.sizes.entries()) {
      // writePackages looks up exactly this path for each size of the plan, so a different
      // spelling here would make the generation fail.
      const rel = `packages/${item.id}/${size.key}.zip`;
      const file = path.join(outDir, rel);
      // The generator gets a folder that may still be empty, since pictures and packages are
      // written at the same time. It has to create its own subfolders.
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, Buffer.alloc(100 + k));
      // Only a missing rule becomes true; `??` keeps an explicit false from the source item.
      const rules = Object.fromEntries(RULE_NAMES.map((n) => [n, item.rules?.[n] ?? true]));
      // The sizes of an item get 100, 101, 102 bytes and 1, 2, 3 pages in order, so a document
      // that took its numbers from the wrong size shows at once.
      records.push({
        itemId: item.id,
        sizeKey: size.key,
        file,
        path: rel,
        bytes: 100 + k,
        pages: k + 1,
        part: size.part ?? 'pattern',
        rules,
      });
    }
  }
  return records;
}

/** The pages and content rules of a package archive. */
function readPackage(bytes) {
  // Unpacks the whole archive in memory into an object of bytes by file name, so the checks see
  // what was really written and not what the generator reported.
  const files = unzipSync(bytes);
  const theme = new TextDecoder().decode(files['template/theme.xml']);
  // Collects the yes/no attributes whose names begin with "enable" and drops the names. The result
  // tells how many rules are present and whether one allows something, but not which one.
  const flags = [...theme.matchAll(/\b(enable\w+)="(yes|no)"/g)].map((m) => m[2] === 'yes');
  // Pages are the SVG files directly in template/, not those in deeper folders. If the theme
  // declares no count, declaredPages becomes NaN, which equals no page count and so fails the
  // comparison.
  return {
    pages: Object.keys(files).filter((name) => /^template\/[^/]+\.svg$/.test(name)).length,
    declaredPages: Number(/<vtapppage count="(\d+)"/.exec(theme)?.[1]),
    flags,
  };
}

beforeAll(async () => {
  // mkdtemp adds a random suffix, so runs at the same time on one machine do not share a folder.
  root = await mkdtemp(path.join(tmpdir(), 'vantile-content-'));
  dirA = path.join(root, 'a');
  manifest = await generateContent(dirA, { referenceDate: REFERENCE });
}, LONG);

afterAll(async () => {
  // If mkdtemp itself failed, root is still undefined and there is nothing to remove.
  if (root) await rm(root, { recursive: true, force: true });
});

describe('catalogue generation', () => {
  it(
    'writes the same bytes twice, and another day changes only the New lists and the manifest',
    async () => {
      // Both folders lie beside dirA, so one listing of root at the end also shows temporary
      // folders left by any of the three generations.
      const dirB = path.join(root, 'b');
      const dirC = path.join(root, 'c');
      await generateContent(dirB, { referenceDate: REFERENCE });
      await generateContent(dirC, { referenceDate: '2026-07-01' });
      const [a, b, c] = await Promise.all([digests(dirA), digests(dirB), digests(dirC)]);
      expect(b).toEqual(a);
      // The file names must agree first; the filter below walks only the names of the first
      // catalogue and would miss a file that exists only in the second.
      expect(Object.keys(c)).toEqual(Object.keys(a));
      const changed = Object.keys(a).filter((file) => a[file] !== c[file]);
      // The manifest changes because it records the reference day. The sources hash in it is the
      // same for both days.
      expect(changed.sort()).toEqual(['en/new.json', 'jp/new.json', 'manifest.json']);
      // generateContent builds in a sibling named after the target with .tmp- and moves the old
      // folder to .old. Both must be gone after a successful run.
      expect((await readdir(root)).filter((name) => name.includes('.tmp-') || name.includes('.old'))).toEqual(
        [],
      );
    },
    LONG,
  );

  it('lists every document it wrote by kind, and nothing else is JSON', async () => {
    const listed = DOCUMENT_KINDS.flatMap((k) => manifest.documents[k]);
    // A document listed under two kinds, or twice under one, would make the set smaller than the
    // list.
    expect(new Set(listed).size).toBe(listed.length);
    for (const kind of DOCUMENT_KINDS) expect(manifest.documents[kind].length, kind).toBeGreaterThan(0);
    // The manifest is the one JSON file that does not list itself, so it is left out before the
    // comparison.
    const onDisk = (await listFiles(dirA)).filter((f) => f.endsWith('.json') && f !== 'manifest.json');
    expect(onDisk).toEqual([...listed].sort());
    // One detail document per item and language.
    expect(manifest.documents.validateDetailContent).toHaveLength(manifest.count * manifest.languages.length);
  });

  it('names only files that exist, packages included', async () => {
    // A set, because many documents name the same picture or package. Collecting first lets a
    // failure report all missing files together.
    const missing = new Set();
    let named = 0;
    for (const [, rel, doc] of await allDocuments()) {
      for (const [at, value] of texts(doc)) {
        // Searches inside longer texts too, up to the next quote or white space. match returns
        // null when there is no URL, hence the empty list.
        for (const url of value.match(/http:\/\/vantile-content\.invalid[^"\s]*/g) ?? []) {
          expect(url.startsWith(PREFIX), `${rel} ${at}`).toBe(true);
          named++;
          const file = url.slice(PREFIX.length);
          if (!existsSync(path.join(dirA, file))) missing.add(file);
        }
      }
    }
    // Guards against an empty pass: if the URLs stopped matching the pattern, nothing would be
    // looked up and the missing set would stay empty.
    expect(named).toBeGreaterThan(1000);
    expect([...missing]).toEqual([]);
    for (const file of [...manifest.pictures, ...manifest.pages])
      expect(existsSync(path.join(dirA, file))).toBe(true);
  });

  it.each([
    ['images/thumb/10001.png', 400, 400],
    ['images/view/10028.png', 640, 640],
    ['images/sheet/10001.png', 480, 680],
    ['images/sheet/10021.png', 680, 480],
    ['images/banner/top_31.png', 1200, 513],
    ['images/list/scene_21.png', 1200, 352],
    ['images/category/14.png', 240, 240],
  ])('draws %s as a %i x %i PNG', async (file, width, height) => {
    const png = await readFile(path.join(dirA, file));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the header chunk comes first, with the width at byte 16 and the height at byte 20,
    // both big-endian. The size can thus be read without decoding the picture.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    expect(png.length).toBeGreaterThan(2000);
  });

  it('gives each thumbnail its own picture', async () => {
    const thumbs = manifest.pictures.filter((f) => f.startsWith('images/thumb/'));
    const hashes = new Set();
    for (const file of thumbs) {
      hashes.add(
        createHash('sha256')
          .update(await readFile(path.join(dirA, file)))
          .digest('hex'),
      );
    }
    // Identical files give the same digest and collapse in the set, so equal sizes mean that no
    // two thumbnails have the same bytes.
    expect(hashes.size).toBe(thumbs.length);
  });
});

describe('file lists', () => {
  it.each(LANGUAGES.map((code) => [code]))('%s names the documents of its language', async (code) => {
    const list = await readDoc(`filelist/${code}.json`);
    expect(list.lang).toBe(code);
    // JP gives the folder jp because the manifest lists it; a code without documents of its own
    // falls back to en.
    const folder = manifest.languages.includes(code.toLowerCase()) ? code.toLowerCase() : 'en';
    // Only the URL fields. The staticpage_category, staticpage_scene and staticpage_top fields
    // hold folder names and do not end in _url.
    const urls = Object.entries(list).filter(([key]) => key.endsWith('_url'));
    expect(urls.map(([k]) => k).sort()).toEqual(
      [
        'analytics_conf_url',
        'artist_url',
        'category_url',
        'conf_url',
        'master_url',
        'new_url',
        'printer_setting_url',
        'scene_url',
        'search_contents_url',
        'search_refine_url',
        'special_url',
        'staticpage_collab_url',
      ].sort(),
    );
    for (const [key, url] of urls) {
      expect(url.startsWith(PREFIX), key).toBe(true);
      const rel = url.slice(PREFIX.length);
      // The analytics rule is shared by all languages and lies outside the language folders.
      if (key === 'analytics_conf_url') expect(rel).toBe('analytics/rule.json');
      else expect(rel.startsWith(`${folder}/`), key).toBe(true);
      // existsSync accepts a folder as well, which matters for staticpage_collab_url: it is a base
      // to which a folder and an id are appended, not a document.
      expect(existsSync(path.join(dirA, rel)), key).toBe(true);
    }
    expect(list.message).toBe('');
  });

  it('has texts of their own for English and Japanese', async () => {
    expect(manifest.languages).toEqual(['en', 'jp']);
    const [en, jp] = await Promise.all([
      readDoc('en/contents/10001.json'),
      readDoc('jp/contents/10001.json'),
    ]);
    expect([en.lang, jp.lang]).toEqual(['EN', 'JP']);
    expect(en.content_name).toBe('Ribbon Gift Box');
    expect(jp.content_name).toBe('リボンのギフトボックス');
  });
});

describe('URL forms', () => {
  // The part before the name must be the start or a dot, so the whole last field name has to match
  // and not just its ending.
  const PICTURE_FIELDS = /(^|\.)(item_img_url|content_img_url|content_image_url|img_url|sample_img_url)$/;

  it('names pictures by .png URLs and packages by /content/packages/<item id>/<key>.zip', async () => {
    let pictures = 0;
    let packages = 0;
    for (const [, rel, doc] of await allDocuments()) {
      for (const [at, value] of texts(doc)) {
        if (PICTURE_FIELDS.test(at)) {
          pictures++;
          expect(value, `${rel} ${at}`).toMatch(
            /^http:\/\/vantile-content\.invalid\/content\/images\/[a-z]+\/\w+\.png$/,
          );
        }
        if (/_download_url$/.test(at)) {
          packages++;
          // The dots of the prefix are escaped so that they match only dots. The folder must be
          // the document's own content id, which holds here because the normal catalogue shares no
          // packages between items.
          expect(value, `${rel} ${at}`).toMatch(
            new RegExp(`^${PREFIX.replaceAll('.', '\\.')}packages/${doc.content_id}/[a-z0-9]+-[a-z]+\\.zip$`),
          );
        }
      }
    }
    expect(pictures).toBeGreaterThan(500);
    expect(packages).toBeGreaterThan(400);
  });

  it('places lists and details where notification targets are built from the file list', async () => {
    for (const lang of manifest.languages) {
      const list = await readDoc(`filelist/${lang.toUpperCase()}.json`);
      // Joins base, folder and id in the way a notification target is formed, then cuts the
      // prefix. For the scene folder and id 21 in English this gives en/scene/21.json.
      const target = (folder, id) => `${list.staticpage_collab_url}${folder}/${id}.json`.slice(PREFIX.length);
      const tabs = [
        ['tab_category.json', list.staticpage_category],
        ['tab_scene.json', list.staticpage_scene],
        ['tab_top.json', list.staticpage_top],
      ];
      for (const [tab, folder] of tabs) {
        const doc = await readDoc(`${lang}/${tab}`);
        for (const entry of doc.item_list) {
          // An entry of URL type 1 opens something other than a list document, so no target is
          // looked up for it or its subitems.
          if (entry.item_url_type === '1') continue;
          // The entry itself and each of its subitems need a list document of their own under the
          // same folder.
          for (const id of [entry.item_id, ...entry.subitem_list.map((s) => s.item_id)]) {
            expect(existsSync(path.join(dirA, target(folder, id))), `${tab} ${id}`).toBe(true);
          }
          for (const sub of entry.subitem_list)
            expect(sub.item_url).toBe(PREFIX + target(folder, sub.item_id));
        }
      }
      const search = await readDoc(`${lang}/search_contents.json`);
      for (const entry of search.content_list) {
        expect(entry.content_url).toBe(PREFIX + target('contents', entry.content_id));
      }
    }
  });

  it('keeps every count equal to the length of its list and every flag "0" or "1"', async () => {
    for (const [, rel, doc] of await allDocuments()) {
      // Visits each object and array at any depth. Strings have entries too, but they are stopped
      // by the first line, as is null.
      const visit = (value, at) => {
        if (!value || typeof value !== 'object') return;
        for (const [key, v] of Object.entries(value)) {
          if (key.endsWith('_count') && !Array.isArray(v)) {
            // The counted list is a sibling field: for a name x_count it is x_list, or x if there
            // is no x_list.
            const list = value[key.replace(/_count$/, '_list')] ?? value[key.replace(/_count$/, '')];
            expect(v, `${rel} ${at}${key}`).toMatch(/^\d+$/);
            // Where neither sibling is an array, only the digit format has been checked and the
            // number is not compared with anything.
            if (Array.isArray(list)) expect(Number(v), `${rel} ${at}${key}`).toBe(list.length);
          }
          // Matches whole name parts at the end, so area_type, p_size_border and item_url_type are
          // all covered. The values are texts, not numbers or booleans.
          if (/(^|_)(area_type|border|url_type)$/.test(key) && key !== 'condition_type') {
            expect(['0', '1'], `${rel} ${at}${key}`).toContain(v);
          }
          visit(v, `${at}${key}.`);
        }
      };
      visit(doc, '');
    }
  });
});

describe('what the filters meet', () => {
  // Sorts an entry by its window around the reference day. The start day is included and the end
  // day is not: an entry that ends on the reference day has ended, one that starts on it is
  // showing.
  const windowOf = (entry) => {
    const today = dayText(referenceDay(REFERENCE), 0);
    if (entry.end_date <= today) return 'ended';
    if (entry.start_date > today) return 'coming';
    return 'showing';
  };

  it('places New items inside and outside the window around the generation day', async () => {
    const doc = await readDoc('en/new.json');
    const counts = { ended: 0, coming: 0, showing: 0 };
    for (const entry of doc.content_list) {
      expect(entry.start_date).toMatch(/^\d{8}$/);
      // Texts of year, month and day at fixed width sort like the dates they stand for, so plain
      // string comparison is enough here and in windowOf.
      expect(entry.end_date > entry.start_date).toBe(true);
      counts[windowOf(entry)]++;
    }
    expect(counts.ended).toBeGreaterThanOrEqual(2);
    expect(counts.coming).toBeGreaterThanOrEqual(2);
    expect(counts.showing).toBeGreaterThanOrEqual(10);
    const starts = doc.content_list.map((e) => e.start_date);
    // The list runs from the latest start date to the earliest; entries with equal dates may stand
    // in either order.
    expect(starts).toEqual([...starts].sort().reverse());
  });

  // The two fields are read together: type 1 with a list means only these regions, type 0 with a
  // list means all but these, and type 0 with an empty list means no restriction.
  it.each([
    ['only in some regions', (e) => e.area_type === '1' && e.area_list.length > 0],
    ['hidden in some regions', (e) => e.area_type === '0' && e.area_list.length > 0],
    ['shown everywhere', (e) => e.area_type === '0' && e.area_list.length === 0],
  ])('has items %s', async (_label, test) => {
    const search = await readDoc('en/search_contents.json');
    expect(search.content_list.filter(test).length).toBeGreaterThan(0);
  });

  it('offers sizes by region, bordered and borderless, and one size the app does not print', async () => {
    const sizes = [];
    for (const rel of manifest.documents.validateDetailContent.filter((f) => f.startsWith('en/'))) {
      sizes.push(...(await readDoc(rel)).p_size_list);
    }
    // Each key joins paper size, border and area type. For example 4/0/0 is paper size 4,
    // borderless, with area type 0.
    const kinds = new Set(sizes.map((s) => `${s.p_size}/${s.p_size_border}/${s.area_type}`));
    for (const kind of [
      '4/1/0',
      '4/0/0',
      '1/1/1',
      '1/0/1',
      '16/0/1',
      '16/1/1',
      '9/0/0',
      '10/0/0',
      '29/0/0',
      '5/1/0',
    ]) {
      expect(kinds, kind).toContain(kind);
    }
    // Paper-size ids the app keeps: 1-19, 22-30, 47, 49, 78-80 and 82.
    const printable = (id) =>
      (id >= 1 && id <= 19) || (id >= 22 && id <= 30) || [47, 49, 78, 79, 80, 82].includes(id);
    const unprintable = [...new Set(sizes.map((s) => Number(s.p_size)).filter((id) => !printable(id)))];
    // Exactly one size outside the app's set must occur, so that the app's filter has something to
    // drop.
    expect(unprintable).toEqual([20]);
  });

  it('names every artist id the artists document knows, in any letter case, or none', async () => {
    const artists = await readDoc('en/artist.json');
    // Folded to lower case, as the lookup below does with the ids of the items.
    const known = new Set(artists.artist_list.map((a) => a.artist_id.toLowerCase()));
    const ids = [];
    for (const rel of manifest.documents.validateDetailContent.filter((f) => f.startsWith('en/'))) {
      ids.push((await readDoc(rel)).artist_id);
    }
    for (const id of ids) if (id) expect(known.has(id.toLowerCase()), id).toBe(true);
    expect(ids).toContain('');
    // At least one item must spell its artist id in a different case than the artists document, or
    // a case-sensitive lookup in the app would go unnoticed.
    expect(ids.some((id) => id && !artists.artist_list.some((a) => a.artist_id === id))).toBe(true);
  });

  it('gives every list at least one item, and search conditions one per paper size with its sheets', async () => {
    for (const rel of manifest.documents.validateListContent) {
      expect((await readDoc(rel)).content_list.length, rel).toBeGreaterThan(0);
    }
    const search = await readDoc('jp/search_contents.json');
    for (const entry of search.content_list) {
      const detail = await readDoc(`jp/contents/${entry.content_id}.json`);
      const sheets = new Map();
      // Keeps the sheets of the first entry for each paper size. A Map keeps insertion order, so
      // spreading it gives pairs in the order of the size list, which the search conditions must
      // follow.
      for (const s of detail.p_size_list) if (!sheets.has(s.p_size)) sheets.set(s.p_size, s.p_sheets);
      expect(entry.search_condition.map((c) => [c.condition_size, c.condition_sheets])).toEqual([...sheets]);
      for (const c of entry.search_condition) expect(c.condition_editable).toBe(detail.editable);
      expect(entry.search_target.map((t) => t.content_name)[0]).toBe(detail.content_name);
    }
  });
});

describe('the sizes of an item', () => {
  /** The names the app shows for paper-size codes in a language: the paper-size master's. */
  async function sizeNames(lang) {
    const master = await readDoc(`${lang}/master.json`);
    const sizes = master.type_list.find((t) => t.type === 'paper_size').master_list;
    return new Map(sizes.map((m) => [m.master_code, m.master_name]));
  }

  it('read apart in every language: the rows of each size list and the finished-size lines', async () => {
    for (const lang of manifest.languages) {
      const names = await sizeNames(lang);
      // A code the master does not know is shown as the bare code, so it still takes part in the
      // comparison.
      const named = (code) => names.get(code) ?? code;
      for (const rel of manifest.documents.validateDetailContent.filter((f) => f.startsWith(`${lang}/`))) {
        const doc = await readDoc(rel);
        const shown = {
          patterns: doc.p_size_list.map((s) => named(s.p_size)),
          instructions: doc.a_size_list.map((s) => named(s.a_size)),
          finished: doc.p_size_list.map((s) => `${named(s.p_size)}: ${s.completion_size}`),
        };
        for (const [list, rows] of Object.entries(shown)) {
          // Two sizes that read the same would be rows a user cannot tell apart. The message
          // prints the rows, because the set sizes alone would not show which ones clash.
          expect(new Set(rows).size, `${rel} ${list}: ${rows.join(' | ')}`).toBe(rows.length);
        }
      }
    }
  });

  it('are printed borderless on a size that a virtual printer prints borderless', async () => {
    // Object keys are strings, like p_size in the documents, so the two can be compared without
    // conversion.
    const borderless = new Set(PROFILES.flatMap((p) => Object.keys(p.capability.printableArea.borderless)));
    const sizes = new Set();
    for (const rel of manifest.documents.validateDetailContent.filter((f) => f.startsWith('en/'))) {
      for (const s of (await readDoc(rel)).p_size_list) if (s.p_size_border === '0') sizes.add(s.p_size);
    }
    expect(sizes.size).toBeGreaterThan(2);
    for (const size of sizes) expect(borderless.has(size), `paper size ${size}`).toBe(true);
  });

  it.each([
    [
      'one paper bordered and borderless',
      (papers) => papers.profiles.standard.patterns.push(['a4', true]),
      /size profile standard offers the paper a4 twice in its patterns/,
    ],
    [
      'two papers of one name',
      (papers) => (papers.papers['5x7'].name.jp = 'A4'),
      /papers a4 and 5x7 are both named "A4" \(jp\)/,
    ],
  ])('are refused in the sources when they would read alike: %s', async (_label, change, message) => {
    // loadSources parses the files anew on each call, so the change made to this copy does not
    // reach other tests.
    const sources = await loadSources();
    change(sources.papers);
    // planCatalogue throws synchronously, so the call is wrapped in a function for expect to catch
    // the error.
    expect(() => planCatalogue(sources)).toThrow(message);
  });

  /** Finished sizes on each paper of the standard profile. */
  const FOLDED = { a4: [196, 139], letter: [196, 127], '5x7': [113, 80] };
  it.each([
    [
      'a finished size on a paper the item is not printed on',
      (item) => (item.completion = { ...FOLDED, postcard: [100, 148] }),
      /item 10065: completion names the paper postcard of no pattern/,
    ],
    [
      'a paper of the item left without its finished size',
      (item) => (item.completion = { a4: FOLDED.a4, '5x7': FOLDED['5x7'] }),
      /item 10065: completion on letter must be 2 or 3 sizes in mm/,
    ],
  ])('are refused in the sources with %s', async (_label, change, message) => {
    const sources = await loadSources();
    // The completion is replaced whole: the first case adds a paper that the patterns lack, the
    // second leaves out letter.
    change(sources.items.find((i) => i.id === '10065'));
    expect(() => planCatalogue(sources)).toThrow(message);
  });
});

describe('packages', () => {
  it.each([
    [
      'an item that is not editable, with a rule of its own that allows',
      '10002',
      { enableOtherDefaultTextSlot: true },
      /item 10002 is not editable: its rules cannot allow enableOtherDefaultTextSlot/,
    ],
    [
      'an item with a rule of its own that packages do not know',
      '10001',
      { enableEverything: true },
      /item 10001: unknown rule enableEverything/,
    ],
  ])('are refused in the sources for %s', async (_label, id, rules, message) => {
    const sources = await loadSources();
    sources.items.find((i) => i.id === id).rules = rules;
    expect(() => planCatalogue(sources)).toThrow(message);
  });

  it('describes every package as it was written: bytes, sheets, and editable by its rules', async () => {
    // Each archive is unpacked once, although the documents of both languages name it. The number
    // of entries is also used for the last check on the packages.
    const archives = new Map();
    const archive = async (url) => {
      const file = url.slice(PREFIX.length);
      if (!archives.has(file)) {
        const bytes = await readFile(path.join(dirA, file));
        archives.set(file, { bytes: bytes.length, ...readPackage(bytes) });
      }
      return archives.get(file);
    };
    // Counts the documents by editable flag; the texts "0" and "1" address the same keys as the
    // numbers.
    const editable = { 0: 0, 1: 0 };
    for (const rel of manifest.documents.validateDetailContent) {
      const doc = await readDoc(rel);
      let allowed = false;
      for (const size of doc.p_size_list) {
        const pkg = await archive(size.p_download_url);
        expect(size.p_download_size, `${rel} ${size.p_size_id}`).toBe(String(pkg.bytes));
        expect(size.p_sheets, `${rel} ${size.p_size_id}`).toBe(String(pkg.pages));
        expect(pkg.declaredPages).toBe(pkg.pages);
        expect(pkg.flags).toHaveLength(RULE_NAMES.length);
        // One allowing rule in any pattern package makes the item editable. The assignment skips
        // only its own right-hand side once true; the expectations above it still run for each
        // size.
        allowed ||= pkg.flags.some(Boolean);
      }
      for (const size of doc.a_size_list) {
        const pkg = await archive(size.a_download_url);
        expect(size.a_download_size, `${rel} ${size.a_size_id}`).toBe(String(pkg.bytes));
        expect(size.a_sheets, `${rel} ${size.a_size_id}`).toBe(String(pkg.pages));
        // Instruction packages must allow nothing, so they have no part in the editable flag.
        expect(pkg.flags.some(Boolean), `${rel} ${size.a_size_id}`).toBe(false);
      }
      expect(doc.editable, rel).toBe(allowed ? '1' : '0');
      editable[doc.editable]++;
    }
    // Equal numbers mean that no package was written which no detail document offers.
    expect(archives.size).toBe(manifest.packages.length);
    expect(editable[0]).toBeGreaterThan(10);
    expect(editable[1]).toBeGreaterThan(10);
  });

  it('gives a calendar texts about the months its package holds, from January, and no later month', async () => {
    const MONTHS = 'January February March April May June July August September October November December';
    // Builds one pattern per language for what the texts must not mention. With 3 sheets, slice(3)
    // leaves April to December and the Japanese numbers run from 0 + 3 + 1 = 4 to 12. Phrases
    // about a whole year are refused as well.
    const later = (sheets) => ({
      en: new RegExp(`\\b(${MONTHS.split(' ').slice(sheets).join('|')})\\b|whole year|of the year|all year`),
      jp: new RegExp(
        `(?<!\\d)(${Array.from({ length: 12 - sheets }, (_, i) => sheets + i + 1).join('|')})月|1年|年間`,
      ),
    });
    // Calendars of 12 sheets must stay out: no month would be left, and the empty alternative in
    // the English pattern would match at any word boundary.
    const calendars = (await loadSources()).items.filter(
      (item) => item.kind === 'calendar' && item.sheets < 12,
    );
    expect(calendars.length).toBeGreaterThan(2);
    for (const item of calendars) {
      for (const [lang, pattern] of Object.entries(later(item.sheets))) {
        const doc = await readDoc(`${lang}/contents/${item.id}.json`);
        // All pattern sizes of a calendar hold the same number of months, the one given in the
        // sources.
        expect(new Set(doc.p_size_list.map((s) => s.p_sheets))).toEqual(new Set([String(item.sheets)]));
        for (const field of ['description', 'upper_description', 'lower_description']) {
          expect(doc[field], `${lang} ${item.id} ${field}`).not.toMatch(pattern);
        }
      }
    }
  });

  it.each([
    ['10001', '1'],
    ['10002', '0'],
    ['10046', '1'],
    ['10047', '0'],
  ])('keeps the editable flag of the sources for %s (%s)', async (id, flag) => {
    for (const lang of manifest.languages) {
      expect((await readDoc(`${lang}/contents/${id}.json`)).editable, lang).toBe(flag);
    }
  });

  it(
    'hands the packages generator one item per source item and takes sizes, sheets and rules from its records',
    async () => {
      const dir = path.join(root, 'packages');
      // Captured inside the callback and checked after the generation has ended, when the
      // temporary folder has already been moved.
      let seen;
      const result = await generateContent(dir, {
        referenceDate: REFERENCE,
        generatePackages: async (outDir, items) => {
          seen = { outDir, items };
          const records = await fakePackages(outDir, items);
          // The generator's word wins: this box comes out locked.
          for (const r of records) if (r.itemId === '10001') r.rules = { ...r.rules, ...locked };
          return records;
        },
      });
      // The generator works in the temporary folder, so a failure halfway does not touch the real
      // one.
      expect(seen.outDir).not.toBe(dir);
      expect(seen.items).toHaveLength(result.count);
      expect(new Set(seen.items.map((i) => i.kind))).toEqual(new Set(KINDS));
      const box = seen.items.find((i) => i.id === '10001');
      expect(box).toMatchObject({ name: 'Ribbon Gift Box', kind: 'box', pages: 2 });
      // The order matters too: patterns first, then instructions. fakePackages derives bytes and
      // pages from the position, and the numbers expected further down rely on it.
      expect(box.sizes).toEqual([
        { key: 'a4-borderless', paper: 'A4', border: 'borderless', orientation: 'portrait', part: 'pattern' },
        {
          key: 'letter-bordered',
          paper: 'Letter',
          border: 'bordered',
          orientation: 'portrait',
          part: 'pattern',
        },
        {
          key: '5x7-borderless',
          paper: '2L',
          border: 'borderless',
          orientation: 'portrait',
          part: 'pattern',
        },
        { key: 'a4-howto', paper: 'A4', border: 'bordered', orientation: 'portrait', part: 'instructions' },
        {
          key: 'letter-howto',
          paper: 'Letter',
          border: 'bordered',
          orientation: 'portrait',
          part: 'instructions',
        },
      ]);
      expect(existsSync(path.join(seen.outDir, 'images/thumb/10001.png'))).toBe(false); // moved into place
      expect(existsSync(path.join(dir, 'images/thumb/10001.png'))).toBe(true);
      const detail = await readDoc('en/contents/10001.json', dir);
      // Positions 0 to 2 give 100 to 102 bytes and 1 to 3 pages; the instructions below carry on
      // with positions 3 and 4.
      expect(detail.p_size_list.map((s) => [s.p_download_size, s.p_sheets])).toEqual([
        ['100', '1'],
        ['101', '2'],
        ['102', '3'],
      ]);
      expect(detail.a_size_list.map((s) => [s.a_download_size, s.a_sheets])).toEqual([
        ['103', '4'],
        ['104', '5'],
      ]);
      // The sources make this item editable, but its records say locked, and the document follows
      // the records.
      expect(detail.editable).toBe('0');
      expect((await readDoc('en/contents/10004.json', dir)).editable).toBe('1');
    },
    LONG,
  );

  it.each([
    ['leaves out a package', (records) => records.filter((r) => r.path !== 'packages/10030/a4-howto.zip')],
    [
      'writes it elsewhere',
      (records) => records.map((r) => (r.itemId === '10030' ? { ...r, path: `x/${r.path}` } : r)),
    ],
  ])(
    'fails and leaves no folder when the generator %s',
    async (_label, spoil) => {
      const dir = path.join(root, 'spoilt');
      const failing = generateContent(dir, {
        referenceDate: REFERENCE,
        generatePackages: async (outDir, items) => spoil(await fakePackages(outDir, items)),
      });
      // The message of writePackages names the file it misses. In the second case the record
      // exists under another path, so the planned path is still not found.
      await expect(failing).rejects.toThrow(/packages\/10030\//);
      // The error comes before the swap, so the target is not created, and the catch branch
      // removes the temporary folder.
      expect(existsSync(dir)).toBe(false);
      expect((await readdir(root)).filter((name) => name.includes('.tmp-'))).toEqual([]);
    },
    LONG,
  );
});

describe('large catalogue', () => {
  it(
    'takes any size: 50,000 items give a refine list with the most sheets of any item',
    async () => {
      const sources = await loadSources();
      // Only the plan and the documents are built, in memory; 50,000 items are not written to
      // disk.
      const plan = planCatalogue(sources, { size: 'large', count: 50_000 });
      // One package in four reports four pages: the most sheets of any item.
      const files = plan.items.flatMap((item) => item.packages.map((p) => p.file));
      // The page counts run 1, 2, 3, 4 and start again. Copies of an item share package files, so
      // a file that occurs several times keeps the values of its last position.
      const written = new Map(files.map((file, k) => [file, { pages: 1 + (k % 4), bytes: 1, rules: {} }]));
      const { docs } = buildDocuments(plan, sources, written);
      // The large catalogue has English documents only, so just one file matches. The leading
      // comma skips its name and keeps the document.
      const [, refine] = [...docs].find(([file]) => file.endsWith('/search_refine.json'));
      const option = refine.item_list.find((entry) => entry.condition_type === 'sheets');
      // The refine list offers a single sheets option that holds the maximum, 4, and not one for
      // each count that occurs.
      expect(option.condition_param_list.map((c) => c.condition_param_id)).toEqual(['4']);
    },
    LONG,
  );

  it(
    'repeats the items with new ids, sharing their pictures and packages',
    async () => {
      const dir = path.join(root, 'large');
      const large = await generateContent(dir, { size: 'large', count: 150, referenceDate: REFERENCE });
      expect(large.count).toBe(150);
      expect(large.languages).toEqual(['en']);
      expect(large.pictures).toEqual(manifest.pictures);
      expect(large.packages).toEqual(manifest.packages);
      const search = await readDoc('en/search_contents.json', dir);
      const ids = search.content_list.map((e) => e.content_id);
      expect(new Set(ids).size).toBe(150);
      const sourceCount = (await loadSources()).items.length;
      // The copies follow the source items in the same order, so the original lies one source
      // length earlier. Position 100 falls in the second round only while the sources have between
      // 51 and 100 items.
      const copy = await readDoc(`en/contents/${ids[100]}.json`, dir);
      const original = await readDoc(`en/contents/${ids[100 - sourceCount]}.json`, dir);
      expect(copy.content_name).toBe(`${original.content_name} No. 2`);
      const packageFields = (doc) => [
        ...doc.p_size_list.map((s) => [s.p_download_url, s.p_download_size, s.p_sheets]),
        ...doc.a_size_list.map((s) => [s.a_download_url, s.a_download_size, s.a_sheets]),
      ];
      expect(packageFields(copy)).toEqual(packageFields(original));
      expect(copy.editable).toBe(original.editable);
      for (const [url] of packageFields(copy)) {
        // The folder carries the original's id and not the copy's own, which shows that the
        // package is shared.
        expect(url.startsWith(`${PREFIX}packages/${original.content_id}/`), url).toBe(true);
        expect(existsSync(path.join(dir, url.slice(PREFIX.length))), url).toBe(true);
      }
      expect((await readdir(path.join(dir, 'packages'))).length).toBe(sourceCount);
      expect(copy.img_list).toEqual(original.img_list);
      // Japanese has no documents of its own in this size, so its file list falls back to the
      // English ones.
      const jp = await readDoc('filelist/JP.json', dir);
      expect(jp.special_url).toBe(`${PREFIX}en/tab_top.json`);
    },
    LONG,
  );
});

describe('content at start', () => {
  it(
    'generates missing content, keeps current content, renews another day',
    async () => {
      const dir = path.join(root, 'start');
      // Fake packages keep the repeated generations short; what is tested here is the decision to
      // generate, not the archives.
      const options = { referenceDate: REFERENCE, generatePackages: fakePackages };
      expect(await ensureContent(dir, options)).not.toBeNull();
      // Null means kept: the manifest on disk has the same day and the same sources hash.
      expect(await ensureContent(dir, options)).toBeNull();
      const renewed = await ensureContent(dir, { ...options, referenceDate: '2026-03-16' });
      expect(renewed?.referenceDate).toBe('2026-03-16');
      // Reads the file again to show that the new manifest also reached the disk and was not just
      // returned.
      expect((await readManifest(dir)).referenceDate).toBe('2026-03-16');
    },
    LONG,
  );

  it(
    'keeps a folder without a manifest only when asked to',
    async () => {
      const hand = path.join(root, 'hand');
      // The filelist folder is what ensureContent takes as a sign of existing content. Without it
      // the folder would count as empty and be generated even with keepUnmanaged.
      await mkdir(path.join(hand, 'filelist'), { recursive: true });
      await writeFile(path.join(hand, 'filelist', 'EN.json'), '{"lang":"EN"}');
      const options = { referenceDate: REFERENCE, generatePackages: fakePackages };
      expect(await ensureContent(hand, { ...options, keepUnmanaged: true })).toBeNull();
      expect(await readFile(path.join(hand, 'filelist', 'EN.json'), 'utf8')).toBe('{"lang":"EN"}');
      // Without the flag the folder is replaced whole, so the list prepared by hand is gone and
      // the generated one is read below.
      expect(await ensureContent(hand, options)).not.toBeNull();
      expect((await readDoc('filelist/EN.json', hand)).special_url).toBe(`${PREFIX}en/tab_top.json`);
    },
    LONG,
  );

  // The first has the right form but is no day of the calendar, the second lacks the dashes, and
  // the third is no date at all.
  it.each([['2026-02-30'], ['20260315'], ['tomorrow']])('refuses the reference day %s', async (day) => {
    await expect(generateContent(path.join(root, 'bad'), { referenceDate: day })).rejects.toThrow(/date/);
    // The plan is made before any folder is created, so a refused day leaves nothing behind.
    expect(existsSync(path.join(root, 'bad'))).toBe(false);
  });
});
