/*
 * Turns a decoded policy record into a bean and back again. Shared key tables drive both
 * directions: reading takes the text keys and then the list keys, while writing follows its own
 * order. A value of the wrong type throws, so the caller never receives a half-filled bean.
 */
import { c as readList, d as readText, n as asRecord, t as JsonTypeError } from "./json_reader-L1-JbCNh.js";
// src/huiqizhengce/bean/list_info_bean.ts
var textKeys = [
	"id",
	"category",
	"policyTitle",
	"areaId",
	"consultingTelephone",
	"implementDepartment",
	"wordSizesDocument",
	"releaseAt",
	"createAt",
	"modifyAt",
	"areaStr"
];
var listKeys = [
	"policyTypeStrList",
	"serviceObjectStrList",
	"supportTypeStrList",
	"policyTypeList",
	"serviceObjectList",
	"supportTypeList"
];
/** The order the writer uses: the area's name comes last. */
var writeOrder = [
	...textKeys.filter((k) => k !== "areaStr"),
	...listKeys,
	"areaStr"
];
/**
 * A missing or null list becomes an empty one, but a single item that is no text, null included,
 * fails the whole read.
 */
function readTexts(o, key) {
	const item = (value) => {
		if (typeof value !== "string") throw new JsonTypeError(`"${key}" should hold texts`);
		return value;
	};
	return readList(o, key, item) ?? [];
}
/** One policy of a policy list; the six lists are never absent. */
var ListInfoBean = class ListInfoBean {
	id;
	/** "20158212" (enterprise policies) or "20158211" (park policies). */
	category;
	policyTitle;
	areaId;
	consultingTelephone;
	implementDepartment;
	wordSizesDocument;
	releaseAt;
	createAt;
	modifyAt;
	policyTypeStrList = [];
	serviceObjectStrList = [];
	supportTypeStrList = [];
	policyTypeList = [];
	serviceObjectList = [];
	supportTypeList = [];
	areaStr;
	static fromJson(json) {
		const o = asRecord(json, "ListInfoBean");
		const bean = new ListInfoBean();
		for (const key of textKeys) bean[key] = readText(o, key);
		for (const key of listKeys) bean[key] = readTexts(o, key);
		return bean;
	}
	toJson() {
		const out = {};
		// Unset texts are written as null, because JSON.stringify would leave out keys that hold
		// undefined.
		for (const key of writeOrder) out[key] = this[key] ?? null;
		return out;
	}
};
export { ListInfoBean as t };
