export { t as DynamicParameterAllLogic } from "./dynamic_parameter_all_logic-CaD9HTiM.js";
