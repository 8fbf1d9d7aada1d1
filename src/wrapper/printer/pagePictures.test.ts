import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { STREAMING, type Reply } from '../../../shell/bridge';
import type { StandIn } from '../../../tests/unit/helpers/printStandIn';
import {
  A4,
  endPrintRun,
  jobPages,
  numbers,
  page,
  print,
  startPrintRun,
  XLINK,
} from '../../../tests/unit/helpers/printRun';
import { PrinterWrapper, type PrintPicture } from '../PrinterWrapper';

let standIn: StandIn;

beforeEach(() => {
  standIn = startPrintRun();
});
afterEach(endPrintRun);

describe('page preparation', () => {
  it.each([
    ['a portrait page', '0 0 50 70', [1, 1, 48, 68], 'None'],
    ['a landscape page', '0 0 70 50', [1, 1, 68, 48], 'Right'],
    ['a square page, turned as landscape', '0 0 60 60', [1.2, 1.2, 81.6, 57.6], 'Right'],
    ['a portrait page whose view box does not start at 0', '100 200 50 70', [101, 201, 48, 68], 'None'],
    ['a landscape page whose view box does not start at 0', '-35 10 70 50', [-34, 11, 68, 48], 'Right'],
  ])('trims %s with border to the printable area', async (_label, viewBox, box, turn) => {
    const run = print([page(viewBox)]);
    await run.done;
    expect(run.errors).toEqual([]);
    const [{ root, target }] = jobPages();
    numbers(root.getAttribute('viewBox')).forEach((n, i) => expect(n).toBeCloseTo(box[i], 9));
    expect(Number(root.getAttribute('width'))).toBeCloseTo(box[2], 9);
    expect(Number(root.getAttribute('height'))).toBeCloseTo(box[3], 9);
    expect(target).toMatchObject({ width: 480, height: 680, marginTop: 10, marginLeft: 10 });
    expect(target.rotateType).toBe(turn === 'None' ? 0 : 1);
    expect(target.scaleType).toBe(1);
  });

  it.each([
    ['borderless 2: the borderless paper', 2, 520, 720],
    ['the text "1": the border paper, but covered as borderless', '1', 500, 700],
  ])('covers the paper with a borderless page for %s', async (_label, borderless, width, height) => {
    const run = print([page('5 5 70 50')], { setting: { size: A4, borderless, copies: 1, media: 2 } });
    await run.done;
    const [{ root, target }] = jobPages();
    expect(root.getAttribute('viewBox')).toBe('5 5 70 50');
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['70', '50']);
    expect(target).toMatchObject({ width, height, marginTop: 0, marginLeft: 0, scaleType: 0, rotateType: 1 });
  });

  it("sizes the page's last inner svg by the page's first rect, or by the page size", async () => {
    const run = print([
      page('0 0 50 70', '<rect width="51" height="71"/><svg id="a"/><svg id="b"/>'),
      page('0 0 50 70', '<g><rect width="9" height="9"/></g><svg id="c"/>', { width: 40, height: 60 }),
    ]);
    await run.done;
    const [first, second] = jobPages().map(({ root }) => root);
    const size = (root: Element, id: string) => {
      const inner = Array.from(root.children).find((c) => c.getAttribute('id') === id) as Element;
      return [inner.getAttribute('width'), inner.getAttribute('height')];
    };
    expect(size(first, 'a')).toEqual([null, null]);
    expect(size(first, 'b')).toEqual(['51', '71']);
    expect(size(second, 'c')).toEqual(['40', '60']);
  });

  it('turns "&nbsp;" into a character reference the XML parser knows', async () => {
    const run = print([page('0 0 50 70', '<text>a&nbsp;b</text>')]);
    await run.done;
    expect(run.errors).toEqual([]);
    expect(jobPages()[0].root.textContent).toBe('a\u00a0b');
  });
});

