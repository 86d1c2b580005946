import { stringify } from 'lossless-json';
import { reaction, runInAction } from 'mobx';
import { locator } from '../../platform/state/locator.ts';
import {
  getEngineShareServe,
  type EngineShareService,
  type _ShareData,
} from '../bridge/engine_share_service.ts';
import { jsonKind } from '../bridge/share_kinds.ts';
import { qxHttp, type QXHttp } from '../http/http.ts';
import { isRecord, parseJson, type JsonValue } from '../http/json_reader.ts';
import { installTokenInterceptor } from '../http/token_interceptor.ts';
import type { TokenSession } from '../http/token_refresh.ts';
import { logger } from '../utils/log.ts';
import { SharedPreferencesUtil, type SharedPreferencesStore } from '../utils/shared_preferences_util.ts';
import { IndexedDbKeyStore, type KeyStore } from './key_store.ts';
import { SecureText } from './secure_text.ts';
import { UserBean } from './user_bean.ts';

/** Store keys; the share keys are the same except the current user's, which is "UserBean". */
export const USER_INFO_KEY = 'currentUserInfo';
export const LOGIN_STATUS_KEY = 'loginStatus';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const ACCESS_TOKEN_KEY = 'access_token';
export const EXPIRES_TIMES_KEY = 'expiresTimes';
export const TOKEN_TYPE_KEY = 'token_type';
/** A token with less time left than this is renewed before it is sent. */
export const EXPIRY_MARGIN_S = 300;

/** The host may set the current user absent: it then arrives as JSON null. */
function readSharedUser(received: unknown): UserBean | null {
  return received === null ? null : UserBean.fromJson(received as JsonValue);
}

export const userBeanKind = jsonKind<UserBean>('UserBean', readSharedUser);

export interface UserManagerDeps {
  share?: EngineShareService;
  prefs?: SharedPreferencesStore;
  keys?: KeyStore;
  /** The client that gets the token step; the shared `qxHttp` unless given. */
  http?: QXHttp;
  /** Milliseconds since 1970 UTC. */
  now?: () => number;
}

interface SessionValues {
  user: _ShareData<UserBean>;
  login: _ShareData<boolean>;
  refresh: _ShareData<string>;
  access: _ShareData<string>;
  expires: _ShareData<number>;
  type: _ShareData<string>;
}

/**
 * The session: login flag, tokens and current user, kept as shared values of the engine share service
 * and written back to the device store on every change. The tokens and the current user (phone and
 * identity numbers) are stored sealed with the device key, never in the clear.
 */
export class UserManager implements TokenSession {
  #values: SessionValues | undefined;
  #share: EngineShareService | undefined;
  #prefs: SharedPreferencesStore | undefined;
  readonly #secure: SecureText;
  readonly #now: () => number;
  #writes: Promise<void> = Promise.resolve();

  constructor(private readonly deps: UserManagerDeps = {}) {
    this.#share = deps.share;
    this.#prefs = deps.prefs;
    this.#secure = new SecureText(deps.keys ?? new IndexedDbKeyStore());
    this.#now = deps.now ?? Date.now;
  }

  /** The registered session service (start-up registers it after `init`). */
  static find(): UserManager {
    return locator.find(UserManager);
  }

  /** Restores the session and puts the token step on the client; start-up awaits it. */
  async init(): Promise<this> {
    await this.initUserInfo();
    installTokenInterceptor(this.deps.http ?? qxHttp, this);
    return this;
  }

