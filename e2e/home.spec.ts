/*
 * Signs in as an administrator, an ordinary member and a user bound to no enterprise, and compares
 * what the home page shows each of them with the requests the back end logged. Signing in leads to
 * the home page and starts its requests, so a route, a prepared failure or a fake clock that must
 * catch the first load is put in place before it. HOME_PATHS ties the tests together: it selects
 * the requests to hold, filters the log and names the expected calls. The last test instead
 * records events inside the page, because the back end's log cannot tell when a frame was painted.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, offCentre, pullDown, signInWithPassword, stopClockSoon, toast } from './journeys.ts';

const ADMIN = '13800000001';
const MEMBER = '13800000002';
const UNBOUND = '13800000003';

/**
 * The order matters to the tests that pick by index: 0 is the menus call, which is made to fail
 * and is the one an unbound user sends, and 1 is the message list, which is counted after a read
 * mark. Where the whole list is compared, both sides are sorted.
 */
const HOME_PATHS = [
  '/clh/common/api/permission/menus/app',
  '/clh/msg/api/msg-notice/home-page/list',
  '/clh/info/api/notification/information-notification-read/listInfo/app',
  '/clh/info/api/trade/trade-news/newsList',
  '/clh/info/api/policy/information-policy/listInfo',
];
const NOT_BOUND_TIP = '抱歉，您尚未绑定企业，请前往web端绑定。';

const home = (app: Page) => layer(app, '/home').locator('.main-pages__page[aria-label="首页"]');
const tiles = (app: Page) => home(app).locator('.home-menu__tile');
/**
 * Matches the row that is not hidden at the moment, so the same locator gives a new text each time
 * the ticker moves.
 */
const tickerRow = (app: Page) => home(app).locator('.qx-notice [aria-hidden="false"]');
const msgBox = (app: Page) => home(app).getByLabel('消息盒子');
const badge = (app: Page) => layer(app, '/home').getByRole('tab').nth(2).locator('.qx-bottom-tab-bar__badge');
const tipDialog = (app: Page) => app.getByRole('alertdialog', { name: '温馨提示' });

/**
 * Leaves out other traffic, such as sign-in and the unread count, and keeps the order of the log,
 * so a slice from an earlier length gives just the later calls.
 */
