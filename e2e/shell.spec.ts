import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import {
  agreedEarlier,
  installStoppedClock,
  layer,
  signInWithPassword,
  stopClockSoon,
  toast,
} from './journeys.ts';

const dialog = (app: Page) => app.getByRole('dialog', { name: '协议弹窗' });
const leaves = (app: Page) =>
  app.evaluate(
    () => (Reflect.get(window, '__standInHost') as { records: { leaves: number } }).records.leaves,
  );

async function openApp(app: Page, backend: Backend): Promise<void> {
  await app.goto(`${backend.url}/`);
}

test.describe('first start', () => {
  test('no dialog before 500 ms, then the terms dialog; its links come back to it; 同意 leads to /login after 1 s', async ({
    app,
    backend,
  }) => {
    // Must come before the page is opened, so that the splash's timer is created under the held
    // clock.
    await installStoppedClock(app);
    await openApp(app, backend);
    await expect(layer(app, '/splash')).toBeVisible();
    // At 499 ms the 500 ms timer is still one short, so a dialog here means that the delay was
    // cut.
    await app.clock.runFor(499);
    await expect(dialog(app)).toHaveCount(0);
    await app.clock.resume();
    await expect(dialog(app)).toBeVisible();
    await expect(dialog(app)).toContainText('  感谢您使用“澄岚汇”产品');

    await dialog(app).getByRole('link', { name: '《澄岚汇服务协议》' }).click();
    await expect(layer(app, '/h5')).toBeVisible();
    await expect(layer(app, '/h5').getByText('澄岚汇服务条款')).toBeVisible();
    // Takes away only the terms page; the dialog beneath it was never closed and must still be
    // waiting for an answer.
    await app.goBack();
    await expect(layer(app, '/h5')).toHaveCount(0);
    await expect(dialog(app)).toBeVisible();

    // Neither the system back nor the mask closes it.
    await app.goBack();
    await expect(dialog(app)).toBeVisible();

    // Time is held before the press, so the second is counted from the press itself. At 999 ms the
    // dialog is gone but the login page has not come.
    await stopClockSoon(app);
    await dialog(app).getByRole('button', { name: '同意' }).click();
    await app.clock.runFor(999);
    await expect(dialog(app)).toHaveCount(0);
    await expect(layer(app, '/login')).toHaveCount(0);
    await app.clock.resume();
    await expect(layer(app, '/login')).toBeVisible();
    await expect(layer(app, '/splash')).toHaveCount(0);
  });

  test('退出 leaves the app through the host, and a reload asks again', async ({ app, backend }) => {
    await openApp(app, backend);
    await dialog(app).getByRole('button', { name: '退出' }).click();
    await expect.poll(() => leaves(app)).toBe(1);
    // Leaving is not stored as an answer, so the next start has to ask once more.
    await app.reload();
    await expect(dialog(app)).toBeVisible();
  });
});

