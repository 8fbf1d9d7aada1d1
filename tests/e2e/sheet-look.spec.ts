// Pages that take their look from a style sheet of their own, compared point by point on every place that shows
// them: the edit screen, the print screen's carousel, its page viewer and the page images the virtual printer
// received. The demo card 10065 is exported as a design program exports it (class rules, a gradient through
// url(#g1), the same ids and classes on both pages, a hidden layer, a picture carried as a data URL); a package
// page given a sheet that hides shapes and rules aimed at every element shows that the page's rules hide what they
// hide everywhere and never reach the user's own photo and words.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page, type TestInfo } from './test';
import { SIGNED_IN } from './detailHelpers';
import {
  centreOf,
  dialogsSettled,
  drag,
  intoRoot,
  openEditor,
  photo,
  queuePhoto,
  removeHarness,
  rewriteFirstPage,
  title,
} from './editHelpers';
import { recordToasts, SLOW_WORK_MS } from './helpers';
import { startApp } from './launchHelpers';
import {
  between,
  distance,
  hex,
  printedReadings,
  shownReadings,
  spotsOf,
  type Colour,
  type Probe,
  type Reading,
  type Spot,
} from './pageColours';
import { printedJobDir } from './printedPages';
import { dialog, jobsOf, registerPrinter } from './printScreensHelpers';

test.use({ hasTouch: true, actionTimeout: 10_000 });
test.afterAll(removeHarness);

/** What one place may differ from the edit screen by, in one channel: antialiasing and scale. */
const TOLERANCE = 12;
/** What the edit screen may differ from the colours of the page's design. */
const DESIGN_TOLERANCE = 16;

const EDIT_ROOT = '#editing_area svg.workScaler > svg';
const carouselRoot = (index: number) => `#printTarget_${index} > svg`;
const VIEWER_ROOT = '.large-image__page > svg';

interface Expected extends Probe {
  colour: Colour;
}

/** The points of each page of the card, and the colour its design gives each. */
const CARD: Expected[][] = [
  [
    {
      name: 'sky near its top',
      selector: 'rect.st0',
      at: [0.06, 0.1],
      colour: between('#C2185B', '#FFB347', 0.1),
    },
    {
      name: 'sky lower down',
      selector: 'rect.st0',
      at: [0.06, 0.6],
      colour: between('#C2185B', '#FFB347', 0.6),
    },
    { name: 'sun', selector: 'circle.st1', at: [0.5, 0.5], colour: hex('#FFF3C4') },
    { name: 'hills', selector: 'path.st3', at: [0.3, 0.6], colour: hex('#2A9D8F') },
    { name: 'back', selector: 'rect.st6', at: [0.5, 0.9], colour: hex('#FDE2E4') },
    { name: 'hidden guides', selector: '#Guides rect', at: [0.5, 0.5], hidden: true, colour: hex('#FDE2E4') },
    { name: 'embedded picture', selector: '#Artwork image', at: [0.5, 0.5], colour: hex('#E63946') },
  ],
  [
    {
      name: 'sky near its top',
      selector: 'rect.st0',
      at: [0.06, 0.1],
      colour: between('#1D3557', '#457B9D', 0.1),
    },
    {
      name: 'sky lower down',
      selector: 'rect.st0',
      at: [0.06, 0.6],
      colour: between('#1D3557', '#457B9D', 0.6),
    },
    { name: 'moon', selector: 'circle.st1', at: [0.5, 0.5], colour: hex('#FFE066') },
    { name: 'hills', selector: 'path.st3', at: [0.3, 0.6], colour: hex('#264653') },
    { name: 'message panel', selector: 'rect.st6', at: [0.5, 0.9], colour: hex('#F1FAEE') },
    { name: 'hidden guides', selector: '#Guides rect', at: [0.5, 0.5], hidden: true, colour: hex('#F1FAEE') },
  ],
];

type Place = 'print carousel' | 'page viewer' | 'printed page';

/**
 * A place shows the colours of the edit screen at the spots of a page, each spot a check of its own that lets the
 * others run.
 */
function expectAlike(place: Place, pageNo: number, names: string[], shown: Reading[], edit: Reading[]): void {
  names.forEach((name, i) => {
    expect
      .soft(
        distance(shown[i].mean, edit[i].mean),
        `page ${pageNo}, ${name}: the ${place} shows ${shown[i].mean}, the edit screen ${edit[i].mean}`,
      )
      .toBeLessThanOrEqual(TOLERANCE);
  });
}

