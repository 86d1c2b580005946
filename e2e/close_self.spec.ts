/*
 * Checks what a form that closes itself after saving does to the page stack when the answer comes
 * late. Both tests hold the save call, change the stack while it waits and then release it. The
 * outcome is read from routes, which lists the opener first, and from the results that the opener
 * has gathered in order.
 */
import { expect, openTestPage, test } from './fixtures.ts';
import { holdRequests } from './kit_holds.ts';
import { routes } from './journeys.ts';

const ACT = '/clh/common/open/demo/kit/act';

test.describe('a page that closes itself', () => {
  test('a sheet opened during the save closes with the form, and the opener gets the result once', async ({ app, backend }) => {
    await openTestPage(app, backend, 'close_self_demo');
    await app.getByRole('button', { name: '打开表单' }).tap();
    const hold = await holdRequests(app, ACT);
    await app.getByRole('button', { name: '发布' }).tap();
    // The save must be on its way before the sheet opens; otherwise the sheet would not be opened
    // during the save.
    await hold.waitFor(1);
    await app.getByRole('button', { name: '选择' }).tap();
    await expect(app.getByRole('dialog', { name: '选择' })).toBeVisible();
    await expect.poll(() => routes(app)).toEqual(['/opener', '/form', 'pickSheet']);

    await hold.release();
    // The sheet lies above the form, so closing only the top layer would leave the form behind.
    await expect.poll(() => routes(app)).toEqual(['/opener']);
    await expect(app.getByTestId('results')).toHaveText('已保存');
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
  });

  test('an answer that comes after the user left closes nothing', async ({ app, backend }) => {
    await openTestPage(app, backend, 'close_self_demo');
    await app.getByRole('button', { name: '打开表单' }).tap();
    const hold = await holdRequests(app, ACT);
    await app.getByRole('button', { name: '发布' }).tap();
    await hold.waitFor(1);
    await app.getByRole('button', { name: '返回' }).tap();
    await expect(app.getByTestId('results')).toHaveText('无');
    // The new form has the same route as the one just left, so a late answer that closed by route
    // would close the wrong form.
    await app.getByRole('button', { name: '打开表单' }).tap();
    await expect.poll(() => routes(app)).toEqual(['/opener', '/form']);
    await hold.release();
    await app.getByRole('button', { name: '发布' }).tap();
    await expect.poll(() => routes(app)).toEqual(['/opener']);
    // One result for leaving the first form and one for saving the second. The held answer must
    // add none.
    await expect(app.getByTestId('results')).toHaveText('无,已保存');
  });
});
