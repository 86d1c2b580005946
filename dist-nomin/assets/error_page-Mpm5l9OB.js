import { t as u } from "./units-CXVj_MZ1.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as errorVerse, t as PageTexts } from "./texts-CKCytNOO.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/page/error_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The box shown where a view failed to draw; this page only ever shows its fixed text in it. */
function ErrorBox({ message }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "alert",
		style: {
			boxSizing: "border-box",
			minHeight: "100%",
			padding: u(16),
			background: "#FFF1F0",
			color: "#CF1322",
			fontSize: u(14),
			lineHeight: 1.8,
			whiteSpace: "pre-wrap"
		},
		children: message
	});
}
function ErrorPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		resizeForKeyboard: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: PageTexts.errorTitle }),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorBox, { message: errorVerse })
	});
}
export { ErrorPage };
