// One typeface on every screen: each visible text, the labels of buttons and links and the words typed into a
// field among them, is drawn in the app's font, never in the web view's default font for controls.
import { expect, test, type Page } from './test';
import { openDetail, sizeDialog, startAt } from './detailHelpers';
import { openEditor, removeHarness } from './editHelpers';
import { expectRoute } from './launchHelpers';
import { openFromMenu, openSignedIn, seedFavorites, seedWorks } from './libraryHelpers';

// Playwright refuses `tap()` in a context without touch, and these tests tap throughout.
test.use({ hasTouch: true });
test.afterAll(removeHarness);

/**
 * The visible texts and controls, in the app and in its dialogs, whose font family is not the app's. The page
 * pictures (SVG) carry the fonts of their packages and are left out.
 */
function foreignFonts(page: Page): Promise<string[]> {
  // The function runs inside the page, so it returns plain strings: elements could not be handed
  // back to the test. An empty list means that every checked element matched.
  return page.evaluate(() => {
    // The reference is the computed family of the app's root, compared as a whole string: a list
    // with the same first font but other fallbacks counts as foreign too.
    const app = getComputedStyle(document.getElementById('app')!).fontFamily;
    const roots = [document.getElementById('app')!, ...document.querySelectorAll('.dialog__content')];
    // A dialog's content may lie inside another root, and the set keeps an element reached twice
    // from being reported twice.
    const seen = new Set<Element>();
    const wrong: string[] = [];
    // An element under `display: none` has no boxes, but a hidden one by `visibility` keeps them,
    // hence both conditions.
    const visible = (el: Element) =>
      el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    for (const root of roots) {
      for (const el of root.querySelectorAll('*')) {
        if (seen.has(el) || el.closest('svg')) continue;
        seen.add(el);
        // Controls count even without a text node: the words typed into a field are its value, and
        // browsers give controls a font of their own unless a style makes them inherit.
        const control = el.matches('button, input, select, textarea, a');
        // Only an element's own text nodes count, so a wrapper is not blamed for its children's
        // words, and mere white space between tags is no text.
        const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
        if (!(control || text) || !visible(el)) continue;
        const family = getComputedStyle(el).fontFamily;
        if (family !== app) {
          // A field has no inner text, so its value stands in: one holding "box" is reported with
          // "box" as its label.
          const label = (el as HTMLElement).innerText?.trim().slice(0, 30) || (el as HTMLInputElement).value;
          wrong.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${label}": ${family}`);
        }
      }
    }
    return wrong;
  });
}

test('the detail screen, its size dialog, and the sign-in screen', async ({ page }) => {
  await startAt(page, true);
  expect(await foreignFonts(page), 'home').toEqual([]);
  await openDetail(page, '10001');
  // `foreignFonts` looks once and does not wait, so each screen must be up before it is called.
  await expect(page.locator('.detail-favorite')).toBeVisible();
  expect(await foreignFonts(page), 'detail').toEqual([]);
  await page.locator('.detail-download').tap();
  await expect(sizeDialog(page)).toBeVisible();
  expect(await foreignFonts(page), 'size dialog').toEqual([]);
  await sizeDialog(page).getByRole('button', { name: 'Cancel' }).tap();
  // The dialog has to be out of the document before the route changes, or its texts could still be
  // among those checked on the next screen.
  await expect(sizeDialog(page)).toHaveCount(0);
  await page.evaluate(() =>
    window.vantileApp!.router.push({ name: 'ostrelid', params: { id: '3' } } as never),
  );
  await expectRoute(page, 'ostrelid');
  await expect(page.locator('.btn-sign-in')).toBeVisible();
  expect(await foreignFonts(page), 'sign-in').toEqual([]);
});

test('the search with words in its field, Your Items and Favorites', async ({ page }) => {
  await openSignedIn(page);
  await seedWorks(page, [{ id: '1766000000001', time: 1_766_000_000_001, item: '10001' }]);
  await seedFavorites(page, [{ id: '10002', item: '10002' }]);
  await page.locator('.app-header').getByRole('button', { name: 'Search' }).tap();
  // The locator is resolved anew at each use, so `fill` and `press` both go to the field that is
  // visible at that moment.
  const field = page.locator('.search-input-control:visible');
  await field.fill('box');
  expect(await foreignFonts(page), 'search panel').toEqual([]);
  await field.press('Enter');
  await expectRoute(page, 'search-result');
  await expect(page.locator('.search-result-screen .item-list-cell').first()).toBeVisible();
  expect(await foreignFonts(page), 'search result').toEqual([]);
  await openFromMenu(page, 'library');
  // The one seeded work makes one cell; waiting for it keeps the font check from running on an
  // empty list.
  await expect(page.locator('.library-screen .thumbnail-grid__cell')).toHaveCount(1);
  expect(await foreignFonts(page), 'Your Items').toEqual([]);
  await openFromMenu(page, 'favorite');
  await expect(page.locator('.favorite-screen .thumbnail-grid__cell')).toHaveCount(1);
  expect(await foreignFonts(page), 'Favorites').toEqual([]);
});

test('the edit screen', async ({ page }) => {
  await openEditor(page);
  expect(await foreignFonts(page), 'edit').toEqual([]);
});
