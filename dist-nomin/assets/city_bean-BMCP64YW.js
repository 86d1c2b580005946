import { c as readList, d as readText, l as readReal, n as asRecord, o as readId, s as readInt } from "./json_reader-L1-JbCNh.js";
// src/common/bean/city_bean.ts
/** One region of the region tree; `id` is the decimal region code, used as `fatherid` of its children. */
var CityBean = class CityBean {
	id;
	areaName;
	fatherid;
	code;
	name;
	longitude;
	latitude;
	areaBorder;
	level;
	modifyBy;
	modifyAt;
	isDeleted;
	/** Absent until the back end sends them or a picker loads them. */
	children;
	/** Set by the region picker on its fixed rows. */
	noChildren;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new CityBean({
			id: readId(o, "id"),
			areaName: readText(o, "areaName"),
			fatherid: readId(o, "fatherid"),
			code: readId(o, "code"),
			name: readText(o, "name"),
			longitude: readReal(o, "longitude"),
			latitude: readReal(o, "latitude"),
			areaBorder: readText(o, "areaBorder"),
			level: readInt(o, "level"),
			modifyBy: readId(o, "modifyBy"),
			modifyAt: readText(o, "modifyAt"),
			isDeleted: readInt(o, "isDeleted"),
			children: readList(o, "children", CityBean.fromJson)
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			areaName: this.areaName ?? null,
			fatherid: this.fatherid ?? null,
			code: this.code ?? null,
			name: this.name ?? null,
			longitude: this.longitude ?? null,
			latitude: this.latitude ?? null,
			areaBorder: this.areaBorder ?? null,
			level: this.level ?? null,
			modifyBy: this.modifyBy ?? null,
			modifyAt: this.modifyAt ?? null,
			isDeleted: this.isDeleted ?? null,
			children: this.children?.map((child) => child.toJson()) ?? null
		};
	}
};
export { CityBean as t };
