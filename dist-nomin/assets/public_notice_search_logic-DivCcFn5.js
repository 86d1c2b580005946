export { t as PublicNoticeSearchLogic } from "./public_notice_search_logic--cJIsa9k.js";
