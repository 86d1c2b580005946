/*
 * Drives the policy pages in a browser and checks both what they show and what they send.
 * openPolicies signs in, goes through the /home layer and waits for the first row, so each test
 * starts with a loaded first tab. From there the tests act through layer-scoped locators, while
 * tabCalls and lastBody read the backend's recorded requests to verify paging, filters and search.
 * Requests are recorded cumulatively within a test, so checks on the latest body or on a count
 * depend on the order of the steps before them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword } from './journeys.ts';

type Opened = { path: string; mimeType: string; url: string | null };
type WithHost = { __standInHost: { records: { openedFiles: Opened[] } } };

const LIST = '/clh/info/api/policy/information-policy/listInfo';
const DICT = '/clh/common/api/sys-category/children/list/';

/**
 * Despite its name this is the /hqzc layer that holds the policy tabs. The /home layer is a
 * different one, and openPolicies addresses it directly.
 */
const home = (app: Page) => layer(app, '/hqzc');
const pane = (app: Page, name: string) => home(app).getByRole('tabpanel', { name });
const rows = (app: Page, name: string) => pane(app, name).locator('.policy-item');
/**
 * The policy search posts to the same path but carries its page and size in the body, as the end
 * of the first test shows. Filtering on the query's pageSize picks out the tabs' own 20-row
 * requests.
 */
const tabCalls = async (backend: {
  calls(path?: string): Promise<{ query: Record<string, string>; body: string }[]>;
}) => (await backend.calls(LIST)).filter((c) => c.query.pageSize === '20');
/**
 * Parses the newest tab request's body. It throws if no tab request has been recorded yet, so call
 * it only after a tab has loaded.
 */
const lastBody = async (backend: Parameters<typeof tabCalls>[0]) =>
  JSON.parse((await tabCalls(backend)).at(-1)!.body) as Record<string, unknown>;

test.beforeEach(async ({ app }) => agreedEarlier(app));

async function openPolicies(app: Page, backend: Parameters<typeof signInWithPassword>[1]) {
  await signInWithPassword(app, backend);
  // Picks the last match because a click on a locator that matches several buttons would throw in
  // Playwright's strict mode.
  await layer(app, '/home').getByRole('button', { name: '更多' }).last().click();
  await expect(rows(app, '政策一览').first()).toBeVisible();
}

