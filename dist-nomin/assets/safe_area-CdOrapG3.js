// src/platform/screen/safe_area.ts
/**
* Safe areas: with `viewport-fit=cover` the page runs under the notch and the home indicator, and
* screen.css publishes the insets as --safe-top, --safe-bottom, --safe-left and --safe-right.
*/
var safeArea = {
	top: "var(--safe-top)",
	bottom: "var(--safe-bottom)",
	left: "var(--safe-left)",
	right: "var(--safe-right)"
};
/** A length in design units plus one inset, e.g. the padding above a title bar: `withSafeArea('top', 0)`. */
function withSafeArea(edge, units) {
	return `calc(var(--u) * ${units} + ${safeArea[edge]})`;
}
export { withSafeArea as n, safeArea as t };
