/*
 * Wraps FormattedInput in a padded box and shows a length counter when maxLength is given. It
 * works with or without a caller-held value, and the input and counter both read the same resolved
 * text.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as FormattedInput } from "./formatted_input-DsRXRL2G.js";
/* empty css                       */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/qx_text_view.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A filled one-line input box without a border. */
function QxTextView({ hintText = "", value, defaultValue = "", inputMode, enabled = true, formatters, maxLength, onChangeText, margin, padding }) {
	// Used only while value is null or undefined; later changes to defaultValue have no effect,
	// because useState reads it on the first render alone.
	const [ownText, setOwnText] = import_react.useState(defaultValue);
	const text = value ?? ownText;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-text-view",
		style: { margin: insetsCss(margin) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "qx-text-view__box",
			style: { padding: insetsCss(padding) },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(FormattedInput, {
				className: "qx-text-view__input",
				placeholder: hintText,
				inputMode,
				value: text,
				disabled: !enabled,
				formatters,
				maxLength,
				// With a caller-held value the local copy is left untouched, so the shown text
				// changes only when the caller passes a new value.
				onChangeText: (changed) => {
					if (value === void 0) setOwnText(changed);
					onChangeText?.(changed);
				}
			})
		}), maxLength !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-text-view__counter",
			children: [
				text.length,
				"/",
				maxLength
			]
		})]
	});
}
export { QxTextView as t };
