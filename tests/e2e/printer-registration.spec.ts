// Registering a printer on the add printer screen through real taps: the refusals (already added, the limit, an
// unsupported model), the capability cache, a failing make-default that leaves the engine as it was, a printer
// that never answers, the rename dialog's limits and texts, and a refused removal.
import { expect, test, type Page } from './test';
import type { PrintEngineControl } from '../../shell/services/printEngine';
import { shellCalls } from './helpers';
import { expectAnalyticsVocabulary } from './analytics';
import { events } from './homeHelpers';
import { dialog, openWork, registerPrinter } from './printScreensHelpers';

// The tests use tap() and page.touchscreen, which Playwright refuses in a context without touch
// support.
test.use({ hasTouch: true });

/** Opens the printer list as the side menu does (no content check) and waits for it to load. */
async function toPrinterList(page: Page): Promise<void> {
  // The route is pushed on the app's own router, so nothing here depends on how the side menu
  // looks. The previous screen is written before the push, so it is in place when the list screen
  // starts, and its value is a JSON string inside the object, not a nested object.
  await page.evaluate(() => {
    const { bus, router } = window.vantileApp!;
    bus.prevScreen = { previous_screen: JSON.stringify({ name: 'main', path: '/main' }) };
    return router.push({ name: 'settingPrinterList' });
  });
  // Once the add button shows, callers may tap it straight away.
  await expect(page.locator('#add_new_printer')).toBeVisible();
}

/** The engine's registered printers, as it keeps them. */
const registered = (page: Page) =>
  page.evaluate(() => (window.shellControl.parts.printEngine as PrintEngineControl).state().registered);

/** The engine reports these printers as registered (ids beyond the virtual printers are unknown to it). */
async function engineListsPrinters(page: Page, ids: string[]): Promise<void> {
  // Only the reply to the list query is replaced. The engine's own state stays as it was, so a
  // test can show ten rows on the screen while `registered` still returns an empty array.
  await page.evaluate((list) => {
    window.shellControl.setReply('OXVempPrintSDK', 'getRegisteredPrinterList', {
      result: 'true',
      printers: list.map((printerId) => ({ printerId, printerModelName: 'PV0000 Series' })),
    });
  }, ids);
}

/**
 * Scoping to the search list keeps this from matching a row of the same printer in the registered
 * list. The id goes into the selector unescaped, which works for ids like VP-7100-0001 that start
 * with a letter and hold only letters, digits and hyphens.
 */
async function tapFound(page: Page, printerId: string): Promise<void> {
  const row = page.locator(`#printer_list_search .item_printer#${printerId}`);
  await expect(row).toBeVisible();
  await row.tap();
}

test.describe('refusals', () => {
  // The nine generated ids run from VP-9000-0010 (i = 0) to VP-9000-0018 (i = 8). Together with
  // VP-3200-0002 they make ten, exactly the limit.
  const ten = ['VP-3200-0002', ...Array.from({ length: 9 }, (_, i) => `VP-9000-00${10 + i}`)];
  // The second case taps a printer that is already added while the list is full, so both refusals
  // could apply, and its message pins that the duplicate check wins. The third case starts from an
  // empty list, so neither of those two can hide the model check.
  for (const [label, ids, tapped, message] of [
    ['an 11th printer', ten, 'VP-7100-0001', 'You can add up to 10 printers.'],
    ['an added printer, also at the limit', ten, 'VP-3200-0002', 'This printer has already been added.'],
    ['an unsupported model', [], 'VP-1000-0004', 'This printer is not supported.'],
  ] as const) {
    test(`refuses ${label}`, async ({ page }) => {
      await openWork(page);
      // The reply has to be in place before the list screen opens and queries the engine. The
      // spread turns the readonly tuple from `as const` into a plain string array.
      await engineListsPrinters(page, [...ids]);
      await toPrinterList(page);
      // Waiting for the exact row count makes sure the refusal is judged against a loaded list; a
      // tap before that could meet an empty one.
      await expect(page.locator('#registered_printer_list_page .item_printer')).toHaveCount(ids.length);
      await page.locator('#add_new_printer').tap();
      await tapFound(page, tapped);
      await expect(dialog(page, 'error-dialog')).toContainText(message);
      // This reads the engine's state and not the prepared reply, so an empty array means that the
      // refused printer was not registered behind the dialog.
      expect(await registered(page)).toEqual([]);
    });
  }
});

