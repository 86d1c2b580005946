/*
 * Composes a FormattedInput with a label and an optional trailing element in one stack. It keeps
 * no state: value, defaultValue and onChangeText go straight to the input, so the caller decides
 * whether the field is controlled.
 */
import { t as u } from "./units-CXVj_MZ1.js";
import { t as defaultInputDecoration } from "./style-BalBcEO-.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as FormattedInput } from "./formatted_input-DsRXRL2G.js";
/* empty css                       */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/qx_text_field.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A one-line underlined input row with a label on its left (the account pages' rows). */
function QxTextField({ padding, label, trailing, hintText = "", inputMode, value, defaultValue, onChangeText, enabled = true, obscureText = false, formatters, name, autoComplete }) {
	// The wide left inset of 92, against 23 on the other sides, keeps the typed text clear of the
	// label. The returned style is spread before fontSize below, so the size of 16 wins over any
	// size the decoration sets.
	const decoration = defaultInputDecoration({
		left: 92,
		top: 23,
		right: 23,
		bottom: 23
	}, hintText);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-text-field",
		style: { padding: insetsCss(padding) },
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-text-field__stack",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(FormattedInput, {
					className: `${decoration.className} qx-text-field__input`,
					style: {
						...decoration.style,
						fontSize: u(16)
					},
					placeholder: decoration.placeholder,
					type: obscureText ? "password" : "text",
					inputMode,
					value,
					defaultValue,
					onChangeText,
					disabled: !enabled,
					formatters,
					name,
					autoComplete
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "qx-text-field__label",
					children: label
				}),
				trailing !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "qx-text-field__trailing",
					children: trailing
				})
			]
		})
	});
}
export { QxTextField as t };
