import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const COMMENTS = '/clh/common/api/operation/co-comment/page/info';
const LIKES = '/clh/common/api/co-user-operation/list/page/operation-business';
const NEW_COMMENT = '/clh/common/api/operation/co-comment/new';

const messagePage = (app: Page) => layer(app, '/message');
// The mention shows its name without the "@" (the kit's mention span).
const shownTab = (app: Page) => messagePage(app).locator('.qx-ctabs__page:not(.qx-ctabs__page--off)');
const row = (app: Page, id: string) => messagePage(app).locator(`[data-message-id="${id}"]`);

async function openDiscover(app: Page, backend: Backend, account = '13800000001'): Promise<void> {
  await signInWithPassword(app, backend, account);
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await expect(layer(app, '/home').locator('article.moment').first()).toBeVisible();
}

async function openMessages(app: Page, backend: Backend): Promise<void> {
  await openDiscover(app, backend);
  await layer(app, '/home').getByRole('button', { name: '消息' }).click();
  await expect(messagePage(app).locator('.qx-title-bar__title')).toHaveText('消息');
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test.describe('messages received', () => {
  test('"评论" lists the comments received, "点赞" the likes; a reply from a row toasts its success', async ({ app, backend }) => {
    await openMessages(app, backend);
    await expect(row(app, '1780000000000880001')).toContainText('评论 陈志强: 充电桩位置在哪里？');
    await expect(row(app, '1780000000000880001')).toContainText('刘晓燕');
    // A reply to a deleted comment quotes the notice.
    await expect(row(app, '1780000000000880102')).toContainText('回复 陈志强: 已经修好了。');
    await expect(row(app, '1780000000000880102')).toContainText('抱歉，原内容已被删除。');
    expect((await backend.calls(COMMENTS)).map((c) => c.query)).toEqual([{ page: '1', pageSize: '20', businessType: '20161001' }]);

    await row(app, '1780000000000880001').getByRole('button', { name: '回复' }).click();
    await app.getByRole('textbox', { name: '请输入' }).fill('在东侧停车场');
    await app.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(app, '发表评论成功')).toBeVisible();
    const sent = (await backend.calls(NEW_COMMENT))[0];
    expect(JSON.stringify(sent)).toContain('1780000000000880001');

    await messagePage(app).getByRole('tab', { name: '点赞' }).click();
    await expect(shownTab(app).getByText('赞了这条动态')).toBeVisible();
    const likeCall = (await backend.calls(LIKES))[0];
    expect(likeCall.query).toMatchObject({ page: '1', type: '20160001', ownerId: '1780000000000100001' });
  });

  test('a row on a deleted moment shows the notice, offers no reply and opens nothing', async ({ app, backend }) => {
    await openMessages(app, backend);
    const gone = row(app, '1780000000000880101');
    await expect(gone).toContainText('抱歉，原内容已被删除');
    await expect(gone.getByRole('button', { name: '回复' })).toHaveCount(0);
    await gone.getByText('抱歉，原内容已被删除').click();
    await expect(layer(app, '/momentDetail')).toHaveCount(0);
  });

  test('a failed page 2 is asked again by the next pull-up', async ({ app, backend }) => {
    await fetch(`${backend.url}/__dev/moment-messages`, { method: 'POST', body: JSON.stringify({ count: 25 }) });
    await openMessages(app, backend);
    await expect(row(app, '1780000000000880001')).toBeVisible();
    await backend.fail({ path: COMMENTS, status: 500 });
    const scrollToEnd = async () => {
      await shownTab(app).locator('.qx-refresh').hover();
      await app.mouse.wheel(0, 20_000);
    };
    await scrollToEnd();
    await expect.poll(async () => (await backend.calls(COMMENTS)).map((c) => c.query.page)).toEqual(['1', '2']);
    await scrollToEnd();
    await expect.poll(async () => (await backend.calls(COMMENTS)).map((c) => c.query.page)).toEqual(['1', '2', '2']);
    await scrollToEnd();
    await expect(row(app, '1780000000000882000')).toBeAttached();
  });
});
