/*
 * Mounts a demo page in one of three layouts, chosen by the query inside the address's hash, with
 * lists fed by generated rows. Loading the module publishes the call record on `window`, reads the
 * mode, installs the refresh defaults and registers the route, all before `TabsDemo` can render
 * the navigator at that route. Each `DemoList` pairs a refresh controller with its rows: the
 * loader records the requested page, then `apply` stores the rows and reports back to the
 * controller, while an observer view redraws from `items`.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
/* empty css                */
import { t as u } from "./units-CXVj_MZ1.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as installRefreshDefaults } from "./refresh_defaults-D2kA3LqW.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as CollapsingTabs, t as CollapsingList } from "./collapsing_tabs-D8Qd6TYy.js";
import { n as CollapsingScrollView, t as CollapsingPinned } from "./collapsing_parts-BwfL8c0f.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/tabs_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** `window.__tabsDemo.calls[name]` lists the pages each tab's list asked for. */
var calls = {};
Reflect.set(window, "__tabsDemo", { calls });
/**
 * Read once at load, so a later hash change does not switch the layout. A hash of
 * `#/x?mode=single` gives `single`; without a query, `get` returns null.
 */
var mode = new URLSearchParams(location.hash.split("?")[1] ?? "").get("mode");
var DemoList = class {
	name;
	controller = new RefreshController();
	items = [];
	constructor(name) {
		this.name = name;
		// `items` is tracked by reference: only assigning a new array notifies observers, and
		// pushing into the current one would leave the list as drawn.
		makeObservable(this, {
			items: observableRef,
			apply: action
		});
		this.controller.loader = (page, pageSize, signal) => {
			// Recorded before the delay, so a request that is aborted later still counts.
			(calls[name] ??= []).push(page);
			setTimeout(() => {
				// An aborted request drops its rows here and never reaches `endLoading`. Otherwise
				// a page holds exactly `pageSize` rows, with texts such as `园区2-0` that stay
				// unique across pages, as `itemKey` needs.
				if (!signal.aborted) this.apply(page, Array.from({ length: pageSize }, (_, i) => `${name}${page}-${i}`));
			}, 20);
		};
	}
	apply(page, rows) {
		// Page 1 replaces the rows, as on a refresh, and later pages append: 20 held rows plus 20
		// from page 2 give 40. Since `apply` is an action, observers react only after `endLoading`
		// has run too.
		this.items = page === 1 ? rows : [...this.items, ...rows];
		this.controller.endLoading(true, page, rows.length);
	}
};
var rowStyle = {
	height: u(48),
	padding: `0 ${u(16)}`,
	background: "#fff",
	borderBottom: "1px solid #eee"
};
/**
 * The observer tracks the read of `list.items`, so the view redraws after `apply` even though the
 * `list` prop remains the same object.
 */
var DemoListView = observer(function DemoListView({ list }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: list.controller,
		items: list.items,
		itemKey: (text) => text,
		estimatedItemHeight: 48,
		renderItem: (text) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tabs-demo__row",
			style: rowStyle,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text,
				fontSize: 15
			})
		})
	});
});
function Header() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tabs-demo__header",
		style: {
			...primaryDecoration(),
			height: u(320),
			padding: u(16),
			boxSizing: "border-box"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: "园区企业一览",
			fontSize: 20,
			color: "#fff"
		})
	});
}
/**
 * Returns a fragment, so the pinned bar and the list have no wrapper element of their own between
 * them and the parent.
 */
function FilterTab({ list }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CollapsingPinned, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tabs-demo__filter",
		style: {
			height: u(40),
			background: "#f6f7fb",
			display: "flex",
			alignItems: "center",
			padding: `0 ${u(16)}`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: "全部园区 · 全部行业",
			fontSize: 14
		})
	}) }), /* @__PURE__ */ import_jsx_runtime.jsx(DemoListView, { list })] });
}
function TabsDemoPage() {
	// The initialiser function runs once per mount, so later renders keep the same controllers and
	// loaded rows.
	const [lists] = import_react.useState(() => ({
		park: new DemoList("园区"),
		country: new DemoList("全国")
	}));
	// `company` gives five text tabs under a custom bar and `single` one list without tabs; any
	// other value, null included, falls through to the three-tab layout.
	const body = mode === "company" ? /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
		header: /* @__PURE__ */ import_jsx_runtime.jsx(Header, {}),
		bar: {
			indicator: { kind: "underline" },
			labelColor: "#1F7CF7",
			fontSize: 16
		},
		renderBar: (bar) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				paddingTop: u(8),
				borderBottom: "0.5px solid #eee"
			},
			children: bar
		}),
		tabs: [
			"工商信息",
			"产品信息",
			"管理层信息",
			"组织架构",
			"供应链信息"
		].map((title) => ({
			key: title,
			title,
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingScrollView, { children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: `${title}内容`,
				fontSize: 15
			}) })
		}))
	}) : mode === "single" ? /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingList, {
		header: /* @__PURE__ */ import_jsx_runtime.jsx(Header, {}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FilterTab, { list: lists.park })
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
		header: /* @__PURE__ */ import_jsx_runtime.jsx(Header, {}),
		tabs: [
			{
				key: "park",
				title: "已入驻企业",
				render: () => /* @__PURE__ */ import_jsx_runtime.jsx(FilterTab, { list: lists.park })
			},
			{
				key: "country",
				title: "全国企业",
				render: () => /* @__PURE__ */ import_jsx_runtime.jsx(DemoListView, { list: lists.country })
			},
			{
				key: "info",
				title: "工商信息",
				render: () => /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingScrollView, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tabs-demo__info",
					style: {
						padding: u(16),
						background: "#fff"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: "企业名称 江西澄岚新材料科技有限公司",
						fontSize: 15
					})
				}) })
			}
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: "标签页demo" }),
		body
	});
}
installRefreshDefaults();
nav.setRoutes([{
	name: "/tabsDemo",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(TabsDemoPage, {})
}]);
function TabsDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/tabsDemo" }) });
}
export { TabsDemo as default };
