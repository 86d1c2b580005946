import { t as locator } from "./locator-DtmOoOD1.js";
import { t as FileBean } from "./file_bean-CSmH65u9.js";
import { d as listWrap, i as qxHttp } from "./http-DvZsu9HQ.js";
import { d as readText, n as asRecord, u as readRecord } from "./json_reader-L1-JbCNh.js";
import { n as textResult } from "./result_readers-DQIdtyDa.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as readLocalFile } from "./local_files-DcqYCehf.js";
import { t as stringify } from "./stringify-CsQyO_uX.js";
import { n as isLosslessNumber } from "./LosslessNumber-B12FJKfx.js";
import { t as FileUtil } from "./file_util-C8ioeihL.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
// src/common/utils/upload_result.ts
var UPLOAD_OK = "上传成功";
var NO_BU_ID = "获取业务信息失败";
var NO_UPLOAD_FORM = "请求上传服务失败";
var UPLOAD_REFUSED = "上传文件失败";
var SAVE_REFUSED = "保存文件失败";
var NO_FILE_INFO = "获取文件信息失败";
/** Followed directly by the error's text. */
var UPLOAD_EXCEPTION = "上传发生异常";
/** The outcome of an upload; never thrown. */
var UploadResult = class UploadResult {
	isSuc;
	msg;
	buId;
	fileBean;
	constructor(isSuc, msg, buId, fileBean) {
		this.isSuc = isSuc;
		this.msg = msg;
		this.buId = buId;
		this.fileBean = fileBean;
	}
	static fail(msg, buId) {
		return new UploadResult(false, msg, buId);
	}
};
// src/common/utils/upload_util.ts
/** "img" for a file whose name has a picture's MIME type, "file" for any other. */
function fileTag(name) {
	return FileUtil().getMIMEType(name).startsWith("image") ? "img" : "file";
}
function fieldText(value) {
	if (typeof value === "string") return value;
	if (isLosslessNumber(value)) return value.value;
	return stringify(value) ?? "";
}
function errorText(error) {
	return error instanceof Error ? error.message : String(error);
}
/**
* Puts files into the object storage and records them under a business id. The back end never
* sees the bytes: it hands out a signed form per file, the file goes straight to the storage, and
* then the back end is told which stored objects belong to the business id.
*/
var UploadUtilService = class {
	#http;
	#userId;
	constructor(deps = {}) {
		this.#http = deps.http ?? qxHttp;
		this.#userId = deps.userId ?? (() => locator.find(UserManager).userId);
	}
	/** Stores one file and answers its `FileBean`. */
	async upload(cancelToken, path, options = {}) {
		const { isPublic = false, needBuId = true, needUrl = true } = options;
		let buId = options.buId || void 0;
		try {
			if (buId === void 0 && needBuId) {
				buId = await this.getBuId(cancelToken);
				if (buId === void 0) return UploadResult.fail(NO_BU_ID, void 0);
			}
			const form = await this.request(isPublic, path, cancelToken);
			if (!form) return UploadResult.fail(NO_UPLOAD_FORM, buId);
			const name = this.getFileName(path);
			if (!await this.ossUploadFile(path, form, cancelToken)) return UploadResult.fail(UPLOAD_REFUSED, buId);
			const fileKey = readText(form, "key");
			let stored;
			if (needUrl) {
				const record = {
					buId: buId ?? null,
					name,
					fileKey: fileKey ?? null,
					tag: fileTag(name)
				};
				if (!await this.savePath(record, cancelToken)) return UploadResult.fail(SAVE_REFUSED, buId);
				const list = await this.getFileList(buId ?? "", cancelToken);
				const first = list.isSuc ? list.data?.[0] : void 0;
				if (!first) return UploadResult.fail(NO_FILE_INFO, buId);
				stored = first;
			} else stored = new FileBean({
				buId,
				filePath: "",
				name,
				fileKey
			});
			stored.url = path;
			return new UploadResult(true, UPLOAD_OK, buId, stored);
		} catch (error) {
			logger.e("上传失败", error);
			return UploadResult.fail(UPLOAD_EXCEPTION + errorText(error), buId);
		}
	}
	/**
	* Uploads the beans that are not stored yet, one after another, and records the whole list under
	* one business id. Uploaded beans keep their new key even when a later one fails, so a retry
	* records them without uploading them again.
	*/
	async uploadFiles(buId, cancelToken, files) {
		let used = buId || void 0;
		try {
			if (used === void 0) {
				used = await this.getBuId(cancelToken);
				if (used === void 0) return UploadResult.fail(NO_BU_ID, void 0);
			}
			const records = [];
			for (const bean of files) if (bean.fileKey) {
				bean.buId = used;
				records.push({
					buId: used,
					name: bean.name ?? null,
					fileKey: bean.fileKey,
					tag: bean.tag ?? null
				});
			} else if (bean.url) {
				const form = await this.request(false, bean.url, cancelToken);
				if (!form) return UploadResult.fail(NO_UPLOAD_FORM, used);
				if (!await this.ossUploadFile(bean.url, form, cancelToken)) return UploadResult.fail(UPLOAD_REFUSED, used);
				const name = this.getFileName(bean.url);
				bean.fileKey = readText(form, "key");
				bean.tag = fileTag(name);
				bean.buId = used;
				bean.name ||= name;
				records.push({
					buId: used,
					name,
					fileKey: bean.fileKey ?? null,
					tag: bean.tag
				});
			}
			if (!await this.savePaths(records, cancelToken)) return UploadResult.fail(SAVE_REFUSED, used);
			return new UploadResult(true, UPLOAD_OK, used);
		} catch (error) {
			logger.e("上传失败", error);
			return UploadResult.fail(UPLOAD_EXCEPTION + errorText(error), used);
		}
	}
	/** A new business id, or undefined when the back end gives none. */
	async getBuId(cancelToken) {
		const result = await this.#http.get("/clh/common/api/file/sys-file/getBuId", { cancelToken });
		if (!result.isSuc) return void 0;
		return textResult(result.data) || void 0;
	}
	/** The signed form for this file, or undefined when the back end gives none. */
	async request(isPublic, path, cancelToken) {
		const name = this.getFileName(path);
		const result = await this.#http.post("/clh/common/api/minio/requestForUploads", {
			data: {
				isPublic: String(isPublic),
				objectNames: name
			},
			cancelToken
		});
		if (!result.isSuc) return void 0;
		return readRecord(asRecord(result.data, "result"), name, (form) => form);
	}
	/** Posts the file with its signed form straight to the storage; true when it was accepted. */
	async ossUploadFile(path, form, cancelToken) {
		const file = readLocalFile(path);
		if (!file) throw new Error("无法读取本地文件");
		const body = new FormData();
		for (const [key, value] of Object.entries(form)) if (value !== void 0) body.append(key, fieldText(value));
		body.append("file", new Blob([file], { type: "application/octet-stream" }), `temp${this.getFileSuffix(path)}`);
		const bucketUrl = readText(form, "bucketUrl");
		if (!bucketUrl) return false;
		return (await this.#http.fetch(bucketUrl, {
			options: { method: "POST" },
			data: body,
			skipToken: true,
			skipParse: true,
			cancelToken
		})).isSuc;
	}
	savePath(record, cancelToken) {
		return this.savePaths([record], cancelToken);
	}
	async savePaths(records, cancelToken) {
		return (await this.#http.post("/clh/common/api/file/sys-file/saveBatch", {
			json: true,
			queryParameters: { userId: this.#userId() },
			data: records,
			cancelToken
		})).isSuc;
	}
	getFileList(buId, cancelToken) {
		return this.#http.get("/clh/common/api/file/sys-file/list/file", {
			queryParameters: {
				tags: null,
				buIds: null,
				buId,
				tag: null
			},
			decoder: listWrap(FileBean.fromJson),
			cancelToken
		});
	}
	/** The text after the last "/", unless that "/" is the first character. */
	getFileName(path) {
		const slash = path.lastIndexOf("/");
		if (slash <= 0) return "";
		const name = path.slice(slash + 1);
		if (!path.startsWith("local-file://")) return name;
		try {
			return decodeURIComponent(name);
		} catch {
			return name;
		}
	}
	/** The text from the last ".", dot included, unless that "." is the first character. */
	getFileSuffix(path) {
		const dot = path.lastIndexOf(".");
		return dot <= 0 ? "" : path.slice(dot);
	}
};
var instance;
function UploadUtil() {
	return instance ??= new UploadUtilService();
}
export { UploadUtilService as n, UploadUtil as t };
