/*
 * Draws two screens: a list of received reports and the form of a single report. Tapping a card
 * pushes the detail route with the report's id, and the list reloads when that route comes back
 * with the result 1. On the detail screen one controller serves both the form and the bottom bar,
 * so its editing flag enables the inputs and also selects the buttons. Typed text goes straight
 * into the row objects, and a successful save leaves the page with the 1 that the list is waiting
 * for.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as usePageKey, t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { a as BusinessImages, n as CardTitle, o as stampOf, r as BusinessTexts, t as CardLine } from "./card_parts-rcKjhis7.js";
import { n as PrimaryButton, r as BusinessDetailFrame } from "./fill_bar_view-CXJOo_n9.js";
import { t as BusinessListFrame } from "./list_frame-C9eG5fxG.js";
import { c as ShuzibaobiaoDetailController, d as reportLabel, s as ShuzibaobiaoController, u as reportAction } from "./report_controllers-BPgvynyW.js";
import { t as FilteringTextInputFormatter } from "./filtering_text_input_formatter-CaY1gxQb.js";
import { t as FormattedInput } from "./formatted_input-DsRXRL2G.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as LengthLimitingFormatter } from "./length_limiting_text_input_formatter-Be0ZM5D6.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/businessmanagement/page/szbb/report_views.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One received report: name, dates, the state picture and the state bar. */
function ShuZiBaoBiaoViewCellView({ item }) {
	const { label, waiting } = reportLabel(item.isCutOff, item.isWrite);
	// Only the value 1 counts as ended; 0 or a missing flag shows the running stamp. The stamp
	// depends on this flag alone, while the label and colours of the bar below also take isWrite
	// into account.
	const ended = item.isCutOff === 1;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(CardTitle, {
			icon: BusinessImages.shuzibaobiaoIcon,
			name: item.tableName ?? ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "bm-card__divider" }),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bm-card__row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "bm-card__lines",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
					label: BusinessTexts.publishDate,
					value: item.releaseAt ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
					label: BusinessTexts.endDate,
					value: item.deadline ?? ""
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "bm-stamp",
				src: stampOf(ended),
				alt: ended ? "已截止" : "进行中"
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bm-report-state",
			"data-waiting": waiting,
			style: waiting ? {
				background: "#FFFFFF",
				border: "0.5px solid #1F7CF7"
			} : {
				background: "#E5E5E5",
				border: "none"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: label,
				fontSize: 14,
				color: waiting ? "#1F7CF7" : "#999999"
			})
		})
	] });
}
/** A report field's input: light fill, no border, at most 200 characters. */
function PXTextView({ onChanged, margin, inputMode, hintText = "请输入", value, enabled, formatters, label }) {
	// The length limit is not set here but comes with the formatters the caller passes. `enabled`
	// has no default, so leaving it out gives a disabled input.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { margin: insetsCss(margin) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FormattedInput, {
			className: "bm-report-input",
			style: {
				padding: `${u(10)} ${u(12)}`,
				fontSize: u(16),
				borderRadius: u(4)
			},
			placeholder: hintText,
			"aria-label": label,
			inputMode,
			value,
			disabled: !enabled,
			formatters,
			onChangeText: onChanged
		})
	});
}
/**
 * Built once and shared by the rows, so a new render passes the same formatter objects again.
 */
