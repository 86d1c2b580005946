import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as useIsTopRoute } from "./navigator-UxzKE8YK.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/pager.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Rounds of pictures before the banner's first page, so the first swipe can go backwards too. */
var ROUNDS_BEFORE_START = 50;
/** The banner's first page: it shows the first picture; 0 for an empty list. */
function bannerStartPage(imageCount) {
	return imageCount > 0 ? imageCount * ROUNDS_BEFORE_START : 0;
}
/** The picture a page shows, or undefined when there are none. */
function bannerImageIndex(page, imageCount) {
	if (imageCount <= 0) return void 0;
	return (page % imageCount + imageCount) % imageCount;
}
/** The page after `page`; past the last page, the start page of the next picture. */
function bannerNextPage(page, imageCount) {
	if (imageCount <= 0) return page;
	if (page + 1 < 1e7) return page + 1;
	return bannerStartPage(imageCount) + bannerImageIndex(page + 1, imageCount);
}
/** The page before `page`; before the first page, the start page of the previous picture. */
function bannerPrevPage(page, imageCount) {
	if (imageCount <= 0) return page;
	if (page > 0) return page - 1;
	return bannerStartPage(imageCount) + bannerImageIndex(page - 1, imageCount);
}
/** The ticker's next page number; the owner maps it to its rows with `noticeRow`. */
function noticeNextPage(page) {
	return page + 1 < 1e7 ? page + 1 : 0;
}
/** The row a ticker page shows among `rowCount` rows, or undefined when there are none. */
function noticeRow(page, rowCount) {
	return rowCount > 0 ? page % rowCount : void 0;
}
// src/common/widget/use_page_slide.ts
/**
* The page of a paged track and its slide. The slide's end is a timer rather than `transitionend`,
* so it ends on the same clock that started it (and under a test's fake clock).
*/
function usePageSlide(initialPage, durationMs) {
	const [state, setState] = import_react.useState({
		page: initialPage,
		target: void 0
	});
	const timer = import_react.useRef(void 0);
	import_react.useEffect(() => () => clearTimeout(timer.current), []);
	const slideTo = import_react.useCallback((to) => {
		clearTimeout(timer.current);
		setState((s) => {
			const from = s.target ?? s.page;
			return {
				page: from,
				target: typeof to === "function" ? to(from) : to
			};
		});
		timer.current = setTimeout(() => setState((s) => ({
			page: s.target ?? s.page,
			target: void 0
		})), durationMs);
	}, [durationMs]);
	return {
		page: state.page,
		target: state.target,
		durationMs,
		slideTo
	};
}
// src/common/widget/use_periodic_tick.ts
/**
* Calls `onTick` every `periodMs` from the first commit until the view goes. A tick is skipped while
* the app is hidden or while another entry (a page or a dialog) stands above the view's route; the
* timer itself runs on, so the next tick after the return moves again.
*/
function usePeriodicTick(periodMs, onTick) {
	const isTop = useIsTopRoute();
	const latest = import_react.useRef({
		onTick,
		isTop
	});
	latest.current = {
		onTick,
		isTop
	};
	import_react.useEffect(() => {
		let isGone = false;
		const timer = setInterval(() => {
			if (isGone || !latest.current.isTop || document.visibilityState === "hidden") return;
			latest.current.onTick();
		}, periodMs);
		return () => {
			isGone = true;
			clearInterval(timer);
		};
	}, [periodMs]);
}
// src/common/widget/qx_banner.tsx
var import_jsx_runtime = require_jsx_runtime();
var TICK_MS = 4e3;
var SLIDE_MS = 500;
/** A drag longer than this share of the width turns the page; a shorter one springs back. */
var TURN_SHARE = .2;
/** Movement in px below which a touch is still a tap. */
var TAP_SLOP = 8;
var fill = {
	position: "absolute",
	inset: 0
};
function BannerPicture({ image }) {
	if (image.startsWith("http")) return /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
		src: image,
		alt: "",
		width: "100%",
		height: "100%",
		fit: "cover"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: image,
		alt: "",
		draggable: false,
		style: {
			display: "block",
			width: "100%",
			height: "100%",
			objectFit: "cover"
		}
	});
}
/**
* A carousel that turns a page every 4 seconds. It waits while a finger is on it, while the app is
* hidden and while its route is covered; an empty list is an empty box of the banner's size.
*/
function QxBanner({ images, onTap, width, height }) {
	const count = images.length;
	const slide = usePageSlide(bannerStartPage(count), SLIDE_MS);
	const [dragPx, setDragPx] = import_react.useState(0);
	const box = import_react.useRef(null);
	const touch = import_react.useRef(void 0);
	const wasDragged = import_react.useRef(false);
	usePeriodicTick(TICK_MS, () => {
		if (touch.current || count === 0) return;
		slide.slideTo((page) => bannerNextPage(page, count));
	});
	const handleDown = (event) => {
		if (!event.isPrimary || count === 0) return;
		touch.current = {
			x: event.clientX,
			moved: false
		};
		wasDragged.current = false;
		event.currentTarget.setPointerCapture?.(event.pointerId);
	};
	const handleMove = (event) => {
		const t = touch.current;
		if (!t) return;
		const dx = event.clientX - t.x;
		if (!t.moved && Math.abs(dx) < TAP_SLOP) return;
		t.moved = true;
		setDragPx(dx);
	};
	const handleUp = (isCancel) => {
		const t = touch.current;
		touch.current = void 0;
		if (!t?.moved) return;
		wasDragged.current = true;
		const widthPx = box.current?.clientWidth ?? 0;
		const turn = !isCancel && Math.abs(dragPx) > widthPx * TURN_SHARE ? Math.sign(-dragPx) : 0;
		setDragPx(0);
		slide.slideTo((page) => turn > 0 ? bannerNextPage(page, count) : turn < 0 ? bannerPrevPage(page, count) : page);
	};
	const handleTap = () => {
		const index = bannerImageIndex(slide.target ?? slide.page, count);
		if (wasDragged.current || index === void 0) return;
		onTap?.(index, images[index]);
	};
	const shown = slide.target ?? slide.page;
	const first = Math.min(slide.page, shown) - 1;
	const last = Math.max(slide.page, shown) + 1;
	const pages = count === 0 ? [] : Array.from({ length: last - first + 1 }, (_, i) => first + i);
	const isMoving = slide.target !== void 0 && dragPx === 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		className: "qx-banner",
		onPointerDown: handleDown,
		onPointerMove: handleMove,
		onPointerUp: () => handleUp(false),
		onPointerCancel: () => handleUp(true),
		onClick: handleTap,
		onContextMenu: (event) => event.preventDefault(),
		style: {
			position: "relative",
			overflow: "hidden",
			width: u(width),
			height: u(height),
			margin: "0 auto",
			touchAction: "pan-y",
			userSelect: "none",
			WebkitTouchCallout: "none"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				...fill,
				transform: `translateX(calc(${-(shown - slide.page) * 100}% + ${dragPx}px))`,
				transition: isMoving ? `transform ${slide.durationMs}ms ease` : "none"
			},
			children: pages.map((p) => {
				const index = bannerImageIndex(p, count);
				return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-image-index": index,
					"aria-hidden": p !== shown,
					style: {
						...fill,
						left: `${(p - slide.page) * 100}%`,
						right: `${(slide.page - p) * 100}%`
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BannerPicture, { image: images[index] })
				}, p);
			})
		})
	});
}
export { noticeRow as a, noticeNextPage as i, usePeriodicTick as n, usePageSlide as r, QxBanner as t };
