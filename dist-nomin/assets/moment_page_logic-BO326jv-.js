import { a as makeObservable, c as reaction, l as runInAction, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap, u as PageResult } from "./http-DvZsu9HQ.js";
import { n as HttpState, t as DataStatus } from "./http_state-Clf6tAlU.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import { t as FileMixin } from "./file_mixin-DrQ9Dpde.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as listenEvent } from "./event_bus_utils-7Z9jA5xw.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { a as OperationMomentBean, c as OperationCommentType, l as OperationMomentEvent, r as MomentBean, s as OperationCommentEvent, u as OperationMomentType } from "./moment_bean-DsvKiHqD.js";
import { n as MomentPaths, r as MomentCodes, t as MomentMixin } from "./moment_mixin-DpJl2LoA.js";
// src/moments/logic/moment_revision.ts
var revisions = /* @__PURE__ */ new WeakMap();
function box(moment) {
	let value = revisions.get(moment);
	if (!value) {
		value = observable.box(0);
		revisions.set(moment, value);
	}
	return value;
}
/** Read in a view's render: the view re-renders when the moment is marked changed. */
function momentRevision(moment) {
	return box(moment).get();
}
function markMomentChanged(moment) {
	const value = box(moment);
	runInAction(() => value.set(value.get() + 1));
}
var momentPage = pageWrap(MomentBean.fromJson);
var likedPage = pageWrap(OperationMomentBean.fromJson);
/** The new comment count of a moment after a comment event; never below 0. */
function commentCountAfter(count, event) {
	const now = count ?? 0;
	switch (event.type) {
		case OperationCommentType.add:
		case OperationCommentType.reply: return now + 1;
		case OperationCommentType.delete: return Math.max(0, now - 1 - (event.comment.sonCommentLists?.length ?? 0));
		default: return Math.max(0, now - 1);
	}
}
/**
* Every list of moments: the square feed (untagged), a personal page's own and liked moments
* (tagged by the page's code + "Self" / "Like") and the search results ("search"). Pages end their
* refresh from `pageState` and `page`. The list follows what other pages do to its moments through
* the moment and comment events. The untagged instance also runs every card's delete, vote and
* sign-up (find it with `feedLogic()`).
*/
var MomentPageLogic = class extends HttpController {
	/** What the page shows; page 1 replaces it, later pages append. */
	moments = observable.array([], { deep: false });
	/** The page of the last request started. */
	page = 1;
	/** Whether the last request was the keyword-less feed: only then a new moment reloads the list. */
	isSquare = false;
	pageState = new HttpState();
	files = new FileMixin(this);
	moment;
	#latest = new LatestRequest();
	constructor(currentUserId = () => locator.find(UserManager).userId) {
		super();
		this.moment = new MomentMixin(this, currentUserId);
		makeObservable(this, {
			page: observable,
			applyPage: action,
			applyMomentEvent: action,
			applyCommentEvent: action
		});
	}
	get deleteState() {
		return this.moment.deleteState;
	}
	get voteState() {
		return this.moment.voteState;
	}
	get joinState() {
		return this.moment.joinState;
	}
	/** `signal`: the refresh layout's, when it asks for the page. */
	getMomentPage(page, { keyword, signal } = {}) {
		this.isSquare = keyword === void 0;
		return this.#run(page, signal, (mine, latest) => this.pageState.execute(latest(this.get(MomentPaths.square, {
			queryParameters: {
				page,
				pageSize: 20,
				keyword: keyword ?? null
			},
			decoder: momentPage,
			signal: mine
		})), { handle: (data) => latest(this.loadMoments(data)) }));
	}
	getUserMomentPage(page, userId, { signal } = {}) {
		return this.#run(page, signal, (mine, latest) => this.pageState.execute(latest(this.get(MomentPaths.user, {
			queryParameters: {
				page,
				pageSize: 20,
				userId
			},
			decoder: momentPage,
			signal: mine
		})), { handle: (data) => latest(this.loadMoments(data)) }));
	}
	/** Liked rows whose moment is gone become placeholders marked `isDeleted`, and still count as rows. */
	getUserLikeMomentPage(page, userId, { signal } = {}) {
		return this.#run(page, signal, (mine, latest) => this.pageState.transform(latest(this.get(MomentPaths.liked, {
			queryParameters: {
				page,
				pageSize: 20,
				userId,
				type: MomentCodes.like
			},
			decoder: likedPage,
			signal: mine
		})), async (rows) => {
			const converted = new PageResult();
			converted.current = rows.current;
			converted.total = rows.total;
			converted.pages = rows.pages;
			converted.size = rows.size;
			converted.records = rows.records?.map((row) => row.businessInfo ??= new MomentBean({ isDeleted: true }));
			await latest(this.loadMoments(converted));
			return converted;
		}));
	}
	/** Prepares each moment of a page in order with one shared attachment map, then fetches all files at once. */
	async loadMoments(page) {
		const attachments = /* @__PURE__ */ new Map();
		for (const moment of page.records ?? []) await this.moment.loadMoment(moment, attachments);
		await this.files.getFilesByHolders(attachments);
	}
	/** Card actions, run for every card through the untagged instance. */
	deleteMoment(id) {
		return this.moment.deleteMoment(id);
	}
	voteActivity(activityId, optionId) {
		return this.moment.voteActivity(activityId, optionId);
	}
	joinActivity(activityId) {
		return this.moment.joinActivity(activityId);
	}
	/**
	* Bound on entering the locator rather than on ready: a card may put the feed instance and call it
	* at once, and a page's first request must not settle before the list listens.
	*/
	onInit() {
		super.onInit();
		listenEvent(this, OperationMomentEvent, (event) => this.applyMomentEvent(event));
		listenEvent(this, OperationCommentEvent, (event) => this.applyCommentEvent(event));
		this.addCloser(reaction(() => this.pageState.value, () => this.applyPage()));
	}
	applyPage() {
		const value = this.pageState.value;
		if (value.status !== DataStatus.suc) return;
		const records = value.data?.records ?? [];
		if (this.page === 1) this.moments.replace(records);
		else this.moments.push(...records);
	}
	applyMomentEvent(event) {
		if (event.type === OperationMomentType.add) {
			if (this.isSquare) this.getMomentPage(1);
			return;
		}
		const index = this.#indexOf(event.moment?.id);
		if (index < 0 || !event.moment) return;
		if (event.type === OperationMomentType.delete) {
			this.moments.splice(index, 1);
			return;
		}
		this.moments[index] = event.moment;
		markMomentChanged(event.moment);
	}
	applyCommentEvent(event) {
		const index = this.#indexOf(event.comment.businessId);
		if (index < 0) return;
		const moment = this.moments[index];
		moment.commentNum = commentCountAfter(moment.commentNum, event);
		markMomentChanged(moment);
	}
	#indexOf(id) {
		if (id === void 0) return -1;
		return this.moments.findIndex((m) => m.id === id);
	}
	/**
	* Every list request runs through `pageState`; only the latest one started may settle it. A newer
	* request, or the abort of the layout's `signal`, cancels the running one (its request never
	* settles), and an answer still being prepared when a newer request started is dropped, so a
	* load-more overtaken by a pull never lands on the refreshed list.
	*/
	#run(page, layoutSignal, start) {
		this.#setPage(page);
		const signal = this.#latest.next();
		layoutSignal?.addEventListener("abort", () => this.#latest.isCurrent(signal) && this.#latest.cancel(), { once: true });
		const latest = (work) => work.then((value) => this.#latest.isCurrent(signal) ? value : new Promise(() => void 0));
		return start(signal, latest);
	}
	#setPage = action((page) => {
		this.page = page;
	});
};
export { momentRevision as i, commentCountAfter as n, markMomentChanged as r, MomentPageLogic as t };
