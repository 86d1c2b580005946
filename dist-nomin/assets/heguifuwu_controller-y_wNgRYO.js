import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { a as makeObservable, o as observable } from "./mobx-c8yL9gde.js";
import { g as takeText, r as isRecord } from "./json_reader-L1-JbCNh.js";
// src/businessmanagement/page/bean/quota_info_item.ts
/** State code of a quota whose filling period is over. */
var QUOTA_ENDED = "20000642";
var KEYS = [
	"quotaInfoId",
	"name",
	"threshold",
	"thresholdDesc",
	"unit",
	"type",
	"endDate",
	"publishDate",
	"stateDesc",
	"completedQty",
	"completedQtyDesc",
	"typeDesc",
	"state"
];
/**
* One quota of the company. Observable, so a value filled in on the detail page shows in the list's
* cell of the same record without a reload.
*/
var QuotaInfoItem = class QuotaInfoItem {
	quotaInfoId;
	name;
	threshold;
	thresholdDesc;
	unit;
	type;
	endDate;
	publishDate;
	stateDesc;
	completedQty;
	completedQtyDesc;
	typeDesc;
	state;
	constructor(fields = {}) {
		Object.assign(this, fields);
		makeObservable(this, Object.fromEntries(KEYS.map((key) => [key, observable])));
	}
	/** Tolerant: a value that is not a text leaves its field absent. */
	static fromJson(json) {
		const o = isRecord(json) ? json : {};
		const fields = {};
		for (const key of KEYS) {
			const value = takeText(o, key);
			if (value !== void 0) fields[key] = value;
		}
		return new QuotaInfoItem(fields);
	}
	toJson() {
		return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
	}
	/** The value filled in, as the detail page and the dialog show it. */
	get filledValue() {
		return this.completedQtyDesc ?? this.completedQty ?? "";
	}
	get isFilled() {
		return this.filledValue !== "";
	}
	get isEnded() {
		return this.state === QUOTA_ENDED;
	}
	/** The threshold line's value: the display text, else the raw value, else nothing. */
	get thresholdText() {
		return this.thresholdDesc ?? this.threshold ?? "";
	}
	get requirementText() {
		if (this.typeDesc !== void 0) return this.typeDesc;
		return this.type === "20000622" ? "不高于阈值" : "不低于阈值";
	}
	/** A saved value replaces both quantity fields; an empty one changes nothing. */
	applySaved(value) {
		if (value === "") return;
		this.completedQty = value;
		this.completedQtyDesc = value;
	}
};
// src/businessmanagement/page/controller/heguifuwu_controller.ts
var QUOTA_LIST_PATH = "/clh/bus/api/quota/business-quota-company-info/getInfoListByCompany";
var QUOTA_DETAIL_PATH = "/clh/bus/api/quota/business-quota-company-info/getInfoById";
var PAGE_SIZE = 20;
/** The company's quotas, 20 a page, for the company the user acted for when the page opened. */
var HeguifuwuController = class extends HttpController {
	list = new PagedList();
	refreshController = new RefreshController();
	companyId;
	/** The page last asked for. */
	page = 1;
	constructor(companyId = UserManager.find().currentUserInfo.companyInfo?.id ?? "") {
		super();
		this.companyId = companyId;
		this.refreshController.loader = (page, _pageSize, signal) => {
			this.page = page;
			this.list.load(this.refreshController, page, signal, (s) => this.getInfoListByCompany(page, this.companyId, s).then(pageRecords));
		};
	}
	getInfoListByCompany(page, companyId, signal) {
		return this.get(QUOTA_LIST_PATH, {
			queryParameters: {
				companyId,
				pageSize: 20,
				page
			},
			decoder: pageWrap(QuotaInfoItem.fromJson),
			signal
		});
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { QuotaInfoItem as a, QUOTA_LIST_PATH as i, PAGE_SIZE as n, QUOTA_DETAIL_PATH as r, HeguifuwuController as t };
