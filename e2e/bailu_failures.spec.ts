/*
 * Describes, as two tables, how the enterprise directory and the news pages behave when one of
 * their requests fails. `listFailureTests` takes lists that fail on their first load;
 * `actionFailureTests` takes a tap or gesture whose request fails on a page already in use. In
 * both, `arrive` runs while the endpoint still answers, and `open` or `act` then sends the request
 * that fails. Action rows go on with `failed`, the page during the fault, and `succeeded`, the
 * page after recovery. A row has `again` where the way to recovery differs from `act`.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, pullDown, toast } from './journeys.ts';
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
  shown,
  type Fault,
} from './failure_rows.ts';
import {
  COLLECT,
  COUNTRY_SEARCH,
  DETAIL,
  NEIGHBOURS,
  NEWS,
  PARK_LIST,
  UNCOLLECT,
  cell,
  detail,
  directory,
  enterpriseSearch,
  infoLists,
  infoSearch,
  openDirectory,
  openNews,
  toDirectory,
  toHome,
  toNews,
} from './bailu_journeys.ts';

const COUNTRY_DEFAULT = '/clh/uc/api/sec/company-menu/company-info/defaultSearchCompanyInfo';
/**
 * A dictionary id follows this path, so a row can fail one dictionary while the others still load.
 */
const DICT = '/clh/common/api/sys-category/children/list';
const PARKS = '/clh/uc/api/sec/unit/uc-unit-park/list/all';
const REGIONS = '/clh/common/api/area/uc-info-area/list';
const REPORTS = '/clh/info/api/trade/trade-news/searchTradeNews';
const COLLECTED = '/clh/common/api/co-user-operation/list/page/operation-business';

const searchPage = enterpriseSearch;
const moreSheet = (app: Page) => app.locator('.bl-more');

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * Types the word but does not press "搜索": that press sends the request under test and belongs to
 * the row.
 */
async function toEnterpriseSearch(app: Page, backend: Backend) {
  await toDirectory(app, backend);
  await directory(app).locator('.bl-search-box').first().click();
  await searchPage(app).getByPlaceholder('请输入企业名称搜索').fill('澄岚');
}

/**
 * Leaves the word typed and unsent, as `toEnterpriseSearch` does. "新材料" finds the 7 news that the
 * search rows expect.
 */
async function toInfoSearch(app: Page, backend: Backend) {
  await toNews(app, backend);
  await infoLists(app).getByRole('button', { name: '请输入关键字搜索' }).click();
  await infoSearch(app).getByPlaceholder('请输入关键字搜索').fill('新材料');
}

/** A page that toasts a failure is judged by its fallback; a silent one by a message it must not show. */
const faultsOf = (fallback: string | null): Fault[] => [fallback ? REFUSED : REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER];

