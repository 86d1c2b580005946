export { t as APPEAL_LIST_PATH, n as SqListLogicController } from "./sq_list_logic-DQhFkCbv.js";
