// @vitest-environment node
// Every document the demo generator writes must pass the app's own validators, unchanged by a second check, and
// every list that a screen needs must have entries. What the catalogue says of its items agrees with what their
// packages allow and draw: a newcomer's first picks, and the card whose pages a design program exported.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { validations } from '@/helpers/validations';
import type { ValidateFunctionName } from '@/models/types/catalogue';
// @ts-expect-error plain ESM module of the demo server
import { CONTENT_ORIGIN, generateContent } from '../../server/content/generate.mjs';

let dir = '';
const PACKAGES = `${CONTENT_ORIGIN}/content/packages/`;
let manifest: { documents: Record<string, string[]> };

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'vantile-demo-'));
  manifest = await generateContent(path.join(dir, 'content'), {});
}, 120_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

type SizeList = { p_download_url?: string; a_download_url?: string }[];

function downloadUrls(doc: { p_size_list?: SizeList; a_size_list?: SizeList }): string[] {
  return [...(doc.p_size_list ?? []), ...(doc.a_size_list ?? [])].map(
    (s) => s.p_download_url ?? s.a_download_url ?? '',
  );
}

/** The file below the content folder that a content URL names. */
function contentFile(url: string): string {
  return path.join(dir, 'content', decodeURIComponent(url.slice(CONTENT_ORIGIN.length + '/content/'.length)));
}

/** Whether a package URL names a zip archive that the generator wrote below the content folder. */
async function isZip(url: string): Promise<boolean> {
  if (!url.startsWith(PACKAGES)) return false;
  try {
    return (await readFile(contentFile(url))).subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
  } catch {
    return false;
  }
}

/** Each validate function with the list its documents must not leave empty (the list a screen shows). */
const KINDS: Array<{ kind: ValidateFunctionName; list?: string }> = [
  { kind: 'validateFileList' },
  { kind: 'validateConfInfo', list: 'function_type_list' },
  { kind: 'validatePrinterSetting', list: 'type_list' },
  { kind: 'validateOstrelAnalyticRule', list: 'type' },
  { kind: 'validateCategoryInfo', list: 'item_list' },
  { kind: 'validateNewContent', list: 'content_list' },
  { kind: 'validateListContent', list: 'content_list' },
  { kind: 'validateDetailContent', list: 'p_size_list' },
  { kind: 'validateArtist', list: 'artist_list' },
  { kind: 'validateMaster', list: 'type_list' },
  { kind: 'validateSearchContent', list: 'content_list' },
  { kind: 'validateSearchRefine', list: 'item_list' },
];

describe('demo catalogue', () => {
  it('names only the document kinds the app knows', () => {
    expect(Object.keys(manifest.documents).sort()).toEqual(KINDS.map((k) => k.kind).sort());
  });

  it('passes the app validators, document by document, and names only written packages', async () => {
    const failures: string[] = [];
    let checked = 0;
    let packages = 0;
    for (const [kind, files] of Object.entries(manifest.documents)) {
      const validate = (validations as unknown as Record<string, (doc: unknown) => boolean>)[kind];
      expect(validate, kind).toBeTypeOf('function');
      for (const file of files) {
        const doc = JSON.parse(await readFile(path.join(dir, 'content', file), 'utf8'));
        if (!validate(doc)) failures.push(`${kind}: ${file}`);
        for (const url of kind === 'validateDetailContent' ? downloadUrls(doc) : []) {
          packages++;
          if (!(await isZip(url)))
            failures.push(`${kind}: ${file} names ${url}, which is no written package`);
        }
        const once = JSON.stringify(doc);
        validate(doc);
        if (JSON.stringify(doc) !== once) failures.push(`${kind}: ${file} changes on a second check`);
        checked++;
      }
    }
    expect(failures).toEqual([]);
    expect(checked).toBeGreaterThan(200);
    expect(packages).toBeGreaterThan(400);
  });

  it.each(KINDS)(
    '$kind: at least one document, each passing with its $list filled',
    async ({ kind, list }) => {
      const files = manifest.documents[kind] ?? [];
      expect(files.length).toBeGreaterThan(0);
      const failures: string[] = [];
      for (const file of files) {
        const doc: unknown = JSON.parse(await readFile(path.join(dir, 'content', file), 'utf8'));
        const passes = validations[kind](doc);
        const entries = list ? (doc as Record<string, unknown>)[list] : undefined;
        if (!passes) failures.push(`${file} fails its check`);
        else if (list && !(Array.isArray(entries) && entries.length > 0))
          failures.push(`${file} has no ${list}`);
      }
      expect(failures).toEqual([]);
    },
  );
});

