import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as FileBean } from "./file_bean-CSmH65u9.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as eventBus } from "./event_bus_utils-7Z9jA5xw.js";
import { t as UploadUtil } from "./upload_util--6wmPcpS.js";
import { t as DEFAULT_LOADING_TEXT } from "./text_loading-CB7ozmVD.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { l as OperationMomentEvent, u as OperationMomentType } from "./moment_bean-DsvKiHqD.js";
import { r as MomentCodes, t as MomentMixin } from "./moment_mixin-DpJl2LoA.js";
import { t as _addEmoji$1 } from "./field_value-n-jx4VJZ.js";
// src/moments/page/moments_create/create_rules.ts
/** The text of a moment, at most this many characters. */
var MAX_MOMENT_LENGTH = 2e3;
var textOf = (value) => typeof value === "string" ? value : "";
/** An emoji code at the caret, refused when the text would grow past 2000 UTF-16 units. */
function _addEmoji(value, code) {
	if (value.text.length + code.length > 2e3) return value;
	return _addEmoji$1(value, code);
}
var isVote = (a) => a.type === MomentCodes.textVote || a.type === MomentCodes.pictureVote;
var isActivity = (a) => a.type === MomentCodes.signUp;
function voteOptions(record) {
	return Array.isArray(record.options) ? record.options : [];
}
/** Question, deadline and every option's text (and, in a picture vote, its uploaded picture) given; nothing trimmed. */
function isVoteComplete(record) {
	if (textOf(record.content) === "" || textOf(record.deadline) === "") return false;
	const isPicture = record.type === MomentCodes.pictureVote;
	return voteOptions(record).every((o) => textOf(o.content) !== "" && (!isPicture || textOf(o.fileBuId) !== ""));
}
var isActivityComplete = (record) => textOf(record.title) !== "" && textOf(record.deadline) !== "";
var newOption = (voteType) => ({ type: voteType === MomentCodes.textVote ? MomentCodes.textOption : MomentCodes.pictureOption });
/** An option row's edit goes into its own record (the tab's copy). */
function updateOption(option, patch) {
	Object.assign(option, patch);
}
/** The record a vote tab edits: a deep copy of an attached vote of its type, else a new one. */
function voteRecordFor(attachment, voteType) {
	if (attachment.type === voteType) return {
		...attachment,
		options: voteOptions(attachment).map((o) => ({ ...o }))
	};
	return {
		type: voteType,
		title: voteType === MomentCodes.textVote ? "文字投票" : "图片投票",
		content: "",
		deadline: "",
		options: [newOption(voteType), newOption(voteType)]
	};
}
/** The record the activity sheet edits: a copy of an attached activity, else a new one. */
function activityRecordFor(attachment) {
	if (isActivity(attachment)) return { ...attachment };
	return {
		type: MomentCodes.signUp,
		title: "",
		content: "",
		joinLimit: "0",
		deadline: ""
	};
}
/** The sign-up line of an unpublished activity: no upper bound for "0" or an empty limit. */
function joinedText(joinLimit) {
	const limit = textOf(joinLimit);
	return limit === "" || limit === "0" ? "已报名0人" : `已报名0/${limit}人`;
}
/** How many dashes of a dashed line fit in `width`. */
function dashCount(width, dash, gap) {
	if (!(width > 0) || !(dash + gap > 0)) return 0;
	return Math.floor(width / (dash + gap));
}
/** A picture's address: the local one, else the stored one. */
var pictureAddress = (file) => file.url || file.filePath || "";
var isWebAddress = (address) => address.startsWith("http://") || address.startsWith("https://");
// src/moments/page/moments_create/create_texts.ts
/** The create page's and its sheets' fixed texts. */
var CreateTexts = {
	cancel: "取消",
	publish: "发布",
	hint: "有什么新鲜事想分享给大家？",
	publishFailed: "新增动态失败",
	edit: "编辑",
	delete: "删除",
	deadline: "结束时间:",
	expand: "全文",
	collapse: "收起",
	preview: "图片预览",
	textVote: "文字投票",
	pictureVote: "图片投票",
	voteHint: "请输入投票内容，示例：园区绿化种以下哪种树？",
	voteOptions: "投票选项：",
	textVoteRange: "最少2项，最多10项",
	pictureVoteRange: "最少2项，最多4项",
	addOption: "添加选项",
	optionHint: "请输入选项描述",
	voteDeadline: "投票结束时间：",
	voteDeadlineHint: "请选择投票结束时间",
	start: "发起",
	newActivity: "新增活动",
	activityTitle: "活动标题：",
	activityTitleHint: "请输入活动标题，示例：园区北区将开展消防演习，欢迎大家积极参与",
	activityContent: "活动详情：",
	activityContentHint: "请输入活动详情",
	joinLimit: "人数上限:",
	activityDeadline: "报名结束时间：",
	activityDeadlineHint: "请选择报名结束时间",
	deadlinePast: "结束时间，不能早于当前时间"
};
// src/moments/page/moments_create/moments_create_logic.ts
/** A tap on "发布" this soon after the start of the last accepted publish is not taken. */
var PUBLISH_GUARD_MS = 1e3;
/**
* The new moment: its pictures, its one vote or activity, and the publish. The requests (the upload
* too) run under the logic's cancel token, so leaving the page ends them and takes the overlay down.
*/
var MomentsCreateLogic = class extends HttpController {
	uploads;
	now;
	moment;
	/** The chosen pictures, in the order chosen; local files until a publish uploads them. */
	pictures = observable.array([], { deep: false });
	/** The attached vote or activity; empty means none. */
	attachment = {};
	/** The business id under which the last successful upload stored the pictures, reused by a retry. */
	pictureBuId;
	isPublishing = false;
	#lastPublishAt;
	constructor(uploads = UploadUtil, now = Date.now) {
		super();
		this.uploads = uploads;
		this.now = now;
		this.moment = new MomentMixin(this, () => locator.find(UserManager).userId);
		makeObservable(this, {
			attachment: observableRef,
			isPublishing: observable,
			setAttachment: action,
			addPictures: action,
			deletePicture: action
		});
	}
	setAttachment(next) {
		this.attachment = next ?? {};
	}
	/** Appends what the picker returned; the list never grows past nine. */
	addPictures(picked) {
		const room = Math.max(0, 9 - this.pictures.length);
		const added = picked.slice(0, room).map((p) => new FileBean({ url: typeof p.url === "string" ? p.url : "" }));
		if (added.length > 0) this.pictures.push(...added);
	}
	deletePicture(picture) {
		this.pictures.remove(picture);
	}
	/**
	* Uploads the pictures (if any), then sends the moment. A tap within a second of the last
	* accepted start, or while a publish runs, is not taken: two publishes would make two moments.
	* Resolves true once the moment was created.
	*/
	async publish(content) {
		if (content === "" || this.isPublishing) return false;
		const now = this.now();
		if (this.#lastPublishAt !== void 0 && now - this.#lastPublishAt <= 1e3) return false;
		this.#lastPublishAt = now;
		this.#setPublishing(true);
		this.startLoading(DEFAULT_LOADING_TEXT);
		try {
			const pictures = this.pictures.slice();
			if (pictures.length > 0) {
				const uploaded = await this.uploads().uploadFiles(this.pictureBuId, this.cancelToken, pictures);
				if (!uploaded.isSuc) {
					this.stopLoading();
					this.toast(uploaded.msg);
					return false;
				}
				this.pictureBuId = uploaded.buId;
			}
			const attachment = this.attachment;
			const result = await this.moment.addMoment({
				fileBuId: pictures.length > 0 ? this.pictureBuId ?? "" : "",
				content,
				activityVos: Object.keys(attachment).length > 0 ? [attachment] : []
			});
			this.stopLoading();
			if (!result.isSuc) {
				this.toast(CreateTexts.publishFailed);
				return false;
			}
			eventBus.fire(new OperationMomentEvent(OperationMomentType.add));
			return true;
		} finally {
			this.#setPublishing(false);
		}
	}
	#setPublishing = action((value) => {
		this.isPublishing = value;
	});
};
export { voteOptions as _, _addEmoji as a, isActivity as c, isVoteComplete as d, isWebAddress as f, updateOption as g, pictureAddress as h, MAX_MOMENT_LENGTH as i, isActivityComplete as l, newOption as m, PUBLISH_GUARD_MS as n, activityRecordFor as o, joinedText as p, CreateTexts as r, dashCount as s, MomentsCreateLogic as t, isVote as u, voteRecordFor as v };
