/*
 * Puts a React element on screen from plain code, outside the caller's own tree, and draws a
 * fading backdrop that can hold the page still behind it. An imperative render mounts a wrapper in
 * a fresh container on the body; the wrapper owns the visible flag, and the container goes away
 * when the element reports through `afterClose` that it has finished closing. The backdrop reads
 * drag direction from shared touch tracking and blocks moves that would scroll the page. Backdrops
 * share one module-level lock count, so the body class stays until the last lock is released.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as unstableSetRender } from "./render-Dm2rosmO.js";
import { t as require_react_dom } from "./react-dom-CxsEZ3I2.js";
import { t as canUseDom } from "./es-DkRNQ6UW.js";
import { i as __awaiter, n as useConfig } from "./config-provider--mb-QSwt.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { t as supportsPassive } from "./supports-passive-rgnPQ1yo.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-D8qmHPT7.js";
import { t as ShouldRender } from "./should-render-CWmsMNte.js";
// node_modules/ahooks/es/useUnmountedRef/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var useUnmountedRef = () => {
	const unmountedRef = import_react.useRef(false);
	import_react.useEffect(() => {
		// React may run an effect, its cleanup and the effect again on one mount (Strict Mode in
		// development); without this reset the flag would stay true on a live component.
		unmountedRef.current = false;
		return () => {
			unmountedRef.current = true;
		};
	}, []);
	return unmountedRef;
};
// node_modules/antd-mobile/es/utils/use-touch.js
var MIN_DISTANCE = 10;
/**
 * The larger distance wins, and it must exceed 10: (12, 5) is horizontal, while (9, 3) and the tie
 * (12, 12) stay undecided.
 */
function getDirection(x, y) {
	if (x > y && x > MIN_DISTANCE) return "horizontal";
	if (y > x && y > MIN_DISTANCE) return "vertical";
	return "";
}
function useTouch() {
	const startX = import_react.useRef(0);
	const startY = import_react.useRef(0);
	const deltaX = import_react.useRef(0);
	const deltaY = import_react.useRef(0);
	const offsetX = import_react.useRef(0);
	const offsetY = import_react.useRef(0);
	const direction = import_react.useRef("");
	const isVertical = () => direction.current === "vertical";
	const isHorizontal = () => direction.current === "horizontal";
	const reset = () => {
		deltaX.current = 0;
		deltaY.current = 0;
		offsetX.current = 0;
		offsetY.current = 0;
		direction.current = "";
	};
	const start = (event) => {
		reset();
		startX.current = event.touches[0].clientX;
		startY.current = event.touches[0].clientY;
	};
	const move = (event) => {
		const touch = event.touches[0];
		deltaX.current = touch.clientX < 0 ? 0 : touch.clientX - startX.current;
		deltaY.current = touch.clientY - startY.current;
		offsetX.current = Math.abs(deltaX.current);
		offsetY.current = Math.abs(deltaY.current);
		// Once decided, the direction holds until the next `reset`, so a drag that curves later
		// keeps its first axis.
		if (!direction.current) direction.current = getDirection(offsetX.current, offsetY.current);
	};
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal
	};
}
// node_modules/antd-mobile/es/utils/get-scroll-parent.js
var defaultRoot = canUseDom ? window : void 0;
var overflowStylePatterns = [
	"scroll",
	"auto",
	"overlay"
];
function isElement(node) {
	return node.nodeType === 1;
}
/**
 * Climbs from `el` to the nearest element that both allows vertical scrolling by style and
 * overflows. Reaching the body or running out of parents yields `root`. The default applies to
 * undefined alone, so a null `root` comes back as null.
 */
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		if (node === document.body) return root;
		const { overflowY } = window.getComputedStyle(node);
		if (overflowStylePatterns.includes(overflowY) && node.scrollHeight > node.clientHeight) return node;
		node = node.parentNode;
	}
	return root;
}
// node_modules/antd-mobile/es/utils/use-lock-scroll.js
var totalLockCount = 0;
var BODY_LOCK_CLASS = "adm-overflow-hidden";
/**
 * Starts at the parent and compares heights without looking at overflow style, so a clipped
 * ancestor counts too.
 */
