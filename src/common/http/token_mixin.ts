import type { HttpResult } from './http_decoder.ts';
import { qxHttp, type GetOptions, type PostOptions } from './http.ts';
import type { JsonValue } from './json_reader.ts';
import { ToastLoadingMixin } from './toast_loading_mixin.ts';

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

/** The client parameters every token request starts from; callers add the grant's own keys. */
export const TokenMixin = {
  async getTokenParams(): Promise<Record<string, string>> {
    const secret: unknown = import.meta.env.VITE_CLIENT_SECRET;
    return {
      client_id: 'company-app',
      client_secret: typeof secret === 'string' ? secret : '',
      appVersion: '1.0.0',
      osVersion: 'no-mobile',
      phoneType: 'no-mobile',
    };
  },
};
