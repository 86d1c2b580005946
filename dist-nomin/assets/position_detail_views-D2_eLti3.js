/*
 * Draws the information card of a position from its record, without state or requests. The card
 * component at the end turns the record into four sections, and each goes through the same section
 * component, which lays out heading, content and closing line. Simple text is handed over as a
 * string, while the first and last sections pass a ready element: the date, pay and requirement
 * block, and the welfare tags. Wording and tag colours come from the position rules module, so the
 * code here decides layout and fallbacks.
 */
import { t as u } from "./units-CXVj_MZ1.js";
import { t as JobImages } from "./images-CVBi4j1v.js";
import { a as requirementText, i as modifiedDateText, o as tagColourAt, r as detailPayText } from "./position_rules-DXTuQQfQ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/job/page/position_detail/position_detail_views.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One section of a detail card: icon, title and chip, then the content and a thin line. */
function JobPositionDetailInfoItemView({ icon, title, subTitle, content = "", contentView, hideLine = false, marginTop = 0, subTitleColor = "#FFFFFF", subTitleBackground = "#1F7CF7" }) {
	// contentView wins over content: the ?? falls back to the text block only when contentView is
	// null or undefined. The icon and the chip are tested against undefined, so an empty subTitle
	// still draws a chip, while leaving the prop out draws none. marginTop is a plain number that
	// goes through u here, so callers pass 15 and not u(15).
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "job-detail-section",
		"aria-label": title,
		style: { marginTop: u(marginTop) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "job-detail-section__head",
				style: { gap: u(6) },
				children: [
					icon !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon,
						alt: "",
						style: {
							width: u(18),
							height: u(18)
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "job-detail-section__title",
						style: { fontSize: u(16) },
						children: title
					}),
					subTitle !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "job-detail-section__chip",
						style: {
							color: subTitleColor,
							background: subTitleBackground,
							fontSize: u(11),
							padding: `${u(1)} ${u(6)}`,
							borderRadius: u(3)
						},
						children: subTitle
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginTop: u(10) },
				children: contentView ?? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "job-detail-section__content",
					style: { fontSize: u(14) },
					children: content
				})
			}),
			!hideLine && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-detail-section__line",
				style: { marginTop: u(15) }
			})
		]
	});
}
/** Texts as tags in wrapping rows, coloured by position modulo 3. */
function PositionDetailInfoTagsWrapView({ tags }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "job-detail-tags",
		style: { gap: u(8) },
		children: tags.map((tag, i) => {
			const colour = tagColourAt(i);
			// The index serves as key, so two equal tags do not clash. The minimum width lets four
			// short tags share a row: in u values the card's padding takes 2 × 13 + 2 × 15 = 56
			// and three gaps take 3 × 8 = 24, together 80, which the 96 covers with 16 to spare,
			// provided a tag's padding counts within its width. Longer text may widen a tag, so
			// such a row can hold fewer. Changing the card's padding or the gap means checking
			// this sum again.
			return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "job-detail-tags__tag",
				style: {
					minWidth: `calc((100vw - ${u(96)}) / 4)`,
					color: colour.text,
					background: colour.background,
					fontSize: u(12),
					padding: `${u(4)} ${u(8)}`,
					borderRadius: u(4)
				},
				children: tag
			}, i);
		})
	});
}
/** The first section's content: date and pay, then the requirement line. */
function PositionDetailInfoTopBaseView({ date, pay, requirement }) {
	// The automatic left margin takes up the row's free space and pushes the pay to the right
	// edge, away from icon and date. With pre-wrap, line breaks and repeated spaces in the
	// requirement text stay visible.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-detail-top__row",
		style: { gap: u(5) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: JobImages.positionDetailTime,
				alt: "",
				style: {
					width: u(14),
					height: u(14)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontSize: u(12),
					color: "#999999"
				},
				children: date
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					marginLeft: "auto",
					fontSize: u(18),
					fontWeight: 700,
					color: "#FFB434"
				},
				children: pay
			})
		]
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			marginTop: u(8),
			fontSize: u(13),
			color: "#666666",
			whiteSpace: "pre-wrap"
		},
		children: requirement
	})] });
}
/** The position's information card: its four sections. */
function JobPositionDetailInfoView({ model }) {
	// Needs a record, which is why the detail page renders it only once a model is there. Missing
	// name, area or description become empty text, so their sections stay in place, while an
	// undefined positionStr passes through and leaves out the chip. welfareLabelNameList has no
	// such fallback and must be an array, because the tags view maps over it directly; an empty
	// one leaves the heading with no tags.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { padding: `${u(10)} ${u(13)}` },
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: "#FFFFFF",
				borderRadius: u(10),
				padding: u(15)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					title: model.name ?? "",
					subTitle: model.positionStr,
					contentView: /* @__PURE__ */ import_jsx_runtime.jsx(PositionDetailInfoTopBaseView, {
						date: modifiedDateText(model),
						pay: detailPayText(model),
						requirement: requirementText(model)
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					icon: JobImages.positionDetailLocation,
					title: "地点",
					content: model.areaIdStr ?? "",
					marginTop: 15
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					icon: JobImages.positionDetailIntro,
					title: "职务描述",
					content: model.positionDesc ?? "",
					marginTop: 15
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					icon: JobImages.positionDetailIntro,
					title: "福利待遇",
					contentView: /* @__PURE__ */ import_jsx_runtime.jsx(PositionDetailInfoTagsWrapView, { tags: model.welfareLabelNameList }),
					marginTop: 15
				})
			]
		})
	});
}
/**
 * Importers bind to these short names, as the detail page does with n, so a changed letter has to
 * change there too.
 */
export { JobPositionDetailInfoView as n, PositionDetailInfoTagsWrapView as r, JobPositionDetailInfoItemView as t };
