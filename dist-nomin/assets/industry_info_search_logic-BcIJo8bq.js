import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as SearchHistoryServices } from "./search_history_sevices-BQB5lQ4P.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { i as SEARCH_HISTORY_KEY, n as IndustryInfoPaths, o as IndustryInfoListBean, r as IndustryInfoTexts } from "./industry_info_texts-VLIyhqni.js";
// src/bailu/page/industry_info_search/industry_info_search_logic.ts
/**
* The news search: results 10 a page, the recent searches on the device. Every completed search
* (each page included) puts its keyword first in the history; an empty keyword is never stored.
*/
var IndustryInfoSearchLogic = class extends HttpController {
	results = new PagedList({
		toast: (text) => Toast().showToast(text),
		fallback: IndustryInfoTexts.loadFailed
	});
	refreshController = new RefreshController();
	history = [];
	/** The field's text, copied on every edit. */
	keyword = "";
	/** A search has completed on this visit; the recent searches then stay hidden. */
	searched = false;
	/** The layout's own first load, made while the results are still hidden, sends nothing. */
	#skipFirstLoad = true;
	constructor() {
		super();
		makeObservable(this, {
			history: observableRef,
			keyword: observable,
			searched: observable,
			setKeyword: action,
			setHistory: action
		});
		this.refreshController.loader = (page, pageSize, signal) => {
			if (this.#skipFirstLoad) {
				this.#skipFirstLoad = false;
				return;
			}
			this.getIndustryInfoList(page, pageSize, this.keyword, signal);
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
	async getIndustryInfoList(page, pageSize, keyword, signal) {
		if (!await this.results.load(this.refreshController, page, signal, (s) => this.get(IndustryInfoPaths.newsList, {
			signal: s,
			queryParameters: {
				page,
				pageSize,
				key: keyword,
				trade: ""
			},
			decoder: pageWrap(IndustryInfoListBean.fromJson)
		}).then(pageRecords))) return;
		action(() => this.searched = true)();
		await this.putSearchHistory(this.keyword);
	}
	getSearchHistory() {
		this.setHistory(SearchHistoryServices.getHistoryList(SEARCH_HISTORY_KEY));
	}
	/** The visible history is left as it is: it is hidden once a search completed. */
	putSearchHistory(keyword) {
		return SearchHistoryServices.setHistoryData(SEARCH_HISTORY_KEY, keyword);
	}
	async deleteSearchKeywords(index) {
		const word = this.history[index];
		if (word === void 0) return;
		this.setHistory(await SearchHistoryServices.deleteHistoryKeywords(SEARCH_HISTORY_KEY, word));
	}
	async clearSearchHistory() {
		await SearchHistoryServices.removeHistoryList(SEARCH_HISTORY_KEY);
		this.setHistory([]);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { IndustryInfoSearchLogic as t };
