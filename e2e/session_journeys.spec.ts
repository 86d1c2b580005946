/*
 * Drives whole sign-in journeys in the browser and checks what they leave behind: the route stack,
 * the stored session, the toasts and the headers the back end recorded. Journeys begin with the
 * terms already agreed to, and either reload, refuse or cut off a token refresh, or change the
 * user or company. The outcome is then read from two sides, the page and the recorded calls, so a
 * home that looks right but was loaded under the wrong token still fails.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import {
  agreedEarlier,
  dismissBindTip,
  lastSmsCode,
  layer,
  openMyTab,
  routes,
  signInToHome,
  stopClockSoon,
  toast,
  unreadBadge,
} from './journeys.ts';

const MENUS = '/clh/common/api/permission/menus/app';
const field = (scope: Locator, hint: string) => scope.getByPlaceholder(hint, { exact: true });
const myTab = (app: Page) => app.getByRole('tabpanel', { name: '我的' });
const leaves = (app: Page) =>
  app.evaluate(() => (Reflect.get(window, '__standInHost') as { records: { leaves: number } }).records.leaves);
const menuTiles = (app: Page) => layer(app, '/home').locator('.home-menu__tile');

test.beforeEach(async ({ app }) => agreedEarlier(app));

/** The home of the administrator works: menus in, every call signed, no tip and no failure toast. */
async function expectWorkingHome(app: Page, backend: Backend): Promise<void> {
  // The tiles are awaited first; the zero-count checks below would pass trivially on a page that
  // has not loaded yet.
  await expect(menuTiles(app).first()).toBeVisible();
  await expect(unreadBadge(app)).toHaveText(/^\d+$/);
  await expect(app.getByText('抱歉，您尚未绑定企业，请前往web端绑定。')).toHaveCount(0);
  await expect(toast(app, '网络异常')).toHaveCount(0);
  const menus = await backend.calls(MENUS);
  // The last menu call counts, since earlier ones may belong to the time before a reload. With no
  // call at all the value is undefined and the match fails.
  expect(menus.at(-1)?.headers['authorization']).toMatch(/^bearer \S+$/);
}

// A reload at each of these moments right after the sign-in ends finds the whole session.
const moments: Array<[string, (app: Page) => Promise<unknown>]> = [
  ['the home appears', (app) => expect(layer(app, '/home')).toBeVisible({ timeout: 20_000 })],
  ['the menus leave', (app) => app.waitForRequest((r) => r.url().includes(MENUS))],
  ['the menus answer', (app) => app.waitForResponse((r) => r.url().includes(MENUS))],
  ['the tiles show', (app) => expect(menuTiles(app).first()).toBeVisible({ timeout: 20_000 })],
];
for (const [moment, reached] of moments) {
  test(`a reload as soon as ${moment} after the sign-in comes back to a working home`, async ({ app, backend }) => {
    // The wait is armed before the sign-in starts. Armed later, the menu request or its answer
    // could go by unnoticed and the wait would run into its timeout.
    const reaching = reached(app);
    // Not awaited, because the reload is meant to cut into it. The helper may then reject, and the
    // catch keeps that from failing the test.
    const signingIn = signInToHome(app, backend).catch(() => undefined);
    await reaching;
    await app.reload();
    // The helper must have ended before the routes are read, or it could still be acting on the
    // reloaded page.
    await signingIn;
    // The whole stack is compared, so a "/login" left underneath the home fails too. Polling
    // allows for the time the start needs.
    await expect.poll(() => routes(app)).toEqual(['/home']);
    await expectWorkingHome(app, backend);
  });
}

test('a refresh token the back end refuses leads to "/login" alone with the message, and a new sign-in works', async ({ app, backend }) => {
  // Tokens that are due at once: every start refreshes first.
  await backend.tokenLifetime(200);
  await signInToHome(app, backend);
  // Comes after the sign-in, so that the refresh token the page already holds is the one refused
  // at the next start.
  await fetch(`${backend.url}/__dev/revoke-refresh-tokens`, { method: 'POST' });
  await app.reload();
  await expect(toast(app, '登录已过期，请重新登录')).toHaveCount(1);
  await expect.poll(() => routes(app)).toEqual(['/login']);
  await expect(toast(app, '网络异常')).toHaveCount(0);
  const stored: Record<string, string> = await app.evaluate(() => ({ ...localStorage }));
  // Sign-out removes the refresh token's key altogether, while loginStatus stays as a typed entry
  // holding false.
  expect(stored.refresh_token).toBeUndefined();
  expect(JSON.parse(stored.loginStatus)).toEqual({ kind: 'bool', value: false });

  // Set before the new sign-in, whose tokens would otherwise be due at once as well.
  await backend.tokenLifetime(7200);
  await signInToHome(app, backend);
  await expectWorkingHome(app, backend);
});

