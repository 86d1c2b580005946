/*
 * Draws the detail page of one resume: a background image and title bar, a card with the person's
 * facts, places, education and work history, and a bottom bar with up to two buttons. The page
 * component observes ResumeDetailLogic and takes the resume and its record from it. detailButtons
 * turns these two into button labels, and a label left undefined removes its button. The card and
 * the lists inside it are plain functions that work from the resume they are given, and taps go
 * back to the logic.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as JobImages } from "./images-CVBi4j1v.js";
import { t as ResumeDetailLogic } from "./logic-u7YrSQ3o.js";
import { n as ResumeDetailTexts, o as resumeFacts, r as detailButtons, s as workPeriod } from "./resume_detail_rules-CjEtizbE.js";
import { r as PositionDetailInfoTagsWrapView, t as JobPositionDetailInfoItemView } from "./position_detail_views-D2_eLti3.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/job/page/resume_detail/view/resume_detail_page_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Fills the first section of the card: tags for the wanted positions, then the line of facts that
 * resumeFacts composes.
 */
function HeadContent({ resume }) {
	// The comparison gives false for an empty list, which React does not draw; a bare length would
	// put a visible 0 on the page. The check reads desiredPositions but the tags come from
	// desiredPositionNames, so the two must be kept in step.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [resume.desiredPositions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(PositionDetailInfoTagsWrapView, { tags: resume.desiredPositionNames }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "job-resume-detail__facts",
		style: {
			marginTop: u(16),
			fontSize: u(14)
		},
		children: resumeFacts(resume)
	})] });
}
/**
 * Needs a real array, since it calls map at once; the caller turns an absent history into an empty
 * list, which draws an empty block.
 */
function WorkExperienceList({ items }) {
	// Each entry is keyed by its id, or by its position when the id is null or undefined: entries
	// with ids 7 and null get the keys 7 and 1. An absent company or description leaves its block
	// empty but in place, so the spacing stays the same.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: items.map((w, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-resume-detail__work",
		style: {
			marginBottom: u(16),
			fontSize: u(14)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-resume-detail__work-company",
				children: w.companyName ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-resume-detail__work-period",
				style: { marginTop: u(15) },
				children: workPeriod(w)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-resume-detail__work-desc",
				style: { marginTop: u(30) },
				children: w.experienceDesc ?? ""
			})
		]
	}, w.id ?? i)) });
}
/** The resume's four sections in one white card, scrolling inside the page. */
function JobResumeDetailInfoView({ resume }) {
	// Absent single texts become empty ones here, so a resume without a university still shows the
	// label "毕业院校：" followed by nothing. The places are joined with "、", so two places A and B
	// read "A、B"; workPlaceAreaStr has to be an array for that. The education text holds its two
	// lines in one string, split by \n.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "job-resume-detail__info",
		style: {
			marginLeft: u(13),
			marginRight: u(13),
			marginBottom: u(8),
			borderRadius: u(10)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-resume-detail__card",
			style: {
				borderRadius: u(10),
				padding: u(16)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					title: resume.recruiterName ?? "",
					subTitle: resume.expectSalaryStr,
					subTitleColor: "#333333",
					subTitleBackground: "transparent",
					contentView: /* @__PURE__ */ import_jsx_runtime.jsx(HeadContent, { resume })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					icon: JobImages.positionDetailLocation,
					title: "地点",
					content: resume.workPlaceAreaStr.join("、"),
					marginTop: 15
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					icon: JobImages.resumeDetailEducation,
					title: "教育经历",
					content: `毕业院校：${resume.university ?? ""}\n专业名称：${resume.majorName ?? ""}`,
					marginTop: 15
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(JobPositionDetailInfoItemView, {
					icon: JobImages.positionDetailIntro,
					title: "工作经历",
					contentView: /* @__PURE__ */ import_jsx_runtime.jsx(WorkExperienceList, { items: resume.workExperienceDetailVos ?? [] }),
					hideLine: true,
					marginTop: 15
				})
			]
		})
	});
}
// src/job/page/resume_detail/view.tsx
/** One resume with "收藏" and, for a received one, "录用". */
var ResumeDetailPage = observer(function ResumeDetailPage() {
	// The handlers below call methods on this same instance, so they act on the logic's current
	// state and not on values captured by one render.
	const logic = useController(ResumeDetailLogic);
	// Taking both values from the logic during the observer's render is what makes the page redraw
	// when either of them is replaced.
	const { resume, record } = logic;
	// Runs on every render, also while there is no resume yet, so detailButtons has to accept an
	// absent one. The bar tests its two results against undefined and not for truth: any defined
	// label, whatever its text, draws a button.
	const buttons = detailButtons(resume, record);
	// Until the resume is there, only the image, the title bar and the bottom bar are drawn; the
	// card is left out, because it reads the resume's properties without checking.
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-resume-detail",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "job-resume-detail__back",
					src: JobImages.positionDetailTopBack,
					alt: "",
					style: { height: u(218) }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "job-resume-detail__header",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
						title: ResumeDetailTexts.title,
						titleColor: "#000000",
						backArrowColor: "#000000",
						backgroundColor: "transparent",
						showDivider: false
					})
				}),
				resume && /* @__PURE__ */ import_jsx_runtime.jsx(JobResumeDetailInfoView, { resume })
			]
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-resume-detail__bar",
			style: {
				height: u(60),
				gap: u(19),
				padding: `0 ${u(13)}`
			},
			children: [buttons.collect !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-resume-detail__button",
				style: { height: u(40) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
					title: buttons.collect,
					// The label comes from detailButtons while the action is always the same
					// toggle, so the text changes only when the resume or the record in the logic
					// does.
					onTap: () => void logic.toggleCollect(),
					titleColor: "#F5544F",
					decoration: {
						background: "#FFFFFF",
						border: "0.5px solid #F5544F",
						borderRadius: u(5)
					}
				})
			}), buttons.hire !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-resume-detail__button",
				style: { height: u(40) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
					title: buttons.hire,
					onTap: () => logic.askHire(),
					backgroundColor: "#0646E1",
					borderRadius: 5
				})
			})]
		})
	});
});
export { ResumeDetailPage };
