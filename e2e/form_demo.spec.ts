/*
 * Walks through the form demo page: required rows, radios, text rows, and picture and file rows
 * that upload to the local back end. Each test opens the page itself, so no choices or picked
 * files carry over. The upload tests hand over files made in memory through the browser's file
 * chooser, then compare what the page shows with the calls the back end logged. What the host
 * opened is read from its records on the page's window.
 */
import { samplePdf, samplePng } from '../dev-backend/data/pictures.ts';
import { test, expect, openTestPage } from './fixtures.ts';

type Opened = { path: string; mimeType: string; url: string | null };
type WithHost = { __standInHost: { records: { openedFiles: Opened[] } } };

/**
 * The calls that storing one file takes, in order: asking for the upload, then sending the
 * content. The list is compared whole, so an extra, missing or swapped call fails the test.
 */
const STORAGE_STEPS = ['/clh/common/api/minio/requestForUploads', '/oss/clh-private'];

test('the demo form names the first empty required row, and passes once it is filled', async ({ app, backend }) => {
  await openTestPage(app, backend, 'form_demo');
  await expect(app.getByText('通用表单')).toBeVisible();

  // Without `exact`, any text that merely contains these characters would match too.
  await app.getByText('提交', { exact: true }).click();
  await expect(app.getByText('请填写描述')).toBeVisible();

  await app.getByPlaceholder('请添加详细描述').fill('园区道路积水');
  // Typed key by key, so the row's filter meets each character: "12ab3" loses "a" and "b", leaving
  // "123" and a count of 3 out of 50.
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
  // The texts come in page order, not in the order of choosing, and are read without waiting,
  // hence the polling around each check.
  const chosen = () => app.locator('.adm-radio-checked').allInnerTexts();
  await expect.poll(chosen).toEqual(['葡萄']);
  // The preset 葡萄 is the oldest choice, so the second of these two taps pushes it out.
  await app.getByText('苹果').click();
  await app.getByText('香蕉').click();
  await expect.poll(chosen).toEqual(['苹果', '香蕉']);
  // Tapping a choice that is already made renews it rather than clearing it: 苹果 becomes newer than
  // 香蕉, so 西瓜 then replaces 香蕉.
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
  // The delay named in the row's text is one second; the limit leaves room for it.
  await expect(app.locator('.qx-form-text-item').nth(1)).toHaveText(/^\d{1,2}$/, { timeout: 3000 });
});

test('two pictures picked through the host are uploaded, recorded and shown in the picker\'s order', async ({ app, backend }) => {
  await openTestPage(app, backend, 'form_demo');
  const row = app.locator('.qx-form-img-item').first();
  // The wait starts before the tap, since a chooser that opened earlier would be missed.
  const chooser = app.waitForEvent('filechooser');
  await row.getByLabel('添加图片').click();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(true);
  // The widths differ, 48 and 24, so that they tell the pictures apart when the order is checked
  // below.
  await picker.setFiles([
    { name: '车间.png', mimeType: 'image/png', buffer: samplePng(48, 32, [31, 124, 247]) },
    { name: '厂房.png', mimeType: 'image/png', buffer: samplePng(24, 32, [247, 124, 31]) },
  ]);

  const tiles = row.locator('.qx-form-img-item__tile > [data-image-state]');
  await expect(tiles).toHaveCount(2);
  // The widths below are read once, without retrying, so every tile must have finished loading
  // first.
  for (const tile of await tiles.all()) await expect(tile).toHaveAttribute('data-image-state', 'shown');
  const widths = await row.getByAltText('图片').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
  expect(widths).toEqual([48, 24]);
  await expect(row.getByLabel('添加图片')).toBeVisible();

  // Each picture under a business id of its own, recorded for the signed-in user, then read back.
  const saves = await backend.calls('/clh/common/api/file/sys-file/saveBatch');
  // Each call's body is an array, of which the first record is taken. Two calls in picking order
  // are expected, one for each picture, not one call that holds both.
  const records = saves.map((call) => (JSON.parse(call.body) as { buId: string; name: string; tag: string }[])[0]);
  expect(records.map((r) => [r.name, r.tag])).toEqual([['车间.png', 'img'], ['厂房.png', 'img']]);
  expect(records[0].buId).not.toBe(records[1].buId);
  expect(await backend.calls('/clh/common/api/file/sys-file/list/file')).toHaveLength(2);
  for (const call of saves) expect(call.headers.authorization).toMatch(/^bearer /i);

  // The gallery opens at the tapped picture.
  await tiles.nth(1).click();
  const gallery = app.getByRole('dialog', { name: '图片预览' });
  await expect(gallery.getByText('2/2')).toBeVisible();
});

test('a file row uploads the picked file, opens it through the host and goes with its close mark', async ({ app, backend }) => {
  await openTestPage(app, backend, 'form_demo');
  const hint = app.getByText('请上传附件(文件限制最大数量为3)');
  const chooser = app.waitForEvent('filechooser');
  await hint.click();
  await (await chooser).setFiles({ name: '园区 申报.pdf', mimeType: 'application/pdf', buffer: samplePdf('Park Claim 2024') });

  const name = app.locator('.qx-form-file-item__row').getByText('园区 申报.pdf');
  await expect(name).toBeVisible();
  // Stored only: no business id and no record until the page sends its own request.
  const steps = (await backend.calls()).map((c) => c.path).filter((p) => p.startsWith('/clh/common/') || p.startsWith('/oss/'));
  // A record saved for this file would show up here as a third step, because its path also starts
  // with "/clh/common/".
  expect(steps).toEqual(STORAGE_STEPS);

  const opened = () => app.evaluate(() => (window as unknown as WithHost).__standInHost.records.openedFiles.map((f) => ({ ...f })));
  // Opening the file also brings up a new window, so the test listens for it before the tap.
  const popup = app.waitForEvent('popup');
  await name.click();
  await popup;
  await expect.poll(async () => (await opened()).length).toBe(1);
  const [file] = await opened();
  // Just uploaded, so it opens from the picked local file, not from the storage.
  expect(file.path).toMatch(/^local-file:\/\/\d+\//);
  expect(file.mimeType).toBe('application/pdf');
  // Reading the content back through the page shows that the host was given the picked file
  // itself, not just its name.
  expect(await app.evaluate(async (url) => (await fetch(url!)).text(), file.url)).toContain('Park Claim 2024');
  // (The demo's preset pictures may load meanwhile; only a download of the picked file would be wrong.)
  const downloads = (await backend.calls()).filter((c) => c.method === 'GET' && /^\/(files|oss)\//.test(c.path) && c.path.endsWith('.pdf'));
  expect(downloads).toEqual([]);

  await app.getByLabel('删除附件').click();
  await expect(name).toBeHidden();
  await expect(hint).toBeVisible();
  // The count still stands at one: removing the row did not open the file again.
  expect(await opened()).toHaveLength(1);
});
