/*
 * Puts up a page with two buttons that open the date sheet, one to the day and one to the second,
 * and prints what comes back. Loading the module connects the host, hands the navigator's pop
 * functions to the back stack and registers the "/" route, so all three are in place before
 * DateDemo renders the navigator on that route.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { t as require_react } from "./react-2bNimWsZ.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { n as dateSheetLabel, t as showDateSheet } from "./date_sheet-DI-sNhR4.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/date_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
connectHost();
setBackStack({
	canPop: () => nav.canPop(),
	pop: (result) => nav.back(result)
});
/**
 * Months count from 0, so 11 is December. All three dates share that month, which leaves the day
 * wheel running from 1 to 28.
 */
var start = new Date(2026, 11, 26, 10, 20, 30);
var earliest = new Date(2026, 11, 1);
var latest = new Date(2026, 11, 28, 23, 59, 59);
function HomePage() {
	const [said, setSaid] = import_react.useState("");
	// The promise is dropped with void because the answer goes into state; no date means the sheet
	// was closed without a choice.
	const pick = (precision) => void showDateSheet({
		title: precision === "day" ? "成立日期" : "截止时间",
		precision,
		value: start,
		min: earliest,
		max: latest
	}).then((date) => setSaid(date ? dateSheetLabel(date, precision) : "未选择"));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "said",
				children: said
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => pick("day"),
				children: "选择日期"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => pick("second"),
				children: "选择时间"
			})
		]
	});
}
nav.setRoutes([{
	name: "/",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(HomePage, {})
}]);
/** The date sheet on the navigator, for its browser test. */
function DateDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/" }) });
}
export { DateDemo as default };
