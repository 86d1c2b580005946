import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as LoadingState } from "./loading_state-CwkntGUa.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { a as IndustryInfoDetailBean, n as IndustryInfoPaths, r as IndustryInfoTexts, s as PreviousAndNextBean, t as COLLECT_TYPE, u as wholeNumberId } from "./industry_info_texts-VLIyhqni.js";
import { n as currentUser } from "./industry_info_logic-CjfZzux1.js";
// src/bailu/page/industry_info_detail/industry_info_detail_logic.ts
/**
* One news item with its neighbours. Each load sends the detail and the neighbours side by side;
* the answer that comes last sets what it carries. An id that is no whole number sends nothing.
*/
var IndustryInfoDetailLogic = class extends HttpController {
	id = "";
	detail = new IndustryInfoDetailBean();
	previousAndNext = new PreviousAndNextBean();
	loadingState = new LoadingState({
		loading: true,
		msg: IndustryInfoTexts.requesting
	});
	constructor(id = "") {
		super();
		this.id = id;
		makeObservable(this, {
			id: observable,
			detail: observableRef,
			previousAndNext: observableRef,
			loadingState: observableRef,
			setId: action
		});
	}
	onReady() {
		super.onReady();
		this.addCloser(ever(() => this.loadingState, (state) => {
			if (!state.loading && !state.success) Toast().showToast(state.msg || IndustryInfoTexts.detailFailed);
		}).dispose);
		this.requestInfo(this.id);
	}
	setId(id) {
		this.id = id;
	}
	/** Marks the current state as loading in place: the page reacts only to new values. */
	resetLoading() {
		this.loadingState.loading = true;
	}
	/** Loads the item `id` (a text): as a whole number in the paths, or, when it is none, not at all. */
	requestInfo(id) {
		const whole = wholeNumberId(id);
		if (whole === void 0) {
			action(() => this.loadingState = new LoadingState({
				success: false,
				loading: false,
				msg: ""
			}))();
			return;
		}
		this.getIndustryInfoDetail(whole);
		this.getPreviousAndNextPage(whole);
	}
	/** Steps to the neighbour `id` on the same page. */
	go(id) {
		this.resetLoading();
		this.setId(id);
		this.requestInfo(id);
	}
	async getIndustryInfoDetail(id) {
		const result = await this.get(IndustryInfoPaths.detail, {
			pathParameters: { id },
			decoder: IndustryInfoDetailBean.fromJson
		});
		action(() => {
			this.loadingState = new LoadingState({
				success: result.isSuc,
				loading: false,
				msg: result.msg ?? ""
			});
			if (result.isSuc && result.data) this.detail = result.data;
		})();
	}
	async getPreviousAndNextPage(id) {
		const result = await this.get(IndustryInfoPaths.nextAndBefore, {
			pathParameters: { id },
			decoder: PreviousAndNextBean.fromJson
		});
		if (result.isSuc && result.data) action(() => this.previousAndNext = result.data)();
	}
	/**
	* Collects the current item, or cancels its collection when it is collected (an absent state
	* counts as collected). Success reloads the item, whose fresh state switches the picture; a
	* failure toasts. Each tap reacts to its own answer.
	*/
	async toggleCollect(operations) {
		const id = wholeNumberId(this.id);
		if (id === void 0) return;
		const cancel = this.detail.collected;
		const result = cancel ? await operations.cancelOperation(id, COLLECT_TYPE) : await operations.addOperation(id, COLLECT_TYPE, currentUser().userId);
		if (result.isSuc) this.requestInfo(this.id);
		else Toast().showCenterToast(result.msg || (cancel ? IndustryInfoTexts.cancelFailed : IndustryInfoTexts.collectFailed));
	}
};
export { IndustryInfoDetailLogic as t };
