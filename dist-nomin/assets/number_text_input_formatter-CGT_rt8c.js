import { n as collapsedAt } from "./text_input_formatter-B0o76hrg.js";
// src/common/utils/number_text_input_formatter.ts
/**
* Plain decimal notation only: optional sign, digits with at most one point ("5." and ".5" count),
* optional exponent. `Number()` alone would let through blanks, hex, "Infinity" and the empty text.
*/
var decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
var maxFractionDigits = 6;
/** Keeps a numeric field's text a number with at most six characters after the point. */
var QxNumberTextInputFormatter = class QxNumberTextInputFormatter {
	formatEditUpdate(oldValue, newValue) {
		const { text } = newValue;
		const caret = newValue.selectionEnd;
		if (text === ".") return collapsedAt("0.", caret + 1);
		if (text === "-") return collapsedAt(text, caret);
		if (text !== "" && (QxNumberTextInputFormatter.strToFloat(text) === null || QxNumberTextInputFormatter.getValueDigit(text) > maxFractionDigits)) return collapsedAt(oldValue.text, oldValue.selectionEnd);
		return collapsedAt(text, caret);
	}
	/** Characters after the first "." (up to a second one, if any); -1 when there is no ".". */
	static getValueDigit(text) {
		const point = text.indexOf(".");
		if (point < 0) return -1;
		const next = text.indexOf(".", point + 1);
		return (next < 0 ? text.length : next) - point - 1;
	}
	/** The number a text in plain decimal notation stands for; null for any other text. */
	static strToFloat(text) {
		return decimalNumber.test(text) ? Number(text) : null;
	}
};
export { QxNumberTextInputFormatter as t };
