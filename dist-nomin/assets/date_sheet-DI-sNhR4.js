/*
 * Shows a bottom sheet of scrolling wheels for picking a date, or a date and time, and returns the
 * choice through a promise. showDateSheet settles a start date and opens DateSheet, whose state
 * feeds DatePickerView. There the Date becomes an array of strings, one per wheel; PickerView
 * keeps its own copy of that array and builds the columns from it. A wheel that settles writes its
 * string into the copy, and a debounced effect turns the array back into a Date for the sheet. The
 * week and quarter conversions need their dayjs plugins, which are registered while the module
 * loads.
 */
import { o as __toESM, t as __commonJSMin } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import "./es-DkRNQ6UW.js";
import { n as useConfig } from "./config-provider--mb-QSwt.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { t as createUpdateEffect } from "./createUpdateEffect-Cu80xT6x.js";
import { t as useIsomorphicLayoutEffect } from "./useIsomorphicLayoutEffect-CfYAwkL4.js";
import { n as useUnmount, r as useLatest, t as bound } from "./bound-CccLgljo.js";
import { t as require_debounce } from "./debounce-CmjvYjBF.js";
import { t as usePropsValue } from "./use-props-value-DRqun8h-.js";
import { t as require_dayjs_min } from "./dayjs.min-C0yo5Of0.js";
import { t as supportsPassive } from "./supports-passive-rgnPQ1yo.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-D8qmHPT7.js";
import { i as useWheel, r as useDrag, t as rubberbandIfOutOfBounds } from "./rubberband-B8V4ISkL.js";
import { t as spin_loading_default } from "./spin-loading-KL65xCe8.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as DialogTexts } from "./dialog_texts-BOR-tUXz.js";
// node_modules/ahooks/es/useUpdateEffect/index.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * useEffect without the run on mount; useDebounceEffect relies on this so that its initial flag
 * does not trigger the effect.
 */
