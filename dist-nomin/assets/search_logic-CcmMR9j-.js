export { t as SearchLogic, n as withRecord } from "./search_logic-B8kk_dNV.js";
