/*
 * Drives the moments messages, the personal page, two demo pages and the moment search in a real
 * browser, checking both what is shown and which requests reach the test back end. The tests go
 * through a chain of openers: sign in, wait for the discover feed, then enter the page under test.
 * Locators are scoped to a route's layer, because several pages can be stacked in the DOM at once.
 * Request assertions read the back end's recorded calls, so their place in a test matters: a count
 * taken before a tap proves something different from one taken after it.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, pullDown, signInWithPassword, toast } from './journeys.ts';

const COMMENTS = '/clh/common/api/operation/co-comment/page/info';
/**
 * Two pages ask this path: the messages page sends ownerId for likes received, the personal page's
 * liked tab sends userId for likes given.
 */
const LIKES = '/clh/common/api/co-user-operation/list/page/operation-business';
const NEW_COMMENT = '/clh/common/api/operation/co-comment/new';

const messagePage = (app: Page) => layer(app, '/message');
// The mention shows its name without the "@" (the kit's mention span).
const shownTab = (app: Page) => messagePage(app).locator('.qx-ctabs__page:not(.qx-ctabs__page--off)');
/**
 * Rows are found by message id rather than by text, since the same names and notices can occur in
 * several rows.
 */
const row = (app: Page, id: string) => messagePage(app).locator(`[data-message-id="${id}"]`);

/**
 * Ends only when a first moment card is visible, so callers can read the feed or leave it without
 * racing its first load.
 */
async function openDiscover(app: Page, backend: Backend, account = '13800000001'): Promise<void> {
  await signInWithPassword(app, backend, account);
  // The tab is matched by a pattern, so other text in its accessible name does not matter.
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await expect(layer(app, '/home').locator('article.moment').first()).toBeVisible();
}

async function openMessages(app: Page, backend: Backend): Promise<void> {
  await openDiscover(app, backend);
  await layer(app, '/home').getByRole('button', { name: '消息' }).click();
  await expect(messagePage(app).locator('.qx-title-bar__title')).toHaveText('消息');
}

// Returning the promise makes the hook wait, so the agreement is in place before a test signs in.
test.beforeEach(async ({ app }) => agreedEarlier(app));

test.describe('messages received', () => {
  test('"评论" lists the comments received, "点赞" the likes; a reply from a row toasts its success', async ({ app, backend }) => {
    await openMessages(app, backend);
    await expect(row(app, '1780000000000880001')).toContainText('评论 陈志强: 充电桩位置在哪里？');
    await expect(row(app, '1780000000000880001')).toContainText('刘晓燕');
    // A reply to a deleted comment quotes the notice.
    await expect(row(app, '1780000000000880102')).toContainText('回复 陈志强: 已经修好了。');
    await expect(row(app, '1780000000000880102')).toContainText('抱歉，原内容已被删除。');
    // Comparing the whole list proves two things at once: the page has asked for comments exactly
    // once so far, and with these three parameters.
    expect((await backend.calls(COMMENTS)).map((c) => c.query)).toEqual([{ page: '1', pageSize: '20', businessType: '20161001' }]);

    await row(app, '1780000000000880001').getByRole('button', { name: '回复' }).click();
    await app.getByRole('textbox', { name: '请输入' }).fill('在东侧停车场');
    // Without exact, the name would match as a substring and could pick up any other button
    // containing these characters.
    await app.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(app, '发表评论成功')).toBeVisible();
    // The success toast has already been seen, so the call is recorded by now. The whole record is
    // turned into text, which makes the check independent of where in the request the comment id
    // travels.
    const sent = (await backend.calls(NEW_COMMENT))[0];
    expect(JSON.stringify(sent)).toContain('1780000000000880001');

    await messagePage(app).getByRole('tab', { name: '点赞' }).click();
    await expect(shownTab(app).getByText('赞了这条动态')).toBeVisible();
    const likeCall = (await backend.calls(LIKES))[0];
    // toMatchObject lets further parameters pass; what must hold is page 1, this type and the
    // signed-in user as owner.
    expect(likeCall.query).toMatchObject({ page: '1', type: '20160001', ownerId: '1780000000000100001' });
  });

  test('a row on a deleted moment shows the notice, offers no reply and opens nothing', async ({ app, backend }) => {
    await openMessages(app, backend);
    const gone = row(app, '1780000000000880101');
    await expect(gone).toContainText('抱歉，原内容已被删除');
    // An absent button is also what a row that has not rendered looks like, so the notice is
    // awaited first.
    await expect(gone.getByRole('button', { name: '回复' })).toHaveCount(0);
    await gone.getByText('抱歉，原内容已被删除').click();
    await expect(layer(app, '/momentDetail')).toHaveCount(0);
  });

  test('a failed page 2 is asked again by the next pull-up', async ({ app, backend }) => {
    // Seeded before the page opens, because opening it loads page 1. A count of 25 exceeds the
    // page size of 20, so there is a page 2 to ask for.
    await fetch(`${backend.url}/__dev/moment-messages`, { method: 'POST', body: JSON.stringify({ count: 25 }) });
    await openMessages(app, backend);
    await expect(row(app, '1780000000000880001')).toBeVisible();
    // Set only after a row of page 1 is visible; set earlier, it would hit page 1 instead of page
    // 2.
    await backend.fail({ path: COMMENTS, status: 500 });
    const scrollToEnd = async () => {
      // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
      // list of the selected tab.
      await shownTab(app).locator('.qx-refresh').hover();
      await app.mouse.wheel(0, 20_000);
    };
    await scrollToEnd();
    // Waiting for the request before scrolling again keeps the two pull-ups apart. The page
    // numbers must then run 1, 2, 2: the failed page is repeated, neither skipped to 3 nor
    // restarted at 1.
    await expect.poll(async () => (await backend.calls(COMMENTS)).map((c) => c.query.page)).toEqual(['1', '2']);
    await scrollToEnd();
    await expect.poll(async () => (await backend.calls(COMMENTS)).map((c) => c.query.page)).toEqual(['1', '2', '2']);
    await scrollToEnd();
    await expect(row(app, '1780000000000882000')).toBeAttached();
  });
});

