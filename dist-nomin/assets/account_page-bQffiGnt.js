import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTextField } from "./qx_text_field-BSXeXP0H.js";
// src/user/page/length_limit.ts
/** An edit that would make the text longer than `max` characters is refused. */
function lengthLimit(max) {
	return { formatEditUpdate(oldValue, newValue) {
		return newValue.text.length <= max ? newValue : oldValue;
	} };
}
// src/user/page/account_field.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One labelled row of the account pages. */
function AccountField({ label, hint, value, onChangeText, inputMode = "text", maxLength, obscure = false, trailing, autoComplete }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QxTextField, {
		label: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: label,
			fontSize: 16,
			color: "#333333"
		}),
		hintText: hint,
		inputMode,
		value,
		onChangeText,
		obscureText: obscure,
		formatters: maxLength === void 0 ? void 0 : [lengthLimit(maxLength)],
		trailing,
		autoComplete: autoComplete ?? (obscure ? "new-password" : "off")
	});
}
export { AccountField as t };
