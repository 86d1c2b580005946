import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as logger } from "./log-D3w8kVX_.js";
import "./log-DC52vDQb.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { n as SelectTexts } from "./timed_texts-ZhjOlqhq.js";
// src/common/widget/select_grid.tsx
var import_jsx_runtime = require_jsx_runtime();
var cell = {
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	aspectRatio: "3 / 1",
	borderRadius: u(8),
	color: "#999999",
	fontSize: u(14),
	boxSizing: "border-box",
	padding: 0,
	fontFamily: "inherit",
	cursor: "pointer"
};
var selectedCell = {
	...cell,
	background: "#FFFFFF",
	border: `${u(1)} solid #5B8EF2`
};
var unselectedCell = {
	...cell,
	background: "#F5F5F5",
	border: "none"
};
/** The look both select grids share: an optional title line, then three columns of cells. */
function SelectGrid({ title, data, isSelected, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "select-grid",
		style: { padding: `0 ${u(22)}` },
		children: [title !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				color: "#000000",
				fontSize: u(16),
				textAlign: "left",
				margin: `${u(10)} 0`
			},
			children: title
		}), data.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				color: "#999999",
				fontSize: u(14),
				textAlign: "center",
				width: "100%"
			},
			children: SelectTexts.empty
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "group",
			"aria-label": title || void 0,
			style: {
				height: u(200),
				overflowY: "auto",
				display: "grid",
				gridTemplateColumns: "repeat(3, 1fr)",
				rowGap: u(4),
				columnGap: u(5),
				alignContent: "start"
			},
			children: data.map((text, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-pressed": isSelected(index),
				style: isSelected(index) ? selectedCell : unselectedCell,
				onClick: () => onTap(index),
				children: text
			}, index))
		})]
	});
}
// src/common/widget/single_select.tsx
/** A grid of items of which the owner's one is selected. */
function SingleSelect({ callback, data, selectedIndex, title = SelectTexts.singleTitle }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SelectGrid, {
		title,
		data,
		isSelected: (i) => i === selectedIndex,
		onTap: callback
	});
}
// src/common/widget/multiple_select_rules.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The selection after a tap on position `index` of a grid of `itemCount` items. With the all item
* (position 0) it stands selected exactly when every other item is; the all state is read from the
* selection itself, so a selection handed in with position 0 already behaves as "all".
*/
function multipleSelectTap(selected, index, itemCount, hasAllItem) {
	const isSelected = selected.includes(index);
	if (!hasAllItem) return isSelected ? selected.filter((i) => i !== index) : [...selected, index];
	if (index === 0) return selected.includes(0) ? [] : Array.from({ length: itemCount }, (_, i) => i);
	if (isSelected) return selected.filter((i) => i !== index && i !== 0);
	const next = [...selected.filter((i) => i !== 0), index];
	return Array.from({ length: itemCount - 1 }, (_, i) => i + 1).every((i) => next.includes(i)) ? [0, ...next] : next;
}
// src/common/widget/multiple_select.tsx
/**
* A grid of items of which any may be selected. The lists of the first build are the view's state
* and are changed in place, so the owner reads the selection from its own list at any time.
*/
function MultipleSelect({ callback, data, multipleSelectedIndex, title = SelectTexts.multipleTitle, isShowAll = true }) {
	const [lists] = import_react.useState(() => ({
		data,
		selected: multipleSelectedIndex
	}));
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	if (isShowAll) {
		if (!lists.data.includes(SelectTexts.all)) lists.data.unshift(SelectTexts.all);
		logger.d(`data:${JSON.stringify(lists.data)}`);
	}
	const handleTap = (index) => {
		const next = multipleSelectTap(lists.selected, index, lists.data.length, isShowAll);
		lists.selected.splice(0, lists.selected.length, ...next);
		rebuild();
		callback(lists.selected);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(SelectGrid, {
		title,
		data: lists.data,
		isSelected: (i) => lists.selected.includes(i),
		onTap: handleTap
	});
}
export { SingleSelect as n, MultipleSelect as t };
