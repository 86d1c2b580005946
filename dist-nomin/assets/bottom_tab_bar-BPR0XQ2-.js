import { t as u } from "./units-CXVj_MZ1.js";
import { a as boxShadowCss } from "./style-BalBcEO-.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/tab_badge.ts
/**
* The badge of a count: none below 1, the cap past it. A wider badge keeps an unscaled width (two
* pixels a digit on a 16 base) so its digits never crowd; a one-digit badge stays a scaled circle.
*/
function tabBadge(count, cap) {
	if (!(count >= 1)) return null;
	const text = String(Math.min(Math.trunc(count), cap));
	if (text.length === 1) return {
		text,
		width: u(16),
		right: u(27)
	};
	return {
		text,
		width: `${2 * text.length + 16}px`,
		right: u(25)
	};
}
// src/common/widget/bottom_tab_bar.tsx
var import_jsx_runtime = require_jsx_runtime();
var shadow = boxShadowCss([{
	color: "rgba(0, 0, 0, 0.12)",
	blurRadius: 5,
	spreadRadius: 1
}]);
/** The main frame's tabs; its owner changes the current index, the bar only reports taps. */
function BottomTabBar({ items, currentIndex, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		className: "qx-bottom-tab-bar",
		role: "tablist",
		style: { boxShadow: shadow },
		children: items.map((item, position) => {
			const index = items.indexOf(item);
			const isSelected = index === currentIndex;
			const badge = tabBadge(item.badgeCount ?? 0, item.badgeCap ?? 99);
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "qx-bottom-tab-bar__item",
				role: "tab",
				"aria-selected": isSelected,
				onClick: () => onTap(index),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(5.5) } }),
					isSelected ? item.activeIcon : item.icon,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(6) } }),
					isSelected ? item.activeTitle : item.title,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(5) } }),
					badge && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "qx-bottom-tab-bar__badge",
						style: {
							width: badge.width,
							right: badge.right
						},
						children: badge.text
					})
				]
			}, position);
		})
	});
}
export { BottomTabBar as t };
