export { t as NOTICE_LIST_PATH, n as PublicNoticeListLogic, r as noticeListBody, i as requestNotices } from "./public_notice_list_logic-C7O5oOs9.js";
