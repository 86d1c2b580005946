import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { n as DateUtil } from "./date_utils-B3up8L9R.js";
import { t as JobImages } from "./images-CVBi4j1v.js";
import { n as resumeCardMarks, r as resumeCardTags } from "./resume_rules-5CmosGqa.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/job/page/home/view/resume_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Male is the one code the app compares; any other value, or none, shows the female picture. */
var MALE = "10000101";
/**
* One resume as a card. It reads the observable flags, so a collect or a hire made on the detail
* shows here on return. Kept to few nodes: the market lists hundreds of them.
*/
var ResumeView = observer(function ResumeView({ resume, record }) {
	const marks = resumeCardMarks(resume, record);
	const tags = resumeCardTags(resume);
	const positions = resume.desiredPositionNames;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-resume-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "job-resume-card__head",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						className: "job-resume-card__sex",
						src: resume.sex === MALE ? JobImages.male : JobImages.female,
						alt: ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: record ? "job-resume-card__name job-resume-card__name--capped" : "job-resume-card__name",
						children: resume.recruiterName ?? ""
					}),
					marks.source !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "job-resume-card__source",
						children: marks.source
					}),
					marks.favourite && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						className: "job-resume-card__fav",
						src: JobImages.fav,
						alt: "已收藏"
					}),
					marks.hired && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "job-resume-card__hired",
						children: "已录用"
					})
				]
			}),
			tags.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-resume-card__tags",
				children: tags.map((tag) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: `job-resume-card__tag job-resume-card__tag--${tag.kind}`,
					children: tag.text
				}, tag.kind))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "job-resume-card__line",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: JobImages.location,
					alt: ""
				}), `期望工作地：${resume.workPlaceAreaStr.join("、")}`]
			}),
			record && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "job-resume-card__line",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: JobImages.clock,
						alt: ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: DateUtil.format(record.sendTime, { targetFormat: "yyyy-MM-dd" }) }),
					positions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "job-resume-card__positions",
						children: `投递岗位：${positions.join("、")}`
					})
				]
			})
		]
	});
});
export { ResumeView as t };
