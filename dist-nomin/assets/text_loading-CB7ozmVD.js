import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { n as require_client } from "./render-Dm2rosmO.js";
import { t as require_react_dom } from "./react-dom-CxsEZ3I2.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/dialog/text_loading.css
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var import_client = require_client();
// src/common/widget/dialog/text_loading.tsx
var import_jsx_runtime = require_jsx_runtime();
var DEFAULT_LOADING_TEXT = "加载中...";
/**
* The loading overlay's box: black at 87 %, a white spinner and the text. The layer around it takes
* no touches, so the page beneath stays usable (there is no barrier).
*/
function PageLoading({ content }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "page-loading",
		style: {
			position: "fixed",
			inset: 0,
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			pointerEvents: "none",
			zIndex: 2e3
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			role: "status",
			style: {
				display: "flex",
				alignItems: "center",
				boxSizing: "border-box",
				height: u(40),
				padding: `0 ${u(16)}`,
				borderRadius: u(5),
				background: "rgba(0, 0, 0, 0.867)",
				pointerEvents: "auto"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "page-loading-spinner",
				style: {
					boxSizing: "border-box",
					width: u(18),
					height: u(18),
					border: `${u(2)} solid rgba(255, 255, 255, 0.25)`,
					borderTopColor: "#fff",
					borderRadius: "50%",
					flex: "none"
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					marginLeft: u(8),
					color: "#fff",
					fontSize: u(14),
					fontWeight: 600,
					whiteSpace: "nowrap"
				},
				children: content
			})]
		})
	});
}
/**
* The process-wide loading overlay, our own element (antd-mobile's Toast is a single instance, so a
* toast would take its place). It holds at most one entry: a second `showLoading` replaces the first.
*/
var TextLoadingService = class {
	#shown;
	get current() {
		return this.#shown;
	}
	showLoading({ content = DEFAULT_LOADING_TEXT } = {}) {
		if (typeof document === "undefined" || !document.body) return void 0;
		if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
		this.dismissLoading();
		const host = document.createElement("div");
		host.dataset.overlay = "text-loading";
		document.body.appendChild(host);
		const root = import_client.createRoot(host);
		import_react_dom.flushSync(() => root.render(/* @__PURE__ */ import_jsx_runtime.jsx(PageLoading, { content })));
		this.#shown = {
			content,
			root,
			host
		};
		return this.#shown;
	}
	/** Removes the overlay; given an entry, only when that entry is still the one shown. */
	dismissLoading(entry) {
		const shown = this.#shown;
		if (!shown || entry && entry !== shown) return;
		this.#shown = void 0;
		shown.root.unmount();
		shown.host.remove();
	}
};
var instance;
function TextLoading() {
	instance ??= new TextLoadingService();
	return instance;
}
export { PageLoading as n, TextLoading as r, DEFAULT_LOADING_TEXT as t };
