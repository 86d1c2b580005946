/*
 * Calls useController with the page's logic class and leaves the whole display to
 * DynamicParameterView, which receives nothing but a title.
 */
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as DynamicParameterView } from "./dynamic_parameter_view-D-q6Epar.js";
import { t as DynamicParameterAllLogic } from "./dynamic_parameter_all_logic-CaD9HTiM.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/moments/page/dynamic_parameter_all/dynamic_parameter_all_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "/dynamicParameterAll": the same demo under its global title. */
function DynamicParameterAllPage() {
	// The return value is dropped because the view needs no data from the controller.
	useController(DynamicParameterAllLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DynamicParameterView, { title: "动态参数全局" });
}
export { DynamicParameterAllPage };