test('the enterprise tab pages 20 then 25, filters by support type, "全部" and region; the park tab loads on its first showing', async ({
  app,
  backend,
}) => {
  await openPolicies(app, backend);
  // Index 0 is the request made on entering the page, before any filter was touched, so its body
  // shows the default values: empty arrays and an empty areaId.
  const first = (await tabCalls(backend))[0];
  expect(first.query).toMatchObject({ page: '1', pageSize: '20' });
  expect(JSON.parse(first.body)).toEqual({
    category: 20158212,
    areaId: '',
    serviceObjectList: [],
    supportTypeList: [],
  });
  // The wheel event goes to whatever lies under the pointer, so the list is hovered first. Each
  // round scrolls again, since a newly loaded page moves the end further down, until the
  // end-of-list text shows.
  await expect
    .poll(async () => {
      await pane(app, '政策一览').locator('.qx-refresh').hover();
      await app.mouse.wheel(0, 100_000);
      return pane(app, '政策一览').getByText('没有更多了').isVisible();
    })
    .toBe(true);
  // Exactly two entries: page 2 was fetched once, and the repeated scrolling at the end asked for
  // no page 3.
  expect((await tabCalls(backend)).map((c) => c.query.page)).toEqual(['1', '2']);

  // Both dictionaries, the second asked for after the first had answered.
  await pane(app, '政策一览').getByRole('button', { name: '扶持类型' }).click();
  const sheet = app.getByRole('dialog', { name: '筛选' });
  await expect(
    sheet.getByRole('region', { name: '服务对象' }).getByRole('button', { name: '中小微企业' }),
  ).toBeVisible();
  const dict = (await backend.calls()).filter((c) => c.path.startsWith(DICT));
  // Cutting off the path prefix leaves just the dictionary ids, and toEqual also fixes their
  // order.
  expect(dict.map((c) => c.path.slice(DICT.length))).toEqual(['20157210', '20156210']);
  await sheet.getByRole('button', { name: '资金扶持' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(pane(app, '政策一览').getByRole('button', { name: '资金扶持', exact: true })).toBeVisible();
  // The request may be recorded slightly after the button's label changes, so the body is polled
  // instead of read once.
  await expect.poll(async () => (await lastBody(backend)).supportTypeList).toEqual(['20157211']);
  await expect(rows(app, '政策一览').first()).toContainText('资金扶持');

  await pane(app, '政策一览').getByRole('button', { name: '资金扶持', exact: true }).click();
  await sheet.getByRole('region', { name: '扶持类型' }).getByRole('button', { name: '全部' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(pane(app, '政策一览').getByRole('button', { name: '全部', exact: true })).toBeVisible();
  // Choosing "全部" sends null, unlike the untouched filter, which sends an empty array in the first
  // request. Keep the two cases apart when changing either expectation.
  await expect.poll(async () => (await lastBody(backend)).supportTypeList).toBeNull();

  await pane(app, '政策一览').getByRole('button', { name: '适用地区' }).click();
  await app.getByTestId('city-left').getByRole('button', { name: '南昌市' }).click();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(pane(app, '政策一览').getByRole('button', { name: '南昌市', exact: true })).toBeVisible();
  await expect.poll(async () => (await lastBody(backend)).areaId).toBe('360100000000');
  // all() does not wait; it takes the rows present at that moment. The poll above only proves the
  // request was sent, while each row's own assertion retries until its text matches.
  for (const row of await rows(app, '政策一览').all()) await expect(row).toContainText('南昌市');

  // Taken just before the park tab is first shown. The later check for before + 1 then covers the
  // first showing and the return to the tab together: one load, no second one.
  const before = (await tabCalls(backend)).length;
  await home(app).getByRole('tab', { name: '园区政策' }).click();
  await expect(rows(app, '园区政策').first()).toBeVisible();
  // The support type and region chosen in the first tab must not leak into this one, so its
  // filters are back at their defaults and only the category differs.
  expect(await lastBody(backend)).toEqual({
    category: 20158211,
    areaId: '',
    serviceObjectList: [],
    supportTypeList: [],
  });
  await home(app).getByRole('tab', { name: '政策一览' }).click();
  await home(app).getByRole('tab', { name: '园区政策' }).click();
  expect((await tabCalls(backend)).length).toBe(before + 1);
  await home(app).getByRole('button', { name: '请按照政策标题关键字搜索信息' }).click();
  await layer(app, '/hqzcSearch').getByRole('searchbox').fill('园区');
  await layer(app, '/hqzcSearch').getByRole('button', { name: '搜索' }).click();
  await expect(layer(app, '/hqzcSearch').locator('.policy-item').first()).toBeVisible();
  // Reads all requests on the path, not tabCalls. The category is the park tab's 20158211 because
  // the search was opened while that tab was showing.
  expect(JSON.parse((await backend.calls(LIST)).at(-1)!.body)).toEqual({
    page: 1,
    pageSize: 20,
    category: 20158211,
    policyTitle: '园区',
  });
});

test('a detail in each layout; the long one ends in "..." with no stray markup, the script never runs, the "../" attachment opens', async ({
  app,
  backend,
}) => {
  await openPolicies(app, backend);
  await rows(app, '政策一览')
    .filter({ hasText: '江西省关于促进专精特新中小企业高质量发展的若干措施' })
    .click();
  const detail = layer(app, '/hqzcDeatil');
  await expect(detail.getByText('政策服务')).toBeVisible();
  await expect(detail.getByText('发文字号：赣工信字〔2024〕11号')).toBeVisible();
  await expect(detail.getByText('失效期限：2026-12-31')).toBeVisible();
  const content = detail.locator('.policy-detail__content');
  await expect(content).toContainText('第1条');
  const text = await content.innerText();
  expect(text.trimEnd().endsWith('...')).toBe(true);
  expect(text).not.toContain('附则');
  // Matches the start of an opening or closing tag, such as "<p" or "</p", so a tag cut in half by
  // the shortening is caught as well.
  expect(text).not.toMatch(/<\/?[a-z]/);
  await detail.getByRole('button', { name: '../../政策解读.pdf' }).click();
  const opened = () =>
    app.evaluate(() =>
      (window as unknown as WithHost).__standInHost.records.openedFiles.map((f): Opened => ({ ...f })),
    );
  await expect.poll(async () => (await opened()).length).toBe(1);
  expect((await opened())[0].path).not.toContain('..');
  await app.goBack();

  await rows(app, '政策一览').filter({ hasText: '南昌市支持新材料产业发展专项资金管理办法' }).click();
  await expect(detail.getByText('南昌市新材料产业专项资金按年度安排。')).toBeVisible();
  // Checked only after the detail's text is visible; before that, an undefined flag would say
  // nothing about the rendered content.
  expect(await app.evaluate(() => Reflect.get(window, '__policyScriptRan') as unknown)).toBeUndefined();
  await app.goBack();

  await home(app).getByRole('tab', { name: '园区政策' }).click();
  await rows(app, '园区政策').first().click();
  await expect(detail.getByText('园区发布')).toBeVisible();
  await expect(detail.locator('.policy-tag').first()).toBeVisible();
});

test('search records survive a reload and go after their confirmation', async ({ app, backend }) => {
  await openPolicies(app, backend);
  await home(app).getByRole('button', { name: '请按照政策标题关键字搜索信息' }).click();
  const search = layer(app, '/hqzcSearch');
  await search.getByRole('searchbox').fill('税');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect(search.locator('.policy-item').first()).toContainText('税');
  await app.reload();
  // The reload is followed by no second sign-in: the test goes straight on from the /home layer to
  // the search page, where the record must still be listed.
  await layer(app, '/home').getByRole('button', { name: '更多' }).last().click();
  await home(app).getByRole('button', { name: '请按照政策标题关键字搜索信息' }).click();
  await expect(search.getByRole('button', { name: '税', exact: true })).toBeVisible();
  await search.getByRole('button', { name: '删除全部' }).click();
  await expect(app.getByText('确认删除所有历史记录？')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(search.getByRole('button', { name: '税', exact: true })).toHaveCount(0);
});
