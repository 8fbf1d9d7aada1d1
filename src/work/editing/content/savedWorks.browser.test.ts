/*
 * Runs whole saves, reopenings, copies and deletions of works against a file system installed
 * fresh for each test, then checks the files that result. A package is written and opened as a
 * work, turned into work data, and saved below work_data with its page file, pictures and an index
 * entry. Reopening goes the other way, from the saved JSON to new picture records and blob links.
 * Failures are made by replacing one file or download method for part of a test, so the checks can
 * compare the disk before and after. A second, shorter group repeats the copying of a thumbnail on
 * the iOS file layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { revokeObjectUrl } from '@/helpers/Common';
import { AppService } from '@/services/AppService';
import type { HttpResponse } from '@/services/httpClient';
import { FileWrapper } from '@/wrapper/FileWrapper';
import { installShellFiles, type InstalledFiles } from '../../../../tests/helpers/shellFiles';
import {
  packageFiles,
  pngBytes,
  workDataOf as workDataFrom,
  writePackage,
} from '../../../../tests/helpers/editorPackages';
import { NESTED_VALUE, NESTING_BOMB, NESTINGS } from '../../../../tests/helpers/hostileStyles';
import { guardParser } from '../../../../tests/helpers/parserGuard';
import { SvgRefusedError } from '../reading';
import type { ContentEdited, ImageInfo, OpenWork, SavedWork } from '../types';
import { CONTENT_DATA_HELPER, deleteSavedWork, readWorkIndex, saveLateThumbnail, updateWorkIndex } from '.';

/**
 * Picture links are namespaced attributes, so the tests read them with getAttributeNS and this
 * namespace rather than by the plain name "href".
 */
const XLINK = 'http://www.w3.org/1999/xlink';
/**
 * The path starts at the root of the installed file system, as the paths of the works do.
 */
const INDEX = 'work_data/work_data_list.json';

