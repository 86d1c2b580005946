// src/job/page/resume/resume_rules.ts
/** The market's query keys of its four filters, in filter order. */
var MARKET_FILTER_KEYS = [
	"education",
	"experience",
	"workType",
	"expectSalary"
];
/**
* The market's query, in the back end's order: a filter never chosen goes as its bare key (null),
* "全部" as an empty text, a chosen item as its id; "recruiterName" is always bare.
*/
function marketQuery(page, filters) {
	const query = {
		page,
		pageSize: 20
	};
	MARKET_FILTER_KEYS.forEach((key, i) => {
		query[key] = filters[i]?.id ?? null;
	});
	query.recruiterName = null;
	return query;
}
/** What a resume card shows of its marks; `record` is the received resume, absent on the market. */
function resumeCardMarks(resume, record) {
	return {
		favourite: record === void 0 && resume.isCollected === 1,
		hired: record !== void 0 && record.isHired === 1,
		source: record === void 0 ? void 0 : `来源${record.sourceName ?? ""}`
	};
}
/** The card's tags that have a value, in order: education, experience, age. */
function resumeCardTags(resume) {
	const tags = [];
	if (resume.educationStr) tags.push({
		kind: "education",
		text: resume.educationStr
	});
	if (resume.experienceStr) tags.push({
		kind: "experience",
		text: resume.experienceStr
	});
	if (resume.age !== void 0) tags.push({
		kind: "age",
		text: `${resume.age}岁`
	});
	return tags;
}
export { resumeCardMarks as n, resumeCardTags as r, marketQuery as t };
