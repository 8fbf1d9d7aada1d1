// @vitest-environment node
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { Window } from 'happy-dom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  PAPER_SIZES,
  PLACEHOLDER_PICTURE,
  RULE_NAMES,
  SAMPLE_ITEMS,
  generatePackages,
  listZipEntries,
  pageSize,
} from './index.mjs';
import { DOS_DATE, DOS_TIME } from './rawzip.mjs';

/**
 * Passed to getAttributeNS below, so a link is matched by its namespace and not by the prefix a
 * page happens to use.
 */
const XLINK = 'http://www.w3.org/1999/xlink';
/**
 * The node environment has no DOMParser, so one is taken from a happy-dom window. The inner `new`
 * builds the window, the outer one builds the parser found on it.
 */
const parser = new new Window().DOMParser();
const dec = new TextDecoder();

/**
 * Parses text and fails the running test when the result holds a parsererror element, so callers
 * can use the document without checking it again.
 */
function parse(text, type) {
  const doc = parser.parseFromString(text, type);
  expect(doc.getElementsByTagName('parsererror').length).toBe(0);
  return doc;
}

/** Width and height of a JPEG (from its frame header) or a PNG (from IHDR). */
function pictureSize(bytes) {
  // In a PNG the first chunk's data starts at byte 16: 8 signature bytes, 4 of length and 4 of
  // type. The view must add byteOffset, because `bytes` may be a window into a larger buffer.
  // DataView reads big-endian by default, as PNG needs.
  if (bytes[0] === 0x89 && dec.decode(bytes.subarray(1, 4)) === 'PNG') {
    const v = new DataView(bytes.buffer, bytes.byteOffset);
    return { format: 'png', width: v.getUint32(16), height: v.getUint32(20) };
  }
  // Anything that is not a PNG has to be a JPEG, with its start marker at the front and its end
  // marker as the very last two bytes.
  expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  // Walks the JPEG segments from just after the start marker. A segment is 0xff, a marker byte and
  // a big-endian length that counts its own two bytes but not the marker, hence the step of 2 +
  // len. Only marker 0xc0 ends the search; its height comes before its width.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const len = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker === 0xc0)
      return {
        format: 'jpeg',
        width: (bytes[at + 7] << 8) | bytes[at + 8],
        height: (bytes[at + 5] << 8) | bytes[at + 6],
      };
    at += 2 + len;
  }
  // Reached when the walk runs past the end without meeting a 0xc0 segment, so a JPEG with another
  // kind of frame header also fails here.
  throw new Error('no frame header');
}

/**
 * Splits on single spaces, so a doubled space yields an empty name and a missing attribute yields
 * one empty name. The exact comparisons in checkPage would then fail.
 */
const classesOf = (el) => (el.getAttribute('class') ?? '').split(' ');
/**
 * Looks at direct children only, unlike getElementsByTagName, which lets checkPage test nesting
 * level by level. Without a tag it returns all of them.
 */
const children = (el, tag) => [...el.children].filter((c) => !tag || c.tagName === tag);
/**
 * Gives null when the attribute is absent, which `source` relies on to fall through to the plain
 * href.
 */
const href = (el) => el.getAttributeNS(XLINK, 'href');
/** A picture's source, XLink or plain. */
const source = (el) => href(el) ?? el.getAttribute('href');
const DATA_PNG = 'data:image/png;base64,';

/**
 * Filled once in beforeAll and then only read, so the tests can share one costly run. A test that
 * needs other items writes to a folder of its own.
 */
let outDir;
/** @type {Awaited<ReturnType<typeof generatePackages>>} */
let written;
/** Every package: its record, its size entry and its unpacked files. */
let packages;

// Drawing and zipping all sample pictures is slow, hence the timeout of 120 seconds in place of
// the default.
beforeAll(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'vantile-packages-'));
  written = await generatePackages(outDir, SAMPLE_ITEMS);
  packages = await Promise.all(
    written.map(async (w) => {
      // Keeps the sample object itself, not a copy: the paper size test later selects packages
      // with `p.item === item`.
      const item = SAMPLE_ITEMS.find((i) => i.id === w.itemId);
      const size = item.sizes.find((s) => s.key === w.sizeKey);
      const bytes = new Uint8Array(await readFile(w.file));
      return { w, item, size, bytes, files: unzipSync(bytes) };
    }),
  );
}, 120_000);

// With `force`, a folder that is already gone does not turn the cleanup into an error.
afterAll(() => rm(outDir, { recursive: true, force: true }));

/**
 * Reads the theme file of a package. `layout` is the name stem that pagesOf builds file names
 * from, and `count` is the number of pages the theme declares, not the number of files found.
 */
