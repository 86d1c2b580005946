import { UserManager } from '@/common/user/user_manager.ts';
import { locator } from '@/platform/state/locator.ts';
import { SKIP_TOKEN_HEADER } from './http.ts';
import type { Interceptor } from './interceptor.ts';

/** Adds "Authorization" while signed in; a request marked to skip the token goes without it. */
export class TokenInterceptor implements Interceptor {
  readonly name = 'token';
  readonly serial = true;

  onRequest(request: { headers: Record<string, string> }): void {
    const skip = SKIP_TOKEN_HEADER in request.headers;
    delete request.headers[SKIP_TOKEN_HEADER];
    const session = locator.tryFind(UserManager);
    if (skip || !session?.loginStatus) return;
    request.headers.Authorization = session.accessToken;
  }
}
