/*
 * Renders one notice as a header with a back button above a stack of cards, reading what it shows
 * from PublicNoticeDetailLogic. The page is an observer, so it draws first from the logic's empty
 * bean and again when the record arrives. A withdrawn notice keeps its title card, with a picture
 * and a message in place of publisher and time, and loses the content and attachment cards.
 * Tapping an attachment passes its name and path to FileUtil.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as fileTypeIcon } from "./file_images-BAXiKg8k.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as FileUtil } from "./file_util-C8ioeihL.js";
import { n as useCancelToken } from "./attachment_support-DidI7SuU.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as ParkServiceImages } from "./notice-Cuh-dYiJ.js";
import { n as NoticeTexts } from "./texts-zebFOlA6.js";
import { n as PublicNoticeDetailLogic } from "./public_notice_detail_logic-BsyauHkn.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/parkservice/page/public_notice/public_notice_detail/public_notice_detail_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A card heading with the tip icon in front; used for the notice's title and for the fixed content
 * heading. The icon's empty alt text makes screen readers skip it.
 */
function TitleLine({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notice-title",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: ParkServiceImages.titleTip,
			alt: "",
			style: {
				width: u(16),
				height: u(16)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "notice-title__text",
			children: text
		})]
	});
}
/**
 * The attachment card, one tappable row per file. The page mounts it only for a non-empty list, so
 * it has no empty state of its own. Rows are keyed by index, which keeps two files of the same
 * name apart but ties a row to its place in the list.
 */
function Attachments({ files }) {
	// One token holder for the whole card: each file opened from here is given the token of the
	// same holder.
	const cancelToken = useCancelToken();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notice-card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "notice-title",
			children: NoticeTexts.attachments
		}), files.map((file, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "notice-file",
			role: "button",
			tabIndex: 0,
			// The token is read at the tap, not at render, so the call gets the one that is
			// current then. A file without a name or path is passed on with empty strings.
			onClick: () => void FileUtil().openFile(file.name ?? "", file.filePath ?? "", { cancelToken: cancelToken.current }),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: fileTypeIcon(FileUtil().getFileTypeResFromPath(file.name ?? "")),
				alt: "",
				style: {
					width: u(16),
					height: u(20)
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: file.name ?? "" })]
		}, index))]
	});
}
/** "/publicNoticeDetail": the notice's title, publisher, time, text and attachments; a long one scrolls. */
var PublicNoticeDetailPage = observer(function PublicNoticeDetailPage() {
	const logic = useController(PublicNoticeDetailLogic);
	// Each text may be absent and is replaced by "" where it is drawn, so a notice with neither
	// publisher nor unit name shows just "/" on that line. fileList may be undefined, which is why
	// its length is tested only after that check.
	const { texts, fileList } = logic.detail;
	// Decides the layout in three places below: the body of the title card, the content card and
	// the attachments. A new card that must not appear for a withdrawn notice needs the same test.
	const withdrawn = logic.detail.isWithdrawn;
	// loadingState isn't read here, so while the request runs, and after it fails, the cards are
	// drawn from whatever detail holds; the logic reports the failure by toast.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notice-detail",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "notice-detail__header",
			style: { backgroundImage: `url("${ParkServiceImages.detailTop}")` },
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "notice-detail__bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "返回",
					onClick: () => void nativeApi.back(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: ParkServiceImages.backArrow,
						alt: "",
						style: {
							width: u(9),
							height: u(16)
						}
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: NoticeTexts.detailTitle })]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "notice-detail__cards",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "notice-card",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(TitleLine, { text: logic.title }),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "notice-divider" }),
						withdrawn ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "notice-detail__withdrawn",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: ParkServiceImages.detailWithdraw,
								alt: ""
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: NoticeTexts.withdrawn })]
						}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "notice-line",
							children: `${texts.userName ?? ""}/${texts.unitName ?? ""}`
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "notice-line",
							children: [NoticeTexts.time, texts.createAt ?? ""]
						})] })
					]
				}),
				!withdrawn && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "notice-card",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(TitleLine, { text: NoticeTexts.content }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "notice-detail__content",
						children: texts.content ?? ""
					})]
				}),
				!withdrawn && fileList !== void 0 && fileList.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Attachments, { files: fileList })
			]
		})]
	});
});
export { PublicNoticeDetailPage };
