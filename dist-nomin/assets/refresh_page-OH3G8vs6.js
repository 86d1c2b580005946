import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as u } from "./units-CXVj_MZ1.js";
import "./locator-DtmOoOD1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as RefreshPageLogic } from "./refresh_page_logic-Bzy6RfXx.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/page/refresh_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The list demo: pull down, scroll to the end, and watch the layout's states. */
var RefreshPage = observer(function RefreshPage() {
	const logic = useController(RefreshPageLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: "刷新demo" }),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			header: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(10) } }),
			items: logic.items,
			itemKey: (text) => text,
			estimatedItemHeight: 54,
			renderItem: (text, i) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [i > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: 1,
				margin: `0 ${u(10)}`,
				background: "#ffffff"
			} }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-refresh-demo__row",
				style: {
					background: "#ffffff",
					padding: `${u(16)} ${u(16)}`
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text,
					fontSize: 16,
					color: "#333333"
				})
			})] })
		})
	});
});
export { RefreshPage as t };
