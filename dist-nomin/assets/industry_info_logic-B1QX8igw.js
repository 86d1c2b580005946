export { t as IndustryInfoLogic, n as currentUser } from "./industry_info_logic-CjfZzux1.js";
