/*
 * Lets a person sign in and read the current user, with the outcome shown as one line of text. On
 * mount it prepares the store, the share service and the client, then creates the session that
 * both buttons use. Signing in goes on to read the user, so either button ends in the same kind of
 * message. A failed answer becomes text as well, not an error.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { r as registerEngineShareService, t as EngineShareService } from "./engine_share_service-C-dCzUro.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as passwordSignIn } from "./password_sign_in-7T0N8547.js";
import { n as UserBean, t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/session_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var CURRENT_INFO = "/clh/uc/api/login/currentInfo/company-app";
/**
 * Shared by the functions below and kept at module level, so a remount finds the same session. It
 * is undefined until the first setup finishes.
 */
var manager;
async function readUser() {
	if (!manager) return "";
	const me = await qxHttp.get(CURRENT_INFO, { decoder: UserBean.fromJson });
	// A successful answer without data counts as a failure too, as there is no user to store.
	if (!me.isSuc || !me.data) return me.msg ?? "读取失败";
	manager.currentUserInfo = me.data;
	// Waits for the manager's storing before the success text is returned, so the text isn't shown
	// ahead of it.
	await manager.whenStored();
	return `已登录：${manager.userName}`;
}
async function signIn() {
	if (!manager) return "";
	const answer = await passwordSignIn(qxHttp, manager);
	if (!answer.isSuc) return answer.msg ?? "登录失败";
	// The text comes from this second request, so a good sign-in can still end in a read failure
	// message.
	return readUser();
}
/** Signs in over the real store and device key, so a reload shows what a restart restores. */
function SessionDemo() {
	const [ready, setReady] = import_react.useState(false);
	const [text, setText] = import_react.useState("");
	import_react.useEffect(() => {
		(async () => {
			await SharedPreferencesUtil().init();
			registerEngineShareService(new EngineShareService({ notify: async () => void 0 }));
			qxHttp.baseUrl = "/";
			// A session that already exists is reused, and in that case no new UserManager is
			// created or initialised.
			const session = manager ??= await new UserManager().init();
			// Enables the buttons only now that manager is set, so a tap doesn't run into the
			// empty-text returns above.
			setReady(true);
			setText(session.loginStatus ? `已登录：${session.userName}` : "未登录");
		})();
	}, []);
	const handleSignIn = async () => setText(await signIn());
	const handleReadUser = async () => setText(await readUser());
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				disabled: !ready,
				onClick: () => void handleSignIn(),
				children: "登录"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				disabled: !ready,
				onClick: () => void handleReadUser(),
				children: "读取用户"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "state",
				children: text
			})
		]
	});
}
export { SessionDemo as default };
