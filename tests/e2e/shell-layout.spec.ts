/*
 * Checks the frame around the screens: the error dialog and toast fed by route parameters and
 * store actions, and the header bar's buttons, search panel and title. The tests change state
 * through navigation or dispatched actions, then compare the rendered result with store getters
 * and the bus log. Timing and geometry are measured against exact limits, so the toast test stops
 * the page clock and the title tests fix the screen width.
 */
import { expect, test } from './test';
import {
  busLog,
  dispatch,
  getter,
  goTo,
  homeHeader,
  loadEntryDocument,
  openShell,
  shownDialog,
} from './shellApp';
import { checkAnalyticsAfterEach } from './analytics';

test.use({ hasTouch: true });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

test.describe('route messages', () => {
  test('an error handed to search-result shows the error dialog; OK closes it', async ({ page }) => {
    await openShell(page);
    await goTo(page, 'main');
    // The message carries markup on purpose. The dialog must show only its text, and the image's
    // error handler must not run, which `hit` staying undefined proves.
    await goTo(page, 'search-result', {
      error: 'Failed to connect to the server.<br><img src=x onerror="window.hit=1">',
      success: '',
    });
    const dialog = shownDialog(page, 'error-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.dialog-content')).toHaveText('Failed to connect to the server.');
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    expect(await busLog(page)).toContainEqual(['onOpenDialog', true]);
    await dialog.locator('.btn-ok-container').tap();
    await expect(page.locator('.dialog--active')).toHaveCount(0);
    // The log is in order, so its last entry shows that the closing was announced after the
    // opening.
    expect((await busLog(page)).at(-1)).toEqual(['onOpenDialog', false]);
  });

  test('a success handed to main shows no layout dialog: the home screen shows it as its dialogMessage', async ({
    page,
  }) => {
    await openShell(page);
    // Starting from another screen makes the step to main a real navigation that carries the
    // message.
    await goTo(page, 'favorite');
    await goTo(page, 'main', { success: 'Ostrel ID authentication successful.', error: '' });
    // The one dialog open is the home screen's, with the message; the layout's own dialog stays closed.
    await expect(page.locator('.dialog--active')).toContainText('Ostrel ID authentication successful.');
    await expect(page.locator('.dialog--active')).toHaveCount(1);
    await expect(page.locator('.error-handler > .dialog--active')).toHaveCount(0);
  });

  test('two toasts asked 1 s apart: the second text at once, hidden 2,600 ms after the first', async ({
    page,
  }) => {
    await openShell(page);
    await goTo(page, 'main');
    // The page clock stands still between the steps, whatever the machine's load.
    await page.clock.install();
    // The clock can only be paused at a moment still to come, hence the extra second.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const toast = page.locator('#toast');
    await dispatch(page, ['updateMessageToast', 'Saved to [Your Items].'], ['updateIsToast', true]);
    await expect(toast).toBeVisible();
    await page.clock.runFor(1000);
    await dispatch(page, ['updateMessageToast', 'Printing is complete.'], ['updateIsToast', true]);
    await expect(toast).toHaveText('Printing is complete.');
    // 1,000 + 1,590 = 2,590 ms since the first toast, just short of 2,600; the next 20 ms make it
    // 2,610. A second toast that restarted the time would stay until 3,600.
    await page.clock.runFor(1590);
    await expect(toast).toBeVisible();
    await page.clock.runFor(20);
    await expect(toast).toBeHidden();
    expect(await getter(page, 'isToast')).toBe(false);
  });
});

