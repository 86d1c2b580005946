/*
 * Draws a list that reloads when pulled down and appends pages at its end, with only the rows near
 * the viewport in the DOM. The layout model asks the page's loader for a page number and gets the
 * answer through the listener it attached to the page's controller; pure bookkeeping functions
 * turn that report into a new book and an outcome, which the scroll controller shows as header and
 * footer states. The scroll view feeds touch, mouse, wheel and scroll events to that controller.
 * Rows are placed by a Virtualizer, which expects setOptions during render and _willUpdate after
 * the commit.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as unitPx } from "./units-CXVj_MZ1.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { n as refreshDefaults } from "./refresh_defaults-D2kA3LqW.js";
import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as ScrollLeadContext } from "./scroll_lead-CLWns7_-.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as require_react_dom } from "./react-dom-CxsEZ3I2.js";
import { n as LayoutBatchContext, t as LayoutBatch } from "./layout_batch-CAoim28Q.js";
// src/common/widget/refresh/refresh_bookkeeping.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * noMore starts true so that canLoadMore refuses a load until a successful page 1 has reported at
 * least pageSize rows.
 */
var initialBook = {
	page: 1,
	status: void 0,
	noMore: true
};
/** The first load and the placeholder's retry: back to page 1 behind the loading placeholder. */
function startFirstLoad(book) {
	// noMore is carried over from the old book; the loading status is what blocks a load-more
	// meanwhile, and a successful page 1 sets noMore afresh.
	return {
		...book,
		page: 1,
		status: QxEmptyStatus.loading
	};
}
/**
 * An empty or failed list may still be pulled down; the loading placeholder blocks it because page
 * 1 is already on its way then.
 */
function canRefresh(book) {
	return book.status !== QxEmptyStatus.loading;
}
/**
 * An empty first page needs no test of its own here: its count of 0 is below a positive pageSize,
 * so applyReport has already set noMore.
 */
function canLoadMore(book, enableLoad) {
	return enableLoad && book.status !== QxEmptyStatus.loading && !book.noMore;
}
/**
* Whether a report answers what the layout waits on. A later page counts only while that very page is
* being loaded: a load-more overtaken by a pull-down must not append to the fresh first page. A report
* of page 1 always counts (a page may reload its first page on its own).
*/
function acceptsReport(inFlight, page) {
	if (page === 1) return true;
	return inFlight.kind === "load" && inFlight.page === page;
}
/** Takes one report: the new book and what the header or footer shows for it. */
function applyReport(book, report, pageSize) {
	const { success, page, count } = report;
	// A failed page leaves the book where it was, so the next load asks for the same page again:
	// with page 3 shown and page 4 failing, the book stays at 3 and loadAction asks for 4.
	const nextPage = success ? page : book.page;
	if (page === 1) {
		let { status, noMore } = book;
		if (success) {
			// A short page marks the end: with a pageSize of 20, a count of 19 sets noMore and a
			// count of 20 doesn't. If the last page is exactly full, the end is found by one more
			// load that reports 0.
			noMore = count < pageSize;
			status = count > 0 ? void 0 : QxEmptyStatus.empty;
		} else if (status !== void 0) status = QxEmptyStatus.fail;
		return {
			book: {
				page: nextPage,
				status,
				noMore
			},
			finish: {
				kind: "refresh",
				success
			}
		};
	}
	// The book's own noMore isn't touched by a later page. The end of the list travels in the
	// outcome instead, and the scroll controller keeps it as loadNoMore until resetLoadState.
	return {
		book: {
			...book,
			page: nextPage
		},
		finish: {
			kind: "load",
			success,
			noMore: success && count < pageSize
		}
	};
}
// src/common/widget/refresh/refresh_scroll_controller.ts
/**
* The state of a pull-to-refresh and load-more scroll view, driven by its gestures and by the
* layout's outcomes. One refresh and one load at most; a load never starts while a refresh runs.
*/
var RefreshScrollController = class {
	/**
	 * Goes from rest to drag and armed under the finger, then to refreshing, done and, by a timer,
	 * back to rest. callRefresh enters refreshing without a pull.
	 */
	headerState = "rest";
	/**
	 * Height in pixels at which the header stands open. During refreshing and done it is the
	 * header's own extent, not the distance the finger travelled.
	 */
	pulled = 0;
	refreshSuccess = true;
	/**
	 * Goes from rest to loading to done and, by a timer, back to rest; cancelLoad and
	 * resetLoadState cut that short.
	 */
	footerState = "rest";
	loadSuccess = true;
	loadNoMore = false;
	/** After a failed load the next page waits for a new pull-up, so a list at its end does not retry in a loop. */
	waitsForPullUp = false;
	/**
	 * Replaced by the scroll view after each of its renders. An undefined onRefresh or onLoad
	 * means that the action isn't allowed at the moment.
	 */
	actions = {};
	/**
	 * Set by the scroll view once it is laid out and cleared by dispose. Without it pulls, refresh
	 * calls and load checks do nothing.
	 */
	geometry;
	#headerTimer;
	#footerTimer;
	constructor() {
		// actions, geometry and waitsForPullUp are left out, so changing them redraws nothing. The
		// timer callbacks below need an action wrapper of their own, because they run after the
		// action that set the timer has ended.
		makeObservable(this, {
			headerState: observable,
			pulled: observable,
			refreshSuccess: observable,
			footerState: observable,
			loadSuccess: observable,
			loadNoMore: observable,
			drag: action,
			release: action,
			callRefresh: action,
			finishRefresh: action,
			finishLoad: action,
			resetLoadState: action,
			cancelLoad: action,
			checkLoad: action
		});
	}
	get isPulling() {
		return this.headerState === "drag" || this.headerState === "armed";
	}
	/** The finger (or mouse) has pulled `distance` pixels down from the top of the list. */
	drag(distance) {
		const g = this.geometry;
		if (!g || !this.actions.onRefresh) return;
		// A pull is taken from rest or continued; a finger moving during refreshing or done leaves
		// the header as it is.
		if (this.headerState !== "rest" && !this.isPulling) return;
		// Moving back past the starting point gives 0, not a negative height. With a trigger of
		// 60, a distance of 59 is drag and 60 is armed, and going back to 59 disarms the header
		// again.
		this.pulled = Math.max(0, distance);
		this.headerState = this.pulled >= g.headerTrigger ? "armed" : "drag";
	}
	release() {
		if (!this.isPulling) return;
		if (this.headerState === "armed") {
			this.#startRefresh();
			return;
		}
		this.pulled = 0;
		this.headerState = "rest";
	}
	callRefresh() {
		if (!this.geometry || !this.actions.onRefresh || this.headerState === "refreshing") return;
		// The header sits at the start of the scrolled content, so the list goes to its top first
		// for the refresh to be seen.
		this.geometry.toTop();
		this.#startRefresh();
	}
	#startRefresh() {
		const g = this.geometry;
		const onRefresh = this.actions.onRefresh;
		if (!g || !onRefresh) return;
		// A refresh can start while the last one still shows done. Its timer would otherwise put
		// the header to rest in the middle of the new refresh.
		clearTimeout(this.#headerTimer);
		this.headerState = "refreshing";
		this.pulled = g.headerExtent;
		// Called last, since a loader that answers at once reaches finishRefresh, which closes the
		// header only if it finds the refreshing state.
		onRefresh();
	}
	finishRefresh(success) {
		this.refreshSuccess = success;
		// Page 1 is also loaded without the header, as by firstLoad. There is nothing to close
		// then, and just the success flag is kept.
		if (this.headerState !== "refreshing") return;
		this.headerState = "done";
		clearTimeout(this.#headerTimer);
		this.#headerTimer = setTimeout(action(() => {
			this.headerState = "rest";
			this.pulled = 0;
		}), this.geometry?.headerFinishedMs ?? 0);
	}
	/** A gesture towards the end of the list: the footer may load when it shows. */
	pullUp() {
		// Cleared before the check, because checkLoad refuses while the flag is set; this is how a
		// new pull-up retries a failed page.
		this.waitsForPullUp = false;
		this.checkLoad();
	}
	checkLoad() {
		const onLoad = this.actions.onLoad;
		// The footer state also refuses during done, so the next page waits until the outcome of
		// the last one has been shown.
		if (!onLoad || this.loadNoMore || this.waitsForPullUp || this.footerState !== "rest") return;
		if (this.headerState === "refreshing" || this.isPulling) return;
		if (!this.geometry?.nearEnd()) return;
		// Set before the call: a loader that answers at once moves the footer on to done, which a
		// later assignment would overwrite with loading.
		this.footerState = "loading";
		onLoad();
	}
	finishLoad(success, noMore) {
		this.loadSuccess = success;
		if (noMore) this.loadNoMore = true;
		if (!success) this.waitsForPullUp = true;
		this.footerState = "done";
		clearTimeout(this.#footerTimer);
		this.#footerTimer = setTimeout(action(() => {
			this.footerState = "rest";
			// New rows that don't fill the viewport cause no scroll event, so the check is made
			// again from here. After a failure waitsForPullUp stops it.
			this.checkLoad();
		}), this.geometry?.footerFinishedMs ?? 0);
	}
	/** A load the layout no longer waits for: the footer goes back to rest at once. */
	cancelLoad() {
		// A footer already at done keeps its timer, which takes it to rest and checks again.
		if (this.footerState !== "loading") return;
		this.footerState = "rest";
	}
	resetLoadState() {
		// A done timer left running could put the footer to rest in the middle of a later load.
		clearTimeout(this.#footerTimer);
		this.footerState = "rest";
		this.loadSuccess = true;
		this.loadNoMore = false;
		this.waitsForPullUp = false;
	}
	dispose() {
		// The timers go first, then the callbacks and geometry, so gestures that still arrive find
		// nothing to start.
		clearTimeout(this.#headerTimer);
		clearTimeout(this.#footerTimer);
		this.actions = {};
		this.geometry = void 0;
	}
};
// src/common/widget/refresh/refresh_layout_model.ts
/**
* The list layout's state between the page and its scroll view. It waits on one load at a time: a
* pull-down takes over from a load-more (whose answer is then dropped), and a load-more never starts
* while page 1 is on its way.
*/
var RefreshLayoutModel = class {
	controller;
	settings;
	/**
	 * Only the reference is observed, so a change must put a new object here; altering the present
	 * one would redraw nothing.
	 */
	book = initialBook;
	scroll = new RefreshScrollController();
	/**
	 * What the model waits for: none, a refresh, or a load with its page number. acceptsReport
	 * compares incoming reports with it.
	 */
	#inFlight = { kind: "none" };
	#abort;
	constructor(controller, settings) {
		this.controller = controller;
		this.settings = settings;
		makeObservable(this, {
			book: observableRef,
			firstLoad: action,
			onReport: action,
			refresh: action
		});
	}
	/** Hands the page its listener and the scroll view's control. */
	attach() {
		this.controller.attach((report) => this.onReport(report), this.scroll);
	}
	/**
	 * With nothing in flight, a late report of a later page is dropped by acceptsReport. attach
	 * may be called again afterwards.
	 */
	detach() {
		this.#abort?.abort();
		this.#abort = void 0;
		this.#inFlight = { kind: "none" };
		this.controller.attach(void 0, void 0);
	}
	/** The first load and the failed placeholder's retry. */
	firstLoad() {
		// The placeholder goes up before the request, so a loader that answers at once has its
		// result applied over the loading status instead of being overwritten by it.
		this.book = startFirstLoad(this.book);
		this.#ask(1);
	}
	/**
	 * Undefined stands for not allowed; the scroll view hands it on and the controller tests it.
	 * The book is read here, so an observer that calls this while rendering follows its changes.
	 */
	get refreshAction() {
		return canRefresh(this.book) ? () => this.refresh() : void 0;
	}
	get loadAction() {
		// The page number is read when the load starts, not when the function is made, so it is
		// one past the last page that succeeded.
		return canLoadMore(this.book, this.settings.enableLoad) ? () => this.#ask(this.book.page + 1) : void 0;
	}
	refresh() {
		// #ask aborts the running load, whose answer would have moved the footer on, so the footer
		// is put to rest by hand.
		this.scroll.cancelLoad();
		this.#ask(1);
	}
	onReport(report) {
		if (!acceptsReport(this.#inFlight, report.page)) {
			logger.d(`dropped the answer for page ${report.page}: no longer awaited`);
			return;
		}
		// A page may reload page 1 on its own while, say, page 3 is loading. That load is aborted
		// and its footer put to rest, since its rows would no longer follow what is shown.
		if (report.page === 1 && this.#inFlight.kind === "load") {
			this.#abort?.abort();
			this.scroll.cancelLoad();
		}
		// The wait ends here, so a second report of the same later page is dropped by
		// acceptsReport.
		this.#inFlight = { kind: "none" };
		this.#abort = void 0;
		const { book, finish } = applyReport(this.book, report, this.settings.pageSize);
		this.book = book;
		if (finish.kind === "refresh") {
			// A report of page 1, failed or not, also reopens the footer: resetLoadState clears
			// loadNoMore and waitsForPullUp.
			this.scroll.finishRefresh(finish.success);
			this.scroll.resetLoadState();
		} else this.scroll.finishLoad(finish.success, finish.noMore);
	}
	#ask(page) {
		// One request at a time: the signal of the previous one is aborted before the new one
		// takes its place. #inFlight has to be set before the loader runs, or an immediate report
		// of a later page would be refused.
		this.#abort?.abort();
		const abort = new AbortController();
		this.#abort = abort;
		this.#inFlight = page === 1 ? { kind: "refresh" } : {
			kind: "load",
			page
		};
		this.controller.loader?.(page, this.settings.pageSize, abort.signal);
	}
	dispose() {
		this.detach();
		this.scroll.dispose();
	}
};
// src/common/widget/refresh/refresh_scroll_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The finger travels further than the header: the pull feels heavy. */
var PULL_RESISTANCE = .6;
function designUnitPx() {
	// The window's width is the fallback for a document element that reports a width of 0.
	return unitPx(document.documentElement.clientWidth || window.innerWidth);
}
/**
* A scroll container inside something set to `display: none` (a tab, a frame) reads as at its top
* while it has no box, and may come back there. It is put back where it was when it gets its box again.
*/
function useScrollKeptWhileUndisplayed(scrollRef) {
	import_react.useEffect(() => {
		const el = scrollRef.current;
		if (!el) return;
		let displayed = true;
		let kept = 0;
		const onScroll = () => {
			const top = el.scrollTop;
			// An offset of 0 together with a height of 0 is the reading of a missing box, not a
			// scroll to the top, and must not replace the kept offset.
			if (!displayed || top === 0 && el.clientHeight === 0) return;
			kept = top;
		};
		const observer = new ResizeObserver(([entry]) => {
			const hasBox = (entry?.contentRect.height ?? 0) > 0;
			if (hasBox && !displayed) {
				// Assigning an offset makes the browser send a scroll event. If the offset
				// survived, no event would come, so one is dispatched and the scroll listeners
				// read the position again.
				if (el.scrollTop !== kept) el.scrollTop = kept;
				else el.dispatchEvent(new Event("scroll"));
			}
			displayed = hasBox;
		});
		el.addEventListener("scroll", onScroll, { passive: true });
		observer.observe(el);
		return () => {
			el.removeEventListener("scroll", onScroll);
			observer.disconnect();
		};
	}, [scrollRef]);
}
/**
* A scroll view whose top can be pulled down to refresh and whose end loads the next page. It is its
* own scroll container, so the pull starts only when its content is at the top.
*/
var RefreshScrollView = observer(function RefreshScrollView({ controller, header, footer, placeholder, onRefresh, onLoad, showFooter, children, scrollRef: givenRef }) {
	const ownRef = import_react.useRef(null);
	const scrollRef = givenRef ?? ownRef;
	const lead = import_react.useContext(ScrollLeadContext);
	const unit = designUnitPx();
	const headerExtent = header.extent * unit;
	const footerExtent = footer.extent * unit;
	// Without a dependency list this runs after each render, so the controller isn't left with
	// callbacks of an earlier render.
	import_react.useLayoutEffect(() => {
		controller.actions = {
			onRefresh,
			onLoad
		};
	});
	import_react.useLayoutEffect(() => {
		controller.geometry = {
			headerExtent,
			headerTrigger: header.triggerDistance * unit,
			headerFinishedMs: header.finishedMs,
			footerFinishedMs: footer.finishedMs,
			// The end counts as near when what remains below the viewport is no more than the
			// footer's height: a scrollHeight of 2000, a scrollTop of 1340 and a clientHeight of
			// 600 leave 60, which is enough for a 60 px footer.
			nearEnd: () => {
				const el = scrollRef.current;
				if (!el) return false;
				return el.scrollHeight - el.scrollTop - el.clientHeight <= footerExtent;
			},
			toTop: () => scrollRef.current?.scrollTo({ top: 0 })
		};
	}, [
		controller,
		header,
		footer,
		unit,
		headerExtent,
		footerExtent,
		scrollRef
	]);
	import_react.useEffect(() => {
		const el = scrollRef.current;
		if (!el) return;
		let startY;
		let lastY = 0;
		let lastScrollTop = 0;
		const begin = (y) => {
			// A gesture that begins further down has no startY and can't become a pull, even if it
			// brings the list to its top.
			startY = el.scrollTop <= 0 ? y : void 0;
			lastY = y;
		};
		const move = (y, event) => {
			// Tested before startY, so an upward move asks for the next page wherever the gesture
			// began.
			if (y < lastY) controller.pullUp();
			lastY = y;
			if (startY === void 0) return;
			// A finger that has travelled 100 px opens the header by 60.
			const distance = (y - startY) * PULL_RESISTANCE;
			// An upward move from the top is left to the browser as a plain scroll. Once a pull is
			// under way the move is still taken, so the header can shrink back to 0.
			if (distance <= 0 && !controller.isPulling) return;
			// Keeps the browser from scrolling while the header is pulled. It works for touch
			// because touchmove is registered below as not passive.
			if (event.cancelable) event.preventDefault();
			controller.drag(distance);
		};
		const end = () => {
			startY = void 0;
			controller.release();
		};
		const onTouchStart = (e) => begin(e.touches[0]?.clientY ?? 0);
		const onTouchMove = (e) => move(e.touches[0]?.clientY ?? lastY, e);
		const onMouseMove = (e) => move(e.clientY, e);
		const onMouseUp = () => {
			window.removeEventListener("mousemove", onMouseMove);
			window.removeEventListener("mouseup", onMouseUp);
			end();
		};
		const onMouseDown = (e) => {
			if (e.button !== 0) return;
			begin(e.clientY);
			// These listeners sit on the window, so a drag that leaves the element is still
			// followed and its release noticed.
			window.addEventListener("mousemove", onMouseMove);
			window.addEventListener("mouseup", onMouseUp);
		};
		const onWheel = (e) => {
			if (e.deltaY > 0) controller.pullUp();
		};
		const onScroll = () => {
			// Movement towards the end counts as a new pull-up and lifts the wait after a failed
			// load. Scrolling back, or an event at an unchanged offset, makes a plain check that
			// respects the wait.
			if (el.scrollTop > lastScrollTop) controller.pullUp();
			else controller.checkLoad();
			lastScrollTop = el.scrollTop;
		};
		el.addEventListener("touchstart", onTouchStart, { passive: true });
		el.addEventListener("touchmove", onTouchMove, { passive: false });
		el.addEventListener("touchend", end);
		el.addEventListener("touchcancel", end);
		el.addEventListener("mousedown", onMouseDown);
		el.addEventListener("wheel", onWheel, { passive: true });
		el.addEventListener("scroll", onScroll, { passive: true });
		return () => {
			el.removeEventListener("touchstart", onTouchStart);
			el.removeEventListener("touchmove", onTouchMove);
			el.removeEventListener("touchend", end);
			el.removeEventListener("touchcancel", end);
			el.removeEventListener("mousedown", onMouseDown);
			el.removeEventListener("wheel", onWheel);
			el.removeEventListener("scroll", onScroll);
			// Also takes off the window listeners of a mouse drag still in progress and releases
			// its pull.
			onMouseUp();
		};
	}, [controller, scrollRef]);
	useScrollKeptWhileUndisplayed(scrollRef);
	const { headerState, pulled, refreshSuccess, footerState, loadSuccess, loadNoMore, isPulling } = controller;
	// With pullAbove the header comes before the lead node, otherwise between the lead node and
	// the content, and the pulled height is also given to the styles as a custom property.
	const pullAbove = lead?.pullAbove === true;
	const pullHeader = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: [
			"qx-refresh__header",
			!isPulling && "qx-refresh__header--settling",
			pullAbove && "qx-refresh__header--above"
		].filter(Boolean).join(" "),
		style: { height: pulled },
		children: headerState !== "rest" && header.build({
			state: headerState,
			pulled,
			extent: headerExtent,
			success: refreshSuccess
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: scrollRef,
		className: "qx-refresh",
		"data-header": headerState,
		"data-footer": footerState,
		"data-pulling": pullAbove && isPulling ? "" : void 0,
		style: pullAbove ? { "--qx-refresh-pulled": `${pulled}px` } : void 0,
		children: [
			pullAbove && pullHeader,
			lead?.node,
			!pullAbove && pullHeader,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-refresh__content",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ScrollLeadContext.Provider, {
					value: null,
					children: placeholder ?? children
				})
			}),
			showFooter && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-refresh__footer",
				style: { height: footerExtent },
				children: footer.build({
					state: footerState,
					pulled: footerExtent,
					extent: footerExtent,
					success: loadSuccess,
					noMore: loadNoMore || onLoad === void 0
				})
			})
		]
	});
});
// node_modules/@tanstack/virtual-core/dist/esm/lazy-measurements.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * An entry of the lazy items array is the bare key until it is first read and the full item object
 * afterwards; both give the key here.
 */
