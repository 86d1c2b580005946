import { o as ResumeBean, s as ResumeResult } from "./job_beans-BIl1Tj6_.js";
// src/job/page/resume_detail/resume_detail_rules.ts
var ResumeDetailTexts = {
	title: "简历详情",
	collect: "收藏",
	cancelCollect: "取消收藏",
	hire: "录用",
	cancelHire: "取消录用",
	collectFailed: "收藏失败",
	cancelCollectFailed: "取消收藏失败",
	hireFailed: "录用失败",
	cancelHireFailed: "取消录用失败",
	upToNow: "至今"
};
/**
* The arguments in their order: a "resume" is shown and gives the id, a "result" enables hiring, then
* an "id" text replaces the id. A value of another type under a key counts as absent, and so does an
* empty id: no path can name the resume by it.
*/
function readResumeDetailArgs(args) {
	const resume = args.resume instanceof ResumeBean ? args.resume : void 0;
	const record = args.result instanceof ResumeResult ? args.result : void 0;
	let resumeId = resume?.id;
	if (typeof args.id === "string") resumeId = args.id;
	return {
		resume,
		record,
		resumeId: resumeId === "" ? void 0 : resumeId
	};
}
/**
* The collect button shows for a collected resume or when the page has no received record; the hire
* button only with a record. So the market and the message centre get "收藏" alone, a received list
* "录用", preceded by "取消收藏" while the resume is collected.
*/
function detailButtons(resume, record) {
	const collected = resume?.isCollected === 1;
	return {
		collect: collected || record === void 0 ? collected ? ResumeDetailTexts.cancelCollect : ResumeDetailTexts.collect : void 0,
		hire: record === void 0 ? void 0 : record.isHired === 1 ? ResumeDetailTexts.cancelHire : ResumeDetailTexts.hire
	};
}
/** The hire dialog's question, with the full-width question mark. */
function hireQuestion(record) {
	return `您是否确认${record.isHired === 1 ? ResumeDetailTexts.cancelHire : ResumeDetailTexts.hire}？`;
}
var FACT_SEPARATOR = "  |  ";
/** Education, experience, sex, age, work type and arrival time, those present, in that order. */
function resumeFacts(r) {
	const age = r.age === void 0 ? void 0 : `${r.age}岁`;
	return [
		r.educationStr,
		r.experienceStr,
		r.sexStr,
		age,
		r.workTypeStr,
		r.arrivalTimeStr
	].filter((v) => v !== void 0).join(FACT_SEPARATOR);
}
/** "start-end", with "至今" in place of the end for a job that lasts until now. */
function workPeriod(w) {
	return `${w.startTime ?? ""}-${w.upToNow === "1" ? ResumeDetailTexts.upToNow : w.endTime ?? ""}`;
}
export { readResumeDetailArgs as a, hireQuestion as i, ResumeDetailTexts as n, resumeFacts as o, detailButtons as r, workPeriod as s, FACT_SEPARATOR as t };
