/*
 * Turns the back end's JSON for message categories and single messages into typed beans and back
 * into plain objects. Each fromJson passes its input through asRecord once and then picks the
 * fields by name with the reader for their kind, and toJson gives back the same names.
 * shownCategories works on parsed beans, so it has to run after fromJson.
 */
import { a as readFlag, d as readText, n as asRecord, s as readInt } from "./json_reader-L1-JbCNh.js";
// src/message/bean/msg_bean.ts
/** One category of the message tab. */
var MsgBean = class MsgBean {
	unread;
	isTop;
	latestMsgCreateTime;
	icon;
	name;
	id;
	latestMsgId;
	isDisturb;
	latestMsg;
	isDisplay;
	/**
	 * Names the class instead of using this, so it can be handed over as a bare function, as in
	 * listWrap(MsgBean.fromJson).
	 */
	static fromJson(json) {
		const o = asRecord(json);
		const bean = new MsgBean();
		bean.unread = readInt(o, "unread");
		bean.isTop = readFlag(o, "isTop");
		bean.latestMsgCreateTime = readText(o, "latestMsgCreateTime");
		bean.icon = readText(o, "icon");
		bean.name = readText(o, "name");
		bean.id = readText(o, "id");
		bean.latestMsgId = readText(o, "latestMsgId");
		bean.isDisturb = readFlag(o, "isDisturb");
		bean.latestMsg = readText(o, "latestMsg");
		bean.isDisplay = readFlag(o, "isDisplay");
		return bean;
	}
	/**
	 * JSON.stringify calls this method by itself, and fields left undefined then drop out of the
	 * text.
	 */
	toJson() {
		const { unread, isTop, latestMsgCreateTime, icon, name, id, latestMsgId, isDisturb, latestMsg, isDisplay } = this;
		return {
			unread,
			isTop,
			latestMsgCreateTime,
			icon,
			name,
			id,
			latestMsgId,
			isDisturb,
			latestMsg,
			isDisplay
		};
	}
};
/** A category is listed when it has a latest message or unread ones; the back end's order stays. */
function shownCategories(list) {
	// Missing values count as "" and 0: latestMsg "" with unread 2 stays, latestMsg undefined with
	// unread 0 goes. The new array holds the same bean objects, not copies.
	return list.filter((bean) => (bean.latestMsg ?? "") !== "" || (bean.unread ?? 0) > 0);
}
/** One message of a category's list. */
var MsgDetailBean = class MsgDetailBean {
	/**
	 * Read with readInt, unlike the flags of MsgBean, so compare it with a number and not with
	 * true or false.
	 */
	isRead;
	title;
	type;
	content;
	createAt;
	senderId;
	expireDate;
	href;
	id;
	state;
	static fromJson(json) {
		const o = asRecord(json);
		const bean = new MsgDetailBean();
		bean.isRead = readInt(o, "isRead");
		bean.title = readText(o, "title");
		bean.type = readText(o, "type");
		bean.content = readText(o, "content");
		bean.createAt = readText(o, "createAt");
		bean.senderId = readText(o, "senderId");
		bean.expireDate = readText(o, "expireDate");
		bean.href = readText(o, "href");
		bean.id = readText(o, "id");
		bean.state = readText(o, "state");
		return bean;
	}
	toJson() {
		const { isRead, title, type, content, createAt, senderId, expireDate, href, id, state } = this;
		return {
			isRead,
			title,
			type,
			content,
			createAt,
			senderId,
			expireDate,
			href,
			id,
			state
		};
	}
};
export { MsgDetailBean as n, shownCategories as r, MsgBean as t };
