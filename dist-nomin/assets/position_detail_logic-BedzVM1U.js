export { t as PositionDetailLogic, n as readDetailArgs } from "./position_detail_logic-By4Zz6i7.js";