test.describe('header bar', () => {
  test('a detail to detail navigation keeps every header field', async ({ page }) => {
    await openShell(page);
    await goTo(page, 'detail', { id: '1' });
    // Each pair is an action name and its value. These fields are set after the first detail
    // screen is entered, so the second navigation is what could reset them.
    await dispatch(
      page,
      ['setCanShowReturnBtn', true],
      ['setCanShowMainBtn', true],
      ['setAppTitle', 'Birthday card'],
    );
    await goTo(page, 'detail', { id: '2' });
    await expect(page.locator('.header-title')).toHaveText('Birthday card');
    await expect(page.locator('.app-header .fake-img.return')).toBeVisible();
    // The detail screen shows its menu button, which takes the place of the home button.
    expect(await getter(page, 'canShowMainBtn')).toBe(true);
    expect(await getter(page, 'canShowSearchIcon')).toBe(false);
  });

  for (const route of ['main', 'list-scene', 'list-category', 'top']) {
    test(`entering ${route} shows the search button at once; detail shows none`, async ({ page }) => {
      await openShell(page);
      // Detail comes first, so that the search button is known to be absent and its later
      // appearance comes from entering the route.
      await goTo(page, 'detail', { id: '1' });
      await expect(page.locator('.app-header .fake-img.menu')).toBeVisible();
      await expect(page.locator('.app-header .fake-img.search-icon')).toHaveCount(0);
      await goTo(page, route);
      await expect(page.locator('.app-header .fake-img.search-icon')).toBeVisible();
    });
  }

  test('the search button opens the panel with the keyword field; return closes it again', async ({
    page,
  }) => {
    await openShell(page);
    await goTo(page, 'main');
    await homeHeader(page);
    await loadEntryDocument(page);
    await page.locator('.app-header .search-icon').tap();
    await expect(page.locator('.search-dialog-panel.active .search-list-row')).toHaveCount(6);
    await expect(page.locator('.search-input-control')).toBeFocused();
    // The spaces around the word must not reach the search options: the stored keyword is the
    // trimmed 'star'.
    await page.locator('.search-input-control').fill('  star  ');
    expect(
      await page.evaluate(() => window.vantileApp!.store.getters['search/getSearchOptions'].keyword.value),
    ).toBe('star');
    await page.locator('.app-header .fake-img.return').tap();
    await expect(page.locator('.search-dialog-panel.active')).toHaveCount(0);
    await expect(page.locator('.app-header .fake-img.return')).toHaveCount(0);
    await expect(page.locator('.app-header .fake-img.menu')).toBeVisible();
    // Return does more than close the panel: it also empties the keyword typed before.
    expect(
      await page.evaluate(() => window.vantileApp!.store.getters['search/getSearchOptions'].keyword.value),
    ).toBe('');
  });
});

test.describe('title on a 375 px screen between a return and a home button', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  /** A title text as wide as `width` px in the header's font, built by measuring. */
  async function titleOfWidth(page: import('./test').Page, width: number): Promise<string> {
    // Adds one letter at a time until the probe is at least the target width, so the result may be
    // wider by up to one letter. The probe takes the title's class for its font, but lifts the
    // width limit, which would otherwise stop its growth and keep the loop running. The header
    // must already be on the page.
    return page.evaluate((target) => {
      const probe = document.createElement('span');
      probe.className = 'header-title';
      probe.style.position = 'absolute';
      probe.style.maxWidth = 'none';
      document.querySelector('.header-container')!.appendChild(probe);
      let text = '';
      while (probe.getBoundingClientRect().width < target) {
        text += 'n';
        probe.textContent = text;
      }
      probe.remove();
      return text;
    }, width);
  }

  test('a 200 px title is centred on the bar, a 290 px title is cut between the buttons', async ({
    page,
  }) => {
    await openShell(page);
    await goTo(page, 'detail', { id: '1' });
    // Only a return and a home button: the detail screen's own update and menu buttons go.
    await expect(page.locator('.app-header .fake-img.menu')).toBeVisible();
    // The title's free space depends on the buttons beside it, so the set is fixed before any
    // width is tried.
    await dispatch(
      page,
      ['setCanShowUpdateBtn', false],
      ['setCanShowMenuBtn', false],
      ['setCanShowReturnBtn', true],
      ['setCanShowMainBtn', true],
    );
    const title = page.locator('.header-title');

    await dispatch(page, ['setAppTitle', await titleOfWidth(page, 200)]);
    await expect(title).toHaveClass(/center-app/);
    // The text is measured through a range, because the element's own box may be wider than the
    // text and have a different centre.
    const centred = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return (r.left + r.right) / 2;
    });
    // Half of 375 is 187.5. A 200 px title centred there runs from 87.5 to 287.5, clear of the 44
    // px kept at each side.
    expect(Math.abs(centred - 375 / 2)).toBeLessThan(1.5);

    // Between the 44 px margins lie 375 - 88 = 287 px, so a title of 290 px cannot fit. It must
    // give up the centring and stay between 44 and 331.
    await dispatch(page, ['setAppTitle', await titleOfWidth(page, 290)]);
    await expect(title).not.toHaveClass(/center-app/);
    const box = await title.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(44);
    expect(box!.x + box!.width).toBeLessThanOrEqual(375 - 44);
    // Content wider than its box confirms that the title is really cut, not shrunk to fit.
    expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });
});
