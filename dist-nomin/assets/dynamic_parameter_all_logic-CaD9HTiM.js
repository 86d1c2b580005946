import { t as Controller } from "./controller-DyalJeiD.js";
// src/moments/page/dynamic_parameter_all/dynamic_parameter_all_logic.ts
/** The demo page's controller: it holds nothing and calls nothing. */
var DynamicParameterAllLogic = class extends Controller {};
export { DynamicParameterAllLogic as t };
