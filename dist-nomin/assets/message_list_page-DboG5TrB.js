/*
 * Draws the message list screen of one category. The page takes its controller from useController
 * and hands the controller's refresh state and loaded items to the refresh layout, which renders
 * one card per message. Tapping a card passes the message on to MessageModule.go, and the card's
 * unread dot follows the bean's isRead value.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as DateUtil } from "./date_utils-B3up8L9R.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { i as MessageImages, r as messageTitles, t as MessageTexts } from "./message-Dov3B1hO.js";
import { t as MessageModule } from "./module-5o2q7pU1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { n as MessageListLogic } from "./message_list_logic-DBBPMU-A.js";
// src/message/page/message_list_page/message_detail_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The title a message shows: its own, or its type's when it has none. */
function getMessageTitle(bean) {
	// An empty title counts as missing here, just like undefined or null.
	if (bean.title) return bean.title;
	// A bean without a type looks up the key "", and a type with no entry in messageTitles ends at
	// the fixed text.
	return messageTitles[bean.type ?? ""] ?? "其他通知";
}
/** One message of a category; a tap opens what it concerns and marks it read. */
function MessageDetailView({ bean }) {
	// A missing isRead counts as 0, so the dot shows; the tap handler below uses the same default,
	// which keeps the dot and the passed read state in agreement.
	const unread = (bean.isRead ?? 0) === 0;
	// The bean's href travels in the business id position. Missing fields become "", and void
	// drops the result so that the click handler returns nothing.
	const open = () => void MessageModule.go(bean.title ?? "", bean.type ?? "", bean.id ?? "", bean.href ?? "", { isRead: bean.isRead ?? 0 });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "msg-card msg-detail",
		role: "button",
		tabIndex: 0,
		onClick: open,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "msg-detail__head",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: MessageImages.typeIcon(bean.type),
						alt: "",
						style: {
							width: u(16),
							height: u(16)
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "msg-detail__title",
						children: getMessageTitle(bean)
					}),
					unread && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "msg-dot",
						"aria-label": MessageTexts.unread
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "msg-detail__time",
						children: DateUtil.format(bean.createAt)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "msg-detail__content",
				children: bean.content ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "msg-detail__divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "msg-detail__more",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: MessageTexts.viewDetail }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MessageImages.arrow,
					alt: "",
					style: {
						width: u(12),
						height: u(12)
					}
				})]
			})
		]
	});
}
// src/message/page/message_list_page/message_list_page.tsx
/** "/messageList": the messages of one category, with a dot on each unread one. */
var MessageListPage = observer(function MessageListPage() {
	// The page runs inside observer, so observable values read while it renders become its
	// dependencies.
	const logic = useController(MessageListLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: AppColor.listBackground,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: logic.title,
			titleColor: "#FFFFFF",
			backArrowColor: "#FFFFFF",
			gradientBackground: true
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			items: logic.messages.items,
			// The index keeps keys distinct when rows share an id or have none: two beans without
			// ids at rows 3 and 4 get "3:" and "4:".
			itemKey: (bean, index) => `${index}:${bean.id ?? ""}`,
			renderItem: (bean) => /* @__PURE__ */ import_jsx_runtime.jsx(MessageDetailView, { bean })
		})
	});
});
export { MessageListPage };
