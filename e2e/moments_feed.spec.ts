/*
 * Drives the discover tab in a real browser against a fake back end and checks both what the user
 * sees and which requests arrive. Each test first goes through openDiscover, which signs in and
 * waits for a card, and then works on locators that are narrowed to the feed panel. Playwright
 * evaluates those locators afresh at each use, so the same one serves before and after a reload, a
 * like or a deletion. Request checks read the back end's list of calls in order, so an extra or
 * absent request fails them.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, pullDown, signInWithPassword, toast } from './journeys.ts';

const SQUARE = '/clh/info/api/moment/info-moment/getSquareInfoMoment';
const LIKE = '/clh/common/api/co-user-operation/new';
const SAMPLE = '1780000000000870001';

/**
 * Narrowing to this panel matters because the detail layer also draws an article.moment, as a
 * later test shows.
 */
const feed = (app: Page) => app.getByRole('tabpanel', { name: '发现' });
const cards = (app: Page) => feed(app).locator('article.moment');
const rows = (app: Page) => feed(app).locator('.qx-refresh__rows');
const card = (app: Page, id: string) => feed(app).locator(`article.moment[data-moment-id="${id}"]`);

/**
 * Returns only once a first card is visible, so callers can use the feed without waiting again.
 */
async function openDiscover(app: Page, backend: Backend, account = '13800000001'): Promise<void> {
  await signInWithPassword(app, backend, account);
  await expect(layer(app, '/home')).toBeVisible();
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await expect(cards(app).first()).toBeVisible();
}

async function scrollToEnd(app: Page): Promise<void> {
  // The feed is windowed: a long wheel reaches the end and the footer, whatever is rendered.
  await feed(app).locator('.qx-refresh').hover();
  // The wheel event goes to whatever lies under the mouse, so the hover before it is what makes
  // the list scroll.
  await app.mouse.wheel(0, 20_000);
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('the feed shows 20 cards, a pull reloads page 1, and load-more stops after the short page', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await expect(card(app, SAMPLE)).toContainText('园区新能源汽车充电桩已全部投入使用');
  await expect(card(app, SAMPLE).locator('.moment-pictures img')).toHaveCount(2);
  // The list is windowed: it says how many rows it holds.
  await expect(rows(app)).toHaveAttribute('data-count', '20');
  await scrollToEnd(app);
  // Page 2 is the short page: 20 rows plus its 10 make 30.
  await expect(rows(app)).toHaveAttribute('data-count', '30');
  await scrollToEnd(app);
  await expect(card(app, '1780000000000870030')).toBeVisible();
  await expect(feed(app).getByText('没有更多了')).toBeVisible();
  // The second scroll to the end must not ask for page 3. The footer is awaited first, so the list
  // has already settled when the calls are read once, without polling.
  expect((await backend.calls(SQUARE)).map((c) => c.query.page)).toEqual(['1', '2']);

  await feed(app).locator('.qx-refresh').evaluate((el) => el.scrollTo({ top: 0 }));
  // The pull starts only once the list stands at its top with its first rows drawn again.
  await expect.poll(() => feed(app).locator('.qx-refresh').evaluate((el) => el.scrollTop)).toBe(0);
  await expect(card(app, SAMPLE)).toBeInViewport();
  await pullDown(app);
  // Polled because the request follows the gesture with some delay. The count of 20 below then
  // proves that the reload replaced the rows; appending would give 50.
  await expect.poll(async () => (await backend.calls(SQUARE)).map((c) => c.query.page)).toEqual(['1', '2', '1']);
  await expect(rows(app)).toHaveAttribute('data-count', '20');
  await expect(card(app, SAMPLE)).toBeVisible();
});

test('a like shows the bright star and 1, an unlike "点赞" again; a refused like shows the back end’s message', async ({ app, backend }) => {
  await openDiscover(app, backend);
  // The name has to keep matching after a like, when the visible text is "1", so the button's
  // accessible name must not come from that text alone.
  const likeCell = (id: string) => card(app, id).getByRole('button', { name: '点赞' });
  const id = '1780000000000870002'; // nobody likes it yet
  await expect(likeCell(id)).toHaveText('点赞');
  await likeCell(id).click();
  await expect(likeCell(id)).toHaveText('1');
  // The bright star is the pressed state's picture.
  await expect(likeCell(id)).toHaveAttribute('aria-pressed', 'true');
  // A pseudo-element can't be located, so its computed style is read in the page. A plain evaluate
  // doesn't retry, hence the polling around it.
  const starPicture = () => likeCell(id).evaluate((cell) => getComputedStyle(cell, '::before').backgroundImage);
  await expect.poll(starPicture).toMatch(/FFB400/i);
  await likeCell(id).click();
  await expect(likeCell(id)).toHaveText('点赞');
  await expect(likeCell(id)).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(starPicture).not.toMatch(/FFB400/i);

  // The refusal comes as HTTP 200 with status false in the body, so the app must read the body and
  // not just the HTTP code. The cell then has to end up unliked.
  await backend.fail({ path: LIKE, status: 200, body: '{"status":false,"result":null,"msg":"操作太频繁，请稍后再试"}' });
  await likeCell(id).click();
  await expect(toast(app, '操作太频繁，请稍后再试')).toBeVisible();
  await expect(likeCell(id)).toHaveText('点赞');
});

