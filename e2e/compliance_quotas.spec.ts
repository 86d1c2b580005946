/*
 * Takes the quota and indicator pages through a real session: sign in, open a home tile, submit a
 * value, then compare the card, the history sheet and the list with the requests the back end
 * recorded. The small locator helpers are resolved again at each use, so one constant serves
 * before and after a page is left. openTile and openHomeMessage are the two ways in, and fillIn is
 * the shared way to submit. Two tests reach the detail through a home message instead of a list,
 * which makes the page load its record by id.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, stopClockSoon, toast } from './journeys.ts';

const QUOTA = '/clh/bus/api/quota';
const SAVE_QUOTA = `${QUOTA}/business-quota-company-history/saveQuotaHistory`;
const SAVE_INDICATOR = `${QUOTA}/business-quota-individual-info/addIndividualInfo`;
const INDICATOR_LIST = `${QUOTA}/business-quota-individual-info/queryFillContentPage`;

const home = (app: Page) => layer(app, '/home').locator('.main-pages__page[aria-label="首页"]');
const cells = (app: Page, route: string) => layer(app, route).locator('.bm-cell');
/**
 * The name is matched as a substring of the whole cell. It must occur in one cell only, or a click
 * on the locator fails as ambiguous.
 */
const cell = (app: Page, route: string, name: string) => cells(app, route).filter({ hasText: name });
const bar = (app: Page, route: string) => layer(app, route).locator('.bm-bottom-bar');
const fillCard = (app: Page, route: string) => layer(app, route).locator('.bm-fill-card');
/**
 * This dialog and the history sheet are looked up as layers with route names of their own, so a
 * count of 0 means the layer itself is gone and not merely hidden.
 */
const dialog = (app: Page) => layer(app, 'fillInputDialog');
const sheet = (app: Page) => layer(app, 'recordHistory');

async function openTile(app: Page, backend: Backend, name: string, route: string): Promise<void> {
  await signInWithPassword(app, backend, '13800000001');
  const tile = home(app).locator('.home-menu__tile').filter({ hasText: name });
  // Read after the sign-in and just before the tap, so the comparison below covers the tap alone:
  // the page opens as a layer and the address stays as it was.
  const address = app.url();
  await tile.click();
  await expect(layer(app, route)).toBeVisible();
  expect(app.url()).toBe(address);
}

/** "填报" or "修改" → the value → "确认", and the dialog closes with the success toast. */
async function fillIn(app: Page, route: string, button: string, value: string): Promise<void> {
  await bar(app, route).getByRole('button', { name: button }).click();
  const field = dialog(app).getByPlaceholder('请输入填报数据');
  // Typing adds to whatever the field holds, so it is emptied first. Without this, changing 12.5
  // to 13 could give a mix of both.
  await field.fill('');
  await field.pressSequentially(value);
  await dialog(app).getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '填报数据成功')).toBeVisible();
  await expect(dialog(app)).toHaveCount(0);
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('合规服务: fill in an open quota, see it in the card, the history and the list cell', async ({ app, backend }) => {
  await openTile(app, backend, '合规服务', '//hgfw');
  // The list holds the first page of 20; only the cards near the viewport are built.
  await expect(layer(app, '//hgfw').locator('.qx-refresh__rows')).toHaveAttribute('data-count', '20');
  const quota = cell(app, '//hgfw', '单位工业增加值能耗');
  // With nothing filled in, the label runs straight into the unit. After the save below, the same
  // cell reads 12.5 between the two.
  await expect(quota).toContainText('填报数据:吨标准煤/万元');
  await quota.click();

  const detail = '/heguifuwu_detail';
  await expect(layer(app, detail).getByText('指标要求:不高于阈值')).toBeVisible();
  await expect(fillCard(app, detail)).toContainText('暂无填报数据');
  // A list given to toHaveText fixes the number and order of the buttons as well as their texts,
  // so this also proves that no history button is offered before the first entry.
  await expect(bar(app, detail).getByRole('button')).toHaveText(['填报']);
  await fillIn(app, detail, '填报', '12.5');
  await expect(fillCard(app, detail)).toContainText('12.5');
  await expect(fillCard(app, detail).getByAltText('进行中')).toBeVisible();
  await expect(bar(app, detail).getByRole('button')).toHaveText(['填报记录', '修改']);
  const saves = await backend.calls(SAVE_QUOTA);
  // One element in the expected list means exactly one request was sent. The quantity travels as
  // the typed text "12.5", not as a number.
  expect(saves.map((c) => JSON.parse(c.body) as unknown)).toEqual([{ quotaInfoId: '1780000000000840100', completedQty: '12.5' }]);

  await bar(app, detail).getByRole('button', { name: '填报记录' }).click();
  const rows = sheet(app).locator('.bm-history-row');
  // The heading counts as a row, so two rows mean one entry. Its column titles run together in the
  // text checked next, and in the entry the value is followed directly by the name of the person
  // who filled it in.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveText('填报结果填报人填报时间');
  await expect(rows.nth(1)).toContainText('12.5陈志强');
  await sheet(app).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(app)).toHaveCount(0);

  await app.goBack();
  await expect(quota).toContainText('填报数据:12.5吨标准煤/万元');
  // The list was not asked again.
  expect(await backend.calls(`${QUOTA}/business-quota-company-info/getInfoListByCompany`)).toHaveLength(1);
});

