/*
 * Runs a test page for three pickers: region, industry chain and condition. Loading the module
 * does the preparation in order: connect the host, hook up the back stack, sign in, read the
 * options from the address and register the route. Since the sign-in is awaited at module level,
 * importers get the component only after it succeeds. Home then opens the pickers and prints each
 * result as JSON text under a test id.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { t as require_react } from "./react-2bNimWsZ.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { r as registerEngineShareService, t as EngineShareService } from "./engine_share_service-C-dCzUro.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as passwordSignIn } from "./password_sign_in-7T0N8547.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { t as ChooseCityDialog } from "./choose_city_dialog-D-R57Bp_.js";
import { t as showConditionDialog } from "./filter_dialog-VDzI2TV1.js";
import { t as BottomIndustryChainSelectDialog } from "./bottom_industry_chain_select_dialog-DrcE4rB8.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/selectors_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The pickers' requests need a signed-in session: the first sample user signs in with the password grant. */
async function signIn() {
	await SharedPreferencesUtil().init();
	registerEngineShareService(new EngineShareService({ notify: async () => void 0 }));
	// Set before passwordSignIn, which sends its request through this same client. "/" keeps
	// requests on the page's own origin.
	qxHttp.baseUrl = "/";
	// Uses the instance that the locator returns, so the sign-in below works on the registered
	// session.
	const session = locator.put(await new UserManager().init(), { permanent: true });
	const answer = await passwordSignIn(qxHttp, session);
	// A refused sign-in rejects the module-level await, so the import fails as a whole and no page
	// appears with dead pickers.
	if (!answer.isSuc) throw new Error(answer.msg ?? "sign-in failed");
}
connectHost();
// Forwards back requests to nav, passing along the result given to pop.
setBackStack({
	canPop: () => nav.canPop(),
	pop: (result) => nav.back(result)
});
await signIn();
/**
 * Options come from the part of the hash after "?": "#/x?county=5&index=2" gives county "5" and
 * index 2. Without a "?" the fallbacks below apply. They are read once, so a changed hash takes
 * effect only after a reload.
 */
var params = new URLSearchParams(location.hash.split("?")[1] ?? "");
var countyId = params.get("county") ?? "";
/**
 * A missing index becomes -1, which matches no position in a list.
 */
var chainIndex = Number.parseInt(params.get("index") ?? "-1", 10);
/**
 * The fallback applies only when dict is absent; "dict=" passes an empty text.
 */
var dictionary = params.get("dict") ?? "38100000";
var preselected = params.get("selected") ?? "";
/**
 * Shows a list as id and name pairs, with null for what is absent: an entry with id "1" and name
 * "A" followed by one with only the name "B" prints [["1","A"],[null,"B"]].
 */
var show = (list) => JSON.stringify(list.map((c) => [c.id ?? null, c.name ?? null]));
var showEnum = (e) => JSON.stringify([e.id ?? null, e.name ?? null]);
/**
 * The chain is printed with its position instead of an id, such as [2,"A"].
 */
var showChain = (index, c) => JSON.stringify([index, c.name ?? null]);
/** Buttons that open the three selectors and lines that show what each handed back. */
function Home() {
	const anchor = import_react.useRef(null);
	const [city, setCity] = import_react.useState("");
	const [condition, setCondition] = import_react.useState("");
	// Counts finished condition dialogs apart from their results, so a close that hands back
	// nothing can still be seen.
	const [conditionClosed, setConditionClosed] = import_react.useState(0);
	const [chain, setChain] = import_react.useState("");
	// A fresh dialog is built on each tap with an empty list, so an earlier choice isn't carried
	// into the next opening.
	const openCity = () => new ChooseCityDialog("适用地区", (list) => setCity(show(list)), []).show();
	const openCondition = async () => {
		await showConditionDialog("全部", anchor, dictionary, preselected, "关闭筛选", (e) => setCondition(showEnum(e)));
		// Runs once the awaited call has resolved. The updater form adds to the current count, not
		// to the one this handler captured when it was rendered.
		setConditionClosed((n) => n + 1);
	};
	// The county and index from the address are used at each opening; a new choice changes the
	// printed line, not these.
	const openChain = () => new BottomIndustryChainSelectDialog((index, c) => setChain(showChain(index, c)), countyId, chainIndex).show();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "选择器测试" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: openCity,
				children: "选择地区"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: openChain,
				children: "选择产业链"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 80 } }),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				ref: anchor,
				"data-testid": "condition-anchor",
				onClick: () => void openCondition(),
				children: "行业筛选"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "city-result",
				children: city
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "condition-result",
				children: condition
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "condition-closed",
				children: conditionClosed
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "chain-result",
				children: chain
			})
		]
	});
}
// Registered while the module loads, so the route exists before NavigatorView asks for "/" below.
nav.setRoutes([{
	name: "/",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(Home, {})
}]);
function SelectorsDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/" }) });
}
export { SelectorsDemo as default };
