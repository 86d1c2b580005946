/*
 * Carries a host request to the registered HTTP client and flattens the answer into a success
 * flag, a message and a text. Maps become plain records going in, and data becomes text coming
 * out. An unsupported verb yields a failed result, while a missing client rejects the promise.
 */
import { r as HttpStrResult } from "./compile_api-6kPHrJZB.js";
import { t as stringify } from "./stringify-CsQyO_uX.js";
import "./compile_api-3b6gu9eS.js";
import { t as hostHttpClient } from "./host_http_client_slot-BUT4IAHJ.js";
// src/common/bridge/manager/http_api_manager.ts
var UNSUPPORTED_METHOD_TEXT = "暂不支持该类请求";
/** Null-prototype records, so a key such as "__proto__" from the host stays an ordinary key. */
function toRecord(entries) {
	const record = Object.create(null);
	for (const [key, value] of entries) record[key] = value;
	return record;
}
/**
 * Absent data becomes "null". When `stringify` throws or yields undefined, a string passes
 * unchanged and another value becomes its type tag, such as "[object Object]".
 */
function payloadText(data) {
	if (data === void 0 || data === null) return "null";
	try {
		const text = stringify(data);
		if (text !== void 0) return text;
	} catch {}
	return typeof data === "string" ? data : Object.prototype.toString.call(data);
}
function isTextKeyedMap(data) {
	return data === void 0 || data === null || typeof data === "object" && !Array.isArray(data);
}
/** The app's side of `HttpAPI`: the host's native screens send requests through the app's client. */
var HttpAPIManager = class {
	async fetch(method, path, body, query, skipToken, json) {
		const verb = method.toLowerCase();
		if (verb !== "get" && verb !== "post" && verb !== "put") return new HttpStrResult({
			isSuc: false,
			msg: UNSUPPORTED_METHOD_TEXT
		});
		const client = hostHttpClient();
		if (!client) throw new Error("no HTTP client is registered for the host");
		// A null value drops a query entry, whereas the body below loses only null keys and keeps
		// null values.
		const params = toRecord([...query ?? /* @__PURE__ */ new Map()].filter((entry) => entry[0] !== null && entry[1] !== null));
		const fields = body ? toRecord([...body].filter((entry) => entry[0] !== null)) : void 0;
		const options = {
			query: params,
			skipToken: skipToken ?? false
		};
		const answer = verb === "get" ? await client.request("get", path, options) : verb === "post" ? await client.request("post", path, {
			...options,
			body: fields,
			json: json ?? false
		}) : await client.request("put", path, {
			...options,
			body: fields
		});
		// Only PUT checks the shape: a success carrying [1] or 5 becomes a failure here, while GET
		// and POST pass it on as text.
		if (verb === "put" && answer.isSuc && !isTextKeyedMap(answer.data)) return new HttpStrResult({
			isSuc: false,
			msg: "解析错误",
			data: "null"
		});
		return new HttpStrResult({
			isSuc: answer.isSuc,
			msg: answer.msg ?? null,
			data: payloadText(answer.isSuc ? answer.data : null)
		});
	}
};
export { HttpAPIManager };
