import { a as makeObservable, c as reaction, l as runInAction, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as HttpState, t as DataStatus } from "./http_state-Clf6tAlU.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import { t as CommentMixin } from "./comment_mixin-DhoxEiRT.js";
import { t as FileMixin } from "./file_mixin-DrQ9Dpde.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as listenEvent } from "./event_bus_utils-7Z9jA5xw.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { c as OperationCommentType, l as OperationMomentEvent, r as MomentBean, s as OperationCommentEvent, u as OperationMomentType } from "./moment_bean-DsvKiHqD.js";
import { n as commentCountAfter, r as markMomentChanged } from "./moment_page_logic-BO326jv-.js";
import { t as MomentMixin } from "./moment_mixin-DpJl2LoA.js";
// src/moments/logic/comment_revision.ts
var revisions = /* @__PURE__ */ new WeakMap();
function box(comment) {
	let value = revisions.get(comment);
	if (!value) {
		value = observable.box(0);
		revisions.set(comment, value);
	}
	return value;
}
function commentRevision(comment) {
	return box(comment).get();
}
function markCommentChanged(comment) {
	const value = box(comment);
	runInAction(() => value.set(value.get() + 1));
}
// src/moments/page/moment_detail/moment_detail_logic.ts
var MOMENT_PATH = "/clh/info/api/moment/info-moment/get/{id}";
/** An empty result is a success without data (as `HttpState` takes it). */
var momentOrNone = (json) => json === void 0 || json === null ? void 0 : MomentBean.fromJson(json);
/** A success without a moment: the card and the bar need one, so it counts as a failure. */
var hasMoment = (state) => state.status === DataStatus.suc && state.data !== void 0;
/**
* One moment's detail page: the moment and its pages of comments, kept in step with what any page
* does to the same moment through the moment and comment events. Each page has its own (tagged with
* the page's key). The layout asks `refresh` for pages: page 1 loads the moment and the first
* comments together, later pages comments only.
*/
var MomentDetailLogic = class extends HttpController {
	id;
	momentState = new HttpState();
	momentDeleted = false;
	commentList = observable.array([], { deep: false });
	commentPage = 1;
	commentState = new HttpState();
	refresh = new RefreshController();
	moments;
	comments = new CommentMixin(this);
	files = new FileMixin(this);
	#momentRequest = new LatestRequest();
	#commentRequest = new LatestRequest();
	constructor(id, currentUserId = () => locator.find(UserManager).userId) {
		super();
		this.id = id;
		this.moments = new MomentMixin(this, currentUserId);
		makeObservable(this, {
			momentDeleted: observable,
			commentPage: observable,
			applyMomentEvent: action,
			applyCommentEvent: action
		});
		this.refresh.loader = (page, _pageSize, signal) => {
			if (page === 1) this.getMomentDetail(id, signal);
			this.getComments(id, page, signal);
		};
	}
	/** The id of the moment shown, or "" while there is none. */
	get momentId() {
		return this.momentState.data?.id ?? "";
	}
	getMomentDetail(id, layoutSignal) {
		const signal = follow(this.#momentRequest, layoutSignal);
		return this.momentState.execute(this.get(MOMENT_PATH, {
			pathParameters: { id },
			decoder: momentOrNone,
			signal
		}), { handle: async (moment) => {
			const attachments = await this.moments.loadMoment(moment);
			await this.files.getFilesByHolders(attachments);
		} });
	}
	getComments(id, page, layoutSignal) {
		this.#setCommentPage(page);
		const signal = follow(this.#commentRequest, layoutSignal);
		return this.commentState.execute(this.comments.getCommentPageByBusinessId(id, page, { signal }), { handle: action((data) => {
			if (page === 1) this.commentList.clear();
			this.commentList.push(...data.records ?? []);
		}) });
	}
	/** Subscriptions and the layout's reports start on entering the locator, before the first load. */
	onInit() {
		super.onInit();
		listenEvent(this, OperationMomentEvent, (event) => this.applyMomentEvent(event));
		listenEvent(this, OperationCommentEvent, (event) => this.applyCommentEvent(event));
		this.addCloser(reaction(() => this.momentState.value, () => {
			if (this.momentState.status === DataStatus.loading) return;
			if (hasMoment(this.momentState)) this.refresh.endLoading(true, 1, Math.max(this.commentList.length, 1));
			else this.refresh.endLoading(false, 1, 0);
		}));
		this.addCloser(reaction(() => this.commentState.value, (value) => {
			if (value.status === DataStatus.loading || !hasMoment(this.momentState)) return;
			const page = this.commentPage;
			if (value.status !== DataStatus.suc) this.refresh.endLoading(false, page, 0);
			else if (page === 1) this.refresh.endLoading(true, 1, Math.max(this.commentList.length, 1));
			else this.refresh.endLoading(true, page, value.data?.records?.length ?? 0);
		}));
		this.addCloser(() => this.refresh.dispose());
	}
	applyMomentEvent(event) {
		const moment = event.moment;
		if (!moment || moment.id === void 0 || moment.id !== this.momentId) return;
		if (event.type === OperationMomentType.delete) {
			this.momentDeleted = true;
			return;
		}
		this.momentState.setData(moment);
		markMomentChanged(moment);
	}
	applyCommentEvent(event) {
		const comment = event.comment;
		if (comment.businessId !== this.momentId || this.momentId === "") return;
		const at = this.commentList.findIndex((c) => c.id === comment.id);
		switch (event.type) {
			case OperationCommentType.add:
				this.commentList.unshift(comment);
				break;
			case OperationCommentType.delete:
				if (at >= 0) this.commentList.splice(at, 1);
				break;
			default:
				if (at >= 0) this.commentList[at] = comment;
				markCommentChanged(comment);
		}
		const moment = this.momentState.data;
		if (moment) {
			moment.commentNum = commentCountAfter(moment.commentNum, event);
			markMomentChanged(moment);
		}
	}
	#setCommentPage = action((page) => {
		this.commentPage = page;
	});
};
/** The next request's signal: a newer request, or the layout letting go, cancels the running one. */
function follow(latest, layoutSignal) {
	const signal = latest.next();
	layoutSignal?.addEventListener("abort", () => latest.isCurrent(signal) && latest.cancel(), { once: true });
	return signal;
}
export { commentRevision as n, markCommentChanged as r, MomentDetailLogic as t };