interface PatternSize {
  p_size: string;
  p_download_url: string;
  completion_size: string;
}

interface Detail {
  content_id: string;
  editable: string;
  description: string;
  upper_description: string;
  lower_description: string;
  p_size_list: PatternSize[];
}

/** A pattern package as its archive holds it: what its theme allows, and its pages in order. */
interface Pattern {
  size: PatternSize;
  /** The default text slots' "enableOther" (the text tool) and the default pictures' "enableChangeAndTrimming". */
  allows: { words: boolean; photo: boolean };
  pages: string[];
}

const detailOf = async (id: string): Promise<Detail> =>
  JSON.parse(await readFile(path.join(dir, 'content', 'en', 'contents', `${id}.json`), 'utf8'));

/** The English details of every item. */
async function details(): Promise<Detail[]> {
  const files = manifest.documents.validateDetailContent!.filter((f) => f.startsWith('en/'));
  return Promise.all(files.map((f) => detailOf(path.basename(f, '.json'))));
}

async function patternsOf(detail: Detail): Promise<Pattern[]> {
  const dec = new TextDecoder();
  return Promise.all(
    detail.p_size_list.map(async (size) => {
      const files = unzipSync(new Uint8Array(await readFile(contentFile(size.p_download_url))));
      const theme = dec.decode(files['template/theme.xml']);
      const flag = (tag: string, name: string) => new RegExp(`<${tag}\\b[^>]*\\b${name}="yes"`).test(theme);
      const pages = Object.keys(files)
        .filter((name) => /_P\d+\.svg$/.test(name))
        .sort()
        .map((name) => dec.decode(files[name]));
      return {
        size,
        allows: {
          words: flag('vtappdefaulttextslot', 'enableOther'),
          photo: flag('vtappdefaultimageslot', 'enableChangeAndTrimming'),
        },
        pages,
      };
    }),
  );
}

