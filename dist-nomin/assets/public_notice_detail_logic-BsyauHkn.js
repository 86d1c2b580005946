/*
 * Loads one notice by id and holds it for the page. onReady starts the request, and apply then
 * stores the outcome and the record together, so observers see both change at once. Until a record
 * arrives, detail is an empty bean that can be read without null checks.
 */
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as LoadingState } from "./loading_state-CwkntGUa.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as NoticeDetailBean } from "./notice_beans-8R185fiR.js";
import { n as NoticeTexts } from "./texts-zebFOlA6.js";
// src/parkservice/page/public_notice/public_notice_detail/public_notice_detail_logic.ts
var NOTICE_DETAIL_PATH = "/clh/info/api/notification/information-notification/detail";
/** "/publicNoticeDetail": one notice, asked for once per opening. */
var PublicNoticeDetailLogic = class extends HttpController {
	noticeId;
	noticeTitle;
	loadingState = new LoadingState();
	detail = new NoticeDetailBean();
	constructor(noticeId, noticeTitle) {
		super();
		this.noticeId = noticeId;
		this.noticeTitle = noticeTitle;
		makeObservable(this, {
			loadingState: observableRef,
			detail: observableRef,
			apply: action
		});
	}
	/** The route's title when it has one, else the record's. */
	get title() {
		// An empty route title falls through to the record's, which is itself "" until the answer
		// comes.
		return this.noticeTitle !== "" ? this.noticeTitle : this.detail.texts.title ?? "";
	}
	onReady() {
		super.onReady();
		// Without an id nothing is requested; the user gets the failure message and loadingState
		// keeps its initial value.
		if (this.noticeId === "") {
			this.toast(NoticeTexts.detailFailed);
			return;
		}
		this.getNoticeDetail(this.noticeId);
	}
	async getNoticeDetail(id) {
		this.loadingState = new LoadingState({ loading: true });
		const result = await this.get(NOTICE_DETAIL_PATH, {
			queryParameters: { id },
			decoder: NoticeDetailBean.fromJson
		});
		this.apply(result.isSuc, result.msg ?? "", result.data);
		// Uses || so that an empty message, not just an absent one, gives way to the default text.
		if (!result.isSuc) this.toast(result.msg || NoticeTexts.detailFailed);
	}
	apply(success, msg, detail) {
		this.loadingState = new LoadingState({
			success,
			loading: false,
			msg,
			page: 1
		});
		// A failure, or a success without data, leaves the previous detail on display.
		if (success && detail) this.detail = detail;
	}
};
export { PublicNoticeDetailLogic as n, NOTICE_DETAIL_PATH as t };