// `rows` is the row count expected once the list loads: a fixed number, or `/^[1-9]/` where any
// count but zero will do. With `fallback` null, `faultsOf` puts a refusal carrying a message
// first, since that text must not appear; with '获取数据失败' it puts a plain refusal first, since the
// page must then show its own words.
listFailureTests([
  {
    name: 'the park list',
    path: PARK_LIST,
    arrive: toHome,
    open: openDirectory,
    page: directory,
    fallback: null,
    rows: '20',
    faults: faultsOf(null),
  },
  {
    name: 'the nationwide list',
    path: COUNTRY_DEFAULT,
    arrive: toDirectory,
    // The directory opens on the park list, so this tab is what sends the nationwide request.
    open: (app) => directory(app).getByRole('tab', { name: '全国企业' }).click(),
    page: directory,
    fallback: null,
    rows: '20',
    faults: faultsOf(null),
  },
  {
    name: 'the enterprise search, park tab',
    path: PARK_LIST,
    arrive: toEnterpriseSearch,
    // Without `exact`, a button whose name merely contains "搜索" would match too.
    open: (app) => searchPage(app).getByRole('button', { name: '搜索', exact: true }).click(),
    page: searchPage,
    fallback: null,
    rows: /^[1-9]/,
    faults: faultsOf(null),
  },
  {
    name: 'the enterprise search, nationwide tab',
    path: COUNTRY_SEARCH,
    arrive: toEnterpriseSearch,
    // The search asks both lists at once, so the nationwide one fails before its tab is shown.
    open: async (app) => {
      await searchPage(app).getByRole('button', { name: '搜索', exact: true }).click();
      await searchPage(app).getByRole('tab', { name: '全国企业' }).click();
    },
    page: searchPage,
    fallback: null,
    rows: /^[1-9]/,
    faults: [REFUSED_WITH_MESSAGE],
  },
  {
    name: 'the news list',
    path: NEWS,
    arrive: toHome,
    open: openNews,
    page: infoLists,
    fallback: '获取数据失败',
    rows: '10',
    faults: faultsOf('获取数据失败'),
  },
  {
    name: 'the collected news',
    path: COLLECTED,
    arrive: toNews,
    // The collected news have an endpoint of their own, so the news list loaded on arrival is not
    // touched by the fault.
    open: (app) => infoLists(app).getByRole('tab', { name: '我的收藏' }).click(),
    page: infoLists,
    fallback: '获取数据失败',
    rows: '2',
    faults: faultsOf('获取数据失败'),
  },
  {
    name: 'the news search',
    path: NEWS,
    arrive: toInfoSearch,
    // The search uses the same path as the news list that `arrive` has already loaded, so the
    // fault must not start before this press.
    open: (app) => infoSearch(app).getByRole('button', { name: '搜索', exact: true }).click(),
    page: infoSearch,
    fallback: '获取数据失败',
    rows: '7',
    faults: faultsOf('获取数据失败'),
  },
]);

const industryPanel = (app: Page) => app.getByTestId('industry-panel');
const parkPanel = (app: Page) => app.getByTestId('park-panel');
/**
 * Level 0 holds the top regions, level 1 the regions below the one tapped.
 */
const cityColumn = (app: Page, level: number) => app.getByTestId(`city-column-${level}`);
/** A tap on the dark strip below a drop-down's panel closes it. */
const closeDropdown = (app: Page) => app.mouse.click(180, 650);
/**
 * A zero count passes at the first moment without a toast, so call this after a step that waits
 * for the failed request to have had its effect.
 */
const noFailureToast = (app: Page) => expect(failureToasts(app)).toHaveCount(0);

async function openMoreFilters(app: Page, backend: Backend) {
  await toDirectory(app, backend);
  await cell(app, 2).click();
  // The five size chips show that the sheet is drawn and at least one of its dictionaries has
  // arrived.
  await expect(moreSheet(app).getByTestId('chips-size').getByRole('button')).toHaveCount(5);
}

async function toRegions(app: Page, backend: Backend) {
  await openMoreFilters(app, backend);
  await moreSheet(app).locator('.bl-more__link').click();
  // The top regions and the sub-regions share one path. Waiting for "江西省" makes sure the top
  // request is over before a row lets that path fail.
  await expect(cityColumn(app, 0).getByRole('button', { name: '江西省' })).toBeVisible();
}

/**
 * Waits for the title as well, so it suits rows where the detail itself loads. Where the detail
 * fails, the row taps the list directly instead.
 */
async function openNewsItem(app: Page, title: string) {
  await listRows(infoLists(app)).getByRole('button', { name: title }).click();
  await expect(detail(app).locator('.info-detail__title')).toHaveText(title);
}

/**
 * The second item of the news list, with an id ending in 820002. Its neighbours are used below:
 * 820003 comes next, and the item before it heads the list.
 */
const LITHIUM = '锂电产业链上下游协同发展，宜春打造“亚洲锂都”';
const SILICONE = '有机硅新材料项目签约落户园区';

