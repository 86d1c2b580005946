import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { n as PositionListLogic } from "./position_list_logic-CX7sUwLf.js";
// src/job/page/position_search/position_search_logic.ts
var POSITION_SEARCH_RECORDS = "positionSearchRecords";
/** The position search: its keyword history and the list logic (tag "search") holding its results. */
var PositionSearchLogic = class extends HttpController {
	/** Newest first, never two equal entries (compared exactly), no limit. */
	searchRecords = [];
	searchStatus = 0;
	positionLogic;
	constructor() {
		super();
		makeObservable(this, {
			searchRecords: observableRef,
			searchStatus: observable,
			setRecords: action,
			edited: action,
			cleared: action,
			search: action
		});
	}
	onInit() {
		this.positionLogic = locator.put(new PositionListLogic(), { tag: "search" });
		super.onInit();
	}
	onReady() {
		super.onReady();
		this.getSearchRecord();
		this.addCloser(ever(() => this.searchRecords, (records) => void SharedPreferencesUtil().put(POSITION_SEARCH_RECORDS, [...records])).dispose);
	}
	getSearchRecord() {
		try {
			this.setRecords(SharedPreferencesUtil().getStringList(POSITION_SEARCH_RECORDS, []));
		} catch (e) {
			logger.w(`position search history unreadable: ${String(e)}`);
			this.setRecords([]);
		}
	}
	setRecords(records) {
		this.searchRecords = records;
	}
	/** Follows the user's own edit of the field. */
	edited(text) {
		this.searchStatus = text === "" ? 0 : 1;
	}
	/** The clear icon: the results stay in `positionLogic`, hidden. */
	cleared() {
		this.searchStatus = 0;
	}
	/** Searches the text as typed and puts it first in the history. */
	search(text) {
		const wasShowing = this.searchStatus === 2;
		this.searchStatus = 2;
		this.positionLogic.lastKeyword = text;
		this.searchRecords = [text, ...this.searchRecords.filter((record) => record !== text)];
		if (wasShowing) this.positionLogic.refreshController.callRefresh();
	}
	deleteSearchRecord(text) {
		const index = this.searchRecords.indexOf(text);
		if (index >= 0) this.setRecords(this.searchRecords.filter((_, i) => i !== index));
	}
	clearSearchRecord() {
		this.setRecords([]);
	}
};
export { PositionSearchLogic as n, POSITION_SEARCH_RECORDS as t };
