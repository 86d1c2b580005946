import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as SearchHistoryServices } from "./search_history_sevices-BQB5lQ4P.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as NOTICE_SEARCH_HISTORY } from "./texts-zebFOlA6.js";
import { i as requestNotices } from "./public_notice_list_logic-C7O5oOs9.js";
// src/parkservice/page/public_notice/public_notice_search/public_notice_search_logic.ts
var PAGE_SIZE = 20;
/**
* "/publicNoticeSearch": the recent keywords until the first answer, then the results for good. The
* results' list appears with that first answer; its layout's first load takes that answer's outcome
* instead of asking again, so the layout shows what came (rows, empty or failed).
*/
var PublicNoticeSearchLogic = class extends HttpController {
	results = new PagedList();
	refreshController = new RefreshController();
	history = [];
	keyword = "";
	/** The result view, shown from the first answer on. */
	resultShown = false;
	#firstOutcome;
	constructor() {
		super();
		makeObservable(this, {
			history: observableRef,
			keyword: observable,
			resultShown: observable,
			setKeyword: action,
			showResults: action,
			setHistory: action
		});
		this.refreshController.loader = (page, pageSize, signal) => {
			const first = this.#firstOutcome;
			if (first) {
				this.#firstOutcome = void 0;
				this.refreshController.endLoading(first.success, 1, first.count);
				return;
			}
			this.loadData(page, pageSize, this.keyword, signal);
		};
	}
	onReady() {
		super.onReady();
		this.getSearchHistory();
	}
	setKeyword(keyword) {
		this.keyword = keyword;
	}
	setHistory(history) {
		this.history = history;
	}
	showResults() {
		this.resultShown = true;
	}
	/** "搜索" or a recent keyword: page 1 with that keyword, even an empty one. */
	search(keyword) {
		this.setKeyword(keyword);
		if (this.resultShown) this.refreshController.callRefresh();
		else this.loadData(1, PAGE_SIZE, keyword);
	}
	/** One page of results; every load (a pull and a load-more too) records the keyword again. */
	async loadData(page, pageSize, keyword, signal) {
		const shown = this.resultShown;
		this.putSearchHistory(keyword);
		const result = await this.results.load(shown ? this.refreshController : void 0, page, signal, (s) => requestNotices(this, page, pageSize, keyword, s));
		if (!result || shown) return;
		this.#firstOutcome = {
			success: result.isSuc,
			count: result.isSuc ? result.data?.length ?? 0 : 0
		};
		this.showResults();
	}
	getSearchHistory() {
		this.setHistory(SearchHistoryServices.getHistoryList(NOTICE_SEARCH_HISTORY));
	}
	putSearchHistory(keyword) {
		return SearchHistoryServices.setHistoryData(NOTICE_SEARCH_HISTORY, keyword);
	}
	async deleteSearchKeywords(index) {
		const entry = this.history[index];
		if (entry === void 0) return;
		this.setHistory(await SearchHistoryServices.deleteHistoryKeywords(NOTICE_SEARCH_HISTORY, entry));
	}
	async clearSearchHistory() {
		await SearchHistoryServices.removeHistoryList(NOTICE_SEARCH_HISTORY);
		this.setHistory([]);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { PublicNoticeSearchLogic as t };
