import { t as ic_empty_fail_default } from "./ic_empty_fail-DQd4YEic.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as WidgetTexts } from "./texts-19Vj-3eS.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/qx_empty_layout.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The layout of `QxEmpty`: the picture, its text, the retry. */
function QxEmptyLayout({ status, picture, text, onRetry, showRetry = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-empty",
		"data-status": status,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "qx-empty__picture",
				src: picture,
				alt: ""
			}),
			text !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text,
				fontSize: 13,
				color: "#999999",
				textAlign: "center",
				margin: { top: 18 }
			}),
			showRetry && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: WidgetTexts.retry,
				textAlign: "center",
				margin: { top: 18 },
				onTap: onRetry
			})
		]
	});
}
/**
* `QxEmpty`'s no-network state with its retry, on its own: what a page whose code failed to load shows
* (see `lazyPage`), without the pictures of the other states.
*/
function QxNoNetwork({ onRetry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QxEmptyLayout, {
		status: "noNetwork",
		picture: ic_empty_fail_default,
		text: WidgetTexts.noNetwork,
		showRetry: true,
		onRetry
	});
}
export { QxNoNetwork as n, QxEmptyLayout as t };
