import { _ as valueAt, d as readText, f as readTextForm, g as takeText, n as asRecord, r as isRecord, t as JsonTypeError } from "./json_reader-L1-JbCNh.js";
// src/dangjianlianqi/page/qysq/bean/appeal_list_info.ts
/** One attachment of an appeal; every field is taken only when it is a text. */
var SysFileVos = class SysFileVos {
	id;
	buId;
	fileKey;
	name;
	filePath;
	createAt;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json, "sysFileVos item");
		return new SysFileVos({
			id: takeText(o, "id"),
			buId: takeText(o, "buId"),
			fileKey: takeText(o, "fileKey"),
			name: takeText(o, "name"),
			filePath: takeText(o, "filePath"),
			createAt: takeText(o, "createAt")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			buId: this.buId ?? null,
			fileKey: this.fileKey ?? null,
			name: this.name ?? null,
			filePath: this.filePath ?? null,
			createAt: this.createAt ?? null
		};
	}
};
/** Attachments only from a list; anything else leaves them absent, a non-object element fails. */
function readFiles(o) {
	const value = valueAt(o, "sysFileVos");
	if (!Array.isArray(value)) return void 0;
	return value.map((item) => {
		if (!isRecord(item)) throw new JsonTypeError("\"sysFileVos\" items should be records");
		return SysFileVos.fromJson(item);
	});
}
/** One appeal as the list and the detail read it. */
var AppealListInfo = class AppealListInfo {
	appealState;
	appealContent;
	enterpriseId;
	id;
	judge;
	gardenName;
	userName;
	enterpriseName;
	userId;
	/** Shown as received. */
	createAt;
	gardenId;
	industryName;
	/** The park's note on the handling. */
	remark;
	/** The company's evaluation text. */
	appealRemark;
	/** The evaluation's star count, e.g. "4". */
	appealScore;
	/** "1" reported to the park, "2" to the chain leader. */
	appealType;
	sysFileVos;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** Anything that is not an object gives a record with every field absent. */
	static fromJson(json) {
		if (!isRecord(json)) return new AppealListInfo();
		const o = json;
		return new AppealListInfo({
			appealState: readTextForm(o, "appealState"),
			appealContent: readText(o, "appealContent"),
			enterpriseId: readTextForm(o, "enterpriseId"),
			id: readTextForm(o, "id"),
			judge: readTextForm(o, "judge"),
			gardenName: readText(o, "gardenName"),
			userName: readText(o, "userName"),
			enterpriseName: readText(o, "enterpriseName"),
			userId: readText(o, "userId"),
			createAt: readTextForm(o, "createAt"),
			gardenId: readTextForm(o, "gardenId"),
			industryName: readText(o, "industryName"),
			remark: readText(o, "remark"),
			appealRemark: readText(o, "appealRemark"),
			appealScore: readTextForm(o, "appealScore"),
			appealType: readTextForm(o, "appealType"),
			sysFileVos: readFiles(o)
		});
	}
	toJson() {
		const out = {
			appealState: this.appealState ?? null,
			appealContent: this.appealContent ?? null,
			enterpriseId: this.enterpriseId ?? null,
			id: this.id ?? null,
			judge: this.judge ?? null,
			gardenName: this.gardenName ?? null,
			userName: this.userName ?? null,
			enterpriseName: this.enterpriseName ?? null,
			userId: this.userId ?? null,
			createAt: this.createAt ?? null,
			gardenId: this.gardenId ?? null,
			industryName: this.industryName ?? null,
			remark: this.remark ?? null,
			appealRemark: this.appealRemark ?? null,
			appealScore: this.appealScore ?? null,
			appealType: this.appealType ?? null
		};
		if (this.sysFileVos) out.sysFileVos = this.sysFileVos.map((f) => f.toJson());
		return out;
	}
};
export { AppealListInfo as t };
