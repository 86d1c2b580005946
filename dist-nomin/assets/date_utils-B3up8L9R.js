import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_dayjs_min } from "./dayjs.min-C0yo5Of0.js";
// src/common/utils/date_utils.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The back end's time texts, both ways. */
var backEndPattern = "yyyy-MM-dd HH:mm:ss";
/** A time text that cannot be read with the back end's pattern. */
var DateFormatError = class extends Error {
	name = "DateFormatError";
};
var fieldTokens = {
	y: (n) => n === 2 ? "YY" : "YYYY",
	M: (n) => "M".repeat(Math.min(n, 4)),
	d: (n) => n === 1 ? "D" : "DD",
	H: (n) => n === 1 ? "H" : "HH",
	h: (n) => n === 1 ? "h" : "hh",
	m: (n) => n === 1 ? "m" : "mm",
	s: (n) => n === 1 ? "s" : "ss",
	S: () => "SSS",
	a: () => "A",
	E: (n) => n >= 4 ? "dddd" : "ddd"
};
function literal(text) {
	return text.split("]").map((part) => part ? `[${part}]` : "").join("]");
}
/**
* Turns a pattern in the usual date-pattern letters ("yyyy-MM-dd HH:mm", quotes for literal text) into
* dayjs's tokens. Letters with no meaning here stay literal text.
*/
function toDayjsFormat(pattern) {
	let out = "";
	let i = 0;
	while (i < pattern.length) {
		const char = pattern[i];
		if (char === "'") {
			const end = pattern.indexOf("'", i + 1);
			const quoted = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
			out += literal(quoted === "" ? "'" : quoted);
			i = end < 0 ? pattern.length : end + 1;
			continue;
		}
		let j = i + 1;
		while (j < pattern.length && pattern[j] === char) j++;
		const token = fieldTokens[char];
		out += token ? token(j - i) : literal(pattern.slice(i, j));
		i = j;
	}
	return out;
}
var backEndTime = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;
/** Reads a back-end time text as local time; undefined when it does not have the pattern's shape. */
function parseBackEndTime(text) {
	const match = backEndTime.exec(text);
	if (!match) return void 0;
	const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
	const date = new Date(2e3, 0, 1);
	date.setFullYear(year, month - 1, day);
	date.setHours(hour, minute, second, 0);
	const time = (0, import_dayjs_min.default)(date);
	return time.isValid() ? time : void 0;
}
/** Reading and writing the back end's times ("yyyy-MM-dd HH:mm:ss", local time). */
var DateUtil = class DateUtil {
	/** "" when the text is absent, empty or unreadable. */
	static format(text, { targetFormat = "yyyy-MM-dd HH:mm" } = {}) {
		if (!text) return "";
		return DateUtil.formatDateTime(parseBackEndTime(text), { targetFormat });
	}
	/** "" when the value is absent or no valid time. */
	static formatDateTime(value, { targetFormat = backEndPattern } = {}) {
		if (value === null || value === void 0) return "";
		const time = (0, import_dayjs_min.default)(value);
		return time.isValid() ? time.format(toDayjsFormat(targetFormat)) : "";
	}
	/**
	* Whether the time lies in the future; false for an absent or empty text.
	* @throws DateFormatError for a non-empty text that cannot be read: callers decide what to show.
	*/
	static compareNow(text) {
		if (!text) return false;
		const time = parseBackEndTime(text);
		if (!time) throw new DateFormatError(`not a time of the pattern ${backEndPattern}`);
		return time.valueOf() > Date.now();
	}
};
export { DateUtil as n, parseBackEndTime as r, DateFormatError as t };