function themeOf(pkg) {
  const doc = parse(dec.decode(pkg.files['template/theme.xml']), 'application/xml');
  const first = (name) => doc.getElementsByTagName(name)[0];
  return {
    doc,
    first,
    layout: first('layout').getAttribute('data'),
    count: Number(first('vtapppage').getAttribute('count')),
  };
}

/**
 * Builds the file names that the theme promises and looks them up. For the stem "x", page 3 gives
 * template/x_P03.svg and template/x.settings_P03.xml, and page 12 ends in _P12. A file that is not
 * in the zip comes back as undefined, which the package contents test checks for.
 */
function pagesOf(pkg) {
  const { layout, count } = themeOf(pkg);
  return Array.from({ length: count }, (_, i) => {
    const suffix = i + 1 < 10 ? `_P0${i + 1}` : `_P${i + 1}`;
    const svgName = `template/${layout}${suffix}.svg`;
    const settingsName = `template/${layout}.settings${suffix}.xml`;
    return { svgName, settingsName, svg: pkg.files[svgName], settings: pkg.files[settingsName] };
  });
}

describe('generatePackages', () => {
  it('writes one zip per item and size under packages/<id>/<key>.zip and reports each', async () => {
    // The order counts too: items as listed, and within an item its sizes as listed.
    const expected = SAMPLE_ITEMS.flatMap((item) =>
      item.sizes.map((s) => `packages/${item.id}/${s.key}.zip`),
    );
    expect(written.map((w) => w.path)).toEqual(expected);
    for (const w of written) {
      expect(w.file).toBe(path.join(outDir, ...w.path.split('/')));
      expect(w.bytes).toBe((await readFile(w.file)).length);
    }
    // Compares the folder names both ways, so an extra folder fails as well as a lacking one. Both
    // lists are sorted because readdir promises no order.
    const dirs = await readdir(path.join(outDir, 'packages'));
    expect(dirs.sort()).toEqual(SAMPLE_ITEMS.map((i) => i.id).sort());
  });

  it('writes the same bytes for the same items, with fixed entry times', async () => {
    const again = await mkdtemp(path.join(tmpdir(), 'vantile-packages-'));
    try {
      // Three items keep the second run short. Since the first run had the full list, equal bytes
      // also show that a package does not depend on which other items are generated beside it.
      const subset = SAMPLE_ITEMS.filter((i) => ['card-01', 'tag-01', 'mask-01'].includes(i.id));
      const second = await generatePackages(again, subset);
      for (const w of second) {
        const first = packages.find((p) => p.w.path === w.path);
        // Reduces the comparison to one number, so a failure reports the package path rather than
        // two dumps of bytes.
        expect(Buffer.compare(Buffer.from(await readFile(w.file)), Buffer.from(first.bytes)), w.path).toBe(0);
      }
    } finally {
      // Runs when an assertion above fails too, so no folder is left behind.
      await rm(again, { recursive: true, force: true });
    }
    // Zip times have a resolution of two seconds, so two quick runs could agree even with clock
    // times in them. Checking each entry against the constants rules that out.
    for (const { bytes } of packages) {
      for (const entry of listZipEntries(bytes))
        expect([entry.dosDate, entry.dosTime]).toEqual([DOS_DATE, DOS_TIME]);
    }
  }, 120_000);
});