test.describe('sign-in', () => {
  // Agreement is put in place before a test opens the app, or the terms dialog would stand in
  // front of the login page.
  test.beforeEach(async ({ app }) => agreedEarlier(app));

  test('the checks of the password mode, in order, with their texts', async ({ app, backend }) => {
    await openApp(app, backend);
    await app.getByRole('tab', { name: '账号密码登录' }).click();
    // A locator is looked up again at each use, so one constant serves every press. Each press
    // repairs just the fault reported before it, which fixes the order of the checks.
    const login = app.getByRole('button', { name: '立即登录' });
    await login.click();
    await expect(toast(app, '账号不能为空')).toBeVisible();
    await app.getByLabel('请输入账号').fill('13800000001');
    await login.click();
    await expect(toast(app, '密码不能为空')).toBeVisible();
    // "abc" is already malformed, yet the unticked box is reported first; the format message
    // appears only once the box is ticked.
    await app.getByLabel('请输入密码').fill('abc');
    await login.click();
    await expect(toast(app, '请先阅读并同意服务协议和隐私政策')).toBeVisible();
    await app.getByRole('checkbox').click();
    await login.click();
    await expect(toast(app, '密码格式错误')).toBeVisible();
    // Well formed, so it passes the local check and the refusal comes from the back end.
    await app.getByLabel('请输入密码').fill('Wrong12345');
    await login.click();
    await expect(toast(app, '登录失败:用户名或密码错误')).toBeVisible();
    await expect(layer(app, '/login')).toBeVisible();
  });

  test('a password sign-in reaches the main frame with its badge; a reload shows the splash for 1 s and goes on to it', async ({
    app,
    backend,
  }) => {
    await signInWithPassword(app, backend);
    await expect(layer(app, '/home')).toBeVisible();
    await expect(layer(app, '/login')).toHaveCount(0);
    const tabs = layer(app, '/home').getByRole('tab');
    // Patterns are used because a plain string must equal the whole text, and the message tab also
    // contains its badge number. The array fixes both the number of tabs and their order.
    await expect(tabs).toHaveText(['首页', '发现', '消息', '我的'].map((t) => new RegExp(t)));
    await expect(tabs.nth(2).locator('.qx-bottom-tab-bar__badge')).toHaveText(/^\d+$/);

    await app.clock.install();
    await stopClockSoon(app);
    await app.reload();
    await expect(layer(app, '/splash')).toBeVisible();
    await app.clock.runFor(999);
    await expect(layer(app, '/home')).toHaveCount(0);
    await expect(dialog(app)).toHaveCount(0);
    await app.clock.resume();
    await expect(layer(app, '/home')).toBeVisible();
    await expect(dialog(app)).toHaveCount(0);
    const calls = await backend.calls('/clh/uc/api/login/currentInfo/company-app');
    // One call for the sign-in and one for the session restored after the reload.
    expect(calls.length).toBe(2);
  });

  test('the SMS mode: a valid number starts the count-down and the code from the back end signs in', async ({
    app,
    backend,
  }) => {
    await openApp(app, backend);
    await app.getByRole('tab', { name: '手机快捷登录' }).click();
    const phone = app.getByLabel('请输入手机号');
    // Typed key by key so the field filters as it goes: ten digits, "a" dropped, "1" as the
    // eleventh digit, and "2" dropped because the number is full.
    await phone.pressSequentially('1380000000a12');
    await expect(phone).toHaveValue('13800000001');
    await app.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(app, '获取验证码成功')).toBeVisible();
    await expect(app.getByRole('button', { name: /秒后重取$/ })).toBeVisible();
    const sends = await backend.calls('/clh/uc/open/user/securityCode/send');
    const code = (sends.at(-1)?.note as { code: string }).code;
    await app.getByLabel('请输入验证码').fill(code);
    await app.getByRole('checkbox').click();
    await app.getByRole('button', { name: '立即登录' }).click();
    await expect(layer(app, '/home')).toBeVisible();
    const [token] = await backend.calls('/oauth/token');
    expect(String(token.body)).toContain('grant_type=sms_code');
    // The typed code must not appear as plain text in the token request.
    expect(String(token.body)).not.toContain(code);
  });

  test('the route log of a sign-in journey', async ({ app, backend }) => {
    // Runs before the page's own scripts, so logging is on for the very first route. The console
    // listener below is likewise attached before the app opens.
    await app.addInitScript(() => Reflect.set(window, '__debugLog', true));
    const lines: string[] = [];
    app.on('console', (message) => {
      // A log entry may be drawn as a box over several lines. Each line loses its "[D] " prefix,
      // border character and one space, and the rest is joined without a gap, so "[D] │
      // [routeName:/home]" becomes "[routeName:/home]" and a wrapped entry is whole again.
      const text = message
        .text()
        .split('\n')
        .map((line) => line.replace(/^(\[D\] )?[│┌└]\s?/, ''))
        .join('');
      // The greedy pattern runs to the last bracket and so keeps every field after the route name.
      const found = /\[routeName:.*\]/.exec(text);
      if (found) lines.push(found[0]);
    });
    await signInWithPassword(app, backend);
    await expect(layer(app, '/home')).toBeVisible();
    expect(lines).toEqual([
      '[routeName:/splash] [args:null] [removed:null] [isBack:false] [isDialog:false] [isBottomSheet:false]',
      '[routeName:/login] [args:null] [removed:/splash] [isBack:false] [isDialog:false] [isBottomSheet:false]',
      // A sign-in starts the app over on "/home": pushed, then every entry below it removed.
      '[routeName:/home] [args:null] [removed:null] [isBack:false] [isDialog:false] [isBottomSheet:false]',
      '[routeName:/home] [args:null] [removed:/login] [isBack:false] [isDialog:false] [isBottomSheet:false]',
    ]);
  });
});

test('on the main frame one back press warns, two within a second leave the app', async ({
  app,
  backend,
}) => {
  await agreedEarlier(app);
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await app.clock.install();
  await stopClockSoon(app);
  await app.goBack();
  await expect(toast(app, '再按一次退出')).toBeVisible();
  expect(await leaves(app)).toBe(0);
  // 1100 ms outlasts the one-second window, so the next back counts as a first press and only
  // warns. The one after it follows with no time run in between, and leaves.
  await app.clock.runFor(1100);
  await app.goBack();
  await expect(toast(app, '再按一次退出')).toBeVisible();
  expect(await leaves(app)).toBe(0);
  await app.goBack();
  await expect.poll(() => leaves(app)).toBe(1);
  await expect(layer(app, '/home')).toBeVisible();
});
