import { a as makeObservable, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { n as maskText } from "./mask-DAPyIpbK.js";
import { n as TokenMixin } from "./token_mixin-cQ5nIxdM.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { a as enterSession, f as LoginInfo, i as TOKEN_PATH, o as fetchNewUser, r as SEND_CODE_PATH, t as CHECK_CODE_PATH, u as SecurityCode } from "./logic-BBnYsxuj.js";
// src/user/page/account_texts.ts
/** Texts of the registration, password recovery and password change pages. */
var AccountTexts = {
	registerTitle: "注册澄岚汇账号",
	recoveryTitle: "忘记登录密码",
	changeTitle: "修改密码",
	registerButton: "注册并登录",
	recoveryButton: "确认修改并登录",
	changeButton: "完成",
	forgetLink: "找回密码",
	labelName: "姓名",
	labelIdCard: "身份证号",
	labelMobile: "+86",
	labelCode: "验证码",
	labelPassword: "密码",
	labelConfirm: "确认密码",
	labelOldPassword: "旧密码",
	labelNewPassword: "新密码",
	hintName: "请输入姓名",
	hintIdCard: "请输入身份证号",
	hintMobile: "请输入手机号",
	hintCode: "请输入验证码",
	hintPassword: "请输入密码",
	hintConfirmPassword: "请再次确认密码",
	hintOldPassword: "请输入旧密码",
	hintNewPassword: "请输入新密码",
	hintRepeatNewPassword: "再次输入新密码",
	nameEmpty: "用户姓名异常，请确认",
	idCardFormat: "身份证号格式不对，请确认",
	mobileFormat: "手机号异常,请确认",
	codeFormat: "验证码格式不对,请确认",
	passwordFormat: "密码格式不对,请确认",
	registerPasswordsDiffer: "两次填写密码不一致,请确认",
	recoveryPasswordsDiffer: "两次填写的密码不一致,请确认",
	newPasswordFormat: "新密码不合符格式,请填写8-16位密码",
	newPasswordsDiffer: "两次填写的新密码不一致,请确认后重新填写",
	newPasswordSame: "新密码和旧密码不能相同,请确认后重新填写",
	noCode: "尚未正常获取验证码",
	codeMobileInvalid: "手机号错误 ,请确认后重新操作",
	codeLoading: "验证码获取中...",
	codeSuc: "获取验证码成功",
	codeFail: "获取验证码错误",
	registering: "账号注册中...",
	registerSuc: "注册成功",
	registerFail: "注册失败",
	recovering: "密码找回中...",
	recoverySuc: "找回密码成功",
	recoveryFail: "找回密码失败",
	changing: "密码修改中...",
	changeSuc: "修改密码成功",
	changeFail: "修改密码失败",
	loginSuc: "登录成功",
	loginFailed: "登录失败",
	loginFailedPrefix: "登录失败:"
};
/** Purpose codes of the SMS of these pages. */
var SMS_TYPE_RECOVERY = 0x98974a;
var SMS_TYPE_REGISTER = 0x98974c;
/** Every registration says it comes from the app, whatever the platform. */
var REGISTER_SOURCE = "app_android";
// src/user/page/sms_account_logic.ts
/** A present payload: what registration and reset call success beside the envelope's flag. */
function hasPayload(result) {
	return result.isSuc && result.data !== void 0 && result.data !== null;
}
/**
* What registration and password recovery share: the SMS code for the mobile number, its check, and
* the password sign-in that follows the page's own request.
*/
var SmsAccountLogic = class extends TokenMixin {
	mobile = observable.box("");
	code = "";
	confirmPassword = "";
	/** The answer of the last code request, a failed one too: a resend that fails voids the old ticket. */
	securityCodeResult;
	loginInfo;
	constructor() {
		super();
		makeObservable(this, {
			code: observable,
			confirmPassword: observable,
			setMobile: action
		});
	}
	setMobile(text) {
		this.mobile.set(text);
	}
	/** The ticket's id stands for the code in later requests; "" without a ticket. */
	get ticketId() {
		return this.securityCodeResult?.data?.id ?? "";
	}
	checkSmsCode() {
		const result = this.securityCodeResult;
		if (result?.isSuc && result.data?.id) return true;
		this.toast(AccountTexts.noCode);
		return false;
	}
	async getSecurityCode(mobile, callback) {
		this.startLoading(AccountTexts.codeLoading);
		const result = await this.post(SEND_CODE_PATH, {
			data: {
				mobile,
				type: this.smsType
			},
			json: true,
			skipToken: true,
			decoder: SecurityCode.fromJson
		});
		this.securityCodeResult = result;
		this.stopLoading();
		if (result.isSuc && result.data) {
			this.toast(AccountTexts.codeSuc);
			callback(true);
		} else {
			this.toast(result.msg || AccountTexts.codeFail);
			callback(false);
		}
	}
	/** The typed code against the ticket; a good one goes on to the page's own request. */
	async checkSecurityCode(code, id) {
		const result = await this.post(CHECK_CODE_PATH, {
			data: {
				code,
				id
			},
			json: true
		});
		if (result.isSuc) await this.afterCodeChecked();
		else if (result.msg) this.toast(result.msg);
	}
	/** The password sign-in; once the session is in, the app starts over on the main frame. */
	async login(mobile, password) {
		const params = await this.getTokenParams();
		const result = await this.post(TOKEN_PATH, {
			data: {
				...params,
				username: mobile,
				grant_type: "password",
				password
			},
			skipToken: true,
			decoder: LoginInfo.fromJson
		});
		if (!result.isSuc || !result.data) {
			logger.d(`login failed: ${maskText(result.msg ?? "")}`);
			this.toast(result.msg ? `${AccountTexts.loginFailedPrefix}${result.msg}` : AccountTexts.loginFailed);
			return;
		}
		const info = result.data;
		this.loginInfo = info;
		const user = await fetchNewUser(info, this.cancelToken);
		if (!user.isSuc || !user.data) {
			this.toast(`${AccountTexts.loginFailedPrefix}${user.msg ?? ""}`);
			return;
		}
		this.toast(AccountTexts.loginSuc);
		await enterSession(info, user.data);
	}
};
export { SMS_TYPE_RECOVERY as a, REGISTER_SOURCE as i, hasPayload as n, SMS_TYPE_REGISTER as o, AccountTexts as r, SmsAccountLogic as t };
