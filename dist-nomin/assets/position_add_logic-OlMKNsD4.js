export { t as DICTIONARY_CODES, n as PositionAddLogic, r as readAddArgs } from "./position_add_logic-DBrtyrA-.js";
