/*
 * Playwright checks of the overlays on the `dialog_demo` page: a confirm dialog, a bottom dialog
 * and a share sheet. The set-up opens that page again for each test, which then works through its
 * overlay several times in a row, so every round has to leave the page ready for the next opening.
 * Results are read from the `said` text on the page, from the clipboard and from the shares
 * recorded on `window.__standInHost`.
 */
import { test, expect, openTestPage } from './fixtures.ts';

test.beforeEach(async ({ app, backend }) => {
  await openTestPage(app, backend, 'dialog_demo');
  await expect(app.getByRole('heading', { name: '对话框' })).toBeVisible();
});

test('a confirm dialog closes with the browser back and runs its action only on "确认"', async ({ app }) => {
  await app.getByRole('button', { name: '确认对话框' }).click();
  await expect(app.getByText('确定删除这条评论吗？')).toBeVisible();
  // Back has to take away the dialog alone. The heading checked afterwards shows that the page
  // under it was not left as well.
  await app.goBack();
  await expect(app.getByText('确定删除这条评论吗？')).toHaveCount(0);
  await expect(app.getByRole('heading', { name: '对话框' })).toBeVisible();

  await app.getByRole('button', { name: '确认对话框' }).click();
  await app.getByRole('button', { name: '确认', exact: true }).click();
  await expect(app.getByTestId('said')).toHaveText('已删除');
  await expect(app.getByText('确定删除这条评论吗？')).toHaveCount(0);
});

test('a bottom dialog closes with the browser back, its cancel row and its own action', async ({ app }) => {
  await app.getByRole('button', { name: '底部对话框' }).click();
  await expect(app.getByText('拍照')).toBeVisible();
  await app.goBack();
  await expect(app.getByText('拍照')).toHaveCount(0);
  // The text in front of the comma is the chosen action. Closing with back chooses nothing, so the
  // text starts with the comma, while the tap on "拍照" below gives "拍照，已关闭".
  await expect(app.getByTestId('said')).toHaveText('，已关闭');

  await app.getByRole('button', { name: '底部对话框' }).click();
  await app.getByRole('button', { name: '取消' }).click();
  await expect(app.locator('.qx-bottom-sheet')).toHaveCount(0);

  await app.getByRole('button', { name: '底部对话框' }).click();
  await app.getByRole('button', { name: '拍照' }).click();
  await expect(app.getByTestId('said')).toHaveText('拍照，已关闭');
  await expect(app.locator('.qx-bottom-sheet')).toHaveCount(0);
});

test('the share sheet closes with the browser back, copies the link and hands other channels to the host', async ({ app, backend }) => {
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.getByRole('button', { name: '分享' }).click();
  // A locator is looked up again at each use, so this one serves all three openings of the sheet.
  const sheet = app.getByRole('dialog', { name: '分享至' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('share-row')).toHaveText(['微信朋友圈QQQQ空间微博', '剪切板']);
  await app.goBack();
  await expect(sheet).toHaveCount(0);

  await app.getByRole('button', { name: '分享' }).click();
  await sheet.getByRole('button', { name: '剪切板' }).click();
  await expect(app.getByText('复制成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(`${backend.url}/share`);

  await app.getByRole('button', { name: '分享' }).click();
  await sheet.getByRole('button', { name: '微博' }).click();
  await expect(app.getByText('分享成功')).toBeVisible();
  const shares = await app.evaluate(() => (Reflect.get(window, '__standInHost') as unknown as { records: { shares: unknown[] } }).records.shares);
  // The whole array is compared: one entry means that neither the sheet closed by back nor the
  // copied link was handed to the host as a share.
  expect(shares).toEqual([{ platform: 'SinaWeibo', title: '分享测试', link: `${backend.url}/share` }]);
});
