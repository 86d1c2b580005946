export { t as CompanyLogic, n as fieldText, r as recordPayload } from "./company_logic-PSiBfbRM.js";
