export { n as PositionListPage } from "./position_list_page-CuNWarEq.js";