test.describe('a failing printer search', () => {
  // The engine sends the same text in all three cases and only the code differs. Codes 2020 and
  // 2002 are shown with the app's own wording, while 2013 falls through to the engine's text,
  // whose angle brackets must appear as plain characters.
  for (const [code, message] of [
    ['2020', 'Search failed.'],
    ['2002', 'This printer has already been added.'],
    ['2013', 'Discovery <stopped>'],
  ] as const) {
    test(`with code ${code} shows "${message}"`, async ({ page }) => {
      await openWork(page);
      await toPrinterList(page);
      await page.evaluate(
        (failure) => window.shellControl.setFailure('OXVempPrintSDK', 'startDiscovery', failure, 1),
        { result: 'false', code, message: 'Discovery <stopped>' },
      );
      // The tap starts the search, so the failure has to be set before it.
      await page.locator('#add_new_printer').tap();
      await expect(dialog(page, 'error-dialog')).toContainText(message);
      await expect(page.locator('#printer_list_search .item_printer')).toHaveCount(0);
    });
  }
});

test('a failing list query shows the engine text over the guide, though the store held printers', async ({
  page,
}) => {
  await openWork(page);
  // A printer is registered first so that the store really holds a row; without it the empty list
  // at the end would prove nothing.
  await registerPrinter(page, 'VP-5300-0003', 'Study');
  await toPrinterList(page);
  await expect(page.locator('.item_printer#VP-5300-0003')).toBeVisible();
  // The header's return keeps the store's list.
  await page.getByRole('button', { name: 'Back' }).tap();
  // Waiting until the add button is gone confirms that the list screen has been left. Otherwise
  // the wait inside the next toPrinterList could be satisfied by the old screen.
  await expect(page.locator('#add_new_printer')).toHaveCount(0);
  await page.evaluate(() =>
    window.shellControl.setFailure(
      'OXVempPrintSDK',
      'getRegisteredPrinterList',
      { result: 'false', code: '2003', message: 'Get <values> error' },
      1,
    ),
  );
  await toPrinterList(page);
  await expect(dialog(page, 'error-dialog')).toContainText('Get <values> error');
  await expect(page.locator('#registered_printer_list_guide')).toBeVisible();
  // The row seen on the first visit must be gone, so a failed query may not fall back on the list
  // still held in the store.
  await expect(page.locator('.item_printer')).toHaveCount(0);
  await expectAnalyticsVocabulary(page);
});

test('caches the capability with its locale; a failing make-default leaves the engine as it was', async ({
  page,
}) => {
  await openWork(page);
  await registerPrinter(page, 'VP-5300-0003', 'Study');
  await toPrinterList(page);
  await page.locator('#add_new_printer').tap();
  // Set only after Study is registered, so the failure meets the make-default call for the new
  // printer and not one from the set-up.
  await page.evaluate(() =>
    window.shellControl.setFailure(
      'OXVempPrintSDK',
      'setDefaultPrinter',
      { result: 'false', code: '2007' },
      1,
    ),
  );
  await tapFound(page, 'VP-7100-0001');
  const rename = dialog(page, 'rename-printer-dialog');
  await expect(rename).toBeVisible();
  // Read while the rename dialog is still open, which shows that the capability is cached before
  // the registration is confirmed. A missing entry parses to null and makes the next check fail.
  const cached = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('Capability_VP-7100-0001') ?? 'null'),
  );
  expect(cached.locale).toBe('en');
  expect(cached.capability.mediaList).toBeTruthy();
  await rename.locator('#btnOK').tap();
  await expect(dialog(page, 'error-dialog')).toContainText('Failed to add the printer.');
  // The new printer was named and confirmed, yet the exact array allows only Study: when
  // make-default fails, the added printer may not stay behind.
  expect(await registered(page)).toEqual(['VP-5300-0003']);
  const state = await page.evaluate(() =>
    (window.shellControl.parts.printEngine as PrintEngineControl).state(),
  );
  expect(state.defaultPrinterId).toBe('VP-5300-0003');
});

