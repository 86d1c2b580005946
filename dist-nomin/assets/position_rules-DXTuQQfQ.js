import { r as parseBackEndTime } from "./date_utils-B3up8L9R.js";
// src/job/page/position_rules.ts
var NEGOTIABLE = "面议";
/** The card's pay: "面议", else both bounds joined by "-" (an absent bound reads as empty). */
function cardSalaryText(p) {
	if (p.isSalaryDiscussed === 1) return NEGOTIABLE;
	return `${p.salaryDown ?? ""}-${p.salaryUp ?? ""}`;
}
var present = (values) => values.filter((v) => v !== void 0);
/** The detail's pay: "面议", else the bounds that are present joined by "-". */
function detailPayText(p) {
	if (p.isSalaryDiscussed === 1) return NEGOTIABLE;
	return present([p.salaryDown, p.salaryUp]).join("-");
}
/** "20-35岁", one bound + "岁", or undefined when neither is present. */
function ageText(p) {
	const bounds = present([p.ageDown, p.ageUp]);
	return bounds.length === 0 ? void 0 : `${bounds.join("-")}岁`;
}
var REQUIREMENT_SEPARATOR = "  |  ";
/** Education, experience, age and work type, those present, joined by "  |  ". */
function requirementText(p) {
	return present([
		p.educationStr,
		p.experienceStr,
		ageText(p),
		p.workTypeStr
	]).join(REQUIREMENT_SEPARATOR);
}
/** The day of the last change as "YYYY-MM-DD"; empty when absent or unreadable. */
function modifiedDateText(p) {
	const time = p.modifyAt === void 0 ? void 0 : parseBackEndTime(p.modifyAt);
	if (!time?.isValid()) return "";
	const pad = (n, width) => String(n).padStart(width, "0");
	return `${pad(time.year(), 4)}-${pad(time.month() + 1, 2)}-${pad(time.date(), 2)}`;
}
var TAG_COLOURS = [
	{
		text: "#1F7CF7",
		background: "#F2F6FF"
	},
	{
		text: "#FFB434",
		background: "#FFF9F2"
	},
	{
		text: "#FE967A",
		background: "#FFF6F2"
	}
];
/** A tag's colours by its position, modulo 3. */
var tagColourAt = (index) => TAG_COLOURS[index % TAG_COLOURS.length];
/** The card's label colours: by position, a repeated name taking the colour of its first position. */
function cardLabelColours(names) {
	return names.map((name) => tagColourAt(names.indexOf(name)));
}
export { requirementText as a, modifiedDateText as i, cardSalaryText as n, tagColourAt as o, detailPayText as r, cardLabelColours as t };
