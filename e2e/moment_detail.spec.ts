/*
 * Exercises the detail page of a moment: comments, replies, votes, sign-ups and deletions, and the
 * counts that change with them. openDetail() signs in, finds the card in the feed by its id and
 * opens it; the tests then act on the detail layer and compare it with toasts, with the feed
 * behind it or with the calls the back end recorded. The expected numbers rest on the back end's
 * starting data, so a change there changes the counts here.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const SAMPLE = '1780000000000870001'; // the administrator's, "充电桩位置在哪里？" with 5 replies
const VOTE = '1780000000000870003';
const SIGN_UP = '1780000000000870005'; // the administrator's sign-up with 25 sign-ups
const QUESTION = '1780000000000880001';

const feed = (app: Page) => app.getByRole('tabpanel', { name: '发现' });
/**
 * Found by id and not by text, so the same card can be checked again after its content has
 * changed.
 */
const card = (app: Page, id: string) => feed(app).locator(`article.moment[data-moment-id="${id}"]`);
const detail = (app: Page) => layer(app, '/momentDetail');

async function openDiscover(app: Page, backend: Backend, account = '13800000001'): Promise<void> {
  await signInWithPassword(app, backend, account);
  await expect(layer(app, '/home')).toBeVisible();
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await expect(feed(app).locator('article.moment').first()).toBeVisible();
}

/**
 * Leaving out the account passes undefined on, and openDiscover() then uses its default, the
 * account ending in 0001.
 */
async function openDetail(app: Page, backend: Backend, id: string, account?: string): Promise<void> {
  await openDiscover(app, backend, account);
  await feed(app).locator('.qx-refresh').hover();
  // Scrolls in small steps until the card shows. The first line of each try leaves the feed alone
  // once the card is there, and the short limit lets a failed try move on to the next step
  // quickly.
  await expect(async () => {
    if (!(await card(app, id).isVisible())) await app.mouse.wheel(0, 400);
    await expect(card(app, id)).toBeVisible({ timeout: 500 });
  }).toPass();
  // The card's time: a tap on the card outside its buttons opens the detail.
  await card(app, id).locator('.moment-author__line > span').last().click();
  await expect(detail(app).getByText('动态详情')).toBeVisible();
  // The article is awaited as well as the title, so callers start with the moment itself on the
  // page.
  await expect(detail(app).locator('article.moment')).toBeVisible();
}

async function send(app: Page, text: string): Promise<void> {
  const sheet = layer(app, 'emojiInput');
  // Keyboard input goes to the focused element, so the click on the editable field has to come
  // before the typing.
  await sheet.locator('[contenteditable]').first().click();
  await app.keyboard.type(text);
  await sheet.getByRole('button', { name: /发送/ }).click();
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('a card opens "动态详情"; a comment from the bar appears first and the feed’s count rises', async ({ app, backend }) => {
  await openDetail(app, backend, SAMPLE);
  const comments = detail(app).locator('.comment');
  await expect(comments.first()).toContainText('点赞，园区服务越来越好了！');
  const bar = detail(app).locator('.moment-op');
  // The starting count of 7 is checked first, so that the 8 below stands for exactly one added
  // comment.
  await expect(bar.getByRole('button', { name: '评论' })).toHaveText('7');
  await bar.getByRole('button', { name: '评论' }).click();
  await send(app, '周末也能用吗');
  await expect(toast(app, '发表评论成功')).toBeVisible();
  await expect(comments.first()).toContainText('周末也能用吗');
  await expect(bar.getByRole('button', { name: '评论' })).toHaveText('8');
  await app.goBack();
  // The feed is not opened anew here: the card behind the detail has to have taken over the new
  // count.
  await expect(card(app, SAMPLE).getByRole('button', { name: '评论' })).toHaveText('8');
});

const question = (app: Page) => detail(app).locator(`.comment[data-comment-id="${QUESTION}"]`);
const replyRow = (app: Page, id: string) => question(app).locator(`.comment-reply[data-reply-id="${id}"]`);

test('a reply to a reply lands right after it; an own reply is deleted and the count falls', async ({ app, backend }) => {
  await openDetail(app, backend, SAMPLE);
  const rows = question(app).locator('.comment-reply');
  // Three replies show under the question at first, although it has five; the others are reached
  // through "共5条回复".
  await expect(rows).toHaveCount(3);
  await replyRow(app, '1780000000000880010').getByRole('button', { name: '回复' }).click();
  await send(app, '晚上十点后也可以');
  await expect(toast(app, '发表评论成功')).toBeVisible();
  await expect(rows).toHaveCount(4);
  // The answered reply stands at index 1, so the new one belongs at index 2 and the former third
  // reply moves to index 3. Appending at the end would swap the last two.
  await expect(rows.nth(2)).toContainText('晚上十点后也可以');
  await expect(rows.nth(1)).toContainText('谢谢，晚上也开放吗？');
  await expect(rows.nth(3)).toContainText('全天开放，夜间有保安巡逻。');
  const request = (await backend.calls('/clh/common/api/operation/co-comment/new')).at(-1);
  // The parent is the answered reply and not the question above it, and the addressee is a user id
  // sent along with it.
  expect(JSON.parse(String(request?.body))).toMatchObject({ toUserId: '1780000000000100002', parentId: '1780000000000880010' });

  // Only the user's own rows offer the delete icon.
  await expect(replyRow(app, '1780000000000880010').getByRole('button', { name: '删除' })).toHaveCount(0);
  await replyRow(app, '1780000000000880002').getByRole('button', { name: '删除' }).click();
  await expect(app.getByText('确认删除回复吗？')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '删除评论成功')).toBeVisible();
  await expect(replyRow(app, '1780000000000880002')).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  // One reply added and one deleted: 7 became 8 and is 7 again.
  await expect(detail(app).locator('.moment-op').getByRole('button', { name: '评论' })).toHaveText('7');
});

