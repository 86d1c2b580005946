/*
 * Tests the company search that opens from the directory and shows its results on two tabs:
 * companies in the park and companies nationwide. `openSearch` signs in and enters through the tab
 * given to it, which decides the tab the results open on. One search fills both lists, but the
 * keyword travels differently: in the request body for the park list and in the query for the
 * nationwide one. Recent searches are kept in `localStorage`, so the first test follows them
 * through a page reload.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword } from './journeys.ts';

const PARK_LIST = '/clh/uc/api/sec/company-menu/company-info/multiSearchParkCompanyInfo';
const COUNTRY_SEARCH = '/clh/uc/api/sec/company-menu/company-info/multiSearchTycCompanyInfo';

const searchPage = (app: Page) => layer(app, '/enterpriseSearch');
const input = (app: Page) => searchPage(app).getByPlaceholder('请输入企业名称搜索');
const rows = (app: Page, index: number) => searchPage(app).locator('.qx-refresh__rows').nth(index);

async function openSearch(app: Page, backend: Backend, fromTab: '已入驻企业' | '全国企业') {
  await signInWithPassword(app, backend);
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '企业名录' }).click();
  const directory = layer(app, '/qyml');
  await directory.getByRole('tab', { name: fromTab }).click();
  // Both tabs of the directory may hold a search box, and a hidden one cannot be tapped. The
  // filter on visibility picks the one on the tab that is showing.
  await directory.locator('.qx-ctabs__page:not([style*="hidden"]) .bl-search-box, .bl-search-box').filter({ visible: true }).first().click();
  await expect(searchPage(app)).toBeVisible();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('a search fills both tabs with the keyword; the records survive a reload and clear behind a confirm', async ({
  app,
  backend,
}) => {
  await openSearch(app, backend, '已入驻企业');
  const searchButton = searchPage(app).getByRole('button', { name: '搜索', exact: true });
  await expect(searchButton).toHaveAttribute('aria-disabled', 'true');
  // The button is only marked as disabled through `aria-disabled`, so a click can still reach it.
  // `force` skips Playwright's own wait for an enabled button and tests that the page ignores the
  // tap.
  await searchButton.click({ force: true });
  expect(await backend.calls(COUNTRY_SEARCH)).toHaveLength(0);

  await input(app).fill('澄岚');
  await input(app).press('Enter');
  // The pattern asks for a count that starts with 1 to 9, so a list that has loaded but is empty
  // with "0" does not pass.
  await expect(rows(app, 0)).toHaveAttribute('data-count', /^[1-9]/);
  await expect(rows(app, 0).locator('.bl-enterprise').first()).toContainText('江西澄岚新材料科技有限公司');
  const park = (await backend.calls(PARK_LIST)).map((c) => JSON.parse(c.body) as { keyword: string });
  expect(park.at(-1)?.keyword).toBe('澄岚');
  await searchPage(app).getByRole('tab', { name: '全国企业' }).click();
  await expect(rows(app, 1)).toHaveAttribute('data-count', /^[1-9]/);
  expect((await backend.calls(COUNTRY_SEARCH)).at(-1)?.query.keyword).toBe('澄岚');

  // Typing hides the results; the recent searches come back with an empty input.
  await input(app).fill('赣江');
  await expect(rows(app, 0)).toHaveCount(0);
  await searchButton.click();
  await input(app).fill('');
  await expect(searchPage(app).getByText('最近搜索')).toBeVisible();
  await expect(searchPage(app).getByText('赣江', { exact: true })).toBeVisible();

  // The reload clears the page's memory, so the records shown afterwards must come from storage.
  // The app starts again on the home page, still signed in, and the way to the search is walked
  // anew.
  await app.reload();
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '企业名录' }).click();
  await layer(app, '/qyml').locator('.bl-search-box').first().click();
  const records = searchPage(app).getByText(/^(赣江|澄岚)$/);
  // The newest search stands first: "澄岚" was searched before "赣江".
  await expect(records).toHaveText(['赣江', '澄岚']);
  // A tap on a record searches it again and moves it to the front.
  await searchPage(app).getByText('澄岚', { exact: true }).click();
  await expect(input(app)).toHaveValue('澄岚');
  await expect(rows(app, 0)).toHaveAttribute('data-count', /^[1-9]/);
  await input(app).fill('');
  // The repeated search has moved its record and not added another: there are still two, in the
  // opposite order.
  await expect(records).toHaveText(['澄岚', '赣江']);
  await searchPage(app).getByRole('button', { name: '删除全部' }).click();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(searchPage(app).getByText('最近搜索')).toHaveCount(0);
  // Deleting leaves an empty list under the key and does not remove the key, so the stored text
  // still holds `[]`.
  expect(await app.evaluate(() => localStorage.getItem('enterpriseSearchRecords'))).toContain('[]');
});

test('"initialIndex" 1 from the nationwide tab opens the results on "全国企业"', async ({ app, backend }) => {
  await openSearch(app, backend, '全国企业');
  await input(app).fill('南昌');
  await input(app).press('Enter');
  await expect(searchPage(app).getByRole('tab', { name: '全国企业' })).toHaveAttribute('aria-selected', 'true');
  // The park list is loaded as well, although the nationwide tab is the one that shows.
  await expect(rows(app, 0)).toHaveAttribute('data-count', /^[1-9]/);
  expect((await backend.calls(COUNTRY_SEARCH)).at(-1)?.query.keyword).toBe('南昌');
});

test('a search asks both lists for page 1 together, and neither asks again when it shows', async ({ app, backend }) => {
  await openSearch(app, backend, '已入驻企业');
  const held: string[] = [];
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is the real one before any handler waits on
  // the gate. The empty function above only gives the variable a value to start with.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The routes are set after `openSearch`, so the directory's own request for the park list is
  // neither held nor counted. The `*` at the end of the pattern covers the query string.
  for (const path of [PARK_LIST, COUNTRY_SEARCH]) {
    await app.route(`**${path}*`, async (route) => {
      // The path is noted before the wait. If one list waited for the answer of the other, only
      // one path would ever be noted and the poll below would time out.
      held.push(path);
      await gate;
      await route.continue();
    });
  }
  await input(app).fill('澄岚');
  await input(app).press('Enter');
  // Both go out before either has answered.
  await expect.poll(() => [...held].sort()).toEqual([COUNTRY_SEARCH, PARK_LIST].sort());
  release();
  await expect(rows(app, 0)).toHaveAttribute('data-count', /^[1-9]/);
  await searchPage(app).getByRole('tab', { name: '全国企业' }).click();
  await expect(rows(app, 1)).toHaveAttribute('data-count', /^[1-9]/);
  // The directory has already asked for the park list without a keyword. Only calls with this
  // keyword count, whether it is in the query or in the body.
  const searched = async (path: string) => {
    const calls = await backend.calls(path);
    return calls.filter((c) => c.query.keyword === '澄岚' || (c.body && (JSON.parse(c.body) as { keyword?: string }).keyword === '澄岚'));
  };
  // One call each, for page 1: switching to the second tab showed what was already loaded and did
  // not ask again.
  expect((await searched(PARK_LIST)).map((c) => c.query.page)).toEqual(['1']);
  expect((await searched(COUNTRY_SEARCH)).map((c) => c.query.page)).toEqual(['1']);
});