describe('saved works', () => {
  let shell: InstalledFiles;
  // A function and not a constant, because shell is assigned in beforeEach: a value taken here
  // would be read before there is a file system.
  const fs = () => shell.fileSystem;

  beforeEach(async () => {
    shell = await installShellFiles('android');
    // Keeps the log quiet and also records it: the failed overwrite test checks the "save work
    // error: " entry through this spy.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    shell.close();
    // Tests leave spies on FileWrapper, AppService, Date.now and window.fetch in place; without
    // this a failing write or a moved clock would carry over into the next test.
    vi.restoreAllMocks();
  });

  // Opens a package of two pages. The callback's number starts at 1, so the first page gets the
  // given pictures and the second gets b.png, each with one empty slot. With the default pictures
  // that makes three records: a and b of page one at 0 and 1, and b of page two at 2. An empty
  // slot has no record.
  async function openPackage(pictures = ['images/a.png', 'images/b.png']): Promise<OpenWork> {
    const files = packageFiles(2, (i) => ({ pictures: i === 1 ? pictures : ['images/b.png'], empty: 1 }));
    return CONTENT_DATA_HELPER.getSVGDataAndSetting(await writePackage(fs(), files));
  }

  // Tests that pass no id save under 1700000000000, which is why that folder name appears in their
  // paths.
  const workDataOf = (work: OpenWork, contentId = '1700000000000', extra: ImageInfo[] = []) =>
    workDataFrom(work, contentId, extra);

  async function readText(path: string): Promise<string> {
    return (await fs().readFile(path)).text();
  }
  // Parses the file itself instead of calling readWorkIndex, so the checks see what is on the disk
  // and not what the code under test makes of it.
  const readIndex = async (): Promise<ContentEdited[]> => JSON.parse(await readText(INDEX)).workDataList;
  const readWork = async (id: string): Promise<SavedWork> =>
    JSON.parse(await readText(`work_data/${id}/work_data.json`));
  // Names of files and folders directly below the path, sorted by character code: capitals come
  // before small letters, so "Abc" stands before "abc" and "W1" before "work_data_list.json".
  const listing = async (path: string) => (await fs().list(path)).map((e) => e.name).sort();

  // The ids in document order, with null for an image element that has no such attribute.
  function pictureIds(svg: string): (string | null)[] {
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    return [...doc.getElementsByTagName('image')].map((i) => i.getAttribute('encoded-image-id'));
  }

  it('writes the work file in saved form and one picture file per picture id shown', async () => {
    // The same path given twice still makes two records with ids of their own, so the list is
    // again three long and index 2 is the picture of page two.
    const work = await openPackage(['images/a.png', 'images/a.png']);
    const data = workDataOf(work);
    // Two elements show the first picture; the second record is no longer shown (its picture was replaced).
    const [first] = work.encodedImageList;
    const root = data.page[0].svgDataDOM as Element;
    const [one, two] = root.getElementsByTagName('image');
    const replaced = two.getAttribute('encoded-image-id');
    two.setAttribute('encoded-image-id', first.id);
    // The page's text must be made again after the id is changed on the element, since changing
    // the DOM does not touch a string taken from it earlier.
    data.page[0].svgData = CONTENT_DATA_HELPER.savedPageMarkup(root);
    // Making the saved markup must work on a copy: the element on the live page still has its blob
    // link afterwards.
    expect(one.getAttributeNS(XLINK, 'href')).toMatch(/^blob:/);

    // The spy has no replacement behaviour, so a fetch would still run; it just records whether
    // one was made.
    const read = vi.spyOn(window, 'fetch');
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(data);
    // The pictures' own Blobs are written: nothing is read back through their blob URLs.
    expect(read).not.toHaveBeenCalled();
    const saved = await readWork('1700000000000');
    // The picture records are not among the keys: a saved work keeps its pictures as files, tied
    // to the page by their ids.
    expect(Object.keys(saved).sort()).toEqual(['contentId', 'contentName', 'contentSetting', 'page']);
    for (const page of saved.page) {
      expect(page.svgDataDOM).toEqual({});
      expect(page.svgDataForPrint).toBeNull();
      expect(page.pageSetiting).toEqual({});
      expect(page.svgData).not.toContain('href="blob:');
      const doc = new DOMParser().parseFromString(page.svgData, 'image/svg+xml');
      for (const image of doc.getElementsByTagName('image'))
        expect(image.hasAttributeNS(XLINK, 'href')).toBe(false);
    }
    // Three image elements show two different ids, so two files are expected. The record at index
    // 1 is left out because no element names it any more.
    const shown = [first.id, work.encodedImageList[2].id];
    expect(await listing('work_data/1700000000000/images')).toEqual(shown.map((id) => `${id}.png`).sort());
    // Makes sure the two elements had different ids before the change; had they shared one from
    // the start, the listing above would prove nothing about replaced pictures.
    expect(replaced).not.toBe(first.id);
    // The file holds the picture's own bytes.
    const bytes = new Uint8Array(
      await (await fs().readFile(`work_data/1700000000000/images/${first.id}.png`)).arrayBuffer(),
    );
    expect(bytes).toEqual(pngBytes(4, 3));
  });

  it("writes the bytes of the data URL when a picture's blob URL has been let go", async () => {
    const work = await openPackage();
    // After this the blob URLs lead nowhere, so the bytes have to come from the records
    // themselves.
    for (const info of work.encodedImageList) revokeObjectUrl(info.blob);
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '3'));
    const [a, b] = work.encodedImageList;
    const read = async (id: string) =>
      new Uint8Array(await (await fs().readFile(`work_data/3/images/${id}.png`)).arrayBuffer());
    // The two pictures differ in size (4 by 3 and 5 by 2), so files written under each other's id
    // would be noticed as well.
    expect(await read(a.id)).toEqual(pngBytes(4, 3));
    expect(await read(b.id)).toEqual(pngBytes(5, 2, [20, 200, 20]));
  });

  it('gives a reopened picture the data URL of its file, and saves its bytes when its blob URL has been let go', async () => {
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '4'));
    const reopened = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/4/work_data.json');
    const [a, b] = reopened.encodedImageList;
    // No data URL of the reopened records has been read by the test at this point, so this save
    // also covers records whose base64 is still to be made from the pending bytes.
    for (const info of reopened.encodedImageList) revokeObjectUrl(info.blob);
    // Saved under a new id, so the files checked below cannot be left over from work 4.
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(reopened, '5'));
    const read = async (id: string) =>
      new Uint8Array(await (await fs().readFile(`work_data/5/images/${id}.png`)).arrayBuffer());
    expect(await read(a.id)).toEqual(pngBytes(4, 3));
    expect(await read(b.id)).toEqual(pngBytes(5, 2, [20, 200, 20]));
    // The records read as ever: the data URL a file reader gives, in every place a record is read.
    const dataUrl = (bytes: Uint8Array) => `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`;
    // Compares the order of the keys too, since arrays are compared place by place: a lazily made
    // record has to put base64 where an ordinary record has it.
    expect(Object.keys(a)).toEqual(Object.keys(work.encodedImageList[0]));
    expect(a.base64).toBe(dataUrl(pngBytes(4, 3)));
    // For b this is the first read of base64 in the test. JSON.stringify runs the getter because
    // it is an own, enumerable property; a getter on a prototype would be left out of the text.
    expect(JSON.parse(JSON.stringify(b)).base64).toBe(dataUrl(pngBytes(5, 2, [20, 200, 20])));
    // Spreading runs the getter and copies its result, so the copy holds plain text and no longer
    // depends on the record.
    expect({ ...b }.base64).toBe(b.base64);
  });

  it('takes the saved page from a page slide: the page root only, without the editing layer or links', async () => {
    const work = await openPackage();
    const SVG = 'http://www.w3.org/2000/svg';
    // Builds around each page root the surroundings it has in a slide: an editing layer inside the
    // root, and outside it a viewport with a background and an annotation area. Each of these
    // parts has an id or class that the check on the saved text looks for.
    const slides = work.allPage.map((page) => {
      const root = page.svgDataDOM as Element;
      const layer = document.createElementNS(SVG, 'svg');
      layer.setAttribute('class', 'transient');
      layer.innerHTML = `<g xmlns="${SVG}" id="transientLayer" class="transient"><rect width="1" height="1"/></g>`;
      root.appendChild(layer);
      const slide = document.createElement('div');
      slide.className = 'slide0';
      slide.innerHTML =
        `<div id="viewport"><svg xmlns="${SVG}" id="svgContent"><svg id="workScaler"><rect id="workBackground"/></svg>` +
        `<svg id="annotationArea"><image encoded-image-id="dragged_copy" href="blob:x"/></svg></svg></div>`;
      // Moves the page root into the slide rather than copying it, so the elements and blob links
      // checked on the live page later are those of the opened work.
      slide.querySelector('#workScaler')!.appendChild(root);
      document.body.appendChild(slide);
      return slide;
    });
    // The page data is made first and then given the slide as its DOM and the slide's markup as
    // its text, so the save starts from the whole slide and not from the bare page root.
    const data = workDataOf(work, '21');
    data.page = data.page.map((p, i) => ({
      ...p,
      svgDataDOM: slides[i],
      svgData: CONTENT_DATA_HELPER.savedPageMarkup(slides[i]),
    }));
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(data);
    const saved = await readWork('21');
    expect(saved.page[0].svgData.startsWith('<svg')).toBe(true);
    // (The page's scoped style rules name the layer's class to keep clear of it; the layer itself is gone.)
    expect(saved.page[0].svgData).not.toMatch(
      /id="transientLayer"|class="transient"|workBackground|annotationArea|dragged_copy|href="(blob|data|static)/,
    );
    // The absence checks above would also pass on an almost empty text; this shows that the page
    // root itself was kept.
    expect(saved.page[0].svgData).toContain('id="usr_svg_0"');
    // The live page keeps its layer and its links.
    expect(slides[0].querySelector('#transientLayer')).not.toBeNull();
    expect(slides[0].querySelector('image')!.getAttributeNS(XLINK, 'href')).toMatch(/^blob:/);
    // Three files for the three package pictures. The dragged copy in the annotation area has no
    // record and lies outside the page root, so it adds none.
    expect(await listing('work_data/21/images')).toHaveLength(3);
    // Two elements that showed one picture come back as two records.
    const reopened = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/21/work_data.json');
    expect(reopened.encodedImageList).toHaveLength(3);
    // The slides were attached to the document, which afterEach does not clear; left there, their
    // ids would be found by later tests.
    document.body.replaceChildren();
  });

  it('reopens a work with fresh ids, and saving it again gives the same markup apart from the ids', async () => {
    const work = await openPackage();
    const data = workDataOf(work);
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(data);
    const reopened = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(
      'work_data/1700000000000/work_data.json',
    );
    expect(reopened.contentSetting).toEqual(data.contentSetting);
    // A reopened page comes with its markup as text, an empty object for its DOM and null for
    // print. The widths 201 and 202 show that the pages kept their order.
    expect(reopened.allPage.map((p) => [p.width, p.height, p.svgDataDOM, p.svgDataForPrint])).toEqual([
      [201, 100, {}, null],
      [202, 100, {}, null],
    ]);
    const oldIds = work.encodedImageList.map((i) => i.id);
    const newIds = reopened.encodedImageList.map((i) => i.id);
    expect(newIds).toHaveLength(3);
    // Ids are made anew at each reading, so a work opened twice, or a copy of it, does not share
    // picture ids with the first.
    for (const id of newIds) expect(oldIds).not.toContain(id);
    // Each picture links its blob again; the empty slot the placeholder.
    const doc = new DOMParser().parseFromString(reopened.allPage[0].svgData, 'image/svg+xml');
    const hrefs = [...doc.getElementsByTagName('image')].map((i) => i.getAttributeNS(XLINK, 'href'));
    expect(hrefs).toEqual([
      reopened.encodedImageList[0].blob,
      reopened.encodedImageList[1].blob,
      'static/image/Slotimage.png',
    ]);
    // Index 1 is b.png, 5 by 2 pixels: the natural size and the extension are learnt again from
    // the saved file.
    expect(reopened.encodedImageList[1]).toMatchObject({
      originalWidth: 5,
      originalHeight: 2,
      extension: 'png',
    });

    // Saves over the same work id but with new picture ids, which is the case where files of the
    // earlier save could stay behind; the last check of the test shows that they do not.
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(reopened));
    const again = await readWork('1700000000000');
    // Picture ids and the scope of the page's styles are new at each reading.
    const withoutIds = (svg: string) =>
      svg
        .replace(/encoded-image-id="[^"]*"/g, 'encoded-image-id=""')
        .replace(/vtapp-(page|drawn)-scope="[a-z0-9]+"/g, 'vtapp-$1-scope=""');
    expect(again.page.map((p) => withoutIds(p.svgData))).toEqual(data.page.map((p) => withoutIds(p.svgData)));
    // The third image of the page is the empty slot, which has no record to compare with, so the
    // comparison stops after two.
    expect(pictureIds(again.page[0].svgData).slice(0, 2)).toEqual(newIds.slice(0, 2));
    expect(await listing('work_data/1700000000000/images')).toEqual(newIds.map((id) => `${id}.png`).sort());
  });

  it('keeps one index entry per work id, the newest save last', async () => {
    const work = await openPackage();
    let now = 1_800_000_000_000;
    // Each call of the clock moves it on by one second, so two saves cannot get the same time
    // however fast they run.
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    // Saving "100" a second time takes its entry from the front and puts it after "Abc". "Abc" and
    // "abc" differ in case alone and keep separate entries and folders here.
    for (const id of ['100', '200', 'Abc', '100', 'abc'])
      await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, id));
    const list = await readIndex();
    expect(list.map((e) => e.content_id)).toEqual(['200', 'Abc', '100', 'abc']);
    const times = list.map((e) => e.time_save);
    // The default sort compares as text, which agrees with the order of numbers as long as the
    // times have equally many digits, as they do from this starting value.
    expect([...times].sort()).toEqual(times);
    expect(list[2]).toEqual({
      content_id: '100',
      content_name: 'Work 100',
      content_url: 'work_data/100/work_data.json',
      content_img_url: '',
      has_border: false,
      paper_type: 0,
      size: 0,
      editable: true,
      time_save: times[2],
      thumbnail_url: '',
    });
    // Nothing of a save is left beside the works.
    expect(await listing('work_data')).toEqual(['100', '200', 'Abc', 'abc', 'work_data_list.json']);
  });

  // The name gets an extension when the text after the URL's last dot is a plain one. For the
  // second URL that text is "jpg?size=2", and for the third it is "1:1/t/thumb", since the last
  // dot stands in the host; neither fits 1 to 5 letters or digits, so the name stays bare.
  it.each([
    ['http://127.0.0.1:1/t/thumb.jpg', 'thumbnail.jpg'],
    ['http://127.0.0.1:1/t/thumb.jpg?size=2', 'thumbnail'],
    ['http://127.0.0.1:1/t/thumb', 'thumbnail'],
  ])('names the thumbnail of %s "%s"', async (url, name) => {
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({
      data: pngBytes(2, 2).buffer,
    } as HttpResponse<ArrayBuffer>);
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '7'), url, true);
    const fileURL = fs().toURL(`work_data/7/${name}`, false);
    const [entry] = await readIndex();
    // The entry keeps both addresses: the local file that is shown and the remote one it was
    // downloaded from.
    expect(entry).toMatchObject({ content_img_url: fileURL, thumbnail_url: url });
    expect((await readWork('7')).contentSetting.thumbnailImage).toBe(fileURL);
    expect((await fs().readFile(`work_data/7/${name}`)).size).toBe(pngBytes(2, 2).length);
  });

  it('does not count a thumbnail whose write failed, and keeps the earlier thumbnail when offline', async () => {
    const work = await openPackage();
    const url = 'http://127.0.0.1:1/t/thumb.png';
    const download = vi.spyOn(AppService, 'downloadFile');
    // The real method is bound before the spy replaces it; calling FileWrapper.writeDataToFile
    // from inside the replacement would call the replacement again without end.
    const write = FileWrapper.writeDataToFile.bind(FileWrapper);
    const failing = vi
      .spyOn(FileWrapper, 'writeDataToFile')
      .mockImplementation((file, data) =>
        file.name.startsWith('thumbnail') ? Promise.reject(new Error('disk full')) : write(file, data),
      );
    download.mockResolvedValue({ data: pngBytes(2, 2).buffer } as HttpResponse<ArrayBuffer>);
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '8'), url, true);
    // The save itself succeeds without its thumbnail. The entry then holds null, unlike the empty
    // string it holds when no thumbnail was asked for.
    expect((await readIndex())[0].content_img_url).toBeNull();
    expect(await listing('work_data/8')).toEqual(['images', 'work_data.json']);

    // With the write working, the thumbnail is there; offline afterwards, the earlier one stays.
    failing.mockRestore();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '8'), url, false);
    // From here on the download fails, so the thumbnail can come from nowhere but the folder of
    // the earlier save.
    download.mockRejectedValue({ status: 1 });
    const reopened = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/8/work_data.json');
    // The work is saved over its own folder, so the old thumbnail has to be carried across the
    // replacement of that folder.
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(reopened, '8'), url, false);
    const thumb = fs().toURL('work_data/8/thumbnail.png', false);
    expect((await readIndex())[0].content_img_url).toBe(thumb);
    expect(await fs().exists('work_data/8/thumbnail.png')).toBe(true);
  });

  it('copies the source thumbnail into a copy of a work, and leaves the URL out of a copy that has none', async () => {
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({
      data: pngBytes(2, 2).buffer,
    } as HttpResponse<ArrayBuffer>);
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '11'), 'http://127.0.0.1:1/t.png', true);
    const source = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/11/work_data.json');
    // No URL is given, so the picture has to come from the thumbnail named in the source work's
    // settings.
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(source, '11_clone_5'), '', true);
    // The copy must point to a file in its own folder; a link to the source's file would break
    // once the source is deleted.
    const copyURL = fs().toURL('work_data/11_clone_5/thumbnail.png', false);
    expect((await readIndex()).find((e) => e.content_id === '11_clone_5')?.content_img_url).toBe(copyURL);
    expect((await readWork('11_clone_5')).contentSetting.thumbnailImage).toBe(copyURL);
    expect((await fs().readFile('work_data/11_clone_5/thumbnail.png')).size).toBe(pngBytes(2, 2).length);

    // A source that is no work's thumbnail is never copied.
    const stray = workDataOf(source, '11_clone_6');
    // This file exists and lies within the works, so the refusal is due to what the file is and
    // not to a failed read.
    stray.contentSetting.thumbnailImage = fs().toURL('work_data/11/work_data.json', false);
    await expect(CONTENT_DATA_HELPER.saveWorkDataToLocal(stray, '', true)).rejects.toBeUndefined();
    expect(await fs().exists('work_data/11_clone_6')).toBe(false);

    // With an empty URL and no thumbnail to copy, the key is missing from the entry altogether.
    // The check uses "in" because an undefined value would otherwise look the same.
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '12'), '', true);
    expect('content_img_url' in (await readIndex()).find((e) => e.content_id === '12')!).toBe(false);
  });

  // Each pattern breaks one stage of a save. The first does not match the index, whose name ends
  // in work_data_list.json; the third matches the temporary file to which the index is written
  // first.
  it.each([
    ['the work file', /\/work_data\.json$/],
    ['a picture', /\/images\/.*\.png$/],
    ['the index', /work_data_list\.json\.tmp$/],
  ])('an overwrite whose write of %s fails leaves the earlier work as it was', async (_label, failOn) => {
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({
      data: pngBytes(2, 2).buffer,
    } as HttpResponse<ArrayBuffer>);
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '9'), 'http://127.0.0.1:1/t.png', true);
    const before = {
      index: await readText(INDEX),
      work: await readText('work_data/9/work_data.json'),
      pictures: await listing('work_data/9/images'),
    };

    const reopened = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/9/work_data.json');
    const write = FileWrapper.writeDataToFile.bind(FileWrapper);
    // Matches on the full path, because the name of a picture file alone does not tell that it
    // lies in an images folder.
    vi.spyOn(FileWrapper, 'writeDataToFile').mockImplementation((file, data) =>
      failOn.test(file.fullPath) ? Promise.reject(new Error('injected')) : write(file, data),
    );
    // The caller gets a rejection without a value; the error itself goes to the log, which the
    // next check reads.
    await expect(CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(reopened, '9'))).rejects.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('save work error: ', expect.any(Error));
    vi.mocked(FileWrapper.writeDataToFile).mockRestore();

    expect(await readText(INDEX)).toBe(before.index);
    expect(await readText('work_data/9/work_data.json')).toBe(before.work);
    expect(await listing('work_data/9/images')).toEqual(before.pictures);
    // The earlier thumbnail is still there too, and the check on work_data below shows that no
    // half-written folder stays beside the work.
    expect(await listing('work_data/9')).toEqual(['images', 'thumbnail.png', 'work_data.json']);
    expect(await listing('work_data')).toEqual(['9', 'work_data_list.json']);
    // Unchanged listings alone do not show that pages and pictures still belong together;
    // reopening does, because each id in the page must find its file.
    const again = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/9/work_data.json');
    expect(again.encodedImageList).toHaveLength(3);
  });

  it('fails a save whose index cannot be read, leaving the index and the other works as they were', async () => {
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '1'));
    const before = { index: await readText(INDEX), works: await listing('work_data') };
    const read = FileWrapper.readJsonFile.bind(FileWrapper);
    // The index on the disk stays whole and just its reading gives null. That must stop the save:
    // taking null for an empty list would write an index that has lost work 1.
    vi.spyOn(FileWrapper, 'readJsonFile').mockImplementation(async (file) =>
      file.name === 'work_data_list.json' ? null : read(file),
    );
    await expect(CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '2'))).rejects.toBeUndefined();
    vi.mocked(FileWrapper.readJsonFile).mockRestore();
    expect(await readText(INDEX)).toBe(before.index);
    // No temporary file of the index is left beside it.
    expect(await listing('work_data')).toEqual(before.works);
  });

  it('sets a corrupt index aside and rebuilds it from the work folders on the next save', async () => {
    const work = await openPackage();
    // Saved as 2 and then 1, so that the order of saving differs from the order of the folder
    // names and the rebuilt list shows which one was followed.
    for (const id of ['2', '1']) await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, id));
    // Text that can be read but breaks off inside the array, unlike the index of the test before,
    // which could not be read at all.
    await fs().writeFile(INDEX, '{"workDataList": [');
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '3'));
    // Rebuilt in the order of their saves, the new save last.
    expect((await readIndex()).map((e) => e.content_id)).toEqual(['2', '1', '3']);
    const aside = (await listing('work_data')).filter((n) => n.startsWith('work_data_list.json.broken-'));
    expect(aside).toHaveLength(1);
    // The damaged text is kept as it was under the new name, so nothing in it is lost by the
    // rebuild.
    expect(await readText(`work_data/${aside[0]}`)).toBe('{"workDataList": [');
    expect((await readIndex())[1]).toMatchObject({
      content_url: 'work_data/1/work_data.json',
      content_name: 'Work 1',
    });
  });

  it('never drops an entry when the index is changed while a save runs', async () => {
    const work = await openPackage();
    const other = { content_id: 'x', content_name: 'X' } as ContentEdited;
    // Four changes of one file are started together. If two of them read the list before either
    // had written it, the later write would drop the other's entry; all three ids being there
    // shows that the changes take turns.
    await Promise.all([
      CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '5')),
      updateWorkIndex((list) => [...list, other]),
      CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '6')),
      updateWorkIndex((list) => list.map((e) => (e.content_id === 'x' ? { ...e, content_img_url: 'u' } : e))),
    ]);
    expect((await readWorkIndex()).map((e) => e.content_id).sort()).toEqual(['5', '6', 'x']);
  });

  it.each([
    ['the work file is missing', async () => undefined, 'work_data/404/work_data.json'],
    [
      'a picture file is missing',
      async (f: InstalledFiles['fileSystem']) => {
        // Removes one picture that the page still names, while the work file stays readable.
        const [name] = (await f.list('work_data/1/images')).map((e) => e.name);
        await f.remove(`work_data/1/images/${name}`);
      },
      'work_data/1/work_data.json',
    ],
    [
      'the work file does not parse',
      (f: InstalledFiles['fileSystem']) => f.writeFile('work_data/1/work_data.json', '{'),
      'work_data/1/work_data.json',
    ],
    [
      'a saved picture links a remote address',
      async (f: InstalledFiles['fileSystem']) => {
        const saved = JSON.parse(await (await f.readFile('work_data/1/work_data.json')).text());
        // Replacing with a string pattern changes the first match only, so one image gets a link,
        // although saved markup has none.
        saved.page[0].svgData = saved.page[0].svgData.replace(
          '<image ',
          '<image xlink:href="http://127.0.0.1:9/x.png" ',
        );
        await f.writeFile('work_data/1/work_data.json', JSON.stringify(saved));
      },
      'work_data/1/work_data.json',
    ],
    ['the path leaves the works', async () => undefined, '../work_data/1/work_data.json'],
  ])('refuses to reopen when %s', async (_label, spoil, path) => {
    // Work 1 is saved whole in each case, so the case's own change or path is what makes the
    // reopening fail.
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '1'));
    await spoil(fs());
    const fetchSpy = vi.spyOn(window, 'fetch');
    // Turns both outcomes into words, because the cases may reject with different values and the
    // test asks only whether the work opened.
    const outcome = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting(path).then(
      () => 'opened',
      () => 'refused',
    );
    expect(outcome).toBe('refused');
    // The refusal comes without a request through fetch, which matters most for the page that
    // names a remote address.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a style sheet', `<style>${NESTING_BOMB}</style>`],
    ['an attribute value', `<rect style="width:${NESTED_VALUE}"/>`],
  ])(
    'refuses a saved page with %s nesting thousands deep as malformed, before any parse',
    async (_label, bomb) => {
      const work = await openPackage();
      await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '1'));
      const saved = await readWork('1');
      saved.page[0].svgData = saved.page[0].svgData.replace('</svg>', `${bomb}</svg>`);
      await fs().writeFile('work_data/1/work_data.json', JSON.stringify(saved));
      // The browser's parser, which the nesting crashes, never sees the page.
      guardParser(NESTINGS);
      // One promise is kept and checked twice, so the type and the message are those of the same
      // refusal and the page is read just once.
      const reopening = CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/1/work_data.json');
      await expect(reopening).rejects.toThrow(SvgRefusedError);
      await expect(reopening).rejects.toThrow(/not well-formed/);
    },
  );

  it('reopens a saved page that holds a script without it', async () => {
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '1'));
    const saved = await readWork('1');
    // Puts in both forms in which a page can carry script, an element and an event attribute.
    // Neither makes the work unopenable; they are dropped on reading.
    saved.page[0].svgData = saved.page[0].svgData.replace(
      '</svg>',
      '<script>window.__ran=1</script><rect onload="window.__ran=2"/></svg>',
    );
    await fs().writeFile('work_data/1/work_data.json', JSON.stringify(saved));
    const reopened = await CONTENT_DATA_HELPER.getSavedSVGDataAndSetting('work_data/1/work_data.json');
    expect(reopened.allPage[0].svgData).not.toMatch(/script|onload/);
  });

  it('refuses a work id that is no folder name', async () => {
    const work = await openPackage();
    await expect(
      CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '../evil')),
    ).rejects.toBeUndefined();
    expect(await fs().exists('evil')).toBe(false);
    // Not even the works folder was made, so the id is refused before anything is written.
    expect(await fs().exists('work_data')).toBe(false);
  });
  it('deletes a work for Your Items: its folder and every entry of its id in any case', async () => {
    const work = await openPackage();
    for (const id of ['Kept', 'w1', 'W1'])
      await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, id));
    await deleteSavedWork('w1');
    // Entries are matched without regard to case, so "w1" also removes the entry of "W1", while
    // the folder is removed by its exact name and W1 stays on the disk.
    expect((await readIndex()).map((e) => e.content_id)).toEqual(['Kept']);
    expect(await listing('work_data')).toEqual(['Kept', 'W1', 'work_data_list.json']);
  });

  it('records a late thumbnail in the index entry and the work file, keeping the other entries', async () => {
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({
      data: pngBytes(2, 2).buffer,
    } as HttpResponse<ArrayBuffer>);
    const work = await openPackage();
    for (const id of ['1', '2']) await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, id));
    // The late thumbnail and a save of another work both change the index at the same time, and
    // both changes have to be in the list afterwards.
    const [url] = await Promise.all([
      saveLateThumbnail('1', 'http://127.0.0.1:1/t/1.jpeg'),
      CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '3')),
    ]);
    expect(url).toBe(fs().toURL('work_data/1/thumbnail.jpeg', false));
    const list = await readIndex();
    // Work 1 keeps its place at the front: a late thumbnail changes the entry where it stands and
    // does not count as a new save.
    expect(list.map((e) => [e.content_id, e.content_img_url])).toEqual([
      ['1', url],
      ['2', ''],
      ['3', ''],
    ]);
    expect((await readWork('1')).contentSetting.thumbnailImage).toBe(url);
    expect(await listing('work_data/1')).toEqual(['images', 'thumbnail.jpeg', 'work_data.json']);
  });

  // The last column lists what the work's folder holds afterwards. Where the folder was gone it is
  // made again with the thumbnail alone.
  it.each([
    ['its folder is gone', 'folder', ['thumbnail.png']],
    ['its work file cannot be written', 'work file', ['images', 'thumbnail.png', 'work_data.json']],
  ])('records a late thumbnail in the index when %s', async (_, fault, files) => {
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({
      data: pngBytes(2, 2).buffer,
    } as HttpResponse<ArrayBuffer>);
    const work = await openPackage();
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(workDataOf(work, '2'));
    const before = await readText('work_data/2/work_data.json');
    if (fault === 'folder') await fs().remove('work_data/2');
    const write = FileWrapper.writeDataToFile.bind(FileWrapper);
    // The test on the start of the name also catches a temporary file of the work file, but not
    // work_data_list.json, so the index can still be written.
    vi.spyOn(FileWrapper, 'writeDataToFile').mockImplementation((file, data) =>
      file.name.startsWith('work_data.json') ? Promise.reject(new Error('disk full')) : write(file, data),
    );
    const url = await saveLateThumbnail('2', 'http://127.0.0.1:1/t/2.png');
    expect(url).toBe(fs().toURL('work_data/2/thumbnail.png', false));
    expect((await readIndex()).map((e) => [e.content_id, e.content_img_url])).toEqual([['2', url]]);
    expect(await listing('work_data/2')).toEqual(files);
    // A work file that could not be rewritten must be left exactly as it was, since it is still
    // needed to open the work.
    if (fault === 'work file') expect(await readText('work_data/2/work_data.json')).toBe(before);
  });
});

