export { t as POSITION_PAGE_SIZE, n as PositionListLogic } from "./position_list_logic-CX7sUwLf.js";
