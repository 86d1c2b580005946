export { t as DynamicParameterLogic } from "./dynamic_parameter_logic-CTu4mTYW.js";
