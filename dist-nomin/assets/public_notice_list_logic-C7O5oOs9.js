import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { n as NoticeListBean } from "./notice_beans-8R185fiR.js";
// src/parkservice/page/public_notice/public_notice_list/public_notice_list_logic.ts
var NOTICE_LIST_PATH = "/clh/info/api/notification/information-notification/listInfo";
var VIEW_TYPE = 20158247;
/** The list request's body, read from the signed-in user at each request; "unitId" is the company's. */
function noticeListBody(title) {
	let userId = "";
	let unitId = "";
	try {
		const user = UserManager.find().currentUserInfo;
		userId = user.user?.id ?? "";
		unitId = user.companyInfo?.id ?? "";
	} catch {}
	return {
		viewType: VIEW_TYPE,
		userId,
		unitId,
		title
	};
}
/** Sends one page of notices matching `title` ("" for all) through a logic's `post`. */
function requestNotices(logic, page, pageSize, title, signal) {
	return logic.post(NOTICE_LIST_PATH, {
		json: true,
		queryParameters: {
			page,
			pageSize
		},
		data: noticeListBody(title),
		decoder: pageWrap(NoticeListBean.fromJson),
		signal
	}).then(pageRecords);
}
/** "/tzgg": the notices, 20 a page; page 1 replaces the rows, a later page appends. */
var PublicNoticeListLogic = class extends HttpController {
	notices = new PagedList();
	refreshController = new RefreshController();
	constructor() {
		super();
		this.refreshController.loader = (page, pageSize, signal) => void this.getNoticeList(page, pageSize, signal);
	}
	getNoticeList(page, pageSize, signal) {
		return this.notices.load(this.refreshController, page, signal, (s) => requestNotices(this, page, pageSize, "", s));
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { requestNotices as i, PublicNoticeListLogic as n, noticeListBody as r, NOTICE_LIST_PATH as t };