var useUpdateEffect_default = createUpdateEffect(import_react$1.useEffect);
// node_modules/ahooks/es/utils/lodash-polyfill.js
var import_debounce = /* @__PURE__ */ __toESM(require_debounce());
// node_modules/ahooks/es/useDebounceFn/index.js
function useDebounceFn(fn, options) {
	var _a;
	// The ref lets the debounced function, built only once, still call the callback of the latest
	// render.
	const fnRef = useLatest(fn);
	const wait = (_a = options === null || options === void 0 ? void 0 : options.wait) !== null && _a !== void 0 ? _a : 1e3;
	// The empty deps keep one timer for the component's whole life. The price is that wait and
	// options are fixed by the first render; later changes to them are ignored.
	const debounced = import_react$1.useMemo(() => (0, import_debounce.default)((...args) => {
		return fnRef.current(...args);
	}, wait, options), []);
	// A call still pending at unmount is dropped, so it cannot set state on a component that has
	// gone.
	useUnmount(() => {
		debounced.cancel();
	});
	return {
		run: debounced,
		cancel: debounced.cancel,
		flush: debounced.flush
	};
}
// node_modules/ahooks/es/useDebounceEffect/index.js
function useDebounceEffect(effect, deps, options) {
	// The flag carries no data. Each setFlag({}) stores a new object, which differs by identity
	// from the last one and so always triggers the update effect below.
	const [flag, setFlag] = import_react$1.useState({});
	const { run } = useDebounceFn(() => {
		setFlag({});
	}, options);
	// Changed deps only restart the timer. When it ends, the flag changes, the component renders
	// again and the effect runs with the values of that render. The debounced callback returns
	// nothing, so run() gives React no cleanup function.
	import_react$1.useEffect(() => {
		return run();
	}, deps);
	useUpdateEffect_default(effect, [flag]);
}
// node_modules/react-fast-compare/index.js
var require_react_fast_compare = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	var hasElementType = typeof Element !== "undefined";
	var hasMap = typeof Map === "function";
	var hasSet = typeof Set === "function";
	var hasArrayBuffer = typeof ArrayBuffer === "function" && !!ArrayBuffer.isView;
	var hasDataView = typeof DataView === "function";
	var durationFields = [
		"years",
		"months",
		"weeks",
		"days",
		"hours",
		"minutes",
		"seconds",
		"milliseconds",
		"microseconds",
		"nanoseconds"
	];
	/**
	* @param {any} a
	* @param {any} b
	* @returns {boolean}
	*/
	function equal(a, b) {
		// Identical references and equal primitives end here, which also cuts short the descent
		// into shared subtrees.
		if (a === b) return true;
		if (a && b && typeof a == "object" && typeof b == "object") {
			// Objects of different classes are unequal even when their fields match, and the
			// branches below may then assume that b has the same kind as a.
			if (a.constructor !== b.constructor) return false;
			var length, i, keys;
			if (Array.isArray(a)) {
				length = a.length;
				if (length != b.length) return false;
				for (i = length; i-- !== 0;) if (!equal(a[i], b[i])) return false;
				return true;
			}
			var it;
			if (hasMap && a instanceof Map && b instanceof Map) {
				if (a.size !== b.size) return false;
				it = a.entries();
				// Keys are checked in a first pass because a lookup is cheap; the second pass,
				// which compares values deeply, is reached only when all keys match.
				while (!(i = it.next()).done) if (!b.has(i.value[0])) return false;
				it = a.entries();
				while (!(i = it.next()).done) if (!equal(i.value[1], b.get(i.value[0]))) return false;
				return true;
			}
			if (hasSet && a instanceof Set && b instanceof Set) {
				if (a.size !== b.size) return false;
				it = a.entries();
				// Members are looked up by has(), not compared deeply, so two sets holding
				// separate but alike objects are unequal.
				while (!(i = it.next()).done) if (!b.has(i.value[0])) return false;
				return true;
			}
			if (hasDataView && a instanceof DataView && b instanceof DataView) {
				length = a.byteLength;
				if (length !== b.byteLength) return false;
				for (i = length; i-- !== 0;) if (a.getUint8(i) !== b.getUint8(i)) return false;
				return true;
			}
			// DataView has no length or index access, which is why it is handled before this
			// branch for typed arrays.
			if (hasArrayBuffer && ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
				length = a.length;
				if (length != b.length) return false;
				for (i = length; i-- !== 0;) if (a[i] !== b[i]) return false;
				return true;
			}
			if (a.constructor === RegExp) return a.source === b.source && a.flags === b.flags;
			var tag;
			// Classes with their own valueOf, such as Date, compare by that primitive: two Date
			// objects for the same millisecond are equal.
			if (a.valueOf !== Object.prototype.valueOf && typeof a.valueOf === "function" && typeof b.valueOf === "function") {
				tag = Object.prototype.toString.call(a);
				// Temporal objects throw from valueOf, so they are recognised by their tag first
				// and compared with equals(). Temporal.Duration has no equals(), hence the walk
				// through its ten fields.
				if (tag.indexOf("[object Temporal.") !== 0) return a.valueOf() === b.valueOf();
				if (typeof a.equals === "function") return a.equals(b);
				if (tag === "[object Temporal.Duration]") {
					for (i = durationFields.length; i-- !== 0;) if (a[durationFields[i]] !== b[durationFields[i]]) return false;
					return true;
				}
			}
			if (a.toString !== Object.prototype.toString && typeof a.toString === "function" && typeof b.toString === "function") return a.toString() === b.toString();
			keys = Object.keys(a);
			length = keys.length;
			if (length !== Object.keys(b).length) return false;
			// With equal key counts, finding each key of a in b proves that the key sets match.
			// This runs before the costly deep comparison.
			for (i = length; i-- !== 0;) if (!Object.prototype.hasOwnProperty.call(b, keys[i])) return false;
			// Two different DOM elements are never equal; walking their properties would lead
			// through the whole document.
			if (hasElementType && a instanceof Element) return false;
			for (i = length; i-- !== 0;) {
				// On React-like elements these keys point back to the owning component or virtual
				// node, which can form cycles, so they are left out of the comparison.
				if ((keys[i] === "_owner" || keys[i] === "__v" || keys[i] === "__o") && a.$$typeof) continue;
				if (!equal(a[keys[i]], b[keys[i]])) return false;
			}
			return true;
		}
		// NaN is the only value that differs from itself, so this makes NaN equal to NaN and
		// everything else that gets here unequal.
		return a !== a && b !== b;
	}
	/**
	* Deep equality check, tuned for React elements.
	*
	* @template [A=any]
	* @template [B=any]
	* @param {A} a
	* @param {B} b
	* @returns {boolean}
	*/
	module.exports = function isEqual(a, b) {
		try {
			return equal(a, b);
		} catch (error) {
			// A cycle exhausts the call stack, and engines word that error differently, hence the
			// pattern. Such a pair is reported as unequal; other errors are thrown on.
			if ((error.message || "").match(/stack|recursion/i)) {
				console.warn("react-fast-compare cannot handle circular refs");
				return false;
			}
			throw error;
		}
	};
}));
// node_modules/dayjs/plugin/isoWeek.js
var require_isoWeek = /* @__PURE__ */ __commonJSMin(((exports, module, this$4) => {
	var define;
	(function(e, t) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = t() : "function" == typeof define && define.amd ? define(t) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_isoWeek = t();
	})(this$4, (function() {
		"use strict";
		var e = "day";
		return function(t, i, s) {
			// Moves to the Thursday of the same ISO week. An ISO week belongs to the year that
			// holds its Thursday: Friday 1 January 2027 moves to 31 December 2026, so its ISO year
			// is 2026.
			var a = function(t) {
				return t.add(4 - t.isoWeekday(), e);
			}, d = i.prototype;
			d.isoWeekYear = function() {
				return a(this).year();
			}, d.isoWeek = function(t) {
				// With an argument this is a setter that shifts by whole weeks, so the weekday
				// stays the same.
				if (!this.$utils().u(t)) return this.add(7 * (t - this.isoWeek()), e);
				// Finds the first Thursday of the ISO year and counts weeks from there to this
				// date's Thursday. For 1 January 2027 these are 1 January and 31 December 2026, 52
				// weeks apart, which gives week 53. When 1 January falls after a Thursday the
				// offset is negative, so 7 is added: a Friday gives 4 - 5 + 7 = 6 days.
				var i, d, n, o, r = a(this), u = (i = this.isoWeekYear(), d = this.$u, n = (d ? s.utc : s)().year(i).startOf("year"), o = 4 - n.isoWeekday(), n.isoWeekday() > 4 && (o += 7), n.add(o, e));
				return r.diff(u, "week") + 1;
			}, d.isoWeekday = function(e) {
				// dayjs numbers Sunday 0 and starts its week there, while ISO ends the week with
				// Sunday as 7. Setting a weekday from a Sunday therefore steps back 7: Monday
				// becomes day(-6), six days earlier.
				return this.$utils().u(e) ? this.day() || 7 : this.day(this.day() % 7 ? e : e - 7);
			};
			var n = d.startOf;
			d.startOf = function(e, t) {
				var i = this.$utils(), s = !!i.u(t) || t;
				// For Wednesday the 10th the start is 10 - 2 = 8, a Monday, and the end is 10 - 1
				// - 2 + 7 = 14, a Sunday. Other units go to the previous startOf.
				return "isoweek" === i.p(e) ? s ? this.date(this.date() - (this.isoWeekday() - 1)).startOf("day") : this.date(this.date() - 1 - (this.isoWeekday() - 1) + 7).endOf("day") : n.bind(this)(e, t);
			};
		};
	}));
}));
// node_modules/antd-mobile/es/utils/measure-css-length.js
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min());
var import_react_fast_compare = /* @__PURE__ */ __toESM(require_react_fast_compare());
var import_isoWeek = /* @__PURE__ */ __toESM(require_isoWeek());
/**
 * Turns a CSS length into pixels: "2rem" with a 16px root font gives 32, and "10vw" in a 400px
 * window gives 40. Empty input and other units give 0; anything else passed in must be a string,
 * since trim() is called on it.
 */
function measureCSSLength(raw) {
	if (raw === null || raw === void 0 || raw === "") return 0;
	const withUnit = raw.trim();
	if (withUnit.endsWith("px")) return parseFloat(withUnit);
	else if (withUnit.endsWith("rem")) return parseFloat(withUnit) * parseFloat(window.getComputedStyle(document.documentElement).fontSize);
	else if (withUnit.endsWith("vw")) return parseFloat(withUnit) * window.innerWidth / 100;
	else return 0;
}
// node_modules/antd-mobile/es/components/picker-view/wheel.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix$1 = `adm-picker-view`;
/**
 * One column of the picker. The spring value y is its vertical shift, where item i sits at -i
 * times the item height, so valid positions run from 0 down to -(length - 1) times that height. It
 * holds no selection of its own: it reports through onSelect and follows the value prop.
 */
