/*
 * Draws one notice as a tappable card: the title with the keyword highlighted, the unit, the time
 * and, when withdrawn, a stamp image. The card keeps no state, so what it shows follows from its
 * props, and a click goes straight to `onTap`. Rendering leaves the highlighting to HighlightText,
 * while the static `getTextSpanList` gives a caller the spans without drawing a card.
 */
import { t as highlightSpans } from "./highlight_spans-DReFJRV4.js";
import { t as HighlightText } from "./highlight_text-CPmxukzL.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as ParkServiceImages } from "./notice-Cuh-dYiJ.js";
import { n as NoticeTexts } from "./texts-zebFOlA6.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/parkservice/page/public_notice/public_notice_list/list_item_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A notice card of the list and the search. */
function ListItemView({ title = "", unitName = "", time = "", withdrawn, onTap, keyword = "" }) {
	// The defaults replace only undefined, so a null `unitName` or `time` leaves just its label on
	// the line. `withdrawn` needs to be a boolean: false or undefined draws nothing, but 0 would
	// appear as the text "0".
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notice-card notice-item",
		role: "button",
		tabIndex: 0,
		"aria-label": title,
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "notice-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: ParkServiceImages.titleTip,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(HighlightText, {
					className: "notice-title__text",
					text: title,
					keyword,
					color: "#333333",
					highlightColor: "#1F7CF7"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "notice-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "notice-line notice-line--unit",
				children: [NoticeTexts.unit, unitName]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "notice-line",
				children: [NoticeTexts.time, time]
			}),
			withdrawn && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "notice-item__stamp",
				src: ParkServiceImages.noticeWithdraw,
				alt: NoticeTexts.withdrawn
			})
		]
	});
}
/** The title's spans: every exact occurrence of the keyword marked, left to right, none overlapping. */
ListItemView.getTextSpanList = (title, keyword) => highlightSpans(title, keyword);
export { ListItemView as t };
