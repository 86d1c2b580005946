import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as MyLogic } from "./logic-BCWJGcWc.js";
import { n as MyImages, t as MyTexts } from "./my_texts-CF-rqb9V.js";
import { t as AppService } from "./service-CVrmnUYR.js";
import { r as accept } from "./http_state-Clf6tAlU.js";
import { n as showConfirmStyle1Dialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { n as signOut, t as restartOn } from "./app_reset-aVA8sJhD.js";
/* empty css                           */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/clh/page/main/my/switch_company_flow.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The entry of the company the user acts for now (two absent ids count as equal). */
function isCurrentCompany(item) {
	return item.id === UserManager.find().currentUserInfo.companyInfo?.id;
}
/** The overlay always goes before the toast, so the toast is never hidden behind it. */
function fail(entry, text) {
	TextLoading().dismissLoading(entry);
	Toast().showCenterToast(text);
}
/**
* The back end took the choice, so its next refresh grant speaks for the new company. Either the app
* moves over whole (the token, the user, the main frame anew) or, when a step fails, it signs out
* with a message: it never shows one company while its token speaks for another.
*/
async function switchSuccess(logic, entry) {
	try {
		if (!(await logic.refreshToken()).isSuc) return abandonSwitch(entry);
		if (!(await AppService().run("user", "getUserInfo", { rp: { cancelToken: logic.cancelToken } })).success) return abandonSwitch(entry);
		TextLoading().dismissLoading(entry);
		restartOn("/home");
	} catch {
		abandonSwitch(entry);
	}
}
function abandonSwitch(entry) {
	TextLoading().dismissLoading(entry);
	if (!UserManager.find().loginStatus) return;
	Toast().showCenterToast(MyTexts.switchUnfinished);
	signOut();
}
function startSwitch(logic, id) {
	if (!id) return;
	const entry = TextLoading().showLoading();
	accept(logic.switchState, (value) => {
		if (value.data !== true) return fail(entry, value.msg || MyTexts.unknownError);
		switchSuccess(logic, entry);
	});
	logic.switchCompany(id);
}
/** A touch on a company: nothing for the current one; any other after the confirmation. */
function onClickItem(logic, item) {
	if (isCurrentCompany(item)) return;
	showConfirmStyle1Dialog(MyTexts.confirmSwitch, () => startSwitch(logic, item.id));
}
// src/clh/page/main/my/my_switch_company.tsx
var import_jsx_runtime = require_jsx_runtime();
function generateItem(logic, item, index) {
	const isCurrent = isCurrentCompany(item);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "button",
		className: "my-switch-item",
		"data-current": isCurrent,
		style: {
			height: u(isCurrent ? 90 : 66),
			backgroundImage: `url("${isCurrent ? MyImages.companyCurrent : MyImages.companyOther}")`
		},
		onPointerDown: () => onClickItem(logic, item),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: item.name ?? "",
			color: "#FFFFFF",
			fontSize: isCurrent ? 18 : 15,
			fontWeight: isCurrent ? 700 : 400,
			maxLines: 3,
			overflow: "ellipsis"
		})
	}, item.id ?? `#${index}`);
}
function generateListView(logic) {
	const list = UserManager.find().currentUserInfo.companyInfoList ?? [];
	if (list.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "my-switch-empty",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: MyTexts.noCompany,
			fontSize: 14,
			color: "#999999",
			textAlign: "center"
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "my-switch-list",
		children: list.map((item, index) => generateItem(logic, item, index))
	});
}
/** "/my/switchCompany": the companies of the account; a touch on another one switches to it. */
function MySwitchCompanyView() {
	const [logic] = import_react.useState(() => locator.put(new MyLogic()));
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#FFFFFF",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: MyTexts.switchTitle }),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "my-strip" }), generateListView(logic)] })
	});
}
export { MySwitchCompanyView };
