import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as require_react_dom } from "./react-dom-CxsEZ3I2.js";
import { t as ScrollLeadContext } from "./scroll_lead-CLWns7_-.js";
import { t as QxTabBar } from "./qx_tab_bar-CPlBbbL6.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/tabs/tab_motion.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
* The arithmetic of the collapsing tabs: where a tab's list stands when it is shown, and whether a
* finger is swiping between tabs or scrolling the list.
*/
/**
* The scroll offset of the tab being shown, given the offset of the tab being left. The header is part
* of every tab's scroll, `headerHeight` pixels of it. While the header is at least partly in view the
* bar must stay where the user just saw it, so the new tab takes the same offset (its rows from their
* top); once the header is gone the new tab keeps its own place, but no less than "header gone".
*/
function offsetOnSwitch(leftOffset, headerHeight, ownOffset) {
	if (leftOffset < headerHeight) return Math.max(0, leftOffset);
	return Math.max(ownOffset, headerHeight);
}
/**
* The axis of a touch that has moved by (dx, dy), or undefined while it is still within the slop. A
* diagonal counts as vertical unless clearly horizontal, so a slanted scroll never flips the tab.
*/
function swipeAxis(dx, dy, slop = 10) {
	const ax = Math.abs(dx);
	const ay = Math.abs(dy);
	if (Math.max(ax, ay) < slop) return void 0;
	return ax > ay * 1.2 ? "x" : "y";
}
/** The tab a horizontal swipe of `dx` pixels ends on: the neighbour in the finger's opposite direction. */
function swipeTarget(index, count, dx, distance = 50) {
	if (Math.abs(dx) < distance) return index;
	const next = dx < 0 ? index + 1 : index - 1;
	return Math.min(count - 1, Math.max(0, next));
}
// src/common/widget/tabs/collapsing_tabs.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Where a tab's pinned part goes: the sticky block under the bar of that tab's scroll. */
var PinnedSlotContext = import_react.createContext(null);
/**
* Tabs of lists under a header that scrolls away. The header and the bar belong to the scroll of the
* tab on show: one header element moves into that tab's scroll container, so a single native scroll
* (momentum included) takes the header away, then the bar sticks and the rows go on; scrolling back,
* the rows reach their top before the header returns, and a pull-down works once the header is fully
* in view. Every tab keeps its own scroll; a tab is built when first shown and then kept, hidden.
*/
function CollapsingTabs({ header, tabs, index: shownIndex, initialIndex = 0, onChange, bar = {}, renderBar = (node) => node, swipeable = true, collapsedHeight, onCollapse, stretchHeader = false }) {
	const [ownIndex, setOwnIndex] = import_react.useState(initialIndex);
	const index = Math.min(Math.max(shownIndex ?? ownIndex, 0), Math.max(tabs.length - 1, 0));
	const [hosts] = import_react.useState(() => ({
		head: document.createElement("div"),
		bar: document.createElement("div")
	}));
	const [built, setBuilt] = import_react.useState(() => /* @__PURE__ */ new Set());
	const currentKey = tabs[index]?.key;
	if (currentKey !== void 0 && !built.has(currentKey)) setBuilt(new Set(built).add(currentKey));
	const rootRef = import_react.useRef(null);
	const slots = import_react.useRef(/* @__PURE__ */ new Map());
	const indexRef = import_react.useRef(index);
	indexRef.current = index;
	const tabsRef = import_react.useRef(tabs);
	tabsRef.current = tabs;
	const onCollapseRef = import_react.useRef(onCollapse);
	onCollapseRef.current = onCollapse;
	/** Pixels the header scrolls before the bar sticks: its height less what stays of it. */
	const collapseExtent = import_react.useCallback(() => {
		const sticky = hosts.bar.parentElement;
		const kept = sticky ? parseFloat(getComputedStyle(sticky).top) || 0 : 0;
		return Math.max(0, hosts.head.offsetHeight - kept);
	}, [hosts]);
	const reportCollapse = import_react.useCallback(() => {
		const report = onCollapseRef.current;
		const scroll = hosts.head.parentElement?.parentElement;
		if (!report || !scroll) return;
		const extent = collapseExtent();
		report(extent > 0 ? Math.min(1, Math.max(0, scroll.scrollTop / extent)) : 0);
	}, [hosts, collapseExtent]);
	const select = import_react.useCallback((next) => {
		if (next === indexRef.current) return;
		onChange?.(next);
		if (shownIndex === void 0) setOwnIndex(next);
	}, [onChange, shownIndex]);
	/**
	* Moves the header and the bar into the scroll of the tab on show (again when that tab's list is
	* mounted anew), keeping the bar where the user saw it.
	*/
	const place = import_react.useCallback(() => {
		const key = tabsRef.current[indexRef.current]?.key;
		const target = key === void 0 ? void 0 : slots.current.get(key);
		if (!target?.head || !target.bar) return;
		if (hosts.head.parentElement === target.head && hosts.bar.parentElement === target.bar) return;
		const fromScroll = hosts.head.parentElement?.parentElement;
		const extent = collapseExtent();
		target.head.appendChild(hosts.head);
		target.bar.appendChild(hosts.bar);
		const scroll = target.head.parentElement;
		if (fromScroll?.isConnected && scroll && fromScroll !== scroll) scroll.scrollTop = offsetOnSwitch(fromScroll.scrollTop, extent, scroll.scrollTop);
		reportCollapse();
	}, [
		hosts,
		collapseExtent,
		reportCollapse
	]);
	import_react.useLayoutEffect(place, [
		place,
		index,
		currentKey
	]);
	import_react.useEffect(() => {
		const root = rootRef.current;
		if (!root || !onCollapse) return;
		const onScroll = (e) => {
			if (e.target === hosts.head.parentElement?.parentElement) reportCollapse();
		};
		root.addEventListener("scroll", onScroll, {
			capture: true,
			passive: true
		});
		return () => root.removeEventListener("scroll", onScroll, { capture: true });
	}, [
		hosts,
		onCollapse,
		reportCollapse
	]);
	import_react.useLayoutEffect(() => {
		const root = rootRef.current;
		if (!root) return;
		const observer = new ResizeObserver(() => {
			root.style.setProperty("--qx-ctabs-head", `${hosts.head.offsetHeight}px`);
			root.style.setProperty("--qx-ctabs-bar", `${hosts.bar.offsetHeight}px`);
		});
		observer.observe(hosts.head);
		observer.observe(hosts.bar);
		return () => observer.disconnect();
	}, [hosts]);
	useSwipe(rootRef, hosts, swipeable && tabs.length > 1, tabs.length, indexRef, select);
	const barNode = bar === false ? null : renderBar(/* @__PURE__ */ import_jsx_runtime.jsx(QxTabBar, {
		...bar,
		titles: tabs.map((t) => t.title),
		index,
		onChange: select
	}));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: rootRef,
		className: "qx-ctabs",
		style: collapsedHeight === void 0 ? void 0 : { "--qx-ctabs-pin": collapsedHeight },
		children: [
			tabs.map((tab, i) => built.has(tab.key) ? /* @__PURE__ */ import_jsx_runtime.jsx(TabPage, {
				tab,
				shown: i === index,
				slots: slots.current,
				onSlots: place,
				pullAbove: stretchHeader
			}, tab.key) : null),
			import_react_dom.createPortal(header, hosts.head),
			import_react_dom.createPortal(barNode, hosts.bar)
		]
	});
}
/** One list under a header that scrolls away, without a tab bar. */
function CollapsingList({ header, children }) {
	const tabs = import_react.useMemo(() => [{
		key: "list",
		title: "",
		render: () => children
	}], [children]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
		header,
		tabs,
		bar: false,
		swipeable: false
	});
}
function TabPage({ tab, shown, slots, onSlots, pullAbove }) {
	const [pinned, setPinned] = import_react.useState(null);
	const [sticky, setSticky] = import_react.useState(null);
	const [headSlot, setHeadSlot] = import_react.useState(null);
	const [height, setHeight] = import_react.useState(0);
	const { key } = tab;
	const node = import_react.useMemo(() => {
		const entry = () => {
			let s = slots.get(key);
			if (!s) slots.set(key, s = {
				head: null,
				bar: null
			});
			return s;
		};
		const headRef = (el) => {
			entry().head = el;
			setHeadSlot(el);
			if (el) onSlots();
		};
		const barRef = (el) => {
			entry().bar = el;
			if (el) onSlots();
		};
		return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: headRef,
			className: "qx-ctabs__head"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: setSticky,
			className: "qx-ctabs__sticky",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: barRef,
				className: "qx-ctabs__bar"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: setPinned,
				className: "qx-ctabs__pinned"
			})]
		})] });
	}, [
		key,
		slots,
		onSlots
	]);
	import_react.useLayoutEffect(() => {
		if (!headSlot || !sticky) return;
		const measure = () => setHeight(headSlot.offsetHeight + sticky.offsetHeight);
		const observer = new ResizeObserver(measure);
		observer.observe(headSlot);
		observer.observe(sticky);
		return () => observer.disconnect();
	}, [headSlot, sticky]);
	const lead = import_react.useMemo(() => ({
		node,
		height,
		pullAbove
	}), [
		node,
		height,
		pullAbove
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: shown ? "qx-ctabs__page" : "qx-ctabs__page qx-ctabs__page--off",
		role: "tabpanel",
		inert: !shown,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ScrollLeadContext.Provider, {
			value: lead,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PinnedSlotContext.Provider, {
				value: pinned,
				children: tab.render()
			})
		})
	});
}
/**
* A sideways swipe over the lists selects the neighbouring tab. The direction is decided after a few
* pixels; a horizontal one is kept from the list (no pull-down, no scroll), a vertical one is left to it.
* Touches that start on the header or the bar (a carousel, a scrolling bar) are theirs.
*/
function useSwipe(rootRef, hosts, enabled, count, indexRef, select) {
	import_react.useEffect(() => {
		const root = rootRef.current;
		if (!root || !enabled) return;
		let track;
		const onStart = (e) => {
			const touch = e.touches[0];
			const target = e.target;
			if (e.touches.length !== 1 || !touch || hosts.head.contains(target) || hosts.bar.contains(target)) {
				track = void 0;
				return;
			}
			track = {
				x: touch.clientX,
				y: touch.clientY,
				dx: 0,
				axis: void 0
			};
		};
		const onMove = (e) => {
			const touch = e.touches[0];
			if (!track || !touch) return;
			track.dx = touch.clientX - track.x;
			track.axis ??= swipeAxis(track.dx, touch.clientY - track.y);
			if (track.axis !== "x") return;
			e.stopPropagation();
			if (e.cancelable) e.preventDefault();
		};
		const onEnd = () => {
			if (track?.axis === "x") select(swipeTarget(indexRef.current, count, track.dx));
			track = void 0;
		};
		root.addEventListener("touchstart", onStart, {
			capture: true,
			passive: true
		});
		root.addEventListener("touchmove", onMove, {
			capture: true,
			passive: false
		});
		root.addEventListener("touchend", onEnd, { capture: true });
		root.addEventListener("touchcancel", onEnd, { capture: true });
		return () => {
			root.removeEventListener("touchstart", onStart, { capture: true });
			root.removeEventListener("touchmove", onMove, { capture: true });
			root.removeEventListener("touchend", onEnd, { capture: true });
			root.removeEventListener("touchcancel", onEnd, { capture: true });
		};
	}, [
		rootRef,
		hosts,
		enabled,
		count,
		indexRef,
		select
	]);
}
export { CollapsingTabs as n, PinnedSlotContext as r, CollapsingList as t };
