/*
 * Holds the state behind a policy search: the text, which of the views is up, the paged results
 * and the stored words. viewState is 0 for empty text, 1 while text is being edited and 2 once a
 * search has run. A search records its word and switches to 2; pages then come in through the
 * refresh controller's loader, which reads the current keyword on each call. Changes to the
 * records go through setRecords, which updates memory and store together.
 */
import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as ListInfoBean } from "./list_info_bean-DxIHrD0L.js";
import { n as HQZC_SEARCH_RECORDS } from "./texts-CkEB3vnJ.js";
import { t as POLICY_LIST_PATH } from "./service_logic-BoLOrusf.js";
// src/huiqizhengce/page/search/search_logic.ts
var PAGE_SIZE = 20;
/** A word searched goes first; an earlier equal entry goes (compared exactly, nothing trimmed). */
function withRecord(records, word) {
	return [word, ...records.filter((record) => record !== word)];
}
/** "/hqzcSearch": the policies of one category by title, with the kept search records. */
var SearchLogic = class extends HttpController {
	category;
	/**
	 * Observed by reference only, so a change must assign a new array; pushing or splicing in
	 * place would not be noticed by observers.
	 */
	records = [];
	viewState = 0;
	keyword = "";
	results = new PagedList();
	refreshController = new RefreshController();
	constructor(category) {
		super();
		this.category = category;
		makeObservable(this, {
			records: observableRef,
			viewState: observable,
			keyword: observable,
			edit: action,
			search: action,
			setRecords: action
		});
		// Reads this.keyword when a page is asked for, not when the loader is set, so later pages
		// and refreshes use the latest text.
		this.refreshController.loader = (page, _pageSize, signal) => void this.searchUsers(this.keyword, page, signal);
	}
	onReady() {
		super.onReady();
		this.getSearchRecord();
	}
	getSearchRecord() {
		// Fills memory from the store without writing back, which is why it bypasses setRecords.
		this.records = SharedPreferencesUtil().getStringList(HQZC_SEARCH_RECORDS);
	}
	/** The user's edit: results hide while the text is new. */
	edit(text) {
		this.keyword = text;
		this.viewState = text === "" ? 0 : 1;
	}
	search(keyword) {
		this.keyword = keyword;
		// Must be read before viewState is set to 2 on the next line, or it would be true each
		// time. callRefresh therefore runs only for a search made while results are already up,
		// such as tapping search twice.
		const shown = this.viewState === 2;
		this.viewState = 2;
		this.setRecords(withRecord(this.records, keyword));
		if (shown) this.refreshController.callRefresh();
	}
	/**
	 * Requests policies whose title matches the keyword, within the controller's category. The
	 * page size sent is the fixed 20; the size offered to the loader is ignored.
	 */
	searchUsers(keyword, page, signal) {
		return this.results.load(this.refreshController, page, signal, (s) => this.post(POLICY_LIST_PATH, {
			json: true,
			data: {
				page,
				pageSize: PAGE_SIZE,
				category: this.category,
				policyTitle: keyword
			},
			decoder: pageWrap(ListInfoBean.fromJson),
			signal: s
		}).then(pageRecords));
	}
	deleteSearchRecord(word) {
		const index = this.records.indexOf(word);
		// Drops by position, so only the first match goes, and builds a new array as the reference
		// tracking needs. An unknown word causes no write.
		if (index >= 0) this.setRecords(this.records.filter((_, i) => i !== index));
	}
	clearSearchRecord() {
		this.setRecords([]);
	}
	/** Every change is stored whole. */
	setRecords(records) {
		this.records = records;
		// The write isn't awaited: the screen follows memory at once, whatever the store is still
		// doing.
		SharedPreferencesUtil().put(HQZC_SEARCH_RECORDS, records);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { withRecord as n, SearchLogic as t };