describe('pictures of a page', () => {
  const images =
    '<image encoded-image-id="a" xlink:href="pictures/a.png"/>' +
    '<image encoded-image-id="b" xlink:href="pictures/b.jpg"/>' +
    '<image encoded-image-id="c"/>' +
    '<image encoded-image-id="d" xlink:href="pictures/d.png"/>' +
    '<image encoded-image-id="" xlink:href="pictures/e.png"/>' +
    '<image xlink:href="pictures/f.png"/>';
  const pictures: PrintPicture[] = [
    { id: 'a', base64: 'data:image/png;base64,iVBORw0K' },
    { id: 'b', path: 'file:///data/dataImgPrint/b.jpg' },
    { id: 'c', base64: 'data:image/png;base64,AAAA', path: 'file:///data/dataImgPrint/c.jpg' },
  ];

  it('inlines data URLs, registers files by path and unlinks images that name no picture', async () => {
    const run = print([page('0 0 50 70', images)], { pictures });
    await run.done;
    expect(run.errors).toEqual([]);
    const registrations = standIn.bridge.calls.filter((c) => c.action === 'createImage');
    expect(registrations.map((c) => (c.args[0] as { url: string }).url)).toEqual([
      'file:///data/dataImgPrint/b.jpg',
    ]);
    const registeredId = (registrations[0].replies[0].value as { id: string }).id;
    const found = Array.from(jobPages()[0].root.getElementsByTagName('image')).map((image) => ({
      href: image.getAttributeNS(XLINK, 'href'),
      printImageId: image.getAttribute('print-image-id'),
      fit: image.getAttribute('preserveAspectRatio'),
    }));
    expect(found).toEqual([
      { href: pictures[0].base64, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: registeredId, fit: 'xMidYMid meet' },
      { href: pictures[2].base64, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: null, fit: 'xMidYMid meet' },
      { href: null, printImageId: null, fit: 'xMidYMid meet' },
    ]);
  });

  it('ends the run on a failed registration: no later page, no settings and no job', async () => {
    standIn.bridge.setFailure('Rendering', 'createImage', { code: 1001, message: 'no file' });
    const run = print([page('0 0 50 70', images), page('0 0 50 70')], { pictures });
    await run.done;
    expect(run.errors).toEqual([{ code: 1001, message: 'no file' }]);
    expect(run.successes).toEqual([]);
    const sent = standIn.sent('OXVempPrintSDK');
    expect(sent).not.toContain('setCurrentImgSettings');
    expect(sent).not.toContain('createImgJobExt1');
  });
  it.each([
    ['no reply', null],
    ['a reply without an image id', { result: 'true' }],
    ['an empty image id', { result: 'true', id: '' }],
  ])('a registration answered with %s ends the run with an error and no job', async (_l, value) => {
    standIn.bridge.setReply('Rendering', 'createImage', (_args: unknown[], reply: Reply) => {
      reply.success(value);
      return STREAMING;
    });
    const run = print([page('0 0 50 70', '<image encoded-image-id="b"/>')], {
      pictures: [{ id: 'b', path: 'file:///data/dataImgPrint/b.jpg' }],
    });
    await run.done;
    expect(run.successes).toEqual([]);
    expect(run.errors).toEqual([expect.objectContaining({ result: 'false' })]);
    expect(standIn.sent('OXVempPrintSDK')).toEqual(['addPrinter']);
  });
});

describe('cleanUpGarbage', () => {
  it('asks the engine to delete all its garbage, and fails with no reason when it refuses', async () => {
    await expect(PrinterWrapper.cleanUpGarbage()).resolves.toBeUndefined();
    expect(standIn.bridge.calls.at(-1)?.args).toEqual([{ cleanUpMode: 0 }]);
    standIn.bridge.setFailure('OXVempPrintSDK', 'cleanUpGarbage', { result: 'false' });
    await expect(PrinterWrapper.cleanUpGarbage()).rejects.toBeUndefined();
  });
});
