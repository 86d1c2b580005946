/*
 * Shows a menu of buttons grouped into tabs, with one page per tab in a horizontally scrolled
 * pager. The table of entries is built at load, and each entry holds a `run` closure that its
 * button calls on a click, so nothing is opened or called before then. `current` in `TestPage`
 * links the titles and the pager in both directions: a tap sets it and scrolls the pager, and a
 * scroll works it out again from the offset.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as FontSize } from "./size-Bs8hN61B.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { n as ShareChannel, t as Share } from "./share_dialog-DbT76p7b.js";
import { t as ChooseCityDialog } from "./choose_city_dialog-D-R57Bp_.js";
import { t as PageTexts } from "./texts-CKCytNOO.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/page/test_page_entries.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A route missing from the table opens the unknown-route page, so a module not yet there shows it. */
var open = (label, route) => ({
	label,
	run: () => void nav.push(route)
});
/** A developer's host call: a failing host is written to the log, never thrown at the page. */
var host = (label, call) => ({
	label,
	// `call` must return a promise, since `catch` is invoked directly on its result; an async
	// function meets this even when its body throws.
	run: () => void call().catch((error) => logger.e(`${label} failed`, error))
});
/**
 * The order here sets both the titles and the pages, so one index means the same tab in both.
 * Titles serve as React keys and must differ, as must the labels within one tab.
 */
var testTabs = [
	{
		title: "辅助",
		entries: [open("通用模块:最近的异常日志", "/errorInfo")]
	},
	{
		title: "页面",
		entries: [
			open("用户模块:登录", "/login"),
			open("主模块:首页", "/home"),
			open("动态模块:消息", "/message"),
			open("通知公告:列表", "/tzgg"),
			open("通知公告:详情", "/publicNoticeDetail"),
			open("通知公告:搜索", "/publicNoticeSearch"),
			open("动态模块:创建", "/momentCreate"),
			open("动态参数:测试", "/dynamicParameter"),
			open("动态参数全局:测试", "/dynamicParameterAll")
		]
	},
	{
		title: "组件",
		entries: [
			open("通用模块:表单", "/formDemo"),
			open("通用模块:列表刷新", "/refreshDemo"),
			open("通用模块:筛选界面", "/select")
		]
	},
	{
		title: "小程序",
		entries: [
			host("测试小程序扫码", () => nativeApi.openScan()),
			host("小程序历史", () => nativeApi.openMpHistoryList()),
			host("一周小结", () => nativeApi.openMp("__UNI__ONE_WEEK_SUMMARY", null))
		]
	},
	{
		title: "测试",
		entries: [
			host("跳转原生界面", async () => {
				const answer = await nativeApi.goNativePage("/app/test1", "/base/test1", { a: "1" });
				// Reached only when the host answers; a rejection skips it and ends in the `catch`
				// of `host`. The answer must be iterable as key and value pairs, for example a
				// Map, which `JSON.stringify` alone would print as `{}`.
				logger.e(JSON.stringify(Object.fromEntries(answer)));
			}),
			{
				label: "分享",
				// This entry does not pass through `host`, so it carries its own `catch` to log a
				// rejected share.
				run: () => void Share().showShareDialog([
					ShareChannel.wechat,
					ShareChannel.wechatMoments,
					ShareChannel.qq,
					ShareChannel.qZone,
					ShareChannel.sinaWeibo,
					ShareChannel.copy
				]).catch((error) => logger.e("分享失败", error))
			},
			{
				label: "选择城市2级",
				// Each click builds a new dialog. The callback handed to it does nothing, so
				// whatever the dialog reports through it is ignored.
				run: () => new ChooseCityDialog(PageTexts.cityTitle, () => void 0, []).show()
			}
		]
	}
];
// src/common/page/test_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Keeps no state: the highlight comes from comparing each index with `current`, and a tap only
 * reports its index to the parent.
 */
function TabTitles({ current, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "test-page__tabs",
		role: "tablist",
		children: testTabs.map((tab, index) => {
			const isCurrent = index === current;
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				role: "tab",
				"aria-selected": isCurrent,
				className: "test-page__tab",
				style: {
					padding: `${u(8)} ${u(4)}`,
					color: isCurrent ? "#333333" : "#999999",
					fontSize: isCurrent ? FontSize.title : u(16),
					fontWeight: isCurrent ? 700 : 400
				},
				onClick: () => onTap(index),
				children: tab.title
			}, tab.title);
		})
	});
}
function NoticeBar({ onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "test-page__notice",
		role: "status",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "test-page__notice-text",
			children: PageTexts.testNotice
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "test-page__notice-close",
			"aria-label": "关闭",
			onClick: onClose,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				width: "14",
				height: "14",
				viewBox: "0 0 14 14",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: "M2 2 12 12M12 2 2 12",
					stroke: "currentColor",
					strokeWidth: "1.5",
					strokeLinecap: "round"
				})
			})
		})]
	});
}
/**
 * The divider belongs to the row below it and is left out at index 0, so three entries get two
 * dividers and none at the outer edges.
 */
function EntryList({ tab }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "test-page__page",
		role: "tabpanel",
		"aria-label": tab.title,
		children: tab.entries.map((entry, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: { background: "#FFFFFF" },
			children: [index > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: u(1),
				margin: `0 ${u(10)}`,
				background: "#E5E5E5"
			} }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "test-page__row",
				style: {
					padding: `${u(16)} ${u(16)}`,
					color: "#333333",
					fontSize: u(16),
					fontWeight: 400
				},
				onClick: entry.run,
				children: entry.label
			})]
		}, entry.label))
	});
}
/** The developer's menu: pages of several modules, host calls, the share sheet and the region picker. */
function TestPage() {
	// Held only in this component, so a closed notice stays away until the page is mounted again.
	const [isNoticeShown, setNoticeShown] = import_react.useState(true);
	const [current, setCurrent] = import_react.useState(0);
	const pager = import_react.useRef(null);
	const handleTabTap = (index) => {
		setCurrent(index);
		const el = pager.current;
		// The offset relies on each page being as wide as the pager: at 375px, index 2 scrolls to
		// 750, which `handlePagerScroll` turns back into 2. The jump is instant because a smooth
		// scroll would pass through the offsets between and mark other titles on its way.
		if (el) el.scrollTo({
			left: index * el.clientWidth,
			behavior: "instant"
		});
	};
	const handlePagerScroll = (event) => {
		const el = event.currentTarget;
		// With no width the division below would be 0 / 0, and the resulting NaN would match no
		// title.
		if (el.clientWidth === 0) return;
		// The mark moves once a page is half way across: at 375px wide, an offset of 180 gives
		// 0.48 and rounds to 0, while 200 gives 0.53 and rounds to 1.
		setCurrent(Math.round(el.scrollLeft / el.clientWidth));
	};
	// The pages of all tabs are mounted together, so changing tab only scrolls and does not
	// rebuild a list.
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		resizeForKeyboard: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: PageTexts.testTitle }),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "test-page",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(TabTitles, {
					current,
					onTap: handleTabTap
				}),
				isNoticeShown && /* @__PURE__ */ import_jsx_runtime.jsx(NoticeBar, { onClose: () => setNoticeShown(false) }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					ref: pager,
					className: "test-page__pager",
					onScroll: handlePagerScroll,
					children: testTabs.map((tab) => /* @__PURE__ */ import_jsx_runtime.jsx(EntryList, { tab }, tab.title))
				})
			]
		})
	});
}
export { TestPage };
