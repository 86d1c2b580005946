export { t as MomentDetailLogic } from "./moment_detail_logic-BAAXEsu6.js";
