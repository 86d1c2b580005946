/*
 * Draws the cards for one quota: the contents of a list cell, the detail card, and a card with the
 * value filled in. The views that take an `item` are MobX observers, so each redraws when an
 * observable field it read while rendering changes. `FillDataCard` is a plain component that knows
 * no quota; `HeguifuwuDetailInfoView` reads the item and hands it a ready value and picture.
 * Nothing here holds state or writes to the item.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { a as BusinessImages, n as CardTitle, o as stampOf, r as BusinessTexts, t as CardLine } from "./card_parts-rcKjhis7.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/businessmanagement/page/view/quota_views.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One quota of the list; a value filled in on the detail page shows here when it comes back. */
var QuotaitemCellView = observer(function QuotaitemCellView({ item }) {
	// A fragment has no element of its own, so any card box around these rows comes from the
	// caller. The `?? ""` fallbacks matter most in the joined value, where a null or undefined
	// part would be printed as a word: "12" with unit "t" gives "12t", and without a unit just
	// "12".
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(CardTitle, {
			icon: BusinessImages.heguifuwuIcon,
			name: item.name ?? ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "bm-card__divider" }),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bm-card__row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "bm-card__lines",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
					label: BusinessTexts.publishDate,
					value: item.publishDate ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
					label: BusinessTexts.endDate,
					value: item.endDate ?? ""
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "bm-stamp",
				src: stampOf(item.isEnded),
				alt: item.isEnded ? "已截止" : "进行中"
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
			label: BusinessTexts.filledData,
			value: `${item.completedQtyDesc ?? ""}${item.unit ?? ""}`,
			color: "#999999"
		})
	] });
});
/** The quota card of the detail page. */
var QuotaDetailView = observer(function QuotaDetailView({ item }) {
	// `unit` may be missing, but `thresholdText` is joined as it stands, so the item must hold it
	// as display text: "5" with unit "t" reads "5t".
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
						label: BusinessTexts.unit,
						value: item.unit ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.endDate,
						value: item.endDate ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.threshold,
						value: `${item.thresholdText}${item.unit ?? ""}`
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardLine, {
						label: BusinessTexts.requirement,
						value: item.requirementText
					})
				]
			})
		]
	});
});
/** "填报数据" with the value, or the empty picture; `stamp` shows the state next to a value. */
function FillDataCard({ value, stamp }) {
	// Only the empty string selects the empty picture, so a value of "0" still counts as filled
	// in. The stamp needs both a value and a picture. Its alt text is worked out from the picture
	// itself: `stateEnded` reads as ended, any other as ongoing.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bm-card bm-fill-card",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bm-card__row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "bm-card__lines",
				style: { flex: 1 },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CardTitle, {
					icon: BusinessImages.inputTip,
					name: BusinessTexts.fillData
				}), value !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: value,
					fontSize: 15,
					color: "#999999",
					margin: { top: 6 }
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
					status: QxEmptyStatus.empty,
					emptyText: BusinessTexts.noFillData,
					emptyIcon: CommonImages.emptyDefaultCustom01
				})]
			}), value !== "" && stamp !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "bm-stamp",
				src: stamp,
				alt: stamp === BusinessImages.stateEnded ? "已截止" : "进行中"
			})]
		})
	});
}
var HeguifuwuDetailInfoView = observer(function HeguifuwuDetailInfoView({ item }) {
	// Both fields are read here, inside the observer, because `FillDataCard` is not one and would
	// not track them. The stamp is passed even when `filledValue` is empty; the card then leaves
	// it out.
	return /* @__PURE__ */ import_jsx_runtime.jsx(FillDataCard, {
		value: item.filledValue,
		stamp: stampOf(item.isEnded)
	});
});
export { QuotaitemCellView as i, HeguifuwuDetailInfoView as n, QuotaDetailView as r, FillDataCard as t };
