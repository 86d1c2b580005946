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
import { RefreshFlight, requestRefresh, type RefreshOutcome, type TokenSession } from '../http/token_refresh.ts';
import { logger } from '../utils/log.ts';
import { SharedPreferencesUtil, type SharedPreferencesStore } from '../utils/shared_preferences_util.ts';
import { IndexedDbKeyStore, type KeyStore } from './key_store.ts';
import { SecureText } from './secure_text.ts';
import { announceSessionExpired } from './session_expiry.ts';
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

/** What a sign-in brings: the token reply and the current user, its company's completeness included. */
export interface NewSession {
  tokenType: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  user: UserBean;
}

/** One store change of a batch: the text or flag to put under its key, or the key's removal. */
type StoreChange = { put: () => Promise<unknown> } | { remove: true };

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
  /** The changes not yet taken by a write, by store key. */
  #batch: Map<string, StoreChange> | undefined;
  #serial = 0;
  readonly #flight = new RefreshFlight(() => this.#refresh());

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

    // A change of the flag, the host's included, ends one session or begins another.
    reaction(
      () => login.value,
      () => void this.#serial++,
    );
    this.#watch(user, USER_INFO_KEY, (bean) => ({
      put: () => this.#sealed(USER_INFO_KEY, stringify(bean ? bean.toJson() : null) ?? 'null'),
    }));
    this.#watch(login, LOGIN_STATUS_KEY, (flag) => ({ put: async () => flag ?? false }));
    this.#watch(type, TOKEN_TYPE_KEY, (text) => ({ put: async () => text ?? '' }));
    this.#watch(refresh, REFRESH_TOKEN_KEY, (text) =>
      text === null ? { remove: true } : { put: () => this.#sealed(REFRESH_TOKEN_KEY, text) },
    );
    this.#watch(access, ACCESS_TOKEN_KEY, (text) =>
      text === null ? { remove: true } : { put: () => this.#sealed(ACCESS_TOKEN_KEY, text) },
    );
    this.#watch(expires, EXPIRES_TIMES_KEY, (seconds) => ({ put: async () => seconds ?? 0 }));
  }

  /** Resolves once every change so far is in the device store. */
  whenStored(): Promise<void> {
    return this.#writes;
  }

  get sessionSerial(): number {
    return this.#serial;
  }

  /**
   * Signs a user in, in one step: flag, tokens and user change together, so they reach the device
   * store together (a reload restores the whole new session or the one before it). A session that
   * was open ends first; await `whenStored()` before the sign-in counts as done.
   */
  signIn(next: NewSession): void {
    runInAction(() => {
      this.#serial++;
      this.loginStatus = true;
      this.recordToken(next.tokenType, next.accessToken, next.refreshToken, next.expiresIn);
      this.#set(this.#session.user, next.user.copyWith({ supplyChainComplete: next.user.supplyChainComplete ?? false }));
    });
  }

  /**
   * The session's refresh, one at a time (see `RefreshFlight`). A refresh token the back end refuses
   * ends the session: it is cleared as a sign-out clears it, and the expiry is announced once.
   */
  renewToken(options: { fresh?: boolean } = {}): Promise<RefreshOutcome> {
    return this.#flight.next(options);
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

  /**
   * Signs out: the user and the token type stay, the expiry marks the moment of signing out. The
   * company's completeness goes: it is fetched again at the next sign-in, for whoever signs in.
   */
  clearLoginInfo(): void {
    const s = this.#session;
    this.#set(s.login, false);
    this.#set(s.access, null);
    this.#set(s.refresh, null);
    // Two changes, each told to the host: first absent, then the time of signing out.
    this.#set(s.expires, null);
    this.#set(s.expires, this.#nowSeconds());
    const user = s.user.value;
    if (user?.supplyChainComplete) this.#set(s.user, user.copyWith({ supplyChainComplete: false }));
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

  async #refresh(): Promise<RefreshOutcome> {
    const serial = this.#serial;
    const outcome = await requestRefresh(this, { baseUrl: (this.deps.http ?? qxHttp).baseUrl });
    if (outcome.kind === 'refused' && this.#serial === serial && this.loginStatus) {
      this.clearLoginInfo();
      announceSessionExpired();
    }
    return outcome;
  }

  #watch<T>(data: _ShareData<T>, key: string, change: (value: T | null) => StoreChange): void {
    reaction(
      () => data.value,
      (value) => this.#enqueue(key, change(value)),
    );
  }

  /**
   * The changes made in one turn (a sign-in, a refresh, a sign-out) go to the store as one batch:
   * sealed first, then written together, so a reload finds all of them or none. Batches go one after
   * another, in the order of the changes.
   */
  #enqueue(key: string, change: StoreChange): void {
    let batch = this.#batch;
    if (!batch) {
      const open = new Map<string, StoreChange>();
      batch = open;
      this.#batch = open;
      this.#writes = this.#writes.then(() => {
        if (this.#batch === open) this.#batch = undefined;
        return this.#commit(open);
      });
    }
    // A later change of a key in the same batch wins; the key keeps its first place.
    batch.set(key, change);
  }

  async #commit(batch: Map<string, StoreChange>): Promise<void> {
    const ready: Array<[string, { value: unknown } | 'remove']> = [];
    for (const [key, change] of batch) {
      try {
        ready.push([key, 'remove' in change ? 'remove' : { value: await change.put() }]);
      } catch (error) {
        // Nothing of a batch is written when one value cannot be sealed.
        logger.w(`session not stored: ${key} (${error instanceof Error ? error.name : 'error'})`);
        return;
      }
    }
    const store = this.#store;
    // No await from here on: the browser cannot reload between these writes.
    for (const [key, item] of ready) void (item === 'remove' ? store.remove(key) : store.put(key, item.value));
  }

  #sealed(key: string, plain: string): Promise<string> {
    return this.#secure.seal(key, plain);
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
