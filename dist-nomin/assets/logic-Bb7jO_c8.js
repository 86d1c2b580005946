/*
 * Collects the registration inputs, creates the account and signs it in. `submit` validates
 * locally before it hands the code and ticket to the code check, and the account request is sent
 * from `afterCodeChecked`. Inputs and the ticket live on the instance, shared with the base class.
 */
import { a as makeObservable, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { t as CheckUtil } from "./check_util-B0gm7o1J.js";
import { i as REGISTER_SOURCE, n as hasPayload, o as SMS_TYPE_REGISTER, r as AccountTexts, t as SmsAccountLogic } from "./sms_account_logic-B7l-CEju.js";
// src/user/page/register/logic.ts
var REGISTER_PATH = "/clh/uc/open/user/uc-user/register/general";
/** Registration: the inputs, their checks, the code check, the new account and its sign-in. */
var RegisterLogic = class extends SmsAccountLogic {
	name = "";
	idCard = "";
	password = "";
	smsType = SMS_TYPE_REGISTER;
	constructor() {
		super();
		makeObservable(this, {
			name: observable,
			idCard: observable,
			password: observable,
			setField: action
		});
	}
	setField(field, text) {
		// `field` is used as the property name unchecked: a misspelt one adds an unobserved
		// property instead of failing.
		this[field] = text;
	}
	/** Stops at the first failing input and shows why. */
	checkBeforeRegister() {
		const failure = this.#firstFailure();
		if (failure === void 0) return true;
		this.toast(failure);
		return false;
	}
	/**
	 * Gives the first failure's text, or undefined when all inputs pass; an empty name hides a bad
	 * mobile.
	 */
	#firstFailure() {
		if (!this.name) return AccountTexts.nameEmpty;
		if (!CheckUtil.checkIdentityNumber(this.idCard)) return AccountTexts.idCardFormat;
		if (!CheckUtil.checkPhone(this.mobile.get())) return AccountTexts.mobileFormat;
		if (!CheckUtil.checkSecurityCode(this.code)) return AccountTexts.codeFormat;
		if (!CheckUtil.checkPassWord(this.password)) return AccountTexts.passwordFormat;
		if (this.password !== this.confirmPassword) return AccountTexts.registerPasswordsDiffer;
	}
	/** "注册并登录". */
	async submit() {
		if (!this.checkBeforeRegister() || !this.checkSmsCode()) return;
		await this.checkSecurityCode(this.code, this.ticketId);
	}
	/**
	 * The ticket id, not the typed code, goes in as `smscode`.
	 */
	afterCodeChecked() {
		return this.userRegister(this.password, this.ticketId, this.idCard, this.mobile.get(), this.name);
	}
	async userRegister(password, smscode, idcard, mobile, name) {
		const data = {
			createBy: REGISTER_SOURCE,
			password,
			idcard,
			mobile,
			name
		};
		// Without a ticket the key is left out of the body.
		if (smscode !== "") data.smscode = smscode;
		this.startLoading(AccountTexts.registering);
		const result = await this.post(REGISTER_PATH, {
			data,
			json: true,
			skipToken: true
		});
		this.stopLoading();
		if (!hasPayload(result)) {
			this.toast(result.msg || AccountTexts.registerFail);
			return;
		}
		this.toast(AccountTexts.registerSuc);
		// Uses the submitted arguments, not the fields, which may have changed during the request;
		// the sign-in is not awaited.
		this.login(mobile, password);
	}
};
export { RegisterLogic as t };
