import type { HttpResult } from './http_decoder.ts';
import { qxHttp, type GetOptions, type PostOptions } from './http.ts';
import type { JsonValue } from './json_reader.ts';
import { ToastLoadingMixin } from './toast_loading_mixin.ts';
import { getTokenParams, refreshResult } from './token_refresh.ts';
import { UserManager } from '../user/user_manager.ts';

export const CANCEL_REASON = 'canceled';

type MixinGetOptions<T> = Pick<GetOptions<T>, 'queryParameters' | 'pathParameters' | 'decoder'>;
type MixinPostOptions<T> = Pick<
  PostOptions<T>,
  'data' | 'decoder' | 'json' | 'pathParameters' | 'queryParameters' | 'skipToken'
>;

/**
 * Requests of a page logic, all under one cancel token that the logic's close cancels: from then on
 * they never complete, so a late answer never reaches a closed page.
 */
export abstract class HttpMixin extends ToastLoadingMixin {
  #cancelToken: AbortController | undefined;

  /** Made on first use; callers that reach `qxHttp` directly pass it along. */
  get cancelToken(): AbortController {
    if (!this.#cancelToken) {
      const token = new AbortController();
      this.#cancelToken = token;
      this.addCloser(() => {
        if (!token.signal.aborted) token.abort(CANCEL_REASON);
      });
    }
    return this.#cancelToken;
  }

  get<T = JsonValue>(path: string, options: MixinGetOptions<T> = {}): Promise<HttpResult<T>> {
    return qxHttp.get(path, { ...options, cancelToken: this.cancelToken });
  }

  post<T = JsonValue>(path: string, options: MixinPostOptions<T> = {}): Promise<HttpResult<T>> {
    return qxHttp.post(path, {
      json: false,
      skipToken: false,
      ...options,
      skipParse: false,
      cancelToken: this.cancelToken,
    });
  }
}

/**
 * For the logics that talk to the token endpoint themselves (sign-in, registration, password
 * recovery, company switch): the endpoint's common fields, and the refresh of the session's token.
 */
export abstract class TokenMixin extends HttpMixin {
  getTokenParams(): Promise<Record<string, string>> {
    return getTokenParams();
  }

  /**
   * A refresh that reflects what the back end knows now (a switch it has just taken): it goes through
   * the session's single flight, after any refresh that was already on its way.
   */
  async refreshToken(): Promise<HttpResult<string>> {
    return refreshResult(await UserManager.find().renewToken({ fresh: true }));
  }
}
