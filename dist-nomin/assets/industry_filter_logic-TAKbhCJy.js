export { t as ALL_INDUSTRIES, n as INDUSTRY_PARENT_ID, r as IndustryFilterLogic } from "./industry_filter_logic-C1CeSlwF.js";
