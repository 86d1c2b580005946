import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as JobPaths } from "./job_paths-BC9_AVaB.js";
import { n as PositionBean } from "./job_beans-BIl1Tj6_.js";
// src/job/page/position_list/position_list_logic.ts
var POSITION_PAGE_SIZE = 20;
/**
* One list of the company's positions: the company list (untagged) or the search's results
* (tag "search"). Every load comes from the layout's loader; the newest load wins, so a load-more
* overtaken by a pull-down is cancelled and touches neither the list nor the layout.
*/
var PositionListLogic = class extends HttpController {
	list = new PagedList();
	refreshController = new RefreshController();
	/** The page last asked for. */
	page = 1;
	/** The keyword of the last search; the company list never has one. */
	lastKeyword;
	constructor() {
		super();
		this.refreshController.loader = (page, _size, signal) => void this.getPositionPage(page, { signal });
	}
	get positionList() {
		return this.list.items;
	}
	/** Asks for one page (with `keyword`, else the last one) and reports it to the layout. */
	async getPositionPage(page, options = {}) {
		this.page = page;
		const keyword = options.keyword ?? this.lastKeyword;
		const companyId = UserManager.find().currentUserInfo.companyInfo?.id;
		await this.list.load(this.refreshController, page, options.signal, (signal) => this.get(JobPaths.positionPage, {
			queryParameters: {
				page,
				pageSize: 20,
				name: keyword ?? null,
				companyId: companyId ?? null
			},
			decoder: pageWrap(PositionBean.fromJson),
			signal
		}).then(pageRecords));
	}
	onClose() {
		this.list.cancel();
		this.refreshController.dispose();
		super.onClose();
	}
};
export { PositionListLogic as n, POSITION_PAGE_SIZE as t };
