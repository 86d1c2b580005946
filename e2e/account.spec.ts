/*
 * Drives the account journeys in a browser against a development backend: registration, password
 * reset and change, photo, company switch, account deletion and sign-out. Each test gets an app
 * page and a backend from the fixtures, acts through visible texts and roles, and then checks
 * toasts, the stack of open routes and, in several tests, the requests the backend recorded.
 * Shared steps such as opening the "我的" tab come from the journeys module. Within a test the order
 * matters, since later steps use the session and data left by earlier ones.
 */
import type { Locator, Page } from '@playwright/test';
import { samplePng } from '../dev-backend/data/pictures.ts';
import { test, expect } from './fixtures.ts';
import { agreedEarlier, dismissBindTip, lastSmsCode, layer, offCentre, openMyTab, routes, toast } from './journeys.ts';

/**
 * The exact match keeps a hint from also finding a longer placeholder that contains it; Playwright
 * refuses to fill when a locator matches two elements.
 */
const field = (scope: Locator, hint: string) => scope.getByPlaceholder(hint, { exact: true });
/**
 * Turns the recorded body into text before parsing. A call without a body makes JSON.parse throw,
 * which fails the test at that spot.
 */
const jsonBody = (body: unknown) => JSON.parse(String(body)) as Record<string, unknown>;
const myTab = (app: Page) => app.getByRole('tabpanel', { name: '我的' });

// Runs before each test's own first navigation, so what it prepares is in place when the app
// loads.
test.beforeEach(async ({ app }) => agreedEarlier(app));

test('a new user registers with an SMS code and lands on the main frame', async ({ app, backend }) => {
  await app.goto(`${backend.url}/`);
  await app.getByRole('button', { name: '注册账号' }).click();
  const page = layer(app, '/register');
  await expect(page.getByText('注册澄岚汇账号')).toBeVisible();

  // Pressed with an empty form on purpose: of all the missing inputs, the message names the user's
  // name.
  await page.getByRole('button', { name: '注册并登录' }).click();
  await expect(toast(app, '用户姓名异常，请确认')).toBeVisible();
  await field(page, '请输入姓名').fill('赵新民');
  await field(page, '请输入身份证号').fill('360102199001011234');
  await field(page, '请输入手机号').fill('13900000009');
  // A made-up code, typed before any was requested. With the other fields filled in, the refusal
  // that follows concerns the code alone.
  await field(page, '请输入验证码').fill('123456');
  await field(page, '请输入密码').fill('Newpass123');
  await field(page, '请再次确认密码').fill('Newpass123');
  await page.getByRole('button', { name: '注册并登录' }).click();
  await expect(toast(app, '尚未正常获取验证码')).toBeVisible();

  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(app, '获取验证码成功')).toBeVisible();
  // The pattern is tied to the end of the label because the number of seconds in front of it keeps
  // changing.
  await expect(page.getByRole('button', { name: /秒后重取$/ })).toBeVisible();
  // Replaces the made-up code with the one the backend last issued, so this must come after the
  // request has been confirmed.
  await field(page, '请输入验证码').fill(await lastSmsCode(backend));
  await page.getByRole('button', { name: '注册并登录' }).click();

  await expect(layer(app, '/home')).toBeVisible();
  // A count of zero demands that the layer is gone, not merely covered by the home page.
  await expect(layer(app, '/register')).toHaveCount(0);
  await dismissBindTip(app);
  const [register] = await backend.calls('/clh/uc/open/user/uc-user/register/general');
  // Comparing the key list fixes the names, their number and their order. It also shows that the
  // repeated password is not sent.
  expect(Object.keys(jsonBody(register.body))).toEqual(['createBy', 'password', 'idcard', 'mobile', 'name', 'smscode']);
  expect(jsonBody(register.body)).toMatchObject({ createBy: 'app_android', mobile: '13900000009', name: '赵新民' });
  await layer(app, '/home').getByRole('tab', { name: /我的/ }).click();
  await expect(myTab(app).getByText('赵新民')).toBeVisible();
});

