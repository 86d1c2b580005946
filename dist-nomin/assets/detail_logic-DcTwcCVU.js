export { t as DetailLogic, n as POLICY_DETAIL_PATH } from "./detail_logic-D5t1npY4.js";