function getMeasurementKey(item) {
	return typeof item === "object" ? item.key : item;
}
/**
 * Looks like an array of item objects while the numbers stay in one flat array: the start of index
 * i at 2i, its size at 2i + 1. An object is made on first access, takes the key's place in the
 * cache and is noted in built, so that a later shift of positions can turn it back into a key.
 */
function createLazyMeasurementsView(cache, flat, built) {
	const count = cache.length;
	return new Proxy(cache, { get(target, prop, receiver) {
		if (typeof prop === "string") {
			// A proxy receives property names as strings, index 12 as "12". Testing the first
			// character for a digit (codes 48 to 57) keeps names such as `map` away from the
			// number conversion.
			const c = prop.charCodeAt(0);
			if (c >= 48 && c <= 57) {
				const i = +prop;
				if (Number.isInteger(i) && i >= 0 && i < count) {
					let v = target[i];
					if (typeof v !== "object") {
						const s = flat[i * 2];
						v = target[i] = {
							index: i,
							key: v,
							start: s,
							size: flat[i * 2 + 1],
							end: s + flat[i * 2 + 1],
							lane: 0
						};
						built.push(i);
					}
					return v;
				}
			}
			if (prop === "length") return count;
		}
		return Reflect.get(target, prop, receiver);
	} });
}
// node_modules/@tanstack/virtual-core/dist/esm/utils.js
function memo(getDeps, fn, opts) {
	// Dependencies are compared by identity on each call. Starting from an empty list, a first
	// call that has dependencies differs in length and computes; maybeNotify passes initialDeps
	// instead, so that its first call stays silent while nothing has changed.
	let deps = opts.initialDeps ?? [];
	let result;
	let isInitial = true;
	function memoizedFunction() {
		const newDeps = getDeps();
		if (!(newDeps.length !== deps.length || newDeps.some((dep, index) => deps[index] !== dep))) return result;
		deps = newDeps;
		result = fn(...newDeps);
		if ((opts == null ? void 0 : opts.onChange) && !(isInitial && opts.skipInitialOnChange)) opts.onChange(result);
		isInitial = false;
		return result;
	}
	// Replaces the remembered dependencies without running fn, so the next call with the same
	// values does nothing.
	memoizedFunction.updateDeps = (newDeps) => {
		deps = newDeps;
	};
	return memoizedFunction;
}
function notUndefined(value, msg) {
	if (value === void 0) throw new Error(`Unexpected undefined${msg ? `: ${msg}` : ""}`);
	else return value;
}
/**
 * The browser may round an offset it was given, so about one pixel counts as equal: 100 and 101
 * do, 100 and 102 don't.
 */
var approxEqual = (a, b) => Math.abs(a - b) < 1.01;
/**
 * Calls restart the wait, so fn runs once, ms after the last of them and with its arguments.
 * cancel withdraws a run still to come.
 */
var debounce = (targetWindow, fn, ms) => {
	let timeoutId;
	return Object.assign(function(...args) {
		targetWindow.clearTimeout(timeoutId);
		timeoutId = targetWindow.setTimeout(() => fn.apply(this, args), ms);
	}, { cancel: () => {
		targetWindow.clearTimeout(timeoutId);
	} });
};
// node_modules/@tanstack/virtual-core/dist/esm/scroll-classifier.js
function classifyScrollEvent({ offset, isScrolling, elementMax, holdOffset, scrollOffset, pendingWrite, clampedMaxAtWrite, ownWriteAt }) {
	var _a;
	// The same offset again, with no write outstanding, brings nothing new, and the listener
	// ignores it.
	if (isScrolling && pendingWrite === null && offset === scrollOffset) return "spurious";
	// The order of the tests matters from here on. An event close to the outstanding write is its
	// echo, for example 500 after a write of 500.4, even if a later test would match too.
	if (pendingWrite !== null && Math.abs(offset - pendingWrite.target) < 1.5) return "readBack";
	// The browser cuts a write past the end: a target of 900 with a maximum of 700 reads back as
	// 700 and still belongs to that write. Smooth writes are left out, as they pass through many
	// offsets on the way.
	if (pendingWrite !== null && !pendingWrite.smooth && elementMax !== null && pendingWrite.target > elementMax + holdOffset + .5 && Math.abs(offset - (elementMax + holdOffset)) < 1.5) return "clampedReadBack";
	// The content may have grown between write and event. lowMaxes holds the smaller maxima noted
	// meanwhile, so an echo cut at one of them is still recognised.
	if (pendingWrite !== null && !pendingWrite.smooth && ((_a = pendingWrite.lowMaxes) == null ? void 0 : _a.some((max) => Math.abs(offset - max) < 1.5))) return "clampedReadBack";
	// Covers a further event at the place where an anchor correction was cut off, after the write
	// itself has been answered.
	if (clampedMaxAtWrite !== null && Math.abs(offset - clampedMaxAtWrite) < 1.5) return "clampedEcho";
	if (!isScrolling && ownWriteAt !== null && Math.abs(offset - ownWriteAt) < 1.5) return "restEcho";
	return "external";
}
var isAnimating = (phase) => phase === "smooth" || phase === "smoothFinishing";
/**
 * Decides whether a scroll event shows that the list was moved by something else, so that a
 * running command gives up. Commands without an index, queued ones and animated ones aren't
 * retired here. Nor is one whose list lies near its old or recomputed target, or was pushed back
 * to the maximum because the content shrank.
 */
function externalRetiresCommand({ kind, offset, command, target, prevOffset, maxOffset }) {
	let fresh;
	// The target is worked out when a test first needs it and then reused, since it may have to
	// build measurements.
	const freshTarget = () => fresh ?? (fresh = target());
	return kind !== "spurious" && kind !== "readBack" && kind !== "clampedReadBack" && (command == null ? void 0 : command.index) != null && command.phase !== "queued" && !isAnimating(command.phase) && !approxEqual(offset, command.lastTargetOffset) && !approxEqual(offset, freshTarget()) && !(prevOffset > offset && !approxEqual(prevOffset, offset) && approxEqual(offset, maxOffset())) && (kind !== "restEcho" || freshTarget() === command.lastTargetOffset) && kind !== "clampedEcho";
}
var FLING_WINDOW_MS = 40;
/**
 * Compares the speed over the last stretch of at least 40 ms with the stretch before it. It must
 * be twice as fast, 0.8 px per ms faster and not reversed: from 0.5 to 1.5 counts, from 0.5 to 1.2
 * gains just 0.7 and doesn't. Too few samples give false. Momentum slows down by itself, so a gain
 * in speed points to a new push.
 */
function flingSpedUp(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const mid = samples[j];
	let k = j - 1;
	while (k >= 0 && mid.t - samples[k].t < FLING_WINDOW_MS) k--;
	if (k < 0) return false;
	const first = samples[k];
	const recent = (last.offset - mid.offset) / (last.t - mid.t);
	const before = (mid.offset - first.offset) / (mid.t - first.t);
	return recent * before >= 0 && Math.abs(recent) >= 2 * Math.abs(before) && Math.abs(recent) - Math.abs(before) >= .8;
}
/**
 * Tells whether the last samples still showed at least 0.05 px per ms, so that the list stopped
 * abruptly instead of running out: 4 px in 40 ms is 0.1 and counts. onTailClosed then drops a
 * queued command.
 */
function flingCaught(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const from = samples[j];
	return Math.abs(last.offset - from.offset) / (last.t - from.t) >= .05;
}
// node_modules/@tanstack/virtual-core/dist/esm/ios-gesture.js
var _isIOSResult;
var isIOSWebKit = () => {
	if (_isIOSResult !== void 0) return _isIOSResult;
	if (typeof navigator === "undefined") return _isIOSResult = false;
	if (/iP(hone|od|ad)/.test(navigator.userAgent)) return _isIOSResult = true;
	// An iPad can report itself as MacIntel; its touch points tell it from a Mac.
	const mtp = navigator.maxTouchPoints;
	return _isIOSResult = navigator.platform === "MacIntel" && mtp !== void 0 && mtp > 0;
};
var _iosMomentumOverridesWritesResult;
var iosMomentumOverridesWrites = () => {
	if (_iosMomentumOverridesWritesResult !== void 0) return _iosMomentumOverridesWritesResult;
	// Support for `overflow-anchor` serves as the test, so no version number is parsed. Outside
	// iOS WebKit the result is false.
	return _iosMomentumOverridesWritesResult = isIOSWebKit() && typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("overflow-anchor: auto");
};
var momentumOverridesWrites = () => !isIOSWebKit() || iosMomentumOverridesWrites();
var _isWebKitResult;
var isWebKit = () => {
	if (_isWebKitResult !== void 0) return _isWebKitResult;
	if (typeof navigator === "undefined") return _isWebKitResult = false;
	// Chromium browsers carry AppleWebKit in their user agent too, hence the list of exclusions.
	const ua = navigator.userAgent;
	return _isWebKitResult = /AppleWebKit/.test(ua) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(ua);
};
var touchListenerOptions = {
	capture: true,
	passive: true
};
/**
 * Follows one touch through its phases: down from touchstart, tail from touchend while momentum
 * may run on, and lateFling for a second after a moving touch that no scroll event has followed
 * yet. During down and tail inMotion is true, and on iOS the Virtualizer then holds its scroll
 * corrections back. The host supplies the window and clock and is told when the tail closes.
 */
