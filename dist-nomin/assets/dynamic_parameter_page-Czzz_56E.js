/*
 * Pairs its own logic class with the shared DynamicParameterView, to which it passes only the
 * title.
 */
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as DynamicParameterLogic } from "./dynamic_parameter_logic-CTu4mTYW.js";
import { t as DynamicParameterView } from "./dynamic_parameter_view-D-q6Epar.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/moments/page/dynamic_parameter_page/dynamic_parameter_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "/dynamicParameter": a demo of the host's text replacement. */
function DynamicParameterPage() {
	// Called for its effect alone: nothing here reads the controller it is asked for.
	useController(DynamicParameterLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DynamicParameterView, { title: "动态参数" });
}
export { DynamicParameterPage };
