import { n as isLosslessNumber } from "./LosslessNumber-B12FJKfx.js";
import { t as JsonTypeError } from "./json_reader-L1-JbCNh.js";
// src/common/mixin/result_readers.ts
/** A "result" that is a text or an id; a whole number keeps its digits. Null gives "". */
function textResult(json) {
	if (json === void 0 || json === null) return "";
	if (typeof json === "string") return json;
	if (isLosslessNumber(json) && /^-?\d+$/.test(json.value)) return json.value;
	throw new JsonTypeError("\"result\" should be a text");
}
/** A "result" that is a flag; null gives false. */
function flagResult(json) {
	if (json === void 0 || json === null) return false;
	if (typeof json === "boolean") return json;
	throw new JsonTypeError("\"result\" should be a flag");
}
export { textResult as n, flagResult as t };
