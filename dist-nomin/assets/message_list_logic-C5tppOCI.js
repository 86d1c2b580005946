export { t as MSG_DETAIL_LIST_PATH, n as MessageListLogic } from "./message_list_logic-DBBPMU-A.js";
