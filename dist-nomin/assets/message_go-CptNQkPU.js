import { n as MsgReadEvent } from "./msg_events-D954S-pD.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { a as readFlag } from "./json_reader-L1-JbCNh.js";
import { t as eventBus } from "./event_bus_utils-7Z9jA5xw.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
// src/message/message_paths.ts
/** The read mark of one message; `msgId` fills the path. */
var READ_MARK_PATH = "/clh/msg/api/msg-notice/msg-notice-user-consume/read/{msgId}";
// src/message/message_types.ts
var MOMENT_TYPES = /* @__PURE__ */ new Set([
	"20162101",
	"20162102",
	"20162103"
]);
/** Pages that take the business id as "id". */
var byId = {
	"20162202": "/qysqDetail",
	"20162203": "/qyszbb_detail",
	"20162204": "/heguifuwu_detail",
	"20162301": "/qyqzzpResumeDetail",
	"20162401": "/zhibiaotianbao_detail"
};
/**
* Type codes are compared as texts, never as numbers. `now` gives the moment page's "uniqueCode",
* taken afresh on every call so two opens of one moment are two pages.
*/
function messageTarget(title, type, businessId, now = Date.now) {
	if (MOMENT_TYPES.has(type)) return {
		route: "/momentDetail",
		args: {
			id: businessId,
			uniqueCode: String(now())
		}
	};
	if (type === "20162201") return {
		route: "/publicNoticeDetail",
		args: {
			noticeId: businessId,
			noticeTitle: title,
			isWithDraw: false
		}
	};
	const route = Object.hasOwn(byId, type) ? byId[type] : void 0;
	return route === void 0 ? void 0 : {
		route,
		args: { id: businessId }
	};
}
// src/message/message_go.ts
/** The read mark answers a flag; anything else is no confirmation. */
var readConfirmation = (json) => readFlag({ result: json ?? null }, "result") ?? false;
/** `MessageModule.go`, loaded on the first tap on a message. */
async function goToMessage(title, type, msgId, businessId, { isRead = 0 } = {}) {
	const target = messageTarget(title, type, businessId);
	if (target) nav.push(target.route, target.args);
	if (isRead !== 0) return true;
	const result = await qxHttp.post(READ_MARK_PATH, {
		pathParameters: { msgId },
		decoder: readConfirmation
	});
	if (!result.isSuc || result.data !== true) return false;
	eventBus.fire(new MsgReadEvent(type, msgId));
	return true;
}
export { goToMessage };
