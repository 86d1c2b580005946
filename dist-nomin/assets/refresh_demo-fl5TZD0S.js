/* empty css                */
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as REFRESH_DEMO_ROUTE } from "./refresh_route-qdSvSSlh.js";
import { t as RefreshPage } from "./refresh_page-OH3G8vs6.js";
import { n as RefreshPageLogic, t as DEMO_DELAY_MS } from "./refresh_page_logic-Bzy6RfXx.js";
import { t as installRefreshDefaults } from "./refresh_defaults-D2kA3LqW.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/refresh_demo.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The query is what follows the question mark in the hash, so `#/x?fail=1,1&rows1=5` gives
 * failures [1, 1] and 5 rows for page 1; a hash without one gives an empty query.
 */
var query = new URLSearchParams(location.hash.split("?")[1] ?? "");
/**
 * Splitting an empty `fail` yields one empty string, which Number would turn into page 0, so
 * filter drops it first.
 */
var hook = {
	calls: [],
	failures: (query.get("fail") ?? "").split(",").filter(Boolean).map(Number),
	rows: query.has("rows1") ? { 1: Number(query.get("rows1")) } : {},
	fail(page) {
		hook.failures.push(page);
	}
};
Reflect.set(window, "__refreshDemo", hook);
var source = {
	succeeds(page) {
		// An entry stands for one failure and is used up here: a page listed twice fails twice,
		// then succeeds.
		const at = hook.failures.indexOf(page);
		if (at < 0) return true;
		hook.failures.splice(at, 1);
		return false;
	},
	rowCount: (page, pageSize) => hook.rows[page] ?? pageSize
};
installRefreshDefaults();
nav.setRoutes([{
	name: REFRESH_DEMO_ROUTE,
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(RefreshPage, {}),
	binding: () => {
		// The loader set by the logic is wrapped, so a page number is recorded before its load
		// starts.
		const logic = locator.put(new RefreshPageLogic(source, DEMO_DELAY_MS));
		const load = logic.refreshController.loader;
		logic.refreshController.loader = (page, pageSize, signal) => {
			hook.calls.push(page);
			load?.(page, pageSize, signal);
		};
	}
}]);
function RefreshDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: REFRESH_DEMO_ROUTE }) });
}
export { RefreshDemo as default };
