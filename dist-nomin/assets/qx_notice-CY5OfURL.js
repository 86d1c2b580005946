import { i as noticeNextPage, n as usePeriodicTick, r as usePageSlide } from "./qx_banner-B2sWPR9u.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/qx_notice.tsx
var import_jsx_runtime = require_jsx_runtime();
var TICK_MS = 3e3;
var SLIDE_MS = 1e3;
var fill = {
	position: "absolute",
	inset: 0
};
/**
* A one-row ticker that slides up to the next row every 3 seconds; the user cannot scroll it. It
* fills its parent, which gives it its size. It waits while the app is hidden or its route is covered.
*/
function QxNotice({ itemBuilder }) {
	const slide = usePageSlide(0, SLIDE_MS);
	const shown = slide.target ?? slide.page;
	usePeriodicTick(TICK_MS, () => slide.slideTo(noticeNextPage));
	const pages = slide.target === void 0 ? [slide.page] : [slide.page, slide.target];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-notice",
		style: {
			position: "relative",
			overflow: "hidden",
			width: "100%",
			height: "100%"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				...fill,
				transform: `translateY(${-(shown - slide.page) * 100}%)`,
				transition: slide.target === void 0 ? "none" : `transform ${slide.durationMs}ms ease`
			},
			children: pages.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"aria-hidden": p !== shown,
				style: {
					...fill,
					top: `${(p - slide.page) * 100}%`,
					bottom: `${(slide.page - p) * 100}%`
				},
				children: itemBuilder(p)
			}, p))
		})
	});
}
export { QxNotice as t };