test('a printer that never answers ends in the retry confirmation after 30 s', async ({ page }) => {
  // The clock must be installed before the app opens, so that the app's timers are created on it
  // and runFor can move them.
  await page.clock.install();
  await openWork(page);
  await toPrinterList(page);
  await page.locator('#add_new_printer').tap();
  // Both capability queries get promises that never settle, so only the app's own time limit can
  // end the wait.
  await page.evaluate(() => {
    for (const action of ['getCapability', 'getVirtualCapability'])
      window.shellControl.setReply('OXVempPrintSDK', action, () => new Promise(() => undefined));
  });
  await tapFound(page, 'VP-7100-0001');
  const progress = dialog(page, 'progress-dialog');
  await expect(progress).toContainText('Acquiring printer information...');
  // The two steps bracket the limit: after 29 s the progress dialog must still be up, after 31 s
  // it must have given way to the question. That leaves about a second of margin on either side of
  // 30 s.
  await page.clock.runFor(29_000);
  await expect(progress).toBeVisible();
  await page.clock.runFor(2_000);
  const retry = dialog(page, 'confirm-dialog-1qa');
  await expect(retry).toContainText(
    'Failed to acquire the printer information. Check that the printer is idle.',
  );
  await expect(progress).toBeHidden();
  // Cancel leaves the screen for the printer list.
  await retry.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.locator('#registered_printer_list_guide')).toBeVisible();
});

test('a cancel while the capability is read closes the dialog when it arrives, with nothing cached', async ({
  page,
}) => {
  await openWork(page);
  await toPrinterList(page);
  await page.locator('#add_new_printer').tap();
  // A delay of 1.5 s leaves time to tap Cancel while the answer is still on its way.
  await page.evaluate(() => {
    for (const action of ['getCapability', 'getVirtualCapability'])
      window.shellControl.setDelay(`OXVempPrintSDK.${action}`, 1500);
  });
  await tapFound(page, 'VP-7100-0001');
  const progress = dialog(page, 'progress-dialog');
  await progress.getByRole('button', { name: 'Cancel' }).tap();
  // Cancel does not close the dialog at once. The button is disabled first, and the dialog goes
  // away when the late answer arrives, without leading on to the rename dialog.
  await expect(progress.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  await expect(progress).toBeHidden();
  await expect(dialog(page, 'rename-printer-dialog')).toHaveCount(0);
  // Both kinds of cache key are checked, since the late answer still reaches the app and could be
  // stored by mistake.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => /^(Capability|AvailableSetting)_/.test(k)),
    ),
  ).toEqual([]);
  const cancels = (await events(page, 'PrinterRegist')).filter((e) => e.cancel === 'cancel');
  // Exactly one event: reporting at the tap and again at the late answer would give two.
  expect(cancels).toHaveLength(1);
});

test.describe('rename dialog', () => {
  test('keeps 32 graphemes of a pasted 40-emoji name with the caret at the end', async ({ page }) => {
    await openWork(page);
    await toPrinterList(page);
    await page.locator('#add_new_printer').tap();
    await tapFound(page, 'VP-7100-0001');
    const field = dialog(page, 'rename-printer-dialog').locator('#printerNameInput');
    await expect(field).toHaveValue('PV7100 Series');
    await field.fill('');
    await expect(dialog(page, 'rename-printer-dialog').locator('#btnOK')).toHaveClass(/inactive/);
    // Each emoji is one grapheme but several UTF-16 units: 8 for the family, 4 for the flag. The
    // first 32 graphemes are 20 families and 12 flags, which is 20 × 8 + 12 × 4 = 208 units, so a
    // limit counted in units or code points would cut at another place.
    const emoji = '👨‍👩‍👧'.repeat(20) + '🇯🇵'.repeat(20);
    await field.focus();
    // insertText delivers the whole string in one input event, as a paste does, instead of one key
    // press per character.
    await page.keyboard.insertText(emoji);
    const state = await field.evaluate((input: HTMLInputElement) => ({
      graphemes: [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(input.value)].length,
      value: input.value,
      caret: input.selectionEnd,
    }));
    expect(state.graphemes).toBe(32);
    expect(state.value).toBe('👨‍👩‍👧'.repeat(20) + '🇯🇵'.repeat(12));
    // selectionEnd and length both count UTF-16 units, so they can be compared directly; both
    // should be 208 here.
    expect(state.caret).toBe(state.value.length);
    await expect(dialog(page, 'rename-printer-dialog').locator('#btnOK')).not.toHaveClass(/inactive/);
  });

  test('opened with an empty name, its OK is disabled; names and status texts with markup show as text', async ({
    page,
  }) => {
    await page.clock.install();
    await openWork(page);
    await registerPrinter(page, 'VP-7100-0001', 'Living room');
    await registerPrinter(page, 'VP-5300-0003', 'Study');
    // The engine names one printer with markup and the other with an empty text.
    await page.evaluate(() => {
      // The handler receives the call's arguments as an array and reads the printer id from the
      // first. It overrides the names given during set-up, so what the list shows comes from here.
      window.shellControl.setReply(
        'OXVempPrintSDK',
        'getPrinterName',
        ([printer]: { printerId?: string }[]) => ({
          result: 'true',
          printerName:
            printer?.printerId === 'VP-7100-0001' ? '' : '<img src=x onerror=alert(1)><b>Study</b>',
        }),
      );
    });
    await toPrinterList(page);
    const marked = page.locator('.item_printer#VP-5300-0003 .item_printer__name');
    await expect(marked).toHaveText('<img src=x onerror=alert(1)><b>Study</b>');
    // The text check shows that the markup is readable, and this one that no element was built
    // from it.
    await expect(page.locator('.item_printer img')).toHaveCount(0);
    const empty = page.locator('.item_printer#VP-7100-0001 .printer_content');
    // The box is kept because the long tap below needs raw coordinates on the same row.
    const box = (await empty.boundingBox())!;
    await page.touchscreen.tap(box.x + 60, box.y + box.height / 2);
    // The short tap makes this row the default. Waiting for its mark keeps that action from
    // overlapping the long tap.
    await expect(page.locator('.item_printer#VP-7100-0001 [aria-label="default"]')).toBeVisible();
    // The progress dialog's closing animation runs on the page's clock.
    await page.clock.runFor(1000);
    // A long tap (held 800 ms on the page's clock) opens the rename dialog on the empty name.
    const cdp = await page.context().newCDPSession(page);
    const point = { x: box.x + 60, y: box.y + box.height / 2 };
    // Playwright's tap() presses and releases in one go, so the press and the release are sent
    // separately through the DevTools protocol, with the clock moved in between.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The pressed look shows that the app has seen the touch. Moving the clock earlier could pass
    // before the long-tap timer exists.
    await expect(page.locator('.item_printer#VP-7100-0001 .printer_content')).toHaveClass(/pressed/);
    await page.clock.runFor(800);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const rename = dialog(page, 'rename-printer-dialog');
    await expect(rename.locator('#printerNameInput')).toHaveValue('');
    await expect(rename.locator('#btnOK')).toHaveClass(/inactive/);
    await expect(rename.locator('#btnOK')).toBeDisabled();
    // dispatchEvent skips the checks that would make tap() wait for a disabled button until the
    // timeout.
    await rename.locator('#btnOK').dispatchEvent('click');
    await expect(rename).toBeVisible();
    // Only the two namings of the set-up: the empty name was not stored.
    expect(await shellCalls(page, { service: 'OXVempPrintSDK', action: 'setPrinterName' })).toHaveLength(2);
  });
});

