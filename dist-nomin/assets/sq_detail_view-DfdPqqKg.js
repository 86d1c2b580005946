/*
 * Draws the detail page of one appeal from the state that SqDetailLogic holds. The logic loads the
 * appeal and derives the list of section kinds; the page looks each kind up in a table and puts
 * the matching component into a card. The section components only read the appeal they are given,
 * while the bottom bar calls back into the logic to delete or reload. A reload replaces the appeal
 * and its sections, and the page is drawn again from them.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as fileTypeIcon } from "./file_images-BAXiKg8k.js";
import { t as FileUtil } from "./file_util-C8ioeihL.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { n as showConfirmStyle1Dialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as DqLjImages } from "./images-C2GeRv3X.js";
import { t as QysqRoutes } from "./routes_names-BgzESFRy.js";
import { i as SECTION_MARGIN, n as starsOf, r as QysqItemContainer, t as StarsFormItem } from "./stars_form_item-315L9ZvK.js";
import { t as QysqTexts } from "./qysq_texts-Dwk3OTGP.js";
import { a as attachmentName, i as SqDetailDataType, o as detailButtons, r as SqDetailLogic } from "./sq_detail_logic-sZerF_Y-.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/dangjianlianqi/page/qysq/view/sq_detail_view.tsx
var import_jsx_runtime = require_jsx_runtime();
var GREY = "#999999";
var Line = () => /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
	height: 1,
	background: "#E6E6E6",
	margin: `${u(12)} 0`
} });
function BaseInfo({ appeal }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			alignItems: "center",
			gap: u(6),
			marginBottom: u(10)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: DqLjImages.qysqListIndex,
			alt: "",
			style: {
				width: u(20),
				height: u(20)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: QysqTexts.listTitle,
			fontSize: 16,
			fontWeight: 700
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
		text: appeal.appealContent ?? "",
		fontSize: 14,
		color: "#333333"
	})] });
}
/**
 * The row shows the attachment's own name but takes its icon from the path. A missing path becomes
 * an empty string, so the type lookup and openFile still receive a string.
 */
function FileRow({ file }) {
	const path = file.filePath ?? "";
	const icon = fileTypeIcon(FileUtil().getFileTypeRes(FileUtil().getFileType(path)));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qysq-detail__attachment",
		role: "button",
		// The name passed on is cut from the address, not taken from the label:
		// "/up/a%20b.pdf?x=1" gives "a b.pdf", because the query is no part of the path and the
		// segment is decoded. It is empty when the address is missing or can't be parsed or
		// decoded.
		onClick: () => void FileUtil().openFile(attachmentName(file.filePath), path),
		style: {
			display: "flex",
			alignItems: "center",
			gap: u(8),
			marginTop: u(10),
			cursor: "pointer"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon,
			alt: "",
			style: {
				width: u(14),
				height: u(18),
				flex: "none"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: file.name ?? "",
			fontSize: 14,
			color: "#1F7CF7",
			maxLines: 1,
			overflow: "ellipsis"
		})]
	});
}
/**
 * Type "1" names the park as the receiver; another value, or none, names the chain leader. Without
 * an attachment list the heading stands alone, as the optional call then yields nothing to draw.
 */
function FileSection({ appeal }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				gap: u(8)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: QysqTexts.reportToShort,
				fontSize: 14,
				color: GREY
			}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: appeal.appealType === "1" ? QysqTexts.park : QysqTexts.chainLeader,
				fontSize: 14
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(Line, {}),
		/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: QysqTexts.files,
			fontSize: 14,
			color: GREY
		}),
		appeal.sysFileVos?.map((file, i) => /* @__PURE__ */ import_jsx_runtime.jsx(FileRow, { file }, i))
	] });
}
/**
 * The heading depends on remark alone, while the text falls back from remark to appealRemark to
 * the pending notice. With no remark and an appealRemark of "ok", the plain handling heading
 * stands above "ok". An empty remark still counts as present and shows as empty text, since ??
 * passes over only null and undefined. The lines on handler and time appear together, and only if
 * userName is set.
 */
