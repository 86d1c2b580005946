import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
/* empty css                */
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { t as AppRoute } from "./route-DCnq9z_i.js";
import { t as CommonModule } from "./common_module-CHE_azwe.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/shared_pages.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
connectHost();
setBackStack({
	canPop: () => nav.canPop(),
	pop: (result) => nav.back(result)
});
await CommonModule.init();
/** A plain first page, so every shared page is pushed above something, as in the app. */
function Home() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("main", {
		style: { padding: 16 },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "共享页面测试" })
	});
}
nav.setRoutes([{
	name: "/",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(Home, {})
}, ...AppRoute.pages]);
var opened = false;
/**
* The shared pages on the navigator. `#shared_pages?route=/select` opens that route above the home
* page; the test drives everything else through `window.__nav`.
*/
function SharedPages() {
	import_react.useEffect(() => {
		if (opened) return;
		opened = true;
		const route = new URLSearchParams(location.hash.split("?")[1] ?? "").get("route");
		if (route) nav.push(route);
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/" }) });
}
window.__nav = nav;
export { SharedPages as default };
