/*
 * Checks the company's position list, its keyword search with stored history, and deletion from a
 * position's detail, in a browser against the backend fixture. Tests sign in and open the list
 * first; the search test then goes one layer further. Visible rows, cards and toasts are compared
 * with the requests the backend recorded, so the order and number of page requests matter
 * throughout. The list and the search share one page endpoint, so the list's own first request has
 * to be set aside when searches are counted.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const POSITIONS = '/clh/hr/api/sec/recruit/recruit-position/company';
const PAGE = `${POSITIONS}/page`;
const DELETE = `${POSITIONS}/delete`;
const CHEN_LAN = '1780000000000200001';

const LIST = '/qyqzzpPositionList';
const SEARCH = '/qyqzzpPositionSearch';
const DETAIL = '/qyqzzpPositionDetail';

/**
 * The data-count attribute read from this element gives the number of rows loaded so far, not the
 * size of the last page: it goes from 20 to 23.
 */
const rows = (app: Page, route: string) => layer(app, route).locator('.qx-refresh__rows');
const cards = (app: Page, route: string) => layer(app, route).locator('.job-position-card');
const field = (app: Page) => layer(app, SEARCH).getByPlaceholder('请按照职位名称搜索');
const searchButton = (app: Page) => layer(app, SEARCH).getByRole('button', { name: '搜索', exact: true });
const history = (app: Page) => layer(app, SEARCH).locator('.qx-search-history');

/** Signs in as the administrator, then opens the company's positions from the test entry. */
async function openPositions(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await app.goto(`${backend.url}/test.html#job_positions`);
  await expect(layer(app, LIST)).toBeVisible();
}

async function openSearch(app: Page, backend: Backend): Promise<void> {
  await openPositions(app, backend);
  // Makes sure the list's request is already recorded, so that it is the first call and searches
  // come after it.
  await expect(rows(app, LIST)).toHaveAttribute('data-count', '20');
  await layer(app, LIST).getByRole('button', { name: '请按照职位名称搜索' }).click();
  await expect(layer(app, SEARCH)).toBeVisible();
}

