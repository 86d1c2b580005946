import { t as OperationLogic } from "./operation_logic-BXmjXPeD.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { c as reaction } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as HttpState, t as DataStatus } from "./http_state-Clf6tAlU.js";
import { t as CommentMixin } from "./comment_mixin-DhoxEiRT.js";
import { t as MomentPageLogic } from "./moment_page_logic-BO326jv-.js";
// src/moments/moment_texts.ts
/** The moments pages' fixed texts. */
var MomentTexts = {
	commentAdding: "发表评论中",
	commentAdded: "发表评论成功",
	commentAddFailed: "发表评论失败",
	commentDeleting: "删除评论中",
	commentDeleted: "删除评论成功",
	commentDeleteFailed: "删除评论失败",
	likeFailed: "点赞失败",
	unlikeFailed: "取消点赞失败",
	share: "分享",
	comment: "评论",
	like: "点赞",
	linkCopied: "链接已复制至剪贴板，可直接粘贴分享他人",
	myMoment: "我的动态",
	more: "更多",
	fold: "收起",
	deletedMoment: "抱歉，原内容已被删除",
	delete: "删除",
	deleteConfirm: "删除动态后，无法恢复，请确认是否删除",
	deleted: "删除动态成功",
	deleteFailed: "删除动态失败",
	seeMore: "查看更多",
	partyUnits: "所属党组织",
	companies: "所属企业",
	unitsLabel: "显示个人组织和公司",
	search: "搜索",
	commentHint: "发布您的评论"
};
// src/moments/logic/comment_logic.ts
/**
* Posts and deletes every comment and reply of the moments pages, with the loading overlay and the
* toasts. One untagged instance serves the whole app (`commentLogic()`). Both calls publish in their
* state and also resolve with their own answer, so a caller reacts to its own request even when two
* run at once.
*/
var CommentLogic = class extends HttpController {
	/** The new comment's id. */
	addState = new HttpState();
	deleteState = new HttpState();
	comments = new CommentMixin(this);
	addComment(body, businessId, businessType, toUserId, { parentId = "-1" } = {}) {
		const request = this.comments.newComment(body, businessId, businessType, parentId, toUserId);
		this.addState.execute(request);
		return request;
	}
	deleteComment(commentId) {
		const request = this.comments.deleteCommentById(commentId);
		this.deleteState.execute(request);
		return request;
	}
	/** The feedback is bound on entering the locator, so a call made right after `put` shows it too. */
	onInit() {
		super.onInit();
		this.addCloser(reaction(() => this.addState.value, (value) => this.#feedback(value, MomentTexts.commentAdding, () => this.toast(value.status === DataStatus.suc ? MomentTexts.commentAdded : MomentTexts.commentAddFailed))));
		this.addCloser(reaction(() => this.deleteState.value, (value) => this.#feedback(value, MomentTexts.commentDeleting, () => {
			if (value.status === DataStatus.fail) this.toast(MomentTexts.commentDeleteFailed);
			else this.toast(value.data === true ? MomentTexts.commentDeleted : value.msg ?? "");
		})));
	}
	#feedback(value, loadingText, settled) {
		if (value.status === DataStatus.loading) {
			this.startLoading(loadingText);
			return;
		}
		this.stopLoading();
		settled();
	}
};
// src/moments/logic/shared_logics.ts
/** The square feed's list logic; it also runs every card's delete, vote and sign-up. */
function feedLogic() {
	return locator.putIfAbsent(MomentPageLogic, () => new MomentPageLogic());
}
function commentLogic() {
	return locator.putIfAbsent(CommentLogic, () => new CommentLogic());
}
/** Likes go through the core operation logic. */
function operationLogic() {
	return locator.putIfAbsent(OperationLogic, () => new OperationLogic());
}
/**
* For the main frame's binding: registers the three for "/home" without building them, so the start
* does not pay for them before a card or the feed asks (the functions above build them then).
*/
function putMomentLogics() {
	locator.lazyPut(MomentPageLogic, () => new MomentPageLogic());
	locator.lazyPut(CommentLogic, () => new CommentLogic());
	locator.lazyPut(OperationLogic, () => new OperationLogic());
}
/** The binding of "/momentDetail" and "/personal": comment and operation logics where none is registered. */
function bindMomentCommentLogics() {
	commentLogic();
	operationLogic();
}
export { putMomentLogics as a, operationLogic as i, commentLogic as n, MomentTexts as o, feedLogic as r, bindMomentCommentLogics as t };