var IosGesture = class {
	constructor(host) {
		this.host = host;
		this._touch = null;
		this.inMotion = () => this._touch !== null && this._touch.phase !== "lateFling";
		this.dragging = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
		};
		// Null outside the tail. _startScroll treats a fling, which moved the list, differently
		// from a tap.
		this.tail = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "tail" ? this._touch.moved ? "fling" : "tap" : null;
		};
		this.onScroll = ({ isScrolling, ownReadBack, moved, external }) => {
			var _a, _b, _c;
			// A scroll event restarts the tail's 150 ms, so the tail closes once scrolling has
			// paused that long. A tap followed by nothing but the echo of an own write stays a
			// tap.
			if (isScrolling && ((_a = this._touch) == null ? void 0 : _a.phase) === "tail") this._openTail(this._touch.moved || !ownReadBack, false);
			else if (((_b = this._touch) == null ? void 0 : _b.phase) === "lateFling") {
				// A fling that starts after the tail has closed opens it again, provided it comes
				// within the second and the move isn't an own write.
				if (this.host.now() > this._touch.until) this._touch = null;
				else if (external && isScrolling && moved) this._openTail(true, false);
			}
			// True means that the finger itself moved the list, on which the Virtualizer drops a
			// queued command.
			if (!ownReadBack && isScrolling && moved && ((_c = this._touch) == null ? void 0 : _c.phase) === "down") {
				this._touch.moved = true;
				return true;
			}
			return false;
		};
		this.touchStart = () => {
			this.end();
			this._touch = {
				phase: "down",
				moved: false
			};
		};
		this.touchEnd = () => {
			var _a;
			// Read before end clears the touch.
			const moved = ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
			this.end();
			this._openTail(moved, moved);
		};
		this.end = () => {
			var _a;
			const win = this.host.getWindow();
			if (((_a = this._touch) == null ? void 0 : _a.phase) === "tail" && win != null) win.clearTimeout(this._touch.timerId);
			this._touch = null;
		};
		this.listen = (target) => {
			const onTouchStart = () => this.touchStart();
			const onTouchEnd = () => this.touchEnd();
			target.addEventListener("touchstart", onTouchStart, touchListenerOptions);
			target.addEventListener("touchend", onTouchEnd, touchListenerOptions);
			target.addEventListener("touchcancel", onTouchEnd, touchListenerOptions);
			// The same options are passed again because the capture flag is part of a listener's
			// identity. Ending the touch clears the tail's timer with it.
			return () => {
				target.removeEventListener("touchstart", onTouchStart, touchListenerOptions);
				target.removeEventListener("touchend", onTouchEnd, touchListenerOptions);
				target.removeEventListener("touchcancel", onTouchEnd, touchListenerOptions);
				this.end();
			};
		};
		this._openTail = (moved, awaitingFling) => {
			const win = this.host.getWindow();
			if (win == null) return;
			this.end();
			const tail = {
				phase: "tail",
				moved,
				awaitingFling,
				timerId: win.setTimeout(() => {
					// The list can move on without scroll events reaching the listener. The host
					// compares offsets, and while they differ the tail runs for another round.
					if (this.host.tailStillMoving()) {
						this._openTail(tail.moved, tail.awaitingFling);
						return;
					}
					this._touch = tail.awaitingFling ? {
						phase: "lateFling",
						until: this.host.now() + 1e3
					} : null;
					this.host.onTailClosed();
				}, 150)
			};
			this._touch = tail;
		};
	}
	get touch() {
		return this._touch;
	}
};
// node_modules/@tanstack/virtual-core/dist/esm/index.js
var getRect = (element) => {
	const { clientWidth, clientHeight } = element;
	return {
		width: clientWidth,
		height: clientHeight
	};
};
/**
 * Remembers the frames still to come, so that a teardown can cancel them together.
 */
var createFrameQueue = (targetWindow) => {
	const ids = /* @__PURE__ */ new Set();
	return {
		schedule: (fn) => {
			const id = targetWindow.requestAnimationFrame(() => {
				ids.delete(id);
				fn();
			});
			ids.add(id);
		},
		cancel: () => {
			ids.forEach((id) => targetWindow.cancelAnimationFrame(id));
			ids.clear();
		}
	};
};
var defaultKeyExtractor = (index) => index;
/**
 * Widens the visible range on both sides and cuts it to the list: 5 to 9 with an overscan of 2 in
 * 100 rows gives 3 to 11. With 3 lanes the same overscan adds 6 items on a side, two rows of
 * lanes.
 */
var defaultRangeExtractor = (range) => {
	const overscan = range.overscan * Math.max(range.lanes ?? 1, 1);
	const start = Math.max(range.startIndex - overscan, 0);
	const len = Math.min(range.endIndex + overscan, range.count - 1) - start + 1;
	const arr = new Array(len);
	for (let i = 0; i < len; i++) arr[i] = start + i;
	return arr;
};
var observeElementRect = (instance, cb) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const handler = (rect) => {
		const { width, height } = rect;
		cb({
			width: Math.round(width),
			height: Math.round(height)
		});
	};
	// Reports once straight away, so the size is known before the observer's first delivery.
	handler(getRect(element));
	if (!targetWindow.ResizeObserver) return () => {};
	const frames = createFrameQueue(targetWindow);
	const observer = new targetWindow.ResizeObserver(() => {
		const run = () => {
			handler(getRect(element));
		};
		instance.options.useAnimationFrameWithResizeObserver ? frames.schedule(run) : run();
	});
	observer.observe(element, { box: "content-box" });
	return () => {
		observer.unobserve(element);
		frames.cancel();
	};
};
var addEventListenerOptions = { passive: true };
var supportsScrollend = typeof window == "undefined" ? true : "onscrollend" in window;
/**
 * Scroll events are reported with isScrolling true. The closing report with false comes from
 * scrollend where that is asked for and supported, otherwise from a debounce that fires
 * isScrollingResetDelay after the last scroll event.
 */
var observeOffset = (instance, cb, readOffset) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const registerScrollendEvent = instance.options.useScrollendEvent && supportsScrollend;
	let offset = 0;
	const fallback = registerScrollendEvent ? null : debounce(targetWindow, () => cb(readOffset(element), false), instance.options.isScrollingResetDelay);
	const createHandler = (isScrolling) => () => {
		offset = readOffset(element);
		fallback?.();
		cb(offset, isScrolling);
	};
	const handler = createHandler(true);
	const endHandler = createHandler(false);
	element.addEventListener("scroll", handler, addEventListenerOptions);
	if (registerScrollendEvent) element.addEventListener("scrollend", endHandler, addEventListenerOptions);
	return () => {
		element.removeEventListener("scroll", handler);
		if (registerScrollendEvent) element.removeEventListener("scrollend", endHandler);
		fallback?.cancel();
	};
};
var observeElementOffset = (instance, cb) => observeOffset(instance, cb, (el) => {
	const { horizontal, isRtl } = instance.options;
	// In a right-to-left box scrollLeft runs from 0 into negative numbers; the sign is turned so
	// that offsets grow from 0 there too.
	return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
});
/**
 * Prefers the border box the observer delivers. Without an entry, as in a call from a ref, a size
 * already cached for the key is returned, so a row that mounts again needs no layout read. Reading
 * the element's offset size comes last, as it can force a layout.
 */
var measureElement = (element, entry, instance) => {
	if (instance.options.useCachedMeasurements) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
	}
	if (entry == null ? void 0 : entry.borderBoxSize) {
		const box = entry.borderBoxSize[0];
		if (box) return Math.round(box[instance.options.horizontal ? "inlineSize" : "blockSize"]);
	}
	if (!entry) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		const cachedSize = instance.itemSizeCache.get(key);
		if (cachedSize !== void 0) return cachedSize;
	}
	return element[instance.options.horizontal ? "offsetWidth" : "offsetHeight"];
};
var scrollWithAdjustments = (offset, { adjustments = 0, behavior }, instance) => {
	var _a;
	const { scrollElement, options } = instance;
	const adjustedOffset = offset + adjustments;
	const isRtl = options.horizontal && options.isRtl;
	(_a = scrollElement == null ? void 0 : scrollElement.scrollTo) == null || _a.call(scrollElement, {
		[options.horizontal ? "left" : "top"]: isRtl ? -adjustedOffset : adjustedOffset,
		behavior
	});
};
var elementScroll = scrollWithAdjustments;
/**
 * A smooth scroll to the place where the list already is has nothing to animate, so it begins as
 * landed.
 */
var initialScrollPhase = (behavior, atTarget) => behavior === "smooth" ? atTarget ? "smoothLanded" : "smooth" : "instant";
var isSmoothScroll = (state) => (state == null ? void 0 : state.phase) === "smooth" || (state == null ? void 0 : state.phase) === "smoothLanded";
/**
 * Recognises a capped list that drops items in front while adding behind: keys a, b, c, d becoming
 * c, d, e count as an append although the list got shorter. It is refused if nothing is kept,
 * nothing is added, the kept keys changed order or a removed key comes back.
 */
function isAppendWithTrim(prevCount, nextCount, getPreviousKey, getNextKey) {
	if (nextCount === 0) return false;
	const firstKey = getNextKey(0);
	const removedKeys = /* @__PURE__ */ new Set();
	let removedCount = 0;
	while (removedCount < prevCount) {
		const key = getPreviousKey(removedCount);
		if (key === firstKey) break;
		removedKeys.add(key);
		removedCount++;
	}
	const retainedCount = prevCount - removedCount;
	if (retainedCount === 0 || retainedCount >= nextCount) return false;
	for (let i = 0; i < retainedCount; i++) if (getNextKey(i) !== getPreviousKey(removedCount + i)) return false;
	for (let i = retainedCount; i < nextCount; i++) if (removedKeys.has(getNextKey(i))) return false;
	return true;
}
/**
 * Keeps start and size of the items along one axis, tells which to draw at a scroll offset, and
 * moves the offset when content above the viewport changes. Its offsets are layout offsets; the
 * element's own offset differs by _holdOffset, the corrections not yet written because a gesture
 * is under way. One scroll command runs at a time, held in scrollState and brought to its target
 * by reconcileScroll.
 */
