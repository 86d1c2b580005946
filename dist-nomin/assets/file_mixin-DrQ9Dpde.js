import { t as FileBean } from "./file_bean-CSmH65u9.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
// src/common/mixin/file_mixin.ts
var LIST_FILE = "/clh/common/api/file/sys-file/list/file";
var files = listWrap(FileBean.fromJson);
/** The attachments of business objects; a failed request gives no files and no message. */
var FileMixin = class {
	logic;
	constructor(logic) {
		this.logic = logic;
	}
	async getFiles(buId) {
		const result = await this.logic.get(LIST_FILE, {
			queryParameters: { buId },
			decoder: files
		});
		return result.isSuc ? result.data ?? [] : [];
	}
	async listGetFiles(buIds) {
		if (buIds.length === 0) return [];
		const result = await this.logic.get(LIST_FILE, {
			queryParameters: { buIds: buIds.join(",") },
			decoder: files
		});
		return result.isSuc ? result.data ?? [] : [];
	}
	/**
	* One request for a whole page of records: each file goes to the holder under its "buId", after
	* the files the holder already has. Files of no listed holder are dropped.
	*/
	async getFilesByHolders(holders) {
		if (holders.size === 0) return;
		const result = await this.logic.get(LIST_FILE, {
			queryParameters: { buIds: [...holders.keys()].join(",") },
			decoder: files
		});
		if (!result.isSuc) return;
		for (const file of result.data ?? []) {
			if (!file.buId) continue;
			holders.get(file.buId)?.add(file);
		}
	}
};
export { FileMixin as t };
