/*
 * Renders a native button whose title is drawn by QxText and whose look comes from plain props or
 * from a ready style object.
 */
import { t as u } from "./units-CXVj_MZ1.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
/* empty css                   */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/custom_button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A title centred in a box as large as its parent. */
function CustomButton({ onTap, title, backgroundColor = "transparent", borderRadius = 0, decoration, fontSize = 17, fontWeight = 400, titleColor = "#FFFFFF" }) {
	// A given decoration replaces the whole surface, so backgroundColor and borderRadius then have
	// no effect.
	const surface = decoration ?? {
		backgroundColor,
		border: "0 solid transparent",
		borderRadius: u(borderRadius)
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "qx-custom-button",
		style: surface,
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: title,
			fontSize,
			fontWeight,
			color: titleColor,
			textAlign: "center"
		})
	});
}
export { CustomButton as t };
