/*
 * Loads and holds the message list of one category for a paged view. The refresh controller asks
 * for pages through its loader, getMessages fetches them into the paged list, and a read event
 * from elsewhere flips one loaded message in place. Event listening starts in onReady, and closing
 * disposes the refresh controller before the base class closes.
 */
import { n as MsgReadEvent } from "./msg_events-D954S-pD.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { n as listenEvent } from "./event_bus_utils-7Z9jA5xw.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { n as MsgDetailBean } from "./msg_bean-Dk7aLmCs.js";
// src/message/page/message_list_page/message_list_logic.ts
var MSG_DETAIL_LIST_PATH = "/clh/msg/api/msg-notice/index/detail/list";
var PAGE_SIZE = 20;
/** The messages of one category, 20 a page. */
var MessageListLogic = class extends HttpController {
	category;
	title;
	messages = new PagedList();
	refreshController = new RefreshController();
	/** The page last asked for. */
	page = 1;
	constructor(category, title) {
		super();
		this.category = category;
		this.title = title;
		// The page size offered by the controller is ignored, because getMessages sends PAGE_SIZE
		// itself.
		this.refreshController.loader = (page, _pageSize, signal) => void this.getMessages(page, category, signal);
	}
	onReady() {
		super.onReady();
		listenEvent(this, MsgReadEvent, (event) => this.markRead(event.msgId));
	}
	getMessages(page, type, signal) {
		this.page = page;
		return this.messages.load(this.refreshController, page, signal, (s) => this.get(MSG_DETAIL_LIST_PATH, {
			queryParameters: {
				page,
				pageSize: PAGE_SIZE,
				type
			},
			decoder: pageWrap(MsgDetailBean.fromJson),
			signal: s
		}).then(pageRecords));
	}
	/** The first message with that id drops its dot without a reload. */
	markRead(msgId) {
		const message = this.messages.items.find((bean) => bean.id === msgId);
		if (!message) return;
		message.isRead = 1;
		// The bean was changed in place, so the items go into a fresh array to hand the list a new
		// reference.
		this.messages.setItems([...this.messages.items]);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { MessageListLogic as n, MSG_DETAIL_LIST_PATH as t };
