import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap, f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as HttpState } from "./http_state-Clf6tAlU.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as BaiLuPaths } from "./bailu_paths-t-pL0rl2.js";
import { i as ParkBean, n as EnterpriseBean, r as EnterpriseFilter, t as EnterpriseBannerBean } from "./enterprise_beans-Dj5I1pzf.js";
// src/bailu/page/enterprise_directory/enterprise_directory_logic.ts
/** One step of a sort key's cycle: unsorted → descending (1) → ascending (0) → unsorted. */
function nextSort(value) {
	if (value === void 0) return 1;
	if (value === 1) return 0;
}
/** Writes an industry path, top level first, into the four category fields of `filter`. */
function setCategoryCondition(filter, path) {
	const keys = [
		"category",
		"categoryBig",
		"categoryMiddle",
		"categorySmall"
	];
	for (const key of keys) filter[key] = "";
	path.slice(0, keys.length).forEach((item, i) => {
		filter[keys[i]] = item.id;
	});
}
/**
* One enterprise list (the park list or the nationwide one) with the park list's filter condition.
* The newest load wins: a new filter or page cancels the request still running, so an older answer
* never replaces or extends the rows of a newer one, and every answer fills the page it asked for.
*/
var EnterpriseDirectoryLogic = class extends HttpController {
	options;
	list = new PagedList();
	/** The `total` of the last page answer; undefined until one has come. */
	total = void 0;
	condition = new EnterpriseFilter();
	park = ParkBean.all();
	industryPath = [];
	moreCondition = new EnterpriseFilter();
	bannerState = new HttpState();
	dropdownOpen = [
		false,
		false,
		false
	];
	/** The search text every request of this list carries (absent on the directory). */
	keyword = void 0;
	/** The list layout that shows this list, while one is on screen. */
	#refresh;
	/** A page 1 this logic asked for itself (a new filter), which a load-more must not overtake. */
	#ownFirstPage = false;
	constructor(options = {}) {
		super();
		this.options = options;
		makeObservable(this, {
			total: observable,
			condition: observableRef,
			park: observableRef,
			industryPath: observableRef,
			moreCondition: observableRef,
			dropdownOpen: observableRef,
			setCondition: action,
			setPark: action,
			setIndustryPath: action,
			setMoreCondition: action,
			setDropdownOpen: action
		});
	}
	onReady() {
		super.onReady();
		this.addCloser(ever(() => this.condition, () => void this.getParkEnterprisePage(1)).dispose);
		this.addCloser(ever(() => this.park, (park) => {
			this.condition.industrialParkId = park.id;
			this.setCondition(this.condition.copyWith());
		}).dispose);
		this.addCloser(ever(() => this.moreCondition, (more) => {
			const next = more.copyWith();
			next.industrialParkId = this.park.id;
			setCategoryCondition(next, this.industryPath);
			this.setCondition(next);
		}).dispose);
		this.addCloser(ever(() => this.industryPath, (path) => {
			setCategoryCondition(this.condition, path);
			this.setCondition(this.condition.copyWith());
		}).dispose);
		if (this.options.withBanner) this.getBanners();
	}
	setCondition(condition) {
		this.condition = condition;
	}
	setPark(park) {
		this.park = park;
	}
	/** Takes a copy: the drop-down keeps changing its own list while it is open. */
	setIndustryPath(path) {
		this.industryPath = [...path];
	}
	setMoreCondition(filter) {
		this.moreCondition = filter;
	}
	setDropdownOpen(index, open) {
		const flags = [...this.dropdownOpen];
		flags[index] = open;
		this.dropdownOpen = flags;
	}
	/** Called by the view that shows the list; undefined when it goes. */
	attachRefresh(refresh) {
		this.#refresh = refresh;
	}
	get isShown() {
		return this.#refresh !== void 0;
	}
	/** One step of the sort cycle of one key; the other key is cleared. Reloads page 1. */
	sortFilter(byTime) {
		const condition = this.condition;
		if (byTime) {
			condition.isRegCapitalDesc = void 0;
			condition.isRegTimeDesc = nextSort(condition.isRegTimeDesc);
		} else {
			condition.isRegTimeDesc = void 0;
			condition.isRegCapitalDesc = nextSort(condition.isRegCapitalDesc);
		}
		this.setCondition(condition.copyWith());
	}
	/**
	* One page of the park list. `signal` is the list layout's (its loader's); without one, the page is
	* this logic's own (a new filter), reported to the layout all the same.
	*/
	getParkEnterprisePage(page, { keyword, signal, refresh } = {}) {
		const word = keyword ?? this.keyword;
		this.condition.keyword = word;
		const body = this.condition.toJson();
		return this.#load(page, signal, refresh, (s) => this.post(BaiLuPaths.parkList, {
			signal: s,
			json: true,
			data: body,
			queryParameters: {
				page,
				pageSize: 20
			},
			decoder: pageWrap(EnterpriseBean.fromJson)
		}));
	}
	/** One page of the nationwide list; without a keyword, the back end's default list. */
	getCountryEnterprisePage(page, { keyword, signal, refresh } = {}) {
		const word = keyword ?? this.keyword;
		const path = word ? BaiLuPaths.countrySearch : BaiLuPaths.countryDefault;
		return this.#load(page, signal, refresh, (s) => this.post(path, {
			signal: s,
			json: true,
			data: {},
			queryParameters: {
				page,
				pageSize: 20,
				keyword: word || void 0
			},
			decoder: pageWrap(EnterpriseBean.fromJson)
		}));
	}
	getBanners() {
		return this.bannerState.execute(this.get(BaiLuPaths.banner, {
			queryParameters: { n: 5 },
			decoder: listWrap(EnterpriseBannerBean.fromJson)
		}));
	}
	async #load(page, signal, layout, request) {
		const refresh = layout ?? this.#refresh;
		const own = signal === void 0;
		if (!own && page > 1 && this.#ownFirstPage) {
			refresh?.endLoading(false, page, 0);
			return;
		}
		if (own) this.#ownFirstPage = true;
		let answer;
		if (await this.list.load(refresh, page, signal, async (s) => {
			answer = await request(s);
			return pageRecords(answer);
		}) === void 0) return;
		if (own || page === 1) this.#ownFirstPage = false;
		if (answer?.isSuc) this.#setTotal(answer.data?.total);
	}
	#setTotal = action((total) => {
		this.total = total;
	});
};
export { nextSort as n, setCategoryCondition as r, EnterpriseDirectoryLogic as t };