describe('package contents', () => {
  it('holds exactly theme.xml, one settings file and one SVG per page, and the pictures the pages link', () => {
    for (const pkg of packages) {
      const { layout, count } = themeOf(pkg);
      expect(count, pkg.w.path).toBe(pkg.w.pages);
      expect(layout).toMatch(/^[A-Za-z0-9_-]+$/);
      const pages = pagesOf(pkg);
      // A set, because several pages may link the same picture while the zip holds it once.
      const linked = new Set();
      for (const page of pages) {
        expect(page.svg, page.svgName).toBeDefined();
        expect(page.settings, page.settingsName).toBeDefined();
        const doc = parse(dec.decode(page.svg), 'image/svg+xml');
        // Pictures carried as data URLs have no file in the zip, so they must not be expected
        // there. The other links are relative to the template folder.
        for (const img of doc.getElementsByTagName('image'))
          if (!source(img).startsWith('data:')) linked.add(`template/${source(img)}`);
      }
      // The list is exact in both directions: a picture that no page links fails the test just as
      // a lacking page does.
      const expected = [
        'template/theme.xml',
        ...pages.flatMap((p) => [p.settingsName, p.svgName]),
        ...linked,
      ];
      expect(Object.keys(pkg.files).sort(), pkg.w.path).toEqual(expected.sort());
      // The reader only takes files under a folder whose path contains "template".
      for (const name of Object.keys(pkg.files)) expect(name.startsWith('template/')).toBe(true);
    }
  });

  it('writes the rules as "yes" and "no" in the seven theme elements, as reported', () => {
    // Maps element, then attribute, to the reported rule name. The element is needed as part of
    // the key, because enableDelete, enableOther and enableAdd each occur on two elements and
    // stand for a different rule on each.
    const attrs = {
      vtappdefaultimageslot: {
        enableDelete: 'enableDeleteDefaultImageSlot',
        enableChangeAndTrimming: 'enableChangeAndTrimmingDefaultImageSlot',
        enableOther: 'enableOtherDefaultImageSlot',
      },
      vtappdefaulttextslot: {
        enableDelete: 'enableDeleteDefaultTextSlot',
        enableOther: 'enableOtherDefaultTextSlot',
      },
      vtappuserimageslot: { enableAdd: 'enableAddImageSlot' },
      vtappusertextslot: { enableAdd: 'enableAddTextSlot' },
    };
    for (const pkg of packages) {
      const { doc, first } = themeOf(pkg);
      const names = [...doc.documentElement.children].map((c) => c.tagName);
      // toEqual on arrays also fixes the order of the elements, and a repeated element would fail
      // here.
      expect(names).toEqual([
        'layout',
        'vtapppage',
        'vtappdefaultimageslot',
        'vtappdefaulttextslot',
        'vtappuserimageslot',
        'vtappusertextslot',
        'info',
      ]);
      expect(first('info').getAttribute('orientation')).toBe(pkg.size.orientation);
      const read = {};
      for (const [tag, map] of Object.entries(attrs)) {
        for (const [attr, rule] of Object.entries(map)) {
          const value = first(tag).getAttribute(attr);
          // Has to come before the conversion: `value === 'yes'` would quietly turn a missing or
          // misspelt attribute into false.
          expect(['yes', 'no']).toContain(value);
          read[rule] = value === 'yes';
        }
      }
      // Ties the table above to RULE_NAMES, so a rule added in one place only makes the test fail.
      expect(Object.keys(read).sort()).toEqual([...RULE_NAMES].sort());
      expect(read).toEqual(pkg.w.rules);
      // An item's own rules are checked on its pattern packages only. Instructions packages are
      // locked whatever the item says, as the next check shows.
      for (const [rule, value] of Object.entries(pkg.item.rules ?? {})) {
        if (pkg.w.part === 'pattern') expect(read[rule]).toBe(value);
      }
      if (pkg.w.part === 'instructions') expect(Object.values(read).every((v) => !v)).toBe(true);
    }
  });

  it('gives every page the size of its paper, in the settings and on the SVG root', () => {
    for (const pkg of packages) {
      const paper = PAPER_SIZES[pkg.size.paper];
      for (const page of pagesOf(pkg)) {
        const ps = parse(dec.decode(page.settings), 'application/xml').getElementsByTagName(
          'PrintSettings',
        )[0];
        const width = Number(ps.getAttribute('width'));
        const height = Number(ps.getAttribute('height'));
        const orientation = ps.getAttribute('orientation');
        // The settings must agree with what pageSize computes for the same paper and orientation.
        expect(pageSize(pkg.size.paper, orientation)).toEqual({ width, height });
        // 72 page units per inch.
        const mm = [width, height].map((v) => Math.round((v * 25.4) / 72));
        // Converts back to millimetres: a side of 595 units is 595 * 25.4 / 72 = 209.9, rounded to
        // 210. Both pairs are sorted because landscape swaps the sides, and numerically, since the
        // default sort compares as text and would put 1000 before 210.
        expect(mm.sort((a, b) => a - b)).toEqual(
          [paper.width, paper.height].map(Math.round).sort((a, b) => a - b),
        );
        expect(orientation).toBe(width > height ? 'landscape' : 'portrait');
        const root = parse(dec.decode(page.svg), 'image/svg+xml').documentElement;
        expect([root.getAttribute('width'), root.getAttribute('height')].map(Number)).toEqual([
          width,
          height,
        ]);
        // With the viewBox equal to width and height, one unit in the drawing is one page unit,
        // without any scaling at the root.
        expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      }
    }
  });

  it('stores JPEG and PNG pictures of 1000 to 3000 pixels whose format matches their extension', () => {
    // Keyed by file name without the folder, so a picture that occurs in many packages counts once
    // in the checks after the loop.
    const seen = new Map();
    for (const pkg of packages) {
      for (const [name, bytes] of Object.entries(pkg.files)) {
        if (!name.startsWith('template/images/')) continue;
        const info = pictureSize(bytes);
        expect(name.endsWith(info.format === 'png' ? '.png' : '.jpg'), name).toBe(true);
        // A name may state its size: one ending in _1500x1000.jpg must hold a picture 1500 wide
        // and 1000 high. Names without a size skip this check but not the range check.
        const m = /_(\d+)x(\d+)\.\w+$/.exec(name);
        if (m) expect([info.width, info.height]).toEqual([Number(m[1]), Number(m[2])]);
        for (const side of [info.width, info.height]) expect(side >= 1000 && side <= 3000, name).toBe(true);
        seen.set(name.split('/').pop(), info);
      }
    }
    // From here on the sample set as a whole is judged: it has to contain both formats, all three
    // shapes and a picture at the upper limit of 3000 pixels.
    const all = [...seen.values()];
    expect(new Set(all.map((p) => p.format))).toEqual(new Set(['png', 'jpeg']));
    expect(
      all.some((p) => p.width > p.height) &&
        all.some((p) => p.width < p.height) &&
        all.some((p) => p.width === p.height),
    ).toBe(true);
    expect(all.some((p) => Math.max(p.width, p.height) === 3000)).toBe(true);
    expect(seen.get(PLACEHOLDER_PICTURE.name)).toMatchObject({ format: 'png', width: 1000, height: 1000 });
  });
});

