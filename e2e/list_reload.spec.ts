/*
 * Checks that a list whose filter changes during a load ends up with the newest choice. Requests
 * to the list are held in the browser, so each new choice is made while the one before is still
 * unanswered. After the release, the rows show what won, and the back end's log shows which
 * requests got through.
 */
import { expect, openTestPage, test } from './fixtures.ts';
import { holdRequests } from './kit_holds.ts';

const LIST = '/clh/common/open/demo/kit/list';
const rows = (app: import('@playwright/test').Page) => app.locator('.qx-refresh__rows');

test.describe('a list reloads with the newest choice', () => {
  test('choices made while the first page loads: only the last one’s page 1 is asked for and shown', async ({ app, backend }) => {
    // The hold is set before the page opens, so that the very first load is caught too.
    const hold = await holdRequests(app, LIST);
    await openTestPage(app, backend, 'reload_demo');
    await hold.waitFor(1);
    await app.getByRole('radio', { name: '甲' }).tap();
    await hold.waitFor(2);
    await app.getByRole('radio', { name: '乙' }).tap();
    // Three requests were sent: for "全部", "甲" and "乙".
    await hold.waitFor(3);
    await hold.release();

    await expect(rows(app).getByText('乙第1行')).toBeVisible();
    await expect(rows(app)).toHaveAttribute('data-count', '10');
    await expect(rows(app).getByText(/^(全部|甲)第/)).toHaveCount(0);
    const calls = await backend.calls(LIST);
    // The two superseded requests were cancelled while held, so they never reached the back end,
    // and the log has one entry.
    expect(calls.map((c) => [c.query.kind, c.query.current])).toEqual([['乙', '1']]);
  });

  test('a choice made while the list refreshes for another cancels that refresh', async ({ app, backend }) => {
    await openTestPage(app, backend, 'reload_demo');
    await expect(rows(app).getByText('全部第1行')).toBeVisible();
    // Here the hold starts after the first page is in, which is why "全部" heads the expected log;
    // "甲" is held and then dropped.
    const hold = await holdRequests(app, LIST);
    await app.getByRole('radio', { name: '甲' }).tap();
    await hold.waitFor(1);
    await app.getByRole('radio', { name: '乙' }).tap();
    await hold.waitFor(2);
    await hold.release();

    await expect(rows(app).getByText('乙第1行')).toBeVisible();
    await expect(rows(app).getByText(/^(全部|甲)第/)).toHaveCount(0);
    const calls = await backend.calls(LIST);
    expect(calls.map((c) => [c.query.kind, c.query.current])).toEqual([
      ['全部', '1'],
      ['乙', '1'],
    ]);
  });
});