test('合规服务: a quick double "确认" records one entry; an ended quota offers what its state allows', async ({ app, backend }) => {
  await openTile(app, backend, '合规服务', '//hgfw');
  await cell(app, '//hgfw', '研发投入强度').click();
  const detail = '/heguifuwu_detail';
  await bar(app, detail).getByRole('button', { name: '填报' }).click();
  await dialog(app).getByPlaceholder('请输入填报数据').fill('3.2');
  // The first save is held until the second tap is in.
  const held: Route[] = [];
  // A route that is neither continued nor answered keeps its request pending. The void makes the
  // handler return nothing instead of the new length that push gives.
  await app.route((url) => url.pathname === SAVE_QUOTA, (route) => void held.push(route));
  const confirm = dialog(app).getByRole('button', { name: '确认' });
  await confirm.click();
  // The handler runs some time after the click, so held[0] exists only once this poll has passed.
  await expect.poll(() => held.length).toBe(1);
  await confirm.click();
  // Removing the handler does not release the request already held, which is continued by hand on
  // the next line. Saves sent from here on go straight to the back end.
  await app.unroute((url) => url.pathname === SAVE_QUOTA);
  await held[0].continue();
  await expect(toast(app, '填报数据成功')).toBeVisible();
  expect(await backend.calls(SAVE_QUOTA)).toHaveLength(1);
  await bar(app, detail).getByRole('button', { name: '填报记录' }).click();
  await expect(sheet(app).locator('.bm-history-row')).toHaveCount(2);
  await sheet(app).getByRole('button', { name: '关闭' }).click();
  await app.goBack();
  // The detail that left is gone before the next one opens, so only one is on screen.
  await expect(layer(app, detail)).toHaveCount(0);

  await cell(app, '//hgfw', '单位产值用水量').click();
  await expect(layer(app, detail).getByText('单位产值用水量')).toBeVisible();
  await expect(fillCard(app, detail)).toContainText('暂无填报数据');
  // A quota with no entry and nothing left to do has no bottom bar at all, not an empty one.
  await expect(bar(app, detail)).toHaveCount(0);
  await app.goBack();
  // The detail that left is gone before the next one opens, so only one is on screen.
  await expect(layer(app, detail)).toHaveCount(0);

  await cell(app, '//hgfw', '工业固体废物综合利用率').click();
  await expect(fillCard(app, detail).getByAltText('已截止')).toBeVisible();
  // This one has ended but has entries, so its history can still be read while the button for
  // changing it is gone.
  await expect(bar(app, detail).getByRole('button')).toHaveText(['填报记录']);
});

