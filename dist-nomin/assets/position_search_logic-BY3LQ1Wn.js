export { t as POSITION_SEARCH_RECORDS, n as PositionSearchLogic } from "./position_search_logic-aETXvipJ.js";
