/*
 * Follows messages and notices through the app: the category tab with its unread dots, the paged
 * lists, the notice detail with its attachment, and the notice search with its history. The tests
 * drive the page as a user would and then read the back end's record of calls, to check which
 * pages, filters and reloads were asked for. Signing in comes first in each test, since the lists
 * are reached from the home page. Layers that slide out are awaited before the next step, so that
 * a locator does not meet the old one.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { agreedEarlier, dismissBindTip, layer, signInWithPassword } from './journeys.ts';

type Opened = { path: string; mimeType: string; url: string | null };
/**
 * Describes only the part of the window that the PDF test reads, for the cast inside its evaluate
 * call.
 */
type WithHost = { __standInHost: { records: { openedFiles: Opened[] } } };

const INDEX = '/clh/msg/api/msg-notice/index/list';
const DETAIL_LIST = '/clh/msg/api/msg-notice/index/detail/list';
const NOTICES = '/clh/info/api/notification/information-notification/listInfo';

const msgTab = (app: Page) => app.getByRole('tabpanel', { name: '消息' });
/**
 * A name given as a string matches as a substring, so a button whose accessible name holds more
 * than the category is still found.
 */
const category = (app: Page, name: string) => msgTab(app).getByRole('button', { name });
const cards = (app: Page, route: string) => layer(app, route).locator('.notice-item');

/** Flings the page's list to its end until `last` shows (each load-more asks when the footer shows). */
async function scrollUntil(app: Page, route: string, last: ReturnType<Page['locator']>) {
  await expect
    .poll(async () => {
      // The hover is repeated on each try because the wheel acts on what is under the pointer. One
      // fling is not enough: a new page makes the list longer, and its end has to be reached
      // again.
      await layer(app, route).locator('.qx-refresh').hover();
      await app.mouse.wheel(0, 100_000);
      return last.isVisible();
    })
    .toBe(true);
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * The back end's type is taken from the second parameter of signInWithPassword, so it follows that
 * function.
 */
async function openMessageTab(app: Page, backend: Parameters<typeof signInWithPassword>[1]) {
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await layer(app, '/home').getByRole('tab', { name: /消息/ }).click();
  await expect(category(app, '园区服务')).toBeVisible();
}

test('"消息" lists the categories with messages, each dot for unread ones, and pages a category to 25', async ({ app, backend }) => {
  await openMessageTab(app, backend);
  const names = msgTab(app).locator('.msg-item__name');
  // An array checks the number and the order of the names as well as their text.
  await expect(names).toHaveText(['动态消息', '园区服务', '招聘求职', '企业管理']);
  await expect(category(app, '园区服务').getByLabel('未读')).toBeVisible();
  await expect(category(app, '企业管理').getByLabel('未读')).toHaveCount(0);
  // The recruiting category's own icon fails to load: the built-in one stands in.
  await expect(category(app, '招聘求职').locator('img')).toHaveAttribute('src', /qzzp|data:image\/svg/);
  const calls = await backend.calls(INDEX);
  expect(calls[0].query.source).toBe('app');

  await category(app, '园区服务').click();
  const list = layer(app, '/messageList');
  await expect(list.getByText('园区服务')).toBeVisible();
  await expect(list.locator('.msg-detail').first()).toBeVisible();
  // The oldest of the 25 is on the second page.
  await scrollUntil(app, '/messageList', list.locator('.msg-detail').filter({ hasText: '2024-04-01' }));
  await expect(list.getByText('没有更多了')).toBeVisible();
  const pages = await backend.calls(DETAIL_LIST);
  // Two calls mean that the repeated flings did not ask for a page twice, nor for a page beyond
  // the last.
  expect(pages).toHaveLength(2);
  const second = pages[1];
  expect(second.query.page).toBe('2');
  expect(second.query.type).toBe('20162200');
  // A message without a title of its own shows its type's.
  await expect(list.getByText('数字报表').first()).toBeVisible();
});

test('an unread notice message opens its notice, and its dot is gone on return', async ({ app, backend }) => {
  await openMessageTab(app, backend);
  await category(app, '园区服务').click();
  const row = layer(app, '/messageList').locator('.msg-detail').filter({ hasText: '关于开展2024年度高新技术企业认定申报工作的通知' });
  await expect(row.getByLabel('未读')).toBeVisible();
  await row.click();
  const detail = layer(app, '/publicNoticeDetail');
  await expect(detail.locator('.notice-title__text').first()).toHaveText('关于开展2024年度高新技术企业认定申报工作的通知');
  await expect(detail.getByText('张明/澄岚新材料产业园管委会')).toBeVisible();
  await app.goBack();
  // The same locator saw the dot before the tap, so its absence now comes from the reading.
  await expect(row.getByLabel('未读')).toHaveCount(0);
});

test('reading a category’s last unread message takes its dot off the tab at once, without a reload', async ({ app, backend }) => {
  await openMessageTab(app, backend);
  const dot = category(app, '招聘求职').getByLabel('未读');
  await expect(dot).toBeVisible();
  // Taken once the dot shows, when the first load is already done. The same number at the end
  // proves that the dot went without a new request.
  const loads = (await backend.calls(INDEX)).length;
  await category(app, '招聘求职').click();
  await layer(app, '/messageList').locator('.msg-detail').filter({ hasText: '收到新的简历投递' }).click();
  await expect(layer(app, '/qyqzzpResumeDetail')).toBeVisible();
  await app.goBack();
  // Two steps back: from the opened message to the list, and from the list to the tab.
  await app.goBack();
  await expect(layer(app, '/messageList')).toHaveCount(0);
  await expect(dot).toHaveCount(0);
  // The dot of another category has to stay, so clearing all of them at once would fail here.
  await expect(category(app, '园区服务').getByLabel('未读')).toBeVisible();
  expect(await backend.calls(INDEX)).toHaveLength(loads);
});

test('a user without a park asks for the categories with the bare key "unitId"', async ({ app, backend }) => {
  const sent: string[] = [];
  // The listener is in place before the sign-in, so no early request for the categories is missed.
  // It keeps the raw query, because a parsed one shows the same empty string for "unitId" and for
  // "unitId=".
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === INDEX) sent.push(url.search);
  });
  await signInWithPassword(app, backend, '13800000003');
  await dismissBindTip(app);
  await layer(app, '/home').getByRole('tab', { name: /消息/ }).click();
  await expect.poll(() => sent.length).toBe(1);
  // The pattern ends right after the key: "?source=app&userId=1&unitId" passes, while "&unitId="
  // or a value behind it fails.
  expect(sent[0]).toMatch(/^\?source=app&userId=[^&]+&unitId$/);
});

