/*
 * Walks the enterprise-appeal pages in a real browser, from the list through adding, evaluating
 * and deleting an appeal to arriving from a home-page message. Apart from the message test, the
 * tests start with `openAppeals`, which signs in and returns once the first twenty rows are
 * loaded; the later steps rely on that. Page parts are found inside their own route layer, so
 * equal texts in other layers do not collide. Several tests then read the requests the backend
 * recorded, to check what was sent as well as what was drawn.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, stopClockSoon, toast } from './journeys.ts';
import { samplePdf } from '../dev-backend/data/pictures.ts';

const ADMIN = '13800000001';
const MEMBER = '13800000002';
/**
 * The list, add and find requests hang below this prefix; the score request does not, so its test
 * spells out the full path.
 */
const BASE = '/clh/info/api/appeal/information-enterprise-appeal';
const LIGHTING = '厂区东侧园区三路夜间照明不足';

const list = (app: Page) => layer(app, '/qysq');
const cards = (app: Page) => list(app).locator('.qysq-card');
/** The list is windowed: it tells how many rows it holds, not all of them are drawn. */
const rowCount = (app: Page) => list(app).locator('.qx-refresh__rows');
const release = (app: Page) => layer(app, '/qysqRelease');
const detail = (app: Page) => layer(app, '/qysqDetail');
const filledStars = (scope: ReturnType<typeof layer>) => scope.locator('.qysq-stars img[data-filled="true"]');

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * The two accounts reach the list through different home controls: a menu tile for the
 * administrator, a plain button otherwise.
 */
async function openAppeals(app: Page, backend: Backend, account = ADMIN): Promise<void> {
  await signInWithPassword(app, backend, account);
  const home = layer(app, '/home');
  if (account === ADMIN) await home.locator('.home-menu__tile').filter({ hasText: '企业诉求' }).click();
  else await home.getByRole('button', { name: '企业诉求' }).click();
  // Twenty is one full page. Waiting for it keeps callers from acting on a list that is still
  // loading.
  await expect(rowCount(app)).toHaveAttribute('data-count', '20');
}

async function scrollListToEnd(app: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list(app).locator('.qx-refresh').hover();
  await app.mouse.wheel(0, 8000);
}

async function openCard(app: Page, text: string): Promise<void> {
  // Playwright refuses to click when several elements match, so the text must single out one drawn
  // card.
  await cards(app).filter({ hasText: text }).click();
  await expect(detail(app).locator('.qysq-detail__baseInfo')).toBeVisible();
}

test('the administrator pages through the appeals: 20, then 3 more at the end', async ({ app, backend }) => {
  await openAppeals(app, backend);
  await expect(cards(app).first()).toContainText(LIGHTING);
  await expect(cards(app).first()).toContainText('发起时间：2024-05-28 01:40:12');
  await expect(cards(app).first()).toContainText('发起人：陈志强');
  await scrollListToEnd(app);
  // The second page brings three rows: 20 + 3 = 23.
  await expect(rowCount(app)).toHaveAttribute('data-count', '23');
  const asked = (await backend.calls(`${BASE}/appealList`)).map((c) => [
    c.query.page,
    c.query.pageSize,
    c.body,
  ]);
  // The match is exact, so a repeated page or a needless third request fails here. Query values
  // arrive as strings, the body as raw text.
  expect(asked).toEqual([
    ['1', '20', '{}'],
    ['2', '20', '{}'],
  ]);
});

