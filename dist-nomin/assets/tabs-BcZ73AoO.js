import { o as __toESM, t as __commonJSMin } from "./rolldown-runtime-IJhb2PPM.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-D8qmHPT7.js";
import { t as useIsomorphicLayoutEffect } from "./useIsomorphicLayoutEffect-CfYAwkL4.js";
import { n as require_isObject, t as require_debounce } from "./debounce-CmjvYjBF.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as useUnmount, r as useLatest, t as bound } from "./bound-CccLgljo.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { t as ShouldRender } from "./should-render-CWmsMNte.js";
import { n as useIsomorphicUpdateLayoutEffect, t as traverseReactNode } from "./traverse-react-node-DDKRtX0P.js";
import { i as useResizeEffect, r as useMutationEffect } from "./qx_title_bar-DCI9wpHr.js";
import { t as usePropsValue } from "./use-props-value-DRqun8h-.js";
import { t as attachPropertiesToComponent } from "./attach-properties-to-component-IAj-X6xc.js";
// node_modules/ahooks/es/useThrottleFn/index.js
var import_throttle = /* @__PURE__ */ __toESM((/* @__PURE__ */ __commonJSMin(((exports, module) => {
	var debounce = require_debounce();
	var isObject = require_isObject();
	/** Error message constants. */
	var FUNC_ERROR_TEXT = "Expected a function";
	/**
	* Creates a throttled function that only invokes `func` at most once per
	* every `wait` milliseconds. The throttled function comes with a `cancel`
	* method to cancel delayed `func` invocations and a `flush` method to
	* immediately invoke them. Provide `options` to indicate whether `func`
	* should be invoked on the leading and/or trailing edge of the `wait`
	* timeout. The `func` is invoked with the last arguments provided to the
	* throttled function. Subsequent calls to the throttled function return the
	* result of the last `func` invocation.
	*
	* **Note:** If `leading` and `trailing` options are `true`, `func` is
	* invoked on the trailing edge of the timeout only if the throttled function
	* is invoked more than once during the `wait` timeout.
	*
	* If `wait` is `0` and `leading` is `false`, `func` invocation is deferred
	* until to the next tick, similar to `setTimeout` with a timeout of `0`.
	*
	* See [David Corbacho's article](https://css-tricks.com/debouncing-throttling-explained-examples/)
	* for details over the differences between `_.throttle` and `_.debounce`.
	*
	* @static
	* @memberOf _
	* @since 0.1.0
	* @category Function
	* @param {Function} func The function to throttle.
	* @param {number} [wait=0] The number of milliseconds to throttle invocations to.
	* @param {Object} [options={}] The options object.
	* @param {boolean} [options.leading=true]
	*  Specify invoking on the leading edge of the timeout.
	* @param {boolean} [options.trailing=true]
	*  Specify invoking on the trailing edge of the timeout.
	* @returns {Function} Returns the new throttled function.
	* @example
	*
	* // Avoid excessively updating the position while scrolling.
	* jQuery(window).on('scroll', _.throttle(updatePosition, 100));
	*
	* // Invoke `renewToken` when the click event is fired, but not more than once every 5 minutes.
	* var throttled = _.throttle(renewToken, 300000, { 'trailing': false });
	* jQuery(element).on('click', throttled);
	*
	* // Cancel the trailing throttled invocation.
	* jQuery(window).on('popstate', throttled.cancel);
	*/
	function throttle(func, wait, options) {
		var leading = true, trailing = true;
		if (typeof func != "function") throw new TypeError(FUNC_ERROR_TEXT);
		if (isObject(options)) {
			leading = "leading" in options ? !!options.leading : leading;
			trailing = "trailing" in options ? !!options.trailing : trailing;
		}
		return debounce(func, wait, {
			"leading": leading,
			"maxWait": wait,
			"trailing": trailing
		});
	}
	module.exports = throttle;
})))());
var import_react = /* @__PURE__ */ __toESM(require_react());
function useThrottleFn(fn, options) {
	var _a;
	const fnRef = useLatest(fn);
	const wait = (_a = options === null || options === void 0 ? void 0 : options.wait) !== null && _a !== void 0 ? _a : 1e3;
	const throttled = import_react.useMemo(() => (0, import_throttle.default)((...args) => {
		return fnRef.current(...args);
	}, wait, options), []);
	useUnmount(() => {
		throttled.cancel();
	});
	return {
		run: throttled,
		cancel: throttled.cancel,
		flush: throttled.flush
	};
}
// node_modules/antd-mobile/es/components/tabs/tabs.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix = `adm-tabs`;
var Tab = () => {
	return null;
};
var defaultProps = {
	activeLineMode: "auto",
	stretch: true,
	direction: "ltr"
};
var Tabs = (p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	const tabListContainerRef = import_react.useRef(null);
	const activeLineRef = import_react.useRef(null);
	const tabRefs = import_react.useRef({});
	const keyToIndexRecord = {};
	let firstActiveKey = null;
	const panes = [];
	const isRTL = props.direction === "rtl";
	traverseReactNode(props.children, (child, index) => {
		if (!import_react.isValidElement(child)) return;
		const key = child.key;
		if (typeof key !== "string") return;
		if (index === 0) firstActiveKey = key;
		const length = panes.push(child);
		keyToIndexRecord[key] = length - 1;
	});
	const [activeKey, setActiveKey] = usePropsValue({
		value: props.activeKey,
		defaultValue: (_a = props.defaultActiveKey) !== null && _a !== void 0 ? _a : firstActiveKey,
		onChange: (v) => {
			var _a;
			if (v === null) return;
			(_a = props.onChange) === null || _a === void 0 || _a.call(props, v);
		}
	});
	/** Save the keyboard click to make sure focus only trigger when by keyboard */
	const manuallyActiveRef = import_react.useRef(null);
	const [{ x, width }, inkApi] = useSpring(() => ({
		x: 0,
		width: 0,
		config: {
			tension: 300,
			clamp: true
		}
	}));
	const [{ scrollLeft }, scrollApi] = useSpring(() => ({
		scrollLeft: 0,
		config: {
			tension: 300,
			clamp: true
		}
	}));
	const [{ leftMaskOpacity, rightMaskOpacity }, maskApi] = useSpring(() => ({
		leftMaskOpacity: 0,
		rightMaskOpacity: 0,
		config: { clamp: true }
	}));
	function animate(immediate = false, fromMutation = false) {
		const container = tabListContainerRef.current;
		if (!container) return;
		const activeIndex = keyToIndexRecord[activeKey];
		if (activeIndex === void 0) {
			inkApi.start({
				x: 0,
				width: 0,
				immediate: true
			});
			return;
		}
		const activeLine = activeLineRef.current;
		if (!activeLine) return;
		const activeTabWrapper = container.children.item(activeIndex + 1);
		const activeTab = activeTabWrapper.children.item(0);
		const activeTabLeft = activeTab.offsetLeft;
		const activeTabWidth = activeTab.offsetWidth;
		const activeTabWrapperLeft = activeTabWrapper.offsetLeft;
		const activeTabWrapperWidth = activeTabWrapper.offsetWidth;
		const containerWidth = container.offsetWidth;
		const containerScrollWidth = container.scrollWidth;
		const containerScrollLeft = container.scrollLeft;
		const activeLineWidth = activeLine.offsetWidth;
		let x = 0;
		let width = 0;
		if (props.activeLineMode === "auto") {
			x = activeTabLeft;
			width = activeTabWidth;
		} else if (props.activeLineMode === "full") {
			x = activeTabWrapperLeft;
			width = activeTabWrapperWidth;
		} else x = activeTabLeft + (activeTabWidth - activeLineWidth) / 2;
		if (isRTL) {
			/**
			* In RTL mode, x equals the container width minus the x-coordinate of the current tab minus the width of the current tab.
			* https://github.com/Fog3211/reproduce-codesandbox/blob/f0a3396a114cc00e88a51a67d3be60a746519b30/assets/images/antd_mobile_tabs_rtl_x.jpg?raw=true
			*/
			const w = ["auto", "full"].includes(props.activeLineMode) ? width : activeLineWidth;
			x = -(containerWidth - x - w);
		}
		inkApi.start({
			x,
			width,
			immediate
		});
		const maxScrollDistance = containerScrollWidth - containerWidth;
		if (maxScrollDistance <= 0) return;
		let nextScrollLeft = 0;
		if (isRTL)
 /**
		* 位移距离等于：activeTab的中心坐标距离容器中心坐标的距离，然后RTL取负数
		* containerWidth / 2 - (activeTabLeft + (activeTabWidth - activeLineWidth) / 2) - activeLineWidth / 2,
		*/
		nextScrollLeft = -bound(containerWidth / 2 - activeTabLeft + activeTabWidth / 2 - activeLineWidth, 0, maxScrollDistance);
		else nextScrollLeft = bound(activeTabLeft - (containerWidth - activeTabWidth) / 2, 0, maxScrollDistance);
		if (!fromMutation || props.autoScroll !== false) scrollApi.start({
			scrollLeft: nextScrollLeft,
			from: { scrollLeft: containerScrollLeft },
			immediate
		});
	}
	useIsomorphicLayoutEffect(() => {
		animate(!x.isAnimating);
	}, []);
	useIsomorphicUpdateLayoutEffect(() => {
		animate();
	}, [
		activeKey,
		isRTL,
		props.activeLineMode
	]);
	useResizeEffect(() => {
		animate(!x.isAnimating);
	}, tabListContainerRef);
	useMutationEffect(() => {
		animate(!x.isAnimating, true);
	}, tabListContainerRef, {
		subtree: true,
		childList: true,
		characterData: true
	});
	const { run: updateMask } = useThrottleFn((immediate) => {
		const container = tabListContainerRef.current;
		if (!container) return;
		const scrollLeft = container.scrollLeft;
		let showLeftMask = false;
		let showRightMask = false;
		if (isRTL) {
			/**
			* RTL模式下，只要滑动过，scrollLeft就再也回不到0（chrome是0.5）
			* 所以要加round才能终止触发条件
			* round(443.5) + 375 < 819
			*/
			showLeftMask = Math.round(-scrollLeft) + container.offsetWidth < container.scrollWidth;
			showRightMask = scrollLeft < 0;
		} else {
			showLeftMask = scrollLeft > 0;
			showRightMask = scrollLeft + container.offsetWidth < container.scrollWidth;
		}
		maskApi.start({
			leftMaskOpacity: showLeftMask ? 1 : 0,
			rightMaskOpacity: showRightMask ? 1 : 0,
			immediate
		});
	}, {
		wait: 100,
		trailing: true,
		leading: true
	});
	useIsomorphicLayoutEffect(() => {
		updateMask(true);
	}, []);
	const handleKeyDown = (e) => {
		const keys = Object.keys(keyToIndexRecord);
		const currentIndex = keyToIndexRecord[activeKey];
		const isNext = isRTL ? e.key === "ArrowLeft" : e.key === "ArrowRight";
		const isPrev = isRTL ? e.key === "ArrowRight" : e.key === "ArrowLeft";
		const offsetDirection = isNext ? 1 : -1;
		const findNextEnabledTab = (startIndex, direction) => {
			const length = keys.length;
			for (let i = 0; i < length; i++) {
				const index = (startIndex + direction * (i + 1) + length) % length;
				const key = keys[index];
				const pane = panes.find((p) => p.key === key);
				if (!(pane === null || pane === void 0 ? void 0 : pane.props.disabled)) return key;
			}
			return keys[startIndex];
		};
		const currentKey = findNextEnabledTab(currentIndex, offsetDirection);
		if (isNext || isPrev) {
			e.preventDefault();
			manuallyActiveRef.current = currentKey;
			setActiveKey(currentKey);
		}
	};
	import_react.useEffect(() => {
		var _a;
		if (activeKey && tabRefs.current[activeKey] && manuallyActiveRef.current === activeKey) {
			(_a = tabRefs.current[activeKey]) === null || _a === void 0 || _a.focus();
			manuallyActiveRef.current = null;
		}
	}, [activeKey]);
	return withNativeProps(props, import_react.createElement("div", {
		className: classPrefix,
		style: { direction: props.direction }
	}, import_react.createElement("div", { className: `${classPrefix}-header` }, import_react.createElement(animated.div, {
		className: (0, import_classnames.default)(`${classPrefix}-header-mask`, `${classPrefix}-header-mask-left`),
		style: { opacity: leftMaskOpacity }
	}), import_react.createElement(animated.div, {
		className: (0, import_classnames.default)(`${classPrefix}-header-mask`, `${classPrefix}-header-mask-right`),
		style: { opacity: rightMaskOpacity }
	}), import_react.createElement(animated.div, {
		className: `${classPrefix}-tab-list`,
		ref: tabListContainerRef,
		scrollLeft,
		onScroll: updateMask,
		onKeyDown: handleKeyDown,
		role: "tablist"
	}, import_react.createElement(animated.div, {
		ref: activeLineRef,
		className: `${classPrefix}-tab-line`,
		style: {
			width: props.activeLineMode === "fixed" ? "var(--fixed-active-line-width, 30px)" : width,
			x
		}
	}), panes.map((pane) => withNativeProps(pane.props, import_react.createElement("div", {
		key: pane.key,
		className: (0, import_classnames.default)(`${classPrefix}-tab-wrapper`, { [`${classPrefix}-tab-wrapper-stretch`]: props.stretch })
	}, import_react.createElement("div", {
		role: "tab",
		"aria-selected": pane.key === activeKey,
		tabIndex: pane.key === activeKey ? 0 : -1,
		ref: (el) => tabRefs.current[pane.key] = el,
		onClick: () => {
			const { key } = pane;
			if (pane.props.disabled) return;
			if (key === void 0 || key === null) return;
			setActiveKey(key.toString());
		},
		className: (0, import_classnames.default)(`${classPrefix}-tab`, {
			[`${classPrefix}-tab-active`]: pane.key === activeKey,
			[`${classPrefix}-tab-disabled`]: pane.props.disabled
		})
	}, pane.props.title)))))), panes.map((pane) => {
		if (pane.props.children === void 0) return null;
		const active = pane.key === activeKey;
		return import_react.createElement(ShouldRender, {
			key: pane.key,
			active,
			forceRender: pane.props.forceRender,
			destroyOnClose: pane.props.destroyOnClose
		}, import_react.createElement("div", {
			className: `${classPrefix}-content`,
			style: { display: active ? "block" : "none" }
		}, pane.props.children));
	})));
};
// node_modules/antd-mobile/es/components/tabs/index.js
var tabs_default = attachPropertiesToComponent(Tabs, { Tab });
export { tabs_default as t };
