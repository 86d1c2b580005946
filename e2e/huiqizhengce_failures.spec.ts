/*
 * Describes, as tables of rows, how the policy lists, search, detail and filter behave when a
 * request fails and when it is tried again. The helpers from failure_rows.ts turn the rows into
 * tests; the functions here bring the app to the point just before the request in question. The
 * home block, both policy tabs and the search share one path, so each of these functions waits for
 * earlier answers before it returns. Otherwise a failure meant for one request could strike
 * another.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';
import {
  NO_ANSWER,
  NOT_JSON,
  REFUSED,
  REFUSED_WITH_MESSAGE,
  actionFailureTests,
  failureToasts,
  failureView,
  listFailureTests,
  listRows,
} from './failure_rows.ts';

const LIST = '/clh/info/api/policy/information-policy/listInfo';
const DETAIL = '/clh/info/api/policy/information-policy/detail';
const SUPPORT_TYPES = '/clh/common/api/sys-category/children/list/20157210';
const SPECIALISED = '江西省关于促进专精特新中小企业高质量发展的若干措施';

const home = (app: Page) => layer(app, '/home');
const policies = (app: Page) => layer(app, '/hqzc');
/**
 * Both tabs can be in the page at once, so rows and buttons are looked up inside the named panel.
 */
const pane = (app: Page, name: string) => policies(app).getByRole('tabpanel', { name });
const searchPage = (app: Page) => layer(app, '/hqzcSearch');
const detail = (app: Page) => layer(app, '/hqzcDeatil');
const sheet = (app: Page) => app.getByRole('dialog', { name: '筛选' });
/**
 * Counts buttons only. The heading is not one, so a dimension whose dictionary failed has no chips
 * although its region is there.
 */
const chips = (app: Page, dimension: string) => sheet(app).getByRole('region', { name: dimension }).getByRole('button');
/**
 * The page size tells the tab lists, which ask for 20, from the home block's request on the same
 * path, which asks for 3. The bodies stay in log order, so the last one is the newest.
 */
const tabBodies = async (backend: Backend) =>
  (await backend.calls(LIST)).filter((c) => c.query.pageSize === '20').map((c) => JSON.parse(c.body) as Record<string, unknown>);

test.beforeEach(async ({ app }) => agreedEarlier(app));

/** Home with its own policy block in: that request shares the list's path. */
async function toHome(app: Page, backend: Backend) {
  await signInWithPassword(app, backend);
  await expect(home(app).locator('.home-policy__row')).toHaveCount(3);
}

const openPolicies = (app: Page) => home(app).getByRole('button', { name: '更多' }).last().click();

async function toPolicies(app: Page, backend: Backend) {
  await toHome(app, backend);
  await openPolicies(app);
  await expect(listRows(pane(app, '政策一览'))).toHaveAttribute('data-count', '20');
}

async function toSearch(app: Page, backend: Backend) {
  await toPolicies(app, backend);
  await policies(app).getByRole('button', { name: '请按照政策标题关键字搜索信息' }).click();
  // Typed but not submitted: the tap on the search button belongs to the row, so the failure meets
  // that request.
  await searchPage(app).getByRole('searchbox').fill('税');
}

async function openFilter(app: Page) {
  await pane(app, '政策一览').getByRole('button', { name: '扶持类型' }).click();
  await expect(chips(app, '服务对象').first()).toBeVisible();
}