var Wheel = import_react$1.memo((props) => {
	const { value, column, renderLabel } = props;
	function onSelect(val) {
		props.onSelect(val, props.index);
	}
	const [{ y }, api] = useSpring(() => ({
		from: { y: 0 },
		config: {
			tension: 400,
			mass: .8
		}
	}));
	// True while a drag or wheel gesture is under way. It is a ref because changing it must not
	// cause a render.
	const draggingRef = import_react$1.useRef(false);
	const rootRef = import_react$1.useRef(null);
	const itemHeightMeasureRef = import_react$1.useRef(null);
	// 34 serves until the hidden measuring element has been read.
	const itemHeight = import_react$1.useRef(34);
	// Has no deps, so the height is read again after each render. It must stay ahead of the next
	// layout effect, which multiplies by it.
	useIsomorphicLayoutEffect(() => {
		const itemHeightMeasure = itemHeightMeasureRef.current;
		if (!itemHeightMeasure) return;
		itemHeight.current = measureCSSLength(window.getComputedStyle(itemHeightMeasure).getPropertyValue("height"));
	});
	// Moves the wheel to the value it is given, except during a gesture, when the finger decides.
	// A value not in the column leaves the wheel where it is.
	useIsomorphicLayoutEffect(() => {
		if (draggingRef.current) return;
		if (value === null) return;
		const targetIndex = column.findIndex((item) => item.value === value);
		if (targetIndex < 0) return;
		const finalPosition = targetIndex * -itemHeight.current;
		// If the spring already heads for this position, as after scrollSelect, it goes on
		// animating; a value set from outside makes it jump. Index 3 at height 34 means position
		// -102.
		api.start({
			y: finalPosition,
			immediate: y.goal !== finalPosition
		});
	}, [value, column]);
	// Repairs a selection the column no longer offers. After a change from a 31-day month to a
	// 30-day one, "31" is missing and the first item is chosen. An empty column selects null, and
	// the check for null keeps that from repeating.
	useIsomorphicLayoutEffect(() => {
		if (column.length === 0) {
			if (value !== null) onSelect(null);
		} else if (!column.some((item) => item.value === value)) onSelect(column[0].value);
	}, [column, value]);
	// Common end of drags, wheel turns, clicks and the accessible buttons: starts the animation
	// first, then reports the item. An index outside the column reports nothing.
	function scrollSelect(index) {
		const finalPosition = index * -itemHeight.current;
		api.start({ y: finalPosition });
		const item = column[index];
		if (!item) return;
		onSelect(item.value);
	}
	// Takes the vertical half of each gesture pair, as the wheel moves on one axis only.
	const handleGestureState = (state) => {
		const { direction: [, direction], distance: [, distance], velocity: [, velocity], offset: [, offset], last } = state;
		return {
			direction,
			distance,
			velocity,
			offset,
			last
		};
	};
	const handleDrag = (state) => {
		draggingRef.current = true;
		// Positions are zero or negative: five items of height 34 allow -136 to 0.
		const min = -((column.length - 1) * itemHeight.current);
		const max = 0;
		const { direction, last, velocity, offset } = handleGestureState(state);
		if (last) {
			draggingRef.current = false;
			// Adds a throw in the direction of movement, then snaps to an item. With offset -80,
			// velocity 0.5 and direction -1 the position is -105; divided by 34 and rounded it is
			// -3, so item 3 is selected.
			const position = offset + velocity * direction * 50;
			const boundNum = bound(position, min, max);
			scrollSelect(-Math.round(boundNum / itemHeight.current));
		} else {
			const position = offset;
			// While the finger is down the column may be pulled past its ends, with growing
			// resistance, and nothing is selected yet.
			api.start({ y: rubberbandIfOutOfBounds(position, min, max, itemHeight.current * 50, .2) });
		}
	};
	const handleWheel = (state) => {
		draggingRef.current = true;
		const min = -((column.length - 1) * itemHeight.current);
		const max = 0;
		const { direction, last, velocity, distance } = handleGestureState(state);
		// Wheel movement and column shift have opposite signs: scrolling down must move the column
		// up, towards more negative positions.
		const whellDir = -direction;
		const scrollY = y.get();
		if (last) {
			draggingRef.current = false;
			const speed = velocity * whellDir * 50;
			// Built from the current spring position plus distance and throw, where handleDrag
			// uses the gesture's offset. Limiting and rounding are the same.
			const position = scrollY + distance * whellDir + speed;
			const boundNum = bound(position, min, max);
			scrollSelect(-Math.round(boundNum / itemHeight.current));
		} else {
			const position = scrollY + distance * whellDir;
			api.start({ y: rubberbandIfOutOfBounds(position, min, max, itemHeight.current * 50, .2) });
		}
	};
	// Stopping propagation keeps a sheet or page around the wheel from reacting to the same
	// movement. Taps are filtered out here and left to the items' click handler.
	useDrag((state) => {
		state.event.stopPropagation();
		handleDrag(state);
	}, {
		axis: "y",
		// Starts the offset at the spring's present position, so grabbing a wheel that has moved
		// does not make it jump back to 0.
		from: () => [0, y.get()],
		filterTaps: true,
		pointer: { touch: true },
		target: rootRef
	});
	// Without mouseWheel no target is given. Where supported, the listener is registered as
	// non-passive, because a browser ignores preventDefault in a passive one and the page would
	// scroll too.
	useWheel((state) => {
		state.event.stopPropagation();
		handleWheel(state);
	}, {
		target: props.mouseWheel ? rootRef : void 0,
		axis: "y",
		from: () => [0, y.get()],
		preventDefault: true,
		eventOptions: supportsPassive ? { passive: false } : void 0
	});
	// Filled in by the column.map below during the same render. renderAccessible must therefore be
	// called after that map, which the order of the createElement arguments ensures.
	let selectedIndex = null;
	function renderAccessible() {
		if (selectedIndex === null) return null;
		const current = column[selectedIndex];
		const previousIndex = selectedIndex - 1;
		const nextIndex = selectedIndex + 1;
		const previous = column[previousIndex];
		const next = column[nextIndex];
		return import_react$1.createElement("div", { className: `${classPrefix$1}-column-accessible` }, import_react$1.createElement("div", {
			className: `${classPrefix$1}-column-accessible-current`,
			role: "button",
			"aria-label": current ? `当前选择的是：${current.label}` : "当前未选择"
		}, "-"), import_react$1.createElement("div", {
			className: `${classPrefix$1}-column-accessible-button`,
			onClick: () => {
				if (!previous) return;
				scrollSelect(previousIndex);
			},
			role: previous ? "button" : "text",
			"aria-label": !previous ? "没有上一项" : `选择上一项：${previous.label}`
		}, "-"), import_react$1.createElement("div", {
			className: `${classPrefix$1}-column-accessible-button`,
			onClick: () => {
				if (!next) return;
				scrollSelect(nextIndex);
			},
			role: next ? "button" : "text",
			"aria-label": !next ? "没有下一项" : `选择下一项：${next.label}`
		}, "-"));
	}
	return import_react$1.createElement("div", { className: `${classPrefix$1}-column` }, import_react$1.createElement("div", {
		className: `${classPrefix$1}-item-height-measure`,
		ref: itemHeightMeasureRef
	}), import_react$1.createElement(animated.div, {
		ref: rootRef,
		style: { translateY: y },
		className: `${classPrefix$1}-column-wheel`,
		"aria-hidden": true
	}, column.map((item, index) => {
		var _a;
		const selected = props.value === item.value;
		if (selected) selectedIndex = index;
		function handleClick() {
			// Clears the gesture flag so that the value effect is not skipped after the click.
			draggingRef.current = false;
			scrollSelect(index);
		}
		return import_react$1.createElement("div", {
			key: (_a = item.key) !== null && _a !== void 0 ? _a : item.value,
			"data-selected": selected,
			className: (0, import_classnames.default)(`${classPrefix$1}-column-item`, { [`${classPrefix$1}-column-item-active`]: selected }),
			onClick: handleClick,
			"aria-hidden": !selected,
			"aria-label": selected ? "active" : ""
		}, import_react$1.createElement("div", { className: `${classPrefix$1}-column-item-label` }, renderLabel(item)));
	})), renderAccessible());
}, (prev, next) => {
	// Cheap identity checks come first. They help only if the parent keeps onSelect stable, as
	// PickerView does with useCallback.
	if (prev.index !== next.index) return false;
	if (prev.value !== next.value) return false;
	if (prev.onSelect !== next.onSelect) return false;
	if (prev.renderLabel !== next.renderLabel) return false;
	if (prev.mouseWheel !== next.mouseWheel) return false;
	// Columns are compared deeply because they are rebuilt as new objects after each selection,
	// often with the same content. Without this, turning one wheel would render all the others.
	if (!(0, import_react_fast_compare.default)(prev.column, next.column)) return false;
	return true;
});
Wheel.displayName = "Wheel";
// node_modules/antd-mobile/es/utils/with-cache.js
function withCache(generate) {
	// null marks "not generated yet", so a generate function that returned null would run again on
	// each call.
	let cache = null;
	return () => {
		if (cache === null) cache = generate();
		return cache;
	};
}
// node_modules/antd-mobile/es/components/picker-view/columns-extend.js
function generateColumnsExtend(rawColumns, val) {
	// Delays the work until a getter is read and then keeps it. A function is called with the
	// current selection, which lets one column depend on another; plain strings become items whose
	// label and value are the same.
	const columns = withCache(() => {
		return (typeof rawColumns === "function" ? rawColumns(val) : rawColumns).map((column) => column.map((item) => typeof item === "string" ? {
			label: item,
			value: item
		} : item));
	});
	// Gives the chosen item for each position, or null where the column or the value does not
	// exist. It reads through columns(), so both getters share one generated set.
	const items = withCache(() => {
		return val.map((v, index) => {
			var _a;
			const column = columns()[index];
			if (!column) return null;
			return (_a = column.find((item) => item.value === v)) !== null && _a !== void 0 ? _a : null;
		});
	});
	return {
		get columns() {
			return columns();
		},
		get items() {
			return items();
		}
	};
}
/**
 * Holds while both arguments keep their identity. DatePickerView passes a new column function on
 * each render, so there the columns are rebuilt whenever it renders.
 */
