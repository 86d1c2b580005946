/*
 * Takes a sign-in from the typed inputs to a stored session, by password or by SMS code. The view
 * writes the inputs through the actions, and checkLogin validates them and picks the path: the
 * password path goes straight to login, while the code path first has the server check the code
 * together with its ticket id. login then gets a token, reads the user with that token and hands
 * both to enterSession. A code must have been requested successfully before a code sign-in,
 * because the ticket id comes from that answer.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { App } from '@/common/base/app.ts';
import { baseUrlOf, envTable } from '@/common/base/environments.ts';
import { qxHttp } from '@/common/http/http.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { DataStatus, HttpState } from '@/common/http/http_state.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { getTokenParams } from '@/common/http/token_refresh.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import type { UserBean } from '@/common/user/user_bean.ts';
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

/** The code request, and the sign-in from "立即登录" (the code check included) to the new session. */
const CODE = 'code';
const SIGN_IN = 'signIn';

/** The sign-in page's logic: both modes, the SMS code, the token and the current user. */
export class LoginLogic extends HttpController {
  loginType: LoginType = LoginType.byPwd;
  account = '';
  /**
   * Holds the password in one mode and the SMS code in the other. setLoginType does not clear it,
   * so text typed in one mode is still there after a switch.
   */
  password = '';
  agreed = false;
  /**
   * The last answer to the code request; its data.id is the ticket that a code sign-in has to
   * present.
   */
  readonly securityCodeState = new HttpState<SecurityCode>();
  /**
   * Kept as a field so that the callback in checkLogin can show the server's own message when the
   * code is refused.
   */
  checkResult: HttpResult<JsonValue> | undefined;
  envName: string | undefined = envTable.get(App.getEnv())?.name;
  loginInfo: LoginInfo | undefined;
  /** A second tap while the code request or the sign-in is on its way sends nothing. */
  readonly actions = new OneAtATime(this);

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
    // A reaction runs on changes only, not on the value present at the start, so opening the page
    // shows no toast.
    this.addCloser(
      reaction(
        () => this.securityCodeState.value,
        (value) => {
          if (value.status === DataStatus.suc) this.toast(UserTexts.codeSuc);
          else if (value.status === DataStatus.fail) this.toast(value.msg || UserTexts.codeFail);
        },
      ),
    );
  }

  /** The first failing check ends with its toast; otherwise the code check or the sign-in starts. */
  checkLogin(): void {
    const byPwd = this.loginType === LoginType.byPwd;
    // The order decides which toast is seen: with account, password and agreement all missing,
    // only the one for the account appears.
    if (!this.account) return this.toast(byPwd ? UserTexts.accountEmpty : UserTexts.phoneEmpty);
    if (!this.password) return this.toast(byPwd ? UserTexts.passwordEmpty : UserTexts.codeEmpty);
    if (!this.agreed) return this.toast(UserTexts.notAgreed);
    if (byPwd) {
      if (!CheckUtil.checkPassWord(this.password)) return this.toast(UserTexts.passwordFormat);
      // Copied before the asynchronous work, so typing while the token is being fetched cannot
      // change what is sent.
      const [account, password] = [this.account, this.password];
      void this.actions.run(SIGN_IN, () => this.login(LoginType.byPwd, account, password, ''));
      return;
    }
    if (!CheckUtil.checkPhone(this.account)) return this.toast(UserTexts.phoneFormat);
    const state = this.securityCodeState;
    // A ticket counts only while the last code request stands as successful. Before a first
    // request, or after a failed one, it is undefined and the user is told that there is no code
    // yet.
    const ticketId = state.status === DataStatus.suc ? state.data?.id : undefined;
    if (!ticketId) return this.toast(UserTexts.noCode);
    const account = this.account;
    const code = this.password;
    // The sign-in runs inside the callback, which checkSecurityCode awaits, so this action lasts
    // until the session is entered and not merely until the code is checked.
    void this.actions.run(SIGN_IN, () =>
      this.checkSecurityCode(code, ticketId, async (isSuc) => {
        if (isSuc) await this.login(LoginType.byCode, account, '', ticketId);
        else this.toast(this.checkResult?.msg || UserTexts.checkFailed);
      }),
    );
  }

  async getSecurityCode(mobile: string): Promise<void> {
    await this.actions.run(
      CODE,
      (signal) =>
        this.securityCodeState.execute(
          this.post(SEND_CODE_PATH, {
            data: { mobile, type: SMS_TYPE_LOGIN },
            json: true,
            skipToken: true,
            decoder: SecurityCode.fromJson,
            signal,
          }),
        ),
      { loading: UserTexts.codeLoading },
    );
  }

  /**
   * Stores the result before calling back, because the callback reads checkResult, and awaits the
   * callback so that the caller also waits for what it starts.
   */
  async checkSecurityCode(code: string, id: string, callback: (isSuc: boolean) => void | Promise<void>): Promise<void> {
    this.checkResult = await this.post(CHECK_CODE_PATH, { data: { code, id }, json: true });
    await callback(this.checkResult.isSuc);
  }

  async login(type: LoginType, account: string, password: string, ticketId: string): Promise<void> {
    const outcome = await this.withLoading(this.#newSession(type, account, password, ticketId), {
      content: UserTexts.loggingIn,
    });
    // A string is the reason for a failure and an object is the new session; returning here leaves
    // the present session untouched.
    if (typeof outcome === 'string') return this.toast(outcome);
    this.toast(UserTexts.loginSuc);
    await enterSession(outcome.info, outcome.user);
  }

  /** The token and the user it speaks for, or why not (nothing of the new session is kept then). */
  async #newSession(
    type: LoginType,
    account: string,
    password: string,
    ticketId: string,
  ): Promise<string | { info: LoginInfo; user: UserBean }> {
    // The fields are spread after these parameters, so they win if a key occurs in both. In code
    // mode smscode carries the ticket id, not the digits the user typed, which were already spent
    // on the code check.
    const params = await getTokenParams();
    const fields =
      type === LoginType.byPwd
        ? { username: account, grant_type: 'password', password }
        : { username: account, grant_type: 'sms_code', smscode: ticketId };
    const result = await this.post(TOKEN_PATH, { data: { ...params, ...fields }, skipToken: true, decoder: LoginInfo.fromJson });
    // A success without data is handled as a failure too, since there would be no token to read
    // the user with.
    if (!result.isSuc || !result.data) {
      return result.msg ? `${UserTexts.loginFailedPrefix}${result.msg}` : UserTexts.loginFailed;
    }
    const info = result.data;
    this.loginInfo = info;
    // Passes the new token along explicitly, because the session does not hold it until
    // enterSession runs.
    const user = await fetchNewUser(info, this.cancelToken);
    if (!user.isSuc || !user.data) return `${UserTexts.loginFailedPrefix}${user.msg ?? ''}`;
    return { info, user: user.data };
  }

  /**
   * Requests built on qxHttp.baseUrl use the new address once this has run. A key that is not in
   * the table gives an undefined name, which the page shows as empty text.
   */
  async switchIP(key: string): Promise<void> {
    await App.setEnv(key);
    const row = envTable.get(key);
    qxHttp.baseUrl = baseUrlOf(key);
    logger.d(`baseUrl: ${qxHttp.baseUrl}`);
    this.setEnvName(row?.name);
  }

  /**
   * switchIP gets here after an await, and MobX does not carry an action across one, so this write
   * is wrapped in an action of its own.
   */
  setEnvName = action((name: string | undefined) => {
    this.envName = name;
  });
}
