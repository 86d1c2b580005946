/*
 * Wraps a text input so that each change runs through the formatters before it is shown or
 * reported. The text comes from `value` if given, else from own state, and the last known
 * selection is kept in a ref to describe the state before the edit.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as applyFormatters } from "./text_input_formatter-B0o76hrg.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/formatted_input.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function editingValue(input) {
	const end = input.value.length;
	return {
		text: input.value,
		selectionStart: input.selectionStart ?? end,
		selectionEnd: input.selectionEnd ?? end
	};
}
/** An <input> whose every edit passes the formatters, which may keep, change or refuse it. */
function FormattedInput({ value, defaultValue = "", onChangeText, formatters = [], ...rest }) {
	const [ownText, setOwnText] = import_react.useState(defaultValue);
	const text = value ?? ownText;
	// By the time a change arrives the browser has already moved the caret, so the earlier
	// selection must have been remembered.
	const lastSelection = import_react.useRef({
		start: text.length,
		end: text.length
	});
	const remember = (input) => {
		lastSelection.current = {
			start: input.selectionStart ?? input.value.length,
			end: input.selectionEnd ?? input.value.length
		};
	};
	const handleChange = (event) => {
		const input = event.target;
		const before = {
			text,
			selectionStart: lastSelection.current.start,
			selectionEnd: lastSelection.current.end
		};
		const after = applyFormatters(formatters, before, editingValue(input));
		// Assigning `value` moves the caret, so the selection is set after it.
		if (after.text !== input.value) input.value = after.text;
		input.setSelectionRange(after.selectionStart, after.selectionEnd);
		remember(input);
		if (value === void 0) setOwnText(after.text);
		// An edit the formatters undo completely is not reported.
		if (after.text !== text) onChangeText?.(after.text);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		...rest,
		value: text,
		onChange: handleChange,
		onSelect: (event) => remember(event.currentTarget)
	});
}
export { FormattedInput as t };
