/*
 * Opens an enterprise from the directory and checks its page with full data, with no data and with
 * a refused company request. openCompany covers the whole way from sign-in to the page. After each
 * click on a tab, tabPanel resolves to the page then visible, so the same expression means a
 * different panel at each step. Some checks compare the number of back-end calls before and after
 * a step, so the order of steps matters.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const FILES = '/clh/common/api/file/sys-file/list/file';
const BASE = '/clh/uc/api/sec/company-menu';

const company = (app: Page) => layer(app, '/company');
/**
 * Filtering by visibility keeps the pages of other tabs out of the match when they are still in
 * the document.
 */
const tabPanel = (app: Page) => company(app).locator('.qx-ctabs__page').filter({ visible: true });

/** From the home tile to the directory, then a row of the park list. */
async function openCompany(app: Page, backend: Backend, name: string) {
  await signInWithPassword(app, backend);
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '企业名录' }).click();
  const directory = layer(app, '/qyml');
  // The name may match more than one row, and a click on several matches is an error in
  // Playwright, so the first is taken.
  await directory.locator('.bl-enterprise').filter({ hasText: name }).first().click();
  await expect(company(app)).toBeVisible();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('the company page: header, business rows, products, leaders, the tree and the supply chain', async ({ app, backend }) => {
  await openCompany(app, backend, '江西澄岚新材料科技有限公司');
  await expect(company(app).getByText('企业主页')).toBeVisible();
  await expect(company(app).getByTestId('company-album').locator('img')).not.toHaveCount(0);
  await expect(company(app).locator('.bl-color-tag').first()).toHaveText('有色金属新材料');
  const intro = company(app).getByTestId('company-intro');
  await intro.getByText('全部').click();
  await expect(intro.getByText('收起')).toBeVisible();
  await intro.getByText('收起').click();
  await expect(intro.getByText('全部')).toBeVisible();
  const rows = company(app).getByTestId('business-info').locator('.bl-business-row');
  // Waiting for the full count first makes sure that the positions used below refer to the
  // complete list.
  await expect(rows).toHaveCount(9);
  await expect(rows.nth(0)).toContainText('江西澄岚新材料科技有限公司');
  await expect(rows.nth(1)).toContainText('统一社会信用码');
  await expect(rows.nth(3)).toContainText('陈志强');

  // Products: one file request for the pictures, the shared picture twice, one grey box.
  const before = (await backend.calls(FILES)).length;
  await company(app).getByRole('tab', { name: '产品信息' }).click();
  await expect(tabPanel(app).locator('.bl-product')).toHaveCount(4);
  await expect(tabPanel(app).getByText('我也是有底线的')).toBeVisible();
  // Drops the file calls made before the tab was opened, so only those of the products are judged.
  const fileCalls = (await backend.calls(FILES)).slice(before);
  // The ids go out in one comma-separated query, with the repeated one kept. Four products give
  // three ids, because the last has no picture and shows the grey box.
  expect(fileCalls.map((c) => c.query.buIds)).toEqual(['1780000000001400002,1780000000001400002,1780000000001400003']);
  const pictures = tabPanel(app).locator('.bl-product img');
  await expect(pictures).toHaveCount(3);
  const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).alt));
  expect(sources).toEqual(['高纯铜合金带材', '复合铜箔集流体', '稀土永磁材料']);
  await expect(tabPanel(app).locator('.bl-product').nth(3).getByTestId('product-grey')).toBeVisible();

  await company(app).getByRole('tab', { name: '管理层信息' }).click();
  const leaders = tabPanel(app).locator('.bl-leader');
  await expect(leaders).toHaveCount(3);
  // A string is compared with the whole text, so the avatar must hold this single character and
  // not the full name.
  await expect(leaders.first().getByTestId('leader-avatar')).toHaveText('陈');
  await expect(leaders.first()).toContainText('董事长兼总经理');
  // The number must appear masked: the first six and the last four digits with eight asterisks
  // between.
  await expect(leaders.first()).toContainText('360102********3216');

  await company(app).getByRole('tab', { name: '组织架构' }).click();
  const depts = tabPanel(app).getByTestId('dept-row');
  await expect(depts).toHaveCount(9);
  // The company node takes the name known when the page first rendered ("公司" before the record came).
  await expect(depts.first()).toHaveAttribute('data-name', /^(公司|江西澄岚新材料科技有限公司)$/);
  // Fold 材料研究所, then the company node, then unfold: each department keeps its own state.
  await depts.filter({ hasText: '材料研究所' }).getByRole('button').click();
  // Folding hides the two rows under the department but not its own, so 9 becomes 7.
  await expect(depts).toHaveCount(7);
  await depts.first().getByRole('button').click();
  // With the company node folded, only its own row is left.
  await expect(depts).toHaveCount(1);
  await expect(depts.first().locator('img')).toHaveAttribute('data-icon', 'ic_expand_add');
  await depts.first().getByRole('button').click();
  // Back to 7 and not 9: unfolding the company must not unfold the department that was folded
  // before it.
  await expect(depts).toHaveCount(7);
  await expect(depts.filter({ hasText: '材料研究所' }).locator('img')).toHaveAttribute('data-icon', 'ic_expand_add');
  await expect(depts.filter({ hasText: '测试分析室' })).toHaveCount(0);

  await company(app).getByRole('tab', { name: '供应链信息' }).click();
  // Counts direct children only, so elements nested inside a tag or a company do not raise the
  // number.
  for (const block of ['supplier-tags', 'supplier-companies', 'customer-tags', 'customer-companies'])
    await expect(tabPanel(app).getByTestId(block).locator(':scope > *')).toHaveCount(1);
  await expect(tabPanel(app).getByText('物流服务')).toHaveCount(0);

  // Coming back to a tab sends nothing.
  const calls = (await backend.calls()).length;
  await company(app).getByRole('tab', { name: '产品信息' }).click();
  await expect(tabPanel(app).locator('.bl-product')).toHaveCount(4);
  // Compares the calls to all paths, not just the file list, and only after the products are back
  // on screen.
  expect((await backend.calls()).length).toBe(calls);
});

