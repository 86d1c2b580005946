import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/use_visual_viewport_height.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function currentHeight() {
	return window.visualViewport?.height;
}
/**
* The height left above the on-screen keyboard. iOS shrinks only the visual viewport when the keyboard
* opens, so a page that must stay above it follows that height; undefined when the browser has none.
*/
function useVisualViewportHeight(enabled) {
	const [height, setHeight] = import_react.useState(currentHeight);
	import_react.useEffect(() => {
		const viewport = window.visualViewport;
		if (!enabled || !viewport) return;
		const update = () => setHeight(viewport.height);
		viewport.addEventListener("resize", update);
		return () => viewport.removeEventListener("resize", update);
	}, [enabled]);
	return enabled ? height : void 0;
}
// src/common/widget/qx_scaffold.tsx
var import_jsx_runtime = require_jsx_runtime();
var controls = "input, textarea, select, button, a, label, [contenteditable], [role=\"button\"]";
function handleTapOutsideControls(event) {
	if ((event.target instanceof Element ? event.target : null)?.closest(controls)) return;
	const focused = document.activeElement;
	if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
/** The frame of every page: a title bar, the body in the remaining height, a bottom bar. */
function QXScaffold({ titleBar, body, bottomBar, backgroundColor = AppColor.background, transparentStatusBar = false, statusBarColor, hideKeyboardOnTap = false, resizeForKeyboard = false }) {
	const keyboardFreeHeight = useVisualViewportHeight(resizeForKeyboard);
	const stripColor = statusBarColor ?? AppColor.statusBarColor;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-scaffold",
		style: {
			height: keyboardFreeHeight === void 0 ? void 0 : `${keyboardFreeHeight}px`,
			backgroundColor: statusBarColor ?? backgroundColor,
			paddingTop: transparentStatusBar ? 0 : "var(--safe-top)",
			backgroundImage: transparentStatusBar ? void 0 : `linear-gradient(${stripColor}, ${stripColor})`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-scaffold__surface",
			style: { backgroundColor },
			onClick: hideKeyboardOnTap ? handleTapOutsideControls : void 0,
			children: [
				titleBar,
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "qx-scaffold__body",
					children: body
				}),
				bottomBar
			]
		})
	});
}
export { QXScaffold as t };
