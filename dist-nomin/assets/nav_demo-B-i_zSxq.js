/*
 * Sets up a small app of four routes and two dialogs that exercises pushing, returning results,
 * dialogs and controller life cycles. Loading the module registers the routes, and NavDemo then
 * starts the navigator on "/". Opening "/counter" runs a binding that creates a CounterLogic,
 * whose life cycle methods add to the module-wide stats that the home page displays. The emit
 * buttons on both pages raise one shared signal, so the heard count tells whether a controller is
 * still listening.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { l as runInAction, o as observable } from "./mobx-c8yL9gde.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { i as useRouteArgs, o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/nav_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** What the counter route's controller did, shown on the first page. */
var stats = observable({
	created: 0,
	loads: 0,
	closed: 0,
	heard: 0
});
/**
 * Only the change matters to the listeners; the number itself is not shown.
 */
var signal = observable.box(0);
/**
 * Each stage leaves a trace in stats: the constructor in created, onReady in loads, onClose in
 * closed. The counts outlive the controller because stats belongs to the module.
 */
var CounterLogic = class extends Controller {
	value = observable.box("加载中");
	constructor() {
		super();
		runInAction(() => stats.created++);
	}
	onInit() {
		// Handing dispose to addCloser ties the watcher to this controller, so that signals sent
		// after closing don't add to heard.
		this.addCloser(ever(() => signal.get(), () => runInAction(() => stats.heard++)).dispose);
	}
	onReady() {
		// One action holds both writes, so observers react once, after the load count and the text
		// have both changed.
		runInAction(() => {
			stats.loads++;
			this.value.set("已加载");
		});
	}
	onClose() {
		runInAction(() => stats.closed++);
	}
};
/**
 * The value has to differ each time, since a MobX box doesn't notify when it is set to an equal
 * value; adding 1 ensures that.
 */
var emit = () => runInAction(() => signal.set(signal.get() + 1));
/**
 * An observer of its own, because HomePage isn't one and wouldn't render again when the counts
 * change.
 */
var Stats = observer(function Stats() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		"data-testid": "stats",
		children: `创建${stats.created} 加载${stats.loads} 关闭${stats.closed} 收到${stats.heard}`
	});
});
function HomePage() {
	const [result, setResult] = import_react.useState("");
	const openDetail = async () => {
		// Waits until the detail page is left. Its button answers "已保存".
		const answer = await nav.push("/detail", {
			title: "第一条",
			count: 3
		});
		// Leaving without a result gives null or undefined and shows "无"; an empty string would be
		// kept as it is.
		setResult(answer ?? "无");
	};
	const openDialog = () => void nav.openDialog({
		name: "demoDialog",
		render: () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: "#fff",
				padding: 20
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "对话框内容" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					// Pushes a route while the dialog is still open, without closing it first.
					onClick: () => void nav.push("/inner"),
					children: "从对话框打开页面"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					onClick: () => nav.back(),
					children: "关闭对话框"
				})
			]
		})
	});
	// With both dismiss options off, a tap outside or a back gesture isn't meant to close this
	// dialog, so its button calls nav.back() itself.
	const openSticky = () => void nav.openDialog({
		name: "stickyDialog",
		barrierDismissible: false,
		backDismissible: false,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: "#fff",
				padding: 20
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "固定对话框" }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => nav.back(),
				children: "我知道了"
			})]
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: "首页" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				"data-testid": "home-input",
				placeholder: "输入"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "result",
				children: `结果：${result}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => void openDetail(),
				children: "打开详情"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: openDialog,
				children: "打开对话框"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: openSticky,
				children: "打开固定对话框"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => void nav.push("/counter"),
				children: "打开计数"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				// No entry of the route table below has this name, so the button exercises the
				// navigator's handling of unknown routes.
				onClick: () => void nav.push("//hgfw"),
				children: "打开未知"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: emit,
				children: "发出信号"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Stats, {}),
			Array.from({ length: 60 }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: `第${i + 1}行` }, i)),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				// The sixty rows above push this button far down, so the detail page can be opened
				// from a scrolled position.
				onClick: () => void openDetail(),
				children: "底部打开详情"
			})
		]
	});
}
function DetailPage() {
	// The arguments are those given to push: "第一条" and 3 give the heading "详情：第一条，3". String()
	// shows a missing one as "undefined" instead of failing.
	const args = useRouteArgs();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: { padding: 16 },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: `详情：${String(args.title)}，${String(args.count)}` }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			onClick: () => nav.back("已保存"),
			children: "带结果返回"
		})]
	});
}
var CounterPage = observer(function CounterPage() {
	// Asks by class for the controller that the route's binding puts into the locator, so the two
	// must name the same class.
	const logic = useController(CounterLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: "计数页" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "counter-value",
				children: logic.value.get()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: emit,
				children: "计数页发出信号"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => nav.back(),
				children: "返回"
			})
		]
	});
});
// Runs once when the module loads, so the table is in place before NavDemo renders the navigator.
nav.setRoutes([
	{
		name: "/",
		page: () => /* @__PURE__ */ import_jsx_runtime.jsx(HomePage, {})
	},
	{
		name: "/detail",
		page: () => /* @__PURE__ */ import_jsx_runtime.jsx(DetailPage, {})
	},
	{
		name: "/inner",
		page: () => /* @__PURE__ */ import_jsx_runtime.jsx("main", {
			style: { padding: 16 },
			children: /* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: "内页" })
		})
	},
	{
		name: "/counter",
		page: () => /* @__PURE__ */ import_jsx_runtime.jsx(CounterPage, {}),
		// Creates a new controller whenever the binding runs, which raises the created count by
		// one.
		binding: () => void locator.put(new CounterLogic())
	}
]);
/** A route table of its own on the navigator, for the browser tests of the navigation layer. */
function NavDemo() {
	// The initial route has to match a name in the table above.
	return /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/" });
}
export { NavDemo as default };