/** Default text slots on a page: words that the package prints and the text tool may change. */
const textSlots = (page: string) => page.match(/class="slot slot_ftextbox\b/g)?.length ?? 0;

/** What an item's texts promise the user, and what its packages must allow for it. */
const PROMISES = [
  { what: 'words', says: /\b(message|greeting|write|type|names?)\b/i },
  { what: 'photo', says: /\b(add|put)\b[^.]*\bphotos?\b/i },
] as const;

/** What the texts of an item with locked words say of them. */
const WORDS_STAY = /\bwords printed on the pattern\b[^.]*\bstay as they are\b/i;

const textsOf = (d: Detail) => [d.description, d.upper_description, d.lower_description].join(' ');

/** The card whose pages a design program exported, in Category > Cards & Letters > Greeting Cards. */
const CARD = '10065';
/** Page units per inch. */
const UNITS_PER_INCH = 72;
/** The least picture resolution that prints clean at the size drawn. */
const MIN_PPI = 150;

describe('what the demo catalogue says of its items', () => {
  it("lets the text tool change the words of the first picks of This Month's Picks", async () => {
    const picks = JSON.parse(await readFile(path.join(dir, 'content', 'en', 'top', '31.json'), 'utf8')) as {
      item_name: string;
      content_list: { content_id: string }[];
    };
    expect(picks.item_name).toBe("This Month's Picks");
    const first = picks.content_list.slice(0, 2).map((entry) => entry.content_id);
    expect(first).toHaveLength(2);
    const failures: string[] = [];
    for (const id of first) {
      const detail = await detailOf(id);
      expect(detail.editable, id).toBe('1');
      for (const pattern of await patternsOf(detail)) {
        const where = `${id} on paper ${pattern.size.p_size}`;
        if (pattern.pages.every((page) => textSlots(page) === 0)) failures.push(`${where}: no text slot`);
        if (!pattern.allows.words) failures.push(`${where}: its text slots are locked`);
      }
    }
    expect(failures).toEqual([]);
  });

  it.each(PROMISES)(
    "promises $what in an item's texts only where its packages allow it",
    async ({ what, says }) => {
      const promising: string[] = [];
      const failures: string[] = [];
      for (const detail of await details()) {
        if (!says.test(textsOf(detail))) continue;
        promising.push(detail.content_id);
        for (const pattern of await patternsOf(detail))
          if (!pattern.allows[what]) failures.push(`${detail.content_id} on paper ${pattern.size.p_size}`);
      }
      expect(promising).toContain(CARD);
      expect(failures).toEqual([]);
    },
  );

  it('says of an item whose printed words are locked that they stay, and of no other item', async () => {
    const locked: string[] = [];
    const failures: string[] = [];
    for (const detail of await details()) {
      if (detail.editable !== '1') continue;
      const patterns = await patternsOf(detail);
      if (patterns.every((p) => p.pages.every((page) => textSlots(page) === 0))) continue;
      const isLocked = patterns.some((p) => !p.allows.words);
      if (isLocked) locked.push(detail.content_id);
      if (isLocked !== WORDS_STAY.test(textsOf(detail)))
        failures.push(`${detail.content_id} ${isLocked ? 'locks its words' : 'lets its words change'}`);
    }
    expect(failures).toEqual([]);
    // The catalogue keeps an item of locked words, for the tests of locked slots.
    expect(locked.length).toBeGreaterThan(0);
  });

  it('gives the exported card a finished size on every paper: the folded size its pattern draws', async () => {
    const mm = (units: number) => Math.round((units * 25.4) / UNITS_PER_INCH);
    const patterns = await patternsOf(await detailOf(CARD));
    expect(patterns.length).toBeGreaterThan(1);
    for (const { size, pages } of patterns) {
      // The card's outline, folded across its middle.
      const outline = /<rect class="st7" x="[\d.]+" y="[\d.]+" width="([\d.]+)" height="([\d.]+)"/.exec(
        pages[0]!,
      );
      expect(outline, size.p_size).not.toBeNull();
      const [width, height] = [Number(outline![1]), Number(outline![2]) / 2];
      expect(size.completion_size, size.p_size).toBe(`${mm(width)} × ${mm(height)} mm`);
    }
  });

  it(`draws the exported card's picture with at least ${MIN_PPI} pixels per inch of its size on every paper`, async () => {
    const patterns = await patternsOf(await detailOf(CARD));
    for (const { size, pages } of patterns) {
      const pictures = [...pages[0]!.matchAll(/<image\b[^>]*>/g)]
        .map(([tag]) => tag)
        .filter((tag) => tag.includes('href="data:image/png;base64,'));
      expect(pictures, size.p_size).toHaveLength(1);
      const tag = pictures[0]!;
      const attribute = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(tag)![1]);
      const png = Buffer.from(/href="data:image\/png;base64,([^"]+)"/.exec(tag)![1]!, 'base64');
      const perInch = (pixels: number, units: number) => pixels / (units / UNITS_PER_INCH);
      expect(
        perInch(png.readUInt32BE(16), attribute('width')),
        `${size.p_size} across`,
      ).toBeGreaterThanOrEqual(MIN_PPI);
      expect(
        perInch(png.readUInt32BE(20), attribute('height')),
        `${size.p_size} down`,
      ).toBeGreaterThanOrEqual(MIN_PPI);
    }
  });
});
