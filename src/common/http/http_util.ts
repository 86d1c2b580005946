import { qxHttp } from './http.ts';
import { encodeParams, joinUrl } from './url_encoding.ts';

export const TOKEN_PATH = '/oauth/token';

/** A plain answer of any status, as read off the wire. */
export interface PlainAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface PostFormOptions {
  /** The back end's base URL; the shared client's current one unless given. */
  baseUrl?: string;
  signal?: AbortSignal;
}

export const HttpUtil = {
  /**
   * POSTs a form to the token endpoint over the platform's own `fetch`: none of the shared client's
   * headers or interceptors apply, so the token refresh never waits in the queue it holds up.
   * Fails with the transport's error.
   */
  async postForm(params: Record<string, string>, options: PostFormOptions = {}): Promise<PlainAnswer> {
    const response = await fetch(joinUrl(options.baseUrl ?? qxHttp.baseUrl, TOKEN_PATH, ''), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
        'Accept-Language': 'zh-CN,zh;q=0.8',
      },
      body: encodeParams(params),
      signal: options.signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => (headers[key] = value));
    return { status: response.status, headers, body: await response.text() };
  },
};