  async initUserInfo(): Promise<void> {
    const share = (this.#share ??= getEngineShareServe());
    const prefs = this.#store;
    // Opened before any value is put, so the values below are made in their fixed order.
    const userText = await this.#openStored(USER_INFO_KEY);
    const refreshText = await this.#openStored(REFRESH_TOKEN_KEY);
    const accessText = await this.#openStored(ACCESS_TOKEN_KEY);
    // Tokens that no longer open (the device key was cleared) cannot carry the session on.
    const tokensLost = refreshText === undefined || accessText === undefined;
    const user = share.put(userBeanKind, this.#restoreUser(userText ?? ''));
    const login = share.putBool(
      LOGIN_STATUS_KEY,
      !tokensLost && this.#safely(() => prefs.getBool(LOGIN_STATUS_KEY), false),
    );
    const refresh = share.putString(REFRESH_TOKEN_KEY, refreshText ?? '');
    const access = share.putString(ACCESS_TOKEN_KEY, accessText ?? '');
    const expires = share.putInt(
      EXPIRES_TIMES_KEY,
      this.#safely(() => prefs.getInt(EXPIRES_TIMES_KEY), 0),
    );
    const type = share.putString(
      TOKEN_TYPE_KEY,
      this.#safely(() => prefs.getString(TOKEN_TYPE_KEY), ''),
    );
    this.#values = { user, login, refresh, access, expires, type };

    this.#watch(user, (bean) =>
      this.#putSealed(USER_INFO_KEY, stringify(bean ? bean.toJson() : null) ?? 'null'),
    );
    this.#watch(login, (flag) => prefs.put(LOGIN_STATUS_KEY, flag ?? false));
    this.#watch(type, (text) => prefs.put(TOKEN_TYPE_KEY, text ?? ''));
    this.#watch(refresh, (text) =>
      text === null ? prefs.remove(REFRESH_TOKEN_KEY) : this.#putSealed(REFRESH_TOKEN_KEY, text),
    );
    this.#watch(access, (text) =>
      text === null ? prefs.remove(ACCESS_TOKEN_KEY) : this.#putSealed(ACCESS_TOKEN_KEY, text),
    );
    this.#watch(expires, (seconds) => prefs.put(EXPIRES_TIMES_KEY, seconds ?? 0));
  }

  /** Resolves once every change so far is in the device store. */
  whenStored(): Promise<void> {
    return this.#writes;
  }

  get currentUserObs(): _ShareData<UserBean> {
    return this.#session.user;
  }
  get loginStatusObs(): _ShareData<boolean> {
    return this.#session.login;
  }

  get loginStatus(): boolean {
    return this.#session.login.value ?? false;
  }
  set loginStatus(value: boolean) {
    this.#set(this.#session.login, value);
  }

  get accessToken(): string {
    const { type, access } = this.#session;
    return `${type.value ?? ''} ${access.value ?? ''}`;
  }

  get refreshToken(): string {
    return this.#session.refresh.value ?? '';
  }

  tokenExpires(): boolean {
    return (this.#session.expires.value ?? 0) - this.#nowSeconds() < EXPIRY_MARGIN_S;
  }

  recordToken(tokenType: string, accessToken: string, refreshToken: string, expiresIn: number): void {
    const s = this.#session;
    this.#set(s.access, accessToken);
    this.#set(s.refresh, refreshToken);
    this.#set(s.expires, this.#nowSeconds() + expiresIn);
    this.#set(s.type, tokenType);
  }

  /** Signs out: the user and the token type stay, the expiry marks the moment of signing out. */
  clearLoginInfo(): void {
    const s = this.#session;
    this.#set(s.login, false);
    this.#set(s.access, null);
    this.#set(s.refresh, null);
    // Two changes, each told to the host: first absent, then the time of signing out.
    this.#set(s.expires, null);
    this.#set(s.expires, this.#nowSeconds());
  }

  get currentUserInfo(): UserBean {
    return this.#session.user.value ?? new UserBean();
  }
  set currentUserInfo(bean: UserBean) {
    const previous = this.#session.user.value;
    const next =
      bean.supplyChainComplete === undefined
        ? bean.copyWith({ supplyChainComplete: previous?.supplyChainComplete ?? false })
        : bean;
    this.#set(this.#session.user, next);
  }

  get userId(): string {
    return this.currentUserInfo.user?.id ?? '';
  }

  get userName(): string {
    return this.currentUserInfo.user?.name ?? '';
  }

  get unitId(): string | undefined {
    return this.currentUserInfo.industrialPark?.id;
  }

  isBindCompany(): boolean {
    return (this.currentUserInfo.companyInfoList?.length ?? 0) > 0;
  }

  /** Tells two instances of one page apart when passed as a route argument. */
  get uniqueCode(): string {
    return String(this.#now());
  }

  get #session(): SessionValues {
    if (!this.#values) throw new Error('UserManager.init() has not completed');
    return this.#values;
  }

  get #store(): SharedPreferencesStore {
    this.#prefs ??= SharedPreferencesUtil();
    return this.#prefs;
  }

  #nowSeconds(): number {
    return Math.floor(this.#now() / 1000);
  }

  /** Each assignment is its own action, so the host and the store see every step in order. */
  #set<T>(data: _ShareData<T>, value: T | null): void {
    runInAction(() => (data.value = value));
  }

  #watch<T>(data: _ShareData<T>, write: (value: T | null) => Promise<unknown>): void {
    reaction(
      () => data.value,
      (value) => {
        // One line of writes: a sealed value takes longer than a plain one, and must not be overtaken
        // by a later change of the same key.
        this.#writes = this.#writes.then(() =>
          write(value).then(
            () => undefined,
            (error: unknown) =>
              logger.w(
                `session value not stored: ${data.key} (${error instanceof Error ? error.name : 'error'})`,
              ),
          ),
        );
      },
    );
  }

  async #putSealed(key: string, plain: string): Promise<boolean> {
    return this.#store.put(key, await this.#secure.seal(key, plain));
  }

  /** The stored text opened; "" when nothing is stored, undefined when it does not open. */
  async #openStored(key: string): Promise<string | undefined> {
    const stored = this.#safely(() => this.#store.getString(key), '');
    if (stored === '') return '';
    const plain = await this.#secure.open(key, stored);
    if (plain === undefined) logger.w(`stored session value does not open: ${key}`);
    return plain;
  }

  /** What is left of the user after a host cleared it ("null") or the text was damaged: an empty user. */
  #restoreUser(text: string): UserBean {
    if (text === '') return new UserBean();
    try {
      const json = parseJson(text);
      if (isRecord(json)) return UserBean.fromJson(json);
    } catch (error) {
      logger.w(`stored user unreadable: ${error instanceof Error ? error.name : 'error'}`);
    }
    return new UserBean();
  }

  #safely<T>(read: () => T, fallback: T): T {
    try {
      return read();
    } catch (error) {
      logger.w(`stored session value of another kind: ${error instanceof Error ? error.message : 'error'}`);
      return fallback;
    }
  }
}