test('a forgotten password is reset by SMS, and the new one signs in', async ({ app, backend }) => {
  await app.goto(`${backend.url}/`);
  await app.getByRole('button', { name: '忘记密码' }).click();
  const page = layer(app, '/getBackPwd');
  await expect(page.getByText('忘记登录密码')).toBeVisible();
  await field(page, '请输入手机号').fill('13800000002');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(app, '获取验证码成功')).toBeVisible();
  await field(page, '请输入验证码').fill(await lastSmsCode(backend));
  await field(page, '请输入新密码').fill('Reset12345');
  // One character short of the password above, to provoke the mismatch message; the field is
  // corrected before the second attempt.
  await field(page, '再次输入新密码').fill('Reset1234');
  await page.getByRole('button', { name: '确认修改并登录' }).click();
  await expect(toast(app, '两次填写的密码不一致,请确认')).toBeVisible();
  await field(page, '再次输入新密码').fill('Reset12345');
  await page.getByRole('button', { name: '确认修改并登录' }).click();
  await expect(layer(app, '/home')).toBeVisible();
  // A member of a complete company: the sign-in fetched the completeness, so no tip stands in the way.
  await expect.poll(() => routes(app)).toEqual(['/home']);

  // Signed out, the old password no longer works and the new one does.
  await openMyTabFromHome(app);
  await myTab(app).getByRole('button', { name: '退出登录' }).click();
  await expect(layer(app, '/login')).toBeVisible();
  await app.getByRole('tab', { name: '账号密码登录' }).click();
  await app.getByLabel('请输入账号').fill('13800000002');
  await app.getByLabel('请输入密码').fill('Abc12345');
  // The consent box is ticked once; the second attempt below replaces just the password, as the
  // account and the tick are still there.
  await app.getByRole('checkbox').click();
  await app.getByRole('button', { name: '立即登录' }).click();
  await expect(toast(app, '登录失败:用户名或密码错误')).toBeVisible();
  await app.getByLabel('请输入密码').fill('Reset12345');
  await app.getByRole('button', { name: '立即登录' }).click();
  await expect(layer(app, '/home')).toBeVisible();
});

async function openMyTabFromHome(app: Page): Promise<void> {
  // Takes the last match, because a home layer that is still in the page would make the plain
  // locator ambiguous and the click fail.
  await layer(app, '/home').last().getByRole('tab', { name: /我的/ }).click();
  await expect(myTab(app).last()).toBeVisible();
}

test('the password change keeps the page open, and the new password signs in next time', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '修改密码' }).click();
  const page = layer(app, '/changePwd');
  await field(page, '请输入旧密码').fill('Abc12345');
  // The same text as the old password, repeated correctly, so that sameness is the one thing left
  // to object to.
  await field(page, '请输入新密码').fill('Abc12345');
  await field(page, '再次输入新密码').fill('Abc12345');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(toast(app, '新密码和旧密码不能相同,请确认后重新填写')).toBeVisible();
  await field(page, '请输入新密码').fill('Changed123');
  await field(page, '再次输入新密码').fill('Changed123');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(toast(app, '修改密码成功')).toBeVisible();
  await expect(page).toBeVisible();
  // The page not only stays open, it also keeps what was typed: the old password is still in its
  // input after the success.
  await expect(field(page, '请输入旧密码')).toHaveValue('Abc12345');

  await app.goBack();
  await myTab(app).getByRole('button', { name: '退出登录' }).click();
  await expect(layer(app, '/login')).toBeVisible();
  await app.getByRole('tab', { name: '账号密码登录' }).click();
  await app.getByLabel('请输入账号').fill('13800000001');
  // Signing in with the new password proves that the backend stored the change, which the toast
  // alone does not.
  await app.getByLabel('请输入密码').fill('Changed123');
  await app.getByRole('checkbox').click();
  await app.getByRole('button', { name: '立即登录' }).click();
  await expect(layer(app, '/home')).toBeVisible();
});

test('the photo is changed through the stand-in picker and the header shows the new picture', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '头像' }).click();
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles({ name: '头像.png', mimeType: 'image/png', buffer: samplePng(40, 40, [200, 60, 60]) });
  await expect(toast(app, '修改头像成功')).toBeVisible();
  const picture = myTab(app).getByAltText('头像');
  await expect(picture).toBeVisible();
  // naturalWidth is the pixel width of the file, whatever size the page draws it at. The 40
  // matches the generated picture, so an older picture of another width or one that failed to load
  // (0) would not pass.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40);
  const [record] = await backend.calls('/clh/uc/api/user/uc-user/update/my/icon');
  // The update must carry the icon and no other field of the user.
  expect(Object.keys(jsonBody(record.body))).toEqual(['icon']);
  expect(await backend.calls('/clh/common/api/file/sys-file/getBuId')).toHaveLength(0);
  await expect(layer(app, '/home')).toBeVisible();
});

test('cancelling the picker ends with "修改头像失败"', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '头像' }).click();
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: '拍照' }).click();
  // An empty selection stands for a user who closes the picker without choosing.
  await (await chooser).setFiles([]);
  await expect(toast(app, '修改头像失败')).toBeVisible();
});

test('switching to the second company restarts the main frame on "/home" alone for it', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await expect(myTab(app).getByText('江西澄岚新材料科技有限公司')).toBeVisible();
  await myTab(app).getByRole('button', { name: '切换企业' }).click();
  const page = layer(app, '/my/switchCompany');
  const items = page.getByRole('button').filter({ hasText: '有限公司' });
  // With an array, toHaveText checks the number of items and their order as well as the texts.
  await expect(items).toHaveText(['江西澄岚新材料科技有限公司', '南昌赣江智能装备有限公司']);
  await expect(items.first()).toHaveAttribute('data-current', 'true');

  // The first item is the current company, so tapping it must not ask for a confirmation; the
  // second one does.
  await items.first().click();
  await expect(app.getByText('是否确认切换企业')).toHaveCount(0);
  await items.nth(1).click();
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();

  // The second company's supply chain is incomplete: the home page says so first.
  await expect.poll(() => routes(app)).toEqual(['/home', 'bindTipDialog']);
  await dismissBindTip(app);
  await expect.poll(() => routes(app)).toEqual(['/home']);
  // The sign-in uses the same path, so the calls are filtered by their body to find the one that
  // renews the token for the new company.
  const [refresh] = (await backend.calls('/oauth/token')).filter((c) => String(c.body).includes('refresh_token'));
  expect(refresh).toBeDefined();
  await layer(app, '/home').getByRole('tab', { name: /我的/ }).click();
  await expect(myTab(app).getByText('南昌赣江智能装备有限公司')).toBeVisible();
});

