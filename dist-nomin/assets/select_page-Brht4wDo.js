/*
 * Shows a single-choice and a multiple-choice grid over the same twelve labels. The single grid's
 * choice lives in this page's state and comes back through a callback, while the multiple grid
 * gets arrays that the page creates once and never replaces.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as SingleSelect, t as MultipleSelect } from "./multiple_select-BepqOOui.js";
import { t as PageTexts } from "./texts-CKCytNOO.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/page/select_page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The texts "1" to "12": index 0 gives "1", index 11 gives "12".
 */
var options = Array.from({ length: 12 }, (_, i) => String(i + 1));
/** A demo of the two select grids. */
function SelectPage() {
	// An index into options, not a label, so the starting 0 means "1" is chosen.
	const [selectedIndex, setSelectedIndex] = import_react.useState(0);
	// The initializer function runs on the first render only, so the copy keeps its identity
	// afterwards and is separate from the module-wide options.
	const [multipleData] = import_react.useState(() => [...options]);
	// No setter is taken: each render passes this same array, which starts empty.
	const [multipleSelectedIndex] = import_react.useState(() => []);
	const handleSingle = (index) => {
		setSelectedIndex(index);
		logger.d(`选中位置${index}`);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#FFFFFF",
		resizeForKeyboard: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: PageTexts.selectTitle }),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				flexDirection: "column"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SingleSelect, {
				data: options,
				selectedIndex,
				callback: handleSingle
			}), /* @__PURE__ */ import_jsx_runtime.jsx(MultipleSelect, {
				data: multipleData,
				multipleSelectedIndex,
				// Choices in this grid cause no state change here, so they don't make the page
				// render again.
				callback: () => void 0
			})]
		})
	});
}
export { SelectPage };
