export { t as IndustryInfoDetailLogic } from "./industry_info_detail_logic-B53dzOtf.js";