test('recovering another number’s password from the change page signs in only that user', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '修改密码' }).click();
  await layer(app, '/changePwd').getByText('找回密码').click();
  const page = layer(app, '/getBackPwd');
  await field(page, '请输入手机号').fill('13800000002');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(app, '获取验证码成功')).toBeVisible();
  // The success toast above shows that the code request was answered; read earlier, the back end
  // might have no code for this number yet.
  await field(page, '请输入验证码').fill(await lastSmsCode(backend));
  await field(page, '请输入新密码').fill('Reset12345');
  await field(page, '再次输入新密码').fill('Reset12345');
  await page.getByRole('button', { name: '确认修改并登录' }).click();

  // A member of a complete company: no tip, and nothing of the administrator's left.
  await expect.poll(() => routes(app)).toEqual(['/home']);
  await layer(app, '/home').getByRole('tab', { name: /我的/ }).click();
  await expect(myTab(app).getByText('刘晓燕')).toBeVisible();
  await expect(app.getByText('陈志强')).toHaveCount(0);
  await expect(app.getByText('抱歉，您尚未完善企业信息，请前往web端完善')).toHaveCount(0);
  // The last calls belong to the recovered user, the earlier ones to the administrator. Equal
  // headers show that the menus were fetched with the same token as the new user's own data.
  const after = (await backend.calls('/clh/uc/api/login/currentInfo/company-app')).at(-1);
  const menus = (await backend.calls(MENUS)).at(-1);
  expect(menus?.headers['authorization']).toBe(after?.headers['authorization']);
});

test('after a registration a double back leaves the app instead of reaching "/login"', async ({ app, backend }) => {
  await app.goto(`${backend.url}/`);
  await app.getByRole('button', { name: '注册账号' }).click();
  const page = layer(app, '/register');
  await field(page, '请输入姓名').fill('赵新民');
  await field(page, '请输入身份证号').fill('360102199001011234');
  await field(page, '请输入手机号').fill('13900000009');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(app, '获取验证码成功')).toBeVisible();
  await field(page, '请输入验证码').fill(await lastSmsCode(backend));
  await field(page, '请输入密码').fill('Newpass123');
  await field(page, '请再次确认密码').fill('Newpass123');
  await page.getByRole('button', { name: '注册并登录' }).click();
  await dismissBindTip(app);
  await expect.poll(() => routes(app)).toEqual(['/home']);

  // The first back is the main frame's "再按一次退出", the second leaves through the host.
  await app.clock.install();
  // With the page's time held, the second back falls inside the exit window however slowly the
  // test runs.
  await stopClockSoon(app);
  await app.goBack();
  await expect(toast(app, '再按一次退出')).toBeVisible();
  await app.goBack();
  // The host only counts the leave and the page stays open, so the route stack can still be read
  // afterwards.
  await expect.poll(() => leaves(app)).toBe(1);
  await expect.poll(() => routes(app)).toEqual(['/home']);
});

test('a switch the back end took whose refresh then fails signs out with a message, never showing the old company', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '切换企业' }).click();
  // The switch's own refresh grant never reaches the back end.
  await app.route(
    (url) => url.pathname === '/oauth/token',
    (route) =>
      new URLSearchParams(route.request().postData() ?? '').get('grant_type') === 'refresh_token'
        ? route.abort('internetdisconnected')
        : route.continue(),
  );
  // The interception is set only after the first sign-in and matches just the refresh grant; other
  // grants pass. Aborting gives a network failure, not a refusal by the back end, after the switch
  // itself has been accepted.
  await layer(app, '/my/switchCompany').getByRole('button', { name: '南昌赣江智能装备有限公司' }).click();
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '企业切换未完成，请重新登录')).toBeVisible();
  await expect.poll(() => routes(app)).toEqual(['/login']);
  await expect(app.locator('[data-overlay="text-loading"]')).toHaveCount(0);
});
