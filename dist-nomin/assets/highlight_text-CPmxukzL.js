import { t as highlightSpans } from "./highlight_spans-DReFJRV4.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/search/highlight_text.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A text with every occurrence of the keyword in its own colour. Size, weight and line limits come
* from the caller's style (or the element around it).
*/
function HighlightText({ text, keyword, highlightColor = "#1F7CF7", color, ignoreCase, className, style }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className,
		style: color ? {
			color,
			...style
		} : style,
		children: highlightSpans(text, keyword, { ignoreCase }).map((span, i) => span.highlighted ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-highlight": "",
			style: { color: highlightColor },
			children: span.text
		}, i) : span.text)
	});
}
export { HighlightText as t };
