import { t as u } from "./units-CXVj_MZ1.js";
// src/common/resource/size.ts
/** Shared lengths, in design units scaled to the screen. */
var AppSize = { titleBarHeight: u(44) };
/** Shared font sizes, in design units scaled to the screen. */
var FontSize = {
	text_14: u(14),
	title: u(18)
};
export { FontSize as n, AppSize as t };