test('removing a printer reports the choice before the engine answers, and a refused removal keeps the row', async ({
  page,
}) => {
  await openWork(page);
  await registerPrinter(page, 'VP-5300-0003', 'Study');
  await toPrinterList(page);
  // The engine answers the removal only when the test says so, with a refusal.
  await page.evaluate(() => {
    // A function cannot be handed from the page to the test, so it is parked on window and called
    // by a later evaluate.
    const w = window as unknown as { refuseRemoval?: () => void };
    const answer = () =>
      new Promise((_resolve, reject) => {
        // This is set only when the app calls removePrinter, so the refusal can be released only
        // after the request was made.
        w.refuseRemoval = () => reject({ result: 'false', code: '2015' });
      });
    window.shellControl.setReply('OXVempPrintSDK', 'removePrinter', answer, 1);
  });
  const row = page.locator('.item_printer#VP-5300-0003');
  await row.locator('.item_printer__remove').tap();
  await dialog(page, 'confirm-dialog-1qa').getByRole('button', { name: 'OK' }).tap();
  // The engine has not answered yet.
  await expect
    .poll(() => events(page, 'PrinterRegist'))
    .toContainEqual({ name: 'PrinterRegist', cancel: 'cancel' });
  const properties = await shellCalls(page, {
    service: 'FirebaseAnalyticsPlugin',
    action: 'setUserProperty',
  });
  expect(properties.map((call) => call.args)).toContainEqual(['printer_regist', 'unregister']);
  const removal = await shellCalls(page, { service: 'OXVempPrintSDK', action: 'removePrinter' });
  // One inner array means one removal call, and its being empty means that no reply has been
  // given. That proves the analytics above were sent before the engine's answer.
  expect(removal.map((call) => call.replies)).toEqual([[]]);

  // Releasing the refusal lets the pending call fail. The row has to survive it, because the
  // engine still holds the printer.
  await page.evaluate(() => (window as unknown as { refuseRemoval(): void }).refuseRemoval());
  await expect(dialog(page, 'error-dialog')).toContainText('Failed to delete the printer.');
  await expect(row).toBeVisible();
  await expectAnalyticsVocabulary(page);
});