var Virtualizer = class {
	constructor(opts) {
		this.unsubs = [];
		this._ownInitialOffset = false;
		// The element of the last cleanup. If the same one is attached again, _willUpdate compares
		// its offset with _lastSeenOffset to learn whether it was scrolled in between.
		this._detachedFrom = null;
		this._lastSeenOffset = null;
		this.scrollElement = null;
		this.targetWindow = null;
		this.isScrolling = false;
		this._scrollState = null;
		this.measurementsCache = [];
		this._singleLaneMeasurements = null;
		// Sizes are kept by item key, not index, so they survive insertions and moves.
		// itemSizeCacheVersion goes up when a change has to reach the measurements.
		this.itemSizeCache = /* @__PURE__ */ new Map();
		this.elementKeys = /* @__PURE__ */ new WeakMap();
		this.itemSizeCacheVersion = 0;
		this.builtMeasurementOptions = null;
		this.builtItemSizeCacheVersion = -1;
		// Size changes since the last build. As long as the version has risen by exactly this
		// many, nothing else changed, and starts can be shifted by the deltas instead of being
		// rebuilt.
		this.pendingResizes = [];
		this.laneAssignments = /* @__PURE__ */ new Map();
		this.laneLastIndex = [];
		// The lowest index whose size changed; a rebuild can keep the items before it. Null makes
		// the build start from 0.
		this.pendingMin = null;
		this.prevLanes = void 0;
		this.lanesChangedFlag = false;
		this.lanesSettling = false;
		this.initialMeasurementsCacheApplied = false;
		// A scroll that setOptions leaves for _willUpdate, which runs once the new content is in
		// the DOM. Written earlier, it could be cut off at the old maximum.
		this.pendingScrollAnchor = null;
		this.scrollRect = null;
		this.scrollOffset = null;
		this.scrollDirection = null;
		// Corrections that couldn't be written during a gesture. If a row above grows by 30,
		// scrollOffset and this both rise by 30 and the items below are drawn 30 less than their
		// layout start, so the screen doesn't move until _flushHoldIfReady writes the difference.
		this._holdOffset = 0;
		this._wheelTimer = null;
		this._edgeFlushFrame = null;
		this._reportedOverscroll = false;
		// How far the element can scroll past the drawn end of the list. _drawnListEnd starts at
		// infinity, so this stays 0 until getTotalSize has been called.
		this._trailing = 0;
		this._drawnListEnd = 1e400;
		this._iosGesture = new IosGesture({
			getWindow: () => this.targetWindow,
			now: () => this.now(),
			tailStillMoving: () => {
				const state = this.scrollState;
				// Asked for a queued command with no write outstanding. A move of 1 px or more
				// since the last reading is added to the samples and keeps the tail open.
				if ((state == null ? void 0 : state.phase) !== "queued" || this.pendingWrite !== null) return false;
				const now = this._readElementOffset();
				if (now === null || this._lastElementOffset === null || Math.abs(now - this._lastElementOffset) < 1) return false;
				this._lastElementOffset = now;
				state.samples = [...state.samples ?? [], {
					t: this.now(),
					offset: now
				}];
				return true;
			},
			onTailClosed: () => {
				const state = this.scrollState;
				// A fling that a finger cut short drops the queued command. Otherwise the held
				// corrections are written first, so that the command starts from an element offset
				// that matches the layout.
				if ((state == null ? void 0 : state.phase) === "queued" && flingCaught(state.samples ?? [])) this.scrollState = null;
				this._flushHoldIfReady(true);
				this._writeAwaitingCommand();
				this._retryClampedAdjustment();
			}
		});
		this._lastElementOffset = null;
		// The last write whose scroll event hasn't come back yet; with it an own echo is told from
		// a scroll by the user.
		this.pendingWrite = null;
		this._ownWriteAt = null;
		// A correction cut off by the element's maximum, with its target and that maximum.
		// _retryClampedAdjustment writes it again when the content has grown.
		this._clampedAdjustment = null;
		this.elementsCache = /* @__PURE__ */ new Map();
		this._resizeBatch = null;
		this._dropQueued = false;
		// Nodes newly mounted for a key that already has a size. Their first observed change is
		// judged by resizeItem like a first measurement.
		this._remountedNodes = /* @__PURE__ */ new WeakSet();
		this._measuringRemount = false;
		this.now = () => {
			var _a, _b, _c;
			return ((_c = (_b = (_a = this.targetWindow) == null ? void 0 : _a.performance) == null ? void 0 : _b.now) == null ? void 0 : _c.call(_b)) ?? Date.now();
		};
		this.observer = /* @__PURE__ */ (() => {
			let _ro = null;
			let _frames = null;
			let delivering = false;
			let observeQueued = false;
			const pendingObservations = /* @__PURE__ */ new Set();
			// Created on first use, because the window is known only after attaching. disconnect
			// forgets it, so the next attachment makes one from its own window.
			const get = () => {
				if (_ro) return _ro;
				const targetWindow = this.targetWindow;
				if (!targetWindow || !targetWindow.ResizeObserver) return null;
				const frames = _frames = createFrameQueue(targetWindow);
				return _ro = new targetWindow.ResizeObserver((entries) => {
					const run = () => {
						const batch = { sync: false };
						this._resizeBatch = batch;
						try {
							entries.forEach(measureEntry);
						} finally {
							// Runs even if a measurement throws. The size changes of a delivery
							// end in one notify; after that render the held and cut corrections
							// can be written and removed nodes dropped.
							this._resizeBatch = null;
							if (batch.notify) {
								this.notify(batch.sync);
								this._noteClampMax();
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
								this.measureElement(null);
							}
						}
					};
					if (this.options.useAnimationFrameWithResizeObserver) frames.schedule(run);
					else {
						delivering = true;
						try {
							run();
						} finally {
							delivering = false;
						}
					}
				});
			};
			const measureEntry = (entry) => {
				const node = entry.target;
				const index = this.indexFromElement(node);
				if (!node.isConnected) {
					this.observer.unobserve(node);
					// A new node may already hold this key, so the cache entry goes only if it is
					// still this node's.
					const cacheKey = this.elementKeys.get(node);
					if (cacheKey !== void 0 && this.elementsCache.get(cacheKey) === node) this.elementsCache.delete(cacheKey);
					return;
				}
				if (!this.isIndexInRange(index)) return;
				if (this.shouldMeasureDuringScroll(index)) {
					// delete answers whether the node was in the set, so the flag is true just for
					// its first measurement after the remount.
					this._measuringRemount = this._remountedNodes.delete(node);
					try {
						this.resizeItem(index, this.options.measureElement(node, entry, this));
					} finally {
						this._measuringRemount = false;
					}
				}
			};
			return {
				disconnect: () => {
					var _a;
					(_a = get()) == null || _a.disconnect();
					_frames?.cancel();
					pendingObservations.clear();
					observeQueued = false;
					_ro = null;
					_frames = null;
				},
				observe: (target) => {
					const observer = get();
					if (!observer) return;
					// A node mounted while a delivery runs is observed in the next frame.
					// Observing it at once can make the browser deliver again within the same
					// frame and report a ResizeObserver loop.
					if (!delivering) {
						observer.observe(target, { box: "border-box" });
						return;
					}
					pendingObservations.add(target);
					if (!observeQueued) {
						observeQueued = true;
						_frames?.schedule(() => {
							observeQueued = false;
							pendingObservations.forEach((node) => {
								if (node.isConnected) _ro?.observe(node, { box: "border-box" });
							});
							pendingObservations.clear();
						});
					}
				},
				unobserve: (target) => {
					var _a;
					pendingObservations.delete(target);
					(_a = get()) == null || _a.unobserve(target);
				},
				isDelivering: () => delivering,
				// Treats the nodes measured in fn as mounted during a delivery. The previous value
				// comes back afterwards, so calls may nest.
				asDelivery: (fn) => {
					const prev = delivering;
					delivering = true;
					try {
						fn();
					} finally {
						delivering = prev;
					}
				}
			};
		})();
		this.range = null;
		// Merges the new options over the defaults and, for a list anchored at its end, notes
		// which item stands at the viewport's start so that it can be put back there. It runs
		// during render and therefore doesn't write the scroll offset but leaves that to
		// _willUpdate. With the default anchorTo of start, as in WindowedRows, the anchor part is
		// skipped.
		this.setOptions = (opts2) => {
			var _a, _b;
			const merged = {
				debug: false,
				initialOffset: 0,
				overscan: 1,
				paddingStart: 0,
				paddingEnd: 0,
				scrollPaddingStart: 0,
				scrollPaddingEnd: 0,
				horizontal: false,
				getItemKey: defaultKeyExtractor,
				rangeExtractor: defaultRangeExtractor,
				onChange: () => {},
				measureElement,
				initialRect: {
					width: 0,
					height: 0
				},
				scrollMargin: 0,
				gap: 0,
				indexAttribute: "data-index",
				initialMeasurementsCache: [],
				lanes: 1,
				anchorTo: "start",
				followOnAppend: false,
				scrollEndThreshold: 1,
				isScrollingResetDelay: 150,
				enabled: true,
				isRtl: false,
				useScrollendEvent: false,
				useAnimationFrameWithResizeObserver: false,
				laneAssignmentMode: "estimate",
				useCachedMeasurements: false
			};
			for (const key in opts2) {
				const v = opts2[key];
				// An option passed as undefined keeps its default; a plain spread would overwrite
				// it.
				if (v !== void 0) merged[key] = v;
			}
			this._ownInitialOffset = opts2.initialOffset !== void 0;
			const prevOptions = this.options;
			let anchor = null;
			let followOnAppend = null;
			let edgeKeysChanged = false;
			if (prevOptions !== void 0 && prevOptions.enabled && merged.enabled && merged.anchorTo === "end" && this.scrollElement !== null) {
				const prevCount = prevOptions.count;
				const nextCount = merged.count;
				// Resizes not yet built in can be added on top of the old starts, which spares a
				// rebuild under options about to be replaced.
				const fromPending = prevOptions.lanes === 1 && this.canShiftFromPendingResizes();
				const measurements = fromPending ? this.measurementsCache : this.getMeasurements();
				const previousItems = ((_a = this._singleLaneMeasurements) == null ? void 0 : _a.items) ?? measurements;
				const getPreviousKey = (index) => getMeasurementKey(previousItems[index]);
				const prevFirstKey = prevCount > 0 ? getPreviousKey(0) : null;
				const prevLastKey = prevCount > 0 ? getPreviousKey(prevCount - 1) : null;
				const didEdgeKeysChange = nextCount !== prevCount || prevCount > 0 && nextCount > 0 && (merged.getItemKey(0) !== prevFirstKey || merged.getItemKey(nextCount - 1) !== prevLastKey);
				const didPaddingStartChange = merged.paddingStart !== prevOptions.paddingStart;
				// A new key function with unchanged ends may hide a change in the middle, so it is
				// checked as well, unless a command, a pending anchor or a cut correction is still
				// under way.
				const didGetItemKeyChange = merged.getItemKey !== prevOptions.getItemKey && merged.scrollMargin === prevOptions.scrollMargin && this.scrollState === null && this.pendingScrollAnchor === null && this._clampedAdjustment === null;
				if (didEdgeKeysChange || didPaddingStartChange || didGetItemKeyChange) {
					edgeKeysChanged = didEdgeKeysChange;
					let item = prevCount > 0 ? fromPending ? this.pendingItemForOffset(this.getScrollOffset()) : this.getVirtualItemForOffset(this.getScrollOffset()) ?? measurements[0] : null;
					// Items of size 0 share their start with the next one; stepping over them
					// makes the anchor the item that really takes up the space.
					while (item && !fromPending && measurements[item.index].size === 0 && ((_b = measurements[item.index + 1]) == null ? void 0 : _b.start) === item.start) item = measurements[item.index + 1];
					if (item) anchor = [
						item.key,
						this.getScrollOffset() - item.start,
						item.start,
						item.index
					];
					const behavior = merged.followOnAppend === true ? "auto" : merged.followOnAppend || null;
					// The list follows new items only if it stood at its end before the change and
					// its last key is new.
					if (behavior && nextCount > 0 && (prevCount === 0 || merged.getItemKey(nextCount - 1) !== prevLastKey) && this.isAtEnd(prevOptions.scrollEndThreshold)) {
						if (nextCount > prevCount || isAppendWithTrim(prevCount, nextCount, getPreviousKey, merged.getItemKey)) followOnAppend = behavior;
					}
				}
			}
			this.options = merged;
			if (edgeKeysChanged) {
				// Keys may now belong to other indexes, so no kept prefix is valid and the build
				// starts from 0.
				this.pendingMin = 0;
				this.itemSizeCacheVersion++;
			}
			let anchorDelta = null;
			// While a command's write hasn't been read back, scrollOffset still shows the old
			// place and is no basis for an anchor.
			if (anchor && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
				const [anchorKey, anchorOffset, anchorStart, anchorIndex] = anchor;
				const newMeasurements = this.getMeasurements();
				const { count, getItemKey } = this.options;
				// The old index is tried first, then the list is searched from 0. A key that is
				// gone leaves idx at count and nothing is corrected.
				let idx = anchorIndex < count && getItemKey(anchorIndex) === anchorKey ? anchorIndex : 0;
				while (idx < count && getItemKey(idx) !== anchorKey) idx++;
				if (idx < count) {
					const anchorItem = newMeasurements[idx];
					if (anchorItem && (edgeKeysChanged || Math.abs(anchorItem.start - anchorStart) > .01)) {
						// Keeps the distance from the item's start: an offset of 1050 in an item
						// starting at 1000 is 50 in, so if new rows push that start to 1800, the
						// offset becomes 1850.
						const newOffset = Math.max(0, anchorItem.start + anchorOffset);
						if (!followOnAppend && newOffset !== this.scrollOffset) {
							anchorDelta = newOffset - this.scrollOffset;
							// Moved at once, so that this render already draws the range around
							// the new offset; the element follows in _willUpdate.
							this.scrollOffset = newOffset;
						}
					}
				}
			}
			if (followOnAppend) this.pendingScrollAnchor = {
				kind: "follow",
				behavior: followOnAppend
			};
			else if (anchorDelta !== null) {
				// If a gesture forbids writing, the correction goes into _holdOffset right here
				// and nothing is left pending.
				if (this._canWriteScroll()) this.pendingScrollAnchor = {
					kind: "anchor",
					delta: anchorDelta
				};
				else {
					this._holdOffset += anchorDelta;
					this._followAnchor(anchorDelta);
				}
			}
		};
		this.notify = (sync) => {
			var _a, _b;
			(_b = (_a = this.options).onChange) == null || _b.call(_a, this, sync);
		};
		// Notifies when isScrolling or an end of the visible range differs from the last call, so
		// scrolling within the same range asks for no render.
		this.maybeNotify = memo(() => {
			this.calculateRange();
			return [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			];
		}, (isScrolling) => {
			this.notify(isScrolling);
		}, {
			key: false,
			debug: () => this.options.debug,
			initialDeps: [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			]
		});
		// Detaches from the element but keeps the sizes and scrollOffset, so a later attachment
		// can go on from there.
		this.cleanup = () => {
			var _a;
			this.unsubs.filter(Boolean).forEach((d) => d());
			this.unsubs = [];
			// Comes before the disconnect: leaving a smooth phase observes the mounted rows again,
			// and the disconnect then takes them off.
			this.scrollState = null;
			this.observer.disconnect();
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			(_a = this._momentumStop) == null || _a.restore();
			this._momentumStop = null;
			this.isScrolling = false;
			this.scrollDirection = null;
			this._holdOffset = 0;
			if (this.targetWindow) {
				if (this._wheelTimer !== null) this.targetWindow.clearTimeout(this._wheelTimer);
				if (this._edgeFlushFrame !== null) this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame);
			}
			this._wheelTimer = null;
			this._edgeFlushFrame = null;
			this._reportedOverscroll = false;
			this._trailing = 0;
			this._clampedAdjustment = null;
			this.pendingWrite = null;
			this._ownWriteAt = null;
			if (this.scrollElement !== null) this._detachedFrom = this.scrollElement;
			this.scrollElement = null;
			this.targetWindow = null;
		};
		this._didMount = () => {
			return () => {
				this.cleanup();
			};
		};
		// Runs after a commit, when the DOM has the new content. It attaches to the scroll element
		// if that has changed, then deals with the pending anchor, the held corrections and a cut
		// correction, in that order.
		this._willUpdate = () => {
			var _a;
			const scrollElement = this.options.enabled ? this.options.getScrollElement() : null;
			if (this.scrollElement !== scrollElement) {
				this.cleanup();
				if (!scrollElement) {
					this.maybeNotify();
					return;
				}
				this.scrollElement = scrollElement;
				if (this.scrollElement && "ownerDocument" in this.scrollElement) this.targetWindow = this.scrollElement.ownerDocument.defaultView;
				else this.targetWindow = ((_a = this.scrollElement) == null ? void 0 : _a.window) ?? null;
				// Without an initialOffset option the element's present offset is taken over. With
				// one, the own offset is kept and written below, unless the same element comes
				// back more than 1 px from where it was last seen.
				if (!this._ownInitialOffset) {
					const offset = this._readElementOffset();
					if (offset !== null) this.scrollOffset = offset;
				} else if (scrollElement === this._detachedFrom && this.scrollOffset !== null) {
					const offset = this._readElementOffset();
					if (offset !== null && this._lastSeenOffset !== null && Math.abs(offset - this._lastSeenOffset) > 1) this.scrollOffset = offset;
				}
				this._detachedFrom = null;
				this.elementsCache.forEach((cached) => {
					this.observer.observe(cached);
				});
				// observeElementRect may report while it subscribes; the flag keeps that first
				// report from sweeping the node cache.
				let observing = false;
				this.unsubs.push(this.options.observeElementRect(this, (rect) => {
					if (this.options.useCachedMeasurements) return;
					this.scrollRect = rect;
					this.maybeNotify();
					if (observing) this.measureElement(null);
				}));
				observing = true;
				this.unsubs.push(this.options.observeElementOffset(this, (offset, isScrolling) => {
					var _a2, _b, _c, _d;
					const elementMax = isScrolling ? this._elementMaxScrollOffset() : null;
					this._readTrailing(elementMax);
					const wasOverscrolled = this._reportedOverscroll;
					// A rubber-band scroll reports offsets below 0 or beyond the maximum.
					// _canWriteScroll refuses until a report is back in range.
					this._reportedOverscroll = offset < 0 || elementMax !== null && offset > elementMax + 1;
					const elementOffset = offset;
					this._lastElementOffset = elementOffset;
					this._lastSeenOffset = elementOffset;
					offset = this._toLayoutOffset(offset);
					const kind = this._classifyScrollEvent(offset, isScrolling, elementMax);
					if (kind === "spurious") return;
					// The echo takes the written value, so a fraction that the browser rounded
					// away isn't lost and such errors don't add up.
					if (kind === "readBack") offset = this.pendingWrite.target;
					else if (kind === "clampedReadBack" && ((_a2 = this.scrollState) == null ? void 0 : _a2.index) != null && offset < this.getMaxScrollOffset() - 1.5) this.scrollState.lastTargetOffset = offset;
					else if (externalRetiresCommand({
						kind,
						offset,
						command: this.scrollState,
						target: () => this.getScrollStateTarget(this.scrollState),
						prevOffset: this.getScrollOffset(),
						maxOffset: () => this.getMaxScrollOffset()
					})) this.scrollState = null;
					// The event has answered the write, so the next one is judged without it.
					this.pendingWrite = null;
					if (kind === "readBack" || kind === "clampedReadBack" || kind === "clampedEcho") this._ownWriteAt = offset;
					else if (kind !== "restEcho") this._ownWriteAt = null;
					// Once the list is 1.5 px or more from the place where the correction was cut,
					// writing that correction later would pull it away from its new place.
					if (this._clampedAdjustment !== null && Math.abs(offset - this._clampedAdjustment.maxAtWrite) >= 1.5) this._clampedAdjustment = null;
					const prevOffset = this.getScrollOffset();
					const prevDirection = this.scrollDirection;
					// An unchanged offset keeps the direction, and the end of scrolling clears it.
					// resizeItem reads it so as not to correct the offset on later size changes
					// during a backward scroll.
					this.scrollDirection = isScrolling ? prevOffset === offset ? this.scrollDirection : prevOffset < offset ? "forward" : "backward" : null;
					this.scrollOffset = offset;
					this.isScrolling = isScrolling;
					const queued = this.scrollState;
					// While a command waits for a fling to end, the samples of the last 200 ms
					// show whether the user acts again: a turn or a gain in speed drops the
					// command. The bounce of an overscroll turns by itself, so it empties the
					// samples instead.
					if ((queued == null ? void 0 : queued.phase) === "queued" && kind === "external" && isScrolling) {
						if (wasOverscrolled || this._reportedOverscroll) queued.samples = [];
						else {
							const t = this.now();
							queued.samples = [...(queued.samples ?? []).filter((sample) => t - sample.t <= 200), {
								t,
								offset: elementOffset
							}];
							if (prevDirection !== null && this.scrollDirection !== prevDirection || flingSpedUp(queued.samples)) this.scrollState = null;
						}
					}
					if (this._iosGesture.onScroll({
						isScrolling,
						ownReadBack: kind === "readBack",
						moved: offset !== prevOffset,
						external: kind === "external" && ((_b = this.scrollState) == null ? void 0 : _b.phase) !== "smooth" && ((_c = this.scrollState) == null ? void 0 : _c.phase) !== "smoothFinishing"
					}) && ((_d = this.scrollState) == null ? void 0 : _d.phase) === "queued") this.scrollState = null;
					this._flushHoldIfReady(true);
					this._flushHoldAtTop();
					if (this.scrollState) this.scheduleScrollReconcile();
					this.maybeNotify();
				}));
				if ("addEventListener" in this.scrollElement) {
					const target = this.scrollElement;
					this.unsubs.push(this._iosGesture.listen(target));
					// In WebKit a wheel event blocks corrections until 150 ms have passed without
					// another one; they gather in _holdOffset meanwhile.
					if (isWebKit()) {
						const onWheel = () => {
							const win = this.targetWindow;
							if (win === null) return;
							if (this._wheelTimer !== null) win.clearTimeout(this._wheelTimer);
							this._wheelTimer = win.setTimeout(() => {
								this._wheelTimer = null;
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
							}, 150);
							this._flushHoldAtTop();
						};
						target.addEventListener("wheel", onWheel, addEventListenerOptions);
						this.unsubs.push(() => target.removeEventListener("wheel", onWheel));
					}
				}
				this._scrollToOffset(this.getScrollOffset());
				this._readTrailing(this._elementMaxScrollOffset());
				this.maybeNotify();
			}
			this._noteClampMax();
			const anchor = this.pendingScrollAnchor;
			// Cleared before the writes below, because _toLayoutOffset adds a pending anchor's
			// delta to the offsets it reads and would count it twice.
			this.pendingScrollAnchor = null;
			if (anchor && this.scrollElement && this.options.enabled) {
				if (anchor.kind === "anchor") {
					this._clampedAdjustment = this._clampedBy(this.getScrollOffset());
					if (!this._canWriteScroll()) {
						this._holdOffset += anchor.delta;
						this._followAnchor(anchor.delta);
						this.notify(false);
					} else if (isSmoothScroll(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, anchor.delta)) this._clampedAdjustment = null;
					else {
						this._followAnchor(anchor.delta);
						this._scrollToOffset(this.getScrollOffset());
					}
				} else {
					const replaced = this.scrollState;
					// scrollToEnd replaces the running command. If that was also heading for the
					// end, its callback passes to the new one instead of being told that it
					// failed.
					const onSettled = (replaced == null ? void 0 : replaced.toEnd) ? replaced.onSettled : void 0;
					if (replaced && onSettled) replaced.onSettled = void 0;
					this.scrollToEnd({
						behavior: anchor.behavior,
						onSettled
					});
				}
			}
			this._flushHoldIfReady(false);
			this._retryClampedAdjustment(true);
		};
		this._classifyScrollEvent = (offset, isScrolling, elementMax) => {
			var _a;
			return classifyScrollEvent({
				offset,
				isScrolling,
				elementMax,
				holdOffset: this._holdOffset,
				scrollOffset: this.scrollOffset,
				pendingWrite: this.pendingWrite,
				clampedMaxAtWrite: ((_a = this._clampedAdjustment) == null ? void 0 : _a.maxAtWrite) ?? null,
				ownWriteAt: this._ownWriteAt
			});
		};
		// Writes a cut correction again when the maximum has grown: a target of 900 cut at 700 is
		// retried at a maximum of 800 and kept with that as its new limit. committed is passed by
		// _willUpdate, when the DOM has caught up; a list found too short to scroll is then set to
		// offset 0.
		this._retryClampedAdjustment = (committed = false) => {
			if (!this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
			const clamped = this._clampedAdjustment;
			if (clamped !== null) {
				const { target: target2, maxAtWrite } = clamped;
				const max = this.getMaxScrollOffset();
				if (max > maxAtWrite + .5) {
					this._clampedAdjustment = target2 > max + .5 ? {
						target: target2,
						maxAtWrite: max
					} : null;
					this._scrollToOffset(target2);
					return;
				}
			}
			const target = (clamped == null ? void 0 : clamped.target) ?? this.scrollOffset;
			if (committed && target !== null && (clamped !== null || target > 0 && this._holdOffset === 0) && this._isUnscrollable()) {
				this._clampedAdjustment = null;
				const moved = this.scrollOffset !== null && this.scrollOffset > 0;
				if (moved) this.scrollOffset = 0;
				if (this.pendingWrite !== null && approxEqual(this.pendingWrite.target, target)) this.pendingWrite.target = 0;
				if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset = 0;
				if (moved) this.notify(false);
			}
		};
		// Starts a queued command. Its target is worked out anew, since sizes and offset may have
		// changed while the fling ran on.
		this._writeAwaitingCommand = () => {
			const state = this.scrollState;
			if (state === null || state.phase !== "queued") return;
			const { behavior } = state;
			this.getMeasurements();
			if (state.index != null && state.align === "auto") state.autoEdge = this.getAutoEdge(state.index);
			const offset = this.getScrollStateTarget(state);
			state.lastTargetOffset = offset;
			this._clampedAdjustment = null;
			state.phase = initialScrollPhase(behavior, state.index != null && approxEqual(offset, this.getScrollOffset()));
			this._scrollToOffset(offset, { behavior });
			this.scheduleScrollReconcile();
		};
		this._readElementOffset = () => {
			const el = this.scrollElement;
			if (el == null) return null;
			const { horizontal, isRtl } = this.options;
			// An element has scrollTop and a window scrollY; callers treat null as no reading.
			if (typeof el.scrollTop === "number") return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
			if (typeof el.scrollY === "number") return horizontal ? el.scrollX * (isRtl && -1 || 1) : el.scrollY;
			return null;
		};
		// False during an iOS touch or its momentum, during overscroll and shortly after a wheel
		// event in WebKit. Setting the offset then would disturb the running gesture, so
		// corrections go into _holdOffset.
		this._canWriteScroll = () => !(isIOSWebKit() && this._iosGesture.inMotion()) && !this._reportedOverscroll && this._wheelTimer === null;
		// Rows are drawn shifted by the held amount, which shows once the start of the list comes
		// into view, so near the top the hold can't wait for the wheel to pause.
		this._holdAtTop = () => {
			if (this._holdOffset === 0) return false;
			const offset = this._readElementOffset();
			return offset !== null && Math.min(offset, offset + this._holdOffset) < this.options.scrollMargin + 1;
		};
		this._flushHoldAtTop = () => {
			const win = this.targetWindow;
			if (win === null || this._wheelTimer === null || this._edgeFlushFrame !== null || !this._holdAtTop()) return;
			this._edgeFlushFrame = win.requestAnimationFrame(() => {
				// Two frames pass before the write, and the conditions are tested again, since the
				// wheel timer may have ended or the list moved on in between.
				this._edgeFlushFrame = win.requestAnimationFrame(() => {
					this._edgeFlushFrame = null;
					if (this._wheelTimer === null || !this._holdAtTop()) return;
					win.clearTimeout(this._wheelTimer);
					this._wheelTimer = null;
					this._flushHoldIfReady(true);
					this._retryClampedAdjustment();
				});
			});
		};
		// Ends a hold: the amount is set to 0 and the render asked for before the offset is
		// written, so that rows and offset move by the same amount and the picture stands still. A
		// running smooth scroll puts it off.
		this._flushHoldIfReady = (sync) => {
			var _a;
			if (this._holdOffset === 0) return;
			if (!this.scrollElement || !this.options.enabled) return;
			if (!this._canWriteScroll()) return;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) === "smooth") return;
			this._holdOffset = 0;
			if (this.scrollOffset !== null && this.scrollOffset < 0) this.scrollOffset = 0;
			this.notify(sync);
			// A command's offset that is written but not yet read back goes before scrollOffset,
			// which still shows the old place.
			const target = this.getCommandWrittenOffset() ?? this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(target);
			this._scrollToOffset(target);
		};
		this.rafId = null;
		this.getSize = () => {
			if (!this.options.enabled) {
				this.scrollRect = null;
				return 0;
			}
			this.scrollRect = this.scrollRect ?? this.options.initialRect;
			return this.scrollRect[this.options.horizontal ? "width" : "height"];
		};
		this.getScrollOffset = () => {
			if (!this.options.enabled) {
				this.scrollOffset = null;
				return 0;
			}
			// initialOffset is taken on the first read and stored; later reads don't evaluate it
			// again.
			this.scrollOffset = this.scrollOffset ?? (typeof this.options.initialOffset === "function" ? this.options.initialOffset(this) : this.options.initialOffset);
			return this.scrollOffset;
		};
		// The identity of the returned object serves as a sign that none of these values changed,
		// and canShiftFromPendingResizes relies on it. estimateSize isn't among them, so a new
		// estimator alone starts no rebuild.
		this.getMeasurementOptions = memo(() => [
			this.options.count,
			this.options.paddingStart,
			this.options.scrollMargin,
			this.options.getItemKey,
			this.options.enabled,
			this.options.lanes,
			this.options.laneAssignmentMode,
			this.options.gap
		], (count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap) => {
			if (this.prevLanes !== void 0 && this.prevLanes !== lanes) this.lanesChangedFlag = true;
			this.prevLanes = lanes;
			this.pendingMin = null;
			return {
				count,
				paddingStart,
				scrollMargin,
				getItemKey,
				enabled,
				lanes,
				laneAssignmentMode,
				gap
			};
		}, { key: false });
		this.laneKey = (index, key) => this.options.laneAssignmentMode === "measured" ? key : index;
		this.isIndexInRange = (index) => index >= 0 && index < this.options.count;
		// Gives the start and size of the items, by the cheapest way that holds: shifting the old
		// starts if only sizes changed, rebuilding one lane from pendingMin on, or laying out
		// several lanes. It runs again when the options object or the size version changed.
		this.getMeasurements = memo(() => [this.getMeasurementOptions(), this.itemSizeCacheVersion], (measurementOptions, itemSizeCacheVersion) => {
			var _a;
			const { count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap } = measurementOptions;
			// The keys are compared as well, because a key function may read a list that changed
			// behind it; then the old starts can't be shifted.
			const shiftResizes = lanes === 1 && this.pendingResizes.length > 0 && this.canShiftFromPendingResizes() && this.pendingResizes.every(({ index }) => getMeasurementKey(this._singleLaneMeasurements.items[index]) === getItemKey(index)) ? this.pendingResizes : null;
			this.builtMeasurementOptions = measurementOptions;
			this.builtItemSizeCacheVersion = itemSizeCacheVersion;
			this.pendingResizes = [];
			const itemSizeCache = this.itemSizeCache;
			if (!enabled) {
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.initialMeasurementsCacheApplied = false;
				return [];
			}
			if (laneAssignmentMode === "estimate" && this.laneAssignments.size > count) {
				// In estimate mode lanes are stored by index, so entries beyond a shortened list
				// are removed.
				for (const index of this.laneAssignments.keys()) if (typeof index === "number" && index >= count) this.laneAssignments.delete(index);
			}
			if (this.lanesChangedFlag) {
				this.lanesChangedFlag = false;
				this.lanesSettling = true;
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.pendingMin = null;
			}
			if (!this.initialMeasurementsCacheApplied && this.measurementsCache.length === 0 && !this.lanesSettling) {
				// Applied once. The entries have the form takeSnapshot returns: sizes are taken
				// over by key, a lane only if it exists and the index still has that key.
				this.initialMeasurementsCacheApplied = true;
				this.measurementsCache = this.options.initialMeasurementsCache;
				this.measurementsCache.forEach((item) => {
					this.itemSizeCache.set(item.key, item.size);
					if (lanes > 1 && (laneAssignmentMode === "measured" || item.index >= lanes) && item.index < count && Number.isInteger(item.lane) && item.lane >= 0 && item.lane < lanes && getItemKey(item.index) === item.key) this.laneAssignments.set(this.laneKey(item.index, item.key), item.lane);
				});
			}
			// After a change of lanes the build starts from 0 whichever row changed. This ends
			// with the first build that finds a cache of full length, which itself still starts
			// from 0.
			const min = this.lanesSettling ? 0 : this.pendingMin ?? 0;
			this.pendingMin = null;
			if (this.lanesSettling && this.measurementsCache.length === count) this.lanesSettling = false;
			if (lanes === 1 && shiftResizes) {
				const { flat, items, built } = this._singleLaneMeasurements;
				// A row resized twice appears once here, and its latest size is read from the
				// cache.
				const indices = Array.from(new Set(shiftResizes.map((resize) => resize.index))).sort((a, b) => a - b);
				const deltas = indices.map((index) => {
					const measured = itemSizeCache.get(getMeasurementKey(items[index]));
					const size = typeof measured === "number" ? measured : this.options.estimateSize(index);
					const delta = size - flat[index * 2 + 1];
					flat[index * 2 + 1] = size;
					return delta;
				});
				// With rows of 80, row 2 growing to 100 and row 5 shrinking to 60 give deltas of
				// 20 and -20: rows 3 to 5 move by 20, and from row 6 on the sum is 0 and nothing
				// is touched.
				let shift = 0;
				for (let k = 0; k < indices.length; k++) {
					shift += deltas[k];
					if (shift === 0) continue;
					const end = k + 1 < indices.length ? indices[k + 1] + 1 : count;
					for (let i = indices[k] + 1; i < end; i++) flat[i * 2] += shift;
				}
				// Item objects from the first resized index on hold old numbers, so they become
				// bare keys again and are made anew when read. Those before it are kept.
				let kept = 0;
				for (const index of built) if (index < indices[0]) built[kept++] = index;
				else items[index] = getMeasurementKey(items[index]);
				built.length = kept;
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				// A new proxy is needed because the memoized readers compare by identity; the same
				// one would look unchanged to them.
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			if (lanes === 1) {
				const need = count * 2;
				// The array is reused when the list gets shorter, so it may be longer than needed;
				// readers go by count, not by its length.
				let flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (!flat || flat.length < need) {
					const next = new Float64Array(need);
					if (flat && min > 0) next.set(flat.subarray(0, min * 2));
					flat = next;
				}
				const items = min === 0 ? new Array(count) : this._singleLaneMeasurements.items.slice();
				let runningStart;
				if (min === 0) runningStart = paddingStart + scrollMargin;
				else {
					const prevIdx = min - 1;
					// With a gap of 8, a row starting at 720 with size 80 puts the next start at
					// 808.
					runningStart = flat[prevIdx * 2] + flat[prevIdx * 2 + 1] + gap;
				}
				for (let i = min; i < count; i++) {
					const key = getItemKey(i);
					items[i] = key;
					const measuredSize = itemSizeCache.get(key);
					const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
					flat[i * 2] = runningStart;
					flat[i * 2 + 1] = size;
					runningStart += size + gap;
				}
				const built = min === 0 ? [] : this._singleLaneMeasurements.built.filter((index) => index < min);
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			const measurements = this.measurementsCache.slice(0, min);
			const laneLastIndex = new Array(lanes).fill(void 0);
			const laneEnds = new Float64Array(lanes);
			let filledLanes = 0;
			// Recovers the last item and end of the lanes from the kept items, so that the layout
			// can go on from there.
			for (let m = 0; m < min; m++) {
				const item = measurements[m];
				if (item) {
					if (laneLastIndex[item.lane] === void 0) filledLanes++;
					laneLastIndex[item.lane] = m;
					laneEnds[item.lane] = item.end;
				}
			}
			for (let i = min; i < count; i++) {
				const key = getItemKey(i);
				const laneKey = this.laneKey(i, key);
				const cachedLane = this.laneAssignments.get(laneKey);
				let lane;
				let start;
				// In measured mode a lane is remembered once the item has a measured size; one
				// chosen from estimates may still change.
				const shouldCacheLane = laneAssignmentMode === "estimate" || itemSizeCache.has(key);
				if (cachedLane !== void 0 && this.options.lanes > 1) {
					lane = cachedLane;
					const prevIndex = laneLastIndex[lane];
					const prevInLane = prevIndex !== void 0 ? measurements[prevIndex] : void 0;
					start = prevInLane ? prevInLane.end + gap : paddingStart + scrollMargin;
				} else if (filledLanes === lanes) {
					// With items in all lanes, the next goes to the shortest. Ends of 300, 260 and
					// 260 with last items 3, 4 and 5 choose the second lane, as the lower index
					// wins a tie.
					let bestLane = 0;
					let bestEnd = laneEnds[0];
					let bestIdx = laneLastIndex[0];
					for (let l = 1; l < lanes; l++) {
						const e = laneEnds[l];
						if (e < bestEnd || e === bestEnd && laneLastIndex[l] < bestIdx) {
							bestLane = l;
							bestEnd = e;
							bestIdx = laneLastIndex[l];
						}
					}
					lane = bestLane;
					start = bestEnd + gap;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				} else {
					// Until each lane has an item, the first empty one is filled.
					lane = laneLastIndex.indexOf(void 0);
					start = paddingStart + scrollMargin;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				}
				const measuredSize = itemSizeCache.get(key);
				const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
				const end = start + size;
				measurements[i] = {
					index: i,
					start,
					size,
					end,
					key,
					lane
				};
				if (laneLastIndex[lane] === void 0) filledLanes++;
				laneLastIndex[lane] = i;
				laneEnds[lane] = end;
			}
			this.measurementsCache = measurements;
			this.laneLastIndex = laneLastIndex;
			return measurements;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.calculateRange = memo(() => [
			this.getMeasurements(),
			this.getSize(),
			this.getScrollOffset(),
			this.options.lanes,
			this._getLayoutTotalSize() + this.options.scrollMargin,
			this._trailing
		], (measurements, outerSize, scrollOffset, lanes, listEnd, trailing) => {
			if (measurements.length === 0 || outerSize === 0) {
				this.range = null;
				return null;
			}
			// The offset is capped at the end of the scrollable content, so an overscroll or a
			// list that has just shrunk still yields the last rows.
			const maxScrollOffset = Math.max(listEnd + trailing - outerSize, 0);
			this.range = calculateRangeImpl(measurements, outerSize, Math.min(scrollOffset, maxScrollOffset), lanes, lanes === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null, this.laneLastIndex);
			return this.range;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualIndexes = memo(() => {
			let startIndex = null;
			let endIndex = null;
			const range = this.calculateRange();
			if (range) {
				startIndex = range.startIndex;
				endIndex = range.endIndex;
			}
			// This range is about to be drawn, so maybeNotify is told of it and doesn't ask for
			// another render for the same one.
			this.maybeNotify.updateDeps([
				this.isScrolling,
				startIndex,
				endIndex
			]);
			return [
				this.options.rangeExtractor,
				this.options.overscan,
				this.options.count,
				startIndex,
				endIndex,
				this.options.lanes
			];
		}, (rangeExtractor, overscan, count, startIndex, endIndex, lanes) => {
			return startIndex === null || endIndex === null ? [] : rangeExtractor({
				startIndex,
				endIndex,
				overscan,
				count,
				lanes
			});
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.indexFromElement = (node) => {
			const attributeName = this.options.indexAttribute;
			const indexStr = node.getAttribute(attributeName);
			if (!indexStr) {
				console.warn(`Missing attribute name '${attributeName}={index}' on measured element.`);
				// isIndexInRange refuses -1, so a node without the attribute is skipped by the
				// callers that check the range.
				return -1;
			}
			return parseInt(indexStr, 10);
		};
		// During a smooth scroll just the rows near the target are measured, since others changing
		// size on the way would shift it. The margin is the larger of the overscan and half the
		// visible range: with rows 10 to 18 in view and an overscan of 2 it is 4, so a target of
		// 50 lets 46 to 54 be measured.
		this.shouldMeasureDuringScroll = (index) => {
			var _a, _b;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) !== "smooth") return true;
			const scrollIndex = this.scrollState.index ?? ((_b = this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)) == null ? void 0 : _b.index);
			if (scrollIndex !== void 0 && this.range) {
				const bufferSize = Math.max(this.options.overscan, Math.ceil((this.range.endIndex - this.range.startIndex) / 2));
				const minIndex = Math.max(0, scrollIndex - bufferSize);
				const maxIndex = Math.min(this.options.count - 1, scrollIndex + bufferSize);
				return index >= minIndex && index <= maxIndex;
			}
			return true;
		};
		// An observer reports a newly observed element's size once, so observing the rows again
		// catches up on what a smooth scroll skipped.
		this.remeasureMountedRows = () => {
			this.elementsCache.forEach((node) => {
				this.observer.unobserve(node);
				this.observer.observe(node);
			});
		};
		this.dropDisconnected = () => {
			this.elementsCache.forEach((cached, key) => {
				if (!cached.isConnected) {
					this.observer.unobserve(cached);
					this.elementsCache.delete(key);
				}
			});
		};
		// Meant as a ref callback. React passes null on unmount without saying which node, so the
		// cache is swept for nodes that left the document, and once more in a microtask, as a node
		// can still be connected when its ref is called.
		this.measureElement = (node) => {
			if (!node) {
				this.dropDisconnected();
				if (!this._dropQueued) {
					this._dropQueued = true;
					queueMicrotask(() => {
						this._dropQueued = false;
						this.dropDisconnected();
					});
				}
				return;
			}
			// A node outside the document and without its index is looked at again after the
			// current script. If the index is still missing then, indexFromElement logs the
			// warning.
			if (!node.isConnected && !node.getAttribute(this.options.indexAttribute)) {
				const delivering = this.observer.isDelivering();
				queueMicrotask(() => {
					if (!node.getAttribute(this.options.indexAttribute)) this.indexFromElement(node);
					else if (delivering) this.observer.asDelivery(() => this.measureElement(node));
					else this.measureElement(node);
				});
				return;
			}
			const index = this.indexFromElement(node);
			if (!this.isIndexInRange(index)) return;
			const key = this.options.getItemKey(index);
			const prevNode = this.elementsCache.get(key);
			if (prevNode !== node) {
				if (prevNode) this.observer.unobserve(prevNode);
				// A node can be reused for another key and a key can get another node. Both old
				// pairs are undone, so that a node isn't cached under two keys.
				const prevKey = this.elementKeys.get(node);
				if (prevKey !== void 0 && this.elementsCache.get(prevKey) === node) {
					this.elementsCache.delete(prevKey);
					this.observer.unobserve(node);
				}
				this.observer.observe(node);
				this.elementsCache.set(key, node);
				this.elementKeys.set(node, key);
				if (prevKey !== void 0) this._remountedNodes.delete(node);
				else if (prevNode === void 0 && this.itemSizeCache.has(key)) this._remountedNodes.add(node);
			}
			// During a scroll by the user the size is left to the observer, which spares a layout
			// read. While a command runs it is taken at once, since the command's target depends
			// on it.
			if (node.isConnected && (!this.isScrolling || this.scrollState) && this.shouldMeasureDuringScroll(index)) this.resizeItem(index, this.options.measureElement(node, void 0, this));
		};
		// resizeItem raises the version once for one entry it adds. measure and setOptions raise
		// it without an entry, so the sum no longer fits and a shift is ruled out.
		this.onlyPendingResizesSinceBuild = () => this.itemSizeCacheVersion === this.builtItemSizeCacheVersion + this.pendingResizes.length;
		this.canShiftFromPendingResizes = () => (this.options.lanes === 1 ? this._singleLaneMeasurements !== null : this.options.laneAssignmentMode === "estimate") && !this.lanesChangedFlag && !this.lanesSettling && this.getMeasurementOptions() === this.builtMeasurementOptions && this.onlyPendingResizesSinceBuild();
		this.callbackItem = (index, key, start, size) => {
			const cached = this.measurementsCache[index];
			if (cached && cached.start === start && cached.size === size) return cached;
			return {
				index,
				key,
				start,
				size,
				end: start + size,
				lane: (cached == null ? void 0 : cached.lane) ?? 0
			};
		};
		// Stores a new size and decides whether the offset moves with it: by the change in total
		// size for a list that stood at its end with anchorTo end, by the row's own change if that
		// lies above the viewport. The notify follows at once, or after the batch when an observer
		// delivery is being processed.
		this.resizeItem = (index, size) => {
			var _a, _b, _c, _d;
			if (!this.isIndexInRange(index)) return;
			if (this.getMeasurementOptions() !== this.builtMeasurementOptions || !this.onlyPendingResizesSinceBuild()) this.getMeasurements();
			let startShift = 0;
			const lane = this.options.lanes === 1 ? 0 : ((_a = this.measurementsCache[index]) == null ? void 0 : _a.lane) ?? 0;
			const endFromPending = this.options.anchorTo === "end" && this.options.lanes === 1 && !isSmoothScroll(this.scrollState) && this.canShiftFromPendingResizes();
			let pendingDelta = 0;
			if (((_b = this._resizeBatch) == null ? void 0 : _b.sync) || endFromPending) {
				if (this.canShiftFromPendingResizes()) for (const resize of this.pendingResizes) {
					// Earlier resizes aren't in the flat array yet. If rows 0 and 1 have grown by
					// 10 and 5, row 2 really starts 15 lower than the array says.
					if (resize.index < index && resize.lane === lane) startShift += resize.delta;
					pendingDelta += resize.delta;
				}
				else this.getMeasurements();
			}
			let cachedSize;
			let itemStart;
			let key;
			const flat = (_c = this._singleLaneMeasurements) == null ? void 0 : _c.flat;
			if (this.options.lanes === 1 && flat != null) {
				key = this.options.getItemKey(index);
				itemStart = flat[index * 2] + startShift;
				cachedSize = flat[index * 2 + 1];
			} else {
				const item = this.measurementsCache[index];
				if (!item) return;
				key = item.key;
				itemStart = item.start + startShift;
				cachedSize = item.size;
			}
			const itemSize = this.itemSizeCache.get(key) ?? cachedSize;
			const delta = size - itemSize;
			if (delta !== 0) {
				const pendingTotalSize = endFromPending ? this.singleLaneTotalSize(pendingDelta) : void 0;
				const wasAtEnd = this.options.anchorTo === "end" && !isSmoothScroll(this.scrollState) && this.getVirtualDistanceFromEnd(pendingTotalSize) <= this.options.scrollEndThreshold;
				const prevTotalSize = wasAtEnd ? pendingTotalSize ?? this._getLayoutTotalSize() : 0;
				const nextTotalSize = wasAtEnd && endFromPending ? this.singleLaneTotalSize(pendingDelta + delta) : void 0;
				const scrollOffset = this.getScrollOffset();
				// On a first measurement a row counts if it starts above the offset, later only if
				// it lies wholly above and the list isn't scrolling backward. At an offset of 500,
				// a row starting at 460 with size 80 moves the list the first time but not
				// afterwards, as it ends at 540.
				const defaultShouldAdjust = this._measuringRemount || !this.itemSizeCache.has(key) ? itemStart < scrollOffset : itemStart + itemSize <= scrollOffset && this.scrollDirection !== "backward";
				const shouldAdjustScroll = !isSmoothScroll(this.scrollState) && (this.shouldAdjustScrollPositionOnItemSizeChange !== void 0 ? this.shouldAdjustScrollPositionOnItemSizeChange(this.callbackItem(index, key, itemStart, itemSize), delta, this) : defaultShouldAdjust);
				if (this.pendingMin === null || index < this.pendingMin) this.pendingMin = index;
				this.itemSizeCache.set(key, size);
				this.itemSizeCacheVersion++;
				this.pendingResizes.push({
					index,
					delta,
					lane
				});
				let adjustedSync = false;
				// The command's own write will settle the place. A correction based on the old
				// offset would overwrite it.
				if (!this._awaitingCommandReadBack()) {
					if (wasAtEnd) adjustedSync = this.applyScrollAdjustment((nextTotalSize ?? this._getLayoutTotalSize()) - prevTotalSize);
					else if (shouldAdjustScroll) adjustedSync = this.applyScrollAdjustment(delta);
				}
				if (this._resizeBatch) {
					this._resizeBatch.notify = true;
					(_d = this._resizeBatch).sync || (_d.sync = adjustedSync);
					return;
				}
				this.notify(adjustedSync);
				this._noteClampMax();
				this._flushHoldIfReady(true);
				this._retryClampedAdjustment();
			} else if (!this.options.useCachedMeasurements) {
				// The size is stored even though it equals the estimate, because the entry marks
				// the row as measured. Positions are the same, so the version stays.
				if (!this.itemSizeCache.has(key)) this.itemSizeCache.set(key, size);
				const laneKey = this.laneKey(index, key);
				if (this.options.lanes > 1 && !this.laneAssignments.has(laneKey)) {
					const item = this.getMeasurements()[index];
					if (item) this.laneAssignments.set(laneKey, item.lane);
				}
			}
		};
		this.getVirtualItems = memo(() => [
			this.getVirtualIndexes(),
			this.getMeasurements(),
			this._holdOffset
		], (indexes, measurements, hold) => {
			const virtualItems = [];
			for (let k = 0, len = indexes.length; k < len; k++) {
				const measurement = measurements[indexes[k]];
				// With a hold the items are copied and shifted; the cached ones must stay in
				// layout offsets.
				virtualItems.push(hold === 0 ? measurement : {
					...measurement,
					start: measurement.start - hold,
					end: measurement.end - hold
				});
			}
			return virtualItems;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualItemForOffset = (offset) => {
			var _a;
			const measurements = this.getMeasurements();
			if (measurements.length === 0) return;
			const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
			const useFlat = this.options.lanes === 1 && flat != null;
			return notUndefined(measurements[findNearestBinarySearch(0, measurements.length - 1, useFlat ? (i) => flat[i * 2] : (i) => notUndefined(measurements[i]).start, offset)]);
		};
		// While a command's write waits for its event, maxima below its target are noted, so that
		// an echo cut at one of them is recognised even if the content has grown since.
		this._noteClampMax = () => {
			if (!this._awaitingCommandReadBack()) return;
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return;
			const write = this.pendingWrite;
			const max = Math.max(elementMax, 0) + this._holdOffset;
			if (max >= write.target) return;
			const lowMaxes = write.lowMaxes ?? (write.lowMaxes = []);
			if (lowMaxes[lowMaxes.length - 1] !== max) lowMaxes.push(max);
		};
		this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset;
		this._toLayoutOffset = (elementOffset) => {
			var _a;
			let offset = elementOffset + this._holdOffset;
			if (((_a = this.pendingScrollAnchor) == null ? void 0 : _a.kind) === "anchor") offset += this.pendingScrollAnchor.delta;
			return offset;
		};
		this._readTrailing = (elementMax) => {
			if (elementMax === null) return;
			// An element maximum of 1460 with a viewport of 600 and a list drawn to 2000 leaves
			// 60, the room taken by something after the rows.
			const trailing = elementMax + this.getSize() - this._drawnListEnd;
			this._trailing = trailing > 0 ? trailing : 0;
		};
		this._elementMaxScrollOffset = () => {
			const el = this.scrollElement;
			if (el === null) return null;
			if ("scrollHeight" in el) return this.options.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
			if ("document" in el) {
				const doc = el.document.documentElement;
				return this.options.horizontal ? doc.scrollWidth - el.innerWidth : doc.scrollHeight - el.innerHeight;
			}
			return null;
		};
		this._momentumStop = null;
		// Hiding the overflow for two frames ends a running momentum scroll; the inline style is
		// then put back and done is called.
		this._stopMomentum = (done) => {
			const el = this.scrollElement;
			const win = this.targetWindow;
			if (el === null || win === null) return;
			const scroller = "document" in el ? el.document.scrollingElement : el;
			if (!(scroller == null ? void 0 : scroller.style)) return;
			if (this._momentumStop) {
				// Already stopping: the callback is replaced, so the latest command is the one
				// that runs.
				this._momentumStop.done = done;
				return;
			}
			const { style } = scroller;
			const property = this.options.horizontal ? "overflow-x" : "overflow-y";
			const value = style.getPropertyValue(property);
			const priority = style.getPropertyPriority(property);
			const crossSize = () => this.options.horizontal ? scroller.clientHeight : scroller.clientWidth;
			const crossSizeBefore = crossSize();
			style.setProperty(property, "hidden", "important");
			// If hiding the overflow removed a scrollbar and changed the cross size, the content
			// would be laid out anew, so it is undone at once. done isn't called then, and the
			// queued command starts when the tail closes.
			if (crossSize() !== crossSizeBefore) {
				style.setProperty(property, value, priority);
				return;
			}
			const stop = {
				restore: () => {
					// If something else changed the style in the meantime it is left as it is, and
					// done isn't called.
					if (style.getPropertyValue(property) !== "hidden" || style.getPropertyPriority(property) !== "important") return false;
					style.setProperty(property, value, priority);
					return true;
				},
				done
			};
			this._momentumStop = stop;
			win.requestAnimationFrame(() => win.requestAnimationFrame(() => {
				if (this._momentumStop !== stop) return;
				this._momentumStop = null;
				if (stop.restore()) stop.done();
			}));
		};
		this._isUnscrollable = () => {
			if (this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0) return false;
			// The container must have been drawn with the present total. Otherwise the element's
			// maximum would belong to an older layout.
			if (this._drawnListEnd !== Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin) return false;
			const elementMax = this._elementMaxScrollOffset();
			return elementMax !== null && elementMax <= .5;
		};
		this._clampedBy = (target) => {
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return null;
			const maxAtWrite = elementMax + this._holdOffset;
			return target > maxAtWrite + .5 ? {
				target,
				maxAtWrite
			} : null;
		};
		// Measured on the layout alone, while getDistanceFromEnd uses the element's real maximum
		// and so includes content after the list.
		this.getVirtualDistanceFromEnd = (totalSize = this._getLayoutTotalSize()) => {
			return Math.max(totalSize + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0);
		};
		this.getDistanceFromEnd = () => {
			return Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0);
		};
		this.isAtEnd = (threshold = this.options.scrollEndThreshold) => {
			return this.getDistanceFromEnd() <= threshold;
		};
		// For end the caller passes the item's end, for center and start its start. An item of 80
		// at 1000 in a viewport of 600 gives 1000 + (80 - 600) / 2 = 740 for center and 1080 - 600
		// = 480 for end. The result is kept between 0 and the maximum.
		this.getOffsetForAlignment = (toOffset, align, itemSize = 0) => {
			if (!this.scrollElement) return 0;
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			if (align === "auto") align = toOffset >= scrollOffset + size ? "end" : "start";
			if (align === "center") toOffset += (itemSize - size) / 2;
			else if (align === "end") toOffset -= size;
			const maxOffset = this.getMaxScrollOffset();
			return Math.max(Math.min(maxOffset, toOffset), 0);
		};
		this.getOffsetForIndex = (index, align = "auto") => this._getOffsetForIndex(index, align);
		this.scrollToOffset = (toOffset, { align = "start", behavior = "auto", onSettled } = {}) => {
			this._startScroll({
				index: null,
				align
			}, this.getOffsetForAlignment(toOffset, align), behavior, "absolute", onSettled);
		};
		// The index is cut to the list. An empty list has no item to go to, and onSettled is told
		// false in a microtask, so it doesn't run inside the call.
		this.scrollToIndex = (index, { align: initialAlign = "auto", behavior = "auto", onSettled } = {}) => {
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const offsetInfo = this.getOffsetForIndex(index, initialAlign);
			if (!offsetInfo) {
				if (onSettled) queueMicrotask(() => onSettled(false));
				return;
			}
			const [offset] = offsetInfo;
			const autoEdge = initialAlign === "auto" ? this.getAutoEdge(index) : void 0;
			this._startScroll({
				index,
				align: initialAlign,
				autoEdge
			}, offset, behavior, "absolute", onSettled);
		};
		this.scrollBy = (delta, { behavior = "auto", onSettled } = {}) => {
			// Starts from an instant write that hasn't been read back yet, so two calls of 100 in
			// a row move the list by 200.
			const offset = this.getOffsetForAlignment((this.getCommandWrittenOffset() ?? this.getScrollOffset()) + delta, "start");
			this._startScroll({
				index: null,
				align: "start"
			}, offset, behavior, "relative", onSettled);
		};
		// toEnd makes the target the element's maximum, read again each frame, so content that
		// grows is followed. An empty list has no index to give; reconcileScroll fills it in if
		// items arrive.
		this.scrollToEnd = ({ behavior = "auto", onSettled } = {}) => {
			if (this.options.count > 0) {
				this._startScroll({
					index: this.options.count - 1,
					align: "end",
					toEnd: true
				}, Math.max(this.getMaxScrollOffset(), 0), behavior, "absolute", onSettled);
				return;
			}
			this._startScroll({
				index: null,
				align: "start",
				toEnd: true
			}, this.getOffsetForAlignment(Math.max(this.getTotalSize() - this.getSize(), 0), "start"), behavior, "absolute", onSettled);
		};
		this.cancelScroll = () => {
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
		};
		// Also records where the list is drawn to end, because callers set this size on the
		// container. Code that needs just the figure can use _getLayoutTotalSize, which records
		// nothing.
		this.getTotalSize = () => {
			const total = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
			this._drawnListEnd = total + this.options.scrollMargin;
			return total;
		};
		// Finds the item at an offset as if the pending resizes were built in, without building.
		// Of several items with the same start it takes the last.
		this.pendingItemForOffset = (offset) => {
			const { flat, items } = this._singleLaneMeasurements;
			const start = (index2) => {
				let shifted = flat[index2 * 2];
				for (const resize of this.pendingResizes) if (resize.index < index2) shifted += resize.delta;
				return shifted;
			};
			let index = findNearestBinarySearch(0, this.options.count - 1, start, offset);
			while (index + 1 < this.options.count && start(index + 1) === start(index)) index++;
			return {
				key: getMeasurementKey(items[index]),
				start: start(index),
				index
			};
		};
		// Needs at least one item; resizeItem calls it for an index it has checked to be in range.
		this.singleLaneTotalSize = (pendingDelta) => {
			const flat = this._singleLaneMeasurements.flat;
			const last = this.options.count - 1;
			return Math.max(flat[last * 2] + flat[last * 2 + 1] + pendingDelta - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		this._getLayoutTotalSize = () => {
			var _a, _b;
			const measurements = this.getMeasurements();
			let end;
			if (measurements.length === 0) end = this.options.scrollMargin + this.options.paddingStart;
			else if (this.options.lanes === 1) {
				const lastIdx = measurements.length - 1;
				const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (flat != null) end = flat[lastIdx * 2] + flat[lastIdx * 2 + 1];
				else end = ((_b = measurements[lastIdx]) == null ? void 0 : _b.end) ?? 0;
			} else {
				// The total of several lanes is that of the longest one, so the search starts
				// below any end.
				end = -1e400;
				for (const index of this.laneLastIndex) if (index !== void 0) end = Math.max(end, measurements[index].end);
			}
			return Math.max(end - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		this.takeSnapshot = () => {
			var _a;
			const snapshot = [];
			if (this.itemSizeCache.size === 0) return snapshot;
			const m = this.getMeasurements();
			const lazyItems = this.options.lanes === 1 ? (_a = this._singleLaneMeasurements) == null ? void 0 : _a.items : null;
			for (let i = 0; i < m.length; i++) {
				// Keys are read from the lazy array first, so no item object is made for rows that
				// were never measured.
				const key = lazyItems ? getMeasurementKey(lazyItems[i]) : m[i].key;
				if (this.itemSizeCache.has(key)) {
					const item = m[i];
					snapshot.push({
						index: item.index,
						key: item.key,
						start: item.start,
						size: item.size,
						end: item.end,
						lane: item.lane
					});
				}
			}
			return snapshot;
		};
		// pendingWrite is set before the scroll call, so that an event it causes finds the write
		// it answers. The hold is subtracted because the element's offset lacks it. The write is
		// returned so that a caller can test whether it is still the outstanding one.
		this._scrollToOffset = (offset, { adjustments, behavior } = {}) => {
			const write = {
				target: offset + (adjustments ?? 0),
				smooth: behavior === "smooth"
			};
			this.pendingWrite = write;
			this.options.scrollToFn(offset - this._holdOffset, {
				behavior,
				adjustments
			}, this);
			const seen = this._readElementOffset();
			if (seen !== null) this._lastSeenOffset = seen;
			return write;
		};
		this.getCommandWrittenOffset = () => this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth ? this.pendingWrite.target : null;
		// True between a command's instant write and its scroll event, when scrollOffset still
		// shows the old place. A finger dragging on iOS cancels this, as the list then follows the
		// finger.
		this._awaitingCommandReadBack = () => {
			const writtenOffset = this.getCommandWrittenOffset();
			return !(isIOSWebKit() && this._iosGesture.dragging()) && writtenOffset !== null && !approxEqual(writtenOffset, this.getScrollOffset());
		};
		// A command to a plain offset has no item to compute its target from, so the target moves
		// along with a correction. With an index it is computed anew.
		this._followOffsetTarget = (delta) => {
			if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset += delta;
		};
		this._landedBeforeAnchor = (state, delta) => state.phase !== "queued" && (state.stableFrames > 0 || approxEqual(this.getScrollOffset() - delta, state.lastTargetOffset));
		// A command that had already reached its item before the content shifted counts as
		// successful and ends here, so it doesn't pull the list back.
		this._followAnchor = (delta) => {
			this._followOffsetTarget(delta);
			const state = this.scrollState;
			if ((state == null ? void 0 : state.index) != null && !state.toEnd && this._landedBeforeAnchor(state, delta)) {
				state.reached = true;
				this.scrollState = null;
			}
		};
		// By default measured sizes and lanes are dropped and rows fall back to estimates until
		// measured again. With keepMeasured the positions are rebuilt from the known sizes.
		this.measure = ({ keepMeasured = false } = {}) => {
			this.pendingMin = null;
			if (!keepMeasured) {
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
			}
			this.itemSizeCacheVersion++;
			this.notify(false);
		};
		this.setOptions(opts);
	}
	get scrollState() {
		return this._scrollState;
	}
	/**
	 * Assigning a new state or null ends the previous command. Its onSettled learns whether the
	 * target was reached, in a microtask, so it can start another scroll after this change is
	 * complete. Leaving a smooth phase also measures the rows that were skipped.
	 */
	set scrollState(next) {
		const prev = this._scrollState;
		this._scrollState = next;
		if ((prev == null ? void 0 : prev.phase) === "smooth" && (next == null ? void 0 : next.phase) !== "smooth") this.remeasureMountedRows();
		if (prev !== null && prev !== next && prev.onSettled) {
			const { onSettled, reached = false } = prev;
			queueMicrotask(() => onSettled(reached));
		}
	}
	/**
	* @deprecated Always 0: a scroll correction is folded into `scrollOffset`
	* at once, so there is never an outstanding adjustment to add to it. Read
	* `scrollOffset` alone.
	*/
	get scrollAdjustments() {
		return 0;
	}
	/**
	 * Moves the offset by a size change so that the rows on screen stay put. It returns false for
	 * a delta of 0 alone; true asks the caller for a synchronous render, so that rows and offset
	 * change in the same picture.
	 */
	applyScrollAdjustment(delta, behavior) {
		if (delta === 0) return false;
		this._followOffsetTarget(delta);
		if (!this._canWriteScroll()) {
			this._holdOffset += delta;
			if (this.scrollOffset !== null) this.scrollOffset += delta;
			return true;
		} else {
			const offset = this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(offset + delta);
			const write = this._scrollToOffset(offset, {
				adjustments: delta,
				behavior
			});
			// The browser stops at 0, so the expected echo, the command's target and scrollOffset
			// are brought to 0 as well.
			if (write.target < 0) write.target = 0;
			const state = this.scrollState;
			if (state !== null && state.index == null && state.lastTargetOffset < 0) state.lastTargetOffset = 0;
			if (this.scrollOffset !== null) {
				// If the write is no longer the outstanding one, its event has already set
				// scrollOffset, and adding delta would count it twice.
				if (this.pendingWrite === write) this.scrollOffset += delta;
				if (this.scrollOffset < 0) this.scrollOffset = 0;
			}
			return true;
		}
	}
	scheduleScrollReconcile() {
		if (!this.targetWindow) {
			this.scrollState = null;
			return;
		}
		// At most one frame is pending; further requests join it.
		if (this.rafId != null) return;
		this.rafId = this.targetWindow.requestAnimationFrame(() => {
			this.rafId = null;
			this.reconcileScroll();
		});
	}
	getScrollStateTarget(state) {
		const offsetInfo = state.index == null ? void 0 : state.toEnd ? [Math.max(this.getMaxScrollOffset(), 0)] : this._getOffsetForIndex(state.index, state.align, state.autoEdge);
		return offsetInfo ? offsetInfo[0] : state.lastTargetOffset;
	}
	/**
	 * Runs once per frame while a command is active. The target is computed again, since rows
	 * measured on the way can move it; a changed target is written again, and the command ends
	 * after the offset has stayed at the target long enough. After 5 seconds it gives up.
	 */
	reconcileScroll() {
		if (!this.scrollState) return;
		if (!this.scrollElement) return;
		if (this.options.count === 0 && this.scrollState.index != null && !this.scrollState.toEnd) {
			this.scrollState = null;
			return;
		}
		if (this.now() - this.scrollState.startedAt > 5e3) {
			this.scrollState = null;
			return;
		}
		if (this.scrollState.phase === "queued") {
			this.scheduleScrollReconcile();
			return;
		}
		if (this.scrollState.toEnd && this.scrollState.index == null && this.options.count > 0) {
			this.scrollState.index = this.options.count - 1;
			this.scrollState.align = "end";
		}
		this.getMeasurements();
		const targetOffset = this.getScrollStateTarget(this.scrollState);
		// Rows mounted at the destination may still change size, so an index target must hold for
		// 2 frames, or 3 when measuring itself is put off by a frame. A plain offset needs 1.
		const STABLE_FRAMES = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2;
		const targetChanged = targetOffset !== this.scrollState.lastTargetOffset;
		if (!targetChanged && approxEqual(targetOffset, this.getScrollOffset())) {
			if (this.scrollState.phase === "smooth") {
				this.scrollState.phase = "smoothLanded";
				this.remeasureMountedRows();
			} else if (this.scrollState.phase === "smoothFinishing") this.scrollState.phase = "instant";
			this.scrollState.stableFrames++;
			if (this.scrollState.stableFrames >= STABLE_FRAMES) {
				const state = this.scrollState;
				state.reached = true;
				// approxEqual lets about a pixel pass; this last write takes that away.
				if (this.getScrollOffset() !== targetOffset) this._scrollToOffset(targetOffset, { behavior: "auto" });
				// The write can lead to another command being started, which must not be cleared
				// here.
				if (this.scrollState === state) this.scrollState = null;
				return;
			}
		} else {
			this.scrollState.stableFrames = 0;
			if (targetChanged) {
				// The target has moved. More than a viewport away the scroll stays smooth,
				// otherwise the rest is jumped: with 600 in view, 700 goes on smoothly and 400
				// doesn't. 600 also serves when the size is 0.
				const viewport = this.getSize() || 600;
				const distance = Math.abs(targetOffset - this.getScrollOffset());
				const keepSmooth = isSmoothScroll(this.scrollState) && distance > viewport;
				this.scrollState.lastTargetOffset = targetOffset;
				if (keepSmooth) this.scrollState.phase = "smooth";
				else if (this.scrollState.phase === "smooth") {
					this.scrollState.phase = "smoothFinishing";
					this.remeasureMountedRows();
				} else if (this.scrollState.phase === "smoothLanded") this.scrollState.phase = "instant";
				this._clampedAdjustment = null;
				this._scrollToOffset(targetOffset, { behavior: keepSmooth ? "smooth" : "auto" });
			} else if (this.scrollState.index != null && this.scrollState.phase === "instant" && this.pendingWrite === null && this._canWriteScroll()) {
				// The target is the same, yet the list isn't there and no write is outstanding, so
				// the offset is written once more.
				this._clampedAdjustment = null;
				this._scrollToOffset(targetOffset, { behavior: "auto" });
			}
		}
		this.scheduleScrollReconcile();
	}
	/**
	 * Tells which edge an item has to be brought to. Undefined means no scroll is needed, because
	 * the item is in view or is larger than the viewport and covers it. At an offset of 1000 in a
	 * viewport of 600, an item from 1580 to 1660 gives end.
	 */
	getAutoEdge(index) {
		const item = this.getMeasurements()[Math.max(0, Math.min(index, this.options.count - 1))];
		if (!item) return;
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const viewStart = scrollOffset + this.options.scrollPaddingStart;
		const viewEnd = scrollOffset + size - this.options.scrollPaddingEnd;
		if (size > 0 && item.size > viewEnd - viewStart && item.start <= viewStart && item.end >= viewEnd) return;
		if (item.end >= viewEnd) return "end";
		if (item.start <= viewStart) return "start";
	}
	_getOffsetForIndex(index, align, autoEdge = align === "auto" ? this.getAutoEdge(index) : void 0) {
		index = Math.max(0, Math.min(index, this.options.count - 1));
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const item = this.getMeasurements()[index];
		if (!item) return;
		if (align === "auto") {
			if (autoEdge === void 0) return [scrollOffset, align];
			// An item too tall for the space between the paddings is aligned by its start, so that
			// its beginning can be seen.
			const fits = size <= 0 || item.size <= size - this.options.scrollPaddingStart - this.options.scrollPaddingEnd;
			align = autoEdge === "end" && fits ? "end" : "start";
		}
		// For the last item the element's maximum is used, so content after the list comes into
		// view with it. In several lanes that item may end above the longest lane, and the target
		// is then moved back by the difference.
		if (align === "end" && index === this.options.count - 1) {
			const maxOffset = this.getMaxScrollOffset();
			const { lanes, paddingEnd, scrollMargin, scrollPaddingStart, scrollPaddingEnd } = this.options;
			const ownEnd = item.end + scrollPaddingEnd - size;
			let toOffset2 = maxOffset - paddingEnd + scrollPaddingEnd;
			if (lanes > 1 && Math.min(toOffset2, maxOffset) + scrollPaddingStart > item.start) {
				const tallestEnd = this._getLayoutTotalSize() + scrollMargin - paddingEnd;
				toOffset2 = Math.max(toOffset2 - (tallestEnd - item.end), ownEnd);
			}
			toOffset2 = Math.min(toOffset2, maxOffset);
			// If the content after the list is so tall that the item itself would be scrolled out,
			// the item's own end is used instead.
			if (toOffset2 + scrollPaddingStart >= item.end) toOffset2 = ownEnd;
			return [Math.max(Math.min(toOffset2, maxOffset), 0), align];
		}
		const toOffset = align === "end" ? item.end + this.options.scrollPaddingEnd : item.start - this.options.scrollPaddingStart;
		return [this.getOffsetForAlignment(toOffset, align, item.size), align];
	}
	/**
	 * Common start of the scroll commands. Waiting corrections are settled or dropped first, then
	 * the command is either queued behind a running fling or written at once, and reconcileScroll
	 * takes over.
	 */
	_startScroll(target, offset, behavior, kind, onSettled) {
		if (this._wheelTimer !== null && this.targetWindow) {
			this.targetWindow.clearTimeout(this._wheelTimer);
			this._wheelTimer = null;
			// The old command is cleared first; _flushHoldIfReady would otherwise wait for its
			// smooth phase or write its offset.
			this.scrollState = null;
			this._flushHoldIfReady(true);
		}
		this.pendingScrollAnchor = null;
		this._clampedAdjustment = null;
		const tail = this._iosGesture.tail();
		// An absolute target given during a fling may have to wait until the momentum has been
		// stopped. A relative move isn't queued.
		if (kind === "absolute" && tail !== null) {
			if (tail === "fling" && momentumOverridesWrites()) {
				this._stopMomentum(() => {
					const state = this.scrollState;
					// Two frames have passed, so the command may have been replaced or dropped, or
					// the list may have bounced past its edge.
					if ((state == null ? void 0 : state.phase) !== "queued" || this._iosGesture.tail() !== "fling" || this._reportedOverscroll) return;
					this._iosGesture.end();
					this._flushHoldIfReady(true);
					this._writeAwaitingCommand();
				});
				this.scrollState = {
					...target,
					startedAt: this.now(),
					lastTargetOffset: offset,
					stableFrames: 0,
					phase: "queued",
					behavior,
					samples: [],
					onSettled
				};
				this.scheduleScrollReconcile();
				return;
			}
			// Nothing to wait for after a tap; ending the touch lets the write below go through.
			this._iosGesture.end();
		}
		// The element is given offset minus hold, which would be negative here. The hold is
		// written first, and the target is cut to the maximum that results.
		if (offset < this._holdOffset && this._canWriteScroll()) {
			this.scrollState = null;
			this._flushHoldIfReady(true);
			this._clampedAdjustment = null;
			offset = Math.min(offset, Math.max(this.getMaxScrollOffset(), 0));
		}
		this.scrollState = {
			...target,
			startedAt: this.now(),
			lastTargetOffset: offset,
			stableFrames: 0,
			behavior,
			phase: initialScrollPhase(behavior, target.index != null && approxEqual(offset, this.getScrollOffset())),
			onSettled
		};
		this._scrollToOffset(offset, { behavior });
		this.scheduleScrollReconcile();
	}
};
/**
 * Returns the index holding the value or else the last one below it, and 0 if there is none:
 * starts 0, 80 and 160 with a value of 100 give index 1. The values must rise with the index.
 */
var findNearestBinarySearch = (low, high, getCurrentValue, value) => {
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = getCurrentValue(middle);
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	if (low > 0) return low - 1;
	else return 0;
};
/**
 * The same search on the flat array, which makes no item objects.
 */
function findNearestBinarySearchFlat(flat, high, value) {
	let low = 0;
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = flat[middle * 2];
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	return low > 0 ? low - 1 : 0;
}
/**
 * With rows of 80, an offset of 200 and a viewport of 300, the range starts at row 2 (160 to 240)
 * and ends at row 6 (480 to 560), the first whose end reaches 500. Overscan is added later by the
 * range extractor.
 */
function calculateRangeImpl(measurements, outerSize, scrollOffset, lanes, flat, laneLastIndex) {
	const lastIndex = measurements.length - 1;
	if (measurements.length <= lanes) return {
		startIndex: 0,
		endIndex: lastIndex
	};
	if (lanes === 1 && flat !== null) {
		const startIndex2 = findNearestBinarySearchFlat(flat, lastIndex, scrollOffset);
		let endIndex2 = startIndex2;
		const limit = scrollOffset + outerSize;
		while (endIndex2 < lastIndex && flat[endIndex2 * 2] + flat[endIndex2 * 2 + 1] < limit) endIndex2++;
		return {
			startIndex: startIndex2,
			endIndex: endIndex2
		};
	}
	const getStart = (index) => measurements[index].start;
	let startIndex = findNearestBinarySearch(0, lastIndex, getStart, scrollOffset);
	let endIndex = startIndex;
	if (lanes === 1) while (endIndex < lastIndex && measurements[endIndex].end < scrollOffset + outerSize) endIndex++;
	else if (lanes > 1) {
		// Goes forward until the lanes are filled to the viewport's end. A lane with no further
		// items is left out of the test, or a short lane would drag the range to the end of the
		// list.
		const endPerLane = Array(lanes).fill(0);
		while (endIndex < lastIndex && endPerLane.some((pos, lane) => pos < scrollOffset + outerSize && (laneLastIndex[lane] ?? -1) >= endIndex)) {
			const item = measurements[endIndex];
			endPerLane[item.lane] = item.end;
			endIndex++;
		}
		// Goes back until an item starting above the offset has been met in each lane, since a
		// tall item in one lane can begin far before the others.
		const startPerLane = Array(lanes).fill(scrollOffset + outerSize);
		while (startIndex >= 0 && startPerLane.some((pos) => pos >= scrollOffset)) {
			const item = measurements[startIndex];
			startPerLane[item.lane] = item.start;
			startIndex--;
		}
		// Both ends are widened to whole groups of lanes: with 3 lanes, 7 to 10 becomes 6 to 11.
		startIndex = Math.max(0, startIndex - startIndex % lanes);
		endIndex = Math.min(lastIndex, endIndex + (lanes - 1 - endIndex % lanes));
	}
	return {
		startIndex,
		endIndex
	};
}
// node_modules/@tanstack/react-virtual/dist/esm/index.js
var useIsomorphicLayoutEffect = typeof document !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
/**
 * Ties a Virtualizer to a component: one instance for its lifetime, options set again on each
 * render, and a render asked for through onChange. With directDomUpdates the positions and the
 * container's size are written to the elements straight away, and a render is needed just for a
 * changed range or scrolling state.
 */
function useVirtualizerBase({ useFlushSync = true, directDomUpdates = false, directDomUpdatesMode = "transform", ...options }) {
	const [, dispatch] = import_react.useReducer((x) => x + 1, 0);
	const rerender = import_react.useRef(dispatch).current;
	const directRef = import_react.useRef({
		enabled: directDomUpdates,
		mode: directDomUpdatesMode,
		container: null,
		lastSize: null,
		lastPositions: /* @__PURE__ */ new WeakMap(),
		renderedRange: null
	});
	directRef.current.enabled = directDomUpdates;
	directRef.current.mode = directDomUpdatesMode;
	const measuringFromRef = import_react.useRef(false);
	const applyContainerSize = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		const totalSize = instance2.getTotalSize();
		if (totalSize !== state.lastSize) {
			state.lastSize = totalSize;
			const sizeAxis = instance2.options.horizontal ? "width" : "height";
			state.container.style[sizeAxis] = `${totalSize}px`;
		}
	};
	const applyItemPosition = (instance2, item, el) => {
		const state = directRef.current;
		const horizontal = !!instance2.options.horizontal;
		// Starts count from the scroll element's origin and include scrollMargin. The rows sit in
		// a container that already begins after that margin, so it is taken off.
		const next = item.start - instance2.options.scrollMargin;
		if (state.lastPositions.get(el) === next) return;
		state.lastPositions.set(el, next);
		if (state.mode === "transform") el.style.transform = horizontal ? `translate3d(${next}px, 0, 0)` : `translate3d(0, ${next}px, 0)`;
		else el.style[horizontal ? "left" : "top"] = `${next}px`;
	};
	const applyDirectStyles = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		applyContainerSize(instance2);
		for (const item of instance2.getVirtualItems()) {
			// A row that isn't mounted yet has no element here; the wrapped measureElement places
			// it when its ref is called.
			const el = instance2.elementsCache.get(item.key);
			if (el) applyItemPosition(instance2, item, el);
		}
	};
	const resolvedOptions = {
		...options,
		onChange: (instance2, sync) => {
			var _a;
			const state = directRef.current;
			let shouldRerender = true;
			if (state.enabled) {
				applyDirectStyles(instance2);
				const range = instance2.range;
				const rendered = state.renderedRange;
				shouldRerender = !rendered || rendered.isScrolling !== instance2.isScrolling || rendered.startIndex !== (range == null ? void 0 : range.startIndex) || rendered.endIndex !== (range == null ? void 0 : range.endIndex);
			}
			if (shouldRerender) {
				// flushSync draws before the browser paints, so that rows and a corrected offset
				// appear together. Inside a ref call React is still committing and can't flush, so
				// a normal render is asked for.
				if (useFlushSync && sync && !measuringFromRef.current) import_react_dom.flushSync(rerender);
				else rerender();
			}
			(_a = options.onChange) == null || _a.call(options, instance2, sync);
		}
	};
	const [instance] = import_react.useState(() => {
		const v = new Virtualizer(resolvedOptions);
		const measureElement = v.measureElement;
		v.measureElement = (node) => {
			measuringFromRef.current = true;
			try {
				measureElement(node);
			} finally {
				measuringFromRef.current = false;
			}
			const state = directRef.current;
			if (node !== null && state.enabled && state.container) {
				const item = v.measurementsCache[v.indexFromElement(node)];
				if (item) applyItemPosition(v, item, node);
			}
		};
		return Object.assign(v, { containerRef: (node) => {
			const state = directRef.current;
			state.container = node;
			// A new container has no size set, so the remembered one must not suppress the first
			// write.
			state.lastSize = null;
			if (node !== null) applyDirectStyles(v);
		} });
	});
	instance.setOptions(resolvedOptions);
	if (directDomUpdates) {
		const range = instance.calculateRange();
		directRef.current.renderedRange = range && {
			startIndex: range.startIndex,
			endIndex: range.endIndex,
			isScrolling: instance.isScrolling
		};
	}
	useIsomorphicLayoutEffect(() => {
		return instance._didMount();
	}, []);
	// The container gets its new size before _willUpdate writes the scroll offset, which would
	// otherwise be cut at the old height. The positions follow in the next effect, as _willUpdate
	// may have changed them.
	useIsomorphicLayoutEffect(() => {
		applyContainerSize(instance);
		return instance._willUpdate();
	});
	useIsomorphicLayoutEffect(() => {
		applyDirectStyles(instance);
	});
	return instance;
}
function useVirtualizer(options) {
	return useVirtualizerBase({
		observeElementRect,
		observeElementOffset,
		scrollToFn: elementScroll,
		...options
	});
}
// src/common/widget/refresh/windowed_rows.tsx
/**
* Rows beyond the viewport kept in the DOM on either side: enough for a fling to find rows there,
* about a screen's worth (tall cards need fewer: each one mounted on an appended page costs a frame).
*/
var MAX_OVERSCAN = 6;
var MIN_OVERSCAN = 2;
var OVERSCAN_PX = 560;
/**
 * An estimate of 80 gives 7, cut to 6; 200 gives 3 and 400 gives 2. The inner maximum keeps an
 * estimate of 0 from dividing by zero.
 */
var overscanFor = (estimatedHeight) => Math.min(MAX_OVERSCAN, Math.max(MIN_OVERSCAN, Math.ceil(OVERSCAN_PX / Math.max(1, estimatedHeight))));
/**
* A row's height as laid out. A row with no box at all (the list sits in something not displayed)
* keeps the height it had: reading 0 there would fold the list and lose its place when it shows again.
*/
function measureRow(el, entry, list) {
	const size = measureElement(el, entry, list);
	// An element without a box has no client rects, so a row really laid out with no height still
	// reports 0.
	if (size > 0 || el.getClientRects().length > 0) return size;
	const index = list.indexFromElement(el);
	return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}
/**
* The rows of a long list, only those near the viewport in the DOM. Heights are measured as rows
* show and kept by key, so a row that comes back, or a list replaced by a new array of the same
* rows, keeps its place; a row above the viewport that changes height moves the scroll position
* by as much, so what is on screen stays put.
*/
function WindowedRows({ scrollRef, items, renderItem, itemKey, offsetAbove, estimatedHeight }) {
	// The key function changes with the items array and is one of the measurement options, so a
	// new array rebuilds the positions while the sizes are still found by key.
	const getItemKey = import_react.useCallback((index) => itemKey(items[index], index), [items, itemKey]);
	const estimateSize = import_react.useCallback(() => estimatedHeight, [estimatedHeight]);
	const list = useVirtualizer({
		count: items.length,
		getScrollElement: () => scrollRef.current,
		estimateSize,
		getItemKey,
		overscan: overscanFor(estimatedHeight),
		scrollMargin: offsetAbove,
		measureElement: measureRow,
		directDomUpdates: true,
		directDomUpdatesMode: "position"
	});
	// The scroll element is an ancestor, and its ref is set after the layout effects of the rows
	// inside it. On the first commit the list may therefore not find it yet, so it looks again
	// here.
	import_react.useEffect(() => {
		list._willUpdate();
	}, [list]);
	const [batch] = import_react.useState(() => new LayoutBatch());
	// Layout effects of the rows run before this one, so the batch is flushed after they have had
	// their turn.
	import_react.useLayoutEffect(() => batch.flush());
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: list.containerRef,
		className: "qx-refresh__rows",
		"data-count": items.length,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LayoutBatchContext.Provider, {
			value: batch,
			children: list.getVirtualItems().map((row) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: list.measureElement,
				"data-index": row.index,
				className: "qx-refresh__row",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					item: items[row.index],
					index: row.index,
					render: renderItem
				})
			}, row.key))
		})
	});
}
/** One row: renders again only when its item, its index or the page's renderer changes, or what it read does. */
var Row = observer(function Row({ item, index, render }) {
	return render(item, index);
});
// src/common/widget/refresh/refresh_layout.tsx
var DEFAULT_ROW_HEIGHT = 80;
/**
* Every list page's frame: loads page 1 when first shown, page 1 again on a pull-down, the next page
* at the end, and shows the placeholder while loading, when empty and when the first page failed.
* Rows given as `items` are windowed; `children` are rendered as they are.
*/
var RefreshLayout = observer(function RefreshLayout(props) {
	const { children, controller, header, emptyIcon, emptyText, enableLoad = true, pageSize = 20 } = props;
	// Made once per mounted component, with the controller of the first render. Page size and
	// enableLoad follow the props through the assignment below.
	const [model] = import_react.useState(() => new RefreshLayoutModel(controller, {
		pageSize,
		enableLoad
	}));
	model.settings = {
		pageSize,
		enableLoad
	};
	const scrollRef = import_react.useRef(null);
	const [headerHeight, headerRef] = useMeasuredHeight();
	const leadHeight = import_react.useContext(ScrollLeadContext)?.height ?? 0;
	import_react.useEffect(() => {
		model.attach();
		// Started from a timer, so that an effect undone right after it ran, as in React's strict
		// mode in development, is cancelled before it asks for a page.
		const timer = setTimeout(() => model.firstLoad(), 0);
		return () => {
			clearTimeout(timer);
			model.detach();
		};
	}, [model]);
	import_react.useEffect(() => () => model.scroll.dispose(), [model]);
	const { status } = model.book;
	// An undefined status means that rows are shown; otherwise the placeholder takes the place of
	// items and children, while the banner stays.
	const placeholder = status === void 0 ? void 0 : /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
		status,
		emptyText,
		emptyIcon,
		showRetry: status === QxEmptyStatus.fail,
		onRetry: () => model.firstLoad()
	});
	const { header: headerIndicator, footer } = refreshDefaults();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RefreshScrollView, {
		controller: model.scroll,
		header: headerIndicator,
		footer,
		onRefresh: model.refreshAction,
		onLoad: model.loadAction,
		showFooter: enableLoad && status === void 0,
		scrollRef,
		children: [header !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: headerRef,
			className: "qx-refresh__banner",
			children: header
		}), placeholder ?? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [props.items !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Rows, {
			scroll: model.scroll,
			scrollRef,
			items: props.items,
			renderItem: props.renderItem,
			itemKey: props.itemKey,
			headerHeight: (header !== void 0 ? headerHeight : 0) + leadHeight,
			estimatedItemHeight: props.estimatedItemHeight ?? DEFAULT_ROW_HEIGHT
		}), children] })]
	});
});
/** The rows below the pull-down header and the banner: their offset follows the header while it stands open. */
var Rows = observer(function Rows({ scroll, headerHeight, estimatedItemHeight, ...rows }) {
	// During a pull the height isn't read, so this observer isn't drawn again with each move of
	// the finger. Once the header stands open its height counts towards the rows' offset.
	const pulled = scroll.isPulling ? 0 : scroll.pulled;
	const unit = unitPx(document.documentElement.clientWidth || window.innerWidth);
	return /* @__PURE__ */ import_jsx_runtime.jsx(WindowedRows, {
		...rows,
		offsetAbove: pulled + headerHeight,
		estimatedHeight: estimatedItemHeight * unit
	});
});
/** The height of the element the ref is given to, followed as it changes. */
function useMeasuredHeight() {
	const [height, setHeight] = import_react.useState(0);
	// The element is held in state, so that a banner that appears or goes away runs the effect
	// again.
	const [element, setElement] = import_react.useState(null);
	import_react.useLayoutEffect(() => {
		if (!element) return;
		const observer = new ResizeObserver(([entry]) => {
			const box = entry?.borderBoxSize?.[0];
			// A height of 0, as when the banner isn't displayed, is ignored and the last one kept.
			if (box && box.blockSize > 0) setHeight(box.blockSize);
		});
		observer.observe(element);
		return () => observer.disconnect();
	}, [element]);
	return [height, setElement];
}
export { RefreshLayout as t };
