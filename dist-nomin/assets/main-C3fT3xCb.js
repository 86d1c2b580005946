const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/env_sheet-Fj5clN4s.js","assets/app-lHqD0uej.js","assets/locator-DtmOoOD1.js","assets/log-D3w8kVX_.js","assets/controller-DyalJeiD.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/LosslessNumber-B12FJKfx.js","assets/stringify-CsQyO_uX.js","assets/mobx-c8yL9gde.js","assets/preload-helper-DCCMlpyX.js","assets/http-DvZsu9HQ.js","assets/rolldown-runtime-IJhb2PPM.js","assets/log-DC52vDQb.js","assets/json_reader-L1-JbCNh.js","assets/mask-DAPyIpbK.js","assets/config_service-DEM9AQNX.js","assets/user_manager-DrEZwHpK.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/theme-CwsNcN52.js","assets/render-Dm2rosmO.js","assets/react-2bNimWsZ.js","assets/react-dom-CxsEZ3I2.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/host_connection-UoUCE7qW.js","assets/local_files-DcqYCehf.js","assets/navigator-UxzKE8YK.js","assets/units-CXVj_MZ1.js","assets/jsx-runtime-ly6kahSK.js","assets/navigator-CT9R-aiJ.css","assets/host_http_client_slot-BUT4IAHJ.js","assets/toast-CVPyO589.js","assets/with-default-props-BtuU1ujj.js","assets/render-imperatively-DzuVT8eT.js","assets/config-provider--mb-QSwt.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/CloseOutline-B_jIB8Lv.js","assets/spin-loading-KL65xCe8.js","assets/spin-loading-Bvufi0bO.css","assets/toast-BtfKdkRF.css","assets/login_dialog_texts-C8xKuLuB.js","assets/use_controller-B2ggNTKX.js","assets/logic-BBnYsxuj.js","assets/http_controller-BinibYw5.js","assets/token_mixin-cQ5nIxdM.js","assets/text_loading-CB7ozmVD.js","assets/text_loading-CYlmwIxW.css","assets/http_state-Clf6tAlU.js","assets/check_util-B0gm7o1J.js","assets/app_restart-2BhS5dLV.js","assets/texts-CIPjG24y.js","assets/login_page-CyJ_ytRD.css","assets/proxy_dialog-C2il9gnI.js","assets/account_routes-BcMZdHY2.js","assets/lazy_page-DSKcI38i.js","assets/qx_empty_layout-DJTJpDia.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_text-DN1AcGs0.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-BalbMHlX.css","assets/texts-19Vj-3eS.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/routes-DmFATI3d.js","assets/routes_names-BgzESFRy.js","assets/moment_routes-JdryPAeA.js","assets/moment_route_names-CQngb6nI.js","assets/moment_routes-tWOV9-Kg.js","assets/routes-DbZAhcT9.js","assets/route_names-N5C-NYcm.js","assets/routes-9kN831XC.js","assets/route_names-BCqAnhyM.js","assets/routes-DeCDxTx_.js","assets/industry_info_route_names-3ISXAn9e.js","assets/routes-FKcPLB-Z.js","assets/route_names-BsLu4g3m.js","assets/routes-aoaNdNYe.js","assets/job_routes_names-C9eRqfzs.js","assets/emoji_codes-SQD_61JZ.js","assets/emoji_codes-9-2M7V1B.js","assets/main_view-B7UUxYqX.js","assets/mobxreactlite-B8xZxxMj.js","assets/bottom_tab_bar-BPR0XQ2-.js","assets/style-BalBcEO-.js","assets/ic_round_tab-CFI0qCs-.js","assets/style-CHoHMzh6.css","assets/bottom_tab_bar-BqtjXard.css","assets/qx_empty-BkdgjxWB.js","assets/images-DUg2It5F.js","assets/qx_scaffold-DwmiNb-V.js","assets/color-CWD3EBwc.js","assets/qx_scaffold-C8god7as.css","assets/splash_images-GJBxOOaW.js","assets/event_bus_utils-7Z9jA5xw.js","assets/qx_banner-B2sWPR9u.js","assets/network_image-rnAfn5IU.js","assets/refresh_controller-C3ZDo8Q4.js","assets/refresh_layout-D2gusp1_.js","assets/refresh_defaults-D2kA3LqW.js","assets/scroll_lead-CLWns7_-.js","assets/layout_batch-CAoim28Q.js","assets/refresh_layout-DpMd6aSg.css","assets/moment_bean-DsvKiHqD.js","assets/file_bean-CSmH65u9.js","assets/loading_state-CwkntGUa.js","assets/msg_events-D954S-pD.js","assets/latest_request-BbmDzVGk.js","assets/list_info_bean-DxIHrD0L.js","assets/qx_notice-CY5OfURL.js","assets/module-5o2q7pU1.js","assets/route-DCnq9z_i.js","assets/size-Bs8hN61B.js","assets/bottom_dialog-DOWCwT9-.js","assets/dialog_texts-BOR-tUXz.js","assets/bottom_dialog-BYsC5uuN.css","assets/logic-BCWJGcWc.js","assets/file_util-C8ioeihL.js","assets/photo_gallery_config-DanAqjQ-.js","assets/photo_gallery_route-COM7qlIB.js","assets/upload_util--6wmPcpS.js","assets/result_readers-DQIdtyDa.js","assets/my_texts-CF-rqb9V.js","assets/app_reset-aVA8sJhD.js","assets/service-CVrmnUYR.js","assets/shared_logics-KpODD7Rb.js","assets/operation_logic-BXmjXPeD.js","assets/comment_mixin-DhoxEiRT.js","assets/moment_page_logic-BO326jv-.js","assets/file_mixin-DrQ9Dpde.js","assets/moment_mixin-DpJl2LoA.js","assets/main_view-BrVEksMP.css","assets/my_switch_company-CcwnQUiH.js","assets/qx_title_bar-DCI9wpHr.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/qx_title_bar-DSLhzwoX.css","assets/confirm_dialog-D4NZ5qJ3.js","assets/confirm_dialog-CAILW2wi.css","assets/my_switch_company-CodWjtCY.css","assets/delete_account-DSPSdiVg.js","assets/custom_button-BBnr3nLh.js","assets/qx_button-DMvDsVMS.css","assets/qx_button-2lHFWEDV.js","assets/delete_account-h65PFBJ5.css","assets/delete_account_result-CNlWwOiY.js"])))=>i.map(i=>d[i]);
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as require_client } from "./render-Dm2rosmO.js";
import { t as App } from "./app-lHqD0uej.js";
import { t as AppRoute } from "./route-DCnq9z_i.js";
import { t as CommonModule } from "./common_module-CHE_azwe.js";
import "./log-DC52vDQb.js";
import { n as logger, t as Level } from "./log-D3w8kVX_.js";
import { t as crashReport } from "./crash_report-BhmArCxx.js";
import { n as ServiceResult, t as AppService } from "./service-CVrmnUYR.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { n as UserBean, r as onSessionExpired, t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as restartApp } from "./app_restart-2BhS5dLV.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { n as TermsPages, r as UserTexts } from "./texts-CIPjG24y.js";
import { c as reaction } from "./mobx-c8yL9gde.js";
import { t as CheckUtil } from "./check_util-B0gm7o1J.js";
import { t as DataStatus } from "./http_state-Clf6tAlU.js";
import { n as CountDownStatus, r as CountDownTag, t as CountDownController } from "./count_down_controller-NzEFW9ff.js";
import { c as CURRENT_USER_PATH, d as LoginType, l as supplyChainFlag, n as LoginLogic, s as COMPLETE_PATH } from "./logic-BBnYsxuj.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { n as primaryDecoration, t as defaultInputDecoration } from "./style-BalBcEO-.js";
import { t as FormattedInput } from "./formatted_input-DsRXRL2G.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as TimerCountDownWidget } from "./timer_count_down_widget-DS1KF6Ln.js";
import { o as NavigatorView, s as unknownRoutePlaceholder, t as nav } from "./navigator-UxzKE8YK.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as lazyRoute, r as lazyRoutes, t as lazyPage } from "./lazy_page-DSKcI38i.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
/* empty css                    */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as QysqRoutes } from "./routes_names-BgzESFRy.js";
import { t as MomentRoutes } from "./moment_route_names-CQngb6nI.js";
import { t as NoticeRoutes } from "./route_names-N5C-NYcm.js";
import { n as PolicyRoutes } from "./route_names-BCqAnhyM.js";
import { t as IndustryInfoRoutes } from "./industry_info_route_names-3ISXAn9e.js";
import { a as ZHIBIAO_DETAIL_ROUTE, i as REPORT_ROUTE, n as HEGUIFUWU_ROUTE, o as ZHIBIAO_ROUTE, r as REPORT_DETAIL_ROUTE, t as HEGUIFUWU_DETAIL_ROUTE } from "./route_names-BsLu4g3m.js";
import { t as JobRoutes } from "./job_routes_names-C9eRqfzs.js";
import { t as MessageModule } from "./module-5o2q7pU1.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { n as maskText } from "./mask-DAPyIpbK.js";
import { n as ClhTexts, t as SplashImages } from "./splash_images-GJBxOOaW.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
/* empty css                */
// src/common/base/run_guarded.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_client = require_client();
/**
* Runs the app's start with every uncaught error of the page, its own rejection included, going to
* `onError` and the crash report (which drops it until the user has agreed to the terms). The
* listeners stay for the life of the page: work started without waiting (the text rules, the crash
* report's start) fails later.
*/
async function runGuarded(start, onError, target = window) {
	const handle = (error) => {
		try {
			onError(error);
		} catch {}
		crashReport.report(error);
	};
	target.addEventListener("error", (event) => {
		handle(event instanceof ErrorEvent ? event.error ?? event.message : event);
	});
	target.addEventListener("unhandledrejection", (event) => {
		event.preventDefault();
		const reason = Reflect.get(event, "reason");
		handle(reason);
	});
	try {
		await start();
	} catch (error) {
		handle(error);
	}
}
// src/user/page/login/binding.ts
function dropKeyboardFocus() {
	const focused = document.activeElement;
	if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
/**
* Registers what the sign-in route lives on: the logic, the count-down under "login" bound to the
* account, and the three listeners (they end with the logic).
*/
function bindLoginPage() {
	const logic = locator.put(new LoginLogic());
	const countDown = locator.put(new CountDownController(), { tag: CountDownTag.login });
	countDown.bind({ get: () => logic.account });
	logic.addCloser(reaction(() => countDown.status.get(), (status) => {
		if (status !== CountDownStatus.pending) return;
		if (CheckUtil.checkPhone(logic.account)) logic.getSecurityCode(logic.account);
		else {
			countDown.reset();
			logic.toast(UserTexts.phoneInvalid);
		}
	}));
	logic.addCloser(reaction(() => logic.securityCodeState.value, (value) => value.status === DataStatus.suc ? countDown.start() : countDown.reset()));
	logic.addCloser(reaction(() => logic.loginType, () => {
		dropKeyboardFocus();
		logic.setAccount("");
		logic.setPassword("");
	}));
}
// src/user/images.ts
/** Addresses of the account module's pictures. */
var UserImages = {
	logo: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2064%2064'%3e%3crect%20width='64'%20height='64'%20rx='14'%20fill='%23fff'/%3e%3cpath%20d='M18%2040c4-12%2010-18%2014-18s10%206%2014%2018'%20fill='none'%20stroke='%230340DE'%20stroke-width='5'%20stroke-linecap='round'/%3e%3ccircle%20cx='32'%20cy='20'%20r='5'%20fill='%231F7CF7'/%3e%3c/svg%3e",
	checkboxSelect: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3ccircle%20cx='8'%20cy='8'%20r='8'%20fill='%230340DE'/%3e%3cpath%20d='M4.5%208.2l2.3%202.3%204.7-4.9'%20fill='none'%20stroke='%23fff'%20stroke-width='1.6'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	checkboxUnselect: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3ccircle%20cx='8'%20cy='8'%20r='7.3'%20fill='%23fff'%20stroke='%23999'%20stroke-width='1.2'/%3e%3c/svg%3e",
	bgProtocol: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20300%2090'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20x2='1'%3e%3cstop%20offset='0'%20stop-color='%231F7CF7'/%3e%3cstop%20offset='1'%20stop-color='%230340DE'/%3e%3c/linearGradient%3e%3c/defs%3e%3cpath%20d='M0%2016a16%2016%200%200%201%2016-16h268a16%2016%200%200%201%2016%2016v74H0z'%20fill='url(%23g)'/%3e%3ccircle%20cx='240'%20cy='40'%20r='26'%20fill='%23fff'%20fill-opacity='.18'/%3e%3cpath%20d='M228%2030h24v22h-24z'%20fill='%23fff'%20fill-opacity='.85'/%3e%3cpath%20d='M232%2036h16M232%2041h16M232%2046h10'%20stroke='%231F7CF7'%20stroke-width='2'/%3e%3c/svg%3e"
};
// src/user/page/login/phone_formatters.ts
/** An edit that brings anything but digits, or more than `max` characters, is refused. */
function digitsOnly(max) {
	return { formatEditUpdate(oldValue, newValue) {
		return /^\d*$/.test(newValue.text) && newValue.text.length <= max ? newValue : oldValue;
	} };
}
var phoneFormatters = [digitsOnly(11)];
// src/user/page/login/login_dialogs.ts
var envSheet = lazyPage(() => __vitePreload(() => import("./env_sheet-Fj5clN4s.js").then((m) => m.EnvSheet), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60])));
var proxyDialog = lazyPage(() => __vitePreload(() => import("./proxy_dialog-C2il9gnI.js").then((m) => m.ProxyDialog), __vite__mapDeps([61,16,26,15,12,11,17,3,18,10,19,37,25,27,28,29,38,39,40,41,42,43,44,45,46,47,48,32,2,4,33,34,35,49,60])));
/** The environment switch, a bottom sheet over the sign-in page. */
function showEnv() {
	return nav.openDialog({
		name: "envSheet",
		kind: "bottomSheet",
		render: envSheet
	});
}
/** The proxy for every later connection; it is not stored and lasts until the app ends. */
function showProxy() {
	return nav.openDialog({
		name: "proxyDialog",
		barrierDismissible: true,
		render: proxyDialog
	});
}
// src/user/page/login/view.tsx
var import_jsx_runtime = require_jsx_runtime();
var inputPadding = {
	top: 14,
	bottom: 14
};
var ModeTabs = observer(function ModeTabs({ logic }) {
	const tab = (type, title) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		role: "tab",
		"aria-selected": logic.loginType === type,
		className: `login-tabs__tab${logic.loginType === type ? " login-tabs__tab--current" : ""}`,
		onClick: () => logic.setLoginType(type),
		children: title
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-tabs",
		role: "tablist",
		children: [tab(LoginType.byCode, UserTexts.tabByCode), tab(LoginType.byPwd, UserTexts.tabByPwd)]
	});
});
var Fields = observer(function Fields({ logic, countDown }) {
	const byPwd = logic.loginType === LoginType.byPwd;
	const account = defaultInputDecoration(inputPadding, byPwd ? UserTexts.hintAccount : UserTexts.hintPhone);
	const second = defaultInputDecoration(inputPadding, byPwd ? UserTexts.hintPassword : UserTexts.hintCode);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormattedInput, {
		className: `${account.className} login-input`,
		style: account.style,
		placeholder: account.placeholder,
		"aria-label": account.placeholder,
		inputMode: byPwd ? "text" : "numeric",
		value: logic.account,
		onChangeText: (text) => logic.setAccount(text),
		formatters: byPwd ? [] : phoneFormatters
	}, `account-${logic.loginType}`), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-input-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormattedInput, {
			className: `${second.className} login-input`,
			style: second.style,
			placeholder: second.placeholder,
			"aria-label": second.placeholder,
			type: byPwd ? "password" : "text",
			inputMode: byPwd ? "text" : "numeric",
			value: logic.password,
			onChangeText: (text) => logic.setPassword(text)
		}, `second-${logic.loginType}`), !byPwd && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "login-input-row__trailing",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(TimerCountDownWidget, {
				controller: countDown,
				seconds: 60
			})
		})]
	})] });
});
var TermsRow = observer(function TermsRow({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-terms",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "login-terms__check",
				role: "checkbox",
				"aria-checked": logic.agreed,
				"aria-label": UserTexts.agreePrefix,
				onClick: () => logic.toggleAgreed(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: logic.agreed ? UserImages.checkboxSelect : UserImages.checkboxUnselect,
					alt: ""
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: UserTexts.agreePrefix }),
			/* @__PURE__ */ import_jsx_runtime.jsx("a", {
				role: "link",
				className: "login-terms__link",
				onClick: () => void nav.push("/h5", { ...TermsPages.service }),
				children: UserTexts.serviceLink
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("a", {
				role: "link",
				className: "login-terms__link",
				onClick: () => void nav.push("/h5", { ...TermsPages.privacy }),
				children: UserTexts.privacyLink
			})
		]
	});
});
var DeveloperRow = observer(function DeveloperRow({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-links login-links--developer",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: () => void showEnv(),
			children: `${UserTexts.switchEnv}${logic.envName ?? ""})`
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: () => void showProxy(),
			children: UserTexts.setProxy
		})]
	});
});
/** The sign-in page: password or SMS code, the terms check box, the account links. */
function LoginPage() {
	const logic = useController(LoginLogic);
	const countDown = useController(CountDownController, CountDownTag.login);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		hideKeyboardOnTap: true,
		backgroundColor: "#FFFFFF",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "login-page",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "login-header",
				style: primaryDecoration(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "login-header__logo",
					src: UserImages.logo,
					alt: ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: "login-header__title",
					children: UserTexts.welcome
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "login-card",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ModeTabs, { logic }),
					/* @__PURE__ */ import_jsx_runtime.jsx(Fields, {
						logic,
						countDown
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "login-button",
						style: primaryDecoration({ radius: 22 }),
						onClick: () => logic.checkLogin(),
						children: UserTexts.loginButton
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(TermsRow, { logic }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "login-card__spacer" }),
					App.rawEnv !== "product" && /* @__PURE__ */ import_jsx_runtime.jsx(DeveloperRow, { logic }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "login-links",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								onClick: () => void nav.push("/register"),
								children: UserTexts.register
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "login-links__bar",
								children: "|"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								onClick: () => void nav.push("/getBackPwd"),
								children: UserTexts.forgetPwd
							})
						]
					})
				]
			})]
		})
	});
}
// src/user/module.ts
var accountPages = lazyRoutes([
	"/changePwd",
	"/getBackPwd",
	"/register"
], () => __vitePreload(() => import("./account_routes-BcMZdHY2.js").then((m) => m.accountRoutes), __vite__mapDeps([62,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,14])));
function cancelTokenOf(rp) {
	const token = rp?.cancelToken;
	if (token === void 0 || token === null) return void 0;
	if (token instanceof AbortController || token instanceof AbortSignal) return token;
	throw new TypeError("cancelToken is not a cancel token");
}
var UserModule = {
	init() {
		AppRoute.addPages([{
			name: "/login",
			page: () => import_react.createElement(LoginPage),
			binding: () => bindLoginPage()
		}]);
		AppRoute.addRouteTable(accountPages);
		AppService().addModuleFun("user", UserModule.moduleFun);
		onSessionExpired(() => {
			Toast().showToast(UserTexts.sessionExpired);
			restartApp("/login");
		});
	},
	async moduleFun(method, rp) {
		if (method !== "getUserInfo") return new ServiceResult(false);
		return new ServiceResult(await UserModule.getCurrentUserInfo(cancelTokenOf(rp)));
	},
	/** Refreshes the current user and its company completeness; records nothing unless both succeed. */
	async getCurrentUserInfo(cancelToken) {
		const user = await qxHttp.get(CURRENT_USER_PATH, {
			decoder: UserBean.fromJson,
			cancelToken
		});
		if (!user.isSuc || !user.data) return false;
		const bean = user.data;
		const complete = await UserModule.getComplete(bean.companyInfo?.id ?? "", cancelToken);
		if (!complete.isSuc) return false;
		locator.find(UserManager).currentUserInfo = bean.copyWith({ supplyChainComplete: supplyChainFlag(complete.data) });
		return true;
	},
	getComplete(companyId, cancelToken) {
		return qxHttp.post(COMPLETE_PATH, {
			queryParameters: { companyId },
			json: true,
			cancelToken
		});
	}
};
// src/dangjianlianqi/module.ts
/** The route table (bindings and page factories) loads on first use of any of its routes. */
var routes$6 = lazyRoutes([
	QysqRoutes.list,
	QysqRoutes.release,
	QysqRoutes.detail,
	QysqRoutes.interconnection,
	QysqRoutes.alliance,
	QysqRoutes.organisation,
	QysqRoutes.evaluate
], () => __vitePreload(() => import("./routes-DmFATI3d.js").then((m) => m.dqLjRoutes), __vite__mapDeps([71,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,72,14])));
var DqLjModule = { 
/** Called once by the shell's start-up, in the fixed module order. */
init() {
	AppRoute.addRouteTable(routes$6);
} };
// src/moments/module.ts
/** The route table (bindings and page factories) loads on first use of any of its routes. */
var routes$5 = lazyRoutes([
	MomentRoutes.message,
	MomentRoutes.search,
	MomentRoutes.create,
	MomentRoutes.dynamicParameter,
	MomentRoutes.dynamicParameterAll,
	MomentRoutes.detail,
	MomentRoutes.personal
], () => __vitePreload(() => import("./moment_routes-JdryPAeA.js").then((m) => m.momentRoutes), __vite__mapDeps([73,74,75,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,14])));
var MomentsModule = { 
/** Called once by the shell's start-up, in the fixed module order. */
init() {
	AppRoute.addRouteTable(routes$5);
} };
// src/parkservice/module.ts
/** The route table (bindings and page factories) loads on first use of any of its routes. */
var routes$4 = lazyRoutes([
	NoticeRoutes.list,
	NoticeRoutes.detail,
	NoticeRoutes.search
], () => __vitePreload(() => import("./routes-DbZAhcT9.js").then((m) => m.noticeRoutes), __vite__mapDeps([76,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,77,14])));
var ParkServiceModule = { 
/** Called once by the shell's start-up, in the fixed module order. */
init() {
	AppRoute.addRouteTable(routes$4);
} };
// src/huiqizhengce/module.ts
/** The route table (bindings and page factories) loads on first use of any of its routes. */
var routes$3 = lazyRoutes([
	PolicyRoutes.home,
	PolicyRoutes.detail,
	PolicyRoutes.search
], () => __vitePreload(() => import("./routes-9kN831XC.js").then((m) => m.policyRoutes), __vite__mapDeps([78,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,79,14])));
var HQZCModule = { 
/** Called once by the shell's start-up, in the fixed module order. */
init() {
	AppRoute.addRouteTable(routes$3);
} };
// src/bailu/module.ts
/** The route table (bindings and page factories) loads on first use of any of its routes. */
var routes$2 = lazyRoutes([
	IndustryInfoRoutes.list,
	IndustryInfoRoutes.detail,
	IndustryInfoRoutes.search,
	"/qyml",
	"/enterpriseSearch",
	"/company"
], () => __vitePreload(() => import("./routes-DeCDxTx_.js").then((m) => m.bailuRoutes), __vite__mapDeps([80,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,81,14])));
var BaiLuModule = { 
/** Called once by the shell's start-up, in the fixed module order. */
init() {
	AppRoute.addRouteTable(routes$2);
} };
// src/businessmanagement/module.ts
/**
* The compliance, indicator and report pages, in the order the module lists them. The route table
* (bindings and page factories) loads on first use of any of them.
*/
var routes$1 = lazyRoutes([
	HEGUIFUWU_ROUTE,
	HEGUIFUWU_DETAIL_ROUTE,
	ZHIBIAO_ROUTE,
	ZHIBIAO_DETAIL_ROUTE,
	REPORT_ROUTE,
	REPORT_DETAIL_ROUTE
], () => __vitePreload(() => import("./routes-FKcPLB-Z.js").then((m) => m.businessRoutes), __vite__mapDeps([82,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,83,14])));
var BusinessManagementModule = { 
/** Called once by the shell's start-up, in the fixed module order. */
init() {
	AppRoute.addRouteTable(routes$1);
} };
// src/job/module.ts
/**
* The names of the routes of `jobRoutes`, in its order; the route table (bindings and page factories)
* loads on first use of any of them. A route added to the table is added here too.
*/
var routes = lazyRoutes([
	JobRoutes.home,
	JobRoutes.positionList,
	JobRoutes.positionDetail,
	JobRoutes.resume,
	JobRoutes.resumeDetail,
	JobRoutes.positionAdd,
	JobRoutes.positionSearch
], () => __vitePreload(() => import("./routes-aoaNdNYe.js").then((m) => m.jobRoutes), __vite__mapDeps([84,63,16,26,64,65,66,33,67,34,68,69,70,17,3,32,2,4,35,85,14])));
var JobModule = { 
/** Called once by the shell's start-up, in the fixed module order. */
init() {
	AppRoute.addRouteTable(routes);
} };
// src/clh/app_route_observer.ts
function valueText(value) {
	if (value === void 0 || value === null) return "null";
	if (typeof value === "object") try {
		return JSON.stringify(value);
	} catch {
		return "Instance of object";
	}
	if (typeof value === "function") return "Closure";
	return `${value}`;
}
function argsText(args) {
	if (!args || Object.keys(args).length === 0) return "null";
	return `{${Object.entries(args).map(([key, value]) => `${key}: ${valueText(value)}`).join(", ")}}`;
}
/** The one line logged for a change of route (personal numbers and secrets masked). */
function routeLogLine(event) {
	const isBack = event.type === "pop";
	const current = event.type === "pop" || event.type === "remove" ? event.top : event.route;
	const removed = event.type === "remove" ? event.route.name : event.type === "replace" ? event.previous?.name : void 0;
	const line = `[routeName:${current?.name ?? "null"}] [args:${argsText(current?.args)}] [removed:${removed ?? "null"}] [isBack:${isBack}] [isDialog:${event.route.kind === "dialog"}] [isBottomSheet:${event.route.kind === "bottomSheet"}]`;
	return maskText(line);
}
/**
* The root app's observer of the navigator: it logs every change of route. The navigator itself
* makes the top route the owner of what is registered while it is on top and releases a popped
* route's controllers after the frame, so nothing else is left to do here.
*/
var AppRouteObserver = class {
	onEvent(event) {
		logger.d(routeLogLine(event));
	}
};
// src/clh/my_app.tsx
var INITIAL_ROUTE = "/splash";
var emojiStarted = false;
/** Warms the browser's image cache with every emoji picture; none is awaited, a failed one is skipped. */
var EMOJI_PRELOAD_LANES = 2;
function initEmoji() {
	if (emojiStarted) return;
	emojiStarted = true;
	__vitePreload(async () => {
		const { emojiAsset, emojiCodes } = await import("./emoji_codes-SQD_61JZ.js");
		return {
			emojiAsset,
			emojiCodes
		};
	}, __vite__mapDeps([86,87])).then(({ emojiAsset, emojiCodes }) => {
		const queue = [...emojiCodes];
		const next = () => {
			const code = queue.shift();
			if (code === void 0) return;
			const image = new Image();
			image.decoding = "async";
			image.fetchPriority = "low";
			image.onload = image.onerror = next;
			image.src = emojiAsset(code);
		};
		for (let lane = 0; lane < EMOJI_PRELOAD_LANES; lane++) next();
	}, () => void 0);
}
/**
* The emoji pictures wait this long after the first paint: the browser keeps six connections to the
* origin, and the first screen's requests (the splash's, then the home tab's six) must not share them
* with pictures that only the community feed shows.
*/
var EMOJI_PRELOAD_DELAY_MS = 3e3;
/** After the first paint and the start's own requests, so neither waits for the emoji pictures (or the modules' route tables). */
function afterStart(work) {
	let timer;
	const frame = requestAnimationFrame(() => timer = setTimeout(work, EMOJI_PRELOAD_DELAY_MS));
	return () => {
		cancelAnimationFrame(frame);
		if (timer !== void 0) clearTimeout(timer);
	};
}
var controls = "input, textarea, select, button, a, label, [contenteditable], [role=\"button\"]";
/** A tap anywhere but on a control takes the keyboard focus away (the keyboard closes). */
function handlePointerDown(event) {
	if ((event.target instanceof Element ? event.target : null)?.closest(controls)) return;
	const focused = document.activeElement;
	if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
/** Puts the route table, the unknown route and the observer in place once, before the first build. */
function setUpNavigator() {
	nav.setRoutes(AppRoute.pages);
	nav.setUnknownRoute(AppRoute.pages.find((page) => page.name === "/404") ?? unknownRoutePlaceholder);
	nav.addObserver(new AppRouteObserver());
	return true;
}
/** The root app: theme, Chinese texts, the navigator on "/splash". */
function MyApp() {
	import_react.useState(setUpNavigator);
	import_react.useEffect(() => {
		document.title = ClhTexts.appTitle;
		return afterStart(() => {
			initEmoji();
			AppRoute.preloadRouteTables();
		});
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "my-app",
		style: { height: "100%" },
		onPointerDown: handlePointerDown,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: INITIAL_ROUTE })
	}) });
}
/** Hands an error of the view tree to the app's error handler; the tree below it is not shown again. */
var AppErrorBoundary = class extends import_react.Component {
	state = { failed: false };
	static getDerivedStateFromError() {
		return { failed: true };
	}
	componentDidCatch(error) {
		this.props.onError(error);
	}
	render() {
		return this.state.failed ? null : this.props.children;
	}
};
// src/user/dialog/protocol_dialog.tsx
var AGREE_PROTOCOL = "agreeProtocol";
var openTerms = (page) => void nav.push("/h5", { ...page });
async function agree() {
	await SharedPreferencesUtil().put(AGREE_PROTOCOL, true);
	nav.back();
}
function ProtocolDialog() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "protocol-dialog",
		role: "dialog",
		"aria-label": UserTexts.protocolBarrier,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: "protocol-dialog__header",
			src: UserImages.bgProtocol,
			alt: ""
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "protocol-dialog__panel",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: "protocol-dialog__title",
					children: UserTexts.protocolTitle
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: "protocol-dialog__text",
					children: [
						UserTexts.protocolText1,
						/* @__PURE__ */ import_jsx_runtime.jsx("a", {
							role: "link",
							onClick: () => openTerms(TermsPages.service),
							children: UserTexts.serviceLink
						}),
						UserTexts.protocolAnd,
						/* @__PURE__ */ import_jsx_runtime.jsx("a", {
							role: "link",
							onClick: () => openTerms(TermsPages.privacy),
							children: UserTexts.privacyLink
						}),
						UserTexts.protocolText2,
						"\n",
						UserTexts.protocolText3
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "protocol-dialog__buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "protocol-dialog__exit",
						onClick: () => nav.back(),
						children: UserTexts.protocolExit
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "protocol-dialog__agree",
						style: primaryDecoration({ radius: 20 }),
						onClick: () => void agree(),
						children: UserTexts.protocolAgree
					})]
				})
			]
		})]
	});
}
/** The terms dialog: only its two buttons close it; its links open the terms above it. */
async function showProtocolDialog() {
	await nav.openDialog({
		name: "protocolDialog",
		barrierDismissible: false,
		backDismissible: false,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ProtocolDialog, {})
	});
}
// src/clh/page/splash/logic.ts
/** Refreshes the current user while the splash is shown. */
var SplashLogic = class extends HttpController {
	async getUserInfo() {
		await AppService().run("user", "getUserInfo");
	}
};
var OPEN_DELAY_MS = 1e3;
var isLoggedIn = () => locator.tryFind(UserManager)?.loginStatus ?? false;
/**
* The splash's two timers and its consent check. It is registered by the splash route's binding, so
* the check runs once per visit of the route (never twice under StrictMode), and its timers end
* with the route.
*/
var SplashFlow = class SplashFlow extends Controller {
	onInit() {
		if (SplashFlow.isAgree()) {
			this.#open();
			return;
		}
		this.#after(500, () => void this.#askConsent());
	}
	static isAgree() {
		return SharedPreferencesUtil().getBool(AGREE_PROTOCOL);
	}
	async #askConsent() {
		await showProtocolDialog();
		if (this.isClosed) return;
		if (SplashFlow.isAgree()) this.#open();
		else nativeApi.back();
	}
	#open() {
		App.asyncInit().catch((error) => logger.e("deferred start-up failed", error));
		this.#after(OPEN_DELAY_MS, () => void nav.replace(isLoggedIn() ? "/home" : "/login"));
		if (isLoggedIn()) locator.put(new SplashLogic()).getUserInfo();
	}
	#after(ms, work) {
		const timer = setTimeout(work, ms);
		this.addCloser(() => clearTimeout(timer));
	}
};
// src/clh/page/splash/page.tsx
/** The splash's binding: the consent check and the timers of this visit of the route. */
function bindSplashPage() {
	locator.put(new SplashFlow());
}
/** The picture the app opens on; it has no control. */
function SplashPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		body: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "splash",
			style: {
				position: "relative",
				width: "100%",
				height: "100%",
				background: `url("${SplashImages.splashBg}") center / 100% 100% no-repeat`
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: SplashImages.splashTitle,
				alt: "澄岚汇",
				style: {
					position: "absolute",
					top: `calc(var(--safe-top) + ${u(80)})`,
					left: u(32),
					width: u(200)
				}
			})
		})
	});
}
// src/clh/main.tsx
function typeName(error) {
	if (error instanceof Error) return error.name;
	if (error === null) return "Null";
	return typeof error === "object" ? error.constructor?.name ?? "Object" : typeof error;
}
/** The app's error handler: one error entry with the kind and text of what went wrong. */
function handleAppError(error) {
	const text = error instanceof Error ? error.message : String(error);
	logger.e(`Error: ${typeName(error)} ${text}`, error instanceof Error ? error.stack : void 0);
}
/** An error of the view tree goes where the guarded runner sends the others: the handler, then the report. */
function reportViewError(error) {
	handleAppError(error);
	crashReport.report(error);
}
/**
* The main frame's view and logic are fetched on its first showing, or during the splash of a
* signed-in start. Its binding puts the frame's logics and sends the first screen's requests, in the
* task that binds the route.
*/
var mainFrame = () => __vitePreload(() => import("./main_view-B7UUxYqX.js"), __vite__mapDeps([88,16,89,13,26,5,6,7,8,9,10,11,12,14,37,25,27,28,29,38,39,40,41,42,43,44,45,46,47,48,90,33,91,67,92,93,34,94,95,96,65,64,66,68,69,70,97,98,99,32,3,2,4,35,50,63,17,100,21,15,18,19,22,23,101,102,103,104,105,106,107,108,109,110,111,112,113,52,53,54,55,114,115,56,116,117,118,119,120,121,122,59,123,124,31,125,126,127,128,129,130,58,131,132,133,134,135,136,137,138]));
var homeRoute = lazyRoute({
	name: "/home",
	view: () => mainFrame().then((m) => m.MainPage),
	logic: mainFrame,
	binding: ({ bindMainPage, startFirstScreen }) => {
		bindMainPage();
		startFirstScreen();
	}
});
var mainPage = homeRoute.page;
var switchCompanyPage = lazyPage(() => __vitePreload(() => import("./my_switch_company-CcwnQUiH.js").then((m) => m.MySwitchCompanyView), __vite__mapDeps([139,16,26,21,12,11,13,2,3,4,9,10,15,17,18,19,22,23,66,33,67,34,68,97,98,99,140,5,6,7,8,14,28,29,40,38,141,142,143,45,69,91,92,93,119,96,65,144,123,56,53,37,25,27,39,41,42,43,44,46,47,48,54,55,124,31,125,32,35,126,103,127,111,128,129,131,145,121,146,130,58,147])));
var deleteAccountPage = lazyPage(() => __vitePreload(() => import("./delete_account-DSPSdiVg.js").then((m) => m.MyDeleteAccountView), __vite__mapDeps([148,16,26,145,32,3,2,4,33,34,35,66,67,68,121,146,149,150,151,97,98,99,140,5,6,7,8,9,10,11,12,13,14,17,28,29,40,38,141,142,143,45,69,91,92,93,119,96,65,144,59,129,147,152])));
var deleteAccountResultPage = lazyPage(() => __vitePreload(() => import("./delete_account_result-CNlWwOiY.js").then((m) => m.MyDeleteAccountResultView), __vite__mapDeps([153,151,16,26,34,150,66,33,67,68,97,98,99,130,58,32,3,2,4,35,21,12,11,13,9,10,15,17,18,19,22,23,129,152])));
/** The shell's own routes, in one call. */
function addAppPage() {
	AppRoute.addPages([
		{
			name: "/splash",
			page: () => /* @__PURE__ */ import_jsx_runtime.jsx(SplashPage, {}),
			binding: () => bindSplashPage()
		},
		homeRoute,
		{
			name: "/my/switchCompany",
			page: switchCompanyPage
		},
		{
			name: "/my/deleteAccount",
			page: deleteAccountPage
		},
		{
			name: "/my/deleteAccountResult",
			page: deleteAccountResultPage
		}
	]);
}
/** Each module appends its routes, in the fixed order. */
async function initModule() {
	UserModule.init();
	await CommonModule.init();
	DqLjModule.init();
	MomentsModule.init();
	ParkServiceModule.init();
	HQZCModule.init();
	BaiLuModule.init();
	BusinessManagementModule.init();
	JobModule.init();
	MessageModule.init();
}
/**
* Test and development builds only: a page started with `window.__debugLog = true` logs at debug level
* (start-up silences the logger), so a browser test can read the route log.
*/
function enableDebugLogForTests() {
	if (Reflect.get(window, "__debugLog") === true) logger.level = Level.debug;
}
/**
* The main frame follows the splash (signed in) or the sign-in page: its code is fetched while the
* screen before it shows, so a back press on its first showing already meets its guard.
*/
function preloadMainFrame() {
	if (locator.tryFind(UserManager)?.loginStatus === true) {
		mainPage.preload();
		return;
	}
	const stop = nav.addObserver({ onEvent(event) {
		if (event.route.name !== "/login") return;
		stop();
		mainPage.preload();
	} });
}
async function initApp() {
	await App.init();
	enableDebugLogForTests();
	addAppPage();
	await initModule();
	preloadMainFrame();
	import_client.createRoot(document.getElementById("root")).render(/* @__PURE__ */ import_jsx_runtime.jsx(import_react.StrictMode, { children: /* @__PURE__ */ import_jsx_runtime.jsx(AppErrorBoundary, {
		onError: reportViewError,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(MyApp, {})
	}) }));
}
function startApp() {
	runGuarded(initApp, handleAppError);
}
function main() {
	startApp();
}
export { MyApp as i, initModule as n, main as r, addAppPage as t };
