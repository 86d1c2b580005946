import { c as readList, d as readText, n as asRecord } from "./json_reader-L1-JbCNh.js";
// src/parkservice/bean/notice_beans.ts
/** A notice with this status has been withdrawn. */
var WITHDRAWN_STATUS = "20158232";
/** Reads the given text keys strictly, in order: a value that is no text fails the whole answer. */
function readTexts(o, keys) {
	const texts = {};
	for (const key of keys) texts[key] = readText(o, key);
	return texts;
}
/** The keys in order, each absent field written as null. */
function writeTexts(texts, keys) {
	return Object.fromEntries(keys.map((key) => [key, texts[key] ?? null]));
}
var LIST_KEYS = [
	"id",
	"userId",
	"userName",
	"unitId",
	"unitName",
	"title",
	"receiveObject",
	"status",
	"statusStr",
	"releaseAt",
	"createAt",
	"createBy",
	"modifyAt",
	"modifyBy",
	"readUnread"
];
/** One notice of the list or the search. */
var NoticeListBean = class NoticeListBean {
	texts;
	constructor(texts = {}) {
		this.texts = texts;
	}
	get id() {
		return this.texts.id;
	}
	get title() {
		return this.texts.title;
	}
	get unitName() {
		return this.texts.unitName;
	}
	get createAt() {
		return this.texts.createAt;
	}
	get isWithdrawn() {
		return this.texts.status === WITHDRAWN_STATUS;
	}
	static fromJson(json) {
		return new NoticeListBean(readTexts(asRecord(json), LIST_KEYS));
	}
	toJson() {
		return writeTexts(this.texts, LIST_KEYS);
	}
};
var FILE_KEYS = [
	"id",
	"buId",
	"fileKey",
	"tag",
	"name",
	"filePath",
	"createAt"
];
/** One attachment of a notice. */
var FileList = class FileList {
	texts;
	constructor(texts = {}) {
		this.texts = texts;
	}
	get name() {
		return this.texts.name;
	}
	get filePath() {
		return this.texts.filePath;
	}
	static fromJson(json) {
		return new FileList(readTexts(asRecord(json), FILE_KEYS));
	}
	toJson() {
		return writeTexts(this.texts, FILE_KEYS);
	}
};
var RECEIVER_KEYS = [
	"userId",
	"unitId",
	"userName",
	"unitName",
	"industrialParkId"
];
/** One receiver of a notice (kept, not shown). */
var ReceiveVoList = class ReceiveVoList {
	texts;
	constructor(texts = {}) {
		this.texts = texts;
	}
	static fromJson(json) {
		return new ReceiveVoList(readTexts(asRecord(json), RECEIVER_KEYS));
	}
	toJson() {
		return writeTexts(this.texts, RECEIVER_KEYS);
	}
};
var DETAIL_KEYS = [
	"id",
	"userId",
	"userName",
	"unitId",
	"unitName",
	"title",
	"receiveObject",
	"receiveObjectStr",
	"status",
	"releaseAt",
	"createAt",
	"createBy",
	"modifyAt",
	"modifyBy",
	"content"
];
/** The detail of one notice; a new one has every field absent. */
var NoticeDetailBean = class NoticeDetailBean {
	texts;
	fileList;
	receiveVoList;
	constructor(texts = {}, fileList, receiveVoList) {
		this.texts = texts;
		this.fileList = fileList;
		this.receiveVoList = receiveVoList;
	}
	get isWithdrawn() {
		return this.texts.status === WITHDRAWN_STATUS;
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new NoticeDetailBean(readTexts(o, DETAIL_KEYS), readList(o, "fileList", FileList.fromJson), readList(o, "receiveVoList", ReceiveVoList.fromJson));
	}
	toJson() {
		const json = writeTexts(this.texts, DETAIL_KEYS);
		if (this.fileList) json.fileList = this.fileList.map((file) => file.toJson());
		if (this.receiveVoList) json.receiveVoList = this.receiveVoList.map((receiver) => receiver.toJson());
		return json;
	}
};
export { NoticeListBean as n, NoticeDetailBean as t };
