function u(value) {
	return `calc(var(--u) * ${value})`;
}
/** One design unit in pixels for a column of the given width (for code that needs numbers). */
function unitPx(columnWidth) {
	return Math.min(columnWidth, 480) / 375;
}
export { unitPx as n, u as t };
