import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { c as readList, d as readText, i as parseJson, n as asRecord } from "./json_reader-L1-JbCNh.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
// src/common/bean/dynamic_parameter_bean.ts
/** One replacement of a rule: the text as written and the text to show instead. */
var ReplaceString = class ReplaceString {
	ori;
	target;
	constructor(ori, target) {
		this.ori = ori;
		this.target = target;
	}
	static fromJson(json) {
		const o = asRecord(json, "replaceString");
		return new ReplaceString(readText(o, "ori"), readText(o, "target"));
	}
	toJson() {
		return {
			ori: this.ori ?? null,
			target: this.target ?? null
		};
	}
};
/** One of the host's text rules: the route it is for and its replacements. */
var DynamicParameterBean = class DynamicParameterBean {
	route;
	replaceString;
	constructor(route, replaceString) {
		this.route = route;
		this.replaceString = replaceString;
	}
	static fromJson(json) {
		const o = asRecord(json, "dynamic parameter");
		return new DynamicParameterBean(readText(o, "route"), readList(o, "replaceString", ReplaceString.fromJson));
	}
	toJson() {
		const json = { route: this.route ?? null };
		if (this.replaceString) json.replaceString = this.replaceString.map((item) => item.toJson());
		return json;
	}
};
// src/common/base/replace_service.ts
/** The host's text rules; fetched at the deferred start-up, not yet applied to any text. */
var ReplaceServiceImpl = class {
	list = [];
	/** Fails with the host's or the reader's error; the list then keeps what it held. */
	async init() {
		const text = await nativeApi.getDynamicParameter();
		logger.d(`动态参数1111 ${text}`);
		const json = parseJson(text);
		if (!Array.isArray(json)) throw new TypeError("the dynamic parameters must be a JSON array");
		this.list = json.map((item) => DynamicParameterBean.fromJson(item));
		if (this.list.length > 0) logger.d(`动态参数2222 ${this.list[0].route ?? ""}`);
	}
};
var instance;
function ReplaceService() {
	instance ??= new ReplaceServiceImpl();
	return instance;
}
export { ReplaceService, ReplaceServiceImpl };
