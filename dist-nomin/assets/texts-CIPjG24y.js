// src/user/texts.ts
/** Texts of the account module. */
var UserTexts = {
	welcome: "欢迎登录澄岚汇",
	tabByCode: "手机快捷登录",
	tabByPwd: "账号密码登录",
	hintAccount: "请输入账号",
	hintPhone: "请输入手机号",
	hintPassword: "请输入密码",
	hintCode: "请输入验证码",
	loginButton: "立即登录",
	agreePrefix: "我已阅读并同意",
	serviceLink: "《澄岚汇服务协议》",
	privacyLink: "《澄岚汇隐私政策》",
	serviceTitle: "澄岚汇服务条款",
	privacyTitle: "澄岚汇隐私政策",
	register: "注册账号",
	forgetPwd: "忘记密码",
	switchEnv: "切换环境(",
	setProxy: "设置代理",
	accountEmpty: "账号不能为空",
	phoneEmpty: "手机号码不能为空",
	passwordEmpty: "密码不能为空",
	codeEmpty: "验证码不能为空",
	notAgreed: "请先阅读并同意服务协议和隐私政策",
	passwordFormat: "密码格式错误",
	phoneFormat: "手机号格式错误",
	noCode: "尚未正常获取到验证码",
	checkFailed: "获取验证码失败",
	phoneInvalid: "请输入正确的手机号码",
	codeLoading: "验证码获取中...",
	codeSuc: "获取验证码成功",
	codeFail: "获取验证码错误",
	loggingIn: "登录中...",
	loginFailed: "登录失败",
	loginFailedPrefix: "登录失败:",
	loginSuc: "登录成功",
	sessionExpired: "登录已过期，请重新登录",
	protocolTitle: "服务协议与隐私政策",
	protocolText1: "  感谢您使用“澄岚汇”产品，在您使用本产品过程中，我们可能会对您的部分个人信息进行收集、使用和共享。请您务必谨慎阅读、充分理解",
	protocolAnd: "与",
	protocolText2: "，并确定完全了解我们对您个人信息的处理规则。",
	protocolText3: "  如您已阅读并同意《澄岚汇服务协议》与《澄岚汇隐私政策》全部条款，请点击“同意”开始使用本产品，我们会全力保护您的个人信息安全。",
	protocolExit: "退出",
	protocolAgree: "同意",
	protocolBarrier: "协议弹窗"
};
/** Purpose code of the sign-in SMS. */
var SMS_TYPE_LOGIN = 0x989749;
/**
 * One trailing slash is dropped because the paths below bring their own leading slash. For "/" the
 * regular expression removes the whole text, so the service page gets the root-relative address
 * "/chenglanhui/agree/service/". Without the replacement the address would begin with two slashes,
 * and a browser would then read "chenglanhui" as a host name instead of a folder. A base that has
 * no slash at its end passes through unchanged. The templates in TermsPages read this value once,
 * while the module loads, so it has to be declared before them.
 */
var termsHost = "/".replace(/\/$/, "");
/** The terms pages, on the terms web host of the build. */
var TermsPages = {
	service: {
		url: `${termsHost}/chenglanhui/agree/service/`,
		title: UserTexts.serviceTitle
	},
	privacy: {
		url: `${termsHost}/chenglanhui/agree/privacy/`,
		title: UserTexts.privacyTitle
	},
	deleteNotice: {
		url: `${termsHost}/chenglanhui/delete/service/`,
		title: "澄岚汇注销须知"
	}
};
export { TermsPages as n, UserTexts as r, SMS_TYPE_LOGIN as t };
