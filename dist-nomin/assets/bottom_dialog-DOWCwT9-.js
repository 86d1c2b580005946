import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as DialogTexts } from "./dialog_texts-BOR-tUXz.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/dialog/bottom_dialog.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/common/widget/dialog/bottom_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Each row, the cancel row included, takes this many design units. */
var ROW_HEIGHT = 55;
/** A drag down further than this closes the sheet. */
var CLOSE_DRAG_PX = 60;
function Slot({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-bottom-sheet__slot",
		style: {
			height: u(40),
			margin: `${u(5)} 0`
		},
		children
	});
}
function BottomSheet({ views }) {
	const [offset, setOffset] = import_react.useState(0);
	const [startY, setStartY] = import_react.useState(void 0);
	const onTouchStart = (e) => setStartY(e.touches[0]?.clientY);
	const onTouchMove = (e) => {
		const y = e.touches[0]?.clientY;
		if (startY === void 0 || y === void 0) return;
		setOffset(Math.max(0, y - startY));
	};
	const onTouchEnd = () => {
		setStartY(void 0);
		if (offset > CLOSE_DRAG_PX) nav.back();
		else setOffset(0);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: startY === void 0 ? "qx-bottom-sheet qx-bottom-sheet--settling" : "qx-bottom-sheet",
		style: { transform: offset > 0 ? `translateY(${offset}px)` : void 0 },
		onTouchStart,
		onTouchMove,
		onTouchEnd,
		onTouchCancel: onTouchEnd,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-bottom-sheet__list",
			style: {
				height: u((views.length + 1) * ROW_HEIGHT),
				padding: `${u(5)} ${u(13)}`
			},
			children: [views.map((view, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Slot, { children: view }, i)), /* @__PURE__ */ import_jsx_runtime.jsx(Slot, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-bottom-sheet__cancel",
				role: "button",
				style: {
					width: "100%",
					height: "100%",
					borderRadius: u(5)
				},
				onClick: () => void nativeApi.back(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: DialogTexts.cancel,
					fontSize: 17,
					fontWeight: 700,
					color: "#333333"
				})
			}) })]
		})
	});
}
/**
* A short list of actions over the page; completes when the sheet closes. The views handle their own
* taps: each closes the sheet first (`nativeApi.back()`) and then acts.
*/
async function showBottomDialog(views) {
	await nav.openDialog({
		name: "bottomDialog",
		kind: "bottomSheet",
		barrierDismissible: true,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(BottomSheet, { views })
	});
}
export { showBottomDialog as t };