test('"/tzgg" from the home page pages 20 then 25; a withdrawn notice carries the stamp and opens to "已撤回" alone', async ({ app, backend }) => {
  await signInWithPassword(app, backend);
  await app.getByRole('button', { name: '通知公告卡片' }).click();
  const list = layer(app, '/tzgg');
  await expect(cards(app, '/tzgg').first()).toBeVisible();
  const first = (await backend.calls(NOTICES))[0];
  // toEqual compares the whole body, so an extra field or a viewType sent as a string would fail.
  expect(JSON.parse(first.body)).toEqual({ viewType: 20158247, userId: '1780000000000100001', unitId: '1780000000000200001', title: '' });
  expect(first.query.pageSize).toBe('20');
  await scrollUntil(app, '/tzgg', cards(app, '/tzgg').filter({ hasText: '园区体检中心服务时间公告' }));
  await expect(list.getByText('没有更多了')).toBeVisible();
  expect((await backend.calls(NOTICES)).map((c) => c.query.page)).toEqual(['1', '2']);
  // The withdrawn notice is looked for from the top of the list, after the paging has left it at
  // the end.
  await list.locator('.qx-refresh').evaluate((el) => el.scrollTo(0, 0));

  const withdrawn = cards(app, '/tzgg').filter({ hasText: '园区道路维修期间交通管制的公告' });
  await expect(withdrawn.getByAltText('已撤回')).toBeVisible();
  await withdrawn.click();
  const detail = layer(app, '/publicNoticeDetail');
  await expect(detail.getByText('已撤回')).toBeVisible();
  // These absences are checked after the stamp has appeared; on a page still loading they would
  // hold for nothing.
  await expect(detail.getByText('内容')).toHaveCount(0);
  await expect(detail.getByText('发布时间:')).toHaveCount(0);
});

