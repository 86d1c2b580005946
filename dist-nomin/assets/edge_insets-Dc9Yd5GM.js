import { t as u } from "./units-CXVj_MZ1.js";
// src/common/widget/edge_insets.ts
/** The CSS padding or margin value of the insets. */
function insetsCss(insets) {
	if (insets === void 0) return void 0;
	if (typeof insets === "number") return u(insets);
	const top = insets.top ?? insets.vertical ?? 0;
	const bottom = insets.bottom ?? insets.vertical ?? 0;
	const left = insets.left ?? insets.horizontal ?? 0;
	const right = insets.right ?? insets.horizontal ?? 0;
	return `${u(top)} ${u(right)} ${u(bottom)} ${u(left)}`;
}
export { insetsCss as t };
