/*
 * Resets a forgotten password and then signs in with the new one. submit runs the local checks and
 * the SMS code check before it starts checkSecurityCode; the reset itself is started from
 * afterCodeChecked. Phone, code, ticket and confirmation are inherited state, and only the new
 * password is declared here.
 */
import { a as makeObservable, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { t as CheckUtil } from "./check_util-B0gm7o1J.js";
import { a as SMS_TYPE_RECOVERY, n as hasPayload, r as AccountTexts, t as SmsAccountLogic } from "./sms_account_logic-B7l-CEju.js";
// src/user/page/getback_pwd/logic.ts
var RESET_PASSWORD_PATH = "/clh/uc/open/user/uc-user/reset/password";
/** Password recovery: the inputs, their checks, the code check, the reset and the sign-in. */
var GetBackPwdLogic = class extends SmsAccountLogic {
	newPassword = "";
	smsType = SMS_TYPE_RECOVERY;
	constructor() {
		super();
		makeObservable(this, {
			newPassword: observable,
			setField: action
		});
	}
	/**
	 * Suits plain fields only: mobile is read through get(), so assigning text to it here would
	 * replace that object and break the readers.
	 */
	setField(field, text) {
		this[field] = text;
	}
	/** Stops at the first failing input and shows why. */
	checkBeforeRetrievePassword() {
		const failure = this.#firstFailure();
		if (failure === void 0) return true;
		this.toast(failure);
		return false;
	}
	#firstFailure() {
		if (!CheckUtil.checkPhone(this.mobile.get())) return AccountTexts.mobileFormat;
		if (!CheckUtil.checkSecurityCode(this.code)) return AccountTexts.codeFormat;
		if (!CheckUtil.checkPassWord(this.newPassword)) return AccountTexts.passwordFormat;
		if (this.newPassword !== this.confirmPassword) return AccountTexts.recoveryPasswordsDiffer;
	}
	/** "确认修改并登录". */
	async submit() {
		if (!this.checkBeforeRetrievePassword() || !this.checkSmsCode()) return;
		await this.checkSecurityCode(this.code, this.ticketId);
	}
	/**
	 * The reset sends ticketId under the name smscode, not the code the user typed.
	 */
	afterCodeChecked() {
		return this.retrievePassword(this.ticketId, this.mobile.get(), this.confirmPassword);
	}
	async retrievePassword(smscode, mobile, newPassword) {
		this.startLoading(AccountTexts.recovering);
		const result = await this.post(RESET_PASSWORD_PATH, {
			data: {
				smscode,
				mobile,
				newPassword
			},
			json: true,
			skipToken: true
		});
		this.stopLoading();
		if (!hasPayload(result)) {
			this.toast(result.msg || AccountTexts.recoveryFail);
			return;
		}
		this.toast(AccountTexts.recoverySuc);
		// Signs in with the number passed to the reset, so a later edit of the phone field cannot
		// change the account.
		this.login(mobile, this.newPassword);
	}
};
export { GetBackPwdLogic as t };
