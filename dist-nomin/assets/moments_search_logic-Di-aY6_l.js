import { a as makeObservable, c as reaction, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as HttpState, t as DataStatus } from "./http_state-Clf6tAlU.js";
import { c as readList, n as asRecord } from "./json_reader-L1-JbCNh.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { o as UserInfo, r as MomentBean } from "./moment_bean-DsvKiHqD.js";
import { t as MomentPageLogic } from "./moment_page_logic-BO326jv-.js";
// src/moments/page/moments_search/moments_search_logic.ts
var MOMENT_SEARCH_RECORDS = "momentSearchRecords";
var SearchPaths = {
	hint: "/clh/info/api/moment/info-moment/searchKeyword",
	users: "/clh/info/api/moment/info-moment/searchUser"
};
/** The suggestions for a keyword: a few moments and users. */
var MomentSearchResult = class MomentSearchResult {
	momentVos;
	userInfos;
	constructor(momentVos, userInfos) {
		this.momentVos = momentVos;
		this.userInfos = userInfos;
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new MomentSearchResult(readList(o, "momentVos", MomentBean.fromJson), readList(o, "userInfos", UserInfo.fromJson));
	}
};
/**
* "/momentSearch": the keyword records (stored on each change), the suggestions while typing (only
* the answer to the latest edit is shown) and the results: moments through `momentLogic` ("search"),
* users in `users`. The result layouts ask for their pages themselves; a search made while they show
* reloads them.
*/
var MomentsSearchLogic = class extends HttpController {
	records = [];
	mode = 0;
	tab = 0;
	keyword = "";
	hintState = new HttpState();
	users = new PagedList();
	userRefresh = new RefreshController();
	momentRefresh = new RefreshController();
	momentLogic;
	#hintRun = 0;
	constructor() {
		super();
		makeObservable(this, {
			records: observableRef,
			mode: observable,
			tab: observable,
			setRecords: action,
			edited: action,
			cleared: action,
			search: action,
			selectTab: action
		});
		this.userRefresh.loader = (page, _size, signal) => void this.searchUsers(this.keyword, page, signal);
		this.momentRefresh.loader = (page, _size, signal) => void this.momentLogic.getMomentPage(page, {
			keyword: this.keyword,
			signal
		});
	}
	onInit() {
		this.momentLogic = locator.put(new MomentPageLogic(), { tag: "search" });
		super.onInit();
		const moments = this.momentLogic;
		this.addCloser(reaction(() => moments.pageState.value, (value) => {
			if (value.status === DataStatus.loading) return;
			const success = value.status === DataStatus.suc;
			this.momentRefresh.endLoading(success, moments.page, success ? value.data?.records?.length ?? 0 : 0);
		}));
	}
	onReady() {
		super.onReady();
		this.getSearchRecord();
		this.addCloser(ever(() => this.records, (records) => void SharedPreferencesUtil().put(MOMENT_SEARCH_RECORDS, [...records])).dispose);
	}
	onClose() {
		this.userRefresh.dispose();
		this.momentRefresh.dispose();
		super.onClose();
	}
	getSearchRecord() {
		try {
			this.setRecords(SharedPreferencesUtil().getStringList(MOMENT_SEARCH_RECORDS, []));
		} catch (e) {
			logger.w(`moments search records unreadable: ${String(e)}`);
			this.setRecords([]);
		}
	}
	setRecords(records) {
		this.records = records;
	}
	/** The user's own edit: text asks for suggestions at once, an empty field shows the records. */
	edited(text) {
		if (text === "") {
			this.mode = 0;
			this.#hintRun += 1;
			return;
		}
		this.mode = 1;
		this.searchHint(text);
	}
	/** Only the answer to the latest edit reaches `hintState`; an older one arriving later is dropped. */
	async searchHint(text) {
		const run = ++this.#hintRun;
		const latest = this.get(SearchPaths.hint, {
			queryParameters: { keyword: text },
			decoder: MomentSearchResult.fromJson
		}).then((result) => run === this.#hintRun ? Promise.resolve(result) : new Promise(() => void 0));
		await this.hintState.execute(latest);
	}
	cleared() {
		this.mode = 0;
		this.#hintRun += 1;
	}
	selectTab(tab) {
		this.tab = tab;
	}
	/** Searches the text unchanged, records it first, and opens the results on `tab`. */
	search(text, tab = 0) {
		const showing = this.mode === 2;
		this.mode = 2;
		this.tab = tab;
		this.keyword = text;
		this.#hintRun += 1;
		this.records = [text, ...this.records.filter((record) => record !== text)];
		if (showing) {
			this.momentRefresh.callRefresh();
			this.userRefresh.callRefresh();
		}
	}
	searchUsers(keyword, page, signal) {
		return this.users.load(this.userRefresh, page, signal, (mine) => this.get(SearchPaths.users, {
			queryParameters: {
				page,
				pageSize: 20,
				userName: keyword
			},
			decoder: pageWrap(UserInfo.fromJson),
			signal: mine
		}).then(pageRecords));
	}
	deleteSearchRecord(text) {
		const index = this.records.indexOf(text);
		if (index >= 0) this.setRecords(this.records.filter((_, i) => i !== index));
	}
	clearSearchRecord() {
		this.setRecords([]);
	}
};
export { SearchPaths as i, MomentSearchResult as n, MomentsSearchLogic as r, MOMENT_SEARCH_RECORDS as t };
