/*
 * Renders a native button whose look comes from CSS classes for its style and pressed state, with
 * the pressed state tracked from pointer events.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
/* empty css                   */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/qx_button.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var QxButtonStyle = {
	border: "border",
	normal: "normal",
	primary: "primary"
};
var defaultQxButtonSize = {
	width: 343,
	height: 44,
	fontSize: 17
};
/**
 * `size` replaces the default as a whole, so a caller's object needs width, height and font size.
 * React takes these plain numbers as pixels.
 */
function QxButton({ title, style = QxButtonStyle.normal, onTap, size = defaultQxButtonSize, radius = 0 }) {
	const [isPressed, setPressed] = import_react.useState(false);
	const release = () => setPressed(false);
	const css = {
		width: size.width,
		height: size.height,
		fontSize: size.fontSize,
		borderRadius: radius
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `qx-button qx-button--${style}${isPressed ? " qx-button--pressed" : ""}`,
		style: css,
		// Leaving or cancelling must release too, or a finger that slides off would leave the
		// button looking pressed.
		onPointerDown: () => setPressed(true),
		onPointerUp: release,
		onPointerLeave: release,
		onPointerCancel: release,
		onClick: onTap,
		children: title
	});
}
export { QxButtonStyle as n, QxButton as t };
