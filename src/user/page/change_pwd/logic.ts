/*
 * Holds the three inputs of the password change, checks them and sends the change. The view reads
 * the observable fields and writes them through setField. submit calls changePassword only when
 * the checks pass, and the request runs through actions, so one change is under way at a time.
 * Refused input, success and failure all reach the user as a toast.
 */
import { action, makeObservable, observable } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { CheckUtil } from '@/common/utils/check_util.ts';
import { AccountTexts } from '../account_texts.ts';
import { hasPayload } from '../sms_account_logic.ts';

export const CHANGE_PASSWORD_PATH = '/clh/uc/api/user/uc-user/update/my/password';

/** The signed-in user's password change; the page stays open afterwards. */
export class ChangePwdLogic extends HttpController {
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  /** A second "完成" while the change is on its way sends nothing. */
  readonly actions = new OneAtATime(this);

  constructor() {
    super();
    // A field left out of this list would still change, but the page would not redraw for it.
    makeObservable(this, { oldPassword: observable, newPassword: observable, confirmPassword: observable, setField: action });
  }

  setField(field: 'oldPassword' | 'newPassword' | 'confirmPassword', text: string): void {
    this[field] = text;
  }

  /** Stops at the first failing input and shows why; the old password is the back end's to judge. */
  checkBeforeChangePassword(): boolean {
    const failure = this.#firstFailure();
    if (failure === undefined) return true;
    this.toast(failure);
    return false;
  }

  /**
   * The order decides which message is shown: with 'New12345' as both old and new password and
   * 'New123456' as the repeat, the mismatch is reported, not the sameness.
   */
  #firstFailure(): string | undefined {
    if (!CheckUtil.checkPassWord(this.newPassword)) return AccountTexts.newPasswordFormat;
    if (this.newPassword !== this.confirmPassword) return AccountTexts.newPasswordsDiffer;
    if (this.newPassword === this.oldPassword) return AccountTexts.newPasswordSame;
    return undefined;
  }

  /** "完成". */
  async submit(): Promise<void> {
    if (!this.checkBeforeChangePassword()) return;
    await this.changePassword(() => {});
  }

  /**
   * Does not check the inputs itself; submit does so beforehand. The repeated password is not
   * sent, as it serves only the comparison on the page.
   */
  async changePassword(callback: (isSuc: boolean) => void): Promise<void> {
    const data = { oldPassword: this.oldPassword, newPassword: this.newPassword };
    const result = await this.actions.run(
      'change',
      (signal) => this.post(CHANGE_PASSWORD_PATH, { data, json: true, signal }),
      { loading: AccountTexts.changing },
    );
    // Without a result there is no outcome to report, so neither the toast nor the callback
    // follows.
    if (!result) return;
    this.toast(hasPayload(result) ? AccountTexts.changeSuc : result.msg || AccountTexts.changeFail);
    callback(result.isSuc);
  }
}
