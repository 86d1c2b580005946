/*
 * Draws an animated loading ring that can hold still when reduced motion is asked for. The motion
 * flag lives at module level, outside React, so the spinner reads it through
 * `useSyncExternalStore`, with a shim for React versions lacking that hook. The flag then cancels
 * the spring that drives the ring's arc.
 */
import { o as __toESM, t as __commonJSMin } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-D8qmHPT7.js";
// node_modules/use-sync-external-store/cjs/use-sync-external-store-shim.production.js
/**
* @license React
* use-sync-external-store-shim.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_use_sync_external_store_shim_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var React = require_react();
	// Differs from `===` in two cases: 0 and -0 are unequal, because 1/x gives opposite
	// infinities, and NaN equals itself.
	function is(x, y) {
		return x === y && (0 !== x || 1 / x === 1 / y) || x !== x && y !== y;
	}
	var objectIs = "function" === typeof Object.is ? Object.is : is;
	var useState = React.useState;
	var useEffect = React.useEffect;
	var useLayoutEffect = React.useLayoutEffect;
	var useDebugValue = React.useDebugValue;
	function useSyncExternalStore$2(subscribe, getSnapshot) {
		// `inst` is one mutable object kept for the component's lifetime. Wrapping it in a fresh
		// `{ inst }` gives React a new state value, which forces a render without losing it.
		var value = getSnapshot(), _useState = useState({ inst: {
			value,
			getSnapshot
		} }), inst = _useState[0].inst, forceUpdate = _useState[1];
		useLayoutEffect(function() {
			// Runs before the browser paints and checks again, since the store may have changed
			// between the render and its commit.
			inst.value = value;
			inst.getSnapshot = getSnapshot;
			checkIfSnapshotChanged(inst) && forceUpdate({ inst });
		}, [
			subscribe,
			value,
			getSnapshot
		]);
		useEffect(function() {
			// Catches a change made before the subscription existed, which would otherwise go
			// unnoticed until the next one.
			checkIfSnapshotChanged(inst) && forceUpdate({ inst });
			return subscribe(function() {
				checkIfSnapshotChanged(inst) && forceUpdate({ inst });
			});
		}, [subscribe]);
		useDebugValue(value);
		return value;
	}
	function checkIfSnapshotChanged(inst) {
		var latestGetSnapshot = inst.getSnapshot;
		inst = inst.value;
		try {
			var nextValue = latestGetSnapshot();
			return !objectIs(inst, nextValue);
		} catch (error) {
			// A throwing snapshot counts as changed, so the next render calls it again and the
			// error surfaces there.
			return !0;
		}
	}
	function useSyncExternalStore$1(subscribe, getSnapshot) {
		return getSnapshot();
	}
	// Without a DOM there are no effects to run, so the snapshot is simply read.
	var shim = "undefined" === typeof window || "undefined" === typeof window.document || "undefined" === typeof window.document.createElement ? useSyncExternalStore$1 : useSyncExternalStore$2;
	exports.useSyncExternalStore = void 0 !== React.useSyncExternalStore ? React.useSyncExternalStore : shim;
}));
// node_modules/use-sync-external-store/shim/index.js
var require_shim = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_use_sync_external_store_shim_production();
}));
// node_modules/antd-mobile/es/utils/reduce-and-restore-motion.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_shim = require_shim();
var reduced = false;
var subscribers = /* @__PURE__ */ new Set();
function isMotionReduced() {
	return reduced;
}
/**
 * Being a module-level function, it keeps its identity between renders, so the hook does not
 * resubscribe each time.
 */
function subscribe(onStoreChange) {
	subscribers.add(onStoreChange);
	return () => {
		subscribers.delete(onStoreChange);
	};
}
function useMotionReduced() {
	return (0, import_shim.useSyncExternalStore)(subscribe, isMotionReduced, isMotionReduced);
}
// node_modules/antd-mobile/es/components/spin-loading/spin-loading.js
var classPrefix = "adm-spin-loading";
var colorRecord = {
	default: "var(--adm-color-weak)",
	primary: "var(--adm-color-primary)",
	white: "var(--adm-color-white)"
};
var defaultProps = { color: "default" };
/**
 * Equals 2 × π × 15, the outline of the circle drawn with `r: 15`; change both together.
 */
var circumference = 94.2477796076937;
// node_modules/antd-mobile/es/components/spin-loading/index.js
var spin_loading_default = import_react.memo((p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	const motionReduced = useMotionReduced();
	// `percent` is used as a dash offset in drawing units: at 80 about 14 of the 94 units show, at
	// 30 about 64. The loop runs back and forth between the two.
	const { percent } = useSpring({
		cancel: motionReduced,
		loop: { reverse: true },
		from: { percent: 80 },
		to: { percent: 30 },
		config: { duration: 1200 }
	});
	// A color outside `colorRecord` is passed on unchanged, so a plain CSS color works too.
	return withNativeProps(props, import_react.createElement(animated.div, {
		className: classPrefix,
		style: {
			"--color": (_a = colorRecord[props.color]) !== null && _a !== void 0 ? _a : props.color,
			"--percent": percent
		}
	}, import_react.createElement("svg", {
		className: `${classPrefix}-svg`,
		viewBox: "0 0 32 32"
	}, import_react.createElement(animated.circle, {
		className: `${classPrefix}-fill`,
		fill: "transparent",
		strokeWidth: "2",
		strokeDasharray: circumference,
		strokeDashoffset: percent,
		strokeLinecap: "square",
		r: 15,
		cx: 16,
		cy: 16
	}))));
});
export { spin_loading_default as t };