test('"查看更多" shows orange and blue chips; a chip opens its page and back shows the pop-up again', async ({ app, backend }) => {
  await openDiscover(app, backend);
  const line = card(app, SAMPLE).locator('.user-unit');
  await expect(line.locator('[data-kind="party"]')).toHaveText('澄岚新材料产业园联合党支部');
  await line.getByRole('button', { name: /查看更多/ }).click();
  const pop = app.getByRole('dialog', { name: '显示个人组织和公司' });
  // The card's line shows a single party chip, while the pop-up lists both.
  await expect(pop.locator('[data-kind="party"]')).toHaveCount(2);
  await expect(pop.locator('[data-kind="company"]')).toHaveText('江西澄岚新材料科技有限公司');
  await expect(pop.locator('[data-kind="party"]').first()).toHaveCSS('color', 'rgb(255, 128, 0)');
  await expect(pop.locator('[data-kind="company"]')).toHaveCSS('color', 'rgb(31, 124, 247)');
  await pop.locator('[data-kind="company"]').click();
  await expect(layer(app, '/company')).toBeVisible();
  await app.goBack();
  // Waiting until the company layer is gone makes sure the pop-up is checked after the return, not
  // during it.
  await expect(layer(app, '/company')).toHaveCount(0);
  await expect(pop).toBeVisible();
  await pop.locator('[data-kind="party"]').first().click();
  await expect(layer(app, '/dzzzy')).toBeVisible();
});

test('"查看更多" on a feed card still drops down after the same moment’s detail card was shown and closed', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await card(app, SAMPLE).getByText('园区新能源汽车充电桩已全部投入使用').click();
  const detail = layer(app, '/momentDetail');
  await expect(detail.locator('article.moment')).toBeVisible();
  // Looked up in the whole app, not in one layer, so this locator finds the pop-up whether the
  // detail card or the feed card opened it.
  const pop = app.getByRole('dialog', { name: '显示个人组织和公司' });
  await detail.locator('.user-unit').getByRole('button', { name: /查看更多/ }).click();
  await expect(pop).toBeVisible();
  // The pop-up takes its own step in the history: the first back closes it, the second closes the
  // detail layer.
  await app.goBack();
  await expect(pop).toHaveCount(0);
  await app.goBack();
  await expect(detail).toHaveCount(0);
  await card(app, SAMPLE).locator('.user-unit').getByRole('button', { name: /查看更多/ }).click();
  await expect(pop.locator('[data-kind="company"]')).toHaveText('江西澄岚新材料科技有限公司');
});

test('the unread dot goes once "/message" has opened and the clear has returned', async ({ app, backend }) => {
  await openDiscover(app, backend);
  const dot = feed(app).getByTestId('moments-unread-dot');
  await expect(dot).toBeVisible();
  await feed(app).getByRole('button', { name: '消息' }).click();
  await expect(layer(app, '/message')).toBeVisible();
  // Leaving waits for exactly one clear call, so the dot is checked after the back end has been
  // asked.
  await expect.poll(async () => (await backend.calls('/clh/msg/api/msg-notice/index/20162100/unread/clear')).length).toBe(1);
  await app.goBack();
  await expect(dot).toHaveCount(0);
});

test('an own moment is deleted after the sheet and the confirmation; another user’s shows no entry', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await expect(card(app, '1780000000000870002').getByText('我的动态')).toHaveCount(0);
  await card(app, SAMPLE).getByText('我的动态').click();
  await app.getByRole('button', { name: '删除' }).click();
  await expect(app.getByText('删除动态后，无法恢复，请确认是否删除')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '删除动态成功')).toBeVisible();
  await expect(card(app, SAMPLE)).toHaveCount(0);
  // Deleting must leave the user on the home layer.
  await expect(layer(app, '/home')).toBeVisible();
});

test('share puts the moment’s link on the clipboard; a refused clipboard says the copy failed', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await app.evaluate(() => {
    const refuse = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    // Puts an own property on the clipboard object that hides the inherited writeText. Without
    // configurable: true the deleteProperty below could not remove it and bring the real method
    // back.
    Object.defineProperty(navigator.clipboard, 'writeText', { value: refuse, configurable: true });
  });
  await card(app, SAMPLE).getByRole('button', { name: '分享' }).click();
  await expect(toast(app, '复制失败')).toBeVisible();
  await app.evaluate(() => Reflect.deleteProperty(navigator.clipboard, 'writeText'));

  // The test itself reads the clipboard back, so it needs the read permission as well as the write
  // one.
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await card(app, SAMPLE).getByRole('button', { name: '分享' }).click();
  await expect(toast(app, '链接已复制至剪贴板，可直接粘贴分享他人')).toBeVisible();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(`${backend.url}/share?momentId=${SAMPLE}`);
});
