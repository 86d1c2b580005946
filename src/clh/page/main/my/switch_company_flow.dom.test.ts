/*
 * Checks what switchTo does once the user has confirmed a company: the order of overlay and
 * messages, and whether the app restarts, signs out or stays. Requests are replaced by answers
 * each test chooses, while the flow itself and the logic's action runner are real. Overlay and
 * toast calls are written to one shared list, so a test can compare their relative order as well
 * as their number. The list, the mocks and the session are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppService, ServiceResult } from '@/common/base/service.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { TextLoading } from '@/common/widget/dialog/text_loading.tsx';
import { restartOn, signOut } from './app_reset.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { locator } from '@/platform/state/locator.ts';
import { aSession } from '@/testing/session_fixture.ts';
import { MyLogic } from './logic.ts';
import { switchTo } from './switch_company_flow.ts';

// Vitest hoists this call above the imports, so the flow under test receives these mocks too; no
// restart or sign-out really happens.
vi.mock('./app_reset.ts', () => ({ restartOn: vi.fn(), signOut: vi.fn() }));

let steps: string[];

let session: UserManager;

beforeEach(async () => {
  steps = [];
  vi.mocked(restartOn).mockClear();
  vi.mocked(signOut).mockClear();
  locator.deleteAll({ force: true });
  // The flow looks the session up through the locator, so the one registered here is the one
  // abandonSwitch reads.
  session = locator.put((await aSession()).manager, { permanent: true });
  // abandonSwitch returns silently when nobody is logged in, so the sign-out cases need this to be
  // true.
  session.loginStatus = true;
  vi.spyOn(Toast(), 'showCenterToast').mockImplementation((text) => void steps.push(`toast ${text}`));
  vi.spyOn(TextLoading(), 'showLoading').mockImplementation(() => (steps.push('overlay'), { content: '' }));
  vi.spyOn(TextLoading(), 'dismissLoading').mockImplementation(() => void steps.push('dismiss'));
});

/**
 * Builds a logic whose token refresh, user fetch and switch request answer as given; by default
 * the back end accepts the switch.
 */
function aLogic(
  refresh: () => Promise<HttpResult<string>>,
  userInfo: () => Promise<ServiceResult>,
  answer: () => Promise<HttpResult<boolean | undefined>> = async () => HttpResult.suc(true),
): MyLogic {
  const logic = new MyLogic();
  vi.spyOn(logic, 'switchCompany').mockImplementation(answer);
  vi.spyOn(logic, 'refreshToken').mockImplementation(refresh);
  // Stands in for the user module that switchSuccess calls. A failed expectation in here becomes
  // the 'unfinished' outcome, which the successful cases notice as an extra toast and a missing
  // restart.
  AppService().addModuleFun('user', async (method, rp) => {
    expect(method).toBe('getUserInfo');
    expect(rp?.cancelToken).toBe(logic.cancelToken);
    return userInfo();
  });
  return logic;
}

describe('a confirmed switch', () => {
  // Only data that is exactly true counts as accepted. The second row succeeds with undefined and
  // carries no message, so the text falls back to MyTexts.unknownError.
  it.each([
    ['refused with a message', HttpResult.fail<boolean | undefined>('企业已停用'), '企业已停用'],
    ['answered with a result that is not true', HttpResult.suc<boolean | undefined>(undefined), '未知错误'],
  ])('%s removes the overlay and shows why; nothing more is sent', async (_, answer, text) => {
    const logic = aLogic(async () => HttpResult.suc('{}'), async () => new ServiceResult(true), async () => answer);
    await switchTo(logic, 'C2');
    expect(steps).toEqual(['overlay', 'dismiss', `toast ${text}`]);
    expect(logic.refreshToken).not.toHaveBeenCalled();
    expect(restartOn).not.toHaveBeenCalled();
  });

  it('a second confirmation while the first is on its way sends nothing, and the first goes on', async () => {
    let answer!: (result: HttpResult<boolean | undefined>) => void;
    // The switch request stays pending until the test calls answer, which keeps the first run busy
    // while the second confirmation arrives.
    const logic = aLogic(async () => HttpResult.suc('{}'), async () => new ServiceResult(true), () => new Promise((resolve) => (answer = resolve)));
    const first = switchTo(logic, 'C2');
    await switchTo(logic, 'C3');
    answer(HttpResult.suc(true));
    await first;
    expect(logic.switchCompany).toHaveBeenCalledExactlyOnceWith('C2', expect.any(AbortSignal));
    // One overlay and one dismissal: the run for C3 yields undefined, and switchTo then returns
    // without a message or a restart.
    expect(steps).toEqual(['overlay', 'dismiss']);
    expect(restartOn).toHaveBeenCalledExactlyOnceWith('/home');
  });

  // In all three cases the back end has already accepted the company, so staying signed in would
  // leave the app between two companies. The thrown error ends like the failed results because
  // switchSuccess catches it.
  it.each([
    ['a failed token refresh', async () => HttpResult.fail<string>(), async () => new ServiceResult(true)],
    ['a failed user refresh', async () => HttpResult.suc('{}'), async () => new ServiceResult(false)],
    [
      'an error on the way',
      async () => HttpResult.suc('{}'),
      async (): Promise<ServiceResult> => {
        throw new Error('boom');
      },
    ],
  ])('after %s removes the overlay, says so and signs out', async (_, refresh, userInfo) => {
    await switchTo(aLogic(refresh, userInfo), 'C2');
    expect(steps).toEqual(['overlay', 'dismiss', 'toast 企业切换未完成，请重新登录']);
    expect(signOut).toHaveBeenCalledOnce();
    expect(restartOn).not.toHaveBeenCalled();
  });

  it('after a refused refresh token (the session has ended already) adds no second message', async () => {
    const logic = aLogic(
      async () => {
        // Ends the session during the refresh, so loginStatus is already false when abandonSwitch
        // looks at it.
        session.clearLoginInfo();
        return HttpResult.fail<string>();
      },
      async () => new ServiceResult(true),
    );
    await switchTo(logic, 'C2');
    expect(steps).toEqual(['overlay', 'dismiss']);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('restarts the main frame on "/home" once the token and the user are new', async () => {
    await switchTo(aLogic(async () => HttpResult.suc('{}'), async () => new ServiceResult(true)), 'C2');
    expect(steps).toEqual(['overlay', 'dismiss']);
    expect(restartOn).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
