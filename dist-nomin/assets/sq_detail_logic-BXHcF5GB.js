export { t as DELETE_APPEAL_PATH, n as FIND_APPEAL_PATH, r as SqDetailLogic } from "./sq_detail_logic-sZerF_Y-.js";
