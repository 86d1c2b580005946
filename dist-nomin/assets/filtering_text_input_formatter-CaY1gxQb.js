/*
 * Filters a whole edited text, typed or pasted, down to the characters a pattern accepts, and
 * moves the caret to match.
 */
import { n as collapsedAt } from "./text_input_formatter-B0o76hrg.js";
// src/common/utils/filtering_text_input_formatter.ts
/** Keeps only the characters that match `pattern` (one character at a time, like "[0-9]"). */
var FilteringTextInputFormatter = class FilteringTextInputFormatter {
	#pattern;
	constructor(pattern) {
		// A global regex keeps `lastIndex` between test() calls and would miss matches, so `g` is
		// dropped.
		this.#pattern = new RegExp(pattern.source, pattern.flags.replace("g", ""));
	}
	static allow(pattern) {
		return new FilteringTextInputFormatter(pattern);
	}
	static digitsOnly = new FilteringTextInputFormatter(/[0-9]/);
	formatEditUpdate(_oldValue, newValue) {
		const { text, selectionEnd } = newValue;
		let kept = "";
		let caret = 0;
		let offset = 0;
		for (const char of text) {
			const isKept = this.#pattern.test(char);
			if (isKept) kept += char;
			offset += char.length;
			// Counts the kept characters before the old caret: "a1b2" with selectionEnd 3 keeps
			// "12" and puts the caret at 1.
			if (offset <= selectionEnd && isKept) caret += char.length;
		}
		return collapsedAt(kept, Math.min(caret, kept.length));
	}
};
export { FilteringTextInputFormatter as t };
