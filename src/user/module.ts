/*
 * Connects the account code to the rest of the app. init registers '/login' with its view already
 * loaded, the three other account pages as a table loaded on demand, the 'user' module function
 * and the reaction to an expired session. Other modules reach the user refresh through moduleFun,
 * which leads to getCurrentUserInfo; that makes two requests in turn and stores the merged result
 * in the shared UserManager.
 */
import { createElement } from 'react';
import { AppRoute } from '@/common/base/route.ts';
import { AppService, ServiceResult } from '@/common/base/service.ts';
import { qxHttp, type CancelToken } from '@/common/http/http.ts';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { UserBean } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { locator } from '@/platform/state/locator.ts';
import { restartApp } from '@/common/base/app_restart.ts';
import { onSessionExpired } from '@/common/user/session_expiry.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { UserTexts } from './texts.ts';
import { bindLoginPage } from './page/login/binding.ts';
import { COMPLETE_PATH, CURRENT_USER_PATH, supplyChainFlag } from './user_api.ts';
import { LoginPage } from './page/login/view.tsx';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';

// The sign-in page shows none of these before a tap: their table, views and logic load when one opens.
const accountPages = lazyRoutes(['/changePwd', '/getBackPwd', '/register'], () =>
  import('./account_routes.ts').then((m) => m.accountRoutes),
);

/**
 * Checks a value that arrives untyped. Missing or null means the request cannot be cancelled, a
 * controller or a signal passes through, and anything else throws. As moduleFun is async, its
 * caller sees that as a rejected promise, before any request is sent.
 */
function cancelTokenOf(rp: Record<string, unknown> | undefined): CancelToken | undefined {
  const token = rp?.cancelToken;
  if (token === undefined || token === null) return undefined;
  if (token instanceof AbortController || token instanceof AbortSignal) return token;
  throw new TypeError('cancelToken is not a cancel token');
}

export const UserModule = {
  init(): void {
    AppRoute.addPages([{ name: '/login', page: () => createElement(LoginPage), binding: () => bindLoginPage() }]);
    AppRoute.addRouteTable(accountPages);
    // Handed over as a bare function. That works because moduleFun refers to UserModule by name;
    // with "this" it would lose its object.
    AppService().addModuleFun('user', UserModule.moduleFun);
    // The session has been cleared already: the user signs in again, from a clean app.
    onSessionExpired(() => {
      Toast().showToast(UserTexts.sessionExpired);
      restartApp('/login');
    });
  },

  async moduleFun(method: string, rp?: Record<string, unknown>): Promise<ServiceResult> {
    // An unknown method name is answered with false, just like a refresh that failed, and not with
    // an exception.
    if (method !== 'getUserInfo') return new ServiceResult(false);
    return new ServiceResult(await UserModule.getCurrentUserInfo(cancelTokenOf(rp)));
  },

  /** Refreshes the current user and its company completeness; records nothing unless both succeed. */
  async getCurrentUserInfo(cancelToken?: CancelToken): Promise<boolean> {
    const user = await qxHttp.get(CURRENT_USER_PATH, { decoder: UserBean.fromJson, cancelToken });
    if (!user.isSuc || !user.data) return false;
    const bean = user.data;
    // The company id comes out of the first reply, so the two requests cannot run side by side. A
    // user without a company still makes the second call, with an empty companyId.
    const complete = await UserModule.getComplete(bean.companyInfo?.id ?? '', cancelToken);
    if (!complete.isSuc) return false;
    // The flag is merged in before the one assignment, so this refresh does not expose the new
    // user without its completeness. On the early returns above, the earlier user info stays as it
    // was.
    locator.find(UserManager).currentUserInfo = bean.copyWith({
      supplyChainComplete: supplyChainFlag(complete.data),
    });
    return true;
  },

  // The id travels in the query string although this is a POST. The reply is returned as raw JSON,
  // and supplyChainFlag turns it into the flag.
  getComplete(companyId: string, cancelToken?: CancelToken): Promise<HttpResult<JsonValue>> {
    return qxHttp.post(COMPLETE_PATH, { queryParameters: { companyId }, json: true, cancelToken });
  },
};
