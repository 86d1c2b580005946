import { action, makeObservable, observable, reaction } from 'mobx';
import { App } from '@/common/base/app.ts';
import { baseUrlOf, envTable } from '@/common/base/environments.ts';
import { qxHttp } from '@/common/http/http.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { DataStatus, HttpState } from '@/common/http/http_state.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { getTokenParams } from '@/common/http/token_refresh.ts';
import { CheckUtil } from '@/common/utils/check_util.ts';
import { logger } from '@/common/utils/log.ts';
import { LoginInfo } from '../../bean/login_info.ts';
import { LoginType } from '../../bean/login_type.ts';
import { SecurityCode } from '../../bean/security_code.ts';
import { enterSession, fetchNewUser } from '../sign_in.ts';
import { SMS_TYPE_LOGIN, UserTexts } from '../../texts.ts';

export const SEND_CODE_PATH = '/clh/uc/open/user/securityCode/send';
export const CHECK_CODE_PATH = '/clh/uc/open/user/securityCode/check';
export const TOKEN_PATH = '/oauth/token';

/** The sign-in page's logic: both modes, the SMS code, the token and the current user. */
export class LoginLogic extends HttpController {
  loginType: LoginType = LoginType.byPwd;
  account = '';
  password = '';
  agreed = false;
  readonly securityCodeState = new HttpState<SecurityCode>();
  checkResult: HttpResult<JsonValue> | undefined;
  envName: string | undefined = envTable.get(App.getEnv())?.name;
  loginInfo: LoginInfo | undefined;

  constructor() {
    super();
    makeObservable(this, {
      loginType: observable,
      account: observable,
      password: observable,
      agreed: observable,
      envName: observable,
      setLoginType: action,
      setAccount: action,
      setPassword: action,
      toggleAgreed: action,
    });
  }

  setLoginType(type: LoginType): void {
    this.loginType = type;
  }
  setAccount(text: string): void {
    this.account = text;
  }
  setPassword(text: string): void {
    this.password = text;
  }
  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  override onInit(): void {
    super.onInit();
    this.addCloser(
      reaction(
        () => this.securityCodeState.value,
        (value) => {
          if (value.status === DataStatus.suc) {
            this.stopLoading();
            this.toast(UserTexts.codeSuc);
          } else if (value.status === DataStatus.fail) {
            this.stopLoading();
            this.toast(value.msg || UserTexts.codeFail);
          } else {
            this.startLoading(UserTexts.codeLoading);
          }
        },
      ),
    );
  }

  /** The first failing check ends with its toast; otherwise the code check or the sign-in starts. */
  checkLogin(): void {
    const byPwd = this.loginType === LoginType.byPwd;
    if (!this.account) return this.toast(byPwd ? UserTexts.accountEmpty : UserTexts.phoneEmpty);
    if (!this.password) return this.toast(byPwd ? UserTexts.passwordEmpty : UserTexts.codeEmpty);
    if (!this.agreed) return this.toast(UserTexts.notAgreed);
    if (byPwd) {
      if (!CheckUtil.checkPassWord(this.password)) return this.toast(UserTexts.passwordFormat);
      void this.login(LoginType.byPwd, this.account, this.password, '');
      return;
    }
    if (!CheckUtil.checkPhone(this.account)) return this.toast(UserTexts.phoneFormat);
    const state = this.securityCodeState;
    const ticketId = state.status === DataStatus.suc ? state.data?.id : undefined;
    if (!ticketId) return this.toast(UserTexts.noCode);
    const account = this.account;
    void this.checkSecurityCode(this.password, ticketId, (isSuc) => {
      if (isSuc) void this.login(LoginType.byCode, account, '', ticketId);
      else this.toast(this.checkResult?.msg || UserTexts.checkFailed);
    });
  }

  async getSecurityCode(mobile: string): Promise<void> {
    this.startLoading(UserTexts.codeLoading);
    await this.securityCodeState.execute(
      this.post(SEND_CODE_PATH, {
        data: { mobile, type: SMS_TYPE_LOGIN },
        json: true,
        skipToken: true,
        decoder: SecurityCode.fromJson,
      }),
    );
  }

  async checkSecurityCode(code: string, id: string, callback: (isSuc: boolean) => void): Promise<void> {
    this.checkResult = await this.post(CHECK_CODE_PATH, { data: { code, id }, json: true });
    callback(this.checkResult.isSuc);
  }

  async login(type: LoginType, account: string, password: string, ticketId: string): Promise<void> {
    this.startLoading(UserTexts.loggingIn);
    const params = await getTokenParams();
    const fields =
      type === LoginType.byPwd
        ? { username: account, grant_type: 'password', password }
        : { username: account, grant_type: 'sms_code', smscode: ticketId };
    const result = await this.post(TOKEN_PATH, { data: { ...params, ...fields }, skipToken: true, decoder: LoginInfo.fromJson });
    if (!result.isSuc || !result.data) {
      this.stopLoading();
      this.toast(result.msg ? `${UserTexts.loginFailedPrefix}${result.msg}` : UserTexts.loginFailed);
      return;
    }
    const info = result.data;
    this.loginInfo = info;
    const user = await fetchNewUser(info, this.cancelToken);
    this.stopLoading();
    if (!user.isSuc || !user.data) {
      // Nothing of the new session was kept: the app stays as it was.
      this.toast(`${UserTexts.loginFailedPrefix}${user.msg ?? ''}`);
      return;
    }
    this.toast(UserTexts.loginSuc);
    await enterSession(info, user.data);
  }

  async switchIP(key: string): Promise<void> {
    await App.setEnv(key);
    const row = envTable.get(key);
    qxHttp.baseUrl = baseUrlOf(key);
    logger.d(`baseUrl: ${qxHttp.baseUrl}`);
    this.setEnvName(row?.name);
  }

  setEnvName = action((name: string | undefined) => {
    this.envName = name;
  });
}
