/*
 * Renders one news item from an IndustryInfoDetailLogic: the title bar, the item's texts, its
 * collect button and picture, and the links to the items before and after it. The logic loads the
 * detail and the neighbours separately, and two observer components each read one of these
 * results, so either answer can arrive first and redraw its own part. Taps go back to the logic,
 * which sends the requests and puts new values in place; nothing here keeps state of its own.
 * Failures reach the user as toasts from the logic, not as a state of the page.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as OperationLogic } from "./operation_logic-BXmjXPeD.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as htmlBodyText, r as IndustryInfoImages } from "./industry_info-CwAmdJZe.js";
import { r as IndustryInfoTexts } from "./industry_info_texts-VLIyhqni.js";
import { t as IndustryInfoDetailLogic } from "./industry_info_detail_logic-B53dzOtf.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/bailu/page/industry_info_detail/industry_info_detail_page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The collect picture of a record: not collected only for 0; absent counts as collected. */
function collectImage(collect) {
	// The comparison is strict, so 0 gives the outlined star while 1, null or undefined give the
	// filled one. It has to agree with detail.collected, which picks the button's label and
	// whether a tap adds or cancels.
	return collect === 0 ? IndustryInfoImages.uncollect : IndustryInfoImages.collected;
}
/**
 * Reads previousAndNext apart from the page, so a neighbours answer redraws these links without
 * rendering the whole article again.
 */
var Neighbours = observer(function Neighbours() {
	// This must be the same instance the page uses: go() replaces the detail on the logic it is
	// called on, and the page shows only its own logic's detail.
	const logic = useController(IndustryInfoDetailLogic);
	// The ids decide whether a link appears; a missing title still leaves a working link with just
	// its label.
	const { before, beforeID, next, nextID } = logic.previousAndNext;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [beforeID ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "info-detail__neighbour",
		role: "button",
		tabIndex: 0,
		// An id that is no whole number sends no request: the logic sets a failed state with an
		// empty msg, which its watcher toasts as detailFailed.
		onClick: () => logic.go(beforeID),
		children: [IndustryInfoTexts.before, before ?? ""]
	}) : null, nextID ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "info-detail__neighbour",
		role: "button",
		tabIndex: 0,
		onClick: () => logic.go(nextID),
		children: [IndustryInfoTexts.next, next ?? ""]
	}) : null] });
});
/** "/infoDetail": one news item in full, with collect and the items before and after it. */
var IndustryInfoDetailPage = observer(function IndustryInfoDetailPage() {
	const logic = useController(IndustryInfoDetailLogic);
	const operations = useController(OperationLogic);
	// The logic replaces this object whole, and reading it here subscribes the page. Until the
	// first answer it is an empty bean, hence the fallbacks below.
	const detail = logic.detail;
	// Parsing the HTML is repeated only when the body string changes, so a reload after a collect
	// tap reuses the text. The result is a plain string, which React inserts as text, not markup.
	const content = import_react.useMemo(() => htmlBodyText(detail.newsContent), [detail.newsContent]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "info-header",
			style: { backgroundImage: `url("${CommonImages.topStarsBg}")` },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
				title: IndustryInfoTexts.title,
				titleColor: "#FFFFFF",
				backArrowColor: "#FFFFFF",
				backgroundColor: "transparent",
				showDivider: false
			})
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "info-detail",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "info-detail__scroll",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "info-detail__title",
						children: detail.title ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "info-detail__meta",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "info-tag",
							children: detail.source ?? ""
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "info-detail__meta",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "info-detail__time",
							children: detail.newsTime ?? ""
						}), detail.newsId ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "info-detail__collect",
							"aria-label": detail.collected ? "取消收藏" : "收藏",
							"data-collected": detail.collected,
							// The star does not change on the tap itself, but once the reload that
							// follows a successful answer brings a new detail.
							onClick: () => void logic.toggleCollect(operations),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: collectImage(detail.collect),
								alt: "",
								style: {
									width: "100%",
									height: "100%"
								}
							})
						}) : null]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "info-detail__original",
						children: detail.originalTitle ? `${IndustryInfoTexts.originalTitle}${detail.originalTitle}` : ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "info-detail__content",
						children: content
					}),
					detail.picURL ? /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
						className: "info-detail__picture",
						src: detail.picURL,
						alt: "",
						width: "100%",
						height: "auto",
						fit: "contain",
						errorImage: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: IndustryInfoImages.errorDefault,
							alt: "",
							className: "info-detail__picture"
						})
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "info-detail__disclaimer",
						children: IndustryInfoTexts.disclaimer
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Neighbours, {})]
		})
	});
});
export { IndustryInfoDetailPage };
