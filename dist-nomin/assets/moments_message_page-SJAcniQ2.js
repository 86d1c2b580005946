import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as EmojiInput } from "./emoji_input-BdtdTuQ1.js";
import { t as EmojiWidget } from "./emoji_widget-YvubGbkO.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as CollapsingTabs } from "./collapsing_tabs-D8Qd6TYy.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { n as commentLogic, o as MomentTexts } from "./shared_logics-KpODD7Rb.js";
import { t as PeopleImages } from "./people_images-aU0YXGTl.js";
import { i as MomentImages, o as openMomentDetail, s as openPersonalPage, t as UserUnitView } from "./user_unit_view-dQcSA1lb.js";
import { t as QxAvatar } from "./qx_avatar-v5wGaFlJ.js";
import { n as DateUtil } from "./date_utils-B3up8L9R.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as FileMixin } from "./file_mixin-DrQ9Dpde.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { i as MomentMessage } from "./moment_bean-DsvKiHqD.js";
import { r as MomentCodes, t as MomentMixin } from "./moment_mixin-DpJl2LoA.js";
// src/moments/page/moments_message/message_views.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Who acted and when; "查看更多" drops the unit pop-up down from under itself ("message" + the row's id). */
function MomentsMessageUserView({ messageId, time, user }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moments-message__user",
		style: {
			gap: u(10),
			padding: `${u(12)} ${u(13)} 0`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			role: "button",
			"aria-label": user?.name ?? "",
			style: { flex: "none" },
			onClick: () => openPersonalPage(user?.id),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
				size: 48,
				url: user?.icon ?? ""
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "moments-message__user-main",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "moments-message__user-line",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: u(16),
						color: "#333333"
					},
					children: user?.name ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: u(12),
						color: "#666666",
						flex: "none"
					},
					children: DateUtil.format(time ?? "")
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx(UserUnitView, {
				userInfo: user,
				anchorKey: `message${messageId ?? ""}`
			})]
		})]
	});
}
/** The moment concerned; a deleted one shows the notice and opens nothing. */
function MomentsMessageOverviewView({ moment, background }) {
	const open = () => {
		if (moment?.id) openMomentDetail(moment.id);
	};
	const picture = moment?.files?.[0];
	const deleted = /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: MomentImages.deleted,
		alt: "",
		style: {
			width: u(70),
			height: u(70)
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moments-message__overview",
		role: "button",
		style: {
			height: u(72),
			borderRadius: u(5),
			background,
			margin: `${u(10)} ${u(13)} ${u(12)}`,
			gap: u(10)
		},
		onClick: open,
		children: [(!moment || picture) && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				width: u(70),
				height: u(70),
				flex: "none",
				overflow: "hidden",
				borderRadius: `${u(5)} 0 0 ${u(5)}`
			},
			children: picture?.filePath ? /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: picture.filePath,
				cacheKey: picture.fileKey,
				alt: "",
				width: u(70),
				height: u(70),
				fit: "cover",
				placeholder: deleted,
				errorImage: deleted
			}) : deleted
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "moments-message__overview-text",
			style: {
				gap: u(4),
				padding: `0 ${u(8)}`
			},
			children: [moment?.userInfo && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontSize: u(14),
					color: "#333333"
				},
				children: moment.userInfo.name ?? ""
			}), moment ? /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
				text: moment.content ?? "",
				maxLines: 2,
				expandText: "",
				retractText: "",
				showExpand: false,
				style: {
					color: "#999999",
					fontSize: 12
				},
				onTap: open
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontSize: u(14),
					color: "#999999"
				},
				children: MomentTexts.deletedMoment
			})]
		})]
	});
}
// src/moments/page/moments_message/message_rows.ts
/** "评论" for a comment on the moment itself, "回复" for an answer to a comment. */
function isReply(message) {
	return message.parentId !== void 0 && message.parentId !== "-1";
}
/** The row's text: "评论 @name: body" or "回复 @name: body". */
function commentRowText(message) {
	return `${isReply(message) ? "回复" : "评论"} @${message.toUserName ?? ""}: ${message.body ?? ""}`;
}
/** The answered comment under a reply, or the notice that it was deleted. */
function quotedText(message) {
	const body = message.parentCommentBody;
	return body ? `@${message.toUserName ?? ""}: ${body}` : "抱歉，原内容已被删除。";
}
// src/moments/page/moments_message/moments_message_logics.ts
var MessagePaths = {
	comments: "/clh/common/api/operation/co-comment/page/info",
	likes: "/clh/common/api/co-user-operation/list/page/operation-business"
};
/** The business type of a comment on a moment, sent as text. */
var MOMENT_COMMENT_TYPE = "20161001";
var messagePage = pageWrap(MomentMessage.fromJson);
/**
* One tab of "/message": the rows received, 20 a page. The layout's loader asks for every page
* itself (page 1 on first showing and on each pull, the next on reaching the end), so a failed page
* is asked again by the next pull-up.
*/
var MessageListLogic = class extends HttpController {
	currentUserId;
	messages = new PagedList();
	refreshController = new RefreshController();
	files = new FileMixin(this);
	moment;
	constructor(currentUserId = () => locator.find(UserManager).userId) {
		super();
		this.currentUserId = currentUserId;
		this.moment = new MomentMixin(this, currentUserId);
		this.refreshController.loader = (page, _pageSize, signal) => void this.getMomentPage(page, signal);
	}
	getMomentPage(page, signal) {
		return this.messages.load(this.refreshController, page, signal, async (mine) => {
			const result = pageRecords(await this.request(page, mine));
			if (result.isSuc) await this.prepare(result.data ?? []);
			return result;
		});
	}
	/** Every row's moment is prepared at once into one attachment map; then one file request for the page. */
	async prepare(rows) {
		const attachments = /* @__PURE__ */ new Map();
		const moments = rows.flatMap((row) => row.businessInfo ? [row.businessInfo] : []);
		await Promise.all(moments.map((moment) => this.moment.loadMoment(moment, attachments)));
		await this.files.getFilesByHolders(attachments);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
/** "评论": the comments and replies others wrote to the user. */
var CommentPageLogic = class extends MessageListLogic {
	request(page, signal) {
		return this.get(MessagePaths.comments, {
			queryParameters: {
				page,
				pageSize: 20,
				businessType: MOMENT_COMMENT_TYPE
			},
			decoder: messagePage,
			signal
		});
	}
};
/** "点赞": the likes others gave to the user's moments. */
var LikePageLogic = class extends MessageListLogic {
	request(page, signal) {
		return this.get(MessagePaths.likes, {
			queryParameters: {
				page,
				pageSize: 20,
				type: Number(MomentCodes.like),
				ownerId: this.currentUserId()
			},
			decoder: messagePage,
			signal
		});
	}
};
// src/moments/page/moments_message/moments_message_page.tsx
var rowKey = (message, index) => message.id ?? `row${index}`;
/** Answers a received comment; the outcome shows through the comment logic's overlay and toasts. */
function reply(message) {
	EmojiInput.show({ onSubmit: (text) => {
		commentLogic().addComment(text, message.businessId ?? "", message.businessType ?? "", message.userId ?? "", { parentId: message.id ?? "" });
		return Promise.resolve(true);
	} });
}
function CommentRow({ message }) {
	const answer = isReply(message);
	const toAddressee = () => openPersonalPage(message.toUserId);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moments-message__row",
		"data-message-id": message.id,
		children: [
			message.businessInfo && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "moments-message__reply",
				style: {
					height: u(34),
					padding: `0 ${u(13)}`
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					role: "button",
					"aria-label": "回复",
					src: PeopleImages.reply,
					alt: "",
					style: {
						width: u(51),
						height: u(17)
					},
					onClick: () => reply(message)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MomentsMessageUserView, {
				messageId: message.id,
				time: message.createAt,
				user: message.userInfoVo
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { padding: `${u(8)} ${u(13)} 0` },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
					text: commentRowText(message),
					maxLines: 5,
					expandText: MomentTexts.more,
					retractText: MomentTexts.fold,
					showExpand: true,
					onSpecialTextTap: toAddressee
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginTop: u(10),
					background: answer ? "#FAFAFA" : "transparent",
					paddingTop: answer ? u(8) : 0
				},
				children: [answer && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "moments-message__quote",
					style: { padding: `0 ${u(13)}` },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
						text: quotedText(message),
						maxLines: 5,
						expandText: MomentTexts.more,
						retractText: MomentTexts.fold,
						showExpand: true,
						onSpecialTextTap: toAddressee
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MomentsMessageOverviewView, {
					moment: message.businessInfo,
					background: answer ? "#FFFFFF" : "#FAFAFA"
				})]
			})
		]
	});
}
function LikeRow({ message }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moments-message__row",
		"data-message-id": message.id,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(MomentsMessageUserView, {
				messageId: message.id,
				time: message.createAt,
				user: message.userInfo
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					padding: `${u(8)} ${u(13)} 0`,
					fontSize: u(16),
					color: "#333333"
				},
				children: "赞了这条动态"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MomentsMessageOverviewView, {
				moment: message.businessInfo,
				background: "#FAFAFA"
			})
		]
	});
}
/** One tab's list; its logic is put the first time the tab is shown and lives with the route. */
function MessageList({ make, Row }) {
	const [logic] = import_react.useState(() => locator.put(make()));
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.refreshController,
		items: logic.messages.items,
		itemKey: rowKey,
		renderItem: (message) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				paddingTop: u(8),
				background: "#F5F5F5"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Row, { message })
		})
	});
}
var ObservedList = observer(MessageList);
var tabs = [{
	key: "comment",
	title: "评论",
	render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ObservedList, {
		make: () => new CommentPageLogic(),
		Row: CommentRow
	})
}, {
	key: "like",
	title: "点赞",
	render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ObservedList, {
		make: () => new LikePageLogic(),
		Row: LikeRow
	})
}];
/** "/message": the comments and likes others gave to the user's moments and comments. */
function MomentsMessagePage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#FFFFFF",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: "消息" }),
		body: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				height: "100%",
				background: "#F5F5F5"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
				tabs,
				swipeable: true,
				bar: {
					indicator: { kind: "image" },
					labelColor: "#333333",
					unselectedLabelColor: "#999999",
					selectedBold: true,
					fontSize: 16,
					background: "#FFFFFF"
				},
				renderBar: (bar) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { background: "#FFFFFF" },
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { width: u(220) },
						children: bar
					})
				})
			})
		})
	});
}
export { MomentsMessagePage };
