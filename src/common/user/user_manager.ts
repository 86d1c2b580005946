import { observable, runInAction } from 'mobx';
import { parse, stringify } from 'lossless-json';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { UserBean } from './user_bean.ts';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The session: login flag, tokens and the current user, kept across starts. */
export class UserManager {
  readonly currentUserObs = observable.box<UserBean | undefined>(undefined, { deep: false });
  readonly loginStatusObs = observable.box(false);
  #access = '';
  #refresh = '';
  #type = '';
  #expires = 0;

  async init(): Promise<UserManager> {
    const prefs = SharedPreferencesUtil();
    const user = prefs.getString('currentUserInfo');
    runInAction(() => {
      this.currentUserObs.set(user ? UserBean.fromJson(parse(user) as JsonValue) : new UserBean());
      this.loginStatusObs.set(prefs.getBool('loginStatus'));
    });
    this.#access = prefs.getString('access_token');
    this.#refresh = prefs.getString('refresh_token');
    this.#type = prefs.getString('token_type');
    this.#expires = prefs.getInt('expiresTimes');
    return this;
  }

  get loginStatus(): boolean {
    return this.loginStatusObs.get();
  }
  set loginStatus(value: boolean) {
    runInAction(() => this.loginStatusObs.set(value));
    void SharedPreferencesUtil().put('loginStatus', value);
  }

  get accessToken(): string {
    return `${this.#type} ${this.#access}`;
  }

  recordToken(tokenType: string, accessToken: string, refreshToken: string, expiresIn: number): void {
    this.#access = accessToken;
    this.#refresh = refreshToken;
    this.#expires = nowSeconds() + expiresIn;
    this.#type = tokenType;
    this.#persist();
  }

  clearLoginInfo(): void {
    this.loginStatus = false;
    this.#access = '';
    this.#refresh = '';
    this.#expires = nowSeconds();
    this.#persist();
  }

  get currentUserInfo(): UserBean {
    return this.currentUserObs.get() ?? new UserBean();
  }
  set currentUserInfo(bean: UserBean) {
    bean.supplyChainComplete ??= this.currentUserObs.get()?.supplyChainComplete ?? false;
    runInAction(() => this.currentUserObs.set(bean));
    void SharedPreferencesUtil().put('currentUserInfo', stringify(bean) ?? '');
  }

  get userId(): string {
    return this.currentUserInfo.user?.id ?? '';
  }

  isBindCompany(): boolean {
    return (this.currentUserInfo.companyInfoList?.length ?? 0) > 0;
  }

  #persist(): void {
    const prefs = SharedPreferencesUtil();
    void prefs.put('access_token', this.#access);
    void prefs.put('refresh_token', this.#refresh);
    void prefs.put('token_type', this.#type);
    void prefs.put('expiresTimes', this.#expires);
  }
}
