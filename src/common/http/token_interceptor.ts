import { logger } from '../utils/log.ts';
import { REQUEST_LOGGER, SKIP_TOKEN_HEADER, type QXHttp } from './http.ts';
import { requestsMade, type HttpRequest, type Interceptor } from './interceptor.ts';
import type { RefreshOutcome, TokenSession } from './token_refresh.ts';

export const TOKEN_INTERCEPTOR = 'token';
const AUTHORIZATION = 'Authorization';

/** The client whose requests get the token: only its base URL is read. */
export interface TokenClient {
  readonly baseUrl: string;
}

/**
 * Whether `url` is an address of the back end: same origin as the base URL and under its path. Object
 * storage, downloads and addresses the host asks for go elsewhere and must never see the token.
 */
export function isBackEndUrl(url: string, baseUrl: string): boolean {
  const page = globalThis.location?.href ?? 'http://localhost/';
  let base: URL;
  let target: URL;
  try {
    base = new URL(baseUrl || '/', page);
    target = new URL(url, base);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const root = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === base.pathname || target.pathname.startsWith(root);
}

function takeSkipMark(headers: Record<string, string>): boolean {
  let marked = false;
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === SKIP_TOKEN_HEADER.toLowerCase()) {
      delete headers[key];
      marked = true;
    }
  }
  return marked;
}

/**
 * The token step of the shared client: a serial interceptor, so requests pass it one at a time in
 * the order made, and while one of them refreshes the token all others wait behind it.
 */
export class TokenInterceptor implements Interceptor {
  readonly name = TOKEN_INTERCEPTOR;
  readonly serial = true;
  /** How the last refresh ended, and how many requests had been made by then. */
  #lastRefresh: { madeBefore: number; succeeded: boolean } | undefined;

  constructor(
    private readonly session: TokenSession,
    private readonly client: TokenClient,
    private readonly refresh: () => Promise<RefreshOutcome> = () => session.renewToken(),
  ) {}

  async onRequest(request: HttpRequest): Promise<void> {
    if (takeSkipMark(request.headers)) return;
    if (!this.session.loginStatus) return;
    if (!isBackEndUrl(request.url, this.client.baseUrl)) return;
    const serial = this.session.sessionSerial;
    if (this.session.tokenExpires() && !(await this.#renewed(request))) return;
    // A sign-out (or another sign-in) while the request waited: it belongs to a session that is gone.
    if (!this.session.loginStatus || this.session.sessionSerial !== serial) return;
    request.headers[AUTHORIZATION] = this.session.accessToken;
  }

  /**
   * True when the token may be sent. A request that was made before the last refresh ended has
   * waited for that refresh and takes its outcome: one refresh serves every waiting request, and a
   * refresh that fails (a back end that never answers included) is not tried again by each of them.
   */
  async #renewed(request: HttpRequest): Promise<boolean> {
    const last = this.#lastRefresh;
    if (last && request.order !== undefined && request.order <= last.madeBefore) {
      if (!last.succeeded) logger.v('token refresh failed; the request goes without a token');
      return last.succeeded;
    }
    logger.v('token about to expire; refreshing');
    let succeeded = false;
    try {
      succeeded = (await this.refresh()).kind === 'renewed';
    } catch (error) {
      logger.i(`token refresh error: ${error instanceof Error ? error.name : 'error'}`);
    }
    this.#lastRefresh = { madeBefore: requestsMade(), succeeded };
    if (!succeeded) logger.v('token refresh failed; the request goes without a token');
    return succeeded;
  }
}

/** Puts the token step right after the request logger; a second call replaces the first. */
export function installTokenInterceptor(client: QXHttp, session: TokenSession): TokenInterceptor {
  const interceptor = new TokenInterceptor(session, client);
  client.addInterceptor(interceptor, { after: REQUEST_LOGGER });
  return interceptor;
}
