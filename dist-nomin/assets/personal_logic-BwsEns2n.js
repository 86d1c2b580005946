export { t as PersonalLogic, n as USER_INFO_PATH } from "./personal_logic-C7c4o6L7.js";
