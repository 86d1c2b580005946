/*
 * Takes a signed-in user from the home page to the list of digital reports and into the report
 * form, checking both what the screen shows and what the back end received. `openReports` has to
 * come before `openForm`, because the form is reached by tapping a row of the loaded list. The
 * locators are functions of the page, each bound to one route's layer, so equal texts on another
 * layer do not match. The last test reaches the form another way, through the message ticker on
 * the home page, with the page's clock under its control.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, stopClockSoon, toast } from './journeys.ts';

const REPORT = '/clh/bus/api/report';
const LIST = `${REPORT}/business-digit-report-receive/listInfo`;
const CONTENT = `${REPORT}/business-digit-report-receive/getReportContent`;
const WRITE = `${REPORT}/business-digit-report-receive/writeReport`;
const EDIT = `${REPORT}/business-digit-report-receive/editReportContent`;
const FORM = '/qyszbb_detail';

const home = (app: Page) => layer(app, '/home').locator('.main-pages__page[aria-label="首页"]');
/**
 * `hasText` matches a part of the row's text, so a name has to occur in one row only; the click in
 * `openForm` fails if two rows match.
 */
const row = (app: Page, name: string) => layer(app, '/qyszbb').locator('.bm-cell').filter({ hasText: name });
const bar = (app: Page) => layer(app, FORM).locator('.bm-bottom-bar');
const field = (app: Page, label: string) => layer(app, FORM).getByLabel(label, { exact: true });

async function openReports(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend, '13800000001');
  await home(app).locator('.home-menu__tile').filter({ hasText: '数字报表' }).click();
  // Waiting for the count of 6 makes sure the rows are loaded, so later steps do not tap or count
  // requests too early.
  await expect(layer(app, '/qyszbb').locator('.qx-refresh__rows')).toHaveAttribute('data-count', '6');
}

async function openForm(app: Page, name: string): Promise<void> {
  await row(app, name).click();
  await expect(layer(app, FORM).getByText(name)).toBeVisible();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('the list shows each state; an open report is checked, filled in and saved, and the list reloads', async ({ app, backend }) => {
  await openReports(app, backend);
  const state = (name: string) => row(app, name).locator('.bm-report-state');
  await expect(state('企业用工情况统计表')).toHaveText('待填报');
  await expect(state('企业用工情况统计表')).toHaveAttribute('data-waiting', 'true');
  await expect(state('2026年第三季度能耗统计表')).toHaveText('已截止');
  await expect(state('安全生产检查月报')).toHaveText('已填报');
  await expect(state('2026年上半年纳税情况')).toHaveText('已填报');
  const [listCall] = await backend.calls(LIST);
  // The state filter goes in the body, as an empty string, and the paging in the query, where
  // numbers are read back as strings.
  expect([JSON.parse(listCall.body), listCall.query]).toEqual([{ isWrite: '' }, { pageSize: '20', page: '1' }]);

  await openForm(app, '企业用工情况统计表');
  await expect(field(app, '在岗职工人数')).toHaveAttribute('placeholder', '请输入(提示仅限输入数字)');
  await expect(field(app, '用工需求说明')).toHaveAttribute('placeholder', '请输入');
  await expect(bar(app).getByRole('button')).toHaveText(['确认']);
  await bar(app).getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '必填项未填写')).toBeVisible();
  // The check of required fields has to stop the form before a request goes out; the toast alone
  // would not prove that.
  expect(await backend.calls(WRITE)).toHaveLength(0);

  // The text is typed key by key, so the field meets each character as it would from a keyboard.
  // Of "12ab.-3" only the digits stay, which gives "123".
  await field(app, '在岗职工人数').pressSequentially('12ab.-3');
  await expect(field(app, '在岗职工人数')).toHaveValue('123');
  await field(app, '填报人').fill('陈志强');
  await bar(app).getByRole('button', { name: '确认' }).click();
  await expect(layer(app, FORM)).toHaveCount(0);
  await expect(state('企业用工情况统计表')).toHaveText('已填报');
  // One request from opening the list and one from coming back after the save. Compare the test
  // further down, where leaving without a result keeps the count at 1.
  expect(await backend.calls(LIST)).toHaveLength(2);
  const [write] = await backend.calls(WRITE);
  // The values go by position, one for each column, and a field left empty is sent as null. Here
  // the first and the fourth were filled in, so two nulls stand between them; leaving them out
  // would shift the name to the wrong column.
  expect(JSON.parse(write.body)).toEqual({ reportId: '1780000000000830002', receiveId: '1780000000008820010', columnValueList: ['123', null, null, '陈志强'] });
});

