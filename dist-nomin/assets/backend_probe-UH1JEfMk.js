import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/backend_probe.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Calls the local back end from the page, so a browser test sees the whole road. */
function BackendProbe() {
	const [text, setText] = import_react.useState("");
	const handleCall = async () => {
		try {
			const response = await fetch("/clh/common/open/ping");
			const body = await response.json();
			setText(body.status ? `成功：${body.result?.serverName ?? ""}` : `失败：${response.status}`);
		} catch {
			setText("网络异常");
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { padding: 16 },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			onClick: () => void handleCall(),
			children: "调用"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			"data-testid": "answer",
			children: text
		})]
	});
}
export { BackendProbe as default };
