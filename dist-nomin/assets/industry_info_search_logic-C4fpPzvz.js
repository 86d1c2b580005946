export { t as IndustryInfoSearchLogic } from "./industry_info_search_logic-BcIJo8bq.js";
