import { d as readText, n as asRecord, o as readId } from "./json_reader-L1-JbCNh.js";
// src/common/bean/enum_bean.ts
/** One entry of a back-end dictionary; its children are fetched with its `id` as the parent id. */
var EnumBean = class EnumBean {
	id;
	code;
	name;
	parentId;
	enumDesc;
	externalExt;
	/** Filled by a two-level picker with the entry's children when it loads them. */
	subItems;
	/** A custom range a filter keeps under "start" and "end". */
	customRange;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new EnumBean({
			id: readId(o, "id"),
			code: readText(o, "code"),
			name: readText(o, "name"),
			parentId: readId(o, "parentId"),
			enumDesc: readText(o, "enumDesc"),
			externalExt: readText(o, "externalExt")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			code: this.code ?? null,
			name: this.name ?? null,
			parentId: this.parentId ?? null,
			enumDesc: this.enumDesc ?? null,
			externalExt: this.externalExt ?? null
		};
	}
};
export { EnumBean as t };
