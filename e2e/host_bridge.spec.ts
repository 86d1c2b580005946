import { test, expect, openTestPage } from './fixtures.ts';

type Handle = {
  records: { notifications: { key: string; value: string | null }[]; leaves: number };
  fetch(...args: unknown[]): Promise<unknown>;
  get(key: unknown): Promise<unknown>;
  set(key: unknown, value: unknown): Promise<unknown>;
};
/**
 * Gives the evaluate callbacks a typed window; it declares the handle and creates nothing.
 */
declare global {
  interface Window {
    __standInHost: Handle;
  }
}

test.beforeEach(async ({ app, backend }) => {
  await openTestPage(app, backend, 'host_demo');
  // Waits until the page says which host it runs on, so that the handle is not used before the
  // page is up.
  await expect(app.getByTestId('host-kind')).toHaveText('stand-in');
});

test('the host reads the base URL and the shared values, and the app asks the host for its environment', async ({ app, backend }) => {
  expect(await app.evaluate(() => window.__standInHost.get('baseUrl'))).toBe(backend.url);
  expect(await app.evaluate(() => window.__standInHost.get('access_token'))).toBe('token-1');
  expect(await app.evaluate(() => window.__standInHost.get('nope'))).toBeNull();
  await app.getByRole('button', { name: '读取环境' }).click();
  await expect(app.getByTestId('env')).toHaveText('dev');
});

test('a value the host sets reaches the page, and the app tells the host once', async ({ app }) => {
  expect(await app.evaluate(() => window.__standInHost.set('access_token', 'token-2'))).toBe(true);
  await expect(app.getByTestId('token')).toHaveText('token-2');
  // Setting the same value again still answers true but adds no notification, and an unknown key
  // answers false and adds none. That is why one entry remains below.
  expect(await app.evaluate(() => window.__standInHost.set('access_token', 'token-2'))).toBe(true);
  expect(await app.evaluate(() => window.__standInHost.set('nope', 'x'))).toBe(false);
  expect(await app.evaluate(() => window.__standInHost.records.notifications)).toEqual([{ key: 'access_token', value: 'token-2' }]);
});

test('the host\u2019s "delete" request is refused without reaching the back end', async ({ app, backend }) => {
  const answer = await app.evaluate(() => window.__standInHost.fetch('delete', '/clh/common/open/ping', null, null, false, false));
  expect(answer).toEqual({ isSuc: false, msg: '暂不支持该类请求', data: null });
  expect(await backend.calls('/clh/common/open/ping')).toEqual([]);
});

test('a message another window posts to the page changes nothing', async ({ app }) => {
  await app.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.name = 'other';
    document.body.appendChild(frame);
  });
  const other = app.frame({ name: 'other' })!;
  await other.evaluate(async () => {
    // Shaped like a genuine call, so that it has to be ignored for where it comes from and not for
    // being malformed.
    const call = JSON.stringify({ type: 'call', id: 1, channel: 'com.chenglanhui.app.MainEngineAPI.set', message: null });
    const channel = new MessageChannel();
    parent.postMessage(call, '*');
    // Also offers a port of its own and then sends the same call through it, in case the page
    // would adopt a port handed over by another window.
    parent.postMessage('clh-host-port', '*', [channel.port1]);
    channel.port2.postMessage(call);
    // Gives the messages time to be delivered; without it the checks that nothing changed could
    // run too early and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  await app.evaluate(() => window.postMessage(JSON.stringify({ type: 'call', id: 2, channel: 'x', message: null }), '*'));
  await expect(app.getByTestId('token')).toHaveText('token-1');
  expect(await app.evaluate(() => window.__standInHost.get('access_token'))).toBe('token-1');
  expect(await app.evaluate(() => window.__standInHost.records.notifications)).toEqual([]);
});

test('back on the only page leaves the app and says so', async ({ app }) => {
  await app.getByRole('button', { name: '返回' }).click();
  await expect(app.getByText('已退出应用')).toBeVisible();
});
