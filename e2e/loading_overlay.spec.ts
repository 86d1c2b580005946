/*
 * Checks that the loading overlay goes away however its request ends: by leaving the page, by
 * cancelling or by an answer. The action request is held in the browser to keep the overlay up for
 * as long as a test needs, then released to let the rest run on.
 */
import { expect, openTestPage, test } from './fixtures.ts';
import { holdRequests } from './kit_holds.ts';

const ACT = '/clh/common/open/demo/kit/act';

test.describe('the loading overlay lives as long as its request', () => {
  test('leaving the page mid-request takes it down, and the late answer brings nothing back', async ({ app, backend }) => {
    await openTestPage(app, backend, 'overlay_demo');
    const hold = await holdRequests(app, ACT);
    await app.getByRole('button', { name: '打开详情' }).tap();
    await app.getByRole('button', { name: '删除' }).tap();
    await hold.waitFor(1);
    await expect(app.getByTestId('page-loading')).toHaveText('加载中...');

    await app.getByRole('button', { name: '返回' }).tap();
    await expect(app.getByRole('button', { name: '打开详情' })).toBeVisible();
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
    // The release comes after the page was left, and the detail is then opened again, so an
    // overlay brought back by the old request would show on the new page.
    await hold.release();
    await app.getByRole('button', { name: '打开详情' }).tap();
    await expect(app.getByRole('button', { name: '删除' })).toBeVisible();
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
  });

  test('a request cancelled while the page stays takes it down too; an answered one as well', async ({ app, backend }) => {
    await openTestPage(app, backend, 'overlay_demo');
    await app.getByRole('button', { name: '打开详情' }).tap();
    const hold = await holdRequests(app, ACT);
    // Exact, because "取消保存" contains "保存" as well.
    await app.getByRole('button', { name: '保存', exact: true }).tap();
    await hold.waitFor(1);
    await expect(app.getByTestId('page-loading')).toBeVisible();
    await app.getByRole('button', { name: '取消保存' }).tap();
    await expect(app.getByTestId('page-loading')).toHaveCount(0);

    await hold.release();
    await app.getByRole('button', { name: '删除' }).tap();
    // One call, not two: the save was cancelled while held and never arrived, so this entry is the
    // delete.
    await expect.poll(async () => (await backend.calls(ACT)).length).toBe(1);
    // The call may be logged before its answer is handled, so this check retries until the overlay
    // is gone.
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
  });
});