test('an enterprise without data shows "暂无数据" in tabs 2 to 4 and only the headings in tab 5', async ({ app, backend }) => {
  await openCompany(app, backend, '南昌赣江智能装备有限公司');
  for (const name of ['产品信息', '管理层信息', '组织架构']) {
    await company(app).getByRole('tab', { name }).click();
    await expect(tabPanel(app).getByText('暂无数据')).toBeVisible();
    // An empty answer is not a failure, so the panel must not offer a refresh.
    await expect(tabPanel(app).getByText('点击刷新')).toHaveCount(0);
  }
  await company(app).getByRole('tab', { name: '供应链信息' }).click();
  // Given an array, the check covers the number and the order of the headings as well as their
  // text.
  await expect(tabPanel(app).getByTestId('supply-chain').getByRole('heading')).toHaveText(['供应商', '客户']);
  await expect(tabPanel(app).getByTestId('supply-chain').locator('.bl-color-tag')).toHaveCount(0);
  // Without products there are no picture ids, so no file request may go out, not even one with an
  // empty list.
  expect(await backend.calls(FILES)).toHaveLength(0);
});

test('a failed company request toasts its message', async ({ app, backend }) => {
  // Armed before the page opens, since the record is requested on arrival. The HTTP code is 200,
  // so the refusal can be read only from the body's status field.
  await backend.fail({ path: `${BASE}/company-info/getCompanyById`, status: 200, body: '{"status":false,"result":null,"msg":"企业信息暂不可用"}' });
  await openCompany(app, backend, '江西澄岚新材料科技有限公司');
  await expect(toast(app, '企业信息暂不可用')).toBeVisible();
  // The name stays blank; it is not filled in from the directory row that was clicked.
  await expect(company(app).getByTestId('company-name')).toHaveText('');
});