// In each row arrive stops short of the request that is to fail, and open sends it. A pattern for
// rows accepts any count that does not start with zero, where the exact number is not the point.
listFailureTests([
  {
    name: 'the enterprise policies',
    path: LIST,
    arrive: toHome,
    open: openPolicies,
    page: policies,
    fallback: '获取数据失败',
    rows: '20',
    faults: [REFUSED, NOT_JSON, NO_ANSWER],
  },
  {
    name: 'the park policies',
    path: LIST,
    arrive: toPolicies,
    // The enterprise tab has loaded by now, so the request sent by this tap is the park tab's
    // first page.
    open: (app) => policies(app).getByRole('tab', { name: '园区政策' }).click(),
    page: policies,
    fallback: '获取数据失败',
    rows: /^[1-9]/,
    faults: [REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER],
  },
  {
    name: 'the policy search',
    path: LIST,
    arrive: toSearch,
    open: (app) => searchPage(app).getByRole('button', { name: '搜索' }).click(),
    page: searchPage,
    fallback: null,
    rows: /^[1-9]/,
    faults: [REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER],
  },
]);

// Here act sends the failing request, and failed and succeeded say what must be seen after each
// try. A row has its own again where the second try takes other gestures than act.
actionFailureTests([
  {
    name: 'a later policy page: "获取数据失败", the twenty rows kept, the next pull-up asks again',
    path: LIST,
    arrive: toPolicies,
    act: async (app) => {
      // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
      // The distance is far more than twenty rows need, which brings the list to its end and asks
      // for the next page.
      await pane(app, '政策一览').locator('.qx-refresh').hover();
      await app.mouse.wheel(0, 100_000);
    },
    failed: async (app) => {
      await expect(toast(app, '获取数据失败')).toBeVisible();
      await expect(listRows(pane(app, '政策一览'))).toHaveAttribute('data-count', '20');
    },
    // The second page adds five to the twenty kept. Had the failed try skipped a page, these five
    // would be missing.
    succeeded: async (app) => await expect(listRows(pane(app, '政策一览'))).toHaveAttribute('data-count', '25'),
  },
  ...[REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER].map((fault) => ({
    name: `a policy detail, ${fault.name}: the failure view without retry and no toast; opening it again shows it`,
    path: DETAIL,
    fault,
    ended: (app: Page) => failureView(detail(app)),
    arrive: toPolicies,
    act: (app: Page) => pane(app, '政策一览').locator('.policy-item').filter({ hasText: SPECIALISED }).click(),
    failed: async (app: Page) => {
      await expect(failureView(detail(app))).toContainText('获取数据失败');
      // The view offers no retry, which is why the second try has to go back and open the policy
      // again.
      await expect(detail(app).getByText('点击刷新')).toHaveCount(0);
      await expect(detail(app).getByText('政策服务')).toBeVisible();
      await expect(failureToasts(app)).toHaveCount(0);
    },
    again: async (app: Page) => {
      await app.goBack();
      // Waits until the old detail has gone, so that the tap reaches the list and the later check
      // cannot match the failed page.
      await expect(detail(app)).toHaveCount(0);
      await pane(app, '政策一览').locator('.policy-item').filter({ hasText: SPECIALISED }).click();
    },
    succeeded: async (app: Page) => await expect(detail(app).getByText('发文字号：赣工信字〔2024〕11号')).toBeVisible(),
  })),
  {
    name: 'a filter confirmed while the list fails: "获取数据失败", the rows kept, the bar shows the choice',
    path: LIST,
    arrive: async (app, backend) => {
      await toPolicies(app, backend);
      await openFilter(app);
      // Pressed but not confirmed: the list request goes out with the confirmation in act.
      await sheet(app).getByRole('button', { name: '资金扶持' }).click();
    },
    act: (app) => sheet(app).getByRole('button', { name: '确认' }).click(),
    failed: async (app) => {
      await expect(toast(app, '获取数据失败')).toBeVisible();
      await expect(listRows(pane(app, '政策一览'))).toHaveAttribute('data-count', '20');
      // The bar button is now named after the choice instead of 扶持类型, although the list it asked
      // for did not come.
      await expect(pane(app, '政策一览').getByRole('button', { name: '资金扶持', exact: true })).toBeVisible();
    },
    // The sheet opens with the choice and confirms it again.
    again: async (app) => {
      await pane(app, '政策一览').getByRole('button', { name: '资金扶持', exact: true }).click();
      await expect(sheet(app).getByRole('button', { name: '资金扶持' })).toHaveAttribute('aria-pressed', 'true');
      await sheet(app).getByRole('button', { name: '确认' }).click();
    },
    succeeded: async (app) => {
      // The count must leave 20 before the rows are read: all() does not wait, and would otherwise
      // take the unfiltered rows still on show.
      await expect(listRows(pane(app, '政策一览'))).not.toHaveAttribute('data-count', '20');
      for (const row of await pane(app, '政策一览').locator('.policy-item').all()) await expect(row).toContainText('资金扶持');
    },
  },
  {
    name: 'a second policy search that fails: the failure view, not the rows of the word before',
    path: LIST,
    // The first search must succeed and show rows, or there would be nothing old that the failed
    // second search could wrongly leave standing.
    arrive: async (app, backend) => {
      await toSearch(app, backend);
      await searchPage(app).getByRole('button', { name: '搜索' }).click();
      await expect(listRows(searchPage(app))).toHaveAttribute('data-count', /^[1-9]/);
      await searchPage(app).getByRole('searchbox').fill('专精特新');
    },
    act: (app) => searchPage(app).getByRole('button', { name: '搜索' }).click(),
    failed: async (app) => {
      await expect(failureView(searchPage(app))).toContainText('获取数据失败');
      await expect(searchPage(app).locator('.policy-item')).toHaveCount(0);
      await expect(failureToasts(app)).toHaveCount(0);
    },
    again: (app) => failureView(searchPage(app)).getByText('点击刷新').click(),
    succeeded: async (app) => {
      // Waits for rows first, since all() returns at once and an empty result would let the loop
      // pass without checking anything.
      await expect(searchPage(app).locator('.policy-item')).not.toHaveCount(0);
      for (const row of await searchPage(app).locator('.policy-item').all()) await expect(row).toContainText('专精特新');
    },
  },
  {
    name: 'a failed dictionary: its heading alone, the other shown, nothing said, the choice kept on confirm',
    path: SUPPORT_TYPES,
    // Chooses and confirms while the dictionary still works. Opening the sheet again asks for the
    // dictionaries anew, and that is the request that fails.
    arrive: async (app, backend) => {
      await toPolicies(app, backend);
      await openFilter(app);
      await sheet(app).getByRole('button', { name: '资金扶持' }).click();
      await sheet(app).getByRole('button', { name: '确认' }).click();
      await expect(pane(app, '政策一览').getByRole('button', { name: '资金扶持', exact: true })).toBeVisible();
    },
    act: (app) => pane(app, '政策一览').getByRole('button', { name: '资金扶持', exact: true }).click(),
    failed: async (app, backend) => {
      await expect(chips(app, '服务对象').first()).toBeVisible();
      await expect(chips(app, '扶持类型')).toHaveCount(0);
      await expect(sheet(app).getByRole('region', { name: '扶持类型' })).toContainText('扶持类型');
      await expect(failureToasts(app)).toHaveCount(0);
      // Taken before confirming, so that the poll waits for exactly one new list request and
      // at(-1) reads that one.
      const sent = (await tabBodies(backend)).length;
      await sheet(app).getByRole('button', { name: '确认' }).click();
      await expect.poll(async () => (await tabBodies(backend)).length).toBe(sent + 1);
      // The chip could not be drawn, yet its id is still sent: the choice is kept apart from the
      // options shown.
      expect((await tabBodies(backend)).at(-1)?.supportTypeList).toEqual(['20157211']);
      await expect(pane(app, '政策一览').getByRole('button', { name: '资金扶持', exact: true })).toBeVisible();
    },
    succeeded: async (app) =>
      await expect(sheet(app).getByRole('button', { name: '资金扶持' })).toHaveAttribute('aria-pressed', 'true'),
  },
]);