/** Checks one page against the page markup the editor relies on; returns what it found. */
function checkPage(doc, label) {
  // Tries getElementById first and falls back to an attribute selector. Gives null when neither
  // finds the id, which the checks below count as missing.
  const byId = (id) => doc.getElementById(id) ?? doc.querySelector(`[id="${id}"]`);
  const ids = [...doc.querySelectorAll('[id]')].map((e) => e.getAttribute('id'));
  // Slots, clip paths and gradients are referred to by `#id`, so a repeated id would make such a
  // reference ambiguous.
  expect(new Set(ids).size, `${label}: ids are unique`).toBe(ids.length);
  for (const id of [
    'DefaultLayoutSVG',
    'UserLayoutSVG',
    'usr_svg_0',
    'DefaultLayoutSlotDefs',
    'UserLayoutSlotDefs',
    'UserLayoutDefs',
    'Pattern',
  ]) {
    expect(byId(id), `${label}: #${id}`).toBeTruthy();
  }
  for (const el of doc.querySelectorAll('*')) {
    expect(['script', 'foreignObject']).not.toContain(el.tagName);
    // Refuses any attribute whose name starts with "on", the form event handlers take in markup.
    for (const a of el.attributes) expect(a.name.startsWith('on'), `${label}: ${a.name}`).toBe(false);
    const link = source(el);
    // Three kinds of link pass: `#id` of an element on this page, a file directly in images/ (the
    // pattern has no slash after the folder), and a PNG data URL, but that only on an image
    // element. The label is cut to 40 characters so that a data URL does not flood the message.
    if (link !== null)
      expect(
        link.startsWith('#')
          ? !!byId(link.slice(1))
          : /^images\/[\w.-]+$/.test(link) || (el.tagName === 'image' && link.startsWith(DATA_PNG)),
        `${label}: ${link.slice(0, 40)}`,
      ).toBe(true);
  }
  // Ids that start with "page" belong to slots a user adds, so a freshly generated page must have
  // none.
  expect(
    ids.some((id) => id.startsWith('page')),
    `${label}: no user slot ids`,
  ).toBe(false);

  // The first svg in DefaultLayoutSVG holds the artwork svg followed by one wrapper svg per slot.
  // Wrappers and slots are paired by position in the loop below, which is why their counts are
  // compared first.
  const layer = children(byId('DefaultLayoutSVG'), 'svg')[0];
  const [artwork, ...wrappers] = children(layer, 'svg');
  // With no use element in the artwork, the uses in this layer all come from slot wrappers.
  expect(artwork.getElementsByTagName('use').length).toBe(0);
  const slots = children(byId('DefaultLayoutSlotDefs'), 'g');
  expect(wrappers.length, `${label}: one wrapper per slot`).toBe(slots.length);
  expect(children(byId('UserLayoutSVG'), 'svg')[0].getAttribute('id')).toBe('usr_svg_0');
  // The user's layer and its slot definitions exist but start out empty.
  expect(byId('usr_svg_0').children.length).toBe(0);
  expect(byId('UserLayoutSlotDefs').children.length).toBe(0);
  const defUses = [...byId('UserLayoutDefs').getElementsByTagName('use')];
  // Tally for the caller: the catalogue test adds these up over all pages to show that every kind
  // of slot occurs.
  const found = { image: { empty: 0, filled: 0 }, text: { empty: 0, filled: 0 }, rotated: 0 };

  slots.forEach((slot, i) => {
    const id = slot.getAttribute('id');
    const where = `${label} ${id}`;
    // The wrapper's use sits in a group of its own right inside the wrapper: the use's grandparent is the wrapper,
    // and removing an empty slot's group keeps the wrapper.
    const use = wrappers[i].getElementsByTagName('use')[0];
    expect(href(use), where).toBe(`#${id}`);
    expect(use.parentElement.tagName).toBe('g');
    expect(use.parentElement.parentElement).toBe(wrappers[i]);
    // Besides the wrapper's use, exactly one use in UserLayoutDefs must point at the slot, and it
    // has to sit inside some element there, not directly under it.
    const ref = defUses.filter((u) => href(u) === `#${id}`);
    expect(ref.length, where).toBe(1);
    expect(ref[0].parentElement).not.toBe(byId('UserLayoutDefs'));

    const cls = classesOf(slot);
    expect(new Set(cls).size, where).toBe(cls.length);
    // Class order is part of the markup: "slot" first, the kind second, the state names after
    // that. The slice(2) checks further down depend on this.
    expect(cls[0]).toBe('slot');
    expect(['slot_image', 'slot_ftextbox']).toContain(cls[1]);
    // Expects six numbers parted by single spaces; commas or a different transform function do not
    // match. The second number is zero without rotation, so matrix(1 0 0 1 50 80) is not counted
    // as rotated and matrix(0.8 0.6 -0.6 0.8 50 80) is.
    const m = /^matrix\(([-\d.e]+) ([-\d.e]+) ([-\d.e]+) ([-\d.e]+) ([-\d.e]+) ([-\d.e]+)\)$/.exec(
      slot.getAttribute('transform'),
    );
    expect(m, where).toBeTruthy();
    if (Number(m[2]) !== 0) found.rotated++;
    // The slot's first child gives its size, and the clip path has to repeat that size exactly.
    const rect = slot.children[0];
    expect(rect.tagName).toBe('rect');
    const w = Number(rect.getAttribute('width'));
    const h = Number(rect.getAttribute('height'));
    expect(w > 0 && h > 0, where).toBe(true);
    const clip = byId(`${id}_clippath`);
    expect(clip?.tagName, where).toBe('clipPath');
    expect(clip.parentElement.tagName).toBe('defs');
    // Every clip path has a defs element to itself, so removing that element takes nothing else
    // with it.
    expect(clip.parentElement.children.length).toBe(1);
    const clipRect = children(clip, 'rect')[0];
    expect([clipRect.getAttribute('width'), clipRect.getAttribute('height')].map(Number)).toEqual([w, h]);
    const empty = cls.includes('empty_slot');

    if (cls[1] === 'slot_image') {
      const picture = slot.getElementsByTagName('image')[0];
      // The picture sits in a group directly under the slot, and the clip path is on that group,
      // not on the picture.
      expect(picture.parentElement.parentElement, where).toBe(slot);
      expect(picture.parentElement.getAttribute('clip-path')).toBe(`url(#${id}_clippath)`);
      expect(href(picture)).toBeTruthy();
      // Works both ways: an empty slot must show the placeholder, and a filled one must not.
      expect(href(picture) === `images/${PLACEHOLDER_PICTURE.name}`, where).toBe(empty);
      expect(cls.slice(2)).toEqual(empty ? ['empty_slot'] : []);
      found.image[empty ? 'empty' : 'filled']++;
    } else {
      const group = slot.getElementsByTagName('g')[0];
      const texts = [...group.getElementsByTagName('text')];
      // The live text is the last text element of the slot's first group; the check after it makes
      // sure that this is not the prompt shown while a slot is untouched.
      const live = texts.at(-1);
      expect(live.closest('.untouched_displaytext'), where).toBeNull();
      // The anchor stays "start" whatever the alignment is; the real alignment is kept in
      // vtapp-text-align.
      expect(live.getAttribute('text-anchor')).toBe('start');
      expect(['start', 'middle', 'end']).toContain(live.getAttribute('vtapp-text-align'));
      // Text is written at ten times its size and scaled down: a font-size of 240 is drawn as 24.
      expect(live.getAttribute('transform')).toBe('scale(0.1)');
      expect(Number(live.getAttribute('font-size'))).toBeGreaterThan(0);
      const lines = [...live.children];
      // An empty slot has no lines and skips this loop. The space attribute is accepted under its
      // prefixed name or by namespace, whichever the parser exposes.
      for (const line of lines) {
        expect(line.tagName).toBe('tspan');
        expect(
          line.getAttribute('xml:space') ??
            line.getAttributeNS('http://www.w3.org/XML/1998/namespace', 'space'),
        ).toBe('preserve');
        expect(line.getAttribute('style')).toMatch(/^white-space: pre/);
      }
      // For text, empty means no lines in the live text, and the slot then carries untouched_slot
      // as well, which empty picture slots do not.
      expect(lines.length === 0, where).toBe(empty);
      expect(cls.slice(2)).toEqual(empty ? ['empty_slot', 'untouched_slot'] : []);
      // Filled slots need the prompt text too, not just empty ones.
      const display = [...slot.querySelectorAll('.untouched_displaytext text')].at(-1);
      expect(display, where).toBeTruthy();
      expect(display.querySelectorAll('tspan.untouched_entertext').length).toBeGreaterThan(0);
      found.text[empty ? 'empty' : 'filled']++;
    }
  });
  return found;
}

