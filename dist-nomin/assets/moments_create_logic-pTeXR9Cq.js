export { t as MomentsCreateLogic, n as PUBLISH_GUARD_MS } from "./moments_create_logic-DZL_VVku.js";