async function homeCalls(backend: Backend) {
  const all = await backend.calls();
  return all.filter((call) => HOME_PATHS.includes(call.path));
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('the administrator sees the grid, the messages, the banner, two news, the notice and three policies; the five requests start together', async ({ app, backend }) => {
  // The home requests are held until all five have been sent: one that waited for another would never go.
  const held: Route[] = [];
  let released = false;
  await app.route(
    (url) => HOME_PATHS.includes(url.pathname),
    (route) => (released ? route.continue() : void held.push(route)),
  );
  await signInWithPassword(app, backend, ADMIN);
  // Reaching five while none has been answered is the proof that they start together. Requests
  // sent one after another would stop at one here and time out.
  await expect.poll(() => held.length).toBe(HOME_PATHS.length);
  // Set before the loop, so that a request arriving from now on is passed through instead of being
  // held with nothing left to continue it.
  released = true;
  for (const route of held) await route.continue();
  await expect(tiles(app)).toHaveCount(10);
  await expect(tiles(app).filter({ hasText: '企业诉求' })).toHaveCount(1);
  await expect(msgBox(app)).toBeVisible();
  // The ticker moves on after 3 s: read its first row before waiting on pictures.
  await expect(tickerRow(app)).toHaveText('园区管委会发布了高新技术企业认定申报通知，请于6月30日前完成申报材料提交。');
  await expect(tiles(app).first().locator('img')).toHaveJSProperty('complete', true, { timeout: 15_000 });
  await expect(msgBox(app).getByAltText('未读')).toBeVisible();
  await expect(home(app).locator('.qx-banner img')).not.toHaveCount(0);
  const news = home(app).locator('.home-news__row');
  await expect(news).toHaveCount(2);
  await expect(news.first()).toContainText('江西日报 2024-05-28');
  const notice = home(app).getByRole('button', { name: '通知公告卡片' });
  await expect(notice).toContainText('关于开展2024年度高新技术企业认定申报工作的通知');
  await expect(notice).toContainText('2024-05-28');
  await expect(notice.getByAltText('未读')).toBeVisible();
  const policies = home(app).locator('.home-policy__row');
  await expect(policies).toHaveCount(3);
  await expect(policies.first()).toContainText('江西省');
  await expect(home(app).getByText('我也是有底线的')).toBeVisible();
  await expect(home(app).getByRole('img', { name: '企业诉求' })).toHaveCount(0);

  const calls = await homeCalls(backend);
  // Sorted, since the order of arrival is not fixed. Comparing the full lists also shows that no
  // path was asked for twice.
  expect(calls.map((c) => c.path).sort()).toEqual([...HOME_PATHS].sort());
  // The notification path ends in /listInfo/app, so this ending picks out the policy call alone.
  const policyCall = calls.find((c) => c.path.endsWith('/listInfo'))!;
  expect(JSON.parse(policyCall.body)).toEqual({ areaId: '', category: 20158212 });
  expect(policyCall.query).toMatchObject({ page: '1', pageSize: '3' });
});

test('the ticker moves on every 3 s through the messages, in order', async ({ app, backend }) => {
  // Installed before sign-in, so that the ticker's timer is created on the fake clock and obeys
  // runFor later.
  await app.clock.install();
  await signInWithPassword(app, backend, ADMIN);
  const first = '园区管委会发布了高新技术企业认定申报通知，请于6月30日前完成申报材料提交。';
  await expect(tickerRow(app)).toHaveText(first);
  await stopClockSoon(app, 500);
  // Step to the first change, then time the next one.
  for (let i = 0; i < 40 && (await tickerRow(app).textContent()) === first; i++) await app.clock.runFor(100);
  // The stepping stops after 40 times 100 ms, which is 4 s and longer than one 3 s turn, so a
  // ticker that stands still fails here instead of looping on.
  await expect(tickerRow(app)).toHaveText(/^您提交的“厂区周边道路照明不足”诉求/);
  // The change was noticed at most 100 ms after it happened. With 2850 ms more the row is at most
  // 2950 ms old and must still stand; another 300 ms makes it at least 3150 ms old, so the next
  // one must be showing.
  await app.clock.runFor(2850);
  await expect(tickerRow(app)).toHaveText(/^您提交的/);
  await app.clock.runFor(300);
  await expect(tickerRow(app)).toHaveText(/^《2024年5月企业经营情况月报》已下发/);
});

test('a tap on a ticker row opens its page, marks it read and the badge drops', async ({ app, backend }) => {
  await signInWithPassword(app, backend, ADMIN);
  await expect(badge(app)).toHaveText('5');
  await tickerRow(app).click();
  await expect(layer(app, '/publicNoticeDetail').locator('.notice-title__text').first()).toHaveText(
    '关于开展2024年度高新技术企业认定申报工作的通知',
  );
  // Exactly one read mark is sent for the tap. The path is matched by a fragment because it
  // continues after read/.
  await expect.poll(async () => (await backend.calls()).filter((c) => c.path.includes('/msg-notice-user-consume/read/')).length).toBe(1);
  // The confirmed mark reloads the message box as well as the badge.
  await expect.poll(async () => (await backend.calls(HOME_PATHS[1])).length).toBe(2);
  await app.goBack();
  await expect(badge(app)).toHaveText('4');
});

test('an ordinary member sees no message box, no appeal tiles, and the appeal entry in place of the notice', async ({ app, backend }) => {
  await signInWithPassword(app, backend, MEMBER);
  await expect(tiles(app)).toHaveCount(6);
  await expect(tiles(app).filter({ hasText: '企业诉求' })).toHaveCount(0);
  await expect(home(app).locator('.home-news__row')).toHaveCount(2);
  await expect(msgBox(app)).toHaveCount(0);
  await expect(home(app).getByRole('button', { name: '通知公告卡片' })).toHaveCount(0);
  await home(app).getByRole('button', { name: '企业诉求' }).click();
  await expect(layer(app, '/qysq').locator('.qx-title-bar').getByText('企业诉求', { exact: true })).toBeVisible();
  // Twenty rows mean that the first page of the appeal list has arrived, not merely that the page
  // has opened.
  await expect(layer(app, '/qysq').locator('.qx-refresh__rows')).toHaveAttribute('data-count', '20');
  await app.goBack();
  // The moments entry turns the main frame to its second tab.
  await home(app).getByRole('button', { name: '园区动态' }).click();
  await expect(layer(app, '/home').getByRole('tab', { name: /发现/ })).toHaveAttribute('aria-selected', 'true');
});

test('an unbound user sees only the menus, and the tip on every refresh and gated tap', async ({ app, backend }) => {
  await signInWithPassword(app, backend, UNBOUND);
  await expect(tiles(app)).toHaveCount(4);
  await expect(tipDialog(app)).toContainText(NOT_BOUND_TIP);
  // Its one answer stands in the middle of the tip.
  expect(await offCentre(tipDialog(app).getByRole('button', { name: '确定' }))).toBeLessThan(1);
  await tipDialog(app).getByRole('button', { name: '确定' }).click();
  await expect(tipDialog(app)).toHaveCount(0);
  await expect(home(app).locator('.home-news__row')).toHaveCount(0);
  await expect(home(app).locator('.home-policy__row')).toHaveCount(0);
  await expect(msgBox(app)).toHaveCount(0);
  // The whole list is the menus call: for this user the other four requests are not sent at all,
  // rather than sent and their answers hidden.
  expect((await homeCalls(backend)).map((c) => c.path)).toEqual([HOME_PATHS[0]]);

  await tiles(app).filter({ hasText: '企业名录' }).click();
  await expect(tipDialog(app)).toContainText(NOT_BOUND_TIP);
  // The gate acts before navigation, so no directory page may lie beneath the tip.
  await expect(layer(app, '/qyml')).toHaveCount(0);
  // A tap outside closes the tip too.
  await app.mouse.click(10, 10);
  await expect(tipDialog(app)).toHaveCount(0);
});

test('pulling down reloads everything', async ({ app, backend }) => {
  await signInWithPassword(app, backend, ADMIN);
  await expect(home(app).locator('.home-policy__row')).toHaveCount(3);
  // Counted once the policy rows are in. The slice below then drops the first load and leaves the
  // five requests of the pull.
  const before = (await homeCalls(backend)).length;
  await pullDown(app);
  await expect.poll(async () => (await homeCalls(backend)).length).toBe(before + 5);
  const again = (await homeCalls(backend)).slice(before);
  expect(again.map((c) => c.path).sort()).toEqual([...HOME_PATHS].sort());
  await expect(tiles(app)).toHaveCount(10);
});

test('a failing menus call shows the back end message, and the fixed text when it has none', async ({ app, backend }) => {
  // The refusal is in the body while the HTTP status is 200, so the page has to read the status
  // field. It is prepared before sign-in because the first home load must meet it.
  await backend.fail({ path: HOME_PATHS[0], status: 200, body: JSON.stringify({ status: false, result: null, msg: '菜单服务暂不可用' }) });
  await signInWithPassword(app, backend, ADMIN);
  await expect(toast(app, '菜单服务暂不可用')).toBeVisible();
  await expect(tiles(app)).toHaveCount(0);
  // The blocks load independently: without menus there are no tiles, yet the policies still fill.
  await expect(home(app).locator('.home-policy__row')).toHaveCount(3);

  // A prepared failure serves one call, so the pull needs its own. With msg null there is nothing
  // from the back end to show and the fixed text takes its place.
  await backend.fail({ path: HOME_PATHS[0], status: 200, body: JSON.stringify({ status: false, result: null, msg: null }) });
  await pullDown(app);
  await expect(toast(app, '获取首页数据失败')).toBeVisible();
});

test('a signed-in start sends the six first-screen requests before the main frame is first painted, each once', async ({
  app,
  backend,
}) => {
  // Signing in first makes the later reload a signed-in start. The script added below runs from
  // the next navigation on, so it records that reload and not this load.
  await signInWithPassword(app, backend, ADMIN);
  await expect(tiles(app)).toHaveCount(10);
  // The order of what happens, in the page: every request as it is sent, and the frame before the
  // first paint that shows the bottom tab bar (a frame callback runs right before that paint).
  await app.addInitScript(() => {
    const events: string[] = [];
    // Kept on the window so that evaluate can read it afterwards. The reload makes a new window,
    // hence the list starts empty.
    Reflect.set(window, '__events', events);
    const send = XMLHttpRequest.prototype.send;
    const open = XMLHttpRequest.prototype.open;
    // send does not know its URL, so open notes it here for each request. Weak keys let finished
    // requests be collected.
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
      ...rest: unknown[]
    ) {
      // Reduces a relative or absolute URL to its path without the query, the form in which the
      // expected paths are written.
      urls.set(this, new URL(String(url), location.href).pathname);
      // The remaining arguments are passed on just as given: an explicit undefined in place of a
      // missing async flag would make the request synchronous.
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      events.push(`sent ${urls.get(this)}`);
      return send.call(this, body);
    };
    const watch = new MutationObserver(() => {
      if (!document.querySelector('.nav-layer[data-route="/home"] .qx-bottom-tab-bar')) return;
      // Disconnected before the frame is requested, so that further changes to the page cannot add
      // a second painted event.
      watch.disconnect();
      requestAnimationFrame(() => events.push('painted'));
    });
    // Watches the document itself, since the body does not exist yet when an init script runs.
    watch.observe(document, { childList: true, subtree: true });
  });
  const paths = [...HOME_PATHS, '/clh/msg/api/msg-notice/unread/count'];
  // The sign-in above has already logged calls to these paths, so the check at the end compares
  // differences and not totals.
  const earlier = await Promise.all(paths.map(async (path) => (await backend.calls(path)).length));
  await app.reload();
  await expect(tiles(app)).toHaveCount(10);
  const events = await app.evaluate(() => Reflect.get(window, '__events') as string[]);
  const painted = events.indexOf('painted');
  // Rejects both -1, when no paint was recorded, and 0, when the paint came before every request.
  expect(painted).toBeGreaterThan(0);
  const before = events.slice(0, painted);
  for (const [i, path] of paths.entries()) {
    expect(before, path).toContain(`sent ${path}`);
    expect((await backend.calls(path)).length - earlier[i], path).toBe(1);
  }
});