describe('page markup', () => {
  it('builds layers, slots, wrappers and clip paths the way the editor reads them', () => {
    for (const pkg of packages) {
      // The returned tally is ignored here; the assertions inside checkPage are the test.
      for (const page of pagesOf(pkg)) checkPage(parse(dec.decode(page.svg), 'image/svg+xml'), page.svgName);
    }
  });

  it('covers what a real catalogue has: long and short packages, both orientations, empty and filled slots, locked rules', () => {
    const totals = { image: { empty: 0, filled: 0 }, text: { empty: 0, filled: 0 }, rotated: 0 };
    const orientations = new Set();
    const borders = new Set();
    const counts = [];
    for (const pkg of packages) {
      counts.push(pkg.w.pages);
      borders.add(pkg.size.border);
      for (const page of pagesOf(pkg)) {
        // Read from the raw text, so settings without an orientation make the match null and the
        // test throws.
        orientations.add(dec.decode(page.settings).match(/orientation="(\w+)"/)[1]);
        const found = checkPage(parse(dec.decode(page.svg), 'image/svg+xml'), page.svgName);
        for (const kind of ['image', 'text'])
          for (const s of ['empty', 'filled']) totals[kind][s] += found[kind][s];
        totals.rotated += found.rotated;
      }
    }
    // These limits describe the sample items, not the generator: changing SAMPLE_ITEMS can fail
    // this test with the code untouched.
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(10);
    expect(Math.min(...counts)).toBe(1);
    expect(orientations).toEqual(new Set(['portrait', 'landscape']));
    expect(borders).toEqual(new Set(['bordered', 'borderless']));
    for (const kind of ['image', 'text'])
      for (const s of ['empty', 'filled']) expect(totals[kind][s], `${kind} ${s}`).toBeGreaterThan(0);
    expect(totals.rotated).toBeGreaterThan(0);
    const patterns = packages.filter((p) => p.w.part === 'pattern');
    // One pattern package must allow everything and another must forbid at least one thing, so
    // both sides of the rules have a sample.
    expect(patterns.some((p) => Object.values(p.w.rules).every(Boolean))).toBe(true);
    expect(patterns.some((p) => Object.values(p.w.rules).some((v) => !v))).toBe(true);
  });

  it('puts the same slots on every paper size of an item, scaled to the page', () => {
    for (const item of SAMPLE_ITEMS) {
      const own = packages.filter((p) => p.item === item && p.w.part === 'pattern');
      // Reduces every slot to its id, its classes and its picture link or joined text. Position
      // and size are left out on purpose of the comparison, as they differ between papers.
      const shapes = own.map((pkg) =>
        pagesOf(pkg).map((page) => {
          const doc = parse(dec.decode(page.svg), 'image/svg+xml');
          return children(doc.getElementById('DefaultLayoutSlotDefs'), 'g').map((s) => [
            s.getAttribute('id'),
            s.getAttribute('class'),
            s.getElementsByTagName('image')[0]
              ? href(s.getElementsByTagName('image')[0])
              : [...s.getElementsByTagName('tspan')].map((t) => t.textContent).join('|'),
          ]);
        }),
      );
      // All sizes are compared with the first one; an item with a single pattern size has nothing
      // to compare.
      for (const other of shapes.slice(1)) expect(other, item.id).toEqual(shapes[0]);
    }
  });
});