test('"共5条回复" opens "更多回复" with the comment and all its replies', async ({ app, backend }) => {
  await openDetail(app, backend, SAMPLE);
  await question(app).getByRole('button', { name: '共5条回复' }).click();
  const sheet = app.getByRole('dialog', { name: '更多回复' });
  // Six entries: the question itself, which comes first, and its five replies.
  await expect(sheet.locator('.comment')).toHaveCount(6);
  await expect(sheet.locator('.comment').first()).toContainText('充电桩位置在哪里？');
  await expect(sheet.locator('.comment').last()).toContainText('扫码即可充电，支持发票。');
  expect((await backend.calls('/clh/common/api/operation/co-comment/son-comment/page/1780000000000880001'))[0]?.query.page).toBe('1');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});

test('deleting the last reply in "更多回复" shows the sheet’s empty state', async ({ app, backend }) => {
  // The sheet lists only the administrator's own reply, so one deletion leaves it with none.
  await app.route('**/son-comment/page/1780000000000880001*', async (route) => {
    // The back end's answer is fetched and only its records are cut down; the other fields pass
    // through as they came.
    const response = await route.fetch();
    const body = (await response.json()) as { result: { records: { id: string }[] } };
    body.result.records = body.result.records.filter((r) => r.id === '1780000000000880002');
    await route.fulfill({ response, json: body });
  });
  await openDetail(app, backend, SAMPLE);
  await question(app).getByRole('button', { name: '共5条回复' }).click();
  const sheet = app.getByRole('dialog', { name: '更多回复' });
  // The question and the one reply left by the route above.
  await expect(sheet.locator('.comment')).toHaveCount(2);
  await sheet.locator('.comment').last().getByRole('button', { name: '删除' }).first().click();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '删除评论成功')).toBeVisible();
  await expect(sheet.getByText('暂无数据')).toBeVisible();
  // With the last reply gone the question leaves the sheet too, so no comment remains beside the
  // empty text.
  await expect(sheet.locator('.comment')).toHaveCount(0);
});

