/*
 * Registers two routes as soon as the module loads and exports a component that opens the first.
 * The binding of "/" puts a count-down controller and the logic built on it into the locator, and
 * HomePage renders CodeRow, which gets that logic through useController. Typing fills the logic's
 * phone box, and when the controller's status turns to pending, the logic answers by calling start
 * on it. The rest of HomePage runs on plain React state, which echoes banner taps and the multiple
 * selection in paragraphs marked with test ids.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { l as runInAction, o as observable } from "./mobx-c8yL9gde.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as CountDownStatus, r as CountDownTag, t as CountDownController } from "./count_down_controller-NzEFW9ff.js";
import { n as SingleSelect, t as MultipleSelect } from "./multiple_select-BepqOOui.js";
import { a as noticeRow, t as QxBanner } from "./qx_banner-B2sWPR9u.js";
import { t as QxNotice } from "./qx_notice-CY5OfURL.js";
import { t as TimerCountDownWidget } from "./timer_count_down_widget-DS1KF6Ln.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/timed_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var PICTURE = "/clh/common/open/demo/picture.png";
var notices = [
	"通知一",
	"通知二",
	"通知三"
];
/** Stands in for a sign-in page: asks for a code on `pending` and confirms it 300 ms later. */
var CodeDemoLogic = class extends Controller {
	countDown;
	phone = observable.box("");
	constructor(countDown) {
		super();
		this.countDown = countDown;
	}
	onInit() {
		// The controller gets the observable box itself, not its present text, so it can read what
		// is typed later.
		this.countDown.bind(this.phone);
		// The watcher is handed to addCloser through its dispose function, so it ends together
		// with this logic.
		this.addCloser(ever(() => this.countDown.status.get(), (status) => {
			if (status !== CountDownStatus.pending) return;
			// The delay leaves the pending state visible for a moment before the count starts.
			// Each pending status creates its own timer with its own closer, so a page closed
			// within the 300 ms does not start a count afterwards. Clearing a timer that has
			// already fired does nothing.
			const timer = setTimeout(() => this.countDown.start(), 300);
			this.addCloser(() => clearTimeout(timer));
		}).dispose);
	}
};
var CodeRow = observer(function CodeRow() {
	const logic = useController(CodeDemoLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			gap: u(8),
			alignItems: "center",
			padding: u(12)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			"aria-label": "手机号",
			value: logic.phone.get(),
			onChange: (e) => runInAction(() => logic.phone.set(e.target.value))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(TimerCountDownWidget, { controller: logic.countDown })]
	});
});
function HomePage() {
	// One picture serves as three: the query n=1, n=2 or n=3 makes the addresses differ, and the
	// tap handler below relies on that ending.
	const images = [
		1,
		2,
		3
	].map((n) => `${location.origin}${PICTURE}?n=${n}`);
	const [tapped, setTapped] = import_react.useState("");
	// The initialiser runs once and no setter is kept, so every render passes the same data and
	// selected arrays to MultipleSelect, also after setReported has caused a new render.
	const [multiple] = import_react.useState(() => ({
		data: [
			"甲",
			"乙",
			"丙"
		],
		selected: []
	}));
	const [reported, setReported] = import_react.useState("");
	const [single, setSingle] = import_react.useState(0);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(QxBanner, {
			images,
			width: 375,
			height: 150,
			// The last three characters are the query's end, so a tap on the first picture reports
			// its index followed by "n=1".
			onTap: (index, image) => setTapped(`${index} ${image.slice(-3)}`)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			"data-testid": "banner-tap",
			children: `点击：${tapped}`
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(QxBanner, {
			images: [],
			width: 375,
			height: 60
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "notice",
			style: { height: u(30) },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxNotice, { itemBuilder: (page) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: notices[noticeRow(page, notices.length)] }) })
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			onClick: () => void nav.push("/cover"),
			children: "打开下一页"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(CodeRow, {}),
		/* @__PURE__ */ import_jsx_runtime.jsx(MultipleSelect, {
			data: multiple.data,
			multipleSelectedIndex: multiple.selected,
			callback: (s) => setReported(s.join(","))
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			"data-testid": "multiple",
			children: `已选：${reported}`
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(SingleSelect, {
			data: [
				"本科",
				"硕士",
				"博士"
			],
			selectedIndex: single,
			callback: setSingle
		})
	] });
}
nav.setRoutes([{
	name: "/",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(HomePage, {}),
	// The inner put is an argument and so runs first: the count-down controller is registered
	// under the login tag before the logic that receives it is constructed.
	binding: () => void locator.put(new CodeDemoLogic(locator.put(new CountDownController(), { tag: CountDownTag.login })))
}, {
	name: "/cover",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsxs("main", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: "下一页" }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		onClick: () => nav.back(),
		children: "返回"
	})] })
}]);
/** The carousel, the ticker, the code count-down and the select grids, for the browser tests. */
function TimedDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/" });
}
export { TimedDemo as default };
