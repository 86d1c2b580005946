import { a as makeObservable, c as reaction, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { n as baseUrlOf, r as envTable, t as App } from "./app-lHqD0uej.js";
import { i as qxHttp, l as HttpResult, n as JSON_CONTENT_TYPE } from "./http-DvZsu9HQ.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as HttpState, t as DataStatus } from "./http_state-Clf6tAlU.js";
import { i as getTokenParams, n as UserBean, t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as CheckUtil } from "./check_util-B0gm7o1J.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { d as readText, n as asRecord, s as readInt } from "./json_reader-L1-JbCNh.js";
import { t as restartApp } from "./app_restart-2BhS5dLV.js";
import { r as UserTexts, t as SMS_TYPE_LOGIN } from "./texts-CIPjG24y.js";
// src/user/bean/login_info.ts
/** The token reply of "/oauth/token". */
var LoginInfo = class LoginInfo {
	access_token;
	token_type;
	refresh_token;
	expires_in;
	scope;
	constructor(access_token, token_type, refresh_token, expires_in, scope) {
		this.access_token = access_token;
		this.token_type = token_type;
		this.refresh_token = refresh_token;
		this.expires_in = expires_in;
		this.scope = scope;
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new LoginInfo(readText(o, "access_token"), readText(o, "token_type"), readText(o, "refresh_token"), readInt(o, "expires_in"), readText(o, "scope"));
	}
	toJson() {
		return {
			access_token: this.access_token ?? null,
			token_type: this.token_type ?? null,
			refresh_token: this.refresh_token ?? null,
			expires_in: this.expires_in ?? null,
			scope: this.scope ?? null
		};
	}
};
// src/user/bean/login_type.ts
/** The two ways of signing in. */
var LoginType = /* @__PURE__ */ function(LoginType) {
	LoginType["byPwd"] = "byPwd";
	LoginType["byCode"] = "byCode";
	return LoginType;
}({});
// src/user/bean/security_code.ts
/** The ticket of a sent SMS code; its `id` stands for the code in later requests. */
var SecurityCode = class SecurityCode {
	id;
	mobile;
	type;
	codeLength;
	constructor(id, mobile, type, codeLength) {
		this.id = id;
		this.mobile = mobile;
		this.type = type;
		this.codeLength = codeLength;
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new SecurityCode(readText(o, "id"), readText(o, "mobile"), readText(o, "type"), readInt(o, "codeLength"));
	}
	toJson() {
		return {
			id: this.id ?? null,
			mobile: this.mobile ?? null,
			type: this.type ?? null,
			codeLength: this.codeLength ?? null
		};
	}
};
// src/user/user_api.ts
var CURRENT_USER_PATH = "/clh/uc/api/login/currentInfo/company-app";
var COMPLETE_PATH = "/clh/uc/api/sec/company-menu/company-park/getCompanyComplete";
/** The completeness flag of a company answer: only a real flag counts. */
function supplyChainFlag(result) {
	if (typeof result !== "object" || result === null || Array.isArray(result)) return false;
	const flag = result.supplyChainComplete;
	return typeof flag === "boolean" ? flag : false;
}
// src/user/page/sign_in.ts
/**
* The current user and its company's completeness, read with the token a sign-in has just been given.
* The token goes in by hand, past the token step (which would add the session's own): nothing of the
* new session is recorded until both answers are in.
*/
async function fetchNewUser(info, cancelToken) {
	const headers = { Authorization: `${info.token_type ?? ""} ${info.access_token ?? ""}` };
	const user = await qxHttp.fetch(CURRENT_USER_PATH, {
		options: {
			method: "GET",
			headers
		},
		skipToken: true,
		decoder: UserBean.fromJson,
		cancelToken
	});
	if (!user.isSuc || !user.data) return HttpResult.fail(user.msg);
	const complete = await qxHttp.fetch(COMPLETE_PATH, {
		options: {
			method: "POST",
			contentType: JSON_CONTENT_TYPE,
			headers
		},
		queryParameters: { companyId: user.data.companyInfo?.id ?? "" },
		skipToken: true,
		cancelToken
	});
	if (!complete.isSuc) return HttpResult.fail(complete.msg);
	return HttpResult.suc(user.data.copyWith({ supplyChainComplete: supplyChainFlag(complete.data) }));
}
/**
* Makes the new session the app's, in one step that is stored whole before anything goes on, then
* starts the app over on "/home": the pages of before (a previous user's included) and their logics
* are gone, and "/home" is the only entry.
*/
async function enterSession(info, user) {
	const session = UserManager.find();
	session.signIn({
		tokenType: info.token_type ?? "",
		accessToken: info.access_token ?? "",
		refreshToken: info.refresh_token ?? "",
		expiresIn: info.expires_in ?? 0,
		user
	});
	await session.whenStored();
	restartApp("/home");
}
// src/user/page/login/logic.ts
var SEND_CODE_PATH = "/clh/uc/open/user/securityCode/send";
var CHECK_CODE_PATH = "/clh/uc/open/user/securityCode/check";
var TOKEN_PATH = "/oauth/token";
/** The sign-in page's logic: both modes, the SMS code, the token and the current user. */
var LoginLogic = class extends HttpController {
	loginType = LoginType.byPwd;
	account = "";
	password = "";
	agreed = false;
	securityCodeState = new HttpState();
	checkResult;
	envName = envTable.get(App.getEnv())?.name;
	loginInfo;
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
			toggleAgreed: action
		});
	}
	setLoginType(type) {
		this.loginType = type;
	}
	setAccount(text) {
		this.account = text;
	}
	setPassword(text) {
		this.password = text;
	}
	toggleAgreed() {
		this.agreed = !this.agreed;
	}
	onInit() {
		super.onInit();
		this.addCloser(reaction(() => this.securityCodeState.value, (value) => {
			if (value.status === DataStatus.suc) {
				this.stopLoading();
				this.toast(UserTexts.codeSuc);
			} else if (value.status === DataStatus.fail) {
				this.stopLoading();
				this.toast(value.msg || UserTexts.codeFail);
			} else this.startLoading(UserTexts.codeLoading);
		}));
	}
	/** The first failing check ends with its toast; otherwise the code check or the sign-in starts. */
	checkLogin() {
		const byPwd = this.loginType === LoginType.byPwd;
		if (!this.account) return this.toast(byPwd ? UserTexts.accountEmpty : UserTexts.phoneEmpty);
		if (!this.password) return this.toast(byPwd ? UserTexts.passwordEmpty : UserTexts.codeEmpty);
		if (!this.agreed) return this.toast(UserTexts.notAgreed);
		if (byPwd) {
			if (!CheckUtil.checkPassWord(this.password)) return this.toast(UserTexts.passwordFormat);
			this.login(LoginType.byPwd, this.account, this.password, "");
			return;
		}
		if (!CheckUtil.checkPhone(this.account)) return this.toast(UserTexts.phoneFormat);
		const state = this.securityCodeState;
		const ticketId = state.status === DataStatus.suc ? state.data?.id : void 0;
		if (!ticketId) return this.toast(UserTexts.noCode);
		const account = this.account;
		this.checkSecurityCode(this.password, ticketId, (isSuc) => {
			if (isSuc) this.login(LoginType.byCode, account, "", ticketId);
			else this.toast(this.checkResult?.msg || UserTexts.checkFailed);
		});
	}
	async getSecurityCode(mobile) {
		this.startLoading(UserTexts.codeLoading);
		await this.securityCodeState.execute(this.post(SEND_CODE_PATH, {
			data: {
				mobile,
				type: SMS_TYPE_LOGIN
			},
			json: true,
			skipToken: true,
			decoder: SecurityCode.fromJson
		}));
	}
	async checkSecurityCode(code, id, callback) {
		this.checkResult = await this.post(CHECK_CODE_PATH, {
			data: {
				code,
				id
			},
			json: true
		});
		callback(this.checkResult.isSuc);
	}
	async login(type, account, password, ticketId) {
		this.startLoading(UserTexts.loggingIn);
		const params = await getTokenParams();
		const fields = type === LoginType.byPwd ? {
			username: account,
			grant_type: "password",
			password
		} : {
			username: account,
			grant_type: "sms_code",
			smscode: ticketId
		};
		const result = await this.post(TOKEN_PATH, {
			data: {
				...params,
				...fields
			},
			skipToken: true,
			decoder: LoginInfo.fromJson
		});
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
			this.toast(`${UserTexts.loginFailedPrefix}${user.msg ?? ""}`);
			return;
		}
		this.toast(UserTexts.loginSuc);
		await enterSession(info, user.data);
	}
	async switchIP(key) {
		await App.setEnv(key);
		const row = envTable.get(key);
		qxHttp.baseUrl = baseUrlOf(key);
		logger.d(`baseUrl: ${qxHttp.baseUrl}`);
		this.setEnvName(row?.name);
	}
	setEnvName = action((name) => {
		this.envName = name;
	});
};
export { enterSession as a, CURRENT_USER_PATH as c, LoginType as d, LoginInfo as f, TOKEN_PATH as i, supplyChainFlag as l, LoginLogic as n, fetchNewUser as o, SEND_CODE_PATH as r, COMPLETE_PATH as s, CHECK_CODE_PATH as t, SecurityCode as u };
