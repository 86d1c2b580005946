/*
 * Signs in on a test page, checks that no localStorage value holds the token, phone number or name
 * in clear text, then checks that a reload restores the same user. The token from the first
 * currentInfo call serves both the storage check and the final header comparison.
 */
import { test, expect, openTestPage } from './fixtures.ts';

const CURRENT_INFO = '/clh/uc/api/login/currentInfo/company-app';

test('a signed-in session is stored sealed and comes back after a reload', async ({ app, backend }) => {
  await openTestPage(app, backend, 'session_demo');
  await expect(app.getByTestId('state')).toHaveText('未登录');
  await app.getByRole('button', { name: '登录' }).click();
  await expect(app.getByTestId('state')).toHaveText('已登录：陈志强');

  const [call] = await backend.calls(CURRENT_INFO);
  const token = call.headers['authorization'].split(' ')[1];
  const keys = await app.evaluate(() => Object.keys(localStorage));
  expect(keys).toEqual(expect.arrayContaining(['currentUserInfo', 'access_token', 'refresh_token']));
  const stored = await app.evaluate(() => Object.values(localStorage).join('\n'));
  for (const secret of [token, '13800000001', '陈志强']) expect(stored).not.toContain(secret);

  await app.reload();
  await expect(app.getByTestId('state')).toHaveText('已登录：陈志强');
  await app.getByRole('button', { name: '读取用户' }).click();
  await expect(app.getByTestId('state')).toHaveText('已登录：陈志强');
  const calls = await backend.calls(CURRENT_INFO);
  // Two calls in total over the sign-in, the reload and the button press; a further one fails
  // here.
  expect(calls).toHaveLength(2);
  expect(calls[1].headers['authorization']).toBe(`bearer ${token}`);
});