function useColumnsExtend(rawColumns, value) {
	return import_react$1.useMemo(() => generateColumnsExtend(rawColumns, value), [rawColumns, value]);
}
// node_modules/antd-mobile/es/components/picker/picker-utils.js
var defaultRenderLabel = (item) => item.label;
// node_modules/antd-mobile/es/components/picker-view/picker-view.js
var classPrefix = `adm-picker-view`;
var defaultProps$1 = {
	defaultValue: [],
	renderLabel: defaultRenderLabel,
	mouseWheel: false,
	loadingContent: import_react$1.createElement("div", { className: `${classPrefix}-loading-content` }, import_react$1.createElement(spin_loading_default, null))
};
/**
 * Keeps innerValue ahead of props.value: wheels change the inner array at once, and the parent
 * hears of it a moment later. The two are compared by identity, not content. When the parent
 * answers with a new array, that array is adopted, the two are identical again and the exchange
 * ends without another onChange.
 */
var PickerView = import_react$1.memo((p) => {
	const props = mergeProps(defaultProps$1, p);
	const [innerValue, setInnerValue] = import_react$1.useState(props.value === void 0 ? props.defaultValue : props.value);
	// Takes over a new array from the parent. An undefined value means the picker manages itself.
	import_react$1.useEffect(() => {
		if (props.value === void 0) return;
		if (props.value === innerValue) return;
		setInnerValue(props.value);
	}, [props.value]);
	// If the parent has not taken up a change within a second, the wheels return to its value. Any
	// new value on either side clears the timer and starts the wait afresh.
	import_react$1.useEffect(() => {
		if (props.value === innerValue) return;
		const timeout = window.setTimeout(() => {
			if (props.value !== void 0 && props.value !== innerValue) setInnerValue(props.value);
		}, 1e3);
		return () => {
			window.clearTimeout(timeout);
		};
	}, [props.value, innerValue]);
	const extend = useColumnsExtend(props.columns, innerValue);
	const columns = extend.columns;
	// Waiting 0 ms gathers selections made together into one call. Turning the month can also
	// reset the day through the wheel's repair effect; the parent then gets both in a single
	// array.
	useDebounceEffect(() => {
		var _a;
		if (props.value === innerValue) return;
		(_a = props.onChange) === null || _a === void 0 || _a.call(props, innerValue, extend);
	}, [innerValue], {
		wait: 0,
		leading: false,
		trailing: true
	});
	// The updater form starts from the latest array, so two wheels selecting in one batch do not
	// overwrite each other. Copying gives the new identity that the effects look for.
	const handleSelect = import_react$1.useCallback((val, index) => {
		setInnerValue((prev) => {
			const next = [...prev];
			next[index] = val;
			return next;
		});
	}, []);
	return withNativeProps(props, import_react$1.createElement("div", { className: `${classPrefix}` }, props.loading ? props.loadingContent : import_react$1.createElement(import_react$1.Fragment, null, columns.map((column, index) => import_react$1.createElement(Wheel, {
		key: index,
		index,
		column,
		value: innerValue[index],
		onSelect: handleSelect,
		renderLabel: props.renderLabel,
		mouseWheel: props.mouseWheel
	})), import_react$1.createElement("div", { className: `${classPrefix}-mask` }, import_react$1.createElement("div", { className: `${classPrefix}-mask-top` }), import_react$1.createElement("div", { className: `${classPrefix}-mask-middle` }), import_react$1.createElement("div", { className: `${classPrefix}-mask-bottom` })))));
});
PickerView.displayName = "PickerView";
// node_modules/antd-mobile/es/components/picker-view/index.js
var picker_view_default = PickerView;
// node_modules/antd-mobile/es/components/date-picker/util.js
var TILL_NOW = "TILL_NOW";
// node_modules/antd-mobile/es/components/date-picker/date-picker-date-utils.js
var precisionRankRecord$2 = {
	year: 0,
	month: 1,
	day: 2,
	hour: 3,
	minute: 4,
	second: 5
};
/**
 * Takes month from 1 to 12. Day 0 of the following month is the last day of this one: (2026, 2)
 * asks for day 0 of March and gives 28.
 */
