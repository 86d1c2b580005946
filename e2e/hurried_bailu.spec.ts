/*
 * Plays an impatient user on the enterprise directory and news pages: a new choice while the old
 * one loads, repeated taps on collect, quick stepping between items, and leaving during a request.
 * The tests share one method. They hold the requests of a path, act while these are pending, then
 * let the answers come in the least convenient order. Afterwards they check the page and, where a
 * number of calls matters, the back end's log. Every hold has to be in place before the action
 * that sends the request, and a wait on its count shows that the request is really pending before
 * the next action.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, toast } from './journeys.ts';
import { listRows, shown } from './failure_rows.ts';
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


const rows = listRows;
const overlay = (app: Page) => app.getByTestId('page-loading');
const collectButton = (app: Page) => detail(app).locator('.info-detail__collect');

/**
 * Holds the requests whose path starts with `prefix` until `release`, which lets them go newest
 * first: an answer that is no longer wanted then comes last, where it would do harm.
 */
async function hold(app: Page, prefix: string) {
  // Requests in order of arrival; the handler neither answers nor continues them, so the page sees
  // them as still loading.
  const held: Route[] = [];
  // Kept in a constant because unroute finds the route by the same function; a new arrow with the
  // same body would remove nothing.
  const matches = (url: URL) => url.pathname.startsWith(prefix);
  await app.route(matches, (route) => void held.push(route));
  return {
    waitFor: (count: number) => expect.poll(() => held.length).toBe(count),
    async release() {
      // Comes first, so that requests caused by the released answers go straight to the back end.
      await app.unroute(matches);
      // Emptying the list hands each route over once, and reversing sends B before A when A was
      // held first. A request the page has already dropped can no longer be continued; that error
      // is swallowed so the others still go out.
      for (const route of held.splice(0).reverse()) await route.continue().catch(() => undefined);
    },
  };
}

/**
 * A request without a body gives an empty object, as parsing an empty text would throw.
 */
const bodyOf = (call: { body: string }) => (call.body ? (JSON.parse(call.body) as Record<string, unknown>) : {});

async function toEnterpriseSearch(app: Page, backend: Backend) {
  await toDirectory(app, backend);
  await directory(app).locator('.bl-search-box').first().click();
  await expect(enterpriseSearch(app)).toBeVisible();
}

async function toInfoSearch(app: Page, backend: Backend) {
  await toNews(app, backend);
  await infoLists(app).getByRole('button', { name: '请输入关键字搜索' }).click();
  await expect(infoSearch(app)).toBeVisible();
}

async function searchFor(page: Locator, hint: string, word: string) {
  await page.getByPlaceholder(hint).fill(word);
  // The exact name is needed because other buttons, such as the one reading 请输入关键字搜索, contain the
  // same word.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
}

