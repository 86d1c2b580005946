/*
 * Playwright tests that drive the industry news pages as a signed-in user: the lists with their
 * chain filter, the detail and the search. openLists takes each test through sign-in and the home
 * page until ten rows show, and openSearch goes one page further. From there a test taps and
 * scrolls, then compares what the page shows with the queries the back end recorded. Requests
 * follow a tap asynchronously, so a recorded call is read after a visible change or inside a poll.
 * The locator helpers are lazy and find their layer anew at each use.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const NEWS = '/clh/info/api/trade/trade-news/newsList';
const REPORTS = '/clh/info/api/trade/trade-news/searchTradeNews';
const COLLECTED = '/clh/common/api/co-user-operation/list/page/operation-business';
const DETAIL = '/clh/info/api/trade/trade-news/newsDetail';

/**
 * Gives type checking to a property the page itself puts on window. It is erased at run time, so a
 * test reading openedFiles before the page has set the object up would throw inside evaluate.
 */
type WithHost = { __standInHost: { records: { openedFiles: { path: string; mimeType: string }[] } } };

const lists = (app: Page) => layer(app, '/hyqb');

/**
 * Index 0 is the recommended list and index 1 the collected one. Both sit in the same layer, so
 * the index follows the order in the page, not the selected tab.
 */
const rows = (app: Page, index = 0) => lists(app).locator('.qx-refresh__rows').nth(index);
/** The calls under a path with a trailing id. */
const callsUnder = async (backend: Backend, prefix: string) =>
  (await backend.calls()).filter((c) => c.path.startsWith(`${prefix}/`)).map((c) => c.path.slice(prefix.length + 1));
/**
 * The same endpoint can be called with another page size, and those calls must not enter the
 * counts. Query values are recorded as strings, hence '10' in quotes.
 */
const newsCalls = async (backend: Backend) => (await backend.calls(NEWS)).filter((c) => c.query.pageSize === '10');

/** A new user's way in: sign in, then the news block of the home page. */
async function openLists(app: Page, backend: Backend) {
  // The order matters: sign-in leads to the home page, and its block opens the lists. The click
  // aims near the block's top left corner because Playwright would otherwise press its centre.
  // Waiting for ten rows puts the first page's request on record before a test counts calls.
  await signInWithPassword(app, backend);
  await layer(app, '/home').locator('.home-news').click({ position: { x: 20, y: 10 } });
  await expect(lists(app)).toBeVisible();
  await expect(rows(app)).toHaveAttribute('data-count', '10');
}

/**
 * A tap toggles the mark: naming an unmarked chain selects it, naming the marked one clears it,
 * and giving no name confirms the sheet as it stands. The sheet is the newest layer, hence last().
 */
