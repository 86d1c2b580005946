/*
 * Provides a ref that follows the latest value, an unmount hook built on it, and a numeric clamp.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// node_modules/ahooks/es/useLatest/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function useLatest(value) {
	const ref = import_react.useRef(value);
	ref.current = value;
	return ref;
}
// node_modules/ahooks/es/useUnmount/index.js
var useUnmount = (fn) => {
	const fnRef = useLatest(fn);
	// The empty dependency list delays the cleanup until unmount, and reading the ref only then
	// runs the last render's function.
	import_react.useEffect(() => () => {
		fnRef.current();
	}, []);
};
// node_modules/antd-mobile/es/utils/bound.js
function bound(position, min, max) {
	let ret = position;
	if (min !== void 0) ret = Math.max(position, min);
	// The upper limit is applied last and wins over a conflicting lower one: bound(5, 8, 6) gives
	// 6.
	if (max !== void 0) ret = Math.min(ret, max);
	return ret;
}
export { useUnmount as n, useLatest as r, bound as t };
