/*
 * Draws the job home page and keeps its resume market in step with one `JobHomeLogic`. `HomePage`
 * hands a collapsing list two parts: the head with the banner and tiles, and `ResumeResultView`
 * with the filter bar and the cards. The view obtains the logic and passes the same instance to
 * the bar, so a condition picked there and the list drawn below share one state. Taps on a card or
 * a tile leave through the navigator, while a tap on a filter cell opens a condition dialog whose
 * choice goes back into the logic.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QxBanner } from "./qx_banner-B2sWPR9u.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as CollapsingList } from "./collapsing_tabs-D8Qd6TYy.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as BaiLuImages } from "./images-DB6VYFKt.js";
import { t as JobImages } from "./images-CVBi4j1v.js";
import { t as JobRoutes } from "./job_routes_names-C9eRqfzs.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as showConditionDialog } from "./filter_dialog-VDzI2TV1.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as CollapsingPinned } from "./collapsing_parts-BwfL8c0f.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as JobHomeLogic } from "./logic-9HrZBkzr.js";
import { t as ResumeView } from "./resume_view-CnwTbUZX.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/job/page/home/view/resume_result_view.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/job/page/home/view/resume_result_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The market: the filter bar (pinned once the head has scrolled away) over the resume cards. */
var ResumeResultView = observer(function ResumeResultView() {
	// Both the list below and `FilterBar` work on this one instance; a separate one for the bar
	// would leave its choices unseen by the list.
	const logic = useController(JobHomeLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CollapsingPinned, { children: /* @__PURE__ */ import_jsx_runtime.jsx(FilterBar, { logic }) }), /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.refreshController,
		pageSize: 20,
		items: logic.resumeList,
		// The index keeps keys distinct when an id repeats or is absent: id 7 at places 0 and 3
		// gives "7#0" and "7#3", and no id at place 2 gives "#2".
		itemKey: (resume, i) => `${resume.id ?? ""}#${i}`,
		estimatedItemHeight: 150,
		renderItem: (resume) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "button",
			className: "job-market__row",
			// The loaded record itself is the route argument, under `resume` alone; the
			// received-resumes tab opens the same route with a `result` as well.
			onClick: () => void nav.push(JobRoutes.resumeDetail, { resume }),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ResumeView, { resume })
		})
	})] });
});
/**
 * An observer in its own right: it reads the conditions while rendering, so a change to an
 * observable one redraws the bar without needing its parent to render.
 */
var FilterBar = observer(function FilterBar({ logic }) {
	const bar = import_react.useRef(null);
	// Marks the condition open, waits for the dialog, then marks it closed. The choice arrives
	// through the callback, not through the awaited value.
	const open = async (condition) => {
		logic.openCondition(condition);
		try {
			await showConditionDialog(condition.withAll ? "全部" : void 0, bar, condition.parentId, condition.id ?? "", condition.title, (entry) => logic.chooseCondition(condition, entry));
		} finally {
			// In `finally`, so that a dialog that rejects still undoes `openCondition`; otherwise
			// the cell could stay marked as expanded.
			logic.closeCondition(condition);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: bar,
		className: "job-filter",
		"data-testid": "market-filter-bar",
		children: logic.conditions.map((condition) => {
			// An undefined id and "" both mean no choice, matching the `?? ""` handed to the
			// dialog. With id "12" the cell is marked chosen and gets the `dropDown` arrow; with
			// "" it gets `dropDownBlack`.
			const isChosen = condition.id !== void 0 && condition.id !== "";
			return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "job-filter__cell",
				"aria-expanded": condition.isOpen,
				"data-chosen": isChosen,
				onClick: () => void open(condition),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "job-filter__text",
					children: condition.name ?? condition.title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: condition.isOpen ? "job-filter__arrow job-filter__arrow--open" : "job-filter__arrow",
					src: isChosen ? JobImages.dropDown : JobImages.dropDownBlack,
					alt: ""
				})]
			}, condition.parentId);
		})
	});
});
// src/job/page/home/view.tsx
var BANNER = [BaiLuImages.icBanner];
/** The job home: banner and the two tiles scroll away, then the market's filter bar sticks. */
function HomePage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: AppColor.listBackground,
		transparentStatusBar: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: "求职招聘",
			titleColor: "#FFFFFF",
			backArrowColor: "#FFFFFF",
			gradientBackground: true,
			showDivider: false
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingList, {
			header: /* @__PURE__ */ import_jsx_runtime.jsx(JobHomeHead, {}),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ResumeResultView, {})
		})
	});
}
function JobHomeHead() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-home__head",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxBanner, {
			images: BANNER,
			width: 349,
			height: 85
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-home__tiles",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "job-home__tile",
				"aria-label": "简历管理",
				onClick: () => void nav.push(JobRoutes.resume),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: JobImages.jlgl,
					alt: ""
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "job-home__tile",
				"aria-label": "职位管理",
				onClick: () => void nav.push(JobRoutes.positionList),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: JobImages.zwgl,
					alt: ""
				})
			})]
		})]
	});
}
export { HomePage };
