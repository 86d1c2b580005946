import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as DqLjImages } from "./images-C2GeRv3X.js";
// src/dangjianlianqi/page/qysq/widget/qysq_item_container.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A white card with rounded corners around one section. */
function QysqItemContainer({ children, margin, padding, className, style }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className,
		style: {
			background: "#FFFFFF",
			borderRadius: u(10),
			overflow: "hidden",
			margin: insetsCss(margin),
			padding: insetsCss(padding),
			...style
		},
		children
	});
}
/** What the detail and evaluation pages give each section. */
var SECTION_MARGIN = {
	left: 13,
	right: 13,
	top: 8
};
// src/dangjianlianqi/page/qysq/evaluate/stars_form_item.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Whether star `index` (from 0) is filled at this score; above five fills all, 0 or less none. */
function isStarFilled(score, index) {
	return score > 0 && index < score;
}
/**
* The stars of a score text: the whole part of the number it holds. A text that holds no number
* shows no star.
*/
function starsOf(score) {
	const n = Number(score);
	return score === void 0 || score.trim() === "" || !Number.isFinite(n) ? 0 : Math.trunc(n);
}
/** A row of stars; a tap on star i makes the score i + 1 (there is no way back to 0). */
function StarsFormItem({ editable, score, starCount = 5, onChange }) {
	const [current, setCurrent] = import_react.useState(score);
	const handleTap = (index) => {
		if (!editable) return;
		const old = current;
		setCurrent(index + 1);
		onChange?.(old, index + 1);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qysq-stars",
		role: "group",
		style: {
			display: "flex",
			gap: u(8)
		},
		children: Array.from({ length: starCount }, (_, i) => {
			const filled = isStarFilled(current, i);
			return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: filled ? DqLjImages.starSelected : DqLjImages.starNormal,
				alt: `${i + 1}星`,
				"data-filled": filled,
				role: editable ? "button" : void 0,
				onClick: () => handleTap(i),
				style: {
					width: u(20),
					height: u(20),
					cursor: editable ? "pointer" : void 0
				}
			}, i);
		})
	});
}
export { SECTION_MARGIN as i, starsOf as n, QysqItemContainer as r, StarsFormItem as t };
