/*
 * Shows one position and lets the user edit or delete it, while a logic object holds the shown
 * record, its id and the edited flag. The observer page reads that state and redraws when it
 * changes; the two bottom buttons hand the logic to plain functions that do the navigation,
 * dialogs and toasts. A saved edit reloads the record and keeps the page open, whereas a confirmed
 * and successful deletion closes it. Leaving after either change passes true to nav.back, which
 * the position list takes as its cue to reload.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as WidgetTexts } from "./texts-19Vj-3eS.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as JobImages } from "./images-CVBi4j1v.js";
import { n as showConfirmStyle1Dialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as JobRoutes } from "./job_routes_names-C9eRqfzs.js";
import { t as PositionDetailLogic } from "./position_detail_logic-By4Zz6i7.js";
import { n as JobPositionDetailInfoView } from "./position_detail_views-D2_eLti3.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/job/page/position_detail/position_detail_actions.ts
var PositionDetailTexts = {
	deleteAsk: "您是否确认删除该条职位？",
	deleted: "删除成功",
	deleteFailed: "删除失败，请稍后重试"
};
/** "编辑": the form on the shown position; a save marks the page edited and reloads it. */
async function onClickEdit(logic) {
	logger.d("职务详情编辑");
	// The form has to answer exactly true to count as saved; another result leaves the page
	// untouched. isClosed is read after the await because this page may have closed while the form
	// was open, and then nothing is marked or loaded.
	if (await nav.push(JobRoutes.positionAdd, { info: logic.model }) !== true || logic.isClosed) return;
	logic.setEdited(true);
	logic.getDetailInfo(logic.id ?? "");
}
/** "删除" after its confirm: only an answer whose data is `true` counts as deleted. */
function onClickDelete(logic) {
	// Without an id no dialog opens. The id is read before asking, so the confirmed call deletes
	// the position the question was about.
	const id = logic.id;
	if (id === void 0) return;
	showConfirmStyle1Dialog(PositionDetailTexts.deleteAsk, () => void deleteNow(logic, id));
}
async function deleteNow(logic, id) {
	const loading = TextLoading().showLoading();
	// Stays false when the request throws, so a thrown error and an unsuccessful answer end in the
	// same failure toast.
	let deleted = false;
	try {
		const result = await logic.deletePosition(id);
		deleted = result.isSuc && result.data === true;
	} catch (e) {
		logger.e("position delete failed", e);
	} finally {
		// Runs on success and failure alike, so a failed request cannot leave the loading on
		// screen. The value from showLoading tells which loading to close.
		TextLoading().dismissLoading(loading);
	}
	Toast().showCenterToast(deleted ? PositionDetailTexts.deleted : PositionDetailTexts.deleteFailed);
	// The page may have closed during the request, and going back then could leave a different
	// page. The toast above appears in either case.
	if (deleted && !logic.isClosed) nav.back(true);
}
// src/job/page/position_detail/position_detail_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One of the company's positions, with "删除" and "编辑". */
var PositionDetailPage = observer(function PositionDetailPage() {
	const logic = useController(PositionDetailLogic);
	const { model, isEdited } = logic;
	// Goes into the title bar only once isEdited is true; before that, leading is undefined and
	// the bar keeps its own default. This button leaves with true, so a list that opened the page
	// reloads and shows the edited record.
	const ownBack = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "qx-title-bar__back",
		"aria-label": WidgetTexts.back,
		onClick: () => {
			logic.setEdited(false);
			nav.back(true);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: "qx-title-bar__arrow",
			src: CommonImages.back,
			alt: "",
			style: {
				width: u(8.5),
				height: u(16)
			}
		})
	}, "back");
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: "#F6F7FB",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "job-position-detail__header",
			style: { paddingTop: "var(--safe-top)" },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
				title: "职位详情",
				titleColor: "#000000",
				backgroundColor: "transparent",
				showDivider: false,
				leading: isEdited ? [ownBack] : void 0
			})
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-position-detail__body",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "job-position-detail__back",
				src: JobImages.positionDetailTopBack,
				alt: ""
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-position-detail__content",
				children: model && /* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoView, { model })
			})]
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-position-detail__bar",
			style: {
				height: u(60),
				gap: u(15),
				padding: `0 ${u(13)}`
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					height: u(40)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
					title: "删除",
					onTap: () => onClickDelete(logic),
					titleColor: "#F5544F",
					decoration: {
						background: "#FFFFFF",
						border: "1px solid #F5544F",
						borderRadius: u(5)
					}
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					height: u(40)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
					title: "编辑",
					onTap: () => void onClickEdit(logic),
					backgroundColor: "#0646E1",
					borderRadius: 5
				})
			})]
		})
	});
});
export { PositionDetailPage };
