export { t as NOTICE_DETAIL_PATH, n as PublicNoticeDetailLogic } from "./public_notice_detail_logic-BsyauHkn.js";