function StatusSection({ appeal }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "flex-start",
				gap: u(10)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					minWidth: 0
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: appeal.remark !== void 0 ? QysqTexts.handlingNoted : QysqTexts.handling,
					fontSize: 14,
					color: GREY
				}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: appeal.remark ?? appeal.appealRemark ?? QysqTexts.pending,
					fontSize: 14,
					margin: { top: 6 }
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: appeal.appealState === "0" ? DqLjImages.handleStatus2 : DqLjImages.handleStatus1,
				alt: "",
				style: {
					width: u(56),
					height: u(45),
					flex: "none"
				}
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(Line, {}),
		appeal.userName !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: `${QysqTexts.handler}${appeal.userName}`,
			fontSize: 14,
			color: GREY
		}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: `${QysqTexts.handledAt}${appeal.createAt ?? ""}`,
			fontSize: 14,
			color: GREY,
			margin: { top: 6 }
		})] })
	] });
}
/**
 * The key on the stars matters: StarsFormItem copies score into its own state on mount and ignores
 * later values. When a reload changes the score from "3" to "5", the new key mounts a fresh row
 * with five stars; without it three would stay filled. A score of "4.5" shows four stars, as
 * starsOf drops the fraction.
 */
function ScoreSection({ appeal }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: QysqTexts.satisfaction,
			fontSize: 14,
			margin: { bottom: 10 }
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(StarsFormItem, {
			editable: false,
			score: starsOf(appeal.appealScore)
		}, appeal.appealScore),
		/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: QysqTexts.evaluation,
			fontSize: 14,
			color: GREY,
			margin: { top: 12 }
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: appeal.appealRemark ?? "",
			fontSize: 14,
			margin: { top: 6 }
		})
	] });
}
/**
 * This table must have an entry for each kind that sectionsOf can return. A kind without one would
 * give an undefined component, and React throws when it renders that.
 */
var sectionViews = {
	[SqDetailDataType.baseInfo]: BaseInfo,
	[SqDetailDataType.file]: FileSection,
	[SqDetailDataType.status]: StatusSection,
	[SqDetailDataType.score]: ScoreSection
};
/**
 * This component is not an observer itself. It gets new values by being drawn again with
 * SqDetailView, after the logic has put another appeal in place.
 */
function BottomBar({ logic, appeal }) {
	const { canDelete, canEvaluate } = detailButtons(logic.user, appeal);
	// Nothing is deleted until the dialog calls back. On success the logic leaves the page with
	// the result true, which the list page takes as its cue to refresh.
	const handleDelete = () => showConfirmStyle1Dialog(QysqTexts.deleteAsk, () => void logic.delete());
	const handleEvaluate = () => {
		nav.push(QysqRoutes.evaluate, { id: logic.id }).then((result) => {
			// Only a result of exactly true triggers the reload, so a page left without a change
			// costs no request. The reload also renews the sections and the buttons, because both
			// are derived from the appeal.
			if (result === true) logic.load();
		});
	};
	// Each button's box has flex 1: one alone fills the row, two share it equally. With neither
	// allowed, the bar keeps its height and stays blank.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			height: u(60),
			background: "#FFFFFF",
			display: "flex",
			alignItems: "center",
			gap: u(19),
			padding: `0 ${u(13)}`
		},
		children: [canDelete && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				flex: 1,
				height: u(40)
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
				title: QysqTexts.delete,
				onTap: handleDelete,
				titleColor: "#F5544F",
				decoration: {
					background: "#FFFFFF",
					border: "1px solid #F5544F",
					borderRadius: u(5)
				}
			})
		}), canEvaluate && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				flex: 1,
				height: u(40)
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
				title: QysqTexts.evaluate,
				onTap: handleEvaluate,
				backgroundColor: "#0340DE",
				borderRadius: 5,
				fontWeight: 700
			})
		})]
	});
}
/** One appeal as the back end holds it now. */
var SqDetailView = observer(function SqDetailView() {
	const logic = useController(SqDetailLogic);
	// Both are read during the observer's render, so a change to either draws the page again. The
	// logic sets them in one action, which keeps a render from seeing a new appeal with the old
	// sections.
	const { appeal, sections } = logic;
	// Body and bottom bar wait for an appeal, though the logic starts with three default sections.
	// A failed load sets the appeal to undefined and so empties both, even if one was shown
	// before.
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		statusBarColor: "#0340DE",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: QysqTexts.detailTitle,
			titleColor: "#FFFFFF",
			backArrowColor: "#FFFFFF",
			backgroundColor: "#0340DE",
			showDivider: false
		}),
		body: appeal && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { paddingBottom: u(8) },
			children: sections.map((type) => {
				const Section = sectionViews[type];
				// The kind can serve as key because sectionsOf names each kind at most once.
				return /* @__PURE__ */ import_jsx_runtime.jsx(QysqItemContainer, {
					margin: SECTION_MARGIN,
					padding: 16,
					className: `qysq-detail__${type}`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, { appeal })
				}, type);
			})
		}),
		bottomBar: appeal && /* @__PURE__ */ import_jsx_runtime.jsx(BottomBar, {
			logic,
			appeal
		})
	});
});
export { SqDetailView };
