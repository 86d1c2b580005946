/*
 * Draws the recommend tab as a refreshable news list headed by a card for the first trade report.
 * Page and card both take their state from RecommendLogic, whose refresh controller is handed to
 * the list layout; rows get plain items and hold no request state. A tap on a row pushes the
 * detail route with the item's id, while a tap on the card goes back to the logic to open the PDF.
 * The row view, its renderer, the key function and the detail opener are exported for use outside
 * this page too.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as htmlBodyText, r as IndustryInfoImages, t as getTextSpanList } from "./industry_info-CwAmdJZe.js";
import { t as IndustryInfoRoutes } from "./industry_info_route_names-3ISXAn9e.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as RecommendLogic } from "./recommend_logic-eD7_gD7r.js";
// src/bailu/page/industry_info/list_item/list_item_view.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Compares the exact string, so any other spelling of the same grey, such as "#333", would count
 * as marked. The title uses this both to choose plain text over spans and to set data-highlight.
 */
var isMarked = (span) => span.color !== "#333333";
/** One news row: title (the keyword marked), one line of the body, the picture, source and time. */
function ListItemView({ item, keyword = "", onTap }) {
	const title = item.shownTitle;
	// Converts the HTML again only when newsContent changes, not on each render of the row.
	const body = import_react.useMemo(() => htmlBodyText(item.newsContent), [item.newsContent]);
	const spans = getTextSpanList(title, keyword);
	// A missing picURL becomes "", which leaves out the picture element so that no empty box is
	// drawn.
	const picture = item.picURL ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "info-row",
		role: "button",
		tabIndex: 0,
		"aria-label": title,
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "info-row__upper",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "info-row__texts",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "info-row__title",
					children: spans.length === 1 && !isMarked(spans[0]) ? spans[0].text : spans.map((span, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { color: span.color },
						"data-highlight": isMarked(span) || void 0,
						children: span.text
					}, i))
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "info-row__body",
					children: body
				})]
			}), picture !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				className: "info-row__picture",
				src: picture,
				alt: "",
				width: 96,
				height: 72,
				errorImage: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: IndustryInfoImages.errorDefault,
					alt: "",
					className: "info-row__picture"
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "info-row__lower",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "info-tag",
				children: item.source ?? ""
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "info-row__time",
				children: item.newsTime ?? ""
			})]
		})]
	});
}
// src/bailu/page/industry_info/recommend/view/recommend_page.tsx
function openNewsDetail(item) {
	nav.push(IndustryInfoRoutes.detail, { id: item.newsId ?? "" });
}
/** A news row that opens its detail; one renderer for every render, so an appended page draws only its own rows. */
var renderNews = (item) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItemView, {
	item,
	onTap: () => openNewsDetail(item)
});
/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at rows 0 and 3 gives "0:7" and
 * "3:7". Appending a page leaves earlier keys unchanged, but inserting a row at the front shifts
 * them all.
 */
var newsKey = (item, index) => `${index}:${item.newsId ?? ""}`;
/**
 * A separate observer, so replacing the reports array redraws this card without the page having to
 * read it.
 */
var ReportCard = observer(function ReportCard() {
	const logic = useController(RecommendLogic);
	const report = logic.reports[0];
	// Without a report the card takes no space. This return must stay below the hook call, since
	// React needs hooks to run in the same order on every render.
	if (!report) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "info-report",
		role: "button",
		tabIndex: 0,
		style: { backgroundImage: `url("${IndustryInfoImages.report}")` },
		// openReport reads reports[0] again at tap time, the same entry whose title is shown here.
		onClick: () => void logic.openReport(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "info-report__title",
			children: report.tradeNewsTitle ?? ""
		})
	});
});
/** The "推荐" tab: the chain's trade report over its news. */
var RecommendPage = observer(function RecommendPage() {
	const logic = useController(RecommendLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.refreshController,
		pageSize: 10,
		header: /* @__PURE__ */ import_jsx_runtime.jsx(ReportCard, {}),
		items: logic.news.items,
		itemKey: newsKey,
		estimatedItemHeight: 120,
		renderItem: renderNews
	});
});
export { ListItemView as a, renderNews as i, newsKey as n, openNewsDetail as r, RecommendPage as t };