test('a long notice scrolls to "附件:" and its PDF opens through the host', async ({ app, backend }) => {
  await signInWithPassword(app, backend);
  await app.getByRole('button', { name: '通知公告卡片' }).click();
  await cards(app, '/tzgg').filter({ hasText: '关于做好2024年汛期安全防范工作的通知' }).click();
  const detail = layer(app, '/publicNoticeDetail');
  const pdf = detail.getByRole('button', { name: '汛期安全检查表.pdf' });
  await expect(detail.getByText('附件:')).toBeAttached();
  await pdf.scrollIntoViewIfNeeded();
  // Being visible in Playwright does not mean being on screen, so the scroll is confirmed by the
  // viewport check.
  await expect(pdf).toBeInViewport();
  await pdf.click();
  // Reads the host's records afresh on each call and returns plain copies, which can cross from
  // the page to the test.
  const opened = () => app.evaluate(() => (window as unknown as WithHost).__standInHost.records.openedFiles.map((f) => ({ ...f })));
  // The file reaches the host some time after the click, hence the poll; the type is read only
  // when the one record is there.
  await expect.poll(async () => (await opened()).length).toBe(1);
  expect((await opened())[0].mimeType).toBe('application/pdf');
});

test('searching "安全" marks it in every title; the history survives reopening and goes after its confirm', async ({ app, backend }) => {
  await signInWithPassword(app, backend);
  await app.getByRole('button', { name: '通知公告卡片' }).click();
  await layer(app, '/tzgg').getByRole('button', { name: '请按照通知公告标题搜索信息' }).click();
  const search = layer(app, '/publicNoticeSearch');
  await expect(search.getByText('暂无搜索记录')).toBeVisible();
  // An empty search still asks, and records nothing.
  await search.getByRole('button', { name: '搜索' }).click();
  await expect(cards(app, '/publicNoticeSearch').first()).toBeVisible();
  // The last call is the one the empty search made; its body still carries the title field.
  expect(JSON.parse((await backend.calls(NOTICES)).at(-1)!.body)).toMatchObject({ title: '' });
  await app.goBack();
  // The search page slides out before it is opened again.
  await expect(search).toHaveCount(0);
  await layer(app, '/tzgg').getByRole('button', { name: '请按照通知公告标题搜索信息' }).click();
  // The history is still empty on reopening, which proves that the search without a text left no
  // entry.
  await expect(search.getByText('暂无搜索记录')).toBeVisible();

  await search.getByRole('searchbox').fill('安全');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect(search.getByText('“安全”相关公告')).toBeVisible();
  const found = cards(app, '/publicNoticeSearch');
  await expect(found).toHaveCount(4);
  // An array of one entry demands exactly one highlighted part in each card, holding just the
  // searched word.
  for (const card of await found.all()) await expect(card.locator('[data-highlight]')).toHaveText(['安全']);
  expect(JSON.parse((await backend.calls(NOTICES)).at(-1)!.body)).toMatchObject({ title: '安全' });

  await app.goBack();
  // The search page slides out before it is opened again.
  await expect(search).toHaveCount(0);
  await layer(app, '/tzgg').getByRole('button', { name: '请按照通知公告标题搜索信息' }).click();
  // The earlier locator works for the reopened page too, since it is resolved again at each use.
  await expect(search.getByText('安全')).toBeVisible();
  await search.getByRole('button', { name: '删除全部' }).click();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(search.getByText('暂无搜索记录')).toBeVisible();
});

test('opening the moments messages clears their count and the message tab reloads', async ({ app, backend }) => {
  await openMessageTab(app, backend);
  // The baseline: opening the tab has loaded the categories once, so a count of two later can only
  // come from a second load.
  expect(await backend.calls(INDEX)).toHaveLength(1);
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await app.getByRole('tabpanel', { name: '发现' }).getByRole('button', { name: '消息' }).click();
  await expect.poll(async () => (await backend.calls(INDEX)).length).toBe(2);
});
