/*
 * Keeps the recent searches and the search status that the page draws from, and drives two
 * directory logics, one per result list. An edit moves the status between 0 and 1, and a search
 * sets it to 2, passes the keyword to both lists and puts the text at the head of the records.
 * Every change of the records replaces the array, which the watcher set up in onReady then writes
 * to the preferences.
 */
import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as EnterpriseDirectoryLogic } from "./enterprise_directory_logic-B0CNyHbL.js";
// src/bailu/page/enterprise_search/enterprise_search_logic.ts
var ENTERPRISE_SEARCH_RECORDS = "enterpriseSearchRecords";
/** The enterprise search: its recent searches and its two result lists. */
var EnterpriseSearchLogic = class extends HttpController {
	/**
	 * Observed by reference: a push or splice in place would notify nobody, so assign a new array.
	 */
	searchRecords = [];
	searchStatus = 0;
	parkLogic;
	countryLogic;
	constructor() {
		super();
		makeObservable(this, {
			searchRecords: observableRef,
			searchStatus: observable,
			setRecords: action,
			setStatus: action,
			search: action
		});
	}
	onInit() {
		// The page's result views name these same tags, so change them together.
		this.parkLogic = locator.put(new EnterpriseDirectoryLogic(), { tag: "searchPark" });
		this.countryLogic = locator.put(new EnterpriseDirectoryLogic(), { tag: "searchCountry" });
		super.onInit();
	}
	onReady() {
		super.onReady();
		this.getSearchRecord();
		// Registered after the stored list is loaded, so that first assignment is not what it
		// watches for.
		this.addCloser(ever(() => this.searchRecords, (records) => void SharedPreferencesUtil().put(ENTERPRISE_SEARCH_RECORDS, [...records])).dispose);
	}
	getSearchRecord() {
		this.setRecords(SharedPreferencesUtil().getStringList(ENTERPRISE_SEARCH_RECORDS));
	}
	setRecords(records) {
		this.searchRecords = records;
	}
	setStatus(status) {
		this.searchStatus = status;
	}
	/** Follows an edit of the input. */
	edited(text) {
		this.setStatus(text === "" ? 0 : 1);
	}
	/** Searches the text as typed (not trimmed) in both lists and records it first. */
	search(text) {
		this.searchStatus = 2;
		this.parkLogic.keyword = text;
		this.countryLogic.keyword = text;
		// A repeated text moves to the front: searching "b" with ["a", "b"] gives ["b", "a"].
		this.searchRecords = [text, ...this.searchRecords.filter((record) => record !== text)];
		// A list not shown gets only its keyword here, with no request.
		if (this.parkLogic.isShown) this.parkLogic.getParkEnterprisePage(1, { keyword: text });
		if (this.countryLogic.isShown) this.countryLogic.getCountryEnterprisePage(1, { keyword: text });
	}
	deleteSearchRecord(index) {
		this.setRecords(this.searchRecords.filter((_, i) => i !== index));
	}
	clearSearchRecord() {
		this.setRecords([]);
	}
};
export { EnterpriseSearchLogic as n, ENTERPRISE_SEARCH_RECORDS as t };
