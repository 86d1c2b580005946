import { t as Controller } from "./controller-DyalJeiD.js";
// src/moments/page/dynamic_parameter_page/dynamic_parameter_logic.ts
/** The demo page's controller: it holds nothing and calls nothing. */
var DynamicParameterLogic = class extends Controller {};
export { DynamicParameterLogic as t };
