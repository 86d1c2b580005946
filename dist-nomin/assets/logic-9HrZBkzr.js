import { a as makeObservable, c as reaction, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { o as ResumeBean, t as ConditionBean } from "./job_beans-BIl1Tj6_.js";
import { t as JobPaths } from "./job_paths-BC9_AVaB.js";
import { t as marketQuery } from "./resume_rules-5CmosGqa.js";
// src/job/page/home/logic.ts
var MARKET_PAGE_SIZE = 20;
/**
* The job home: the resume market under its four filters. Every load comes from the layout's loader,
* and the newest wins. Each closing of a filter panel reloads page 1, also when nothing changed.
*/
var JobHomeLogic = class extends HttpController {
	list = new PagedList();
	refreshController = new RefreshController();
	/** The page last asked for. */
	page = 1;
	conditions = [
		new ConditionBean("最高学历", "37000400", false),
		new ConditionBean("工作经验", "37000200", false),
		new ConditionBean("工作性质", "30000360", true),
		new ConditionBean("期望薪资", "30000370", true)
	];
	/**
	* Bumped on every refresh of the filter list, changed or not: the reload follows the refresh, not
	* the values.
	*/
	filterRefreshes = 0;
	constructor() {
		super();
		makeObservable(this, {
			filterRefreshes: observable,
			refreshConditions: action,
			openCondition: action,
			chooseCondition: action,
			closeCondition: action
		});
		this.refreshController.loader = (page, _size, signal) => void this.getResumeMarket(page, signal);
	}
	get resumeList() {
		return this.list.items;
	}
	/** Asks for one page of the market under the current filters and reports it to the layout. */
	async getResumeMarket(page, signal) {
		this.page = page;
		const sent = this.#filterIds();
		if (await this.list.load(this.refreshController, page, signal, (s) => this.get(JobPaths.resumeMarket, {
			queryParameters: marketQuery(page, this.conditions),
			decoder: pageWrap(ResumeBean.fromJson),
			signal: s
		}).then(pageRecords)) && page === 1 && sent !== this.#filterIds() && !this.#anyOpen()) this.refreshController.callRefresh();
	}
	#filterIds() {
		return JSON.stringify(this.conditions.map((c) => c.id ?? null));
	}
	#anyOpen() {
		return this.conditions.some((c) => c.isOpen);
	}
	onReady() {
		const stop = reaction(() => this.filterRefreshes, () => {
			if (!this.#anyOpen()) this.refreshController.callRefresh();
		});
		this.addCloser(stop);
	}
	refreshConditions() {
		this.filterRefreshes += 1;
	}
	openCondition(condition) {
		condition.isOpen = true;
		this.refreshConditions();
	}
	/** "确定" gives the chosen entry, "重置" (or "确定" with none chosen) an empty one: the choice clears. */
	chooseCondition(condition, entry) {
		condition.name = entry.name;
		condition.id = entry.id;
	}
	/** However the panel closed. */
	closeCondition(condition) {
		condition.isOpen = false;
		this.refreshConditions();
	}
	onClose() {
		this.list.cancel();
		this.refreshController.dispose();
		super.onClose();
	}
};
export { MARKET_PAGE_SIZE as n, JobHomeLogic as t };
