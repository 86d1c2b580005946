import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as unitPx, t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { i as PolicyImages, n as TagColours, t as ListItem } from "./list_item-DsVlCxEA.js";
import { i as serviceDetailRows, r as PolicyTexts } from "./texts-CkEB3vnJ.js";
import { t as DetailLogic } from "./detail_logic-D5t1npY4.js";
import { g as takeText, h as takeList } from "./json_reader-L1-JbCNh.js";
import { t as fileTypeIcon } from "./file_images-BAXiKg8k.js";
import { t as FileUtil } from "./file_util-C8ioeihL.js";
import { n as useCancelToken } from "./attachment_support-DidI7SuU.js";
import { t as HtmlView } from "./html_view-Dzlv6mPY.js";
import { i as sanitizeHtml } from "./html_sanitizer-DCKhRNuV.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/huiqizhengce/page/detail/detail_scroll.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The detail's title bar and header for a scroll offset `p` (negative while the card is pulled down)
* and the card's start `top`: the picture shrinks as the card moves up, grows by half of a pull, and
* the bar turns opaque white once the card has moved up by `top`.
*/
function detailScroll(p, top) {
	if (p >= top) return {
		titleAlpha: 1,
		headerStretch: p > 218 ? -218 : -p
	};
	if (p > 0) return {
		titleAlpha: p / top,
		headerStretch: -p
	};
	return {
		titleAlpha: 0,
		headerStretch: Math.abs(p) / 2
	};
}
/** The bar's alpha byte: the whole part of alpha × 255. */
var alphaByte = (alpha) => Math.floor(alpha * 255);
// src/huiqizhengce/page/detail/html_cut.ts
/** The most of a policy's content shown, counted in characters of its visible text. */
var CONTENT_LIMIT = 2e3;
var ELLIPSIS = "...";
/**
* The content cut after `limit` characters of visible text, followed by "...". The cut keeps the
* markup whole: a tag is never cut in two, every element open at the cut is closed, and what follows
* the cut is dropped. Content within the limit is returned unchanged.
*/
function cutHtml(html, limit = CONTENT_LIMIT) {
	const doc = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
	const body = doc.body;
	let left = limit;
	let cut;
	const walker = doc.createTreeWalker(body, NodeFilter.SHOW_TEXT);
	for (let node = walker.nextNode(); node; node = walker.nextNode()) {
		const chars = Array.from(node.nodeValue ?? "");
		if (chars.length <= left) {
			left -= chars.length;
			continue;
		}
		node.nodeValue = chars.slice(0, left).join("");
		cut = node;
		break;
	}
	if (!cut) return html;
	for (let node = cut; node && node !== body; node = node.parentNode) while (node.nextSibling) node.parentNode.removeChild(node.nextSibling);
	body.appendChild(doc.createTextNode(ELLIPSIS));
	return body.innerHTML;
}
// src/huiqizhengce/page/detail/detail_views.tsx
var import_jsx_runtime = require_jsx_runtime();
var text = (data, key) => takeText(data, key) ?? "";
var texts = (data, key) => takeList(data, key, (value) => typeof value === "string" ? value : "") ?? [];
function Attachments({ data }) {
	const cancelToken = useCancelToken();
	const files = takeList(data, "fileList", (value) => value !== null && typeof value === "object" && !Array.isArray(value) ? value : {}) ?? [];
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: files.map((file, index) => {
		const name = text(file, "name");
		const open = () => void FileUtil().openFile(text(file, "fileKey") || name, text(file, "filePath"), { cancelToken: cancelToken.current });
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "policy-file",
			role: "button",
			tabIndex: 0,
			"aria-label": name,
			onClick: open,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: PolicyTexts.attachments }),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: fileTypeIcon(FileUtil().getFileTypeResFromPath(name)),
					alt: "",
					style: {
						width: u(16),
						height: u(20)
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "policy-file__name",
					style: { maxWidth: u(220) },
					children: name
				})
			]
		}, index);
	}) });
}
function Body({ data }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(HtmlView, {
		className: "policy-detail__content",
		html: cutHtml(sanitizeHtml(text(data, "content")))
	});
}
/** The enterprise layout: facts in a grey box, then the content and the attachments. */
function ServiceDetail({ data }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "policy-detail",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "policy-detail__title",
				children: text(data, "policyTitle")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-detail__meta",
				children: `${PolicyTexts.documentNo}${text(data, "wordSizesDocument")}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-detail__meta",
				children: `${PolicyTexts.releaseAt}${text(data, "releaseAt")}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-detail__facts",
				children: serviceDetailRows.map(([caption, key]) => {
					const value = Array.isArray(data[key]) ? texts(data, key).join(" ") : text(data, key);
					return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "policy-detail__fact",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "policy-detail__caption",
							children: caption
						}), value]
					}, key);
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Body, { data }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Attachments, { data })
		]
	});
}
/** The park layout: the support types and service objects as labels, then the content and the attachments. */
function ParkDetail({ data }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "policy-detail",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "policy-detail__title",
				children: text(data, "policyTitle")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-detail__meta",
				children: `${PolicyTexts.releaseAt}${text(data, "releaseAt")}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "policy-tags",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "policy-tags__caption",
					children: PolicyTexts.supportCaption
				}), texts(data, "supportTypeStrList").map((label) => ListItem.buildTab(label, TagColours.support[0], TagColours.support[1]))]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "policy-tags",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "policy-tags__caption",
					children: PolicyTexts.serviceCaption
				}), texts(data, "serviceObjectStrList").map((label) => ListItem.buildTab(label, TagColours.service[0], TagColours.service[1]))]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Body, { data }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Attachments, { data })
		]
	});
}
// src/huiqizhengce/page/detail/detail_page.tsx
/** Where the card starts, in pixels: the status bar, the title bar (44 units) and 10 units. */
function cardTop() {
	const probe = document.createElement("div");
	probe.style.cssText = "position:absolute;visibility:hidden;height:var(--safe-top)";
	document.body.appendChild(probe);
	const statusBar = probe.getBoundingClientRect().height;
	probe.remove();
	return statusBar + 54 * unitPx(document.documentElement.clientWidth);
}
/** "/hqzcDeatil": a policy over a picture header; the title bar fades in as the card moves up. */
var DetailPage = observer(function DetailPage() {
	const logic = useController(DetailLogic);
	const [top] = import_react.useState(cardTop);
	const [scroll, setScroll] = import_react.useState({
		titleAlpha: 0,
		headerStretch: 0
	});
	const title = logic.isPark ? PolicyTexts.parkTitle : PolicyTexts.serviceTitle;
	const { loadState } = logic;
	const status = loadState.loading ? QxEmptyStatus.loading : loadState.success ? void 0 : QxEmptyStatus.fail;
	const onScroll = (event) => {
		if (event.target === event.currentTarget) setScroll(detailScroll(event.currentTarget.scrollTop, top));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "policy-detail-page",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "policy-detail-page__header",
				src: PolicyImages.detailBg,
				alt: "",
				style: { height: `calc(${u(218)} + ${scroll.headerStretch}px)` }
			}),
			status === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-detail-page__scroll",
				onScroll,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "policy-card policy-detail-page__card",
					style: { marginTop: top },
					children: logic.isPark ? /* @__PURE__ */ import_jsx_runtime.jsx(ParkDetail, { data: logic.data }) : /* @__PURE__ */ import_jsx_runtime.jsx(ServiceDetail, { data: logic.data })
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-detail-page__empty",
				style: { paddingTop: top },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
					status,
					showRetry: false
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-detail-page__bar",
				style: { backgroundColor: `rgba(255, 255, 255, ${alphaByte(scroll.titleAlpha) / 255})` },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
					title,
					titleColor: "#333333",
					backArrowColor: "#333333",
					backgroundColor: "transparent",
					showDivider: false
				})
			})
		]
	});
});
export { DetailPage };
