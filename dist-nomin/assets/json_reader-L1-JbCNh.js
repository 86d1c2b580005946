import { n as isLosslessNumber } from "./LosslessNumber-B12FJKfx.js";
import { t as parse } from "./parse-CJlhubl9.js";
// src/common/http/json_reader.ts
/** A JSON value of the wrong type; the shared client turns it into "解析错误". */
var JsonTypeError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "JsonTypeError";
	}
};
/** Parses a body losslessly; throws SyntaxError on a text that is no JSON. */
function parseJson(text) {
	return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}
function isRecord(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
function kindOf(value) {
	if (value === null) return "null";
	if (Array.isArray(value)) return "list";
	if (isLosslessNumber(value)) return "number";
	return typeof value;
}
function wrong(key, want, value) {
	return new JsonTypeError(`"${key}" should be ${want}, is ${kindOf(value)}`);
}
/** A record, or a type error: the first step of every bean's `fromJson`. */
function asRecord(value, what = "value") {
	if (!isRecord(value)) throw wrong(what, "a record", value);
	return value;
}
/** The raw value under a key; a missing key and null both read as undefined. */
function valueAt(json, key) {
	if (!Object.hasOwn(json, key)) return void 0;
	return json[key] ?? void 0;
}
var WHOLE = /^-?\d+$/;
function toText(value) {
	return typeof value === "string" ? value : void 0;
}
function toInt(value) {
	if (!isLosslessNumber(value) || !WHOLE.test(value.value)) return void 0;
	const n = Number(value.value);
	return Number.isSafeInteger(n) ? n : void 0;
}
function toReal(value) {
	return isLosslessNumber(value) ? Number(value.value) : void 0;
}
function toFlag(value) {
	return typeof value === "boolean" ? value : void 0;
}
function toId(value) {
	if (typeof value === "string") return value;
	return isLosslessNumber(value) && WHOLE.test(value.value) ? value.value : void 0;
}
function toTextForm(value) {
	if (typeof value === "string") return value;
	if (typeof value === "boolean") return value ? "true" : "false";
	return isLosslessNumber(value) ? value.value : void 0;
}
function strict(convert, want) {
	return (json, key) => {
		const value = valueAt(json, key);
		if (value === void 0) return void 0;
		const result = convert(value);
		if (result === void 0) throw wrong(key, want, value);
		return result;
	};
}
function lenient(convert) {
	return (json, key) => {
		const value = valueAt(json, key);
		return value === void 0 ? void 0 : convert(value);
	};
}
var readText = strict(toText, "a text");
var takeText = lenient(toText);
/** A whole number in the safe range; 1.0, 1e3 and texts are refused. */
var readInt = strict(toInt, "a whole number");
var takeInt = lenient(toInt);
var readReal = strict(toReal, "a number");
var readFlag = strict(toFlag, "a flag");
var takeFlag = lenient(toFlag);
/** An id: a text, or a whole number given as its digits (never rounded through a float). */
var readId = strict(toId, "an id");
/**
* A value shown as text: a text unchanged, a number as the digits it was sent with ("12.50" stays
* "12.50"), a flag as "true" / "false". Lists and records fail the read.
*/
var readTextForm = strict(toTextForm, "a text, number or flag");
/** A list whose items are read by `item`; the item reader's own type errors fail the read. */
function readList(json, key, item) {
	const value = valueAt(json, key);
	if (value === void 0) return void 0;
	if (!Array.isArray(value)) throw wrong(key, "a list", value);
	return value.map(item);
}
/** A list when the value is one, items read by `item` (whose errors still fail the read). */
function takeList(json, key, item) {
	const value = valueAt(json, key);
	return Array.isArray(value) ? value.map(item) : void 0;
}
/** A nested record read by `reader`. */
function readRecord(json, key, reader) {
	const value = valueAt(json, key);
	if (value === void 0) return void 0;
	if (!isRecord(value)) throw wrong(key, "a record", value);
	return reader(value);
}
export { valueAt as _, readFlag as a, readList as c, readText as d, readTextForm as f, takeText as g, takeList as h, parseJson as i, readReal as l, takeInt as m, asRecord as n, readId as o, takeFlag as p, isRecord as r, readInt as s, JsonTypeError as t, readRecord as u };