describe('pages that take their look from a style sheet', () => {
  /** The pattern pages of the sheet-look packages, parsed, by package. */
  const sheetLooks = () =>
    packages
      .filter((pkg) => pkg.item.look === 'sheet' && pkg.w.part === 'pattern')
      .map((pkg) => ({
        pkg,
        pages: pagesOf(pkg).map((page) => parse(dec.decode(page.svg), 'image/svg+xml')),
      }));
  /** The class rules of a page's own sheet, by class name. */
  const rulesOf = (doc) => {
    // A page may hold other style elements, so the sheet is recognised by its .st0 rule. Without
    // one the map is empty. The text `.st0{fill:url(#g1);}` gives the key st0 with the value
    // `fill:url(#g1);`.
    const sheet = [...doc.getElementsByTagName('style')].find((s) => s.textContent.includes('.st0'));
    return new Map(
      [...(sheet?.textContent ?? '').matchAll(/\.(st\d+)\{([^}]*)\}/g)].map((m) => [m[1], m[2]]),
    );
  };
  // Reads the gradient's stops as style strings, which lets the two pages be compared although
  // both call their gradient g1.
  const stopsOf = (doc) =>
    [...doc.getElementById('g1').getElementsByTagName('stop')].map((stop) => stop.getAttribute('style'));

  it('draws the artwork by class, every class with a rule of the page, the sky through url(#g1)', () => {
    const looks = sheetLooks();
    expect(looks.length).toBeGreaterThanOrEqual(2);
    for (const { pkg, pages } of looks) {
      for (const doc of pages) {
        const rules = rulesOf(doc);
        expect(rules.get('st0'), pkg.w.path).toBe('fill:url(#g1);');
        const g1 = doc.getElementById('g1');
        expect(g1.tagName).toBe('linearGradient');
        expect(g1.parentElement.getAttribute('id')).toBe('PageDefs');
        // The selector tests how the whole class attribute starts, and the attribute is then
        // looked up as one name. A shape with two classes would therefore fail.
        const shapes = [...doc.getElementById('Artwork').querySelectorAll('[class^="st"]')];
        expect(shapes.length).toBeGreaterThan(6);
        for (const shape of shapes) {
          expect(rules.has(shape.getAttribute('class')), shape.getAttribute('class')).toBe(true);
          // With none of these attributes present, a shape's own look can only come from the
          // sheet.
          for (const look of ['fill', 'stroke', 'style']) expect(shape.hasAttribute(look)).toBe(false);
        }
        // A layer hidden by its class rule, with a shape that would show.
        const hidden = doc.getElementById('Guides');
        expect(rules.get(hidden.getAttribute('class'))).toBe('display:none;');
        expect(hidden.children.length).toBeGreaterThan(0);
      }
    }
  });

  it('gives its two pages the same ids and class names, with definitions of their own', () => {
    for (const { pkg, pages } of sheetLooks()) {
      const [outside, inside] = pages;
      const classes = (doc) =>
        new Set([...doc.querySelectorAll('[class^="st"]')].map((el) => el.getAttribute('class')));
      // Checks one direction: each class used inside is also used outside, while the outside may
      // have more.
      expect(
        [...classes(inside)].every((c) => classes(outside).has(c)),
        pkg.w.path,
      ).toBe(true);
      for (const id of ['g1', 'Guides']) for (const doc of pages) expect(doc.getElementById(id)).toBeTruthy();
      // Same names with different meaning is the case to cover: put into one document, the two
      // pages' sheets and gradient ids would collide.
      expect(stopsOf(inside)).not.toEqual(stopsOf(outside));
      for (const name of ['st1', 'st3', 'st6'])
        expect(rulesOf(inside).get(name)).not.toBe(rulesOf(outside).get(name));
    }
  });

  it('carries a square picture on the outside as a PNG data URL, a file of no package path, drawn square', () => {
    for (const { pkg, pages } of sheetLooks()) {
      const inline = [...pages[0].getElementsByTagName('image')].filter((img) =>
        (source(img) ?? '').startsWith(DATA_PNG),
      );
      expect(inline, pkg.w.path).toHaveLength(1);
      // Decodes only what follows the prefix, then reads the size from the picture's own header,
      // independent of the width and height it is drawn with.
      const bytes = Buffer.from(source(inline[0]).slice(DATA_PNG.length), 'base64');
      const { format, width, height } = pictureSize(new Uint8Array(bytes));
      expect({ format, square: width === height }, pkg.w.path).toEqual({ format: 'png', square: true });
      expect(inline[0].getAttribute('width')).toBe(inline[0].getAttribute('height'));
    }
  });
});

