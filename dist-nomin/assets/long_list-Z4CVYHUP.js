/*
 * Shows a paged list of generated rows, sized and delayed by the address hash, without a back end.
 * RefreshLayout's controller asks the loader for a page, the loader records the request and hands
 * PagedList a function that builds the rows, and the page draws the resulting items. Which texts
 * are unfolded is kept in the logic by row id, apart from the rows. Routes and refresh defaults
 * are installed when the module loads, before LongList renders the navigator.
 */
import { l as runInAction, o as observable } from "./mobx-c8yL9gde.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
/* empty css                */
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { l as HttpResult } from "./http-DvZsu9HQ.js";
import { t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as installRefreshDefaults } from "./refresh_defaults-D2kA3LqW.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { i as useRouteArgs, o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/long_list.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A long list of rows of mixed height: `#long_list?total=1000&pageSize=50&delay=0` (these are the
* defaults). Some rows are pictures, some fold their text behind "展开"; a tap on a row's title opens
* its detail page. `window.__longList.calls` lists the pages asked for.
*/
var query = new URLSearchParams(location.hash.split("?")[1] ?? "");
/**
 * Read once at module load, so a later hash change has no effect on these three. A missing
 * parameter takes its default, but an empty one such as "total=" becomes 0, and text that is not a
 * number becomes NaN.
 */
var TOTAL = Number(query.get("total") ?? 1e3);
var PAGE_SIZE = Number(query.get("pageSize") ?? 50);
var DELAY_MS = Number(query.get("delay") ?? 0);
var hook = { calls: [] };
// Exposes the same object the loader pushes to, so a reader on window sees new page numbers as
// they are requested.
Reflect.set(window, "__longList", hook);
var KINDS = [
	"line",
	"text",
	"picture",
	"line",
	"fold",
	"text",
	"line"
];
var PHRASE = "园区企业服务与政策解读，";
/** The same rows on every run: kind and text length follow the row's number. */
function longRow(id) {
	// Kinds repeat every seven rows, and texts other than "line" hold 2 to 10 phrases. Row 4 is
	// "fold" with 2 + 28 % 9 = 3 phrases; row 7 wraps round to "line" with one.
	const kind = KINDS[id % KINDS.length];
	const repeat = kind === "line" ? 1 : 2 + id * 7 % 9;
	return {
		id,
		kind,
		text: PHRASE.repeat(repeat)
	};
}
/**
 * Even 0 ms goes through a timer, so rows never arrive in the same task as the request.
 */
var sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
var LongListLogic = class extends Controller {
	refreshController = new RefreshController();
	list = new PagedList();
	/** Rows whose text is unfolded. */
	unfolded = observable.set();
	constructor() {
		super();
		this.refreshController.loader = (page, pageSize, signal) => {
			// Recorded before loading starts, so a page that is later cancelled still counts as
			// asked for.
			hook.calls.push(page);
			this.list.load(this.refreshController, page, signal, async () => {
				await sleep(DELAY_MS);
				// Pages count from 1 and row ids from 0. With 120 rows and a page size of 50, page
				// 3 starts at 100 and gets 20 rows; page 4 starts at 150, where the difference of
				// -30 is raised to 0 and gives an empty success.
				const first = (page - 1) * pageSize;
				const count = Math.max(0, Math.min(pageSize, TOTAL - first));
				return HttpResult.suc(Array.from({ length: count }, (_, i) => longRow(first + i)));
			});
		};
	}
	toggle(id) {
		// The change runs in a MobX action, so observers redraw once it is complete.
		runInAction(() => this.unfolded.has(id) ? this.unfolded.delete(id) : this.unfolded.add(id));
	}
	onClose() {
		// Loading is cancelled before the refresh controller it was started with is disposed of.
		this.list.cancel();
		this.refreshController.dispose();
		super.onClose();
	}
};
var LongListRow = observer(function LongListRow({ row, logic }) {
	const open = () => void nav.push("/longListDetail", { id: row.id });
	// Reading the set during an observer's render is what makes the row redraw after a toggle.
	const unfolded = logic.unfolded.has(row.id);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "long-list__row",
		"data-row": row.id,
		style: {
			background: "#ffffff",
			margin: `${u(6)} ${u(10)}`,
			padding: u(12)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: `第${row.id}行`,
				fontSize: 16,
				color: "#333333",
				onTap: open
			}),
			row.kind === "picture" && /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: u(140),
				marginTop: u(8),
				background: "#dfe8f5"
			} }),
			row.kind !== "line" && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: row.text,
				fontSize: 14,
				color: "#666666",
				margin: { top: 6 },
				maxLines: row.kind === "fold" && !unfolded ? 2 : void 0
			}),
			row.kind === "fold" && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: unfolded ? "收起" : "展开",
				fontSize: 13,
				color: "#2a6ae9",
				margin: { top: 4 },
				onTap: () => logic.toggle(row.id)
			})
		]
	});
});
var LongListPage = observer(function LongListPage() {
	const logic = useController(LongListLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: "长列表",
			// This is the initial route, so its back button deliberately does nothing.
			onBack: () => void 0
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			pageSize: PAGE_SIZE,
			header: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "long-list__banner",
				style: {
					height: u(120),
					background: "#2a6ae9"
				}
			}),
			items: logic.list.items,
			// Row ids are unique across pages, which keeps keys stable as more rows are appended.
			itemKey: (row) => row.id,
			renderItem: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(LongListRow, {
				row,
				logic
			})
		})
	});
});
function DetailPage() {
	// Only the id travels with the route; the title is built from it without looking the row up in
	// the list.
	const id = Number(useRouteArgs().id);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: `第${id}行详情`,
			onBack: () => nav.back()
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: "返回列表",
			fontSize: 16,
			padding: 16,
			onTap: () => nav.back()
		})
	});
}
installRefreshDefaults();
nav.setRoutes([{
	name: "/longList",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(LongListPage, {}),
	// The binding registers the logic that LongListPage obtains through useController, so the page
	// depends on it having run.
	binding: () => void locator.put(new LongListLogic())
}, {
	name: "/longListDetail",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(DetailPage, {})
}]);
function LongList() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/longList" }) });
}
export { LongList as default, longRow };
