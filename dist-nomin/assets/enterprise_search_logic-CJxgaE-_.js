export { t as ENTERPRISE_SEARCH_RECORDS, n as EnterpriseSearchLogic } from "./enterprise_search_logic-Dz5pEq-J.js";