/** Taps each chain in turn in the chain sheet (a tap on the chosen one unchooses it), then confirms. */
async function chooseChain(app: Page, ...names: string[]) {
  await infoLists(app).getByRole('button', { name: '产业链筛选' }).click();
  // The sheet is the layer opened last, hence the last one in the document.
  const sheet = app.locator('.nav-layer').last();
  // The taps run one after the other because their order decides which chain ends up chosen.
  for (const name of names) await sheet.getByText(name, { exact: true }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
}

// An action row checks what the user keeps after a failure: the rows, the highlight or the item on
// screen. Where a failure has a toast, `failed` awaits it first, because an empty column or an
// unchanged picture would also pass before the answer came.
actionFailureTests([
  {
    name: 'the industry dictionary: "加载失败", both columns empty, asked again at the next opening',
    path: `${DICT}/38100000`,
    arrive: toDirectory,
    // Filter cells go by position: 0 is the park, 1 the industry, 2 the further filters.
    act: (app) => cell(app, 1).click(),
    failed: async (app) => {
      await expect(toast(app, '加载失败')).toBeVisible();
      await expect(industryPanel(app).getByRole('button')).toHaveCount(0);
    },
    // The dictionary is asked for when the drop-down opens, so it has to be closed first. Waiting
    // until the panel is gone makes the next tap a new opening.
    again: async (app) => {
      await closeDropdown(app);
      await expect(industryPanel(app)).toHaveCount(0);
      await cell(app, 1).click();
    },
    succeeded: async (app) => await expect(app.getByTestId('industry-top').getByRole('button').first()).toHaveText('全部行业'),
  },
  {
    name: "an industry's children: \"加载失败\", nothing highlighted, the next tap asks again",
    path: `${DICT}/38101000`,
    // The top column comes from dictionary 38100000 and loads normally; the fault hits 38101000,
    // the children of the industry tapped later.
    arrive: async (app, backend) => {
      await toDirectory(app, backend);
      await cell(app, 1).click();
      await expect(industryPanel(app).getByRole('button', { name: '新材料产业' })).toBeVisible();
    },
    act: (app) => industryPanel(app).getByRole('button', { name: '新材料产业' }).click(),
    failed: async (app) => {
      await expect(toast(app, '加载失败')).toBeVisible();
      // The highlight must not move to an industry whose children did not load, or the two columns
      // would disagree.
      await expect(industryPanel(app).getByRole('button', { name: '新材料产业' })).toHaveAttribute('aria-pressed', 'false');
      await expect(app.getByTestId('industry-children').getByRole('button')).toHaveCount(0);
    },
    succeeded: async (app) => {
      await expect(industryPanel(app).getByRole('button', { name: '新材料产业' })).toHaveAttribute('aria-pressed', 'true');
      await expect(app.getByTestId('industry-children').getByRole('button', { name: '锂电新材料' })).toBeVisible();
    },
  },
  {
    name: 'the park drop-down: "请求失败，稍后重试" and no rows until it opens again',
    path: PARKS,
    arrive: toDirectory,
    act: (app) => cell(app, 0).click(),
    failed: async (app) => {
      await expect(toast(app, '请求失败，稍后重试')).toBeVisible();
      await expect(parkPanel(app).getByRole('button')).toHaveCount(0);
    },
    // As with the industries, the parks are fetched on opening, so the panel is closed completely
    // before the second tap.
    again: async (app) => {
      await closeDropdown(app);
      await expect(parkPanel(app)).toHaveCount(0);
      await cell(app, 0).click();
    },
    succeeded: async (app) => await expect(parkPanel(app).getByRole('button', { name: '九江临港新材料园' })).toBeVisible(),
  },
  {
    name: 'a more-filters dictionary: "加载失败", its block without chips, the others shown, asked again at the next opening',
    path: `${DICT}/20158236`,
    arrive: toDirectory,
    act: (app) => cell(app, 2).click(),
    failed: async (app) => {
      await expect(toast(app, '加载失败')).toBeVisible();
      // The size chips come from another dictionary. Their presence shows that one failure leaves
      // the rest of the sheet usable, and that the empty money block is not just a sheet still
      // loading.
      await expect(moreSheet(app).getByTestId('chips-size').getByRole('button')).toHaveCount(5);
      await expect(moreSheet(app).getByTestId('chips-money').getByRole('button')).toHaveCount(0);
    },
    again: async (app) => {
      // A tap above the sheet closes it.
      await app.mouse.click(200, 20);
      await expect(moreSheet(app)).toHaveCount(0);
      await cell(app, 2).click();
    },
    // The negated count waits until at least one chip is there, without fixing how many the
    // dictionary holds.
    succeeded: async (app) => await expect(moreSheet(app).getByTestId('chips-money').getByRole('button')).not.toHaveCount(0),
  },
  {
    name: 'the top regions: "加载失败", an empty picker, asked again when it is shown again',
    path: REGIONS,
    arrive: openMoreFilters,
    act: (app) => moreSheet(app).locator('.bl-more__link').click(),
    failed: async (app) => {
      await expect(toast(app, '加载失败')).toBeVisible();
      await expect(cityColumn(app, 0).getByRole('button')).toHaveCount(0);
    },
    // Going back to the filters and in again is enough to repeat the request; the sheet itself
    // stays open.
    again: async (app) => {
      await moreSheet(app).locator('.bl-more__back').click();
      await moreSheet(app).locator('.bl-more__link').click();
    },
    // "全部区域" closes the region column, whereas "全部行业" heads the industry column, hence `last` here
    // and `first` there.
    succeeded: async (app) => await expect(cityColumn(app, 0).getByRole('button').last()).toHaveText('全部区域'),
  },
  {
    name: 'the sub-regions: "加载失败", the path as it was, the next tap asks again',
    path: REGIONS,
    arrive: toRegions,
    act: (app) => cityColumn(app, 0).getByRole('button', { name: '江西省' }).click(),
    failed: async (app) => {
      await expect(toast(app, '加载失败')).toBeVisible();
      // The tapped region stays unpressed until its sub-regions are there, so the chosen path
      // never points at an empty column.
      await expect(cityColumn(app, 0).getByRole('button', { name: '江西省' })).toHaveAttribute('aria-pressed', 'false');
      await expect(cityColumn(app, 1).getByRole('button')).toHaveCount(0);
    },
    succeeded: async (app) => await expect(cityColumn(app, 1).getByRole('button', { name: '南昌市' })).toBeVisible(),
  },
  {
    name: 'sub-regions that never answer: "网络异常" at the deadline, and the next tap asks again',
    path: REGIONS,
    fault: NO_ANSWER,
    // With no answer there is no response to wait for; this toast marks the end of the wait.
    ended: (app) => toast(app, '网络异常'),
    arrive: toRegions,
    act: (app) => cityColumn(app, 0).getByRole('button', { name: '江西省' }).click(),
    failed: async (app) => {
      await expect(toast(app, '网络异常')).toBeVisible();
      await expect(cityColumn(app, 1).getByRole('button')).toHaveCount(0);
    },
    succeeded: async (app) => await expect(cityColumn(app, 1).getByRole('button', { name: '南昌市' })).toBeVisible(),
  },
  {
    name: 'a later news page: "获取数据失败", the ten rows kept, the next pull-up asks again',
    path: NEWS,
    arrive: toNews,
    act: async (app) => {
      // The wheel turns whatever is under the pointer, so the pointer is moved over the list
      // first. 8000 pixels go well past ten rows.
      await app.mouse.move(180, 500);
      await app.mouse.wheel(0, 8000);
    },
    failed: async (app) => {
      await expect(toast(app, '获取数据失败')).toBeVisible();
      await expect(listRows(infoLists(app))).toHaveAttribute('data-count', '10');
    },
    succeeded: async (app) => {
      await expect(listRows(infoLists(app))).toHaveAttribute('data-count', '20');
      // The first news still heads the list, so the second page was added to the first (10 + 10 =
      // 20) and did not replace it.
      await expect(listRows(infoLists(app)).locator('.info-row').first()).toContainText('江西省新材料产业规模突破万亿元');
    },
  },
  {
    name: 'a park chosen while the park list fails: the rows kept, nothing said, the next pull reloads',
    path: PARK_LIST,
    arrive: toDirectory,
    // The parks come from a path of their own and still load. The cell takes the new name even
    // though the list behind it fails.
    act: async (app) => {
      await cell(app, 0).click();
      await parkPanel(app).getByRole('button', { name: '九江临港新材料园' }).click();
      await expect(cell(app, 0)).toHaveText('九江临港新材料园');
    },
    failed: async (app, backend) => {
      // Two calls: one on arrival, one for the chosen park. Without this wait the checks below
      // would pass before the second request was even sent.
      await expect.poll(async () => (await backend.calls(PARK_LIST)).length).toBe(2);
      await expect(listRows(directory(app))).toHaveAttribute('data-count', '20');
      await expect(failureView(directory(app))).toHaveCount(0);
      await noFailureToast(app);
      // The reload showed the refresh header; a pull starts once it has gone.
      await expect(shown(directory(app), '.qx-refresh')).toHaveAttribute('data-header', 'rest');
    },
    again: (app) => pullDown(app, 180, 420),
    succeeded: async (app, backend) => {
      await expect.poll(async () => (await backend.calls(PARK_LIST)).length).toBe(3);
      // The chosen park has another number of rows than the full first page, so a count other than
      // 20 shows that the pull used the new choice.
      await expect(listRows(directory(app))).not.toHaveAttribute('data-count', '20');
    },
  },
  {
    name: 'a second enterprise search that fails: the failure view with no count beside it; searching again shows it',
    path: PARK_LIST,
    // A first search has to succeed, so that there are rows and a total for the failed one to take
    // away. The second word is then typed but not sent.
    arrive: async (app, backend) => {
      await toEnterpriseSearch(app, backend);
      await searchPage(app).getByRole('button', { name: '搜索', exact: true }).click();
      await expect(listRows(searchPage(app))).toHaveAttribute('data-count', /^[1-9]/);
      await expect(shown(searchPage(app), '[data-testid="result-total"]')).toHaveText(/^[1-9]/);
      await searchPage(app).getByPlaceholder('请输入企业名称搜索').fill('赣江');
    },
    act: (app) => searchPage(app).getByRole('button', { name: '搜索', exact: true }).click(),
    failed: async (app) => {
      await expect(failureView(searchPage(app))).toContainText('获取数据失败');
      // The number is missing between "共" and "条": a total from the earlier search must not stand
      // beside the failure view.
      await expect(shown(searchPage(app), '.bl-sort__total')).toHaveText('当前搜索结果共条');
      await noFailureToast(app);
    },
    succeeded: async (app) => {
      // The rows must belong to the second word, not be the earlier results come back.
      await expect(listRows(searchPage(app)).locator('.bl-enterprise').first()).toContainText('赣江');
      await expect(shown(searchPage(app), '[data-testid="result-total"]')).toHaveText(/^[1-9]/);
    },
  },
  {
    name: 'a chain chosen while the news fail: "获取数据失败", the rows kept; choosing again loads them',
    path: NEWS,
    arrive: toNews,
    act: (app) => chooseChain(app, '新材料产业链'),
    failed: async (app) => {
      await expect(toast(app, '获取数据失败')).toBeVisible();
      await expect(listRows(infoLists(app))).toHaveAttribute('data-count', '10');
      // The third row is still the one from the list of all chains, so the old rows were kept and
      // not partly replaced.
      await expect(listRows(infoLists(app)).locator('.info-row').nth(2)).toContainText('南昌高新区集成电路产业园二期项目开工建设');
    },
    // The failed choice stays chosen in the sheet, and tapping it alone would unchoose it. Tapping
    // the electronics chain first moves the choice away, so the second tap chooses the materials
    // chain anew and the news are asked for again.
    again: (app) => chooseChain(app, '电子信息产业链', '新材料产业链'),
    // The third news of all chains is not of this chain.
    succeeded: async (app) =>
      await expect(listRows(infoLists(app)).locator('.info-row').nth(2)).toContainText('稀土永磁材料企业加快技术改造'),
  },
  {
    name: 'a second news search that fails: "获取数据失败", the results kept; searching again shows it',
    path: NEWS,
    // Seven results are on screen before the second word is typed, so the row can tell kept
    // results from new ones.
    arrive: async (app, backend) => {
      await toInfoSearch(app, backend);
      await infoSearch(app).getByRole('button', { name: '搜索', exact: true }).click();
      await expect(listRows(infoSearch(app))).toHaveAttribute('data-count', '7');
      await infoSearch(app).getByPlaceholder('请输入关键字搜索').fill('锂电');
    },
    act: (app) => infoSearch(app).getByRole('button', { name: '搜索', exact: true }).click(),
    failed: async (app) => {
      await expect(toast(app, '获取数据失败')).toBeVisible();
      await expect(listRows(infoSearch(app))).toHaveAttribute('data-count', '7');
      // Unlike the enterprise search, the news search keeps its earlier results and has no failure
      // view in their place.
      await expect(failureView(infoSearch(app))).toHaveCount(0);
    },
    succeeded: async (app) => {
      // "锂电" finds another number of news than the 7 of "新材料", so a changed count means the old
      // results are gone.
      await expect(listRows(infoSearch(app))).not.toHaveAttribute('data-count', '7');
      await expect(listRows(infoSearch(app)).locator('.info-row').first()).toContainText('锂电');
    },
  },
  {
    name: 'a trade report: nothing said, the card keeps the report it showed',
    path: REPORTS,
    arrive: async (app, backend) => {
      await toNews(app, backend);
      await expect(infoLists(app).locator('.info-report')).toHaveText('2024年江西省重点产业链发展报告');
    },
    act: async (app, backend) => {
      await chooseChain(app, '新材料产业链');
      // Waits until the latest report request names the chosen chain. The optional chaining lets
      // the poll go on while no call is recorded yet.
      await expect.poll(async () => (await backend.calls(REPORTS)).at(-1)?.query.title).toBe('新材料产业链');
    },
    failed: async (app, backend) => {
      // Choosing a chain reloads both the news and the report. Once the news were asked for with
      // the new chain, the unchanged report is a result of the failure and not of a choice that
      // did nothing.
      await expect.poll(async () => (await backend.calls(NEWS)).at(-1)?.query.trade).toBe('新材料产业链');
      await expect(listRows(infoLists(app))).toHaveAttribute('data-count', '10');
      await expect(infoLists(app).locator('.info-report')).toHaveText('2024年江西省重点产业链发展报告');
      await noFailureToast(app);
    },
    // Two taps for the same reason as with the news: the materials chain is already chosen and
    // would be unchosen by a single tap.
    again: (app) => chooseChain(app, '电子信息产业链', '新材料产业链'),
    succeeded: async (app) => await expect(infoLists(app).locator('.info-report')).toHaveText('2024年新材料产业链发展报告'),
  },
  {
    name: 'a news detail: "获取行业资讯详情失败", the empty record kept; opening it again shows it',
    path: `${DETAIL}/1780000000000820002`,
    arrive: toNews,
    // Taps the row directly, since `openNewsItem` would wait for a title that does not come.
    act: (app) => listRows(infoLists(app)).getByRole('button', { name: LITHIUM }).click(),
    failed: async (app) => {
      await expect(toast(app, '获取行业资讯详情失败')).toBeVisible();
      // The title element exists but is empty. Without a loaded record there is nothing to
      // collect, so that picture is missing too.
      await expect(detail(app).locator('.info-detail__title')).toHaveText('');
      await expect(detail(app).locator('.info-detail__collect')).toHaveCount(0);
    },
    // The detail is requested on opening. Waiting until the old layer is gone keeps the next check
    // from reading it.
    again: async (app) => {
      await app.goBack();
      await expect(detail(app)).toHaveCount(0);
      await listRows(infoLists(app)).getByRole('button', { name: LITHIUM }).click();
    },
    succeeded: async (app) => await expect(detail(app).locator('.info-detail__title')).toHaveText(LITHIUM),
  },
  {
    name: 'the previous and next of a news item: nothing said, no rows; opening it again shows them',
    path: `${NEIGHBOURS}/1780000000000820002`,
    arrive: toNews,
    // Here the item itself loads and just its neighbours fail, so waiting for the title is right.
    act: (app) => openNewsItem(app, LITHIUM),
    failed: async (app) => {
      await expect(detail(app).locator('.info-detail__neighbour')).toHaveCount(0);
      await noFailureToast(app);
    },
    again: async (app) => {
      await app.goBack();
      await expect(detail(app)).toHaveCount(0);
      await openNewsItem(app, LITHIUM);
    },
    // The second news has the first one before it, so that title follows the label.
    succeeded: async (app) => await expect(detail(app).getByText(/^上一篇:江西省新材料产业规模突破万亿元/)).toBeVisible(),
  },
  {
    name: 'a failed step to the next item: the item shown stays, and its collect picture collects that item',
    path: `${DETAIL}/1780000000000820003`,
    // Item 820002 is opened while the fault is meant for 820003. The "next" row has to be there
    // before it can be tapped.
    arrive: async (app, backend) => {
      await toNews(app, backend);
      await openNewsItem(app, LITHIUM);
      await expect(detail(app).getByText(/^下一篇:/)).toBeVisible();
    },
    act: (app) => detail(app).getByText(/^下一篇:/).click(),
    failed: async (app) => {
      await expect(toast(app, '获取行业资讯详情失败')).toBeVisible();
      await expect(detail(app).locator('.info-detail__title')).toHaveText(LITHIUM);
    },
    // This does not repeat the failed step. It collects the item still shown, to find out which id
    // the page holds after the failure.
    again: (app) => detail(app).locator('.info-detail__collect').click(),
    succeeded: async (app, backend) => {
      await expect(detail(app).locator('.info-detail__collect')).toHaveAttribute('data-collected', 'true');
      await expect(detail(app).locator('.info-detail__title')).toHaveText(LITHIUM);
      const [collected] = await backend.calls(COLLECT);
      // The id must be that of the item on screen, 820002. Had the failed step already moved the
      // page on, 820003 would be sent.
      expect(JSON.parse(collected.body)).toMatchObject({ businessId: '1780000000000820002', type: '20160004' });
    },
  },
  {
    name: 'collecting: "收藏失败" and the picture unchanged',
    path: COLLECT,
    arrive: async (app, backend) => {
      await toNews(app, backend);
      await openNewsItem(app, LITHIUM);
    },
    act: (app) => detail(app).locator('.info-detail__collect').click(),
    failed: async (app) => {
      await expect(toast(app, '收藏失败')).toBeVisible();
      // The picture changes with the answer, not with the tap, so a refused request leaves it as
      // it was.
      await expect(detail(app).locator('.info-detail__collect')).toHaveAttribute('data-collected', 'false');
    },
    succeeded: async (app) => await expect(detail(app).locator('.info-detail__collect')).toHaveAttribute('data-collected', 'true'),
  },
  {
    name: 'cancelling a collection: "取消收藏失败" and the picture unchanged',
    path: UNCOLLECT,
    // Starts from the collected tab, because cancelling needs an item that is already collected;
    // the last check here confirms that before the tap.
    arrive: async (app, backend) => {
      await toNews(app, backend);
      await infoLists(app).getByRole('tab', { name: '我的收藏' }).click();
      await expect(listRows(infoLists(app))).toHaveAttribute('data-count', '2');
      await openNewsItem(app, SILICONE);
      await expect(detail(app).locator('.info-detail__collect')).toHaveAttribute('data-collected', 'true');
    },
    act: (app) => detail(app).locator('.info-detail__collect').click(),
    failed: async (app) => {
      await expect(toast(app, '取消收藏失败')).toBeVisible();
      // Still collected: the refused cancellation must not clear the mark.
      await expect(detail(app).locator('.info-detail__collect')).toHaveAttribute('data-collected', 'true');
    },
    succeeded: async (app) => await expect(detail(app).locator('.info-detail__collect')).toHaveAttribute('data-collected', 'false'),
  },
]);