describe('outside text', () => {
  it('escapes an item name full of markup characters in the pages and the theme file', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'vantile-packages-name-'));
    // Has an ampersand, both kinds of quotes and a tag, so text that is not escaped would break
    // the XML or add an element.
    const name = `Cats & "Dogs" <script>alert('x')</script>`;
    try {
      const [w] = await generatePackages(dir, [
        {
          id: 'odd-name',
          name,
          kind: 'mask',
          seed: 3,
          pages: 1,
          sizes: [{ key: 'a4', paper: 'A4', border: 'bordered', orientation: 'portrait' }],
        },
      ]);
      const files = unzipSync(new Uint8Array(await readFile(w.file)));
      const theme = parse(dec.decode(files['template/theme.xml']), 'application/xml');
      // The parser undoes the escaping, so getting the exact name back shows that it was escaped
      // once, neither skipped nor doubled.
      expect(theme.getElementsByTagName('info')[0].getAttribute('title')).toBe(`${name} (A4)`);
      const svg = parse(dec.decode(files['template/odd-name_pattern_P01.svg']), 'image/svg+xml');
      expect(svg.getElementsByTagName('script').length).toBe(0);
      expect([...svg.getElementsByTagName('text')].some((t) => t.textContent.startsWith(name))).toBe(true);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('item check', () => {
  // A function, so that every case starts from a fresh valid item. Each row then spoils one thing,
  // and the refusal can only come from that.
  const good = () => ({
    id: 'ok-1',
    name: 'Fine',
    kind: 'card',
    seed: 1,
    sizes: [{ key: 'a4', paper: 'A4', border: 'bordered', orientation: 'portrait' }],
  });
  // A valid item whose single size has the given fields replaced.
  const size = (over) => ({ ...good(), sizes: [{ ...good().sizes[0], ...over }] });
  // Each row holds a label, the items and the expected message. Ids and keys count as equal when
  // they differ only in case. In the last row the names join to the same text: "c1" + "a4" and
  // "c1a" + "4" both give "c1a4".
  it.each([
    ['a list is required', { not: 'a list' }, /must be a list/],
    ['id climbing out of the folder', [{ ...good(), id: '../up' }], /id must be/],
    ['id with a double underscore', [{ ...good(), id: 'a__b' }], /no "__"/],
    ['the folder of the hostile archives', [{ ...good(), id: 'Hostile' }], /reserved/],
    ['the same id twice, in other case', [good(), { ...good(), id: 'OK-1' }], /used twice/],
    ['an unknown kind', [{ ...good(), kind: 'poster' }], /kind must be/],
    ['a fractional seed', [{ ...good(), seed: 1.5 }], /seed must be/],
    ['a negative seed', [{ ...good(), seed: -1 }], /seed must be/],
    ['no pages', [{ ...good(), pages: 0 }], /pages must be/],
    ['too many pages', [{ ...good(), pages: 13 }], /pages must be/],
    ['a blank name', [{ ...good(), name: '  ' }], /name must be/],
    ['no sizes', [{ ...good(), sizes: [] }], /sizes must be/],
    ['an unknown paper', [size({ paper: 'A7' })], /paper must be/],
    ['a bad border', [size({ border: 'none' })], /border must be/],
    ['a bad orientation', [size({ orientation: 'square' })], /orientation must be/],
    ['a bad part', [size({ part: 'manual' })], /part must be/],
    ['a key with a slash', [size({ key: 'a4/x' })], /key must be/],
    [
      'the same key twice, in other case',
      [{ ...good(), sizes: [good().sizes[0], { ...good().sizes[0], key: 'A4' }] }],
      /used twice/,
    ],
    ['an unknown rule', [{ ...good(), rules: { enableAll: true } }], /unknown rule/],
    ['an unknown look', [{ ...good(), look: 'css' }], /look must be/],
    [
      'a sheet look on a kind it is not drawn for',
      [{ ...good(), kind: 'mask', look: 'sheet' }],
      /cards only/,
    ],
    [
      'a rule that is not true or false',
      [{ ...good(), rules: { enableAddTextSlot: 'yes' } }],
      /true or false/,
    ],
    [
      'two packages the app cache cannot tell apart',
      [
        { ...good(), id: 'c1', sizes: [{ ...good().sizes[0], key: 'a4' }] },
        { ...good(), id: 'c1a', sizes: [{ ...good().sizes[0], key: '4' }] },
      ],
      /cannot be told apart/,
    ],
  ])('refuses %s and writes nothing', async (_label, items, message) => {
    const dir = await mkdtemp(path.join(tmpdir(), 'vantile-packages-bad-'));
    try {
      // The promise is kept in a variable so that two assertions can examine the same run.
      const run = generatePackages(dir, items);
      await expect(run).rejects.toThrow(TypeError);
      await expect(run).rejects.toThrow(message);
      // An empty folder shows that the check comes before anything is created, even the packages
      // folder.
      expect(await readdir(dir)).toEqual([]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  // The good item comes first, so a generator that checked each item just before writing it would
  // leave files here. The whole list has to be checked up front.
  it('refuses a bad item that follows a good one without writing the good one', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'vantile-packages-bad-'));
    try {
      await expect(generatePackages(dir, [good(), { ...good(), id: 'ok-2', kind: 'nope' }])).rejects.toThrow(
        /item "ok-2": kind/,
      );
      expect(await readdir(dir)).toEqual([]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