function getMonthDays(year, month) {
	return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
/**
 * Builds one column per unit down to the given precision. The bounds narrow a unit only while all
 * larger units sit on the bound. With 1 to 28 December 2026 as bounds and 26 December selected,
 * the month column holds only 12, the days run from 1 to 28, and the hours from 0 to 23 because
 * neither bounding day is selected.
 */
function generateDatePickerColumns$3(selected, min, max, precision, renderLabel, filter, tillNow) {
	const ret = [];
	const minYear = min.getFullYear();
	const minMonth = min.getMonth() + 1;
	const minDay = min.getDate();
	const minHour = min.getHours();
	const minMinute = min.getMinutes();
	const minSecond = min.getSeconds();
	const maxYear = max.getFullYear();
	const maxMonth = max.getMonth() + 1;
	const maxDay = max.getDate();
	const maxHour = max.getHours();
	const maxMinute = max.getMinutes();
	const maxSecond = max.getSeconds();
	const rank = precisionRankRecord$2[precision];
	// Missing or non-numeric parts become NaN. NaN equals no bound, so the units below are then
	// not narrowed by min or max.
	const selectedYear = parseInt(selected[0]);
	const selectedMonth = parseInt(selected[1]);
	const selectedDay = parseInt(selected[2]);
	const selectedHour = parseInt(selected[3]);
	const selectedMinute = parseInt(selected[4]);
	const selectedSecond = parseInt(selected[5]);
	// Each flag includes the one for the next larger unit, so the chain breaks at the first unit
	// that is off the bound.
	const isInMinYear = selectedYear === minYear;
	const isInMaxYear = selectedYear === maxYear;
	const isInMinMonth = isInMinYear && selectedMonth === minMonth;
	const isInMaxMonth = isInMaxYear && selectedMonth === maxMonth;
	const isInMinDay = isInMinMonth && selectedDay === minDay;
	const isInMaxDay = isInMaxMonth && selectedDay === maxDay;
	const isInMinHour = isInMinDay && selectedHour === minHour;
	const isInMaxHour = isInMaxDay && selectedHour === maxHour;
	const isInMinMinute = isInMinHour && selectedMinute === minMinute;
	const isInMaxMinute = isInMaxHour && selectedMinute === maxMinute;
	const generateColumn = (from, to, precision) => {
		let column = [];
		for (let i = from; i <= to; i++) column.push(i);
		// The selected values of the larger units, which give a filter the context for its
		// candidate.
		const prefix = selected.slice(0, precisionRankRecord$2[precision]);
		const currentFilter = filter === null || filter === void 0 ? void 0 : filter[precision];
		// date is a getter, so a Date is built only for filters that read it. Units smaller than
		// the candidate take their lowest value.
		if (currentFilter && typeof currentFilter === "function") column = column.filter((i) => currentFilter(i, { get date() {
			return convertStringArrayToDate$3([...prefix, i.toString()]);
		} }));
		return column;
	};
	if (rank >= precisionRankRecord$2.year) {
		const years = generateColumn(minYear, maxYear, "year");
		ret.push(years.map((v) => ({
			label: renderLabel("year", v, { selected: selectedYear === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.month) {
		const months = generateColumn(isInMinYear ? minMonth : 1, isInMaxYear ? maxMonth : 12, "month");
		ret.push(months.map((v) => ({
			label: renderLabel("month", v, { selected: selectedMonth === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.day) {
		// Without a bound the last day follows the selected month and year, so the column's length
		// changes as those wheels turn.
		const days = generateColumn(isInMinMonth ? minDay : 1, isInMaxMonth ? maxDay : getMonthDays(selectedYear, selectedMonth), "day");
		ret.push(days.map((v) => ({
			label: renderLabel("day", v, { selected: selectedDay === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.hour) {
		const hours = generateColumn(isInMinDay ? minHour : 0, isInMaxDay ? maxHour : 23, "hour");
		ret.push(hours.map((v) => ({
			label: renderLabel("hour", v, { selected: selectedHour === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.minute) {
		const minutes = generateColumn(isInMinHour ? minMinute : 0, isInMaxHour ? maxMinute : 59, "minute");
		ret.push(minutes.map((v) => ({
			label: renderLabel("minute", v, { selected: selectedMinute === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$2.second) {
		const seconds = generateColumn(isInMinMinute ? minSecond : 0, isInMaxMinute ? maxSecond : 59, "second");
		ret.push(seconds.map((v) => ({
			label: renderLabel("second", v, { selected: selectedSecond === v }),
			value: v.toString()
		})));
	}
	if (tillNow) {
		// Placed after the last year. Its label is requested with null data, so a label function
		// must handle "now" apart from numbers.
		ret[0].push({
			label: renderLabel("now", null, { selected: selected[0] === TILL_NOW }),
			value: TILL_NOW
		});
		// "Until now" has no month or smaller unit. The columns stay in place but empty, and their
		// wheels then select null.
		if ("TILL_NOW" === (selected === null || selected === void 0 ? void 0 : selected[0])) for (let i = 1; i < ret.length; i += 1) ret[i] = [];
	}
	return ret;
}
/**
 * Always gives six parts, the month counted from 1 and without leading zeros, to match the column
 * values exactly. No date gives an empty array.
 */
function convertDateToStringArray$3(date) {
	if (!date) return [];
	return [
		date.getFullYear().toString(),
		(date.getMonth() + 1).toString(),
		date.getDate().toString(),
		date.getHours().toString(),
		date.getMinutes().toString(),
		date.getSeconds().toString()
	];
}
/**
 * Reverse of convertDateToStringArray$3. Missing or null parts fall back to 1 January 1900,
 * 00:00:00, so a shorter array gives the start of its period.
 */
function convertStringArrayToDate$3(value) {
	var _a, _b, _c, _d, _e, _f;
	const yearString = (_a = value[0]) !== null && _a !== void 0 ? _a : "1900";
	const monthString = (_b = value[1]) !== null && _b !== void 0 ? _b : "1";
	const dateString = (_c = value[2]) !== null && _c !== void 0 ? _c : "1";
	const hourString = (_d = value[3]) !== null && _d !== void 0 ? _d : "0";
	const minuteString = (_e = value[4]) !== null && _e !== void 0 ? _e : "0";
	const secondString = (_f = value[5]) !== null && _f !== void 0 ? _f : "0";
	// Date counts months from 0, hence the subtraction. It also rolls excess days over: day 31 in
	// February 2026 gives 3 March.
	return new Date(parseInt(yearString), parseInt(monthString) - 1, parseInt(dateString), parseInt(hourString), parseInt(minuteString), parseInt(secondString));
}
// node_modules/antd-mobile/es/components/date-picker/date-picker-quarter-utils.js
var import_quarterOfYear = /* @__PURE__ */ __toESM((/* @__PURE__ */ __commonJSMin(((exports, module, this$3) => {
	var define;
	(function(t, n) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = n() : "function" == typeof define && define.amd ? define(n) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs_plugin_quarterOfYear = n();
	})(this$3, (function() {
		"use strict";
		var t = "month", n = "quarter";
		return function(e, i) {
			var r = i.prototype;
			r.quarter = function(t) {
				// Reading December gives ceil(12 / 3) = 4. Setting keeps the month's place within
				// its quarter: December, the third month, becomes March for quarter 1.
				return this.$utils().u(t) ? Math.ceil((this.month() + 1) / 3) : this.month(this.month() % 3 + 3 * (t - 1));
			};
			var s = r.add;
			r.add = function(e, i) {
				// A quarter is added as three months; other units go to the add that was there
				// before.
				return e = Number(e), this.$utils().p(i) === n ? this.add(3 * e, t) : s.bind(this)(e, i);
			};
			var u = r.startOf;
			r.startOf = function(e, i) {
				var r = this.$utils(), s = !!r.u(i) || i;
				if (r.p(e) === n) {
					// Zero-based quarter. For the fourth it is 3, so the start uses month index 9,
					// October, and the end uses index 11, December.
					var o = this.quarter() - 1;
					return s ? this.month(3 * o).startOf(t).startOf("day") : this.month(3 * o + 2).endOf(t).endOf("day");
				}
				return u.bind(this)(e, i);
			};
		};
	}));
})))());
// Must run before the functions below are called, as they use quarter().
import_dayjs_min.default.extend(import_quarterOfYear.default);
var precisionRankRecord$1 = {
	year: 0,
	quarter: 1
};
/**
 * Same scheme as the calendar columns with two units. With min in May and max in November of one
 * year, the quarter column runs from 2 to 4.
 */
function generateDatePickerColumns$2(selected, min, max, precision, renderLabel, filter) {
	const ret = [];
	const minYear = min.getFullYear();
	const maxYear = max.getFullYear();
	const rank = precisionRankRecord$1[precision];
	const selectedYear = parseInt(selected[0]);
	const isInMinYear = selectedYear === minYear;
	const isInMaxYear = selectedYear === maxYear;
	const minDay = (0, import_dayjs_min.default)(min);
	const maxDay = (0, import_dayjs_min.default)(max);
	const minQuarter = minDay.quarter();
	const maxQuarter = maxDay.quarter();
	const selectedQuarter = parseInt(selected[1]);
	const generateColumn = (from, to, precision) => {
		let column = [];
		for (let i = from; i <= to; i++) column.push(i);
		const prefix = selected.slice(0, precisionRankRecord$1[precision]);
		const currentFilter = filter === null || filter === void 0 ? void 0 : filter[precision];
		if (currentFilter && typeof currentFilter === "function") column = column.filter((i) => currentFilter(i, { get date() {
			return convertStringArrayToDate$2([...prefix, i.toString()]);
		} }));
		return column;
	};
	if (rank >= precisionRankRecord$1.year) {
		const years = generateColumn(minYear, maxYear, "year");
		ret.push(years.map((v) => ({
			label: renderLabel("year", v, { selected: selectedYear === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord$1.quarter) {
		const quarters = generateColumn(isInMinYear ? minQuarter : 1, isInMaxYear ? maxQuarter : 4, "quarter");
		ret.push(quarters.map((v) => ({
			label: renderLabel("quarter", v, { selected: selectedQuarter === v }),
			value: v.toString()
		})));
	}
	return ret;
}
function convertDateToStringArray$2(date) {
	if (!date) return [];
	const day = (0, import_dayjs_min.default)(date);
	return [day.year().toString(), day.quarter().toString()];
}
function convertStringArrayToDate$2(value) {
	var _a, _b;
	const yearString = (_a = value[0]) !== null && _a !== void 0 ? _a : "1900";
	const quarterString = (_b = value[1]) !== null && _b !== void 0 ? _b : "1";
	// Starts from today and keeps its day and its place in the quarter; only the time down to
	// seconds is zeroed. On 15 May, quarter 1 of a year gives 15 February.
	return (0, import_dayjs_min.default)().year(parseInt(yearString)).quarter(parseInt(quarterString)).hour(0).minute(0).second(0).toDate();
}
// node_modules/dayjs/plugin/isLeapYear.js
var require_isLeapYear = /* @__PURE__ */ __commonJSMin(((exports, module, this$2) => {
	var define;
	(function(e, t) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = t() : "function" == typeof define && define.amd ? define(t) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_isLeapYear = t();
	})(this$2, (function() {
		"use strict";
		return function(e, t) {
			t.prototype.isLeapYear = function() {
				// 2024 and 2000 are leap years, while 1900 is not: it divides by 100 but not by
				// 400.
				return this.$y % 4 == 0 && this.$y % 100 != 0 || this.$y % 400 == 0;
			};
		};
	}));
}));
// node_modules/dayjs/plugin/isoWeeksInYear.js
var require_isoWeeksInYear = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	var define;
	(function(e, n) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = n() : "function" == typeof define && define.amd ? define(n) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_isoWeeksInYear = n();
	})(this$1, (function() {
		"use strict";
		return function(e, n) {
			n.prototype.isoWeeksInYear = function() {
				var e = this.isLeapYear(), n = this.endOf("y").day();
				// A year has 53 ISO weeks when 31 December is a Thursday, or a Friday in a leap
				// year. 2026 ends on a Thursday and has 53. This calls isLeapYear, so that plugin
				// must be registered too.
				return 4 === n || e && 5 === n ? 53 : 52;
			};
		};
	}));
}));
// node_modules/antd-mobile/es/components/date-picker/date-picker-week-utils.js
var import_isLeapYear = /* @__PURE__ */ __toESM(require_isLeapYear());
var import_isoWeeksInYear = /* @__PURE__ */ __toESM(require_isoWeeksInYear());
// All three plugins are registered at load, ahead of any week conversion.
import_dayjs_min.default.extend(import_isoWeek.default);
import_dayjs_min.default.extend(import_isoWeeksInYear.default);
import_dayjs_min.default.extend(import_isLeapYear.default);
var precisionRankRecord = {
	year: 0,
	week: 1,
	"week-day": 2
};
/**
 * The year column holds ISO years, which differ from calendar years around New Year: 1 January
 * 2027 appears under 2026, week 53. Narrowing at the bounds works as in the calendar columns.
 */
function generateDatePickerColumns$1(selected, min, max, precision, renderLabel, filter) {
	const ret = [];
	const minDay = (0, import_dayjs_min.default)(min);
	const maxDay = (0, import_dayjs_min.default)(max);
	const minYear = minDay.isoWeekYear();
	const maxYear = maxDay.isoWeekYear();
	const rank = precisionRankRecord[precision];
	const selectedYear = parseInt(selected[0]);
	const isInMinYear = selectedYear === minYear;
	const isInMaxYear = selectedYear === maxYear;
	const minWeek = minDay.isoWeek();
	const maxWeek = maxDay.isoWeek();
	const minWeekday = minDay.isoWeekday();
	const maxWeekday = maxDay.isoWeekday();
	const selectedWeek = parseInt(selected[1]);
	const selectedWeekday = parseInt(selected[2]);
	const isInMinWeek = isInMinYear && selectedWeek === minWeek;
	const isInMaxWeek = isInMaxYear && selectedWeek === maxWeek;
	// The last week of an unbounded year is 52 or 53, so it is worked out for the selected year.
	const selectedYearWeeks = (0, import_dayjs_min.default)(`${selectedYear}-01-01`).isoWeeksInYear();
	const generateColumn = (from, to, precision) => {
		let column = [];
		for (let i = from; i <= to; i++) column.push(i);
		const prefix = selected.slice(0, precisionRankRecord[precision]);
		const currentFilter = filter === null || filter === void 0 ? void 0 : filter[precision];
		if (currentFilter && typeof currentFilter === "function") column = column.filter((i) => currentFilter(i, { get date() {
			return convertStringArrayToDate$1([...prefix, i.toString()]);
		} }));
		return column;
	};
	if (rank >= precisionRankRecord.year) {
		const years = generateColumn(minYear, maxYear, "year");
		ret.push(years.map((v) => ({
			label: renderLabel("year", v, { selected: selectedYear === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord.week) {
		const weeks = generateColumn(isInMinYear ? minWeek : 1, isInMaxYear ? maxWeek : selectedYearWeeks, "week");
		ret.push(weeks.map((v) => ({
			label: renderLabel("week", v, { selected: selectedWeek === v }),
			value: v.toString()
		})));
	}
	if (rank >= precisionRankRecord["week-day"]) {
		const weeks = generateColumn(isInMinWeek ? minWeekday : 1, isInMaxWeek ? maxWeekday : 7, "week-day");
		ret.push(weeks.map((v) => ({
			label: renderLabel("week-day", v, { selected: selectedWeekday === v }),
			value: v.toString()
		})));
	}
	return ret;
}
function convertDateToStringArray$1(date) {
	if (!date) return [];
	const day = (0, import_dayjs_min.default)(date);
	return [
		day.isoWeekYear().toString(),
		day.isoWeek().toString(),
		day.isoWeekday().toString()
	];
}
function convertStringArrayToDate$1(value) {
	var _a, _b, _c;
	const yearString = (_a = value[0]) !== null && _a !== void 0 ? _a : "1900";
	const weekString = (_b = value[1]) !== null && _b !== void 0 ? _b : "1";
	const weekdayString = (_c = value[2]) !== null && _c !== void 0 ? _c : "1";
	// 4 January lies in ISO week 1 of its year, which makes it a fixed point for the setters. For
	// 2026, week 53, weekday 5, it moves from 4 January 2026 by 52 weeks to 3 January 2027, a
	// Sunday, and then back to Friday 1 January 2027.
	return (0, import_dayjs_min.default)(`${parseInt(yearString)}-01-04`).isoWeek(parseInt(weekString)).isoWeekday(parseInt(weekdayString)).hour(0).minute(0).second(0).toDate();
}
// node_modules/antd-mobile/es/components/date-picker/date-picker-utils.js
var precisionLengthRecord = {
	year: 1,
	month: 2,
	day: 3,
	hour: 4,
	minute: 5,
	second: 6
};
/**
 * Selects the array format by precision; it must agree with convertStringArrayToDate, or a value
 * would not survive the round trip. Calendar dates are cut to one entry per visible wheel, so
 * "day" keeps three.
 */
var convertDateToStringArray = (date, precision) => {
	if (precision.includes("week")) return convertDateToStringArray$1(date);
	else if (precision.includes("quarter")) return convertDateToStringArray$2(date);
	else {
		const datePrecision = precision;
		return convertDateToStringArray$3(date).slice(0, precisionLengthRecord[datePrecision]);
	}
};
var convertStringArrayToDate = (value, precision) => {
	if ((value === null || value === void 0 ? void 0 : value[0]) === "TILL_NOW") {
		const now = /* @__PURE__ */ new Date();
		// Marks the Date with an extra property, by which DatePickerView tells "until now" from an
		// ordinary present moment. Copying the Date would lose the mark.
		now.tillNow = true;
		return now;
	}
	if (precision.includes("week")) return convertStringArrayToDate$1(value);
	else if (precision.includes("quarter")) return convertStringArrayToDate$2(value);
	else return convertStringArrayToDate$3(value);
};
/**
 * Only the calendar columns receive tillNow; the week and quarter columns have no such entry.
 */
var generateDatePickerColumns = (selected, min, max, precision, renderLabel, filter, tillNow) => {
	if (precision.startsWith("week")) return generateDatePickerColumns$1(selected, min, max, precision, renderLabel, filter);
	else if (precision.startsWith("quarter")) return generateDatePickerColumns$2(selected, min, max, precision, renderLabel, filter);
	else return generateDatePickerColumns$3(selected, min, max, precision, renderLabel, filter, tillNow);
};
// node_modules/antd-mobile/es/components/date-picker-view/useRenderLabel.js
function useRenderLabel(renderLabel) {
	const { locale } = useConfig();
	// A label function passed in takes over for all types. Otherwise times are shown with two
	// digits, 8 as "08", and "now" has its own case because its data is null and has no
	// toString().
	return import_react$1.useCallback((type, data, info) => {
		if (renderLabel) return renderLabel(type, data, info);
		switch (type) {
			case "minute":
			case "second":
			case "hour": return ("0" + data.toString()).slice(-2);
			case "now": return locale.DatePicker.tillNow;
			default: return data.toString();
		}
	}, [renderLabel]);
}
// node_modules/antd-mobile/es/components/date-picker-view/date-picker-view.js
var thisYear = (/* @__PURE__ */ new Date()).getFullYear();
/**
 * Computed once at load: ten years either side of that moment. setFullYear returns a timestamp,
 * hence the outer Date.
 */
var defaultProps = {
	min: new Date((/* @__PURE__ */ new Date()).setFullYear(thisYear - 10)),
	max: new Date((/* @__PURE__ */ new Date()).setFullYear(thisYear + 10)),
	precision: "day"
};
var DatePickerView = (p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	const { renderLabel } = props;
	const [value, setValue] = usePropsValue({
		value: props.value,
		defaultValue: (_a = props.defaultValue) !== null && _a !== void 0 ? _a : null
	});
	const mergedRenderLabel = useRenderLabel(renderLabel);
	// The memo gives PickerView the same array until the date or precision changes; a fresh array
	// on each render would look like a new value there. The nulls match the emptied columns of
	// "until now".
	const pickerValue = import_react$1.useMemo(() => {
		if (value === null || value === void 0 ? void 0 : value.tillNow) return [
			TILL_NOW,
			null,
			null
		];
		return convertDateToStringArray(value, props.precision);
	}, [value, props.precision]);
	// Brings the wheels' strings back to a Date, stores it and passes it on. The new Date yields a
	// new pickerValue, which PickerView takes as the answer to its change.
	const onChange = import_react$1.useCallback((val) => {
		var _a;
		const date = convertStringArrayToDate(val, props.precision);
		if (date) {
			setValue(date);
			(_a = props.onChange) === null || _a === void 0 || _a.call(props, date);
		}
	}, [props.onChange, props.precision]);
	return withNativeProps(props, import_react$1.createElement(picker_view_default, {
		// A function rather than a fixed list, so PickerView can rebuild the columns from its own
		// latest selection before the Date has caught up.
		columns: (selected) => generateDatePickerColumns(selected, props.min, props.max, props.precision, mergedRenderLabel, props.filter, props.tillNow),
		loading: props.loading,
		loadingContent: props.loadingContent,
		value: pickerValue,
		mouseWheel: props.mouseWheel,
		onChange
	}));
};
// node_modules/antd-mobile/es/components/date-picker-view/index.js
var date_picker_view_default = DatePickerView;
// src/common/widget/dialog/date_sheet_labels.ts
var UNITS = {
	year: "年",
	month: "月",
	day: "日",
	hour: "时",
	minute: "分",
	second: "秒"
};
/**
 * Pads 8 to "08"; longer numbers are left whole.
 */
var pad = (n) => String(n).padStart(2, "0");
/** A column's label: "2026年", "12月", "06日", "08时", "05分", "09秒" (the "yyyy年-MM月-dd日 HH时:mm分:ss秒" rule). */
function dateColumnLabel(column, value) {
	return `${column === "year" ? String(value) : pad(value)}${UNITS[column]}`;
}
/** A whole date under the same rule: "2026年-12月-26日", with the time "2026年-12月-26日 08时:05分:09秒". */
function dateSheetLabel(date, precision) {
	const day = `${date.getFullYear()}年-${pad(date.getMonth() + 1)}月-${pad(date.getDate())}日`;
	if (precision === "day") return day;
	return `${day} ${pad(date.getHours())}时:${pad(date.getMinutes())}分:${pad(date.getSeconds())}秒`;
}
/** The date cut to what the sheet picks: midnight for a day, whole seconds otherwise. */
function truncateToPrecision(date, precision) {
	// Works on a copy, as setHours and setMilliseconds would change the caller's date.
	const cut = new Date(date.getTime());
	if (precision === "day") cut.setHours(0, 0, 0, 0);
	else cut.setMilliseconds(0);
	return cut;
}
/**
* Where the sheet starts: the given date (now when none), kept within the bounds, cut to the
* precision. A day-precision start on the earliest day may lie before the earliest time; the picker
* shows that day, and that day is what comes back.
*/
function initialDate(value, min, max, now, precision) {
	// An invalid Date is still an object, so its time is tested for NaN as well; it then counts as
	// no date.
	let start = value && !Number.isNaN(value.getTime()) ? value : now;
	// The upper bound is applied second and so wins if the bounds cross. Cutting comes last, after
	// the comparison with the full times.
	if (min && start < min) start = min;
	if (max && start > max) start = max;
	return truncateToPrecision(start, precision);
}
// src/common/widget/dialog/date_sheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The types that have a unit in UNITS. Others must not reach dateColumnLabel, which would append
 * "undefined".
 */
var COLUMNS = /* @__PURE__ */ new Set([
	"year",
	"month",
	"day",
	"hour",
	"minute",
	"second"
]);
function DateSheet({ title, precision, start, min, max }) {
	// start is only the initial state; from then on the wheels drive the value, and with it the
	// line of text above them.
	const [value, setValue] = import_react.useState(start);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-date-sheet",
		role: "dialog",
		"aria-label": title || dateSheetLabel(value, precision),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "qx-date-sheet__head",
				style: {
					height: u(48),
					padding: `0 ${u(6)}`
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "qx-date-sheet__cancel",
						// Goes back without a result, which leaves the caller with undefined.
						onClick: () => nav.back(),
						style: {
							fontSize: u(16),
							padding: `0 ${u(10)}`
						},
						children: DialogTexts.cancel
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "qx-date-sheet__title",
						style: { fontSize: u(16) },
						children: title
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "qx-date-sheet__confirm",
						onClick: () => nav.back(truncateToPrecision(value, precision)),
						style: {
							fontSize: u(16),
							padding: `0 ${u(10)}`
						},
						children: DialogTexts.ok
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "qx-date-sheet__choice",
				"data-testid": "date-sheet-choice",
				style: {
					fontSize: u(13),
					margin: `${u(6)} 0 0`
				},
				children: dateSheetLabel(value, precision)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(date_picker_view_default, {
				value,
				onChange: setValue,
				precision,
				min,
				max,
				// A new function on each render changes the memoised label callback too, so the
				// wheels are drawn again whenever the sheet's value changes.
				renderLabel: (type, data) => COLUMNS.has(type) ? dateColumnLabel(type, data) : String(data)
			})
		]
	});
}
/**
* A date (or a date and time) picked in a bottom sheet on the navigator's stack, so the back step, a
* tap on the mask and "取消" close it alike. Resolves with the date on "确定" (cut to the day or the
* second) and with undefined otherwise.
*/
async function showDateSheet({ title, precision, value, min, max }) {
	// Worked out once before opening, so later renders of the sheet do not move the start as the
	// clock runs on.
	const start = initialDate(value, min, max, /* @__PURE__ */ new Date(), precision);
	const picked = await nav.openDialog({
		name: "dateSheet",
		kind: "bottomSheet",
		barrierDismissible: true,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(DateSheet, {
			title,
			precision,
			start,
			min,
			max
		})
	});
	// Anything but a Date, such as the missing result of a cancel, counts as no choice.
	return picked instanceof Date ? picked : void 0;
}
export { dateSheetLabel as n, showDateSheet as t };
