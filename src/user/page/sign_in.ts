import { restartApp } from '@/common/base/app_restart.ts';
import { JSON_CONTENT_TYPE, qxHttp, type CancelToken } from '@/common/http/http.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { UserBean } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import type { LoginInfo } from '../bean/login_info.ts';
import { COMPLETE_PATH, CURRENT_USER_PATH, supplyChainFlag } from '../user_api.ts';

/**
 * The current user and its company's completeness, read with the token a sign-in has just been given.
 * The token goes in by hand, past the token step (which would add the session's own): nothing of the
 * new session is recorded until both answers are in.
 */
export async function fetchNewUser(info: LoginInfo, cancelToken: CancelToken): Promise<HttpResult<UserBean>> {
  const headers = { Authorization: `${info.token_type ?? ''} ${info.access_token ?? ''}` };
  const user = await qxHttp.fetch(CURRENT_USER_PATH, {
    options: { method: 'GET', headers },
    skipToken: true,
    decoder: UserBean.fromJson,
    cancelToken,
  });
  if (!user.isSuc || !user.data) return HttpResult.fail(user.msg);
  const complete = await qxHttp.fetch(COMPLETE_PATH, {
    options: { method: 'POST', contentType: JSON_CONTENT_TYPE, headers },
    queryParameters: { companyId: user.data.companyInfo?.id ?? '' },
    skipToken: true,
    cancelToken,
  });
  if (!complete.isSuc) return HttpResult.fail(complete.msg);
  return HttpResult.suc(user.data.copyWith({ supplyChainComplete: supplyChainFlag(complete.data) }));
}

/**
 * Makes the new session the app's, in one step that is stored whole before anything goes on, then
 * starts the app over on "/home": the pages of before (a previous user's included) and their logics
 * are gone, and "/home" is the only entry.
 */
export async function enterSession(info: LoginInfo, user: UserBean): Promise<void> {
  const session = UserManager.find();
  session.signIn({
    tokenType: info.token_type ?? '',
    accessToken: info.access_token ?? '',
    refreshToken: info.refresh_token ?? '',
    expiresIn: info.expires_in ?? 0,
    user,
  });
  await session.whenStored();
  restartApp('/home');
}
