import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { a as makeObservable, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { g as takeText, r as isRecord } from "./json_reader-L1-JbCNh.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as FormattedInput } from "./formatted_input-DsRXRL2G.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import "./heguifuwu_controller-y_wNgRYO.js";
import { a as BusinessImages, i as SELECT_UNIT_SUCC, r as BusinessTexts } from "./card_parts-rcKjhis7.js";
import { t as LengthLimitingFormatter } from "./length_limiting_text_input_formatter-Be0ZM5D6.js";
import { t as FilteringTextInputFormatter } from "./filtering_text_input_formatter-CaY1gxQb.js";
import { t as QxNumberTextInputFormatter } from "./number_text_input_formatter-CGT_rt8c.js";
// src/businessmanagement/page/bean/bottom_bar.ts
function fillBarFor(ended, filled) {
	if (ended) return filled ? "history" : "none";
	return filled ? "historyAndEdit" : "fill";
}
// src/businessmanagement/page/bean/record_info_model.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var KEYS = [
	"id",
	"completedQty",
	"completedQtyDesc",
	"createUser",
	"createBy",
	"createAt",
	"fillInAt"
];
/** One entry of a fill-in history. */
var HeguiFuwuRecordInfoModel = class HeguiFuwuRecordInfoModel {
	id;
	completedQty;
	completedQtyDesc;
	createUser;
	createBy;
	createAt;
	fillInAt;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** Tolerant: anything but a record gives an empty entry; a value that is not a text stays absent. */
	static fromJson(json) {
		const o = isRecord(json) ? json : {};
		const fields = {};
		for (const key of KEYS) {
			const value = takeText(o, key);
			if (value !== void 0) fields[key] = value;
		}
		return new HeguiFuwuRecordInfoModel(fields);
	}
	toJson() {
		return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
	}
	get resultText() {
		return this.completedQtyDesc ?? this.completedQty ?? "";
	}
};
/** Which history a sheet shows: a company quota's or an individual indicator's. */
var HistoryType = {
	heguifuwu: "heguifuwu",
	zhibiao: "zhibiao"
};
// src/platform/screen/keyboard_height.ts
/**
* The height in CSS pixels that the on-screen keyboard covers at the bottom of the layout viewport,
* read from the visual viewport (0 where the browser has none, or the keyboard resizes the page itself).
*/
function keyboardHeight(win = window) {
	const viewport = win.visualViewport;
	if (!viewport) return 0;
	return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}
