/*
 * Tests LoginLogic against a mock server: the order in which checkLogin refuses bad input, the
 * rule that one sign-in runs at a time, and what is left after a sign-in that fails halfway. Each
 * test starts with empty storage and a session manager in the locator, and both the locator and
 * the server's handlers are put back afterwards. By default the token call succeeds and the
 * current user cannot be read, so no sign-in here runs to its end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { qxHttp } from '@/common/http/http.ts';
import { DataStatus, _HttpState } from '@/common/http/http_state.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { locator } from '@/platform/state/locator.ts';
import { MemoryStorage } from '@/testing/memory_storage.ts';
import { aSession } from '@/testing/session_fixture.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { LoginType } from '../../bean/login_type.ts';
import { SecurityCode } from '../../bean/security_code.ts';
import { LoginLogic } from './logic.ts';

const token = { access_token: 'a', token_type: 'bearer', refresh_token: 'r', expires_in: 3600, scope: 'app' };
const server = setupServer(
  http.post('http://api.test/oauth/token', () => HttpResponse.json({ status: true, result: token })),
  http.get('http://api.test/clh/uc/api/login/currentInfo/company-app', () => HttpResponse.json({ status: false, msg: '用户不存在' })),
);

/**
 * Inputs that are not given keep the logic's own initial values; the rows of checkLogin rely on
 * those being empty and the terms not agreed.
 */
function aLogic(values: Partial<Pick<LoginLogic, 'loginType' | 'account' | 'password' | 'agreed'>>): LoginLogic {
  const logic = new LoginLogic();
  Object.assign(logic, values);
  vi.spyOn(logic, 'toast');
  return logic;
}

beforeAll(() => {
  // A request without a handler counts as an error instead of going out to the network. The base
  // address below has to match the one in the handlers.
  server.listen({ onUnhandledRequest: 'error' });
  qxHttp.baseUrl = 'http://api.test';
  logger.level = Level.nothing;
});
beforeEach(async () => {
  await SharedPreferencesUtil().init(new MemoryStorage());
  // The session manager gets the same client whose base address was set above, so its requests
  // reach the mock server too.
  const { manager } = await aSession({ http: qxHttp });
  locator.put(manager, { permanent: true });
});
afterEach(() => {
  // The manager was registered as permanent, hence the force. resetHandlers then drops what a test
  // added with server.use and leaves the two default handlers.
  locator.deleteAll({ force: true });
  server.resetHandlers();
});
afterAll(() => server.close());

const pwd = LoginType.byPwd;
const code = LoginType.byCode;

describe('checkLogin', () => {
  // The rows fill in more and more inputs, so each reaches a later check. With 'x' and 'y' the
  // terms are reported although 'y' is also too short for a password, which shows that the
  // agreement comes before the form. In the SMS mode the password field holds the code.
  it.each([
    ['an empty account (password mode), before the empty password', { loginType: pwd }, '账号不能为空'],
    ['an empty number (SMS mode)', { loginType: code }, '手机号码不能为空'],
    ['an empty password', { loginType: pwd, account: 'x' }, '密码不能为空'],
    ['an empty code', { loginType: code, account: '13800000001' }, '验证码不能为空'],
    ['the terms not agreed', { loginType: pwd, account: 'x', password: 'y' }, '请先阅读并同意服务协议和隐私政策'],
    ['a password of the wrong form', { loginType: pwd, account: 'x', password: 'short', agreed: true }, '密码格式错误'],
    ['a number of the wrong form', { loginType: code, account: '2380000000', password: '1', agreed: true }, '手机号格式错误'],
    ['no code sent yet', { loginType: code, account: '13800000001', password: '123456', agreed: true }, '尚未正常获取到验证码'],
  ])('stops at %s', (_, values, text) => {
    const logic = aLogic(values);
    logic.checkLogin();
    // No waiting is needed: these refusals come before any request is made.
    expect(logic.toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('asks for a ticket with an id before it checks the code', () => {
    const logic = aLogic({ loginType: code, account: '13800000001', password: '123456', agreed: true });
    // The request for the code counts as successful here, but its ticket has no id, and that alone
    // must stop the sign-in.
    logic.securityCodeState.setValue(new _HttpState(DataStatus.suc, undefined, new SecurityCode(undefined, '13800000001')));
    logic.checkLogin();
    expect(logic.toast).toHaveBeenCalledWith('尚未正常获取到验证码');
  });
});

describe('a second "立即登录" while the first sign-in is on its way', () => {
  // The last column is the end of the path that is counted: the first request of each mode.
  it.each([
    ['password', { loginType: pwd, account: '13800000001', password: 'Abc12345', agreed: true }, 'oauth/token'],
    ['SMS', { loginType: code, account: '13800000001', password: '123456', agreed: true }, 'securityCode/check'],
  ])('sends nothing in the %s mode', async (_, values, path) => {
    const sent: string[] = [];
    // Records the path of every request as it starts, whether or not it is answered well. The
    // listener sits on the shared server, so it is removed at the end of the test.
    server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
    server.use(http.post('http://api.test/clh/uc/open/user/securityCode/check', () => HttpResponse.json({ status: false, msg: '验证码错误' })));
    const logic = aLogic(values);
    // The SMS mode gets past its checks only with a ticket that has an id; both modes share this
    // setup.
    logic.securityCodeState.setValue(new _HttpState(DataStatus.suc, undefined, new SecurityCode('T1', '13800000001')));
    const sentTo = () => sent.filter((p) => p.endsWith(path));
    // Both taps happen in the same turn, before any answer can arrive.
    logic.checkLogin();
    logic.checkLogin();
    // The toast marks the end of the attempt. With a password the token arrives and reading the
    // user fails; with SMS the code check is refused.
    await vi.waitFor(() => expect(logic.toast).toHaveBeenCalledOnce());
    expect(sentTo()).toHaveLength(1);
    // Once the answer is in, the next tap signs in again.
    logic.checkLogin();
    await vi.waitFor(() => expect(logic.toast).toHaveBeenCalledTimes(2));
    // Two in total: one for the double tap and one for the later tap. A lock that stayed closed
    // after a failure would leave it at one.
    expect(sentTo()).toHaveLength(2);
    server.events.removeAllListeners();
  });
});

describe('login', () => {
  it('keeps nothing of the new session when the current user cannot be read after the token came', async () => {
    const logic = aLogic({});
    await logic.login(LoginType.byPwd, '13800000001', 'Abc12345', '');
    // The token 'a' had already arrived when reading the user failed, so it must be gone again.
    // The access token without a session is a single space, not an empty string.
    const session = locator.find(UserManager);
    expect(session.loginStatus).toBe(false);
    expect(session.accessToken).toBe(' ');
    expect(logic.toast).toHaveBeenLastCalledWith('登录失败:用户不存在');
  });

  it('shows the token call’s message after "登录失败:"', async () => {
    // Takes the place of the default token handler for this test only. The sign-in now fails at
    // its first call, so the message shown is the token call's and not the one about the missing
    // user.
    server.use(http.post('http://api.test/oauth/token', () => HttpResponse.json({ status: false, msg: '用户名或密码错误' })));
    const logic = aLogic({});
    await logic.login(LoginType.byPwd, '13800000001', 'Wrong1234', '');
    expect(logic.toast).toHaveBeenLastCalledWith('登录失败:用户名或密码错误');
    expect(locator.find(UserManager).loginStatus).toBe(false);
  });
});