var textFilters = [new LengthLimitingFormatter(200)];
var digitFilters = [new LengthLimitingFormatter(200), FilteringTextInputFormatter.digitsOnly];
/** The hint of a row: the kind's hint while editing an empty row, else "--" for an empty read-only one. */
function rowHint(row, editing) {
	// A missing value counts as empty. A row holding "12" gives "" while editing and "12" when
	// read-only.
	const value = row.columnVale ?? "";
	if (editing) return value === "" ? row.isText ? "请输入" : "请输入(提示仅限输入数字)" : "";
	return value === "" ? "--" : value;
}
/** One row of the form: the label (with "*" while editing a row that may not stay empty) and its input. */
var ReportRowView = observer(function ReportRowView({ row, editing }) {
	// A row whose isAllowNull is missing gets the star too, since only the value 1 removes it. The
	// star is a mark and does not itself hold back a save.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bm-card bm-report-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bm-report-label",
			children: [editing && row.isAllowNull !== 1 && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: "*",
				fontSize: 15,
				color: "#FF0000",
				margin: { right: 2 }
			}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: row.columnName ?? "",
				fontSize: 15,
				color: "#333333"
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PXTextView, {
			label: row.columnName,
			value: row.columnVale ?? "",
			enabled: editing,
			hintText: rowHint(row, editing),
			inputMode: row.isText ? "text" : "numeric",
			formatters: row.isText ? textFilters : digitFilters,
			// The text is stored in the row at once. ActionBar later calls checkCommitInfo without
			// arguments, so no form values are gathered on the way.
			onChanged: (text) => row.setColumnVale(text)
		})]
	});
});
/** The form's scrolling content: the report's name, then its rows. */
var ShuZiBaoBiaoDetailViewCellView = observer(function ShuZiBaoBiaoDetailViewCellView({ record, editing }) {
	// Rows are keyed by position, so two rows with the same name do not clash. This relies on the
	// rows keeping their order, because React ties an input's state to its key.
	const getSubWidgetAction = () => record.rows.map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsx(ReportRowView, {
		row,
		editing
	}, index));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bm-card bm-report-row",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CardTitle, {
			icon: BusinessImages.shuzibaobiaoIcon,
			name: record.tableName ?? ""
		})
	}), getSubWidgetAction()] });
});
// src/businessmanagement/page/szbb/report_pages.tsx
/** "数字报表": the reports the company received. */
var ShuzibaobiaoPage = observer(function ShuzibaobiaoPage() {
	const logic = useController(ShuzibaobiaoController);
	// Waits until the detail page is left. The result 1 comes from ActionBar after a save; with
	// any other result the list stays as it is.
	const open = async (reportId) => {
		if (await nav.push("/qyszbb_detail", { id: reportId }) === 1) logic.refreshController.callRefresh();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(BusinessListFrame, {
		title: BusinessTexts.reportTitle,
		controller: logic.refreshController,
		items: logic.list.items,
		// An item without an id is keyed by its place, for example "#3" at index 3. The detail
		// page is opened by reportId, which is a different field.
		itemKey: (item, index) => item.id ?? `#${index}`,
		estimatedCardHeight: 200,
		renderCell: (item) => /* @__PURE__ */ import_jsx_runtime.jsx(ShuZiBaoBiaoViewCellView, { item }),
		onTap: (item) => void open(item.reportId)
	});
});
/**
 * The detail page's bottom bar: nothing, a cancel and confirm pair, or a single button.
 * reportAction makes the choice from the flags and from whether the record has rows, so this
 * component only draws the result and carries out the taps.
 */
var ActionBar = observer(function ActionBar({ logic }) {
	// A missing columnValueList gives the same false as an empty one.
	const action = reportAction(logic.isWrite, logic.isCutOff, logic.editing, (logic.record.columnValueList?.length ?? 0) > 0);
	if (action.kind === "none") return null;
	// Goes back only when the check reports `saved`; otherwise the page stays open with the form
	// still in editing.
	const save = async () => {
		const { saved } = await logic.checkCommitInfo();
		if (saved) nav.back(1);
	};
	// The same inset is added to the height and to the bottom padding, so the buttons stay clear
	// of the screen's bottom edge.
	const style = {
		height: `calc(${u(60)} + var(--safe-bottom))`,
		paddingBottom: `calc(${u(8)} + var(--safe-bottom))`
	};
	if (action.kind === "cancelConfirm") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bm-bottom-bar",
		style,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
			title: "取消",
			// Cancel stays on the page: it switches editing off and does not go back.
			onTap: () => logic.setEditing(false),
			decoration: {
				background: "#FFFFFF",
				border: "0.5px solid #E5E5E5",
				borderRadius: u(6)
			},
			titleColor: "#999999"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
			title: "确认",
			onTap: () => void save()
		})]
	});
	// action.onTap is a name to compare, not a function. "startEditing" turns editing on; any
	// other value saves if editing is on and does nothing if it is off.
	const onTap = () => {
		if (action.onTap === "startEditing") logic.setEditing(true);
		else if (logic.editing) save();
	};
	// `blue` changes only the look; both buttons run the same handler.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bm-bottom-bar",
		style,
		children: action.blue ? /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
			title: action.title,
			onTap
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
			title: action.title,
			onTap,
			decoration: {
				background: "#E6E6E6",
				border: "none",
				borderRadius: u(6)
			},
			titleColor: "#999999"
		})
	});
});
/** One report's form: its name and rows, editable while the editing flag is on, and the action bar. */
var ShuZiBaoBiaoDetailPage = observer(function ShuZiBaoBiaoDetailPage() {
	const logic = useController(ShuzibaobiaoDetailController, usePageKey());
	return /* @__PURE__ */ import_jsx_runtime.jsx(BusinessDetailFrame, {
		headerImage: BusinessImages.shuzibaobiaoBg,
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx(ActionBar, { logic }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ShuZiBaoBiaoDetailViewCellView, {
			record: logic.record,
			editing: logic.editing
		})
	});
});
export { ShuZiBaoBiaoDetailPage, ShuzibaobiaoPage };