function subscribe(onChange) {
	const viewport = window.visualViewport;
	if (!viewport) return () => void 0;
	viewport.addEventListener("resize", onChange);
	viewport.addEventListener("scroll", onChange);
	return () => {
		viewport.removeEventListener("resize", onChange);
		viewport.removeEventListener("scroll", onChange);
	};
}
/** `keyboardHeight()` for a view, updated as the keyboard opens, closes or the page scrolls under it. */
function useKeyboardHeight() {
	return import_react.useSyncExternalStore(subscribe, () => keyboardHeight(), () => 0);
}
// src/businessmanagement/page/controller/fill_input_logic.ts
var SAVE_QUOTA_PATH = "/clh/bus/api/quota/business-quota-company-history/saveQuotaHistory";
var SAVE_ZHIBIAO_PATH = "/clh/bus/api/quota/business-quota-individual-info/addIndividualInfo";
/** The quantity field's filters, in order: 20 characters, digits and ".", a decimal number. */
var quantityFormatters = [
	new LengthLimitingFormatter(20),
	FilteringTextInputFormatter.allow(/[0-9.]/),
	new QxNumberTextInputFormatter()
];
/** What the field shows on each build of the dialog: the typed value, else the value it opened with. */
function fieldTextOnBuild(inputValue, initialText) {
	return inputValue !== "" ? inputValue : initialText;
}
/** A success only when the answer's result is the flag true. */
var savedFlag = (json) => json === true;
/** The input value of one opening of a fill-in dialog, and its one save at a time. */
var FillInputLogic = class extends HttpController {
	inputValue = "";
	saving = false;
	constructor() {
		super();
		makeObservable(this, {
			inputValue: observable,
			saving: observable,
			setInputValue: action,
			setSaving: action
		});
	}
	setInputValue(value) {
		this.inputValue = value;
	}
	setSaving(saving) {
		this.saving = saving;
	}
	/**
	* Sends the typed quantity (nothing when none was typed, or while a save runs). True when the back
	* end confirmed it; the input value is then reset.
	*/
	async save(recordId) {
		const value = this.inputValue;
		if (value === "" || this.saving) return { saved: false };
		this.setSaving(true);
		try {
			const result = await this.addInfo(recordId, value);
			if (!result.isSuc || result.data !== true) return { saved: false };
			this.setInputValue("");
			return {
				saved: true,
				value
			};
		} finally {
			this.setSaving(false);
		}
	}
	send(path, body) {
		return this.post(path, {
			data: body,
			json: true,
			decoder: savedFlag
		});
	}
};
var HeguifuwuInputLogicController = class extends FillInputLogic {
	addInfo(quotaInfoId, completedQty) {
		return this.send(SAVE_QUOTA_PATH, {
			quotaInfoId,
			completedQty
		});
	}
};
var ZhibiaotianbaoInputLogicController = class extends FillInputLogic {
	addInfo(id, qty) {
		return this.send(SAVE_ZHIBIAO_PATH, {
			id,
			qty
		});
	}
};
// src/businessmanagement/page/widget/px_text_field.tsx
/** The quantity field of the fill-in dialogs: a screen-wide 140-unit box on a light fill. */
function PXTextField({ margin, value, onChangeText, formatters, autoFocus }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { margin: insetsCss(margin) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FormattedInput, {
			className: "bm-px-field",
			style: {
				height: u(140),
				padding: `0 ${u(16)}`,
				fontSize: u(16)
			},
			placeholder: BusinessTexts.inputHint,
			"aria-label": BusinessTexts.inputHint,
			inputMode: "decimal",
			value,
			onChangeText,
			formatters,
			autoFocus
		})
	});
}
// src/businessmanagement/page/widget/fill_input_view.tsx
var close = () => nav.back(SELECT_UNIT_SUCC);
function FillInputPanel({ logic, recordId, initialText, onSaved, keepSafeArea }) {
	const keyboard = useKeyboardHeight();
	const [text, setText] = import_react.useState(() => fieldTextOnBuild(logic.inputValue, initialText));
	const build = `${keyboard}|${initialText}`;
	const [builtFor, setBuiltFor] = import_react.useState(build);
	if (builtFor !== build) {
		setBuiltFor(build);
		setText(fieldTextOnBuild(logic.inputValue, initialText));
	}
	const onChangeText = (changed) => {
		setText(changed);
		logic.setInputValue(changed);
	};
	const confirm = async () => {
		const outcome = await logic.save(recordId);
		if (!outcome.saved) return;
		onSaved(outcome.value);
		close();
		Toast().showCenterToast(BusinessTexts.fillSucceeded);
	};
	const onLayerClick = (event) => {
		if (!(event.target instanceof Element ? event.target : null)?.closest("input, button")) close();
	};
	const safeBottom = keepSafeArea && keyboard === 0 ? "var(--safe-bottom)" : "0px";
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bm-input-layer",
		onClick: onLayerClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bm-input-panel",
			style: {
				bottom: `${keyboard}px`,
				paddingBottom: safeBottom
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(PXTextField, {
				margin: {
					top: 16,
					bottom: 16
				},
				value: text,
				onChangeText,
				formatters: quantityFormatters,
				autoFocus: true
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "qx-custom-button",
				style: {
					height: u(50),
					background: "linear-gradient(to right, #1D79F6, #0646E1)"
				},
				onClick: () => void confirm(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: BusinessTexts.confirm,
					fontSize: 17,
					fontWeight: 700,
					color: "#FFFFFF",
					textAlign: "center"
				})
			})]
		})
	});
}
/** The compliance fill-in dialog's content. */
var HeGuiFuWuInputView = observer(function HeGuiFuWuInputView(props) {
	const logic = useController(HeguifuwuInputLogicController);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FillInputPanel, {
		...props,
		logic,
		keepSafeArea: false
	});
});
/** The indicator fill-in dialog's content; it keeps clear of the screen's safe area. */
var ZhiBiaoTianBaoInputView = observer(function ZhiBiaoTianBaoInputView(props) {
	const logic = useController(ZhibiaotianbaoInputLogicController);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FillInputPanel, {
		...props,
		logic,
		keepSafeArea: true
	});
});
/**
* Opens a fill-in dialog with a fresh input logic; `props` is read on every render, so the dialog
* follows the record shown. Always closes with "SelectUnitSucc".
*/
function showFillInputDialog(kind, props) {
	const Content = observer(function FillInputContent() {
		const current = props();
		return kind === "heguifuwu" ? /* @__PURE__ */ import_jsx_runtime.jsx(HeGuiFuWuInputView, { ...current }) : /* @__PURE__ */ import_jsx_runtime.jsx(ZhiBiaoTianBaoInputView, { ...current });
	});
	return nav.openDialog({
		name: "fillInputDialog",
		barrierDismissible: false,
		binding: () => void locator.put(kind === "heguifuwu" ? new HeguifuwuInputLogicController() : new ZhibiaotianbaoInputLogicController()),
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(Content, {})
	});
}
// src/businessmanagement/page/controller/record_history_controller.ts
var QUOTA_HISTORY_PATH = "/clh/bus/api/quota/business-quota-company-history/getHistoryList";
var ZHIBIAO_HISTORY_PATH = "/clh/bus/api/quota/business-quota-individual-info/queryFillHisPage/{id}";
/** The fill-in history of one quota or indicator, 20 entries a page. */
var HeguifuwuRecordHistoryController = class extends HttpController {
	id;
	type;
	list = new PagedList();
	refreshController = new RefreshController();
	/** The page last asked for. */
	page = 1;
	constructor(id, type) {
		super();
		this.id = id;
		this.type = type;
		this.refreshController.loader = (page, _pageSize, signal) => {
			this.page = page;
			this.list.load(this.refreshController, page, signal, (s) => (type === HistoryType.heguifuwu ? this.getRecordHistory(id, page, s) : this.getZhibiaoRecordHistory(id, page, s)).then(pageRecords));
		};
	}
	getRecordHistory(quotaInfoId, page, signal) {
		return this.get(QUOTA_HISTORY_PATH, {
			queryParameters: {
				quotaInfoId,
				page,
				pageSize: 20
			},
			decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
			signal
		});
	}
	getZhibiaoRecordHistory(id, page, signal) {
		return this.get(ZHIBIAO_HISTORY_PATH, {
			pathParameters: { id },
			queryParameters: {
				page,
				pageSize: 20
			},
			decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
			signal
		});
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
// src/businessmanagement/page/widget/record_history_view.tsx
/** One row of the history: result, the person when given, and the time. */
function BusinessManagementRecordHistoryItem({ result, time, person, resultColor, otherColor, timeFontSize }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bm-history-row",
		style: { padding: `${u(12)} ${u(16)}` },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: result,
				fontSize: 14,
				color: resultColor,
				className: "bm-history-cell"
			}),
			person !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: u(77) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: person,
					fontSize: 14,
					color: otherColor
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: u(person !== void 0 ? 166 : 260) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: time,
					fontSize: timeFontSize,
					color: otherColor
				})
			})
		]
	});
}
/** The rows of a history: the column header, then one row an entry; nothing without entries. */
function historyRows(type, records) {
	if (records.length === 0) return [];
	const company = type === HistoryType.heguifuwu;
	return [{
		result: BusinessTexts.resultColumn,
		person: company ? BusinessTexts.personColumn : void 0,
		time: BusinessTexts.timeColumn,
		resultColor: "#999999",
		otherColor: "#999999",
		timeFontSize: 14
	}, ...records.map((record) => ({
		result: record.resultText,
		person: company ? record.createUser ?? "" : void 0,
		time: (company ? record.createAt : record.fillInAt) ?? "",
		resultColor: "#333333",
		otherColor: "#333333",
		timeFontSize: company ? 12 : 14
	}))];
}
/** "填报记录": the fill-in history of one quota or indicator, in a sheet. */
var BussinessRecordHistoryView = observer(function BussinessRecordHistoryView({ title }) {
	const logic = useController(HeguifuwuRecordHistoryController);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bm-history",
		role: "dialog",
		"aria-label": BusinessTexts.history,
		style: { height: `calc(100dvh - ${u(40)})` },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bm-history__header",
			style: { height: u(49) },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: BusinessTexts.history,
				fontSize: 18,
				fontWeight: 700,
				color: "#333333"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "bm-history__close",
				"aria-label": BusinessTexts.close,
				style: { padding: `0 ${u(16)}` },
				onClick: () => nav.back(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: BusinessImages.close,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bm-history__list",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
				controller: logic.refreshController,
				items: historyRows(logic.type, logic.list.items),
				itemKey: (_, index) => index,
				estimatedItemHeight: 45,
				renderItem: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(BusinessManagementRecordHistoryItem, { ...row })
			})
		})]
	});
});
/** Opens the history of a record as a bottom sheet; nothing without an id. */
function showRecordHistory(id, type) {
	if (id === void 0) return;
	nav.openDialog({
		name: "recordHistory",
		kind: "bottomSheet",
		binding: () => void locator.put(new HeguifuwuRecordHistoryController(id, type)),
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(BussinessRecordHistoryView, { title: BusinessTexts.history })
	});
}
export { fillBarFor as a, HistoryType as i, showFillInputDialog as n, useKeyboardHeight as r, showRecordHistory as t };
