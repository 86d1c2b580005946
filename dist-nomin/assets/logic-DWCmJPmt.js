/*
 * Checks a password change locally, then sends it to the back end. submit stops at the first
 * failed check, which has already been toasted; otherwise changePassword posts the old and new
 * passwords as JSON while the loading state is on. The outcome is toasted, and neither outcome
 * clears the fields.
 */
import { a as makeObservable, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as CheckUtil } from "./check_util-B0gm7o1J.js";
import { n as hasPayload, r as AccountTexts } from "./sms_account_logic-B7l-CEju.js";
// src/user/page/change_pwd/logic.ts
var CHANGE_PASSWORD_PATH = "/clh/uc/api/user/uc-user/update/my/password";
/** The signed-in user's password change; the page stays open afterwards. */
var ChangePwdLogic = class extends HttpController {
	oldPassword = "";
	newPassword = "";
	confirmPassword = "";
	constructor() {
		super();
		makeObservable(this, {
			oldPassword: observable,
			newPassword: observable,
			confirmPassword: observable,
			setField: action
		});
	}
	setField(field, text) {
		this[field] = text;
	}
	/** Stops at the first failing input and shows why; the old password is the back end's to judge. */
	checkBeforeChangePassword() {
		const failure = this.#firstFailure();
		if (failure === void 0) return true;
		this.toast(failure);
		return false;
	}
	/**
	 * Returns undefined when every check passes, which the caller reads as success. With a
	 * well-formed new password equal to the old one but a different confirmation, the mismatch is
	 * reported, because that comparison comes first.
	 */
	#firstFailure() {
		if (!CheckUtil.checkPassWord(this.newPassword)) return AccountTexts.newPasswordFormat;
		if (this.newPassword !== this.confirmPassword) return AccountTexts.newPasswordsDiffer;
		if (this.newPassword === this.oldPassword) return AccountTexts.newPasswordSame;
	}
	/** "完成". */
	async submit() {
		if (!this.checkBeforeChangePassword()) return;
		await this.changePassword(() => {});
	}
	async changePassword(callback) {
		this.startLoading(AccountTexts.changing);
		const result = await this.post(CHANGE_PASSWORD_PATH, {
			data: {
				oldPassword: this.oldPassword,
				newPassword: this.newPassword
			},
			json: true
		});
		// On failure the back end's msg wins; the fixed text appears only when msg is missing or
		// empty.
		this.toast(hasPayload(result) ? AccountTexts.changeSuc : result.msg || AccountTexts.changeFail);
		callback(result.isSuc);
		this.stopLoading();
	}
};
export { ChangePwdLogic as t };
