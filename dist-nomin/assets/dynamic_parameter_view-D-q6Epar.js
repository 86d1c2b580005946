import { n as RemoteConfigExtension } from "./config_service-DEM9AQNX.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/moments/page/dynamic_parameter_page/dynamic_parameter_view.tsx
var import_jsx_runtime = require_jsx_runtime();
var sample = "测试";
/** A title bar over one row: the sample text as it stands, then as the host's replacement gives it. */
function DynamicParameterView({ title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title }),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				gap: u(10),
				padding: u(15),
				fontSize: u(14)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["原始参数:", sample] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["替换参数:", RemoteConfigExtension.r(sample)] })]
		})
	});
}
export { DynamicParameterView as t };