/** The edit screen shows page `pageNo` of `pages`, settled. */
async function editPageShown(page: Page, pageNo: number, pages: number): Promise<void> {
  await expect(title(page)).toHaveText(`Page ${pageNo}/${pages}`);
  await expect(page.locator('#editing_area svg.workScaler')).toHaveAttribute('pageIndex', String(pageNo - 1));
  await dialogsSettled(page);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The print screen's carousel shows page `pageNo` of `pages`, settled. */
async function carouselPageShown(page: Page, pageNo: number, pages: number): Promise<void> {
  await expect(page.locator('.print_preview_pagination')).toHaveText(`${pageNo} / ${pages}`);
  await expect(page.locator('#print_preview_content')).toHaveCSS('opacity', '1');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The page on show stands inside the carousel's box.
  await expect
    .poll(() =>
      page.evaluate(
        (root) => {
          const shown = document.querySelector(root)?.getBoundingClientRect();
          const frame = document.getElementById('print_preview_content')?.getBoundingClientRect();
          return !!shown && !!frame && shown.left >= frame.left - 1 && shown.right <= frame.right + 1;
        },
        carouselRoot(pageNo - 1),
      ),
    )
    .toBe(true);
}

/** Goes on from the edit screen to the print screen, and waits until it has laid out its pages. */
async function toPrintScreen(page: Page, pages: number): Promise<void> {
  await page.locator('#next_btn').tap();
  await expect(page.locator('#btn_print')).toBeVisible();
  await expect(dialog(page, 'progress-dialog')).toBeHidden({ timeout: SLOW_WORK_MS });
  await expect(page.locator('#print_preview_img .print-target > svg')).toHaveCount(pages);
  await expect(page.locator('#settingPrinterInfo')).toContainText('A4 / Borderless /');
}

/** The print screen's readings of the first pages at their spots: the carousel's and the page viewer's. */
async function printScreenReadings(
  page: Page,
  spots: Spot[][],
  pages: number,
  testInfo: TestInfo,
  name: string,
): Promise<Array<{ carousel: Reading[]; viewer: Reading[] }>> {
  const out = [];
  for (let n = 1; n <= spots.length; n++) {
    if (n > 1) await page.locator('#nextButton').tap();
    await carouselPageShown(page, n, pages);
    const carousel = await shownReadings(page, carouselRoot(n - 1), spots[n - 1]);
    await writeFile(testInfo.outputPath(`${name}-print-${n}.png`), carousel.shot);
    await page.locator(`#printTarget_${n - 1}`).tap();
    await expect(page.locator('.large-image')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const viewer = await shownReadings(page, VIEWER_ROOT, spots[n - 1]);
    await writeFile(testInfo.outputPath(`${name}-viewer-${n}.png`), viewer.shot);
    await page.locator('.large-image__bar button').tap();
    await expect(page.locator('.large-image')).toBeHidden();
    out.push({ carousel: carousel.readings, viewer: viewer.readings });
  }
  return out;
}

/** Prints the work from the print screen and reads the first received pages at their spots. */
async function printedPageReadings(
  page: Page,
  printerId: string,
  jobs: string[],
  spots: Spot[][],
  sizes: Array<{ width: number; height: number }>,
): Promise<Reading[][]> {
  await expect(page.locator('#btn_print')).not.toHaveClass(/inactive/);
  await recordToasts(page);
  await page.locator('#btn_print').tap();
  // The print ends with its toast, or with a dialog that says why it stopped.
  const ending = () =>
    page.evaluate(() =>
      (window.__toastsShown ?? []).includes('Printing is complete.')
        ? 'printed'
        : (document.querySelector('.dialog--active:not(.printing-dialog, .progress-dialog)')?.textContent ??
          null),
    );
  await expect.poll(ending, { timeout: 90_000 }).not.toBeNull();
  expect(await ending(), 'how the print ended').toBe('printed');
  expect(jobs).toHaveLength(1);
  const out = [];
  for (let n = 1; n <= spots.length; n++) {
    const image = await readFile(path.join(printedJobDir(printerId, jobs[0]), `page-${n}.png`));
    out.push(await printedReadings(page, image, sizes[n - 1], spots[n - 1]));
  }
  return out;
}

/** A tap beside the page leaves no slot selected (a tap just after a drag may be taken as the drag's end). */
async function deselect(page: Page): Promise<void> {
  await dialogsSettled(page);
  await expect(async () => {
    await page.touchscreen.tap(20, 120);
    await expect(page.locator('.selected-slot')).toHaveCount(0, { timeout: 2000 });
  }).toPass();
}

/** The page's size in its own units, from the root's viewBox. */
function pageSizeOf(page: Page, root: string): Promise<{ width: number; height: number }> {
  return page.evaluate((root) => {
    const box = (document.querySelector(root) as SVGSVGElement).viewBox.baseVal;
    return { width: box.width, height: box.height };
  }, root);
}

/** The spots of probes on the page on show, in the probes' order. */
async function spotsInOrder(page: Page, probes: Probe[]): Promise<Spot[]> {
  const spots = await spotsOf(page, EDIT_ROOT, probes);
  return probes.map((probe) => spots[probe.name]);
}

test('a card styled by its own sheet looks alike on the edit screen, the print screen, its viewer and on paper', async ({
  page,
}, testInfo) => {
  test.setTimeout(240_000);
  const printerId = 'VP-6400-0005';
  const jobs = jobsOf(page, printerId);
  // A phone in Britain, where the catalogue offers A4.
  await startApp(page, { prefs: SIGNED_IN, settings: { lang: 'en-GB', locale: 'en-GB' } });
  await expect(page.locator('.home-tab-bar')).toBeVisible({ timeout: SLOW_WORK_MS });
  await registerPrinter(page, printerId, 'Craft table');

  // In the Greeting Cards list with its thumbnail, its detail screen, and its A4 package onto the edit screen.
  await page.locator('.home-tab', { hasText: 'Category' }).tap();
  const cards = page.locator('.tab-category .accordion-item', { hasText: 'Cards & Letters' });
  await cards.locator('.entry-line').tap();
  await cards.locator('.entry-sub', { hasText: 'Greeting Cards' }).tap();
  const cell = page.locator('.list-screen .item-list-cell:has(img[src$="/images/thumb/10065.png"])');
  await expect(cell).toBeVisible();
  await expect
    .poll(() => cell.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await cell.tap();
  await expect(page.locator('.detail-info.shown')).toContainText('Sunrise and Starlight Card');
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  const sizes = dialog(page, 'pattern-size-dialog');
  await sizes.getByRole('option').filter({ hasText: 'A4' }).tap();
  await sizes.getByRole('button', { name: 'OK' }).tap();
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible({ timeout: SLOW_WORK_MS });

  // The edit screen draws each page as its design says.
  const spots: Spot[][] = [];
  const edit: Reading[][] = [];
  const pageSizes = [];
  for (let n = 1; n <= CARD.length; n++) {
    if (n > 1) await page.locator('#next_page_btn').tap();
    await editPageShown(page, n, CARD.length);
    spots.push(await spotsInOrder(page, CARD[n - 1]));
    pageSizes.push(await pageSizeOf(page, EDIT_ROOT));
    const shown = await shownReadings(page, EDIT_ROOT, spots[n - 1]);
    await writeFile(testInfo.outputPath(`card-edit-${n}.png`), shown.shot);
    CARD[n - 1].forEach((probe, i) =>
      expect(
        distance(shown.readings[i].mean, probe.colour),
        `page ${n}, ${probe.name} on the edit screen: ${shown.readings[i].mean}`,
      ).toBeLessThanOrEqual(DESIGN_TOLERANCE),
    );
    edit.push(shown.readings);
  }

  // The print screen holds the print copies of both pages, each with its own sheet and its own g1.
  await toPrintScreen(page, CARD.length);
  const printScreen = await printScreenReadings(page, spots, CARD.length, testInfo, 'card');
  const names = CARD.map((probes) => probes.map((probe) => probe.name));
  printScreen.forEach(({ carousel, viewer }, i) => {
    expectAlike('print carousel', i + 1, names[i], carousel, edit[i]);
    expectAlike('page viewer', i + 1, names[i], viewer, edit[i]);
  });

  // And so do the pages the printer received.
  const printed = await printedPageReadings(page, printerId, jobs, spots, pageSizes);
  printed.forEach((readings, i) => expectAlike('printed page', i + 1, names[i], readings, edit[i]));
});

/** Shapes in the marker colour that the page's sheet hides, each its own way, at fractions of the page. */
const HIDDEN = [
  { name: 'hidden by display:none', cls: 'vt-gone', x: 0.15 },
  { name: 'hidden by visibility:hidden', cls: 'vt-unseen', x: 0.45 },
  { name: 'hidden by opacity:0', cls: 'vt-clear', x: 0.75 },
];
/**
 * The sheet: the three ways of hiding, and rules aimed at every picture, every nested page layer and every text,
 * which on the page reach the page's own and would hide or fade the user's photo and recolour their words.
 */
const SHEET =
  '<style>.vt-gone{display:none}.vt-unseen{visibility:hidden}.vt-clear{opacity:0}' +
  'image{display:none}svg{opacity:0.4}text{fill:#00ff00}</style>';

function withSheet(svg: string): string {
  const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!.map(Number);
  const shapes = HIDDEN.map(
    ({ cls, x }) =>
      `<rect class="${cls}" x="${x * width}" y="${0.06 * height}" width="${0.1 * width}" height="${0.08 * height}" fill="#ff00ff"/>`,
  ).join('');
  return intoRoot(svg, SHEET + shapes);
}

const USER_PROBES: Probe[] = [
  ...HIDDEN.map(({ name, cls }) => ({
    name,
    selector: `rect.${cls}`,
    at: [0.5, 0.5] as [number, number],
    hidden: true,
  })),
  // The user's slots stand in the slot list; what draws each is the `use` of its wrapper on the page.
  { name: "the user's photo, inside", selector: '[id^="ref_"][id*="slot_user_image"] use', at: [0.5, 0.5] },
  {
    name: "the user's photo, at its side",
    selector: '[id^="ref_"][id*="slot_user_image"] use',
    at: [0.1, 0.5],
  },
  { name: "the user's words", selector: '[id^="ref_"][id*="slot_user_textbox"] use' },
];

/**
 * What a place shows of the sheet's page: nothing in the marker colour where the sheet hides its shapes, the
 * user's photo in its own colours, the user's words drawn dark. `soft` for the places checked against the edit
 * screen.
 */
function expectSheetKept(place: string, readings: Reading[], soft: boolean): void {
  const check = soft ? expect.soft : expect;
  const byName = new Map(USER_PROBES.map((probe, i) => [probe.name, readings[i]]));
  for (const { name } of HIDDEN) check(byName.get(name)!.marker, `${place}: the shape ${name} shows`).toBe(0);
  const photoColour = (name: string, colour: string) =>
    check(
      distance(byName.get(name)!.mean, hex(colour)),
      `${place}: ${name} shows ${byName.get(name)!.mean}`,
    ).toBeLessThanOrEqual(TOLERANCE);
  photoColour("the user's photo, inside", '#ffd23f');
  photoColour("the user's photo, at its side", '#2a7de1');
  check(byName.get("the user's words")!.dark, `${place}: the user's words are drawn dark`).toBeGreaterThan(
    0.01,
  );
}

test("a page's sheet hides what it hides on every screen and on paper, and never reaches the user's photo and words", async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const printerId = 'VP-5300-0003';
  const jobs = jobsOf(page, printerId);
  await openEditor(page, {
    item: '10046',
    beforeHandOver: (folder) => rewriteFirstPage(page, folder, withSheet),
  });
  await registerPrinter(page, printerId, 'Study');
  const pages = Number((await title(page).innerText()).split('/')[1]);

  // The user's photo, and words below it (both come in the middle of the page).
  await queuePhoto(page, await photo(page, 640, 480));
  await page.locator('#add_image_slot_btn').tap();
  await expect(page.locator('.slot_user_image')).toHaveCount(1);
  await deselect(page);
  await page.locator('#add_text_slot_btn').tap();
  await page.locator('#text_input').fill('Hello there');
  await page.locator('#text_edit_ok_btn').tap();
  await expect(page.locator('.slot_user_textbox')).toHaveCount(1);
  await dialogsSettled(page);
  const words = (await page.locator('.slot_user_textbox').getAttribute('id')) as string;
  const from = await centreOf(page, `[id="counterpart${words}"] > rect`);
  await drag(page, from, { x: from.x, y: from.y + 80 });
  await expect
    .poll(async () => (await centreOf(page, `[id="counterpart${words}"] > rect`)).y)
    .toBeGreaterThan(from.y + 40);
  await deselect(page);
  await editPageShown(page, 1, pages);

  const spots = await spotsInOrder(page, USER_PROBES);
  const pageSize = await pageSizeOf(page, EDIT_ROOT);
  const edit = await shownReadings(page, EDIT_ROOT, spots);
  await writeFile(testInfo.outputPath('sheet-edit.png'), edit.shot);
  expectSheetKept('the edit screen', edit.readings, false);

  await toPrintScreen(page, pages);
  const [printScreen] = await printScreenReadings(page, [spots], pages, testInfo, 'sheet');
  expectSheetKept('the print carousel', printScreen.carousel, true);
  expectSheetKept('the page viewer', printScreen.viewer, true);
  const [printed] = await printedPageReadings(page, printerId, jobs, [spots], [pageSize]);
  expectSheetKept('the printed page', printed, true);
});
