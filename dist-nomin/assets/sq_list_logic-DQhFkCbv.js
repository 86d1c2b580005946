import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as AppealListInfo } from "./appeal_list_info-B-pYtadk.js";
// src/dangjianlianqi/page/qysq/sq_list_logic.ts
var APPEAL_LIST_PATH = "/clh/info/api/appeal/information-enterprise-appeal/appealList";
/** The appeal list: the company's appeals, page by page. */
var SqListLogicController = class extends HttpController {
	list = new PagedList();
	/** The page last asked for. */
	page = 1;
	refreshController = new RefreshController();
	constructor() {
		super();
		this.refreshController.loader = (page, pageSize, signal) => void this.load(page, pageSize, signal);
	}
	getList(page, pageSize, signal) {
		this.page = page;
		return this.post(APPEAL_LIST_PATH, {
			queryParameters: {
				page,
				pageSize
			},
			data: {},
			json: true,
			decoder: pageWrap(AppealListInfo.fromJson),
			signal
		});
	}
	/**
	* One load the list layout asked for. A load the layout let go (a pull-down overtook this
	* load-more) is cancelled and touches neither the list nor the layout. A failure shows no toast:
	* the layout shows its own state. Success reports the page the answer says it is.
	*/
	async load(page, pageSize, signal) {
		let answer;
		const applied = await this.list.load(void 0, page, signal, async (s) => {
			const result = await this.getList(page, pageSize, s);
			answer = result.data;
			return pageRecords(result);
		});
		if (!applied) return;
		const count = applied.data?.length ?? 0;
		this.refreshController.endLoading(applied.isSuc, applied.isSuc ? answer?.current ?? 0 : page, count);
	}
	onClose() {
		this.list.cancel();
		this.refreshController.dispose();
		super.onClose();
	}
};
export { SqListLogicController as n, APPEAL_LIST_PATH as t };
