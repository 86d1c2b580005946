/*
 * Runs a one-route search page that filters four fixed titles by a submitted keyword and keeps
 * submitted words in a stored history. Loading the module connects the host, hands back handling
 * to the navigator, waits for preferences and registers the route, all before the exported
 * component can render. On the page, submitting the bar, tapping its action and tapping a record
 * all lead to the same search function, which shows results and then refreshes the records from
 * the store.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { t as require_react } from "./react-2bNimWsZ.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { t as SearchHistoryServices } from "./search_history_sevices-BQB5lQ4P.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as HighlightText } from "./highlight_text-CPmxukzL.js";
import { n as SearchBar, r as SearchTexts, t as SearchHistoryView } from "./search_history_view-B8weyAX6.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/search_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
connectHost();
setBackStack({
	canPop: () => nav.canPop(),
	pop: (result) => nav.back(result)
});
// Top-level await holds back importers until this settles, since the page reads its history
// synchronously on first render.
await SharedPreferencesUtil().init();
var HISTORY_KEY = "demoSearchHistory";
var titles = [
	"园区企业服务指南",
	"新能源产业园区政策解读",
	"智能装备产业链招商",
	"园区停车须知"
];
/**
 * Read once at load: `#/?layout=chips` gives "chips", while a hash without a query, or with
 * another value, gives "rows".
 */
var layout = new URLSearchParams(location.hash.split("?")[1] ?? "").get("layout") === "chips" ? "chips" : "rows";
/** A search page as the feature modules build them: 0 empty field, 1 typing, 2 results. */
function SearchPage() {
	const [text, setText] = import_react.useState("");
	const [status, setStatus] = import_react.useState(0);
	const [keyword, setKeyword] = import_react.useState("");
	const [records, setRecords] = import_react.useState(() => SearchHistoryServices.getHistoryList(HISTORY_KEY));
	const search = (word) => {
		if (!word) return;
		setText(word);
		setKeyword(word);
		setStatus(2);
		// Results appear without waiting for this write; the list is reread after it resolves so
		// the records include its outcome.
		SearchHistoryServices.setHistoryData(HISTORY_KEY, word).then(() => setRecords(SearchHistoryServices.getHistoryList(HISTORY_KEY)));
	};
	// Any edit leaves the results view, but the keyword stays as last submitted.
	const edit = (value) => {
		setText(value);
		setStatus(value ? 1 : 0);
	};
	// Matches the submitted keyword, not the text being typed: "园区" keeps three of the four
	// titles. The initial empty keyword matches all four, hidden while status is 0.
	const results = titles.filter((title) => title.includes(keyword));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: {
			background: "#F6F7FB",
			minHeight: "100vh"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
			value: text,
			onChange: edit,
			placeholder: "请输入关键字搜索",
			autoFocus: true,
			onSubmit: search,
			action: {
				text: SearchTexts.search,
				enabled: status !== 0,
				onTap: () => search(text)
			}
		}), status !== 2 ? /* @__PURE__ */ import_jsx_runtime.jsx(SearchHistoryView, {
			records,
			layout,
			onTap: (record) => search(record),
			// The deletion resolves to the list that becomes the new records, so no reread is
			// needed.
			onDelete: (record) => void SearchHistoryServices.deleteHistoryKeywords(HISTORY_KEY, record).then(setRecords),
			onClearAll: () => void SearchHistoryServices.removeHistoryList(HISTORY_KEY).then(() => setRecords([])),
			clearConfirmText: "确认删除所有历史记录？"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			"aria-label": "结果",
			style: {
				listStyle: "none",
				margin: 0,
				padding: u(15)
			},
			children: results.map((title) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				style: {
					background: "#FFFFFF",
					padding: u(12),
					marginBottom: u(10),
					fontWeight: 700
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(HighlightText, {
					text: title,
					keyword,
					color: "#333333"
				})
			}, title))
		})]
	});
}
nav.setRoutes([{
	name: "/",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(SearchPage, {})
}]);
/** The kit's search bar, recent searches and highlighted results over the stored history, for their browser test. */
function SearchDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/" }) });
}
export { SearchDemo as default };
