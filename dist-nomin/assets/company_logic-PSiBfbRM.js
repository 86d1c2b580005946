import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as readTextForm, r as isRecord, t as JsonTypeError } from "./json_reader-L1-JbCNh.js";
import { t as FileMixin } from "./file_mixin-DrQ9Dpde.js";
// src/bailu/page/company/company_logic.ts
var LOAD_FAILED = "加载失败";
var BASE = "/clh/uc/api/sec/company-menu";
/** A payload read as a record: null or none is an empty one, anything but an object fails the read. */
function recordPayload(json) {
	if (json === void 0 || json === null) return {};
	if (!isRecord(json)) throw new JsonTypeError("the payload should be a record");
	return json;
}
/** A field of a record as shown: a text as it is, a number as its digits, anything else "". */
function fieldText(record, key) {
	try {
		return readTextForm(record, key) ?? "";
	} catch {
		return "";
	}
}
/** The company page's record, its extension and its album. */
var CompanyLogic = class extends HttpController {
	companyId;
	files = new FileMixin(this);
	company = {};
	companyExtension = {};
	photoFiles = [];
	constructor(companyId) {
		super();
		this.companyId = companyId;
		makeObservable(this, {
			company: observableRef,
			companyExtension: observableRef,
			photoFiles: observableRef,
			setCompany: action,
			setExtension: action,
			setPhotos: action
		});
	}
	onReady() {
		super.onReady();
		this.getData(this.companyId);
	}
	setCompany(record) {
		this.company = record;
	}
	setExtension(record) {
		this.companyExtension = record;
	}
	setPhotos(files) {
		this.photoFiles = files;
	}
	/** The record and the extension, side by side. */
	getData(id) {
		this.getCompanyInfo(id);
		this.getExtraCompanyInfo(id);
	}
	async getCompanyInfo(id) {
		const result = await this.get(`${BASE}/company-info/getCompanyById`, {
			queryParameters: { id },
			decoder: recordPayload
		});
		if (!result.isSuc) {
			this.toast(result.msg || LOAD_FAILED);
			return;
		}
		this.setCompany(result.data ?? {});
	}
	async getExtraCompanyInfo(id) {
		const result = await this.get(`${BASE}/company-extension/getCompanyExtensionById`, {
			queryParameters: { companyId: id },
			decoder: recordPayload
		});
		if (!result.isSuc) {
			this.toast(result.msg || LOAD_FAILED);
			return;
		}
		const extension = result.data ?? {};
		this.setExtension(extension);
		const album = fieldText(extension, "companyPhotoAlbum");
		if (album) this.setPhotos(await this.files.getFiles(album));
	}
};
export { fieldText as n, recordPayload as r, CompanyLogic as t };
