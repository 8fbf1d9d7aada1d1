import { expect, test } from '@playwright/test';
import { editingState, openEditor, removeHarness, title } from './editHelpers';

test.use({ hasTouch: true });
test.afterAll(removeHarness);

test('a package from the detail hand-over opens on its first page and pages with the arrows', async ({
  page,
}) => {
  await openEditor(page, { item: '10046' });
  await expect(title(page)).toHaveText('Page 1/3');
  await page.screenshot({ path: '/tmp/es-open.png' });
  await expect(page.locator('#prev_page_btn')).toBeHidden();
  await expect(page.locator('#next_page_btn')).toBeVisible();
  await page.locator('#next_page_btn').tap();
  await expect(title(page)).toHaveText('Page 2/3');
  expect(await editingState(page, 'activePageIndex')).toBe(1);
  await page.screenshot({ path: '/tmp/es-page2.png' });
});
