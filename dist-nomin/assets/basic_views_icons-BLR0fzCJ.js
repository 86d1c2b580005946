/*
 * Draws four tab icons as inline SVG for a 24 by 24 viewBox. Each icon passes its active flag to
 * the shared Icon wrapper, which picks the stroke colour, and uses the flag again to tint its main
 * shape. Nothing is stored, so an icon depends on its props alone.
 */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/basic_views_icons.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Tab icons for the basic views' test page only. */
function Icon({ active, children }) {
	// The shapes set no stroke of their own and inherit colour, width and round caps from here.
	// The style sizes override the width and height attributes; with --u at 1px the icon is 22px
	// square.
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: "calc(var(--u) * 22)",
		height: "calc(var(--u) * 22)",
		viewBox: "0 0 24 24",
		fill: "none",
		stroke: active ? "#0340DE" : "#999999",
		strokeWidth: "1.8",
		strokeLinecap: "round",
		strokeLinejoin: "round",
		style: {
			width: "calc(var(--u) * 22)",
			height: "calc(var(--u) * 22)"
		},
		children
	});
}
function HomeIcon({ active }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
		active,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: "M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z",
			fill: active ? "rgba(3,64,222,0.12)" : "none"
		})
	});
}
function DiscoverIcon({ active }) {
	// Only the circle is tinted; the needle path inherits fill "none" from the svg.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Icon, {
		active,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: "12",
			cy: "12",
			r: "9",
			fill: active ? "rgba(3,64,222,0.12)" : "none"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m15.5 8.5-2 5-5 2 2-5z" })]
	});
}
function MessageIcon({ active }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Icon, {
		active,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: "M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z",
			fill: active ? "rgba(3,64,222,0.12)" : "none"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8 10h8M8 13h5" })]
	});
}
function MineIcon({ active }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Icon, {
		active,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: "12",
			cy: "8",
			r: "4",
			fill: active ? "rgba(3,64,222,0.12)" : "none"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" })]
	});
}
/**
 * The sibling module re-exports these under their full names, so a changed letter must change
 * there too.
 */
export { MineIcon as i, HomeIcon as n, MessageIcon as r, DiscoverIcon as t };
