export { t as JobHomeLogic, n as MARKET_PAGE_SIZE } from "./logic-9HrZBkzr.js";