test('a switch answered with a result that is not true shows "未知错误" and stays on the page', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '切换企业' }).click();
  const page = layer(app, '/my/switchCompany');
  // Set before the tap so that it answers the switch. The HTTP status is 200 and status is true;
  // just the result says no, which tests that the app looks at that field.
  await backend.fail({
    path: '/clh/uc/api/user/uc-client-source/update/1780000000000200002',
    status: 200,
    body: JSON.stringify({ status: true, result: false }),
  });
  await page.getByRole('button', { name: '南昌赣江智能装备有限公司' }).click();
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '未知错误')).toBeVisible();
  // The loading overlay has to be taken away on failure too, or it would block the page.
  await expect(app.locator('[data-overlay="text-loading"]')).toHaveCount(0);
  await expect.poll(() => routes(app)).toEqual(['/home', '/my/switchCompany']);
  // One token call in the whole test: the refused switch must not renew the token.
  expect(await backend.calls('/oauth/token')).toHaveLength(1);
});

test('the deletion asks for the consent and the confirmation, then ends on "/login" alone, signed out', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '注销账号' }).click();
  const page = layer(app, '/my/deleteAccount');
  await expect(page.getByText('注销澄岚汇账号')).toBeVisible();
  // The title bar's text is a button too (it steps back); the page's own button is the last.
  const deleteButton = page.getByRole('button', { name: '注销账号' }).last();
  // First attempt without the consent, which must lead to a reminder and not to the final
  // question.
  await deleteButton.click();
  await expect(app.getByRole('dialog')).toContainText('请阅读并同意《澄岚汇注销须知》');
  // Allows less than 1 instead of demanding 0, as layout positions may be fractional.
  expect(await offCentre(app.getByRole('dialog').getByRole('button', { name: '确认' }))).toBeLessThan(1);
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();

  await page.getByRole('button', { name: '《澄岚汇注销须知》' }).click();
  await expect(layer(app, '/h5')).toBeVisible();
  await app.goBack();
  // Opening the notice and coming back does not count as agreeing; the box has to be ticked by
  // hand.
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  // On the round mark at the row's left end, away from the link.
  await page.getByRole('checkbox').click({ position: { x: 4, y: 8 } });
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await deleteButton.click();
  await expect(app.getByRole('dialog')).toContainText('点击确认操作后，账号将永久注销，请您确认是否注销该账号？');
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();

  const result = layer(app, '/my/deleteAccountResult');
  await expect(result.getByText('感谢您使用澄岚汇平台！')).toBeVisible();
  // Counted once the result page is up. The same number after the sign-in page has appeared shows
  // that leaving sends no request: the session is ended locally.
  const before = (await backend.calls()).length;
  await result.getByRole('button', { name: '我知道了' }).click();
  await expect.poll(() => routes(app)).toEqual(['/login']);
  expect((await backend.calls()).length).toBe(before);
  // Spreading localStorage gives a plain object that can be passed from the browser to the test; a
  // removed key then reads as undefined.
  const stored: Record<string, string> = await app.evaluate(() => ({ ...localStorage }));
  expect(stored.access_token).toBeUndefined();
  expect(stored.refresh_token).toBeUndefined();
  // Unlike the tokens, this entry is kept and says false, wrapped in a record that names the kind
  // of value.
  expect(JSON.parse(stored.loginStatus)).toEqual({ kind: 'bool', value: false });

  // Going back must not bring up a page of the deleted account.
  await app.goBack();
  await expect(layer(app, '/my/deleteAccountResult')).toHaveCount(0);
  await expect(layer(app, '/home')).toHaveCount(0);
});

test('sign-out from the my page leaves "/login" alone, and the browser back does not return', async ({ app, backend }) => {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '退出登录' }).click();
  await expect.poll(() => routes(app)).toEqual(['/login']);
  // The sign-in page is the bottom entry: back leaves the app instead of stepping into the old pages.
  await app.goBack();
  // The address no longer belongs to the app, so the history held no earlier page of it.
  expect(app.url()).not.toContain(backend.url);
  // Coming back in loads the app again, and with the session gone it must show the sign-in page.
  await app.goForward();
  await expect(layer(app, '/login')).toBeVisible();
  await expect(layer(app, '/home')).toHaveCount(0);
});