async function search(app: Page, word: string): Promise<void> {
  await field(app).fill(word);
  await searchButton(app).click();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('the company list shows 20 positions, then the last 3 at the end', async ({ app, backend }) => {
  await openPositions(app, backend);
  await expect(rows(app, LIST)).toHaveAttribute('data-count', '20');
  const first = cards(app, LIST).first();
  await expect(first).toContainText('锂电材料研发工程师');
  await expect(first).toContainText('公司：江西澄岚新材料科技有限公司');
  await expect(first).toContainText('地点：南昌市');
  await expect(first).toContainText('4000-7000');
  const [call] = await backend.calls(PAGE);
  // Query values are recorded as strings. The plain list sends the name parameter too, just
  // without a keyword.
  expect(call.query).toEqual({ page: '1', pageSize: '20', name: '', companyId: CHEN_LAN });

  // Wheel events go to whatever lies under the pointer, so it is moved over the list before
  // scrolling.
  await app.mouse.move(180, 400);
  await app.mouse.wheel(0, 8000);
  await expect(rows(app, LIST)).toHaveAttribute('data-count', '23');
  // The second page brings 3 rows, fewer than the page size of 20, and no third page is requested.
  expect((await backend.calls(PAGE)).map((c) => c.query.page)).toEqual(['1', '2']);
  await expect(layer(app, LIST).getByText('没有更多了')).toBeVisible();
});

test('search: nothing on an empty field, results, a repeat first, kept over a reload, deleted and cleared', async ({ app, backend }) => {
  await openSearch(app, backend);
  await expect(searchButton(app)).toHaveAttribute('aria-disabled', 'true');
  // Forcing skips Playwright's checks on the element, so the click is sent although the button is
  // marked disabled. Neither it nor Enter may add a request to the list's own.
  await searchButton(app).click({ force: true });
  await field(app).press('Enter');
  expect(await backend.calls(PAGE)).toHaveLength(1);

  await search(app, '工程师');
  await expect(rows(app, SEARCH)).toHaveAttribute('data-count', '4');
  await expect(cards(app, SEARCH).first()).toContainText('工程师');
  // Drops the list's first request, leaving what the search itself sent.
  const searched = (await backend.calls(PAGE)).slice(1);
  expect(searched.map((c) => c.query)).toEqual([{ page: '1', pageSize: '20', name: '工程师', companyId: CHEN_LAN }]);
  // A result card opens nothing.
  await cards(app, SEARCH).first().click();
  await expect(layer(app, DETAIL)).toHaveCount(0);

  await search(app, '专员');
  await expect(cards(app, SEARCH).first()).toContainText('专员');
  // Repeating a keyword moves it to the front instead of adding it twice: after 工程师, 专员, 工程师 the
  // history reads 工程师, 专员.
  await search(app, '工程师');
  // The history is read with the field emptied, so the results of the last search are out of the
  // way.
  await field(app).fill('');
  // The anchored pattern picks only elements whose whole text is a keyword, and the array form
  // checks their number and order together.
  await expect(history(app).getByText(/^(工程师|专员)$/)).toHaveText(['工程师', '专员']);

  // A reload lands back on the list, so the search has to be opened again; the history must come
  // from storage.
  await app.reload();
  await expect(layer(app, LIST)).toBeVisible();
  await layer(app, LIST).getByRole('button', { name: '请按照职位名称搜索' }).click();
  await expect(history(app).getByText(/^(工程师|专员)$/)).toHaveText(['工程师', '专员']);

  // A row searches its keyword; its mark deletes only it.
  await history(app).getByText('专员', { exact: true }).click();
  await expect(field(app)).toHaveValue('专员');
  await expect(cards(app, SEARCH).first()).toContainText('专员');
  await layer(app, SEARCH).getByRole('button', { name: '清除' }).click();
  // Searching from a history row counts as a repeat as well, so 专员 has moved ahead of 工程师.
  await expect(history(app).getByText(/^(工程师|专员)$/)).toHaveText(['专员', '工程师']);
  await history(app).getByRole('button', { name: '删除 工程师' }).click();
  await expect(history(app).getByText(/^(工程师|专员)$/)).toHaveText(['专员']);

  await history(app).getByRole('button', { name: '删除全部' }).click();
  const confirm = app.getByRole('dialog').filter({ hasText: '确认删除所有历史记录？' });
  await confirm.getByRole('button', { name: '确认' }).click();
  // With no records left the whole history block goes, not just its rows.
  await expect(history(app)).toHaveCount(0);
  // Clearing keeps the storage key and writes an empty list in its wrapper; the key is not
  // removed.
  expect(await app.evaluate(() => localStorage.getItem('positionSearchRecords'))).toBe(
    JSON.stringify({ kind: 'textList', value: [] }),
  );
});

test('a card opens its detail; "删除" → "确认" deletes it and the list reloads without it', async ({ app, backend }) => {
  await openPositions(app, backend);
  await cards(app, LIST).first().click();
  const detail = layer(app, DETAIL);
  await expect(detail.getByRole('region', { name: '锂电材料研发工程师' })).toContainText('20-35岁');
  for (const name of ['地点', '职务描述', '福利待遇']) await expect(detail.getByRole('region', { name })).toBeVisible();
  await expect(detail.getByRole('region', { name: '福利待遇' }).locator('.job-detail-tags__tag')).toHaveCount(7);
  // Polled, as the request may be recorded slightly after the page shows; opening the card asks
  // for the detail once.
  await expect.poll(async () => (await backend.calls(`${POSITIONS}/detail/1780000000000500001`)).length).toBe(1);

  // Refused first: data false keeps the page.
  await backend.fail({ path: DELETE, status: 200, body: JSON.stringify({ status: true, result: false, msg: null }) });
  await detail.getByRole('button', { name: '删除' }).click();
  await app.getByRole('dialog').filter({ hasText: '您是否确认删除该条职位？' }).getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '删除失败，请稍后重试')).toBeVisible();
  await expect(detail).toBeVisible();

  await detail.getByRole('button', { name: '删除' }).click();
  await app.getByRole('dialog').filter({ hasText: '您是否确认删除该条职位？' }).getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '删除成功')).toBeVisible();
  await expect(layer(app, DETAIL)).toHaveCount(0);
  const deletes = await backend.calls(DELETE);
  // Both attempts sent the same body, with the single id wrapped in a list.
  expect(deletes.map((c) => JSON.parse(c.body) as unknown)).toEqual([{ ids: ['1780000000000500001'] }, { ids: ['1780000000000500001'] }]);
  // One request from opening the list and one after the successful deletion; the refused attempt
  // added none.
  await expect.poll(async () => (await backend.calls(PAGE)).length).toBe(2);
  await expect(cards(app, LIST).first()).not.toContainText('锂电材料研发工程师');
  // Deleting one of 23 leaves 22, so the first page is still full at 20.
  await expect(rows(app, LIST)).toHaveAttribute('data-count', '20');
});
