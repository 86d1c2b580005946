import { test, expect, openTestPage } from './fixtures.ts';

test('the demo form names the first empty required row, and passes once it is filled', async ({ app, backend }) => {
  await openTestPage(app, backend, 'form_demo');
  await expect(app.getByText('通用表单')).toBeVisible();

  await app.getByText('提交', { exact: true }).click();
  await expect(app.getByText('请填写描述')).toBeVisible();

  await app.getByPlaceholder('请添加详细描述').fill('园区道路积水');
  await app.getByPlaceholder('1.配置行数2.计数3.限制键盘4.限制内容').pressSequentially('12ab3');
  await expect(app.getByPlaceholder('1.配置行数2.计数3.限制键盘4.限制内容')).toHaveValue('123');
  await expect(app.getByText('3/50')).toBeVisible();
  await expect(app.getByText('请填写描述')).toBeHidden();

  // The picture row is the next required one that is still empty.
  await app.getByText('提交', { exact: true }).click();
  await expect(app.getByText('请填写图片选择')).toBeVisible();
});

test('the radios keep at most two choices, the newest ones', async ({ app, backend }) => {
  await openTestPage(app, backend, 'form_demo');
  const chosen = () => app.locator('.adm-radio-checked').allInnerTexts();
  await expect.poll(chosen).toEqual(['葡萄']);
  await app.getByText('苹果').click();
  await app.getByText('香蕉').click();
  await expect.poll(chosen).toEqual(['苹果', '香蕉']);
  await app.getByText('苹果').click();
  await app.getByText('西瓜').click();
  await expect.poll(chosen).toEqual(['苹果', '西瓜']);
});

test('the text rows update at once and after the value provider answers', async ({ app, backend }) => {
  await openTestPage(app, backend, 'form_demo');
  await app.getByText('行内显示').click();
  await expect(app.getByText('行内显示')).toBeHidden();
  await expect(app.locator('.qx-form-text-item').first()).toHaveText(/^\d{1,2}$/);

  await app.getByText('点击延时1秒更新更新').click();
  await expect(app.locator('.qx-form-text-item').nth(1)).toHaveText(/^\d{1,2}$/, { timeout: 3000 });
});
