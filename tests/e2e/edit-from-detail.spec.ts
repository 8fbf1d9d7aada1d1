// The road from the detail screen into the edit screen by real taps: the size dialog downloads the package and
// hands it over; the edit screen opens its first page in edit mode and saves it to Your Items.
import { expect, test } from '@playwright/test';
import { openDetail, sizeDialog, startAt } from './detailHelpers';
import { dialogsSettled, editingState, sandboxText, title } from './editHelpers';
import { expectRoute } from './launchHelpers';
import { checkAnalyticsAfterEach } from './analytics';
import { recordToasts, SLOW_WORK_MS } from './helpers';

test.use({ hasTouch: true, actionTimeout: 10_000 });

// Every analytics name these roads send is one of the tables' names.
checkAnalyticsAfterEach();

test('Edit / Print, a size and OK open the item on the edit screen, which saves it to Your Items', async ({
  page,
}) => {
  await startAt(page, true);
  await openDetail(page, '10046');
  await page.getByRole('button', { name: 'Edit / Print' }).tap();
  await sizeDialog(page).getByRole('option').first().tap();
  await sizeDialog(page).getByRole('button', { name: 'OK' }).tap();
  // The package is downloaded and opened first.
  await expectRoute(page, 'edit', SLOW_WORK_MS);
  await expect(title(page)).toHaveText('Page 1/3', { timeout: SLOW_WORK_MS });
  await dialogsSettled(page);
  await expect(page.locator('#add_text_slot_btn')).toBeVisible();
  expect(await editingState(page, 'editMode')).toBe('edit');
  expect(await editingState<Record<string, unknown>>(page, 'contentSetting')).toMatchObject({
    parentContentID: '10046',
    isContentEdit: true,
  });
  const toasts = await recordToasts(page);
  await page.locator('#save_btn').tap();
  await toasts.shown('Saved to [Your Items].');
  const id = await editingState<string>(page, 'contentID');
  const index = JSON.parse((await sandboxText(page, 'work_data/work_data_list.json')) as string);
  expect(index.workDataList).toEqual([expect.objectContaining({ content_id: id, editable: true })]);
});
