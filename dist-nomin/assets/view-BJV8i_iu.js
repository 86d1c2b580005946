import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as CollapsingTabs } from "./collapsing_tabs-D8Qd6TYy.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { o as ResumeBean, s as ResumeResult } from "./job_beans-BIl1Tj6_.js";
import { t as JobRoutes } from "./job_routes_names-C9eRqfzs.js";
import { t as ResumeView } from "./resume_view-CnwTbUZX.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as JobPaths } from "./job_paths-BC9_AVaB.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/job/page/resume/logic.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The tags of the two tabs' logics. */
var ResumeTabs = {
	all: "all",
	hired: "hired"
};
/**
* One tab of the resumes the company received: all of them, or the hired ones. Every load comes from
* the layout's loader, and the newest wins.
*/
var ResumeLogic = class extends HttpController {
	isHiredTab;
	list = new PagedList();
	refreshController = new RefreshController();
	/** The page last asked for. */
	page = 1;
	constructor(isHiredTab) {
		super();
		this.isHiredTab = isHiredTab;
		this.refreshController.loader = (page, _size, signal) => void this.getCompanyResume(page, isHiredTab ? 1 : void 0, signal);
	}
	get resumeList() {
		return this.list.items;
	}
	/** `isHired` 1 asks for the hired ones; absent goes as the bare key, which asks for all. */
	async getCompanyResume(page, isHired, signal) {
		this.page = page;
		await this.list.load(this.refreshController, page, signal, (s) => this.get(JobPaths.companyResumePage, {
			queryParameters: {
				page,
				pageSize: 20,
				isHired: isHired ?? null
			},
			decoder: pageWrap(ResumeResult.fromJson),
			signal: s
		}).then(pageRecords));
	}
	onClose() {
		this.list.cancel();
		this.refreshController.dispose();
		super.onClose();
	}
};
// src/job/page/resume/view/resume_page_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Drawn for a record that came without its resume: its source, time and hired mark still show. */
var EMPTY_RESUME = new ResumeBean();
/**
* One tab of the received resumes. Its logic is put on the tab's first showing (so it belongs to
* "/qyqzzpResume") under the tab's tag; the list then asks for page 1.
*/
var ResumePageView = observer(function ResumePageView({ isHired }) {
	const [logic] = import_react.useState(() => locator.putIfAbsent(ResumeLogic, () => new ResumeLogic(isHired), { tag: isHired ? ResumeTabs.hired : ResumeTabs.all }));
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.refreshController,
		pageSize: 20,
		items: logic.resumeList,
		itemKey: (record, i) => `${record.id ?? ""}#${i}`,
		estimatedItemHeight: 180,
		renderItem: (record) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "button",
			className: "job-received__row",
			onClick: () => void nav.push(JobRoutes.resumeDetail, {
				resume: record.resumeDetailVo,
				result: record
			}),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ResumeView, {
				resume: record.resumeDetailVo ?? EMPTY_RESUME,
				record
			})
		})
	});
});
// src/job/page/resume/view.tsx
var TABS = [{
	key: "all",
	title: "简历库",
	render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ResumePageView, { isHired: false })
}, {
	key: "hired",
	title: "已录用",
	render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ResumePageView, { isHired: true })
}];
var BAR = {
	indicator: { kind: "image" },
	labelColor: "#333333",
	unselectedLabelColor: "#999999",
	selectedBold: true,
	fontSize: 16,
	background: "#FFFFFF"
};
/**
* The resumes the company received, "简历库" and "已录用", swiped or tapped between. Each tab is
* built (and loads) on its first showing and then kept with its list and place.
*/
function ResumePage() {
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
		body: /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
			tabs: TABS,
			bar: BAR,
			swipeable: true
		})
	});
}
export { ResumePage };
