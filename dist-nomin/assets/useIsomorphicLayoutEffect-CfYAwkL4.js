/*
 * Gives callbacks a stable identity across renders while they still run the latest function, and
 * picks a layout effect that does nothing outside a browser.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as isBrowser } from "./isBrowser-09j-Awas.js";
// node_modules/ahooks/es/useMemoizedFn/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var useMemoizedFn = (fn) => {
	const fnRef = import_react.useRef(fn);
	fnRef.current = import_react.useMemo(() => fn, [fn]);
	const memoizedFn = import_react.useRef(void 0);
	// Created once; it reads the ref at call time, so callers holding it never run an outdated
	// closure.
	if (!memoizedFn.current) memoizedFn.current = function(...args) {
		return fnRef.current.apply(this, args);
	};
	return memoizedFn.current;
};
// node_modules/ahooks/es/utils/noop.js
var noop = () => {};
// node_modules/ahooks/es/useIsomorphicLayoutEffect/index.js
var useIsomorphicLayoutEffect = isBrowser ? import_react.useLayoutEffect : noop;
export { useMemoizedFn as n, useIsomorphicLayoutEffect as t };