function getScrollableElement(el) {
	let current = el === null || el === void 0 ? void 0 : el.parentElement;
	while (current) {
		if (current.clientHeight < current.scrollHeight) return current;
		current = current.parentElement;
	}
	return null;
}
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const onTouchMove = (event) => {
		touch.move(event);
		// A two-bit mask: "10" means the finger moves down, "01" that it moves up or not at all.
		// It is matched below against the directions in which `el` can still scroll.
		const direction = touch.deltaY.current > 0 ? "10" : "01";
		const el = getScrollParent(event.target, rootRef.current);
		if (!el) return;
		if (shouldLock === "strict") {
			const scrollableParent = getScrollableElement(event.target);
			// In strict mode, a touch whose nearest overflowing ancestor is the page itself is
			// cancelled whatever its direction.
			if (scrollableParent === document.body || scrollableParent === document.documentElement) {
				event.preventDefault();
				return;
			}
		}
		const { scrollHeight, offsetHeight, scrollTop } = el;
		const { height } = el.getBoundingClientRect();
		let status = "11";
		// At the top, an overflowing element can only follow an upward finger ("01"); one that
		// fits its box cannot scroll at all ("00").
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollHeight <= Math.round(height + scrollTop)) status = "10";
		// At the top, a downward drag gives 01 & 10 = 0 and is cancelled, so it does not pass on
		// to the page; an upward drag gives 01 & 01 = 1 and scrolls normally.
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) {
			if (event.cancelable && supportsPassive) event.preventDefault();
		}
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		// Browsers may treat document-level touchmove listeners as passive, which would make
		// `preventDefault` have no effect; hence the explicit false.
		document.addEventListener("touchmove", onTouchMove, supportsPassive ? { passive: false } : false);
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	import_react.useEffect(() => {
		if (shouldLock) {
			lock();
			// The cleanup closes over the same render's handlers that `lock` registered. Handlers
			// from a later render are different functions, and removing those would leave the old
			// ones attached.
			return () => {
				unlock();
			};
		}
	}, [shouldLock]);
}
// node_modules/antd-mobile/es/utils/get-container.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
function resolveContainer(getContainer) {
	return (typeof getContainer === "function" ? getContainer() : getContainer) || document.body;
}
// node_modules/antd-mobile/es/utils/render-to-container.js
function renderToContainer(getContainer, node) {
	if (canUseDom && getContainer) {
		const container = resolveContainer(getContainer);
		return import_react_dom.createPortal(node, container);
	}
	return node;
}
// node_modules/antd-mobile/es/utils/with-stop-propagation.js
var eventToPropRecord = {
	"click": "onClick",
	"touchstart": "onTouchStart"
};
function withStopPropagation(events, element) {
	// React element props are read-only, so the handlers are set on a copy.
	const props = Object.assign({}, element.props);
	for (const key of events) {
		const prop = eventToPropRecord[key];
		props[prop] = function(e) {
			var _a, _b;
			e.stopPropagation();
			e.nativeEvent.stopImmediatePropagation();
			// The element's original handler still runs, after propagation has been stopped.
			(_b = (_a = element.props)[prop]) === null || _b === void 0 || _b.call(_a, e);
		};
	}
	return import_react.cloneElement(element, props);
}
// node_modules/antd-mobile/es/components/mask/mask.js
var classPrefix = `adm-mask`;
var opacityRecord = {
	default: .55,
	thin: .35,
	thick: .75
};
var colorRecord = {
	black: "0, 0, 0",
	white: "255, 255, 255"
};
var defaultProps = {
	visible: true,
	destroyOnClose: false,
	forceRender: false,
	color: "black",
	opacity: "default",
	disableBodyScroll: true,
	getContainer: null,
	stopPropagation: ["click"]
};
var Mask = (p) => {
	const props = mergeProps(defaultProps, p);
	const { locale } = useConfig();
	const ref = import_react.useRef(null);
	useLockScroll(ref, props.visible && props.disableBodyScroll);
	const background = import_react.useMemo(() => {
		var _a;
		// Named levels map to numbers, and other values pass through: black with "thin" gives
		// `rgba(0, 0, 0, 0.35)`. A colour outside the record is used as it stands, without the
		// opacity.
		const opacity = (_a = opacityRecord[props.opacity]) !== null && _a !== void 0 ? _a : props.opacity;
		const rgb = colorRecord[props.color];
		return rgb ? `rgba(${rgb}, ${opacity})` : props.color;
	}, [props.color, props.opacity]);
	// Trails `visible` on closing: it stays true until the spring rests, so the fade-out is seen
	// before `display: none` applies.
	const [active, setActive] = import_react.useState(props.visible);
	const unmountedRef = useUnmountedRef();
	const { opacity } = useSpring({
		opacity: props.visible ? 1 : 0,
		config: {
			precision: .01,
			mass: 1,
			tension: 250,
			friction: 30,
			clamp: true
		},
		onStart: () => {
			setActive(true);
		},
		onRest: () => {
			var _a, _b;
			if (unmountedRef.current) return;
			setActive(props.visible);
			if (props.visible) (_a = props.afterShow) === null || _a === void 0 || _a.call(props);
			else (_b = props.afterClose) === null || _b === void 0 || _b.call(props);
		}
	});
	const node = withStopPropagation(props.stopPropagation, withNativeProps(props, import_react.createElement(animated.div, {
		className: classPrefix,
		ref,
		"aria-hidden": true,
		style: Object.assign(Object.assign({}, props.style), {
			background,
			opacity,
			display: active ? void 0 : "none"
		}),
		onClick: (e) => {
			var _a;
			// Clicks bubbling up from the content are ignored. This also keeps the inner button,
			// which calls `onMaskClick` itself, from triggering it twice.
			if (e.target === e.currentTarget) (_a = props.onMaskClick) === null || _a === void 0 || _a.call(props, e);
		}
	}, props.onMaskClick && import_react.createElement("div", {
		className: `${classPrefix}-aria-button`,
		role: "button",
		"aria-label": locale.Mask.name,
		onClick: props.onMaskClick
	}), import_react.createElement("div", { className: `${classPrefix}-content` }, props.children))));
	return import_react.createElement(ShouldRender, {
		active,
		forceRender: props.forceRender,
		destroyOnClose: props.destroyOnClose
	}, renderToContainer(props.getContainer, node));
};
// node_modules/antd-mobile/es/components/mask/index.js
var mask_default = Mask;
// node_modules/antd-mobile/es/utils/render-to-body.js
function renderToBody(element) {
	const container = document.createElement("div");
	document.body.appendChild(container);
	const unmount = unstableSetRender()(element, container);
	// Unmounts first, so React's cleanups run while the container is still in the document.
	return () => {
		var _a;
		unmount();
		(_a = container.parentNode) === null || _a === void 0 || _a.removeChild(container);
	};
}
// node_modules/antd-mobile/es/utils/render-imperatively.js
function renderImperatively(element) {
	const Wrapper = import_react.forwardRef((_, ref) => {
		const [visible, setVisible] = import_react.useState(false);
		const closedRef = import_react.useRef(false);
		const [elementToRender, setElementToRender] = import_react.useState(element);
		const keyRef = import_react.useRef(0);
		import_react.useEffect(() => {
			// The element renders hidden once and is then shown, which lets it animate in. If
			// `close` came before this effect, it was never visible and has no closing animation
			// to wait for, so `afterClose` is called directly.
			if (!closedRef.current) setVisible(true);
			else afterClose();
		}, []);
		function onClose() {
			var _a, _b;
			closedRef.current = true;
			setVisible(false);
			(_b = (_a = elementToRender.props).onClose) === null || _b === void 0 || _b.call(_a);
		}
		function afterClose() {
			var _a, _b;
			unmount();
			(_b = (_a = elementToRender.props).afterClose) === null || _b === void 0 || _b.call(_a);
		}
		import_react.useImperativeHandle(ref, () => ({
			close: onClose,
			replace: (element) => {
				var _a, _b;
				// A new key makes React mount the replacement afresh instead of passing on the old
				// element's state. The old element's `afterClose` runs, but the container stays.
				keyRef.current++;
				(_b = (_a = elementToRender.props).afterClose) === null || _b === void 0 || _b.call(_a);
				setElementToRender(element);
			}
		}));
		// These props override the element's own; its `onClose` and `afterClose` are still called
		// from the wrappers above.
		return import_react.cloneElement(elementToRender, Object.assign(Object.assign({}, elementToRender.props), {
			key: keyRef.current,
			visible,
			onClose,
			afterClose
		}));
	});
	const wrapperRef = import_react.createRef();
	const unmount = renderToBody(import_react.createElement(Wrapper, { ref: wrapperRef }));
	return {
		close: () => __awaiter(this, void 0, void 0, function* () {
			var _a, _b, _c;
			// Without a mounted wrapper there is no handle to close through, so the container is
			// removed and the element's `afterClose` called here.
			if (!wrapperRef.current) {
				unmount();
				(_b = (_a = element.props).afterClose) === null || _b === void 0 || _b.call(_a);
			} else (_c = wrapperRef.current) === null || _c === void 0 || _c.close();
		}),
		replace: (element) => {
			var _a;
			(_a = wrapperRef.current) === null || _a === void 0 || _a.replace(element);
		},
		isRendered: () => !!wrapperRef.current
	};
}
export { mask_default as n, renderToContainer as r, renderImperatively as t };
