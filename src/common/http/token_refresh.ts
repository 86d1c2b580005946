import { logger } from '../utils/log.ts';
import { GrantType } from './grant_type.ts';
import { HttpResult } from './http_decoder.ts';
import { HttpUtil } from './http_util.ts';
import { asRecord, JsonTypeError, parseJson, readFlag, readInt, readText, valueAt } from './json_reader.ts';
import { maskText } from './mask.ts';

/** What the token step needs of the session: `UserManager` is one. */
export interface TokenSession {
  readonly loginStatus: boolean;
  /** The "Authorization" value: the token type, a blank, the access token. */
  readonly accessToken: string;
  readonly refreshToken: string;
  tokenExpires(): boolean;
  recordToken(tokenType: string, accessToken: string, refreshToken: string, expiresIn: number): void;
}

export const CLIENT_ID = 'company-app';
/** Every request waits behind a refresh, so one that never answers must not hold them for ever. */
export const REFRESH_TIMEOUT_MS = 10_000;
const NOT_MOBILE = 'no-mobile';

function setting(key: string): string {
  const value: unknown = import.meta.env[key];
  return typeof value === 'string' ? value : '';
}

function appVersion(): string {
  return typeof __APP_VERSION__ === 'string' && __APP_VERSION__ !== '' ? __APP_VERSION__ : '1';
}

/**
 * The five fields every call of the token endpoint starts with, in the endpoint's order. A web page
 * has no system version or device model to report, so both fields say so.
 */
export async function getTokenParams(): Promise<Record<string, string>> {
  return {
    client_id: CLIENT_ID,
    client_secret: setting('VITE_CLIENT_SECRET'),
    appVersion: appVersion(),
    osVersion: NOT_MOBILE,
    phoneType: NOT_MOBILE,
  };
}

function need<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}

/** The token reply, or undefined when the envelope says the refresh was refused. */
function readReply(
  body: string,
): { type: string; access: string; refresh: string; expiresIn: number } | undefined {
  const json = asRecord(parseJson(body), 'body');
  if (need(readFlag(json, 'status'), 'status') !== true) return undefined;
  const result = asRecord(valueAt(json, 'result'), 'result');
  return {
    type: need(readText(result, 'token_type'), 'token_type'),
    access: need(readText(result, 'access_token'), 'access_token'),
    refresh: need(readText(result, 'refresh_token'), 'refresh_token'),
    expiresIn: need(readInt(result, 'expires_in'), 'expires_in'),
  };
}

export interface RefreshOptions {
  baseUrl?: string;
  timeoutMs?: number;
}

/**
 * Trades the refresh token for a new pair and records it in the session. Failures are a plain
 * `HttpResult.fail()`; the session, the login flag included, is then left as it was.
 */
export async function refreshToken(
  session: TokenSession,
  options: RefreshOptions = {},
): Promise<HttpResult<string>> {
  const params = {
    ...(await getTokenParams()),
    refresh_token: session.refreshToken,
    grant_type: GrantType.refreshToken.grantType,
  };
  const timeoutMs = options.timeoutMs ?? REFRESH_TIMEOUT_MS;
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  try {
    const answer = await HttpUtil.postForm(params, { baseUrl: options.baseUrl, signal: timeout.signal });
    const reply = answer.status === 200 ? readReply(answer.body) : undefined;
    if (reply) {
      session.recordToken(reply.type, reply.access, reply.refresh, reply.expiresIn);
      console.info('[token] refresh succeeded');
      return HttpResult.suc(answer.body);
    }
  } catch (error) {
    const text = timeout.signal.aborted ? String(timeout.signal.reason) : String(error);
    logger.i(`token refresh error: ${maskText(text)}`);
  } finally {
    clearTimeout(timer);
  }
  console.info('[token] refresh failed');
  return HttpResult.fail();
}
