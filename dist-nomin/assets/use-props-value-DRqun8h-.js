/*
 * Holds a value that either the parent or the component itself controls. The current value lives
 * in a ref, and the setter writes it, forces a render and then reports to onChange.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as useMemoizedFn } from "./useIsomorphicLayoutEffect-CfYAwkL4.js";
// node_modules/ahooks/es/useUpdate/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var useUpdate = () => {
	const [, setState] = import_react.useState({});
	return useMemoizedFn(() => setState({}));
};
// node_modules/antd-mobile/es/utils/use-props-value.js
function usePropsValue(options) {
	const { value, defaultValue, onChange } = options;
	const update = useUpdate();
	const stateRef = import_react.useRef(value !== void 0 ? value : defaultValue);
	// A controlled value overwrites the ref on every render, so a change the parent does not adopt
	// is lost at the next one.
	if (value !== void 0) stateRef.current = value;
	const setState = useMemoizedFn((v, forceTrigger = false) => {
		// Updaters read the ref, not rendered state: two calls of v => v + 1 from 1 give 3.
		const nextValue = typeof v === "function" ? v(stateRef.current) : v;
		if (!forceTrigger && nextValue === stateRef.current) return;
		stateRef.current = nextValue;
		update();
		return onChange === null || onChange === void 0 ? void 0 : onChange(nextValue);
	});
	return [stateRef.current, setState];
}
export { usePropsValue as t };