async function chooseChain(app: Page, name?: string) {
  await lists(app).getByRole('button', { name: '产业链筛选' }).click();
  const sheet = app.locator('.nav-layer').last();
  if (name) await sheet.getByText(name, { exact: true }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('all chains: ten rows, pages 2 and 3 on scrolling, then the end and no fourth request', async ({ app, backend }) => {
  await openLists(app, backend);
  // The whole query is compared, so this also proves that no "trade" goes out while no chain is
  // chosen. The report request differs: it is sent with an empty title.
  const [first] = await newsCalls(backend);
  expect(first.query).toEqual({ page: '1', pageSize: '10' });
  const [report] = await backend.calls(REPORTS);
  expect(report.query).toEqual({ title: '' });
  await expect(lists(app).locator('.info-report')).toHaveText('2024年江西省重点产业链发展报告');

  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // scrolling starts.
  await app.mouse.move(180, 500);
  // Page 2 adds ten rows (10 + 10 = 20) and page 3 only five (20 + 5 = 25), which marks the end.
  // Waiting for each count keeps the next scroll from coming while a page is still loading.
  for (const count of ['20', '25']) {
    await app.mouse.wheel(0, 8000);
    await expect(rows(app)).toHaveAttribute('data-count', count);
  }
  await app.mouse.wheel(0, 8000);
  await expect(lists(app).getByText('没有更多了')).toBeVisible();
  // Two more scrolls at the end would ask for page 4 if the list had not noted that it is
  // complete. The recorded pages must stay 1, 2, 3.
  await app.mouse.wheel(0, 8000);
  await app.mouse.wheel(0, 8000);
  expect((await newsCalls(backend)).map((c) => c.query.page)).toEqual(['1', '2', '3']);

  // The row without "title" shows its original title; the one without "newsId" opens no detail request.
  await app.mouse.wheel(0, -20_000);
  // The long scroll up reaches the top from any depth, so this step down ends at a known offset
  // where both rows wanted next can be found.
  await app.mouse.wheel(0, 1000);
  await expect(rows(app).getByRole('button', { name: '移动物联网产业链企业突破300家' })).toBeVisible();
  await rows(app).getByRole('button', { name: '钨钼新材料深加工产能持续扩大' }).click();
  await expect(layer(app, '/infoDetail')).toBeVisible();
  // The detail layer still opens and reports the failure itself. The empty call list shows that
  // the missing id was noticed before any request was made.
  await expect(toast(app, '获取行业资讯详情失败')).toBeVisible();
  expect(await callsUnder(backend, DETAIL)).toEqual([]);
});

test('a chain sends "trade" and shows its report, which opens through the host; an untouched confirm keeps it; −1 drops it', async ({
  app,
  backend,
}) => {
  await openLists(app, backend);
  await chooseChain(app, '新材料产业链');
  // The confirm returns before the request is recorded, so the newest call is polled until it
  // carries the chain.
  await expect.poll(async () => (await newsCalls(backend)).at(-1)?.query).toEqual({ page: '1', pageSize: '10', trade: '新材料产业链' });
  expect((await backend.calls(REPORTS)).at(-1)?.query).toEqual({ title: '新材料产业链' });
  const card = lists(app).locator('.info-report');
  await expect(card).toHaveText('2024年新材料产业链发展报告');
  await expect(rows(app)).toHaveAttribute('data-count', '10');

  await card.click();
  // The function runs in the browser and its result is serialised on the way back, so each record
  // is copied into a plain object first.
  const opened = () => app.evaluate(() => (window as unknown as WithHost).__standInHost.records.openedFiles.map((f) => ({ ...f })));
  await expect.poll(async () => (await opened()).length).toBe(1);
  const [file] = await opened();
  expect(file.mimeType).toBe('application/pdf');
  // The path may carry the Chinese file name percent-encoded, so it is decoded before matching.
  // The pattern is tied to the end only and leaves the folder open.
  expect(decodeURIComponent(file.path)).toMatch(/2024年新材料产业链发展报告\.pdf$/);

  // Confirming without a tap keeps the chain marked last time.
  await chooseChain(app);
  // The repeated query equals the one before it, so only the number of calls can show that a new
  // one went out: one on opening, one for the chain, one for this confirm.
  await expect.poll(async () => (await newsCalls(backend)).length).toBe(3);
  expect((await newsCalls(backend)).at(-1)?.query.trade).toBe('新材料产业链');

  // A chain without a report shows no card.
  await chooseChain(app, '数字经济产业链');
  await expect.poll(async () => (await backend.calls(REPORTS)).at(-1)?.query.title).toBe('数字经济产业链');
  await expect(card).toHaveCount(0);

  // Tapping the marked chain again unmarks it: −1, all chains.
  await chooseChain(app, '数字经济产业链');
  await expect(toast(app, '未选中产业,展示所有产业数据')).toBeVisible();
  // With the chain unmarked, "trade" is absent from the query altogether rather than sent empty,
  // and the report for all chains returns.
  await expect.poll(async () => (await newsCalls(backend)).at(-1)?.query).toEqual({ page: '1', pageSize: '10' });
  expect((await backend.calls(REPORTS)).at(-1)?.query).toEqual({ title: '' });
  await expect(card).toHaveText('2024年江西省重点产业链发展报告');
});

test('"我的收藏" lists the two collected news; the tabs switch by tap and keep their lists', async ({ app, backend }) => {
  await openLists(app, backend);
  await lists(app).getByRole('tab', { name: '我的收藏' }).click();
  await expect(rows(app, 1)).toHaveAttribute('data-count', '2');
  const [call] = await backend.calls(COLLECTED);
  // toMatchObject leaves room for further parameters. The user id is compared as a string because
  // 19 digits are more than a JavaScript number can hold exactly.
  expect(call.query).toMatchObject({ page: '1', pageSize: '10', userId: '1780000000000100001', type: '20160004' });
  await lists(app).getByRole('tab', { name: '推荐' }).click();
  await lists(app).getByRole('tab', { name: '我的收藏' }).click();
  await expect(rows(app, 1)).toHaveAttribute('data-count', '2');
  // Going back and forth between the tabs sends nothing: each list has been requested once, on its
  // first showing.
  expect(await backend.calls(COLLECTED)).toHaveLength(1);
  expect(await newsCalls(backend)).toHaveLength(1);
});

const detail = (app: Page) => layer(app, '/infoDetail');
const NEXT_AND_BEFORE = '/clh/info/api/trade/trade-news/nextAndBefore';
const OPERATION_NEW = '/clh/common/api/co-user-operation/new';

test('detail: previous and next; collecting switches the picture after the reload and the item appears in "我的收藏" after a pull', async ({
  app,
  backend,
}) => {
  await openLists(app, backend);
  // The collected list is loaded before anything is collected, so that the later checks can tell a
  // kept list from a reloaded one.
  await lists(app).getByRole('tab', { name: '我的收藏' }).click();
  await expect(rows(app, 1)).toHaveAttribute('data-count', '2');
  await lists(app).getByRole('tab', { name: '推荐' }).click();
  await rows(app).getByRole('button', { name: '锂电产业链上下游协同发展，宜春打造“亚洲锂都”' }).click();
  const page = detail(app);
  await expect(page.locator('.info-detail__title')).toHaveText('锂电产业链上下游协同发展，宜春打造“亚洲锂都”');
  expect(await callsUnder(backend, DETAIL)).toEqual(['1780000000000820002']);
  await expect(page.getByText('上一篇:江西省新材料产业规模突破万亿元，稀土功能材料领跑全国')).toBeVisible();
  await expect(page.getByText('原标题:锂电产业链上下游协同发展，宜春打造“亚洲锂都”')).toBeVisible();

  // Step on twice: the third item, then the fourth.
  await page.getByText(/^下一篇:/).click();
  await expect(page.locator('.info-detail__title')).toHaveText('南昌高新区集成电路产业园二期项目开工建设');
  await page.getByText(/^下一篇:/).click();
  await expect(page.locator('.info-detail__title')).toHaveText('国产大飞机配套产业加速落地，洪都航空产业集群规模持续扩大');
  // Every item shown, the first included, asks once for its own neighbours. The ids ending in 2, 3
  // and 4 trace the two steps forward.
  expect(await callsUnder(backend, NEXT_AND_BEFORE)).toEqual([
    '1780000000000820002',
    '1780000000000820003',
    '1780000000000820004',
  ]);

  const collect = page.locator('.info-detail__collect');
  await expect(collect).toHaveAttribute('data-collected', 'false');
  await collect.click();
  await expect(collect).toHaveAttribute('data-collected', 'true');
  // The body is searched as raw text. It must name the item stepped to, ending in 4, and not the
  // item ending in 2 that the detail was opened with.
  const [op] = await backend.calls(OPERATION_NEW);
  expect(op.body).toContain('1780000000000820004');
  expect(op.body).toContain('20160004');

  await page.getByRole('button').first().click();
  await expect(detail(app)).toHaveCount(0);
  await lists(app).getByRole('tab', { name: '我的收藏' }).click();
  // Still two rows and one request: coming back from the detail does not refresh this list, so the
  // new item needs the pull below.
  await expect(rows(app, 1)).toHaveAttribute('data-count', '2');
  expect(await backend.calls(COLLECTED)).toHaveLength(1);
  const collected = lists(app).locator('.qx-refresh').nth(1);
  const box = (await collected.boundingBox())!;
  await app.mouse.move(box.x + 180, box.y + 40);
  await app.mouse.down();
  // The intermediate moves make a gradual drag of 200 pixels (from 40 to 240 below the list's
  // top), which a pull gesture can follow. A single jump may not be taken for one.
  await app.mouse.move(box.x + 180, box.y + 240, { steps: 10 });
  await app.mouse.up();
  await expect(rows(app, 1)).toHaveAttribute('data-count', '3');
  // The two earlier rows plus the new one make three, with the latest collected item on top.
  await expect(rows(app, 1).locator('.info-row').first()).toContainText('国产大飞机配套产业加速落地');
});

test('detail: cancelling a collection; the content shows as text only and its handlers never run', async ({ app, backend }) => {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before the sign-in. The last check then finds false only if nothing in the page has changed
  // the flag since.
  await app.addInitScript(() => Reflect.set(window, '__newsOnerror', false));
  await openLists(app, backend);
  await lists(app).getByRole('tab', { name: '我的收藏' }).click();
  await rows(app, 1).getByRole('button', { name: '有机硅新材料项目签约落户园区' }).click();
  const page = detail(app);
  const collect = page.locator('.info-detail__collect');
  await expect(collect).toHaveAttribute('data-collected', 'true');
  await collect.click();
  await expect(collect).toHaveAttribute('data-collected', 'false');
  // The user is named in the path and the news item in the query, so both have to be right for the
  // correct collection to go.
  expect((await backend.calls('/clh/common/api/co-user-operation/delete/user/1780000000000100001')).at(-1)?.query).toMatchObject({
    businessId: '1780000000000820009',
    type: '20160004',
  });

  await page.getByText(/^上一篇:/).click();
  await expect(page.locator('.info-detail__title')).toHaveText('全省数字经济核心产业增加值增长12%');
  await expect(page.locator('.info-detail__content')).toHaveText('数字经济发展态势良好。核心产业增加值持续增长。');
  // No child element at all may exist in the content. The text check alone would also pass if the
  // words were wrapped in live markup.
  await expect(page.locator('.info-detail__content *')).toHaveCount(0);
  await expect(page.locator('.info-detail__picture')).toHaveCount(0);
  expect(await app.evaluate(() => Reflect.get(window, '__newsOnerror') as unknown)).toBe(false);
});

// Numbers of this size are 256 apart in a double, so the ids ending in 820001 and 820002 would
// become the same value if either were parsed as a number.
test('detail: a 19-digit id keeps its digits and a failed load toasts the back end message', async ({ app, backend }) => {
  await openLists(app, backend);
  // The HTTP status is 200 and only the body's flag says failure, so the page has to look at
  // "status" and take the toast text from "msg".
  await backend.fail({ path: `${DETAIL}/1780000000000820001`, status: 200, body: JSON.stringify({ status: false, result: null, msg: '资讯已下架' }) });
  await rows(app).getByRole('button', { name: '江西省新材料产业规模突破万亿元，稀土功能材料领跑全国' }).click();
  await expect(toast(app, '资讯已下架')).toBeVisible();
  expect(await callsUnder(backend, DETAIL)).toEqual(['1780000000000820001']);
  await expect(detail(app).locator('.info-detail__title')).toHaveText('');
  await expect(detail(app).locator('.info-detail__collect')).toHaveCount(0);
});

const searchPage = (app: Page) => layer(app, '/infoSearch');

/**
 * On the lists page the search field is a button that leads to the search page, where the real
 * input is.
 */
async function openSearch(app: Page, backend: Backend) {
  await openLists(app, backend);
  await lists(app).getByRole('button', { name: '请输入关键字搜索' }).click();
  await expect(searchPage(app)).toBeVisible();
}

test('search: the keyword marked in the titles with the tips line; an empty search stores nothing; the history survives a reload and the confirm clears it', async ({
  app,
  backend,
}) => {
  await openSearch(app, backend);
  const page = searchPage(app);
  await expect(page.getByText('暂无搜索记录')).toBeVisible();
  const input = page.getByPlaceholder('请输入关键字搜索');
  const searchButton = page.getByRole('button', { name: '搜索', exact: true });

  // The keyboard's submit starts nothing.
  await input.fill('新材料');
  await input.press('Enter');
  await searchButton.click();
  const results = page.locator('.qx-refresh__rows');
  await expect(results).toHaveAttribute('data-count', '7');
  // Searches are told from list loads by the presence of "key", not by its value, so an empty
  // search is counted as well.
  const searches = async () => (await backend.calls(NEWS)).filter((c) => 'key' in c.query).map((c) => c.query);
  // Exactly one entry proves that Enter sent nothing, since the button's own click accounts for
  // it.
  expect(await searches()).toEqual([{ page: '1', pageSize: '10', key: '新材料', trade: '' }]);
  await expect(page.locator('.info-search-tips')).toHaveText('\u201C新材料\u201C相关资讯');
  const marked = results.locator('.info-row').first().locator('[data-highlight]');
  await expect(marked.first()).toHaveText('新材料');
  await expect(marked.first()).toHaveCSS('color', 'rgb(31, 124, 247)');
  await expect(page.getByText('最近搜索')).toHaveCount(0);

  // An empty search shows every news without the tips line and stores nothing.
  await input.fill('');
  await searchButton.click();
  await expect.poll(async () => (await searches()).at(-1)).toEqual({ page: '1', pageSize: '10', key: '', trade: '' });
  await expect(page.locator('.info-search-tips')).toHaveCount(0);
  await expect(results.locator('.info-row').first()).toContainText('江西省新材料产业规模突破万亿元');
  await input.fill('锂电');
  await searchButton.click();
  await expect(page.locator('.info-search-tips')).toHaveText('\u201C锂电\u201C相关资讯');
  // The value is encoded twice: the list is a JSON string inside a JSON envelope. The newest term
  // comes first, and the empty search between the two has left no entry.
  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('industryInfoSearchHistory')))
    .toBe(JSON.stringify({ kind: 'text', value: JSON.stringify(['锂电', '新材料']) }));

  // A new visit shows the history; a tap searches again; the confirm clears all.
  await app.reload();
  // The reload drops everything held in memory, so the terms shown below must come from local
  // storage. The home page appears without a second sign-in.
  await expect(layer(app, '/home')).toBeVisible();
  await layer(app, '/home').locator('.home-news').click({ position: { x: 20, y: 10 } });
  await lists(app).getByRole('button', { name: '请输入关键字搜索' }).click();
  const history = searchPage(app);
  await expect(history.getByText('锂电', { exact: true })).toBeVisible();
  await expect(history.getByText('新材料', { exact: true })).toBeVisible();
  await history.getByRole('button', { name: '删除全部' }).click();
  await app.getByText('确认删除所有历史记录?').waitFor();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(history.getByText('暂无搜索记录')).toBeVisible();
  // Clearing removes the key itself; an empty list left in storage would fail here.
  expect(await app.evaluate(() => localStorage.getItem('industryInfoSearchHistory'))).toBeNull();
});