const USER_MOMENTS = '/clh/info/api/moment/info-moment/getUserInfoMoment';
/**
 * Personal pages can be stacked, and the last layer is the top one. The locator is resolved anew
 * at each use, so after a push it means the new page and after a back the one below.
 */
const personal = (app: Page) => app.locator('.nav-layer[data-route="/personal"]').last();
const personalCard = (app: Page, id: string) => personal(app).locator(`article.moment[data-moment-id="${id}"]`);

test.describe('the personal page', () => {
  test('the own page shows "我的发布"; deleting a moment there lowers the count and removes its card', async ({ app, backend }) => {
    await openDiscover(app, backend);
    await layer(app, '/home').getByRole('button', { name: '我的主页' }).click();
    await expect(personal(app).getByRole('tab', { name: '我的发布' })).toBeVisible();
    await expect(personal(app).getByRole('tab', { name: '我的点赞' })).toBeVisible();
    await expect(personal(app).getByText('江西澄岚新材料科技有限公司')).toBeVisible();
    const count = personal(app).getByText(/^动态：\d+条$/);
    await expect(count).toBeVisible();
    // Strips everything but digits: "动态：12条" becomes "12", then 12, and the text expected after
    // the deletion is "动态：11条". Reading the number first keeps the test independent of how many
    // moments are seeded.
    const before = Number((await count.textContent())!.replace(/\D/g, ''));
    await expect(personalCard(app, '1780000000000870001')).toBeVisible();
    // The mark on the user's own card is the way to the delete entry; the deletion still has to be
    // confirmed after that.
    await personalCard(app, '1780000000000870001').getByText('我的动态').click();
    await app.getByRole('button', { name: '删除' }).click();
    await app.getByRole('button', { name: '确认' }).click();
    await expect(toast(app, '删除动态成功')).toBeVisible();
    // The card must go and the count must drop without the page being reopened.
    await expect(personalCard(app, '1780000000000870001')).toHaveCount(0);
    await expect(count).toHaveText(`动态：${before - 1}条`);
  });

  test('another user’s page shows "他的发布", loads the liked tab when first selected, and a page stacked on it keeps its own list', async ({ app, backend }) => {
    await openDiscover(app, backend);
    const feedCard = layer(app, '/home').locator('article.moment[data-moment-id="1780000000000870002"]');
    await feedCard.getByRole('button', { name: '刘晓燕' }).first().click();
    await expect(personal(app).getByRole('tab', { name: '他的发布' })).toBeVisible();
    await expect(personalCard(app, '1780000000000870002')).toBeVisible();
    // Must stand before the tab is tapped: it shows that opening the page loads the published list
    // alone and leaves the liked list unasked.
    expect(await backend.calls(LIKES)).toHaveLength(0);
    await personal(app).getByRole('tab', { name: '他的点赞' }).click();
    // The id is that of the page's owner, not of the signed-in user, and the single entry shows
    // that the tab asked once.
    await expect.poll(async () => (await backend.calls(LIKES)).map((c) => c.query.userId)).toEqual(['1780000000000100002']);
    // She liked the administrator's sample moment: its author (the signed-in user) opens his page on top.
    const liked = personal(app).locator('.qx-ctabs__page:not(.qx-ctabs__page--off) article.moment[data-moment-id="1780000000000870001"]');
    await liked.getByRole('button', { name: '陈志强' }).first().click();
    await expect(app.locator('.nav-layer[data-route="/personal"]')).toHaveCount(2);
    await expect(personal(app).getByRole('tab', { name: '我的发布' })).toBeVisible();
    // One request per opened page, in the order of opening. The second page asks for its own user
    // instead of reusing the list below it.
    await expect.poll(async () => (await backend.calls(USER_MOMENTS)).map((c) => c.query.userId)).toEqual([
      '1780000000000100002',
      '1780000000000100001',
    ]);
    await app.goBack();
    // From here on the personal locator means the first page again, since just one such layer is
    // left.
    await expect(app.locator('.nav-layer[data-route="/personal"]')).toHaveCount(1);
    await personal(app).getByRole('tab', { name: '他的发布' }).click();
    // Only the selected tab is searched, because moment 870001 rightly belongs to this page's
    // liked tab. Finding it among the published ones would mean that the page stacked on top had
    // written into this list.
    const ownTab = personal(app).locator('.qx-ctabs__page:not(.qx-ctabs__page--off)');
    await expect(ownTab.locator('article.moment[data-moment-id="1780000000000870002"]')).toBeVisible();
    await expect(ownTab.locator('article.moment[data-moment-id="1780000000000870001"]')).toHaveCount(0);
  });
  test('the title bar is transparent over the header, shown once the header has scrolled away; a pull stretches the header', async ({ app, backend }) => {
    await openDiscover(app, backend);
    await layer(app, '/home').getByRole('button', { name: '我的主页' }).click();
    const page = personal(app);
    await expect(personalCard(app, '1780000000000870001')).toBeVisible();
    const band = page.locator('.personal-title__band');
    const title = page.locator('.personal-title');
    const shownList = page.locator('.qx-ctabs__page:not(.qx-ctabs__page--off) .qx-refresh');
    const bar = page.locator('.qx-ctabs__page:not(.qx-ctabs__page--off) .qx-ctabs__sticky');
    // A bounding box is null for an element that is not visible, so these helpers are for elements
    // already known to be shown.
    const top = async (target: typeof bar) => (await target.boundingBox())!.y;
    const bottom = async (target: typeof bar) => {
      const box = (await target.boundingBox())!;
      return box.y + box.height;
    };
    await expect(band).toHaveCSS('opacity', '0');
    // The tab bar has to start well below the title bar; otherwise finding it right under the
    // title later would prove nothing.
    expect(await top(bar)).toBeGreaterThan(200);

    await shownList.hover();
    // Far enough to scroll the header away, after which the tab bar stops at its sticky position.
    await app.mouse.wheel(0, 2000);
    await expect(band).toHaveCSS('opacity', '1');
    // The header keeps the title bar's band: the tab bar sticks right under it.
    await expect.poll(async () => Math.round((await top(bar)) - (await bottom(title)))).toBe(0);
    await expect(page.getByRole('tab', { name: '我的发布' })).toBeInViewport();

    // More than was scrolled down, so the list surely ends at its top, from where the pull has to
    // start.
    await app.mouse.wheel(0, -4000);
    await expect(band).toHaveCSS('opacity', '0');

    // While the refresh's page 1 is held, the pull stays open and the header's picture fills it.
    const held: Route[] = [];
    // The handler neither answers nor continues a request, so the refresh stays pending for as
    // long as the test needs. Matching on the path alone ignores the query.
    await app.route((url) => url.pathname === USER_MOMENTS, (route) => void held.push(route));
    const header = page.locator('.personal-header');
    const picture = page.locator('.personal-header__bg');
    await pullDown(app, 180, 320);
    // A held request means the refresh has begun, so the boxes below are measured while the pull
    // is still open.
    await expect.poll(() => held.length).toBe(1);
    const stretched = (await picture.boundingBox())!;
    const headerBox = (await header.boundingBox())!;
    // The picture must reach the top edge, with one pixel of tolerance, and be over 50 px taller
    // than the header, so that the pull leaves no gap above it.
    expect(stretched.y).toBeLessThanOrEqual(1);
    expect(stretched.height).toBeGreaterThan(headerBox.height + 50);
    await app.unroute((url) => url.pathname === USER_MOMENTS);
    // Letting the held requests go ends the refresh; the picture must then shrink back to the
    // header's own height.
    await Promise.all(held.map((route) => route.continue()));
    await expect.poll(async () => Math.round((await picture.boundingBox())!.height - (await header.boundingBox())!.height)).toBe(0);
  });
});

