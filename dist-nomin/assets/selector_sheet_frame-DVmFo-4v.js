/*
 * Provides the shell that selector sheets put their list into, and decides how the sheet ends.
 * Confirming calls onConfirm and then goes back through nav; the close icon and a long enough pull
 * only go back. The pull is measured from pointer down to pointer up on the header, with the start
 * kept in a ref.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as safeArea } from "./safe_area-CdOrapG3.js";
import { n as unitPx, t as u } from "./units-CXVj_MZ1.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as SelectorTexts } from "./selector_texts-Cw0Vs7mC.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/dialog/selector_sheet_frame.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** How far (design units) the header must be pulled down before the sheet lets go. */
var DRAG_CLOSE_DISTANCE = 60;
/**
* The frame of a selector sheet: a header with the title and the close icon, the list, and "确认".
* It fills the screen below the status bar; the close icon and a downward pull on the header close
* the sheet without reporting.
*/
function SelectorSheetFrame({ title, onConfirm, children }) {
	// The clientY where the pull began, or undefined when none is under way. A ref suffices
	// because nothing drawn depends on it.
	const dragStart = import_react.useRef(void 0);
	const handlePointerDown = (event) => {
		dragStart.current = event.clientY;
	};
	// Judges the pull only on release, so the sheet doesn't follow the finger. The distance is in
	// design units and is scaled to pixels: if one unit were 2 pixels, the limit would be 120, so
	// a pull from 50 to 170 stays open and one to 171 closes. An upward pull gives a negative
	// number and never closes.
	const handlePointerUp = (event) => {
		const start = dragStart.current;
		// Cleared before any return, so that a later release without its own press can't reuse an
		// old start.
		dragStart.current = void 0;
		if (start === void 0) return;
		if (event.clientY - start > DRAG_CLOSE_DISTANCE * unitPx(window.innerWidth)) nav.back();
	};
	// Reports before leaving, so onConfirm runs while the sheet is still there; if it throws, the
	// sheet stays open.
	const handleConfirm = () => {
		onConfirm();
		nav.back();
	};
	// The header, line and button keep their heights while the middle part takes what is left. Its
	// minHeight of 0 lets it shrink below its content, so a long list must scroll within itself.
	// touchAction "none" on the header keeps the browser from claiming the pull as a scroll and
	// cancelling the pointer.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-selector-sheet",
		style: {
			display: "flex",
			flexDirection: "column",
			boxSizing: "border-box",
			height: `calc(100dvh - ${safeArea.top})`,
			background: "#FFFFFF",
			borderRadius: `${u(10)} ${u(10)} 0 0`,
			overflow: "hidden"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					flex: "none",
					height: u(46),
					display: "flex",
					alignItems: "center",
					justifyContent: "center",
					touchAction: "none"
				},
				onPointerDown: handlePointerDown,
				onPointerUp: handlePointerUp,
				// A cancelled pointer has no release to judge, so the pull is forgotten.
				onPointerCancel: () => dragStart.current = void 0,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: u(16),
						fontWeight: "bold",
						color: "#333333"
					},
					children: title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": SelectorTexts.close,
					// Keeps a press on the icon from starting a pull in the header. Otherwise one
					// press that moved far enough could go back on release and again on click.
					onPointerDown: (event) => event.stopPropagation(),
					onClick: () => nav.back(),
					style: {
						position: "absolute",
						right: 0,
						top: 0,
						bottom: 0,
						padding: u(15),
						border: "none",
						background: "none",
						display: "flex",
						alignItems: "center"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: CommonImages.closeFilter,
						alt: "",
						style: {
							width: u(14),
							height: u(14),
							display: "block"
						}
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: "none",
					height: u(1),
					display: "flex",
					alignItems: "center"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					width: "100%",
					height: u(.5),
					background: "#E5E5E5"
				} })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: "1 1 0",
					minHeight: 0,
					display: "flex",
					flexDirection: "column"
				},
				children
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				onClick: handleConfirm,
				style: {
					...primaryDecoration({ radius: 5 }),
					flex: "none",
					height: u(40),
					margin: `${u(15)} ${u(13)} ${u(10)}`,
					border: "none",
					color: "#FFFFFF",
					fontSize: u(17)
				},
				children: SelectorTexts.confirm
			})
		]
	});
}
export { SelectorSheetFrame as t };
