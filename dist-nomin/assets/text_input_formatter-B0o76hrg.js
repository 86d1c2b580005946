// src/common/utils/text_input_formatter.ts
function collapsedAt(text, caret) {
	return {
		text,
		selectionStart: caret,
		selectionEnd: caret
	};
}
/** Runs the formatters in order, each on the result of the one before. */
function applyFormatters(formatters, oldValue, newValue) {
	return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
export { collapsedAt as n, applyFormatters as t };
