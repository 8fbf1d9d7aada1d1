// A newcomer's first run, as the README tells it: the app opened at the demo server's address in a wide desktop
// window with a mouse, no shell settings of the page's own. Through the first-start screens, a sign-in with the
// demo server's account typed into the shell's window, a download from the detail screen, an edit, a save and a
// print on a virtual printer.
import { readdir } from 'node:fs/promises';
import { expect, test } from './test';
import { demoAccountFrom } from '../../server/shellSettings.mjs';
import { recordToasts, SLOW_WORK_MS } from './helpers';
import { printedJobDir } from './printedPages';
import { dialog, jobsOf } from './printScreensHelpers';

// The account of the test's demo server, which runs with the same environment: the README's default unless
// DEMO_ACCOUNT is set.
const ACCOUNT = demoAccountFrom(process.env);

test.use({ viewport: { width: 1280, height: 800 } });

test('a newcomer signs in with the demo account, downloads an item, edits, saves and prints it', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.goto('/');

  // The first-start screens of Android: licence, consent, walkthrough, then the sign-in screen.
  await page.locator('.license-agreement-screen .btn-agree').click();
  await page.locator('.ga-license-dialog .btn-agree').click();
  await page.locator('.walk-through-license-dialog.dialog--active .walk-close').click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  const signInWindow = page.locator('[data-shell="ostrelid-signin"]');
  await expect(signInWindow.locator('[data-shell="ostrelid-account"]')).toContainText(
    `Demo account: ${ACCOUNT.email}`,
  );
  await signInWindow.getByRole('textbox', { name: 'Account' }).pressSequentially(ACCOUNT.email);
  await signInWindow.getByLabel('Password').pressSequentially(ACCOUNT.password);
  await signInWindow.getByRole('button', { name: 'Sign in' }).click();
  await expect(signInWindow).toHaveCount(0);
  const welcome = page.locator('.dialog--active', { hasText: 'Ostrel ID authentication successful.' });
  await welcome.getByRole('button', { name: 'OK' }).click();
  await expect(welcome).toHaveCount(0);
  await expect(page.locator('.home-tab-bar')).toBeVisible();

  // An item of a list, its detail screen, and the download of its Letter package onto the edit screen: the
  // shell's default locale puts the phone in the United States, where the papers are Letter and inch sizes.
  await page
    .locator('.tab-top .accordion-item', { hasText: "This Month's Picks" })
    .locator('.entry-tap')
    .click();
  await page.locator('.list-screen .item-list-cell').first().click();
  await expect(page.locator('.detail-info.shown')).toContainText('Ribbon Gift Box');
  await page.getByRole('button', { name: 'Edit / Print' }).click();
  const sizes = page.locator('.pattern-size-dialog.dialog--active');
  await expect(sizes.getByRole('option')).toHaveText([/^Letter/, /^5"x7"/]);
  await sizes.getByRole('option').first().click();
  await sizes.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#editing_area svg.workScaler')).toBeVisible({ timeout: SLOW_WORK_MS });
  await expect(page.locator('.header-title')).toHaveText(/^Page 1\/\d+$/);

  // An edit: a text box of the newcomer's own words.
  await page.locator('#add_text_slot_btn').click();
  await page.locator('#text_input').fill('My first card');
  await page.locator('#text_edit_ok_btn').click();
  await expect(page.locator('.slot_user_textbox')).toHaveCount(1);

  const toasts = await recordToasts(page);
  await page.locator('#save_btn').click();
  await toasts.shown('Saved to [Your Items].');

  // The print screen, a virtual printer added from its settings, and the print.
  await page.locator('#next_btn').click();
  await expect(page.locator('#btn_print')).toBeVisible();
  await page.locator('#btn_changeSetting').click();
  await page.locator('.print-setting-row').first().click();
  await page.locator('#add_new_printer').click();
  const printerId = 'VP-7100-0001';
  await page.locator(`#printer_list_search .item_printer#${printerId}`).click();
  await dialog(page, 'rename-printer-dialog').locator('#btnOK').click();
  await expect(page.locator(`#registered_printer_list_page .item_printer#${printerId}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('#settingPrinterName')).toHaveText('PV7100 Series');
  // Escape, the Android back key (the header takes taps this close after its last one as the same tap).
  await page.keyboard.press('Escape');
  await expect(page.locator('#namePrinterDefault')).toHaveText('PV7100 Series');
  await expect(page.locator('#btn_print')).not.toHaveClass(/inactive/);

  const jobs = jobsOf(page, printerId);
  await page.locator('#btn_print').click();
  await toasts.shown('Printing is complete.', 120_000);
  expect(jobs).toHaveLength(1);
  const pages = await readdir(printedJobDir(printerId, jobs[0]!));
  expect(pages).toContain('page-1.png');
});
