import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as locator } from "./locator-DtmOoOD1.js";
// src/platform/state/use_controller.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The registered instance for a view. It is looked up once per mounted view, so a page that is
* leaving (its controllers already out of the locator) keeps rendering with the one it had. Never
* creates: controllers come from a route's binding or from the code that owns them.
*/
function useController(type, tag) {
	const [instance] = import_react.useState(() => locator.find(type, tag));
	return instance;
}
export { useController as t };