test('指标填报: fill in an indicator; its history has two columns and the list keeps its old value', async ({ app, backend }) => {
  await openTile(app, backend, '指标填报', '/zbtb');
  const indicator = cell(app, '/zbtb', '差旅费用占比');
  await expect(indicator).toContainText('填报数据:%');
  const [listCall] = await backend.calls(INDICATOR_LIST);
  // The values are strings because they are read from the request's query. The destructuring above
  // takes the first recorded call.
  expect(listCall.query).toEqual({ status: '0', pageSize: '20', page: '1' });
  await indicator.click();

  const detail = '/zhibiaotianbao_detail';
  await expect(layer(app, detail).getByText('指标要求:不高于阈值')).toBeVisible();
  await fillIn(app, detail, '填报', '4.75');
  await expect(fillCard(app, detail)).toContainText('4.75');
  await expect(fillCard(app, detail).locator('.bm-stamp')).toHaveCount(0);
  await expect(bar(app, detail).getByRole('button')).toHaveText(['填报记录', '修改']);
  // Indicators are saved with the keys id and qty, where quotas use quotaInfoId and completedQty.
  expect((await backend.calls(SAVE_INDICATOR)).map((c) => JSON.parse(c.body) as unknown)).toEqual([{ id: '1780000000000860003', qty: '4.75' }]);

  await bar(app, detail).getByRole('button', { name: '填报记录' }).click();
  const rows = sheet(app).locator('.bm-history-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveText('填报结果填报时间');
  // The value and the time run together, as in "4.752026-01-02 03:04:05". The anchors at both ends
  // leave no room for a name column.
  await expect(rows.nth(1)).toHaveText(/^4\.75\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await sheet(app).getByRole('button', { name: '关闭' }).click();

  await app.goBack();
  await expect(indicator).toContainText('填报数据:%');
  await cell(app, '/zbtb', '个人能耗节约率').click();
  await expect(layer(app, detail).getByText('个人能耗节约率')).toBeVisible();
  await expect(bar(app, detail)).toHaveCount(0);
});

/** Signs in with the page clock, steps the home ticker to the message that matches and taps it. */
async function openHomeMessage(app: Page, backend: Backend, text: RegExp): Promise<void> {
  // The clock has to be in place before the sign-in, so that the timers the home page starts are
  // ones the test can move.
  await app.clock.install();
  await signInWithPassword(app, backend, '13800000001');
  const ticker = home(app).locator('.qx-notice [aria-hidden="false"]');
  await expect(ticker).toHaveText(/园区管委会发布了/);
  await stopClockSoon(app, 500);
  // At most 60 steps of 500 ms, so 30 seconds of page time. The text is tested before each step,
  // so a message already on show costs none. Running out of steps raises nothing here; the
  // expectation after the loop reports it.
  for (let i = 0; i < 60 && !text.test((await ticker.textContent()) ?? ''); i++) await app.clock.runFor(500);
  await expect(ticker).toHaveText(text);
  await ticker.click();
  // The opened page needs running timers again.
  await app.clock.resume();
}

test('the home message about a quota opens its detail by id, for the user\'s company', async ({ app, backend }) => {
  await openHomeMessage(app, backend, /^“安全生产培训覆盖率”指标/);
  const detail = '/heguifuwu_detail';
  await expect(layer(app, detail).getByText('安全生产培训覆盖率')).toBeVisible();
  await expect(fillCard(app, detail)).toContainText('96.5');
  await expect(bar(app, detail).getByRole('button')).toHaveText(['填报记录', '修改']);
  const [byId] = await backend.calls(`${QUOTA}/business-quota-company-info/getInfoById`);
  expect(byId.query).toEqual({ quotaId: '1780000000000840001', companyId: '1780000000000200001' });
  await bar(app, detail).getByRole('button', { name: '填报记录' }).click();
  // Row 0 is the heading, so row 1 is the first entry.
  await expect(sheet(app).locator('.bm-history-row').nth(1)).toContainText('96.5刘晓燕');
});

test('the home message about an indicator opens its detail by id', async ({ app, backend }) => {
  await openHomeMessage(app, backend, /^“研发投入占比”指标/);
  await expect(layer(app, '/zhibiaotianbao_detail').getByText('研发投入占比')).toBeVisible();
  await expect(bar(app, '/zhibiaotianbao_detail').getByRole('button')).toHaveText(['填报']);
});
