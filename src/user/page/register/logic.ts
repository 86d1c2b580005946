/*
 * Registers a new account and then signs in with it. submit validates the inputs, has the SMS code
 * state checked and hands over to the inherited submitChecked; afterCodeChecked is the step this
 * class supplies, and it posts the account. The code, mobile number, confirmation and ticket id
 * are inherited, while the name, identity number and password are declared here.
 */
import { action, makeObservable, observable } from 'mobx';
import { CheckUtil } from '@/common/utils/check_util.ts';
import { AccountTexts, REGISTER_SOURCE, SMS_TYPE_REGISTER } from '../account_texts.ts';
import { hasPayload, SmsAccountLogic } from '../sms_account_logic.ts';

export const REGISTER_PATH = '/clh/uc/open/user/uc-user/register/general';

/** Registration: the inputs, their checks, the code check, the new account and its sign-in. */
export class RegisterLogic extends SmsAccountLogic {
  name = '';
  idCard = '';
  password = '';
  protected readonly smsType = SMS_TYPE_REGISTER;

  constructor() {
    super();
    makeObservable(this, { name: observable, idCard: observable, password: observable, setField: action });
  }

  /**
   * The mobile number is not among these fields: it is read through mobile.get(), and the view
   * changes it with setMobile.
   */
  setField(field: 'name' | 'idCard' | 'code' | 'password' | 'confirmPassword', text: string): void {
    this[field] = text;
  }

  /** Stops at the first failing input and shows why. */
  checkBeforeRegister(): boolean {
    const failure = this.#firstFailure();
    if (failure === undefined) return true;
    this.toast(failure);
    return false;
  }

  /**
   * Tests the inputs in the order the page shows them, so the toast names the topmost wrong one.
   * Undefined means that all passed. An empty confirmation needs no test of its own, as it differs
   * from a password that has already passed its format check.
   */
  #firstFailure(): string | undefined {
    if (!this.name) return AccountTexts.nameEmpty;
    if (!CheckUtil.checkIdentityNumber(this.idCard)) return AccountTexts.idCardFormat;
    if (!CheckUtil.checkPhone(this.mobile.get())) return AccountTexts.mobileFormat;
    if (!CheckUtil.checkSecurityCode(this.code)) return AccountTexts.codeFormat;
    if (!CheckUtil.checkPassWord(this.password)) return AccountTexts.passwordFormat;
    if (this.password !== this.confirmPassword) return AccountTexts.registerPasswordsDiffer;
    return undefined;
  }

  /** "注册并登录". */
  async submit(): Promise<void> {
    // The second check runs only if the first passes, so a wrong input is reported before anything
    // about the code.
    if (!this.checkBeforeRegister() || !this.checkSmsCode()) return;
    await this.submitChecked();
  }

  protected afterCodeChecked(): Promise<void> {
    return this.userRegister(this.password, this.ticketId, this.idCard, this.mobile.get(), this.name);
  }

  async userRegister(password: string, smscode: string, idcard: string, mobile: string, name: string): Promise<void> {
    const data: Record<string, string> = { createBy: REGISTER_SOURCE, password, idcard, mobile, name };
    // Without a ticket the key is left out altogether rather than sent as an empty string.
    if (smscode !== '') data.smscode = smscode;
    const result = await this.withLoading(this.post(REGISTER_PATH, { data, json: true, skipToken: true }), {
      content: AccountTexts.registering,
    });
    if (!hasPayload(result)) {
      this.toast(result.msg || AccountTexts.registerFail);
      return;
    }
    this.toast(AccountTexts.registerSuc);
    // Uses the arguments and not the fields, so the sign-in matches the account just created even
    // if the inputs were edited during the request.
    await this.login(mobile, password);
  }
}
