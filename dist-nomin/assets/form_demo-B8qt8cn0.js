import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as App } from "./app-lHqD0uej.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as passwordSignIn } from "./password_sign_in-7T0N8547.js";
import { t as DemoFormPage } from "./demo_form_page-D4kzT5yq.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { n as UserBean, t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as photoGalleryPage } from "./photo_gallery_page-VVZ9aici.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/form_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var CURRENT_INFO = "/clh/uc/api/login/currentInfo/company-app";
/** The app's start, then a password sign-in over the real session, so uploads carry a real token. */
async function startSignedIn() {
	await App.init();
	const session = locator.find(UserManager);
	const answer = await passwordSignIn(qxHttp, session);
	if (!answer.isSuc) return answer.msg ?? "登录失败";
	const me = await qxHttp.get(CURRENT_INFO, { decoder: UserBean.fromJson });
	if (!me.isSuc || !me.data) return me.msg ?? "读取失败";
	session.currentUserInfo = me.data;
	return "ready";
}
var started = startSignedIn().catch((error) => `failed: ${String(error)}`);
nav.setRoutes([{
	name: "/formDemo",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(DemoFormPage, {})
}, photoGalleryPage]);
/** The demo form on its own route, the way the app opens it, for a signed-in user. */
function FormDemo() {
	const [state, setState] = import_react.useState("starting");
	import_react.useEffect(() => {
		started.then(setState);
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: state === "ready" ? /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/formDemo" }) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		"data-testid": "state",
		children: state
	}) });
}
export { FormDemo as default };
