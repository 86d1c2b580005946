/*
 * Resets a forgotten password with the help of an SMS code and then signs in with the new one.
 * submit checks the inputs and the SMS ticket and passes on to submitChecked of the base class;
 * afterCodeChecked supplies the step that follows the code check, the reset itself. The mobile,
 * the code, the repeated password and the ticket are inherited, so this class adds only the new
 * password and its own rules.
 */
import { action, makeObservable, observable } from 'mobx';
import { CheckUtil } from '@/common/utils/check_util.ts';
import { AccountTexts, SMS_TYPE_RECOVERY } from '../account_texts.ts';
import { hasPayload, SmsAccountLogic } from '../sms_account_logic.ts';

export const RESET_PASSWORD_PATH = '/clh/uc/open/user/uc-user/reset/password';

/** Password recovery: the inputs, their checks, the code check, the reset and the sign-in. */
export class GetBackPwdLogic extends SmsAccountLogic {
  newPassword = '';
  protected readonly smsType = SMS_TYPE_RECOVERY;

  constructor() {
    super();
    // Lists only what this class adds; the inherited inputs are left to the base class.
    makeObservable(this, { newPassword: observable, setField: action });
  }

  setField(field: 'code' | 'newPassword' | 'confirmPassword', text: string): void {
    this[field] = text;
  }

  /** Stops at the first failing input and shows why. */
  checkBeforeRetrievePassword(): boolean {
    const failure = this.#firstFailure();
    if (failure === undefined) return true;
    this.toast(failure);
    return false;
  }

  /**
   * Follows the order of the rows on the page, so the message concerns the topmost wrong input:
   * the mobile '139000000' with an empty code reports only the mobile.
   */
  #firstFailure(): string | undefined {
    if (!CheckUtil.checkPhone(this.mobile.get())) return AccountTexts.mobileFormat;
    if (!CheckUtil.checkSecurityCode(this.code)) return AccountTexts.codeFormat;
    if (!CheckUtil.checkPassWord(this.newPassword)) return AccountTexts.passwordFormat;
    if (this.newPassword !== this.confirmPassword) return AccountTexts.recoveryPasswordsDiffer;
    return undefined;
  }

  /** "确认修改并登录". */
  async submit(): Promise<void> {
    // The ticket is looked at only after the inputs have passed. Both checks show their own toast,
    // so one tap gives at most one message from them.
    if (!this.checkBeforeRetrievePassword() || !this.checkSmsCode()) return;
    await this.submitChecked();
  }

  protected afterCodeChecked(): Promise<void> {
    // Equal to the new password once the checks passed.
    return this.retrievePassword(this.ticketId, this.mobile.get(), this.confirmPassword);
  }

  async retrievePassword(smscode: string, mobile: string, newPassword: string): Promise<void> {
    // Despite its name, smscode carries the id of the SMS ticket when called from
    // afterCodeChecked, not the digits typed. The request is sent with skipToken, as the user need
    // not be signed in here.
    const result = await this.withLoading(
      this.post(RESET_PASSWORD_PATH, { data: { smscode, mobile, newPassword }, json: true, skipToken: true }),
      { content: AccountTexts.recovering },
    );
    if (!hasPayload(result)) {
      // An empty message falls back to the general text too, which ?? would not do. The return
      // keeps a failed reset from going on to the sign-in.
      this.toast(result.msg || AccountTexts.recoveryFail);
      return;
    }
    // Shown before the sign-in starts, so the user knows that the password has changed even if the
    // sign-in then fails.
    this.toast(AccountTexts.recoverySuc);
    await this.login(mobile, this.newPassword);
  }
}
