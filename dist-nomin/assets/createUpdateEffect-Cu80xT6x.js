/*
 * Wraps an effect hook so that the effect skips its first run after mounting and then fires when
 * the deps change.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// node_modules/ahooks/es/createUpdateEffect/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var createUpdateEffect = (hook) => (effect, deps) => {
	const isMounted = import_react.useRef(false);
	// Clearing the flag on cleanup makes a remount count as a first run again.
	hook(() => {
		return () => {
			isMounted.current = false;
		};
	}, []);
	hook(() => {
		if (!isMounted.current) isMounted.current = true;
		else return effect();
	}, deps);
};
export { createUpdateEffect as t };
