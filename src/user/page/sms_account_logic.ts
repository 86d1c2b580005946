import { action, makeObservable, observable } from 'mobx';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { maskText } from '@/common/http/mask.ts';
import { TokenMixin } from '@/common/http/token_mixin.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { logger } from '@/common/utils/log.ts';
import { LoginInfo } from '../bean/login_info.ts';
import { SecurityCode } from '../bean/security_code.ts';
import { enterSession, fetchNewUser } from './sign_in.ts';
import { CHECK_CODE_PATH, SEND_CODE_PATH, TOKEN_PATH } from './login/logic.ts';
import { AccountTexts } from './account_texts.ts';

/** A present payload: what registration and reset call success beside the envelope's flag. */
export function hasPayload(result: HttpResult<JsonValue>): boolean {
  return result.isSuc && result.data !== undefined && result.data !== null;
}

/**
 * What registration and password recovery share: the SMS code for the mobile number, its check, and
 * the password sign-in that follows the page's own request.
 */
export abstract class SmsAccountLogic extends TokenMixin {
  readonly mobile = observable.box('');
  code = '';
  confirmPassword = '';
  /** The answer of the last code request, a failed one too: a resend that fails voids the old ticket. */
  securityCodeResult: HttpResult<SecurityCode> | undefined;
  loginInfo: LoginInfo | undefined;
  /**
   * "code" (the code request) and "submit" (the page's button, from the code check to the sign-in):
   * a second tap while one is on its way sends nothing.
   */
  readonly actions = new OneAtATime(this);

  protected abstract readonly smsType: number;

  constructor() {
    super();
    makeObservable(this, { code: observable, confirmPassword: observable, setMobile: action });
  }

  setMobile(text: string): void {
    this.mobile.set(text);
  }

  /** The ticket's id stands for the code in later requests; "" without a ticket. */
  get ticketId(): string {
    return this.securityCodeResult?.data?.id ?? '';
  }

  checkSmsCode(): boolean {
    const result = this.securityCodeResult;
    if (result?.isSuc && result.data?.id) return true;
    this.toast(AccountTexts.noCode);
    return false;
  }

  /** A request while one is on its way sends nothing and calls back nothing: the first one reports. */
  async getSecurityCode(mobile: string, callback: (isSuc: boolean) => void): Promise<void> {
    const result = await this.actions.run(
      'code',
      (signal) =>
        this.post(SEND_CODE_PATH, {
          data: { mobile, type: this.smsType },
          json: true,
          skipToken: true,
          decoder: SecurityCode.fromJson,
          signal,
        }),
      { loading: AccountTexts.codeLoading },
    );
    if (!result) return;
    this.securityCodeResult = result;
    if (result.isSuc && result.data) {
      this.toast(AccountTexts.codeSuc);
      callback(true);
    } else {
      this.toast(result.msg || AccountTexts.codeFail);
      callback(false);
    }
  }

  /** The page's button after its checks passed: once at a time, to the end of the sign-in. */
  protected async submitChecked(): Promise<void> {
    await this.actions.run('submit', () => this.checkSecurityCode(this.code, this.ticketId));
  }

  /** The typed code against the ticket; a good one goes on to the page's own request. */
  async checkSecurityCode(code: string, id: string): Promise<void> {
    const result = await this.post(CHECK_CODE_PATH, { data: { code, id }, json: true });
    if (result.isSuc) await this.afterCodeChecked();
    else if (result.msg) this.toast(result.msg);
  }

  protected abstract afterCodeChecked(): Promise<void>;

  /** The password sign-in; once the session is in, the app starts over on the main frame. */
  async login(mobile: string, password: string): Promise<void> {
    const params = await this.getTokenParams();
    const result = await this.post(TOKEN_PATH, {
      data: { ...params, username: mobile, grant_type: 'password', password },
      skipToken: true,
      decoder: LoginInfo.fromJson,
    });
    if (!result.isSuc || !result.data) {
      logger.d(`login failed: ${maskText(result.msg ?? '')}`);
      this.toast(result.msg ? `${AccountTexts.loginFailedPrefix}${result.msg}` : AccountTexts.loginFailed);
      return;
    }
    const info = result.data;
    this.loginInfo = info;
    // The same steps as the sign-in page's: the user and its company's completeness, then a clean start.
    const user = await fetchNewUser(info, this.cancelToken);
    if (!user.isSuc || !user.data) {
      this.toast(`${AccountTexts.loginFailedPrefix}${user.msg ?? ''}`);
      return;
    }
    this.toast(AccountTexts.loginSuc);
    await enterSession(info, user.data);
  }
}
