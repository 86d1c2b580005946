import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { l as HttpResult } from "./http-DvZsu9HQ.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
// src/common/logic/paged_list.ts
/**
* The bookkeeping of one paged list, owned by a page logic (`readonly list = new PagedList<Bean>()`):
* page 1 replaces the rows, a later page appends; every load ends with one `endLoading` carrying the
* number of records of that page (so a short page ends load-more); the latest load wins: starting
* one cancels the one still running, and an answer that comes after a newer load started is dropped.
*/
var PagedList = class {
	options;
	/** The rows, replaced by a new array on every change; the rows themselves are not made observable. */
	items = [];
	#latest = new LatestRequest();
	constructor(options = {}) {
		this.options = options;
		makeObservable(this, {
			items: observableRef,
			setItems: action
		});
	}
	setItems(items) {
		this.items = items;
	}
	/**
	* Loads `page` and reports it to `refresh`. `signal` is the layout's (the loader's third
	* argument; undefined for a load of the logic's own): when it aborts, the request is cancelled and
	* nothing is reported. Resolves with the answer once applied, or undefined when it was dropped.
	* While a layout shows the list, start reloads with `refresh.callRefresh()`, not with a load of
	* your own, so the layout always knows which page is on its way.
	*/
	async load(refresh, page, signal, request) {
		const mine = this.#latest.next();
		let unfollow = () => void 0;
		if (signal) {
			if (signal.aborted) {
				this.#latest.cancel();
				return;
			}
			const follow = () => {
				if (this.#latest.isCurrent(mine)) this.#latest.cancel();
			};
			signal.addEventListener("abort", follow, { once: true });
			unfollow = () => signal.removeEventListener("abort", follow);
		}
		let result;
		try {
			result = await request(mine);
		} finally {
			unfollow();
		}
		if (!this.#latest.finish(mine) || signal?.aborted) return void 0;
		const records = result.isSuc ? result.data ?? [] : [];
		if (result.isSuc) this.setItems(page <= 1 ? records : [...this.items, ...records]);
		refresh?.endLoading(result.isSuc, page, records.length);
		const failure = result.isSuc ? "" : result.msg || this.options.fallback || "";
		if (failure) this.options.toast?.(failure);
		return result;
	}
	/** Cancels a load still running; its answer is never applied. */
	cancel() {
		this.#latest.cancel();
	}
};
/** The records of a `pageWrap` answer as a list answer (absent records read as none). */
function pageRecords(result) {
	return result.isSuc ? HttpResult.suc(result.data?.records ?? []) : HttpResult.fail(result.msg);
}
export { pageRecords as n, PagedList as t };