async function chooseChain(app: Page, name: string) {
  await infoLists(app).getByRole('button', { name: '产业链筛选' }).click();
  // The filter sheet is a layer of its own on top of the stack, so it is the last one.
  const sheet = app.locator('.nav-layer').last();
  await sheet.getByText(name, { exact: true }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * One case of two overlapping choices on the same list. The path serves both as the prefix to hold
 * and as the key for reading the log, and ofNewer separates the two requests there, since they
 * differ only in query or body.
 */
interface NewestChoiceRow {
  name: string;
  path: string;
  /** Up to the moment before page 1 of the first choice is asked for. */
  arrive: (app: Page, backend: Backend) => Promise<void>;
  /** Asks for page 1 of the first choice (which is held). */
  first: (app: Page) => Promise<void>;
  /** The newer choice, made while that page is on its way. */
  newer: (app: Page) => Promise<void>;
  /** The calls of the newer choice among `path`'s. */
  ofNewer: (call: { query: Record<string, string>; body: string }) => boolean;
  /** What the list shows for the newer choice. */
  showsNewer: (app: Page) => Promise<void>;
}

const newestChoiceRows: NewestChoiceRow[] = [
  {
    name: 'a park chosen while the park list loads',
    path: PARK_LIST,
    arrive: toHome,
    first: openDirectory,
    newer: async (app) => {
      await cell(app, 0).click();
      await app.getByTestId('park-panel').getByRole('button', { name: '九江临港新材料园' }).click();
    },
    // The request of the first choice carries no such park id, so this matches the newer one
    // alone.
    ofNewer: (call) => bodyOf(call).industrialParkId === '1780000000000130003',
    showsNewer: async (app) => {
      // Total and row count are both checked: the late answer for all parks would bring a
      // different total and a longer first page.
      await expect(shown(directory(app), '[data-testid="result-total"]')).toHaveText('11');
      await expect(rows(directory(app))).toHaveAttribute('data-count', '11');
    },
  },
  {
    name: 'an industry chosen while the park list loads',
    path: PARK_LIST,
    arrive: toHome,
    first: openDirectory,
    newer: async (app) => {
      await cell(app, 1).click();
      const panel = app.getByTestId('industry-panel');
      await panel.getByRole('button', { name: '新材料产业' }).click();
      await panel.getByRole('button', { name: '锂电新材料' }).click();
    },
    ofNewer: (call) => bodyOf(call).categoryBig === '38101003',
    showsNewer: async (app) => {
      await expect(shown(directory(app), '[data-testid="result-total"]')).toHaveText('4');
      await expect(rows(directory(app))).toHaveAttribute('data-count', '4');
    },
  },
  {
    name: 'a sort chosen while the park list loads',
    path: PARK_LIST,
    arrive: toHome,
    first: openDirectory,
    newer: (app) => directory(app).getByRole('button', { name: '注册资本' }).click(),
    ofNewer: (call) => bodyOf(call).isRegCapitalDesc === 1,
    showsNewer: async (app) => {
      await expect(directory(app).getByRole('button', { name: '注册资本' })).toHaveAttribute('data-sort', '1');
      await expect(rows(directory(app))).toHaveAttribute('data-count', '20');
    },
  },
  {
    name: 'a second enterprise search while the first one’s page loads',
    path: PARK_LIST,
    arrive: toEnterpriseSearch,
    first: (app) => searchFor(enterpriseSearch(app), '请输入企业名称搜索', '澄岚'),
    newer: (app) => searchFor(enterpriseSearch(app), '请输入企业名称搜索', '赣江'),
    ofNewer: (call) => bodyOf(call).keyword === '赣江',
    showsNewer: async (app) => {
      await expect(shown(enterpriseSearch(app), '[data-testid="result-total"]')).toHaveText('4');
      // The first search's answer arrives last, so a name from the newer word shows that it did
      // not replace the rows.
      await expect(rows(enterpriseSearch(app)).locator('.bl-enterprise__name').first()).toContainText('赣江');
    },
  },
  {
    name: 'a chain confirmed while the news load',
    path: NEWS,
    arrive: toHome,
    first: openNews,
    newer: (app) => chooseChain(app, '电子信息产业链'),
    ofNewer: (call) => call.query.trade === '电子信息产业链',
    showsNewer: (app) => expect(rows(infoLists(app))).toHaveAttribute('data-count', '4'),
  },
  {
    name: 'a second news search while the first one loads',
    path: NEWS,
    arrive: toInfoSearch,
    first: (app) => searchFor(infoSearch(app), '请输入关键字搜索', '新材料'),
    newer: (app) => searchFor(infoSearch(app), '请输入关键字搜索', '锂电'),
    ofNewer: (call) => call.query.key === '锂电',
    showsNewer: async (app) => {
      await expect(rows(infoSearch(app))).toHaveAttribute('data-count', '2');
      await expect(infoSearch(app).locator('.info-search-tips')).toHaveText('\u201C锂电\u201C相关资讯');
    },
  },
];

for (const row of newestChoiceRows) {
  test(`${row.name}: the list shows the newer choice, asked for once`, async ({ app, backend }) => {
    await row.arrive(app, backend);
    const held = await hold(app, row.path);
    await row.first(app);
    // The first request must be pending before the newer choice is made; otherwise the two might
    // not overlap.
    await held.waitFor(1);
    await row.newer(app);
    // A count of two shows that the newer choice sends its request at once instead of waiting for
    // the first answer.
    await held.waitFor(2);
    await held.release();

    await row.showsNewer(app);
    // Two requests were running, so the overlay must have been cleared for the outdated one as
    // well.
    await expect(overlay(app)).toHaveCount(0);
    const calls = await backend.calls(row.path);
    // One call, for page 1. A repeated request would give two entries, and a list that carried on
    // from the older one would ask for page 2.
    expect(calls.filter(row.ofNewer).map((c) => c.query.page)).toEqual(['1']);
  });
}

/**
 * One direction of the collect button. The state is text because it is compared with the value of
 * a DOM attribute.
 */
interface CollectRow {
  name: string;
  /** Opens the detail of an item whose collect picture reads `before`. */
  open: (app: Page) => Promise<void>;
  path: string;
  before: 'true' | 'false';
}

const openFromRecommend = (app: Page) =>
  rows(infoLists(app)).getByRole('button', { name: '锂电产业链上下游协同发展，宜春打造“亚洲锂都”' }).click();

const collectRows: CollectRow[] = [
  { name: 'collect', open: openFromRecommend, path: COLLECT, before: 'false' },
  {
    name: 'cancel a collection',
    open: async (app) => {
      await infoLists(app).getByRole('tab', { name: '我的收藏' }).click();
      await rows(infoLists(app)).getByRole('button', { name: '有机硅新材料项目签约落户园区' }).click();
    },
    path: UNCOLLECT,
    before: 'true',
  },
];

for (const row of collectRows) {
  test(`${row.name}: quick taps, and a tap while the item reloads after it, send one operation`, async ({ app, backend }) => {
    await toNews(app, backend);
    await row.open(app);
    await expect(collectButton(app)).toHaveAttribute('data-collected', row.before);
    const operation = await hold(app, row.path);
    await collectButton(app).click();
    // The second tap falls while the first operation is unanswered and must not send another.
    await collectButton(app).click();
    await operation.waitFor(1);
    // Held only now, after the item's first load, so that it catches the reload that follows the
    // operation. It has to precede the release, because the answer sets off that reload.
    const reload = await hold(app, DETAIL);
    await operation.release();
    await reload.waitFor(1);
    // The answer is in but the record showing it is not: the picture still reads as before.
    await expect(collectButton(app)).toHaveAttribute('data-collected', row.before);
    // The third tap comes when the operation is done but the old picture still shows. If it were
    // accepted, it would repeat the operation from an outdated state.
    await collectButton(app).click();
    await reload.release();

    await expect(collectButton(app)).toHaveAttribute('data-collected', row.before === 'true' ? 'false' : 'true');
    // Three taps in all, one logged operation.
    expect(await backend.calls(row.path)).toHaveLength(1);
  });
}

test('stepping twice while the first step loads shows the last item asked for, and collects that one', async ({ app, backend }) => {
  await toNews(app, backend);
  await openFromRecommend(app);
  const page = detail(app);
  await expect(page.getByText(/^下一篇:/)).toBeVisible();
  // Both holds start after the opened item has its record and neighbours, so they catch just what
  // the two steps ask for.
  const records = await hold(app, DETAIL);
  const neighbours = await hold(app, NEIGHBOURS);
  await page.getByText(/^下一篇:/).click();
  await records.waitFor(1);
  // The neighbours of the next item are still held, so this tap uses those of the item opened
  // first. It therefore leads to the item before that one, not back to the opened one.
  await page.getByText(/^上一篇:/).click();
  await records.waitFor(2);
  await neighbours.waitFor(2);
  await neighbours.release();
  // The records go newest first: the wanted item arrives, then the one from the abandoned first
  // step, which must not replace it.
  await records.release();

  const first = '江西省新材料产业规模突破万亿元，稀土功能材料领跑全国';
  await expect(page.locator('.info-detail__title')).toHaveText(first);
  await expect(page.getByText('下一篇:锂电产业链上下游协同发展，宜春打造“亚洲锂都”')).toBeVisible();
  // The item now shown is the first of its list. A previous link would have to come from the
  // neighbours of another item.
  await expect(page.getByText(/^上一篇:/)).toHaveCount(0);
  await collectButton(app).click();
  await expect(collectButton(app)).toHaveAttribute('data-collected', 'true');
  const operations = await backend.calls(COLLECT);
  // The collect must carry the id of the item on show, not that of the record which arrived last.
  expect(operations.map((c) => bodyOf(c).businessId)).toEqual(['1780000000000820001']);
});

/**
 * One page that is left while its request is pending. openerRight describes the page below by the
 * state that arrive gave it.
 */
interface LeaveRow {
  name: string;
  path: string;
  arrive: (app: Page, backend: Backend) => Promise<void>;
  /** Starts the request that is held. */
  start: (app: Page) => Promise<void>;
  leave: (app: Page) => Promise<void>;
  /** The page below, as it was. */
  openerRight: (app: Page) => Promise<void>;
}

const leaveRows: LeaveRow[] = [
  {
    name: 'the news detail during its collect',
    path: COLLECT,
    arrive: async (app, backend) => {
      await toNews(app, backend);
      await openFromRecommend(app);
      await expect(collectButton(app)).toBeVisible();
    },
    start: (app) => collectButton(app).click(),
    leave: (app) => detail(app).getByRole('button', { name: '返回' }).click(),
    openerRight: async (app) => {
      await expect(rows(infoLists(app))).toHaveAttribute('data-count', '10');
      // The collect was still under way when the page closed, and its outcome must not be reported
      // on the list.
      await expect(toast(app, '收藏失败')).toHaveCount(0);
    },
  },
  {
    name: 'the enterprise search during its search',
    path: COUNTRY_SEARCH,
    arrive: async (app, backend) => {
      await toDirectory(app, backend);
      // The search is opened from the nationwide tab, which makes it use the nationwide path held
      // here instead of the park list.
      await directory(app).getByRole('tab', { name: '全国企业' }).click();
      await expect(rows(directory(app))).toHaveAttribute('data-count', '20');
      await shown(directory(app), '.bl-search-box').click();
      await expect(enterpriseSearch(app)).toBeVisible();
    },
    start: (app) => searchFor(enterpriseSearch(app), '请输入企业名称搜索', '赣江'),
    leave: (app) => enterpriseSearch(app).getByRole('button', { name: '返回' }).click(),
    openerRight: async (app) => {
      await expect(directory(app).getByRole('tab', { name: '全国企业' })).toHaveAttribute('aria-selected', 'true');
      // The twenty rows belong to the directory; the results of the search left behind must not
      // land in it.
      await expect(rows(directory(app))).toHaveAttribute('data-count', '20');
    },
  },
  {
    name: 'the news search during its search',
    path: NEWS,
    arrive: toInfoSearch,
    start: (app) => searchFor(infoSearch(app), '请输入关键字搜索', '锂电'),
    leave: (app) => infoSearch(app).getByRole('button', { name: '返回' }).click(),
    openerRight: (app) => expect(rows(infoLists(app))).toHaveAttribute('data-count', '10'),
  },
];

for (const row of leaveRows) {
  test(`leaving ${row.name}: no overlay stays, the page below is as it was`, async ({ app, backend }) => {
    await row.arrive(app, backend);
    const held = await hold(app, row.path);
    await row.start(app);
    // Makes sure the request is under way before the page is left; leaving earlier would test
    // nothing.
    await held.waitFor(1);
    await row.leave(app);
    // The answer is let through only after leaving, so it comes back to a page that has been
    // closed.
    await held.release();

    await row.openerRight(app);
    await expect(overlay(app)).toHaveCount(0);
    // Neither the closed page nor the one below may report the abandoned request as a failure.
    await expect(toast(app, '获取数据失败')).toHaveCount(0);
  });
}
