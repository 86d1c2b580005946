/*
 * Opens a demo page with date sheets, picks or cancels, and compares the sheet's current choice
 * with the text the page shows afterwards. The second test does the same with a time of day added.
 */
import { test, expect, openTestPage } from './fixtures.ts';

/**
 * The label is matched as a substring: 27日 finds one item, but 1日 would also find 11日, 21日 and
 * 31日.
 */
const item = (sheet: import('@playwright/test').Locator, label: string) => sheet.locator('.adm-picker-view-column-item', { hasText: label });

test('the date sheet offers the days within its bounds, hands back the one chosen, and closes with back', async ({ app, backend }) => {
  await openTestPage(app, backend, 'date_demo');
  const said = app.getByTestId('said');

  await app.getByRole('button', { name: '选择日期' }).click();
  const sheet = app.getByRole('dialog', { name: '成立日期' });
  await expect(sheet.getByTestId('date-sheet-choice')).toHaveText('2026年-12月-26日');
  await expect(item(sheet, '27日')).toHaveCount(1);
  // A day out of bounds is left out of the column, not shown as disabled.
  await expect(item(sheet, '29日')).toHaveCount(0);
  await item(sheet, '27日').tap();
  await expect(sheet.getByTestId('date-sheet-choice')).toHaveText('2026年-12月-27日');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(said).toHaveText('2026年-12月-27日');

  // The browser's back (the back gesture's road) closes the sheet and nothing is chosen.
  await app.getByRole('button', { name: '选择日期' }).click();
  // The locator is resolved anew, so it finds the reopened sheet.
  await expect(sheet).toBeVisible();
  await app.goBack();
  await expect(sheet).toHaveCount(0);
  // The earlier choice of the 27th is replaced, so closing without a choice is reported to the
  // page and not just ignored.
  await expect(said).toHaveText('未选择');
  await expect(app.getByRole('button', { name: '选择日期' })).toBeVisible();
});

test('the date-and-time sheet labels its columns to the second and hands back the time', async ({ app, backend }) => {
  await openTestPage(app, backend, 'date_demo');
  await app.getByRole('button', { name: '选择时间' }).click();
  const sheet = app.getByRole('dialog', { name: '截止时间' });
  await expect(sheet.getByTestId('date-sheet-choice')).toHaveText('2026年-12月-26日 10时:20分:30秒');
  await item(sheet, '11时').tap();
  // Moving the hour leaves the date, the minutes and the seconds as they were.
  await expect(sheet.getByTestId('date-sheet-choice')).toHaveText('2026年-12月-26日 11时:20分:30秒');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(app.getByTestId('said')).toHaveText('2026年-12月-26日 11时:20分:30秒');

  await app.getByRole('button', { name: '选择时间' }).click();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  // The cancel button ends the same way as going back does in the first test.
  await expect(app.getByTestId('said')).toHaveText('未选择');
});