describe('saved works on iOS', () => {
  let shell: InstalledFiles;
  beforeEach(async () => {
    shell = await installShellFiles('ios');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    shell.close();
    vi.restoreAllMocks();
  });

  // On iOS the data folder of an app can move between installs, so a stored file URL cannot be
  // relied on to find the file again.
  it("finds the source thumbnail of a copy below today's work folder, whatever location the stored URL names", async () => {
    vi.spyOn(AppService, 'downloadFile').mockResolvedValue({
      data: pngBytes(2, 2).buffer,
    } as HttpResponse<ArrayBuffer>);
    const files = packageFiles(1);
    const work = await CONTENT_DATA_HELPER.getSVGDataAndSetting(await writePackage(shell.fileSystem, files));
    const data = (id: string) => workDataFrom(work, id);
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(data('31'), 'http://127.0.0.1:1/t.png', true);
    const copy = data('31_clone_1');
    // The app was moved since: the stored URL names a data folder that no longer exists.
    copy.contentSetting.thumbnailImage = 'file:///var/old-install/Documents/work_data/31/thumbnail.png';
    // The source has to be found from the work folder and file name at the end of the stored URL,
    // 31/thumbnail.png, looked up below the present work_data.
    await CONTENT_DATA_HELPER.saveWorkDataToLocal(copy, '', true);
    const url = shell.fileSystem.toURL('work_data/31_clone_1/thumbnail.png', false);
    const list = JSON.parse(await (await shell.fileSystem.readFile(INDEX)).text())
      .workDataList as ContentEdited[];
    // The source's entry keeps its own thumbnail, and the copy's entry gets a URL in the current
    // location, not the old one it was given.
    expect(list.map((e) => [e.content_id, e.content_img_url])).toEqual([
      ['31', shell.fileSystem.toURL('work_data/31/thumbnail.png', false)],
      ['31_clone_1', url],
    ]);
  });
});
