import { logger } from '../utils/log.ts';
import { GrantType } from './grant_type.ts';
import { HttpResult } from './http_decoder.ts';
import { HttpUtil } from './http_util.ts';
import { asRecord, JsonTypeError, parseJson, readFlag, readInt, readText, valueAt } from './json_reader.ts';
import { maskText } from './mask.ts';

/** What the token step needs of the session: `UserManager` is one. */
export interface TokenSession {
  readonly loginStatus: boolean;
  /**
   * Changes whenever a session ends or a new one begins (sign-out, sign-in): a refresh's answer is
   * recorded only into the session it was asked for.
   */
  readonly sessionSerial: number;
  /** The "Authorization" value: the token type, a blank, the access token. */
  readonly accessToken: string;
  readonly refreshToken: string;
  tokenExpires(): boolean;
  recordToken(tokenType: string, accessToken: string, refreshToken: string, expiresIn: number): void;
  /** The one refresh of the session (see `RefreshFlight`); the token step and the company switch use it. */
  renewToken(options?: { fresh?: boolean }): Promise<RefreshOutcome>;
}

/**
 * How a refresh ended: the new pair recorded; refused by the back end (the refresh token is no good
 * any more: the session cannot go on); failed on the way (no connection, a time-out, an answer that
 * cannot be read: the session stays and a later request tries again); or the session it was for has
 * ended meanwhile, and nothing of the answer was kept.
 */
export type RefreshOutcome =
  | { kind: 'renewed'; body: string }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'gone' };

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

/** The refresh token is refused: an envelope with "status" false, or the token call answered 400 or 401. */
function isRefusal(status: number, body: string): boolean {
  if (status === 400 || status === 401) return true;
  if (status !== 200) return false;
  try {
    return readFlag(asRecord(parseJson(body), 'body'), 'status') === false;
  } catch {
    return false;
  }
}

/**
 * Trades the refresh token for a new pair and records it in the session, unless that session ended
 * while the answer was on its way. Never throws but for `getTokenParams`; the login flag is left to the
 * caller. Use the session's `renewToken`, which lets only one of these run at a time.
 */
export async function requestRefresh(
  session: TokenSession,
  options: RefreshOptions = {},
): Promise<RefreshOutcome> {
  const serial = session.sessionSerial;
  if (!session.loginStatus) return { kind: 'gone' };
  const params = {
    ...(await getTokenParams()),
    refresh_token: session.refreshToken,
    grant_type: GrantType.refreshToken.grantType,
  };
  const timeoutMs = options.timeoutMs ?? REFRESH_TIMEOUT_MS;
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  let outcome: RefreshOutcome = { kind: 'failed' };
  try {
    const answer = await HttpUtil.postForm(params, { baseUrl: options.baseUrl, signal: timeout.signal });
    if (session.sessionSerial !== serial || !session.loginStatus) {
      console.info('[token] refresh answer dropped: the session has ended');
      return { kind: 'gone' };
    }
    if (isRefusal(answer.status, answer.body)) {
      outcome = { kind: 'refused' };
    } else {
      const reply = answer.status === 200 ? readReply(answer.body) : undefined;
      if (reply) {
        session.recordToken(reply.type, reply.access, reply.refresh, reply.expiresIn);
        console.info('[token] refresh succeeded');
        return { kind: 'renewed', body: answer.body };
      }
    }
  } catch (error) {
    const text = timeout.signal.aborted ? String(timeout.signal.reason) : String(error);
    logger.i(`token refresh error: ${maskText(text)}`);
  } finally {
    clearTimeout(timer);
  }
  console.info(outcome.kind === 'refused' ? '[token] refresh refused' : '[token] refresh failed');
  return outcome;
}

/** A refresh's outcome as the result the token mixin hands its callers. */
export function refreshResult(outcome: RefreshOutcome): HttpResult<string> {
  return outcome.kind === 'renewed' ? HttpResult.suc(outcome.body) : HttpResult.fail();
}

/**
 * The single flight of a session's refresh: at most one refresh grant is on its way at a time, and
 * every caller that comes while it runs shares its outcome (the back end takes each refresh token
 * once, so two at once would make one of them fail). A caller that must see the back end's state of
 * now (the company switch, after the back end took the new company) asks for a `fresh` one: it waits
 * for a refresh that started before it asked, then starts its own, unless another caller started one
 * after it asked.
 */
export class RefreshFlight {
  #running: { started: number; done: Promise<RefreshOutcome> } | undefined;
  #started = 0;

  constructor(private readonly run: () => Promise<RefreshOutcome>) {}

  async next(options: { fresh?: boolean } = {}): Promise<RefreshOutcome> {
    const askedAfter = this.#started;
    for (;;) {
      const running = this.#running;
      if (!running) return this.#start();
      if (!options.fresh || running.started > askedAfter) return running.done;
      await running.done;
    }
  }

  #start(): Promise<RefreshOutcome> {
    const started = ++this.#started;
    const done = this.run()
      .catch((error: unknown): RefreshOutcome => {
        logger.i(`token refresh error: ${error instanceof Error ? error.name : 'error'}`);
        return { kind: 'failed' };
      })
      .finally(() => {
        if (this.#running?.started === started) this.#running = undefined;
      });
    this.#running = { started, done };
    return done;
  }
}
