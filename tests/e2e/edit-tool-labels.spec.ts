// The tools menu's labels in several languages: each is shrunk to fit its 40 x 24 px box, and sits in the middle
// of the box whatever size and line height the fit left it with; a label breaks between words only, a word of a
// script written without spaces (Japanese, Chinese) staying whole.
import { expect, test, type Page } from './test';
import { dialogsSettled, downloadPackage, handOverPackage, removeHarness, tapSlot } from './editHelpers';
import { openHome } from './homeHelpers';

test.use({ hasTouch: true, actionTimeout: 10_000 });

test.afterAll(removeHarness);

interface Label {
  id: string;
  text: string;
  fontSize: number;
  fits: boolean;
  dx: number;
  dy: number;
  /** The places where a line of the label ends inside a word: between two letters with no space. */
  brokenWords: string[];
}

/** Each visible tool's label: whether its text fits the box, and how far the text's centre is from the box's. */
function labels(page: Page): Promise<Label[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.menu_bar_item'))
      .filter((item) => getComputedStyle(item).display !== 'none')
      .map((item) => {
        const label = item.querySelector('.menu-label') as HTMLElement;
        const box = label.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        // The top of each letter's line: a line that ends between two letters with no space splits a word.
        const node = label.firstChild as Text;
        const letters = [...(node?.textContent ?? '')];
        const tops: number[] = [];
        let at = 0;
        for (const letter of letters) {
          const letterRange = document.createRange();
          letterRange.setStart(node, at);
          letterRange.setEnd(node, at + letter.length);
          tops.push(letterRange.getBoundingClientRect().top);
          at += letter.length;
        }
        const brokenWords = letters.flatMap((letter, i) =>
          i > 0 && Math.abs(tops[i] - tops[i - 1]) > 1 && !/\s/.test(letters[i - 1] + letter)
            ? [`${letters.slice(0, i).join('')}/${letters.slice(i).join('')}`]
            : [],
        );
        return {
          id: item.id,
          text: label.innerText,
          brokenWords,
          fontSize: parseFloat(getComputedStyle(label).fontSize),
          fits: label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight,
          dx: Math.abs(text.left + text.width / 2 - (box.left + box.width / 2)),
          dy: Math.abs(text.top + text.height / 2 - (box.top + box.height / 2)),
        };
      }),
  );
}

for (const lang of ['en', 'de', 'ru', 'fr', 'fi', 'pl', 'jp', 'ko', 'tc']) {
  test(`${lang}: every tool label fits its box and sits in its middle`, async ({ page }) => {
    await openHome(page);
    const fileUrl = await downloadPackage(page, '10021', '4x6-borderless');
    await page.evaluate((l) => (window.vantileApp!.i18n.global.locale = l as never), lang);
    await handOverPackage(page, fileUrl, { item: '10021' });
    await expect(page.locator('#editing_area svg.workScaler')).toBeVisible();
    await dialogsSettled(page);
    const seen: Label[] = [];
    // Nothing selected (Undo, Text, Images), then a picture slot (Undo, Image, Crop, To Front, To Back).
    await expect(page.locator('#add_text_slot_btn')).toBeVisible();
    seen.push(...(await labels(page)));
    await tapSlot(page, 'c01_image1');
    await expect(page.locator('#trimming_image_btn')).toBeVisible();
    seen.push(...(await labels(page)));
    if (process.env.CROP_SHOTS) {
      await page.screenshot({ path: `${process.env.CROP_SHOTS}/tools-${lang}.png` });
    }
    expect(seen.map((l) => l.id)).toEqual([
      'undo_btn',
      'add_text_slot_btn',
      'add_image_slot_btn',
      'undo_btn',
      'change_image_btn',
      'trimming_image_btn',
      'bring_to_front',
      'send_to_back',
    ]);
    for (const label of seen) {
      expect(label, `${label.id} "${label.text}"`).toMatchObject({ fits: true, brokenWords: [] });
      expect(label.dx, `${label.id} "${label.text}" across`).toBeLessThanOrEqual(1);
      expect(label.dy, `${label.id} "${label.text}" down`).toBeLessThanOrEqual(1);
    }
    // The crop screen's labels, fitted the same way, keep the middle of their rows.
    await page.locator('#trimming_image_btn').tap();
    await expect(page.locator('#dummyRectForMask')).toHaveCount(1);
    const crop = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#trimming_option_panel label'), (label) => {
        const row = (label.closest('.row') as HTMLElement).getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        return {
          text: label.innerText,
          fits: label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight,
          dy: Math.abs(text.top + text.height / 2 - (row.top + row.height / 2)),
        };
      }),
    );
    expect(crop).toHaveLength(3);
    for (const label of crop) {
      expect(label, `"${label.text}"`).toMatchObject({ fits: true });
      expect(label.dy, `"${label.text}" down`).toBeLessThanOrEqual(1);
    }
  });
}
