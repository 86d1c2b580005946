/*
 * Builds a one-route page whose buttons open the confirm dialog, the bottom sheet and the share
 * sheet, and writes the outcome into a paragraph that a test can read. Loading the module connects
 * the host, hands the navigator's back functions to the back stack and sets the route table. The
 * default export then renders the navigator at "/", which needs that table to find the page.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as showBottomDialog } from "./bottom_dialog-DOWCwT9-.js";
import { t as showConfirmDialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { n as ShareChannel, t as Share } from "./share_dialog-DbT76p7b.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/dialog_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
connectHost();
// The arrow functions keep nav as the receiver of its own methods; passing the bare methods would
// lose it.
setBackStack({
	canPop: () => nav.canPop(),
	pop: (result) => nav.back(result)
});
function HomePage() {
	const [said, setSaid] = import_react.useState("");
	// The updater form reads the text as it stands when the promise resolves, so the closing note
	// is added to the option's text: "拍照" becomes "拍照，已关闭".
	const openBottom = () => void showBottomDialog([/* @__PURE__ */ import_jsx_runtime.jsx("span", {
		role: "button",
		onClick: () => {
			nativeApi.back();
			setSaid("拍照");
		},
		children: "拍照"
	}, "photo")]).then(() => setSaid((text) => `${text}，已关闭`));
	// The catch turns a failed share into a logged warning; without it the promise would end as an
	// unhandled rejection.
	const openShare = () => void Share().showShareDialog(Object.values(ShareChannel)).catch((error) => logger.w(String(error)));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: "对话框" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "said",
				children: said
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => showConfirmDialog("确定删除这条评论吗？", () => setSaid("已删除")),
				children: "确认对话框"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: openBottom,
				children: "底部对话框"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: openShare,
				children: "分享"
			})
		]
	});
}
nav.setRoutes([{
	name: "/",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(HomePage, {})
}]);
/** The kit's dialogs and sheets on the navigator, for their browser tests. */
function DialogDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/" }) });
}
export { DialogDemo as default };
