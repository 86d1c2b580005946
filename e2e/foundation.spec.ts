/*
 * Two checks that the later specs can build on: the app opens at phone size with its title, and a
 * page can call the local back end, be refused on demand and leave a log of its calls.
 */
import { test, expect, openTestPage } from './fixtures.ts';

test('the app opens on the phone viewport with its title', async ({ app, backend }) => {
  await app.goto(backend.url + '/');
  // The splash's title picture stays in view beneath the terms dialog (which hides it from the accessibility tree).
  await expect(app.locator('img[alt="澄岚汇"]')).toBeVisible();
  await expect(app).toHaveTitle('澄岚汇');
  expect(app.viewportSize()).toEqual({ width: 375, height: 667 });
});

test('a test page reaches the local back end, which can fail on demand and logs its calls', async ({ app, backend }) => {
  await openTestPage(app, backend, 'backend_probe');
  await app.getByRole('button', { name: '调用' }).click();
  await expect(app.getByTestId('answer')).toHaveText('成功：澄岚汇本地服务');

  // The prepared failure is used up by one call, so the third tap succeeds without a reset. The
  // refused call is logged as well, which makes three GETs.
  await backend.fail({ path: '/clh/common/open/ping', status: 503, body: '{}' });
  await app.getByRole('button', { name: '调用' }).click();
  await expect(app.getByTestId('answer')).toHaveText('失败：503');

  await app.getByRole('button', { name: '调用' }).click();
  await expect(app.getByTestId('answer')).toHaveText('成功：澄岚汇本地服务');
  const calls = await backend.calls('/clh/common/open/ping');
  expect(calls.map((c) => c.method)).toEqual(['GET', 'GET', 'GET']);
});
