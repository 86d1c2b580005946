// src/common/bean/msg_events.ts
/**
* Events of the app's bus by which the message centre and the moments notifications keep the
* unread counts of other pages in step. Subscribers match them by class.
*/
/** A message the back end has confirmed as read. */
var MsgReadEvent = class {
	type;
	msgId;
	constructor(type, msgId) {
		this.type = type;
		this.msgId = msgId;
	}
};
/** The moments notifications page has cleared its unread count. */
var MsgClearEvent = class {};
export { MsgReadEvent as n, MsgClearEvent as t };
