/*
 * Tests form text against fixed patterns and answers true or false; empty or absent text fails
 * before a pattern runs. The phone and identity checks also log their patterns.
 */
import { n as logger } from "./log-D3w8kVX_.js";
import "./log-DC52vDQb.js";
// src/common/utils/check_util.ts
var phonePattern = "1[0-9]\\d{9}$";
var securityCodePattern = "^\\d{6}$";
var passWordPattern = "^\\w{8,16}$";
var identityNumberPattern18 = "^[1-9]\\d{5}(18|19|20)\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}[0-9Xx]$";
var identityNumberPattern15 = "^[1-9]\\d{5}\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}$";
/**
 * Without the g flag, these shared expressions keep no position between test calls.
 */
var phone = new RegExp(phonePattern);
var securityCode = new RegExp(securityCodePattern);
var passWord = new RegExp(passWordPattern);
var identityNumber18 = new RegExp(identityNumberPattern18);
var identityNumber15 = new RegExp(identityNumberPattern15);
/** Input checks of the account screens. The logs name the pattern only, never the text under test. */
var CheckUtil = class {
	static checkPhone(text) {
		if (!text) return false;
		logger.d(` 校验格式：${phonePattern}`);
		// The pattern has no start anchor, so 12 digits ending in a match would pass it; the
		// length check refuses them.
		return phone.test(text) && text.length === 11;
	}
	static checkSecurityCode(text) {
		return !!text && securityCode.test(text);
	}
	static checkPassWord(text) {
		return !!text && passWord.test(text);
	}
	static checkIdentityNumber(text) {
		if (!text) return false;
		logger.d(` 校验格式1：${identityNumberPattern18}校验格式2：${identityNumberPattern15}`);
		return identityNumber18.test(text) || identityNumber15.test(text);
	}
};
export { CheckUtil as t };
