import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { hurriedRows } from './hurried_rows.ts';
import { agreedEarlier, layer, routes, signInWithPassword, toast } from './journeys.ts';

// The quota, indicator and report pages under hurried taps: one save at a time, a fill-in that
// outlives its dialog, and a form that closes itself once.

const QUOTA = '/clh/bus/api/quota';
const SAVE_QUOTA = `${QUOTA}/business-quota-company-history/saveQuotaHistory`;
const SAVE_INDICATOR = `${QUOTA}/business-quota-individual-info/addIndividualInfo`;
const REPORT = '/clh/bus/api/report/business-digit-report-receive';
const REPORT_LIST = `${REPORT}/listInfo`;
const QUOTA_DETAIL = '/heguifuwu_detail';
const INDICATOR_DETAIL = '/zhibiaotianbao_detail';
const FORM = '/qyszbb_detail';

const home = (app: Page) => layer(app, '/home').locator('.main-pages__page[aria-label="首页"]');
const cell = (app: Page, route: string, name: string) => layer(app, route).locator('.bm-cell').filter({ hasText: name });
const bar = (app: Page, route: string) => layer(app, route).locator('.bm-bottom-bar');
const fillCard = (app: Page, route: string) => layer(app, route).locator('.bm-fill-card');
const dialog = (app: Page) => layer(app, 'fillInputDialog');
const sheet = (app: Page) => layer(app, 'recordHistory');
const backArrow = (app: Page, route: string) => layer(app, route).getByRole('button', { name: '返回' });
const stack = (app: Page, ...expected: string[]) => expect.poll(() => routes(app)).toEqual(['/home', ...expected]);

test.beforeEach(async ({ app }) => agreedEarlier(app));

async function openTile(app: Page, backend: Backend, name: string, route: string): Promise<void> {
  await signInWithPassword(app, backend, '13800000001');
  await home(app).locator('.home-menu__tile').filter({ hasText: name }).click();
  await expect(layer(app, route).locator('.qx-refresh__rows')).not.toHaveAttribute('data-count', '0');
}

/** "修改" on a filled-in record, and a new value in the dialog. */
async function changeValue(app: Page, route: string, value: string): Promise<void> {
  await bar(app, route).getByRole('button', { name: '修改' }).click();
  const field = dialog(app).getByPlaceholder('请输入填报数据');
  await field.fill('');
  await field.pressSequentially(value);
}

/** A tap on the dialog's transparent layer, away from the field and the button. */
const dismissDialog = (app: Page) => dialog(app).locator('.bm-input-layer').click({ position: { x: 20, y: 20 } });

hurriedRows([
  {
    name: 'a quota’s fill-in',
    path: SAVE_QUOTA,
    overlay: false,
    arrive: async (app, backend) => {
      await openTile(app, backend, '合规服务', '//hgfw');
      await cell(app, '//hgfw', '安全生产培训覆盖率').click();
      await expect(fillCard(app, QUOTA_DETAIL)).toContainText('96.5');
      await changeValue(app, QUOTA_DETAIL, '97');
    },
    act: (app) => dialog(app).getByRole('button', { name: '确认' }).click(),
    // The dialog dismissed while its save is on its way, and the history opened over the detail.
    over: async (app) => {
      await dismissDialog(app);
      await expect(dialog(app)).toHaveCount(0);
      await bar(app, QUOTA_DETAIL).getByRole('button', { name: '填报记录' }).click();
      await expect(sheet(app).locator('.bm-history-row')).toHaveCount(2);
    },
    answered: async (app) => {
      await expect(toast(app, '填报数据成功')).toBeVisible();
      await expect(fillCard(app, QUOTA_DETAIL)).toContainText('97');
      // The save closes its own dialog only, which has gone: the sheet and the detail stay.
      await stack(app, '//hgfw', QUOTA_DETAIL, 'recordHistory');
    },
    leave: async (app) => {
      await dismissDialog(app);
      await backArrow(app, QUOTA_DETAIL).click();
      await stack(app, '//hgfw');
    },
    afterLeaving: async (app, backend) => {
      await expect(toast(app, '填报数据成功')).toBeVisible();
      // The detail worked on the list's own record.
      await expect(cell(app, '//hgfw', '安全生产培训覆盖率')).toContainText('填报数据:97%');
      expect(await backend.calls(SAVE_QUOTA)).toHaveLength(1);
    },
  },
  {
    name: 'an indicator’s fill-in',
    path: SAVE_INDICATOR,
    overlay: false,
    arrive: async (app, backend) => {
      await openTile(app, backend, '指标填报', '/zbtb');
      await cell(app, '/zbtb', '个人安全培训学时').click();
      await expect(fillCard(app, INDICATOR_DETAIL)).toContainText('26');
      await changeValue(app, INDICATOR_DETAIL, '30');
    },
    act: (app) => dialog(app).getByRole('button', { name: '确认' }).click(),
    answered: async (app) => {
      await expect(toast(app, '填报数据成功')).toBeVisible();
      await stack(app, '/zbtb', INDICATOR_DETAIL);
      await expect(fillCard(app, INDICATOR_DETAIL)).toContainText('30');
    },
    leave: async (app) => {
      await dismissDialog(app);
      await backArrow(app, INDICATOR_DETAIL).click();
      await stack(app, '/zbtb');
    },
    afterLeaving: async (app, backend) => {
      await expect(toast(app, '填报数据成功')).toBeVisible();
      expect(await backend.calls(SAVE_INDICATOR)).toHaveLength(1);
      // The list keeps its own copy until it is loaded again.
      await expect(cell(app, '/zbtb', '个人安全培训学时')).toContainText('填报数据:26学时');
      await cell(app, '/zbtb', '个人安全培训学时').click();
      await expect(fillCard(app, INDICATOR_DETAIL)).toContainText('30');
    },
  },
  {
    name: 'a report’s save',
    path: `${REPORT}/writeReport`,
    overlay: true,
    arrive: async (app, backend) => {
      await openTile(app, backend, '数字报表', '/qyszbb');
      await cell(app, '/qyszbb', '企业用工情况统计表').click();
      await layer(app, FORM).getByLabel('在岗职工人数', { exact: true }).fill('123');
      await layer(app, FORM).getByLabel('填报人', { exact: true }).fill('陈志强');
    },
    act: (app) => bar(app, FORM).getByRole('button', { name: '确认' }).click(),
    answered: async (app, backend) => {
      await stack(app, '/qyszbb');
      await expect(cell(app, '/qyszbb', '企业用工情况统计表').locator('.bm-report-state')).toHaveText('已填报');
      expect(await backend.calls(REPORT_LIST)).toHaveLength(2);
    },
    leave: (app) => backArrow(app, FORM).click(),
    // The save belonged to the form, which the user left: it was never sent on, and the list stands.
    afterLeaving: async (app, backend) => {
      await stack(app, '/qyszbb');
      await expect(cell(app, '/qyszbb', '企业用工情况统计表').locator('.bm-report-state')).toHaveText('待填报');
      expect(await backend.calls(`${REPORT}/writeReport`)).toHaveLength(0);
      expect(await backend.calls(REPORT_LIST)).toHaveLength(1);
    },
  },
]);