test.describe('the dynamic-parameter demo pages', () => {
  test('open from the developer menu and show the text as the host replaces it', async ({ app, backend }) => {
    await signInWithPassword(app, backend);
    await expect(layer(app, '/home')).toBeVisible();
    await app.goto(`${backend.url}/test.html#developer_menu`);
    const menu = layer(app, '/testDemo');
    await menu.getByRole('tab', { name: '页面' }).click();
    // Each entry holds the menu button's text, the route it opens and the title expected there.
    for (const [entry, route, title] of [
      ['动态参数:测试', '/dynamicParameter', '动态参数'],
      ['动态参数全局:测试', '/dynamicParameterAll', '动态参数全局'],
    ] as const) {
      await menu.getByRole('button', { name: entry }).click();
      const page = layer(app, route);
      await expect(page.locator('.qx-title-bar__title')).toHaveText(title);
      await expect(page.getByText('原始参数:测试', { exact: true })).toBeVisible();
      await expect(page.getByText('替换参数:测试', { exact: true })).toBeVisible();
      await app.goBack();
      // The layer must be gone before the next round, whose tap needs the menu uncovered.
      await expect(page).toHaveCount(0);
    }
  });
});

const HINT = '/clh/info/api/moment/info-moment/searchKeyword';
const SQUARE = '/clh/info/api/moment/info-moment/getSquareInfoMoment';
const USERS = '/clh/info/api/moment/info-moment/searchUser';
const searchPage = (app: Page) => layer(app, '/momentSearch');
const field = (app: Page) => searchPage(app).getByRole('searchbox');

