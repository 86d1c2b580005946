import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as DataStatus } from "./http_state-Clf6tAlU.js";
import { r as usePageKey, t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { n as CommentBean, t as CommentMixin } from "./comment_mixin-DhoxEiRT.js";
import { n as listenEvent, t as eventBus } from "./event_bus_utils-7Z9jA5xw.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { c as OperationCommentType, s as OperationCommentEvent } from "./moment_bean-DsvKiHqD.js";
import { n as DetailTexts, r as MomentOperationView, t as MomentView } from "./moment_view-BxrxK0oK.js";
import { n as commentRevision, r as markCommentChanged, t as MomentDetailLogic } from "./moment_detail_logic-BAAXEsu6.js";
import { i as MomentImages, s as openPersonalPage } from "./user_unit_view-dQcSA1lb.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as showConfirmDialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { t as EmojiInput } from "./emoji_input-BdtdTuQ1.js";
import { r as MomentCodes } from "./moment_mixin-DpJl2LoA.js";
import { n as commentLogic, o as MomentTexts } from "./shared_logics-KpODD7Rb.js";
import { n as DateUtil } from "./date_utils-B3up8L9R.js";
import { t as EmojiWidget } from "./emoji_widget-YvubGbkO.js";
import { t as QxAvatar } from "./qx_avatar-v5wGaFlJ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/moments/logic/comment_rules.ts
/**
* Puts a new reply under `comment`: after the comment's own replies when `target` is the comment,
* right after `target` when it is one of the replies; nothing when the target is no longer there.
* Answers whether the reply was placed.
*/
function placeReply(comment, target, reply) {
	const replies = comment.sonCommentLists ??= [];
	if (target === comment) {
		replies.push(reply);
		return true;
	}
	const at = replies.indexOf(target);
	if (at < 0) return false;
	replies.splice(at + 1, 0, reply);
	return true;
}
/** The text of a comment: with the addressee's mention when it answers somebody. */
function commentText(comment) {
	const body = comment.body ?? "";
	if (comment.toUserName && comment.toUserId) return `回复 @${comment.toUserName}(${comment.toUserId}) :${body}`;
	return body;
}
/** The text of a reply row: who answered whom. */
function replyText(reply) {
	return `@${reply.userName ?? ""}(${reply.userId ?? ""}) 回复 @${reply.toUserName ?? ""}(${reply.toUserId ?? ""}): ${reply.body ?? ""}`;
}
// src/moments/view/comment_actions.ts
var user = () => locator.find(UserManager);
/** The reply the back end just took, as the views show it until the next load. */
function localReply(id, body, target) {
	return new CommentBean({
		businessId: target.businessId ?? "",
		id,
		body,
		businessType: MomentCodes.momentComment,
		userName: user().userName,
		userId: user().userId,
		toUserId: target.userId ?? "",
		toUserName: target.userName
	});
}
/**
* Asks for a reply to `target` (the comment itself or one of its replies) and sends it. The input
* closes at once; on success the reply goes under the comment (`place`) and the reply event tells the
* holders of the moment.
*/
function replyTo(comment, target, businessId, place = placeReply) {
	EmojiInput.show({
		hintText: `${DetailTexts.replyHint}${target.userName ?? ""}`,
		onSubmit: (text) => {
			commentLogic().addComment(text, target.businessId ?? "", MomentCodes.momentComment, target.userId ?? "", { parentId: target.id ?? "" }).then((result) => {
				if (!result.isSuc) return;
				place(comment, target, localReply(result.data ?? "", text, target));
				comment.businessId = businessId;
				markCommentChanged(comment);
				eventBus.fire(new OperationCommentEvent(OperationCommentType.reply, comment));
			});
			return Promise.resolve(true);
		}
	});
}
/**
* Asks "确认删除回复吗？" and deletes `target`. Only the back end's true removes anything: the comment
* itself goes through the delete event, a reply leaves the comment's replies (deleteReply event).
*/
function deleteFrom(comment, target, businessId) {
	showConfirmDialog(DetailTexts.deleteReplyConfirm, () => {
		commentLogic().deleteComment(target.id ?? "").then((result) => {
			if (!result.isSuc || result.data !== true) return;
			comment.businessId = businessId;
			if (target === comment) {
				eventBus.fire(new OperationCommentEvent(OperationCommentType.delete, comment));
				return;
			}
			const replies = comment.sonCommentLists ??= [];
			const at = replies.indexOf(target);
			if (at >= 0) replies.splice(at, 1);
			markCommentChanged(comment);
			eventBus.fire(new OperationCommentEvent(OperationCommentType.deleteReply, comment));
		});
	});
}
// src/moments/view/comment_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How many replies a comment must count before the link to all of them shows. */
var REPLIES_FOR_LINK = 3;
var isMine = (userId) => userId !== void 0 && userId === locator.find(UserManager).userId;
/** A mention ("@" + id) opens that user's personal page; other spans do nothing here. */
function onSpecialTextTap(value) {
	if (value.startsWith("@") && value.length > 1) openPersonalPage(value.slice(1));
}
function Actions({ time, canDelete, onDelete, onReply }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "comment-actions",
		style: {
			marginTop: u(6),
			gap: u(14)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontSize: u(12),
					color: "#A7A7A7",
					flex: 1
				},
				children: DateUtil.format(time ?? "")
			}),
			canDelete && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "comment-icon",
				"aria-label": "删除",
				onClick: onDelete,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.commentDelete,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "comment-icon",
				"aria-label": "回复",
				onClick: onReply,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.reply,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				})
			})
		]
	});
}
/**
* One top-level comment (or, in the more-replies sheet, one reply) with its replies: reply to it or
* to any reply, delete one's own, and the link to all replies once there are 3 or more.
*/
var CommentView = observer(function CommentView({ comment, showReplies, businessId, onSeeMore }) {
	commentRevision(comment);
	const replies = showReplies ? comment.sonCommentLists ?? [] : [];
	const count = comment.commentCount;
	const showLink = showReplies && count !== void 0 && count >= REPLIES_FOR_LINK;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "comment",
		"data-comment-id": comment.id,
		style: {
			padding: `${u(12)} ${u(13)} 0`,
			gap: u(10)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			role: "button",
			"aria-label": comment.userName ?? "",
			onClick: () => openPersonalPage(comment.userId ?? ""),
			style: { flex: "none" },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
				size: 35,
				url: comment.userIcon ?? ""
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "comment__main",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: u(14),
						color: "#1F7CF7"
					},
					children: comment.userName ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { marginTop: u(6) },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
						text: commentText(comment),
						maxLines: 5,
						expandText: MomentTexts.more,
						retractText: MomentTexts.fold,
						showExpand: true,
						onSpecialTextTap
					})
				}),
				(replies.length > 0 || showLink) && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "comment__replies",
					style: {
						marginTop: u(8),
						borderRadius: u(5),
						padding: `0 ${u(10)}`
					},
					children: [replies.map((reply, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "comment-reply",
						"data-reply-id": reply.id,
						style: { padding: `${u(8)} 0` },
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
							text: replyText(reply),
							maxLines: 5,
							expandText: MomentTexts.more,
							retractText: MomentTexts.fold,
							showExpand: true,
							style: { fontSize: 13 },
							onSpecialTextTap
						}), /* @__PURE__ */ import_jsx_runtime.jsx(Actions, {
							time: reply.createAt,
							canDelete: isMine(reply.userId),
							onDelete: () => deleteFrom(comment, reply, businessId),
							onReply: () => replyTo(comment, reply, businessId)
						})]
					}, `${reply.id ?? ""}#${i}`)), showLink && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "comment__more",
						style: {
							padding: `${u(8)} 0`,
							fontSize: u(13)
						},
						onClick: () => onSeeMore?.(comment, businessId),
						children: [`共${count}条回复`, /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: MomentImages.commentMore,
							alt: "",
							style: {
								width: u(14),
								height: u(14)
							}
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Actions, {
					time: comment.createAt,
					canDelete: isMine(comment.userId),
					onDelete: () => deleteFrom(comment, comment, businessId),
					onReply: () => replyTo(comment, comment, businessId)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					height: 1,
					background: "#E5E5E5",
					marginTop: u(12)
				} })
			]
		})]
	});
});
// src/moments/dialog/comment_more_dialog.tsx
/** A reply made from the sheet's bar goes first among the comment's replies. */
var placeFirst = (comment, _target, reply) => {
	(comment.sonCommentLists ??= []).unshift(reply);
	return true;
};
/**
* All replies of one comment, paged; they follow the comment events of the same moment (each reply
* row is a comment view of its own). It lives as long as its sheet.
*/
var CommentMoreLogic = class extends HttpController {
	comment;
	businessId;
	replies = new PagedList();
	refresh = new RefreshController();
	comments = new CommentMixin(this);
	constructor(comment, businessId) {
		super();
		this.comment = comment;
		this.businessId = businessId;
		this.refresh.loader = (page, _pageSize, signal) => void this.replies.load(this.refresh, page, signal, async (mine) => pageRecords(await this.comments.getCommentPageByCommentId(comment.id ?? "", page, { signal: mine })));
	}
	onInit() {
		super.onInit();
		listenEvent(this, OperationCommentEvent, (event) => this.applyCommentEvent(event));
	}
	applyCommentEvent(event) {
		const carried = event.comment;
		if (carried.businessId !== this.businessId) return;
		const items = this.replies.items;
		if (event.type === OperationCommentType.add) {
			this.replies.setItems([carried, ...items]);
			return;
		}
		const at = items.findIndex((r) => r.id === carried.id);
		if (at < 0) return;
		const next = [...items];
		if (event.type === OperationCommentType.delete) next.splice(at, 1);
		else next[at] = carried;
		this.replies.setItems(next);
		markCommentChanged(carried);
	}
	onClose() {
		this.replies.cancel();
		this.refresh.dispose();
		super.onClose();
	}
};
var CommentMoreWidget = observer(function CommentMoreWidget() {
	const logic = useController(CommentMoreLogic);
	const { comment, businessId } = logic;
	const rows = logic.replies.items.length > 0 ? [{ head: true }, ...logic.replies.items] : [];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moment-sheet",
		role: "dialog",
		"aria-label": DetailTexts.moreReplies,
		style: {
			height: `calc(100dvh - env(safe-area-inset-top))`,
			borderRadius: `${u(10)} ${u(10)} 0 0`
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "moment-sheet__header",
				style: { height: u(48) },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: u(18),
						fontWeight: 700
					},
					children: DetailTexts.moreReplies
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "moment-sheet__close",
					"aria-label": DetailTexts.close,
					style: { right: u(13) },
					onClick: () => nav.back(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: MomentImages.close,
						alt: "",
						style: {
							width: u(16),
							height: u(16)
						}
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "moment-sheet__list",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
					controller: logic.refresh,
					items: rows,
					itemKey: (row, i) => "head" in row ? "head" : `${row.id ?? ""}#${i}`,
					estimatedItemHeight: 100,
					renderItem: (row) => "head" in row ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CommentView, {
						comment,
						showReplies: false,
						businessId
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
						height: u(10),
						background: "#F6F7FB"
					} })] }) : /* @__PURE__ */ import_jsx_runtime.jsx(CommentView, {
						comment: row,
						showReplies: true,
						businessId
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "moment-sheet__bar",
				style: {
					height: u(50),
					padding: `0 ${u(13)}`
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "moment-sheet__reply",
					role: "button",
					style: {
						height: u(34),
						borderRadius: u(5),
						padding: `0 ${u(10)}`,
						fontSize: u(14)
					},
					onClick: () => replyTo(comment, comment, comment.businessId ?? "", placeFirst),
					children: `回复 ${comment.userName ?? ""}`
				})
			})
		]
	});
});
/** All replies of a comment in a sheet over the page. */
function showCommentMoreDialog(comment, businessId) {
	return nav.openDialog({
		name: "commentMore",
		kind: "bottomSheet",
		binding: () => void locator.put(new CommentMoreLogic(comment, businessId)),
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(CommentMoreWidget, {})
	});
}
// src/moments/page/moment_detail/moment_detail_page.tsx
var CARD_ROW = { card: true };
var MomentHead = observer(function MomentHead({ logic }) {
	const moment = logic.momentState.data;
	if (!moment) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(MomentView, {
			moment,
			inList: false
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: "#FFFFFF",
				padding: `${u(12)} ${u(13)} ${u(4)}`,
				fontSize: u(16),
				fontWeight: 700,
				color: "#333333"
			},
			children: DetailTexts.comments
		}),
		logic.commentList.length === 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: "#FFFFFF",
				paddingBottom: u(20)
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
				status: QxEmptyStatus.empty,
				emptyText: DetailTexts.noComments
			})
		})
	] });
});
var DetailList = observer(function DetailList({ logic }) {
	const rows = logic.momentState.status === DataStatus.suc && logic.momentState.data !== void 0 ? [CARD_ROW, ...logic.commentList] : [];
	const businessId = logic.momentId;
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.refresh,
		items: rows,
		itemKey: (row, i) => "card" in row ? "card" : `${row.id ?? ""}#${i}`,
		estimatedItemHeight: 120,
		renderItem: (row) => "card" in row ? /* @__PURE__ */ import_jsx_runtime.jsx(MomentHead, { logic }) : /* @__PURE__ */ import_jsx_runtime.jsx(CommentView, {
			comment: row,
			showReplies: true,
			businessId,
			onSeeMore: (c, id) => void showCommentMoreDialog(c, id)
		})
	});
});
var DetailBar = observer(function DetailBar({ logic }) {
	const moment = logic.momentState.data;
	if (logic.momentDeleted || logic.momentState.status !== DataStatus.suc || !moment) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			flex: "none",
			borderTop: "0.5px solid #E5E5E5",
			background: "#FFFFFF"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(MomentOperationView, {
			moment,
			tall: true,
			inlineComment: true
		})
	});
});
/** "动态详情": the moment's card, its comments with their replies, and its bar at the bottom. */
var MomentDetailPage = observer(function MomentDetailPage() {
	const logic = useController(MomentDetailLogic, usePageKey());
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#F6F7FB",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: DetailTexts.title }),
		body: logic.momentDeleted ? /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
			status: QxEmptyStatus.empty,
			emptyText: DetailTexts.deletedMoment
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				flexDirection: "column",
				height: "100%"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minHeight: 0,
					position: "relative"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(DetailList, { logic })
			}), /* @__PURE__ */ import_jsx_runtime.jsx(DetailBar, { logic })]
		})
	});
});
export { MomentDetailPage };
