import { t as u } from "./units-CXVj_MZ1.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as ic_round_tab_default } from "./ic_round_tab-CFI0qCs-.js";
// src/common/widget/box_decoration.ts
/**
* A blur radius reads as a Gaussian sigma of radius × 0.57735 + 0.5 (none at 0 or below); CSS wants a
* blur length of twice the sigma.
*/
function shadowBlurCss(blurRadius) {
	return blurRadius <= 0 ? "0px" : u(2 * (blurRadius * .57735 + .5));
}
function boxShadowCss(shadows) {
	return shadows.map((s) => `${u(s.offsetX ?? 0)} ${u(s.offsetY ?? 0)} ${shadowBlurCss(s.blurRadius ?? 0)} ${u(s.spreadRadius ?? 0)} ${s.color}`).join(", ");
}
function boxDecorationStyle(decoration) {
	const style = {};
	if (decoration.gradient) style.backgroundImage = decoration.gradient;
	else if (decoration.color) style.backgroundColor = decoration.color;
	if (decoration.shadows && decoration.shadows.length > 0) style.boxShadow = boxShadowCss(decoration.shadows);
	if (decoration.border) style.border = `${u(decoration.border.width)} solid ${decoration.border.color}`;
	if (decoration.shape === "circle") style.borderRadius = "50%";
	else if (decoration.borderRadius !== void 0) style.borderRadius = u(decoration.borderRadius);
	return style;
}
// src/common/widget/tab_bar_image_decoration.ts
/**
* The style of a box with the decoration: the image lies over the colour or gradient, in its own
* background layer, so the box keeps its size and the image never takes layout room.
*/
function tabBarImageDecorationStyle(decoration) {
	const base = boxDecorationStyle(decoration);
	const imageLayer = `url("${decoration.image}")`;
	const layers = base.backgroundImage ? `${imageLayer}, ${base.backgroundImage}` : imageLayer;
	return {
		...base,
		backgroundImage: layers,
		backgroundRepeat: "no-repeat",
		backgroundSize: base.backgroundImage ? `${u(decoration.width)} ${u(decoration.imageHeight)}, 100% 100%` : `${u(decoration.width)} ${u(decoration.imageHeight)}`,
		backgroundPosition: base.backgroundImage ? `center bottom ${u(decoration.lift)}, center` : `center bottom ${u(decoration.lift)}`
	};
}
// src/common/resource/style.ts
/** The app's blue, light on the left to deep on the right. */
function primaryDecoration({ radius = 0 } = {}) {
	return boxDecorationStyle({
		gradient: "linear-gradient(to right, #1F7CF7, #0340DE)",
		borderRadius: radius
	});
}
function commonDecoration(color, radius) {
	return boxDecorationStyle({
		color,
		borderRadius: radius
	});
}
function whiteDecoration(radius) {
	return commonDecoration("#FFFFFF", radius);
}
function defaultInputDecoration(contentPadding, hintText) {
	return {
		className: "qx-input-decoration",
		placeholder: hintText,
		style: { padding: insetsCss(contentPadding) }
	};
}
/** The selected tab's mark: the round tab image in a strip above the bottom edge. */
function tabBarImageDecoration(imageHeight, lift, width) {
	return tabBarImageDecorationStyle({
		shape: "rectangle",
		image: ic_round_tab_default,
		imageHeight,
		lift,
		width
	});
}
export { boxShadowCss as a, whiteDecoration as i, primaryDecoration as n, tabBarImageDecoration as r, defaultInputDecoration as t };
