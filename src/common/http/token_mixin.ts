import type { HttpResult } from './http_decoder.ts';
import { CANCEL_REASON, qxHttp, type GetOptions, type PostOptions } from './http.ts';
import type { JsonValue } from './json_reader.ts';
import { ToastLoadingMixin } from './toast_loading_mixin.ts';
import { showLoadingFor } from '../widget/dialog/text_loading.tsx';
import { getTokenParams, refreshResult } from './token_refresh.ts';
import { UserManager } from '../user/user_manager.ts';

export { CANCEL_REASON };

/** `signal` cancels this one request; the logic's close cancels it too. */
export type MixinGetOptions<T> = Pick<GetOptions<T>, 'queryParameters' | 'pathParameters' | 'decoder'> & {
  signal?: AbortSignal;
};
export type MixinPostOptions<T> = Pick<
  PostOptions<T>,
  'data' | 'decoder' | 'json' | 'pathParameters' | 'queryParameters' | 'skipToken'
> & { signal?: AbortSignal };

/**
 * A signal that aborts when the first of the two does, with its reason. The listeners go when the
 * request is over (`release`), so a long-lived logic token does not collect one per request.
 */
function eitherSignal(a: AbortSignal, b: AbortSignal): { signal: AbortSignal; release: () => void } {
  if (a.aborted) return { signal: a, release: () => undefined };
  if (b.aborted) return { signal: b, release: () => undefined };
  const joint = new AbortController();
  const onA = () => joint.abort(a.reason);
  const onB = () => joint.abort(b.reason);
  const release = () => {
    a.removeEventListener('abort', onA);
    b.removeEventListener('abort', onB);
  };
  a.addEventListener('abort', onA, { once: true });
  b.addEventListener('abort', onB, { once: true });
  joint.signal.addEventListener('abort', release, { once: true });
  return { signal: joint.signal, release };
}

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

  /**
   * Shows the loading overlay for the life of `request`: until it settles, the logic closes, or
   * `signal` (the one given to the request) aborts. Use it instead of `startLoading`/`stopLoading`
   * around an `await`: `const result = await this.withLoading(this.deleteItem(id));`.
   */
  withLoading<T>(request: Promise<T>, options: { signal?: AbortSignal; content?: string } = {}): Promise<T> {
    return showLoadingFor(request, { signal: [this.cancelToken.signal, options.signal], content: options.content });
  }

  /**
   * Without `signal` the request ends only with the logic; with one it also ends when that signal
   * aborts (a newer tap or keyword superseded it). Either way a cancelled request never settles.
   */
  get<T = JsonValue>(path: string, options: MixinGetOptions<T> = {}): Promise<HttpResult<T>> {
    const { signal, ...rest } = options;
    return this.#under(signal, (cancelToken) => qxHttp.get(path, { ...rest, cancelToken }));
  }

  post<T = JsonValue>(path: string, options: MixinPostOptions<T> = {}): Promise<HttpResult<T>> {
    const { signal, ...rest } = options;
    return this.#under(signal, (cancelToken) =>
      qxHttp.post(path, { json: false, skipToken: false, ...rest, skipParse: false, cancelToken }),
    );
  }

  #under<R>(signal: AbortSignal | undefined, send: (token: AbortSignal) => Promise<R>): Promise<R> {
    const own = this.cancelToken.signal;
    if (!signal) return send(own);
    const joint = eitherSignal(own, signal);
    const sent = send(joint.signal);
    sent.then(joint.release, joint.release);
    return sent;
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
