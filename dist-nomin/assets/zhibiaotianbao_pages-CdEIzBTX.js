/*
 * Draws the indicator list and the detail page of one indicator. Each page gets its controller
 * from useController and hands model objects to small observer views, which read the fields
 * themselves and so redraw when a field changes. The list opens a detail by pushing its route with
 * the item's id, and the detail controller loads the record by that id. On the detail page a saved
 * fill-in goes to addInfoSucc, which changes the record, and the card, the data view and the
 * bottom bar follow it.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as usePageKey, t as nav } from "./navigator-UxzKE8YK.js";
import { a as fillBarFor, i as HistoryType, n as showFillInputDialog, r as useKeyboardHeight, t as showRecordHistory } from "./record_history_view-Dx1GwtLm.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { a as BusinessImages, n as CardTitle, o as stampOf, r as BusinessTexts, t as CardLine } from "./card_parts-rcKjhis7.js";
import { a as ZHIBIAO_DETAIL_ROUTE } from "./route_names-BsLu4g3m.js";
import { r as BusinessDetailFrame, t as FillBarView } from "./fill_bar_view-CXJOo_n9.js";
import { t as BusinessListFrame } from "./list_frame-C9eG5fxG.js";
import { i as ZhibiaotianbaoDetailController, r as ZhibiaotianbaoController } from "./zhibiaotianbao_controllers-CSp0Wm3T.js";
import { t as FillDataCard } from "./quota_views-BsXD9Rsh.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/businessmanagement/page/zbtb/zhibiao_views.tsx
var import_jsx_runtime = require_jsx_runtime();
var HINT_GREY = "#999999";
/** One indicator of the list; an ended one is drawn in the hint grey. */
var ZhibiaoViewCellView = observer(function ZhibiaoViewCellView({ item }) {
	// One flag decides the title colour, the line colour, the stamp and its alt text, so an ended
	// indicator changes in all four at once.
	const ended = item.isEnded;
	const lineColor = ended ? HINT_GREY : "#666666";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(CardTitle, {
			icon: BusinessImages.zhibiaotianbaoIcon,
			name: item.name ?? "",
			color: ended ? HINT_GREY : "#333333"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "bm-card__divider" }),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bm-card__row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "bm-card__lines",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.publishDate,
						value: item.createAt ?? "",
						color: lineColor
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.endDate,
						value: item.endDate ?? "",
						color: lineColor
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.filledData,
						value: `${item.filledValue}${item.unit ?? ""}`,
						color: lineColor
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "bm-stamp",
				src: stampOf(ended),
				alt: ended ? "已截止" : "进行中"
			})]
		})
	] });
});
/** The indicator card of the detail page. */
var ZhibiaotianbaoDetailView = observer(function ZhibiaotianbaoDetailView({ item }) {
	// Reads the fields with empty fallbacks because it is drawn before the load has finished, with
	// the controller's empty model. Threshold and unit are joined without a space: "80" and "%"
	// show as "80%".
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bm-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CardTitle, {
				icon: BusinessImages.heguifuwuIcon,
				name: item.name ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "bm-card__divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "bm-card__lines",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.endDate,
						value: item.endDate ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.threshold,
						value: `${item.threshold ?? ""}${item.unit ?? ""}`
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: "",
						value: item.requirementText
					})
				]
			})
		]
	});
});
/** The fill-in data card of an indicator: no state stamp. */
var ZhiBiaoBaoBiaoDetailInfoView = observer(function ZhiBiaoBaoBiaoDetailInfoView({ item }) {
	// filledValue is read here and not in the page, so this small view observes the value it
	// shows.
	return /* @__PURE__ */ import_jsx_runtime.jsx(FillDataCard, { value: item.filledValue });
});
// src/businessmanagement/page/zbtb/zhibiaotianbao_pages.tsx
/** "指标填报": the user's indicators. */
var ZhiBiaoTianBaoPage = observer(function ZhiBiaoTianBaoPage() {
	const logic = useController(ZhibiaotianbaoController);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BusinessListFrame, {
		title: BusinessTexts.zhibiaoTitle,
		controller: logic.refreshController,
		items: logic.list.items,
		// An item without an id gets its position as a key, for example "#3" for the fourth; the
		// "#" keeps such keys apart from numeric ids.
		itemKey: (item, index) => item.id ?? `#${index}`,
		estimatedCardHeight: 175,
		renderCell: (item) => /* @__PURE__ */ import_jsx_runtime.jsx(ZhibiaoViewCellView, { item }),
		// A missing id is sent as null. The detail controller accepts nothing but a text, so the
		// page then opens without sending a request and keeps its empty record.
		onTap: (item) => void nav.push(ZHIBIAO_DETAIL_ROUTE, { id: item.id ?? null })
	});
});
/** One indicator, loaded by its id; a fill-in changes only this page's copy. */
var ZhiBiaoTianBaoDetailPage = observer(function ZhiBiaoTianBaoDetailPage() {
	// The page key is passed as the tag, which binds the controller to this page entry and not
	// just to its class.
	const logic = useController(ZhibiaotianbaoDetailController, usePageKey());
	useKeyboardHeight();
	// Used for drawing only. The callbacks below go back to logic.record, because the load
	// replaces the whole object and a captured one could be the empty starter.
	const record = logic.record;
	// The dialog gets a function and not ready values, so id and initial text are read from the
	// record when that function is called.
	const alertSimpleDialog = () => void showFillInputDialog("zhibiao", () => ({
		recordId: logic.record.id ?? "",
		initialText: logic.record.filledValue,
		// Passes through the controller's action; the change of completedQty and completedQtyDesc
		// then redraws the data card and can alter the bar.
		onSaved: (value) => logic.addInfoSucc(value)
	}));
	const onClickRecordHistory = () => showRecordHistory(logic.record.id, HistoryType.zhibiao);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(BusinessDetailFrame, {
		headerImage: BusinessImages.zhibiaotianbaoBg,
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx(FillBarView, {
			bar: fillBarFor(record.isEnded, record.isFilled),
			onHistory: onClickRecordHistory,
			onFill: alertSimpleDialog
		}),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ZhibiaotianbaoDetailView, { item: record }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(8) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ZhiBiaoBaoBiaoDetailInfoView, { item: record })
		]
	});
});
export { ZhiBiaoTianBaoDetailPage, ZhiBiaoTianBaoPage };
