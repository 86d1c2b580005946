/*
 * Renders text as a styled block, optionally tappable, clamped to a number of lines or painted
 * with a gradient. The text sits in an inner element, and an outer box is added only when a margin
 * or maximum width is given.
 */
import { t as u } from "./units-CXVj_MZ1.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/qx_text.tsx
var import_jsx_runtime = require_jsx_runtime();
var lineHeight = 1.4;
function QxText({ text, color = "#333333", fontSize = 14, fontWeight = 400, fontFamily, padding, margin, onTap, textAlign = "left", maxLines, overflow = "clip", maxWidth, foreground, className }) {
	const style = {
		fontSize: u(fontSize),
		fontWeight,
		fontFamily,
		textAlign,
		padding: insetsCss(padding),
		color: foreground ? "transparent" : color,
		lineHeight
	};
	// The background shows through the glyphs only because the text colour was set to transparent
	// above.
	if (foreground) {
		style.backgroundImage = foreground;
		style.backgroundClip = "text";
		style.WebkitBackgroundClip = "text";
	}
	// Ellipsis uses the WebKit line clamp; otherwise the height is cut, so two lines give 1.4 * 2
	// = 2.8em. That holds only while lineHeight is also the rendered line height.
	const clamp = maxLines === void 0 ? void 0 : overflow === "ellipsis" ? {
		display: "-webkit-box",
		WebkitBoxOrient: "vertical",
		WebkitLineClamp: maxLines,
		overflow: "hidden"
	} : {
		display: "block",
		overflow: "hidden",
		maxHeight: `${lineHeight * maxLines}em`
	};
	const classes = [
		"qx-text",
		onTap ? "qx-text--tappable" : "",
		className ?? ""
	].filter(Boolean).join(" ");
	const inner = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: classes,
		style,
		onClick: onTap,
		role: onTap ? "button" : void 0,
		children: clamp ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: clamp,
			children: text
		}) : text
	});
	// The margin becomes padding of the outer box, so it stays outside the inner element's tap
	// area.
	if (margin === void 0 && maxWidth === void 0) return inner;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-text-box",
		style: {
			padding: insetsCss(margin),
			maxWidth: maxWidth === void 0 ? void 0 : u(maxWidth)
		},
		children: inner
	});
}
export { QxText as t };
