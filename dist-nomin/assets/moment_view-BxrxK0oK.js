import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as showBottomDialog } from "./bottom_dialog-DOWCwT9-.js";
import { i as showWithTitleConfirmDialog, t as showConfirmDialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as EmojiWidget } from "./emoji_widget-YvubGbkO.js";
import { o as preview } from "./photo_gallery_config-DanAqjQ-.js";
import { t as QxAvatar } from "./qx_avatar-v5wGaFlJ.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as DateUtil, t as DateFormatError } from "./date_utils-B3up8L9R.js";
import { t as eventBus } from "./event_bus_utils-7Z9jA5xw.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { r as MomentCodes, t as MomentMixin } from "./moment_mixin-DpJl2LoA.js";
import { c as OperationCommentType, l as OperationMomentEvent, s as OperationCommentEvent, u as OperationMomentType } from "./moment_bean-DsvKiHqD.js";
import { i as momentRevision, r as markMomentChanged } from "./moment_page_logic-BO326jv-.js";
import { i as operationLogic, n as commentLogic, o as MomentTexts, r as feedLogic } from "./shared_logics-KpODD7Rb.js";
import { a as momentAnchorKey, i as MomentImages, o as openMomentDetail, s as openPersonalPage, t as UserUnitView } from "./user_unit_view-dQcSA1lb.js";
import { n as CommentBean } from "./comment_mixin-DhoxEiRT.js";
import { t as EmojiInput } from "./emoji_input-BdtdTuQ1.js";
import { i as shareLink, r as copyWithToast } from "./share_dialog-DbT76p7b.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
// src/moments/view/moment_operation_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Moments whose like or unlike is on its way: another tap then is ignored (it would count twice). */
var liking = /* @__PURE__ */ new Set();
/**
* Likes on any success, unlikes on a success whose answer is true; then the moment changes in place
* and the like event tells its holders. A failure shows the back end's message or the fallback text.
*/
async function toggleLike(moment) {
	const id = moment.id ?? "";
	if (liking.has(id)) return;
	liking.add(id);
	try {
		const logic = operationLogic();
		if (moment.like === true) {
			const result = await logic.cancelOperation(id, MomentCodes.like);
			if (!result.isSuc) {
				Toast().showCenterToast(result.msg || MomentTexts.unlikeFailed);
				return;
			}
			if (result.data !== true) return;
			moment.like = false;
			moment.likeNum = (moment.likeNum ?? 0) - 1;
		} else {
			const result = await logic.addOperation(id, MomentCodes.like, moment.userId ?? "");
			if (!result.isSuc) {
				Toast().showCenterToast(result.msg || MomentTexts.likeFailed);
				return;
			}
			moment.like = true;
			moment.likeNum = (moment.likeNum ?? 0) + 1;
		}
		eventBus.fire(new OperationMomentEvent(OperationMomentType.like, moment));
	} finally {
		liking.delete(id);
	}
}
/**
* The detail page's inline comment: the comment input, then the post through the shared comment
* logic (the input closes at once). On success the add event carries the comment built here, with the
* id the back end returned; the logic shows the overlay and the toasts.
*/
function commentOnMoment(moment) {
	EmojiInput.show({
		hintText: MomentTexts.commentHint,
		onSubmit: async (text) => {
			commentLogic().addComment(text, moment.id ?? "", MomentCodes.momentComment, moment.userId ?? "").then((result) => {
				if (!result.isSuc) return;
				const user = locator.find(UserManager);
				const comment = new CommentBean({
					businessId: moment.id ?? "",
					id: result.data ?? "",
					body: text,
					businessType: MomentCodes.momentComment,
					userName: user.userName,
					userId: user.userId
				});
				eventBus.fire(new OperationCommentEvent(OperationCommentType.add, comment));
			});
			return true;
		}
	});
}
/** Copies the moment's link (the build's share link naming the moment) to the clipboard. */
function shareMoment(moment) {
	return copyWithToast(shareLink({ momentId: moment.id ?? "" }), MomentTexts.linkCopied);
}
var count = (value, fallback) => value ? String(value) : fallback;
/** One cell of the bar; its picture is the style sheet's, by `kind` (the like star by `aria-pressed`). */
function Cell({ kind, label, name, pressed, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `moment-op__cell moment-op__cell--${kind}`,
		"aria-label": name,
		"aria-pressed": pressed,
		onClick: (event) => {
			event.stopPropagation();
			onTap();
		},
		children: label
	});
}
/**
* Share, comment and like under a moment. On a card (`inlineComment` false) the comment cell opens
* the detail page; on the detail page (`inlineComment` true, `tall`) it opens the comment input.
*/
var MomentOperationView = observer(function MomentOperationView({ moment, tall = false, inlineComment = false }) {
	momentRevision(moment);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: tall ? "moment-op moment-op--tall" : "moment-op",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Cell, {
				kind: "share",
				name: "分享",
				label: count(moment.shareNum, MomentTexts.share),
				onTap: () => void shareMoment(moment)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Cell, {
				kind: "comment",
				name: "评论",
				label: count(moment.commentNum, MomentTexts.comment),
				onTap: () => inlineComment ? commentOnMoment(moment) : openMomentDetail(moment.id)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Cell, {
				kind: "like",
				name: "点赞",
				pressed: moment.like === true,
				label: count(moment.likeNum, MomentTexts.like),
				onTap: () => void toggleLike(moment)
			})
		]
	});
});
// src/moments/detail_texts.ts
/** The detail page's, the comment views' and the activity blocks' fixed texts. */
var DetailTexts = {
	title: "动态详情",
	comments: "评论",
	noComments: "暂无评论",
	deletedMoment: "该动态已被删除",
	commentHint: "发布您的评论",
	replyHint: "回复",
	deleteReplyConfirm: "确认删除回复吗？",
	moreReplies: "更多回复",
	close: "关闭",
	voted: "您已经投过票了",
	voteConfirm: "确认投票吗？",
	voteDone: "投票成功",
	voteFailed: "投票失败",
	voteEnded: "投票已经结束了",
	voteOver: "人参与 投票已结束",
	endTime: "结束时间:",
	people: "人",
	joinedAlready: "您已经参加该活动了",
	joinConfirm: "确认参加该活动吗？",
	joinDone: "参加活动成功",
	joinFailed: "参加活动失败",
	joinEnded: "该活动已经结束了",
	signedUp: "已报名",
	signUp: "报名",
	signUpClosed: "报名已截止",
	signUpOver: "活动报名已结束",
	seeParticipants: "查看报名人数",
	participants: "报名人员",
	seq: "序号",
	participant: "报名人",
	joinTime: "报名时间"
};
// src/moments/dialog/activity_users_dialog.tsx
/** Everybody who signed up for one activity, 20 a page; it lives as long as its sheet. */
var ActivityUsersLogic = class extends HttpController {
	activityId;
	users = new PagedList();
	refresh = new RefreshController();
	moments = new MomentMixin(this, () => locator.find(UserManager).userId);
	constructor(activityId) {
		super();
		this.activityId = activityId;
		this.refresh.loader = (page, _pageSize, signal) => void this.users.load(this.refresh, page, signal, async () => pageRecords(await this.moments.getMomentActivityUserList(this.activityId, page)));
	}
	onClose() {
		this.users.cancel();
		this.refresh.dispose();
		super.onClose();
	}
};
var UserRow = ({ row, index }) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
	className: "sheet-row",
	style: {
		height: u(62),
		padding: `0 ${u(13)}`
	},
	children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				width: u(20),
				marginRight: u(28),
				fontSize: u(14),
				color: "#333333"
			},
			children: index + 1
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
			size: 38,
			url: row.userInfo?.icon ?? ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "sheet-row__name",
			style: {
				marginLeft: u(10),
				fontSize: u(14)
			},
			children: row.userInfo?.name ?? ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontSize: u(12),
				color: "#666666"
			},
			children: row.createAt ?? ""
		})
	]
});
var ActivityUserWidget = observer(function ActivityUserWidget() {
	const logic = useController(ActivityUsersLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moment-sheet",
		role: "dialog",
		"aria-label": DetailTexts.participants,
		style: {
			height: `calc(100dvh * 0.95)`,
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
					children: DetailTexts.participants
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
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "sheet-row sheet-row--head",
				style: {
					height: u(45),
					padding: `0 ${u(13)}`,
					fontSize: u(14),
					color: "#999999"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { marginRight: u(28) },
						children: DetailTexts.seq
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { flex: 1 },
						children: DetailTexts.participant
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { marginRight: u(70) },
						children: DetailTexts.joinTime
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "moment-sheet__list",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
					controller: logic.refresh,
					items: logic.users.items,
					itemKey: (row, i) => `${row.userInfo?.id ?? ""}#${i}`,
					estimatedItemHeight: 62,
					renderItem: (row, index) => /* @__PURE__ */ import_jsx_runtime.jsx(UserRow, {
						row,
						index
					})
				})
			})
		]
	});
});
/** The participants sheet of an activity; every opening starts at page 1. */
function showActivityUsersDialog(activityId) {
	return nav.openDialog({
		name: "activityUsers",
		kind: "bottomSheet",
		binding: () => void locator.put(new ActivityUsersLogic(activityId)),
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ActivityUserWidget, {})
	});
}
// src/moments/logic/activity_rules.ts
var clampShare = (share) => Math.min(1, Math.max(0, share));
/**
* The share of the row that an option's result bar takes: none below one vote; otherwise the
* option's votes over all votes (1 when the total is absent or 0), never wider than the row.
*/
function voteBarShare(optionJoinNum, activityJoinNum) {
	const votes = optionJoinNum ?? 0;
	if (votes < 1) return 0;
	return clampShare(votes / (activityJoinNum || 1));
}
/** The share of the count box that a sign-up's fill takes: sign-ups over the limit (1 when 0 or absent), within the box. */
function signUpFillShare(activityJoinNum, joinLimit) {
	const joined = activityJoinNum ?? 0;
	if (joined < 1) return 0;
	return clampShare(joined / (joinLimit || 1));
}
/** Whether a deadline no longer lies ahead; an absent, empty or unreadable one counts as passed. */
function deadlinePassed(deadline) {
	try {
		return !DateUtil.compareNow(deadline);
	} catch (error) {
		if (error instanceof DateFormatError) return true;
		throw error;
	}
}
/** The deadline to the minute. */
var deadlineText = (deadline) => DateUtil.format(deadline ?? "", { targetFormat: "yyyy-MM-dd HH:mm" });
// src/moments/view/activity_actions.ts
/**
* The activity the back end answered takes the first place of the moment's activities. It comes
* without the files of its options and without the first sign-ups, which the page loaded with the
* moment: those are carried over, so the thumbnails and avatars stay.
*/
function takeActivity(moment, next) {
	const previous = moment.activityVos?.[0];
	for (const option of next.options ?? []) {
		const before = previous?.options?.find((o) => o.optionId === option.optionId);
		if (option.files === void 0 && before?.files) option.files = before.files;
	}
	if (next.joinUsers === void 0 && previous?.joinUsers) next.joinUsers = previous.joinUsers;
	moment.activityVos = [next, ...(moment.activityVos ?? []).slice(1)];
}
/** Shows how a vote or sign-up went; a success with the activity updates the moment and tells its holders. */
function settleActivity(moment, result, type, texts) {
	if (!result.isSuc) {
		Toast().showCenterToast(result.msg || texts.failed);
		return;
	}
	Toast().showCenterToast(texts.done);
	if (!result.data) return;
	takeActivity(moment, result.data);
	eventBus.fire(new OperationMomentEvent(type, moment));
}
// src/moments/view/sign_up_view.tsx
/** The button: refused when joined or closed, else confirmed and sent through the feed's logic. */
function joinActivity(moment) {
	const activity = moment.activityVos?.[0];
	if (!activity) return;
	if (activity.isJoin === true) {
		Toast().showCenterToast(DetailTexts.joinedAlready);
		return;
	}
	if ((activity.isOperation ?? 0) !== 1) {
		Toast().showCenterToast(DetailTexts.joinEnded);
		return;
	}
	showConfirmDialog(DetailTexts.joinConfirm, () => {
		feedLogic().joinActivity(activity.activityId ?? "").then((result) => settleActivity(moment, result, OperationMomentType.join, {
			done: DetailTexts.joinDone,
			failed: DetailTexts.joinFailed
		}));
	});
}
var BUTTON = {
	joined: {
		label: DetailTexts.signedUp,
		color: "#999999",
		fill: "#E5E5E5",
		border: "#E5E5E5"
	},
	open: {
		label: DetailTexts.signUp,
		color: "#0340DE",
		fill: "transparent",
		border: "#0340DE"
	},
	closed: {
		label: DetailTexts.signUpClosed,
		color: "#999999",
		fill: "#E5E5E5",
		border: "#E5E5E5"
	}
};
/** The sign-up of a moment's first activity; its author also sees the entry to everybody who signed up. */
var SignUpView = observer(function SignUpView({ moment }) {
	momentRevision(moment);
	const activity = moment.activityVos?.[0];
	if (!activity) return null;
	const open = (activity.isOperation ?? 0) === 1;
	const joined = activity.isJoin === true;
	const passed = deadlinePassed(activity.deadline);
	const share = signUpFillShare(activity.activityJoinNum, activity.joinLimit);
	const button = joined ? BUTTON.joined : open ? BUTTON.open : BUTTON.closed;
	const isAuthor = moment.userId !== void 0 && moment.userId === locator.find(UserManager).userId;
	const joinUsers = activity.joinUsers ?? [];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		onClick: (e) => e.stopPropagation(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "activity-panel",
			style: {
				margin: `${u(8)} ${u(13)} 0`,
				padding: u(12),
				borderRadius: u(10)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: u(14),
						color: "#333333"
					},
					children: activity.title ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "activity-box",
					role: "meter",
					"aria-label": "报名人数",
					"aria-valuenow": activity.activityJoinNum ?? 0,
					style: {
						marginTop: u(8),
						height: u(40),
						borderRadius: u(5),
						borderColor: open ? "#0340DE" : "#E5E5E5",
						cursor: "default"
					},
					children: [share > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "activity-fill",
						"data-share": share,
						style: {
							width: `${share * 100}%`,
							background: open ? "#DEE9F4" : "#F0F0F0"
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "signup-count",
						style: {
							right: u(12),
							fontSize: u(14),
							color: open && !joined ? "#0340DE" : "#666666"
						},
						children: `${DetailTexts.signedUp}${activity.activityJoinNum ?? 0}/${activity.joinLimit ?? 0}${DetailTexts.people}`
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "activity-box",
					style: {
						marginTop: u(8),
						height: u(40),
						borderRadius: u(5),
						background: button.fill,
						borderColor: button.border,
						color: button.color,
						fontSize: u(14)
					},
					onClick: () => joinActivity(moment),
					children: button.label
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						marginTop: u(9),
						fontSize: u(12),
						color: "#999999"
					},
					children: passed ? DetailTexts.signUpOver : `${DetailTexts.endTime}${deadlineText(activity.deadline)}`
				})
			]
		}), isAuthor && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "signup-row",
			role: "button",
			style: {
				margin: `${u(10)} ${u(13)} 0`,
				gap: u(4)
			},
			onClick: () => showActivityUsersDialog(activity.activityId ?? ""),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.view,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: u(12),
						color: "#0340DE",
						flex: 1
					},
					children: DetailTexts.seeParticipants
				}),
				joinUsers.map((user, i) => /* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
					size: 16,
					url: user.icon ?? ""
				}, user.id ?? i)),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.arrow,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				})
			]
		})]
	});
});
// src/moments/view/vote_view.tsx
/** A tap on an option: refused when voted or closed, else confirmed and sent through the feed's logic. */
function voteActivity(moment, optionId) {
	const activity = moment.activityVos?.[0];
	if (!activity) return;
	if (activity.isJoin === true) {
		Toast().showCenterToast(DetailTexts.voted);
		return;
	}
	if ((activity.isOperation ?? 0) !== 1) {
		Toast().showCenterToast(DetailTexts.voteEnded);
		return;
	}
	showConfirmDialog(DetailTexts.voteConfirm, () => {
		feedLogic().voteActivity(activity.activityId ?? "", optionId).then((result) => settleActivity(moment, result, OperationMomentType.vote, {
			done: DetailTexts.voteDone,
			failed: DetailTexts.voteFailed
		}));
	});
}
function OptionRow({ moment, option, open, pictureVote, total }) {
	const files = option.files ?? [];
	const selected = option.isSelect === true;
	const share = open ? 0 : voteBarShare(option.optionJoinNum, total);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vote-option",
		style: {
			marginTop: u(8),
			gap: u(4)
		},
		children: [pictureVote && files.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: files[0].filePath ?? "",
			cacheKey: files[0].fileKey,
			alt: "",
			width: 40,
			height: 40,
			style: {
				borderRadius: u(5),
				overflow: "hidden",
				flex: "none",
				background: "#F5F5F5"
			},
			onClick: () => preview(files, { url: files[0].filePath })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "activity-box vote-option__box",
			"aria-pressed": open ? void 0 : selected,
			style: {
				height: u(40),
				borderRadius: u(5),
				borderColor: !open && selected ? "#1F7CF7" : "#E5E5E5"
			},
			onClick: () => voteActivity(moment, option.optionId ?? ""),
			children: [share > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "activity-fill",
				"data-share": share,
				style: {
					width: `${share * 100}%`,
					background: "#F0F0F0"
				}
			}), open ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vote-option__centre",
				style: {
					color: "#1F7CF7",
					fontSize: u(14)
				},
				children: option.optionContent ?? ""
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vote-option__text",
				style: {
					left: u(12),
					color: selected ? "#1F7CF7" : "#333333",
					fontSize: u(14),
					gap: u(4)
				},
				children: [option.optionContent ?? "", selected && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.selected,
					alt: "已选",
					style: {
						width: u(16),
						height: u(16)
					}
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vote-option__count",
				style: {
					right: u(12.5),
					color: selected ? "#0340DE" : "#333333",
					fontSize: u(14)
				},
				children: `${option.optionJoinNum ?? 0}${DetailTexts.people}`
			})] })]
		})]
	});
}
/** The vote of a moment's first activity: buttons while open for the user, else the results. */
var VoteView = observer(function VoteView({ moment }) {
	momentRevision(moment);
	const activity = moment.activityVos?.[0];
	if (!activity) return null;
	const open = (activity.isOperation ?? 0) === 1;
	const passed = deadlinePassed(activity.deadline);
	const pictureVote = activity.activityType === MomentCodes.pictureVote;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "activity-panel",
		onClick: (e) => e.stopPropagation(),
		style: {
			margin: `${u(8)} ${u(13)} 0`,
			padding: u(12),
			borderRadius: u(10)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					fontSize: u(14),
					color: "#333333"
				},
				children: activity.title ?? ""
			}),
			(activity.options ?? []).map((option, i) => /* @__PURE__ */ import_jsx_runtime.jsx(OptionRow, {
				moment,
				option,
				open,
				pictureVote,
				total: activity.activityJoinNum
			}, option.optionId ?? i)),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: u(9),
					fontSize: u(12),
					color: "#999999"
				},
				children: passed ? `${activity.activityJoinNum ?? 0}${DetailTexts.voteOver}` : `${DetailTexts.endTime}${deadlineText(activity.deadline)}`
			})
		]
	});
});
// src/moments/view/moment_view.tsx
var unfolded = /* @__PURE__ */ new WeakSet();
var isUnfolded = (moment) => unfolded.has(moment);
function setUnfolded(moment, value) {
	if (value) unfolded.add(moment);
	else unfolded.delete(moment);
	markMomentChanged(moment);
}
var currentUserId = () => locator.find(UserManager).userId;
/**
* Bottom sheet "删除", then the titled confirmation; on the back end's true the delete event, the
* toast, and on the detail page the way back. Sent through the feed's shared logic.
*/
function deleteMoment(moment, { inList }) {
	const confirmed = async () => {
		const result = await feedLogic().deleteMoment(moment.id ?? "");
		if (!result.isSuc) {
			Toast().showCenterToast(result.msg || MomentTexts.deleteFailed);
			return;
		}
		if (result.data !== true) return;
		eventBus.fire(new OperationMomentEvent(OperationMomentType.delete, moment));
		Toast().showCenterToast(MomentTexts.deleted);
		if (!inList) nav.back();
	};
	showBottomDialog([/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "moment-delete-row",
		role: "button",
		onClick: () => {
			nativeApi.back();
			showWithTitleConfirmDialog(MomentTexts.delete, MomentTexts.deleteConfirm, () => void confirmed());
		},
		children: MomentTexts.delete
	}, "delete")]);
}
function DeletedMoment() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "moment moment--deleted",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "moment-deleted__box",
			children: MomentTexts.deletedMoment
		})
	});
}
function Pictures({ moment }) {
	const files = moment.files ?? [];
	if (files.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "moment-pictures",
		children: files.map((file, i) => /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: file.filePath ?? "",
			cacheKey: file.fileKey,
			alt: "",
			width: 113,
			height: 113,
			className: "moment-pictures__item",
			onClick: () => preview(files, { url: file.filePath })
		}, `${file.id ?? ""}-${i}`))
	});
}
/** The first activity's block: the sign-up, or a vote for any other type. */
function ActivityBlock({ moment }) {
	const activity = moment.activityVos?.[0];
	if (!activity) return null;
	return activity.activityType === MomentCodes.signUp ? /* @__PURE__ */ import_jsx_runtime.jsx(SignUpView, { moment }) : /* @__PURE__ */ import_jsx_runtime.jsx(VoteView, { moment });
}
/**
* One moment as a card: own-moment entry, author, publisher line, folded text, pictures, the
* activity block and, in lists, the operation bar. The card reads its record at every render and
* re-renders when the record is marked changed.
*/
var MomentView = observer(function MomentView({ moment, inList, showTopGap = false, onAuthorPage = false }) {
	momentRevision(moment);
	if (moment.isDeleted === true) return /* @__PURE__ */ import_jsx_runtime.jsx(DeletedMoment, {});
	const author = moment.userInfo;
	const goPersonal = (event) => {
		event.stopPropagation();
		if (!onAuthorPage) openPersonalPage(moment.userId);
	};
	const goDetail = () => openMomentDetail(moment.id);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: showTopGap ? "moment moment--gap" : "moment",
		"data-moment-id": moment.id,
		onClick: goDetail,
		children: [
			moment.userId !== void 0 && moment.userId === currentUserId() && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "moment-own",
				role: "button",
				onClick: (event) => {
					event.stopPropagation();
					deleteMoment(moment, { inList });
				},
				children: MomentTexts.myMoment
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "moment-author",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "moment-author__avatar",
					role: "button",
					"aria-label": author?.name ?? "",
					onClick: goPersonal,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
						size: 48,
						url: author?.icon ?? ""
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "moment-author__main",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "moment-author__line",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "moment-author__name",
							role: "button",
							onClick: goPersonal,
							children: author?.name ?? ""
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "moment-author__time",
							children: DateUtil.format(moment.createAt ?? "")
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsx(UserUnitView, {
						userInfo: author,
						anchorKey: momentAnchorKey(moment.id)
					})]
				})]
			}),
			moment.content ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "moment-text",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
					text: moment.content,
					maxLines: 5,
					expandText: MomentTexts.more,
					retractText: MomentTexts.fold,
					showExpand: true,
					onTap: inList ? goDetail : void 0,
					expanded: isUnfolded(moment),
					onExpandedChange: (value) => setUnfolded(moment, value)
				})
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx(Pictures, { moment }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ActivityBlock, { moment }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "moment-divider" }),
			inList && /* @__PURE__ */ import_jsx_runtime.jsx(MomentOperationView, { moment })
		]
	});
});
export { DetailTexts as n, MomentOperationView as r, MomentView as t };
