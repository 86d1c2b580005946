/*
 * Renders a small page for trying list and slow requests against the page's own origin. The outer
 * component creates a logic object on opening and closes it on leaving; the inner one observes
 * that object and redraws when its records or total change. Each request shows the loading overlay
 * until its answer arrives.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { a as makeObservable, l as runInAction, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap, i as qxHttp } from "./http-DvZsu9HQ.js";
import { d as readText, n as asRecord, o as readId } from "./json_reader-L1-JbCNh.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/http_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
// Runs once on import, so the base URL is set before a logic can send a request, and it applies to
// every user of this shared client.
qxHttp.baseUrl = location.origin;
/**
 * Missing fields become empty strings; the id also serves as the React key of the list row.
 */
var readRecord = (json) => {
	const o = asRecord(json);
	return {
		id: readId(o, "id") ?? "",
		name: readText(o, "name") ?? ""
	};
};
var HttpDemoLogic = class extends HttpController {
	records = [];
	total = 0;
	constructor() {
		super();
		// `records` is tracked by reference: assign a new array to redraw the list, since pushing
		// into the current one notifies nobody.
		makeObservable(this, {
			records: observableRef,
			total: observable
		});
	}
	async load() {
		this.startLoading("加载中...");
		const result = await this.get("/clh/common/open/demo/list", {
			queryParameters: {
				current: 1,
				size: 10
			},
			decoder: pageWrap(readRecord)
		});
		this.stopLoading();
		if (!result.isSuc) {
			this.toast(result.msg ?? "获取数据失败");
			return;
		}
		// Code after an await runs outside an action, and grouping both writes here makes
		// observers see the new list and total together. A failed load returns earlier and keeps
		// the previous ones.
		runInAction(() => {
			this.records = result.data?.records ?? [];
			this.total = result.data?.total ?? 0;
		});
	}
	async callSlow() {
		this.startLoading("加载中...");
		const result = await this.get("/clh/common/open/demo/slow");
		this.stopLoading();
		this.toast(result.isSuc ? "慢请求完成" : result.msg ?? "请求失败");
	}
};
var DemoPage = observer(function DemoPage({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			onClick: () => void logic.load(),
			children: "加载列表"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			onClick: () => void logic.callSlow(),
			children: "慢请求"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			"data-testid": "total",
			children: [
				"共 ",
				logic.total,
				" 条"
			]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("ul", { children: logic.records.map((r) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
			"data-testid": "record",
			children: r.name
		}, r.id)) })
	] });
});
/** Stands in for the navigator: opening makes the page's logic, leaving closes it. */
function HttpDemo() {
	const [logic, setLogic] = import_react.useState();
	const handleOpen = () => {
		const next = new HttpDemoLogic();
		// Initialised before it enters the state, so the page never renders a logic that has not
		// started. Each opening begins with an empty list and a total of 0.
		next.lifecycleInit();
		setLogic(next);
	};
	const handleLeave = () => {
		// Dropping the reference alone would not end the logic's lifecycle, so it is closed first.
		logic?.lifecycleClose();
		setLogic(void 0);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { padding: 16 },
		children: [logic ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			onClick: handleLeave,
			children: "离开"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			onClick: handleOpen,
			children: "打开"
		}), logic && /* @__PURE__ */ import_jsx_runtime.jsx(DemoPage, { logic })]
	});
}
export { HttpDemo as default };
