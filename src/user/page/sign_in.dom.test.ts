/*
 * Runs the sign-in that follows a password recovery against a mock server, with a previous user
 * still signed in. The server notes which authorization header each read carries, so the tests can
 * tell the new token from the old one. One test follows a full success through to storage and the
 * restart; the other makes the last read fail and expects the previous session to remain.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { restartApp } from '@/common/base/app_restart.ts';
import { qxHttp } from '@/common/http/http.ts';
import { User, UserBean } from '@/common/user/user_bean.ts';
import type { UserManager } from '@/common/user/user_manager.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { locator } from '@/platform/state/locator.ts';
import { aSession, type SessionFixture } from '@/testing/session_fixture.ts';
import { GetBackPwdLogic } from './getback_pwd/logic.ts';

// Vitest hoists this above the imports, so the sign-in code gets the mock. The app is not really
// restarted, and the tests can check the path it was given.
vi.mock('@/common/base/app_restart.ts', () => ({ restartApp: vi.fn() }));

const BASE = 'http://api.test';
const token = { access_token: 'new-a', token_type: 'bearer', refresh_token: 'new-r', expires_in: 7200, scope: 'server' };
const member = { user: { id: '2', name: '刘晓燕' }, companyInfo: { id: 'c1' }, companyInfoList: [{ id: 'c1' }] };
/**
 * Filled in the order the requests arrive, which lets a test check both their sequence and their
 * tokens.
 */
const seen: Array<{ path: string; auth: string | null }> = [];
const server = setupServer(
  http.post(`${BASE}/oauth/token`, () => HttpResponse.json({ status: true, result: token })),
  http.get(`${BASE}/clh/uc/api/login/currentInfo/company-app`, ({ request }) => {
    seen.push({ path: 'user', auth: request.headers.get('authorization') });
    return HttpResponse.json({ status: true, result: member });
  }),
  http.post(`${BASE}/clh/uc/api/sec/company-menu/company-park/getCompanyComplete`, ({ request }) => {
    seen.push({ path: 'complete', auth: request.headers.get('authorization') });
    return HttpResponse.json({ status: true, result: { supplyChainComplete: true } });
  }),
);

let s: SessionFixture;
let session: UserManager;

beforeAll(() => {
  // A request without a handler raises an error, so an unexpected call cannot go unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  qxHttp.baseUrl = BASE;
  logger.level = Level.nothing;
});
beforeEach(async () => {
  seen.length = 0;
  // The mock lives as long as the test file. Without clearing, the restart from the first test
  // would still be counted when the second expects none.
  vi.mocked(restartApp).mockClear();
  s = await aSession({ http: qxHttp });
  session = locator.put(s.manager, { permanent: true });
  // A previous user, still signed in, whose company was not complete.
  session.signIn({
    tokenType: 'bearer',
    accessToken: 'old-a',
    refreshToken: 'old-r',
    expiresIn: 7200,
    user: new UserBean({ user: new User({ id: '1', name: '陈志强' }), supplyChainComplete: false }),
  });
});
afterEach(() => {
  locator.deleteAll({ force: true });
  // Drops the failing handler that a test adds with server.use and brings back the default
  // answers.
  server.resetHandlers();
});
afterAll(() => server.close());

describe('the sign-in after a password recovery', () => {
  it('reads the user and the completeness with the new token, stores them whole, then starts over on "/home"', async () => {
    const logic = new GetBackPwdLogic();
    vi.spyOn(logic, 'toast').mockImplementation(() => undefined);
    await logic.login('13800000002', 'Reset12345');
    // The header is the token type, a space and the access token. With the previous session's
    // token it would read 'bearer old-a', so these entries show that both reads used the token
    // just received.
    expect(seen).toEqual([
      { path: 'user', auth: 'bearer new-a' },
      { path: 'complete', auth: 'bearer new-a' },
    ]);
    expect(session.userName).toBe('刘晓燕');
    expect(session.currentUserInfo.supplyChainComplete).toBe(true);
    expect(session.accessToken).toBe('bearer new-a');
    expect(restartApp).toHaveBeenCalledExactlyOnceWith('/home');
    // Reads the session back after a restart of the fixture, to show that it was stored and not
    // just held in memory.
    const again = await s.restart();
    expect([again.userName, again.refreshToken]).toEqual(['刘晓燕', 'new-r']);
  });

  it('keeps the session of before when the completeness cannot be read', async () => {
    // Takes precedence over the default handler for this test. The HTTP status is still 200; the
    // failure is in the body's status field, and its msg ends up in the toast.
    server.use(
      http.post(`${BASE}/clh/uc/api/sec/company-menu/company-park/getCompanyComplete`, () =>
        HttpResponse.json({ status: false, msg: '企业不存在或您不属于该企业' }),
      ),
    );
    const logic = new GetBackPwdLogic();
    vi.spyOn(logic, 'toast').mockImplementation(() => undefined);
    await logic.login('13800000002', 'Reset12345');
    expect(logic.toast).toHaveBeenLastCalledWith('登录失败:企业不存在或您不属于该企业');
    // The token and user reads have succeeded by now, yet neither may show in the session, because
    // the sign-in counts only once the last read has succeeded too.
    expect([session.userName, session.accessToken]).toEqual(['陈志强', 'bearer old-a']);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