test('typing "充电" suggests moments and users; the users heading opens "用户", a user row their page; records survive a reload and go after the confirmation', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await layer(app, '/home').getByRole('button', { name: '搜索' }).click();
  await field(app).fill('充电');
  await expect(searchPage(app).getByText('“充电”相关动态')).toBeVisible();
  await expect(searchPage(app).getByText('“充电”相关用户')).toBeVisible();
  await expect(searchPage(app).getByText('陈志强').first()).toBeVisible();
  // The text is filled in one step, so one suggestion request with the complete keyword is
  // expected.
  expect((await backend.calls(HINT)).map((c) => c.query.keyword)).toEqual(['充电']);

  await searchPage(app).getByText('“充电”相关用户').click();
  await expect(searchPage(app).getByRole('tab', { name: '用户' })).toHaveAttribute('aria-selected', 'true');
  // The heading carries the typed text into the users tab, which asks once, for page 1.
  await expect.poll(async () => (await backend.calls(USERS)).map((c) => [c.query.page, c.query.userName])).toEqual([['1', '充电']]);
  // The moments tab loads its page 1 when first shown.
  await searchPage(app).getByRole('tab', { name: '动态' }).click();
  await expect(searchPage(app).locator('article.moment[data-moment-id="1780000000000870001"]')).toBeVisible();
  // Counts only the requests with this keyword, leaving out others that went to the same path.
  expect((await backend.calls(SQUARE)).filter((c) => c.query.keyword === '充电')).toHaveLength(1);

  // A name search finds the user; the row opens the personal page.
  await field(app).fill('刘晓燕');
  await searchPage(app).getByRole('button', { name: '搜索', exact: true }).click();
  await searchPage(app).getByRole('tab', { name: '用户' }).click();
  await searchPage(app).locator('.moment-search__user[data-user-id="1780000000000100002"]').click();
  await expect(personal(app).getByRole('tab', { name: '他的发布' })).toBeVisible();

  // The reload drops the stacked pages, so the test walks in from home again; what it then finds
  // must have been stored outside the page's memory.
  await app.reload();
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await layer(app, '/home').getByRole('button', { name: '搜索' }).click();
  // An array makes toHaveText check number and order: the later search, "刘晓燕", comes first. The
  // anchored pattern takes only elements whose whole text is a record, so a heading such as
  // “充电”相关动态 is not counted.
  await expect(searchPage(app).getByText(/^(充电|刘晓燕)$/)).toHaveText(['刘晓燕', '充电']);
  await searchPage(app).getByRole('button', { name: '删除全部' }).click();
  await expect(app.getByText('确认删除所有历史记录？')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(searchPage(app).getByText(/^(充电|刘晓燕)$/)).toHaveCount(0);
});
