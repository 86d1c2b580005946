/*
 * Decides whether content that opens and closes is rendered: not before its first activation
 * unless forced, and after closing only if it need not be destroyed.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// node_modules/antd-mobile/es/utils/use-initialized.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function useInitialized(check) {
	const initializedRef = import_react.useRef(check);
	// Never reset to false, so one activation is remembered for the component's lifetime.
	if (check) initializedRef.current = true;
	return !!initializedRef.current;
}
// node_modules/antd-mobile/es/utils/should-render.js
var ShouldRender = (props) => {
	return useShouldRender(props.active, props.forceRender, props.destroyOnClose) ? props.children : null;
};
function useShouldRender(active, forceRender, destroyOnClose) {
	const initialized = useInitialized(active);
	if (forceRender) return true;
	if (active) return true;
	if (!initialized) return false;
	// Reached only when inactive after an earlier activation.
	return !destroyOnClose;
}
export { useShouldRender as n, ShouldRender as t };