test('a new appeal: the checks in turn, a chain, a file, then it heads the reloaded list', async ({
  app,
  backend,
}) => {
  await openAppeals(app, backend);
  await list(app).getByRole('button', { name: '新增诉求' }).click();
  const confirm = release(app).getByRole('button', { name: '确认' });
  // Confirming the empty form reports the missing text first; each later confirm gets one check
  // further.
  await confirm.click();
  await expect(toast(app, '请输入您的诉求')).toBeVisible();

  await release(app).getByPlaceholder('您可以在此处输入您的诉求...').fill('园区三路井盖缺失，夜间通行危险');
  // The fifteen counts the full-width comma too: 8 characters, the comma, then 6.
  await expect(release(app).getByText('15/2000')).toBeVisible();
  await release(app).getByText('链长', { exact: true }).click();
  await confirm.click();
  await expect(toast(app, '请选择所属产业链')).toBeVisible();

  // The toast just awaited has the same words, hence the search within the form's layer.
  await release(app).getByText('请选择所属产业链').click();
  const sheet = app.getByRole('dialog', { name: '请选择所属产业链' });
  // An array compares number and order as well, so an extra button in the sheet would fail.
  await expect(sheet.getByRole('button')).toHaveText(['新材料产业链', '电子信息产业链', '数字经济产业链']);
  await sheet.getByRole('button', { name: '电子信息产业链' }).click();
  await expect(toast(app, '选择所属产业链成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(release(app).getByText('电子信息产业链')).toBeVisible();
  await confirm.click();
  await expect(toast(app, '请上传附件')).toBeVisible();

  // Listening starts before the click and is not awaited yet; started afterwards, it could miss
  // the event.
  const chooser = app.waitForEvent('filechooser');
  await release(app).getByText('请上传附件(文件限制最大数量为3)').click();
  await (
    await chooser
  ).setFiles({ name: '井盖现场.pdf', mimeType: 'application/pdf', buffer: samplePdf('Manhole 2026') });
  await expect(release(app).getByText('井盖现场.pdf')).toBeVisible();
  await confirm.click();
  await expect(toast(app, '新增成功')).toBeVisible();
  await expect(release(app)).toHaveCount(0);
  await expect(cards(app).first()).toContainText('园区三路井盖缺失，夜间通行危险');
  // The reload starts again at page one, so the count is back to 20 although 24 appeals now exist.
  await expect(rowCount(app)).toHaveAttribute('data-count', '20');

  const [sent] = await backend.calls(`${BASE}/add`);
  // The company id goes out as a JSON number with every digit.
  expect(sent.body).toContain('"enterpriseId":1780000000000200001');
  // A partial match: other fields, such as the rounded company id, are ignored. The chain id is a
  // string and keeps its digits.
  expect(JSON.parse(sent.body)).toMatchObject({
    appealType: 2,
    chainId: '1780000000000600002',
    sysFileVos: [{ name: '井盖现场.pdf', filePath: '' }],
  });
});

test('an attachment opens by its kind: the PDF through the host, the picture in the gallery', async ({
  app,
  backend,
}) => {
  await openAppeals(app, backend);
  await openCard(app, LIGHTING);
  const files = detail(app).locator('.qysq-detail__attachment');
  await expect(files).toHaveText(['园区企业服务指南.pdf', '园区全景.png']);
  await files.first().click();
  // The file reaches the host some time after the click, so its record, kept on the page's window,
  // is polled.
  await expect
    .poll(() =>
      app.evaluate(() =>
        (
          window as unknown as { __standInHost: { records: { openedFiles: { mimeType: string }[] } } }
        ).__standInHost.records.openedFiles.map((f) => f.mimeType),
      ),
    )
    .toEqual(['application/pdf']);
  await files.nth(1).click();
  await expect(app.getByRole('dialog', { name: '图片预览' })).toBeVisible();
});

test('the administrator deletes an appeal and the list reloads without it', async ({ app, backend }) => {
  await openAppeals(app, backend);
  const text = '早晚高峰园区公交班次间隔过长';
  await openCard(app, text);
  await detail(app).getByRole('button', { name: '删除' }).click();
  await expect(app.getByText('您是否确认删除该条企业诉求？')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '删除成功')).toBeVisible();
  await expect(detail(app)).toHaveCount(0);
  // This needs a second card to exist, so a list that is still empty cannot pass; the zero count
  // below would accept one.
  await expect(cards(app).nth(1)).not.toContainText(text);
  await expect(cards(app).filter({ hasText: text })).toHaveCount(0);
});

test('an appeal waiting for an evaluation takes four stars and a text, then shows them', async ({
  app,
  backend,
}) => {
  await openAppeals(app, backend);
  await openCard(app, LIGHTING);
  await expect(detail(app).locator('.qysq-detail__score')).toHaveCount(0);
  await detail(app).getByRole('button', { name: '评价' }).click();
  const page = layer(app, '/qysqEvaluate');
  // The text is checked before the stars: the first confirm asks for the text, the second for the
  // satisfaction.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '请输入评价内容')).toBeVisible();
  await page.getByPlaceholder('请输入评价内容...').fill('维修很及时');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '请输入满意度')).toBeVisible();
  await page.getByAltText('4星').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '评价成功')).toBeVisible();
  await expect(page).toHaveCount(0);
  const score = detail(app).locator('.qysq-detail__score');
  await expect(filledStars(score)).toHaveCount(4);
  await expect(score).toContainText('维修很及时');
  // The evaluation is in; the back end no longer offers it.
  await expect(detail(app).getByRole('button', { name: '评价' })).toHaveCount(0);
  const [sent] = await backend.calls('/clh/info/api/appeal/information-enterprise-appeal-score/score');
  // An exact match, so no further field may be sent; the score is a number, the id a string.
  expect(JSON.parse(sent.body)).toEqual({
    appealScore: 4,
    appealRemark: '维修很及时',
    appealId: '1780000000000820001',
  });
});

test('a member sees the appeals without "删除"', async ({ app, backend }) => {
  await openAppeals(app, backend, MEMBER);
  await openCard(app, LIGHTING);
  // Seeing this button first proves the buttons are drawn, so the missing "删除" is not just a page
  // still loading.
  await expect(detail(app).getByRole('button', { name: '评价' })).toBeVisible();
  await expect(detail(app).getByRole('button', { name: '删除' })).toHaveCount(0);
});

test('the message box’s appeal message opens that appeal', async ({ app, backend }) => {
  // Installed before signing in, so that the timers of the home page run on the controlled clock.
  await app.clock.install();
  await signInWithPassword(app, backend, ADMIN);
  const row = layer(app, '/home').locator('.qx-notice [aria-hidden="false"]');
  await expect(row).toHaveText(/园区管委会发布了/);
  await stopClockSoon(app, 500);
  // Turns the notices in steps of 100 ms, at most 40 of them (4 seconds), until the wanted message
  // shows. If it never comes, the click opens something else and the detail check fails.
  for (let i = 0; i < 40 && !/厂区周边道路照明不足/.test((await row.textContent()) ?? ''); i++)
    await app.clock.runFor(100);
  await row.click();
  await expect(detail(app).locator('.qysq-detail__baseInfo')).toContainText(LIGHTING);
  expect((await backend.calls(`${BASE}/findAppeal/1780000000000820001`)).length).toBe(1);
});
