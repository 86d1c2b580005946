/*
 * Exercises the shared HTTP client through a demo page: a list that loads, a call that fails, and
 * a slow call whose page is left before the answer. Each test opens the demo and then the inner
 * page that makes the calls.
 */
import { test, expect, openTestPage } from './fixtures.ts';

test('a page logic loads a list through the shared client', async ({ app, backend }) => {
  await openTestPage(app, backend, 'http_demo');
  await app.getByRole('button', { name: '打开' }).click();
  await app.getByRole('button', { name: '加载列表' }).click();
  await expect(app.getByTestId('record')).toHaveCount(10);
  await expect(app.getByTestId('total')).toHaveText('共 23 条');
  await expect(app.getByTestId('page-loading')).toHaveCount(0);
  const [call] = await backend.calls('/clh/common/open/demo/list');
  // Query values arrive as text. One page of 10 is asked for, which is why ten records stand
  // beside a total of 23.
  expect(call.query).toEqual({ current: '1', size: '10' });
  expect(call.headers['client_id']).toBe('company-app');
});

test('a failing call shows "网络异常" as a toast', async ({ app, backend }) => {
  await openTestPage(app, backend, 'http_demo');
  await app.getByRole('button', { name: '打开' }).click();
  // The body claims success while the HTTP status is 500, so the status alone must turn the call
  // into a failure.
  await backend.fail({
    path: '/clh/common/open/demo/list',
    status: 500,
    body: '{"status":true,"result":null}',
  });
  await app.getByRole('button', { name: '加载列表' }).click();
  await expect(app.getByText('网络异常', { exact: true })).toBeVisible();
  await expect(app.getByTestId('record')).toHaveCount(0);
});

test('leaving while a slow call runs leaves no overlay and shows no toast afterwards', async ({
  app,
  backend,
}) => {
  await openTestPage(app, backend, 'http_demo');
  await app.getByRole('button', { name: '打开' }).click();
  await app.getByRole('button', { name: '慢请求' }).click();
  await expect(app.getByTestId('page-loading')).toHaveText('加载中...');
  await app.getByRole('button', { name: '离开' }).click();
  await expect(app.getByTestId('page-loading')).toHaveCount(0);
  // The slow endpoint answers after 1.5 s; wait past it.
  await expect.poll(async () => (await backend.calls('/clh/common/open/demo/slow')).length).toBe(1);
  // The poll above shows that the request was really sent; otherwise a missing toast would mean
  // nothing. Waiting 2 s leaves half a second after the answer for a late toast to appear.
  await app.waitForTimeout(2000);
  await expect(app.getByText('慢请求完成')).toHaveCount(0);
  await expect(app.locator('.adm-toast-mask')).toHaveCount(0);
  await expect(app.getByTestId('page-loading')).toHaveCount(0);
});