test('a vote shows the results with the chosen option marked', async ({ app, backend }) => {
  await openDetail(app, backend, VOTE);
  const block = detail(app).locator('.activity-panel');
  await expect(block.getByRole('button', { name: '川菜' })).toBeVisible();
  // Before the vote the panel must not give away how many took part.
  await expect(block).not.toContainText('人参与');
  await block.getByRole('button', { name: '川菜' }).click();
  await expect(app.getByText('确认投票吗？')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '投票成功')).toBeVisible();
  // The locator is resolved again at each use, so it follows the option when the panel changes
  // after the vote.
  const chosen = block.getByRole('button', { name: /川菜/ });
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expect(chosen).toContainText('1人');
  await expect(block.getByRole('button', { name: /粤菜/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(block.getByRole('button', { name: /粤菜/ })).toContainText('9人');
  await expect(block).toContainText('结束时间:2099-12-31 18:00');
  // Tapping the chosen option again must not count as a second vote; the toast tells the user so.
  await chosen.click();
  await expect(toast(app, '您已经投过票了')).toBeVisible();
});

test('a sign-up turns the button "已报名"; the author’s sheet shows 20 rows, then 25', async ({ app, backend }) => {
  await openDetail(app, backend, SIGN_UP);
  await detail(app).getByRole('button', { name: '查看报名人数' }).click();
  const sheet = app.getByRole('dialog', { name: '报名人员' });
  // Newest first: page 1 holds 报名者25 down to 报名者6, page 2 the first five.
  await expect(sheet.getByText('报名者25', { exact: true })).toBeVisible();
  // The exact match is needed here: as a substring, 报名者1 would also be found in 报名者10 to 报名者19.
  // This absence shows that the second page is not loaded yet.
  await expect(sheet.getByText('报名者5', { exact: true })).toHaveCount(0);
  await sheet.locator('.qx-refresh').hover();
  // Each try turns the wheel again, because the rows of page 2 lengthen the list only after they
  // have arrived.
  await expect(async () => {
    await app.mouse.wheel(0, 3000);
    await expect(sheet.getByText('报名者1', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(sheet.getByText('没有更多了')).toBeVisible();
  const pages = (await backend.calls('/clh/info/api/moment/info-moment/activity/userList')).map((c) => c.query);
  // Only requests with a page size of 20 are compared, so calls to the same path with another size
  // do not upset the expected order.
  expect(pages.filter((q) => q.pageSize === '20').map((q) => q.page)).toEqual(['1', '2']);
  await sheet.getByRole('button', { name: '关闭' }).click();

  const block = detail(app).locator('.activity-panel');
  await expect(block).toContainText('已报名25/30人');
  await block.getByRole('button', { name: '报名' }).click();
  await expect(app.getByText('确认参加该活动吗？')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '参加活动成功')).toBeVisible();
  await expect(block.getByRole('button', { name: '已报名' })).toBeVisible();
  // The user's own sign-up raises the number from 25 to 26 of 30.
  await expect(block).toContainText('已报名26/30人');
});

test('deleting on the detail shows "删除动态成功", closes it, and the feed lacks it', async ({ app, backend }) => {
  await openDetail(app, backend, SAMPLE);
  await detail(app).getByText('我的动态').click();
  await app.getByRole('button', { name: '删除' }).click();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '删除动态成功')).toBeVisible();
  // The detail has to be gone before the feed is judged, and the user does not close it: the
  // deletion does.
  await expect(detail(app)).toHaveCount(0);
  await expect(card(app, SAMPLE)).toHaveCount(0);
});

test('a deletion answered with success and false keeps the reply and its count', async ({ app, backend }) => {
  await openDetail(app, backend, SAMPLE);
  // The answer is an HTTP 200 with a true status, and only "result" is false. A page that looked
  // at the status alone would remove the reply.
  await backend.fail({
    path: '/clh/common/api/operation/co-comment/delete/1780000000000880002',
    status: 200,
    body: '{"status":true,"result":false,"msg":"回复已被锁定"}',
  });
  await replyRow(app, '1780000000000880002').getByRole('button', { name: '删除' }).click();
  await app.getByRole('button', { name: '确认' }).click();
  // The request is awaited first: the absence of a success toast holds trivially before the
  // deletion has even been sent.
  await expect.poll(async () => (await backend.calls('/clh/common/api/operation/co-comment/delete/1780000000000880002')).length).toBe(1);
  await expect(toast(app, '删除评论成功')).toHaveCount(0);
  await expect(replyRow(app, '1780000000000880002')).toBeVisible();
  // The count stays at 7, where a removal made ahead of the answer and not taken back would leave
  // 6.
  await expect(detail(app).locator('.moment-op').getByRole('button', { name: '评论' })).toHaveText('7');
});