test('a filled-in open report is read-only until "编辑"; "取消" keeps the typed texts, which "确认" then sends', async ({ app, backend }) => {
  await openReports(app, backend);
  await openForm(app, '安全生产检查月报');
  const [content] = await backend.calls(CONTENT);
  // The raw text is compared because the ids are written as bare numbers far above 2^53.
  // `JSON.parse` would round them to a multiple of 256, and a slightly wrong id could then pass as
  // equal. The save requests carry the ids as strings, so those bodies can be parsed.
  expect(content.body).toBe('{"reportId":1780000000000830003,"receiveId":1780000000008820030}');
  await expect(field(app, '检查次数')).toHaveValue('4');
  await expect(field(app, '检查次数')).toBeDisabled();
  await expect(bar(app).getByRole('button')).toHaveText(['编辑']);

  await bar(app).getByRole('button', { name: '编辑' }).click();
  // An array given to `toHaveText` checks the number and order of the buttons as well as their
  // texts.
  await expect(bar(app).getByRole('button')).toHaveText(['取消', '确认']);
  await field(app, '检查次数').fill('5');
  await bar(app).getByRole('button', { name: '取消' }).click();
  await expect(field(app, '检查次数')).toBeDisabled();
  // "取消" ends the editing but does not restore the loaded value: the field came with "4", was
  // changed to "5" and still shows "5". The next "确认" therefore sends "5" although nothing was
  // typed after the second "编辑".
  await expect(field(app, '检查次数')).toHaveValue('5');
  await bar(app).getByRole('button', { name: '编辑' }).click();
  await bar(app).getByRole('button', { name: '确认' }).click();
  await expect(layer(app, FORM)).toHaveCount(0);
  const [edit] = await backend.calls(EDIT);
  expect(JSON.parse(edit.body)).toEqual({ reportId: '1780000000000830003', receiveId: '1780000000008820030', columnValueList: ['5', '2', '已全部整改'] });
});

test('a long free-text value grows the read-only field to its whole text; a short one stays one line', async ({ app, backend }) => {
  await openReports(app, backend);
  await openForm(app, '研发项目进展季报');
  const long = field(app, '进展说明');
  await expect(long).toBeDisabled();
  await expect(long).toHaveValue(/^已完成碳纤维增强复合材料的中试验证.*成本核算。$/);
  // `scrollHeight` is the height the whole text needs and `clientHeight` the height that is shown.
  // As long as needed is not above shown, no line is cut off.
  const size = (label: string) => field(app, label).evaluate((el) => ({ shown: el.clientHeight, needed: el.scrollHeight }));
  const short = await size('项目名称');
  const grown = await size('进展说明');
  expect(grown.needed).toBeLessThanOrEqual(grown.shown);
  // The short field serves as the measure of one line, so the check depends on no fixed pixel
  // height.
  expect(grown.shown).toBeGreaterThan(2 * short.shown);
  expect(short.needed).toBeLessThanOrEqual(short.shown);
});

test('a closed report shows "--" and a button that does nothing; a failed content request leaves no rows and no "编辑"', async ({ app, backend }) => {
  await openReports(app, backend);
  await openForm(app, '2026年第三季度能耗统计表');
  await expect(field(app, '用电量（千瓦时）')).toHaveAttribute('placeholder', '--');
  await expect(field(app, '用电量（千瓦时）')).toBeDisabled();
  await bar(app).getByRole('button', { name: '已截止' }).click();
  await expect(layer(app, FORM)).toBeVisible();
  // Neither a first save nor an edit may go out from a closed report, so the calls of both
  // addresses are added up.
  expect([...(await backend.calls(WRITE)), ...(await backend.calls(EDIT))]).toHaveLength(0);
  await app.goBack();

  await backend.fail({ path: CONTENT, status: 500 });
  // The row is tapped directly, since `openForm` would also wait for the report's name to show in
  // the form.
  await row(app, '安全生产检查月报').click();
  await expect.poll(async () => (await backend.calls(CONTENT)).length).toBe(1);
  await expect(layer(app, FORM).getByRole('textbox')).toHaveCount(0);
  await expect(bar(app)).toHaveCount(0);
  // Back without a result: the list is not asked again.
  await app.goBack();
  await expect(layer(app, FORM)).toHaveCount(0);
  expect(await backend.calls(LIST)).toHaveLength(1);
});

test('the home message about a report opens its form', async ({ app, backend }) => {
  // The clock has to be replaced before the app loads and sets its timers; timers already started
  // on the real clock would not follow `runFor`.
  await app.clock.install();
  await signInWithPassword(app, backend, '13800000001');
  const ticker = home(app).locator('.qx-notice [aria-hidden="false"]');
  await expect(ticker).toHaveText(/园区管委会发布了/);
  await stopClockSoon(app, 500);
  // Moves the page's time on in steps of 500 ms, at most 60 of them or 30 seconds, until the
  // wanted message is the visible one. With the time held between steps, the ticker cannot turn to
  // another message between reading it and tapping it.
  for (let i = 0; i < 60 && !/^《2024年5月企业经营情况月报》/.test((await ticker.textContent()) ?? ''); i++) await app.clock.runFor(500);
  await ticker.click();
  // The form needs running timers again to open and load.
  await app.clock.resume();
  await expect(layer(app, FORM).getByText('2024年5月企业经营情况月报')).toBeVisible();
  await expect(field(app, '营业收入（万元）')).toBeEditable();
  await expect(bar(app).getByRole('button')).toHaveText(['确认']);
});
