import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppService, ServiceResult } from '@/common/base/service.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { TextLoading } from '@/common/widget/dialog/text_loading.tsx';
import { restartOn } from './app_reset.ts';
import { MyLogic } from './logic.ts';
import { switchSuccess } from './switch_company_flow.ts';

vi.mock('./app_reset.ts', () => ({ restartOn: vi.fn(), signOut: vi.fn() }));

let steps: string[];

beforeEach(() => {
  steps = [];
  vi.mocked(restartOn).mockClear();
  vi.spyOn(Toast(), 'showCenterToast').mockImplementation((text) => void steps.push(`toast ${text}`));
  vi.spyOn(TextLoading(), 'dismissLoading').mockImplementation(() => void steps.push('dismiss'));
});

function aLogic(refresh: () => Promise<HttpResult<string>>, userInfo: () => Promise<ServiceResult>): MyLogic {
  const logic = new MyLogic();
  vi.spyOn(logic, 'refreshToken').mockImplementation(refresh);
  AppService().addModuleFun('user', async (method, rp) => {
    expect(method).toBe('getUserInfo');
    expect(rp?.cancelToken).toBe(logic.cancelToken);
    return userInfo();
  });
  return logic;
}

describe('switchSuccess', () => {
  it.each([
    ['a failed token refresh', async () => HttpResult.fail<string>(), async () => new ServiceResult(true), '未知错误'],
    ['a failed user refresh', async () => HttpResult.suc('{}'), async () => new ServiceResult(false), '获取用户信息失败'],
    [
      'an error on the way',
      async () => HttpResult.suc('{}'),
      async (): Promise<ServiceResult> => {
        throw new Error('boom');
      },
      '未知错误',
    ],
  ])('after %s removes the overlay, then shows the toast, and stays', async (_, refresh, userInfo, text) => {
    await switchSuccess(aLogic(refresh, userInfo), undefined);
    expect(steps).toEqual(['dismiss', `toast ${text}`]);
    expect(restartOn).not.toHaveBeenCalled();
  });

  it('restarts the main frame on "/home" once the token and the user are new', async () => {
    await switchSuccess(aLogic(async () => HttpResult.suc('{}'), async () => new ServiceResult(true)), undefined);
    expect(steps).toEqual(['dismiss']);
    expect(restartOn).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
