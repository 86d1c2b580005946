/*
 * Shows the message tab: a refreshable list of categories, each opening its own message list on a
 * tap. The page takes one MsgLogic from the locator and gives its refresh controller and items to
 * the layout; a refresh runs the loader, which fetches, decodes and filters the categories into
 * the paged list. Two bus events keep the list current after that: a clear event reloads it, while
 * a read event only lowers one count in place. The loader is set in the constructor, so it is
 * there before the layout gets the controller.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { i as MessageImages, t as MessageTexts } from "./message-Dov3B1hO.js";
import { n as DateUtil } from "./date_utils-B3up8L9R.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { n as MsgReadEvent, t as MsgClearEvent } from "./msg_events-D954S-pD.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap, l as HttpResult } from "./http-DvZsu9HQ.js";
import { t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as listenEvent } from "./event_bus_utils-7Z9jA5xw.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { r as shownCategories, t as MsgBean } from "./msg_bean-Dk7aLmCs.js";
// src/message/page/msg/message_item_view.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A category's icon: the back end's picture, or the built-in one when there is none or it fails. */
function CategoryIcon({ bean }) {
	// Worked out on each render, so it is at hand both for a missing address and for one that
	// fails to load.
	const builtIn = MessageImages.categoryIcon(bean.id);
	const [failed, setFailed] = import_react.useState(false);
	// An empty string counts as no picture, just like null or undefined.
	const src = bean.icon && !failed ? bean.icon : builtIn;
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "msg-item__icon",
		src,
		alt: "",
		// If the built-in picture fails as well, the state is already true and src stays the same,
		// so no loop of retries starts.
		onError: () => setFailed(true),
		style: {
			width: u(48),
			height: u(48)
		}
	});
}
/** One category of the message tab; a tap opens its messages. */
function MessageItemView({ bean }) {
	// Without a creation time the formatter isn't called, and the empty string leaves out the time
	// line below.
	const time = bean.latestMsgCreateTime ? DateUtil.format(bean.latestMsgCreateTime) : "";
	// The route gets strings even when the bean lacks an id or a name. The void drops the promise
	// of push, as nothing here waits for the page's result.
	const open = () => void nav.push("/messageList", {
		id: bean.id ?? "",
		title: bean.name ?? ""
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "msg-card msg-item",
		role: "button",
		tabIndex: 0,
		"aria-label": bean.name ?? "",
		onClick: open,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "msg-item__icon-box",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(CategoryIcon, { bean }), (bean.unread ?? 0) >= 1 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "msg-dot msg-item__dot",
				"aria-label": MessageTexts.unread
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "msg-item__text",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "msg-item__name",
					children: bean.name ?? ""
				}),
				(bean.latestMsg ?? "") !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "msg-item__latest",
					children: bean.latestMsg
				}),
				time !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "msg-item__time",
					children: time
				})
			]
		})]
	});
}
// src/message/page/msg/msg_logic.ts
var MSG_INDEX_PATH = "/clh/msg/api/msg-notice/index/list";
/**
 * When the user can't be read, the exception ends here and both ids become empty strings, so
 * getMessages still sends its request instead of throwing.
 */
function session() {
	try {
		const user = UserManager.find();
		return {
			userId: user.userId,
			unitId: user.unitId ?? ""
		};
	} catch {
		return {
			userId: "",
			unitId: ""
		};
	}
}
/** The message tab: the categories that have messages, with their unread dots. */
var MsgLogic = class extends HttpController {
	categories = new PagedList();
	refreshController = new RefreshController();
	constructor() {
		super();
		// The page and page size are ignored because the index comes as one list; getMessages
		// always asks for page 1. Only the signal is passed on.
		this.refreshController.loader = (_page, _pageSize, signal) => void this.getMessages(signal);
	}
	onReady() {
		super.onReady();
		// A clear event carries no category, so there is no single count to correct and the whole
		// list is loaded again.
		listenEvent(this, MsgClearEvent, () => this.refreshController.callRefresh());
		// This event names the category by its type, so the count can be changed without a
		// request.
		listenEvent(this, MsgReadEvent, (event) => this.markRead(event.type));
	}
	getMessages(signal) {
		// Read at each load and not kept in a field, so a refresh after a change of user or unit
		// sends the new ids.
		const { userId, unitId } = session();
		// The request must use s, the signal that load hands to the callback, and not the outer
		// one.
		return this.categories.load(this.refreshController, 1, signal, async (s) => {
			const result = await this.get(MSG_INDEX_PATH, {
				queryParameters: {
					source: "app",
					userId,
					unitId
				},
				decoder: listWrap(MsgBean.fromJson),
				signal: s
			});
			// A success is wrapped anew around the filtered list, with missing data as an empty
			// list. A failure goes through unchanged, so load sees the original result.
			return result.isSuc ? HttpResult.suc(shownCategories(result.data ?? [])) : result;
		});
	}
	/** A category whose code is the read message's type loses one unread message (never below 0). */
	markRead(type) {
		const category = this.categories.items.find((bean) => bean.id === type);
		// One test covers two cases: no category with this id in the list, and a category whose
		// unread count is undefined.
		if (category?.unread === void 0) return;
		// A count of 3 becomes 2, and 0 stays 0 because -1 is raised to 0.
		category.unread = Math.max(0, category.unread - 1);
		// unread is a plain field that MobX doesn't watch, so a new array is set to make the
		// change known. The filter isn't run again: a category that falls to 0 without a latest
		// message stays listed until the next load.
		this.categories.setItems([...this.categories.items]);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
// src/message/page/msg/msg_page.tsx
/** The main frame's "消息" tab: the message categories. Built on its first showing, then kept. */
var MsgPage = observer(function MsgPage() {
	// The initializer runs on the first render only, so later renders keep the same logic and its
	// loaded list.
	const [logic] = import_react.useState(() => locator.putIfAbsent(MsgLogic, () => new MsgLogic()));
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: AppColor.listBackground,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: MessageTexts.tabTitle,
			titleColor: "#FFFFFF",
			showBack: false,
			gradientBackground: true
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			enableLoad: false,
			items: logic.categories.items,
			// A category without an id is keyed by its position, for example "#2" for the third
			// one.
			itemKey: (bean, index) => bean.id ?? `#${index}`,
			renderItem: (bean) => /* @__PURE__ */ import_jsx_runtime.jsx(MessageItemView, { bean })
		})
	});
});
export { MsgPage };
